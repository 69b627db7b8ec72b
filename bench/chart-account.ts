// The account with 1,000 saved charts: what home and Saved Charts download (br, as every client
// asks), the backend's time per list request, the one-chart read made when a chart opens, and a
// preference change that recomputes every chart.
import type { FastifyInstance } from 'fastify';
import { benchServer } from './bench-server';
import { POSITION_VALUES } from '../server/src/routes/preferences';
import { budget } from './budgets';
import { ms, time } from './harness';

/**
 * Must stay above 500, since the run opens the chart at index 500. The budget label and the case
 * name spell out 1,000 themselves.
 */
const CHARTS = 1000;
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

interface Sent {
  bytes: number;
  body: { version?: string; data?: unknown };
}

/**
 * Sends one form through Fastify's `inject`, without a socket, so timings built on it hold no
 * network share.
 */
async function post(
  app: FastifyInstance,
  route: string,
  fields: Record<string, string>,
  token: string,
  encoding?: string,
): Promise<Sent> {
  const res = await app.inject({
    method: 'POST',
    url: `/api/v1${route}`,
    payload: new URLSearchParams(fields).toString(),
    headers: {
      ...FORM,
      authorization: `Bearer ${token}`,
      ...(encoding ? { 'accept-encoding': encoding } : {}),
    },
  });
  // With an encoding the payload is counted as sent and not parsed, as compressed bytes are not
  // JSON. Callers that need a field of the reply must therefore leave `encoding` out.
  return {
    bytes: res.rawPayload.length,
    body: encoding ? {} : (res.json() as Sent['body']),
  };
}

/**
 * Divides by 1024, whereas the budget row below divides by 1000: its limit of 250 kB is 250,000
 * bytes, which this would print as 244.1 kB.
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Fills one account, measures reply sizes, times two preference changes and then times the
 * requests, all one after another on the same server.
 */
export async function runChartAccount(): Promise<string[]> {
  const { app, close } = await benchServer('account');
  try {
    const signUp = await app.inject({
      method: 'POST',
      url: '/api/v1/signup',
      headers: FORM,
      payload: new URLSearchParams({
        name: 'Busy Astrologer',
        email: 'busy@orvanta.dev',
        password: 'busy-password-1',
        invalid_email_flag: '0',
      }).toString(),
    });
    const { data: id, token } = signUp.json() as { data: string; token: string };
    // The remainders keep every date and hour valid: years 1950 to 1999, months 01 to 09, days 10
    // to 19. Chart 123 gets 1973-07-13 at 03:05:00.
    for (let i = 0; i < CHARTS; i++)
      await post(
        app,
        '/setuserclient',
        {
          user_id: id,
          user_client_id: '0',
          name: `Client ${i}`,
          date_of_birth: `19${String(50 + (i % 50))}-0${1 + (i % 9)}-1${i % 10}`,
          birth_time: `${String(i % 24).padStart(2, '0')}:05:00`,
          birth_place: 'Pune, Maharashtra, India',
          latitude: '18.52',
          longitude: '73.85',
          timezone: '5.5',
          gender: '1',
          client_category_id: '2',
          time_format: '24H',
        },
        token,
      );
    // `list_version` tells the list requests apart: without it the full rows come back, with it
    // the shorter list rows, and with the current version a reply that the list is unchanged.
    const all = { user_id: id, client_category_id: '0' };
    const listed = { ...all, list_version: '' };
    // Read after the last save, so that it describes the complete list, and without an encoding,
    // so that the body is parsed.
    const version = (await post(app, '/getmyclients', listed, token)).body.version ?? '';
    const current = { ...all, list_version: version };
    const chart = (
      (await post(app, '/getmyclients', listed, token)).body.data as { id: string }[]
    )[500]!.id;
    const one = { user_id: id, user_client_id: chart };

    const full = await post(app, '/getmyclients', all, token, 'br');
    const rows = await post(app, '/getmyclients', listed, token, 'br');
    const same = await post(app, '/getmyclients', current, token, 'br');
    const opened = await post(app, '/getclientchart', one, token, 'br');
    const fullRaw = (await post(app, '/getmyclients', all, token)).bytes;
    const rowsRaw = (await post(app, '/getmyclients', listed, token)).bytes;
    // Asks for br, so compressing the reply counts towards the time while parsing it does not.
    const timed = (fields: Record<string, string>, route = '/getmyclients') =>
      time(() => post(app, route, fields, token, 'br'), 20, 3);
    // A new ayanamsha recomputes the stored positions of every saved chart with the preference.
    const ayanamshas = POSITION_VALUES.get('ayanmsha')!;
    const changes: number[] = [];
    // Two different values in turn, so the second request also changes what the first one stored.
    for (const value of [ayanamshas[1]!, ayanamshas[0]!]) {
      const started = performance.now();
      const changed = await post(
        app,
        '/setpreferencesettings',
        { user_id: id, pref_type: 'ayanmsha', pref_value: value },
        token,
      );
      changes.push(performance.now() - started);
      // A refused change would answer quickly and pass for a fast recomputation, so a reply
      // without data stops the case.
      if (changed.body.data === undefined) throw new Error('the preference was not saved');
    }
    // The awaits inside the array run in order, so the four measurements never compete for the
    // processor as they would under `Promise.all`.
    const [tFull, tRows, tSame, tOne] = [
      await timed(all),
      await timed(listed),
      await timed(current),
      await timed(one, '/getclientchart'),
    ];
    return [
      `full rows with stored planets and panchang (research, match making): ${kB(full.bytes)} br (${kB(fullRaw)} JSON), ${ms(tFull.mean)} a request`,
      `list rows (home, Saved Charts): ${kB(rows.bytes)} br (${kB(rowsRaw)} JSON), ${ms(tRows.mean)} a request`,
      `list unchanged since the last load (version only): ${same.bytes} B, ${ms(tSame.mean)} a request`,
      `opening a chart (its stored planets and panchang): ${kB(opened.bytes)} br, ${ms(tOne.mean)} a request`,
      `a new ayanamsha, recomputing all ${CHARTS} charts: ${changes.map((t) => `${(t / 1000).toFixed(2)} s`).join(', ')}`,
      budget(
        `Home and Saved Charts at start, 1,000 charts: downloaded, br (both asking for the full rows: ${kB(2 * full.bytes)})`,
        (rows.bytes + same.bytes) / 1000,
        250,
        'kB',
      ),
    ];
  } finally {
    // Runs after a failure too, stopping the server and removing its temporary data folder.
    await close();
  }
}
