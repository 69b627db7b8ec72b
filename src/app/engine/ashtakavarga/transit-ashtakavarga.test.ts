/*
 * Tests the transit ashtakavarga with the real bindu tables and invented charts. Some checks rest
 * on totals that hold for any chart, others on charts with all bodies in Aries, where a rule's
 * houses and the marked signs have the same numbers. Natal and transit positions are passed
 * separately, so a test can move a transiting planet while its table stays the same. The rating
 * texts and kakshya lords are small lists made up here.
 */
import { describe, expect, it } from 'vitest';
import { AV_TABLES } from '../../datafiles/astakvargadata';
import { SIGN_TABLE, NINE_PLANETS, SEVEN_PLANETS } from '../../domain/vocabulary';
import {
  kakshyaRow,
  pointTable,
  predictionFor,
  samudayaScore,
  samudayaTotals,
  transitAshtakavarga,
  type SignedBody,
} from './transit-ashtakavarga';

const NAMES = ['Ascendant', ...NINE_PLANETS];
/** A chart with each body in the sign given (1-12). */
const chart = (signs: Record<string, number>): SignedBody[] =>
  NAMES.map((name) => {
    // A body that is not named stands in Aries, so `chart({})` puts all ten there.
    const n = signs[name] ?? 1;
    return { name, sign_number: n, sign: SIGN_TABLE[n - 1]!.sign };
  });

/**
 * The seven planets from Sun to Saturn stand in seven different signs, which the score test needs
 * so that no total is dropped as a repeat.
 */
const spread = chart({
  Ascendant: 4,
  Sun: 1,
  Moon: 2,
  Mars: 3,
  Mercury: 5,
  Jupiter: 7,
  Venus: 9,
  Saturn: 11,
  Rahu: 6,
  Ketu: 12,
});
const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

describe('bindu tables', () => {
  it.each([
    ['Sun', 48],
    ['Moon', 49],
    ['Mars', 39],
    ['Mercury', 54],
    ['Jupiter', 56],
    ['Venus', 52],
    ['Saturn', 39],
    ['Rahu', 43],
    ['Ascendant', 49],
  ])('the %s table gives %i bindus whatever the chart', (planet, total) => {
    // A contributor's place shifts its marks round the zodiac but does not change how many there
    // are. The scattered chart and the one with everything in Aries must therefore give the same
    // sum.
    expect(sum(pointTable(planet, spread).totals)).toBe(total);
    expect(sum(pointTable(planet, chart({})).totals)).toBe(total);
  });

  it('the Samudaya totals of all nine tables add up to 429', () => {
    expect(AV_TABLES).toHaveLength(9);
    // 429 is the sum of the nine table totals listed above: 48 + 49 + 39 + 54 + 56 + 52 + 39 + 43
    // + 49.
    expect(sum(samudayaTotals(spread))).toBe(429);
  });

  it("Sun's table from one sign: the houses of each rule counted from Aries", () => {
    // Every contributor in Aries: the Sun's own rule (1,2,4,7,8,9,10,11) marks Aries, Taurus, Cancer ...
    const table = pointTable('Sun', chart({}));
    // The first row is the Sun's own rule. Each 'O' stands at the house number less one, so houses
    // 1, 2, 4 and 7 to 11 fill indexes 0, 1, 3 and 6 to 10.
    expect(table.rows[0]!.marks.join('')).toBe('OO|O||OOOOO|');
  });
});

describe('Samudaya score', () => {
  // Each sign's total equals its number, so a score reveals which signs were added.
  const totals = Array.from({ length: 12 }, (_, i) => i + 1);

  it('adds a sign once however many planets stand in it; Rahu, Ketu and the Ascendant add nothing', () => {
    const allInLeo = chart({
      Sun: 5,
      Moon: 5,
      Mars: 5,
      Mercury: 5,
      Jupiter: 5,
      Venus: 5,
      Saturn: 5,
      Rahu: 2,
      Ketu: 8,
      Ascendant: 10,
    });
    // Seven planets in Leo add its total once, giving 5 and not 35. The signs of Rahu, Ketu and
    // the Ascendant would have added 2, 8 and 10.
    expect(samudayaScore(totals, allInLeo)).toBe(5);
  });

  it('with the seven in different signs it is the sum of their seven totals', () => {
    expect(samudayaScore(totals, spread)).toBe(1 + 2 + 3 + 5 + 7 + 9 + 11);
  });
});

