/** Bhinnashtakavarga prediction rules of Jupiter, Venus and Saturn. */
import type { AshtakavargaRow } from '../../../datafiles/astakvargadata';
import { findPlanetDignity } from '../../../datafiles/planetstrengthdata';
import { getTransitKakshyas } from '../../degrees/kakshya';
import {
  type BavInputs,
  bindus,
  dateTerm,
  esc,
  extremeSigns,
  lordOf,
  markupTable,
  multiplier,
  nakshatraById,
  nakshatraByConstant,
  nakshatraFrom,
  recordOf,
  runningYear,
  say,
  signByConstant,
  signByRemainder,
  signFrom,
  signRunSum,
  term,
  termList,
  trineNakshatras,
  outcomeTransits,
} from './bav-common';

/** A row of Jupiter's lords table. */
export interface JupiterLordRow {
  /**
   * English name of the lord; it is translated only when the table is written.
   */
  planet: string;
  /**
   * Dignity label or "Retrograde"; empty when no dignity was found.
   */
  status: string;
  /**
   * Count from the reduced row handed to the rule, not from the body's total row.
   */
  bindus: number;
  mf: number;
  total: number;
}

/** Status and multiplying factor of a dignity; a lord whose degree finds no dignity row counts 0. */
export function getMFvalue(dignity: string | undefined, lord: string): [string, number] {
  // Neutral shares the label and factor of Enemy, so both bring the lord's product to 0 however
  // many bindus its sign has. The Moon in mooltrikona is raised to the exalted factor: 2 bindus
  // give 6, where another lord would get 4.
  switch (dignity) {
    case 'Exalted':
      return ['Exalted', 3];
    case 'Mooltrikona':
      return lord === 'Moon' ? ['Exalted', 3] : ['Own', 2];
    case 'Own':
      return ['Own', 2];
    case 'Friendly':
      return ['Friendly', 1];
    case 'Neutral':
    case 'Enemy':
      return ['Enemy', 0];
    case 'Debilitated':
      return ['Debilitation', 0];
    default:
      return ['', 0];
  }
}

/** One lord's row: dignity by degree, reduced bindus of its sign, factor, product. */
export function jupPred3calc(
  inp: BavInputs,
  lord: string,
  reduced: Readonly<AshtakavargaRow>,
): JupiterLordRow {
  // Throws when the lord is not among the planets, so the chart must hold a record for each sign
  // lord that is asked for.
  const r = recordOf(inp.planets, lord);
  // The degree within the sign is turned into arcseconds for the lookup, so 10° is passed as
  // 36000.
  const dignity = findPlanetDignity(lord, String(r.sign), Number(r.normDegree) * 3600)?.value;
  let [status, mf] = getMFvalue(dignity, lord);
  // Must come after the dignity lookup, since it replaces both label and factor: a debilitated
  // lord turns from 0 to 3. Going through String accepts the flag both as a boolean and as the
  // text "true".
  if (String(r.isRetro) === 'true') [status, mf] = ['Retrograde', 3];
  const b = bindus(reduced, Number(r.sign_number));
  return { planet: lord, status, bindus: b, mf, total: b * mf };
}

/**
 * The array order is the numbering readers see, and the repeated entries are part of it, so
 * inserting or merging a text shifts every later prediction. The chart needs Jupiter, the Moon and
 * the Ascendant, because recordOf throws without them.
 */
