/*
 * Checks the BNN progression page by calling its drawing and list methods directly, in two chart
 * styles. The running year and its period are set first; drawing the major chart then gives the
 * list from which a row is tapped.
 */
import { nadiScreenBed } from '../shared/nadi-test-bed';
import { BnnProgressionPage } from './bnn-progression.page';

function setup(style: number) {
  const { page, planets } = nadiScreenBed(BnnProgressionPage, { style, dob: '1990-01-15' });
  return { page, planets };
}

describe('the BNN progression screen', () => {
  it.each([[1], [2]])('style %i: four major and four minor marks drawn', (style) => {
    const { page, planets } = setup(style);
    page.runningYear = 12;
    page.getTimePeriod();
    const major = page.majorMarkup({ chartType: 'D1', planets, d1: planets });
    const minor = page.minorMarkup({ chartType: 'D1', planets, d1: planets });
    // A planet can fill several rows, so the names are compared as sets: these four and no others.
    expect(new Set(page.arrMajorProgressionList.map((r) => r.planet))).toEqual(
      new Set(['Jupiter', 'Saturn', 'Rahu', 'Ketu']),
    );
    expect(major.match(/kundli-transit-color/g)).toHaveLength(4);
    expect(minor.match(/kundli-transit-color/g)).toHaveLength(4);
  });

  it('a tap on a major row lists its twelve minors; the way back shows the majors', () => {
    const { page, planets } = setup(2);
    page.runningYear = 12;
    page.getTimePeriod();
    page.majorMarkup({ chartType: 'D1', planets, d1: planets });
    page.getSubProgressionPeriods(page.arrMajorProgressionList[0]!);
    expect(page.showMinorList).toBe(true);
    expect(page.arrMinorProgressionList).toHaveLength(12);
    // The first minor starts with its major and the last one ends with it, so the twelve span
    // exactly the tapped period.
    expect(page.arrMinorProgressionList[0]!.startdate).toBe(
      page.arrMajorProgressionList[0]!.startdate,
    );
    expect(page.arrMinorProgressionList.at(-1)!.enddate).toBe(
      page.arrMajorProgressionList[0]!.enddate,
    );
    page.goToMainProgression();
    expect(page.showMinorList).toBe(false);
  });
});
