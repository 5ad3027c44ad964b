// Where the engine itself runs: in the engine worker, or on the main thread when there is no
// worker. Importing this file brings in the whole engine and astronomy-engine.
import {
  PanchangInputError,
  dayPanchang,
  monthDays,
  muhuratWindows,
  yearObservances,
} from '../panchang';
import type { EngineAnswer, EngineCalls, EngineRequest } from './engine-calls';

const HANDLERS: EngineCalls = {
  day: dayPanchang,
  year: yearObservances,
  month: monthDays,
  muhurat: (year, place) => muhuratWindows(year, place),
};

/** Runs one request and words its outcome as an answer; never throws. */
export function answerRequest(request: EngineRequest): EngineAnswer {
  const handler = HANDLERS[request.call] as ((...args: unknown[]) => unknown) | undefined;
  try {
    if (!handler) throw new Error(`unknown engine call "${String(request.call)}"`);
    return { id: request.id, ok: true, value: handler(...request.args) };
  } catch (error) {
    return {
      id: request.id,
      ok: false,
      input: error instanceof PanchangInputError,
      message: error instanceof Error ? error.message : String(error),
    };
  }
}
