/** Requests for the account (sign-in, registration, password, profile) and the device. */
import {
  type ApiRequest,
  type CallContext,
  type FormValue,
  MASTER_APP_ID,
  formPost,
} from './transport';

/** The `device_key` field, sent only when this device holds a key for the account. */
const deviceKeyField = (deviceKey: string): [string, FormValue][] =>
  deviceKey === '' ? [] : [['device_key', deviceKey]];

/** The mailed code of a sign-in the backend answered with one, and the handle it came with. */
export interface SignInCode {
  otp: FormValue;
  handle: string;
}

/**
 * `deviceId` is the push-message token, '' until known; `deviceKey` the key an earlier sign-in of
 * this account handed to this device ('' when none); `code` the mailed code of an earlier try
 * that the backend answered with one; `langtype` the interface language, in which the backend
 * writes a mail it sends.
 */
export function verifySignInDetails(
  ctx: CallContext,
  email: FormValue,
  password: FormValue,
  deviceId: FormValue,
  deviceKey = '',
  code?: SignInCode,
  langtype = 'en',
): ApiRequest {
  return formPost('/signin', [
    ['email', email],
    ['password', password],
    ['application_master_id', MASTER_APP_ID],
    ['device_id', deviceId],
    ['device_type', ctx.deviceType],
    ...deviceKeyField(deviceKey),
    ...(code
      ? ([
          ['otp', code.otp],
          ['sign_in_handle', code.handle],
        ] as [string, FormValue][])
      : []),
    ['langtype', langtype],
  ]);
}

export interface Registration {
  name: FormValue;
  email: FormValue;
  mobile: FormValue;
  city: FormValue;
  countryid: FormValue;
  password: FormValue;
  deviceType: FormValue;
  deviceId: FormValue;
  chkNewsLetter: FormValue;
  /** 0 at first; 1 once the address was proven by a one-time code. */
  invalidEmailFlag: FormValue;
  /** The `verification_token` of "/verifyinvalidemailotp" for the second attempt; '' otherwise. */
  verificationToken: FormValue;
  /** The interface language, in which the backend writes a mail it sends. */
  langtype: string;
}

export function registerUser(r: Registration): ApiRequest {
  return formPost('/signup', [
    ['name', r.name],
    ['email', r.email],
    ['mobile', r.mobile],
    ['city', r.city],
    ['countryid', r.countryid],
    ['password', r.password],
    ['device_type', r.deviceType],
    ['application_master_id', MASTER_APP_ID],
    ['device_id', r.deviceId],
    ['chkNewsLetter', r.chkNewsLetter],
    ['invalid_email_flag', r.invalidEmailFlag],
    ['verification_token', r.verificationToken],
    ['langtype', r.langtype],
  ]);
}

/** Sign-in or registration after Google sign-in; `idToken` is the provider's ID token, for the backend to check. */
export function registerSocialUser(
  ctx: CallContext,
  name: FormValue,
  email: FormValue,
  deviceId: FormValue,
  registerType: FormValue,
  idToken: FormValue,
): ApiRequest {
  return formPost('/sociallogin', [
    ['name', name],
    ['email', email],
    ['mobile', ''],
    ['city', ''],
    ['countryid', '0'],
    ['password', ''],
    ['device_type', ctx.deviceType],
    ['application_master_id', '1'],
    ['device_id', deviceId],
    ['chkNewsLetter', '0'],
    ['register_type', registerType],
    ['id_token', idToken],
  ]);
}

/** This call names the account id `userid`. */
export function getUserDetailsById(
  ctx: CallContext,
  userid: FormValue,
  deviceId: FormValue,
): ApiRequest {
  return formPost('/getuserbyid', [
    ['userid', userid],
    ['device_id', deviceId],
    ['device_type', ctx.deviceType],
  ]);
}

/** Sign-out: the backend ends the session of the token the request carries. */
export function logout(): ApiRequest {
  return { kind: 'empty', path: '/logout' };
}

/**
 * `deviceKey`: as for the sign-in, so that the owner's own device always gets a fresh code;
 * `langtype`: the interface language, in which the code is mailed to an address with no language
 * of its own.
 */
