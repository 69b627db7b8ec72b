import { chartBodies, type ChartPreferences } from '../astro/chart';
import { panchangOf } from '../astro/panchang';
import { subjectFromTexts } from '../routes/astro-fields';
import type { Db } from '../db';

/**
 * Computes the planets (both node pairs, ids 10 to 13) and the birth panchang of a saved chart and
 * stores them with it, so that opening the chart needs no further request. A chart whose birth
 * data cannot be read keeps empty positions, and the app fetches them when it is opened.
 */
export function storeChartPositions(db: Db, userId: number, clientId: number, prefs: ChartPreferences): void {
  const row = db
    .prepare('SELECT name, date_of_birth, birth_time, latitude, longitude, timezone FROM user_clients WHERE id = ? AND user_id = ?')
    .get(clientId, userId) as { name: string; date_of_birth: string; birth_time: string; latitude: string; longitude: string; timezone: string } | undefined;
  const subject = row && subjectFromTexts(row.name, row.date_of_birth, row.birth_time, row.latitude, row.longitude, row.timezone);
  const planets = subject ? JSON.stringify(chartBodies(subject.moment, prefs, { nodes: 'both' })) : '';
  const panchang = subject ? JSON.stringify(panchangOf({ ...subject.moment, ayanamsha: prefs.ayanamsha })) : '';
  db.prepare('UPDATE user_clients SET planet_detail = ?, panchang_detail = ? WHERE id = ? AND user_id = ?').run(planets, panchang, clientId, userId);
}

/** Preferences that change the positions a saved chart stores. */
export const POSITION_PREFERENCES: ReadonlySet<string> = new Set(['ayanmsha', 'mandi_position']);

/** Recomputes the stored positions of every chart of the user, after a position preference changed. */
export function refreshAllChartPositions(db: Db, userId: number, prefs: ChartPreferences): void {
  const ids = db.prepare('SELECT id FROM user_clients WHERE user_id = ?').all(userId) as { id: number }[];
  db.transaction(() => {
    for (const { id } of ids) storeChartPositions(db, userId, id, prefs);
  })();
}
