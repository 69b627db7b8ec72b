/*
 * Drives the Shadbala page with a fake division table store and a stubbed backend, and reads both
 * the rendered tables and the page's lists. The page needs planets and a panchang, cached or
 * fetched, and then reads its division tables one after another. The tests cover the full run, its
 * stop on a missing panchang or table, and runs that overlap between two entries.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import {
  chartStatePage,
  type ChartStateOptions,
  settleView,
  tableRows as rowsOf,
} from '../../../testing/chart-state-bed';
import { factScreenApi } from '../../../testing/fact-screen-api';
import { screenProfile } from '../../../testing/screen-bed';
import { sampleChart } from '../../../testing/sample-chart';
import { deferred } from '../../../testing/async';
import { ShadbalaPage } from './shadbala.page';
import { resetArray, runShadbala } from '../../engine/strengths/shadbala-run';
import { PANCHANG, divisionRows } from '../../../testing/shadbala-chart';
import { SEVEN_PLANETS } from '../../domain/vocabulary';

/**
 * The sample chart moved so that nothing but Gulika and Mandi (in Taurus) stands in the
 * temporary-friend houses of the Sun in Aries: kept, they would change its relation.
 */
const UPAGRAHA_PLACES: Record<string, number> = {
  Ascendant: 130,
  Sun: 10,
  Moon: 140,
  Mars: 170,
  Mercury: 200,
  Jupiter: 230,
  Venus: 250,
  Saturn: 15,
  Rahu: 190,
  Ketu: 10,
  Uranus: 220,
  Neptune: 240,
  Pluto: 135,
  Gulika: 45,
  Mandi: 50,
};
/**
 * With the Sun at 10°, the 2nd to 4th and 10th to 12th signs from it cover 30° to 120° and 270° to
 * 360°. Of the places above, just 45° and 50° fall there. A name not in the table keeps its own
 * degree.
 */
const upagrahaChart = () =>
  sampleChart().map((p) => ({ ...p, fullDegree: UPAGRAHA_PLACES[p.name] ?? p.fullDegree }));

const profile = () => screenProfile('10:04:09');

/**
 * Stands in for the chart database: it notes each table asked for, can hold a read back, and can
 * make chosen tables fail.
 */
class FakeTables {
  failing = new Set<string>();
  /**
   * Looked at when a read starts. A read already waiting keeps its old promise, even if the field
   * is cleared afterwards.
   */
  gate?: Promise<void>;
  asked: string[] = [];
  generateChartFromSqlite = vi.fn(async (name: string) => {
    // Noted before the wait, so a read that is still held back counts as asked.
    this.asked.push(name);
    if (this.gate) await this.gate;
    // A failed table is an empty list and not a rejected promise; the page has to recognise it by
    // that.
    return this.failing.has(name) ? [] : divisionRows(name);
  });
}

/** Planets and panchang already with the chart. */
const bothCached = () => ({ planets: sampleChart(), panchang: [{ ...PANCHANG }] });

/**
 * Whatever is left out of the cache has to come from the stubbed backend; with no argument, both
 * planets and panchang do.
 */
function setup(cache: Pick<ChartStateOptions, 'planets' | 'panchang'> = {}) {
  const api = factScreenApi(PANCHANG);
  const tables = new FakeTables();
  return {
    ...chartStatePage(ShadbalaPage, { ...cache, profile: profile(), api, database: tables }),
    api,
    tables,
  };
}

const settle = (fixture: Parameters<typeof settleView>[0]) => settleView(fixture, 4);