export function resetPassword(email: FormValue, deviceKey = '', langtype = 'en'): ApiRequest {
  return formPost('/resetpassword', [
    ['email', email],
    ['application_master_id', MASTER_APP_ID],
    ...deviceKeyField(deviceKey),
    ['langtype', langtype],
  ]);
}

/** `userid` is the id "/resetpassword" returned. */
export function verifyOTP(userid: FormValue, otp: FormValue): ApiRequest {
  return formPost('/verifyresetpwdotp', [
    ['userid', userid],
    ['otp', otp],
  ]);
}

export function resendOTP(userid: FormValue): ApiRequest {
  return formPost('/resendotp', [['userid', userid]]);
}

/** `resetToken` is the `reset_token` of "/verifyresetpwdotp". */
export function updatePassword(
  userid: FormValue,
  password: FormValue,
  resetToken: FormValue,
): ApiRequest {
  return formPost('/updatepassword', [
    ['userid', userid],
    ['password', password],
    ['reset_token', resetToken],
  ]);
}

/** `langtype`: the interface language, in which the code is mailed. */
export function sendInvalidEmailOtp(
  email: FormValue,
  name: FormValue,
  langtype = 'en',
): ApiRequest {
  return formPost('/sendinvalidemailotp', [
    ['email', email],
    ['name', name],
    ['langtype', langtype],
  ]);
}

export function verifyInvalidEmailOtp(email: FormValue, otp: FormValue): ApiRequest {
  return formPost('/verifyinvalidemailotp', [
    ['email', email],
    ['otp', otp],
  ]);
}

export function updateProfile(
  userid: FormValue,
  name: FormValue,
  mobile: FormValue,
  city: FormValue,
  countryid: FormValue,
  chkNewsLetter: FormValue,
): ApiRequest {
  return formPost('/editprofile', [
    ['userid', userid],
    ['name', name],
    ['mobile', mobile],
    ['city', city],
    ['countryid', countryid],
    ['chkNewsLetter', chkNewsLetter],
  ]);
}

export function changePassword(
  userid: FormValue,
  oldPassword: FormValue,
  newPassword: FormValue,
): ApiRequest {
  return formPost('/changepassword', [
    ['userid', userid],
    ['oldpassword', oldPassword],
    ['newpassword', newPassword],
  ]);
}

export function sendFeedback(
  userId: FormValue,
  feedback: FormValue,
  rating: FormValue,
  appVersion: FormValue,
  userAgent: FormValue,
  ipAddress: FormValue,
): ApiRequest {
  return formPost('/userfeedback', [
    ['user_id', userId],
    ['feedback', feedback],
    ['rating', rating],
    ['appversion', appVersion],
    ['useragent', userAgent],
    ['ipaddress', ipAddress],
  ]);
}

/** `platform` defaults to the device platform test ("android" or "ios"). */
export function checkAppVersion(
  ctx: CallContext,
  appVersion: FormValue,
  platform: FormValue = ctx.deviceType,
): ApiRequest {
  return formPost('/checkappversion', [
    ['appversion', appVersion],
    ['platform', platform],
  ]);
}

/** Stores the device's push token for the account. */
export function setUpdateToken(
  ctx: CallContext,
  userId: FormValue,
  deviceId: FormValue,
): ApiRequest {
  return formPost('/updatedeviceid', [
    ['user_id', userId],
    ['device_id', deviceId],
    ['device_type', ctx.deviceType],
  ]);
}

export function getNotificationCount(userId: FormValue): ApiRequest {
  return formPost('/notificationcount', [['user_id', userId]]);
}

export function exportData(ctx: CallContext): ApiRequest {
  return formPost('/exportdata', [['user_id', ctx.userId]]);
}

/** `status` is always 2; `request_from` is "app". */
export function deleteAccount(
  userId: FormValue,
  status: FormValue,
  ipAddress: FormValue,
  userAgent: FormValue,
): ApiRequest {
  return formPost('/deleteaccount', [
    ['user_id', userId],
    ['status', status],
    ['request_from', 'app'],
    ['ipaddress', ipAddress],
    ['useragent', userAgent],
  ]);
}
