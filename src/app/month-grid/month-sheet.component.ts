import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EngineStatusComponent } from '../engine-worker/engine-status.component';
import type { EngineFailure } from '../engine-worker/engine-worker.service';
import { TextForPipe } from '../i18n/text-for.pipe';
import { SHORT_WEEKDAY_KEYS } from './month-marks';
import type { MonthSheet } from './month-sheet';

/** A month as the screen holds it: on its way, worded, or why there is none. */
export type SheetState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly sheet: MonthSheet }
  | { readonly status: 'failed'; readonly reason: EngineFailure };

/** One month's grid: its header, the weekdays from Sunday, a button per day. */
@Component({
  selector: 'app-month-sheet',
  templateUrl: 'month-sheet.component.html',
  styleUrl: 'month-sheet.component.scss',
  imports: [TextForPipe, EngineStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthSheetComponent {
  protected readonly statusTexts = {
    working: 'MonthComputing',
    failed: 'MonthFailed',
    unavailable: 'MonthUnavailable',
  };
  readonly state = input.required<SheetState>();
  readonly openDay = output<string>();
  readonly retry = output<void>();
  readonly weekdays = SHORT_WEEKDAY_KEYS;
}
