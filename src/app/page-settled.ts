import { whenIdle } from './when-idle';

let settled: Promise<void> | undefined;

/**
 * Resolves once the page has loaded, the first screen's pictures included, and the browser has
 * a moment to spare: the time to fetch what later screens and overlays need without slowing
 * down the first one.
 */
export function afterPageSettled(): Promise<void> {
  settled ??= new Promise((resolve) => {
    const settle = () => whenIdle(resolve, 2000);
    if (document.readyState === 'complete') settle();
    else window.addEventListener('load', settle, { once: true });
  });
  return settled;
}
