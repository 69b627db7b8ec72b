import avakhadaEn from '../../i18n/avakhada/en.json';
import avakhadaHn from '../../i18n/avakhada/hn.json';
import avakhadaRs from '../../i18n/avakhada/rs.json';
import nakshatrasEn from '../../i18n/nakshatras/en.json';
import nakshatrasHn from '../../i18n/nakshatras/hn.json';
import nakshatrasRs from '../../i18n/nakshatras/rs.json';
import panchangEn from '../../i18n/panchang-names/en.json';
import panchangHn from '../../i18n/panchang-names/hn.json';
import panchangRs from '../../i18n/panchang-names/rs.json';
import pakshiEn from '../../i18n/panchapakshi/en.json';
import pakshiHn from '../../i18n/panchapakshi/hn.json';
import pakshiRs from '../../i18n/panchapakshi/rs.json';
import tablesEn from '../../i18n/reference-tables/en.json';
import tablesHn from '../../i18n/reference-tables/hn.json';
import tablesRs from '../../i18n/reference-tables/rs.json';
import { PANCHAPAKSHI_DATA, PANCHAPAKSHI_MAIN_DATA } from '../engine/panchang/panchapakshi';
import { AC_DATA } from './avakhadachakradata';
import { PLANET_EIGHT_KARAK_NAME, arrTithiGanpati } from './chart-tables';
import { GC_DATA } from './ghatchakradata';
import { YOG_DATA } from './hora-yoga-tables';
import { jpBasicInfoData } from './mrityu-bhaga';
import { NAKSHATRA_28_DATA } from './nakshatra-tables';
import { DDATA_MASTER, DDATA_MASTER_TEXT } from './sign-patterns';
import { NINE_PLANETS, SIGN_NAMES, WEEKDAY_NAMES } from '../domain/vocabulary';

type Dict = Record<string, unknown>;
const merge = (...parts: Dict[]): Dict => Object.assign({}, ...parts);
const en = merge(avakhadaEn, nakshatrasEn, panchangEn, pakshiEn, tablesEn);
const hn = merge(avakhadaHn, nakshatrasHn, panchangHn, pakshiHn, tablesHn);
const rs = merge(avakhadaRs, nakshatrasRs, panchangRs, pakshiRs, tablesRs);

const KEYS: [string, string[]][] = [
  ['signs', [...SIGN_NAMES]],
  ['planets', [...NINE_PLANETS, ...jpBasicInfoData.map((r) => r.field1)]],
  ['nakshatras', NAKSHATRA_28_DATA.map((r) => r.nakshatra)],
  ['yogas', YOG_DATA.map((r) => r.yog)],
  [
    'Avakhada values',
    AC_DATA.flatMap((r) => [
      r.nadi,
      r.yoni,
      r.gana,
      r.tree,
      r.daan,
      r.devata,
      r.mukh,
      r.dristri,
      r.tatva,
      r.sangya,
    ]),
  ],
  [
    'Ghata words',
    GC_DATA.flatMap((r) => [r.sign, r.month, r.weekday, r.nakshatra, r.yog, r.karan]),
  ],
  ['weekdays', [...WEEKDAY_NAMES]],
  ['birds', PANCHAPAKSHI_MAIN_DATA.flatMap((r) => [r.bhsp, r.dhkp])],
  ['division labels and keys', [...DDATA_MASTER_TEXT.map((r) => r.dtext), ...DDATA_MASTER]],
  ['karaka codes', PLANET_EIGHT_KARAK_NAME.map((r) => r.code)],
  ['Ganapati forms', arrTithiGanpati.map((r) => r.name)],
];

describe('dictionary entries of table texts', () => {
  it.each(KEYS)('every one of the %s has an English, Hindi and Russian text', (_, keys) => {
    for (const key of keys) {
      expect(en[key], key).toBe(key);
      expect(typeof hn[key], key).toBe('string');
      expect(typeof rs[key], key).toBe('string');
    }
  });

  it('writes Hindi in Devanagari and Russian in Cyrillic, but for the bare division keys', () => {
    for (const [key, text] of Object.entries(hn)) {
      if (typeof text !== 'string' || /^D\d+$/.test(key)) continue;
      expect(text, key).toMatch(/[\u0900-\u097F]/);
      expect(rs[key], key).toMatch(/[\u0400-\u04FF]/);
    }
  });

  it('holds the Panchapakshi attribute list in each language, row for row', () => {
    expect(pakshiEn.PANCHAPAKSHI_DATA).toEqual(PANCHAPAKSHI_DATA.map((r) => ({ ...r })));
    for (const list of [pakshiHn.PANCHAPAKSHI_DATA, pakshiRs.PANCHAPAKSHI_DATA]) {
      expect(list).toHaveLength(19);
      for (const row of list)
        expect(Object.keys(row)).toEqual(['title', 'vulture', 'owl', 'crow', 'cock', 'peacock']);
    }
  });
});
