/*
 * Mounts the technique header in a small host page and checks what it shows and where its actions
 * lead. Each test calls `setup`, which builds the module with a fake navigation, a fake modal
 * controller and, if asked, a page stack. Tests then change the host's signals through `refresh`,
 * click through `tap`, and read either the DOM or the calls recorded by `nav` and `create`. Both
 * mocks are made anew by each `setup`, so no calls carry over.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton, IonRouterOutlet, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { provideAppTestBed } from '../../../testing/app-test-bed';
import { fakeNav, type FakeNav } from '../../../testing/fakes';
import { Preferences } from '../../state/preferences';
import { INTRO_TEXT_VIEW } from '../../state/intro-text';
import type { ChartOptionsWay } from './chart-links';
import { TechniqueHeaderComponent } from './technique-header.component';

/**
 * An empty class is enough: the fake loader under INTRO_TEXT_VIEW hands it out, and the test
 * checks that this same class reaches the modal controller.
 */
class IntroView {}

/**
 * The two plain buttons take the place of a chart bar: through `#header` they call the header's
 * public methods, as a screen's own template would.
 */
@Component({
  imports: [TechniqueHeaderComponent, IonButton, TranslatePipe],
  template: `
    <app-technique-header
      #header
      [title]="'Transit' | translate"
      [introKey]="introKey()"
      [backHref]="backHref()"
      [menu]="menu()"
      [chartOptions]="way()"
    >
      <ion-button headerAction class="share-action"></ion-button>
    </app-technique-header>
    <button type="button" class="bar-options" (click)="header.changeChart()">Chart Options</button>
    <button type="button" class="bar-name" (click)="header.editProfile()">Chart name</button>
  `,
})
class HostComponent {
  readonly introKey = signal<string | number | undefined>('transit');
  /**
   * Differs from the header's default '/selectchart' on purpose of the checks below: a `previous`
   * that falls back can be told from a plain `chart-menu`.
   */
  readonly backHref = signal('/transitoptions');
  readonly menu = signal(false);
  readonly way = signal<ChartOptionsWay>('chart-menu');
}

let nav: FakeNav;
let create: ReturnType<typeof vi.fn>;

/**
 * With null no outlet is added to the providers, which stands for a header outside a page stack.
 */
function setup(stack: { canGoBack(): boolean } | null = null) {
  nav = fakeNav();
  create = vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) }));
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      nav,
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: INTRO_TEXT_VIEW, useValue: async () => IntroView },
        ...(stack ? [{ provide: IonRouterOutlet, useValue: stack }] : []),
      ],
    }),
  });
  const translate = TestBed.inject(TranslateService);
  // The translations differ from their keys, so a title or label shown untranslated fails the
  // test.
  translate.setTranslation('en', { Transit: 'Gochar', Info: 'About' });
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Setting a signal of the host does not reach the header's inputs by itself; the change
  // detection after it passes the new value on.
  const refresh = (change: (host: HostComponent) => void) => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };
  const tap = (selector: string) => (el.querySelector(selector) as HTMLElement).click();
  return { el, refresh, tap };
}

describe('the technique header', () => {
  // TestBed refuses a new configuration once it has created something, and every test configures
  // it again in `setup`.
  beforeEach(() => TestBed.resetTestingModule());

  it("shows the back button, the translated title, the info button and the screen's own actions after it", () => {
    const { el } = setup();
    expect(
      (el.querySelector('ion-back-button') as unknown as { defaultHref: string }).defaultHref,
    ).toBe('/transitoptions');
    expect(el.querySelector('ion-menu-button')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Gochar');
    const end = el.querySelector('ion-buttons[slot="end"]')!;
    expect(end.querySelector('.intro-button')?.getAttribute('aria-label')).toBe('About');
    // Each button becomes a word, so one comparison checks both which buttons are there and their
    // order; an unexpected one shows up as '?'.
    const buttons = [...end.querySelectorAll('ion-button')].map((b) =>
      b.classList.contains('intro-button')
        ? 'intro'
        : b.classList.contains('share-action')
          ? 'share'
          : '?',
    );
    expect(buttons).toEqual(['intro', 'share']);
  });

  it('shows the side-menu button in place of the back button', () => {
    const { el, refresh } = setup();
    refresh((h) => h.menu.set(true));
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(el.querySelector('ion-back-button')).toBeNull();
  });

  it.each([[undefined], [''], [null]])('has no info button without an intro key (%j)', (key) => {
    const { el, refresh } = setup();
    // The host's signal is not typed for null, hence the cast. All three values make `hasIntro`
    // false, whereas a number, even 0, would make it true.
    refresh((h) => h.introKey.set(key as undefined));
    expect(el.querySelector('.intro-button')).toBeNull();
  });

  it("opens the intro text of its screen full screen, in the reader's language", async () => {
    const { tap, refresh } = setup();
    TestBed.inject(Preferences).setPreference('langtype', 'rs');
    tap('.intro-button');
    // The view comes from an async loader and showIntro does not wait for it, so `create` is
    // called some time after the click.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledWith({
      component: IntroView,
      componentProps: { screen: 'transit', lang: 'rs' },
      cssClass: 'fullscreen',
    });
    // a screen keyed by a number keeps the number
    refresh((h) => h.introKey.set(1));
    tap('.intro-button');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    // `create` is not cleared between the two taps, so the second one's arguments stand at index
    // 1.
    expect(create.mock.calls[1]![0]).toMatchObject({ componentProps: { screen: 1 } });
  });

  it("opens the birth-data form from the chart's name", () => {
    const { tap } = setup();
    tap('.bar-name');
    expect(nav.navigateForward).toHaveBeenCalledWith('/create-chart');
  });

  // Each row gives the way, whether the stack can go back (null for no stack at all), the
  // navigation method expected and its exact arguments. For `previous` with false, `canGoBack()`
  // fails and the header's `backHref` is used, giving navigateBack('/transitoptions').
  it.each<[ChartOptionsWay, boolean | null, keyof FakeNav, unknown[]]>([
    ['chart-menu', null, 'navigateBack', ['/selectchart']],
    ['chart-menu-forward', null, 'navigateForward', ['/selectchart']],
    ['history', null, 'back', []],
    ['previous', true, 'pop', []],
    // no earlier screen on the stack: where the back button would lead
    ['previous', false, 'navigateBack', ['/transitoptions']],
    ['previous', null, 'navigateBack', ['/transitoptions']],
  ])(
    '"Chart Options" by the way %s (stack can go back: %s) calls %s',
    (way, canGoBack, call, args) => {
      // The stack has to be settled before the header exists, since it is injected once at
      // creation. The way is an input read at the tap, so it can be set afterwards.
      const { tap, refresh } = setup(canGoBack === null ? null : { canGoBack: () => canGoBack });
      refresh((h) => h.way.set(way));
      tap('.bar-options');
      // Gathers every one of the four methods that was called, so the comparison with `[call]`
      // also proves that the other three were not.
      const calls = (['navigateBack', 'navigateForward', 'back', 'pop'] as const).filter(
        (k) => nav[k].mock.calls.length > 0,
      );
      expect(calls).toEqual([call]);
      expect(nav[call].mock.calls[0]).toEqual(args);
    },
  );
});
