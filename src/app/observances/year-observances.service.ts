import { Injectable } from '@angular/core';
import type { Observance, Place } from '../panchang';
import type { YearAnswer, YearRequest } from './year-messages';

/**
 * A year's observances at a place, worked out in a Web Worker and kept in memory per year and
 * place. Where there are no workers (tests, very old WebViews) the engine runs here instead.
 */
@Injectable({ providedIn: 'root' })
export class YearObservancesService {
  private readonly years = new Map<string, Promise<readonly Observance[]>>();
  private worker: Worker | null | undefined;
  private readonly waiting = new Map<number, (answer: YearAnswer) => void>();
  private nextId = 1;

  /** The year's observances in date order; rejects when the year can't be worked out. */
  year(year: number, place: Place): Promise<readonly Observance[]> {
    const key = `${year}|${place.lat},${place.lon},${place.tz}`;
    let kept = this.years.get(key);
    if (!kept) {
      kept = this.compute(year, place);
      this.years.set(key, kept);
      // A failure is not kept: the next visit asks again.
      kept.catch(() => this.years.delete(key));
    }
    return kept;
  }

  private compute(year: number, place: Place): Promise<readonly Observance[]> {
    const worker = this.workerOrNull();
    if (!worker) return import('../panchang').then((engine) => engine.yearObservances(year, place));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (answer) =>
        answer.ok ? resolve(answer.observances) : reject(new Error(answer.message)),
      );
      const request: YearRequest = { id, year, place: { ...place } };
      worker.postMessage(request);
    });
  }

  private workerOrNull(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    if (typeof Worker === 'undefined') return (this.worker = null);
    const worker = new Worker(new URL('./observances.worker', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<YearAnswer>) => {
      this.waiting.get(data.id)?.(data);
      this.waiting.delete(data.id);
    };
    worker.onerror = () => {
      // A worker that fails to start fails every request waiting on it; later ones run here.
      for (const settle of this.waiting.values())
        settle({ id: 0, ok: false, message: 'worker failed' });
      this.waiting.clear();
      this.worker = null;
    };
    return (this.worker = worker);
  }
}
