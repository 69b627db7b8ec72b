// The account's language: the sign-in replies name it, and every mail is written in it (or, for
// an address with no account yet, in the language the request asks in).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Mail } from '../src/auth/mailer';
import { FREE_FAILURES } from '../src/auth/sign-in-limit';
import { momentText } from '../src/mail-texts';
import { type Account, lastCode, post, signUp, signUpForm, testServer } from './helpers';
import { CLIENT_ID, idToken, jwksFile, removeJwks, social } from './google-fixture';

/**
 * One server serves the whole file, so accounts made by one test still exist in the next. Tests
 * that name an address themselves build it from the case's language to keep it unique.
 */
let app: Awaited<ReturnType<typeof testServer>>;
/**
 * This list only grows, and nothing empties it between tests. A test must therefore look at what
 * was added since a remembered length, as mailOf does, and not at the whole list.
 */
const sent: Mail[] = [];
beforeAll(async () => {
  app = await testServer({ googleClientIds: [CLIENT_ID], googleJwksFile: jwksFile });
  // The original method is taken and bound before it is replaced. Looking it up inside the wrapper
  // would find the wrapper itself and recurse without end.
  const send = app.mailer.send.bind(app.mailer);
  app.mailer.send = (mail) => {
    // Recording comes first, so a mail is in the list even if passing it on throws.
    sent.push(mail);
    send(mail);
  };
});
afterAll(async () => {
  await app.cleanup();
  removeJwks();
});

type Lang = 'en' | 'hn' | 'rs';
const LANGS: readonly Lang[] = ['en', 'hn', 'rs'];

/** The subject and a phrase of the text of each kind of mail, per language. */
const MAILS: Record<string, Record<Lang, [subject: string, phrase: string]>> = {
  changed: {
    en: ['Your Orvanta password was changed', 'was changed on'],
    hn: ['आपका Orvanta पासवर्ड बदला गया', 'पासवर्ड भूल गए?'],
    rs: ['Ваш пароль Orvanta изменён', 'был изменён'],
  },
  reset: {
    en: ['Your Orvanta password was reset', 'was reset with a code sent to this address'],
    hn: ['आपका Orvanta पासवर्ड रीसेट किया गया', 'भेजे गए कोड से रीसेट किया गया'],
    rs: ['Ваш пароль Orvanta сброшен', 'был сброшен с помощью кода'],
  },
  guessing: {
    en: ['Someone is trying to sign in to your Orvanta account', 'wrong passwords were tried'],
    hn: ['कोई आपके Orvanta खाते में साइन इन करने का प्रयास कर रहा है', 'गलत पासवर्ड आज़माए गए'],
    rs: ['Кто-то пытается войти в ваш аккаунт Orvanta', 'вводились неверные пароли'],
  },
  resetCode: {
    en: ['Your Orvanta OTP', 'Your OTP to reset your password is'],
    hn: ['आपका Orvanta ओटीपी', 'पासवर्ड रीसेट करने के लिए आपका ओटीपी'],
    rs: ['Ваш код Orvanta', 'Ваш код для сброса пароля:'],
  },
  addressCode: {
    en: ['Your Orvanta OTP', 'Your OTP to confirm your email address is'],
    hn: ['आपका Orvanta ओटीपी', 'अपने ईमेल पते की पुष्टि के लिए आपका ओटीपी'],
    rs: ['Ваш код Orvanta', 'Ваш код для подтверждения адреса почты:'],
  },
  signInCode: {
    en: ['Your Orvanta OTP', 'Your OTP to sign in is'],
    hn: ['आपका Orvanta ओटीपी', 'साइन इन करने के लिए आपका ओटीपी'],
    rs: ['Ваш код Orvanta', 'Ваш код для входа:'],
  },
  export: {
    en: ['Your Orvanta chart data', 'attached as a JSON file'],
    hn: ['आपका Orvanta कुंडली डेटा', 'JSON फ़ाइल के रूप में संलग्न'],
    rs: ['Ваши данные карт Orvanta', 'в виде файла JSON'],
  },
};

