/**
 * Every text the backend's replies may carry to a screen, for the check that each is a key of
 * every interface language's dictionary. A text with values in it is listed by its pattern;
 * a pattern with a count (`COUNTED_REPLIES`) has one key per plural form ("<pattern>#one", ...).
 * Not listed: "success", "Not modified" and the other signals the app reads without showing them,
 * and the texts of replies with an error status, which the app never shows.
 */
import { TOO_MANY_ATTEMPTS, TOO_MANY_TAKEN } from './address-limit';
import { CODE_MESSAGES, TOO_MANY_CODES } from './auth/codes';
import { GOOGLE_NOT_CONFIGURED, GOOGLE_TOKEN_REFUSED } from './auth/google';
import { PASSWORD_TOO_COMMON, PASSWORD_TOO_SHORT, PASSWORD_TOO_WEAK } from './auth/password';
import { NOT_YOUR_ACCOUNT, SIGN_IN_AGAIN } from './auth/session';
import { SIGN_IN_CODE_SENT, SIGN_IN_CODE_VOID } from './auth/sign-in-code';
import { TRY_AGAIN, WAIT_PATTERN } from './auth/sign-in-limit';
import { SERVICE_UNAVAILABLE } from './database-outage';
import { YEAR_RANGE_MESSAGE } from './form';
import * as REPLY_TEXTS from './reply-texts';
import { BAD_SIGN_IN, DOUBTFUL_EMAIL, EMAIL_TAKEN, NOT_PROVEN } from './routes/accounts';
import { RUNNING_YEAR_RANGE } from './routes/annual';
import { CHART_NOT_FOUND } from './routes/astro-fields';
import { NOTIFICATION_NOT_FOUND } from './routes/messages';
import { CELEBRITY_EVENTS_LOCKED, NOTE_NOT_FOUND } from './routes/notes';
import { RESET_EXPIRED, RESET_SENT } from './routes/one-time-codes';
import { PREFERENCES_NOT_RESET, PREFERENCE_NOT_SAVED, UNKNOWN_VALUE } from './routes/preferences';
import { NOT_YOUR_ORDER } from './routes/report-ratings';
import { BUILT_IN_CATEGORY, CATEGORY_NOT_FOUND } from './routes/saved-charts';
import { CHANGED_MEANWHILE } from './store/chart-positions';

/** The patterns whose `{{count}}` takes the language's plural forms. */
export const COUNTED_REPLIES: readonly string[] = [WAIT_PATTERN];

/** The reply texts and patterns without a count. */
export const BACKEND_REPLIES: readonly string[] = [
  ...new Set([
    ...Object.values(REPLY_TEXTS),
    ...Object.values(CODE_MESSAGES),
    TOO_MANY_ATTEMPTS,
    TOO_MANY_TAKEN,
    TOO_MANY_CODES,
    GOOGLE_NOT_CONFIGURED,
    GOOGLE_TOKEN_REFUSED,
    PASSWORD_TOO_SHORT,
    PASSWORD_TOO_COMMON,
    PASSWORD_TOO_WEAK,
    SIGN_IN_AGAIN,
    NOT_YOUR_ACCOUNT,
    TRY_AGAIN,
    SIGN_IN_CODE_SENT,
    SIGN_IN_CODE_VOID,
    SERVICE_UNAVAILABLE,
    YEAR_RANGE_MESSAGE,
    BAD_SIGN_IN,
    DOUBTFUL_EMAIL,
    EMAIL_TAKEN,
    NOT_PROVEN,
    RUNNING_YEAR_RANGE,
    CHART_NOT_FOUND,
    NOTIFICATION_NOT_FOUND,
    CELEBRITY_EVENTS_LOCKED,
    NOTE_NOT_FOUND,
    RESET_EXPIRED,
    RESET_SENT,
    PREFERENCE_NOT_SAVED,
    PREFERENCES_NOT_RESET,
    UNKNOWN_VALUE,
    NOT_YOUR_ORDER,
    BUILT_IN_CATEGORY,
    CATEGORY_NOT_FOUND,
    CHANGED_MEANWHILE,
  ]),
];
