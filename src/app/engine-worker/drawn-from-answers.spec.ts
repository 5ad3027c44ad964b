/*
 * Checks when a kept value is handed back and when it is drawn again, using a counter in the draw
 * function so each real draw shows in the value.
 */
import { DrawnFromAnswers } from './drawn-from-answers';

describe('DrawnFromAnswers', () => {
  it('hands back what it drew while the sources are the same objects, and draws again when one changes', () => {
    const drawn = new DrawnFromAnswers<{ n: number }>(4);
    const [answer, tables] = [{}, {}];
    let draws = 0;
    const draw = () => ({ n: ++draws });
    const first = drawn.draw('2026-12-26', [answer, tables], draw);
    expect(drawn.draw('2026-12-26', [answer, tables], draw)).toBe(first);
    // Sources are compared with ===, so a fresh {} counts as changed although its content is
    // equal.
    expect(drawn.draw('2026-12-26', [{}, tables], draw)).toEqual({ n: 2 });
    expect(drawn.draw('2026-12-26', [answer, {}], draw)).toEqual({ n: 3 });
  });

  it('keeps only the last few keys, dropping the one drawn longest ago', () => {
    const drawn = new DrawnFromAnswers<string>(2);
    const sources = [{}];
    let draws = 0;
    const draw = (key: string) => drawn.draw(key, sources, () => `${key}#${++draws}`);
    draw('a');
    draw('b');
    // A hit returns before the key is moved to the end, so reading a does not make it newer than
    // b.
    expect(draw('a')).toBe('a#1'); // kept, not drawn again
    draw('c'); // drops a, drawn longest ago
    expect([draw('b'), draw('c'), draw('a')]).toEqual(['b#2', 'c#3', 'a#4']);
  });
});
