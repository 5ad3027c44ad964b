import { Signal, signal } from '@angular/core';
import type { EngineArgs, EngineCall, EngineValue } from './engine-calls';
import {
  EngineError,
  EngineFailure,
  EngineJob,
  EnginePriority,
  EngineWorker,
} from './engine-worker.service';

/** What a screen shows for one request: a spinner, the answer, or an error with "Try again". */
export type AnswerState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly reason: EngineFailure };

const LOADING = { status: 'loading' } as const;

/**
 * The engine's answers to one kind of request, kept by key for the last `keep` keys asked for
 * (older answers are dropped and worked out again if asked for again). Reading is pure: `state`
 * reads a signal, so a `computed` over it follows answers as they arrive; asking is explicit
 * (`want`), from an effect or an event, never from a `computed`.
 */
export class KeptAnswers<K extends EngineCall> {
  private readonly states = signal<ReadonlyMap<string, AnswerState<EngineValue<K>>>>(new Map());
  private readonly jobs = new Map<string, EngineJob<EngineValue<K>>>();
  /** Keys in the order last asked for, oldest first. */
  private readonly recent: string[] = [];

  constructor(
    private readonly engine: EngineWorker,
    private readonly call: K,
    private readonly keyOf: (...args: EngineArgs<K>) => string,
    private readonly keep: number,
  ) {}

  /** Every state by key, for a `computed` that looks at several. */
  readonly all: Signal<ReadonlyMap<string, AnswerState<EngineValue<K>>>> = this.states.asReadonly();

  /** The state of one request: loading until it has been asked for and answered. */
  state(...args: EngineArgs<K>): AnswerState<EngineValue<K>> {
    return this.states().get(this.keyOf(...args)) ?? LOADING;
  }

  /** Asks for the answer unless it is kept or on its way; a failed one is asked for only by `retry`. */
  want(args: EngineArgs<K>, priority: EnginePriority = 'now'): void {
    const key = this.keyOf(...args);
    this.touch(key);
    if (this.states().has(key)) return;
    this.start(key, args, priority);
  }

  /** Asks again for an answer that failed. */
  retry(args: EngineArgs<K>): void {
    const key = this.keyOf(...args);
    if (this.states().get(key)?.status !== 'failed') return;
    this.touch(key);
    this.start(key, args, 'now');
  }

  /** Calls off every request still waiting whose key is not among `keys` (steps the user has left). */
  keepOnly(keys: readonly EngineArgs<K>[]): void {
    const wanted = new Set(keys.map((args) => this.keyOf(...args)));
    for (const [key, job] of this.jobs) {
      if (wanted.has(key)) continue;
      job.cancel();
    }
  }

  private start(key: string, args: EngineArgs<K>, priority: EnginePriority): void {
    this.set(key, LOADING);
    const job = this.engine.ask(this.call, args, priority);
    this.jobs.set(key, job);
    job.answer.then(
      (value) => this.finish(key, job, { status: 'ready', value }),
      (error: unknown) => {
        const reason = error instanceof EngineError ? error.reason : 'failed';
        // A request called off is forgotten, so asking again later starts it anew.
        if (reason === 'cancelled') this.finish(key, job, undefined);
        else this.finish(key, job, { status: 'failed', reason });
      },
    );
  }

  private finish(
    key: string,
    job: EngineJob<EngineValue<K>>,
    state: AnswerState<EngineValue<K>> | undefined,
  ): void {
    if (this.jobs.get(key) !== job) return;
    this.jobs.delete(key);
    this.set(key, state);
  }

  private set(key: string, state: AnswerState<EngineValue<K>> | undefined): void {
    this.states.update((states) => {
      const next = new Map(states);
      if (state) next.set(key, state);
      else next.delete(key);
      // Only the last `keep` keys asked for stay; the rest are worked out again if asked for.
      for (const old of next.keys()) {
        if (next.size <= this.keep) break;
        if (!this.recent.slice(-this.keep).includes(old) && !this.jobs.has(old)) next.delete(old);
      }
      return next;
    });
  }

  private touch(key: string): void {
    const at = this.recent.indexOf(key);
    if (at >= 0) this.recent.splice(at, 1);
    this.recent.push(key);
    if (this.recent.length > this.keep * 4)
      this.recent.splice(0, this.recent.length - this.keep * 4);
  }
}

/** The key of a place in a request: its position and zone (names don't change the answer). */
export function placeKey(place: { lat: number; lon: number; tz: string }): string {
  return `${place.lat},${place.lon},${place.tz}`;
}
