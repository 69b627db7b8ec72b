/**
 * The Basic Info screen's work on plain values: the birth facts of a planet list, a birth
 * panchang and a profile, and the rows the tabs show of them. A fact that cannot be worked out is
 * logged, named among the failed steps and left as it was; the others are still worked out.
 */
import type { NavtaraRow } from '../../datafiles/chart-tables';
import type { AvakhadachakraData } from '../../datafiles/avakhadachakradata';
import type { ChartData } from '../../datafiles/chartdata';
import type { GhatchakraData } from '../../datafiles/ghatchakradata';
import type { KaalaChakraTableA } from '../../datafiles/kaalachakratablea';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import {
  isClockTime,
  missingSunTime,
  panchangHasSunriseAndSunset,
  type MissingSunTime,
} from '../../domain/sun-day';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { getPushkarNavamsha, getVishNavamsha } from '../../engine/degrees/navamsha-classes';
import { getPayaByMoon, getPayaByNakshatra } from '../../engine/degrees/paya';
import { getSarpaDrekkana } from '../../engine/degrees/sarpa-drekkana';
import { getSphuta } from '../../engine/degrees/sphuta';
import { shownNameLetters } from '../../engine/labels/name-letters';
import { getNavtaraChakra } from '../../engine/nakshatras/navtara-chakra';
import { excludePlanets } from '../../engine/planets/planet-filters';
import * as calc from '../../engine/reports/basic-info';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import {
  AVAKHADA_FIELDS,
  GHAT_FIELDS,
  recordFacts,
  specialTables,
  type FactRow,
  type ListTable,
} from './basicinfo.facts';
import type { BirthFacts, VishNavamshaRow } from './basicinfo.store';

/** The tables the facts are read from. */
export interface FactTables {
  chartData: ChartData;
  avakhada: AvakhadachakraData;
  ghatChakra: GhatchakraData;
  kaalaChakra: KaalaChakraTableA;
}

/** The interface language the texts are read in. */
export interface FactTexts {
  lang: unknown;
  translate: (key: string) => string;
  /** The "No planet found" text of the Mrityu Bhaga tables. */
  noPlanet: string;
}

/** The navtara chakra counted from the nakshatra of `from`, with its texts translated. */
export function navtaraOf(
  from: string,
  list: readonly PlanetRecord[],
  chartData: ChartData,
  texts: Pick<FactTexts, 'lang' | 'translate'>,
): NavtaraRow[] {
  const { NAVTARA_DATA, VIMSHOTTARI_DATA } = chartData;
  return getNavtaraChakra(from, list, NAVTARA_DATA, VIMSHOTTARI_DATA, texts.translate, texts.lang);
}

/** The facts worked out, and the steps that could not be (their rows stay empty). */
export interface BirthFactsOutcome {
  facts: Partial<BirthFacts>;
  failed: string[];
}

/**
 * Every fact that the planet list, the birth panchang and the profile give at once, in the
 * screen's order (the navtara chakra counted from `navtaraFrom`); the dictionary's lists and the
 * birth hora come later.
 */
