import { TestBed } from '@angular/core/testing';
import { DEFAULT_PLACE } from '../panchang';
import { PanchangDaysService } from './panchang-days.service';

describe('PanchangDaysService', () => {
  it('keeps a computed day, and works out days ahead without holding up the caller', async () => {
    const days = TestBed.inject(PanchangDaysService);
    expect(days.peek('2026-12-25', DEFAULT_PLACE)).toBeUndefined();
    const first = days.day('2026-12-25', DEFAULT_PLACE);
    expect(first.kind === 'day' && first.day.tamilMonth.day).toBe(10);
    expect(days.day('2026-12-25', DEFAULT_PLACE)).toBe(first);

    days.warmAround('2026-12-25', DEFAULT_PLACE);
    // Nothing is worked out in the call itself; the days come in idle moments (no worker here).
    expect(days.peek('2026-12-26', DEFAULT_PLACE)).toBeUndefined();
    await vi.waitFor(() => expect(days.peek('2026-12-26', DEFAULT_PLACE)?.kind).toBe('day'), {
      timeout: 5000,
    });
    await vi.waitFor(() => expect(days.peek('2026-12-22', DEFAULT_PLACE)?.kind).toBe('day'), {
      timeout: 5000,
    });
  });

  it('answers a place the engine cannot compute with an error, not a throw', () => {
    const polar = { ...DEFAULT_PLACE, lat: 75 };
    expect(TestBed.inject(PanchangDaysService).day('2026-12-25', polar)).toEqual({
      kind: 'error',
      date: '2026-12-25',
    });
  });
});