describe('ShadbalaPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('with both caches filled computes at entry without asking the backend, and shows every table', async () => {
    const { page, api, loading, tables, fixture, el } = setup(bothCached());
    page.ionViewWillEnter();
    await settle(fixture);
    expect(api.getBirthPlanetData).not.toHaveBeenCalled();
    expect(api.getPanchangDetails).not.toHaveBeenCalled();
    // The order matters as well as the names: the reads form a chain, and the failure test below
    // relies on D7 being third.
    expect(tables.asked).toEqual(['D2 Parashari', 'D3', 'D7', 'D9', 'D12', 'D30']);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(el.querySelector('.chart-name')?.textContent?.trim()).toBe('Ramachan…');
    expect(rowsOf(el, '#divDigBala').map((r) => r[0])).toEqual([...SEVEN_PLANETS]);
    expect(rowsOf(el, '#divSthanaBala .sthana-summary')).toHaveLength(7);
    // Three leading cells and eight more that depend on the division tables; the D7 test below
    // finds those eight blank.
    expect(rowsOf(el, '#divSthanaBala .saptavargiya')[0]).toHaveLength(11);
    expect(rowsOf(el, '#divKalaBala .kaala-summary')).toHaveLength(7);
    expect(rowsOf(el, '#divKalaBala .yuddha')).toEqual([['No Planet War', '']]);
    expect(rowsOf(el, '#divNaisargicBala')).toEqual([
      ['Sun', '60.000'],
      ['Moon', '51.428'],
      ['Venus', '42.857'],
      ['Jupiter', '34.286'],
      ['Mercury', '25.714'],
      ['Mars', '17.142'],
      ['Saturn', '8.571'],
    ]);
    expect(el.querySelector('[role=alert]')).toBeNull();
  });

  it('leaves out Gulika and Mandi whether the planets were cached or fetched: the same chart gives the same strengths', async () => {
    const cached = setup({ planets: upagrahaChart(), panchang: [{ ...PANCHANG }] });
    cached.page.ionViewWillEnter();
    await settle(cached.fixture);
    expect(cached.page.arrPlanetData.map((p) => p.name)).not.toContain('Gulika');
    // Copied before the bed is reset, so the comparison further down uses the values as they stood
    // after the cached run.
    const fromCache = structuredClone(cached.page.lists);
    // The second page is built in the same test and needs a fresh bed for its own providers.
    TestBed.resetTestingModule();

    const fetched = setup();
    fetched.api.getBirthPlanetData.mockResolvedValue({
      response: 'success',
      data: upagrahaChart(),
    });
    fetched.page.ionViewWillEnter();
    await settle(fetched.fixture);
    expect(fetched.api.getBirthPlanetData).toHaveBeenCalledOnce();
    expect(fetched.loading.messages).toEqual([]); // quick work shows no indicator
    expect(fetched.page.lists).toEqual(fromCache);

    // kept, Gulika and Mandi would make the Sun's D1 temporary relation "E"
    expect(fromCache.arrTempRelship[0]!.d1tempfriends).toBeUndefined();
    // The control case: this list keeps the two upagrahas. Without it, equal results would prove
    // little, since the chart might not react to them at all.
    const kept = [...fetched.gv.updatePlanetData(fetched.gv.excludePlanets(upagrahaChart(), 1))];
    const withUpagrahas = resetArray();
    // Results are written into the arrays given as the last argument, so the run can be checked
    // without a page.
    await runShadbala(
      { planets: kept, panchang: PANCHANG, profile: profile() },
      { readDivision: async (n) => divisionRows(n), isCurrent: () => true },
      withUpagrahas,
    );
    expect(withUpagrahas.arrTempRelship[0]!.d1tempfriends).toBe('E');
  });

  it('a refused panchang says so and computes nothing', async () => {
    const { page, owners, api, tables, fixture, el } = setup({ planets: sampleChart() });
    api.getPanchangDetails.mockResolvedValue({ response: 'failure' });
    page.ionViewWillEnter();
    await settle(fixture);
    expect(owners.alerts.showModal).toHaveBeenCalledWith('tryAgain');
    expect(el.querySelector('[role=alert]')?.textContent).toContain('could not be loaded');
    // No table was read, which shows that the chain waits for the panchang and doesn't start on
    // planets alone.
    expect(tables.asked).toEqual([]);
    expect(rowsOf(el, '#divDigBala')).toEqual([]);
  });

  it('a failed D7 table stops the chain with a message naming it; Mool trikona and own cells and the tables before stay', async () => {
    const { page, tables, fixture, el } = setup(bothCached());
    tables.failing.add('D7');
    page.ionViewWillEnter();
    await settle(fixture);
    // D9, D12 and D30 come after D7 and are never asked for, as the chain ends at the first empty
    // table.
    expect(tables.asked).toEqual(['D2 Parashari', 'D3', 'D7']);
    expect(el.querySelector('[role=alert]')?.textContent).toBe(`SHADBALA_DIVISION_FAILED`); // the bare test dictionary shows the key
    expect(page.problem).toEqual({
      key: 'SHADBALA_DIVISION_FAILED',
      params: { name: 'D7-Parashari Saptamsha' },
    });
    // Dig Bala needs none of the failed table's rows, so its seven lines remain beside the
    // message.
    expect(rowsOf(el, '#divDigBala')).toHaveLength(7);
    expect(rowsOf(el, '#divSthanaBala .saptavargiya')[0]!.slice(3)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(rowsOf(el, '#divSthanaBala .oja-yugma')).toEqual([]);
    expect(rowsOf(el, '#divSthanaBala .sthana-summary')).toEqual([]);
    expect(rowsOf(el, '#divKalaBala .kaala-summary')).toEqual([]);
  });

  it('a run of an earlier entry never reaches the lists of the next one; re-entry opens the Dig section', async () => {
    const { page, tables, fixture } = setup(bothCached());
    // Holds the first entry at its first read, D2 Parashari, so that a second entry can overtake
    // it.
    const gate = deferred<void>();
    tables.gate = gate.promise;
    page.ionViewWillEnter();
    await settle(fixture);
    // Kept by reference: the second entry gets a new object, and a late write by the first run
    // would show up in this one.
    const firstLists = page.lists;
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '2' } }));
    expect(page.segment).toBe(2);
    page.ionViewWillLeave();
    // Lets the second entry's reads pass at once, while the first run still waits on the old
    // promise.
    tables.gate = undefined;
    page.ionViewWillEnter();
    expect(page.segment).toBe(0);
    await settle(fixture);
    // Wakes the first run after the second has finished, the moment at which it could do harm if
    // it went on.
    gate.resolve();
    await settle(fixture);
    expect(page.lists).not.toBe(firstLists);
    expect(page.lists.arrKaalaBalaSummary).toHaveLength(7);
    expect(firstLists.arrTempRelship[0]!.d3tempfriends).toBeUndefined(); // the first run stopped after its pending read
    // The single D3 read belongs to the second entry; a first run that carried on would have made
    // it two.
    expect(tables.asked.filter((n) => n === 'D3')).toHaveLength(1);
  });

  it('shows exactly one section, chosen by the segment', async () => {
    // The page is never entered here, so the sections are switched without any chart data.
    const { page, fixture, el } = setup();
    const visible = () =>
      [...el.querySelectorAll<HTMLElement>('.bala-section')]
        .filter((d) => !d.hidden)
        .map((d) => d.id);
    fixture.detectChanges();
    expect(visible()).toEqual(['divDigBala']);
    // The control sends its values as strings. The default section comes last, to show that it can
    // also be reached again by choice.
    for (const [value, id] of [
      ['1', 'divSthanaBala'],
      ['2', 'divKalaBala'],
      ['3', 'divNaisargicBala'],
      ['0', 'divDigBala'],
    ]) {
      page.segmentChanged(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
      expect(visible()).toEqual([id]);
    }
  });
});
