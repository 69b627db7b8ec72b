/** Bhinnashtakavarga prediction rules of the Sun, the Moon, Mars and Mercury. */
import type { AshtakavargaRow } from '../../../datafiles/astakvargadata';
import { VIMSHOTTARI_DATA } from '../../../datafiles/nakshatra-tables';
import {
  type BavInputs,
  bindus,
  directionTerm,
  esc,
  extremeSigns,
  largestOf,
  lordOf,
  nakshatraFrom,
  nextSignsSum,
  recordOf,
  say,
  signFrom,
  signNumberByRemainder,
  signText,
  term,
  termList,
  transitText,
  outcomeTransits,
} from './bav-common';

/**
 * Works on the Sun's own totals: `total` holds the bindus per sign, and the houses are counted
 * from the Sun's sign in `planets`. The result is a flat list of texts in a fixed order:
 * auspicious months, direction, part of the day, father's siblings, then the Saturn transits.
 */
export function getSunPrediction(inp: BavInputs): string[] {
  const { planets, total } = inp;
  // `b` takes a sign number counted from Aries, whereas `sun` below counts from the Sun's sign.
  // `b(9)` is therefore Sagittarius, but `b(sun(9))` is the ninth from the Sun; mixing them up
  // still gives a plausible number.
  const b = (s: number) => bindus(total, s);
  const sun = (n: number) => signFrom(planets, 'Sun', n);
  // Each direction adds three signs that stand four apart, so the four groups share no sign and
  // together use all twelve. East, for example, takes signs 1, 5 and 9. These are fixed signs of
  // the zodiac, not houses from the Sun.
  const directions = largestOf([
    ['East', b(1) + b(5) + b(9)],
    ['South', b(2) + b(6) + b(10)],
    ['West', b(3) + b(7) + b(11)],
    ['North', b(4) + b(8) + b(12)],
  ]);
  // Unlike the directions, the parts of the day depend on where the Sun stands: the three sums
  // start from its signs 1, 5 and 9, four signs apart, and each is asked for three signs.
  const parts = largestOf([
    ['Morning', nextSignsSum(total, sun(1), 3)],
    ['Afternoon', nextSignsSum(total, sun(5), 3)],
    ['Evening', nextSignsSum(total, sun(9), 3)],
  ]);
  // `outcomeTransits` yields a list of its own, so it is spread to keep the result flat. It gets
  // the ninth nakshatra from the Sun for the father, and the eighth sign from the Sun for the
  // native.
  return [
    say(
      inp,
      'When Sun transits {{signs}}, that solar month is auspicious for marriages and similar ceremonies. Work started then brings immediate good results, and it is a good time for journeys to distant places and for meritorious and charitable deeds.',
      { signs: termList(inp, extremeSigns(total, true)) },
    ),
    say(
      inp,
      'In the {{directions}} one should worship Shiva or serve the King. Place of worship in ones house in this direction will be beneficial.',
      { directions: termList(inp, directions, (d) => directionTerm(inp, d)) },
    ),
    say(inp, 'This native should perform auspicious deeds during {{parts}} hours of the day.', {
      parts: termList(inp, parts),
    }),
    say(inp, "Native's father may have {{count}} brothers and sisters.", { count: b(sun(9)) }),
    ...outcomeTransits(
      inp,
      ['Saturn', nakshatraFrom(inp, 'Sun', 9)],
      'the death of Father.',
      sun(8),
      'the death of the native',
    ),
  ];
}

