/*
 * Drives the state object behind the nakshatra-dasha screens without rendering anything, and
 * checks rows, levels, headings and balance sentences. A test builds a state on a fixed birth and
 * clock, feeds it a hand-made chart through `draw`, then taps rows, tabs or start bodies and reads
 * the result. The order matters: tables stay empty until a chart is drawn, and a later change of
 * start body recomputes from the records that drawing left behind. Expected first lords follow
 * from the nakshatras written into the two charts, so editing a chart record changes them.
 */
import interfaceEn from '../../../../i18n/interface/en.json';
import interfaceRs from '../../../../i18n/interface/rs.json';
import dashasRs from '../../../../i18n/dashas/rs.json';
import planetsRs from '../../../../i18n/divisional-charts/rs.json';
import { describe, expect, it } from 'vitest';
import { momentOf } from '../../../engine/testing/birth-instant';
import { splitAndCreateDate } from '../../../engine/dates/date-text';
import type { PlanetRecord } from '../../../domain/records';
import {
  ASHTOTTARI_SCREEN,
  CHATURSHEETI_SCREEN,
  DWADASHOTTARI_SCREEN,
  PARAMAYU_SCREEN,
  SHODASHOTTARI_SCREEN,
  TRIBHAGI_SCREEN,
  type DashaScreenSetup,
} from './dasha-screen.setup';
import { BHRIGU_BINDU, DashaScreenState, START_PLANETS } from './dasha-screen.store';
import { dashaBalanceSentence, levelHeading } from './dasha-screen.texts';

/**
 * Holds just the fields these tests need from a planet record; the cast through `unknown` lets the
 * partial object pass as a full one.
 */
const rec = (name: string, fullDegree: number, cnakshatra: string) =>
  ({ name, fullDegree, cnakshatra }) as unknown as PlanetRecord;
/** Birth chart: the Moon 20°00′ in Bharni, the Sun 125° in Magha, Mars 45° in Rohini. */
const D1 = [
  rec('Ascendant', 185, 'Chitra'),
  rec('Sun', 125, 'Magha'),
  rec('Moon', 20, 'Bharni'),
  rec('Mars', 45, 'Rohini'),
];
/** The same chart mapped into a division: the Moon moved to Hast. */
const D9 = [
  rec('Ascendant', 10, 'Ashwini'),
  rec('Sun', 200, 'Vishakha'),
  rec('Moon', 165, 'Hast'),
  rec('Mars', 300, 'Dhanishtha'),
];
/**
 * This point carries `nakshatra` and `nakpad`, which the state copies to the planet records' field
 * names. The values agree with each other: 345° is 15° into Pisces, which begins at 330°. A finite
 * `fullDegree` is required, otherwise the point yields no start record.
 */
const BB = {
  name: BHRIGU_BINDU,
  fullDegree: 345,
  nakshatra: 'Uttra Bhadrapad',
  nakpad: 4,
  sign: 'Pisces',
  normDegree: 15,
};

/**
 * Brackets make it visible which words went through the dictionary, and how many separate lookups
 * a text was joined from.
 */
const t = (k: string) => `[${k}]`;

/**
 * Nothing is computed here: the state has its start body and its Bhrigu Bindu, but the tables are
 * empty until `draw` is called. A test may pass another `now`.
 */
function state(setup: DashaScreenSetup, now = '2010-06-01T00:00:00') {
  const s = new DashaScreenState(setup, {
    birth: () => momentOf('2000-01-01T12:00:00'),
    yearDays: () => 365.24,
    now: () => splitAndCreateDate(now),
  });
  s.enter();
  s.setBhriguBindu(BB);
  return s;
}
/**
 * The birth records go along with either division, because screens that show only the birth chart
 * read `d1` whatever `planets` holds.
 */
const draw = (s: DashaScreenState, chartType = 'D1') =>
  s.chartDrawn({ chartType, planets: chartType === 'D1' ? D1 : D9, d1: D1 });

