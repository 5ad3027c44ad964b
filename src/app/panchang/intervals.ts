import { Ut } from './time';

/** Half-open stretches of time [from, to), sorted and disjoint. */
export type Intervals = readonly (readonly [from: Ut, to: Ut])[];

/** The time both sets cover. */
export function intersect(a: Intervals, b: Intervals): Intervals {
  const out: [Ut, Ut][] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const from = Math.max(a[i][0], b[j][0]);
    const to = Math.min(a[i][1], b[j][1]);
    if (from < to) out.push([from, to]);
    if (a[i][1] < b[j][1]) i++;
    else j++;
  }
  return out;
}

/** The time `a` covers and `b` does not. */
export function subtract(a: Intervals, b: Intervals): Intervals {
  const out: [Ut, Ut][] = [];
  let j = 0;
  for (const [from, to] of a) {
    let start = from;
    while (j < b.length && b[j][1] <= start) j++;
    for (let k = j; k < b.length && b[k][0] < to; k++) {
      if (b[k][0] > start) out.push([start, b[k][0]]);
      start = Math.max(start, b[k][1]);
    }
    if (start < to) out.push([start, to]);
  }
  return out;
}

/** Sorted stretches with touching ends joined. */
export function joined(list: Intervals): Intervals {
  const out: [Ut, Ut][] = [];
  for (const [from, to] of list) {
    const last = out.at(-1);
    if (last && from <= last[1]) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}
