/** The texts of the Yogini screen's tables. */
import type { PlanetRecord } from '../../../domain/records';
import type { YoginiPeriodRow } from '../../../engine/dashas/yogini';
import { firstGraphemes, shortPlanetName } from '../../../domain/short-names';

export type Translate = (key: string) => string;

/** A maha-dasha row's yogini cell: the yogini and its planet, both translated, joined by "-". */
export function yoginiCell(row: YoginiPeriodRow, t: Translate): string {
  return `${t(row.yogininame)}-${t(row.lord)}`;
}

/** One row of the planet table below the dasha. */
export interface PlanetTableRow {
  planet: string;
  sign: string;
  degree: string;
  nakshatra: string;
}

/**
 * The planet table of the chart shown: the translated name cut to four characters with its
 * chara karaka, the translated sign cut to three, the degree within the sign, the nakshatra and pada.
 */
export function planetTableRows(
  planets: readonly PlanetRecord[],
  t: Translate,
  degree: (d: unknown) => string,
  lang?: unknown,
): PlanetTableRow[] {
  return planets.map((p) => {
    const karak = typeof p.karakname === 'string' && p.karakname ? ` - ${t(p.karakname)}` : '';
    const nakshatra = String(p.cnakshatra ?? '');
    return {
      planet: shortPlanetName(p.name, lang, t) + karak,
      sign: firstGraphemes(t(String(p.sign ?? '')), 3),
      degree: degree(p.normDegree),
      nakshatra: nakshatra ? `${t(nakshatra)} (${String(p.cnakshatra_pad ?? '')})` : '',
    };
  });
}
