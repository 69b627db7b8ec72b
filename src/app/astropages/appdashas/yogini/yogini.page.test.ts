import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { panelProviders, wholeSignRows, type PanelFakes } from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes, panelScreenBed } from '../../../../testing/panel-screen-bed';
import dashasEn from '../../../../i18n/dashas/en.json';
import type { ApiReply } from '../../../domain/records';
import { Session } from '../../../state/session';
import { YoginiPage } from './yogini.page';

let f: PanelFakes;
/** The backend's answer to a preference save, set by each test. */
let saveReply: ApiReply<unknown>;
const setPreferenceSettings = vi.fn(async (..._args: unknown[]) => saveReply);

eachTestOnPanelFakes((fakes) => (f = fakes), { at: new Date(2026, 5, 1, 12, 0, 0) });

function setup() {
  // The preference owner's whole map, as the app's own keeps it.
  Object.assign(f.state, {
    getAllPreferences: () => ({ ...f.state.prefs }),
    setPreference: (key: string, value: unknown) => (f.state.prefs[key] = value),
  });
  Object.assign(f.api, { setPreferenceSettings });
  saveReply = { response: 'success', data: {} };
  const t = panelScreenBed(YoginiPage, panelProviders(f), { dictionary: dashasEn });
  TestBed.inject(Session).loggedInUserId = '7';
  const cells = (section = '.mainYogDashaList') =>
    [...t.el.querySelectorAll(`${section} .dasha-row`)].map((r) =>
      [...r.querySelectorAll('td')].map((c) => c.textContent?.trim()),
    );
  const tap = async (yogini: string, section = '.mainYogDashaList') => {
    t.el.querySelector<HTMLElement>(`${section} .dasha-row[data-yogini="${yogini}"] td`)!.click();
    await t.render();
  };
  /** The lagna the chart was last drawn around: the rotated one, or none. */
  // The lagna sign the drawing counts from ('' when none is named: the Ascendant's).
  const drawnLagna = () => f.renderer.lastDrawing()?.input.lagnaSign ?? '';
  return { ...t, cells, tap, drawnLagna };
}

