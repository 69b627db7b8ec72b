import type { Db } from '../db';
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

export function noteList(db: Db, userId: number, role: NoteRole, clientId: number): NoteRecord[] {
  const rows = db
    .prepare('SELECT id, user_client_id, event_date, description, date_type, role, event_category_id FROM user_notes WHERE user_id = ? AND role = ? AND user_client_id = ? ORDER BY event_date, id')
    .all(userId, role, clientId) as NoteRow[];
  return rows.map((r) => ({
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

export function addNote(db: Db, userId: number, n: NoteFields, now = Date.now()): number {
  const info = db
    .prepare('INSERT INTO user_notes (user_id, user_client_id, role, event_date, date_type, description, event_category_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)')
    .run(userId, n.user_client_id, n.role, n.event_date, n.date_type, n.description, n.event_category_id, now, now);
  return Number(info.lastInsertRowid);
}

/** Answers false when the note is not the user's. */
export function updateNote(db: Db, userId: number, noteId: number, n: NoteFields, now = Date.now()): boolean {
  return (
    db
      .prepare('UPDATE user_notes SET user_client_id = ?, role = ?, event_date = ?, date_type = ?, description = ?, event_category_id = ?, updated_at = ? WHERE id = ? AND user_id = ?')
      .run(n.user_client_id, n.role, n.event_date, n.date_type, n.description, n.event_category_id, now, noteId, userId).changes === 1
  );
}

export function deleteNote(db: Db, userId: number, noteId: number): boolean {
  return db.prepare('DELETE FROM user_notes WHERE id = ? AND user_id = ?').run(noteId, userId).changes === 1;
}

export function bioNote(db: Db, userId: number, role: NoteRole, clientId: number): string {
  const row = db.prepare('SELECT note FROM bio_notes WHERE user_id = ? AND role = ? AND user_client_id = ?').get(userId, role, clientId) as
    | { note: string }
    | undefined;
  return row?.note ?? '';
}

export function setBioNote(db: Db, userId: number, role: NoteRole, clientId: number, note: string, now = Date.now()): void {
  db.prepare(
    'INSERT INTO bio_notes (user_id, role, user_client_id, note, updated_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT (user_id, role, user_client_id) DO UPDATE SET note = excluded.note, updated_at = excluded.updated_at',
  ).run(userId, role, clientId, note, now);
}
