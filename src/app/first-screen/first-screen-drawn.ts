import { hideSplashScreen } from '../platform/splash.adapter';
import { afterNextFrame } from '../scheduling/frames';
import { FIRST_SCREEN_ID, opensOnDashboard } from './before-boot';

/** How long start-up waits, at most, for the painted screen to be drawn. */
export const DRAWN_LIMIT_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the first screen painted into index.html is on the display: its pictures
 * decoded and a frame drawn. Starting the app is a long stretch of work on the main thread;
 * begun before that frame, it would hold the frame back. On a phone the splash screen
 * (capacitor.config.ts keeps it up) is hidden as soon as the pictures are ready, so that the
 * next frame shows the painted screen rather than the end of start-up. Resolves at once when
 * the page has no painted screen (a development build), and after `DRAWN_LIMIT_MS` at the
 * latest. A page opened on another screen never shows the painted dashboard (before-boot.ts
 * hides it); it is removed here all the same, so that the app shows even if that script failed.
 */
export function firstScreenDrawn(doc: Document = document): Promise<void> {
  const painted = doc.getElementById(FIRST_SCREEN_ID);
  if (!painted) return Promise.resolve();
  if (!opensOnDashboard(doc.location.pathname, doc.baseURI)) {
    painted.remove();
    return Promise.resolve();
  }
  const pictures = [...painted.querySelectorAll('img')].map((img) =>
    img.decode().catch(() => undefined),
  );
  const drawn = Promise.all(pictures).then(() => {
    hideSplashScreen();
    return new Promise<void>((resolve) => afterNextFrame(resolve));
  });
  return Promise.race([drawn, delay(DRAWN_LIMIT_MS)]);
}
