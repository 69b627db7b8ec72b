import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settings } from '../../../../environments/settings';
import { provideAppTestBed } from '../../../../testing/app-test-bed';
import { fakeBrowser, fakeNav } from '../../../../testing/fakes';
import { LearnPage } from './learn.page';

afterEach(() => TestBed.resetTestingModule());

function hub() {
  const nav = fakeNav();
  const browser = fakeBrowser();
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      nav,
      browser,
      providers: [{ provide: ModalController, useValue: {} }],
    }),
  });
  const fixture = TestBed.createComponent(LearnPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const labels = () =>
    [...el.querySelectorAll('.learn-tile .tile-label')].map((l) => l.textContent);
  const tap = (label: string) =>
    [...el.querySelectorAll<HTMLElement>('.learn-tile')]
      .find((t) => t.textContent?.trim() === label)!
      .click();
  return { nav, browser, labels, tap };
}

const TILES = ['Planets', 'Signs', 'Houses', 'Nakshatra', 'YouTube', 'Research', 'Remedies'];

describe('the learning hub', () => {
  it('shows its seven tiles in order, each opening its screen, and YouTube in the system browser', () => {
    const t = hub();
    expect(t.labels()).toEqual(TILES);
    for (const label of TILES) t.tap(label);
    expect(t.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      '/learnplanets',
      '/learnsigns',
      '/learnhouses',
      '/learnnakshatra',
      '/research',
      '/remedies',
    ]);
    expect(t.browser.openSystem).toHaveBeenCalledExactlyOnceWith(settings.youtubeLink);
  });

  it('stays as it is when the system browser refuses the channel link', async () => {
    const t = hub();
    vi.mocked(t.browser.openSystem).mockResolvedValueOnce(false);
    t.tap('YouTube');
    await Promise.resolve();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.labels()).toEqual(TILES);
  });
});