export function getJupiterPrediction(inp: BavInputs, reduced: Readonly<AshtakavargaRow>): string[] {
  const { planets, total, sp } = inp;
  // The same lord may fill several rows. With Jupiter in Cancer, the Ascendant in Scorpio and the
  // Moon in Taurus the lords are Mars, Jupiter, Jupiter and Mercury.
  const lords: [string, string][] = [
    ['5L from Jupiter:', lordOf(signFrom(planets, 'Jupiter', 5))],
    ['9L from Jupiter:', lordOf(signFrom(planets, 'Jupiter', 9))],
    ['5L from Lagna:', lordOf(signFrom(planets, 'Ascendant', 5))],
    ['5L from Moon:', lordOf(signFrom(planets, 'Moon', 5))],
  ];
  // markupTable writes its cells as they are, so the words are escaped here, before they go in.
  // The first cell is escaped in two pieces to keep the line break between them as markup.
  const lordsTable = markupTable(
    ['Planet', 'Status', 'Bindus', 'MF', 'Total'].map((h) => esc(term(inp, h))),
    lords.map(([label, lord]) => {
      // An empty status skips the dictionary and leaves a blank cell, as there is no key to look
      // up.
      const row = jupPred3calc(inp, lord, reduced);
      return [
        `${esc(term(inp, label))}<br>${esc(term(inp, lord))}`,
        esc(row.status && term(inp, row.status)),
        row.bindus,
        row.mf,
        row.total,
      ];
    }),
  );
  const fifthLord = lordOf(signFrom(planets, 'Jupiter', 5));
  const kakshya = getTransitKakshyas(fifthLord, planets);
  // The kakshya result may say "Lagna", while the records use the name "Ascendant", so it is
  // mapped before the lookup. An empty result falls back to the Ascendant too, which keeps
  // recordOf from throwing.
  const kakshyaSign = String(
    recordOf(planets, kakshya === 'Lagna' || !kakshya ? 'Ascendant' : kakshya).sign,
  );
  const childIn = (nakshatra: string) =>
    say(
      inp,
      'When Jupiter transits {{nakshatra}} nakshatra a child may be born during appropriate age',
      { nakshatra: term(inp, nakshatra) },
    );
  // Used for entries 5 and 8; entry 6 names the same nakshatra with an added condition. A Shodhya
  // Pinda of 151 gives 151 × 7 = 1057, remainder 4, Rohini.
  const rule5 = childIn(nakshatraByConstant(sp, 7));
  return [
    say(
      inp,
      'When Jupiter transits in {{signs}}, initiation into sacred mantras, chanting of mantras, oblations to sacred fires, sacrifices, study of the Vedas, feeding of Brahmins, attempts to beget progeny and the amassing of wealth commenced at that time will yield best results',
      { signs: termList(inp, extremeSigns(total, true)) },
    ),
    say(
      inp,
      'When Jupiter transits in {{signs}}, initiation into sacred mantras, chanting of mantras, oblations to sacred fires, sacrifices, study of the Vedas, feeding of Brahmins, attempts to beget progeny and the amassing of wealth commenced at that time will prove unsuccessful.',
      { signs: termList(inp, extremeSigns(total, false)) },
    ),
    lordsTable,
    childIn(nakshatraFrom(inp, 'Jupiter', 5)),
    rule5,
    say(
      inp,
      'When Jupiter transits {{nakshatra}} nakshatra a child may be born during appropriate age (if Jupiter is stronger in navamsha than rashi)',
      { nakshatra: term(inp, nakshatraByConstant(sp, 7)) },
    ),
    say(inp, 'When the Sun transits {{sign}} nakshatra a son may be born during appropriate age', {
      sign: term(inp, signByConstant(sp, 4)),
    }),
    rule5,
    say(inp, 'Ascendant of first child: {{sign}}', { sign: term(inp, signByConstant(sp, 9)) }),
    say(inp, 'When Jupiter transits through {{sign}}, a child may be born during appropriate age', {
      sign: term(inp, kakshyaSign),
    }),
    ...outcomeTransits(
      inp,
      ['Saturn', nakshatraFrom(inp, 'Jupiter', 5)],
      "the death of one's child",
      signFrom(planets, 'Jupiter', 8),
    ),
  ];
}

