import {
  DIGNITY_POINTS,
  PLANET_STRENGTH_DATA,
  PlanetStrengthData,
  STRENGTH_EIGHT_KARAK_POINTS,
  STRENGTH_KARAK_POINTS,
  findPlanetDignity,
  findPlanetDignityBySign,
  getKarakPoints,
} from './planetstrengthdata';
import { SIGN_NAMES } from '../domain/vocabulary';

const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];
const sec = (d: number, m = 0, s = 0) => d * 3600 + m * 60 + s;
const at = (planet: string, sign: string, seconds: number) => {
  const r = findPlanetDignity(planet, sign, seconds);
  return r && `${r.value} ${r.points}`;
};

describe('PLANET_STRENGTH_DATA', () => {
  it("has 104 rows, 15 for each planet but the Moon's 14, with unique ids and points fixed by the dignity", () => {
    expect(PLANET_STRENGTH_DATA).toHaveLength(104);
    expect(new Set(PLANET_STRENGTH_DATA.map((r) => r.id)).size).toBe(104);
    for (const p of PLANETS)
      expect(PLANET_STRENGTH_DATA.filter((r) => r.planet === p)).toHaveLength(
        p === 'Moon' ? 14 : 15,
      );
    for (const r of PLANET_STRENGTH_DATA) expect(r.points).toBe(DIGNITY_POINTS[r.value]);
    expect(DIGNITY_POINTS).toEqual({
      Exalted: 70,
      Mooltrikona: 60,
      Own: 50,
      Friendly: 40,
      Neutral: 30,
      Enemy: 20,
      Debilitated: 10,
    });
  });

  it('covers each sign of each planet whole, spans in order, each starting one second after the last ends', () => {
    for (const p of PLANETS) {
      for (const s of SIGN_NAMES) {
        const rows = PLANET_STRENGTH_DATA.filter((r) => r.planet === p && r.sign === s);
        expect(rows.length).toBeGreaterThan(0);
        const start = (i: number) =>
          sec(rows[i].startdegree, rows[i].startminutes, rows[i].startseconds);
        const end = (i: number) => sec(rows[i].enddegree, rows[i].endminutes, rows[i].endseconds);
        expect(start(0)).toBe(0);
        expect(end(rows.length - 1)).toBe(sec(30));
        for (let i = 1; i < rows.length; i++) {
          const sunInLeo = p === 'Sun' && s === 'Leo';
          expect(start(i)).toBe(end(i - 1) + (sunInLeo ? 0 : 1));
          expect(rows[i - 1].endseconds).toBe(sunInLeo ? 0 : 59);
        }
      }
    }
  });

  it.each([
    ['Sun', 'Aries', sec(10, 59, 59), 'Exalted 70'],
    ['Sun', 'Aries', sec(11), 'Friendly 40'],
    ['Sun', 'Leo', sec(20), 'Mooltrikona 60'],
    ['Sun', 'Leo', sec(20) + 0.5, 'Own 50'],
    ['Moon', 'Scorpio', sec(3, 59, 30), 'Debilitated 10'],
    ['Moon', 'Scorpio', sec(4), 'Neutral 30'],
    ['Mercury', 'Virgo', sec(15, 59, 59), 'Exalted 70'],
    ['Mercury', 'Virgo', sec(16), 'Mooltrikona 60'],
    ['Mercury', 'Virgo', sec(20, 59, 59), 'Mooltrikona 60'],
    ['Mercury', 'Virgo', sec(21), 'Own 50'],
    ['Saturn', 'Libra', sec(30), 'Friendly 40'],
    ['Venus', 'Pisces', 0, 'Exalted 70'],
  ])('%s in %s at %f″ is %s', (planet, sign, seconds, expected) => {
    expect(at(planet, sign, seconds)).toBe(expected);
  });

  it('gives the fraction of a second before a whole degree to the span below it', () => {
    expect(at('Sun', 'Aries', sec(10, 59, 59) + 0.4)).toBe('Exalted 70');
    expect(at('Moon', 'Scorpio', sec(3, 59, 59) + 0.999)).toBe('Debilitated 10');
    expect(at('Mars', 'Capricorn', sec(28, 59, 59) + 0.5)).toBe('Exalted 70');
  });

  it('leaves no position of any span or of the gap after it without a row', () => {
    for (const r of PLANET_STRENGTH_DATA) {
      const start = sec(r.startdegree, r.startminutes, r.startseconds);
      const end = sec(r.enddegree, r.endminutes, r.endseconds);
      const probes =
        end < sec(30)
          ? [start, (start + end) / 2, end, end + 0.5, end + 0.999]
          : [start, (start + end) / 2, end];
      const prev = PLANET_STRENGTH_DATA[r.id - 2];
      const sharesStart =
        prev?.planet === r.planet &&
        prev.sign === r.sign &&
        sec(prev.enddegree, prev.endminutes, prev.endseconds) === start;
      for (const t of probes) {
        // The row itself; on a bound shared with the row before, that earlier row; just past a shared end, the next row.
        const expected =
          t === start && sharesStart ? r.id - 1 : t <= end || r.endseconds === 59 ? r.id : r.id + 1;
        expect(findPlanetDignity(r.planet, r.sign, t)?.id).toBe(expected);
      }
    }
  });

  it('finds no row for bodies or signs without rows, or positions outside the sign', () => {
    expect(findPlanetDignity('Rahu', 'Aries', 100)).toBeUndefined();
    expect(findPlanetDignity('Sun', 'aries', 100)).toBeUndefined();
    expect(findPlanetDignity('Sun', 'Aries', -1)).toBeUndefined();
    expect(findPlanetDignity('Sun', 'Aries', sec(30) + 0.5)).toBeUndefined();
    expect(findPlanetDignity('Sun', 'Aries', Number.NaN)).toBeUndefined();
  });

  it('decides by the first span when read by planet and sign alone', () => {
    expect(findPlanetDignityBySign('Sun', 'Aries')!.value).toBe('Exalted');
    expect(findPlanetDignityBySign('Jupiter', 'Capricorn')!.value).toBe('Debilitated');
    expect(findPlanetDignityBySign('Ketu', 'Aries')).toBeUndefined();
  });
});

