import { TestBed } from '@angular/core/testing';
import { provideRouter, type Routes } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../customclass/user-chart-profile';
import { defaultCardOrderCopy } from '../../state/card-order-rules';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BackendReach } from '../../services/backend-reach';
import type { ApiReply } from '../../domain/records';
import { FakeState, chartOwners, stateOwners } from '../../../testing/card-screens';
import { cardDestination } from './chart-menu';
import { FakeAlertService } from '../../../testing/fakes';
import { celebrityChart, savedChart } from '../../../testing/saved-chart';
import { SelectchartPage, UNAVAILABLE_MESSAGE } from './selectchart.page';

const screen = () => Promise.resolve(class {});
const BUILT = [
  'divisional-charts',
  'dashas',
  'basicinfo',
  'lalkitabcharts',
  'card-order',
  'create-chart',
  'bcpchart',
];

let gv: FakeState;
let alerts: FakeAlertService;
/** The backend's answer to the card menu's question whether it can be reached. */
let portalReply: ApiReply;
const api = {
  getPortalMessage: vi.fn(async () => {
    TestBed.inject(BackendReach).note(portalReply);
    return portalReply;
  }),
};
const nav = {
  navigateForward: vi.fn(async (_url: string) => true),
  navigateRoot: vi.fn(async (_url: string) => true),
};

function celebrity(): UserChartProfile {
  const p = celebrityChart({
    userId: '77',
    userName: 'Asha B',
    dob: '1933-09-08',
    tob: '10:30:00',
    pob: 'Goa',
    lat: '15',
    long: '74',
    tzone: '5.5',
    tzoneid: '5.5',
    gender: '2',
  });
  p.profession = 'Singer';
  return p;
}

function setup(routes: Routes = BUILT.map((path) => ({ path, loadComponent: screen }))) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      provideTranslateService(),
      ...stateOwners(gv),
      ...chartOwners(gv),
      { provide: AlertService, useValue: alerts },
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(SelectchartPage);
  const page = fixture.componentInstance;
  const enter = () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  const tiles = () => [...el.querySelectorAll<HTMLButtonElement>('.card-tile')];
  const tile = (event: string) =>
    el.querySelector<HTMLButtonElement>(`.card-tile[data-cardevent="${event}"]`)!;
  return { page, fixture, el, enter, tiles, tile };
}

beforeEach(() => {
  vi.clearAllMocks();
  gv = new FakeState();
  gv.USER_PROFILE_FOR_CHART = savedChart({
    userId: '41',
    userName: 'Ravi Kumar',
    dob: '1980-12-03',
  });
  alerts = new FakeAlertService();
  portalReply = { response: 'success', data: { id: 1, message: '' } } as ApiReply;
});

