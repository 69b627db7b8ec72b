import { describe, expect, it } from 'vitest';
import { openSqlDatabase } from '../../src/app/platform/sql-engine.core';
import { buildDatabase } from './build-database';

describe('shipped database build', () => {
  it('opens through the app SQL adapter and answers division rows with bound parameters', async () => {
    const db = await openSqlDatabase(await buildDatabase());
    try {
      const rows = db.query('SELECT * FROM DNineData WHERE sign = ? ORDER BY startdegree, startminutes, startseconds', ['Taurus']);
      expect(rows).toHaveLength(9);
      // Taurus is fixed: its navamshas start from the ninth sign, Capricorn.
      expect(rows[0]).toMatchObject({ startdegree: 0, startminutes: 0, startseconds: 0, value: 'Capricorn' });
      expect(rows[1]).toMatchObject({ startdegree: 3, startminutes: 20, startseconds: 1, value: 'Aquarius' });
      expect(rows[8]).toMatchObject({ enddegree: 30, endminutes: 0, endseconds: 0, value: 'Virgo' });
    } finally {
      db.close();
    }
  });

  it('is deterministic: the same sources give the same bytes', async () => {
    const [a, b] = await Promise.all([buildDatabase(), buildDatabase()]);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });
});
