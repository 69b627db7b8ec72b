/**
 * The Bhinnashtakavarga prediction engine: the rule-based texts of one body's ashtakavarga, as a
 * numbered list. Only the seven planets have rules; for any other body there is no list.
 */
import type { AshtakavargaRow } from '../../../datafiles/astakvargadata';
import type { PlanetRecord } from '../../../domain/records';
import type { ShodhyaPindaSignRow } from '../ashtakavarga';
import { type BavInputs, type BavPrediction, type Translate, numbered } from './bav-common';
import {
  getMarsPrediction,
  getMercuryPrediction,
  getMoonPrediction,
  getSunPrediction,
} from './bav-rules-sun-mercury';
import {
  getJupiterPrediction,
  getSaturnPrediction,
  getVenusPrediction,
} from './bav-rules-jupiter-saturn';

/**
 * The predictions of `body` from its points table (the total row is the one without a
 * contributor), its Shodhya Pinda list ("Total" row) and its Ekadhipatya row; the planets are
 * the natal records. Undefined for Rahu, the Ascendant or any other body without rules.
 */
export function getBAVPrediction(
  planets: readonly PlanetRecord[],
  body: string,
  pointTable: readonly Readonly<AshtakavargaRow>[],
  shodhyaPindaList: readonly Readonly<ShodhyaPindaSignRow>[],
  profile: { dob: string },
  ekadhipatya: readonly Readonly<AshtakavargaRow>[],
  language?: { t: Translate; lang: string },
): BavPrediction[] | undefined {
  const sp = Number(shodhyaPindaList.find((r) => r.sign === 'Total')?.total ?? 0);
  const total = pointTable.find((r) => r.planet === '');
  if (!total) return undefined;
  const inp: BavInputs = { planets, total, sp, ...language };
  switch (body) {
    case 'Sun':
      return numbered(getSunPrediction(inp));
    case 'Moon':
      return numbered(getMoonPrediction(inp));
    case 'Mars':
      return numbered(getMarsPrediction(inp));
    case 'Mercury':
      return numbered(getMercuryPrediction(inp, pointTable));
    case 'Jupiter':
      return numbered(getJupiterPrediction(inp, ekadhipatya[0] ?? total));
    case 'Venus':
      return numbered(getVenusPrediction(inp));
    case 'Saturn':
      return numbered(getSaturnPrediction(inp, profile.dob).texts);
    default:
      return undefined;
  }
}
