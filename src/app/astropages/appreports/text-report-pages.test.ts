/*
 * Drives three report pages through their entry, selection and leave hooks, with a fake chart
 * drawing and API calls whose replies the test releases by hand. Holding the replies back lets a
 * test answer them out of order or after the page was left, which shows whether late answers are
 * ignored. The drawing double records each chart, so the tests can tell which one was drawn and
 * whether it was destroyed. The third page is checked through the facts it shows for the selected
 * body.
 */
import type { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';

import type { ApiReply, PlanetRecord } from '../../domain/records';
import { ChartDrawing } from '../../platform/chart-drawing';
import { reportBed, reportProfile } from '../../../testing/vishnu-names';
import { RepplanetsnakshatraPage } from './repplanetsnakshatra/repplanetsnakshatra.page';
import { RepnakshatradataPage } from './repnakshatradata/repnakshatradata.page';
import { RepspeedplanetsPage } from './repspeedplanets/repspeedplanets.page';

/** A drawing double that remembers every chart it drew and whether it was discarded. */
function fakeDrawing() {
  const drawn: {
    kind: 'line' | 'bar';
    spec: { labels: readonly unknown[]; series: string };
    destroyed: boolean;
  }[] = [];
  // The returned handle marks its own entry in the shared list, so a test still sees a chart after
  // the page has let go of it.
  const make = (kind: 'line' | 'bar') =>
    vi.fn((_c: HTMLCanvasElement, spec: { labels: readonly unknown[]; series: string }) => {
      const chart = { kind, spec, destroyed: false };
      drawn.push(chart);
      return {
        destroy: () => {
          chart.destroyed = true;
        },
      };
    });
  return { drawn, line: make('line'), bar: make('bar') };
}

/** Replies the test hands out one by one. */
function pendingCalls() {
  // Each call stays pending until the test calls its resolve, and its arguments are kept for
  // checking.
  const calls: { args: unknown[]; resolve: (r: ApiReply) => void }[] = [];
  const fn = vi.fn(
    (...args: unknown[]) => new Promise<ApiReply>((resolve) => calls.push({ args, resolve })),
  );
  return { calls, fn };
}

function setup<T>(
  page: Type<T>,
  opts: { celebrity?: boolean; userId?: string; gender?: string; planets?: PlanetRecord[] } = {},
) {
  // Speeds and groupings have separate queues, so the index of a call counts only requests of its
  // own kind.
  const speeds = pendingCalls();
  const groupings = pendingCalls();
  const drawing = fakeDrawing();
  const { fixture } = reportBed(
    page,
    {},
    {
      profile: reportProfile({ gender: opts.gender ?? '1' }),
      planets: opts.planets ?? [],
      celebrity: opts.celebrity,
      userId: opts.userId,
      // Every preference reads as 'en', whichever key is asked for.
      prefs: () => 'en',
      api: { getSOPPlanetData: speeds.fn, getNatureChart: groupings.fn },
      providers: [
        { provide: ChartDrawing, useValue: drawing },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    },
  );
  fixture.detectChanges();
  return { page: fixture.componentInstance, speeds, groupings, drawing };
}

/**
 * Two Sun rows around one Mars row: filtering by planet must give two points for the Sun and one
 * for Mars.
 */
const speedReply = (): ApiReply => ({
  response: 'success',
  data: [
    { planet: 'Sun', date: '1984', graph_date: '1984', speed: 1.01 },
    { planet: 'Mars', date: '1984', graph_date: '1984', speed: 0.5 },
    { planet: 'Sun', date: '1985', graph_date: '1985', speed: 0.99 },
  ],
  planet_speed: [{ planet: 'Sun', longspeed: 1.01, latspeed: 0, gati: 'Sam', direction: 'Direct' }],
});

describe('RepspeedplanetsPage', () => {
  // The expected arguments are the logged-in user, the chart's id and the role. A user id of '0'
  // must still send the request.
  it.each([
    [false, '5', ['5', '42', 'user']],
    [true, '5', ['5', '42', 'celebrity']],
    [false, '0', ['0', '42', 'user']],
  ])(
    'asks for the speeds of the chart (celebrity %s, user %s) without loading its planets',
    async (celebrity, userId, args) => {
      const t = setup(RepspeedplanetsPage, { celebrity, userId });
      t.page.ionViewWillEnter();
      await vi.waitFor(() => expect(t.speeds.calls).toHaveLength(1));
      expect(t.speeds.calls[0]!.args).toEqual(args);
    },
  );

  it('draws the Sun first without touching the list, then a chosen planet over a discarded chart', async () => {
    const t = setup(RepspeedplanetsPage);
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.speeds.calls).toHaveLength(1));
    t.speeds.calls[0]!.resolve(speedReply());
    await vi.waitFor(() => expect(t.drawing.drawn).toHaveLength(1));
    // The first drawing is made with flag 0, so the closed list stays closed. A flag of 1 would
    // toggle it open.
    expect([t.page.selectedPlanet, t.page.showhidePlanetList]).toEqual(['Sun', false]);
    expect(t.drawing.drawn[0]!.spec.labels).toEqual(['1984', '1985']);
    expect(t.page.arrSOPBirthData).toHaveLength(1);
    // The list is opened first because a choice with flag 1 toggles it; starting from closed, the
    // same call would open it.
    t.page.openclosePlanetList();
    t.page.changeChart('Mars', 1);
    expect([t.page.selectedPlanet, t.page.showhidePlanetList]).toEqual(['Mars', false]);
    // The Sun's chart is destroyed before Mars is drawn on the same canvas, so only the second is
    // still alive.
    expect(t.drawing.drawn.map((d) => d.destroyed)).toEqual([true, false]);
    expect(t.page.arrFilterSOPData.map((r) => r.speed)).toEqual([0.5]);
  });

  it('a failed reply draws nothing and says so; a reply after the screen was left is dropped', async () => {
    const t = setup(RepspeedplanetsPage);
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.speeds.calls).toHaveLength(1));
    t.speeds.calls[0]!.resolve({ response: 'failure' });
    await vi.waitFor(() => expect(t.page.speedFailed).toBe(true));
    // After a failure no planet is selected, so the caption keeps its initial empty text.
    expect([t.drawing.drawn.length, t.page.selectedPlanet]).toEqual([0, '']);
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.speeds.calls).toHaveLength(2));
    // Leaving while the second request is pending outdates its ticket, so the successful reply
    // that follows must not draw.
    t.page.ionViewWillLeave();
    t.speeds.calls[1]!.resolve(speedReply());
    // A drawing that must not happen cannot be waited for, so the dropped reply gets a short time
    // to run before the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(t.drawing.drawn).toHaveLength(0);
  });
});

