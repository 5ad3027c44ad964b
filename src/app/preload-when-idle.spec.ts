import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, firstValueFrom, lastValueFrom, of } from 'rxjs';
import { Injector } from '@angular/core';
import { OPENING_PICTURES, PreloadAllWhenIdle, WARM_UP } from './preload-when-idle';

/** Pictures the preloader asked for, in order. */
let warmed: string[] = [];
class FakeImage {
  decoding = '';
  set src(value: string) {
    warmed.push(value);
  }
  decode() {
    return Promise.reject(new Error('not a picture'));
  }
}

describe('PreloadAllWhenIdle', () => {
  beforeEach(() => {
    warmed = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  const preloader = () => TestBed.inject(PreloadAllWhenIdle);

  it('loads a screen once the page has settled, then warms its opening pictures', async () => {
    const code = new Subject<string>();
    const route: Route = { path: 'home', data: { [OPENING_PICTURES]: () => ['a.webp', 'b.webp'] } };
    const loaded = lastValueFrom(preloader().preload(route, () => code as Observable<string>));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(code.observed).toBe(true);
    expect(warmed).toEqual([]);

    code.next('module');
    code.complete();
    expect(await loaded).toBe('module');
    expect(warmed).toEqual(['a.webp', 'b.webp']);
  });

  it('warms the pictures when the code is in, also when the load completes without a value', async () => {
    const route: Route = { path: 'signs', data: { [OPENING_PICTURES]: () => ['c.png'] } };
    const code = new Subject<never>();
    const done = firstValueFrom(
      preloader().preload(route, () => code),
      { defaultValue: 'none' },
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(warmed).toEqual([]);
    code.complete();
    expect(await done).toBe('none');
    expect(warmed).toEqual(['c.png']);
  });

  it('warms pictures that are known only once a table has been read', async () => {
    const route: Route = {
      path: 'lists',
      data: { [OPENING_PICTURES]: () => Promise.resolve(['d.png', 'e.png']) },
    };
    await lastValueFrom(preloader().preload(route, () => of('m')));
    await vi.waitFor(() => expect(warmed).toEqual(['d.png', 'e.png']));
  });

  it('warms nothing for a screen without opening pictures, or when its code fails', async () => {
    expect(await firstValueFrom(preloader().preload({ path: 'x' }, () => of('m')))).toBe('m');

    const failing = new Subject<never>();
    const route: Route = { path: 'y', data: { [OPENING_PICTURES]: () => ['c.webp'] } };
    const result = firstValueFrom(preloader().preload(route, () => failing));
    await new Promise((resolve) => setTimeout(resolve, 100));
    failing.error(new Error('offline'));
    await expect(result).rejects.toThrow('offline');
    expect(warmed).toEqual([]);
  });

  it("runs a screen's warm-up with the app's injector once its code is in, and not after a failure", async () => {
    const warmUp = vi.fn();
    const route: Route = { path: 'today', data: { [WARM_UP]: warmUp } };
    const code = new Subject<never>();
    const done = firstValueFrom(
      preloader().preload(route, () => code),
      { defaultValue: 'none' },
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(warmUp).not.toHaveBeenCalled();
    code.complete();
    await done;
    await vi.waitFor(() => expect(warmUp).toHaveBeenCalledTimes(1));
    // The app's own injector: it reaches the app's services.
    expect((warmUp.mock.calls[0][0] as Injector).get(PreloadAllWhenIdle)).toBe(preloader());

    const failing = new Subject<never>();
    const other = vi.fn();
    const result = firstValueFrom(
      preloader().preload({ path: 'x', data: { [WARM_UP]: other } }, () => failing),
    );
    failing.error(new Error('offline'));
    await expect(result).rejects.toThrow('offline');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(other).not.toHaveBeenCalled();
  });
});
