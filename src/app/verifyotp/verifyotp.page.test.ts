/*
 * Follows a right code through the real page, from the route parameter to the call that opens the
 * next screen. Navigation, backend, alerts and device controls are doubles, while the page, its
 * logic and the handover function run as they are. The test sets the code signal directly and
 * calls the page's method, so no typing or tapping is involved.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController, MenuController, NavController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';
import { FakeSession, alertsInto } from '../../testing/sign-in';
import { FakeLoading } from '../../testing/fakes';
import { StatusBarControl } from '../platform/status-bar';
import { ApiService } from '../services/api.service';
import { VerifyotpPage } from './verifyotp.page';

describe('VerifyotpPage', () => {
  it('a right code opens the new-password screen for the same id, the proof in the navigation state only', async () => {
    const nav = {
      navigateForward: vi.fn(async (_url: string, _extras?: unknown) => true),
      back: vi.fn(),
    };
    const api = {
      verifyOTP: vi.fn(async () => ({ response: 'success', reset_token: 'rt-7' })),
      resendOTP: vi.fn(),
    };
    // The id 'h 1' contains a blank on purpose: the api must get it raw, while the address must
    // carry it encoded as 'h%201'.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: 'h 1' }) } },
        },
        { provide: ApiService, useValue: api },
        alertsInto(new FakeSession()),
        { provide: LoadingController, useValue: new FakeLoading() },
        { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
        { provide: StatusBarControl, useValue: { style: vi.fn(async () => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(VerifyotpPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.txtOTP.set('482913');
    await page.verifyOTP();
    expect(api.verifyOTP).toHaveBeenCalledWith('h 1', '482913');
    expect(nav.navigateForward).toHaveBeenCalledWith('/reset-new-password/h%201', {
      state: { reset_token: 'rt-7' },
    });
    // Looks at the address alone, since the proof is allowed in the second argument but must not
    // appear in the first.
    expect(nav.navigateForward.mock.calls[0]![0]).not.toContain('rt-7');
  });
});
