import { describe, expect, it } from 'vitest';

import en from '../../../i18n/divisional-charts/en.json';
import hn from '../../../i18n/divisional-charts/hn.json';
import rs from '../../../i18n/divisional-charts/rs.json';
import { DDATA_MASTER } from '../../datafiles/sign-patterns';
import { DIVISION_TABLES } from '../../services/database-provider.service';
import {
  SPECIAL_VIEWS,
  readSubChartList,
  subChartsOf,
  vargaKeys,
} from '../../engine/vargas/sub-views';

const KEYS = vargaKeys(DDATA_MASTER);

describe('the varga picker and the dictionary list "DCHART_SUB_TYPE"', () => {
  it('offers the pair, the 23 divisional keys and D150', () => {
    expect(KEYS).toHaveLength(25);
    expect(KEYS[0]).toBe('D1 and D9');
    expect(KEYS.at(-1)).toBe('D150');
  });

  it.each([
    ['en', en],
    ['hn', hn],
    ['rs', rs],
  ])('%s: every varga has a view, and every view is one the screen draws', (_lang, dict) => {
    const list = readSubChartList(dict.DCHART_SUB_TYPE);
    expect(list).toHaveLength(dict.DCHART_SUB_TYPE.length);
    for (const key of KEYS) expect(subChartsOf(list, key).length, key).toBeGreaterThan(0);
    for (const e of list) {
      expect(KEYS).toContain(e.charttype);
      const drawable =
        SPECIAL_VIEWS.includes(e.selectedvalue) ||
        DIVISION_TABLES.has(e.selectedvalue) ||
        ['D81', 'D144'].includes(e.selectedvalue);
      expect(drawable, e.selectedvalue).toBe(true);
    }
    expect(subChartsOf(list, 'D1 and D9')[0]!.selectedvalue).toBe('D1D9');
  });

  it('the three languages list the same views in the same order', () => {
    const shape = (d: typeof en) => d.DCHART_SUB_TYPE.map((e) => [e.charttype, e.selectedvalue]);
    expect(shape(hn)).toEqual(shape(en));
    expect(shape(rs)).toEqual(shape(en));
  });

  it("adds RTN and NTR after the dictionary's pair entries, and reads a missing list as none", () => {
    const list = readSubChartList(en.DCHART_SUB_TYPE);
    expect(subChartsOf(list, 'D1 and D9').map((e) => e.selectedvalue)).toEqual([
      'D1D9',
      'RTN',
      'NTR',
    ]);
    expect(subChartsOf(list, 'D2').map((e) => e.selectedvalue)).toEqual([
      'D2',
      'D2 Parashari',
      'D2 Labh',
      'D2 BR',
    ]);
    expect(readSubChartList('DCHART_SUB_TYPE')).toEqual([]);
    expect(readSubChartList([{ charttype: 'D2' }, null])).toEqual([]);
  });
});
