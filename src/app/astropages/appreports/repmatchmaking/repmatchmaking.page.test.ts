/*
 * Drives the match-making page against a fake backend whose summary replies are held back until a
 * test releases them. That control over timing lets the tests answer requests out of order, or
 * after the screen was left, and check which totals remain. `setup` builds the page and its
 * doubles, and `enterWithPair` goes on to the point where one summary request is waiting. The
 * tests then read the page's signals and the calls recorded by the API and alert mocks, not the
 * rendered markup.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';

import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';
import type { ApiReply, Ashtakoota, ClientRecord } from '../../../domain/records';
import { OpenChart } from '../../../state/open-chart';
import { Session } from '../../../state/session';
import { AlertService } from '../../../services/alert.service';
import { provideAppTestBed } from '../../../../testing/app-test-bed';
import { RepmatchmakingPage } from './repmatchmaking.page';

/**
 * A saved chart as the backend lists it; the tests vary just the id and the name, the two values
 * that picking and sorting depend on.
 */
const client = (id: number, name: string): ClientRecord => ({
  id,
  user_id: 42,
  name,
  birth_place: 'Pune',
  date_of_birth: '1980-12-03',
  birth_time: '14:05:00',
  latitude: 18.52,
  longitude: 73.86,
  timezone: 5.5,
  timezoneid: 5.5,
  group_id: 0,
  gender: 1,
  client_category_id: 0,
  time_format: '24H',
});

/**
 * The total is the marker that tells replies apart: each one released in a test carries its own
 * number, such as 25 or 11. The Tara part alone has the `_to` names, so finding "Janma" in its row
 * proves those were used instead of "Brahmin".
 */
const summaryWith = (total: number): Ashtakoota => {
  const part = { male_name: 'Brahmin', female_name: 'Shudra', max_score: 1, male: 1, female: 1 };
  return {
    varna_data: part,
    vasya_data: part,
    tara_data: { ...part, male_name_to: 'Janma', female_name_to: 'Vadha' },
    yoni_data: part,
    grahamaitri_data: part,
    gana_data: part,
    bhakoot_data: part,
    nadi_data: part,
    male_total_result: total,
    female_total_result: total,
  };
};

function setup() {
  // Summary requests in the order they were sent, each with the function that answers it;
  // `pending[0]` is the oldest, and its `pair` reads like "2-3".
  const pending: { pair: string; resolve: (r: ApiReply) => void }[] = [];
  const api = {
    sampleReportsUrl: '/reports/samplereports/',
    getReportRating: vi.fn(async () => ({
      response: 'success',
      data: { average_rating: 0, total_user_rating: 0 },
    })),
    getMyClients: vi.fn(async () => ({
      response: 'success',
      data: [client(3, 'meera'), client(2, 'Ravi'), client(1, 'Asha')],
    })),
    getMatchMakingdSummary: vi.fn(
      (_u: unknown, groom: unknown, bride: unknown) =>
        new Promise<ApiReply>((resolve) => pending.push({ pair: `${groom}-${bride}`, resolve })),
    ),
    saveReportOrder: vi.fn(async () => ({ response: 'success', report_id: '5' })),
  };
  const alerts = {
    showCustom: vi.fn(async () => undefined),
    showModal: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      api,
      providers: [
        { provide: AlertService, useValue: alerts },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    }),
  });
  // The user id expected as the first argument of the summary and order calls.
  TestBed.inject(Session).loggedInUserId = '42';
  TestBed.inject(OpenChart).open(
    Object.assign(defaultUserChartProfile(), { userId: '101', userName: 'Open Chart' }),
  );
  // Creating the component does not fire Ionic's lifecycle hooks, so each test calls
  // `ionViewWillEnter` itself.
  const fixture = TestBed.createComponent(RepmatchmakingPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, api, alerts, pending };
}

/** Enters the screen and picks Ravi and meera: their summary is then asked for. */
async function enterWithPair() {
  // The picks need not wait for the chart list, because picking uses the id and name passed in.
  // The first pick sends no request, as the bride is still missing, so exactly one is pending
  // afterwards.
  const t = setup();
  t.page.ionViewWillEnter();
  t.page.selectBrideGroom('2', 'Ravi');
  t.page.selectBride('3', 'meera');
  await vi.waitFor(() => expect(t.pending).toHaveLength(1));
  return t;
}

