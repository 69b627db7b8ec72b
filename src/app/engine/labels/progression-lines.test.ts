/*
 * Checks the sentences shown for progressions: rule lines, the running-year period, detail rows,
 * event headings and result lines. Each builder gets its data together with a translate function,
 * and most also take the language code, which decides word order while the translator supplies the
 * words. Some cases use the app's own dictionaries, so their expected texts follow those JSON
 * files. Others use small hand-made maps, where a word left in English means the map has no entry
 * for it.
 */
import { shortDateText } from '../dates/running-year';
import { SUN_YEAR_10_BSP } from '../testing/bsp-result';
import {
  bspLines,
  detailLine,
  houseSubject,
  periodLine,
  researchDateText,
  researchHeading,
  resultLine,
} from './progression-lines';

import en from '../../../i18n/bcp/en.json';
import bcpHn from '../../../i18n/bcp/hn.json';
import bcpRs from '../../../i18n/bcp/rs.json';
import eventsEn from '../../../i18n/events/en.json';
import eventsHn from '../../../i18n/events/hn.json';
import eventsRs from '../../../i18n/events/rs.json';

const EN = en as unknown as Record<string, unknown>;
/**
 * Despite the name, this looks the key up in the English dictionary and returns the key itself
 * only when no text is found there.
 */
const identity = (k: string) => (typeof EN[k] === 'string' ? (EN[k] as string) : k);
/**
 * Deliberately partial: "Results related to" has no entry, so the Hindi cases below expect it in
 * English.
 */
const HN: Record<string, string> = {
  'Running Year': 'चालू वर्ष',
  From: 'से',
  To: 'तक',
  House: 'भाव',
  '11th': 'एकादश',
  Sun: 'सूर्य',
  Mercury: 'बुध',
};
const hn = (k: string) => HN[k] ?? k;

/** The app's own dictionary of a language, over the topics the period line takes its words from. */
const dictionary = (...parts: object[]) => {
  // The topics are merged into one flat map; where two share a key, the later one wins.
  const words = Object.assign({}, ...parts) as Record<string, unknown>;
  // Values that are not text are skipped, so a nested object in a JSON file can't end up in a
  // sentence.
  return (k: string) => (typeof words[k] === 'string' ? (words[k] as string) : k);
};
const DICTIONARIES = {
  en: dictionary(en, eventsEn),
  hn: dictionary(bcpHn, eventsHn),
  rs: dictionary(bcpRs, eventsRs),
};

const SUN = SUN_YEAR_10_BSP;

