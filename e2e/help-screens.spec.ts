/*
 * Drives a real browser through one long session: an account is signed up over the API, stored for
 * the page, and then used on one screen after another. The steps form a chain, since the unread
 * count, the read state and the screen each menu opening starts from are left by the step before.
 * From the chat assistant on, openPath loads each route afresh, so those sections do not need the
 * screen before them. One errors list gathers over the whole walk and is compared with an empty
 * list at the very end. Screenshots are written to test-results and compared with nothing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  base,
  noOverlay,
  openFromMenu,
  screen,
  send,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The notification list and details, feedback, the chat assistant, and the FAQ, app-information,
// privacy and disclaimer screens, as a signed-in user of the local backend.

const homeBell = (page: Page) => page.locator('app-home ion-button.home-bell').last();

/** Opens a path of the app as a fresh load, as a link to it would. */
async function openPath(page: Page, path: string, tag: string): Promise<void> {
  // Here path is the route parameter, which hides the node:path import inside this function.
  await page.goto(`${base()}/${path}`);
  // The route becomes part of a pattern, so it must hold no regular-expression characters: "faq"
  // gives /\/faq$/, which a redirect to another screen would not match.
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  await expect(screen(page, tag)).toBeVisible();
}

test('reads a notification, sends feedback, asks the assistant and opens the help screens by route', async ({
  page,
  request,
}) => {
  // Watching begins before the first navigation, so errors raised while the app starts are caught
  // too.
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'help' });
  // The account must be in place before the first goto, because Home is expected to open with no
  // sign-in step.
  await storeAccount(page, user, 'Meera Joshi');

  // Home's bell counts the new account's unread welcome notification.
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeBell(page).locator('ion-badge')).toHaveText('1');
  await homeBell(page).click();
  await expect(page).toHaveURL(/\/notificationlist$/);
  const list = screen(page, 'app-notificationlist');
  const item = list.locator('ion-item.notification-item');
  await expect(item).toHaveCount(1);
  await expect(item.locator('.notification-heading')).toHaveText('Welcome to Orvanta');
  // Bold marks an unread entry; after the details have been opened the same heading must drop to
  // 400.
  await expect(item.locator('.notification-heading')).toHaveCSS('font-weight', '700');
  // the preview is the message's plain text (its markup dropped), cut at 100 units
  await expect(item.locator('.notification-preview')).toHaveText(
    /^Your account is ready\. [^<>]{60,}\.\.\.\.$/,
  );
  await noOverlay(page, { kinds: 'ion-loading' });
  await page.screenshot({ path: 'test-results/help-notification-list.png' });

  await item.click();
  await expect(page).toHaveURL(/\/notificationdetails\/\d+$/);
  const details = screen(page, 'app-notificationdetails');
  await expect(details.locator('.notification-heading')).toHaveText('Welcome to Orvanta');
  // The whole message is 105 characters, five over the preview's limit of 100, so the list shows
  // it cut and this screen shows it complete.
  await expect(details.locator('.notification-message')).toHaveText(
    'Your account is ready. Save your first chart from the home screen and set your preferences from the menu.',
  );
  await noOverlay(page, { kinds: 'ion-loading' });
  await page.screenshot({ path: 'test-results/help-notification-details.png' });

  // Back on the list, fetched anew: the notification is read now.
  await details.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/notificationlist$/);
  await expect(list.locator('.notification-heading')).toHaveCSS('font-weight', '400');
  await list.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  // A page without any bell would also have no badge, so the bell must be visible first for the
  // zero count to mean anything.
  await expect(homeBell(page)).toBeVisible();
  await expect(homeBell(page).locator('ion-badge')).toHaveCount(0);
  // Asking the backend directly shows that the read state is kept there and not just in the page.
  expect((await send(request, '/notificationcount', user, { user_id: user.id })).data).toBe(0);

  // Feedback, from the side menu: the rating is asked for first, then the text.
  await openFromMenu(page, 'app-home', 'Feedback', /\/feedback$/);
  const feedback = screen(page, 'app-feedback');
  await feedback.locator('ion-button.feedback-send').click();
  await answerAlert(page, 'Validation Alert', 'Ok', 'Please select rating');
  const boxes = feedback.locator('button.rating-box');
  // nth counts from zero: the seventh box is picked, then the third. The fourth lies between them,
  // so a range left over from the first pick would still colour it.
  await boxes.nth(6).click();
  await boxes.nth(2).click();
  await expect(boxes.nth(2)).toHaveCSS('background-color', 'rgba(118, 205, 47, 0.3)');
  await expect(boxes.nth(3)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await feedback.locator('ion-button.feedback-send').click();
  await answerAlert(page, 'Validation Alert', 'Ok', 'Please enter feedback');
  await feedback
    .locator('ion-textarea.feedback-text textarea')
    .fill('The panchang on the home screen is very handy.');
  await expect(feedback.locator('button.play-store')).toBeVisible();
  await page.screenshot({ path: 'test-results/help-feedback-form.png' });
  // The wait is set up before the click, so a quick response cannot slip by unseen.
  const sent = page.waitForResponse((r) => r.url().endsWith('/api/v1/userfeedback'));
  await feedback.locator('ion-button.feedback-send').click();
  expect(((await (await sent).json()) as { response: string }).response).toBe('success');
  await expect(page.locator('app-custom-alert .alert-title')).toHaveText('Feedback Sent');
  // A screenshot does not retry as an expect does, so the alert gets a moment to finish appearing.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/help-feedback-sent.png' });
  await answerAlert(page, 'Feedback Sent', 'Ok');
  await expect(feedback.locator('ion-textarea.feedback-text textarea')).toHaveValue('');
  await expect(boxes.nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The app-information entry of the menu.
  await openFromMenu(page, 'app-feedback', 'App Info', /\/appinfo$/);
  const info = screen(page, 'app-appinfo');
  await expect(info.locator('ion-title')).toHaveText('App Info');
  await expect(info.locator('.app-title')).toHaveText('Orvanta Kelvaro');
  // Outside the native shell the version is the build's own.
  const { version } = JSON.parse(
    fs.readFileSync(path.resolve(import.meta.dirname, '../package.json'), 'utf8'),
  ) as { version: string };
  await expect(info.locator('.app-version')).toHaveText(`App Version: ${version}`);
  await expect(info.locator('.app-about')).toContainText(
    'App needs an active Internet connection.',
  );
  await page.screenshot({ path: 'test-results/help-appinfo.png' });

  // The chat assistant, by its route: the welcome, an answer of the sample content, and no answer.
  await openPath(page, 'chatbot', 'app-chatbot');
  const chat = screen(page, 'app-chatbot');
  // An array must match in number and order, so there are exactly two welcome lines and the
  // replies below start at index 2.
  await expect(chat.locator('.chat-answer .chat-text')).toHaveText([
    'Hi, Welcome to Orvanta Kelvaro. I am your virtual assistant Nimbot.',
    'Please ask your query here. example: What is Rashi?',
  ]);
  const input = chat.locator('ion-input.chat-input input');
  await input.fill('What is Rashi?');
  await chat.locator('img.chat-send').click();
  await expect(chat.locator('.chat-question .chat-text')).toHaveText(['What is Rashi?']);
  // The initials come from the account name, Meera Joshi.
  await expect(chat.locator('.chat-question .chat-initials')).toHaveText('MJ');
  await expect(chat.locator('.chat-answer .chat-text').nth(2)).toHaveText(
    /^A rashi is one of the twelve signs/,
  );
  // The field empties itself after sending, which the blank send further down relies on.
  await expect(input).toHaveValue('');
  await input.fill('When will I travel abroad?');
  await chat.locator('img.chat-send').click();
  await expect(chat.locator('.chat-answer .chat-text').nth(3)).toHaveText(
    'Sorry! we are working on it.',
  );
  await chat.locator('img.chat-send').click(); // an empty field sends nothing
  await page.waitForTimeout(700);
  // Nothing signals that no message was sent, hence the fixed wait before counting. Two welcome
  // lines, two questions and two answers make six rows; a blank question would add a seventh.
  await expect(chat.locator('.chat-row')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/help-chatbot.png' });

  // FAQ by its route: both items open at once, and one closes alone.
  await openPath(page, 'faq', 'app-faq');
  const faq = screen(page, 'app-faq');
  const entries = faq.locator('ion-accordion.faq-entry');
  await expect(entries).toHaveCount(2);
  await entries.nth(0).locator('ion-item.faq-question').click();
  await entries.nth(1).locator('ion-item.faq-question').click();
  await expect(entries.nth(0).locator('.faq-answer li')).toHaveCount(4);
  await expect(entries.nth(1).locator('.faq-answer a[href^="mailto:"]')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/help-faq.png' });
  await entries.nth(0).locator('ion-item.faq-question').click();
  // The second entry must stay expanded, which shows that each click toggles its own entry alone.
  await expect(entries.nth(0)).not.toHaveClass(/accordion-expanded/);
  await expect(entries.nth(1)).toHaveClass(/accordion-expanded/);

  // The privacy and disclaimer texts, by their routes.
  await openPath(page, 'privacy', 'app-privacy');
  await expect(screen(page, 'app-privacy').locator('ion-title')).toHaveText('Privacy Policy');
  await page.screenshot({ path: 'test-results/help-privacy.png' });
  await openPath(page, 'disclaimer', 'app-disclaimer');
  await expect(screen(page, 'app-disclaimer').locator('ion-title')).toHaveText('Disclaimer');
  await page.screenshot({ path: 'test-results/help-disclaimer.png' });
  expect(errors).toEqual([]);
});
