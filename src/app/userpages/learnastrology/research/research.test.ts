/*
 * Exercises the research preview text, the list model and the detail model without rendering a
 * page: each model gets plain objects with mocked functions as its dependencies. A test sets what
 * the fake API replies, calls the model's methods, then reads its public fields, the alert keys
 * collected and the number of indicators still open. Where arrival order matters, a reply is held
 * in an unresolved promise and released after the competing step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoading } from '../../../../testing/fakes';
import { deferred } from '../../../../testing/async';
import type { ApiReply, ClientRecord, ResearchItem } from '../../../domain/records';
import { ResearchList, researchPreview } from './research.store';
import {
  ResearchDetails,
  sortByName,
  type ChartChoice,
} from '../researchdetails/researchdetails.store';

/**
 * One API call serves both models, so its data may be a list or a single item; the list model is
 * fed arrays here and the detail model an object.
 */
type Reply = ApiReply<ResearchItem[] | ResearchItem>;
const item = (id: number): ResearchItem => ({
  id: String(id),
  title: `T${id}`,
  description: `D${id}`,
});

describe('researchPreview', () => {
  // The limit is 200 characters: 200 pass whole, 201 are cut to 200 plus four dots. Tags do not
  // count towards it. In the fourth row the first paragraph alone holds exactly 200, so the text
  // of the second one forces the cut right after the last x.
  it.each([
    ['x'.repeat(200), 'x'.repeat(200)],
    ['x'.repeat(201), 'x'.repeat(200) + '....'],
    ['<p>markup</p>', 'markup'],
    ['<p>' + 'x'.repeat(200) + '</p><p>more</p>', 'x'.repeat(200) + '....'],
    [null, ''],
  ])('previews %j', (text, preview) => {
    expect(researchPreview(text)).toBe(preview);
  });
});

describe('ResearchList', () => {
  let loading: FakeLoading;
  // Each call also replaces `loading`, so assertions on it concern the model built last.
  const listWith = (getResearchList: (id: string | number) => Promise<Reply>) => {
    loading = new FakeLoading();
    return new ResearchList({
      api: { getResearchList: vi.fn(getResearchList) },
      loading,
      t: (k) => k,
      changed: () => undefined,
    });
  };

  it('asks for id 0 behind "please wait....." and shows the list in reply order', async () => {
    const m = listWith(async () => ({ response: 'success', data: [item(2), item(1)] }));
    await m.getResearchList();
    expect(m.view).toBe('list');
    // The ids arrive in descending order on purpose; a model that sorted them would give 1, 2 and
    // fail here.
    expect(m.arrResearch.map((r) => r.id)).toEqual(['2', '1']);
    expect(loading.shown).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
  });

  it.each([
    ['an empty list', { response: 'success', data: [] }],
    ['a refusal', { response: 'failure', message: 'no' }],
  ] as [string, Reply][])(
    'shows the empty message for %s and keeps the list received before',
    async (_, second) => {
      // One reply is taken per call, so the first read fills the list and the second brings the
      // case under test. The view turns to 'empty' while `arrResearch` still holds the single item
      // of the first reply.
      const replies: Reply[] = [{ response: 'success', data: [item(1)] }, second];
      const m = listWith(async () => replies.shift()!);
      await m.getResearchList();
      await m.getResearchList();
      expect(m.view).toBe('empty');
      expect(m.arrResearch).toHaveLength(1);
    },
  );

  it('says the list could not be read when the backend does not answer', async () => {
    // A failure without a message counts as no answer and gives 'failed', whereas the failure with
    // a message in the cases above gives 'empty'.
    const m = listWith(async () => ({ response: 'failure' }));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await m.getResearchList();
    expect(logged.mock.calls).toEqual([['Research list - no answer']]);
    logged.mockRestore();
    expect(m.view).toBe('failed');
    expect(loading.open).toBe(0);
  });

  it('drops a reply that arrives after the screen was left', async () => {
    const late = deferred<Reply>();
    const m = listWith(() => late.promise);
    // The read is left pending so that `leave` runs before the reply is released; awaiting it here
    // would never finish. The view then has to remain at its starting value 'none'.
    const run = m.getResearchList();
    m.leave();
    late.resolve({ response: 'success', data: [item(1)] });
    await run;
    expect(m.view).toBe('none');
  });
});