describe('the BCP lines', () => {
  it('the English BSP row of the Sun in year 10', () => {
    // The result is a pair: the rule line first, then the line of expected results.
    expect(bspLines(SUN, 'en', identity)).toEqual([
      'BSP 23 - Sun implements 6th from its Natal Position',
      'Results related to 11th House - Gains, Fulfillment of desires, Income, Elder brother etc and Sun - Self, Soul, ego, cause of creation, profession etc. may be experienced',
    ]);
  });

  it('Hindi puts the house before "Results related to"', () => {
    // Only the start is compared, because the rest of the line depends on words this small map
    // doesn't hold.
    expect(bspLines(SUN, 'hn', hn)[1].startsWith('एकादश भाव Results related to - ')).toBe(true);
  });

  it('a rule without a number leaves no gap', () => {
    // Spreading into a new object leaves the shared row unchanged for the other tests. With an
    // empty number, the space that would precede it must go too.
    expect(bspLines({ ...SUN, bsp: '' }, 'en', identity)[0]).toBe(
      'BSP - Sun implements 6th from its Natal Position',
    );
  });

  it.each([
    ['en', false, 'Running Year 25 From 28-Aug-2023 To 22-Aug-2024'],
    ['rs', false, 'Текущий год жизни 25 с 28-авг-2023 по 22-авг-2024'],
    ['hn', false, 'चालू वर्ष 25 28-अग॰-2023 से 22-अग॰-2024 तक'],
    ['en', true, 'Running Year 25 From 28-Aug-2023 To 22-Aug-2024'],
    ['rs', true, 'Текущий год жизни 25 с 28-авг-2023 по 22-авг-2024'],
    ['hn', true, 'चालू वर्ष 25, 28-अग॰-2023 से 22-अग॰-2024 तक'],
  ] as const)(
    "the period line in %s (a comma after the year: %s), with the app's dictionary, the months in its language",
    (lang, comma, text) => {
      // Dates are turned into text in the same language before they reach the period line. Month 7
      // counts from 0 and is August.
      const date = (d: Date) => shortDateText(d, lang);
      // The comma flag changes only the Hindi line among these cases, where the year number would
      // otherwise run straight into the day: "25 28-अग॰-2023" against "25, 28-अग॰-2023".
      expect(
        periodLine(
          lang,
          25,
          date(new Date(2023, 7, 28)),
          date(new Date(2024, 7, 22)),
          DICTIONARIES[lang],
          comma,
        ),
      ).toBe(text);
    },
  );

  it.each([
    ['en', { type: 'house', item: '5', housetext: '5th', result: '' }, 'BCP of 5th House'],
    ['hn', { type: 'house', item: '5', housetext: '5th', result: '' }, '5th भाव का बी.सी.पी'],
    [
      'en',
      { type: 'natalhouse', item: 'Mars', housetext: '7th', result: '' },
      'The lord Mars is placed in the 7th House of the birth chart',
    ],
    [
      'en',
      { type: 'hresult', item: '5', housetext: '5th', result: 'Children, Mantra, creativity' },
      'Results related to 5th House - Children, Mantra, creativity etc. may be experienced',
    ],
    [
      'hn',
      { type: 'presult', item: 'Sun, Mercury', housetext: '', result: 'a, b' },
      'सूर्य, बुध Results related to - a, b etc. may be experienced',
    ],
    [
      'en',
      { type: 'presult', item: '', housetext: '', result: '' },
      'Results related to - etc. may be experienced',
    ],
  ] as const)('a Details row in %s: %j', (lang, row, text) => {
    // An item can hold several names: "Sun, Mercury" is translated name by name and joined again.
    // With an empty item the line must start at "Results related to", without a leading space.
    expect(detailLine(row, lang, lang === 'hn' ? hn : identity)).toBe(text);
  });

  it('the natal line names the lord and its house in the current language', () => {
    // The template is replaced by a short one with two placeholders, so the test checks that
    // translated names are filled in, whatever the real sentence says. Other keys go to the Hindi
    // map.
    const t = (k: string) => (k === 'Natal Planet in' ? '<planet> in <houseval>' : hn(k));
    expect(
      detailLine({ type: 'natalhouse', item: 'Sun', housetext: '11th', result: '' }, 'hn', t),
    ).toBe('सूर्य in एकादश');
  });

  it('an event shows its date as dd-MMM-yyyy and how exact it is', () => {
    expect(researchDateText('2003-04-09')).toBe('09-Apr-2003');
    // A text that can't be read as a date is shown as it is.
    expect(researchDateText('someday')).toBe('someday');
    expect(researchHeading({ edate: '2003-04-09', dtype: 'AD', edesc: 'x' }, identity)).toBe(
      '09-Apr-2003 (Approx Date)',
    );
    // An unknown precision code has an empty label, but the brackets stay.
    expect(researchHeading({ edate: '2003-04-09', dtype: 'XX', edesc: 'x' }, identity)).toBe(
      '09-Apr-2003 ()',
    );
    // Only the date and the opening bracket are matched, so the dictionary's wording of the label
    // is left free.
    expect(
      researchHeading({ edate: '2003-04-09', dtype: 'AD', edesc: 'x' }, DICTIONARIES.hn, 'hn'),
    ).toMatch(/^09-अप्रैल-2003 \(/);
  });
});

describe('the result lines of the progression screens', () => {
  // Hides the outer function of the same name within this block. Unlike the outer map, it does
  // translate "Results related to".
  const hn: Record<string, string> = {
    '5th': 'पंचम',
    House: 'भाव',
    'Results related to': 'से संबंधित परिणाम',
    NOTES_BND: 'आदि का अनुभव हो सकता है।',
  };
  it('English reads subject after the words, Hindi before', () => {
    const en = (k: string) => (k === 'NOTES_BND' ? 'etc may be experienced by the native.' : k);
    // The subject is built first, with the same translator, and the line then places it: after
    // "Results related to" in English, before it in Hindi. The closing words come from the key
    // NOTES_BND.
    expect(resultLine('en', houseSubject('5th', en), 'Children, Mantra, creativity', en)).toBe(
      'Results related to 5th House - Children, Mantra, creativity etc may be experienced by the native.',
    );
    const t = (k: string) => hn[k] ?? k;
    expect(resultLine('hn', houseSubject('5th', t), 'संतान', t)).toBe(
      'पंचम भाव से संबंधित परिणाम - संतान आदि का अनुभव हो सकता है।',
    );
  });
});
