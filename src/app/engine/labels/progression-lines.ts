/**
 * The lines the BCP screens show, in the order each language reads them. Every word goes
 * through the dictionary (English gives its key back), names of several planets one by one.
 */
import type { InterfaceLanguage } from '../../domain/rules';
import type { ResearchEventRow } from '../../domain/records';
import { shortMonthName } from './month-names';
import { getDateTypeText } from './number-texts';
import type { BcpDetailRow, BspResult } from '../bcp/bcp';

export type Translate = (key: string) => string;

export const line = (...parts: string[]) => parts.filter((p) => p !== '').join(' ');

/** A planet name, or a list of names joined with ", ", in the current language. */
export function planetNames(item: string, t: Translate): string {
  return item
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map((p) => t(p))
    .join(', ');
}

/**
 * "Running Year 12 From 1-Jan-2011 To 27-Dec-2011"; Hindi puts each word after its value, and
 * with `commaAfterYear` sets a comma after the year's number ("चालू वर्ष 12, ..."). The dates
 * come formatted in the language.
 */
export function periodLine(
  lang: InterfaceLanguage,
  year: number,
  start: string,
  end: string,
  t: Translate,
  commaAfterYear = false,
): string {
  return lang === 'hn'
    ? line(t('Running Year'), `${year}${commaAfterYear ? ',' : ''}`, start, t('From'), end, t('To'))
    : line(t('Running Year'), String(year), t('From'), start, t('To'), end);
}

/** The two lines of a BSP result. */
export function bspLines(r: BspResult, lang: InterfaceLanguage, t: Translate): [string, string] {
  const first = line(t('BSP'), r.bsp, '-', t(r.planet), t('implements'), t(r.implements));
  const house = [t(r.housenumber), t('House')];
  const rest = [
    '-',
    r.houseresult,
    t('etc_and'),
    t(r.planet),
    '-',
    r.planetresult,
    t('etc. may be experienced'),
  ];
  const second =
    lang === 'hn'
      ? line(...house, t('Results related to'), ...rest)
      : line(t('Results related to'), ...house, ...rest);
  return [first, second];
}

/** The line of a Details row. */
export function detailLine(row: BcpDetailRow, lang: InterfaceLanguage, t: Translate): string {
  const hn = lang === 'hn';
  const done = t('etc. may be experienced');
  switch (row.type) {
    case 'house':
      return hn
        ? line(t(row.housetext), 'भाव का बी.सी.पी')
        : line(t('BCP of'), t(row.housetext), t('House'));
    case 'natalhouse':
      return natalLineText(t('Natal Planet in'), row.housetext, row.item, t);
    case 'hresult':
      if (row.housetext === '') return '';
      return hn
        ? line(t(row.housetext), t('House'), t('Results related to'), '-', row.result, done)
        : line(t('Results related to'), t(row.housetext), t('House'), '-', row.result, done);
    case 'presult': {
      const names = planetNames(row.item, t);
      return hn
        ? line(names, t('Results related to'), '-', row.result, done)
        : line(t('Results related to'), names, '-', row.result, done);
    }
  }
}

/** The natal line with the lord and its house in the current language. */
export function natalLineText(
  template: string,
  ordinal: string,
  lord: string,
  t: Translate,
): string {
  return template
    .replace('<houseval>', ordinal === '' ? '' : t(ordinal))
    .replace('<planet>', lord === '' ? '' : t(lord));
}

/** dd-MMM-yyyy of an event date "yyyy-MM-dd...", the month named in `lang`; any other text as it came. */
export function researchDateText(edate: string, lang: unknown = 'en'): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(edate ?? ''));
  if (!m) return String(edate ?? '');
  const month = Number(m[2]);
  return `${m[3]}-${month >= 1 && month <= 12 ? shortMonthName(month - 1, lang) : m[2]}-${m[1]}`;
}

/** The first line of an event: its date and, in parentheses, how exact the date is. */
export function researchHeading(ev: ResearchEventRow, t: Translate, lang: unknown = 'en'): string {
  const label = getDateTypeText(ev.dtype);
  return `${researchDateText(ev.edate, lang)} (${label === '' ? '' : t(label)})`;
}

/** "5th House" in the current language. */
export function houseSubject(ordinal: string, t: Translate): string {
  return line(t(ordinal), t('House'));
}

/**
 * "Results related to 5th House - Children, ... etc may be experienced by the native."; Hindi
 * names the subject first.
 */
export function resultLine(
  lang: InterfaceLanguage,
  subject: string,
  result: string,
  t: Translate,
): string {
  return lang === 'hn'
    ? line(subject, t('Results related to'), '-', result, t('NOTES_BND'))
    : line(t('Results related to'), subject, '-', result, t('NOTES_BND'));
}
