import { Injectable, InjectionToken, inject } from '@angular/core';
import { whenIdle } from '../scheduling/when-idle';
import type {
  EngineAnswer,
  EngineArgs,
  EngineCall,
  EngineRequest,
  EngineValue,
} from './engine-calls';

/** Why a request has no answer: refused input, an engine that failed, or one that never answered. */
export type EngineFailure = 'input' | 'failed' | 'timeout';

export class EngineError extends Error {
  constructor(
    readonly reason: EngineFailure | 'cancelled',
    message: string,
  ) {
    super(message);
    this.name = 'EngineError';
  }
}

/** A request on its way: its answer, and how to call it off while it still waits its turn. */
export interface EngineJob<T> {
  readonly answer: Promise<T>;
  cancel(): void;
}

/** Which requests go first: what the screen shows now, or what it works out ahead. */
export type EnginePriority = 'now' | 'ahead';

/** Makes the engine's worker; null where the platform has none (the engine then runs here). */
export const ENGINE_WORKER_FACTORY = new InjectionToken<() => Worker | null>(
  'ENGINE_WORKER_FACTORY',
  {
    providedIn: 'root',
    factory: () => () =>
      typeof Worker === 'undefined'
        ? null
        : new Worker(new URL('./engine.worker', import.meta.url), { type: 'module' }),
  },
);

/** How long one request may take before the worker counts as stuck. */
export const ENGINE_TIMEOUT_MS = new InjectionToken<number>('ENGINE_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 10_000,
});

interface Job {
  readonly request: EngineRequest;
  readonly priority: EnginePriority;
  settle(answer: EngineAnswer): void;
  fail(error: EngineError): void;
  /** Called off while it waited; nothing is settled for it again. */
  cancelled: boolean;
}

/**
 * The one way screens reach the panchang engine. Requests wait in one queue (what is shown
 * first) and go to the engine's Web Worker one at a time, so a request still waiting can be
 * called off. Where there is no worker, or it fails to start, the same queue is worked through
 * on the main thread, one request per idle moment, with the engine's code fetched on first
 * use. A request the worker doesn't answer in time fails with 'timeout' (see `startTimer`).
 * Every failure reaches the caller as an `EngineError`.
 */
@Injectable({ providedIn: 'root' })
export class EngineWorker {
  private readonly makeWorker = inject(ENGINE_WORKER_FACTORY);
  private readonly timeoutMs = inject(ENGINE_TIMEOUT_MS);

  private readonly queue: Job[] = [];
  private running: Job | null = null;
  /** The worker; null once the engine runs on the main thread instead; undefined until needed. */
  private worker: Worker | null | undefined;
  private stopTimer: (() => void) | undefined;
  /** Whether a worker has stopped answering before: a second silent one is not replaced. */
  private timedOutBefore = false;
  private nextId = 1;

  /**
   * Starts the worker ahead of the first request, so that it fetches and runs the engine's code
   * while a screen's own code is fetched and the screen is created. Where there is no worker,
   * nothing happens until a request comes.
   */
  start(): void {
    this.workerOrNull();
  }

  /** Asks the engine; the answer comes when the queue reaches the request. */
  ask<K extends EngineCall>(
    call: K,
    args: EngineArgs<K>,
    priority: EnginePriority = 'now',
  ): EngineJob<EngineValue<K>> {
    let job!: Job;
    const answer = new Promise<EngineValue<K>>((resolve, reject) => {
      job = {
        request: { id: this.nextId++, call, args },
        priority,
        cancelled: false,
        settle: (a) =>
          a.ok
            ? resolve(a.value as EngineValue<K>)
            : reject(new EngineError(a.input ? 'input' : 'failed', a.message)),
        fail: reject,
      };
    });
    // What the screen shows goes before what it works out ahead, in the order asked.
    const at = priority === 'now' ? this.queue.findIndex((j) => j.priority === 'ahead') : -1;
    if (at < 0) this.queue.push(job);
    else this.queue.splice(at, 0, job);
    this.pump();
    return {
      answer,
      // A request the engine has begun is left to finish: its answer comes soon and is kept.
      cancel: () => {
        const index = this.queue.indexOf(job);
        if (index < 0) return;
        this.queue.splice(index, 1);
        job.cancelled = true;
        job.fail(new EngineError('cancelled', 'called off'));
      },
    };
  }

  private pump(): void {
    if (this.running) return;
    const job = this.queue.shift();
    if (!job) return;
    this.running = job;
    const worker = this.workerOrNull();
    if (worker) {
      this.stopTimer = this.startTimer(job);
      worker.postMessage(job.request);
    } else {
      this.runHere(job);
    }
  }

  private done(job: Job, answer: EngineAnswer): void {
    if (this.running !== job) return;
    this.stopTimer?.();
    this.running = null;
    if (!job.cancelled) job.settle(answer);
    this.pump();
  }

  /** Without a worker: the next request in an idle moment, the engine fetched on first use. */
  private runHere(job: Job): void {
    whenIdle(() => {
      import('./engine-handlers').then(
        ({ answerRequest }) => this.done(job, answerRequest(job.request)),
        (error: unknown) =>
          this.done(job, {
            id: job.request.id,
            ok: false,
            input: false,
            message: `the engine could not be loaded: ${String(error)}`,
          }),
      );
    });
  }

  /**
   * A worker that stops answering fails its request and every one waiting behind it, so each
   * screen can offer "Try again" at once rather than one request per timeout. The next request
   * gets a fresh worker; if that one is silent too, the engine runs on the main thread from then on.
   */
  private startTimer(job: Job): () => void {
    const id = setTimeout(() => {
      if (this.running !== job) return;
      this.running = null;
      this.worker?.terminate();
      this.worker = this.timedOutBefore ? null : undefined;
      this.timedOutBefore = true;
      for (const stuck of [job, ...this.queue.splice(0)]) {
        if (!stuck.cancelled)
          stuck.fail(new EngineError('timeout', 'the engine did not answer in time'));
      }
    }, this.timeoutMs);
    return () => clearTimeout(id);
  }

  private workerOrNull(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    let worker: Worker | null;
    try {
      worker = this.makeWorker();
    } catch {
      worker = null;
    }
    if (worker) {
      worker.onmessage = ({ data }: MessageEvent<EngineAnswer>) => {
        if (this.running?.request.id === data.id) this.done(this.running, data);
      };
      worker.onerror = (event) => {
        event.preventDefault?.();
        // A worker that fails to start (or breaks): its request and the rest run here instead.
        this.stopTimer?.();
        this.worker?.terminate();
        this.worker = null;
        const job = this.running;
        this.running = null;
        if (job) this.queue.unshift(job);
        this.pump();
      };
    }
    return (this.worker = worker);
  }
}
