import { describe, expect, it } from 'vitest';

import { TABLES, body } from '../../testing/sample-chart';
import { rankCharaKarakas } from '../engine/planets/chara-karakas';
import { scoredPlanets } from '../engine/strengths/jaimini/planet-strength';
import { karakPreferencesOf } from './karak-preferences';

/** Sun 20° down to Saturn 14°, Rahu at 17° (ranked by 30 less it, 13°): with eight karakas Rahu is the last. */
const chart = () =>
  Object.entries({
    Sun: 20,
    Moon: 19,
    Mars: 18,
    Mercury: 17,
    Jupiter: 16,
    Venus: 15,
    Saturn: 14,
    Rahu: 17,
  }).map(([name, d], i) => ({ ...body(i, name, d), normDegree: d }));

describe('the stored charkarak: the karakas and the Jaimini strengths count the same', () => {
  it.each([
    [7, 7],
    ['7', 7],
    ['7.0', 7],
    [' 7 ', 7],
    ['', 8],
    [undefined, 8],
    [8, 8],
    ['8', 8],
  ])('%j counts %i karakas', (stored, count) => {
    const prefs = karakPreferencesOf({
      getPreference: (key: string) =>
        key === 'charkarak' ? stored : key === 'char_karak_method' ? 'degree' : undefined,
    });
    const list = chart();
    rankCharaKarakas(list, TABLES, prefs);
    const named = list.filter((p) => p['karakname']).map((p) => p['karakname']);
    expect(named).toHaveLength(count);
    expect(list.find((p) => p.name === 'Rahu')!['karakname']).toBe(count === 8 ? 'DK' : undefined);
    expect(list.find((p) => p.name === 'Saturn')!['karakname']).toBe(count === 8 ? 'GK' : 'DK');
    expect(scoredPlanets(prefs).includes('Rahu')).toBe(count === 8);
  });
});