describe('RepmatchmakingPage', () => {
  it('lists the saved charts capitals first and binds the summary of the pair chosen', async () => {
    const t = setup();
    t.page.ionViewWillEnter();
    // The mock returns meera, Ravi, Asha, so this order can come just from the page's sort, in
    // which a lower-case "meera" follows the capitals.
    await vi.waitFor(() =>
      expect(t.page.arrUserData().map((c) => c.userName)).toEqual(['Asha', 'Ravi', 'meera']),
    );
    t.page.selectBrideGroom('2', 'Ravi');
    // One pick is not a pair yet, so no request may go out.
    expect(t.api.getMatchMakingdSummary).not.toHaveBeenCalled();
    t.page.selectBride('3', 'meera');
    await vi.waitFor(() => expect(t.pending).toHaveLength(1));
    expect(t.api.getMatchMakingdSummary).toHaveBeenCalledWith('42', '2', '3');
    t.pending[0]!.resolve({ response: 'success', data: { asthakoot: summaryWith(20) } });
    await vi.waitFor(() => expect(t.page.summaryShown()).toBe(true));
    expect(t.page.arrMatchMakingSummary()[2]).toMatchObject({
      guna: 'Tara',
      boy: 'Janma',
      girl: 'Vadha',
    });
    expect(t.page.maleTotalPoints()).toBe(20);
  });

  it('drops a late summary for a pair chosen earlier, and one that arrives after the screen was left', async () => {
    const t = await enterWithPair();
    t.page.selectBride('1', 'Asha');
    await vi.waitFor(() => expect(t.pending).toHaveLength(2));
    // The newer pair 2-1 is answered first with 25; the reply for 2-3 then comes late with 11 and
    // must not replace it.
    t.pending[1]!.resolve({ response: 'success', data: { asthakoot: summaryWith(25) } });
    await vi.waitFor(() => expect(t.page.maleTotalPoints()).toBe(25));
    t.pending[0]!.resolve({ response: 'success', data: { asthakoot: summaryWith(11) } });
    // A timer turn lets the pending promise steps finish, so a wrongly accepted 11 would be
    // visible by the time of the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.page.maleTotalPoints()).toBe(25);

    t.page.selectBride('3', 'meera');
    await vi.waitFor(() => expect(t.pending).toHaveLength(3));
    // Leaving outdates the third request, so its 9 is dropped and the total stays at 25.
    t.page.ionViewWillLeave();
    t.pending[2]!.resolve({ response: 'success', data: { asthakoot: summaryWith(9) } });
    await new Promise((r) => setTimeout(r, 0));
    expect(t.page.maleTotalPoints()).toBe(25);
  });

  it('says a failed summary failed, and refuses an order with a missing or doubled pick', async () => {
    const t = await enterWithPair();
    t.pending[0]!.resolve({ response: 'failure', message: 'The chart was not found' });
    await vi.waitFor(() =>
      expect(t.alerts.showCustom).toHaveBeenCalledWith(
        'Match Making',
        'The chart was not found',
        'Ok',
        '',
      ),
    );
    expect(t.page.summaryShown()).toBe(false);

    // Emptying the field does not clear the pick at once; `generateReport` does so first, and then
    // finds the bride missing.
    t.page.txtBride.set('');
    await t.page.generateReport();
    expect(t.alerts.showModal).toHaveBeenLastCalledWith('mmBrideSelectionError');
    // Groom and bride are now both "2". The page raises this alert before its first await, so no
    // waiting is needed here.
    t.page.selectBride('2', 'Ravi');
    expect(t.alerts.showModal).toHaveBeenLastCalledWith('mmSameBrideSelectionError');
    await t.page.generateReport();
    expect(t.alerts.showModal).toHaveBeenLastCalledWith('mmSameBrideSelectionError');
    expect(t.api.saveReportOrder).not.toHaveBeenCalled();

    // Typing over a chosen name keeps the chart chosen before
    t.page.selectBride('3', 'meera');
    // The text is not blank, so the bride's id stays "3" and the order names that chart, whatever
    // the field says.
    t.page.txtBride.set('someone else');
    await t.page.generateReport();
    expect(t.api.saveReportOrder).toHaveBeenCalledWith('42', '2', 'user', 'match making', '3');
  });
});
