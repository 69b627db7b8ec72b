import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { inTransaction, run } from '../db';
import { endSessions } from '../auth/session';
import { checkNewPassword } from '../auth/password';
import {
  CODE_MESSAGES,
  TOO_MANY_CODES,
  checkCode,
  countCodeSend,
  grantHolder,
  issueCode,
  issueGrant,
  pendingCode,
  sweepCodes,
  takeGrant,
  type CodeKind,
} from '../auth/codes';
import { MAX, emailField, formOf, required, text } from '../form';
import { FailureReply, success } from '../reply';
import { markAddressProven, userByEmail, userById } from '../store/users';
import { passwordChangedMail } from '../auth/account-mails';
import { type CodePurpose, type MailLanguage, codeText, mailLanguage } from '../mail-texts';
import { interfaceLanguage } from '../../../src/app/domain/rules';
import { passwordRight, warnOwner } from '../auth/sign-in-limit';
import { deviceProof, withdrawOtherDeviceKeys } from '../auth/device-keys';
import { refuseTakenAddress } from './accounts';
import {
  ENTER_OTP,
  ENTER_PASSWORD,
  OTP_SENT,
  OTP_VERIFIED,
  PASSWORD_RESET_DONE,
  RESET_CODE_SENT_AGAIN,
  VERIFY_OTP_FIRST,
} from '../reply-texts';

/** `/resetpassword` answers this for every well-formed address, known or not. */
export const RESET_SENT =
  'If an account uses this email address, we have sent an OTP to it. Please check your email.';
export const RESET_EXPIRED = 'This password reset has expired. Please start again.';
/** A reset request can have its code sent again for an hour. */
const RESET_REQUEST_LIFETIME_MS = 60 * 60 * 1000;

function codeMail(to: string, code: string, purpose: CodePurpose, lang: MailLanguage) {
  return { to, ...codeText(purpose, code, lang), code };
}

/** The mail of a sign-in code, asked for by a sign-in that the guessing limits would refuse. */
export function signInCodeMail(to: string, code: string, lang: MailLanguage = 'en') {
  return codeMail(to, code, 'signin', lang);
}

/** The reset request handle that `/resetpassword` hands out as `data` (sent back as `userid`). */
function handleOf(value: string): string {
  const handle = value.trim();
  if (!/^[0-9a-f]{32}$/.test(handle)) throw new FailureReply(RESET_EXPIRED);
  return handle;
}

/**
 * Counts a code to be mailed against `count` (the address, or the owner's device), refusing it
 * while that count is locked or too many went out.
 */
async function allowSend(db: FastifyInstance['db'], kind: CodeKind, count: string): Promise<void> {
  const verdict = await countCodeSend(db, kind, count);
  if (verdict === 'locked') throw new FailureReply(CODE_MESSAGES.locked);
  if (verdict === 'too-many') throw new FailureReply(TOO_MANY_CODES);
}

/**
 * Password reset by one-time code, and the proof of an address that registration doubts. The
 * reset request is named by a random handle rather than the account id, so that the replies
 * for a known and an unknown address cannot be told apart.
 */
