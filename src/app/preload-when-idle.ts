import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { afterPageSettled } from './page-settled';

/**
 * Loads every other screen in the background after the first navigation, as PreloadAllModules
 * does, but only once the first screen has loaded and settled, so start-up doesn't compete with it.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly idle = afterPageSettled();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.idle).pipe(switchMap(() => load()));
  }
}
