// Reading the feed's date texts, which arrive in more than one shape.

export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Reads "2022-01-13 06:00:00" (or "2022-1-5") as year, month and day. A piece that isn't a
 * number reads as NaN, which equals nothing.
 */
export function dateParts(text: unknown): DateParts {
  const pieces = typeof text === 'string' ? text.split(/[- :]/) : [];
  const leadingDigits = /^\d+/.exec(pieces[0] ?? '');
  return {
    year: leadingDigits ? Number(leadingDigits[0]) : NaN,
    month: roundedNumber(pieces[1]),
    day: roundedNumber(pieces[2]),
  };
}

function roundedNumber(piece: string | undefined): number {
  if (piece === undefined || piece.trim() === '') return NaN;
  return Math.round(Number(piece));
}
