import { Injectable, inject, signal } from '@angular/core';
import { PERIOD_CONVENTIONS, type PeriodConvention } from '../panchang/light';
import { KeyValueStore } from '../platform/key-value-store';

/** Store key of how Rahu kalam, Yamagandam, Kuligai and Gowri are cut. */
export const PERIODS_KEY = 'PANCHANG_PERIODS';

/**
 * "Times of the day": from sunrise at the place (the default), or as wall calendars print them
 * from a 6:00 day. Kept across restarts; anything else kept reads as the default.
 */
@Injectable({ providedIn: 'root' })
export class PeriodsSettingService {
  private readonly store = inject(KeyValueStore);
  private readonly chosen = signal<PeriodConvention>('sunrise');
  private readonly restored: Promise<void>;

  readonly periods = this.chosen.asReadonly();

  constructor() {
    this.restored = this.store
      .open()
      .then(() => this.store.get(PERIODS_KEY))
      .then((text) => {
        if (PERIOD_CONVENTIONS.includes(text as PeriodConvention)) {
          this.chosen.set(text as PeriodConvention);
        }
      })
      .catch(() => undefined);
  }

  /** Resolves once the kept choice (if any) has been read. */
  ready(): Promise<void> {
    return this.restored;
  }

  choose(periods: PeriodConvention): void {
    this.chosen.set(periods);
    this.store.set(PERIODS_KEY, periods).catch(() => undefined);
  }
}
