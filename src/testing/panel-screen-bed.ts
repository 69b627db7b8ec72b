/**
 * The bed of a screen that carries the technique chart panel (the dasha, sign-dasha and
 * ashtakavarga screens): the panel's providers (`panelProviders(f)` or a family's own), Ionic's
 * menu and modal controllers, the screen's dictionary, and the screen made and drawn.
 */
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController } from '@ionic/angular/standalone';
import { TranslateService, type TranslationObject } from '@ngx-translate/core';
import { afterEach, beforeEach, vi } from 'vitest';

import { backendChart, panelFakes, type PanelFakes } from './chart-panel';
import { settle } from './async';

export interface PanelScreenOptions {
  /** The English dictionary the screen reads (default: none, the keys show). */
  dictionary?: Record<string, unknown>;
  /** Draw the screen once before the test starts (default: yes). */
  drawn?: boolean;
}

export function panelScreenBed<T>(
  page: Type<T>,
  providers: Provider[],
  o: PanelScreenOptions = {},
) {
  // jsdom has no scrolling; Ionic's scrollable segments ask for it.
  if (typeof Element.prototype.scrollTo !== 'function')
    Element.prototype.scrollTo = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
      { provide: ModalController, useValue: {} },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  if (o.dictionary) translate.setTranslation('en', o.dictionary as TranslationObject);
  translate.use('en');
  const fixture = TestBed.createComponent(page);
  if (o.drawn !== false) fixture.detectChanges();
  const screen = fixture.componentInstance as T & { ionViewWillEnter(): void };
  const el = fixture.nativeElement as HTMLElement;
  /** Lets the replies and pictures land, then draws the screen. */
  const render = async () => {
    await settle(20);
    fixture.detectChanges();
  };
  const enter = async () => {
    screen.ionViewWillEnter();
    await render();
  };
  const click = async (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    await render();
  };
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { fixture, screen, el, render, enter, click, text, texts };
}

export interface PanelFakesOptions {
  /** The fixed "now" of each test (default: the real clock). */
  at?: Date;
  /** Preferences over the fakes' own. */
  prefs?: Record<string, unknown>;
}

/**
 * Each test on fresh panel fakes with the backend chart cached (handed to `take`), its mocks cleared
 * and the screens' console notes silenced; after it the real clock and a fresh test bed.
 */
export function eachTestOnPanelFakes(
  take: (f: PanelFakes) => void,
  o: PanelFakesOptions = {},
): void {
  beforeEach(() => {
    if (o.at) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(o.at);
    }
    vi.clearAllMocks();
    const f = panelFakes();
    Object.assign(f.state.prefs, o.prefs);
    f.state.USER_D1_API_DATA = backendChart();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    take(f);
  });
  afterEach(() => {
    if (o.at) vi.useRealTimers();
    TestBed.resetTestingModule();
  });
}
