import { nadiScreenBed } from '../shared/nadi-test-bed';
import { NadiprogressionPage } from './nadiprogression.page';

function setup(style: number) {
  const { page, planets } = nadiScreenBed(NadiprogressionPage, { style });
  page.CHART_TYPE_PREF = style;
  page.saText = 'Sa <Month YYYY> <Previous sign>';
  page.raText = 'Ra <Month YYYY> <Previous sign>';
  page.keText = 'Ke <Month YYYY> <Previous sign>';
  return { page, planets };
}

describe('the minor progression screen', () => {
  // Ascendant Libra; Saturn in Pisces, Rahu in Gemini, Ketu in Sagittarius. Year 5: Saturn two
  // signs on (Taurus), the nodes three back (Pisces, Virgo).
  it.each([[1], [2], [3]])(
    'style %i: the notes name the signs left, read from the drawing just made',
    (style) => {
      const { page, planets } = setup(style);
      page.runningYear = 5;
      page.stMonth = '09';
      page.stYear = 2004;
      const chart = { chartType: 'D1', planets, d1: planets };
      const drawing = page.nadiMarkup(chart);
      expect(drawing.markup.match(/kundli-transit-color/g)).toHaveLength(4);
      page.onChartDrawn({ ...chart, ...drawing });
      expect(page.yearNotes()).toEqual([
        'Sa March 2005 Aries',
        'Ra March 2005 Aries',
        'Ke March 2005 Libra',
      ]);
    },
  );

  it('a year whose chart cannot be drawn shows no notes of the year before', () => {
    const { page, planets } = setup(1);
    page.runningYear = 5;
    const chart = { chartType: 'D1', planets, d1: planets };
    page.onChartDrawn({ ...chart, ...page.nadiMarkup(chart) });
    expect(page.yearNotes()).toHaveLength(3);
    page.onChartFailed();
    expect(page.yearNotes()).toEqual([]);
    expect(page.chartFailed).toBe(true);
  });
});
