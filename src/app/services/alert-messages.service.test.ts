import { describe, expect, it } from 'vitest';
import { environment } from '../../environments/environment';
import {
  AlertMessagesService,
  buildAlertCatalogue,
  deleteConfirmationText,
} from './alert-messages.service';

/** The whole catalogue as it must read; a null message is checked separately. */
const CATALOGUE: Array<[string, string, string | null, string, string]> = [
  // key, title, message, confirm, cancel
  [
    'commonError',
    'Error Alert',
    'There is some error while updating the data. Please try again.',
    'Ok',
    '',
  ],
  ['dataFetchError', 'Data Error', 'Data not retrieved, Please try again', 'Ok', ''],
  ['tryAgain', 'Try Again', 'Please try again', 'Ok', ''],
  ['nameValidation', 'Validation Alert', 'Enter your name', 'Ok', ''],
  ['emailValidation', 'Validation Alert', 'Enter your email', 'Ok', ''],
  ['validEmailValidation', 'Validation Alert', 'Enter valid email address', 'Ok', ''],
  ['otpValidation', 'Validation Alert', 'Enter OTP', 'Ok', ''],
  ['pwdValidation', 'Validation Alert', 'Enter password', 'Ok', ''],
  [
    'pwdLengthValidation',
    'Validation Alert',
    'The password must be at least 8 characters long',
    'Ok',
    '',
  ],
  ['cnfpwdValidation', 'Validation Alert', 'Enter confirm password', 'Ok', ''],
  [
    'cnfpwdNoMatchValidation',
    'Validation Alert',
    "Password and confirm password doesn't match",
    'Ok',
    '',
  ],
  [
    'pwdUpdateConfirmation',
    'Confirmation',
    'Your password has been changed sucessfully, Please login',
    'Ok',
    '',
  ],
  ['agreeTerms', 'Validation Alert', 'Please agree to privacy policy', 'Ok', ''],
  [
    'emailExistsValidation',
    'Register Alert',
    'This email is already taken. Please try again',
    'Ok',
    '',
  ],
  ['resendOTPConfirm', 'Register Alert', 'OTP sent successfully', 'Ok', ''],
  ['chartNameValidation', 'Validation Alert', 'Enter chart name', 'Ok', ''],
  ['chartDOBValidation', 'Validation Alert', 'Enter valid date of birth', 'Ok', ''],
  [
    'chartLatLongValidation',
    'Validation Alert',
    'Enter birth place OR latitude, longitude and timezone of birth place',
    'Ok',
    '',
  ],
  ['chartBHoursValidation', 'Validation Alert', 'Enter birth hours', 'Ok', ''],
  ['chartBMinutesValidation', 'Validation Alert', 'Enter birth minutes', 'Ok', ''],
  ['chartBTimeValidation', 'Validation Alert', 'Enter valid time of birth', 'Ok', ''],
  ['chartLatValidation', 'Validation Alert', 'Enter latitude', 'Ok', ''],
  ['chartLongValidation', 'Validation Alert', 'Enter longitude', 'Ok', ''],
  ['chartTzoneValidation', 'Validation Alert', 'Enter valid time zone', 'Ok', ''],
  ['validDate', 'Validation Alert', 'Enter valid date', 'Ok', ''],
  ['validTime', 'Validation Alert', 'Enter valid time', 'Ok', ''],
  ['dateValidation', 'Validation Alert', 'Selected date cannot be less than birth date', 'Ok', ''],
  [
    'loginEmailValidation',
    'Validation Alert',
    'Please enter your registered email address',
    'Ok',
    '',
  ],
  ['loginPwdValidation', 'Validation Alert', 'Please enter password', 'Ok', ''],
  ['chgOldPwdValidation', 'Validation Alert', 'Enter old password', 'Ok', ''],
  ['chgNewPwdValidation', 'Validation Alert', 'Enter new password', 'Ok', ''],
  ['chgPwdConfirmation', 'Confirmation', 'Your password updated successfully', 'Ok', ''],
  ['ratingValidation', 'Validation Alert', 'Please select rating', 'Ok', ''],
  ['feedbackValidation', 'Validation Alert', 'Please enter feedback', 'Ok', ''],
  [
    'feedbackUserValidation',
    'Validation Alert',
    'Please select user profile for feedback',
    'Ok',
    '',
  ],
  [
    'feedbackSuccess',
    'Feedback Sent',
    'Thank you for sharing feedback. Your feedback sent successfully.',
    'Ok',
    '',
  ],
  ['eventDateValidation', 'Validation Alert', 'Enter valid event date', 'Ok', ''],
  ['eventValidation', 'Validation Alert', 'Please enter note', 'Ok', ''],
  ['noUserExists', 'User not found', "This user data doesn't exists on the server", 'Ok', ''],
  ['uesrDataNoLoading', 'Information', 'User data loading, try now', 'Ok', ''],
  [
    'versionAlert',
    'Version Alert',
    'Your device is using an outdated version of Android that is no longer fully supported by this app. While you can still use the app, some issues may occur. To ensure the best experience, please update your device to Android 11 or later.',
    'Ok',
    '',
  ],
  ['logout', 'Log Out', 'Are you sure you want to Logout?', 'Log Out', 'Cancel'],
  [
    'deleteAccount',
    'Account Delete Alert',
    "Are you sure you want to delete your account? This action can't be undone. All the data related to your account will be deleted. Please confirm.",
    'Delete',
    'Cancel',
  ],
  ['deleteConfirmation', 'Delete Confirmation', null, 'Ok', ''],
  ['exportData', 'Export Data', 'Are you sure you want to Export chart data?', 'Export', 'Cancel'],
  [
    'exportDataResponse',
    'Data Export Request Received',
    "We're preparing your file now. Check your email shortly. This may take a few minutes depending on the size of your data.",
    'Ok',
    '',
  ],
  [
    'exportError',
    'Export Error',
    'Some error occurred while exporting chart data. Please try after sometime.',
    'Ok',
    '',
  ],
  ['profileUpdated', 'Confirmation', 'Your profile updated successfully', 'Ok', ''],
  [
    'mmBrideSelectionError',
    'Validation Alert',
    'Please select BrideGroom and Bride both to get this report.',
    'Ok',
    '',
  ],
  [
    'mmSameBrideSelectionError',
    'Validation Alert',
    'You have selected same name for Bridegroom and Bride. Please correct the selection.',
    'Ok',
    '',
  ],
  [
    'otpEmail',
    'Success',
    'We have sent an OTP to your registered email. Please enter OTP below and reset password.',
    'Ok',
    '',
  ],
  [
    'notesDeleteConfirm',
    'Delete Confirmation',
    'Are you sure you want to delete this note?',
    'Yes',
    'No',
  ],
  [
    'userDeleteConfirm',
    'Delete Confirmation',
    'Are you sure you want to delete this user?',
    'Yes',
    'No',
  ],
  [
    'categoryDeleteConfirm',
    'Delete Confirmation',
    "Are you sure you want to delete this category. Any user chart assigned to this category will move to default category 'Client'.",
    'Yes',
    'No',
  ],
];

