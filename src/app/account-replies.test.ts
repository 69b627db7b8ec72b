// The backend's replies on the sign-in, sign-up and code screens, in each interface language: the
// reply comes through the app's backend client and the screen's message box, both real, with the
// dictionaries the app ships.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import accountEn from '../i18n/account-replies/en.json';
import accountHn from '../i18n/account-replies/hn.json';
import accountRs from '../i18n/account-replies/rs.json';
import interfaceEn from '../i18n/interface/en.json';
import interfaceHn from '../i18n/interface/hn.json';
import interfaceRs from '../i18n/interface/rs.json';
import { AlertBoxes } from '../testing/alert-boxes';
import { FakeLoading } from '../testing/fakes';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from './app-startup';
import type { ApiReply } from './domain/records';
import { DeviceInfo } from './platform/device-info';
import { PublicIpLookup } from './platform/public-ip';
import { registerAccount, sendAddressCode } from './register/register.logic';
import { AlertService } from './services/alert.service';
import { ApiService } from './services/api.service';
import { ApiUserState } from './services/api/user-state';
import { AppModals } from './services/app-modals';
import { clearMissedTranslations, missedTranslations } from './translation-misses';
import { verifyResetCode } from './verifyotp/verifyotp.logic';
import type { AccountSession } from './shared/account/account-screen';
import { signInWithEmail } from './shared/account/sign-in.logic';

/**
 * The account texts are spread after the interface texts, so where both files hold the same key
 * the account wording is the one kept.
 */
const DICTIONARIES = {
  en: { ...interfaceEn, ...accountEn },
  hn: { ...interfaceHn, ...accountHn },
  rs: { ...interfaceRs, ...accountRs },
};
type Lang = keyof typeof DICTIONARIES;

/**
 * The pattern holds {{count}} where the finished sentence holds a number, so one dictionary key
 * can serve every waiting time.
 */
const WAIT = 'Too many wrong passwords for this account. Please try again in {{count}} minute(s).';
/**
 * Builds both halves of such a reply: the finished English sentence, and the pattern with its
 * value. For 1 the sentence ends in "1 minute.", for 4 in "4 minutes.", which is also what the
 * English rows below expect on screen.
 */
