import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoading } from '../../../testing/fakes';
import { deferred } from '../../../testing/async';
import type { ApiReply, NotificationDetail } from '../../domain/records';
import { WELCOME_NOTIFICATION } from '../../domain/stored-texts';
import { NotificationDetails } from './notificationdetails.store';

describe('NotificationDetails', () => {
  let api: {
    getNotificationDetails: ReturnType<
      typeof vi.fn<(id: string) => Promise<ApiReply<NotificationDetail>>>
    >;
  };
  let loading: FakeLoading;
  let m: NotificationDetails;

  beforeEach(() => {
    api = {
      getNotificationDetails: vi.fn(async () => ({
        response: 'success',
        data: { heading: 'Welcome', created_at: '2024-05-01', message: '<p>Hi</p>' },
      })),
    };
    loading = new FakeLoading();
    m = new NotificationDetails({ api, loading, t: (k) => k, changed: () => undefined });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it("shows the notification of the route's id behind an indicator that closes", async () => {
    await m.getNotificationDetails('12');
    expect(api.getNotificationDetails).toHaveBeenCalledWith('12');
    expect(loading.open).toBe(0);
    expect([m.view, m.notificationId, m.heading, m.created_at, m.message]).toEqual([
      'shown',
      '12',
      'Welcome',
      '2024-05-01',
      '<p>Hi</p>',
    ]);
  });

  it('shows the welcome notification stored as keys in the interface language, also after it changes', async () => {
    const ru: Record<string, string> = {
      [WELCOME_NOTIFICATION.heading]: 'Добро пожаловать в Орванту',
      [WELCOME_NOTIFICATION.message]: 'Ваша учётная запись готова.',
    };
    let dictionary: Record<string, string> = ru;
    m = new NotificationDetails({
      api,
      loading,
      t: (k) => dictionary[k] ?? k,
      changed: () => undefined,
    });
    api.getNotificationDetails.mockResolvedValueOnce({
      response: 'success',
      data: { ...WELCOME_NOTIFICATION, created_at: '2024-05-01' },
    });
    await m.getNotificationDetails('12');
    expect([m.heading, m.message]).toEqual([
      'Добро пожаловать в Орванту',
      'Ваша учётная запись готова.',
    ]);
    dictionary = {};
    m.languageChanged();
    expect([m.heading, m.message]).toEqual([
      WELCOME_NOTIFICATION.heading,
      WELCOME_NOTIFICATION.message,
    ]);
  });

  it.each([
    [
      "a refusal (not the user's, or gone)",
      { response: 'failure', message: 'This notification was not found' },
      'missing',
    ],
    ['a success without data', { response: 'success' }, 'missing'],
    ['no answer', { response: 'failure' }, 'failed'],
  ] as const)('%s leaves the card empty and says %s', async (_name, reply, view) => {
    api.getNotificationDetails.mockResolvedValueOnce(reply as ApiReply<NotificationDetail>);
    await m.getNotificationDetails('12');
    expect(m.view).toBe(view);
    expect([m.heading, m.created_at, m.message]).toEqual(['', '', '']);
  });

  it('drops a reply that comes after the screen is gone', async () => {
    const late = deferred<ApiReply<NotificationDetail>>();
    api.getNotificationDetails.mockReturnValueOnce(late.promise);
    const shown = m.getNotificationDetails('12');
    m.leave();
    late.resolve({ response: 'success', data: { heading: 'Late', created_at: '', message: '' } });
    await shown;
    expect(m.view).toBe('waiting');
    expect(m.heading).toBe('');
  });
});
