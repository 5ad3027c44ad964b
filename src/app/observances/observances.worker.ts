/// <reference lib="webworker" />
// A year's observances, worked out off the main thread: the year search takes a few hundred
// milliseconds on a phone, which would otherwise freeze the screen.
import { yearObservances } from '../panchang';
import type { YearRequest, YearAnswer } from './year-messages';

addEventListener('message', ({ data }: MessageEvent<YearRequest>) => {
  let answer: YearAnswer;
  try {
    answer = { id: data.id, ok: true, observances: yearObservances(data.year, data.place) };
  } catch (error) {
    answer = { id: data.id, ok: false, message: String(error) };
  }
  postMessage(answer);
});