describe('Yogini dasha screen', () => {
  // The D1 Moon at 20°15′30″ Aries stands 415.5′ into Bharni: Bhadrika (5 years), 2.596875 of
  // them spent, 948.4826 days (948 days 11:34:59) before the birth moment 2000-01-01 12:00:
  // Bhadrika began 1997-05-28 00:25:01 (counted from 00:00 of the birth date it would have been
  // 27 May). Each maha dasha ends its running years × 365.24 days after that start: Bhadrika
  // 1826.2 days later (28-May-2002 05:13), Ulka at 4017.64 days (27-May-2008 15:46), Pingla at
  // 29 years, 10591.96 days (27-May-2026 23:27), so on 1 June 2026 Dhanya runs.
  it('lists the 24 maha dashas from the birth yogini counted from the birth moment, the running one marked, and drills into one', async () => {
    const t = setup();
    await t.enter();
    expect(t.text('.mainYogDashaList .dasha-heading')).toBe('Maha Dashas');
    expect(t.text('.birth-dasha')).toBe('Birth Dasha: Bhadrika');
    const rows = t.cells();
    expect(rows).toHaveLength(24);
    expect(rows.slice(0, 3)).toEqual([
      ['Bhadrika-Mercury', 'Bharni', '5', '28-May-1997', '28-May-2002'],
      ['Ulka-Saturn', 'Krittika', '6', '28-May-2002', '27-May-2008'],
      ['Siddha-Venus', 'Rohini', '7', '27-May-2008', expect.stringMatching(/-May-2015$/)],
    ]);
    expect(rows[5]!.slice(0, 1).concat(rows[5]!.slice(4))).toEqual(['Pingla-Sun', '27-May-2026']);
    expect(t.text('.mainYogDashaList .row_highlight td')).toBe('Dhanya-Jupiter');
    expect(t.text('.current-dasha-line')).toMatch(/^Current Dasha: Dhanya \(\w+ - Jupiter\)$/);
    // the chart is turned to the progression sign of Bharni
    expect(t.drawnLagna()).toBe('Aries');
    expect(t.el.querySelectorAll('.planet-table tbody tr').length).toBeGreaterThan(0);

    // Dhanya's 3 years (1095.72 days) shared by the yoginis' years from Dhanya on: 3/36 of it first
    await t.tap('Dhanya');
    expect(t.text('.subYogDashaList .dasha-heading')).toBe('Antar Dasha');
    expect(t.text('.dasha-path')).toBe('Dhanya');
    const subs = t.cells('.subYogDashaList');
    expect(subs.map((r) => r[0])).toEqual([
      'Dhanya',
      'Bhramari',
      'Bhadrika',
      'Ulka',
      'Siddha',
      'Sankata',
      'Mangla',
      'Pingla',
    ]);
    expect(subs.map((r) => r[1])).toEqual([
      '0.25',
      '0.33',
      '0.42',
      '0.50',
      '0.58',
      '0.67',
      '0.08',
      '0.17',
    ]);
    expect(subs[0]![2]).toBe('27-May-2026');
    expect(subs[7]![3]).toBe(rows[6]![4]);

    await t.click('.main-dasha');
    expect(t.cells()).toEqual(rows);
    expect(f.loading.open).toBe(0);
  });

  it('another division computes the dasha of its own Moon', async () => {
    // D9 by its degree rule: the Moon at 20°15′30″ Aries becomes Aries 2°19′ (× 9 mod 30), in Ashwini, whose yogini is Bhramari
    f.db.rows['D9'] = wholeSignRows((s) => s);
    const t = setup();
    await t.enter();
    t.screen.panel().changeDivisionalChart('D9');
    await t.render();
    expect(t.text('.birth-dasha')).toBe('Birth Dasha: Bhramari');
    expect(t.cells()[0]!.slice(0, 3)).toEqual(['Bhramari-Mars', 'Ashwini', '4']);
    expect(t.cells()).toHaveLength(24);
    // the planet table shows the division's positions
    const moon = [...t.el.querySelectorAll('.planet-table tbody tr')].find((r) =>
      r.textContent?.startsWith('Moon'),
    )!;
    expect([...moon.querySelectorAll('td')].map((c) => c.textContent?.trim())).toEqual([
      'Moon - AK',
      'Ari',
      '2° 19′',
      // the test's division moves the nakshatra but not its pada
      expect.stringMatching(/^Ashwini \(\d\)$/),
    ]);
  });

  it('the rotation saved as "No" for a signed-in user: stored on the backend, the next drawing unturned', async () => {
    const t = setup();
    await t.enter();
    await t.click('.rotate-open');
    expect(t.text('.rotate-dialog h3')).toBe('Rotate chart');
    t.screen.onRotateChoice(new CustomEvent('ionChange', { detail: { value: '0' } }));
    await t.click('.rotate-ok');
    expect(t.el.querySelector('.rotate-dialog')).toBeNull();
    expect(setPreferenceSettings).toHaveBeenCalledWith('7', 'y_rotate_chart', '0');
    expect(f.state.prefs['y_rotate_chart']).toBe('0');
    expect(f.state.alerts).toEqual([]);
    f.db.rows['D9'] = wholeSignRows((s) => s);
    t.screen.panel().changeDivisionalChart('D9');
    await t.render();
    expect(t.drawnLagna()).toBe('');
    expect(f.loading.open).toBe(0);
  });

  it('a save the backend refuses says so and keeps the chart turned', async () => {
    const t = setup();
    await t.enter();
    saveReply = { response: 'failure' };
    await t.click('.rotate-open');
    t.screen.onRotateChoice(new CustomEvent('ionChange', { detail: { value: '0' } }));
    await t.click('.rotate-ok');
    expect(setPreferenceSettings).toHaveBeenCalledTimes(1);
    expect(f.state.alerts).toEqual(['commonError']);
    expect(f.state.prefs['y_rotate_chart']).toBeUndefined();
    expect(t.screen.CHART_ROTATE_PREF).toBeUndefined();
    f.db.rows['D9'] = wholeSignRows((s) => s);
    t.screen.panel().changeDivisionalChart('D9');
    await t.render();
    // still turned: the D9 Moon in Ashwini, whose progression sign is Aries
    expect(t.drawnLagna()).toBe('Aries');
    expect(f.loading.open).toBe(0);
  });

  it('with an empty cache and a refused planet request: no chart, no dasha, no spinner', async () => {
    f.state.USER_D1_API_DATA = [];
    const t = setup();
    await t.enter();
    f.api.reply({ response: 'failure' });
    await t.render();
    expect(f.state.alerts).toEqual(['dataFetchError']);
    expect(t.cells()).toEqual([]);
    // no lists, and no word that the Moon finds no dasha: the chart never came
    expect(t.el.querySelector('.no-dasha')).toBeNull();
    expect(t.text('.birth-dasha')).toBe('Birth Dasha:');
    expect(t.el.querySelector('.current-dasha-line')).toBeNull();
    expect(t.el.querySelector('.planet-table')).toBeNull();
    expect(f.loading.open).toBe(0);
  });
});