/** An account whose stored language is `lang` (none stored but the default for English). */
async function accountIn(lang: Lang): Promise<Account> {
  const acc = await signUp(app);
  // English accounts skip the request, so their case checks the default and not a stored 'en'.
  if (lang !== 'en') {
    const set = await post(
      app,
      '/setpreferencesettings',
      { user_id: acc.id, pref_type: 'langtype', pref_value: lang },
      acc.token,
    );
    // A refused preference stops the test here, instead of showing up later as a mail in the wrong
    // language.
    expect(set.response).toBe('success');
  }
  return acc;
}

/** The one mail to `to` sent while `act` ran. */
async function mailOf(to: string, act: () => Promise<unknown>): Promise<Mail> {
  // With 7 mails recorded before the action, slice(7) leaves just those sent during it.
  const before = sent.length;
  await act();
  const mails = sent.slice(before).filter((m) => m.to.toLowerCase() === to.toLowerCase());
  // Exactly one mail is required, so a missing mail and a doubled one both fail. Nothing waits
  // after `act`, so the mail has to be handed to the mailer before the awaited request is
  // answered.
  expect(mails).toHaveLength(1);
  return mails[0]!;
}

function expectMail(mail: Mail, kind: keyof typeof MAILS, lang: Lang): void {
  // The three code mails share one subject within a language, so it is the phrase that tells a
  // reset code from an address or sign-in code.
  const [subject, phrase] = MAILS[kind]![lang];
  expect(mail.subject).toBe(subject);
  expect(mail.text).toContain(phrase);
}

describe('the sign-in replies', () => {
  it.each(LANGS)('name the account language %s, by password and by Google', async (lang) => {
    const acc = await accountIn(lang);
    const reply = await post(app, '/signin', { email: acc.email, password: acc.password });
    expect(reply).toMatchObject({ response: 'success', langtype: lang });

    // Each language gets its own Google address, so the first social sign-in of each case meets an
    // address without an account.
    const email = `google-${lang}@gmail.com`;
    const first = await post(app, '/sociallogin', social(idToken({ email }), email));
    // Nothing has been stored for this account yet, so the reply is 'en' in all three cases, also
    // when `lang` is another language.
    expect(first).toMatchObject({ response: 'success', langtype: 'en' });
    const id = (first.data as { id: string }).id;
    if (lang !== 'en')
      await post(
        app,
        '/setpreferencesettings',
        { user_id: id, pref_type: 'langtype', pref_value: lang },
        first['token'] as string,
      );
    // The same address must lead back to the same account. For 'hn' the reply goes from 'en' to
    // 'hn' only if the preference stored above is read at sign-in.
    const again = await post(app, '/sociallogin', social(idToken({ email }), email));
    expect(again).toMatchObject({ response: 'success', langtype: lang });
  });
});

describe('a new account', () => {
  // Each pair is the language asked for and the one expected. The last two rows cover no language
  // at all and one the app does not offer; both end as 'en'.
  it.each([
    ['hn', 'hn'],
    ['rs', 'rs'],
    ['en', 'en'],
    [undefined, 'en'],
    ['fr', 'en'],
  ] as const)('registered in %s speaks %s', async (asked, lang) => {
    const email = `registered-${asked ?? 'none'}@orvanta.dev`;
    // The spread leaves the langtype key out entirely when nothing is asked, so that row tests an
    // absent field and not an empty one.
    const form = {
      ...signUpForm(email, 'Saffron-River-42'),
      ...(asked ? { langtype: asked } : {}),
    };
    const created = await post(app, '/signup', form);
    expect(created.response).toBe('success');
    // Reading the preference back checks what was stored, apart from what the sign-in reply says
    // further down.
    const prefs = await post(
      app,
      '/getpreferences',
      { user_id: created.data as string },
      created['token'] as string,
    );
    expect((prefs.data as Record<string, string>)['langtype']).toBe(lang);
    const signedIn = await post(app, '/signin', { email, password: 'Saffron-River-42' });
    expect(signedIn).toMatchObject({ response: 'success', langtype: lang });
  });
});

