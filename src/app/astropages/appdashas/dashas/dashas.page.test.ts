import { TestBed } from '@angular/core/testing';
import { provideRouter, type Routes } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PanelTestState, testProfile } from '../../../components/technique-chart-panel/testing';
import { GlobalVars } from '../../../facades/global-vars';
import { AlertService } from '../../../services/alert.service';
import { DASHA_TILES } from '../../../shared/technique-menu/dasha-menu';
import { DashasPage } from './dashas.page';

const screen = () => Promise.resolve(class {});
const nav = {
  navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true), navigateRoot: vi.fn(async () => true), pop: vi.fn(async () => undefined),
};
let state: PanelTestState;
let alertCall: { title: string; onConfirm?: (() => void) | null; message?: string | null; confirm?: string | null; cancel?: string | null } | null;
const alerts = {
  showModal: vi.fn(async (title: string, onConfirm?: (() => void) | null, _c?: unknown, message?: string | null, confirm?: string | null, cancel?: string | null) => {
    alertCall = { title, onConfirm, message, confirm, cancel };
  }),
};

function setup(built: string[]) {
  const routes: Routes = [...built.map((path) => ({ path, loadComponent: screen })), { path: 'later', redirectTo: 'home' }];
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes), provideTranslateService(),
      { provide: GlobalVars, useValue: state }, { provide: NavController, useValue: nav }, { provide: AlertService, useValue: alerts },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', { Padnavamsa: 'Padnavamsa' });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(DashasPage);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tiles = () => [...el.querySelectorAll<HTMLButtonElement>('.dasha-tile')];
  return { page: fixture.componentInstance, el, tiles, fixture };
}

beforeEach(() => {
  vi.clearAllMocks();
  state = new PanelTestState();
  alertCall = null;
});

describe('DashasPage', () => {
  it('eighteen tiles in their order, "Varu" after the Padnavamsa label, "New" on Paramayu', () => {
    const t = setup(DASHA_TILES.map((d) => d.route.slice(1)));
    expect(t.tiles().map((b) => b.dataset['route'])).toEqual([
      '/vimshottari', '/paramayu', '/padanadhamsha', '/padnavamshadashavaru', '/kaalchakra', '/yogini', '/chardasha', '/chakradasha',
      '/drigdasha', '/sthirdasha', '/narayanshooldasha', '/narayandasha', '/mandookdasha', '/ashtottaridasha', '/dwadashottaridasha',
      '/shodashottarydasha', '/chatursheetidasha', '/tribhagidasha',
    ]);
    expect(t.tiles()[3]!.querySelector('.tile-label')!.textContent).toBe('Padnavamsa Varu');
    expect(t.el.querySelectorAll('.tile-tag')).toHaveLength(1);
    expect(t.tiles()[1]!.querySelector('.tile-tag')!.textContent).toBe('New');
    expect(t.tiles().every((b) => !b.disabled)).toBe(true);
  });

  it('a tile whose screen is not in the route table is disabled with a note; a built one opens forward', () => {
    const t = setup(['vimshottari']);
    const [vimshottari, paramayu] = t.tiles();
    expect(vimshottari!.disabled).toBe(false);
    expect(paramayu!.disabled).toBe(true);
    expect(paramayu!.querySelector('.tile-note')!.textContent).toBe('Not available yet');
    expect(paramayu!.querySelector('.tile-tag')).toBeNull(); // no "New" on a tile that cannot open
    vimshottari!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/vimshottari');
    t.page.openTile({ tile: DASHA_TILES[1]!, available: false });
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it.each([['Ravi Kumar Sharma', 'Ravi Kum'], ['Asha', 'Asha']])('the chart bar shows %j as %j; its actions', (name, shown) => {
    state.USER_PROFILE_FOR_CHART = Object.assign(testProfile(), { userName: name });
    const t = setup([]);
    expect(t.el.querySelector('.chart-name')!.textContent).toBe(shown);
    t.el.querySelector<HTMLButtonElement>('.edit-profile')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/create-chart');
    t.el.querySelector<HTMLButtonElement>('.chart-options')!.click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/selectchart');
  });

  it('the guest prompt: "Continue" resets and makes the sign-in screen the root; "Cancel" does nothing', async () => {
    const t = setup([]);
    await t.page.showGuestLoginAlert();
    expect(alertCall).toMatchObject({ title: 'Alert!', message: 'Please Signup or Login to use this feature', confirm: 'Continue', cancel: 'Cancel' });
    expect(state.setUserDefaults).not.toHaveBeenCalled();
    alertCall!.onConfirm!();
    await new Promise((r) => setTimeout(r, 0));
    expect(state.setUserDefaults).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });
});
