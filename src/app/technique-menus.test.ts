import { reflectComponentType, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, type Route } from '@angular/router';
import { IonRouterOutlet, MenuController } from '@ionic/angular/standalone';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { routes } from './app.routes';
import { DeviceInfo } from './platform/device-info';
import { AlertService } from './services/alert.service';
import { IntroText } from './state/intro-text';
import { MenuMark } from './state/menu-mark';
import { Session } from './state/session';
import { fakeDevice, fakeMenu } from '../testing/fakes';
import { screenBed, screenProfile } from '../testing/screen-bed';
import type { TechniqueMenu } from './shared/technique-menu/technique-menu';
import type { MenuTileView, TechniqueMenuPage } from './shared/technique-menu/technique-menu.page';

// The nine technique menus, each the shared menu page under its own class and tag, routed with its tiles.
const MENUS = [
  {
    path: 'bcpoptions',
    tag: 'app-bcpoptions',
    tile: '.bcp-panel',
    title: 'BCP & BSPs',
    count: 6,
    first: '/bcpchart',
  },
  {
    path: 'nadiastroption',
    tag: 'app-nadiastroption',
    tile: '.nadi-tile',
    title: 'Nadi Astrology',
    count: 9,
    first: '/nadiprogression',
  },
  {
    path: 'chakraoption',
    tag: 'app-chakraoption',
    tile: '.chakra-panel',
    title: 'Sarvatobhadra Chakra',
    count: 5,
    first: '/sarvatobhadra',
  },
  {
    path: 'lalkitaboptions',
    tag: 'app-lalkitaboptions',
    tile: '.lk-tile',
    title: 'Lal Kitab',
    count: 11,
    first: 'lalkitabcharts',
  },
  {
    path: 'numerologyoption',
    tag: 'app-numerologyoption',
    tile: '.numerology-tile',
    title: 'Numerology',
    count: 5,
    first: '/loshugrid',
  },
  {
    path: 'dashas',
    tag: 'app-dashas',
    tile: '.dasha-tile',
    title: 'Dashas',
    count: 18,
    first: '/vimshottari',
  },
  {
    path: 'reports',
    tag: 'app-reports',
    tile: '.report-tile',
    title: 'Reports',
    count: 26,
    first: '/reppendingkarma',
  },
  {
    path: 'astakavarga',
    tag: 'app-astakavarga',
    tile: '.ashtak-tile',
    title: 'Astakavarga',
    count: 3,
    first: '/bhinnastakavarga',
  },
  {
    path: 'transitoptions',
    tag: 'app-transitoptions',
    tile: '.transit-panel',
    title: 'Transit',
    count: 2,
    first: '/majortransit',
  },
] as const;
type MenuPath = (typeof MENUS)[number]['path'];

const routeOf = (path: string): Route => routes.find((r) => r.path === path)!;
const menuOf = (path: string) => routeOf(path).data!['menu'] as TechniqueMenu;

interface Options {
  /** The paths in the route table (default: the app's own table). */
  built?: string[];
  platform?: 'ios' | 'android';
  signedIn?: boolean;
  canGoBack?: boolean;
  name?: string;
}

async function openMenu(path: MenuPath, o: Options = {}) {
  const page = (await (
    routeOf(path).loadComponent as () => Promise<Type<TechniqueMenuPage>>
  )()) as Type<TechniqueMenuPage>;
  const table = o.built
    ? o.built.map((p) => ({ path: p, loadComponent: () => Promise.resolve(class {}) }))
    : routes;
  const prompts: {
    title: string;
    confirm?: (() => void) | null;
    message?: string | null;
    buttons: unknown[];
  }[] = [];
  const alerts = {
    showModal: vi.fn(
      async (
        title: string,
        confirm?: (() => void) | null,
        _c?: unknown,
        message?: string | null,
        ok?: string | null,
        no?: string | null,
      ) => void prompts.push({ title, confirm, message, buttons: [ok, no] }),
    ),
  };
  const menu = fakeMenu();
  const profile = Object.assign(screenProfile(), o.name === undefined ? {} : { userName: o.name });
  TestBed.configureTestingModule({ providers: [provideRouter(table)] });
  const t = screenBed(page, {
    profile,
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { data: routeOf(path).data } } },
      { provide: AlertService, useValue: alerts },
      { provide: MenuController, useValue: menu },
      { provide: DeviceInfo, useValue: fakeDevice(o.platform ?? 'android') },
      ...(o.canGoBack === undefined
        ? []
        : [{ provide: IonRouterOutlet, useValue: { canGoBack: () => o.canGoBack } }]),
    ],
  });
  const session = TestBed.inject(Session);
  vi.spyOn(session, 'checkLogin').mockReturnValue(o.signedIn ?? true);
  const setUserDefaults = vi.spyOn(session, 'setUserDefaults').mockResolvedValue(undefined);
  const tiles = () => [...t.el.querySelectorAll<HTMLButtonElement>('.menu-tile')];
  const tile = (route: string) =>
    t.el.querySelector<HTMLButtonElement>(`.menu-tile[data-route="${route}"]`);
  return { ...t, tiles, tile, prompts, menu, setUserDefaults };
}

