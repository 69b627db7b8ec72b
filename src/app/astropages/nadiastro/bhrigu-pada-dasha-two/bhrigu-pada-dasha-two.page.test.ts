/*
 * Calls the page's drawing and list methods directly, without a full entry, and checks the marks
 * in the markup and the rows of the period lists. The running year and its period are set first,
 * then the major chart is drawn, because the major list is built from the birth chart handed over
 * as `d1`.
 */
import { nadiScreenBed } from '../shared/nadi-test-bed';
import { BhriguPadaDashaTwoPage } from './bhrigu-pada-dasha-two.page';

function setup(style: number) {
  const { page, planets } = nadiScreenBed(BhriguPadaDashaTwoPage, { style, dob: '1990-01-15' });
  return { page, planets };
}

describe('the second Bhrigu pada dasha screen', () => {
  it.each([[1], [2]])(
    'style %i: nine major and nine minor marks drawn, the major list of 33 rows',
    (style) => {
      const { page, planets } = setup(style);
      page.runningYear = 12;
      page.getTimePeriod();
      const major = page.majorMarkup({ chartType: 'D1', planets, d1: planets });
      const minor = page.minorMarkup({ chartType: 'D1', planets, d1: planets });
      expect(page.arrMajorProgressionList).toHaveLength(33);
      // One mark for each of the nine planets; with no mark at all `match` gives null and the
      // check fails too.
      expect(major.match(/kundli-transit-color/g)).toHaveLength(9);
      expect(minor.match(/kundli-transit-color/g)).toHaveLength(9);
    },
  );

  it('a tap on a major row lists its twelve minors; the way back shows the majors', () => {
    const { page, planets } = setup(2);
    page.runningYear = 12;
    page.getTimePeriod();
    page.majorMarkup({ chartType: 'D1', planets, d1: planets });
    page.getSubProgressionPeriods(page.arrMajorProgressionList[0]!);
    expect(page.showMinorList).toBe(true);
    expect(page.arrMinorProgressionList).toHaveLength(12);
    // The last minor must end on the very day its major ends, so the twelve together reach the end
    // of the period.
    expect(page.arrMinorProgressionList[11]!.enddate).toBe(
      page.arrMajorProgressionList[0]!.enddatestr,
    );
    page.goToMainProgression();
    expect(page.showMinorList).toBe(false);
  });
});
