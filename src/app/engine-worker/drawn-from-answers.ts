/**
 * The last few values a screen drew from the engine's answers, per key. A value is drawn again
 * only when one of its sources (the answer, the translation tables, today's date …) is another
 * object, so a `computed` over several days or months hands the same object back to the views
 * it leaves alone, and OnPush keeps them as they are.
 */
export class DrawnFromAnswers<V> {
  private readonly kept = new Map<
    string,
    { readonly sources: readonly unknown[]; readonly value: V }
  >();

  constructor(private readonly size: number) {}

  draw(key: string, sources: readonly unknown[], draw: () => V): V {
    const kept = this.kept.get(key);
    if (
      kept &&
      kept.sources.length === sources.length &&
      kept.sources.every((s, i) => s === sources[i])
    )
      return kept.value;
    const value = draw();
    // Most recent last: the first key is the one drawn longest ago.
    this.kept.delete(key);
    this.kept.set(key, { sources, value });
    if (this.kept.size > this.size) this.kept.delete(this.kept.keys().next().value as string);
    return value;
  }
}
