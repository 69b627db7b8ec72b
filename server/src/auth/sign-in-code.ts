import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { row, run, type Db } from '../db';
import { countAddress, eventWindow, type WindowPlace } from '../address-limit';
import { clientOf, networkOf } from '../connection-cap';
import { MAX, required, text, type Form } from '../form';
import type { ApiReply } from '../../../src/app/domain/records';
import { FailureReply } from '../reply';
import { signInCodeMail } from '../routes/one-time-codes';
import { mailLanguage } from '../mail-texts';
import { ENTER_OTP } from '../reply-texts';
import type { UserRow } from '../store/users';
import { CODE_LIFETIME_MS, CODE_MESSAGES, newCode } from './codes';
import { hashToken } from './session';
import {
  FREE_FAILURES,
  TRY_AGAIN,
  dropPasswordCheck,
  passwordRight,
  passwordWrong,
  takePasswordCheck,
  warnOwner,
} from './sign-in-limit';

/** The `response` of a sign-in answered with a mailed code instead of a password check. */
export const SIGN_IN_CODE_RESPONSE = 'otp';
/** Its message: the same whether or not the address has an account, and whether a mail went. */
export const SIGN_IN_CODE_SENT =
  'If an account uses this email address, we have sent a sign-in code to it. Please enter the code to sign in.';
/** The reply to a code of a handle that is used up, voided by wrong tries, or unknown. */
export const SIGN_IN_CODE_VOID =
  'This sign-in code can no longer be used. Please sign in again to get a new one.';
/** The form field that carries the handle of a mailed sign-in code back (its code is `otp`). */
export const SIGN_IN_HANDLE_FIELD = 'sign_in_handle';

/** Wrong codes a handle takes; the last of them voids it (and it alone). */
export const SIGN_IN_CODE_MAX_TRIES = 5;
/** Sign-in code mails per account, and per client, in a window of an hour. */
export const SIGN_IN_MAILS_PER_ACCOUNT = 20;
export const SIGN_IN_MAILS_PER_CLIENT = 3;
export const SIGN_IN_MAIL_WINDOW_MS = 60 * 60 * 1000;

const KIND = 'signin';

/** The reply of a sign-in answered with a code: its handle is `data`. */
export type SignInCodeReply = ApiReply<string>;

/** What a sign-in without a device key comes to: the account to sign in, or the code reply. */
export type KeylessSignIn = { user: UserRow } | { reply: SignInCodeReply };

const codeHash = (handle: string, code: string) => hashToken(`${KIND}:${handle}:${code}`);

/**
 * A sign-in from a device without a key of the account. With a code and its handle, the code is
 * checked and, when right, the password once, under no window. Otherwise the per-address count,
 * the network's window (a place taken before the check, given back when the password was right)
 * and the account's count of wrong passwords are asked, and when any of them would refuse, no
 * password is checked: the reply says a code was mailed, for an address with or without an
 * account alike. A right password answered "try again" while the account's checks under way fill
 * its allowance stays so: that is a moment's wait, not a refusal.
 */
export async function keylessSignIn(
  app: FastifyInstance,
  req: FastifyRequest,
  f: Form,
  found: { email: string; password: string; user: UserRow | undefined; badSignIn: string },
): Promise<KeylessSignIn> {
  const { email, password, user, badSignIn } = found;
  const handle = text(f, SIGN_IN_HANDLE_FIELD, MAX.short).trim();
  if (handle !== '') return { user: await signInWithCode(app, f, handle, found) };
  const { config, db } = app;
  const address = email.toLowerCase().slice(0, 300);
  if (
    !(await countAddress(db, address, null, config.rateLimitPerAddress, config.rateLimitWindowMs))
  )
    return { reply: await offerSignInCode(app, req, email, user) };
  const place = await app.networkFailures.take(networkOf(req.ip));
  if (!place) return { reply: await offerSignInCode(app, req, email, user) };
  const check = await takePasswordCheck(db, email).catch(giveBackOnError(app, place));
  if (check.kind !== 'admitted') {
    await app.networkFailures.giveBack(place);
    if (check.kind === 'busy') throw new FailureReply(TRY_AGAIN);
    return { reply: await offerSignInCode(app, req, email, user) };
  }
  let right: boolean;
  try {
    right = user?.password_hash
      ? await app.passwords.verify(password, user.password_hash)
      : await app.passwords.verifyAgainstNothing(password);
  } catch (err) {
    await dropPasswordCheck(db, check);
    return giveBackOnError(app, place)(err);
  }
  if (!user || !right) {
    // The place stays taken: a failed sign-in is what the network's window counts.
    const failures = await passwordWrong(db, check);
    if (user && failures >= FREE_FAILURES) await warnOwner(app, user.email, 'password');
    throw new FailureReply(badSignIn);
  }
  await passwordRight(db, email, check);
  await app.networkFailures.giveBack(place);
  return { user };
}

/** Gives the place back after an error (a lost database), answering that error, not another. */
const giveBackOnError =
  (app: FastifyInstance, place: WindowPlace) =>
  async (err: unknown): Promise<never> => {
    await app.networkFailures.giveBack(place).catch(() => undefined);
    throw err;
  };

