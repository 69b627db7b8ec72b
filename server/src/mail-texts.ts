/**
 * The mails the backend writes, in each interface language: the account's own (its stored
 * `langtype`), or for an address with no account yet the language the request asked in.
 */
import { type InterfaceLanguage, interfaceLanguage } from '../../src/app/domain/rules';
import type { Db } from './db';
import { getPreference } from './store/preferences';

export type MailLanguage = InterfaceLanguage;

/**
 * The language of a mail to `userId`'s address: the account's stored `langtype`, else the one the
 * request names (`requested`), else English.
 */
export async function mailLanguage(
  db: Db,
  userId: number | null | undefined,
  requested?: unknown,
): Promise<MailLanguage> {
  const stored =
    typeof userId === 'number' ? await getPreference(db, userId, 'langtype') : undefined;
  return interfaceLanguage(stored ?? requested);
}

const MONTHS: Record<MailLanguage, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  hn: [
    'जनवरी',
    'फ़रवरी',
    'मार्च',
    'अप्रैल',
    'मई',
    'जून',
    'जुलाई',
    'अगस्त',
    'सितंबर',
    'अक्टूबर',
    'नवंबर',
    'दिसंबर',
  ],
  // the month as it reads after the day ("3 декабря")
  rs: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
};

/** When a change happened, as the mail states it: "3 December 2026, 14:05 UTC". */
export function momentText(at: Date, lang: MailLanguage = 'en'): string {
  const hh = String(at.getUTCHours()).padStart(2, '0');
  const mm = String(at.getUTCMinutes()).padStart(2, '0');
  return `${at.getUTCDate()} ${MONTHS[lang][at.getUTCMonth()]} ${at.getUTCFullYear()}, ${hh}:${mm} UTC`;
}

/** A mail's subject and text. */
export interface MailText {
  subject: string;
  text: string;
}

type PasswordChange = 'changed' | 'reset';

const PASSWORD_CHANGED: Record<MailLanguage, (how: PasswordChange, at: string) => MailText> = {
  en: (how, at) => ({
    subject:
      how === 'changed' ? 'Your Orvanta password was changed' : 'Your Orvanta password was reset',
    text:
      `The password of your Orvanta account ${how === 'changed' ? 'was changed' : 'was reset with a code sent to this address'} on ${at}. Other devices were signed out.\n\n` +
      'If this was not you, set a new password at once with "Forgot Password?" on the sign-in screen.',
  }),
  hn: (how, at) => ({
    subject:
      how === 'changed' ? 'आपका Orvanta पासवर्ड बदला गया' : 'आपका Orvanta पासवर्ड रीसेट किया गया',
    text:
      `आपके Orvanta खाते का पासवर्ड ${at} को ${how === 'changed' ? 'बदला गया' : 'इस पते पर भेजे गए कोड से रीसेट किया गया'}। दूसरे डिवाइस साइन आउट कर दिए गए।\n\n` +
      'यदि यह आपने नहीं किया, तो साइन इन स्क्रीन पर "पासवर्ड भूल गए?" से तुरंत नया पासवर्ड सेट करें।',
  }),
  rs: (how, at) => ({
    subject: how === 'changed' ? 'Ваш пароль Orvanta изменён' : 'Ваш пароль Orvanta сброшен',
    text:
      `Пароль вашего аккаунта Orvanta ${how === 'changed' ? 'был изменён' : 'был сброшен с помощью кода, отправленного на этот адрес'} ${at}. На других устройствах выполнен выход.\n\n` +
      'Если это были не вы, сразу задайте новый пароль через «Забыли пароль?» на экране входа.',
  }),
};

/** The notice that the account's password was changed (signed in) or reset (with a mailed code). */
export function passwordChangedText(how: PasswordChange, at: Date, lang: MailLanguage): MailText {
  return PASSWORD_CHANGED[lang](how, momentText(at, lang));
}

type Guessed = 'password' | 'code';

