import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/session';
import { eventCategories } from '../content';
import { MAX, dateField, formOf, idOf, oneOf, required, text, type Form } from '../form';
import { FailureReply, success } from '../reply';
import { clientOwned } from '../store/clients';
import { addNote, bioNote, deleteNote, noteList, setBioNote, updateNote, type NoteFields, type NoteRole } from '../store/notes';
import { userById } from '../store/users';
import { CHART_NOT_FOUND } from './saved-charts';

export const NOTE_NOT_FOUND = 'This note was not found';
export const CELEBRITY_EVENTS_LOCKED = "Only an administrator can change a celebrity's events";

/** A celebrity's events are written by administrators only; everyone may write events of their own charts. */
function mayWrite(app: FastifyInstance, userId: number, role: NoteRole): void {
  if (role === 'celebrity' && (userById(app.db, userId)?.is_admin ?? 0) === 0) throw new FailureReply(CELEBRITY_EVENTS_LOCKED);
}

/** The role a note of the user was saved with, or null when the user has no note of that id. */
function savedRole(app: FastifyInstance, userId: number, noteId: number): NoteRole | null {
  const row = app.db.prepare('SELECT role FROM user_notes WHERE id = ? AND user_id = ?').get(noteId, userId) as { role: NoteRole } | undefined;
  return row?.role ?? null;
}

function roleOf(f: Form): NoteRole {
  return oneOf(f, 'role', ['user', 'celebrity'] as const, 'Unknown chart type', 'user');
}

/** The chart a note or a biography belongs to: the user's own chart, or any celebrity of the library. */
function chartOf(app: FastifyInstance, userId: number, role: NoteRole, f: Form): number {
  const clientId = idOf(f, 'user_client_id', CHART_NOT_FOUND);
  if (role === 'user' && !clientOwned(app.db, userId, clientId)) throw new FailureReply(CHART_NOT_FOUND);
  return clientId;
}

function noteFields(app: FastifyInstance, userId: number, f: Form): NoteFields {
  const role = roleOf(f);
  const categoryText = text(f, 'event_category_id', MAX.short).trim();
  const category = categoryText === '' || categoryText === '-1' ? -1 : Number(categoryText);
  if (category !== -1 && !eventCategories().some((c) => c.id === categoryText)) throw new FailureReply('Unknown event category');
  const description = text(f, 'description', MAX.text);
  if (description === '') throw new FailureReply('Please enter note');
  return {
    user_client_id: chartOf(app, userId, role, f),
    role,
    event_date: dateField(f, 'event_date', 'Enter valid event date'),
    date_type: oneOf(f, 'date_type', ['ED', 'AD', 'EM'], 'Unknown date type', 'ED'),
    description,
    event_category_id: category,
  };
}

/** Chart events, notes and the biography note of a chart. */
export function noteRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/getusernotes', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const role = roleOf(f);
    const clientId = chartOf(app, userId, role, f);
    // This backend keeps no fixed events of celebrities: `chartevents` is always empty.
    return { ...success(noteList(db, userId, role, clientId)), chartevents: [], bionote: bioNote(db, userId, role, clientId) };
  });

  app.post('/setusernotes', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const fields = noteFields(app, userId, f);
    mayWrite(app, userId, fields.role);
    return success(String(addNote(db, userId, fields)), 'Note saved');
  });

  app.post('/updateusernotes', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const noteId = idOf(f, 'user_note_id', NOTE_NOT_FOUND);
    const before = savedRole(app, userId, noteId);
    if (before === null) throw new FailureReply(NOTE_NOT_FOUND);
    const fields = noteFields(app, userId, f);
    mayWrite(app, userId, before);
    mayWrite(app, userId, fields.role);
    if (!updateNote(db, userId, noteId, fields)) throw new FailureReply(NOTE_NOT_FOUND);
    return success(undefined, 'Note updated');
  });

  app.post('/deleteusernotes', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req);
    const noteId = idOf(f, 'user_note_id', NOTE_NOT_FOUND);
    const before = savedRole(app, userId, noteId);
    if (before === null) throw new FailureReply(NOTE_NOT_FOUND);
    mayWrite(app, userId, before);
    if (!deleteNote(db, userId, noteId)) throw new FailureReply(NOTE_NOT_FOUND);
    return success(undefined, 'Note deleted');
  });

  // No role is posted: an id of one of the user's charts is that chart, any other a celebrity's.
  // The user's chart ids start above a million, clear of the celebrity library's record ids.
  app.post('/eventbionote', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const clientId = idOf(f, 'user_client_id', CHART_NOT_FOUND);
    const note = required(f, 'desc', 'Please enter the biography note', MAX.text).trim();
    setBioNote(db, userId, clientOwned(db, userId, clientId) ? 'user' : 'celebrity', clientId, note);
    return success(undefined, 'Biography saved');
  });

  app.post('/geteventcategories', async (req) => {
    requireUser(app, req);
    return success(eventCategories());
  });
}
