/** Hora lords of each weekday, the panchang yogas with their lords, and the dagdha signs of each tithi. */
import { Table, VIMSHOTTARI_LORDS, WEEKDAY_NAMES, freezeTable } from '../domain/vocabulary';

export const HORA_COLUMNS = [
  '1st_hour',
  '2nd_hour',
  '3rd_hour',
  '4th_hour',
  '5th_hour',
  '6th_hour',
  '7th_hour',
  '8th_hour',
  '9th_hour',
  '10th_hour',
  '11th_hour',
  '12th_hour',
] as const;
export type HoraColumn = (typeof HORA_COLUMNS)[number];

/** One weekday's twelve hora lords, from sunrise (day table) or from sunset (night table). */
export type HoraRow = { Weekday: string } & Record<HoraColumn, string>;

/** The Chaldean order in which hora lords follow each other. */
export const HORA_CYCLE = ['Sun', 'Venus', 'Mercury', 'Moon', 'Saturn', 'Jupiter', 'Mars'] as const;

const WEEKDAY_LORD = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'] as const;

function horaRow(weekday: string, firstIndex: number): HoraRow {
  const row = { Weekday: weekday } as HoraRow;
  HORA_COLUMNS.forEach((column, k) => {
    row[column] = HORA_CYCLE[(firstIndex + k) % 7];
  });
  return row;
}

function buildHoras(night: boolean): HoraRow[] {
  return WEEKDAY_NAMES.map((weekday, d) => {
    const dayFirst = HORA_CYCLE.indexOf(WEEKDAY_LORD[d]);
    // The night's first hora continues the day's count: the 13th planet from the day's first.
    return horaRow(weekday, night ? dayFirst + 12 : dayFirst);
  });
}

export const ARR_DAY_HORA_DATA: Table<HoraRow> = freezeTable(buildHoras(false));
export const ARR_NIGHT_HORA_DATA: Table<HoraRow> = freezeTable(buildHoras(true));

export interface YogRow {
  yog: string;
  yogi: string;
  upayogi: string;
  avayogi: string;
}

/** The 27 yogas in panchang order, in the app's own spelling. */
export const YOGA_NAMES = [
  'Vishkumbha',
  'Priti',
  'Ayushman',
  'Saubhgya',
  'Shobhan',
  'Atigand',
  'Sukarma',
  'Dhriti',
  'Shool',
  'Dand',
  'Vriddhi',
  'Dhruv',
  'Vyaghat',
  'Harshan',
  'Vajra',
  'Siddhi',
  'Vyatipaat',
  'Variyaan',
  'Parigh',
  'Shiv',
  'Siddh',
  'Sadhya',
  'Shubh',
  'Shukla',
  'Brahma',
  'Endra',
  'Vaidhriti',
] as const;

function buildYogas(): YogRow[] {
  // Yogi runs through the Vimshottari order from Saturn; upayogi is three steps on, avayogi five.
  const saturn = VIMSHOTTARI_LORDS.indexOf('Saturn');
  return YOGA_NAMES.map((yog, i) => {
    const y = saturn + i;
    return {
      yog,
      yogi: VIMSHOTTARI_LORDS[y % 9],
      upayogi: VIMSHOTTARI_LORDS[(y + 3) % 9],
      avayogi: VIMSHOTTARI_LORDS[(y + 5) % 9],
    };
  });
}

export const YOG_DATA: Table<YogRow> = freezeTable(buildYogas());

export interface DagdhaRashiRow {
  id: number;
  tithi: string;
  rashi: string;
}

const DAGDHA_SIGNS: readonly (readonly [string, readonly string[]])[] = [
  ['Prathama', ['Libra', 'Capricorn']],
  ['Dwitiya', ['Sagittarius', 'Pisces']],
  ['Tritiya', ['Leo', 'Capricorn']],
  ['Chaturthi', ['Taurus', 'Aquarius']],
  ['Panchami', ['Gemini', 'Virgo']],
  ['Shashthi', ['Aries', 'Leo']],
  ['Saptami', ['Cancer', 'Sagittarius']],
  ['Ashtami', ['Gemini', 'Virgo']],
  ['Navami', ['Leo', 'Scorpio']],
  ['Dashami', ['Leo', 'Scorpio']],
  ['Ekadashi', ['Sagittarius', 'Pisces']],
  ['Dwadashi', ['Libra', 'Capricorn']],
  ['Trayodashi', ['Taurus', 'Leo']],
  ['Chaturdashi', ['Gemini', 'Virgo', 'Sagittarius', 'Pisces']],
  // The first tithi again under its other name.
  ['Pratipada', ['Libra', 'Capricorn']],
];

export const DAGHDHA_RASHI_DATA: Table<DagdhaRashiRow> = freezeTable(
  DAGDHA_SIGNS.flatMap(([tithi, signs]) => signs.map((rashi) => ({ tithi, rashi }))).map(
    (r, i) => ({ id: i + 1, ...r }),
  ),
);
