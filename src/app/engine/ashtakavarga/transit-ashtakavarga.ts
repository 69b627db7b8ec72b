/**
 * Transit ashtakavarga from the bindu rules: each planet's Bhinna table from the natal signs and
 * its bindus in the sign it now transits, the Samudaya table of all nine rule sets from the
 * transit signs with its score over the signs the seven planets occupy, and, per rated planet,
 * whether the lord of its kakshya gave a bindu to the transited sign.
 */
import { AV_DATA, type AshtakavargaRow } from '../../datafiles/astakvargadata';
import { SIGN_TABLE, SEVEN_PLANETS } from '../../domain/vocabulary';
import { markRules } from './ashtakavarga';

/** What the computation reads of a planet record. */
export interface SignedBody {
  name: string;
  sign: string;
  sign_number?: unknown;
}

export type Mark = 'O' | '|';

/** A rule row with its twelve sign marks (index 0 Aries). */
export interface MarkedRule {
  rule: AshtakavargaRow;
  marks: Mark[];
}

/** A planet's Bhinna table: its eight marked rules and the bindu count of each sign. */
export interface PointTable {
  planet: string;
  rows: MarkedRule[];
  totals: number[];
}

export interface TransitScoreRow {
  planet: string;
  score: number;
  prediction: string;
}

export interface TransitKakshyaRow {
  planet: string;
  kakshya: string;
  sign_number: number;
  sign: string;
  bindu: '0' | '1';
  bav: number;
}

/** An indication text of the dictionary list "TANSITAVSCORE_DATA". */
export interface TransitAVScoreText {
  Planet: string;
  Bindu: number | string;
  Results: string;
}

/** The planets rated, in this order. */
export const RATED_PLANETS = [...SEVEN_PLANETS, 'Rahu'] as const;
/** The occupants that count for the Samudaya score. */
const SAMUDAYA_OCCUPANTS: readonly string[] = SEVEN_PLANETS;

const signOf = (list: readonly SignedBody[], name: string): number => {
  const body = list.find((r) => r.name === name);
  const n = Number(body?.sign_number);
  if (!body || !Number.isInteger(n) || n < 1 || n > 12)
    throw new Error(`${name} has no sign in the chart.`);
  return n;
};

/** The sign number of each body in `list` (the first record of a name counts). */
function signsOf(list: readonly SignedBody[]): Map<string, number> {
  const signs = new Map<string, number>();
  for (const r of list) {
    const n = Number(r.sign_number);
    if (Number.isInteger(n) && n >= 1 && n <= 12 && !signs.has(r.name)) signs.set(r.name, n);
  }
  return signs;
}

/** The rules of `planets` marked from the signs of `list`, by the ashtakavarga screens' own rule. */
function marked(
  planets: readonly string[],
  list: readonly SignedBody[],
  rules: readonly AshtakavargaRow[],
): MarkedRule[] {
  const signs = signsOf(list);
  return planets.flatMap((planet) => {
    const source = rules.filter((r) => r.avplanet === planet);
    return markRules(planet, signs, source).map((row, i) => ({
      rule: source[i]!,
      marks: Array.from(
        { length: 12 },
        (_, k) => row[`sign${k + 1}` as keyof AshtakavargaRow] as Mark,
      ),
    }));
  });
}

function totalsOf(rows: readonly MarkedRule[]): number[] {
  return Array.from({ length: 12 }, (_, i) => rows.filter((r) => r.marks[i] === 'O').length);
}

/** The Bhinna table of `planet` from the natal signs. */
export function pointTable(
  planet: string,
  natal: readonly SignedBody[],
  rules: readonly AshtakavargaRow[] = AV_DATA,
): PointTable {
  const rows = marked([planet], natal, rules);
  return { planet, rows, totals: totalsOf(rows) };
}

/** The indication of a planet's score; Rahu takes Saturn's texts; '' when the list has none. */
export function predictionFor(
  texts: readonly TransitAVScoreText[],
  planet: string,
  score: number,
): string {
  const who = planet === 'Rahu' ? 'Saturn' : planet;
  return texts.find((t) => t.Planet === who && Number(t.Bindu) === score)?.Results ?? '';
}

/** The Samudaya totals of the twelve signs: all 72 rules marked from the transit signs. */
export function samudayaTotals(
  transit: readonly SignedBody[],
  rules: readonly AshtakavargaRow[] = AV_DATA,
): number[] {
  return totalsOf(marked([...new Set(rules.map((r) => r.avplanet))], transit, rules));
}

/** The Samudaya score: the totals of the signs that hold at least one of the seven planets, each sign once. */
export function samudayaScore(totals: readonly number[], transit: readonly SignedBody[]): number {
  const occupied = new Set(
    transit.filter((r) => SAMUDAYA_OCCUPANTS.includes(r.name)).map((r) => r.sign),
  );
  return SIGN_TABLE.reduce((sum, s, i) => (occupied.has(s.sign) ? sum + totals[i]! : sum), 0);
}

/** The kakshya row of a planet: did its kakshya lord ("Lagna": the Ascendant) give a bindu to its transit sign? */
export function kakshyaRow(
  table: PointTable,
  transit: readonly SignedBody[],
  lord: string,
): TransitKakshyaRow {
  const s = signOf(transit, table.planet);
  const contributor = lord === 'Lagna' ? 'Ascendant' : lord;
  const row = table.rows.find((r) => r.rule.planet === contributor);
  return {
    planet: table.planet,
    kakshya: lord,
    sign_number: s,
    sign: SIGN_TABLE[s - 1]!.sign,
    bindu: row && row.marks[s - 1] === 'O' ? '1' : '0',
    bav: table.totals[s - 1]!,
  };
}

export interface TransitAshtakavarga {
  scores: TransitScoreRow[];
  kakshyas: TransitKakshyaRow[];
  samudayaTotals: number[];
  samudayaScore: number;
}

/**
 * The whole tab: the eight rated planets with their scores and indications, their kakshya rows
 * (the kakshya lord of each body read from `kakshyaLords`), and the Samudaya totals and score.
 */
export function transitAshtakavarga(
  natal: readonly SignedBody[],
  transit: readonly SignedBody[],
  kakshyaLords: readonly { planet: string; kakshyas: string }[],
  texts: readonly TransitAVScoreText[],
): TransitAshtakavarga {
  const scores: TransitScoreRow[] = [];
  const kakshyas: TransitKakshyaRow[] = [];
  for (const planet of RATED_PLANETS) {
    const table = pointTable(planet, natal);
    const score = table.totals[signOf(transit, planet) - 1]!;
    scores.push({ planet, score, prediction: predictionFor(texts, planet, score) });
    kakshyas.push(
      kakshyaRow(table, transit, kakshyaLords.find((k) => k.planet === planet)?.kakshyas ?? ''),
    );
  }
  const totals = samudayaTotals(transit);
  return {
    scores,
    kakshyas,
    samudayaTotals: totals,
    samudayaScore: samudayaScore(totals, transit),
  };
}
