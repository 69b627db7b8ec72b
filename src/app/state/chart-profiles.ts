/** Chart profiles built from the backend's saved-chart rows. */
import { profileFrom, type UserChartProfile } from '../customclass/user-chart-profile';
import type { ClientRecord, PanchangRecord, PlanetRecord } from '../domain/records';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The planets saved with a chart, or undefined when none are saved. Text that is not a JSON list
 * also counts as "none saved": the first chart screen then fetches the positions afresh.
 */
export function savedPlanetsOf(row: ClientRecord): PlanetRecord[] | undefined {
  const detail = row.planet_detail_result;
  if (!detail || typeof detail !== 'object') return undefined;
  const raw = detail.response_data;
  if (typeof raw !== 'string' || raw === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as PlanetRecord[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The saved panchang as a one-element list, or empty when none is saved (empty `nakshatra`). */
export function savedPanchangOf(row: ClientRecord): PanchangRecord[] {
  const p = row.panchang_detail_result;
  if (!p || typeof p !== 'object') return [];
  return p.nakshatra === '' || p.nakshatra === undefined || p.nakshatra === null ? [] : [p];
}

/** One profile per saved-chart row, in the rows' order. */
export function userObjectsFromResponse(
  rows: readonly ClientRecord[] | null | undefined,
): UserChartProfile[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) =>
    profileFrom({
      userId: text(row.id),
      loginUserId: text(row.user_id),
      userName: text(row.name),
      dob: text(row.date_of_birth),
      tob: text(row.birth_time),
      pob: text(row.birth_place),
      lat: text(row.latitude),
      long: text(row.longitude),
      tzone: row.timezone ?? '',
      tzoneid: text(row.timezoneid),
      groupid: text(row.group_id),
      planetDetail: savedPlanetsOf(row),
      panchangDetail: savedPanchangOf(row),
      gender: text(row.gender),
      clientcategory: text(row.client_category_id),
      timeFormat: text(row.time_format),
    }),
  );
}
