/** Bhinnashtakavarga prediction rules of Jupiter, Venus and Saturn. */
import type { AshtakavargaRow } from '../../datafiles/astakvargadata';
import { findPlanetDignity } from '../../datafiles/planetstrengthdata';
import { getTransitKakshyas } from '../degrees/kakshya';
import {
  type BavInputs, bindus, esc, extremeSigns, formatDayMonthYear, lordOf, markupTable, multiplier, nakshatraById, nakshatraByConstant, nakshatraFrom,
  recordOf, runningYear, signByConstant, signByRemainder, signFrom, signRunSum, transitText, trineNakshatras, words,
} from './bav-common';

/** A row of Jupiter's lords table. */
export interface JupiterLordRow {
  planet: string;
  status: string;
  bindus: number;
  mf: number;
  total: number;
}

/** Status and multiplying factor of a dignity; a lord whose degree finds no dignity row counts 0. */
export function getMFvalue(dignity: string | undefined, lord: string): [string, number] {
  switch (dignity) {
    case 'Exalted': return ['Exalted', 3];
    case 'Mooltrikona': return lord === 'Moon' ? ['Exalted', 3] : ['Own', 2];
    case 'Own': return ['Own', 2];
    case 'Friendly': return ['Friendly', 1];
    case 'Neutral':
    case 'Enemy': return ['Enemy', 0];
    case 'Debilitated': return ['Debilitation', 0];
    default: return ['', 0];
  }
}

/** One lord's row: dignity by degree, reduced bindus of its sign, factor, product. */
export function jupPred3calc(inp: BavInputs, lord: string, reduced: Readonly<AshtakavargaRow>): JupiterLordRow {
  const r = recordOf(inp.planets, lord);
  const dignity = findPlanetDignity(lord, String(r.sign), Number(r.normDegree) * 3600)?.value;
  let [status, mf] = getMFvalue(dignity, lord);
  if (String(r.isRetro) === 'true') [status, mf] = ['Retrograde', 3];
  const b = bindus(reduced, Number(r['sign_number']));
  return { planet: lord, status, bindus: b, mf, total: b * mf };
}

const JUPITER_UNDERTAKINGS =
  ', initiation into sacred mantras, chanting of mantras, oblations to sacred fires, sacrifices, study of the Vedas, feeding of Brahmins, attempts to beget progeny and the amassing of wealth commenced at that time';

export function getJupiterPrediction(inp: BavInputs, reduced: Readonly<AshtakavargaRow>): string[] {
  const { planets, total, sp } = inp;
  const lords: [string, string][] = [
    ['5L from Jupiter:', lordOf(signFrom(planets, 'Jupiter', 5))],
    ['9L from Jupiter:', lordOf(signFrom(planets, 'Jupiter', 9))],
    ['5L from Lagna:', lordOf(signFrom(planets, 'Ascendant', 5))],
    ['5L from Moon:', lordOf(signFrom(planets, 'Moon', 5))],
  ];
  const lordsTable = markupTable(
    ['Planet', 'Status', 'Bindus', 'MF', 'Total'],
    lords.map(([label, lord]) => {
      const row = jupPred3calc(inp, lord, reduced);
      return [`${esc(label)}<br>${esc(lord)}`, esc(row.status), row.bindus, row.mf, row.total];
    }),
  );
  const fifthLord = lordOf(signFrom(planets, 'Jupiter', 5));
  const kakshya = getTransitKakshyas(fifthLord, planets);
  const kakshyaSign = String(recordOf(planets, kakshya === 'Lagna' || !kakshya ? 'Ascendant' : kakshya).sign);
  const rule5 = words('When Jupiter transits', nakshatraByConstant(sp, 7), 'nakshatra a child may be born during appropriate age');
  return [
    words('When Jupiter transits in', extremeSigns(total, true), JUPITER_UNDERTAKINGS, 'will yield best results'),
    words('When Jupiter transits in', extremeSigns(total, false), JUPITER_UNDERTAKINGS, 'will prove unsuccessful.'),
    lordsTable,
    words('When Jupiter transits', nakshatraFrom(inp, 'Jupiter', 5), 'nakshatra a child may be born during appropriate age'),
    rule5,
    words('When Jupiter transits', nakshatraByConstant(sp, 7),
      'nakshatra a child may be born during appropriate age (if Jupiter is stronger in navamsha than rashi)'),
    words('When the Sun transits', signByConstant(sp, 4), 'nakshatra a son may be born during appropriate age'),
    rule5,
    words('Ascendant of first child:', signByConstant(sp, 9)),
    words('When Jupiter transits through', kakshyaSign, ', a child may be born during appropriate age'),
    transitText('Saturn', nakshatraFrom(inp, 'Jupiter', 5), "the death of one's child"),
    transitText('Jupiter', nakshatraFrom(inp, 'Jupiter', 7), "the death of one's child"),
    transitText('Sun', nakshatraFrom(inp, 'Sun', 7), "the death of one's child"),
    transitText('Sun', signByRemainder(inp, signFrom(planets, 'Jupiter', 8)), "the death of one's child"),
  ];
}

export function getVenusPrediction(inp: BavInputs): string[] {
  const marriage = nakshatraFrom(inp, 'Venus', 7);
  return [
    words('When Saturn transits', marriage, ', marriage may take place during appropriate age'),
    transitText('Venus', marriage, 'the death of wife'),
    transitText('Jupiter', nakshatraFrom(inp, 'Jupiter', 7), 'the death of wife'),
    transitText('Sun', nakshatraFrom(inp, 'Sun', 7), 'the death of wife'),
    transitText('Sun', signByRemainder(inp, signFrom(inp.planets, 'Venus', 8)), 'the death of wife'),
  ];
}

/** Saturn's rules; the Ascendant-to-Saturn sum of rule 1 feeds rule 4 (returned with the texts). */
export function getSaturnPrediction(inp: BavInputs, dob: string): { texts: string[]; ascToSat: number } {
  const { planets, total, sp } = inp;
  const sat = Number(recordOf(planets, 'Saturn')['sign_number']);
  const asc = Number(recordOf(planets, 'Ascendant')['sign_number']);
  const a = signRunSum(total, sat, asc);
  const ascToSat = signRunSum(total, asc, sat);
  const years = [a, ascToSat, a + ascToSat].map((n) => {
    const { start, end } = runningYear(dob, n);
    return [n, formatDayMonthYear(start), formatDayMonthYear(end)];
  });
  const b = bindus(total, sat);
  const xId = (sp * multiplier(total, signFrom(planets, 'Saturn', 8))) % 27 || 27;
  const [t1, t2] = trineNakshatras(xId);
  const deathNakshatras =
    `<p>${esc(words('When Saturn transits through', nakshatraById(xId), 'or its trine i.e', nakshatraById(t1), 'or', nakshatraById(t2), ', the death may take place.'))}</p>` +
    `<p>${esc(words('When Jupiter passes through', signByRemainder(inp, Number(recordOf(planets, 'Jupiter')['sign_number'])), ', death may take place.'))}</p>` +
    `<p>${esc(words('When Sun passes through', signByRemainder(inp, Number(recordOf(planets, 'Sun')['sign_number'])), ', death may take place.'))}</p>`;
  return {
    ascToSat,
    texts: [
      markupTable(['Running Year', 'Start', 'End'], years),
      b >= 1 && b <= 3 ? 'The death may occur in a foreign location.' : 'Not applicable',
      deathNakshatras,
      words('When Saturn passes through', nakshatraById(ascToSat * 7), 'there will be loss of wealth & happiness.'),
    ],
  };
}

