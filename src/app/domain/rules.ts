/**
 * Rules the whole system shares: the sign of a longitude, the chart style a preference names and
 * the interface language a preference names. Client, backend and build tools call these; none
 * computes them on its own.
 */

/** Sign 1 (Aries) to 12 (Pisces) of a longitude in degrees: whole 30° spans below it, plus 1, so exactly 30° is Taurus. */
export function signNumberOfLongitude(longitude: number): number {
  const r = longitude % 360;
  const lon = r < 0 ? r + 360 : r;
  return Math.floor((lon === 360 ? 0 : lon) / 30) + 1;
}

/** Any whole count of signs as sign 1 to 12, by a true modulo: 13 is 1 (Aries), 0 is 12, -1 is 11. */
export function wrapSign(n: number): number {
  return ((((n - 1) % 12) + 12) % 12) + 1;
}

/** The house a sign (1 to 12) is, counted from the first-house sign `ascSign` as house 1. */
export function houseOfSign(sign: number, ascSign: number): number {
  return wrapSign(sign - ascSign + 1);
}

/** 1 North, 2 South, 3 East. */
export type ChartStyle = 1 | 2 | 3;

/**
 * The chart style of a `chart_display_type` value, compared as a number whether it arrives as a
 * number or as text: 1 North, 2 South, and East for any other value, none included.
 */
export function chartStyleOf(value: unknown): ChartStyle {
  const n = numberOf(value);
  return n === 1 ? 1 : n === 2 ? 2 : 3;
}

/** A preference value as a number, whether it arrives as a number or as text; NaN for none. */
export function numberOf(value: unknown): number {
  return typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
}

/** The interface languages, by their dictionary codes. */
export const INTERFACE_LANGUAGES = ['en', 'hn', 'rs'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

/** The interface language of a `langtype` value: one of the three dictionaries, else English. */
export function interfaceLanguage(value: unknown): InterfaceLanguage {
  const code = typeof value === 'string' ? value.trim() : '';
  return (INTERFACE_LANGUAGES as readonly string[]).includes(code)
    ? (code as InterfaceLanguage)
    : 'en';
}

/**
 * The interface language of a device or browser locale ("ru-RU", "hi", "en-GB"): Russian and
 * Hindi by their language codes, English for any other.
 */
export function languageOfLocale(locale: unknown): InterfaceLanguage {
  const code = typeof locale === 'string' ? locale.trim().toLowerCase().split(/[-_]/)[0] : '';
  return code === 'ru' ? 'rs' : code === 'hi' ? 'hn' : 'en';
}

/** The language tag (BCP 47) of an interface language, for the page's `lang` and number formats. */
export const LANGUAGE_TAGS: Readonly<Record<InterfaceLanguage, string>> = {
  en: 'en',
  hn: 'hi',
  rs: 'ru',
};
