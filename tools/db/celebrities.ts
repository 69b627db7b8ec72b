/**
 * The celebrity birth records of the shipped database, read from data/celebrities.json.
 * The file is also read by the local backend's celebrity search, so its 31 column names are fixed.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { CelebrityRecord } from '../../src/app/domain/records';

/** The columns of `CelebrityData`, in table order. */
export const CELEBRITY_COLUMNS = [
  'id',
  'name',
  'date_of_birth',
  'birth_time',
  'birth_place',
  'latitude',
  'longitude',
  'timezone',
  'timezonename',
  'gender',
  'birth_name',
  'rodden_rating',
  'timezoneid',
  'group_id',
  'status',
  'height',
  'nationality',
  'profession',
  'died',
  'parents',
  'spouse',
  'children',
  'siblings',
  'networth',
  'education',
  'bio',
  'awards',
  'books',
  'source',
  'h1',
  'h2',
] as const;

export const RODDEN_RATINGS = ['AA', 'A', 'B', 'C', 'DD', 'X', 'XX'] as const;

export const CELEBRITIES_FILE = path.resolve(import.meta.dirname, 'data', 'celebrities.json');

/** Problems of one record, as readable texts (none for a sound record). */
export function celebrityProblems(row: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const keys = Object.keys(row);
  if (keys.length !== CELEBRITY_COLUMNS.length || CELEBRITY_COLUMNS.some((c, i) => keys[i] !== c)) {
    problems.push('columns differ from the 31 columns of CelebrityData, in order');
  }
  const num = (c: string, min: number, max: number) => {
    const v = row[c];
    if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max)
      problems.push(`${c} is not a number from ${min} to ${max}`);
  };
  num('id', 1, Number.MAX_SAFE_INTEGER);
  num('latitude', -90, 90);
  num('longitude', -180, 180);
  num('timezone', -14, 14);
  num('status', 0, 1);
  for (const c of CELEBRITY_COLUMNS) {
    if (
      !['id', 'latitude', 'longitude', 'timezone', 'status'].includes(c) &&
      typeof row[c] !== 'string'
    )
      problems.push(`${c} is not a text`);
  }
  const date = String(row['date_of_birth']);
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const d = m ? new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!)) : null;
  if (!m || !d || d.getUTCMonth() !== +m[2]! - 1 || d.getUTCDate() !== +m[3]!)
    problems.push(`date_of_birth "${date}" is not a date yyyy-MM-dd`);
  if (!/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(String(row['birth_time'])))
    problems.push(`birth_time "${String(row['birth_time'])}" is not HH:mm:ss`);
  if (!(RODDEN_RATINGS as readonly string[]).includes(String(row['rodden_rating'])))
    problems.push(`rodden_rating "${String(row['rodden_rating'])}" is not a Rodden rating`);
  if (!String(row['name']).trim()) problems.push('name is empty');
  if (!String(row['source']).trim() || row['source'] === 'NULL')
    problems.push('source is not stated');
  return problems;
}

/** Reads and checks the data file; a faulty record stops the build with its id and the fault. */
export function loadCelebrities(file = CELEBRITIES_FILE): CelebrityRecord[] {
  const rows = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>[];
  const ids = new Set<unknown>();
  for (const row of rows) {
    const problems = celebrityProblems(row);
    if (ids.has(row['id'])) problems.push('id is used twice');
    ids.add(row['id']);
    if (problems.length)
      throw new Error(
        `${path.basename(file)}: record ${String(row['id'])} (${String(row['name'])}): ${problems.join('; ')}`,
      );
  }
  return rows as unknown as CelebrityRecord[];
}
