/// <reference lib="webworker" />
// The panchang engine off the main thread: a year's search takes a few hundred milliseconds on
// a phone, and even a day would hold up a tap. One request at a time, answered in turn.
import type { EngineRequest } from './engine-calls';
import { answerRequest } from './engine-handlers';

addEventListener('message', ({ data }: MessageEvent<EngineRequest>) => {
  postMessage(answerRequest(data));
});
