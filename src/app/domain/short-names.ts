/**
 * Short forms of names for narrow cells and chart bars. A cut counts the letters a reader sees
 * (grapheme clusters), so a Devanagari syllable with its vowel signs and virama, or a letter with
 * its combining marks, is never split.
 */

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text's grapheme clusters. */
function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** The first `count` letters of the text as a reader sees them. */
export function firstGraphemes(text: unknown, count: number): string {
  const s = String(text ?? '');
  return graphemes(s).slice(0, Math.max(0, count)).join('');
}

/** A chart's name for a chart bar or link row: its first 8 letters, then "…" only when cut. */
export function shortChartName(name: unknown, count = 8): string {
  const parts = graphemes(String(name ?? '').trim());
  return parts.length > count ? `${parts.slice(0, count).join('').trimEnd()}…` : parts.join('');
}

/** The conventional short forms of the bodies in Hindi and Russian, as the charts write them. */
const PLANET_SHORT: Readonly<Record<'hn' | 'rs', Readonly<Record<string, string>>>> = {
  hn: {
    Sun: 'सू',
    Moon: 'चं',
    Mars: 'मं',
    Mercury: 'बु',
    Jupiter: 'गु',
    Venus: 'शु',
    Saturn: 'श',
    Rahu: 'रा',
    Ketu: 'के',
    Uranus: 'यू',
    Neptune: 'ने',
    Pluto: 'प्लू',
    Ascendant: 'लग्न',
  },
  rs: {
    Sun: 'Со',
    Moon: 'Лу',
    Mars: 'Ма',
    Mercury: 'Ме',
    Jupiter: 'Юп',
    Venus: 'Ве',
    Saturn: 'Са',
    Rahu: 'Ра',
    Ketu: 'Ке',
    Uranus: 'Ур',
    Neptune: 'Не',
    Pluto: 'Пл',
    Ascendant: 'Асц',
  },
};

/** The English names of the two-letter codes some records carry instead of a name. */
export const CODE_NAMES: Readonly<Record<string, string>> = {
  Su: 'Sun',
  Mo: 'Moon',
  Ma: 'Mars',
  Me: 'Mercury',
  Ju: 'Jupiter',
  Ve: 'Venus',
  Sa: 'Saturn',
  Ra: 'Rahu',
  Ke: 'Ketu',
  Ur: 'Uranus',
  Ne: 'Neptune',
  Pl: 'Pluto',
  As: 'Ascendant',
  Asc: 'Ascendant',
};

/**
 * A body's short form: in Hindi and Russian the conventional short form ("सू", "Юп"); in English,
 * and for a name without one, the first `count` letters of its translation.
 */
export function shortPlanetName(
  name: unknown,
  lang: unknown,
  translate: (key: string) => string,
  count = 4,
): string {
  const key = String(name ?? '');
  if (key === '') return '';
  const english = Object.hasOwn(CODE_NAMES, key) ? CODE_NAMES[key]! : key;
  if (lang === 'hn' || lang === 'rs') {
    const table = PLANET_SHORT[lang];
    if (Object.hasOwn(table, english)) return table[english]!;
  }
  return firstGraphemes(translate(key), count);
}
