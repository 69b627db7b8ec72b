import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chartFields,
  post,
  serverWithTwoAccounts,
  type Account,
  type Fields,
  type TestServer,
  testDb,
} from './helpers';

let app: TestServer;
let me: Account;
let other: Account;
let groom: string;
let bride: string;
let othersChart: string;
beforeAll(async () => {
  ({ app, me, other } = await serverWithTwoAccounts());
  const save = async (acc: Account, name: string) =>
    String((await post(app, '/setuserclient', chartFields(acc.id, { name }), acc.token)).data);
  groom = await save(me, 'Arjun');
  bride = await save(me, 'Meera');
  othersChart = await save(other, 'Kabir');
});
afterAll(async () => app.cleanup());

const order = (acc: Account | null, fields: Fields) =>
  post(
    app,
    '/savereportorder',
    {
      user_id: acc?.id ?? '0',
      user_client_id: groom,
      usertype: 'user',
      reporttype: 'astakvarga report',
      user_female_client_id: '0',
      devicetype: 'android',
      ...fields,
    },
    acc?.token,
  );

// Chart ids in the table below ($groom, $bride, $other) are named before the charts exist.
describe('report orders', () => {
  it('stores an order for the signed-in user and answers a new report id each time', async () => {
    const first = await order(me, {});
    const second = await order(me, { reporttype: 'atma karak 8' });
    expect(first).toMatchObject({
      response: 'success',
      report_id: expect.stringMatching(/^[0-9]+$/),
    });
    expect(second['report_id']).not.toBe(first['report_id']);
    const row = await testDb(app)
      .prepare('SELECT * FROM report_orders WHERE id = ?')
      .get(Number(second['report_id']));
    expect(row).toMatchObject({
      user_id: Number(me.id),
      report_type: 'atma karak 8',
      user_client_id: groom,
      user_female_client_id: '0',
      user_type: 'user',
    });
  });

  it('orders a match for two saved charts of the user, and a celebrity chart as a celebrity order', async () => {
    const match = await order(me, { reporttype: 'match making', user_female_client_id: bride });
    expect(match.response).toBe('success');
    expect(
      await testDb(app)
        .prepare('SELECT user_female_client_id FROM report_orders WHERE id = ?')
        .get(Number(match['report_id'])),
    ).toEqual({ user_female_client_id: bride });
    expect(
      (await order(me, { user_client_id: '101', usertype: 'celebrity', reporttype: 'lal kitab' }))
        .response,
    ).toBe('success');
  });

  it.each<[string, 'me' | 'guest', Fields, string]>([
    ['a guest', 'guest', {}, 'Please sign in again'],
    ['an unknown report type', 'me', { reporttype: 'palmistry' }, 'This report cannot be ordered'],
    ["someone else's chart", 'me', { user_client_id: '$other' }, 'The chart was not found'],
    ['an unsaved chart', 'me', { user_client_id: '0' }, 'Please save the chart first'],
    [
      'a match of one chart with itself',
      'me',
      { reporttype: 'match making', user_female_client_id: '$groom' },
      'Please choose two different charts',
    ],
    [
      'a match without a bride',
      'me',
      { reporttype: 'match making' },
      'Please save the chart first',
    ],
    [
      "a match with someone else's chart",
      'me',
      { reporttype: 'match making', user_female_client_id: '$other' },
      'The chart was not found',
    ],
    [
      'a second chart on a one-chart report',
      'me',
      { user_female_client_id: '$bride' },
      'This report is ordered for one chart',
    ],
  ])('refuses %s and stores nothing', async (_what, who, fields, message) => {
    const acc = who === 'me' ? me : null;
    const ids: Fields = { $groom: groom, $bride: bride, $other: othersChart };
    const named = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, ids[v] ?? v]));
    const before = await testDb(app).prepare('SELECT COUNT(*) AS n FROM report_orders').get();
    expect(await order(acc, named)).toEqual({ response: 'failure', message });
    expect(await testDb(app).prepare('SELECT COUNT(*) AS n FROM report_orders').get()).toEqual(
      before,
    );
  });
});

describe('ratings of ordered reports', () => {
  const rate = (acc: Account, reportId: string, reportType = 'astakvarga report') =>
    post(
      app,
      '/setreportrating',
      {
        user_id: acc.id,
        user_client_id: groom,
        report_type: reportType,
        rating: '4',
        report_id: reportId,
        device_type: 'android',
      },
      acc.token,
    );
  const ratingsOf = async (reportType: string) =>
    testDb(app)
      .prepare('SELECT COUNT(*) AS n FROM report_ratings WHERE report_type = ?')
      .get(reportType);

  it('are taken for an order of the rating user, once per order', async () => {
    const id = (await order(me, {}))['report_id'] as string;
    const before = await ratingsOf('astakvarga report');
    expect(await rate(me, id)).toMatchObject({
      response: 'success',
      report_data: { average_rating: expect.any(Number), total_user_rating: expect.any(Number) },
    });
    expect((await rate(me, ` ${id} `)).response).toBe('success');
    expect(await ratingsOf('astakvarga report')).toEqual({
      n: (before as { n: number }).n + 1,
    });
  });

  it.each([
    ["another user's order", 'other', '$mine', 'astakvarga report'],
    ['an order of another report type', 'me', '$mine', 'atma karak 8'],
    ['an id no order has', 'me', '999999', 'astakvarga report'],
    ['free text as the id', 'me', 'r1', 'astakvarga report'],
    ['an empty id', 'me', '', 'astakvarga report'],
  ])('are refused for %s, and nothing is stored', async (_what, who, reportId, reportType) => {
    const mine = (await order(me, {}))['report_id'] as string;
    const before = await ratingsOf(reportType);
    expect(
      await rate(who === 'me' ? me : other, reportId === '$mine' ? mine : reportId, reportType),
    ).toEqual({ response: 'failure', message: 'You can rate only a report you have ordered' });
    expect(await ratingsOf(reportType)).toEqual(before);
  });
});