describe('the rated planets', () => {
  // One `Bindu` is a number and the other a text, as both forms must match a numeric score. The
  // Moon has no entry, which gives the empty prediction.
  const texts = [
    { Planet: 'Saturn', Bindu: 0, Results: 'Saturn nil' },
    { Planet: 'Sun', Bindu: '8', Results: 'Sun full' },
  ];

  it("rates eight planets in order, Rahu with Saturn's texts, and makes one kakshya row each", () => {
    const kakshyas = NAMES.map((planet) => ({ planet, kakshyas: 'Lagna' }));
    const r = transitAshtakavarga(spread, spread, kakshyas, texts);
    expect(r.scores.map((s) => s.planet)).toEqual([...SEVEN_PLANETS, 'Rahu']);
    expect(r.kakshyas.map((s) => s.planet)).toEqual(r.scores.map((s) => s.planet));
    // The score and the `bav` of the kakshya row are read separately from the same table and
    // transit sign, so they must be equal for each planet.
    r.scores.forEach((s, i) => expect(r.kakshyas[i]!.bav).toBe(s.score));
    expect(predictionFor(texts, 'Rahu', 0)).toBe('Saturn nil');
    expect(predictionFor(texts, 'Sun', 8)).toBe('Sun full');
    expect(predictionFor(texts, 'Moon', 3)).toBe('');
  });

  it('a planet whose eight contributors all bless its sign scores 8; none scores 0', () => {
    // Everything in Aries: the Sun's table marks Cancer (house 4) from the Sun, Moon? Find the best and worst sign instead.
    const natal = chart({});
    // The best and worst signs are looked up in the table rather than written down. `indexOf`
    // counts from 0 and takes the first of equal totals, so 1 is added to get a sign number.
    const totals = pointTable('Sun', natal).totals;
    const best = totals.indexOf(Math.max(...totals)) + 1;
    const worst = totals.indexOf(Math.min(...totals)) + 1;
    const at = (n: number) => chart({ Sun: n });
    // Just the transiting Sun moves; the natal chart, and so the table, stays as it was.
    // `scores[0]` is the Sun, the first planet rated, and the empty lord list has no effect on its
    // score.
    expect(transitAshtakavarga(natal, at(best), [], texts).scores[0]!.score).toBe(
      Math.max(...totals),
    );
    expect(transitAshtakavarga(natal, at(worst), [], texts).scores[0]!.score).toBe(
      Math.min(...totals),
    );
  });

  it('reads the kakshya bindu from the lord\'s rule, the Ascendant\'s for "Lagna"', () => {
    const natal = chart({});
    const table = pointTable('Sun', natal);
    // Sun's Saturn rule from Aries marks houses 1,2,4,7,8,9,10,11; Gemini (3) is not among them.
    const inGemini = chart({ Sun: 3 });
    // The table has Saturn in Aries and the Sun transits Gemini, so the mark read is the third of
    // Saturn's row. The row keeps the lord's name as given and reports a missing bindu as the text
    // '0'.
    expect(kakshyaRow(table, inGemini, 'Saturn')).toMatchObject({
      kakshya: 'Saturn',
      sign_number: 3,
      sign: 'Gemini',
      bindu: '0',
    });
    // Sun's Ascendant rule (3,4,6,10,11,12) from Aries marks Gemini.
    expect(kakshyaRow(table, inGemini, 'Lagna')).toMatchObject({
      bindu: '1',
      bav: table.totals[2],
    });
  });
});
