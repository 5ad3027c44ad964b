import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap, tap } from 'rxjs';
import { Injectable, inject } from '@angular/core';
import { AppSettled } from './scheduling/app-settled';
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

/**
 * Loads every other screen in the background after the first navigation, as PreloadAllModules
 * does, but only once the first screen has loaded and settled, so start-up doesn't compete with it.
 * A screen's opening pictures (route data `openingPictures`) follow its code.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly idle = inject(AppSettled).whenSettled();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const pictures = route.data?.[OPENING_PICTURES] as OpeningPictures | undefined;
    return from(this.idle).pipe(
      switchMap(() => load()),
      // The router's own preload completes without a value once the screen's code is in.
      tap({
        complete: () => {
          if (pictures) Promise.resolve(pictures()).then(warmPictures, () => undefined);
        },
      }),
    );
  }
}
