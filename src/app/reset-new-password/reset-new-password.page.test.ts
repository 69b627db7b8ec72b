import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import {
  LoadingController,
  MenuController,
  NavController,
  Platform,
} from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../facades/global-vars';
import { StatusBarControl } from '../platform/status-bar';
import { ApiService } from '../services/api.service';
import type { ApiReply } from '../domain/records';
import { FakeStateAlerts, FakeLoading } from '../../testing/fakes';
import { RESET_BACK_BUTTON_PRIORITY, ResetNewPasswordPage } from './reset-new-password.page';

function setup(state: unknown, reply: ApiReply = { response: 'success' }) {
  const nav = {
    pop: vi.fn(async () => true),
    navigateRoot: vi.fn(async (_url: string, _options?: unknown) => true),
    navigateForward: vi.fn(async (_url: string) => true),
  };
  const handlers: Array<{ priority: number; run: () => void; released: boolean }> = [];
  const platform = {
    backButton: {
      subscribeWithPriority: (priority: number, run: () => void) => {
        const h = { priority, run, released: false };
        handlers.push(h);
        return { unsubscribe: () => (h.released = true) };
      },
    },
  };
  const api = { updatePassword: vi.fn(async () => reply) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: 'ab12' }) } },
      },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      { provide: Platform, useValue: platform },
      { provide: ApiService, useValue: api },
      {
        provide: GlobalVars,
        useValue: Object.assign(new FakeStateAlerts(), { moveFocus: () => undefined }),
      },
      { provide: LoadingController, useValue: new FakeLoading() },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: StatusBarControl, useValue: { style: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(ResetNewPasswordPage);
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    fixture,
    nav,
    api,
    handlers,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('ResetNewPasswordPage', () => {
  it('sends the route id and the token handed over with the navigation, then congratulates', async () => {
    const { page, api, fixture, el } = setup({ reset_token: 'grant-1' });
    page.txtPassword.set('n-long-pw');
    page.txtConfirmPassword.set('n-long-pw');
    await page.updatePassword();
    expect(api.updatePassword).toHaveBeenCalledWith('ab12', 'n-long-pw', 'grant-1');
    fixture.detectChanges();
    expect(el.querySelector('.reset-congrats')?.textContent).toContain(
      "Great! You've successfully changed your password.",
    );
  });

  it('arriving without a token cannot set a password and offers to start again', async () => {
    const { page, api, fixture, el, nav } = setup({ navigationId: 2 });
    fixture.detectChanges();
    expect(el.querySelector('.reset-form')).toBeNull();
    expect(el.querySelector('.reset-expired')?.textContent).toContain('Start Again');
    await page.startAgain();
    expect(nav.navigateRoot.mock.calls[0]?.[0]).toBe('/login');
    expect(nav.navigateForward).toHaveBeenCalledWith('/resetpassword');
    expect(api.updatePassword).not.toHaveBeenCalled();
  });

  it('a refused token turns the form into the start-again panel', async () => {
    const { page, fixture, el } = setup(
      { reset_token: 'grant-1' },
      { response: 'failure', message: 'This password reset has expired.' },
    );
    page.txtPassword.set('n-long-pw');
    page.txtConfirmPassword.set('n-long-pw');
    await page.updatePassword();
    fixture.detectChanges();
    expect(el.querySelector('.reset-expired')).not.toBeNull();
  });

  it('holds the back button above every other handler: back on the form, nothing on the confirmation, released on leave', async () => {
    const { page, nav, handlers } = setup({ reset_token: 'grant-1' });
    page.ionViewWillEnter();
    expect(handlers[0]?.priority).toBe(RESET_BACK_BUTTON_PRIORITY);
    handlers[0]!.run();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    page.showCongrats.set(true);
    handlers[0]!.run();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(handlers[0]!.released).toBe(true);
  });

  it('"Go To Login >" makes the sign-in screen the new root', async () => {
    const { page, nav } = setup({ reset_token: 'grant-1' });
    await page.gotoLogin();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });
});