describe('the start body', () => {
  it('follows the division shown; the Bhrigu Bindu is offered only in D1 and gives way to the Sun at the next chart load', () => {
    const s = state(TRIBHAGI_SCREEN);
    draw(s);
    expect(s.main.rows[0]!.planet).toBe('Venus');
    expect(s.startBodies).toEqual([...START_PLANETS, BHRIGU_BINDU]);
    // Selecting a body recomputes at once from the records of the last drawing, so no second
    // `draw` is needed.
    s.planetSelector(BHRIGU_BINDU);
    // Uttra Bhadrapad: Saturn
    expect(s.main.rows[0]!.planet).toBe('Saturn');
    // The swap to the Sun happens before the records are searched, so this same drawing already
    // computes from the D9 Sun.
    draw(s, 'D9');
    expect([s.glblSelectedPlanet, s.planetSpan]).toEqual(['Sun', 'Sun']);
    expect(s.startBodies).toEqual([...START_PLANETS]);
    // the D9 Sun in Vishakha: Jupiter
    expect(s.main.rows[0]!.planet).toBe('Jupiter');
    // Coming back to D1 offers the Bhrigu Bindu again but does not reselect it; the Sun stays
    // until the user picks another body or enters anew.
    draw(s);
    expect(s.glblSelectedPlanet).toBe('Sun');
    expect(s.startBodies).toContain(BHRIGU_BINDU);
    s.enter();
    expect([s.glblSelectedPlanet, s.planetSpan, s.selectedChart]).toEqual(['Moon', 'Moon', 'D1']);
  });

  it('a new start body at level 3 shows its maha dashas at level 1 with an empty path', () => {
    const s = state(TRIBHAGI_SCREEN);
    draw(s);
    s.drill(s.sections[0]!, s.main.rows[0]!);
    // `main.rows` is read afresh after the first drill, so this row belongs to level 2 and opening
    // it leads to level 3.
    s.drill(s.sections[0]!, s.main.rows[0]!);
    s.planetSelector('Mars');
    expect(s.main.level).toBe(1);
    expect(s.main.textPath).toBe('');
    expect(s.main.rows[0]!.planet).toBe('Moon');
  });

  it('screens of the Moon alone read it from the division shown, or from the birth chart when they show only that', () => {
    const a = state(ASHTOTTARI_SCREEN);
    draw(a, 'D9');
    // the D9 Moon in Hast: the Mars group
    expect(a.main.rows[0]!.planet).toBe('Mars');
    // D9 is drawn here too, yet the expected lord comes from Bharni, the birth Moon's nakshatra,
    // and not from Hast.
    const c = state(CHATURSHEETI_SCREEN);
    draw(c, 'D9');
    // the D1 Moon in Bharni is 15 from Swati: the Sun
    expect(c.main.rows[0]!.planet).toBe('Sun');
  });

  it('no record for the body: no list, a notice instead of the balance', () => {
    const s = state(TRIBHAGI_SCREEN);
    draw(s);
    // The sample charts have no Saturn record, so the search finds nothing and the tables are
    // computed from an undefined start.
    s.planetSelector('Saturn');
    expect(s.noDasha).toBe(true);
    expect(s.main.rows).toEqual([]);
    expect(s.balanceText('en', t)).toBe('');
    // Clearing the point recomputes nothing by itself; the selection that follows finds an empty
    // list and sets `noDasha`. Choosing the Moon afterwards shows that the flag is not sticky.
    s.setBhriguBindu(undefined);
    s.planetSelector(BHRIGU_BINDU);
    expect(s.noDasha).toBe(true);
    s.planetSelector('Moon');
    expect(s.noDasha).toBe(false);
  });
});

describe('Ashtottari tabs', () => {
  it('both tabs start from the same maha dashas; each opens and returns on its own', () => {
    const s = state(ASHTOTTARI_SCREEN);
    draw(s);
    const [m1, m2] = s.sections;
    expect(s.segment).toBe('method1');
    expect(s.isShown(m1!)).toBe(true);
    expect(m2!.rows).toEqual(m1!.rows);
    // Equal contents in separate arrays: each tab computes its own list, so drilling in one cannot
    // move the other.
    expect(m2!.rows).not.toBe(m1!.rows);
    const saturn = m1!.rows.find((r) => r.planet === 'Saturn')!;
    s.drill(m1!, saturn);
    s.drill(
      m2!,
      m2!.rows.find((r) => r.planet === 'Saturn')!,
    );
    expect(m1!.rows[0]!.planet).toBe('Saturn');
    expect(m2!.rows[0]!.planet).toBe('Jupiter');
    // The second tab is already at its deepest level, so the tap finds nothing to open and the
    // level stays 2.
    s.drill(m2!, m2!.rows[0]!);
    expect(m2!.level).toBe(2);
    s.goToMainDasha(m2!);
    expect(m2!.level).toBe(1);
    expect(m1!.level).toBe(2);
    expect(m1!.setup.previousButton).toBe(true);
    expect(m2!.setup.previousButton).toBe(false);
    s.segmentChanged('method2');
    expect([s.isShown(m1!), s.isShown(m2!)]).toEqual([false, true]);
    // A value that is not a string becomes the empty text, which matches neither tab, so both are
    // hidden.
    s.segmentChanged(undefined);
    expect([s.isShown(m1!), s.isShown(m2!)]).toEqual([false, false]);
  });

  it('another drawing puts both tabs back to the maha dashas', () => {
    const s = state(ASHTOTTARI_SCREEN);
    draw(s);
    for (const sec of s.sections) s.drill(sec, sec.rows[0]!);
    draw(s, 'D9');
    expect(s.sections.map((sec) => [sec.level, sec.textPath])).toEqual([
      [1, ''],
      [1, ''],
    ]);
  });
});

