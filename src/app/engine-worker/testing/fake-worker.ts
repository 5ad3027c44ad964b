import type { EngineAnswer, EngineRequest } from '../engine-calls';
import { answerRequest } from '../engine-handlers';

/**
 * A stand-in for the engine's worker that behaves as told: answers at once, stays silent,
 * breaks, or (`held`) answers only when the test says so.
 */
export class FakeWorker {
  onmessage: ((event: MessageEvent<EngineAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly posted: EngineRequest[] = [];
  terminated = false;
  constructor(private readonly behaviour: 'answer' | 'silent' | 'break' | 'held') {}
  postMessage(request: EngineRequest): void {
    this.posted.push(request);
    setTimeout(() => {
      if (this.terminated) return;
      if (this.behaviour === 'answer') {
        this.onmessage?.({ data: answerRequest(request) } as MessageEvent<EngineAnswer>);
      } else if (this.behaviour === 'break') {
        this.onerror?.(new ErrorEvent('error', { message: 'failed to start' }));
      }
    });
  }
  terminate(): void {
    this.terminated = true;
  }

  /** `held`: answers the oldest request not yet answered, as the engine would, or with a failure. */
  release(failure?: string): EngineRequest {
    const request = this.posted[this.answered++];
    const data: EngineAnswer = failure
      ? { id: request.id, ok: false, input: false, message: failure }
      : answerRequest(request);
    this.onmessage?.({ data } as MessageEvent<EngineAnswer>);
    return request;
  }
  private answered = 0;
}

export const asWorker = (fake: FakeWorker) => fake as unknown as Worker;
