/*
 * Pins the birth-facts functions to exact results, mostly at the places where they wrap, round or
 * find nothing. Lookups run against the real data tables, so an edit to a row used here can fail a
 * case just as a code change can. Small literal lists stand in where a function takes dictionary
 * texts of unknown shape. The orb cases build whole charts with chartOf from full zodiac degrees
 * and vary one body by arc-minutes. No state passes between the cases, so they can run in any
 * order.
 */
import { AC_DATA } from '../../datafiles/avakhadachakradata';
import { arrTithiGanpati } from '../../datafiles/chart-tables';
import { GC_DATA } from '../../datafiles/ghatchakradata';
import { YOG_DATA } from '../../datafiles/hora-yoga-tables';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { jpBasicInfoData, velmarBasicInfoData } from '../../datafiles/mrityu-bhaga';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { chartOf } from '../../../testing/special-points-chart';
import {
  gandmoolNakshatra,
  getAvakhadaChakra,
  getChandraDetails,
  getChandraDetailsPrediction,
  getGhatChakra,
  getJanamGhati,
  getMrityubhagaData,
  getMrityubhagaLists,
  getNadiNakshatraData,
  getPanchPakshi,
  getSpecialNakshatraPoints,
  getTithiGanapati,
  getVedicDay,
  getYogaLords,
  signLabelKey,
  tithiLabel,
} from './basic-info';

/**
 * Carries the three fields getSpecialNakshatraPoints reads: name, cnakshatra and cnakshatra_pad.
 * The cast to never lets this partial object stand in for a PlanetRecord.
 */
const pada = (name: string, quarter: number) =>
  ({ name: 'X', normDegree: 1, cnakshatra: name, cnakshatra_pad: quarter }) as never;
/**
 * Degrees and arc-minutes as decimal degrees, so deg(19, 55) is 19.9166… Such fractions are
 * inexact, which is why getMrityubhagaLists rounds to whole minutes before it compares.
 */
const deg = (d: number, m: number) => d + m / 60;

describe('Vedic day and janam ghati', () => {
  // The two births fall on either side of the sunrise: 00:01:00 comes before 06:12:30 and goes
  // back to Saturday, while 06:13:00 is 30 seconds past it and stays on Sunday.
  it.each([
    ['00:01:00', 'Saturday', 'Saturn'],
    ['06:13:00', 'Sunday', 'Sun'],
  ])('a Sunday birth at %s with the Vedic sunrise at 06:12:30 is on %s (%s)', (tob, day, lord) => {
    expect(getVedicDay({ vedic_sunrise: '06:12:30', day: 'Sunday' }, tob)).toEqual({
      lblDay: day,
      lblDayLord: lord,
    });
  });

  // One hour is 2.5 ghatis, so 5.5 h gives 13.75. A birth before sunrise counts from the previous
  // day's sunrise: 23.5 h × 2.5 = 58.75, never a negative value.
  it.each([
    ['11:30:00', '13.75'], // 5 h 30 min after the Vedic sunrise
    ['05:30:00', '58.75'], // 30 min before it
  ])('a birth at %s with the Vedic sunrise at 06:00 has the janam ghati %s', (tob, ghati) => {
    expect(getJanamGhati('06:00:00', tob)).toBe(ghati);
  });
});

describe('panchang facts', () => {
  it('yoga lords of a known yoga, and none for an unknown one', () => {
    // The expected texts come from the table's own first row, so this case checks which field goes
    // where, not the wording.
    const row = YOG_DATA[0]!;
    expect(getYogaLords(row.yog, YOG_DATA)).toEqual({
      yogiText: row.yogi,
      upyogiText: row.upayogi,
      avyogiText: row.avayogi,
    });
    expect(getYogaLords('No such yoga', YOG_DATA)).toEqual({
      yogiText: '',
      upyogiText: '',
      avyogiText: '',
    });
  });

  // Both fortnights share a row because their prefix and hyphen are removed before the match.
  // "Panchami " fails since the match is exact and nothing trims the blank; an undefined tithi
  // becomes an empty name, which matches no row.
  it.each([
    ['Shukla-Panchami', 'Shakti Ganapati'],
    ['Krishna-Panchami', 'Shakti Ganapati'],
    ['Purnima', 'Nirutha Ganapati'],
    ['Amavasya', 'Niruttha Ganapati'],
    ['Krishna-Amavasya', 'Niruttha Ganapati'],
    ['Panchami ', ''],
    [undefined, ''],
  ])('the tithi %s gives %s', (tithi, name) => {
    expect(getTithiGanapati(tithi, arrTithiGanpati)).toBe(name);
  });

  it('shows the tithi with its first hyphen as a blank', () => {
    expect(tithiLabel('Shukla-Panchami')).toBe('Shukla Panchami');
    expect(tithiLabel(undefined)).toBe('');
  });

  // Purnima and Amavasya carry no fortnight prefix, so the bird has to come from the tithi name
  // itself. A bare "Dashami" could belong to either fortnight and gives the empty string, as does
  // an unknown nakshatra.
  it('takes the bird of the bright fortnight for Purnima and of the dark one for Amavasya', () => {
    const purnima = getPanchPakshi('Purnima', 'Ashwini');
    const amavasya = getPanchPakshi('Amavasya', 'Ashwini');
    expect(purnima).toBe(getPanchPakshi('Shukla-Dashami', 'Ashwini'));
    expect(amavasya).toBe(getPanchPakshi('Krishna-Dashami', 'Ashwini'));
    expect(getPanchPakshi('Dashami', 'Ashwini')).toBe('');
    expect(getPanchPakshi('Purnima', 'Nowhere')).toBe('');
  });
});

