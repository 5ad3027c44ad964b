// Figures and the printed summary.

export const median = (values) => {
  // Filtering first drops NaN and undefined and yields a new array, so sorting leaves the caller's
  // order alone.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  // With four values mid is 2, so indexes 1 and 2 are averaged.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Nearest-rank percentile. */
export const percentile = (values, p) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  // For p = 90 of five values, ceil(4.5) - 1 picks index 4; p = 0 would give -1, which the clamp
  // raises to 0.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
};

const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : '–');

/**
 * One printed row. `target` is { max, of: 'app' | 'ratio', label }; rows without a target
 * are shown for reference.
 */
export function row(name, unit, app, floor, target, digits = 0) {
  const ratio = Number.isFinite(floor) && floor > 0 ? app / floor : NaN;
  let verdict = '';
  if (target) {
    const value = target.of === 'ratio' ? ratio : app;
    // NaN fails every comparison, so without the finite check a missing figure would print as ✗.
    // The unrounded value is compared: a ratio of 2.004 against a max of 2 shows 2.00× yet fails.
    verdict = Number.isFinite(value) ? (value <= target.max ? '✓' : '✗') : '?';
  }
  return {
    name,
    unit,
    app: fixed(app, digits),
    floor: fixed(floor, digits),
    ratio: Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '',
    target: target?.label ?? '',
    verdict,
  };
}

/** A plain-text table for the terminal and the same table as markdown. */
export function printTable(rows) {
  const head = ['Figure', 'App', 'Floor', 'App/floor', 'Target', ''];
  const cells = rows.map((r) => [
    `${r.name} (${r.unit})`,
    r.app,
    r.floor,
    r.ratio,
    r.target,
    r.verdict,
  ]);
  // Spreading counts code points rather than UTF-16 units; line() must measure the same way, or
  // repeat() could get a negative count and throw.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => [...c[i]].length)));
  const line = (c) => c.map((v, i) => v + ' '.repeat(widths[i] - [...v].length)).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '─'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
  console.log('\nMarkdown:\n');
  console.log(`| ${head.join(' | ')} |`);
  console.log(`|${head.map(() => '---').join('|')}|`);
  for (const c of cells) console.log(`| ${c.join(' | ')} |`);
}
