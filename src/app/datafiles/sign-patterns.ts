/** Padanadhamsha sign-order templates and the lists of divisional charts. */
import { SIGN_LORDS, Table, freezeTable, signName } from '../domain/vocabulary';
import { wrapSign } from '../domain/rules';

/** One period of a sign dasha. */
export interface SignDashaRow {
  sign: string;
  sign_number: number;
  lord: string;
  years: number;
  /** "yyyy-MM-dd", empty in the templates. */
  startdate: string;
  enddate: string;
}

/** The blank row a period list holds before any period is computed. */
export const blankSignDashaRow = (): SignDashaRow => ({
  sign: '',
  sign_number: 0,
  lord: '',
  years: 0,
  startdate: '',
  enddate: '',
});

/** A template row for a sign number, with years 0 and empty dates. */
export function signDashaRow(signNumber: number): SignDashaRow {
  const n = wrapSign(signNumber);
  return {
    sign: signName(n),
    sign_number: n,
    lord: SIGN_LORDS[n - 1],
    years: 0,
    startdate: '',
    enddate: '',
  };
}

/**
 * The order of the twelve signs from a starting sign s: forward from odd signs, backward from
 * even ones; movable signs step one sign, fixed signs every sixth sign, dual signs in four
 * trines of three.
 */
export function padanadhamshaOrder(start: number): number[] {
  const d = start % 2 === 1 ? 1 : -1;
  const kind = (start - 1) % 3; // 0 movable, 1 fixed, 2 dual
  const order: number[] = [];
  if (kind === 0) for (let k = 0; k < 12; k++) order.push(wrapSign(start + k * d));
  else if (kind === 1) for (let k = 0; k < 12; k++) order.push(wrapSign(start + 5 * k * d));
  else
    for (let g = 0; g < 4; g++)
      for (let t = 0; t < 3; t++) order.push(wrapSign(start + g * d + 4 * t * d));
  return order;
}

/**
 * The templates are read-only here; a sign-dasha screen writes years and dates into its own
 * copy of the rows (`template.map((r) => ({ ...r }))`).
 */
const template = (start: number): Table<SignDashaRow> =>
  freezeTable(padanadhamshaOrder(start).map(signDashaRow));

export const arrAriesPattern = template(1);
export const arrTaurusPattern = template(2);
export const arrGeminiPattern = template(3);
export const arrCancerPattern = template(4);
export const arrLeoPattern = template(5);
export const arrVirgoPattern = template(6);
export const arrLibraPattern = template(7);
export const arrScorpioPattern = template(8);
export const arrSagittariusPattern = template(9);
export const arrCapricornPattern = template(10);
export const arrAquariusPattern = template(11);
export const arrPiscesPattern = template(12);

/** The templates by starting sign number, index 0 for Aries. */
export const PADANADHAMSHA_PATTERNS: readonly Table<SignDashaRow>[] = Object.freeze([
  arrAriesPattern,
  arrTaurusPattern,
  arrGeminiPattern,
  arrCancerPattern,
  arrLeoPattern,
  arrVirgoPattern,
  arrLibraPattern,
  arrScorpioPattern,
  arrSagittariusPattern,
  arrCapricornPattern,
  arrAquariusPattern,
  arrPiscesPattern,
]);

/** Division keys of the divisional-charts screen's main drop-down. */
export const DDATA_MASTER: readonly string[] = Object.freeze([
  'D1',
  'D2',
  'D3',
  'D4',
  'D5',
  'D6',
  'D7',
  'D8',
  'D9',
  'D10',
  'D11',
  'D12',
  'D16',
  'D20',
  'D24',
  'D27',
  'D30',
  'D40',
  'D45',
  'D60',
  'D81',
  'D108',
  'D144',
]);

export interface DivisionMasterRow {
  /** Label, also its dictionary key. */
  dtext: string;
  /** Division key: "D" and the number, with a blank and a variant word for the other variants. */
  dvalue: string;
}

const DIVISIONS: readonly (readonly [string, string])[] = [
  ['D1-Rashi', 'D1'],
  ['D2-Poorva Parashari Hora', 'D2'],
  ['D2-Parashari Hora', 'D2 Parashari'],
  ['D2-Labh Mandook Hora', 'D2 Labh'],
  ['D3-Parashari Drekkana', 'D3'],
  ['D3-Somanath Drekkana', 'D3 Somanath'],
  ['D4-Parashari Chaturthamsha', 'D4'],
  ['D5-Pachamsha', 'D5'],
  ['D6-Shastyamsha', 'D6'],
  ['D7-Parashari Saptamsha', 'D7'],
  ['D8-Astamsha', 'D8'],
  ['D9-Parashari Navamsha', 'D9'],
  ['D9-Jaimini Navamsha', 'D9 Jaimini'],
  ['D10-Sadhu Paddhati Dashamsha', 'D10'],
  ['D10-Parashari Dashamsha', 'D10 Parashari'],
  ['D11-Rudramsha', 'D11'],
  ['D11-Labhamsha', 'D11 Labh'],
  ['D12-Parashari Dwadashamsha', 'D12'],
  ['D16-Parashari Shodashamsha', 'D16'],
  ['D20-Parashari Vimshamsha', 'D20'],
  ['D24-Parashari Chaturvimshamsha', 'D24'],
  ['D27-Parashari Saptavimshamsha', 'D27'],
  ['D30-Parashari Trimshamsha', 'D30'],
  ['D30-Varanasi Trimshamsha', 'D30 Varanasi'],
  ['D40-Parashari Khavedamsha', 'D40'],
  ['D45-Parashari Akshayvedamsha', 'D45'],
  ['D60-Parashari Shashtiamsha', 'D60'],
  ['D81-Nav Navamsha', 'D81'],
  ['D144-Dwadash Dwadashamsha', 'D144'],
  ['D150-Nadiamsha', 'D150'],
];

export const DDATA_MASTER_TEXT: Table<DivisionMasterRow> = freezeTable(
  DIVISIONS.map(([dtext, dvalue]) => ({ dtext, dvalue })),
);
