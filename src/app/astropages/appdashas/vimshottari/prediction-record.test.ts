/*
 * Builds whole prediction records for a Mars period over one fixed chart and checks the order of
 * their entries and a few values. The dictionary and the sign readings are small fakes, while the
 * navtara and grah samaya rows come from the real engine and tables. Changing a longitude in the
 * chart can therefore change the expected labels.
 */
import { describe, expect, it } from 'vitest';

import { HOUSE_RESULTS, housedChart } from '../../../../testing/housed-chart';
import { GRAH_SAMAYA } from '../../../datafiles/grah-samaya';
import { NAVTARA_DATA, VIMSHOTTARI_YEARS } from '../../../datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../../../datafiles/nakshatra-tables';
import { getNavtaraChakra } from '../../../engine/nakshatras/navtara-chakra';
import { getGrahSamayRows } from '../../../engine/dashas/grah-samaya';
import { buildPredictionRecord, type PredictionSources } from './prediction-record';
import { SIGN_LORD_TABLE } from '../../../domain/vocabulary';

describe('a prediction record', () => {
  // Libra (7) rises and Mars at 305° is in Aquarius (11), giving house 11 - 7 + 1 = 5. Its own
  // signs, Aries and Scorpio, fall in houses 7 and 2.
  const libra = housedChart(7, { Mars: 305, Moon: 20.26, Venus: 200, Rahu: 10, Sun: 130 });

  describe('a whole record', () => {
    const sources = (general: unknown): PredictionSources => ({
      list: async (key) => (key === 'arrHouseResults' ? HOUSE_RESULTS : general),
      // Answers for one pair only, so the last entry's value also proves that the sign was read
      // from the chart.
      signPrediction: async (p, s) =>
        p === 'Mars' && s === 'Aquarius' ? 'Mars reading' : undefined,
      navtara: (from, planets) =>
        getNavtaraChakra(from, planets, NAVTARA_DATA, VIMSHOTTARI_DATA, (k) => k),
      lordTable: SIGN_LORD_TABLE,
    });
    const request = (path: { startdate: string; currentdashaplanet: string }[]) => ({
      startDate: '2020-01-01T00:00:00',
      endDate: '2027-01-01T00:00:00',
      planet: 'Mars',
      planets: libra,
      path: path.map((p) => ({
        ...p,
        currentdashaplanetruler: 1,
        translatePlanet: p.currentdashaplanet,
      })),
      grahSamay: async () => getGrahSamayRows(libra, GRAH_SAMAYA, VIMSHOTTARI_YEARS),
    });

    it('first level: the entries in order, the parent tara an empty entry', async () => {
      const record = await buildPredictionRecord(
        request([]),
        sources([{ planet: 'Mars', prediction: 'Mars general' }]),
      );
      expect(record).toMatchObject({
        currentPlanet: 'Mars',
        name: 'Mars Dasha',
        startDate: '2020-01-01T00:00:00',
      });
      expect(record.predictions.map((e) => e.label)).toEqual([
        'General Predictions',
        'Results related to 7H',
        'Results related to 2H',
        'Mars is placed in 5H',
        expect.stringMatching(/^Tara From Moon: /),
        '',
        expect.stringMatching(/^Grah Samay: \d+$/),
        'Mars - Aquarius',
      ]);
      expect(record.predictions[0]!.value).toBe('Mars general');
      expect(record.predictions.at(-1)!.value).toBe('Mars reading');
    });

    it('an opened maha dasha counts the Moon from its own planet; deeper, from the planet one level up', async () => {
      const maha = await buildPredictionRecord(
        request([{ startdate: 'a', currentdashaplanet: 'Venus' }]),
        sources([]),
      );
      // Index 5 holds because Mars adds two house entries. Venus at 200° starts nakshatra 16 and
      // the Moon is in nakshatra 2, the 14th counted inclusively; 14 - 9 = 5, the fifth tara,
      // Pratyari.
      expect(maha.predictions[5]!.label).toBe('Tara From Venus: Pratyari');
      expect(maha.predictions[0]!.value).toBe('No general prediction found');
      const antar = await buildPredictionRecord(
        request([
          { startdate: 'a', currentdashaplanet: 'Venus' },
          { startdate: 'b', currentdashaplanet: 'Mars' },
        ]),
        sources('missing'),
      );
      // The path ends with the period itself, so the parent is Venus, the entry before Mars. The
      // general list is a bare string here, and the record is still built.
      expect(antar.predictions[5]!.label).toBe('Tara From Venus: Pratyari');
    });
  });
});
