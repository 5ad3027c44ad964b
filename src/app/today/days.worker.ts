/// <reference lib="webworker" />
// Days of the panchang worked out ahead of the Today screen's steps, off the main thread.
import { dayPanchang } from '../panchang';
import type { DaysAnswer, DaysRequest } from './days-messages';

addEventListener('message', ({ data }: MessageEvent<DaysRequest>) => {
  for (const date of data.dates) {
    let answer: DaysAnswer;
    try {
      answer = { key: data.key, date, ok: true, day: dayPanchang(date, data.place) };
    } catch {
      answer = { key: data.key, date, ok: false };
    }
    postMessage(answer);
  }
});