describe('the texts of the screens', () => {
  // Worked balances: Ashtottari leaves 12 − 10.5 = 1.5 years, hence 1 year 6 months. Tribhagi
  // gives Venus two thirds of 20 years, 13⅓, and half of Bharni remains, so 6⅔ years, hence 6
  // years 8 months.
  it.each([
    // the Moon at 20°00′: 2800′ of the Rahu group's 3200′ (10.5 of 12 years), 400′ of Bharni's 800′
    [
      ASHTOTTARI_SCREEN,
      'Ashtottari dasha balance at birth for Rahu will be 1 year 6 months 0 days',
      'राहु के लिए जन्म के समय अष्टोत्तरी दशा शेष 1 वर्ष',
    ],
    [
      TRIBHAGI_SCREEN,
      'Tribhagi dasha balance at birth for Venus will be 6 years 8 months 0 days',
      'के लिए जन्म के समय त्रिभागी दशा शेष 6 वर्ष 8 माह 0 दिन होगी',
    ],
    [
      CHATURSHEETI_SCREEN,
      'Chatursheeti Sama Dasha balance at birth for Sun will be',
      'के लिए जन्म के समय चतुर्शीती समा दशा शेष',
    ],
    [
      DWADASHOTTARI_SCREEN,
      'Dwadashottari Dasha balance at birth for',
      'के लिए जन्म के समय द्वादशोत्तरी दशा शेष',
    ],
    [
      SHODASHOTTARI_SCREEN,
      'Shodashottary Dasha balance at birth for',
      'के लिए जन्म के समय षोडशोत्तरी दशा शेष',
    ],
  ])('%#: English for "en" and "rs", Hindi for "hn", none otherwise', (setup, english, hindi) => {
    const s = state(setup);
    draw(s);
    const hn = (k: string) => ({ Venus: 'शुक्र', Sun: 'सूर्य', Rahu: 'राहु' })[k] ?? k;
    // Falls back to the key itself, so a missing translation shows up as the untranslated word
    // instead of `undefined`.
    const lookup = (d: Record<string, string>) => (k: string) => d[k] ?? k;
    expect(s.balanceText('en', lookup(interfaceEn))).toContain(english);
    expect(s.balanceText('en', lookup(interfaceEn))).toMatch(
      /will be \d+ years? \d+ months? \d+ days?$/,
    );
    // The Russian dictionary is merged from three sources, and on a shared key the interface entry
    // wins because it is spread last.
    expect(
      s.balanceText(
        'rs',
        lookup({
          ...(dashasRs as unknown as Record<string, string>),
          ...(planetsRs as unknown as Record<string, string>),
          ...interfaceRs,
        }),
      ),
    ).toMatch(
      /^Остаток .+ при рождении для (Солнца|Венеры|Раху|\S+) составляет \d+ (год|года|лет) \d+ (месяц|месяца|месяцев) \d+ (день|дня|дней)$/,
    );
    expect(s.balanceText('hn', hn)).toContain(hindi);
    expect(s.balanceText('hn', hn)).toMatch(/दिन होगी$/);
    expect(s.balanceText('fr', t)).toBe('');
  });

  it('Paramayu shows no balance, marks the running period and shows its buttons only below the maha dashas', () => {
    const s = state(PARAMAYU_SCREEN);
    draw(s);
    const sec = s.sections[0]!;
    expect(s.balanceText('en', t)).toBe('');
    expect(s.buttonsShown(sec)).toBe(false);
    // Highlighting compares lords, not dates, so a single match also relies on the running lord
    // occurring once in the list.
    const running = sec.rows.filter((r) => s.isHighlighted(sec, r));
    expect(running).toHaveLength(1);
    s.drill(sec, sec.rows[0]!);
    expect(s.buttonsShown(sec)).toBe(true);
    const t2 = state(TRIBHAGI_SCREEN);
    draw(t2);
    expect(t2.buttonsShown(t2.sections[0]!)).toBe(true);
    expect(t2.main.rows.some((r) => t2.isHighlighted(t2.sections[0]!, r))).toBe(false);
  });

  it('headings name the opened maha dasha on the Tribhagi and counted screens', () => {
    const s = state(TRIBHAGI_SCREEN);
    expect(s.heading(s.sections[0]!, t)).toBe('');
    draw(s);
    const sec = s.sections[0]!;
    expect(s.heading(sec, t)).toBe('[Maha Dashas]');
    s.drill(
      sec,
      sec.rows.find((r) => r.planet === 'Jupiter')!,
    );
    // The second row is an antar dasha inside Jupiter. The heading still names Jupiter, because it
    // takes the first entry of the path, not the last.
    s.drill(sec, sec.rows[1]!);
    expect(s.heading(sec, t)).toBe('[Pratyantar Dasha] [in] [Jupiter] [Maha Dasha]');
    s.goToPreviousDasha(sec);
    expect(s.heading(sec, t)).toBe('[Antar Dasha] [in] [Jupiter] [Maha Dasha]');
    expect(
      levelHeading(
        { level: 2, name: 'Antar Dasha', path: [{ currentdashaplanet: 'Sun' }] },
        false,
        t,
      ),
    ).toBe('[Antar Dasha]');
  });

  it('a balance sentence without a balance is empty', () => {
    expect(dashaBalanceSentence('en', { en: 'X', hn: 'Y' }, '', undefined, t)).toBe('');
  });

  it('the path uses the display names of the lords', () => {
    const s = state(TRIBHAGI_SCREEN);
    // Two lords get names here and Rahu gets none; it must still be in the engine with its years,
    // 18 × ⅔ = 12, after the renaming.
    s.setDisplayNames([
      { planet: 'Venus', planet_trans: 'शुक्र' },
      { planet: 'Sun', planet_trans: 'सूर्य' },
    ]);
    draw(s);
    const sec = s.sections[0]!;
    s.drill(sec, sec.rows[0]!);
    s.drill(sec, sec.rows[1]!);
    expect(sec.textPath).toBe('शुक्र > सूर्य');
    // the Tribhagi years stay two thirds of the Vimshottari years
    expect(sec.engine.config.lords.find((l) => l.planet === 'Rahu')!.years).toBe(12);
  });

  const BACK = [
    ['Goto Main Dasha', (s: DashaScreenState) => s.goToMainDasha(s.sections[0]!)],
    ['Previous Dasha', (s: DashaScreenState) => s.goToPreviousDasha(s.sections[0]!)],
  ] as const;
  const SCREENS = [
    ['Tribhagi', TRIBHAGI_SCREEN],
    ['Ashtottari', ASHTOTTARI_SCREEN],
    ['Paramayu', PARAMAYU_SCREEN],
    ['Chatursheeti', CHATURSHEETI_SCREEN],
    ['Dwadashottari', DWADASHOTTARI_SCREEN],
    ['Shodashottari', SHODASHOTTARI_SCREEN],
  ] as const;
  // Pairs 6 screens with 2 ways back, giving 12 cases. After a single drill both ways end at level
  // 1, so they share the same expectations.
  it.each(
    SCREENS.flatMap(([name, setup]) =>
      BACK.map(([button, back]) => [name, button, setup, back] as const),
    ),
  )(
    '%s: names that come after the drawing show on the maha dashas after %s',
    (_name, _button, setup, back) => {
      const s = state(setup);
      draw(s);
      const sec = s.sections[0]!;
      s.drill(sec, sec.rows[0]!);
      expect(sec.level).toBe(2);
      // Renaming swaps the engine but leaves the listed rows alone. Going back lists the maha
      // dashas again from the renamed engine, and that is when the new names appear.
      s.setDisplayNames(START_PLANETS.map((planet) => ({ planet, planet_trans: `hi-${planet}` })));
      back(s);
      expect(sec.level).toBe(1);
      expect(sec.rows.map((r) => r.planet_trans)).toEqual(sec.rows.map((r) => `hi-${r.planet}`));
      const first = sec.rows[0]!;
      s.drill(sec, first);
      expect(sec.textPath).toBe(`hi-${first.planet}`);
    },
  );
});
