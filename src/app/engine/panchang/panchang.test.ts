/*
 * Checks the birth panchang facts, first by their separate functions and then through
 * `paanchangFacts`, which brings them together in one record. Weekday, tithi, yoga and karana come
 * from the panchang record; the yogi points come from the longitudes of Sun and Moon, and the
 * bandh and karma sections from the nakshatra fields of the bodies. The last test passes earlier
 * facts back in, to show which sections keep their old values when a name is not found.
 */
import { describe, expect, it } from 'vitest';

import { YOG_DATA } from '../../datafiles/hora-yoga-tables';
import { ARR_BANDH_DATA } from '../../datafiles/paanchangdata';
import type { PanchangRecord } from '../../domain/records';
import { rec } from '../../../testing/chart-fixture';
import {
  bandhRow,
  dagdhaSigns,
  isKarmaNakshatra,
  karanRow,
  karmaBodies,
  paanchangFacts,
  vedicDay,
  yogaLords,
  yogiPoints,
} from './panchang';

describe('dagdha signs of the tithi', () => {
  // The paksha and the tithi may be joined by a hyphen or a space, and Prathama and Pratipada name
  // the same tithi. Purnima, Amavasya and an absent tithi give an empty list, so callers need no
  // null check.
  it.each([
    ['Krishna-Chaturdashi', ['Gemini', 'Virgo', 'Sagittarius', 'Pisces']],
    ['Krishna Ekadashi', ['Sagittarius', 'Pisces']],
    ['Shukla-Prathama', ['Libra', 'Capricorn']],
    ['Shukla-Pratipada', ['Libra', 'Capricorn']],
    ['Shukla-Purnima', []],
    ['Krishna-Amavasya', []],
    [undefined, []],
  ])('%j gives %j', (tithi, signs) => {
    expect(dagdhaSigns(tithi)).toEqual(signs);
  });
});

describe('the Vedic day', () => {
  // The weekday changes at sunrise and not at midnight. The last two rows fix the limit: one
  // second before 06:10:00 is still Monday, and the exact second of sunrise already belongs to
  // Tuesday.
  it.each([
    ['05:30:00', 'Monday', 'Moon'],
    ['06:30:00', 'Tuesday', 'Mars'],
    ['00:00:00', 'Monday', 'Moon'],
    ['06:09:59', 'Monday', 'Moon'],
    ['06:10:00', 'Tuesday', 'Mars'],
  ])(
    'a birth at %s on a Tuesday with the Vedic sunrise at 06:10 falls on %s (%s)',
    (tob, day, lord) => {
      expect(vedicDay({ vedic_sunrise: '06:10:00', day: 'Tuesday' }, tob)).toEqual({ day, lord });
    },
  );

  // Going back one day from the first day of the week has to wrap round to the last.
  it('before sunrise on a Sunday it is Saturday', () => {
    expect(vedicDay({ vedic_sunrise: '06:10:00', day: 'Sunday' }, '04:00:00')).toEqual({
      day: 'Saturday',
      lord: 'Saturn',
    });
  });
});

describe('yoga lords and the yogi points', () => {
  // These are three successive yogas, and each role moves one step along the Vimshottari order of
  // lords from row to row: the yogi goes Saturn, Mercury, Ketu.
  it.each([
    ['Vishkumbha', 'Saturn', 'Venus', 'Moon'],
    ['Priti', 'Mercury', 'Sun', 'Mars'],
    ['Ayushman', 'Ketu', 'Moon', 'Rahu'],
  ])('%s: yogi %s, upayogi %s, avayogi %s', (yog, yogi, upayogi, avayogi) => {
    expect(yogaLords(yog, YOG_DATA)).toMatchObject({ yogi, upayogi, avayogi });
  });

  // The yogi point is the sum of both longitudes plus 93°20′: 100.123 + 210.456 + 93.333 =
  // 403.912, less 360 = 43.912. That is 13.912° into Taurus, and the minutes are cut, not rounded:
  // 0.912 × 60 = 54.7 shows as 54′. Rohini starts at 40°, so 3.912° into it is past the first pada
  // of 3°20′.
  it('Sun 100.123° and Moon 210.456°: yogi point Taurus 13° 54′ in Rohini 2 under Venus, avayogi point Leo 17° 14′', () => {
    const p = yogiPoints(100.123, 210.456);
    expect(p.yogi.longitude).toBeCloseTo(43.912, 3);
    expect(p.yogi).toMatchObject({
      sign: 'Taurus',
      degree: '13° 54′',
      nakshatra: 'Rohini',
      pada: 2,
    });
    expect(p.duplicateYogi).toBe('Venus');
    expect(p.avayogi.longitude).toBeCloseTo(137.246, 3);
    expect(p.avayogi).toMatchObject({ sign: 'Leo', degree: '17° 14′' });
  });

  // 350 + 300 + 93.333 = 743.333 lies two full turns past the circle, so taking off 360 once would
  // not be enough.
  it('reduces a sum past 360 into the circle', () => {
    expect(yogiPoints(350, 300).yogi.longitude).toBeCloseTo(23.333, 3);
  });
});

