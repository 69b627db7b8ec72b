import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoading } from '../../../testing/fakes';
import { deferred } from '../../../testing/async';
import type { ApiReply, NotificationRow } from '../../domain/records';
import { WELCOME_NOTIFICATION } from '../../domain/stored-texts';
import { NotificationList, isUnread, messagePreview } from './notificationlist.store';

const row = (id: number, is_read: NotificationRow['is_read'] = 0): NotificationRow => ({
  notification_id: String(id),
  heading: `Heading ${id}`,
  message: `Message ${id}`,
  created_at: '2024-05-01 10:00:00',
  is_read,
});

describe('messagePreview', () => {
  it.each([
    ['a short message', 'a short message'],
    ['x'.repeat(100), 'x'.repeat(100)],
    ['x'.repeat(101), 'x'.repeat(100) + '....'],
    ['<b>bold</b> text', 'bold text'],
    // Cut after the markup is gone, so no tag is cut in two.
    ['<p>' + 'x'.repeat(100) + '</p>', 'x'.repeat(100)],
    [undefined, ''],
  ])('previews %j as %j', (message, preview) => {
    expect(messagePreview(message)).toBe(preview);
  });
});

describe('isUnread', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [2, false],
  ] as const)('is_read %j is unread: %s', (value, unread) => {
    expect(isUnread({ is_read: value })).toBe(unread);
  });
});

describe('NotificationList', () => {
  let api: {
    getNotificationList: ReturnType<
      typeof vi.fn<(userId: string) => Promise<ApiReply<NotificationRow[]>>>
    >;
  };
  let state: { loggedInUserId: string; checkLogin(): boolean };
  let loading: FakeLoading;
  let m: NotificationList;

  beforeEach(() => {
    api = {
      getNotificationList: vi.fn(async () => ({ response: 'success', data: [row(2), row(1, 1)] })),
    };
    state = { loggedInUserId: '8', checkLogin: () => state.loggedInUserId !== '0' };
    loading = new FakeLoading();
    m = new NotificationList({ api, state, loading, t: (k) => k, changed: () => undefined });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it("lists the user's notifications in the order received, behind an indicator that closes", async () => {
    await m.getNotificationList();
    expect(api.getNotificationList).toHaveBeenCalledWith('8');
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(m.view).toBe('list');
    expect(m.notificationListResult.map((r) => r.notification_id)).toEqual(['2', '1']);
  });

  it.each([
    ['an empty list', { response: 'success', data: [] }, 'empty'],
    ['a refusal', { response: 'failure', message: 'Please sign in again' }, 'failed'],
    ['no answer', { response: 'failure' }, 'failed'],
    ['a success without a list', { response: 'success' }, 'failed'],
  ] as const)('%s shows the %s text and no list', async (_name, reply, view) => {
    await m.getNotificationList();
    api.getNotificationList.mockResolvedValueOnce(reply as ApiReply<NotificationRow[]>);
    await m.getNotificationList();
    expect(m.view).toBe(view);
    expect(m.notificationListResult).toEqual([]);
  });

  it('shows a welcome notification stored as keys in the interface language, also after it changes, other rows as stored', async () => {
    // The list may come before the reader's language: English first, Hindi once it arrives.
    let dictionary: Record<string, string> = {};
    m = new NotificationList({
      api,
      state,
      loading,
      t: (k) => dictionary[k] ?? k,
      changed: () => undefined,
    });
    api.getNotificationList.mockResolvedValueOnce({
      response: 'success',
      data: [{ ...row(3), ...WELCOME_NOTIFICATION }, row(1)],
    });
    await m.getNotificationList();
    expect(m.notificationListResult[0]!.heading).toBe(WELCOME_NOTIFICATION.heading);
    dictionary = {
      [WELCOME_NOTIFICATION.heading]: 'ओरवांटा में आपका स्वागत है',
      [WELCOME_NOTIFICATION.message]: 'आपका खाता तैयार है।',
    };
    m.languageChanged();
    expect(m.notificationListResult.map((r) => [r.heading, r.message])).toEqual([
      ['ओरवांटा में आपका स्वागत है', 'आपका खाता तैयार है।'],
      ['Heading 1', 'Message 1'],
    ]);
  });

  it('a guest asks the backend for nothing and has no notifications', async () => {
    state.loggedInUserId = '0';
    await m.getNotificationList();
    expect(api.getNotificationList).not.toHaveBeenCalled();
    expect(m.view).toBe('empty');
  });

  it('fetches anew on every visit, and a reply that comes after leaving is dropped', async () => {
    await m.getNotificationList();
    const late = deferred<ApiReply<NotificationRow[]>>();
    api.getNotificationList.mockReturnValueOnce(late.promise);
    const second = m.getNotificationList();
    m.leave();
    late.resolve({ response: 'success', data: [] });
    await second;
    expect(api.getNotificationList).toHaveBeenCalledTimes(2);
    expect(m.view).toBe('list');
    expect(m.notificationListResult).toHaveLength(2);
    expect(loading.open).toBe(0);
  });
});