export function oneTimeCodeRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/resetpassword', async (req) => {
    const f = formOf(req);
    const email = emailField(f);
    await sweepCodes(db);
    // A device that signed in to the account before counts on its own: what strangers asked
    // for never refuses it, and its request always starts afresh. Strangers' requests are
    // counted by address, known or not, so that the answers still cannot be told apart; a new
    // one replaces the strangers' earlier one, never the owner's. A reset request is held to
    // these caps only, never to the network's window of failed sign-ins nor the per-address count.
    const device = await deviceProof(app, req);
    await allowSend(db, 'reset', device ?? email);
    const user = await userByEmail(db, email);
    const handle = crypto.randomBytes(16).toString('hex');
    const code = await issueCode(
      db,
      'reset',
      handle,
      email,
      user?.id ?? null,
      Date.now(),
      Date.now(),
      device ?? '',
    );
    if (user) {
      const lang = await mailLanguage(db, user.id, text(f, 'langtype', MAX.short));
      app.mailer.send(codeMail(user.email, code, 'reset', lang));
    }
    return success(handle, RESET_SENT);
  });

  app.post('/resendotp', async (req) => {
    const f = formOf(req);
    const handle = handleOf(text(f, 'userid', MAX.short));
    const pending = await pendingCode(db, 'reset', handle);
    if (!pending || pending.createdAt + RESET_REQUEST_LIFETIME_MS < Date.now())
      throw new FailureReply(RESET_EXPIRED);
    await allowSend(db, 'reset', pending.device || pending.email);
    const code = await issueCode(
      db,
      'reset',
      handle,
      pending.email,
      pending.userId,
      Date.now(),
      pending.createdAt,
      pending.device,
    );
    if (pending.userId !== null) {
      const lang = await mailLanguage(db, pending.userId, text(f, 'langtype', MAX.short));
      app.mailer.send(codeMail(pending.email, code, 'reset', lang));
    }
    return success(undefined, RESET_CODE_SENT_AGAIN);
  });

  app.post('/verifyresetpwdotp', async (req) => {
    const f = formOf(req);
    const handle = handleOf(text(f, 'userid', MAX.short));
    const otp = required(f, 'otp', ENTER_OTP, MAX.short);
    const check = await checkCode(db, 'reset', handle, otp);
    if (check.result === 'locked') {
      // Strangers' wrong codes locked the address's reset: its owner is told.
      const pending = await pendingCode(db, 'reset', handle);
      if (pending && pending.userId !== null && pending.device === '')
        await warnOwner(app, pending.email, 'code');
    }
    if (check.result !== 'ok') throw new FailureReply(CODE_MESSAGES[check.result]);
    return {
      ...success(undefined, OTP_VERIFIED),
      reset_token: await issueGrant(db, 'reset', handle, check.userId, Date.now(), check.device),
    };
  });

  app.post('/updatepassword', async (req) => {
    const f = formOf(req);
    const handle = handleOf(text(f, 'userid', MAX.short));
    const password = text(f, 'password', MAX.password);
    if (password === '') throw new FailureReply(ENTER_PASSWORD);
    const resetToken = text(f, 'reset_token', 200).trim();
    // The account's name and address are what a guesser tries first: the proof tells whose they are.
    const holder = await grantHolder(db, 'reset', handle, resetToken);
    const account = typeof holder === 'number' ? await userById(db, holder) : undefined;
    checkNewPassword(password, account ?? { name: '', email: '' });
    if (resetToken === '') throw new FailureReply(VERIFY_OTP_FIRST);
    const hash = await app.passwords.hash(password);
    const grant = await takeGrant(db, 'reset', handle, resetToken);
    if (!grant || grant.userId === null) throw new FailureReply(RESET_EXPIRED);
    const userId = grant.userId;
    const email = await inTransaction(db, async (trx) => {
      const user = await userById(trx, userId);
      if (!user) throw new FailureReply(RESET_EXPIRED);
      await run(
        trx,
        sql`UPDATE users SET password_hash = ${hash}, updated_at = ${Date.now()} WHERE id = ${userId}`,
      );
      // The mailed code proved the address, and the owner: the wrong passwords of before are forgotten.
      await markAddressProven(trx, userId);
      await passwordRight(trx, user.email);
      await run(trx, sql`DELETE FROM one_time_codes WHERE kind = 'reset' AND user_id = ${userId}`);
      await endSessions(trx, userId);
      // Only the device that asked for the code (when it held a key) still counts as the owner's.
      await withdrawOtherDeviceKeys(trx, userId, grant.device);
      return user.email;
    });
    const lang = await mailLanguage(db, userId, text(f, 'langtype', MAX.short));
    app.mailer.send(passwordChangedMail(email, 'reset', new Date(), lang));
    return success(undefined, PASSWORD_RESET_DONE);
  });

  app.post('/sendinvalidemailotp', async (req) => {
    const f = formOf(req);
    const email = emailField(f);
    text(f, 'name', MAX.name);
    await refuseTakenAddress(app, req, email);
    await sweepCodes(db);
    await allowSend(db, 'email', email);
    const code = await issueCode(db, 'email', email.toLowerCase(), email, null);
    app.mailer.send(
      codeMail(email, code, 'address', interfaceLanguage(text(f, 'langtype', MAX.short))),
    );
    return success(undefined, OTP_SENT);
  });

  app.post('/verifyinvalidemailotp', async (req) => {
    const f = formOf(req);
    const email = emailField(f);
    const otp = required(f, 'otp', ENTER_OTP, MAX.short);
    const check = await checkCode(db, 'email', email.toLowerCase(), otp);
    if (check.result !== 'ok') throw new FailureReply(CODE_MESSAGES[check.result]);
    return {
      ...success(undefined, OTP_VERIFIED),
      verification_token: await issueGrant(db, 'email', email.toLowerCase(), null),
    };
  });
}