describe('karana and bandh', () => {
  // The Planet, Animal and Diety texts are compared letter for letter with the table, so a changed
  // spelling there fails here.
  it.each([
    ['Bava', 'Mars', 'Lion', 'Narasimmar'],
    ['Kinstughna', 'Mercury', 'Worms', 'Dhanvanthri'],
    // other spellings of the same karanas
    ['Balav', 'Rahu', 'Tiger', 'Aiyypan'],
    ['Tautil', 'Venus', 'Donkey', 'Jeshta Devi'],
    ['Gar', 'Moon', 'Elephant', 'Vignesh'],
    ['Vanij', 'Sun', 'Bull', 'Nanthi'],
    ['Naga', 'Rahu', 'Serpant', 'Nagaaraj'],
    ['Kimstughna', 'Mercury', 'Worms', 'Dhanvanthri'],
  ])('%s: %s, %s, %s', (karan, Planet, Animal, Diety) => {
    expect(karanRow(karan)).toMatchObject({ Planet, Animal, Diety });
  });

  it('has no row for an unknown karana', () => {
    expect(karanRow('Unknown')).toBeUndefined();
  });

  // StarRuler is the lord of the indicating star and Lord that of its sign. Counting nakshatras
  // from Ashwini as 1, the two numbers in each row add up to 12, or to 39 after a wrap of 27:
  // Krittika 3 and Ashlesha 9, Hast 13 and Uttra Bhadrapad 26. Ardra, the 6th, therefore binds
  // itself.
  it.each([
    ['Ashwini', 'Purva Phalguni', 'Venus', 'Leo', 'Sun'],
    ['Krittika', 'Ashlesha', 'Mercury', 'Cancer', 'Moon'],
    ['Ardra', 'Ardra', 'Rahu', 'Gemini', 'Mercury'],
    ['Uttra Phalguni', 'Revati', 'Mercury', 'Pisces', 'Jupiter'],
    ['Hast', 'Uttra Bhadrapad', 'Saturn', 'Pisces', 'Jupiter'],
    ['Vishakha', 'Dhanishtha', 'Mars', 'Capricorn', 'Saturn'],
    ['Jyeshtha', 'Uttra Shadha', 'Sun', 'Sagittarius', 'Jupiter'],
    ['Purva Shadha', 'Mool', 'Ketu', 'Sagittarius', 'Jupiter'],
    ['Revati', 'Uttra Phalguni', 'Sun', 'Leo', 'Sun'],
  ])(
    'Sun in %s binds %s (%s), %s under %s',
    (Nakshatra, IndicatingStar, StarRuler, Rashi, Lord) => {
      expect(bandhRow(Nakshatra)).toEqual({ Nakshatra, IndicatingStar, StarRuler, Rashi, Lord });
    },
  );

  // With 27 rows and 27 different indicating stars, no star can be bound by two Sun nakshatras.
  it('has a row for each of the 27 nakshatras, each indicating star once', () => {
    expect(ARR_BANDH_DATA).toHaveLength(27);
    expect(new Set(ARR_BANDH_DATA.map((r) => r.IndicatingStar)).size).toBe(27);
  });
});

