import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap, tap } from 'rxjs';
import { AppSettled } from './scheduling/app-settled';
import { whenIdle } from './scheduling/when-idle';
import { warmPictures } from './warm-pictures';

/** Route data: the pictures a screen opens with, fetched along with its code. */
export const OPENING_PICTURES = 'openingPictures';
export type OpeningPictures = () => readonly string[] | Promise<readonly string[]>;

/**
 * Route data pointing at a screen package's own `openingPictures`, fetched with its code, so
 * the route table itself holds none of the screens' content.
 */
export function warmsPictures(load: () => Promise<{ readonly openingPictures: OpeningPictures }>): {
  readonly [OPENING_PICTURES]: OpeningPictures;
} {
  return { [OPENING_PICTURES]: () => load().then((m) => m.openingPictures()) };
}

/** Route data: work a screen does ahead of its opening (its first figures), once its code is in. */
export const WARM_UP = 'warmUp';
export type WarmUp = (injector: Injector) => unknown;

/** Route data pointing at a screen package's own `warmUp`, run when the browser is idle. */
export function warmsUp(load: () => Promise<{ readonly warmUp: WarmUp }>): {
  readonly [WARM_UP]: WarmUp;
} {
  return { [WARM_UP]: (injector) => load().then((m) => m.warmUp(injector)) };
}

/**
 * Loads every other screen in the background after the first navigation, as PreloadAllModules
 * does, but only once the first screen has loaded and settled, so start-up doesn't compete with it.
 * A screen's opening pictures (route data `openingPictures`) follow its code, and its warm-up
 * (route data `warmUp`) runs in the next idle moment after that.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly idle = inject(AppSettled).whenSettled();
  private readonly injector = inject(Injector);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const pictures = route.data?.[OPENING_PICTURES] as OpeningPictures | undefined;
    const warmUp = route.data?.[WARM_UP] as WarmUp | undefined;
    return from(this.idle).pipe(
      switchMap(() => load()),
      // The router's own preload completes without a value once the screen's code is in.
      tap({
        complete: () => {
          if (pictures) Promise.resolve(pictures()).then(warmPictures, () => undefined);
          if (warmUp)
            whenIdle(() => {
              Promise.resolve()
                .then(() => warmUp(this.injector))
                .catch(() => undefined);
            }, 5000);
        },
      }),
    );
  }
}
