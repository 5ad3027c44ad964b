import { Injectable, inject } from '@angular/core';
import { PERIOD_CONVENTIONS, type PeriodConvention } from '../panchang/light';
import { KeyValueStore } from '../platform/key-value-store';
import { KeptChoice } from './kept-choice';

/** Store key of how Rahu kalam, Yamagandam, Kuligai and Gowri are cut. */
export const PERIODS_KEY = 'PANCHANG_PERIODS';

/**
 * "Times of the day": from sunrise at the place (the default), or as wall calendars print them
 * from a 6:00 day. Kept across restarts; anything else kept reads as the default.
 */
@Injectable({ providedIn: 'root' })
export class PeriodsSettingService {
  private readonly kept = new KeptChoice<PeriodConvention>(
    inject(KeyValueStore),
    PERIODS_KEY,
    'sunrise',
    (text) => PERIOD_CONVENTIONS.find((convention) => convention === text),
    (periods) => periods,
  );

  readonly periods = this.kept.value;

  /** Resolves once the kept choice (if any) has been read. */
  ready(): Promise<void> {
    return this.kept.ready();
  }

  choose(periods: PeriodConvention): void {
    this.kept.choose(periods);
  }
}
