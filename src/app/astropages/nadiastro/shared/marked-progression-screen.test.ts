/*
 * Runs the same checks on two concrete pages of the marked-progression frame, calling the page's
 * methods directly with a hand-made chart. Each case in the table carries its page class and
 * expected figures, and every test starts from a fresh page set to year 12. Drawing the major
 * chart comes first, because that call fills the major list and the marks which the minor chart
 * and the tap on a row then use.
 */
import type { Type } from '@angular/core';

import type { MinorProgressionRow } from '../../../engine/nadi/bhrigu-pada-two';
import { BhriguPadaDashaTwoPage } from '../bhrigu-pada-dasha-two/bhrigu-pada-dasha-two.page';
import { BnnProgressionPage } from '../bnn-progression/bnn-progression.page';
import type { MarkedMajorRow, MarkedProgressionScreen } from './marked-progression-screen';
import { nadiScreenBed } from '../../../../testing/nadi-test-bed';

/** A screen on the marked-progression frame and what its year 12 of a chart born 1990-01-15 shows. */
interface MarkedScreenCase<Row extends MarkedMajorRow> {
  name: string;
  Page: Type<MarkedProgressionScreen<Row>>;
  /** The marks of each drawing, major and minor alike. */
  marks: number;
  /**
   * Optional, like the planets below: an expectation left out is skipped for that case.
   */
  majorCount?: number;
  majorPlanets?: string[];
  /** The start a major's first minor shares, and the end its last minor shares. */
  bounds(major: Row): { start?: string; end: string };
}

/**
 * Checks a case against its own page's row type, then widens it so that cases with different rows
 * fit one table. The cast holds because `bounds` only receives rows from the same case's page.
 */
const screen = <Row extends MarkedMajorRow>(c: MarkedScreenCase<Row>) =>
  c as unknown as MarkedScreenCase<MarkedMajorRow>;

const SCREENS = [
  screen({
    name: 'the second Bhrigu pada dasha screen',
    Page: BhriguPadaDashaTwoPage,
    marks: 9,
    majorCount: 33,
    bounds: (major) => ({ end: major.enddatestr }),
  }),
  screen({
    name: 'the BNN progression screen',
    Page: BnnProgressionPage,
    marks: 4,
    majorPlanets: ['Jupiter', 'Saturn', 'Rahu', 'Ketu'],
    bounds: (major) => ({ start: major.startdate, end: major.enddate }),
  }),
];

function yearTwelve(c: MarkedScreenCase<MarkedMajorRow>, style: number) {
  const { page, planets } = nadiScreenBed(c.Page, { style, dob: '1990-01-15' });
  // Set before `getTimePeriod`, which derives from it the `stYear` that the marks are worked out
  // for.
  page.runningYear = 12;
  page.getTimePeriod();
  const chart = { chartType: 'D1', planets, d1: planets };
  return { page, chart };
}

describe.each(SCREENS)('$name', (c) => {
  it.each([[1], [2]])(
    'style %i: the marks of the majors and the minors, the major list',
    (style) => {
      const { page, chart } = yearTwelve(c, style);
      const major = page.majorMarkup(chart);
      const minor = page.minorMarkup(chart);
      if (c.majorCount !== undefined)
        expect(page.arrMajorProgressionList).toHaveLength(c.majorCount);
      // Sets ignore order and repeats, so a planet may head several major periods.
      if (c.majorPlanets)
        expect(new Set(page.arrMajorProgressionList.map((r) => r.planet))).toEqual(
          new Set(c.majorPlanets),
        );
      expect(major.match(/kundli-transit-color/g)).toHaveLength(c.marks);
      expect(minor.match(/kundli-transit-color/g)).toHaveLength(c.marks);
    },
  );

  it('a tap on a major row lists its twelve minors; the way back shows the majors', () => {
    const { page, chart } = yearTwelve(c, 2);
    // Without this drawing the major list is still empty and there is no row to tap.
    page.majorMarkup(chart);
    const first = page.arrMajorProgressionList[0]!;
    page.getSubProgressionPeriods(first);
    expect(page.showMinorList).toBe(true);
    const minors: MinorProgressionRow[] = page.arrMinorProgressionList;
    expect(minors).toHaveLength(12);
    const { start, end } = c.bounds(first);
    if (start !== undefined) expect(minors[0]!.startdate).toBe(start);
    expect(minors.at(-1)!.enddate).toBe(end);
    page.goToMainProgression();
    expect(page.showMinorList).toBe(false);
  });
});
