/*
 * Checks the sign change notes of the minor progression in the three chart styles, and that a
 * failed drawing removes them. The notes come from the drawing, so drawYear has to run before
 * yearNotes is read.
 */
import { drawYear, nadiScreenBed } from '../../../../testing/nadi-test-bed';
import { NadiprogressionPage } from './nadiprogression.page';

function setup(style: number) {
  const { page, planets } = nadiScreenBed(NadiprogressionPage, {
    style,
    translations: {
      NADI_SATURN_TEXT: 'Sa <Month YYYY> <Previous sign>',
      NADI_RAHU_TEXT: 'Ra <Month YYYY> <Previous sign>',
      NADI_KETU_TEXT: 'Ke <Month YYYY> <Previous sign>',
    },
  });
  page.CHART_TYPE_PREF = style;
  return { page, planets };
}

describe('the minor progression screen', () => {
  // Ascendant Libra; Saturn in Pisces, Rahu in Gemini, Ketu in Sagittarius. Year 5: Saturn two
  // signs on (Taurus), the nodes three back (Pisces, Virgo).
  it.each([[1], [2], [3]])(
    'style %i: the notes name the signs left, read from the drawing just made',
    (style) => {
      const { page, planets } = setup(style);
      const drawing = drawYear(page, planets, { year: 5, stMonth: '09', stYear: 2004 });
      expect(drawing.markup.match(/kundli-transit-color/g)).toHaveLength(4);
      // From Gemini three signs back is Pisces, so the sign Rahu left last is Aries. At 1.5 years
      // a sign the third move falls at 4.5 years, halfway through year 5: March 2005 for a year
      // begun in September 2004.
      expect(page.yearNotes()).toEqual([
        'Sa March 2005 Aries',
        'Ra March 2005 Aries',
        'Ke March 2005 Libra',
      ]);
    },
  );

  it('a year whose chart cannot be drawn shows no notes of the year before', () => {
    const { page, planets } = setup(1);
    drawYear(page, planets, { year: 5 });
    expect(page.yearNotes()).toHaveLength(3);
    page.onChartFailed();
    expect(page.yearNotes()).toEqual([]);
    expect(page.chartFailed).toBe(true);
  });
});
