/**
 * The celebrity birth records, read from the data file the shipped database is built from
 * (tools/db/data/celebrities.json, one object per record with the 31 columns of `CelebrityData`).
 * The environment variable CELEBRITY_DATA_FILE names another file (tests use a small fixture).
 * A missing or unreadable file reads as no records.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { CelebrityRecord } from '../../../src/app/domain/records';
import { REPO_ROOT } from '../paths';

/**
 * The columns of a celebrity record that the backend reads, the place, zone and texts kept as the
 * texts its replies carry.
 */
export type CelebrityEntry = Pick<
  CelebrityRecord,
  'id' | 'name' | 'date_of_birth' | 'birth_time' | 'birth_place' | 'status'
> &
  Record<'latitude' | 'longitude' | 'timezone' | 'timezoneid' | 'profession' | 'bio', string>;

const DEFAULT_FILE = path.join(REPO_ROOT, 'tools', 'db', 'data', 'celebrities.json');

let loaded: { file: string; rows: CelebrityEntry[]; byId: Map<number, CelebrityEntry> } | null =
  null;

const textOf = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v);

function toRecord(raw: Record<string, unknown>): CelebrityEntry | null {
  const id = Number(raw['id']);
  if (!Number.isInteger(id) || id < 1) return null;
  return {
    id,
    name: textOf(raw['name']),
    date_of_birth: textOf(raw['date_of_birth']),
    birth_time: textOf(raw['birth_time']),
    birth_place: textOf(raw['birth_place']),
    latitude: textOf(raw['latitude']),
    longitude: textOf(raw['longitude']),
    timezone: textOf(raw['timezone']),
    timezoneid: textOf(raw['timezoneid']),
    profession: textOf(raw['profession']),
    bio: textOf(raw['bio']),
    status: Number(raw['status'] ?? 1),
  };
}

/** Every listed record (status 1), in file order. */
export function celebrities(): readonly CelebrityEntry[] {
  const file = process.env['CELEBRITY_DATA_FILE'] || DEFAULT_FILE;
  if (loaded?.file === file) return loaded.rows;
  let rows: CelebrityEntry[] = [];
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (Array.isArray(parsed)) {
      rows = parsed
        .filter(
          (r): r is Record<string, unknown> =>
            typeof r === 'object' && r !== null && !Array.isArray(r),
        )
        .map(toRecord)
        .filter((r): r is CelebrityEntry => r !== null && r.status === 1);
    }
  } catch {
    rows = [];
  }
  loaded = { file, rows, byId: new Map(rows.map((r) => [r.id, r])) };
  return rows;
}

export function celebrityById(id: number): CelebrityEntry | undefined {
  celebrities();
  return loaded?.byId.get(id);
}

/** A text column counts as absent when it is empty or the text "NULL". */
export const present = (v: string): string =>
  v.trim() === '' || v.trim().toUpperCase() === 'NULL' ? '' : v;