/** A longitude inside each nakshatra the cases name. */
const IN_NAKSHATRA = { Hast: 165, Rohini: 45, Revati: 350 };
// Longitudes within the nakshatra named: the chart in view completes the records from them.
const rec = (name: string, cnakshatra: keyof typeof IN_NAKSHATRA) =>
  ({ name, fullDegree: IN_NAKSHATRA[cnakshatra], speed: 1 }) as unknown as PlanetRecord;

describe('RepplanetsnakshatraPage', () => {
  const planets = [
    rec('Ascendant', 'Hast'),
    rec('Sun', 'Rohini'),
    rec('Moon', 'Rohini'),
    rec('Mandi', 'Revati'),
  ];
  const bars = (label: string): ApiReply => ({
    response: 'success',
    data: [{ label, no_of_planets: 2 }],
    chart_table: [{ name: 'Sun', nakshatra: 'Rohini', value: label }],
  });

  // Mandi is in the chart but gets no row, so four records give three rows.
  it("builds a woman's Ascendant text and one row per body the chart has", async () => {
    const t = setup(RepplanetsnakshatraPage, { gender: '2', planets });
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.page.arrFinalNakshatra).toHaveLength(3));
    expect(t.page.arrFinalNakshatra.map((r) => r.planet)).toEqual(['Ascendant', 'Sun', 'Moon']);
    expect(t.page.arrFinalNakshatra[0]!.result).toMatch(
      /^A woman born with the Ascendant in Hasta/,
    );
  });

  it('draws only the grouping asked for last; a failed grouping keeps the earlier rows and says so', async () => {
    const t = setup(RepplanetsnakshatraPage, { planets });
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.groupings.calls).toHaveLength(1));
    expect(t.groupings.calls[0]!.args).toEqual(['5', '42', 'user', 'Nature']);
    // The second grouping is requested while the first is still unanswered, so two replies are
    // open at once.
    t.page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'Ruling_Planet' } }));
    await vi.waitFor(() => expect(t.groupings.calls).toHaveLength(2));
    // The replies are released in reverse order. The late 'Dhruva' belongs to the first grouping
    // and must not replace 'Ketu'.
    t.groupings.calls[1]!.resolve(bars('Ketu'));
    t.groupings.calls[0]!.resolve(bars('Dhruva'));
    await vi.waitFor(() => expect(t.drawing.drawn).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 10));
    expect(t.drawing.drawn.map((d) => d.spec.series)).toEqual(['Number of Planets per Planet']);
    expect(t.page.nature_table[0]!.value).toBe('Ketu');
    t.page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'Gaze' } }));
    // The old chart goes as soon as another grouping is chosen, before its reply arrives.
    expect(t.drawing.drawn[0]!.destroyed).toBe(true);
    await vi.waitFor(() => expect(t.groupings.calls).toHaveLength(3));
    t.groupings.calls[2]!.resolve({ response: 'failure' });
    await vi.waitFor(() => expect(t.page.groupingFailed).toBe(true));
    // The heading already names the new grouping, the table keeps its earlier row, and the count
    // of 1 shows that nothing was drawn after the failure.
    expect([t.page.groupingHeading, t.page.nature_table[0]!.value, t.drawing.drawn.length]).toEqual(
      ['Gaze', 'Ketu', 1],
    );
  });
});

