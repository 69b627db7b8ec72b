/*
 * Tests the sign-in decision alone and then the whole guard. isSignedInForRoute takes its session
 * and its store reader as arguments, so its cases need no TestBed. The guard gets its services by
 * injection, so they are replaced by small fakes that read the variables `loggedIn`, `stored` and
 * `navigated`; a test changes these before it calls `run`. The starting state is a guest with a
 * screen already in view.
 */
import { TestBed } from '@angular/core/testing';
import {
  Router,
  UrlTree,
  type ActivatedRouteSnapshot,
  type RouterStateSnapshot,
} from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertService } from '../services/alert.service';
import { DeviceStore } from '../platform/device-store';
import { Session } from '../state/session';
import { isSignedInForRoute, signedInFeatureGuard } from './signed-in-feature.guard';

const signedInRecord = { userId: '41', userName: 'Meera', token: 't' };
const guestRecord = { userId: '0', userName: '' };

describe('isSignedInForRoute', () => {
  it.each([
    [true, null, true],
    [false, signedInRecord, true],
    [false, guestRecord, false],
    [false, null, false],
    [false, 'garbage', false],
  ])('in memory %s, stored %j: %s', async (inMemory, stored, expected) => {
    // The first row passes with nothing stored, because a sign-in in memory is enough and the
    // store is then not read. The other rows depend on the stored value alone.
    await expect(
      isSignedInForRoute({ checkLogin: () => inMemory }, async () => stored),
    ).resolves.toBe(expected);
  });

  it('a store that cannot be read counts as a guest', async () => {
    await expect(
      isSignedInForRoute({ checkLogin: () => false }, () => Promise.reject(new Error('x'))),
    ).resolves.toBe(false);
  });
});

describe('signedInFeatureGuard', () => {
  let loggedIn: boolean;
  let stored: unknown;
  let navigated: boolean;
  const showModal = vi.fn(async () => undefined);

  beforeEach(() => {
    loggedIn = false;
    stored = guestRecord;
    navigated = true;
    // The mock is made once for the whole group, so calls left from one test would spoil the
    // `not.toHaveBeenCalled` of another.
    showModal.mockClear();
    const session = { checkLogin: () => loggedIn, setUserDefaults: async () => undefined };
    TestBed.configureTestingModule({
      providers: [
        { provide: Session, useValue: session },
        { provide: DeviceStore, useValue: { read: async () => stored } },
        { provide: AlertService, useValue: { showModal } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
        {
          provide: Router,
          useValue: {
            // A getter, so that a test can still change `navigated` after this set-up; a plain
            // property would keep the value it had here.
            get navigated() {
              return navigated;
            },
            // The address is attached to the tree as `url`, which lets a test see where the guard
            // sends the user.
            parseUrl: (url: string) => Object.assign(new UrlTree(), { url }),
          },
        },
      ],
    });
  });

  // The guard calls `inject`, which works only inside an injection context. The empty route and
  // state are enough because the guard ignores its arguments.
  const run = () =>
    TestBed.runInInjectionContext(() =>
      signedInFeatureGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Promise<unknown>;

  it('lets a signed-in user through without a prompt', async () => {
    loggedIn = true;
    await expect(run()).resolves.toBe(true);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('stops a guest on the screen in view with the sign-in prompt', async () => {
    await expect(run()).resolves.toBe(false);
    expect(showModal).toHaveBeenCalledWith(
      'Alert!',
      expect.any(Function),
      null,
      'Please Signup or Login to use this feature',
      'Continue',
      'Cancel',
    );
  });

  // With no navigation done yet there is no screen to stay on, so the guard answers with the
  // '/home' tree where it would otherwise answer false.
  it('sends a guest who opened the app at the address home', async () => {
    navigated = false;
    await expect(run()).resolves.toMatchObject({ url: '/home' });
  });

  it('lets the kept account through at launch, before start-up has restored it', async () => {
    // `loggedIn` is still false here, so only the stored record can let the user through.
    stored = signedInRecord;
    await expect(run()).resolves.toBe(true);
  });
});