describe('karaka points', () => {
  it('list seven and eight karakas, the Pitrikarak and Putrakarak sharing 30', () => {
    expect(STRENGTH_KARAK_POINTS.map((r) => `${r.id}${r.code}${r.points}`)).toEqual([
      '1AK70',
      '2AmK60',
      '3BK50',
      '4MK40',
      '5PK30',
      '6GK20',
      '7DK10',
    ]);
    expect(STRENGTH_EIGHT_KARAK_POINTS.map((r) => `${r.id}${r.code}${r.points}`)).toEqual([
      '1AK70',
      '2AmK60',
      '3BK50',
      '4MK40',
      '5PiK30',
      '6PK30',
      '7GK20',
      '8DK10',
    ]);
  });

  it.each([
    ['PK', 7, 30],
    ['GK', '7', 20],
    ['PiK', 7, 0],
    ['PiK', 8, 30],
    ['PK', 8, 30],
    ['GK', 8, 20],
    ['XX', 8, 0],
  ])('code %s with charkarak %s scores %i', (code, charkarak, points) => {
    expect(getKarakPoints(code as string, charkarak)).toBe(points);
  });

  it('exposes the three tables on the holder', () => {
    const data = new PlanetStrengthData();
    expect([
      data.PLANET_STRENGTH_DATA,
      data.STRENGTH_KARAK_POINTS,
      data.STRENGTH_EIGHT_KARAK_POINTS,
    ]).toEqual([PLANET_STRENGTH_DATA, STRENGTH_KARAK_POINTS, STRENGTH_EIGHT_KARAK_POINTS]);
  });
});
