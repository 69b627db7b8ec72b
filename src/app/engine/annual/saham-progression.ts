/**
 * Saham progression: a saham moves on from its birth nakshatra one nakshatra a year, and
 * independently from its birth pad one pad (3°20′) a year; the signs so reached are marked on
 * the natal chart and read with the natal houses they occupy.
 */
import { fillIn } from '../labels/fill-in';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { NAKSHATRA_SIGN_DATA } from '../../datafiles/nakshatra-tables';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { houseOfSign } from '../../domain/rules';

/** The nakshatra of running year `year` and the one or two signs that hold it; undefined for an unknown nakshatra. */
export function nakshatraOfYear(
  birthNakshatra: string,
  year: number,
): { nakshatra: string; signs: string[] } | undefined {
  const b = NAKSHATRA_SIGN_DATA.findIndex((r) => r.nakshatra === birthNakshatra);
  if (b < 0) return undefined;
  const row = NAKSHATRA_SIGN_DATA[(b + year - 1) % NAKSHATRA_SIGN_DATA.length]!;
  return { nakshatra: row.nakshatra, signs: row.sign.split(',') };
}

/** The pad of running year `year` and the sign that holds it; undefined for an unknown nakshatra or pad. */
export function padOfYear(
  birthNakshatra: string,
  birthPad: number,
  year: number,
): { nakshatra: string; pad: number; sign: string } | undefined {
  const b = KAALA_CHAKRA_TABLEA.findIndex(
    (r) => r.name === birthNakshatra && r.quarter === Number(birthPad),
  );
  if (b < 0) return undefined;
  const row = KAALA_CHAKRA_TABLEA[(b + year - 1) % KAALA_CHAKRA_TABLEA.length]!;
  return { nakshatra: row.name, pad: row.quarter, sign: row.zodiacalsign };
}

/** A template with the first occurrence of each placeholder replaced. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  let out = template;
  for (const [placeholder, value] of Object.entries(values))
    out = out.replace(placeholder, () => value);
  return out;
}

/** One entry of the dictionary's house results. */
export interface HouseResultEntry {
  house_number: number | string;
  result: string;
}

/** The natal houses of the signs, in the signs' order, and their results joined by ", ". */
export function houseResults(
  signs: readonly string[],
  natalAscSign: number,
  results: readonly HouseResultEntry[],
): { houses: number[]; text: string } {
  const houses: number[] = [];
  const texts: string[] = [];
  for (const sign of signs) {
    const n = (SIGN_NAMES as readonly string[]).indexOf(sign) + 1;
    if (n < 1 || !(natalAscSign >= 1 && natalAscSign <= 12)) continue;
    const house = houseOfSign(n, natalAscSign);
    houses.push(house);
    const r = results.find((e) => Number(e.house_number) === house)?.result;
    if (r !== undefined) texts.push(r);
  }
  return { houses, text: texts.join(', ') };
}

/** The header and result line of a section. `ordinal` gives "1st" … "12th", `t` the dictionary. */
export function sectionLines(
  lang: string,
  houses: readonly number[],
  resultText: string,
  notes: string,
  ordinal: (n: number) => string,
  t: (key: string) => string,
): { header: string; result: string } {
  if (houses.length === 0) return { header: '', result: '' };
  const ords = houses.map(ordinal);
  const house = t('House');
  if (lang === 'hn') {
    return {
      header: `${ords.join(' और ')} ${house} का सहम`,
      result: `${ords.join(' & ')} ${house} ${t('Results related to')} - ${resultText}${notes}`,
    };
  }
  const joined = ords.join(' & ');
  return {
    header: fillIn(t, 'Saham of {{houses}}', { houses: `${joined} ${house}` }),
    result: `${t('Results related to')} ${joined} ${house} - ${resultText}${notes}`,
  };
}
