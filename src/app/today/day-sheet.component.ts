import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { TimetableRow } from './day-sheet';
import { IonButton } from '@ionic/angular/ion-button';
import { EngineStatusComponent } from '../engine-worker/engine-status.component';
import { SharedModule } from '../shared.module';
import type { SheetState } from './day-sheets.service';
import { MoonPhaseComponent } from './moon-phase.component';

/**
 * One day's sheet on the Today screen. The screen keeps the days either side drawn but hidden,
 * each in its own OnPush view, so a step to one of them only changes which sheet shows.
 */
let nextUid = 0;

@Component({
  selector: 'app-day-sheet',
  templateUrl: 'day-sheet.component.html',
  styleUrl: 'day-sheet.component.scss',
  imports: [SharedModule, IonButton, EngineStatusComponent, MoonPhaseComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DaySheetComponent {
  protected readonly statusTexts = {
    working: 'Loadingpleasewait',
    failed: 'DayFailed',
    unavailable: 'DayUnavailable',
  };
  /** The day as worded for the screen, or why it is not shown yet. */
  readonly state = input.required<SheetState>();
  readonly tamil = input.required<boolean>();
  readonly isToday = input.required<boolean>();
  /** Whether the cards under the limbs are drawn yet (they wait for the screen's first frame). */
  readonly lower = input.required<boolean>();
  /** "Observances of 2026", for the year of this day. */
  readonly yearLabel = input.required<string>();
  readonly goToToday = output<void>();
  readonly openYear = output<void>();
  /** Asks the engine again after a failure. */
  readonly retry = output<void>();
  /** Opens the setting of how the day's periods are cut. */
  readonly changePeriods = output<void>();
  /** The time now (epoch ms) when the day shown is today, to mark the running horai; else null. */
  readonly now = input<number | null>(null);

  /** Ids within this sheet's own headings (several sheets are in the page at once). */
  protected readonly uid = `s${(nextUid++).toString(36)}`;

  protected isNow(row: TimetableRow): boolean {
    const now = this.now();
    return now !== null && row.from <= now && now < row.to;
  }
}