/** Moon's rules 1 to 3 on the signs of most bindus (in the language of `inp`, when given). */
export function getCommonMoonPred(
  total: Readonly<AshtakavargaRow>,
  rule: 'one' | 'two' | 'three',
  inp: Pick<BavInputs, 't'> = {},
): string {
  // Callers may pass nothing but `t`, or leave `inp` out altogether, so the cast promises more
  // than is there. Helpers called with `texts` must not depend on `planets` or `total`; the totals
  // come in through the separate parameter.
  const texts = inp as BavInputs;
  // All three rules name the same signs and differ just in their sentence, so the list is built
  // once before the rule is chosen.
  const signs = termList(texts, extremeSigns(total, true));
  if (rule === 'one') {
    return say(
      texts,
      'When Moon passes through {{signs}}, tonsure and similar ceremonies should be performed and all desired work should be started while the Moon is in that sign.',
      { signs },
    );
  }
  if (rule === 'two') {
    return say(
      texts,
      "One's prosperity is increased through persons such as spouse, king, boss, subordinate, employee, maid, pupil, preceptor or friend born with Moon in {{signs}}.",
      { signs },
    );
  }
  // Rule 'three' has no test of its own: it is what remains after the two returns above. A fourth
  // rule added to the type would end up here unless it gets its own branch.
  return say(
    texts,
    'It is very auspicious for the native to visit or have first sight of persons born with Moon in {{signs}}.',
    { signs },
  );
}

/**
 * The nakshatras to avoid come from a chain: the eighth sign from the Moon, the lord of that sign,
 * the nakshatra lord in that lord's own record, and lastly the nakshatras which that ruler
 * governs. The mother's siblings and the Saturn transit for her use the fourth from the Moon
 * instead.
 */
export function getMoonPrediction(inp: BavInputs): string[] {
  const { planets, total } = inp;
  const eighthLord = lordOf(signFrom(planets, 'Moon', 8));
  const lordRecord = recordOf(planets, eighthLord);
  // `||` rather than `??` matters here: an empty `nakshatraLord` also falls through to
  // `cnakshatraLord`. When neither is set, the ruler is an empty text, not the word "undefined".
  const ruler = String(lordRecord.nakshatraLord || lordRecord.cnakshatraLord || '');
  // The comparison is exact, so the ruler in the planet record must be spelled as in the table.
  // The names are joined with bare commas into one text, which `termList` then receives.
  const nakshatras = VIMSHOTTARI_DATA.filter((r) => r.ruler === ruler)
    .map((r) => r.nakshatra)
    .join(',');
  // The three common rules are called with the full `inp`, so they come out in the same language
  // as the texts that follow them.
  return [
    getCommonMoonPred(total, 'one', inp),
    getCommonMoonPred(total, 'two', inp),
    getCommonMoonPred(total, 'three', inp),
    say(
      inp,
      'When Moon transit {{nakshatras}}, there will be useless exertion, diseases, misery, misfortune etc.',
      { nakshatras: termList(inp, nakshatras) },
    ),
    say(inp, 'Number of brothers and sisters of mother: {{count}}', {
      count: bindus(total, signFrom(planets, 'Moon', 4)),
    }),
    ...outcomeTransits(
      inp,
      ['Saturn', nakshatraFrom(inp, 'Moon', 4)],
      'the death of Mother',
      signFrom(planets, 'Moon', 8),
      'the death of the native',
    ),
  ];
}

/** The sign by remainder of a sign counted from a body, with its lord. */
function remainderSignAndLord(inp: BavInputs, body: string, n: number): [string, string] {
  // The sign's text and its lord are both taken from this one number, so the two always belong
  // together in the sentence. Mars asks for the third sign from itself, Mercury for the second.
  const number = signNumberByRemainder(inp, signFrom(inp.planets, body, n));
  return [signText(number), lordOf(number)];
}

/**
 * The third from Mars serves three times: its bindus give the number of siblings, its sign by
 * remainder gives the Jupiter transit and the dasha lord, and the nakshatra counted the same way
 * gives the Saturn transit.
 */
