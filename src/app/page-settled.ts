let settled: Promise<void> | undefined;

/**
 * Resolves once the page has loaded, the first screen's pictures included, and the browser has
 * a moment to spare: the time to fetch what later screens and overlays need without slowing
 * down the first one.
 */
export function afterPageSettled(): Promise<void> {
  settled ??= new Promise((resolve) => {
    const whenIdle = () => {
      if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 200);
    };
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
  return settled;
}
