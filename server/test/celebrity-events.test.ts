import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CELEBRITY_EVENTS_LOCKED } from '../src/routes/notes';
import {
  chartFields,
  post,
  signUp,
  testServer,
  type Account,
  type Fields,
  testDb,
} from './helpers';

// A celebrity's events can be added, changed and deleted by an administrator only; everyone keeps
// full control of the events of their own charts and may still read a celebrity's events and
// write a celebrity's biography note.

let app: Awaited<ReturnType<typeof testServer>>;
let admin: Account;
let user: Account;
const CELEBRITY = '42';

const event = (who: Account, fields: Fields = {}): Fields => ({
  user_id: who.id,
  user_client_id: CELEBRITY,
  role: 'celebrity',
  event_date: '1969-07-20',
  date_type: 'ED',
  description: 'First steps on the Moon',
  event_category_id: '1',
  ...fields,
});

const list = async (who: Account, chart = CELEBRITY, role = 'celebrity') =>
  post(app, '/getusernotes', { user_id: who.id, user_client_id: chart, role }, who.token);

const ids = async (who: Account, chart = CELEBRITY, role = 'celebrity') =>
  ((await list(who, chart, role)).data as { id: string }[]).map((n) => n.id);

const locked = { response: 'failure', message: CELEBRITY_EVENTS_LOCKED };

beforeAll(async () => {
  app = await testServer();
  admin = await signUp(app);
  user = await signUp(app);
  await testDb(app).prepare('UPDATE users SET is_admin = 1 WHERE id = ?').run(Number(admin.id));
});
afterAll(async () => app.cleanup());

describe('celebrity events', () => {
  it('an administrator adds, changes and deletes them', async () => {
    expect(await post(app, '/setusernotes', event(admin), admin.token)).toMatchObject({
      response: 'success',
    });
    const [id] = await ids(admin);
    expect(
      await post(
        app,
        '/updateusernotes',
        { user_note_id: id!, ...event(admin, { description: 'Apollo 11' }) },
        admin.token,
      ),
    ).toMatchObject({ response: 'success' });
    expect((await list(admin)).data).toMatchObject([
      { id, description: 'Apollo 11', role: 'celebrity' },
    ]);
    expect(await post(app, '/deleteusernotes', { user_note_id: id! }, admin.token)).toMatchObject({
      response: 'success',
    });
    expect(await ids(admin)).toEqual([]);
  });

  it('anyone else is refused, and nothing is stored', async () => {
    expect(await post(app, '/setusernotes', event(user), user.token)).toEqual(locked);
    expect(await ids(user)).toEqual([]);
    // Reading the list and writing the biography note stay open to every signed-in user.
    expect(await list(user)).toMatchObject({ response: 'success', data: [], chartevents: [] });
    expect(
      await post(
        app,
        '/eventbionote',
        { user_id: user.id, user_client_id: CELEBRITY, desc: 'Astronaut' },
        user.token,
      ),
    ).toMatchObject({ response: 'success' });
    expect((await list(user))['bionote']).toBe('Astronaut');
  });

  it('a celebrity event kept from before cannot be changed, deleted or moved onto an own chart by a non-administrator', async () => {
    // An event written while the account still had the right.
    await testDb(app).prepare('UPDATE users SET is_admin = 1 WHERE id = ?').run(Number(user.id));
    await post(app, '/setusernotes', event(user), user.token);
    await testDb(app).prepare('UPDATE users SET is_admin = 0 WHERE id = ?').run(Number(user.id));
    const [id] = await ids(user);
    const own = (await post(app, '/setuserclient', chartFields(user.id), user.token))
      .data as string;

    expect(
      await post(
        app,
        '/updateusernotes',
        { user_note_id: id!, ...event(user, { description: 'Changed' }) },
        user.token,
      ),
    ).toEqual(locked);
    expect(
      await post(
        app,
        '/updateusernotes',
        { user_note_id: id!, ...event(user, { user_client_id: own, role: 'user' }) },
        user.token,
      ),
    ).toEqual(locked);
    expect(await post(app, '/deleteusernotes', { user_note_id: id! }, user.token)).toEqual(locked);
    expect((await list(user)).data).toMatchObject([{ id, description: 'First steps on the Moon' }]);
  });

  it("an own chart's note cannot be turned into a celebrity event by a non-administrator", async () => {
    const own = (await post(app, '/setuserclient', chartFields(user.id), user.token))
      .data as string;
    await post(
      app,
      '/setusernotes',
      event(user, { user_client_id: own, role: 'user' }),
      user.token,
    );
    const [id] = await ids(user, own, 'user');
    expect(
      await post(app, '/updateusernotes', { user_note_id: id!, ...event(user) }, user.token),
    ).toEqual(locked);
    expect(await ids(user, own, 'user')).toEqual([id]);
    // The own chart's note itself stays fully editable.
    expect(
      await post(
        app,
        '/updateusernotes',
        {
          user_note_id: id!,
          ...event(user, { user_client_id: own, role: 'user', description: 'Mine' }),
        },
        user.token,
      ),
    ).toMatchObject({ response: 'success' });
    expect(await post(app, '/deleteusernotes', { user_note_id: id! }, user.token)).toMatchObject({
      response: 'success',
    });
  });

  it("another user's note id still answers as not found, before any right is checked", async () => {
    await post(app, '/setusernotes', event(admin), admin.token);
    const [theirs] = await ids(admin);
    expect(await post(app, '/deleteusernotes', { user_note_id: theirs! }, user.token)).toEqual({
      response: 'failure',
      message: 'This note was not found',
    });
    expect(
      await post(app, '/updateusernotes', { user_note_id: theirs!, ...event(user) }, user.token),
    ).toEqual({ response: 'failure', message: 'This note was not found' });
  });
});
