import { sql } from 'kysely';
import { row, rows, run, type Db } from '../db';
import { eventCategories } from '../content';
import type { NoteRecord } from '../../../src/app/domain/records';

export type NoteRole = 'user' | 'celebrity';

interface NoteRow {
  id: number;
  user_client_id: number;
  event_date: string;
  description: string;
  date_type: string;
  role: NoteRole;
  event_category_id: number;
}

export interface NoteFields {
  user_client_id: number;
  role: NoteRole;
  event_date: string;
  date_type: string;
  description: string;
  event_category_id: number;
}

function categoryName(id: number): string {
  return eventCategories().find((c) => c.id === String(id))?.category ?? '';
}

export async function noteList(
  db: Db,
  userId: number,
  role: NoteRole,
  clientId: number,
): Promise<NoteRecord[]> {
  const found = await rows(
    db,
    sql<NoteRow>`SELECT id, user_client_id, event_date, description, date_type, role, event_category_id FROM user_notes
      WHERE user_id = ${userId} AND role = ${role} AND user_client_id = ${clientId} ORDER BY event_date, id`,
  );
  return found.map((r) => ({
    id: String(r.id),
    user_client_id: String(r.user_client_id),
    event_date: r.event_date,
    description: r.description,
    date_type: r.date_type,
    role: r.role,
    type_status: 0,
    event_category_id: String(r.event_category_id),
    category: categoryName(r.event_category_id),
  }));
}

export async function addNote(
  db: Db,
  userId: number,
  n: NoteFields,
  now = Date.now(),
): Promise<number> {
  const created = await row(
    db,
    sql<{
      id: number;
    }>`INSERT INTO user_notes (user_id, user_client_id, role, event_date, date_type, description, event_category_id, created_at, updated_at)
      VALUES (${userId}, ${n.user_client_id}, ${n.role}, ${n.event_date}, ${n.date_type}, ${n.description}, ${n.event_category_id}, ${now}, ${now}) RETURNING id`,
  );
  return created!.id;
}

/** Answers false when the note is not the user's. */
export async function updateNote(
  db: Db,
  userId: number,
  noteId: number,
  n: NoteFields,
  now = Date.now(),
): Promise<boolean> {
  const changed = await run(
    db,
    sql`UPDATE user_notes SET user_client_id = ${n.user_client_id}, role = ${n.role}, event_date = ${n.event_date}, date_type = ${n.date_type},
      description = ${n.description}, event_category_id = ${n.event_category_id}, updated_at = ${now} WHERE id = ${noteId} AND user_id = ${userId}`,
  );
  return changed === 1;
}

export async function deleteNote(db: Db, userId: number, noteId: number): Promise<boolean> {
  return (
    (await run(db, sql`DELETE FROM user_notes WHERE id = ${noteId} AND user_id = ${userId}`)) === 1
  );
}

export async function bioNote(
  db: Db,
  userId: number,
  role: NoteRole,
  clientId: number,
): Promise<string> {
  const found = await row(
    db,
    sql<{
      note: string;
    }>`SELECT note FROM bio_notes WHERE user_id = ${userId} AND role = ${role} AND user_client_id = ${clientId}`,
  );
  return found?.note ?? '';
}

export async function setBioNote(
  db: Db,
  userId: number,
  role: NoteRole,
  clientId: number,
  note: string,
  now = Date.now(),
): Promise<void> {
  await run(
    db,
    sql`INSERT INTO bio_notes (user_id, role, user_client_id, note, updated_at) VALUES (${userId}, ${role}, ${clientId}, ${note}, ${now})
      ON CONFLICT (user_id, role, user_client_id) DO UPDATE SET note = excluded.note, updated_at = excluded.updated_at`,
  );
}
