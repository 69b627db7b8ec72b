/*
 * Tests the intro texts on two levels. The first group calls the list functions directly with
 * fixed entries; the second runs the component against an in-memory device store and a fake HTTP
 * backend. Most component tests go through openAndAnswer(), which starts the load, answers the
 * request if one was made and renders the result. The store lives for one test, so a second
 * opening within a test sees what the first one kept.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { DeviceStore } from '../../platform/device-store';
import { BrowserOpener, isWebLink } from '../../platform/browser-opener';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { SessionTokenService } from '../../services/api/session-token.service';
import {
  SCREEN_INFO_TEXT_KEY,
  entryFromReply,
  findScreenEntry,
  linksFor,
  withScreenEntry,
  type ScreenInfoEntry,
  type ScreenKey,
} from './introtext.cache';
import { IntrotextComponent } from './introtext.component';

/**
 * Differs from the links inside the entries, so an assertion shows whether an address came from
 * the entry or from the settings.
 */
const DEFAULTS = {
  youtubeLink: 'https://video.example/channel',
  blogLink: 'https://blog.example/',
};

describe('the kept list', () => {
  // Covers the cases the lookup must tell apart: one screen in two languages, a numeric key, and
  // an entry with one empty and one filled link. The list functions return new arrays, so the
  // tests can share this one.
  const list: ScreenInfoEntry[] = [
    // kept before languages were asked for: English
    { screen: 'chakra', heading: 'Chakras', desc: '<p>c</p>' },
    { screen: 'chakra', lang: 'rs', heading: 'Чакры', desc: '<p>ч</p>' },
    { screen: 1, lang: 'en', heading: 'Dashas', desc: '<p>d</p>' },
    {
      screen: 'char',
      heading: 'Chara',
      desc: '',
      blog_link: '',
      youtube_link: 'https://video.example/char',
    },
  ];

  // Each row holds the key, the language and the expected heading, where undefined means no match.
  // The first row matches an entry that has no `lang`, because entryLanguage() reads that as "en".
  it.each<[ScreenKey, string, string | undefined]>([
    ['chakra', 'en', 'Chakras'],
    ['chakra', 'rs', 'Чакры'],
    // a text kept in another language is never shown
    ['chakra', 'hn', undefined],
    [1, 'en', 'Dashas'],
    [1, 'rs', undefined],
    // same type and value only: the number 1 is not the text "1"
    ['1', 'en', undefined],
    ['yogini', 'en', undefined],
  ])('screen %j in %s finds %j', (screen, lang, heading) => {
    expect(findScreenEntry(list, screen, lang)?.heading).toBe(heading);
  });

  // Anything but an array is treated as having no entries, even an object shaped like one, so the
  // lookup does not throw on it.
  it.each([[null], ['not a list'], [{ screen: 'chakra' }]])(
    'a damaged record (%j) holds no entry',
    (stored) => {
      expect(findScreenEntry(stored, 'chakra', 'en')).toBeUndefined();
    },
  );

  it('an entry without addresses, or with empty ones, uses the settings', () => {
    expect(linksFor(list[0]!, DEFAULTS)).toEqual(DEFAULTS);
    // Each address is decided separately: this entry keeps its own video link, while its empty
    // blog link falls back to the default.
    expect(linksFor(list[3]!, DEFAULTS)).toEqual({
      youtubeLink: 'https://video.example/char',
      blogLink: DEFAULTS.blogLink,
    });
  });

  it('adding an entry replaces only its screen in its language', () => {
    // No "yogini" entry exists yet, so the four others keep their order and the new one goes last.
    const added = withScreenEntry(list, { screen: 'yogini', lang: 'hn', heading: 'Y', desc: '' });
    expect(added.map((e) => e.screen)).toEqual(['chakra', 'chakra', 1, 'char', 'yogini']);
    // A stored value that is not an array is dropped, leaving just the new entry.
    expect(withScreenEntry(null, { screen: 'x', heading: '', desc: '' })).toHaveLength(1);
    // The older English entry has no `lang` but still counts as "en", so it is removed. The
    // replacement is appended, which puts the Russian heading first.
    const english = withScreenEntry(list, {
      screen: 'chakra',
      lang: 'en',
      heading: 'New',
      desc: '',
    });
    expect(english.filter((e) => e.screen === 'chakra').map((e) => e.heading)).toEqual([
      'Чакры',
      'New',
    ]);
    // Nothing matches "chakra" in Hindi, so two existing entries plus the new one make three.
    const hindi = withScreenEntry(list, { screen: 'chakra', lang: 'hn', heading: 'चक्र', desc: '' });
    expect(hindi.filter((e) => e.screen === 'chakra')).toHaveLength(3);
  });

  it('reads the first row of a success reply in the language asked, nothing of a failure, and throws on a success without rows', () => {
    // The second row must leave no trace in the result.
    const reply = {
      response: 'success',
      data: [{ name: 'चक्र', description: '<p>x</p>' }, { name: 'other' }],
    };
    expect(entryFromReply(reply, 'chakra', 'hn')).toEqual({
      screen: 'chakra',
      lang: 'hn',
      heading: 'चक्र',
      desc: '<p>x</p>',
    });
    // Null and an exception are kept apart because getScreenInfoText() ends quietly on null but
    // logs a thrown error.
    expect(entryFromReply({ response: 'failure' }, 'chakra', 'en')).toBeNull();
    expect(() => entryFromReply({ response: 'success', data: [] }, 'chakra', 'en')).toThrow();
  });
});