describe('facts of the Moon', () => {
  it('Avakhada and Ghata chakra rows of the Moon', () => {
    expect(getAvakhadaChakra('Rohini', AC_DATA)?.names).toBe('Rohini');
    expect(getGhatChakra('Aries', GC_DATA)).toMatchObject({
      month: 'Karthik',
      thithis: '1, 6, 11',
    });
    expect(getAvakhadaChakra('Nowhere', AC_DATA)).toBeUndefined();
  });

  it('nadi nakshatras of a Moon in Ashwini', () => {
    // Ashwini is number 1, so the k-th nakshatra is simply number k, and this result reads
    // NADI_COUNTS straight off the table: 10 is Magha, 27 is Revati.
    expect(getNadiNakshatraData('Ashwini', VIMSHOTTARI_DATA)).toEqual({
      lblJanmaNakshatram: 'Ashwini',
      lblKarmaNakshatram: 'Magha',
      lblSanghatikaNakshatram: 'Vishakha',
      lblSamadurgaNakshatram: 'Jyeshtha',
      lblAdhanaNakshatram: 'Mool',
      lblVainashikaNakshatram: 'Shravan',
      lblJathiNakshatram: 'Purva Bhadrapad',
      lblDeshaNakshatram: 'Uttra Bhadrapad',
      lblAbhishekaNakshatram: 'Revati',
    });
  });

  it('a Moon in Revati has Ashlesha as its 10th', () => {
    // The wrap past 27: Revati is n = 27, and (27 + 10 - 2) % 27 + 1 = 9, which is Ashlesha.
    expect(getNadiNakshatraData('Revati', VIMSHOTTARI_DATA).lblKarmaNakshatram).toBe('Ashlesha');
  });

  // At 20° the Moon is 20 - 13.33 = 6.67° into its span. Half a span is 6.665°, so it has just
  // entered the second half of each count: 31 of 60, 19 of 36, 7 of 12. The last two rows hold the
  // edges: 13.32 gives the highest numbers and 13.33 starts again at 1.
  it.each([
    [0, 1, 1, 1],
    [20, 31, 19, 7],
    [13.33, 1, 1, 1], // a new span begins
    [13.32, 60, 36, 12],
  ])('a Moon at %f° is in kriya %i, vela %i, avastha %i', (moon, kriya, vela, avastha) => {
    expect(getChandraDetails(moon)).toEqual({ kriya, vela, avastha });
  });

  it('finds the prediction by number, compared as numbers', () => {
    const list = [
      { num: '1', prediction: 'a' },
      { num: 2, prediction: 'b' },
    ];
    // The entry holds the string '1' and is still found, because num is converted before the
    // comparison. A plain string in place of the list yields undefined instead of an error.
    expect(getChandraDetailsPrediction(list, 1)?.prediction).toBe('a');
    expect(getChandraDetailsPrediction(list, 3)).toBeUndefined();
    expect(getChandraDetailsPrediction('ARR_CHANDRA_KRIYA', 1)).toBeUndefined();
  });

  it('lists the gandmool texts of the nakshatra and pada, and nothing otherwise', () => {
    const list = [
      {
        heading: 'Ashwini',
        predictions: [
          { pad: 1, predictions: ['one', 'two'] },
          { pad: 2, predictions: ['three'] },
        ],
      },
    ];
    // The pada arrives as the string '1' while the entry has the number 1; both sides are
    // converted. The later cases each miss at another step: the pada, the heading, the list
    // itself.
    expect(gandmoolNakshatra(list, 'Ashwini', '1')).toEqual(['one', 'two']);
    expect(gandmoolNakshatra(list, 'Ashwini', 3)).toEqual([]);
    expect(gandmoolNakshatra(list, 'Rohini', 1)).toEqual([]);
    expect(gandmoolNakshatra(undefined, 'Ashwini', 1)).toEqual([]);
  });
});