const GUESSING: Record<MailLanguage, (what: Guessed, at: string) => MailText> = {
  en: (what, at) => ({
    subject: 'Someone is trying to sign in to your Orvanta account',
    text:
      `Up to ${at}, ${what === 'password' ? 'wrong passwords' : 'wrong password reset codes'} were tried for your Orvanta account from devices it was never signed in on. ` +
      'Further tries from those devices are slowed down; your own devices sign in as before.\n\n' +
      'If this was not you, keep your password to yourself, and if you fear it is known, set a new one with "Forgot Password?" on the sign-in screen.',
  }),
  hn: (what, at) => ({
    subject: 'कोई आपके Orvanta खाते में साइन इन करने का प्रयास कर रहा है',
    text:
      `${at} तक आपके Orvanta खाते के लिए ऐसे डिवाइसों से ${what === 'password' ? 'गलत पासवर्ड' : 'पासवर्ड रीसेट के गलत कोड'} आज़माए गए जिन पर यह खाता कभी साइन इन नहीं हुआ। ` +
      'उन डिवाइसों से आगे के प्रयास धीमे कर दिए गए हैं; आपके अपने डिवाइस पहले की तरह साइन इन करते हैं।\n\n' +
      'यदि यह आप नहीं थे, तो अपना पासवर्ड किसी को न बताएँ, और यदि आपको लगता है कि वह किसी को पता है, तो साइन इन स्क्रीन पर "पासवर्ड भूल गए?" से नया पासवर्ड सेट करें।',
  }),
  rs: (what, at) => ({
    subject: 'Кто-то пытается войти в ваш аккаунт Orvanta',
    text:
      `До ${at} для вашего аккаунта Orvanta вводились ${what === 'password' ? 'неверные пароли' : 'неверные коды сброса пароля'} с устройств, на которых в него никогда не входили. ` +
      'Дальнейшие попытки с этих устройств замедлены; ваши собственные устройства входят как прежде.\n\n' +
      'Если это были не вы, никому не сообщайте свой пароль, а если опасаетесь, что он известен, задайте новый через «Забыли пароль?» на экране входа.',
  }),
};

/** The notice that someone guesses the account's password or reset codes from strangers' devices. */
export function guessingText(what: Guessed, at: Date, lang: MailLanguage): MailText {
  return GUESSING[lang](what, momentText(at, lang));
}

/** What a mailed one-time code is for. */
export type CodePurpose = 'reset' | 'address' | 'signin';

/** What the code is for, as each language's code mail says it. */
const PURPOSE: Record<MailLanguage, Record<CodePurpose, string>> = {
  en: {
    reset: 'to reset your password',
    address: 'to confirm your email address',
    signin: 'to sign in',
  },
  hn: {
    reset: 'पासवर्ड रीसेट करने के लिए',
    address: 'अपने ईमेल पते की पुष्टि के लिए',
    signin: 'साइन इन करने के लिए',
  },
  rs: {
    reset: 'для сброса пароля',
    address: 'для подтверждения адреса почты',
    signin: 'для входа',
  },
};

const CODE: Record<MailLanguage, (purpose: string, code: string) => MailText> = {
  en: (purpose, code) => ({
    subject: 'Your Orvanta OTP',
    text: `Your OTP ${purpose} is ${code}. It is valid for 10 minutes.`,
  }),
  hn: (purpose, code) => ({
    subject: 'आपका Orvanta ओटीपी',
    text: `${purpose} आपका ओटीपी ${code} है। यह 10 मिनट तक मान्य है।`,
  }),
  rs: (purpose, code) => ({
    subject: 'Ваш код Orvanta',
    text: `Ваш код ${purpose}: ${code}. Он действителен 10 минут.`,
  }),
};

/** The mail of a one-time code. */
export function codeText(purpose: CodePurpose, code: string, lang: MailLanguage): MailText {
  return CODE[lang](PURPOSE[lang][purpose], code);
}

const EXPORT: Record<MailLanguage, MailText> = {
  en: { subject: 'Your Orvanta chart data', text: 'Your chart data is attached as a JSON file.' },
  hn: {
    subject: 'आपका Orvanta कुंडली डेटा',
    text: 'आपका कुंडली डेटा JSON फ़ाइल के रूप में संलग्न है।',
  },
  rs: {
    subject: 'Ваши данные карт Orvanta',
    text: 'Данные ваших карт приложены в виде файла JSON.',
  },
};

/** The mail that carries the data export. */
export function exportText(lang: MailLanguage): MailText {
  return EXPORT[lang];
}
