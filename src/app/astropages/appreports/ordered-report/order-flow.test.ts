/*
 * Runs `OrderFlow` without Angular against fakes that record what the flow asks for: orders sent,
 * message boxes, indicators and rating dialogs. A test builds the fakes with `setup`, usually
 * calls `enter` first so that a chart is in view and the rating is read, then acts and reads the
 * records. Where timing matters, `later` holds a reply back, so the test can leave the screen or
 * look at the state while the request is still open. Message boxes never press their own button; a
 * test that needs the confirmation's effect calls the stored `ok`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../../domain/records';
import type { ChartStyle } from '../../../domain/rules';
import {
  ORDER_FAILED_TITLE,
  ORDER_PLACED_TITLE,
  OrderFlow,
  type OrderFlowDeps,
  type RatingModalProps,
} from './order-flow';
import { ORDERED_REPORTS } from './ordered-reports';

/** A reply the test hands out when it likes. */
function later<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so `resolve` is assigned
  // before `later` returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each call makes fresh fakes and counters, so nothing carries over between tests. The defaults
 * describe an order that succeeds at once with report id "77", for a non-celebrity chart in style
 * 1.
 */
function setup(
  opts: {
    order?: () => Promise<ApiReply>;
    style?: ChartStyle;
    celebrity?: number;
    rating?: RatingModalProps[];
  } = {},
) {
  const shown: { title: string; message: string; buttons: string[]; ok?: () => void }[] = [];
  // `made` counts indicators created and `open` those presented and not yet dismissed, so an
  // indicator that was made but never shown can be told from one left up.
  const indicators = { open: 0, made: 0, messages: [] as unknown[] };
  const modal: RatingModalProps[] = opts.rating ?? [];
  const deps: OrderFlowDeps = {
    api: {
      getReportRating: vi.fn(async () => ({
        response: 'success',
        data: { average_rating: 3.5, total_user_rating: 1 },
      })),
      saveReportOrder: vi.fn(
        opts.order ?? (async () => ({ response: 'success', report_id: '77' })),
      ),
    },
    session: {
      loggedInUserId: '42',
      IS_CELEBRITY: opts.celebrity ?? 0,
      chartStyle: opts.style ?? 1,
    },
    loading: {
      create: async (options) => {
        indicators.made++;
        indicators.messages.push(options?.message);
        // Makes a repeated dismiss harmless: the popup can be closed by `leave()` and again
        // through the wrapper `screenLoading` returns, and without this flag `open` would fall to
        // -1.
        let up = false;
        return {
          present: async () => void ((up = true), indicators.open++),
          dismiss: async () => {
            if (up) {
              up = false;
              indicators.open--;
            }
          },
        };
      },
    },
    alerts: {
      // The flow passes '' as the cancel text, which counts as no button here. The fallback 'OK'
      // differs in case from the flow's own 'Ok', so a test expecting 'Ok' also proves that the
      // flow named the button itself.
      showCustom: async (title, message, confirm, cancel, onConfirm) =>
        void shown.push({
          title,
          message,
          buttons: [confirm ?? 'OK', ...(cancel ? [cancel] : [])],
          ok: onConfirm ?? undefined,
        }),
    },
    openRatingModal: vi.fn(async (props: RatingModalProps) => {
      // Keeps the props for inspection and answers a rating unlike the fetched one (3.8 of 2
      // against 3.5 of 1), so a test can see which of the two the flow shows.
      modal.push(props);
      return {
        currentRating: 4,
        reportId: props.reportId,
        average_rating: 3.8,
        total_user_rating: 2,
      };
    }),
    openSystem: vi.fn(async () => true),
    sampleBase: '/reports/samplereports/',
    // The sample base starts with "/", so it replaces the whole path of this address: "/reports"
    // is not doubled in the resulting URL.
    appAddress: () => 'http://127.0.0.1:8100/reports',
  };
  return { deps, shown, indicators, modal };
}

