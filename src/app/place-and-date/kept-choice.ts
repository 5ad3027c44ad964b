import { Signal, WritableSignal, signal } from '@angular/core';
import type { KeyValueStore } from '../platform/key-value-store';

/**
 * A choice the user makes once and the app keeps across restarts under one store key: the
 * default until the kept text is read, then what that text names (anything unreadable reads
 * as no choice). A new choice shows at once; writing it is not waited for.
 */
export class KeptChoice<T> {
  private readonly chosen: WritableSignal<T>;
  private readonly restored: Promise<void>;
  readonly value: Signal<T>;

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
    initial: T,
    private readonly read: (text: string | null) => T | undefined,
    private readonly write: (value: T) => string,
  ) {
    this.chosen = signal(initial);
    this.value = this.chosen.asReadonly();
    this.restored = store
      .open()
      .then(() => store.get(key))
      .then((text) => {
        const kept = read(text);
        if (kept !== undefined) this.chosen.set(kept);
      })
      .catch(() => undefined);
  }

  /** Resolves once the kept choice (if any) has been read. */
  ready(): Promise<void> {
    return this.restored;
  }

  choose(value: T): void {
    this.chosen.set(value);
    this.store.set(this.key, this.write(value)).catch(() => undefined);
  }
}
