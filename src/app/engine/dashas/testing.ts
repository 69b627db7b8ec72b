/** Test helpers of the dasha periods. */
import { daysFromTo } from './moment-boundaries';

/** The length from one boundary to another as "D d HH:mm:ss", to the second. */
export function spanOf(start: string, end: string): string {
  const s = Math.round(daysFromTo(start, end) * 86_400);
  const two = (n: number) => String(n).padStart(2, '0');
  const d = Math.floor(s / 86_400);
  const r = s - d * 86_400;
  return `${d} d ${two(Math.floor(r / 3600))}:${two(Math.floor((r % 3600) / 60))}:${two(r % 60)}`;
}
