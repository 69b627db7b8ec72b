import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { row } from '../db';
import { requireUser } from '../auth/session';
import { eventCategories } from '../content';
import { MAX, dateField, formOf, idOf, oneOf, required, text, type Form } from '../form';
import { FailureReply, success } from '../reply';
import { clientOwned } from '../store/clients';
import {
  addNote,
  bioNote,
  deleteNote,
  noteList,
  setBioNote,
  updateNote,
  type NoteFields,
  type NoteRole,
} from '../store/notes';
import { userById } from '../store/users';
import { CHART_NOT_FOUND } from './saved-charts';
import {
  BIOGRAPHY_SAVED,
  ENTER_BIOGRAPHY,
  ENTER_EVENT_DATE,
  ENTER_NOTE,
  NOTE_DELETED,
  NOTE_SAVED,
  NOTE_UPDATED,
  UNKNOWN_CHART_KIND,
  UNKNOWN_DATE_TYPE,
  UNKNOWN_EVENT_CATEGORY,
} from '../reply-texts';

export const NOTE_NOT_FOUND = 'This note was not found';
export const CELEBRITY_EVENTS_LOCKED = "Only an administrator can change a celebrity's events";

/** A celebrity's events are written by administrators only; everyone may write events of their own charts. */
async function mayWrite(app: FastifyInstance, userId: number, role: NoteRole): Promise<void> {
  if (role === 'celebrity' && ((await userById(app.db, userId))?.is_admin ?? 0) === 0)
    throw new FailureReply(CELEBRITY_EVENTS_LOCKED);
}

/** The role a note of the user was saved with, or null when the user has no note of that id. */
async function savedRole(
  app: FastifyInstance,
  userId: number,
  noteId: number,
): Promise<NoteRole | null> {
  const found = await row(
    app.db,
    sql<{
      role: NoteRole;
    }>`SELECT role FROM user_notes WHERE id = ${noteId} AND user_id = ${userId}`,
  );
  return found?.role ?? null;
}

function roleOf(f: Form): NoteRole {
  return oneOf(f, 'role', ['user', 'celebrity'] as const, UNKNOWN_CHART_KIND, 'user');
}

/** The chart a note or a biography belongs to: the user's own chart, or any celebrity of the library. */
async function chartOf(
  app: FastifyInstance,
  userId: number,
  role: NoteRole,
  f: Form,
): Promise<number> {
  const clientId = idOf(f, 'user_client_id', CHART_NOT_FOUND);
  if (role === 'user' && !(await clientOwned(app.db, userId, clientId)))
    throw new FailureReply(CHART_NOT_FOUND);
  return clientId;
}

async function noteFields(app: FastifyInstance, userId: number, f: Form): Promise<NoteFields> {
  const role = roleOf(f);
  const categoryText = text(f, 'event_category_id', MAX.short).trim();
  const category = categoryText === '' || categoryText === '-1' ? -1 : Number(categoryText);
  if (category !== -1 && !eventCategories().some((c) => c.id === categoryText))
    throw new FailureReply(UNKNOWN_EVENT_CATEGORY);
  const description = text(f, 'description', MAX.text);
  if (description === '') throw new FailureReply(ENTER_NOTE);
  return {
    user_client_id: await chartOf(app, userId, role, f),
    role,
    event_date: dateField(f, 'event_date', ENTER_EVENT_DATE),
    date_type: oneOf(f, 'date_type', ['ED', 'AD', 'EM'], UNKNOWN_DATE_TYPE, 'ED'),
    description,
    event_category_id: category,
  };
}

/** Chart events, notes and the biography note of a chart. */
export function noteRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/getusernotes', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const role = roleOf(f);
    const clientId = await chartOf(app, userId, role, f);
    // This backend keeps no fixed events of celebrities: `chartevents` is always empty.
    return {
      ...success(await noteList(db, userId, role, clientId)),
      chartevents: [],
      bionote: await bioNote(db, userId, role, clientId),
    };
  });

  app.post('/setusernotes', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const fields = await noteFields(app, userId, f);
    await mayWrite(app, userId, fields.role);
    return success(String(await addNote(db, userId, fields)), NOTE_SAVED);
  });

  app.post('/updateusernotes', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const noteId = idOf(f, 'user_note_id', NOTE_NOT_FOUND);
    const before = await savedRole(app, userId, noteId);
    if (before === null) throw new FailureReply(NOTE_NOT_FOUND);
    const fields = await noteFields(app, userId, f);
    await mayWrite(app, userId, before);
    await mayWrite(app, userId, fields.role);
    if (!(await updateNote(db, userId, noteId, fields))) throw new FailureReply(NOTE_NOT_FOUND);
    return success(undefined, NOTE_UPDATED);
  });

  app.post('/deleteusernotes', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req);
    const noteId = idOf(f, 'user_note_id', NOTE_NOT_FOUND);
    const before = await savedRole(app, userId, noteId);
    if (before === null) throw new FailureReply(NOTE_NOT_FOUND);
    await mayWrite(app, userId, before);
    if (!(await deleteNote(db, userId, noteId))) throw new FailureReply(NOTE_NOT_FOUND);
    return success(undefined, NOTE_DELETED);
  });

  // No role is posted: an id of one of the user's charts is that chart, any other a celebrity's.
  // The user's chart ids start above a million, clear of the celebrity library's record ids.
  app.post('/eventbionote', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const clientId = idOf(f, 'user_client_id', CHART_NOT_FOUND);
    const note = required(f, 'desc', ENTER_BIOGRAPHY, MAX.text).trim();
    await setBioNote(
      db,
      userId,
      (await clientOwned(db, userId, clientId)) ? 'user' : 'celebrity',
      clientId,
      note,
    );
    return success(undefined, BIOGRAPHY_SAVED);
  });

  app.post('/geteventcategories', async (req) => {
    await requireUser(app, req);
    return success(eventCategories());
  });
}
