/** The FAQ screen's fixed entries, in English in every language. */
export interface FaqEntry {
  id: number;
  question: string;
  /** A markup fragment, shown sanitised. */
  answer: string;
}

export function faqEntries(supportEmail: string): FaqEntry[] {
  return [
    {
      id: 1,
      question: 'I forgot my password. How can I reset it?',
      answer:
        '<ol><li>On the sign-in screen, tap "Forgot Password?".</li>' +
        '<li>Enter the e-mail address you registered with and send the request.</li>' +
        '<li>Enter the one-time code from the e-mail we send you, together with your new password.</li>' +
        '<li>Save: you can now sign in with the new password.</li></ol>',
    },
    {
      id: 2,
      question: 'How do I get help with an issue or a question about the app?',
      answer:
        `Write an e-mail to <a href="mailto:${supportEmail}">${supportEmail}</a> with these details:<br/>` +
        '<ol><li>the model of your phone,</li><li>its Android version,</li><li>the birth details of the chart concerned,</li>' +
        '<li>screenshots of the issue,</li><li>a description of the issue or your question.</li></ol>',
    },
  ];
}