afterEach(() => TestBed.resetTestingModule());

describe.each(MENUS)('the $path menu', (m) => {
  it('is its own class under its tag, with its title and its tiles in the order of its table', async () => {
    const t = await openMenu(m.path);
    expect(reflectComponentType(t.page.constructor as Type<unknown>)!.selector).toBe(m.tag);
    expect(t.text('ion-title')).toBe(m.title);
    expect(t.tiles()).toHaveLength(m.count);
    expect(t.el.querySelectorAll(m.tile)).toHaveLength(m.count);
    expect(t.tiles().map((b) => b.dataset['route'])).toEqual(
      menuOf(m.path).tiles.map((x) => x.route),
    );
    expect(t.tiles()[0]!.dataset['route']).toBe(m.first);
  });

  it('every tile has its screen in the app and opens it forward, by a tap and by its named method', async () => {
    const t = await openMenu(m.path);
    expect(t.tiles().every((b) => !b.disabled)).toBe(true);
    expect(t.el.querySelectorAll('.tile-note')).toHaveLength(0);
    const forward = () => t.nav.navigateForward.mock.calls.map((c) => c[0]);
    const expected = menuOf(m.path).tiles.map((x) => '/' + x.route.replace(/^\//, ''));
    for (const b of t.tiles()) b.click();
    expect(forward()).toEqual(expected);
    t.nav.navigateForward.mockClear();
    const named = t.page as unknown as Record<string, () => void>;
    for (const x of menuOf(m.path).tiles) named[x.method]!();
    expect(forward()).toEqual(expected);
  });

  it.each([
    ['Ravi Kumar Sharma', 'Ravi Kum…'],
    ['Asha', 'Asha'],
  ])('the chart bar shows %j as %j; its two actions', async (name, shown) => {
    const t = await openMenu(m.path, { name, canGoBack: false });
    expect(t.text('.chart-name')).toBe(shown);
    t.el.querySelector<HTMLButtonElement>('.edit-profile')!.click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/create-chart');
    t.el.querySelector<HTMLButtonElement>('.chart-options')!.click();
    expect(t.nav.navigateBack).toHaveBeenCalledWith('/selectchart');
    expect(t.nav.pop).not.toHaveBeenCalled();
  });
});

describe('the header, the labels and the entry work of each menu', () => {
  it.each([
    ['bcpoptions', 'back', '/selectchart', null],
    ['nadiastroption', 'back', '/selectchart', null],
    ['chakraoption', 'back', '/selectchart', 'chakras'],
    ['lalkitaboptions', 'back', '/selectchart', null],
    ['numerologyoption', 'back', '/selectchart', 'numerology'],
    ['dashas', 'back', '/selectchart', null],
    ['reports', 'back', 'selectchart', null],
    ['astakavarga', 'side-menu', null, 'astakavarga'],
    ['transitoptions', 'none', null, null],
  ] as const)('%s: %s button (%s), intro %s', async (path, start, href, intro) => {
    const t = await openMenu(path);
    const back = t.el.querySelector<HTMLElement & { defaultHref?: string }>('ion-back-button');
    expect(back ? back.defaultHref : null).toBe(href);
    expect(!!t.el.querySelector('ion-menu-button')).toBe(start === 'side-menu');
    const info = t.el.querySelector<HTMLElement>('.intro-button');
    expect(!!info).toBe(intro !== null);
    if (intro) {
      const shown = vi.spyOn(TestBed.inject(IntroText), 'show').mockResolvedValue(undefined);
      info!.click();
      expect(shown).toHaveBeenCalledWith(expect.anything(), intro);
    }
  });

  it.each([
    ['nadiastroption', 4, 'Bhrigu Pada Dasha 2'],
    ['dashas', 3, 'Padnavamsa Varu'],
    ['lalkitaboptions', 6, 'Varshphal Method 1'],
    ['lalkitaboptions', 9, '35 Year Dasha BT'],
  ] as const)('%s: tile %i reads %j', async (path, index, text) => {
    const t = await openMenu(path);
    expect(t.tiles()[index]!.querySelector('.tile-label')!.textContent).toBe(text);
  });

  it.each([
    ['chakraoption', '.panel-tag', ['/kotachakra']],
    ['dashas', '.tile-tag', ['/paramayu']],
    ['numerologyoption', '.tile-tag', ['/loshugrid', '/vedic-grid', '/yantra']],
    ['lalkitaboptions', '.tile-tag', ['lalkitabvastu']],
  ] as const)('%s: the tag "New" on %s of %j', async (path, selector, tagged) => {
    const t = await openMenu(path);
    const withTag = t.tiles().filter((b) => b.querySelector(selector));
    expect(withTag.map((b) => b.dataset['route'])).toEqual(tagged);
    expect(withTag.map((b) => b.querySelector(selector)!.textContent)).toEqual(
      tagged.map(() => 'New'),
    );
  });

  it("the icons: one per tile from its table, else the menu's", async () => {
    const chakra = await openMenu('chakraoption');
    expect(
      chakra
        .tiles()
        .map((b) => b.querySelector('.panel-icon')!.classList.contains('select-circular-icon')),
    ).toEqual([false, false, true, true, true]);
    TestBed.resetTestingModule();
    const lk = await openMenu('lalkitaboptions');
    expect(
      lk
        .tiles()
        .filter((b) => b.querySelector('.hand-icon'))
        .map((b) => b.dataset['route']),
    ).toEqual(['planetsinhand']);
    TestBed.resetTestingModule();
    const reports = await openMenu('reports');
    expect(reports.tile('/repcovid')!.querySelector('.covid-icon')).not.toBeNull();
  });

  it.each([
    ['bcpoptions', true, false],
    ['nadiastroption', true, false],
    ['numerologyoption', true, false],
    ['reports', true, false],
    ['astakavarga', true, true],
    ['chakraoption', false, false],
    ['lalkitaboptions', false, false],
    ['dashas', false, false],
    ['transitoptions', false, false],
  ] as const)('%s: enables the side menu %s, marks its entry %s', async (path, enables, marks) => {
    const mark = vi.spyOn(MenuMark.prototype, 'setCurrentMenuItem');
    const t = await openMenu(path);
    expect(t.menu.enable.mock.calls).toEqual(enables ? [[true]] : []);
    expect(mark).toHaveBeenCalledTimes(marks ? 1 : 0);
    mark.mockRestore();
  });

  it('"Chart Options" with a screen to go back to goes one back', async () => {
    const t = await openMenu('transitoptions', { canGoBack: true });
    t.page.changeChart();
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
  });
});

describe('screens not in the app yet, guests and iOS', () => {
  it('a tile whose screen is not in the route table is disabled with a note and no tag; a tap and its method do nothing', async () => {
    const t = await openMenu('dashas', { built: ['vimshottari'] });
    const [vimshottari, paramayu] = t.tiles();
    expect(vimshottari!.disabled).toBe(false);
    expect(paramayu!.disabled).toBe(true);
    expect(paramayu!.querySelector('.tile-note')!.textContent).toBe('Not available yet');
    expect(paramayu!.querySelector('.tile-tag')).toBeNull();
    vimshottari!.click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/vimshottari');
    t.page.openTile({ tile: menuOf('dashas').tiles[1]!, available: false } satisfies MenuTileView);
    (t.page as unknown as Record<string, () => void>)['goToParamayuDasha']!();
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('a guest gets the sign-in prompt on "Match Making"; "Continue" resets and makes the sign-in screen the root', async () => {
    const t = await openMenu('reports', {
      signedIn: false,
      built: ['repmatchmaking', 'replordhouses'],
    });
    t.tile('/repmatchmaking')!.click();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.prompts).toEqual([
      expect.objectContaining({
        title: 'Alert!',
        message: 'Please Signup or Login to use this feature',
        buttons: ['Continue', 'Cancel'],
      }),
    ]);
    expect(t.setUserDefaults).not.toHaveBeenCalled();
    t.prompts[0]!.confirm!();
    await vi.waitFor(() => expect(t.nav.navigateRoot).toHaveBeenCalledWith('/login'));
    expect(t.setUserDefaults).toHaveBeenCalledTimes(1);
    t.tile('/replordhouses')!.click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/replordhouses');
    expect(t.tile('/repupgrah')!.disabled).toBe(true);
  });

  it('the dasha menu\'s guest prompt, which the dasha screens share: "Cancel" does nothing', async () => {
    const t = await openMenu('dashas');
    await t.page.showGuestLoginAlert();
    expect(t.prompts[0]).toMatchObject({
      title: 'Alert!',
      message: 'Please Signup or Login to use this feature',
      buttons: ['Continue', 'Cancel'],
    });
    expect(t.setUserDefaults).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a guest opens every dasha tile at once', async () => {
    const t = await openMenu('dashas', { signedIn: false });
    for (const b of t.tiles()) b.click();
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(18);
    expect(t.prompts).toHaveLength(0);
  });

  it('on iOS the reports menu shows 18 tiles, without the ordered reports but Pending Karma', async () => {
    const t = await openMenu('reports', { platform: 'ios' });
    expect(t.tiles()).toHaveLength(18);
    expect(t.tile('/repmatchmaking')).toBeNull();
    expect(t.tile('/reppendingkarma')).not.toBeNull();
  });
});
