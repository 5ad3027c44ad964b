import { Signal, effect, signal, untracked } from '@angular/core';
import { afterNextFrame } from './frames';

/**
 * A signal that takes `source`'s value once a frame has been drawn after it changed: what
 * follows a step without being part of what it shows waits for the step's own frame. A screen
 * that swaps which of its drawn-ahead sheets shows makes only the one shown interactive, and
 * making a sheet inert or interactive restyles and repaints every control in it; done in the
 * step's frame, that work came to about half of it on a slow phone.
 * Needs an injection context, like `effect`.
 */
export function afterItsFrame<T>(source: () => T): Signal<T> {
  const settled = signal(untracked(source));
  effect((onCleanup) => {
    const value = source();
    let gone = false;
    afterNextFrame(() => {
      if (!gone) settled.set(value);
    });
    onCleanup(() => (gone = true));
  });
  return settled.asReadonly();
}
