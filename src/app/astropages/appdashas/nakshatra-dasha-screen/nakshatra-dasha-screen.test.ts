/*
 * Mounts the six dasha pages on faked panel services and checks what the user sees in the DOM:
 * rows, headings, balance, buttons and pickers. `setup` builds a page and returns helpers that
 * read or tap its tables; a test enters the screen first, then acts, renders and reads again. The
 * fakes are shared through `f`, which is replaced for the tests, so a test may alter them before
 * calling `setup`.
 */
import { describe, expect, it } from 'vitest';

import { panelProviders, type PanelFakes } from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes, panelScreenBed } from '../../../../testing/panel-screen-bed';
import { SpecialPoints } from '../../../facades/special-points';
import { AshtottaridashaPage } from '../ashtottaridasha/ashtottaridasha.page';
import { ChatursheetidashaPage } from '../chatursheetidasha/chatursheetidasha.page';
import { DwadashottaridashaPage } from '../dwadashottaridasha/dwadashottaridasha.page';
import { ParamayuPage } from '../paramayudasha/paramayu.page';
import { ShodashottarydashaPage } from '../shodashottarydasha/shodashottarydasha.page';
import { TribhagidashaPage } from '../tribhagidasha/tribhagidasha.page';
import type { NakshatraDashaScreen } from './nakshatra-dasha-screen';
import { NINE_PLANETS } from '../../../domain/vocabulary';
import { vimshottariFrom } from '../../../engine/testing/dasha-order';

/**
 * Filled by the callback registered below, so `setup` can be called only inside a running test,
 * not while the suites are being declared.
 */
let f: PanelFakes;

type PageClass =
  | typeof AshtottaridashaPage
  | typeof ParamayuPage
  | typeof TribhagidashaPage
  | typeof ChatursheetidashaPage
  | typeof DwadashottaridashaPage
  | typeof ShodashottarydashaPage;

/**
 * The special-point calculator is the real class working on the fake state; only its source of
 * previous-day lords is stubbed, with an empty list.
 */
function setup(page: PageClass, dictionary: Record<string, unknown> = {}) {
  const { fixture, screen, el, render, enter, text } = panelScreenBed<NakshatraDashaScreen>(
    page,
    [
      ...panelProviders(f),
      {
        provide: SpecialPoints,
        useValue: new SpecialPoints(f.state, { getPreviousDayLord: () => [] }),
      },
    ],
    { dictionary },
  );
  // Screens with one table use the section name "main"; Ashtottari names its two "method1" and
  // "method2", so its tests must pass a name.
  const section = (name = 'main') =>
    el.querySelector<HTMLElement>(`.dasha-section[data-section="${name}"]`)!;
  // Gives the planet keys in displayed order, read from the data attribute, so display names do
  // not affect the result.
  const rows = (name?: string) =>
    [...section(name).querySelectorAll<HTMLElement>('.dasha-row')].map((r) => r.dataset['planet']);
  // Clicks a cell rather than the row, as a user would, and throws when the planet is not listed,
  // so a wrong list fails here.
  const tapRow = async (planet: string, name?: string) => {
    section(name).querySelector<HTMLElement>(`.dasha-row[data-planet="${planet}"] td`)!.click();
    await render();
  };
  return { fixture, screen, el, render, enter, section, rows, tapRow, text };
}

// The month counts from zero, so the fixed clock stands at noon on 1 June 2026.
eachTestOnPanelFakes((fakes) => (f = fakes), { at: new Date(2026, 5, 1, 12, 0, 0) });

