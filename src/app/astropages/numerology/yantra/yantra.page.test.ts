/*
 * Runs the yantra screen against a stubbed PNG renderer, so each test decides when a picture
 * arrives, fails or comes late. Entering the screen writes the figure's markup at once and then
 * waits for the renderer; the tests therefore read cells and the picture signal only after
 * polling. The ticket taken at each drawing and replaced on leaving decides whether a finished
 * picture may still show.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { profileFrom } from '../../../customclass/user-chart-profile';
import { PngRenderer } from '../../../platform/png-renderer';
import { chartStatePage } from '../../../../testing/chart-state-bed';
import { YantraPage } from './yantra.page';

const profile = (dob: string) =>
  profileFrom({
    userId: '42',
    loginUserId: '5',
    userName: 'Ravi Kumar',
    dob,
    tob: '14:05:00',
    pob: 'Pune',
    lat: '18.52',
    long: '73.86',
    tzone: '5.5',
    tzoneid: '5.5',
    gender: '1',
  });

/**
 * The stub offers only `render`, the one method the page calls. Change detection must run before a
 * test enters the screen, because the page reads required view queries, which throw while they
 * have no result.
 */
function setup(dob: string, render: (el: HTMLElement) => Promise<string>) {
  const png = { render: vi.fn(render) };
  const { page, fixture, loading, chart } = chartStatePage(YantraPage, {
    profile: profile(dob),
    providers: [{ provide: PngRenderer, useValue: png }],
  });
  fixture.detectChanges();
  return { page, fixture, loading, png, chart };
}

describe('YantraPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('renders the figure behind "Creating chart..." and shows the picture; a second entry draws the same numbers', async () => {
    const { page, fixture, loading, png } = setup(
      '2000-01-29',
      async () => 'data:image/png;base64,AAAA',
    );
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.picture()).toBe('data:image/png;base64,AAAA'));
    const area = fixture.nativeElement as HTMLElement;
    const cell = (c: string) => area.querySelector(`#chartdiv [data-cell="${c}"]`)?.textContent;
    expect([cell('L'), cell('M'), cell('N')]).toEqual(['11', '5', '4']);
    // Entry replaces the area's markup instead of adding to it, so the same birth date must leave
    // the same numbers in the cells while the renderer is called a second time.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(png.render).toHaveBeenCalledTimes(2));
    expect([cell('L'), cell('M'), cell('N')]).toEqual(['11', '5', '4']);
    // `every` also holds for an empty list, which a render quicker than the indicator's delay can
    // leave; the next test demands at least one message.
    expect(loading.messages.every((m) => m === 'Creating chart...')).toBe(true);
    await vi.waitFor(() => expect(loading.open).toBe(0));
    expect(page.showTempChart()).toBe(false);
  });

  it('hands the indicator the dictionary key, which the indicator translates itself', async () => {
    // A render that outlasts the indicator's delay, so the indicator is made.
    const slow = () =>
      new Promise<string>((done) => setTimeout(() => done('data:image/png;base64,AAAA'), 450));
    const { page, loading } = setup('2000-01-29', slow);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('hn', { 'Creating chart...': 'कुंडली बन रही है...' });
    // With Hindi active, a page that translated the message before handing it over would put the
    // Hindi text in `messages`.
    translate.use('hn');
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.picture()).toBe('data:image/png;base64,AAAA'), {
      timeout: 3000,
    });
    expect(loading.messages.length).toBeGreaterThan(0);
    expect(loading.messages.every((m) => m === 'Creating chart...')).toBe(true);
  });

  it('a renderer failure leaves no picture and no indicator, and goes to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, loading } = setup('1980-12-03', async () => {
      throw new Error('no canvas');
    });
    page.ionViewWillEnter();
    // The page catches the rejection and logs it, so the console call is the signal that the
    // attempt has ended.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('oops, something went wrong!', expect.any(Error)),
    );
    expect(page.picture()).toBe('');
    expect(loading.open).toBe(0);
  });

  it('a picture that arrives after the screen was left is not shown', async () => {
    let finish!: (url: string) => void;
    const { page } = setup('1980-12-03', () => new Promise<string>((r) => (finish = r)));
    page.ionViewWillEnter();
    // `finish` is assigned only once the page has called the renderer; leaving earlier would test
    // nothing.
    await vi.waitFor(() => expect(finish).toBeDefined());
    // Leaving takes a new ticket, so the pending render's ticket is no longer the latest and its
    // picture is dropped.
    page.ionViewWillLeave();
    finish('data:image/png;base64,LATE');
    // Lets the awaiting code run first; without this turn the picture would be empty simply
    // because nothing had resumed yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.picture()).toBe('');
  });

  it('a birth date of another form draws nothing and says so', () => {
    // No yantra record comes from this form, so the page returns before its first await and the
    // checks need no polling.
    const { page, png, fixture } = setup('03/12/1980', async () => 'x');
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.hasBirthDate()).toBe(false);
    expect(png.render).not.toHaveBeenCalled();
    expect((fixture.nativeElement as HTMLElement).querySelector('.no-birth-date')).not.toBeNull();
  });
});
