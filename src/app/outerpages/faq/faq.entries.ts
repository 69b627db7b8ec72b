import { fillIn } from '../../engine/labels/fill-in';

/** The FAQ screen's fixed entries, in the interface language. */
export interface FaqEntry {
  id: number;
  question: string;
  /** A markup fragment, shown sanitised. */
  answer: string;
}

/** Dictionary keys of the entries: the question, an opening line of the answer, its numbered steps. */
export const FAQ_TEXTS = [
  {
    question: 'I forgot my password. How can I reset it?',
    steps: [
      'On the sign-in screen, tap "{{button}}".',
      'Enter the e-mail address you registered with and send the request.',
      'Enter the one-time code from the e-mail we send you, together with your new password.',
      'Save: you can now sign in with the new password.',
    ],
  },
  {
    question: 'How do I get help with an issue or a question about the app?',
    opening: 'Write an e-mail to {{email}} with these details:',
    steps: [
      'the model of your phone,',
      'its Android version,',
      'the birth details of the chart concerned,',
      'screenshots of the issue,',
      'a description of the issue or your question.',
    ],
  },
] as const;

/** Every dictionary key the entries name. */
export const FAQ_KEYS: readonly string[] = FAQ_TEXTS.flatMap((e) => [
  e.question,
  ...('opening' in e ? [e.opening] : []),
  ...e.steps,
]);

/** The entries in the language of `t`, the support address as a mail link. */
export function faqEntries(
  supportEmail: string,
  t: (key: string) => string = (k) => k,
): FaqEntry[] {
  const values = {
    button: t('Forgot Password?'),
    email: `<a href="mailto:${supportEmail}">${supportEmail}</a>`,
  };
  return FAQ_TEXTS.map((e, i) => ({
    id: i + 1,
    question: t(e.question),
    answer:
      ('opening' in e ? `${fillIn(t, e.opening, values)}<br/>` : '') +
      `<ol>${e.steps.map((s) => `<li>${fillIn(t, s, values)}</li>`).join('')}</ol>`,
  }));
}
