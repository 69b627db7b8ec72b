import { describe, expect, it, vi } from 'vitest';
import { UserChartProfile, defaultUserChartProfile } from '../customclass/user-chart-profile';
import { removeNodeWiseData } from '../functions/planets/planet-filters';
import type { ApiReply, PanchangRecord, PlanetRecord } from '../domain/records';
import { sortByUserName, leadingVersionNumber, needsOldSystemWarning, missingPreferenceDefaults, sameLooseId, tithiKey } from './home.logic';
import { findSavedProfile, isTransportFailure, openCelebrityProfile, openSavedProfile, startNewChart, type OpenChartState } from './open-chart';

const planets = (...ids: number[]) => ids.map((id) => ({ id, name: `b${id}` }) as unknown as PlanetRecord);
const panchang = { day: 'Sunday', nakshatra: 'Rohini' } as PanchangRecord;

function chart(id: string | number, name: string, detail?: PlanetRecord[], panchangDetail: PanchangRecord[] = []) {
  return new UserChartProfile(String(id), '41', name, '1980-12-03', '10:30:00', 'Pune', '18.5', '73.8', '5.5', '0', '0', detail, panchangDetail, '1', '2', '24H');
}

function state(node = 'mean'): OpenChartState & { lastUsed: UserChartProfile[] } {
  const lastUsed: UserChartProfile[] = [];
  return {
    lastUsed,
    USER_PROFILE_FOR_CHART: defaultUserChartProfile(),
    USER_D1_API_DATA: [],
    USER_PANCHAANG_API_DATA: [],
    IS_CELEBRITY: 0,
    removeNodeWiseData: (list) => removeNodeWiseData(list, node),
    addLastUsedChart: async (p) => void lastUsed.push(p),
    getDefaultUserChartProfileObj: defaultUserChartProfile,
  };
}

describe('opening a saved chart', () => {
  it.each([
    ['mean', [1, 10, 11]],
    ['true', [1, 12, 13]],
  ])('with node %s keeps %j, in the profile\'s own list, and changes nothing when opened again', (node, kept) => {
    const g = state(node);
    const p = chart(12, 'Asha', planets(1, 10, 11, 12, 13), [panchang]);
    openSavedProfile(g, p);
    expect(g.USER_D1_API_DATA.map((r) => r.id)).toEqual(kept);
    expect(g.USER_D1_API_DATA).toBe(p.planetDetail);
    expect(g.USER_PANCHAANG_API_DATA).toBe(p.panchangDetail);
    expect(g.USER_PROFILE_FOR_CHART).toBe(p);
    openSavedProfile(g, p);
    expect(g.USER_D1_API_DATA.map((r) => r.id)).toEqual(kept);
    expect(g.lastUsed).toEqual([p, p]);
  });

  it('a chart stored without planets or panchang opens with empty lists', () => {
    const g = state();
    g.USER_D1_API_DATA = planets(1);
    openSavedProfile(g, chart(3, 'Bina', undefined));
    expect([g.USER_D1_API_DATA, g.USER_PANCHAANG_API_DATA]).toEqual([[], []]);
  });

  it('finds a chart by an id given as a number or as text', () => {
    const list = [chart(7, 'A'), chart(12, 'B')];
    expect(findSavedProfile(list, 12)?.userName).toBe('B');
    expect(findSavedProfile(list, '12')?.userName).toBe('B');
    expect(findSavedProfile(list, 13)).toBeUndefined();
  });

  it('a new chart starts from an empty profile', () => {
    const g = state();
    g.USER_D1_API_DATA = planets(1);
    startNewChart(g);
    expect(g.USER_PROFILE_FOR_CHART).toMatchObject({ userId: '0', loginUserId: '0', timeFormat: '24H' });
    expect(g.USER_D1_API_DATA).toEqual([]);
  });
});