describe('the 88th nakshatra pada', () => {
  // With 108 padas the row is (i + 87) % 108. Ashwini 1 has i = 0 and lands on 87, Shravan 4.
  // Ardra 1 (i = 20) reaches the last row, 107, and Ardra 2 wraps to row 0, Ashwini 1.
  it.each([
    ['Ashwini', 1, 'Shravan', 4],
    ['Ardra', 1, 'Revati', 4],
    ['Ardra', 2, 'Ashwini', 1],
    ['Revati', 4, 'Shravan', 3],
  ])('of %s pada %i is %s pada %i', (name, quarter, nakshatra, nakshatraPad) => {
    expect(getSpecialNakshatraPoints([pada(name, quarter)], KAALA_CHAKRA_TABLEA)).toEqual([
      { planet: 'X', nakshatra, nakshatra_pad: nakshatraPad },
    ]);
  });

  it('follows the planet list and its completed nakshatras', () => {
    const list = chartOf({ Ascendant: 0, Sun: 100, Moon: 200 });
    // A body whose nakshatra and pada match no table row is skipped, so getting all three names
    // back also shows that chartOf filled in usable values.
    expect(getSpecialNakshatraPoints(list, KAALA_CHAKRA_TABLEA).map((p) => p.planet)).toEqual([
      'Ascendant',
      'Sun',
      'Moon',
    ]);
  });
});

describe('Mrityu bhaga', () => {
  // Degree 20 is 1200′. The Sun's uneven orb is 10′, so 1190′ and 1210′ are both out and 1209′ is
  // in; the fixed orb of 15′ likewise excludes 1215′. The Ascendant at 200° is Libra 20° and must
  // stay out of every list.
  it.each([
    // the Sun in Aries, table degree 20 in both tables
    [deg(19, 55), ['Sun'], ['Sun']],
    [deg(19, 50), [], ['Sun']], // the uneven bound 1190′ is excluded
    [deg(20, 9), ['Sun'], ['Sun']],
    [deg(20, 10), [], ['Sun']],
    [deg(20, 15), [], []],
  ])('the Sun at Aries %f°: uneven %o, fixed %o', (norm, uneven, fixed) => {
    const list = chartOf({ Ascendant: 200, Sun: norm });
    expect(getMrityubhagaLists(list, jpBasicInfoData)).toEqual({ uneven, fixed });
    expect(getMrityubhagaLists(list, velmarBasicInfoData)).toEqual({ uneven, fixed });
  });

  it('a Moon in Pisces at 12° is listed by the second table only', () => {
    const list = chartOf({ Ascendant: 200, Moon: 330 + 12 });
    expect(
      getMrityubhagaData(list, jpBasicInfoData, velmarBasicInfoData, 'No planet found'),
    ).toEqual({
      jpPartFirst: 'No planet found',
      jpPartSecond: 'No planet found',
      velmarPartFirst: 'Moon',
      velmarPartSecond: 'Moon',
    });
  });

  // Degree 19 is 1140′, so 1149′ and 1131′ are inside and 1150′ is on the excluded bound. With the
  // Moon's 20′ the middle case would list Mars, so it fails if a half-width carries over from the
  // body before.
  it.each([
    // Mars in Aries, table degree 19: its own uneven orb of 10′ either side
    [deg(19, 9), ['Mars']],
    [deg(19, 10), []],
    [deg(18, 51), ['Mars']],
  ])(
    'Mars at Aries %f° keeps its own uneven orb, whatever body comes before it (%o)',
    (norm, uneven) => {
      // The Moon, with the wide orb of 20′, comes just before Mars in the list
      const list = chartOf({ Ascendant: 200, Moon: 100, Mars: norm });
      expect(getMrityubhagaLists(list, jpBasicInfoData).uneven).toEqual(uneven);
    },
  );

  it('lists several bodies in list order and shows the message when none qualifies', () => {
    // Ascendant Aries 1°, Sun Aries 20°: both in both tables
    const list = chartOf({ Ascendant: 1, Sun: 20, Uranus: 20 });
    // Uranus shares the Sun's 20° but has no entry in UNEVEN_ORB_HALF_WIDTH, so it cannot appear
    // in this uneven list.
    expect(getMrityubhagaData(list, jpBasicInfoData, velmarBasicInfoData, '-').jpPartFirst).toBe(
      'Ascendant, Sun',
    );
    expect(
      getMrityubhagaData(chartOf({ Ascendant: 100 }), jpBasicInfoData, velmarBasicInfoData, 'None'),
    ).toEqual({
      jpPartFirst: 'None',
      jpPartSecond: 'None',
      velmarPartFirst: 'None',
      velmarPartSecond: 'None',
    });
  });
});

describe('sign labels of the Special Points tables', () => {
  // Only 'hn' keeps the full name; other codes, and a missing one, cut it to three letters. Leo
  // reads the same either way.
  it.each([
    ['en', 'Sagittarius', 'Sag'],
    ['rs', 'Leo', 'Leo'],
    ['hn', 'Sagittarius', 'Sagittarius'],
    [undefined, 'Pisces', 'Pis'],
  ])('%s shows %s by the key %s', (lang, sign, key) => {
    expect(signLabelKey(sign, lang)).toBe(key);
  });
});
