/**
 * Runs `then` when the browser next has a moment to spare (at the latest after `timeoutMs`);
 * returns how to call that off.
 */
export function whenIdle(then: () => void, timeoutMs = 1000): () => void {
  if ('requestIdleCallback' in window) {
    const id = requestIdleCallback(() => then(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(then, 50);
  return () => clearTimeout(id);
}