export function getMarsPrediction(inp: BavInputs): string[] {
  const { planets, total } = inp;
  const [sign, lord] = remainderSignAndLord(inp, 'Mars', 3);
  return [
    say(inp, 'Number of siblings: {{count}}', {
      count: bindus(total, signFrom(planets, 'Mars', 3)),
    }),
    say(
      inp,
      'When Jupiter transits {{sign}}, it will bring benefits through brothers. Dasha and Antar dasha of {{lord}} will indicate when benefits from brothers can be expected',
      { sign: term(inp, sign), lord: term(inp, lord) },
    ),
    ...outcomeTransits(
      inp,
      ['Saturn', nakshatraFrom(inp, 'Mars', 3)],
      'the death of Brother',
      signFrom(planets, 'Mars', 8),
      'the death of the Brother',
    ),
  ];
}

/**
 * The keys must match the `planet` names of the table rows, since a contributor without an entry
 * here is left out silently. The sentences are handed to `term` as they stand, so rewording one
 * also changes the text that is looked up.
 */
const SPEECH: Readonly<Record<string, string>> = {
  Sun: "Native's speech is in the form of wise counsel.",
  Moon: "Native's speech is soothing.",
  Mars: "Native's speech causes discord.",
  Mercury: "Native's speech is distinct and clever.",
  Jupiter: "Native's speech is full of erudition in Puranas and Kavyas.",
  Venus: "Native's speech is pleasing and delighting.",
  Saturn: "Native's speech is vile, improper or unsuitable to the occasion and full of deceit.",
};

/** One paragraph per contributor (the Ascendant left out) that gives Mercury a bindu in sign s. */
export function getCommonDonatingPlanets(
  table: readonly Readonly<AshtakavargaRow>[],
  s: number,
  inp: Pick<BavInputs, 't'> = {},
): string {
  // The mark is read from the column named after the sign: for `s` = 3 it is `sign3`, and only 'O'
  // counts as a bindu. Paragraphs keep the order of the table rows, and the result is an empty
  // text if no contributor qualifies. Escaping comes after `term`, so the wording finally shown is
  // what gets escaped before the tags go round it.
  return table
    .filter(
      (r) =>
        r.planet !== 'Ascendant' &&
        r[`sign${s}` as keyof AshtakavargaRow] === 'O' &&
        SPEECH[r.planet],
    )
    .map((r) => `<p>${esc(term(inp as BavInputs, SPEECH[r.planet]!))}</p>`)
    .join('');
}

/**
 * Needs the marked `table` besides the totals, because the speech texts depend on which planet
 * gave the bindu, and a total shows just how many there were.
 */
export function getMercuryPrediction(
  inp: BavInputs,
  table: readonly Readonly<AshtakavargaRow>[],
): string[] {
  const { planets, total } = inp;
  const [sign, lord] = remainderSignAndLord(inp, 'Mercury', 2);
  const outcome = 'the death of relations, friends, maternal uncle';
  // The first two entries read the second sign from Mercury and the second from the Ascendant.
  // Either can be an empty text when no planet gave a bindu there, and both repeat the same
  // paragraphs when the two signs coincide.
  return [
    getCommonDonatingPlanets(table, signFrom(planets, 'Mercury', 2), inp),
    getCommonDonatingPlanets(table, signFrom(planets, 'Ascendant', 2), inp),
    say(
      inp,
      'When Mercury transits in {{signs}}, commencements of any vidya (new study) will be successful. One will succeed in literary and legal debates.',
      { signs: termList(inp, extremeSigns(total, true)) },
    ),
    transitText(
      inp,
      'Saturn',
      nakshatraFrom(inp, 'Mercury', 10),
      'loss in business, trade or some troubles in service',
    ),
    say(
      inp,
      'When Jupiter transits {{sign}} or when dasha / antar dasha of {{lord}} runs, the native will gain the things Mercury stands for: ambassadorship, professorship, emerald, education, intellect and literary achievements.',
      { sign: term(inp, sign), lord: term(inp, lord) },
    ),
    ...outcomeTransits(
      inp,
      ['Saturn', nakshatraFrom(inp, 'Mercury', 4)],
      outcome,
      signFrom(planets, 'Mercury', 8),
    ),
  ];
}
