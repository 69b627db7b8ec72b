import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { inTransaction, run } from '../db';
import { accountPlaceOf } from '../store/account-place';
import { createSession, endSession, endSessions, requireUser, bearerToken } from '../auth/session';
import { checkNewPassword } from '../auth/password';
import { takeGrant } from '../auth/codes';
import { passwordChangedMail } from '../auth/account-mails';
import { mailLanguage } from '../mail-texts';
import { accountLanguage, setPreference } from '../store/preferences';
import { interfaceLanguage } from '../../../src/app/domain/rules';
import { limitedPasswordCheck, signedInCount } from '../auth/sign-in-limit';
import { keylessSignIn } from '../auth/sign-in-code';
import {
  DEVICE_KEY_FIELD,
  deviceKeyFor,
  deviceProof,
  sessionDevice,
  withdrawOtherDeviceKeys,
} from '../auth/device-keys';
import { TOO_MANY_ATTEMPTS, TOO_MANY_TAKEN, countAddress } from '../address-limit';
import { clientOf } from '../connection-cap';
import { verifyGoogleIdToken } from '../auth/google';
import { doubtfulEmailDomains } from '../content';
import { MAX, emailField, flag, formOf, isEmailAddress, required, text, type Form } from '../form';
import { FailureReply, success } from '../reply';
import type { FastifyRequest } from 'fastify';
import {
  accountRecord,
  addressProven,
  createAccount,
  emptyAccount,
  markAddressProven,
  updateDevice,
  userByEmail,
  userById,
  type UserRow,
} from '../store/users';
import {
  ACCOUNT_GONE,
  DEVICE_ID_MISSING,
  ENTER_NEW_PASSWORD,
  ENTER_OLD_PASSWORD,
  ENTER_PASSWORD,
  ENTER_REGISTERED_EMAIL,
  ENTER_SIGN_IN_PASSWORD,
  ENTER_VALID_EMAIL,
  ENTER_YOUR_NAME,
  GOOGLE_ACCOUNT_NO_PASSWORD,
  OLD_PASSWORD_WRONG,
  PASSWORD_UPDATED,
  PROFILE_UPDATED,
  REGISTERED,
  SIGNED_OUT,
  UNKNOWN_PROVIDER,
} from '../reply-texts';

export const EMAIL_TAKEN = 'This email is already taken. Please try again';
/** The warning the registration screen shows beside its "Continue" link. */
export const DOUBTFUL_EMAIL =
  "We couldn’t verify this email address. If you believe it's correct, you may";
export const NOT_PROVEN = 'Please verify your email address with the OTP first';
export const BAD_SIGN_IN = 'Invalid email or password';

/** Addresses of disposable-mail services, and of the reserved top-level domain ".invalid", are doubted. */
export function isDoubtfulEmail(email: string): boolean {
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  return (
    domain.endsWith('.invalid') ||
    doubtfulEmailDomains().some((d) => domain === d || domain.endsWith(`.${d}`))
  );
}

function countryOf(form: Form): string {
  const value = text(form, 'countryid', MAX.short).trim();
  return /^[0-9]{1,6}$/.test(value) ? value : '0';
}

function deviceOf(form: Form): { deviceId: string; deviceType: string } {
  return {
    deviceId: text(form, 'device_id', MAX.device).trim(),
    deviceType: text(form, 'device_type', MAX.short).trim(),
  };
}

/** The signed-in account of the request, checked against the posted id field. */
async function ownAccount(app: FastifyInstance, userId: number): Promise<UserRow> {
  const user = await userById(app.db, userId);
  if (!user) throw new FailureReply(ACCOUNT_GONE);
  return user;
}

/**
 * Two sign-ups of one address at the same moment (in two processes) both pass the check before
 * either writes; the second meets the unique index, and answers as a known address does.
 */
function takenAddress(err: unknown): never {
  throw uniqueViolation(err) ? new FailureReply(EMAIL_TAKEN) : err;
}

/**
 * Answers "taken" for an address that has an account. Those replies are counted per client
 * only, in windows that sign-in does not share, so that listing which addresses have accounts
 * stays slow for each client, while others of its network and the owner of a listed address are
 * never held up by it.
 */
export async function refuseTakenAddress(
  app: FastifyInstance,
  req: FastifyRequest,
  email: string,
): Promise<void> {
  const client = clientOf(req.ip);
  if (!(await app.takenReplies.open(client))) throw new FailureReply(TOO_MANY_TAKEN);
  if (!(await userByEmail(app.db, email))) return;
  if (!(await app.takenReplies.count(client))) throw new FailureReply(TOO_MANY_TAKEN);
  throw new FailureReply(EMAIL_TAKEN);
}

