import { Page } from '@playwright/test';

export interface AdEvent {
  what: 'overlay' | 'overlay closed' | 'ad';
  message?: string;
  step: number;
  at: number;
}
interface Recorder {
  steps: number;
  adEvents: AdEvent[];
}
/**
 * Logs each "Loading Ad.." overlay and test interstitial as it comes and goes, with the number
 * of steps the test had taken by then. Starts afresh on every page load, as the app does.
 */
export async function recordAds(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Recorder;
    w.steps = 0;
    w.adEvents = [];
    const note = (what: AdEvent['what'], message?: string) =>
      w.adEvents.push({ what, message, step: w.steps, at: performance.now() });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName === 'ION-LOADING')
            note('overlay', (node as unknown as { message?: string }).message);
          if (node instanceof HTMLElement && node.classList.contains('test-ad-interstitial'))
            note('ad');
        }
        for (const node of record.removedNodes)
          if (node.nodeName === 'ION-LOADING') note('overlay closed');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const adEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorder).adEvents);
export const overlaySteps = async (page: Page) =>
  (await adEvents(page)).filter((event) => event.what === 'overlay').map((event) => event.step);

/** Counts one more step (one ad request) taken by the test. */
export async function countStep(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Recorder).steps++);
}
