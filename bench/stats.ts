// Small numeric helpers and the printed table.

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  // Sorting works in place, so a copy keeps the caller's order. Without the comparator, numbers
  // would sort as text and 10 would come before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An odd count has one middle value, an even one averages two: [4, 1, 3, 2] gives mid 2 and (2 +
  // 3) / 2 = 2.5.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const min = (values: number[]) => (values.length ? Math.min(...values) : NaN);

export interface Spread {
  min: number;
  median: number;
  n: number;
}

export const spread = (values: number[]): Spread => ({
  min: min(values),
  median: median(values),
  n: values.length,
});

/** A budget: the median must stay at most (or at least) this. */
export interface Budget {
  at: 'most' | 'least';
  value: number;
}

/**
 * Undefined means there was nothing to judge: no budget, or a figure that is NaN or infinite. A
 * figure equal to the budget holds.
 */
export const holds = (figure: number, budget: Budget | undefined) =>
  budget === undefined || !Number.isFinite(figure)
    ? undefined
    : budget.at === 'most'
      ? figure <= budget.value
      : figure >= budget.value;

export function table(header: string[], rows: string[][]): string {
  // A cell missing from a short row counts as width 0.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export const fixed = (value: number, digits = 2) =>
  Number.isFinite(value) ? value.toFixed(digits) : '—';
