import { TestBed } from '@angular/core/testing';
import { DEFAULT_PLACE } from '../panchang';
import { PanchangDaysService } from './panchang-days.service';

describe('PanchangDaysService', () => {
  it('asks for a missing day without waiting for it, then keeps it and says it came', async () => {
    const days = TestBed.inject(PanchangDaysService);
    const before = days.version();
    // Nothing is worked out in the call itself (no worker here: it comes in an idle moment).
    expect(days.day('2026-12-25', DEFAULT_PLACE)).toBeUndefined();
    await vi.waitFor(() => expect(days.peek('2026-12-25', DEFAULT_PLACE)?.kind).toBe('day'), {
      timeout: 5000,
    });
    const kept = days.day('2026-12-25', DEFAULT_PLACE);
    expect(kept?.kind === 'day' && kept.day.tamilMonth.day).toBe(10);
    expect(days.day('2026-12-25', DEFAULT_PLACE)).toBe(kept);
    expect(days.version()).toBeGreaterThan(before);
  });

  it('works out the days either side ahead', async () => {
    const days = TestBed.inject(PanchangDaysService);
    days.warmAround('2026-12-25', DEFAULT_PLACE);
    expect(days.peek('2026-12-26', DEFAULT_PLACE)).toBeUndefined();
    for (const date of ['2026-12-26', '2026-12-22', '2026-12-28']) {
      await vi.waitFor(() => expect(days.peek(date, DEFAULT_PLACE)?.kind).toBe('day'), {
        timeout: 5000,
      });
    }
  });

  it('answers a place the engine cannot compute with an error, not a throw', async () => {
    const days = TestBed.inject(PanchangDaysService);
    const polar = { ...DEFAULT_PLACE, lat: 75 };
    days.day('2026-12-25', polar);
    await vi.waitFor(() =>
      expect(days.peek('2026-12-25', polar)).toEqual({ kind: 'error', date: '2026-12-25' }),
    );
  });
});
