/** The median of a list of figures (NaN for none). */
export function median(values: readonly number[]): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Whether a figure's budget is a ceiling (times, bytes) or a floor (a ratio of throughputs). */
export type Bound = 'at most' | 'at least';

/** One row of the budget table: what, the figure, its budget and whether it is within it. */
export function row(
  what: string,
  value: number,
  budget: number,
  unit: 'ms' | 'kB' | 'µs' | 's' | '×' | 'files',
  bound: Bound = 'at most',
): string {
  const digits = unit === 'ms' && value < 10 ? 2 : unit === '×' ? 2 : unit === 's' ? 1 : 0;
  const mark = Number.isNaN(value)
    ? 'not measured'
    : (bound === 'at most' ? value <= budget : value >= budget)
      ? 'within budget'
      : bound === 'at most'
        ? 'OVER BUDGET'
        : 'UNDER BUDGET';
  const sign = bound === 'at most' ? '≤' : '≥';
  return `${what}: ${value.toFixed(digits)} ${unit} (budget ${sign} ${budget} ${unit}) ${mark}`;
}

/** Every budget row printed so far, for the table at the end of the run. */
export const budgetRows: string[] = [];

/** The rows of `budgetRows` whose figure is outside its budget, for the run's last section. */
export const missedRows: string[] = [];

/** What could not be measured, with its reason: any entry makes the run fail. */
export const notRun: string[] = [];

/** Records that `what` could not be measured and answers the line that says so. */
export function couldNotRun(what: string, err: unknown): string {
  const reason = err instanceof Error ? err.message.split('\n')[0]! : String(err);
  notRun.push(`${what}: ${reason}`);
  return `${what}: COULD NOT RUN (${reason})`;
}

/** A budget row, kept for the closing table, and answered for the case's own lines. */
export function budget(
  what: string,
  value: number,
  limit: number,
  unit: Parameters<typeof row>[3],
  bound: Bound = 'at most',
): string {
  const line = row(what, value, limit, unit, bound);
  budgetRows.push(line);
  if (line.endsWith('OVER BUDGET') || line.endsWith('UNDER BUDGET')) missedRows.push(line);
  if (Number.isNaN(value)) notRun.push(`${what}: no figure`);
  return line;
}
