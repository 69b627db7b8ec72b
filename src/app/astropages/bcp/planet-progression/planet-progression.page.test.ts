/*
 * Taps through the planet progression screen to fix how its two lists affect each other. The rule
 * is uneven: opening the planet list leaves the year list open, while opening the year list closes
 * the planet list.
 */
import { tapScreen } from '../../../../testing/tap-screen';
import { PlanetProgressionPage } from './planet-progression.page';

function setup() {
  const { el, tap, fixture } = tapScreen(PlanetProgressionPage);
  const yearListOpen = () => el.querySelector('.year-list') !== null;
  return { el, tap, yearListOpen, fixture };
}

describe("the planet progression screen's lists", () => {
  it('keeps the year list open on a tap elsewhere and on opening the planet list; choosing a planet closes both', () => {
    const { el, tap, yearListOpen, fixture } = setup();
    tap('.year-label');
    expect(yearListOpen()).toBe(true);
    // This click does not go through tap, so change detection is run by hand before the list is
    // looked up again.
    document.body.click();
    fixture.detectChanges();
    expect(yearListOpen()).toBe(true);
    tap('.planet-label');
    expect(yearListOpen()).toBe(true);
    expect(el.querySelector('.planet-list')).not.toBeNull();
    // planetSelector closes both lists itself before it works the year out again.
    tap('.planet-list [data-planet="Mars"]');
    expect(yearListOpen()).toBe(false);
    expect(el.querySelector('.planet-list')).toBeNull();
    expect(el.querySelector('.planetSpan')?.textContent).toBe('Mars');
  });

  it('opening the year list closes the planet list', () => {
    const { el, tap } = setup();
    tap('.planet-label');
    tap('.year-label');
    expect(el.querySelector('.planet-list')).toBeNull();
  });
});