describe('AlertMessagesService', () => {
  const service = new AlertMessagesService();

  it('holds exactly the 54 entries, in catalogue order', () => {
    expect(Object.keys(service.messages)).toEqual(CATALOGUE.map(([key]) => key));
  });

  it.each(CATALOGUE)('%s reads as catalogued', (key, title, message, confirmText, cancelText) => {
    const entry = service.get(key);
    expect(entry).toBeDefined();
    expect(entry!.title).toBe(title);
    if (message !== null) expect(entry!.message).toBe(message);
    expect(entry!.confirmText).toBe(confirmText);
    expect(entry!.cancelText).toBe(cancelText);
  });

  it('names the support address of the settings in the deletion notice', () => {
    const text = service.get('deleteConfirmation')!.message;
    expect(text).toBe(deleteConfirmationText(environment.supportEmail));
    expect(
      text.startsWith(
        'Sorry to see you go from Orvanta Kelvaro. Your account is marked for deletion',
      ),
    ).toBe(true);
    expect(text.endsWith(`by sending an email to ${environment.supportEmail}.`)).toBe(true);
    expect(buildAlertCatalogue('help@example.org')['deleteConfirmation']!.message).toMatch(
      /email to help@example\.org\.$/,
    );
  });

  it.each([
    ['Logout', 'capital L'],
    ['userDataNoLoading', 'the usual spelling of the home key'],
    ['constructor', 'an inherited object member'],
    ['toString', 'an inherited object member'],
    ['', 'the empty key'],
  ])('answers nothing for %s (%s)', (key) => {
    expect(service.get(key)).toBeUndefined();
  });

  it('cannot be changed by a caller', () => {
    const entry = service.get('commonError')!;
    expect(() => {
      (entry as { title: string }).title = 'changed';
    }).toThrow();
    expect(service.get('commonError')!.title).toBe('Error Alert');
  });
});
