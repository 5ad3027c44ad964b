import { Injectable, signal } from '@angular/core';
import { afterNextFrame } from './frames';
import { whenIdle } from './when-idle';

let settled: Promise<void> | undefined;

/**
 * Resolves once the page has loaded, the first screen's pictures have been decoded and drawn,
 * and the browser has a moment to spare: the time to fetch what later screens and overlays need
 * without slowing down the first one. (The load event alone comes before the pictures are on
 * screen, and an idle moment may come while they are still being decoded.) One answer for the
 * page's life.
 */
export function afterPageSettled(): Promise<void> {
  settled ??= new Promise((resolve) => {
    const settle = () => void picturesDrawn().then(() => whenIdle(resolve, 2000));
    if (document.readyState === 'complete') settle();
    else window.addEventListener('load', settle, { once: true });
  });
  return settled;
}

/** Once the pictures now in the page are decoded (or have failed) and a frame has drawn them. */
function picturesDrawn(): Promise<void> {
  const decoded = [...document.images].map((img) => img.decode().catch(() => undefined));
  return Promise.all(decoded).then(() => new Promise<void>((drawn) => afterNextFrame(drawn)));
}

/** The app's "settled" moment (see `afterPageSettled`) as a signal and as a promise. */
@Injectable({ providedIn: 'root' })
export class AppSettled {
  private readonly state = signal(false);
  /** True once the first screen has settled. */
  readonly settled = this.state.asReadonly();
  private readonly done = afterPageSettled().then(() => this.state.set(true));

  /** Resolves once the first screen has settled. */
  whenSettled(): Promise<void> {
    return this.done;
  }
}