describe('karma nakshatras', () => {
  // Some nakshatras count only in part, so the rows test both sides of each limit: Chitra from
  // pada 3, Uttra Shadha in pada 1 but not 2, Dhanishtha up to pada 2, and Purva Bhadrapad in pada
  // 3 but neither 2 nor 4. An empty name is simply no match.
  it.each([
    ['Mool', 2, true],
    ['Ashwini', 4, true],
    ['Chitra', 3, true],
    ['Chitra', 2, false],
    ['Uttra Shadha', 1, true],
    ['Uttra Shadha', 2, false],
    ['Dhanishtha', 2, true],
    ['Dhanishtha', 3, false],
    ['Purva Bhadrapad', 3, true],
    ['Purva Bhadrapad', 2, false],
    ['Purva Bhadrapad', 4, false],
    ['Rohini', 1, false],
    ['', 1, false],
  ])('%s pada %i: %s', (nakshatra, pada, karma) => {
    expect(isKarmaNakshatra(nakshatra, pada)).toBe(karma);
  });

  // The Sun in Bharni between the two others shows that bodies are filtered out without disturbing
  // the order of the rest.
  it("lists the bodies in the list's order, the Ascendant first", () => {
    const list = [
      rec('Ascendant', 245, 'false', { cnakshatra: 'Mool', cnakshatra_pad: 1 }),
      rec('Sun', 20, 'false', { cnakshatra: 'Bharni', cnakshatra_pad: 2 }),
      rec('Moon', 190, 'false', { cnakshatra: 'Chitra', cnakshatra_pad: 4 }),
    ];
    expect(karmaBodies(list).map((r) => r.name)).toEqual(['Ascendant', 'Moon']);
  });
});

describe('the facts of a birth panchang', () => {
  // The record has `sunrise` but no `vedic_sunrise`, and the tests below still expect a birth at
  // 05:30 to fall on Monday and one at 07:00 on Tuesday.
  const panchang: PanchangRecord = {
    tithi: 'Shukla-Prathama',
    day: 'Tuesday',
    yog: 'Priti',
    karan: 'Bava',
    sunrise: '06:10:00',
  } as PanchangRecord;
  // The nakshatra fields are set independently of the longitudes: 210.456° does not lie in Uttra
  // Bhadrapad. The expected Moon nakshatra therefore shows that the field is read and not worked
  // out again.
  const list = [
    rec('Ascendant', 245, 'false', { cnakshatra: 'Mool', cnakshatra_pad: 1 }),
    rec('Sun', 100.123, 'false', { cnakshatra: 'Hast', cnakshatra_pad: 1 }),
    rec('Moon', 210.456, 'false', { cnakshatra: 'Uttra Bhadrapad', cnakshatra_pad: 2 }),
  ];

  // The tithi comes out with a space in place of its hyphen, and the civil weekday stays Tuesday
  // beside the Vedic Monday. The Sun in Hast binds Uttra Bhadrapad, which is also the Moon's
  // nakshatra here.
  it('works out every section', () => {
    const f = paanchangFacts(panchang, list, '05:30:00', YOG_DATA);
    expect(f).toMatchObject({
      tithi: 'Shukla Prathama',
      dagdha: ['Libra', 'Capricorn'],
      weekday: 'Tuesday',
      vedicDay: 'Monday',
      vedicDayLord: 'Moon',
      yogi: 'Mercury',
      upayogi: 'Sun',
      avayogi: 'Mars',
      duplicateYogi: 'Venus',
      moonNakshatra: 'Uttra Bhadrapad',
      karanRow: { Planet: 'Mars' },
      bandh: {
        IndicatingStar: 'Uttra Bhadrapad',
        StarRuler: 'Saturn',
        Rashi: 'Pisces',
        Lord: 'Jupiter',
      },
    });
    expect(f.karma.map((r) => r.name)).toEqual(['Ascendant', 'Sun', 'Moon']);
  });

  // The earlier facts replace only what the tables cannot answer. Tithi and birth time are changed
  // as well, so that the dagdha signs and the Vedic day prove to be worked out anew and not copied
  // along.
  it('keeps the yoga and karana facts shown before when the tables lack the new names, computing the rest', () => {
    const before = paanchangFacts(panchang, list, '05:30:00', YOG_DATA);
    const after = paanchangFacts(
      { ...panchang, yog: 'Unknown', karan: 'Unknown', tithi: 'Krishna-Ekadashi' },
      list,
      '07:00:00',
      YOG_DATA,
      before,
    );
    expect(after).toMatchObject({
      yogi: 'Mercury',
      upayogi: 'Sun',
      avayogi: 'Mars',
      karanRow: { Planet: 'Mars' },
      dagdha: ['Sagittarius', 'Pisces'],
      vedicDay: 'Tuesday',
    });
    // Without earlier facts the same unknown names give an empty yogi text and a null karana row,
    // where `karanRow` itself returns undefined.
    expect(
      paanchangFacts({ ...panchang, yog: 'Unknown', karan: 'Unknown' }, list, '07:00:00', YOG_DATA),
    ).toMatchObject({ yogi: '', karanRow: null });
  });
});
