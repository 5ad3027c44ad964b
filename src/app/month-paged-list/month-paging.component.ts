import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TextForPipe } from '../i18n/text-for.pipe';

/**
 * The Previous / Next row over a month's rows, one month of twelve at a time: Previous from
 * February on, Next up to November. What stands between the buttons is the page's own content.
 */
@Component({
  selector: 'app-month-paging',
  template: `
    <div class="cell start">
      @if (month() >= 2) {
        <button type="button" class="paging-button previous" (click)="previous.emit()">
          <svg class="chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <polyline points="15.4 5.2 8.6 12 15.4 18.8" />
          </svg>
          {{ 'Previous' | textFor }}
        </button>
      }
    </div>
    <div class="cell today"><ng-content></ng-content></div>
    <div class="cell end">
      @if (month() <= 11) {
        <button type="button" class="paging-button next" (click)="next.emit()">
          {{ 'Next' | textFor }}
          <svg class="chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <polyline points="8.6 5.2 15.4 12 8.6 18.8" />
          </svg>
        </button>
      }
    </div>
  `,
  styleUrl: 'month-paging.component.scss',
  imports: [TextForPipe],
  host: { class: 'paging' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthPagingComponent {
  /** The month shown: 1 = January … 12 = December. */
  readonly month = input.required<number>();
  readonly previous = output<void>();
  readonly next = output<void>();
}
