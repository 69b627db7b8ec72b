/**
 * The picture a chart is shared as: one block 500 px wide on black holding the header logo, the
 * birth details, the main chart and either the second chart of the pair or the Degrees table.
 */
import { birthDateNumbers } from '../../domain/birth-moment';
import { dayMonthYear } from '../../engine/labels/month-names';
import type { Translate } from '../../engine/vargas/divisional-views';

export const HEADER_LOGO = 'assets/appimages/header-logo.png';

/** "yyyy-MM-dd" as "dd-MMM-yyyy", the month named in `lang` (English by default); any other text as it is. */
export function shareDate(dob: string, lang: unknown = 'en'): string {
  const born = birthDateNumbers(dob);
  if (!born) return String(dob ?? '');
  const [year, day] = [String(born.year).padStart(4, '0'), String(born.day).padStart(2, '0')];
  return dayMonthYear(day, born.month - 1, year, lang);
}

export interface ShareProfile {
  userName: string;
  dob: string;
  tob: string;
  pob?: string | null;
}

/** The lines of the birth details: label key and value; "Place of Birth" only when a place is known. */
export function birthDetailRows(profile: ShareProfile, lang?: unknown): Array<[string, string]> {
  const rows: Array<[string, string]> = [
    ['Name', profile.userName],
    ['Date of Birth', shareDate(profile.dob, lang)],
  ];
  if (
    profile.pob !== undefined &&
    profile.pob !== null &&
    profile.pob !== '' &&
    profile.pob !== 'undefined'
  ) {
    rows.push(['Place of Birth', profile.pob]);
  }
  rows.push(['Birth Time', profile.tob]);
  return rows;
}

export interface ShareParts {
  /** The header logo, when it can be shown. */
  logo: string | null;
  details: Array<[string, string]>;
  /** The main chart box of the screen's style (frame and picture). */
  chart: Element | null;
  /** The second chart box of the pair view, or the Degrees table block of any other view. */
  below: Element | null;
  /** True when `below` is the second chart of the pair. */
  belowIsChart: boolean;
}

/** A copy of `el` that shows even where the original is hidden. */
function shownCopy(el: Element): HTMLElement {
  const copy = el.cloneNode(true) as HTMLElement;
  copy.removeAttribute('hidden');
  copy.removeAttribute('id');
  for (const inner of Array.from(copy.querySelectorAll('[hidden]')))
    inner.removeAttribute('hidden');
  for (const inner of Array.from(copy.querySelectorAll('[id]'))) inner.removeAttribute('id');
  copy.style.display = 'block';
  return copy;
}

/** Composes the block to render; every chart and table part is a copy of markup on the screen. */
export function composeSharePicture(doc: Document, parts: ShareParts, t: Translate): HTMLElement {
  const outer = doc.createElement('div');
  outer.className = 'share-picture';
  const block = doc.createElement('div');
  Object.assign(block.style, {
    width: '500px',
    minHeight: '100%',
    backgroundColor: '#000000',
    color: '#ffffff',
  });
  outer.appendChild(block);

  const header = doc.createElement('div');
  header.className = 'divHeaderToShare';
  Object.assign(header.style, { textAlign: 'center', paddingTop: '10px' });
  if (parts.logo) {
    const img = doc.createElement('img');
    img.src = parts.logo;
    img.alt = '';
    img.style.maxWidth = '60%';
    header.appendChild(img);
  }
  block.appendChild(header);

  const details = doc.createElement('div');
  details.className = 'divUserDetailsToShare';
  const table = doc.createElement('table');
  Object.assign(table.style, { width: '100%', padding: '10px', color: '#ffffff' });
  for (const [label, value] of parts.details) {
    const tr = doc.createElement('tr');
    const th = doc.createElement('td');
    th.textContent = t(label);
    const td = doc.createElement('td');
    td.textContent = value;
    tr.append(th, td);
    table.appendChild(tr);
  }
  details.appendChild(table);
  block.appendChild(details);

  if (parts.chart) {
    const chart = shownCopy(parts.chart);
    Object.assign(chart.style, { width: '100%', margin: '0 auto' });
    block.appendChild(chart);
  }
  if (parts.below) {
    const below = shownCopy(parts.below);
    if (parts.belowIsChart) Object.assign(below.style, { width: '100%', margin: '0 auto' });
    else
      Object.assign(below.style, {
        padding: '0 10px 25px 10px',
        backgroundColor: '#ffffff',
        color: '#000000',
      });
    block.appendChild(below);
  }
  return outer;
}
