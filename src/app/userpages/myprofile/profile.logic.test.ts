import { describe, expect, it, vi } from 'vitest';
import { UserDetails, guestUserDetails } from '../../customclass/user-details';
import type { ApiReply } from '../../domain/records';
import { FakeStateAlerts, FakeLoading } from '../../../testing/fakes';
import {
  type ProfileForm,
  emptyProfileForm,
  fillProfileForm,
  saveProfile,
  showsChangePassword,
  updatedAccount,
  withChosenPlace,
} from './profile.logic';

const account = (over: Partial<UserDetails> = {}): UserDetails =>
  Object.assign(
    new UserDetails(
      '17',
      'Asha Rao',
      'asha@example.com',
      '98450',
      'Pune',
      '101',
      1,
      '18.52',
      '73.85',
      '5.5',
      'email',
      1,
      'tok-17',
    ),
    over,
  );

describe('filling the form on entry', () => {
  it('takes every field of a kept account, the admin flag and the token', () => {
    const f = fillProfileForm(emptyProfileForm(), { account: account(), kept: true });
    expect(f).toMatchObject({
      loggedInUserId: '17',
      ifKeepLogin: '1',
      txtName: 'Asha Rao',
      txtEmail: 'asha@example.com',
      txtMobile: '98450',
      txtCity: 'Pune',
      latitude: '18.52',
      longitude: '73.85',
      timezone: '5.5',
      chkNewsLetter: 1,
      registerType: 'email',
      ddlCountry: '0',
      isAdmin: 1,
      token: 'tok-17',
    });
  });

  it('a kept account overwrites what an earlier entry left, but not with empty values', () => {
    const first = fillProfileForm(emptyProfileForm(), { account: account(), kept: true });
    const f = fillProfileForm(first, {
      account: account({ userName: 'Asha R', mobileNumber: '' }),
      kept: true,
    });
    expect([f.txtName, f.txtMobile]).toEqual(['Asha R', '98450']);
  });

  it('an account that was not kept only fills what is still empty and marks the form', () => {
    const start: ProfileForm = { ...emptyProfileForm(), txtName: 'Typed' };
    const f = fillProfileForm(start, { account: account({ registerType: 'google' }), kept: false });
    expect(f).toMatchObject({
      ifKeepLogin: '0',
      loggedInUserId: '17',
      txtName: 'Typed',
      txtCity: 'Pune',
      registerType: 'google',
    });
    expect(showsChangePassword(f)).toBe(false);
  });

  it('a kept account without a newsletter flag reads as 0', () => {
    const a = account();
    (a as { newsLetter?: number }).newsLetter = undefined;
    expect(fillProfileForm(emptyProfileForm(), { account: a, kept: true }).chkNewsLetter).toBe(0);
  });
});

function setup(reply: ApiReply, kept = true) {
  const alerts = new FakeStateAlerts();
  const loading = new FakeLoading();
  const writes: Array<[string, unknown]> = [];
  const session = Object.assign(alerts, {
    currentUserInfo: kept ? account() : account(),
    loggedInUserName: 'Asha Rao',
    deviceStore: {
      write: vi.fn(async (key: string, value: unknown) => void writes.push([key, value])),
    },
  });
  const api = { updateProfile: vi.fn(async () => reply) };
  const form = fillProfileForm(emptyProfileForm(), { account: account(), kept });
  return { alerts, loading, api, session, writes, form, deps: { api, session, loading } };
}

describe('"Update"', () => {
  it.each([[undefined], [''], ['   ']])(
    'a name %j gives "Enter your name" and sends nothing',
    async (txtName) => {
      const s = setup({ response: 'success' });
      expect(await saveProfile(s.deps, { ...s.form, txtName })).toBeNull();
      expect(s.api.updateProfile).not.toHaveBeenCalled();
      expect(s.alerts.shown).toEqual([{ key: 'nameValidation' }]);
    },
  );

  it('sends the trimmed name and city, the mobile as typed, country "0" and the newsletter flag', async () => {
    const s = setup({ response: 'success' });
    await saveProfile(s.deps, {
      ...s.form,
      txtName: '  Asha  ',
      txtCity: undefined,
      txtMobile: undefined,
      ddlCountry: '9',
    });
    expect(s.api.updateProfile).toHaveBeenCalledWith('17', 'Asha', '', '', '0', 1);
    expect(s.loading.messages).toEqual([]); // quick work shows no indicator
    expect(s.loading.open).toBe(0);
  });

  it('a kept account is written back to the device with its token, and the shown name follows', async () => {
    const s = setup({ response: 'success', data: { id: 17, is_admin: 0 } });
    const place = {
      place_name: 'Jaipur, Rajasthan, India',
      latitude: 26.92,
      longitude: 75.82,
      timezoneid: '5.5',
    };
    const saved = await saveProfile(s.deps, {
      ...withChosenPlace(s.form, place),
      txtName: ' Asha R ',
      txtMobile: '',
    });
    expect(s.writes).toEqual([['userAccountInfo', saved]]);
    expect(saved).toMatchObject({
      userId: '17',
      userName: 'Asha R',
      userEmail: 'asha@example.com',
      mobileNumber: '',
      city: 'Jaipur, Rajasthan, India',
      country: '0',
      latitude: '26.92',
      longitude: '75.82',
      timezone: '5.5',
      registerType: 'email',
      isAdmin: 0,
      token: 'tok-17',
    });
    expect(s.session.loggedInUserName).toBe('Asha R');
    expect(s.session.currentUserInfo).toBe(saved);
    expect(s.alerts.shown).toEqual([{ key: 'profileUpdated' }]);
  });

  it('an account that was not kept replaces only the in-memory record', async () => {
    const s = setup({ response: 'success' }, false);
    const saved = await saveProfile(s.deps, s.form);
    expect(s.writes).toEqual([]);
    expect(s.session.currentUserInfo).toBe(saved);
  });

  it('a refusal shows "commonError" and changes nothing', async () => {
    const s = setup({ response: 'failure', message: 'no' });
    const before = s.session.currentUserInfo;
    expect(await saveProfile(s.deps, { ...s.form, txtName: 'Other' })).toBeNull();
    expect([s.writes, s.session.currentUserInfo, s.session.loggedInUserName]).toEqual([
      [],
      before,
      'Asha Rao',
    ]);
    expect(s.alerts.shown).toEqual([{ key: 'commonError' }]);
  });
});

describe('the admin flag an update writes', () => {
  const form = fillProfileForm(emptyProfileForm(), {
    account: account({ isAdmin: 1 }),
    kept: true,
  });
  it.each([
    [
      "the backend's when it returns the account",
      { response: 'success', data: { id: 17, is_admin: '0' } },
      0,
    ],
    ['the loaded one when the reply has none', { response: 'success' }, 1],
    [
      "the loaded one when the reply's is empty",
      { response: 'success', data: { id: 17, is_admin: '' } },
      1,
    ],
  ])('%s', (_name, reply, isAdmin) => {
    expect(updatedAccount(form, reply as ApiReply).isAdmin).toBe(isAdmin);
  });

  it('the guest record stays a guest record in shape', () => {
    expect(
      fillProfileForm(emptyProfileForm(), { account: guestUserDetails(), kept: false })
        .loggedInUserId,
    ).toBe('0');
  });
});
