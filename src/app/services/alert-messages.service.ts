/*
 * Holds the fixed texts of the app's message boxes and finds them by key. Two small builders shape
 * the entries, one for a single "Ok" button and one for a pair of buttons, and
 * `buildAlertCatalogue` gathers them, writes the support address into one of them and freezes the
 * result. The service builds the catalogue once, when it is created, and `get` then just reads
 * from it. `AlertService.showModal` calls `get` when it has no message of its own, and takes
 * undefined as "show nothing".
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** One catalogue entry: the texts of a modal message. An empty `cancelText` means one button. */
export interface AlertMessage {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

/**
 * The heading of the input checks. Headings are also dictionary keys, because `AlertService`
 * passes them through the translation, so a change of wording here has to be made in the
 * dictionaries as well.
 */
const VALIDATION = 'Validation Alert';
/**
 * Shared by the delete questions for a note, a user and a category, and by the notice that follows
 * an account deletion. The question before an account deletion has a heading of its own.
 */
const DELETE_CONFIRMATION = 'Delete Confirmation';

/**
 * Makes a one-button entry: the empty `cancelText` is what leaves the second button out, so a
 * notice gives the user nothing to decline.
 */
function notice(title: string, message: string): AlertMessage {
  // "Ok" is spelled differently from the "OK" that `showCustom` falls back to. Lookups go letter
  // for letter, so the two are separate dictionary keys and the tests tell them apart.
  return { title, message, confirmText: 'Ok', cancelText: '' };
}

/**
 * The four texts are plain strings told apart by position alone, so the compiler does not notice a
 * swap. The confirm text comes before the cancel text; exchanged, the button labelled "Cancel"
 * would run the confirm action.
 */
function question(
  title: string,
  message: string,
  confirmText: string,
  cancelText: string,
): AlertMessage {
  return { title, message, confirmText, cancelText };
}

/** The account-deletion notice names the support address of this deployment. */
export function deleteConfirmationText(supportEmail: string): string {
  // The address becomes part of the message, and `showCustom` looks the finished message up as one
  // dictionary key. A dictionary entry for this notice therefore matches only when it contains the
  // same address.
  return (
    'Sorry to see you go from Orvanta Kelvaro. Your account is marked for deletion and it will be ' +
    'deleted within the next 7 days. Once your account is deleted, it will not be possible to restore. ' +
    'If you change your mind, let us know as soon as you can by sending an email to ' +
    `${supportEmail}.`
  );
}

/** Builds the catalogue; the keys are matched letter for letter (misspellings included). */
export function buildAlertCatalogue(
  supportEmail: string,
): Readonly<Record<string, Readonly<AlertMessage>>> {
  // The record is keyed by plain strings, so a mistyped key compiles and shows up only at run
  // time, when `get` returns undefined and no box appears. Renaming a key means changing its
  // callers too.
  const entries: Record<string, AlertMessage> = {
    commonError: notice(
      'Error Alert',
      'There is some error while updating the data. Please try again.',
    ),
    dataFetchError: notice('Data Error', 'Data not retrieved, Please try again'),
    tryAgain: notice('Try Again', 'Please try again'),
    nameValidation: notice(VALIDATION, 'Enter your name'),
    emailValidation: notice(VALIDATION, 'Enter your email'),
    validEmailValidation: notice(VALIDATION, 'Enter valid email address'),
    otpValidation: notice(VALIDATION, 'Enter OTP'),
    pwdValidation: notice(VALIDATION, 'Enter password'),
    pwdLengthValidation: notice(VALIDATION, 'The password must be at least 8 characters long'),
    cnfpwdValidation: notice(VALIDATION, 'Enter confirm password'),
    cnfpwdNoMatchValidation: notice(VALIDATION, "Password and confirm password doesn't match"),
    pwdUpdateConfirmation: notice(
      'Confirmation',
      'Your password has been changed sucessfully, Please login',
    ),
    agreeTerms: notice(VALIDATION, 'Please agree to privacy policy'),
    emailExistsValidation: notice(
      'Register Alert',
      'This email is already taken. Please try again',
    ),
    resendOTPConfirm: notice('Register Alert', 'OTP sent successfully'),
    chartNameValidation: notice(VALIDATION, 'Enter chart name'),
    chartDOBValidation: notice(VALIDATION, 'Enter valid date of birth'),
    chartLatLongValidation: notice(
      VALIDATION,
      'Enter birth place OR latitude, longitude and timezone of birth place',
    ),
    chartBHoursValidation: notice(VALIDATION, 'Enter birth hours'),
    chartBMinutesValidation: notice(VALIDATION, 'Enter birth minutes'),
    chartBTimeValidation: notice(VALIDATION, 'Enter valid time of birth'),
    chartLatValidation: notice(VALIDATION, 'Enter latitude'),
    chartLongValidation: notice(VALIDATION, 'Enter longitude'),
    chartTzoneValidation: notice(VALIDATION, 'Enter valid time zone'),
    validDate: notice(VALIDATION, 'Enter valid date'),
    validTime: notice(VALIDATION, 'Enter valid time'),
    dateValidation: notice(VALIDATION, 'Selected date cannot be less than birth date'),
    loginEmailValidation: notice(VALIDATION, 'Please enter your registered email address'),
    loginPwdValidation: notice(VALIDATION, 'Please enter password'),
    chgOldPwdValidation: notice(VALIDATION, 'Enter old password'),
    chgNewPwdValidation: notice(VALIDATION, 'Enter new password'),
    chgPwdConfirmation: notice('Confirmation', 'Your password updated successfully'),
    ratingValidation: notice(VALIDATION, 'Please select rating'),
    feedbackValidation: notice(VALIDATION, 'Please enter feedback'),
    feedbackUserValidation: notice(VALIDATION, 'Please select user profile for feedback'),
    feedbackSuccess: notice(
      'Feedback Sent',
      'Thank you for sharing feedback. Your feedback sent successfully.',
    ),
    eventDateValidation: notice(VALIDATION, 'Enter valid event date'),
    eventValidation: notice(VALIDATION, 'Please enter note'),
    noUserExists: notice('User not found', "This user data doesn't exists on the server"),
    uesrDataNoLoading: notice('Information', 'User data loading, try now'),
    versionAlert: notice(
      'Version Alert',
      'Your device is using an outdated version of Android that is no longer fully supported by this app. ' +
        'While you can still use the app, some issues may occur. To ensure the best experience, please ' +
        'update your device to Android 11 or later.',
    ),
    logout: question('Log Out', 'Are you sure you want to Logout?', 'Log Out', 'Cancel'),
    deleteAccount: question(
      'Account Delete Alert',
      "Are you sure you want to delete your account? This action can't be undone. All the data related " +
        'to your account will be deleted. Please confirm.',
      'Delete',
      'Cancel',
    ),
    deleteConfirmation: notice(DELETE_CONFIRMATION, deleteConfirmationText(supportEmail)),
    exportData: question(
      'Export Data',
      'Are you sure you want to Export chart data?',
      'Export',
      'Cancel',
    ),
    exportDataResponse: notice(
      'Data Export Request Received',
      "We're preparing your file now. Check your email shortly. This may take a few minutes depending on " +
        'the size of your data.',
    ),
    exportError: notice(
      'Export Error',
      'Some error occurred while exporting chart data. Please try after sometime.',
    ),
    profileUpdated: notice('Confirmation', 'Your profile updated successfully'),
    mmBrideSelectionError: notice(
      VALIDATION,
      'Please select BrideGroom and Bride both to get this report.',
    ),
    mmSameBrideSelectionError: notice(
      VALIDATION,
      'You have selected same name for Bridegroom and Bride. Please correct the selection.',
    ),
    otpEmail: notice(
      'Success',
      'We have sent an OTP to your registered email. Please enter OTP below and reset password.',
    ),
    notesDeleteConfirm: question(
      DELETE_CONFIRMATION,
      'Are you sure you want to delete this note?',
      'Yes',
      'No',
    ),
    userDeleteConfirm: question(
      DELETE_CONFIRMATION,
      'Are you sure you want to delete this user?',
      'Yes',
      'No',
    ),
    categoryDeleteConfirm: question(
      DELETE_CONFIRMATION,
      "Are you sure you want to delete this category. Any user chart assigned to this category will move to default category 'Client'.",
      'Yes',
      'No',
    ),
  };
  // `Object.freeze` is shallow, so the entries are frozen one by one before the record around
  // them. Callers receive the shared objects themselves, and a write to one would otherwise change
  // the text of later boxes.
  for (const entry of Object.values(entries)) Object.freeze(entry);
  // Freezing the record stops keys from being added, removed or pointed at another entry.
  return Object.freeze(entries);
}

/**
 * The app's fixed vocabulary of modal messages, by key. The texts are English in every interface
 * language.
 */
@Injectable({ providedIn: 'root' })
export class AlertMessagesService {
  /**
   * Read from the environment once, when the service instance is created; a later change of the
   * address would not reach the finished text.
   */
  readonly messages = buildAlertCatalogue(environment.supportEmail);

  /** The entry of `key`, or undefined when the catalogue has no such key (case counts). */
  get(key: string): AlertMessage | undefined {
    // `Object.hasOwn` keeps names inherited from `Object.prototype` out: a plain index with
    // "constructor" would return a function instead of undefined. The `typeof` test covers callers
    // that pass null or a number despite the type. So "logout" finds its entry, while "Logout"
    // gives undefined.
    return typeof key === 'string' && Object.hasOwn(this.messages, key)
      ? this.messages[key]
      : undefined;
  }
}