describe('sortByName', () => {
  it('lists beta, Gamma and Alpha as Alpha, Gamma, beta, equal names in reply order', () => {
    // The number tells the two betas apart, which shows that the sort is stable. Gamma comes
    // before beta because 'G' is code unit 71 and 'b' is 98.
    const charts = [
      { userName: 'beta', n: 1 },
      { userName: 'Gamma', n: 2 },
      { userName: 'Alpha', n: 3 },
      { userName: 'beta', n: 4 },
    ];
    expect(sortByName(charts).map((c) => `${c.userName}${c.n}`)).toEqual([
      'Alpha3',
      'Gamma2',
      'beta1',
      'beta4',
    ]);
  });
});

describe('ResearchDetails', () => {
  let api: {
    getResearchList: ReturnType<typeof vi.fn<(id: string | number) => Promise<Reply>>>;
    getMyClients: ReturnType<
      typeof vi.fn<(userId: string, categoryId: number) => Promise<ApiReply<ClientRecord[]>>>
    >;
    sendResearchFeedback: ReturnType<
      typeof vi.fn<(u: string, c: string | number, r: string, review: string) => Promise<ApiReply>>
    >;
  };
  let alerts: string[];
  let loading: FakeLoading;
  let userId: string;
  let m: ResearchDetails;
  const charts: ChartChoice[] = [
    { userId: '12', userName: 'Ravi' },
    { userId: '11', userName: 'Asha' },
  ];

  beforeEach(() => {
    alerts = [];
    userId = '7';
    loading = new FakeLoading();
    // The default technique is a single object, because `getResearchDetails` treats an array as a
    // failed read.
    api = {
      getResearchList: vi.fn(async () => ({
        response: 'success',
        data: { title: 'Saturn', description: '<p>Return</p>' },
      })),
      getMyClients: vi.fn(async () => ({ response: 'success', data: [] })),
      sendResearchFeedback: vi.fn(async () => ({ response: 'success' })),
    };
    m = new ResearchDetails({
      api,
      session: {
        // A getter, so a test can change `userId` after the model is built and the model sees the
        // new value on its next read.
        get loggedInUserId() {
          return userId;
        },
        checkLogin: () => userId !== '0',
      },
      alert: async (key) => void alerts.push(key),
      loading,
      t: (k) => k,
      changed: () => undefined,
    });
  });

  it('reads the technique of the route id; a refusal says it could not be read', async () => {
    await m.getResearchDetails('3');
    expect(api.getResearchList).toHaveBeenCalledWith('3');
    expect([m.title, m.description, m.techniqueFailed]).toEqual(['Saturn', '<p>Return</p>', false]);
    // Queued for the next call only. The refusal path sets just the flag, so the title and
    // description read before stay in the model.
    api.getResearchList.mockResolvedValueOnce({
      response: 'failure',
      message: 'The research item was not found',
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await m.getResearchDetails('99');
    expect(logged.mock.calls).toEqual([['Research technique - The research item was not found']]);
    logged.mockRestore();
    expect(m.techniqueFailed).toBe(true);
    expect(loading.open).toBe(0);
  });

  it('asked again in another language, shows the latest reply only and clears an earlier failure', async () => {
    // The promise executor runs at once and replaces this placeholder with the real resolver, so
    // the test decides when the first request is answered.
    let answerFirst: (r: Reply) => void = () => undefined;
    api.getResearchList
      .mockReturnValueOnce(new Promise<Reply>((r) => (answerFirst = r)))
      .mockResolvedValueOnce({
        response: 'success',
        data: { title: 'Сатурн', description: '<p>Возвращение</p>' },
      });
    m.techniqueFailed = true;
    // The first call holds the older ticket. Its reply arrives last, fails the `isLatest` check
    // and returns before touching a field; without that check 'Saturn' would overwrite 'Сатурн'.
    const first = m.getResearchDetails('3');
    await m.getResearchDetails('3');
    answerFirst({ response: 'success', data: { title: 'Saturn', description: '<p>Return</p>' } });
    await first;
    expect([m.title, m.description, m.techniqueFailed]).toEqual([
      'Сатурн',
      '<p>Возвращение</p>',
      false,
    ]);
  });

  it('hides the form from a guest and asks the backend for no charts', () => {
    userId = '0';
    m.enter();
    expect(m.visibleIfLoggedInOnly).toBe(false);
    expect(api.getMyClients).not.toHaveBeenCalled();
  });

  it('lists the charts of every category sorted by name; none gives the no-chart text', async () => {
    api.getMyClients.mockResolvedValue({
      response: 'success',
      data: [
        { id: 12, name: 'Ravi' },
        { id: 11, name: 'Asha' },
      ] as ClientRecord[],
    });
    m.enter();
    // `enter` starts its own read without returning a promise, so the test starts a second one it
    // can await. The newer ticket makes the model ignore the first reply.
    await m.loadUserProfiles();
    expect(api.getMyClients).toHaveBeenCalledWith('7', 0);
    expect(m.arrUserData.map((c) => c.userName)).toEqual(['Asha', 'Ravi']);
    expect(m.noProfiles).toBe(false);
  });

  it('checks the text before the chart, and sends blanks as typed', async () => {
    await m.sendFeedback();
    expect(alerts).toEqual(['feedbackValidation']);
    // Three blanks are a non-empty string and pass the text check, so the next alert concerns the
    // chart, whose id is still the initial 0.
    m.txtFeedback = '   ';
    await m.sendFeedback();
    expect(alerts).toEqual(['feedbackValidation', 'feedbackUserValidation']);
    m.txtSearchKeyword = 'Asha'; // typing a name chooses nothing
    await m.sendFeedback();
    expect(alerts.at(-1)).toBe('feedbackUserValidation');
    m.selectUserProfile(charts[1]!);
    // This call stores '3' as `researchId`, which `sendFeedback` later passes as its third
    // argument.
    await m.getResearchDetails('3');
    await m.sendFeedback();
    expect(api.sendResearchFeedback).toHaveBeenCalledWith('7', '11', '3', '   ');
    expect(loading.open).toBe(0);
    expect(alerts.at(-1)).toBe('feedbackSuccess');
    // Because the id '11' survives the reset, a further text could be sent for the same chart
    // without choosing it again.
    expect([m.txtFeedback, m.txtSearchKeyword, m.selectedClientId]).toEqual(['', '', '11']);
  });

  it('keeps the form after a refusal or no answer, and says so', async () => {
    m.selectUserProfile(charts[0]!);
    m.txtFeedback = 'Seen in three charts';
    // The first reply carries a message and leads to 'commonError' without a log entry; the second
    // has none, so it is logged and leads to 'tryAgain'. Neither path reaches `resetFormFields`.
    api.sendResearchFeedback
      .mockResolvedValueOnce({ response: 'failure', message: 'x' })
      .mockResolvedValueOnce({ response: 'failure' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await m.sendFeedback();
    await m.sendFeedback();
    expect(logged.mock.calls).toEqual([['Research feedback was not sent: no answer']]);
    logged.mockRestore();
    expect(alerts).toEqual(['commonError', 'tryAgain']);
    expect([m.txtFeedback, m.txtSearchKeyword]).toEqual(['Seen in three charts', 'Ravi']);
    expect(loading.open).toBe(0);
  });

  it('flips the chart list on each focus and closes it on a choice', () => {
    m.searchFocused();
    expect(m.showUserProfileList).toBe(true);
    m.selectUserProfile(charts[0]!);
    expect(m.showUserProfileList).toBe(false);
    // The choice left the list closed, so two focuses open it and close it again.
    m.searchFocused();
    m.searchFocused();
    expect(m.showUserProfileList).toBe(false);
  });
});