describe('Tribhagi screen', () => {
  it('shows the balance, nine maha dashas, opens a period with its heading and path, and goes back', async () => {
    const t = setup(TribhagidashaPage);
    await t.enter();
    // the D1 Moon at 20°15′30″ in Bharni: Venus, 415.5′ of 800′ spent of 13⅓ years, 6.408333…
    // left, which is 6 years, 4.9 months, 27 days
    expect(t.text('.dasha-balance')).toBe(
      'Tribhagi dasha balance at birth for Venus will be 6 years 4 months 27 days',
    );
    expect(t.rows()).toEqual(vimshottariFrom('Venus'));
    expect(t.el.querySelector('.current-dasha')).toBeNull();
    expect(t.text('.dasha-heading')).toBe('Maha Dashas');
    // An opened period lists its own lord first: Saturn inside Jupiter starts with Saturn, and one
    // step back, Jupiter's list starts with Jupiter.
    await t.tapRow('Jupiter');
    await t.tapRow('Saturn');
    expect(t.text('.dasha-path')).toBe('Jupiter > Saturn');
    expect(t.text('.dasha-heading')).toBe('Pratyantar Dasha in Jupiter Maha Dasha');
    expect(t.rows()[0]).toBe('Saturn');
    t.el.querySelector<HTMLElement>('.previous-dasha')!.click();
    await t.render();
    expect(t.text('.dasha-path')).toBe('Jupiter');
    expect(t.rows()[0]).toBe('Jupiter');
    t.el.querySelector<HTMLElement>('.main-dasha')!.click();
    await t.render();
    // At level 1 the path element is absent, not merely empty.
    expect(t.el.querySelector('.dasha-path')).toBeNull();
    expect(t.rows()[0]).toBe('Venus');
    expect(f.loading.open).toBe(0);
  });

  it('the start picker offers the Bhrigu Bindu in D1, closes on a tap elsewhere and recomputes without redrawing', async () => {
    const t = setup(TribhagidashaPage);
    await t.enter();
    t.el.querySelector<HTMLElement>('.start-label')!.click();
    await t.render();
    const entries = [...t.el.querySelectorAll<HTMLElement>('.start-list .picker-entry')].map(
      (e) => e.dataset['body'],
    );
    expect(entries).toEqual([...NINE_PLANETS, 'Bhrigu Bindu']);
    // Counted before the choice, so the later comparison proves that a new start body recomputes
    // the dasha from the chart already drawn.
    const drawings = f.renderer.drawings.length;
    t.el.querySelector<HTMLElement>('.start-list [data-body="Jupiter"]')!.click();
    await t.render();
    expect(t.el.querySelector('.start-list')).toBeNull();
    expect(t.text('.planetSpan')).toBe('Jupiter');
    // Jupiter at 100° stands in Pushya: Saturn
    expect(t.rows()[0]).toBe('Saturn');
    expect(f.renderer.drawings.length).toBe(drawings);
    // Choosing Jupiter closed the list, so this toggle opens it again, ready for the tap outside
    // to close it.
    t.screen.openclosePlanetList();
    await t.render();
    document.body.click();
    await t.render();
    expect(t.el.querySelector('.start-list')).toBeNull();
  });

  it('with an empty cache and a refused planet request: no chart, no dasha, no spinner', async () => {
    // With the cached birth positions emptied, entering has to request them. The entry is then
    // made by hand so that the request can be answered with a failure.
    f.state.USER_D1_API_DATA = [];
    const t = setup(TribhagidashaPage);
    t.screen.ionViewWillEnter();
    await t.render();
    f.api.reply({ response: 'failure', data: [] });
    await t.render();
    expect(t.rows()).toEqual([]);
    expect(t.el.querySelector('.dasha-balance')).toBeNull();
    expect(f.loading.open).toBe(0);
  });
});