describe('RepnakshatradataPage', () => {
  const planets = [
    rec('Ascendant', 'Hast'),
    rec('Moon', 'Rohini'),
    rec('Mars', 'Rohini'),
    rec('Sun', 'Revati'),
  ];
  // The first line holds the nakshatra's name. Before the first load there may be no line; the
  // access then throws and waitFor tries again.
  const nakshatraShown = (page: RepnakshatradataPage) => page.lines[0]!.value;

  it("shows the Moon on every entry; a body in the Moon's nakshatra shows the same facts", async () => {
    const t = setup(RepnakshatradataPage, { planets });
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(nakshatraShown(t.page)).toBe('Rohini'));
    t.page.opencloseNavtaraList();
    t.page.navtaraSelector('Ascendant');
    expect([t.page.selectedBody, t.page.showhideNavtaraList, nakshatraShown(t.page)]).toEqual([
      'Ascendant',
      false,
      'Hasta',
    ]);
    // Mars shares Rohini with the Moon, so the name changes back from Hasta although the Moon was
    // not chosen.
    t.page.navtaraSelector('Mars');
    expect(nakshatraShown(t.page)).toBe('Rohini');
    // The Sun is in Revati, so finding Rohini after the next entry proves that the choice was
    // reset to the Moon and not carried over.
    t.page.navtaraSelector('Sun');
    t.page.ionViewWillLeave();
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(nakshatraShown(t.page)).toBe('Rohini'));
    expect(t.page.selectedBody).toBe('Moon');
  });

  it('a body the chart lacks leaves the table as it was', async () => {
    const t = setup(RepnakshatradataPage, { planets });
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(nakshatraShown(t.page)).toBe('Rohini'));
    // Rahu has no record in this chart: the selection takes the name, while the lines still show
    // the Moon's Rohini.
    t.page.navtaraSelector('Rahu');
    expect([t.page.selectedBody, nakshatraShown(t.page)]).toEqual(['Rahu', 'Rohini']);
  });
});
