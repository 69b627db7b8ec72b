/*
 * Drives the account export, the deletion and the goodbye after it through injected fakes. The
 * tests read the outcome from the alert keys shown, the arguments sent and the indicators left
 * open. Where order matters, the fakes write each step into a list as it happens, so one
 * comparison covers the whole sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply, IpLookupReply } from '../../domain/records';
import { FakeStateAlerts, FakeLoading } from '../../../testing/fakes';
import {
  deleteAccountConfirmation,
  deleteAccountDetails,
  exportChartData,
} from './account-actions.logic';

describe('the data export', () => {
  // Both failures show the same key: the backend's own message does not change what the user sees.
  it.each([
    [{ response: 'success' }, 'exportDataResponse'],
    [{ response: 'failure' }, 'exportError'],
    [{ response: 'failure', message: 'This account no longer exists' }, 'exportError'],
  ])('reply %j shows %s', async (reply, key) => {
    const alerts = new FakeStateAlerts();
    const loading = new FakeLoading();
    const api = { exportData: vi.fn(async () => reply as ApiReply) };
    await exportChartData({ api, alerts, loading });
    expect(alerts.shown).toEqual([{ key }]);
    expect([loading.messages, loading.open]).toEqual([[], 0]); // quick work shows no indicator
  });
});

/**
 * Each `order` entry is built at the moment of the call and so keeps the number of indicators open
 * then, for example 'delete, 1 up'.
 */
function deleteSetup(lookup: () => Promise<IpLookupReply>, reply: ApiReply) {
  const alerts = new FakeStateAlerts();
  const loading = new FakeLoading();
  const order: string[] = [];
  const api = {
    getIPAddress: vi.fn(async () => {
      order.push(`lookup, ${loading.open} up`);
      return lookup();
    }),
    deleteAccount: vi.fn(async () => {
      order.push(`delete, ${loading.open} up`);
      return reply;
    }),
  };
  return { alerts, loading, api, order, deps: { api, alerts, loading, userAgent: () => 'UA/1' } };
}

describe('the account deletion', () => {
  it('looks up the address, then deletes, both under one "Updating profile..." indicator', async () => {
    // A lookup that lasts: the indicator shows during it and stays up for the deletion.
    const s = deleteSetup(
      () => new Promise((r) => setTimeout(() => r({ ip: '203.0.113.9' }), 400)),
      { response: 'success' },
    );
    expect(await deleteAccountDetails(s.deps, '17')).toBe(true);
    // The lookup starts before any indicator is up. Its 400 ms must outlast the delay before one
    // appears, or the second entry would read 'delete, 0 up'. The single message checked below
    // shows that no second indicator was opened for the deletion.
    expect(s.order).toEqual(['lookup, 0 up', 'delete, 1 up']);
    expect(s.api.deleteAccount).toHaveBeenCalledWith('17', 2, '203.0.113.9', 'UA/1');
    expect([s.loading.messages, s.loading.open, s.alerts.shown]).toEqual([
      ['Updating profile...'],
      0,
      [],
    ]);
  });

  // The address is optional: an empty answer and a rejected lookup both become '' and the deletion
  // still goes ahead.
  it.each([
    ['answers no address', async () => ({})],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('sends an empty address when the lookup %s', async (_name, lookup) => {
    const s = deleteSetup(lookup as () => Promise<IpLookupReply>, { response: 'success' });
    await deleteAccountDetails(s.deps, '17');
    expect(s.api.deleteAccount).toHaveBeenCalledWith('17', 2, '', 'UA/1');
  });

  it('a refusal shows "commonError" and keeps the account', async () => {
    const s = deleteSetup(async () => ({ ip: '1.2.3.4' }), { response: 'failure' });
    expect(await deleteAccountDetails(s.deps, '17')).toBe(false);
    expect(s.alerts.shown).toEqual([{ key: 'commonError' }]);
    expect(s.loading.open).toBe(0);
  });

  it('signs out before the goodbye shows, and opens sign-in only on its "Ok"', async () => {
    const order: string[] = [];
    let confirm: () => void = () => undefined;
    await deleteAccountConfirmation({
      setUserDefaults: async () => void order.push('signed out'),
      showModal: async (key, onConfirm) => {
        order.push(`shows ${key}`);
        // The callback is kept and not run, so the test can look at the order before the user has
        // confirmed.
        confirm = onConfirm;
      },
      openLogin: () => order.push('login'),
    });
    // The exact list also proves that sign-in has not opened yet.
    expect(order).toEqual(['signed out', 'shows deleteConfirmation']);
    confirm();
    expect(order.at(-1)).toBe('login');
  });

  it('still says goodbye when the sign-out fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const showModal = vi.fn(async () => undefined);
    await deleteAccountConfirmation({
      // The rejection has to be caught inside `deleteAccountConfirmation`; otherwise the await
      // would throw and the goodbye would not be reached.
      setUserDefaults: () => Promise.reject(new Error('x')),
      showModal,
      openLogin: () => undefined,
    });
    // A callback must still be handed over, since confirming the message is what opens sign-in.
    expect(showModal).toHaveBeenCalledWith('deleteConfirmation', expect.any(Function));
  });
});
