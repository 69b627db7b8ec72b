/** The saved-charts list: its order, its cells, the open chart it hands on, and deleting. */
import { sameChartId } from '../../state/last-used';
import { formatCalendarDate } from '../../shared/calendar-date';

export { sortByUserName } from '../../customclass/user-chart-profile';

/** "1980-12-03" as "03/Dec/1980". */
export function listDate(dob: string): string {
  return formatCalendarDate(dob, '/');
}

/** The birth time up to its last colon ("14:05:00" gives "14:05"); no colon gives the empty text. */
export function listTime(tob: string | null | undefined): string {
  const value = tob ?? '';
  const at = value.lastIndexOf(':');
  return at < 0 ? '' : value.slice(0, at);
}

/** The first 12 characters of the place, always followed by "...". */
export function listPlace(pob: string | null | undefined): string {
  return `${[...(pob ?? '')].slice(0, 12).join('')}...`;
}

/** The list without the chart of that id (only that chart, wherever it stands). */
export function withoutChart<T extends { userId: string }>(
  profiles: readonly T[],
  id: unknown,
): T[] {
  const at = profiles.findIndex((p) => sameChartId(p.userId, id));
  return at < 0 ? [...profiles] : [...profiles.slice(0, at), ...profiles.slice(at + 1)];
}
