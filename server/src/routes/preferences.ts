import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/session';
import { MAX, formOf, text } from '../form';
import { FailureReply, success } from '../reply';
import {
  CARD_ORDER_KEY,
  PREFERENCE_RESET_VALUES,
  readPreferences,
  resetPreferences,
  setPreference,
} from '../store/preferences';
import { POSITION_PREFERENCES, changeWithChartPositions } from '../store/chart-positions';
import { BusyError } from '../astro/pool';
import { AYANAMSHAS } from '../astro/ayanamsha';
import { chartPreferencesOf } from './astro-fields';
import type { CardOrderItem } from '../../../src/app/domain/records';
import { astroFor } from '../astro/pool-shares';
import {
  CARD_ORDER_SAVED,
  CARD_ORDER_UNREADABLE,
  PREFERENCES_RESET,
  PREFERENCE_SAVED,
  TOO_MANY_PREFERENCES,
  UNKNOWN_PREFERENCE,
} from '../reply-texts';

const KEY_PATTERN = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_CARDS = 100;

/**
 * The values a position preference may take; any other is refused rather than stored. A Map, so
 * that a key the client names is never read from an object's inherited members.
 */
export const POSITION_VALUES: ReadonlyMap<string, readonly string[]> = new Map([
  ['ayanmsha', AYANAMSHAS.map((a) => String(a.id))],
  ['node', ['mean', 'true']],
  ['mandi_position', ['default', 'fixed', 'sunrise']],
]);
export const UNKNOWN_VALUE = 'This preference value is not known';

/** The stored form of a position preference's value ("01" and " 1 " read as "1"), or null when unknown. */
export function positionValue(key: string, value: string): string | null {
  const allowed = POSITION_VALUES.get(key);
  if (!allowed) return value;
  const v = value.trim();
  const normal = /^[0-9]{1,3}$/.test(v) ? String(Number(v)) : v;
  return allowed.includes(normal) ? normal : null;
}

/** The card order posted as JSON text, checked item by item; answers it re-serialised. */
export function parseCardOrder(textValue: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    throw new FailureReply(CARD_ORDER_UNREADABLE);
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > MAX_CARDS)
    throw new FailureReply(CARD_ORDER_UNREADABLE);
  const items = parsed.map((raw): CardOrderItem => {
    const item = raw as Partial<Record<keyof CardOrderItem, unknown>> | null;
    const order = Number(item?.order);
    const flag = Number(item?.flag ?? 1);
    if (
      typeof item !== 'object' ||
      item === null ||
      typeof item.card !== 'string' ||
      typeof item.cardevent !== 'string' ||
      item.card.length > MAX.name ||
      item.cardevent.length > MAX.short ||
      !Number.isInteger(order) ||
      order < 1 ||
      order > MAX_CARDS ||
      (flag !== 0 && flag !== 1)
    )
      throw new FailureReply(CARD_ORDER_UNREADABLE);
    return { card: item.card, order, cardevent: item.cardevent, flag };
  });
  return JSON.stringify(items);
}

export const PREFERENCE_NOT_SAVED =
  'The server is busy, and the preference was not changed. Please try again in a moment.';
export const PREFERENCES_NOT_RESET =
  'The server is busy, and the preferences were not reset. Please try again in a moment.';

/** A change refused by a busy worker pool stored nothing: the reply says so. */
async function busyMeansUnchanged<T>(message: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (err) {
    throw err instanceof BusyError ? new FailureReply(message) : err;
  }
}

/** The preference record and the card order. */
export function preferenceRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/getpreferences', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    return success(await readPreferences(db, userId));
  });

  app.post('/setpreferencesettings', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const key = text(f, 'pref_type', MAX.short).trim();
    const value = text(f, 'pref_value', 500);
    if (key === '' && value === '') {
      // "Reset": back to the defaults, with the saved charts' positions under them.
      const resetValues = new Map(Object.entries(PREFERENCE_RESET_VALUES));
      await busyMeansUnchanged(PREFERENCES_NOT_RESET, () =>
        changeWithChartPositions(
          db,
          astroFor(app, req),
          userId,
          () => chartPreferencesOf(resetValues),
          async (trx) => {
            await resetPreferences(trx, userId);
            return true;
          },
        ),
      );
      return success(await readPreferences(db, userId), PREFERENCES_RESET);
    }
    // A name of an object's own members ("constructor", "toString") would shadow them in the
    // preference record the app reads.
    if (!KEY_PATTERN.test(key) || key === CARD_ORDER_KEY || key in Object.prototype)
      throw new FailureReply(UNKNOWN_PREFERENCE);
    const stored = positionValue(key, value.trim());
    if (stored === null) throw new FailureReply(UNKNOWN_VALUE);
    // Saved charts keep their positions; a new ayanamsha or Mandi rule recomputes them, and the
    // value is stored only together with them.
    const saved = POSITION_PREFERENCES.has(key)
      ? await busyMeansUnchanged(PREFERENCE_NOT_SAVED, () =>
          changeWithChartPositions(
            db,
            astroFor(app, req),
            userId,
            (values) => chartPreferencesOf(new Map(values).set(key, stored)),
            (trx) => setPreference(trx, userId, key, stored),
          ),
        )
      : await setPreference(db, userId, key, stored);
    if (!saved) throw new FailureReply(TOO_MANY_PREFERENCES);
    return success(await readPreferences(db, userId), PREFERENCE_SAVED);
  });

  app.post('/setcardorder', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const order = parseCardOrder(text(f, 'card_order', 64 * 1024));
    await setPreference(db, userId, CARD_ORDER_KEY, order);
    return success(undefined, CARD_ORDER_SAVED);
  });
}