export function birthFacts(
  list: readonly PlanetRecord[],
  panchang: PanchangRecord,
  profile: UserChartProfile,
  navtaraFrom: string,
  tables: FactTables,
  texts: FactTexts,
): BirthFactsOutcome {
  const facts: Partial<BirthFacts> = {};
  const failed: string[] = [];
  const step = (name: string, work: () => Partial<BirthFacts>) => {
    try {
      Object.assign(facts, work());
    } catch (err) {
      console.error(`Error in basic info - ${name}: `, err);
      failed.push(name);
    }
  };
  const moon = () => calc.moonOf(list);
  const { chartData, kaalaChakra } = tables;
  step('panchang', () => ({
    lblKaran: panchang.karan,
    lblNakshatra: panchang.nakshatra,
    lblSunrise: panchang.sunrise,
    lblSunset: panchang.sunset,
    lblTithi: panchang.tithi,
    lblVedicSunrise: panchang.vedic_sunrise,
    lblVedicSunset: panchang.vedic_sunset,
    lblYog: panchang.yog,
    lblWeekday: panchang.day,
    lblAyanamsha: panchang.ayanamsha,
    lblVikramSamvat: panchang.vikram_samvat_chaitradi,
    lblTattva: panchang.tattva,
  }));
  step('yoga', () => calc.getYogaLords(panchang.yog, chartData.YOG_DATA));
  step('vedic day', () => calc.getVedicDay(panchang, profile.tob));
  step('panchapakshi', () => ({ pakshi: calc.getPanchPakshi(panchang.tithi, panchang.nakshatra) }));
  const sunlessDay = !panchangHasSunriseAndSunset(panchang);
  facts.sunlessDay = sunlessDay;
  facts.vedicDayFromSix = !isClockTime(panchang.vedic_sunrise);
  step('janam ghati', () => ({
    lbl_janamGhati: sunlessDay ? '' : calc.getJanamGhati(panchang.vedic_sunrise, profile.tob),
  }));
  step('navtara', () => ({ arrNavtaraChakra: navtaraOf(navtaraFrom, list, chartData, texts) }));
  step('avakhada', () => ({
    avakhadaRow: calc.getAvakhadaChakra(moon().cnakshatra, tables.avakhada.AC_DATA),
  }));
  step('ghat chakra', () => ({
    ghatRow: calc.getGhatChakra(moon().sign, tables.ghatChakra.GC_DATA),
  }));
  step('nadi nakshatra', () => ({
    nadi: calc.getNadiNakshatraData(moon().cnakshatra, chartData.VIMSHOTTARI_DATA),
  }));
  step('mrityu bhaga', () => {
    facts.jpPartFirst = facts.jpPartSecond = facts.velmarPartFirst = facts.velmarPartSecond = '';
    const { jpBasicInfoData, velmarBasicInfoData } = chartData;
    return calc.getMrityubhagaData(list, jpBasicInfoData, velmarBasicInfoData, texts.noPlanet);
  });
  step('pushkar navamsha', () => ({ arrPushkarNavamsha: getPushkarNavamsha(list) }));
  step('special nakshatra points', () => {
    facts.arrSpNakPoints = [];
    return {
      arrSpNakPoints: calc.getSpecialNakshatraPoints(list, kaalaChakra.KAALA_CHAKRA_TABLEA),
    };
  });
  step('paya', () => {
    const m = moon();
    return {
      payaMoon: getPayaByMoon(m.house),
      payaNakshatra: getPayaByNakshatra(String(m.cnakshatra)),
      nameLetters: String(
        shownNameLetters(
          String(m.cnakshatra),
          Number(m.cnakshatra_pad),
          texts.lang,
          chartData.arrNameLetters,
        ) ?? '',
      ),
    };
  });
  facts.birthHoraUnequal = [];
  facts.birthHoraEqual = [];
  facts.sunlessHoraDay = false;
  step('vish navamsha', () => ({
    arrVishNavamsa: getVishNavamsha(excludePlanets(list, 'grahas')) as VishNavamshaRow[],
  }));
  step('sphuta', () => ({
    arrSphuta: getSphuta(list, {
      padaTable: kaalaChakra.KAALA_CHAKRA_TABLEA,
      signTable: SIGN_TABLE,
    }),
  }));
  step('sarpa drekkana', () => ({ arrSarpaDrekkana: getSarpaDrekkana(list) }));
  step('tithi ganapati', () => ({
    lblTithiGanapati: calc.getTithiGanapati(panchang.tithi, chartData.arrTithiGanpati),
  }));
  step('gandmool', () => ({
    moonNakshatra: String(moon().cnakshatra ?? ''),
    arrGandmoolNakshatra: [],
  }));
  return { facts, failed };
}

/** The Moon's kriya, vela or avastha entry as the facts hold it: its number and prediction. */
export function chandraEntry(e: calc.ChandraPrediction | undefined): [number, string] {
  return [Number(e?.num ?? 0), e?.prediction ?? ''];
}

/** Yoga, nakshatra and karana of the birth panchang. */
export function yogFacts(f: BirthFacts): FactRow[] {
  return [
    { label: 'Yog', value: f.lblYog },
    { label: 'Nakshatra', value: f.lblNakshatra },
    { label: 'Karan', value: f.lblKaran },
  ];
}