describe('IntrotextComponent', () => {
  let backend: HttpTestingController;
  let store: MemoryKeyValueStore;
  // Answers with the real isWebLink() check, so openLink() sees a true acceptance or refusal while
  // no browser opens.
  const browser = { openInApp: vi.fn(async (url: string) => isWebLink(url)), openSystem: vi.fn() };
  const nav = { navigateRoot: vi.fn(async () => true) };

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    // This mock is shared by the whole group; clearing drops the recorded calls but keeps the
    // implementation.
    browser.openInApp.mockClear();
    // The HTTP testing provider comes after provideHttpClient() because the later one must replace
    // the real backend.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceStore, useValue: new DeviceStore(store) },
        { provide: BrowserOpener, useValue: browser },
        { provide: NavController, useValue: nav },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(SessionTokenService).clear();
  });

  // Fails a test that leaves a request unclaimed. Requests taken with match() or expectOne() no
  // longer count, so each test has to claim the ones it causes.
  afterEach(() => backend.verify());

  // Sets the inputs on the instance before the first change detection. Ionic's ionViewWillEnter()
  // does not fire in a plain fixture, so the tests call checkLocalData() themselves.
  function open(screen: ScreenKey | undefined, lang = 'en') {
    const fixture = TestBed.createComponent(IntrotextComponent);
    Object.assign(fixture.componentInstance, { screen, lang });
    fixture.detectChanges();
    return fixture;
  }

  // A zero timeout runs after the promise callbacks already queued, which lets a pending load move
  // on to its next step.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  /** Opens the view for `screen` and answers its backend request (if one comes) with `reply`. */
  async function openAndAnswer(screen: ScreenKey, reply: object | null, lang = 'en') {
    const fixture = open(screen, lang);
    // Not awaited here: without a kept text, this promise waits for the request that is answered
    // further down.
    const loading = fixture.componentInstance.checkLocalData();
    await flush();
    // Unlike expectOne(), match() accepts an empty result, so the helper also serves openings that
    // read the kept text.
    const requests = backend.match(`${environment.apiUrl}/pagesubtitlelists`);
    // FormData cannot be compared usefully with toEqual(), so each body becomes a list of string
    // pairs in the order they were added.
    const fields = requests.map((r) =>
      [...(r.request.body as FormData).entries()].map(([k, v]) => [k, String(v)]),
    );
    // Pass null only where no request is expected; one that did arrive would stay unanswered and
    // the await below would be left waiting.
    if (reply) requests.forEach((r) => r.flush(reply));
    await loading;
    await flush();
    // The loaded texts reach the DOM in this run, so elements must be inspected after it.
    fixture.detectChanges();
    return { fixture, fields, el: fixture.nativeElement as HTMLElement };
  }

  const success = (name: string, description: string) => ({
    response: 'success',
    data: [{ name, description }],
  });

  it('asks once per screen and language in the interface language, then reads the kept text', async () => {
    const a1 = await openAndAnswer('chakra', success('चक्र', '<p>पहिये</p>'), 'hn');
    expect(a1.fields).toEqual([
      [
        ['page_name', 'chakra'],
        ['langtype', 'hn'],
      ],
    ]);
    expect(a1.el.querySelector('.introtext-heading')?.textContent).toBe('चक्र');
    const b = await openAndAnswer('char', success('Чара-даша', '<p>Знаки</p>'), 'rs');
    expect(b.fields[0]).toContainEqual(['langtype', 'rs']);
    // The null reply means the text can come only from the store, where the first opening put it.
    const a2 = await openAndAnswer('chakra', null, 'hn');
    expect(a2.fields).toEqual([]);
    expect(a2.el.querySelector('.introtext-description')?.innerHTML).toBe('<p>पहिये</p>');
    // the same screen in another language is asked for, not shown from the Hindi text
    const a3 = await openAndAnswer('chakra', success('Чакры', '<p>Колёса</p>'), 'rs');
    expect(a3.fields[0]).toContainEqual(['langtype', 'rs']);
    expect(a3.el.querySelector('.introtext-heading')?.textContent).toBe('Чакры');
    // Three entries remain after four openings: the repeated Hindi one added nothing, and the
    // Russian "chakra" was appended beside the Hindi one instead of replacing it.
    expect(JSON.parse(store.data.get(SCREEN_INFO_TEXT_KEY)!)).toEqual([
      { screen: 'chakra', lang: 'hn', heading: 'चक्र', desc: '<p>पहिये</p>' },
      { screen: 'char', lang: 'rs', heading: 'Чара-даша', desc: '<p>Знаки</p>' },
      { screen: 'chakra', lang: 'rs', heading: 'Чакры', desc: '<p>Колёса</p>' },
    ]);
  });

  it.each([['en'], ['xx'], [undefined]])(
    'an entry kept without a language is English: shown for %j, asked again in Russian',
    async (lang) => {
      // Written straight into the store as JSON, since the component itself saves entries with a
      // `lang`.
      store.data.set(
        SCREEN_INFO_TEXT_KEY,
        JSON.stringify([{ screen: 'yogini', heading: 'Yogini', desc: '' }]),
      );
      const english = await openAndAnswer('yogini', null, lang as string);
      expect(english.fields).toEqual([]);
      expect(english.el.querySelector('.introtext-heading')?.textContent).toBe('Yogini');
      // The kept entry counts as "en" and so does not match "rs", which forces a request.
      const russian = await openAndAnswer('yogini', success('Йогини', ''), 'rs');
      expect(russian.fields[0]).toContainEqual(['langtype', 'rs']);
      expect(russian.el.querySelector('.introtext-heading')?.textContent).toBe('Йогини');
    },
  );

  it('asks for the number 1 as "1", and keeps it under the number only', async () => {
    const first = await openAndAnswer(1, success('Dashas', ''));
    expect(first.fields).toEqual([
      [
        ['page_name', '1'],
        ['langtype', 'en'],
      ],
    ]);
    // The form field carries the key as text, but the entry is built from the original key and
    // stays a number.
    expect(JSON.parse(store.data.get(SCREEN_INFO_TEXT_KEY)!)[0].screen).toBe(1);
    // The lookup compares with ===, so the text "1" misses the entry kept under the number 1 and a
    // new request goes out.
    const asText = await openAndAnswer('1', success('Other', ''));
    expect(asText.fields).toHaveLength(1);
  });

  // The two replies take different paths: a failure yields a null entry, while a success without
  // rows throws and is logged. Both return before the store is updated.
  it.each([
    ['a failure reply', { response: 'failure' }],
    ['a success without rows', { response: 'success', data: [] }],
  ])(
    'after %s the view is empty but for X, the label and both buttons, and nothing is kept',
    async (_name, reply) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { el } = await openAndAnswer('yogini', reply);
      expect(el.querySelector('.introtext-close')).not.toBeNull();
      expect(el.querySelector('.introtext-heading')?.textContent).toBe('');
      expect(el.querySelector('.introtext-description')).toBeNull();
      expect(el.querySelector('.introtext-more')?.textContent).toBe('More Information');
      expect(
        [...el.querySelectorAll('.introtext-links ion-button')].map((b) => b.textContent?.trim()),
      ).toEqual(['YouTube', 'Blog']);
      // The key must be absent altogether; even an empty list written there would fail.
      expect(store.data.has(SCREEN_INFO_TEXT_KEY)).toBe(false);
      log.mockRestore();
    },
  );

  it('a transport failure leaves the empty view and the next opening asks again', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The steps are written out because openAndAnswer() can only flush a reply body, not raise a
    // network error.
    const fixture = open('drig');
    const loading = fixture.componentInstance.checkLocalData();
    await flush();
    backend.expectOne(`${environment.apiUrl}/pagesubtitlelists`).error(new ProgressEvent('error'));
    // Must resolve, not reject: the component receives a failed request as a failure reply.
    await loading;
    expect(fixture.componentInstance.screenHeading).toBe('');
    const again = await openAndAnswer('drig', success('Drig', ''));
    expect(again.fields).toHaveLength(1);
    log.mockRestore();
  });

  it('shows the description without its script, which never runs', async () => {
    const ran = vi.fn();
    // Inline scripts and handlers look names up on window, so if either ran, this mock would
    // record it.
    (window as unknown as Record<string, unknown>)['introScriptRan'] = ran;
    // Angular warns in development mode when its sanitiser strips content; the spy keeps that out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = await openAndAnswer(
      'kp-chart',
      success(
        'KP',
        '<p>Before</p><script>window.introScriptRan()</script><p onclick="window.introScriptRan()">After</p>',
      ),
    );
    const desc = el.querySelector('.introtext-description')!;
    // The script's own text must be gone as well, leaving just the two paragraphs joined together.
    expect(desc.textContent).toBe('BeforeAfter');
    expect(desc.querySelector('script')).toBeNull();
    expect(desc.querySelector('[onclick]')).toBeNull();
    // The paragraph survives without its handler; the click confirms that nothing is still
    // attached to it.
    (desc.querySelectorAll('p')[1] as HTMLElement).click();
    expect(ran).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a kept entry brings its own links; the buttons open them in the in-app browser', async () => {
    store.data.set(
      SCREEN_INFO_TEXT_KEY,
      JSON.stringify([
        {
          screen: 'transit',
          heading: 'Transits',
          desc: '',
          youtube_link: 'https://video.example/transit',
          blog_link: '',
        },
      ]),
    );
    const { el, fixture } = await openAndAnswer('transit', null);
    (el.querySelector('.introtext-youtube') as HTMLElement).click();
    (el.querySelector('.introtext-blog') as HTMLElement).click();
    await fixture.whenStable();
    // The video address is the entry's own, while the empty blog link gives way to the
    // environment's address.
    expect(browser.openInApp.mock.calls.map((c) => c[0])).toEqual([
      'https://video.example/transit',
      environment.blogLink,
    ]);
  });

  it('a kept link that is not a web address is refused', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.data.set(
      SCREEN_INFO_TEXT_KEY,
      JSON.stringify([
        { screen: 'sthir', heading: 'S', desc: '', blog_link: 'javascript:alert(1)' },
      ]),
    );
    const { fixture } = await openAndAnswer('sthir', null);
    // linksFor() checks only for a non-empty string, so this address does reach `blogLink`; the
    // refusal comes from openLink().
    expect(await fixture.componentInstance.openLink(fixture.componentInstance.blogLink)).toBe(
      false,
    );
    warn.mockRestore();
  });

  it('opened through its route (no screen key) asks nothing, and X returns to home', async () => {
    const fixture = open(undefined);
    await fixture.componentInstance.checkLocalData();
    backend.expectNone(`${environment.apiUrl}/pagesubtitlelists`);
    await fixture.componentInstance.cancel();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('X closes the modal with no data', async () => {
    const fixture = open('chakra');
    const modal = { dismiss: vi.fn(async () => true) };
    // With a modal set, cancel() dismisses it instead of navigating to the home page.
    fixture.componentInstance.modal = modal;
    await fixture.componentInstance.cancel();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    // Claims any request still open so that the check after each test passes; having none is fine
    // too.
    backend.match(() => true);
  });
});
