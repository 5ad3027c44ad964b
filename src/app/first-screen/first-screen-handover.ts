import { FIRST_SCREEN_ID, TAPPED_ATTRIBUTE } from './before-boot';

/** How long the painted screen waits, at most, for the dashboard's pictures and texts. */
export const HANDOVER_LIMIT_MS = 1500;

/** On the painted screen while the dashboard waits to take its place. */
const HANDING_OVER = 'data-handing-over';

/** Where each control of the painted screen is on the dashboard, tiles aside. */
const COUNTERPARTS: Readonly<Record<string, string>> = {
  menu: '.menu-button',
  language: 'app-translator ion-button',
  'today-band': '.today-band',
};

/** The dashboard's element for a control of the painted screen ("tile-3", "menu"). */
export function counterpartOf(dashboard: Element, control: string): HTMLElement | null {
  const tile = /^tile-(\d+)$/.exec(control);
  if (tile) return dashboard.querySelectorAll<HTMLElement>('.tiles .tile')[Number(tile[1])] ?? null;
  const selector = COUNTERPARTS[control];
  return selector ? dashboard.querySelector<HTMLElement>(selector) : null;
}

/** A click in the middle of `target`, as a tap there would give (a popover opens beside it). */
function tapOn(target: HTMLElement): void {
  const box = target.getBoundingClientRect();
  target.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: box.left + box.width / 2,
      clientY: box.top + box.height / 2,
    }),
  );
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Hands the dashboard painted into index.html at build time (see before-boot.ts) over to the
 * app's own dashboard, drawn beneath it, unseen, at the same places; called once the dashboard
 * has entered. While the page holds the painted screen: waits until the dashboard's pictures
 * are decoded and `textsShown` (its texts in the language shown) has resolved, at most
 * `HANDOVER_LIMIT_MS`; then removes the painted screen, so that the next frame shows the
 * dashboard in its place, and passes a tap made on it on to the same control of the dashboard.
 */
export async function takeOverFirstScreen(
  dashboard: HTMLElement,
  textsShown: Promise<void>,
): Promise<void> {
  const painted = document.getElementById(FIRST_SCREEN_ID);
  if (!painted || painted.hasAttribute(HANDING_OVER)) return;
  painted.setAttribute(HANDING_OVER, '');
  const pictures = [...dashboard.querySelectorAll('img')].map((img) =>
    img.decode().catch(() => undefined),
  );
  await Promise.race([Promise.all([...pictures, textsShown]), delay(HANDOVER_LIMIT_MS)]);
  const tapped = painted.getAttribute(TAPPED_ATTRIBUTE);
  painted.remove();
  const target = tapped ? counterpartOf(dashboard, tapped) : null;
  if (target) tapOn(target);
}
