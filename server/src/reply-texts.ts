/**
 * The texts of the replies that routes write in place (the other reply texts are named where
 * they are used: `BAD_SIGN_IN`, `CODE_MESSAGES`, ...). The app shows a reply's text through its
 * dictionaries, so each text here is a key of every interface language; `replies.ts` lists them
 * all for the check of the dictionaries.
 */

// Accounts
export const ACCOUNT_GONE = 'This account no longer exists';
export const ENTER_YOUR_NAME = 'Enter your name';
export const ENTER_PASSWORD = 'Enter password';
export const REGISTERED = 'Registered successfully';
export const ENTER_REGISTERED_EMAIL = 'Please enter your registered email address';
export const ENTER_SIGN_IN_PASSWORD = 'Please enter password';
export const UNKNOWN_PROVIDER = 'Unknown sign-in provider';
export const ENTER_EMAIL = 'Please enter your email address';
export const ENTER_VALID_EMAIL = 'Please enter a valid email address';
export const PROFILE_UPDATED = 'Your profile updated successfully';
export const ENTER_OLD_PASSWORD = 'Enter old password';
export const ENTER_NEW_PASSWORD = 'Enter new password';
export const GOOGLE_ACCOUNT_NO_PASSWORD =
  'This account signs in with Google and has no password to change';
export const OLD_PASSWORD_WRONG = 'Your old password is not correct';
export const PASSWORD_UPDATED = 'Your password updated successfully';
export const SIGNED_OUT = 'Signed out';
export const DEVICE_ID_MISSING = 'The device id is missing';

// One-time codes and the password reset
export const RESET_CODE_SENT_AGAIN = 'We have sent an OTP to your registered email.';
export const ENTER_OTP = 'Enter OTP';
export const OTP_VERIFIED = 'OTP verified';
export const VERIFY_OTP_FIRST = 'Please verify the OTP first';
export const PASSWORD_RESET_DONE = 'Your password has been updated';
export const OTP_SENT = 'OTP sent successfully';

// Account data and feedback
export const EXPORT_ON_ITS_WAY = 'Your data export is on its way to your email';
export const UNKNOWN_ACCOUNT_REQUEST = 'Unknown account request';
export const ACCOUNT_DELETED = 'Your account is deleted';
export const ENTER_FEEDBACK = 'Please enter your feedback';
export const RATING_RANGE = 'Please give a rating from 1 to 10';
export const THANKS_FOR_FEEDBACK = 'Thank you for your feedback';

// Forms
export const REQUEST_UNREADABLE = 'The request could not be read';
/** Patterns naming a field: `{{field}}` is the field's name. */
export const FIELD_MALFORMED = 'The field {{field}} is malformed';
export const FIELD_TOO_LONG = 'The field {{field}} is too long';
export const FIELD_NOT_ID = 'The field {{field}} is not a valid id';
export const FIELD_NOT_FLAG = 'The field {{field}} must be 0 or 1';

// Positions, places and analyses
export const DATE_NOT_VALID = 'The date is not valid';
export const TIME_NOT_VALID = 'The time is not valid';
export const HOUR_NOT_VALID = 'The hour is not valid';
export const MINUTE_NOT_VALID = 'The minute is not valid';
export const MONTH_NOT_VALID = 'The month is not valid';
export const SECONDS_NOT_VALID = 'The seconds are not valid';
export const LATITUDE_NOT_VALID = 'The latitude is not valid';
export const LONGITUDE_NOT_VALID = 'The longitude is not valid';
export const ZONE_NOT_VALID = 'The time zone is not valid';
export const SAVE_CHART_FIRST = 'Please save the chart first';
export const CHART_TYPE_NOT_VALID = 'The chart type is not valid';
export const PLANET_NOT_VALID = 'The planet is not valid';
export const DIRECTION_NOT_VALID = 'The direction is not valid';
export const STAY_DATES_NOT_VALID = 'The dates of the stay are not valid';
export const NO_HOUSED_PLANET = 'No planet with a house was sent';
/** `{{planet}}` is the planet's name as sent. */
export const HOUSE_RANGE = 'The house of {{planet}} must be from 1 to 12';
export const TWO_DIFFERENT_CHARTS = 'Please choose two different charts';
export const CATEGORY_NOT_VALID = 'The category is not valid';

// Celebrity search
export const SEARCH_UNREADABLE = 'The search filters could not be read';
/** `{{planet}}` is the planet's name as sent. */
export const SEARCH_PLANET_UNKNOWN = 'Unknown planet in the search: {{planet}}';
export const SEARCH_SIGN_NOT_VALID = 'The sign of a search filter is not valid';
export const SEARCH_DEGREE_NOT_VALID = 'The degree of a search filter is not valid';
export const PAGE_NOT_VALID = 'The page is not valid';

// Notes
export const UNKNOWN_EVENT_CATEGORY = 'Unknown event category';
export const ENTER_NOTE = 'Please enter note';
export const ENTER_EVENT_DATE = 'Enter valid event date';
export const UNKNOWN_CHART_KIND = 'Unknown chart type';
export const UNKNOWN_DATE_TYPE = 'Unknown date type';
export const ENTER_BIOGRAPHY = 'Please enter the biography note';
export const NOTE_SAVED = 'Note saved';
export const NOTE_UPDATED = 'Note updated';
export const NOTE_DELETED = 'Note deleted';
export const BIOGRAPHY_SAVED = 'Biography saved';

// Research, messages and reports
export const RESEARCH_ITEM_NOT_FOUND = 'The research item was not found';
export const CHOOSE_OWN_CHART = 'Please choose one of your saved charts';
export const WRITE_FEEDBACK = 'Please write your feedback';
export const DATES_NOT_VALID = 'The dates are not valid';
export const PAGE_NAME_MISSING = 'The page name is missing';
export const NO_INTRO_TEXT = 'No intro text for this page';
export const THANKS_FOR_RATING = 'Thank you for rating this report';
export const STARS_RANGE = 'Please choose from 1 to 5 stars';
export const REPORT_TYPE_MISSING = 'The report type is missing';
export const REPORT_NOT_ORDERABLE = 'This report cannot be ordered';
export const REPORT_FOR_ONE_CHART = 'This report is ordered for one chart';
export const REPORT_ORDER_PLACED = 'Your report order has been placed';

// Saved charts and categories
export const CHART_SAVED = 'Chart saved';
export const CHART_DELETED = 'Chart deleted';
export const CATEGORY_SAVED = 'Category saved';
export const CATEGORY_DELETED = 'Category deleted';
export const ENTER_CATEGORY_NAME = 'Enter Category Name';
export const ENTER_CHART_NAME = 'Enter the name';
export const ENTER_BIRTH_DATE = 'Enter a valid birth date';
export const ENTER_BIRTH_TIME = 'Enter a valid birth time';
export const ENTER_LATITUDE = 'Enter a valid latitude';
export const ENTER_LONGITUDE = 'Enter a valid longitude';
export const ENTER_ZONE = 'Enter a valid time zone';
export const UNKNOWN_GENDER = 'Unknown gender';
export const UNKNOWN_TIME_FORMAT = 'Unknown time format';

// Preferences
export const CARD_ORDER_UNREADABLE = 'The card order could not be read';
export const PREFERENCES_RESET = 'Preferences reset';
export const UNKNOWN_PREFERENCE = 'Unknown preference';
export const TOO_MANY_PREFERENCES = 'Too many preferences';
export const PREFERENCE_SAVED = 'Preference saved';
export const CARD_ORDER_SAVED = 'Card order saved';