describe('the mails', () => {
  it.each(LANGS)('of an account in %s are each in its language', async (lang) => {
    const acc = await accountIn(lang);
    // The account's language holds whatever language a request asks in.
    const other = lang === 'rs' ? 'hn' : 'rs';

    // The export request carries no language at all, so the account's own is the only one it can
    // follow.
    const exported = await mailOf(acc.email, () =>
      post(app, '/exportdata', { user_id: acc.id }, acc.token),
    );
    expectMail(exported, 'export', lang);
    expect(exported.attachment?.name).toMatch(/\.json$/);

    const changed = await mailOf(acc.email, () =>
      post(
        app,
        '/changepassword',
        {
          userid: acc.id,
          oldpassword: acc.password,
          newpassword: 'Saffron-River-42',
          langtype: other,
        },
        acc.token,
      ),
    );
    expectMail(changed, 'changed', lang);

    let handle = '';
    // mailOf returns the mail and drops the reply, so the handle is carried out through the outer
    // variable. The resend, the code check and the new password all need it.
    const code = await mailOf(acc.email, async () => {
      handle = (await post(app, '/resetpassword', { email: acc.email, langtype: other }))
        .data as string;
    });
    expectMail(code, 'resetCode', lang);
    expect(code.text).toContain(code.code!);
    // A resend sends only the handle, so the language has to be found through the account behind
    // it.
    expectMail(
      await mailOf(acc.email, () => post(app, '/resendotp', { userid: handle })),
      'resetCode',
      lang,
    );
    // The code is fetched after the resend, so the check uses the latest one mailed.
    const verified = await post(app, '/verifyresetpwdotp', {
      userid: handle,
      otp: await lastCode(app, acc.email),
    });
    const reset = await mailOf(acc.email, () =>
      post(app, '/updatepassword', {
        userid: handle,
        password: 'Monsoon-Lantern-77',
        reset_token: verified['reset_token'] as string,
      }),
    );
    expectMail(reset, 'reset', lang);

    // The whole loop runs inside one mailOf, so the warning must come exactly once for the series
    // and not once per wrong password.
    const guessing = await mailOf(acc.email, async () => {
      for (let i = 0; i < FREE_FAILURES; i++)
        await post(app, '/signin', { email: acc.email, password: 'not-the-password' });
    });
    expectMail(guessing, 'guessing', lang);
    // past the wrong passwords a sign-in is answered with a mailed code
    const signInCode = await mailOf(acc.email, async () => {
      // This is the right password, as set by the reset above. It is answered with 'otp' because
      // the loop before used up the free failures, so the two steps cannot be swapped.
      const reply = await post(app, '/signin', {
        email: acc.email,
        password: 'Monsoon-Lantern-77',
      });
      expect(reply.response).toBe('otp');
    });
    expectMail(signInCode, 'signInCode', lang);
    expect(signInCode.text).toContain(signInCode.code!);
  });

  it.each([
    ['en', 'en'],
    ['hn', 'hn'],
    ['rs', 'rs'],
    [undefined, 'en'],
    ['xx', 'en'],
  ] as const)(
    "to an address with no account follow the request's language %s",
    async (asked, lang) => {
      const email = `new-${asked ?? 'none'}@orvanta.dev`;
      // The address was never signed up, so there is no stored language to use. A missing or
      // unknown language ('xx') gives English.
      const mail = await mailOf(email, () =>
        post(app, '/sendinvalidemailotp', {
          email,
          name: 'New',
          ...(asked ? { langtype: asked } : {}),
        }),
      );
      expectMail(mail, 'addressCode', lang);
      expect(mail.text).toContain(mail.code!);
    },
  );

  it.each([
    ['en', '3 December 2026, 14:05 UTC'],
    ['hn', '3 दिसंबर 2026, 14:05 UTC'],
    ['rs', '3 декабря 2026, 14:05 UTC'],
  ] as const)('state the moment in %s: %s', (lang, text) => {
    // Months count from 0 in Date.UTC, so 11 is December. Building the date in UTC keeps the
    // result the same in whatever time zone the tests run.
    expect(momentText(new Date(Date.UTC(2026, 11, 3, 14, 5)), lang)).toBe(text);
  });
});