describe('order flow', () => {
  it('orders the chart in view, confirms with one "Ok" and then asks a rating for the chart in view', async () => {
    const t = setup();
    const flow = new OrderFlow(ORDERED_REPORTS.repastakvarga, t.deps);
    await flow.enter('1000005');
    expect([flow.averageRating, flow.totalUserRating]).toEqual([3.5, 1]);
    await flow.generateReport('astakvarga report');
    // The last argument is '0' because an order for a single chart has no `femaleChartId`.
    expect(t.deps.api.saveReportOrder).toHaveBeenCalledWith(
      '42',
      '1000005',
      'user',
      'astakvarga report',
      '0',
    );
    expect(t.indicators).toMatchObject({ open: 0, made: 0 }); // a quick order shows no indicator
    expect(t.shown).toHaveLength(1);
    expect(t.shown[0]).toMatchObject({ title: ORDER_PLACED_TITLE, buttons: ['Ok'] });
    expect(t.shown[0]!.message).toContain('email containing Astakvarga report');
    // Pressing "Ok" starts the rating dialog without handing back a promise, so the next line has
    // to poll for the result.
    t.shown[0]!.ok!();
    await vi.waitFor(() => expect(flow.averageRating).toBe(3.8));
    expect(t.modal).toEqual([
      {
        userid: '42',
        userClientId: '1000005',
        reportType: 'astakvarga report',
        reportId: '77',
        checkCookie: 0,
        showRemindMe: 1,
      },
    ]);
    expect(flow.totalUserRating).toBe(2);
  });

  it('sends a match for the picked pair with the celebrity user type, and rates it for the chart in view', async () => {
    const t = setup({ celebrity: 1 });
    const flow = new OrderFlow(ORDERED_REPORTS.repmatchmaking, t.deps);
    await flow.enter('101');
    // The charts given here override the chart in view for the order alone; `showAddRating` still
    // reads `flow.chartId`, hence '101' below.
    await flow.generateReport('match making', { chartId: '1000001', femaleChartId: '1000002' });
    expect(t.deps.api.saveReportOrder).toHaveBeenCalledWith(
      '42',
      '1000001',
      'celebrity',
      'match making',
      '1000002',
    );
    t.shown[0]!.ok!();
    await vi.waitFor(() => expect(t.modal[0]?.userClientId).toBe('101'));
  });

  // The backend's own message is shown when there is one. The other two cases have none, so both
  // fall back to `ORDER_FAILED_MESSAGE`, the second even though its response says "success".
  it.each<[string, () => Promise<ApiReply>, string]>([
    [
      'a refused order',
      async () => ({ response: 'failure', message: 'This report cannot be ordered' }),
      'This report cannot be ordered',
    ],
    [
      'a reply without a report id',
      async () => ({ response: 'success' }),
      'The report could not be ordered. Please try again.',
    ],
    [
      'a transport failure',
      async () => Promise.reject(new Error('offline')),
      'The report could not be ordered. Please try again.',
    ],
  ])(
    'says %s failed, never confirms it, and closes the indicator',
    async (what, order, message) => {
      const t = setup({ order });
      const flow = new OrderFlow(ORDERED_REPORTS.replalkitab, t.deps);
      await flow.enter('1000005');
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await flow.generateReport('lal kitab');
      // A failure the order never answered is logged with its cause; an answer is not.
      expect(logged.mock.calls.map((c) => c[0])).toEqual(
        what === 'a transport failure' ? ['The report order failed'] : [],
      );
      logged.mockRestore();
      // `ok` is undefined because the failure box gets no confirm callback, so closing it cannot
      // lead to a rating dialog.
      expect(t.shown).toEqual([
        { title: ORDER_FAILED_TITLE, message, buttons: ['Ok'], ok: undefined },
      ]);
      expect(t.indicators.open).toBe(0);
      expect(t.deps.openRatingModal).not.toHaveBeenCalled();
    },
  );

  it('opens nothing for a reply after the screen was left, and confirms a new order after coming back', async () => {
    const first = later<ApiReply>();
    let calls = 0;
    const t = setup({
      // The second reply carries a numeric id, which the flow accepts as well as a string and
      // turns into text.
      order: () =>
        ++calls === 1 ? first.promise : Promise.resolve({ response: 'success', report_id: 9 }),
    });
    const flow = new OrderFlow(ORDERED_REPORTS.rephoroscope, t.deps);
    await flow.enter('1000005');
    const pending = flow.generateReport('horoscope 101');
    // Leaving before the indicator is up would make the next check pass without anything having
    // been closed.
    await vi.waitFor(() => expect(t.indicators.open).toBe(1));
    flow.leave();
    // No wait is needed: `leave()` calls dismiss synchronously, and the fake lowers the count
    // before its first await.
    expect(t.indicators.open).toBe(0);
    first.resolve({ response: 'success', report_id: '8' });
    // The first order must settle before the next one starts, since `ordering` is cleared in its
    // `finally`; until then a new order would be dropped.
    await pending;
    expect(t.shown).toEqual([]);
    await flow.enter('1000005');
    await flow.generateReport('horoscope 101');
    expect(t.shown.map((s) => s.title)).toEqual([ORDER_PLACED_TITLE]);
  });

  it('hands the indicator and the message boxes dictionary keys, which they translate', async () => {
    // Handed a text already translated, they would look it up again and find no key.
    const reply = later<ApiReply>();
    let calls = 0;
    const t = setup({
      // The second reply lacks a report id, so one test collects the texts of both the
      // confirmation and the failure box.
      order: () => (++calls === 1 ? reply.promise : Promise.resolve({ response: 'success' })),
    });
    const flow = new OrderFlow(ORDERED_REPORTS.rephoroscope, t.deps);
    await flow.enter('1000005');
    const pending = flow.generateReport('horoscope 101');
    await vi.waitFor(() => expect(t.indicators.open).toBe(1));
    expect(t.indicators.messages).toEqual(['Please wait while we generate report for you']);
    reply.resolve({ response: 'success', report_id: '8' });
    await pending;
    await flow.generateReport('horoscope 101');
    expect(t.shown.map((s) => [s.title, s.message, s.buttons])).toEqual([
      ['Order Successfully Placed', ORDERED_REPORTS.rephoroscope.confirmation, ['Ok']],
      ['Order Not Placed', 'The report could not be ordered. Please try again.', ['Ok']],
    ]);
  });

  it('sends one order for a double tap', async () => {
    const t = setup();
    const flow = new OrderFlow(ORDERED_REPORTS.repmiy, t.deps);
    await flow.enter('1000005');
    // The first call sets `ordering` before it awaits anything, so the second, started in the same
    // tick, returns at once.
    await Promise.all([flow.generateReport('miy report'), flow.generateReport('miy report')]);
    expect(t.deps.api.saveReportOrder).toHaveBeenCalledTimes(1);
  });

  it('keeps the rating shown when the modal closes with "Remind me later", and after a failed or late rating fetch', async () => {
    const t = setup();
    // Null stands for a dialog closed without a saved rating; the flow then skips `onRatingUpdate`
    // and the fetched 3.5 of 1 stays.
    (t.deps.openRatingModal as ReturnType<typeof vi.fn>).mockResolvedValue(null);
    const flow = new OrderFlow(ORDERED_REPORTS.repastakvarga, t.deps);
    await flow.enter('1000005');
    await flow.showAddRating('42', 'astakvarga report', '77', 0, 1);
    expect([flow.averageRating, flow.totalUserRating]).toEqual([3.5, 1]);

    (t.deps.api.getReportRating as ReturnType<typeof vi.fn>).mockResolvedValueOnce({
      response: 'failure',
    });
    // A refused reply sets `ratingFailed` but leaves the numbers alone.
    await flow.getReportRating();
    expect(flow.averageRating).toBe(3.5);

    const slow = later<ApiReply>();
    (t.deps.api.getReportRating as ReturnType<typeof vi.fn>).mockReturnValueOnce(slow.promise);
    const fetching = flow.getReportRating();
    // Leaving takes a new ticket, so the slow request is no longer the latest and its average of 1
    // is discarded.
    flow.leave();
    slow.resolve({ response: 'success', data: { average_rating: 1, total_user_rating: 9 } });
    await fetching;
    expect(flow.averageRating).toBe(3.5);
  });

  it.each<[string, () => Promise<ApiReply>]>([
    ['no reply (a stopped or hung backend)', async () => ({ response: 'failure' })],
    ['an error page', async () => ({ response: 'failure', message: 'HTTP 500' })],
    ['a success without data', async () => ({ response: 'success' })],
    ['a throw', async () => Promise.reject(new Error('boom'))],
  ])('a rating request that gets %s says so until Try Again succeeds', async (_case, reply) => {
    const t = setup();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const changed = vi.fn();
    const flow = new OrderFlow(ORDERED_REPORTS.repdivisionalcharts, t.deps, changed);
    const rating = t.deps.api.getReportRating as ReturnType<typeof vi.fn>;
    // Fails the entry's request alone; the retry gets its own reply below.
    rating.mockImplementationOnce(reply);
    await flow.enter('1000005');
    expect(flow.ratingFailed).toBe(true);
    expect(changed).toHaveBeenCalled();
    // Try Again: the line goes while it asks, and stays gone once the rating came
    const slow = later<ApiReply>();
    rating.mockReturnValueOnce(slow.promise);
    const retry = flow.getReportRating();
    // Holds before the reply is there, because the flag is cleared ahead of the first await in
    // `getReportRating`.
    expect(flow.ratingFailed).toBe(false);
    slow.resolve({ response: 'success', data: { average_rating: 4, total_user_rating: 2 } });
    await retry;
    expect([flow.ratingFailed, flow.averageRating, flow.totalUserRating]).toEqual([false, 4, 2]);
    quiet.mockRestore();
  });

  it('a failed rating reply after the screen was left marks nothing', async () => {
    const t = setup();
    const flow = new OrderFlow(ORDERED_REPORTS.repdivisionalcharts, t.deps);
    const slow = later<ApiReply>();
    (t.deps.api.getReportRating as ReturnType<typeof vi.fn>).mockReturnValueOnce(slow.promise);
    const entering = flow.enter('1000005');
    // `enter` has already taken its ticket by now, so leaving outdates it and the failure returns
    // before `ratingFailed` is set.
    flow.leave();
    slow.resolve({ response: 'failure' });
    await entering;
    expect(flow.ratingFailed).toBe(false);
  });

  it.each<[ChartStyle, string]>([
    [2, 'http://127.0.0.1:8100/reports/samplereports/south/astakvargasample.pdf'],
    [1, 'http://127.0.0.1:8100/reports/samplereports/north/astakvargasample.pdf'],
  ])('opens the sample for chart style %j in the system browser at %s', async (style, url) => {
    const t = setup({ style });
    // No `enter` is needed: the address depends on the report, the chart style and the two base
    // addresses, not on the chart in view.
    await new OrderFlow(ORDERED_REPORTS.repastakvarga, t.deps).openSampleFile();
    expect(t.deps.openSystem).toHaveBeenCalledWith(url);
  });
});
