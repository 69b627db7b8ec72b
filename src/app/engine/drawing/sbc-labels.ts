/**
 * The Sarvatobhadra chakra's fixed labels in the interface language, and its background picture
 * by theme and language.
 */
import { SBC_CORNERS, SBC_INNER_CELLS, SBC_NAKSHATRA_LABELS } from '../../datafiles/sbc-tables';

/** A nakshatra cell label: Hindi or Russian by `lang`, any other value the English label itself. */
export function convertedNakshatra(label: string, lang: unknown): string {
  if (lang !== 'hn' && lang !== 'rs') return label;
  return Object.hasOwn(SBC_NAKSHATRA_LABELS, label) ? SBC_NAKSHATRA_LABELS[label]![lang] : label;
}

/** A corner vowel: Hindi for "hn"; English codes in every other language, Russian included. */
export function sbcCornerTranslation(code: string, lang: unknown): string {
  if (lang !== 'hn') return code;
  return SBC_CORNERS.find(([, c]) => c === code)?.[2] ?? code;
}

/**
 * An inner-cell code: Hindi for "hn", else unchanged. "DA" stands for two letters, so in Hindi
 * it goes by `cell` (16 "ड", 38 "द"); without a cell the first is taken.
 */
export function sbcTextTranslation(code: string, lang: unknown, cell?: number): string {
  if (lang !== 'hn') return code;
  const byCell =
    cell === undefined
      ? undefined
      : SBC_INNER_CELLS.find((c) => c.number === cell && c.code === code);
  return (byCell ?? SBC_INNER_CELLS.find((c) => c.code === code))?.hindi ?? code;
}

function chakraFolder(theme: unknown): string {
  return theme === 'brown' || theme === 'blue' ? `assets/${theme}/` : 'assets/appimages/';
}

/** The Sarvatobhadra background: brown and blue have their own, every other theme the yellow one; English and Russian the "-en" file. */
export function sbcChartPicture(theme: unknown, lang: unknown): string {
  return (
    chakraFolder(theme) +
    (lang === 'en' || lang === 'rs' ? 'sbc-chart-img-en.png' : 'sbc-chart-img.png')
  );
}

/** The Tripataki background by theme. */
export function tripatakiPicture(theme: unknown): string {
  return `${chakraFolder(theme)}tripataki.png`;
}