/** Whether a write failed on a unique index (PostgreSQL's code, or SQLite's). */
function uniqueViolation(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Registration, sign-in by e-mail and by Google, and the account refresh. */
export function accountRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/signup', async (req) => {
    const f = formOf(req);
    const name = required(f, 'name', ENTER_YOUR_NAME, MAX.name).trim();
    const email = emailField(f);
    const password = text(f, 'password', MAX.password);
    if (password === '') throw new FailureReply(ENTER_PASSWORD);
    checkNewPassword(password, { name, email });
    const mobile = text(f, 'mobile', MAX.short).trim();
    const city = text(f, 'city', MAX.name).trim();
    const newsletter = flag(f, 'chkNewsLetter');
    const proofGiven = flag(f, 'invalid_email_flag') === 1;
    const proof = text(f, 'verification_token', 200).trim();
    const { deviceId, deviceType } = deviceOf(f);
    await refuseTakenAddress(app, req, email);
    const doubtful = isDoubtfulEmail(email);
    if (doubtful && !proofGiven) return { response: 'invalid', message: DOUBTFUL_EMAIL };

    const passwordHash = await app.passwords.hash(password);
    const id = await inTransaction(db, async (trx) => {
      if (await userByEmail(trx, email)) throw new FailureReply(EMAIL_TAKEN);
      // The flag counts only with the proof of a verified code for this very address.
      if (doubtful && !(await takeGrant(trx, 'email', email.toLowerCase(), proof)))
        throw new FailureReply(NOT_PROVEN);
      const created = await createAccount(trx, {
        email,
        name,
        mobile,
        city,
        countryid: countryOf(f),
        newsletter,
        registerType: 'email',
        passwordHash,
        deviceId,
        deviceType,
      });
      if (doubtful) await markAddressProven(trx, created);
      // The account speaks the language it was registered in until its owner chooses another.
      await setPreference(trx, created, 'langtype', interfaceLanguage(text(f, 'langtype', 8)));
      return created;
    }).catch(takenAddress);
    const deviceKey = await deviceKeyFor(db, id, undefined);
    return {
      ...success(String(id), REGISTERED),
      token: await createSession(db, id, Date.now(), deviceKey),
      [DEVICE_KEY_FIELD]: deviceKey,
    };
  });

  app.post('/signin', async (req) => {
    const f = formOf(req);
    const email = text(f, 'email', MAX.email + 20).trim();
    if (email === '') throw new FailureReply(ENTER_REGISTERED_EMAIL);
    const password = text(f, 'password', MAX.password);
    if (password === '') throw new FailureReply(ENTER_SIGN_IN_PASSWORD);
    // Each account takes a few wrong passwords, then waits longer after each further one. A
    // device that signed in to the account before has a count of its own, so that strangers'
    // guesses never keep the owner out. Without a key, what a limit would refuse is answered
    // with a mailed code (see keylessSignIn).
    let user = await userByEmail(db, email);
    const device = await deviceProof(app, req);
    if (device) {
      const { rateLimitPerAddress: max, rateLimitWindowMs: windowMs } = app.config;
      if (!(await countAddress(db, email.toLowerCase(), device, max, windowMs)))
        throw new FailureReply(TOO_MANY_ATTEMPTS);
      const check = await limitedPasswordCheck(db, device, () =>
        user?.password_hash
          ? app.passwords.verify(password, user.password_hash)
          : app.passwords.verifyAgainstNothing(password),
      );
      if (!user || !check.right) throw new FailureReply(BAD_SIGN_IN);
    } else {
      const keyless = await keylessSignIn(app, req, f, {
        email,
        password,
        user,
        badSignIn: BAD_SIGN_IN,
      });
      if ('reply' in keyless) return keyless.reply;
      user = keyless.user;
    }
    const { deviceId, deviceType } = deviceOf(f);
    await updateDevice(db, user.id, deviceId, deviceType);
    const deviceKey = await deviceKeyFor(db, user.id, f[DEVICE_KEY_FIELD]);
    return {
      ...success(accountRecord(await ownAccount(app, user.id)), 'success'),
      token: await createSession(db, user.id, Date.now(), deviceKey),
      [DEVICE_KEY_FIELD]: deviceKey,
      langtype: await accountLanguage(db, user.id),
    };
  });

  app.post('/sociallogin', async (req) => {
    const f = formOf(req);
    const identity = verifyGoogleIdToken(text(f, 'id_token', 8192).trim(), {
      clientIds: app.config.googleClientIds,
      jwksFile: app.config.googleJwksFile,
    });
    const registerType = text(f, 'register_type', MAX.short).trim();
    if (registerType !== '' && registerType !== 'google') throw new FailureReply(UNKNOWN_PROVIDER);
    if (!isEmailAddress(identity.email)) throw new FailureReply(ENTER_VALID_EMAIL);
    const { deviceId, deviceType } = deviceOf(f);
    const name =
      text(f, 'name', MAX.name).trim() ||
      identity.name.slice(0, MAX.name) ||
      identity.email.split('@')[0]!;
    const newsletter = flag(f, 'chkNewsLetter');
    // The address is the one Google vouches for, not the posted one.
    const signIn = () =>
      inTransaction(db, async (trx) => {
        const existing = await userByEmail(trx, identity.email);
        if (existing) {
          // Whoever registered this address with a password never proved it: the sessions and the
          // password they made end here, and what they stored goes, so that the owner Google
          // vouches for is the only one signed in and finds none of it. The owner can set a
          // password again through the reset.
          if (!(await addressProven(trx, existing.id))) {
            await endSessions(trx, existing.id);
            await emptyAccount(trx, existing.id, { name, newsletter });
            await run(
              trx,
              sql`UPDATE users SET password_hash = NULL, updated_at = ${Date.now()} WHERE id = ${existing.id}`,
            );
            await markAddressProven(trx, existing.id);
            // Their device keys go too: they no longer count as the owner's devices.
            await withdrawOtherDeviceKeys(trx, existing.id, '');
          }
          return existing.id;
        }
        const created = await createAccount(trx, {
          email: identity.email,
          name,
          mobile: '',
          city: '',
          countryid: '0',
          newsletter,
          registerType: 'google',
          passwordHash: null,
          deviceId,
          deviceType,
        });
        await markAddressProven(trx, created);
        return created;
      });
    // A first sign-in of the same address in another process at the same moment created the
    // account first: this one then finds it.
    const id = await signIn().catch((err: unknown) =>
      uniqueViolation(err) ? signIn() : Promise.reject(err),
    );
    await updateDevice(db, id, deviceId, deviceType);
    const deviceKey = await deviceKeyFor(db, id, f[DEVICE_KEY_FIELD]);
    return {
      ...success(accountRecord(await ownAccount(app, id)), 'success'),
      token: await createSession(db, id, Date.now(), deviceKey),
      [DEVICE_KEY_FIELD]: deviceKey,
      langtype: await accountLanguage(db, id),
    };
  });

  app.post('/getuserbyid', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['userid'] ?? '');
    const { deviceId, deviceType } = deviceOf(f);
    await updateDevice(db, userId, deviceId, deviceType);
    return success(accountRecord(await ownAccount(app, userId)), 'success');
  });

  app.post('/editprofile', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['userid'] ?? '');
    const name = required(f, 'name', ENTER_YOUR_NAME, MAX.name).trim();
    const mobile = text(f, 'mobile', MAX.short).trim();
    const city = text(f, 'city', MAX.name * 2).trim();
    const newsletter = flag(f, 'chkNewsLetter');
    await ownAccount(app, userId);
    const place = await accountPlaceOf(city);
    if (place) {
      await run(
        db,
        sql`UPDATE users SET latitude = ${place.latitude}, longitude = ${place.longitude}, timezoneid = ${place.timezoneid} WHERE id = ${userId}`,
      );
    }
    await run(
      db,
      sql`UPDATE users SET name = ${name}, mobile = ${mobile}, city = ${city}, countryid = ${countryOf(f)}, newsletter_status = ${newsletter}, updated_at = ${Date.now()} WHERE id = ${userId}`,
    );
    return success(accountRecord(await ownAccount(app, userId)), PROFILE_UPDATED);
  });

  app.post('/changepassword', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['userid'] ?? '');
    const oldPassword = text(f, 'oldpassword', MAX.password);
    if (oldPassword === '') throw new FailureReply(ENTER_OLD_PASSWORD);
    const newPassword = text(f, 'newpassword', MAX.password);
    if (newPassword === '') throw new FailureReply(ENTER_NEW_PASSWORD);
    const user = await ownAccount(app, userId);
    checkNewPassword(newPassword, user);
    if (!user.password_hash) throw new FailureReply(GOOGLE_ACCOUNT_NO_PASSWORD);
    // The old password is guessed no faster here than at sign-in, in a count of the account's
    // own sessions: strangers' wrong passwords at sign-in never hold up the signed-in owner.
    const passwordHash = user.password_hash;
    const check = await limitedPasswordCheck(db, signedInCount(userId), () =>
      app.passwords.verify(oldPassword, passwordHash),
    );
    if (!check.right) throw new FailureReply(OLD_PASSWORD_WRONG);
    const hash = await app.passwords.hash(newPassword);
    await run(
      db,
      sql`UPDATE users SET password_hash = ${hash}, updated_at = ${Date.now()} WHERE id = ${userId}`,
    );
    // Other devices sign in again with the new password; this one stays signed in, and its
    // device key alone still counts as the owner's.
    const token = bearerToken(req) ?? undefined;
    await endSessions(db, userId, token);
    await withdrawOtherDeviceKeys(db, userId, token ? await sessionDevice(db, token) : '');
    const lang = await mailLanguage(db, userId, text(f, 'langtype', MAX.short));
    app.mailer.send(passwordChangedMail(user.email, 'changed', new Date(), lang));
    return success(undefined, PASSWORD_UPDATED);
  });

  // Sign-out: the session of the token sent ends, so that the token opens nothing any more.
  app.post('/logout', async (req) => {
    const token = bearerToken(req);
    if (token) await endSession(db, token);
    return success(undefined, SIGNED_OUT);
  });

  app.post('/updatedeviceid', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const { deviceId, deviceType } = deviceOf(f);
    if (deviceId === '') throw new FailureReply(DEVICE_ID_MISSING);
    await updateDevice(db, userId, deviceId, deviceType);
    return success(1, 'success');
  });
}