export function getVenusPrediction(inp: BavInputs): string[] {
  // One nakshatra serves two texts: Saturn over it for marriage, and Venus over it as the first of
  // the four transits that follow.
  const marriage = nakshatraFrom(inp, 'Venus', 7);
  return [
    say(inp, 'When Saturn transits {{nakshatra}}, marriage may take place during appropriate age', {
      nakshatra: term(inp, marriage),
    }),
    ...outcomeTransits(
      inp,
      ['Venus', marriage],
      'the death of wife',
      signFrom(inp.planets, 'Venus', 8),
    ),
  ];
}

/** Saturn's rules; the Ascendant-to-Saturn sum of rule 1 feeds rule 4 (returned with the texts). */
export function getSaturnPrediction(
  inp: BavInputs,
  dob: string,
): { texts: string[]; ascToSat: number } {
  const { planets, total, sp } = inp;
  const sat = Number(recordOf(planets, 'Saturn').sign_number);
  const asc = Number(recordOf(planets, 'Ascendant').sign_number);
  // Both runs count forward and include both end signs. When Saturn stands in the ascending sign,
  // each run is that one sign's bindus.
  const a = signRunSum(total, sat, asc);
  const ascToSat = signRunSum(total, asc, sat);
  // Each sum is read as a year of life, so 30 for a birth in 1980 gives the year starting in 2009.
  // A sum of 0 would give the year before birth.
  const years = [a, ascToSat, a + ascToSat].map((n) => {
    const { start, end } = runningYear(dob, n);
    return [n, dateTerm(inp, start), dateTerm(inp, end)];
  });
  // The plain count is needed here, not the multiplier: a sign without bindus must stay 0 and give
  // "Not applicable", while the multiplier would read it as 1.
  const b = bindus(total, sat);
  // The id is worked out here because nakshatraFrom returns only a name and the trines need a
  // number from 1 to 27, hence remainder 0 read as 27. With 10 × 3 = 30 the id is 3 and its trines
  // are 12 and 21.
  const xId = (sp * multiplier(total, signFrom(planets, 'Saturn', 8))) % 27 || 27;
  const [t1, t2] = trineNakshatras(xId);
  // Starts from the sign the body itself occupies, so Jupiter in a sign of 3 bindus with a Shodhya
  // Pinda of 10 gives 30, remainder 6, Virgo.
  const bodySign = (body: string) =>
    term(inp, signByRemainder(inp, Number(recordOf(planets, body).sign_number)));
  // Three sentences form one prediction, each escaped before its paragraph tags are added, so
  // names and translations cannot break the markup.
  const deathNakshatras =
    `<p>${esc(
      say(
        inp,
        'When Saturn transits through {{nakshatra}} or its trine i.e {{trine1}} or {{trine2}}, the death may take place.',
        {
          nakshatra: term(inp, nakshatraById(xId)),
          trine1: term(inp, nakshatraById(t1)),
          trine2: term(inp, nakshatraById(t2)),
        },
      ),
    )}</p>` +
    `<p>${esc(say(inp, 'When Jupiter passes through {{sign}}, death may take place.', { sign: bodySign('Jupiter') }))}</p>` +
    `<p>${esc(say(inp, 'When Sun passes through {{sign}}, death may take place.', { sign: bodySign('Sun') }))}</p>`;
  // The last text multiplies the Ascendant-to-Saturn sum, not the Shodhya Pinda, by 7: a sum of 12
  // gives 84, remainder 3, Krittika.
  return {
    ascToSat,
    texts: [
      markupTable(
        ['Running Year', 'Start', 'End'].map((h) => esc(term(inp, h))),
        years,
      ),
      term(inp, b >= 1 && b <= 3 ? 'The death may occur in a foreign location.' : 'Not applicable'),
      deathNakshatras,
      say(
        inp,
        'When Saturn passes through {{nakshatra}} there will be loss of wealth & happiness.',
        { nakshatra: term(inp, nakshatraById(ascToSat * 7)) },
      ),
    ],
  };
}