describe('SelectchartPage', () => {
  it('with no chart open, reached by its address, leads to the saved charts and shows no header', () => {
    gv.USER_PROFILE_FOR_CHART = defaultUserChartProfile();
    const { enter, el, tiles } = setup();
    enter();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/clients');
    expect(el.querySelector('.chart-name')?.textContent).toBe('');
    expect(tiles()).toEqual([]);
  });

  it('with a chart open shows its name and stays', () => {
    const { enter, el } = setup();
    enter();
    expect(el.querySelector('.chart-name')?.textContent).toBe('Ravi Kumar');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('with every screen built, the "New" and "Beta" cards carry their tags', () => {
    const all = defaultCardOrderCopy()
      .map((c) => cardDestination(c.cardevent).route)
      .filter((r) => r !== '');
    const { enter, tiles } = setup(
      [...new Set(all)].map((path) => ({ path, loadComponent: screen })),
    );
    enter();
    const tagged = (label: string) =>
      tiles()
        .filter((t) => t.querySelector(`.tag-${label}`))
        .map((t) => t.dataset['cardevent']);
    expect(tagged('beta')).toEqual(['jamakol', 'shad']);
    expect(tagged('new')).toEqual(['charts', 'dasha', 'tithi', 'numero', 'lk', 'chakra']);
  });

  it('a guest on a celebrity chart: 21 cards in table order, tags, no Customize, details behind the link', () => {
    gv.USER_PROFILE_FOR_CHART = celebrity();
    gv.IS_CELEBRITY = 1;
    const { el, enter, tiles } = setup();
    enter();
    expect(tiles()).toHaveLength(21);
    expect(tiles()[10]!.textContent).toContain('Tithi Pravesh');
    const tagged = (label: string) =>
      tiles()
        .filter((t) => t.querySelector(`.tag-${label}`))
        .map((t) => t.dataset['cardevent']);
    // only cards that open carry their tags; a disabled card shows none
    expect(tagged('beta')).toEqual([]);
    expect(tagged('new')).toEqual(['charts', 'dasha']);
    expect(el.querySelector('.customize')).toBeNull();
    expect(el.querySelector('.chart-name')!.textContent).toBe('Asha B');
    expect(el.querySelector('.chart-details')!.textContent).toBe('08 Sep 1933, 10:30:00 in Goa');
    expect(el.querySelector('.celebrity-details')).toBeNull();
    expect(el.querySelector('.celebrity-link')!.textContent).toBe('View Celebrity Details');
  });

  it('the celebrity link shows the table with one link under it reading "Close", and hides it again', () => {
    gv.USER_PROFILE_FOR_CHART = celebrity();
    gv.IS_CELEBRITY = 1;
    const { el, enter, fixture } = setup();
    enter();
    el.querySelector<HTMLElement>('.celebrity-link')!.click();
    fixture.detectChanges();
    const links = el.querySelectorAll('.celebrity-link');
    expect(links).toHaveLength(1);
    expect(links[0]!.textContent).toBe('Close');
    expect(el.querySelector('.celebrity-details')!.textContent).toContain('Singer');
    links[0]!.dispatchEvent(new Event('click'));
    fixture.detectChanges();
    expect(el.querySelector('.celebrity-details')).toBeNull();
    expect(el.querySelector('.celebrity-link')!.textContent).toBe('View Celebrity Details');
  });

  it('marks the cards whose screens are not in the app yet, and they lead nowhere', () => {
    const { enter, tile } = setup();
    enter();
    expect(tile('charts').disabled).toBe(false);
    expect(tile('dasha').disabled).toBe(false);
    expect(tile('kp').disabled).toBe(true);
    expect(tile('kp').querySelector('.card-note')!.textContent).toBe('Not available yet');
    expect(tile('charts').querySelector('.card-note')).toBeNull();
  });

  it('a signed-in user sees the stored order with missing cards appended, and Customize', () => {
    gv.loggedInUserId = '5';
    gv.ARRUPDATEDCARDORDER = [
      { card: 'Shadbala', cardevent: 'shad', order: 1, flag: 1 },
      { card: 'Charts', cardevent: 'charts', order: 2, flag: 1 },
    ];
    const { el, enter, tiles } = setup();
    enter();
    expect(
      tiles()
        .slice(0, 3)
        .map((t) => t.dataset['cardevent']),
    ).toEqual(['shad', 'charts', 'bcpbsp']);
    expect(tiles()).toHaveLength(21);
    expect(el.querySelector('.customize')).not.toBeNull();
  });

  it('the default order puts Tithi Pravesh last, and a return rebuilds the list from the current order', () => {
    gv.loggedInUserId = '5';
    gv.ARRUPDATEDCARDORDER = defaultCardOrderCopy();
    const { enter, tiles } = setup();
    enter();
    expect(tiles()[20]!.dataset['cardevent']).toBe('tithi');
    gv.ARRUPDATEDCARDORDER = [
      { card: 'Transit', cardevent: 'transit', order: 1, flag: 1 },
      ...gv.ARRUPDATEDCARDORDER,
    ];
    enter();
    expect(tiles()[0]!.dataset['cardevent']).toBe('transit');
  });

  it.each([
    ['dasha', '0', 'prompt'],
    ['dasha', '5', '/dashas'],
    ['charts', '0', '/divisional-charts'],
    ['basic', '0', '/basicinfo'],
  ])('tapping %s as user %s', (event, user, outcome) => {
    gv.loggedInUserId = user;
    const { enter, tile } = setup();
    enter();
    tile(event).click();
    if (outcome === 'prompt') {
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(alerts.last()).toMatchObject({
        keyOrTitle: 'Alert!',
        message: 'Please Signup or Login to use this feature',
      });
    } else {
      expect(nav.navigateForward).toHaveBeenCalledWith(outcome);
      expect(alerts.boxes).toEqual([]);
    }
  });

  it.each([
    [undefined, '5', 'open', '/divisional-charts'],
    ['dashboard', '0', 'open', '/divisional-charts'],
    ['lal-kitab/lal-kitab-dashboard', '5', 'open', '/lalkitabcharts'],
    ['lal-kitab/lal-kitab-dashboard', '0', 'open', '/lalkitabcharts'],
    ['bsp/bcp-and-bsps', '0', 'open', '/bcpchart'],
    ['kp-chart', '5', 'unavailable', ''],
  ])('"View" with default_page %j for user %s', (defaultPage, user, outcome, route) => {
    gv.loggedInUserId = user;
    gv.preferences['default_page'] = defaultPage;
    const { page, enter } = setup();
    enter();
    page.viewDefaultScreen();
    if (outcome === 'open') expect(nav.navigateForward).toHaveBeenCalledWith(route);
    else expect(nav.navigateForward).not.toHaveBeenCalled();
    if (outcome === 'prompt') expect(alerts.last()?.keyOrTitle).toBe('Alert!');
    if (outcome === 'unavailable') expect(alerts.last()?.message).toBe(UNAVAILABLE_MESSAGE);
  });

  it('"View" says so when even the main chart screen is missing', () => {
    const { page, enter } = setup([]);
    enter();
    page.viewDefaultScreen();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(alerts.last()?.message).toBe(UNAVAILABLE_MESSAGE);
  });

  it('"Edit Details" and "Customize" open the form and the card-order screen', () => {
    gv.loggedInUserId = '5';
    const { el, enter } = setup();
    enter();
    el.querySelector<HTMLElement>('.edit-details')!.click();
    el.querySelector<HTMLElement>('.customize')!.click();
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      '/create-chart',
      '/card-order',
    ]);
  });

  it('asks on entry whether the server can be reached: without a reply it says so once, and Try Again clears it', async () => {
    portalReply = { response: 'failure' };
    const { el, enter, fixture } = setup();
    enter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(api.getPortalMessage).toHaveBeenCalledTimes(1);
    expect(el.querySelectorAll('.chart-unreachable')).toHaveLength(1);
    expect(el.querySelector('.chart-unreachable p')!.textContent).toBe('CHART_MENU_UNREACHABLE');
    expect(alerts.boxes).toEqual([]);
    // The cards stay: the chart is shown as saved.
    expect(el.querySelectorAll('.card-tile').length).toBeGreaterThan(0);

    portalReply = { response: 'failure', message: 'Not signed in' };
    el.querySelector<HTMLElement>('.chart-unreachable .chart-retry')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(api.getPortalMessage).toHaveBeenCalledTimes(2);
    expect(el.querySelector('.chart-unreachable')).toBeNull();
  });
});
