import { yearAndMonthLists } from '../../../../testing/year-month-lists';
import { PadmaChakraProgressionPage } from './padma-chakra-progression.page';

describe("the padma chakra progression screen's two lists", () => {
  it('opening one closes the other, choosing a month closes the year list, and a tap elsewhere closes both', () => {
    const { tap, tapElsewhere, open } = yearAndMonthLists(PadmaChakraProgressionPage);
    tap('.year-label');
    tap('.month-label');
    expect(open()).toEqual([false, true]);
    tap('.year-label');
    expect(open()).toEqual([true, false]);
    tap('.next-month');
    expect(open()).toEqual([false, false]);
    tap('.year-label');
    tapElsewhere();
    expect(open()).toEqual([false, false]);
  });
});
