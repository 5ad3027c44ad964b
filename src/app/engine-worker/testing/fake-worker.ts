import type { EngineAnswer, EngineRequest } from '../engine-calls';
import { answerRequest } from '../engine-handlers';

/** A stand-in for the engine's worker that behaves as told: answers, stays silent or breaks. */
export class FakeWorker {
  onmessage: ((event: MessageEvent<EngineAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly posted: EngineRequest[] = [];
  terminated = false;
  constructor(private readonly behaviour: 'answer' | 'silent' | 'break') {}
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
}

export const asWorker = (fake: FakeWorker) => fake as unknown as Worker;
