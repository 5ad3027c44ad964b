import type { Injector } from '@angular/core';
import type { AnswerState } from '../engine-worker/kept-answers';
import { whenAnswered } from '../engine-worker/when-answered';
import { TextLookup } from '../i18n/text-for';
import { TAMIL } from '../langauge.service';
import type { TextOf } from '../place-and-date/wording';
import { whenIdle } from '../scheduling/when-idle';
import type { ShownMonth } from './shown-rows';

/** The wording of a computed year: the language shown and its texts. */
export interface Wording {
  readonly tamil: boolean;
  readonly text: TextOf;
}

/** How a list words a computed year: its twelve months, from the engine's answer. */
export type WordYear<V, R> = (value: V, wording: Wording) => ShownMonth<R>[];

/** Whether the lookup's texts are Tamil: the language it reads first. */
export function tamilTexts(lookup: TextLookup): boolean {
  const tables = lookup.tables();
  return (tables.current ?? tables.fallback) === TAMIL;
}

/** Worded years, by answer (the engine seam keeps one object per year and place), tables, list. */
const kept = new WeakMap<object, WeakMap<object, Map<WordYear<never, unknown>, unknown>>>();

/**
 * A computed year as a list shows it, in the language shown. Each answer is worded once per
 * list and language: a list's warm-up words this year while the phone is idle (`wordAhead`), so
 * a tap on the tile finds its rows worded and only draws them (traced at 4×, wording the year
 * was 7–8% of the tap's click on Festivals and Muhurat). Read in a `computed`, it follows the
 * language.
 */
export function wordedYear<V extends object, R>(
  value: V,
  word: WordYear<V, R>,
  lookup: TextLookup,
): ShownMonth<R>[] {
  const tables = lookup.tables();
  let byTables = kept.get(value);
  if (!byTables) kept.set(value, (byTables = new WeakMap()));
  let byList = byTables.get(tables);
  if (!byList) byTables.set(tables, (byList = new Map()));
  const found = byList.get(word);
  if (found) return found as ShownMonth<R>[];
  const wording: Wording = {
    tamil: tamilTexts(lookup),
    text: (key, params) => lookup.textFor(key, params),
  };
  const months = word(value, wording);
  byList.set(word, months);
  return months;
}

/**
 * Once `state` has the year, words it in an idle moment, ahead of the tap on the list's tile;
 * `whenReady` gets the year at once (a list's pictures to fetch, say).
 */
export function wordAhead<V extends object, R>(
  injector: Injector,
  state: () => AnswerState<V>,
  word: WordYear<V, R>,
  whenReady: (value: V) => void = () => undefined,
): void {
  whenAnswered(injector, state, (value) => {
    whenReady(value);
    whenIdle(() => void wordedYear(value, word, injector.get(TextLookup)));
  });
}
