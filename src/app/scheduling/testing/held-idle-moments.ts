import { vi } from 'vitest';

/**
 * Holds every idle callback the page asks for until the test runs them (`run`): the browser's
 * idle moments, under the test's control. Undone by `vi.unstubAllGlobals()`.
 */
export function holdIdleMoments(): { readonly waiting: () => number; readonly run: () => void } {
  const held: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (then: () => void) => held.push(then));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  return {
    waiting: () => held.length,
    run: () => held.splice(0).forEach((then) => then()),
  };
}
