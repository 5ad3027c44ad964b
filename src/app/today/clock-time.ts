/** Tamil names the part of the day before the time, as almanacs print it ("இரவு 11:26"). */
const TAMIL_DAY_PARTS: readonly (readonly [fromHour: number, word: string])[] = [
  [0, 'இரவு'],
  [4, 'அதிகாலை'],
  [6, 'காலை'],
  [12, 'மதியம்'],
  [16, 'மாலை'],
  [19, 'இரவு'],
];

/**
 * The wall-clock time of an engine instant ("2026-12-25T23:26:24+05:30") at the place:
 * "11:26 PM" in English, "இரவு 11:26" in Tamil. The instant carries the place's offset, so the
 * time is read from it, not from the device's zone. Seconds are dropped, as almanacs do.
 */
export function clockTime(instant: string, tamil: boolean): string {
  const hour = Number(instant.slice(11, 13));
  const minute = instant.slice(14, 16);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  if (!tamil) return `${twelve}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
  const word = [...TAMIL_DAY_PARTS].reverse().find(([from]) => hour >= from)?.[1] ?? '';
  return `${word} ${twelve}:${minute}`;
}

/** The civil date of an engine instant at the place, "YYYY-MM-DD". */
export function dateOf(instant: string): string {
  return instant.slice(0, 10);
}