const waitReply = (minutes: number): ApiReply => ({
  response: 'failure',
  message: `Too many wrong passwords for this account. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
  message_pattern: WAIT,
  message_values: { count: minutes },
});
/**
 * A refusal without a pattern leaves the message itself as the one thing that can be looked up in
 * a dictionary.
 */
const failure = (message: string): ApiReply => ({ response: 'failure', message });

let alerts: AlertBoxes;
let backend: HttpTestingController;

// The module has to be configured before the first inject, because TestBed refuses further
// configuration once an instance has been created from it.
beforeEach(() => {
  // A new recorder for each test, so the last box read by a test cannot come from an earlier one.
  alerts = new AlertBoxes();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: AppModals, useValue: alerts },
      { provide: DeviceInfo, useValue: { platform: () => 'android' } },
      { provide: ApiUserState, useValue: { loggedInUserId: '0' } },
      { provide: PublicIpLookup, useValue: { lookup: async () => '' } },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  const translate = TestBed.inject(TranslateService);
  // No translation loader is configured, so the three dictionaries are put in by hand before any
  // test selects a language.
  for (const [lang, dictionary] of Object.entries(DICTIONARIES))
    translate.setTranslation(lang, dictionary);
});
// Fails a test that leaves a request unanswered, which also catches a screen that sends more
// requests than the test expected.
afterEach(() => backend.verify());

/** The account screens' session, showing its boxes through the app's message box. */
function session(): AccountSession {
  const box = TestBed.inject(AlertService);
  return {
    deviceId: '',
    loggedInUserName: '',
    IS_FIRST_TIME_USER: 0,
    // The two steps that would change the user or the language do nothing: the replies in these
    // tests are refusals, and only the box is looked at.
    setLoggedInUser: async () => undefined,
    useAccountLanguage: async () => undefined,
    showAlertMessage: (key) => box.showModal(key),
    showAlertWithMessage: (title, text) => box.showCustom(title, text),
  };
}

type Screen = 'sign-in' | 'sign-up' | 'sign-up code' | 'reset code';

/** Runs the screen's step with `reply` as the backend's answer; answers the box's title and text. */
async function shown(screen: Screen, reply: ApiReply, lang: Lang) {
  // The language is set before the step runs, because the request made by the step already carries
  // it as langtype.
  await TestBed.inject(TranslateService).use(lang);
  const deps = { api: TestBed.inject(ApiService), session: session(), loading: new FakeLoading() };
  const email = 'asha@example.in';
  // Typing the table by Screen makes the compiler ask for a step when a screen is added to the
  // union. The steps are functions, so building the table sends nothing and only the chosen one
  // runs.
  const step: Record<Screen, () => Promise<unknown>> = {
    'sign-in': () =>
      signInWithEmail(deps, { email, password: 'Saffron-River-42', keepSignedIn: false }),
    'sign-up': () =>
      registerAccount(
        { ...deps, deviceType: 'android' },
        {
          txtName: 'Asha',
          txtEmail: email,
          txtPassword: 'Saffron-River-42',
          txtConfirmPassword: 'Saffron-River-42',
          agreeTerms: true,
        },
        0,
      ),
    'sign-up code': () => sendAddressCode(deps, 'Asha', email, false),
    'reset code': () => verifyResetCode(deps, 'a'.repeat(32), '123456'),
  };
  // Not awaited yet: the step is waiting for the reply that is flushed further down, so awaiting
  // it here would never finish.
  const done = step[screen]();
  // A zero timeout lets the promise callbacks queued ahead of the request run. Without it
  // expectOne could look before the request has been made, and it throws when it finds none.
  await new Promise((r) => setTimeout(r, 0));
  // Matches any address but demands exactly one open request, so the step must send neither none
  // nor two.
  const req = backend.expectOne(() => true);
  // the requests that may mail an address name the language to write it in
  if (screen !== 'reset code') expect((req.request.body as FormData).get('langtype')).toBe(lang);
  req.flush(reply);
  await done;
  // the message box's code loads on its first use
  const before = alerts.boxes.length;
  // Looks for a box beyond those already counted, for at most 100 turns of 5 ms. When the turns
  // run out it does not throw; the last recorded box is then what gets compared.
  for (let i = 0; i < 100 && alerts.boxes.length === before; i++)
    await new Promise((r) => setTimeout(r, 5));
  // Title and text are returned together, so a row fails when either of them is in the wrong
  // language.
  return { title: alerts.last.title, text: alerts.last.message };
}

describe("the backend's replies on the account screens", () => {
  // The columns are screen, reply, language, expected title and expected text. Russian has the
  // waits 1, 2 and 8 because its noun takes a different form for each: "1 минуту", "2 минуты", "8
  // минут". English needs two forms, shown by 1 and 4.
  it.each<[Screen, ApiReply, Lang, string, string]>([
    [
      'sign-in',
      failure('Invalid email or password'),
      'en',
      'Invalid Sign in',
      'Invalid email or password',
    ],
    [
      'sign-in',
      failure('Invalid email or password'),
      'rs',
      'Вход не выполнен',
      'Неверный адрес почты или пароль',
    ],
    ['sign-in', failure('Invalid email or password'), 'hn', 'लॉगिन नहीं हुआ', 'ईमेल या पासवर्ड गलत है'],
    [
      'sign-in',
      waitReply(1),
      'en',
      'Invalid Sign in',
      'Too many wrong passwords for this account. Please try again in 1 minute.',
    ],
    [
      'sign-in',
      waitReply(4),
      'en',
      'Invalid Sign in',
      'Too many wrong passwords for this account. Please try again in 4 minutes.',
    ],
    [
      'sign-in',
      waitReply(1),
      'rs',
      'Вход не выполнен',
      'Слишком много неверных паролей для этого аккаунта. Попробуйте ещё раз через 1 минуту.',
    ],
    [
      'sign-in',
      waitReply(2),
      'rs',
      'Вход не выполнен',
      'Слишком много неверных паролей для этого аккаунта. Попробуйте ещё раз через 2 минуты.',
    ],
    [
      'sign-in',
      waitReply(8),
      'rs',
      'Вход не выполнен',
      'Слишком много неверных паролей для этого аккаунта. Попробуйте ещё раз через 8 минут.',
    ],
    [
      'sign-in',
      waitReply(15),
      'hn',
      'लॉगिन नहीं हुआ',
      'इस खाते के लिए बहुत अधिक गलत पासवर्ड। कृपया 15 मिनट बाद फिर से प्रयास करें।',
    ],
    [
      'sign-in',
      failure('Too many attempts. Please wait a minute and try again.'),
      'rs',
      'Вход не выполнен',
      'Слишком много попыток. Подождите минуту и попробуйте ещё раз.',
    ],
    [
      'sign-up',
      failure('This password is too common and easy to guess. Please choose another one.'),
      'hn',
      'पंजीकरण सूचना!',
      'यह पासवर्ड बहुत आम है और आसानी से अनुमान लगाया जा सकता है। कृपया कोई दूसरा चुनें।',
    ],
    [
      'sign-up',
      failure('This email is already taken. Please try again'),
      'rs',
      'Регистрация!',
      'Этот адрес уже занят. Укажите другой',
    ],
    [
      'sign-up',
      {
        response: 'failure',
        message: 'The field email is too long',
        message_pattern: 'The field {{field}} is too long',
        message_values: { field: 'email' },
      },
      'rs',
      'Регистрация!',
      'Поле «email» слишком длинное',
    ],
    [
      'sign-up code',
      failure('Too many OTPs were requested. Please try again later.'),
      'rs',
      '',
      'Запрошено слишком много кодов. Попробуйте ещё раз позже.',
    ],
    [
      'reset code',
      failure('The OTP you entered is not correct'),
      'hn',
      'त्रुटि!',
      'आपका लिखा ओटीपी सही नहीं है',
    ],
    [
      'reset code',
      failure('This OTP has expired. Please ask for a new one.'),
      'rs',
      'Ошибка!',
      'Срок действия кода истёк. Запросите новый.',
    ],
    [
      'reset code',
      failure('Too many wrong tries. Please try again in 15 minutes.'),
      'en',
      'Error!',
      'Too many wrong tries. Please try again in 15 minutes.',
    ],
  ])('%s shows %j in %s', async (screen, reply, lang, title, text) => {
    expect(await shown(screen, reply, lang)).toEqual({ title, text });
  });

  it('shows the English text of a pattern the dictionary lacks, and a reply with no pattern as it came', async () => {
    // The pattern has to be one that no dictionary holds. The count 3 falls in the plural category
    // "few" in Russian and "other" in English, and the miss expected below carries the English
    // one.
    const unknown: ApiReply = {
      response: 'failure',
      message: 'Try again in 3 hours',
      message_pattern: 'Try again in {{count}} hour(s)',
      message_values: { count: 3 },
    };
    expect((await shown('sign-in', unknown, 'rs')).text).toBe('Try again in 3 hours');
    // and the lookup counts as a miss, as every key a dictionary lacks does
    expect(missedTranslations()).toContain('Try again in {{count}} hour(s)#other');
    clearMissedTranslations();
    // The second reply runs in the same test, so its box is added to the recorder after the first
    // one.
    expect((await shown('sign-in', failure('A reason of its own'), 'rs')).text).toBe(
      'A reason of its own',
    );
  });
});

describe('the requests that may mail a new address', () => {
  it.each<Lang>(['en', 'hn', 'rs'])('name the interface language %s', async (lang) => {
    await TestBed.inject(TranslateService).use(lang);
    const api = TestBed.inject(ApiService);
    // The calls are wrapped in functions so that the requests go out one after another instead of
    // all at once when the list is built.
    const calls: Array<[string, () => Promise<unknown>]> = [
      ['/signin', () => api.verifySignInDetails('asha@example.in', 'pw', '')],
      [
        '/signup',
        () => api.registerUser('Asha', 'asha@example.in', '', '', '0', 'pw', 'ios', '', 0, 0),
      ],
      ['/resetpassword', () => api.resetPassword('asha@example.in')],
      ['/sendinvalidemailotp', () => api.sendInvalidEmailOtp('Asha', 'asha@example.in')],
    ];
    // The call is started, its request is found by the end of its address, and the reply is
    // awaited only after the flush that completes it.
    for (const [path, call] of calls) {
      const reply = call();
      const req = backend.expectOne((r) => r.url.endsWith(path));
      // The path is passed as the assertion's message, so a failure names the request that lacked
      // the language.
      expect((req.request.body as FormData).get('langtype'), path).toBe(lang);
      // A bare refusal is enough to let the call finish, since the check concerns what was sent.
      req.flush({ response: 'failure' });
      await reply;
    }
  });
});

describe('the sign-in screen after the backend refused the stored session', () => {
  it.each<[Lang, string, string]>([
    ['en', 'Session ended', 'Your session has ended. Please sign in again.'],
    ['hn', 'सत्र समाप्त', 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।'],
    ['rs', 'Сеанс завершён', 'Ваш сеанс завершён. Пожалуйста, войдите снова.'],
  ])('says in %s that the session ended', async (lang, title, text) => {
    await TestBed.inject(TranslateService).use(lang);
    // The constants go in as they stand and come out translated, so they double as dictionary
    // keys. Nothing is sent to the backend here, and the box can be read as soon as the call has
    // been awaited.
    await session().showAlertWithMessage(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
    expect({ title: alerts.last.title, text: alerts.last.message }).toEqual({ title, text });
  });
});
