import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoading } from '../../../testing/fakes';
import type { ApiReply } from '../../domain/records';
import { Feedback, RATING_BOXES, boxFill } from './feedback.store';

type SendCall = (
  u: string,
  f: string,
  r: number,
  v: string,
  ua: string,
  ip: string,
) => Promise<ApiReply>;

let api: {
  getIPAddress: ReturnType<typeof vi.fn<() => Promise<{ ip?: unknown }>>>;
  sendFeedback: ReturnType<typeof vi.fn<SendCall>>;
};
let alerts: string[];
let platform: string;
let browser: { openSystem: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>> };
let loading: FakeLoading;
let m: Feedback;

beforeEach(() => {
  api = {
    getIPAddress: vi.fn(async () => ({ ip: '203.0.113.7' })),
    sendFeedback: vi.fn<SendCall>(async () => ({ response: 'success' })),
  };
  alerts = [];
  platform = 'android';
  browser = { openSystem: vi.fn(async () => true) };
  loading = new FakeLoading();
  m = new Feedback({
    api,
    state: { loggedInUserId: '8', showAlertMessage: async (key) => void alerts.push(key) },
    device: { platform: () => platform, appVersion: async () => '2.4.1', userAgent: () => 'UA/1' },
    browser,
    settings: {
      appPlayStoreUrl: 'https://play.example/app',
      appleStoreUrl: 'https://apple.example/app',
    },
    loading,
    t: (k) => k,
    changed: () => undefined,
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const fills = (rating: number) => RATING_BOXES.map((n) => boxFill(n, rating));

describe('the rating boxes', () => {
  it('deepen the green by tenths up to the rating and are white after it', () => {
    expect(fills(0)).toEqual(Array(10).fill('white'));
    expect(fills(3)).toEqual([
      'rgba(118, 205, 47, 0.1)',
      'rgba(118, 205, 47, 0.2)',
      'rgba(118, 205, 47, 0.3)',
      ...Array(7).fill('white'),
    ]);
    expect(boxFill(10, 10)).toBe('rgba(118, 205, 47, 1)');
  });

  it('a tap on box 7 and then box 3 leaves the rating 3', () => {
    m.changeActiveClass(null, null, 7);
    m.changeActiveClass(null, null, 3);
    expect(m.rating).toBe(3);
  });
});

describe('sending', () => {
  it.each([
    ['no rating and no text', 0, '', 'ratingValidation'],
    ['no rating', 0, 'Useful', 'ratingValidation'],
    ['a rating and an empty text', 6, '', 'feedbackValidation'],
  ])(
    '%s: only the validation alert, nothing sent, the form kept',
    async (_name, rating, text, alert) => {
      m.rating = rating;
      m.txtFeedback = text;
      await m.saveFeedback();
      expect(alerts).toEqual([alert]);
      expect(api.sendFeedback).not.toHaveBeenCalled();
      expect([m.rating, m.txtFeedback]).toEqual([rating, text]);
    },
  );

  it('sends the six fields behind the indicator, the text as typed, then thanks and clears the form', async () => {
    m.enter();
    await Promise.resolve();
    m.changeActiveClass(null, null, 9);
    m.txtFeedback = '   ';
    await m.saveFeedback();
    expect(api.sendFeedback).toHaveBeenCalledWith('8', '   ', 9, '2.4.1', 'UA/1', '203.0.113.7');
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(alerts).toEqual(['feedbackSuccess']);
    expect([m.rating, m.txtFeedback]).toEqual([0, '']);
  });

  it.each([
    ['an answer without an address', async () => ({})],
    ['a lookup that fails', async () => Promise.reject(new Error('offline'))],
  ])('%s still sends, with the address empty', async (_name, lookup) => {
    api.getIPAddress.mockImplementationOnce(lookup);
    m.rating = 4;
    m.txtFeedback = 'Fine';
    await m.saveFeedback();
    expect(api.sendFeedback.mock.calls[0]?.[5]).toBe('');
    expect(alerts).toEqual(['feedbackSuccess']);
  });

  it('a refusal says "Error Alert" and clears the form', async () => {
    api.sendFeedback.mockResolvedValueOnce({
      response: 'failure',
      message: 'Please sign in again',
    });
    m.rating = 4;
    m.txtFeedback = 'Fine';
    await m.saveFeedback();
    expect(alerts).toEqual(['commonError']);
    expect([m.rating, m.txtFeedback]).toEqual([0, '']);
  });

  it('a send that gets no answer asks to try again and keeps the form', async () => {
    api.sendFeedback.mockResolvedValueOnce({ response: 'failure' });
    m.rating = 4;
    m.txtFeedback = 'Fine';
    await m.saveFeedback();
    expect(alerts).toEqual(['tryAgain']);
    expect([m.rating, m.txtFeedback]).toEqual([4, 'Fine']);
    expect(loading.open).toBe(0);
  });
});

describe('entering and the store badge', () => {
  it('clears the form, reads the version and picks the store of the platform', async () => {
    m.rating = 5;
    m.txtFeedback = 'half written';
    platform = 'ios';
    m.enter();
    await Promise.resolve();
    expect([m.rating, m.txtFeedback, m.appVersionValue, m.currPlatform]).toEqual([
      0,
      '',
      '2.4.1',
      'ios',
    ]);
    platform = 'web';
    m.enter();
    expect(m.currPlatform).toBe('android');
  });

  it('opens the store page of the badge', async () => {
    await m.openWebLink('ios');
    await m.openWebLink('android');
    expect(browser.openSystem.mock.calls).toEqual([
      ['https://apple.example/app'],
      ['https://play.example/app'],
    ]);
  });
});
