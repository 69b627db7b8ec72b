/*
 * Checks how bodies are ranked by their degree within the sign and given karaka codes in place.
 * Each case builds a small list from a name-to-degree map, runs the ranking on it with a method
 * and a karaka count, then reads the codes or the stored ranking values back from the same
 * records. The last two cases call the candidate filter and the ranking base directly.
 */
import type { PlanetRecord } from '../../domain/records';
import {
  getCharKarakDegreeMinutes,
  getCharKarakFilteredArray,
  getPlanetOrderByDegree,
} from './chara-karakas';
import { TABLES, body } from '../../../testing/sample-chart';

/** A completed-looking list: only the fields the ranking reads. */
function chart(degrees: Record<string, number>): PlanetRecord[] {
  // Object.entries keeps the order of the literal, so the order of the keys is the list order that
  // ties fall back on. normDegree comes after the spread so that the given degree wins.
  return Object.entries(degrees).map(([name, d], i) => ({ ...body(i, name, d), normDegree: d }));
}

/**
 * Bodies without a code are left out, so an exact comparison also proves that no other body
 * received one.
 */
const karakas = (list: PlanetRecord[]) =>
  Object.fromEntries(list.filter((p) => p['karakname']).map((p) => [p.name, p['karakname']]));

const OTHERS_LOW = { Mars: 3.1, Mercury: 4.1, Jupiter: 5.1, Venus: 6.1, Saturn: 7.1 };

describe('chara karakas', () => {
  it('ranks by degree: Sun 12.2541° and Moon 17.25° give Moon AK and Sun AmK', () => {
    const list = chart({
      Ascendant: 29,
      Sun: 12.2541,
      Moon: 17.25,
      ...OTHERS_LOW,
      Rahu: 29,
      Ketu: 29,
    });
    // In arc-seconds the Moon has 62100 and the Sun 44115. The Ascendant and Ketu at 29° are never
    // candidates, and Rahu is dropped when seven karakas are asked for.
    getPlanetOrderByDegree(list, TABLES, { charkarak: 7, char_karak_method: 'degree' });
    expect(karakas(list)).toEqual({
      Moon: 'AK',
      Sun: 'AmK',
      Saturn: 'BK',
      Venus: 'MK',
      Jupiter: 'PK',
      Mercury: 'GK',
      Mars: 'DK',
    });
  });

  it('ranks by minutes: the same Sun (16′) ranks above the Moon (15′)', () => {
    const list = chart({ Sun: 12.2541, Moon: 17.25, ...OTHERS_LOW });
    // Only the fraction counts here: 0.2541 × 60 = 15.246, rounded up to 16, against exactly 15
    // for the Moon. The other bodies have fractions near 0.1 and stay far below.
    getPlanetOrderByDegree(list, TABLES, { charkarak: 7, char_karak_method: 'minutes' });
    expect(list.find((p) => p.name === 'Sun')!['degreesinseconds']).toBe(16);
    expect(list.find((p) => p.name === 'Moon')!['degreesinseconds']).toBe(15);
    expect(karakas(list)['Sun']).toBe('AK');
    expect(karakas(list)['Moon']).toBe('AmK');
  });

  it('ranks Rahu by 30 less its degree, and keeps its own degree in actualdegreesinseconds', () => {
    const list = chart({ Sun: 1, Rahu: 5 });
    getPlanetOrderByDegree(list, TABLES, { charkarak: 8, char_karak_method: 'degree' });
    const rahu = list.find((p) => p.name === 'Rahu')!;
    expect([rahu['degreesinseconds'], rahu['actualdegreesinseconds'], rahu['karakname']]).toEqual([
      25 * 3600,
      5 * 3600,
      'AK',
    ]);
  });

  it('with seven karakas Rahu gets none; with eight the fifth is PiK', () => {
    // Rahu stands at 17° but ranks by 30 − 17 = 13, which puts it last, behind Saturn at 14.
    const degrees = {
      Sun: 20,
      Moon: 19,
      Mars: 18,
      Mercury: 17,
      Jupiter: 16,
      Venus: 15,
      Saturn: 14,
      Rahu: 30 - 13,
    };
    const seven = chart(degrees);
    // The count is given as text here and as a number below; the ranking compares it as a string,
    // so both forms work.
    getPlanetOrderByDegree(seven, TABLES, { charkarak: '7', char_karak_method: 'degree' });
    expect(karakas(seven)['Rahu']).toBeUndefined();
    const eight = chart(degrees);
    getPlanetOrderByDegree(eight, TABLES, { charkarak: 8, char_karak_method: 'degree' });
    expect(karakas(eight)).toEqual({
      Sun: 'AK',
      Moon: 'AmK',
      Mars: 'BK',
      Mercury: 'MK',
      Jupiter: 'PiK',
      Venus: 'PK',
      Saturn: 'GK',
      Rahu: 'DK',
    });
  });

  it('equal values keep their list order', () => {
    const list = chart({
      Venus: 10.25,
      Sun: 3.25,
      Moon: 22.25,
      Mars: 1,
      Mercury: 1,
      Jupiter: 1,
      Saturn: 1,
    });
    // Venus, Sun and Moon all have 15 minutes, so only the stable sort decides among them.
    // Comparing whole degrees would have put the Moon first.
    getPlanetOrderByDegree(list, TABLES, { charkarak: 7, char_karak_method: 'minutes' });
    expect([karakas(list)['Venus'], karakas(list)['Sun'], karakas(list)['Moon']]).toEqual([
      'AK',
      'AmK',
      'BK',
    ]);
  });

  it('gives the Ascendant, Ketu, outer planets and upagrahas no karaka, but ranking values on every record', () => {
    const list = chart({ Ascendant: 29.9, Ketu: 29.8, Pluto: 29.7, Mandi: 29.6, Sun: 1, Moon: 2 });
    getPlanetOrderByDegree(list, TABLES, { charkarak: 7, char_karak_method: 'degree' });
    expect(karakas(list)).toEqual({ Moon: 'AK', Sun: 'AmK' });
    // The values are written before the candidates are filtered, so unranked bodies have them too.
    expect(list.every((p) => typeof p['degreesinseconds'] === 'number')).toBe(true);
  });

  it('getCharKarakFilteredArray keeps Sun to Saturn and Rahu in list order', () => {
    const list = chart({
      Ascendant: 1,
      Rahu: 1,
      Sun: 1,
      Ketu: 1,
      Uranus: 1,
      Gulika: 1,
      Yamagantak: 1,
      Saturn: 1,
    });
    expect(getCharKarakFilteredArray(list).map((p) => p.name)).toEqual(['Rahu', 'Sun', 'Saturn']);
  });

  it('getCharKarakDegreeMinutes takes the degree with "degree", else its fraction', () => {
    expect(getCharKarakDegreeMinutes(12.25, 'degree')).toBe(12.25);
    expect(getCharKarakDegreeMinutes(12.25, 'minutes')).toBe(0.25);
    expect(getCharKarakDegreeMinutes(12.25, undefined)).toBe(0.25);
  });
});
