// Test set-up for the detail screen: fake store, feed client and language service.
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { KanserviceService } from '../../kanservice.service';
import { LangaugeService } from '../../langauge.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { SIGN_NAMES } from '../../sign-name';
import { detailState } from '../detail-state';
import { DetailPage } from '../detail.page';

export const KEY = '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34';
export const ADDRESS = `/api/horo?lang=tamil&key=${KEY}`;
export const BUSY = 'Server Busy Please Try Later..';

/** A feed dated "YYYY-MM-DD" with a record for each sign whose texts say where they came from. */
export function feed(day: string, { mto = `${day.slice(0, 7)}-28`, source = 'service' } = {}) {
  return {
    status: 'ok',
    data: SIGN_NAMES.map((hname, i) => ({
      hid: i + 1,
      hname,
      ddate: `${day} 06:00:00`,
      daily: `${hname} ${day} from ${source}`,
      mfrom: `${day.slice(0, 7)}-01`,
      mto,
      monthly: `${hname} month of ${day} from ${source}`,
    })),
  };
}

/** The store as the screen sees it; writes never complete, so nothing may wait for them. */
export class FakeStore {
  readonly reads: string[] = [];
  readonly writes: [string, string][] = [];
  constructor(
    private readonly values: Record<string, string | null>,
    private readonly read = (value: string | null) => Promise.resolve(value),
  ) {}
  open = () => Promise.resolve();
  get = (key: string) => {
    this.reads.push(key);
    return this.read(this.values[key] ?? null);
  };
  set = (key: string, value: string) => {
    this.writes.push([key, value]);
    return new Promise<void>(() => undefined);
  };
}

export interface Setup {
  state?: unknown;
  stored?: Record<string, string | null>;
  reply?: () => Observable<unknown>;
  /** Whether the screens show Tamil when the screen opens. */
  tamil?: boolean;
  read?: (value: string | null) => Promise<string | null>;
}

export function openDetail({
  state = detailState('daily', 'Leo', 2022),
  stored = {},
  reply = () => of(feed('2022-01-13')),
  tamil = false,
  read,
}: Setup = {}) {
  const store = new FakeStore(stored, read);
  const tamilShown = signal(tamil);
  let requests = 0;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: { currentNavigation: () => (state ? { extras: { state } } : null) },
      },
      { provide: KeyValueStore, useValue: store },
      { provide: KanserviceService, useValue: { monthlyHoro: () => (requests++, reply()) } },
      { provide: LangaugeService, useValue: { tamilShown } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DetailPage());
  page.ngOnInit();
  return { page, store, requests: () => requests, tamilShown };
}

/** Lets every pending store read, reply and callback complete. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
export const cacheOf = (value: unknown) => JSON.stringify({ info: value });