describe('Ashtottari screen', () => {
  it('two tabs of the same maha dashas; "Method 2" opens one level, from the next lord, and has no "Previous Dasha"', async () => {
    const t = setup(AshtottaridashaPage);
    await t.enter();
    expect(
      [...t.el.querySelectorAll('ion-segment-button')].map((b) => b.getAttribute('data-tab')),
    ).toEqual(['method1', 'method2']);
    // Both tables stay in the DOM and the tab choice sets only `hidden`, which is why rows of the
    // unseen tab can be read as well.
    expect(t.section('method1').hidden).toBe(false);
    expect(t.section('method2').hidden).toBe(true);
    expect(t.rows('method1')).toEqual(t.rows('method2'));
    // the Moon in Bharni at 20°15′: the Rahu group
    expect(t.rows('method1')[0]).toBe('Rahu');
    expect(t.text('.dasha-balance')).toMatch(
      /^Ashtottari dasha balance at birth for Rahu will be /,
    );
    t.screen.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'method2' } }));
    await t.render();
    expect(t.section('method2').hidden).toBe(false);
    await t.tapRow('Saturn', 'method2');
    expect(t.rows('method2')[0]).toBe('Jupiter');
    const shown = t.rows('method2');
    // "Method 2" goes no deeper than this level, so the tap must leave the list exactly as it was.
    await t.tapRow('Jupiter', 'method2');
    expect(t.rows('method2')).toEqual(shown);
    expect(t.section('method2').querySelector('.previous-dasha')).toBeNull();
    expect(t.section('method1').querySelector('.previous-dasha')).not.toBeNull();
    // The first tab still shows its maha dashas, untouched by the taps in the second.
    expect(t.rows('method1')[0]).toBe('Rahu');
  });
});

describe('Paramayu screen', () => {
  it('starts at birth, marks the running period, shows its buttons below the maha dashas', async () => {
    const t = setup(ParamayuPage);
    await t.enter();
    expect(t.el.querySelector('.dasha-balance')).toBeNull();
    expect(t.rows()[0]).toBe('Venus');
    expect(t.el.querySelector('.dasha-row')!.textContent).toContain('01-Jan-2000');
    // Depends on the fixed clock: the marked row is the period running in June 2026 for a birth on
    // 1 January 2000.
    expect(t.el.querySelectorAll('.current-dasha')).toHaveLength(1);
    expect(t.el.querySelector('.dasha-buttons')).toBeNull();
    await t.tapRow('Venus');
    expect(t.el.querySelector('.dasha-buttons')).not.toBeNull();
    // Unlike Tribhagi, the heading names the level alone, without the opened maha dasha.
    expect(t.text('.dasha-heading')).toBe('Antar Dasha');
  });
});

describe('the screens of the birth chart', () => {
  // The counts include both ends, and the remainder after dividing by the number of lords picks
  // the first one: 15 by 7 leaves 1, the Sun; 26 by 8 leaves 2, Jupiter; 22 by 8 leaves 6, the
  // Moon.
  it.each([
    // the D1 Moon in Bharni: 15 from Swati, 26 to Revati, 22 from Pushya
    [ChatursheetidashaPage, 'Chatursheeti Sama Dasha', false, 'Sun', 7],
    [DwadashottaridashaPage, 'Dwadashottari Dasha', true, 'Jupiter', 8],
    [ShodashottarydashaPage, 'Shodashottary Dasha', false, 'Moon', 8],
  ] as const)(
    '%o: title %s, info button %s, first lord %s, %i maha dashas, no division picker',
    async (page, title, info, first, count) => {
      const t = setup(page);
      await t.enter();
      expect(t.text('ion-title')).toBe(title);
      expect(t.el.querySelector('.intro-button') !== null).toBe(info);
      expect(t.el.querySelector('app-technique-chart-panel')!.classList.contains('d1-only')).toBe(
        true,
      );
      // These screens always start from the Moon, so there is no start body to choose.
      expect(t.el.querySelector('.start-picker')).toBeNull();
      expect(t.rows()).toHaveLength(count);
      expect(t.rows()[0]).toBe(first);
      expect(t.text('.dasha-balance')).toContain(`balance at birth for ${first} will be`);
    },
  );

  it('the degree flag of the renderer is reset on leaving', async () => {
    const t = setup(ChatursheetidashaPage);
    await t.enter();
    // The flag lives in a shared object outside the screen, so a value left set would outlast the
    // page.
    t.screen.ionViewWillLeave();
    expect(f.degrees.IS_DISPLAY_DEGREES_IN_CHART).toBe(0);
  });
});
