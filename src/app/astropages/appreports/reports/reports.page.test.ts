/*
 * Runs the reports menu in a test bed with a fake navigator, device, session and alert service,
 * and taps its tiles as a user would. `setup` decides who is signed in, which reports have a route
 * and which platform is shown; the tests then read the DOM and what the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, type Routes } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';

import { GlobalVars } from '../../../facades/global-vars';
import { AlertService } from '../../../services/alert.service';
import { fakeDevice, fakeNav } from '../../../../testing/fakes';
import { provideAppTestBed } from '../../../../testing/app-test-bed';
import { ReportsPage } from './reports.page';

/**
 * `built` takes paths without a slash, as the router does, while `tile` looks a button up by its
 * route with one: 'repmatchmaking' against '/repmatchmaking'.
 */
function setup(opts: { signedIn: boolean; built: string[]; platform?: 'ios' | 'android'; name?: string }) {
  const nav = fakeNav();
  const prompts: { title: string; confirm?: (() => void) | null; message?: string | null; buttons: (string | null | undefined)[] }[] = [];
  // Records each prompt instead of showing it, keeping the confirm callback so that a test can
  // press "Continue" itself.
  const alerts = {
    showModal: vi.fn(async (title: string, confirm?: (() => void) | null, _cancel?: unknown, message?: string | null, ok?: string | null, no?: string | null) =>
      void prompts.push({ title, confirm, message, buttons: [ok, no] })),
  };
  const session = {
    checkLogin: () => opts.signedIn,
    USER_PROFILE_FOR_CHART: { userName: opts.name ?? 'Ravi Kumar Sharma' },
    GuestLoginTitle: 'Alert!',
    GuestLoginMessage: 'Please Signup or Login to use this feature',
    setUserDefaults: vi.fn(async () => undefined),
  };
  // An empty class is enough as the component, since the tests check the call made on the fake
  // navigator and not a loaded screen.
  const routes: Routes = opts.built.map((path) => ({ path, loadComponent: () => Promise.resolve(class {}) }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      ...provideAppTestBed({
        nav, device: fakeDevice(opts.platform ?? 'android'),
        providers: [{ provide: GlobalVars, useValue: session }, { provide: AlertService, useValue: alerts }],
      }),
    ],
  });
  const fixture = TestBed.createComponent(ReportsPage);
  // No Ionic outlet runs here to fire the lifecycle hook, so it is called by hand, before the
  // first render.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tile = (route: string) => el.querySelector<HTMLButtonElement>(`.report-tile[data-route="${route}"]`)!;
  return { el, tile, nav, prompts, session };
}

describe('ReportsPage', () => {
  it('opens a built report forward for a signed-in user and leaves an unbuilt one disabled with its note', () => {
    const t = setup({ signedIn: true, built: ['repmatchmaking'] });
    expect(t.el.querySelectorAll('.report-tile')).toHaveLength(26);
    t.tile('/repmatchmaking').click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/repmatchmaking');
    const later = t.tile('/repupgrah');
    expect(later.disabled).toBe(true);
    expect(later.querySelector('.tile-note')!.textContent).toBe('Not available yet');
    // The name is cut to eight characters, the space included: 'Ravi Kumar Sharma' gives 'Ravi
    // Kum'. The four letters of 'Asha' in the iOS test stay whole.
    expect(t.el.querySelector('.chart-name')!.textContent).toBe('Ravi Kum');
  });

  it('gives a guest the sign-in prompt on "Match Making"; "Continue" makes the sign-in screen the root', async () => {
    const t = setup({ signedIn: false, built: ['repmatchmaking', 'replordhouses'] });
    t.tile('/repmatchmaking').click();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.prompts).toEqual([expect.objectContaining({ title: 'Alert!', message: 'Please Signup or Login to use this feature', buttons: ['Continue', 'Cancel'] })]);
    t.prompts[0]!.confirm!();
    // The tap handler is not awaited, so the test polls until the navigation has happened.
    await vi.waitFor(() => expect(t.nav.navigateRoot).toHaveBeenCalledWith('/login'));
    expect(t.session.setUserDefaults).toHaveBeenCalled();
    // The same guest opens a tile that needs no account, with no prompt in between.
    t.tile('/replordhouses').click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/replordhouses');
  });

  it('shows 18 tiles on iOS, without the ordered reports but Pending Karma', () => {
    // With no route built the count is still 18: unbuilt reports are shown, only the platform
    // removes tiles.
    const t = setup({ signedIn: true, built: [], platform: 'ios', name: 'Asha' });
    expect(t.el.querySelectorAll('.report-tile')).toHaveLength(18);
    expect(t.tile('/repmatchmaking')).toBeNull();
    expect(t.tile('/reppendingkarma')).not.toBeNull();
    expect(t.el.querySelector('.chart-name')!.textContent).toBe('Asha');
  });
});