/**
 * Answers that a code was mailed, with a new handle. The code is mailed only to an account with a
 * password (a code alone signs nobody in) and within the mail caps, per client first, then per
 * account; the handle is stored either way, so that tries on it answer alike.
 */
async function offerSignInCode(
  app: FastifyInstance,
  req: FastifyRequest,
  email: string,
  user: UserRow | undefined,
): Promise<SignInCodeReply> {
  const handle = crypto.randomBytes(16).toString('hex');
  const code = newCode();
  const mailed = user?.password_hash ? await takeMailPlace(app.db, req, user) : false;
  const now = Date.now();
  await run(
    app.db,
    sql`INSERT INTO one_time_codes (kind, subject, user_id, email, code_hash, expires_at, tries, created_at, limit_account)
      VALUES (${KIND}, ${handle}, ${mailed ? user!.id : null}, ${email}, ${codeHash(handle, code)}, ${now + CODE_LIFETIME_MS}, 0, ${now}, ${handle})`,
  );
  if (mailed)
    app.mailer.send(signInCodeMail(user!.email, code, await mailLanguage(app.db, user!.id)));
  return { response: SIGN_IN_CODE_RESPONSE, message: SIGN_IN_CODE_SENT, data: handle };
}

/** Takes a place for one sign-in code mail in the client's and then the account's hour. */
async function takeMailPlace(db: Db, req: FastifyRequest, user: UserRow): Promise<boolean> {
  const perClient = eventWindow(
    db,
    'signin-code:client',
    SIGN_IN_MAILS_PER_CLIENT,
    SIGN_IN_MAIL_WINDOW_MS,
  );
  const perAccount = eventWindow(
    db,
    'signin-code:account',
    SIGN_IN_MAILS_PER_ACCOUNT,
    SIGN_IN_MAIL_WINDOW_MS,
  );
  const clientPlace = await perClient.take(clientOf(req.ip));
  if (!clientPlace) return false;
  if (await perAccount.take(String(user.id))) return true;
  await perClient.giveBack(clientPlace);
  return false;
}

/**
 * Signs in with a mailed code: a right code of this handle and address opens one password check,
 * and is used up by it. A wrong one counts against its handle only; the last allowed voids it.
 */
async function signInWithCode(
  app: FastifyInstance,
  f: Form,
  handle: string,
  found: { email: string; password: string; user: UserRow | undefined; badSignIn: string },
): Promise<UserRow> {
  if (!/^[0-9a-f]{32}$/.test(handle)) throw new FailureReply(SIGN_IN_CODE_VOID);
  const otp = required(f, 'otp', ENTER_OTP, MAX.short).trim();
  const result = await takeSignInCode(app.db, handle, found.email, otp);
  if (result === 'void') throw new FailureReply(SIGN_IN_CODE_VOID);
  if (result === 'expired' || result === 'wrong') throw new FailureReply(CODE_MESSAGES[result]);
  const { user } = found;
  if (!user?.password_hash || user.id !== result.userId) throw new FailureReply(SIGN_IN_CODE_VOID);
  // The code proved the mailbox; the password is checked once. The account's count of strangers'
  // wrong passwords is left as it is: this device gets a key of its own.
  if (!(await app.passwords.verify(found.password, user.password_hash)))
    throw new FailureReply(found.badSignIn);
  return user;
}

/**
 * Tries `typed` against the code of `handle` for `email`. A try is taken in one statement, so that
 * tries sent at once cannot pass the allowance; a right code is used up in another, so that only
 * one request gets it. A handle stored without a mail (no account, or past the caps) takes no code.
 */
export async function takeSignInCode(
  db: Db,
  handle: string,
  email: string,
  typed: string,
  now = Date.now(),
): Promise<{ userId: number } | 'wrong' | 'expired' | 'void'> {
  const tried = await row(
    db,
    sql<{
      user_id: number | null;
      email: string;
      code_hash: string;
      expires_at: number;
      tries: number;
    }>`UPDATE one_time_codes SET tries = tries + 1
      WHERE kind = ${KIND} AND subject = ${handle} AND tries < ${SIGN_IN_CODE_MAX_TRIES}
      RETURNING user_id, email, code_hash, expires_at, tries`,
  );
  if (!tried) return 'void';
  if (Number(tried.expires_at) <= now) return 'expired';
  const given = Buffer.from(codeHash(handle, typed), 'hex');
  const match =
    crypto.timingSafeEqual(given, Buffer.from(tried.code_hash, 'hex')) &&
    tried.email.toLowerCase() === email.trim().toLowerCase() &&
    tried.user_id !== null;
  if (match) {
    const used = await run(
      db,
      sql`DELETE FROM one_time_codes WHERE kind = ${KIND} AND subject = ${handle}`,
    );
    return used > 0 ? { userId: Number(tried.user_id) } : 'void';
  }
  if (Number(tried.tries) >= SIGN_IN_CODE_MAX_TRIES) {
    await run(db, sql`DELETE FROM one_time_codes WHERE kind = ${KIND} AND subject = ${handle}`);
    return 'void';
  }
  return 'wrong';
}

/** Drops the sign-in codes that have lapsed (run now and then). */
export async function sweepSignInCodes(db: Db, now = Date.now()): Promise<void> {
  await run(db, sql`DELETE FROM one_time_codes WHERE kind = ${KIND} AND expires_at <= ${now}`);
}
