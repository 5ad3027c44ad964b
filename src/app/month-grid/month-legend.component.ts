import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TextForPipe } from '../i18n/text-for.pipe';
import { DAY_MARKS } from './month-marks';

/**
 * What the grid's marks, red dates and ring mean. Its own OnPush block: its texts are read
 * again only when the language or a table changes, not on every month step.
 */
@Component({
  selector: 'app-month-legend',
  templateUrl: 'month-legend.component.html',
  styleUrl: 'month-legend.component.scss',
  imports: [TextForPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthLegendComponent {
  readonly marks = DAY_MARKS;
}