/**
 * Sunrise and sunset, plain and Vedic, each with what to say on a day without it: in a polar
 * day that the Sun stays above the horizon (`staysUp`), in a polar night that it does not rise.
 */
export function sunTimes(
  f: BirthFacts,
  staysUp: () => boolean,
): { label: string; time: string; none: MissingSunTime }[] {
  const plain = { rise: f.lblSunrise, set: f.lblSunset };
  const vedic = { rise: f.lblVedicSunrise, set: f.lblVedicSunset };
  return [
    { label: 'Sunrise', time: f.lblSunrise, none: missingSunTime('rise', plain, staysUp) },
    { label: 'Sunset', time: f.lblSunset, none: missingSunTime('set', plain, staysUp) },
    {
      label: 'Vedic Sunrise',
      time: f.lblVedicSunrise,
      none: missingSunTime('rise', vedic, staysUp),
    },
    { label: 'Vedic Sunset', time: f.lblVedicSunset, none: missingSunTime('set', vedic, staysUp) },
  ];
}

/** What the tattva row says on a day without a sunrise to count it from. */
export function noTattvaText(f: BirthFacts, staysUp: () => boolean): MissingSunTime {
  return missingSunTime('rise', { rise: f.lblVedicSunrise, set: f.lblVedicSunset }, staysUp);
}

/** Why the Vedic day is counted from 06:00: no sunrise, or the Sun above the horizon all day. */
export function vedicDayNote(f: BirthFacts, staysUp: () => boolean): string {
  return noTattvaText(f, staysUp) === 'SUN_UP_ALL_DAY'
    ? 'VEDIC_DAY_FROM_SIX_SUN_UP'
    : 'VEDIC_DAY_FROM_SIX';
}

/** The Moon's kriya, vela and avastha, each with its number. */
export function chandraFacts(f: BirthFacts): FactRow[] {
  const row = (label: string, num: number, text: string): FactRow => ({
    label,
    value: `(${num}) ${text}`,
    plain: true,
  });
  return [
    row('Chandra Kriya', f.chandraKriyaNum, f.chandraKriya),
    row('Chandra Vela', f.chandraVelaNum, f.chandraVela),
    row('Chandra Avastha', f.chandraAvasthaNum, f.chandraAvastha),
  ];
}

/** The rows of the tab `segment` where it is a plain facts table (Chandra, Avakhada, Ghat). */
export function segmentFacts(segment: string, f: BirthFacts): FactRow[] | undefined {
  if (segment === 'ChandraDetails') return chandraFacts(f);
  if (segment === 'AvakhadaChakra') return recordFacts(f.avakhadaRow, AVAKHADA_FIELDS);
  if (segment === 'GhatChakra') return recordFacts(f.ghatRow, GHAT_FIELDS);
  return undefined;
}

/** The Vish Navamsha, Sarpa Drekkana and Sphuta tables. */
export function specialLists(
  f: BirthFacts,
  signKey: (sign: string) => string,
  degree: (value: unknown) => string,
): ListTable[] {
  return specialTables({
    vish: f.arrVishNavamsa,
    sarpa: f.arrSarpaDrekkana,
    sphuta: f.arrSphuta,
    signKey,
    degree,
  });
}

/** The two Mrityu Bhaga tables: fixed and uneven orb of each reckoning. */
export function mrityuBhaga(
  f: BirthFacts,
): { cls: string; key: string; fixed: string; uneven: string }[] {
  return [
    { cls: 'mrityu-jp', key: 'Mrityu Bhaga - JP', fixed: f.jpPartSecond, uneven: f.jpPartFirst },
    {
      cls: 'mrityu-velmar',
      key: 'Mrityu Bhaga - VELMAR',
      fixed: f.velmarPartSecond,
      uneven: f.velmarPartFirst,
    },
  ];
}

/** The value of the birth bird `pakshi` in an attribute row. */
export function birdValue(pakshi: string, row: Record<string, unknown>): string {
  return pakshi === '' ? '' : String(row[pakshi.toLowerCase()] ?? '');
}