describe('opening a celebrity chart', () => {
  const celebrity = new UserChartProfile('77', '0', 'Asha B', '1933-09-08', '10:30:00', 'Goa', '15', '74', '5.5', '5.5', '0', [], [], '2', '', '24H');

  function deps(planetReply: ApiReply<PlanetRecord[]>, panchangReply: ApiReply<PanchangRecord>) {
    let open = 0;
    const alerts: string[] = [];
    const api = {
      getCelebrityPlanetData: vi.fn(async () => planetReply),
      getCelebrityPanchangDetails: vi.fn(async () => panchangReply),
    };
    const loading = { create: async () => ({ present: async () => void open++, dismiss: async () => (open--, true) }) };
    return { api, loading, alerts, showAlertMessage: (k: string) => alerts.push(k), open: () => open };
  }

  it('fetches the planets, then the panchang, with the split date and time texts', async () => {
    const g = state();
    const d = deps({ response: 'success', data: planets(1, 2) }, { response: 'success', data: panchang });
    expect(await openCelebrityProfile(g, celebrity, d)).toBe(true);
    expect(d.api.getCelebrityPlanetData).toHaveBeenCalledWith('77', '08', '09', '1933', '10', '30', '00', '15', '74', '5.5', 0);
    expect(d.api.getCelebrityPanchangDetails).toHaveBeenCalledWith('77', '08', '09', '1933', '10', '30', '15', '74', '5.5');
    expect([g.IS_CELEBRITY, g.USER_D1_API_DATA.length, g.USER_PANCHAANG_API_DATA]).toEqual([1, 2, [panchang]]);
    expect(g.lastUsed).toEqual([]);
    expect(d.open()).toBe(0);
  });

  it('a planet refusal ends quietly; an empty planet list still asks for the panchang but opens nothing', async () => {
    const refused = deps({ response: 'failure', message: 'x' }, { response: 'success', data: panchang });
    expect(await openCelebrityProfile(state(), celebrity, refused)).toBe(false);
    expect(refused.api.getCelebrityPanchangDetails).not.toHaveBeenCalled();
    expect(refused.alerts).toEqual([]);
    const empty = deps({ response: 'success', data: [] }, { response: 'success', data: panchang });
    expect(await openCelebrityProfile(state(), celebrity, empty)).toBe(false);
    expect(empty.api.getCelebrityPanchangDetails).toHaveBeenCalled();
  });

  it('a panchang refusal asks to try again; no reply at all ends without a message', async () => {
    const refused = deps({ response: 'success', data: planets(1) }, { response: 'failure', message: 'x' });
    expect(await openCelebrityProfile(state(), celebrity, refused)).toBe(false);
    expect(refused.alerts).toEqual(['tryAgain']);
    const silent = deps({ response: 'success', data: planets(1) }, { response: 'failure' });
    await openCelebrityProfile(state(), celebrity, silent);
    expect(silent.alerts).toEqual([]);
    expect(silent.open()).toBe(0);
    expect(isTransportFailure({ response: 'failure' })).toBe(true);
  });
});

describe('home rules', () => {
  it('sorts names by character code, capitals first, keeping the order of equal names', () => {
    const list = [chart(1, 'alpha'), chart(2, 'Beta'), chart(3, 'Beta'), chart(4, 'Ajay')];
    expect(sortByUserName(list).map((c) => c.userId)).toEqual(['4', '2', '3', '1']);
  });

  it('a tithi text keeps its second hyphen', () => {
    expect(tithiKey('Shukla-Dwitiya')).toBe('Shukla Dwitiya');
    expect(tithiKey('Krishna-Ekadashi-x')).toBe('Krishna Ekadashi-x');
  });

  it.each([
    ['10', true], ['7.1.1', true], ['10.0', true], ['11', false], ['Oreo', false], ['', false],
  ])('Android %s warns: %s', (version, warns) => {
    expect(needsOldSystemWarning(true, 'android', version)).toBe(warns);
  });

  it('gives no warning in a browser or on iOS, and reads the leading number of a version', () => {
    expect(needsOldSystemWarning(false, 'android', '9')).toBe(false);
    expect(needsOldSystemWarning(true, 'ios', '9')).toBe(false);
    expect(leadingVersionNumber('7.1.1')).toBe(7.1);
  });

  it('fills missing preference defaults: empty, "null" and absent values', () => {
    const prefs: Record<string, unknown> = { vimyears: '', bcpyears: 'null', other: 1 };
    expect(missingPreferenceDefaults((k) => prefs[k])).toEqual([['vimyears', 365.24], ['bcpyears', 360], ['char_karak_method', 'degree']]);
    expect(missingPreferenceDefaults(() => 5)).toEqual([]);
  });

  it('ids compare loosely', () => {
    expect([sameLooseId(3, '3'), sameLooseId('3', '3'), sameLooseId(3, '4'), sameLooseId('', 0), sameLooseId(null, 0)]).toEqual([true, true, false, false, false]);
  });
});
