/**
 * The per-chart card menu's rules: its 21 cards, where each card leads, which need an account,
 * what "View" opens for the preferred start screen, and the header and celebrity texts.
 */
import {
  CELEBRITY_FIELDS,
  hasCelebrityValue,
  type UserChartProfile,
} from '../../customclass/user-chart-profile';
import {
  PREF_DEFAULT_SCREEN,
  type DefaultScreenOption,
} from '../../datafiles/start-screen-options';
import { formatCalendarDate } from '../../shared/calendar-date';
import { fillIn } from '../../engine/labels/fill-in';

/** One card of the menu. */
export interface ChartMenuCard {
  /** Title; also the dictionary key of the title shown. */
  card: string;
  /** The key `openSelectedCard` leads by. */
  cardevent: string;
  /** 1 shows the label "Beta". */
  isbeta: number;
  /** Name of the card's themed picture. */
  cardiconclass: string;
  /** Set to 1 on the cards that show the label "New". */
  newtag?: number;
  [field: string]: unknown;
}

const CARD_ROWS: ReadonlyArray<readonly [string, string, number, string]> = [
  ['Charts', 'charts', 0, 'select-chart-icon'],
  ['BCP & BSPs', 'bcpbsp', 0, 'select-bcp-icon'],
  ['Nadi Astrology', 'nadiastro', 0, 'select-nadi-icon'],
  ['Dashas', 'dasha', 0, 'select-dashas-icon'],
  ['Transit', 'transit', 0, 'select-transit-icon'],
  ['Basic Info', 'basic', 0, 'select-panchang-icon'],
  ['Paanchang', 'panchang', 0, 'select-panchang-icon'],
  ['Astakavarga', 'astak', 0, 'select-asthakvarga-icon'],
  ['Reports', 'reports', 0, 'select-reports-icon'],
  ['Tajik Varshphal', 'tajik', 0, 'select-varshphal-icon'],
  ['Tithi Pravesh', 'tithi', 0, 'select-varshphal-icon'],
  ['Numerology', 'numero', 0, 'select-numerology-icon'],
  ['Events', 'events', 0, 'select-notes-icon'],
  ['Paribhraman Padathi', 'paribhraman', 0, 'select-paribhraman-icon'],
  ['Lal Kitab Charts', 'lk', 0, 'select-laalkitab-icon'],
  ['KP Astrology', 'kp', 0, 'select-kpastro-icon'],
  ['Chakra', 'chakra', 0, 'select-nadi-icon'],
  ['Saham Progression', 'saham', 0, 'select-chart-icon'],
  ['64th D9 & 22nd D3', 'd9d3', 0, 'select-panchang-icon'],
  ['Jamakol', 'jamakol', 1, 'select-chart-icon'],
  ['Shadbala', 'shad', 1, 'select-reports-icon'],
];

/** A fresh card table, in the menu's own order (Tithi Pravesh 11th). */
export function createCardTable(): ChartMenuCard[] {
  return CARD_ROWS.map(([card, cardevent, isbeta, cardiconclass]) => ({
    card,
    cardevent,
    isbeta,
    cardiconclass,
  }));
}

/** Where a card event leads, and whether a guest is stopped with the sign-in prompt. */
export interface CardDestination {
  route: string;
  signedInOnly: boolean;
}

/** The route opened for an event without a destination of its own (and for the empty event). */
export const FALLBACK_ROUTE = 'divisional-charts';

const everyone = (route: string): CardDestination => ({ route, signedInOnly: false });
const signedIn = (route: string): CardDestination => ({ route, signedInOnly: true });

/**
 * Every event the menu leads by. The last three come only from "View": they open the BCP chart,
 * the BCP custom chart and the Lal Kitab chart directly, and all three open for everyone (the
 * Lal Kitab card itself, "lk", needs an account).
 */
export const CARD_DESTINATIONS: Readonly<Record<string, CardDestination>> = Object.freeze({
  charts: everyone('divisional-charts'),
  bcpbsp: signedIn('bcpoptions'),
  nadiastro: signedIn('nadiastroption'),
  dasha: signedIn('dashas'),
  transit: signedIn('transitoptions'),
  basic: everyone('basicinfo'),
  panchang: everyone('paanchang'),
  astak: signedIn('astakavarga'),
  reports: everyone('reports'),
  tajik: signedIn('tajikvarshphal'),
  tithi: signedIn('tithipravesh'),
  numero: signedIn('numerologyoption'),
  events: everyone('noteslist'),
  paribhraman: signedIn('paribhramanpadathi'),
  lk: signedIn('lalkitaboptions'),
  kp: signedIn('kpastrology'),
  chakra: signedIn('chakraoption'),
  saham: signedIn('sahamprogression'),
  d9d3: signedIn('navamshadrekkana'),
  jamakol: signedIn('jamakol'),
  shad: signedIn('shadbala'),
  bcpchart: everyone('bcpchart'),
  bcpcustomchart: everyone('bcpcustomchart'),
  lalkitabcharts: everyone('lalkitabcharts'),
});

/** The destination of an event; any other event, or none, opens the main chart screen for everyone. */
export function cardDestination(cardevent: string | null | undefined): CardDestination {
  const key = cardevent ?? '';
  return Object.hasOwn(CARD_DESTINATIONS, key) ? CARD_DESTINATIONS[key]! : everyone(FALLBACK_ROUTE);
}

/** The routes a guest may not open: the destinations that need an account. */
export const SIGNED_IN_FEATURE_ROUTES: readonly string[] = Object.freeze([
  ...new Set(
    Object.values(CARD_DESTINATIONS)
      .filter((d) => d.signedInOnly)
      .map((d) => d.route),
  ),
]);

/**
 * The card event for a value of the preference `default_page`: the `appscreen` of the first
 * start-screen choice with that value, else the empty text (also for an unset preference).
 */
export function convertPageNametoCompatibleEvent(
  page: unknown,
  options: readonly Readonly<DefaultScreenOption>[] = PREF_DEFAULT_SCREEN,
): string {
  const row = options.find((o) => o.value === page);
  return row ? row.appscreen : '';
}

/** What tapping a card (or "View") does. */
export type CardAction =
  | { kind: 'open'; route: string }
  | { kind: 'guest-prompt'; route: string }
  | { kind: 'unavailable'; route: string };

/**
 * The action for an event: a screen that is not in the app yet is reported as unavailable
 * (rather than leading nowhere); a guest asking for a feature that needs an account gets the
 * sign-in prompt; otherwise the screen opens.
 */
export function cardAction(
  cardevent: string,
  isSignedIn: boolean,
  isBuilt: (route: string) => boolean,
): CardAction {
  const { route, signedInOnly } = cardDestination(cardevent);
  if (!isBuilt(route)) return { kind: 'unavailable', route };
  if (signedInOnly && !isSignedIn) return { kind: 'guest-prompt', route };
  return { kind: 'open', route };
}

/** Whether `profile` is a chart in view: one with a name or any birth data (the empty profile is none). */
export function chartInView(
  profile: Pick<UserChartProfile, 'userName' | 'dob' | 'tob' | 'pob'>,
): boolean {
  return [profile.userName, profile.dob, profile.tob, profile.pob].some(
    (v) => String(v ?? '').trim() !== '',
  );
}

/**
 * The line under the chart's name: "03 Dec 1980, 14:05:00 in Pune", in the words and months of
 * the language; nothing when the profile holds no birth data at all (no chart in view).
 */
export function chartDetailsLine(
  profile: Pick<UserChartProfile, 'dob' | 'tob' | 'pob'>,
  lang: unknown = 'en',
  t: (key: string) => string = (k) => k,
): string {
  if (![profile.dob, profile.tob, profile.pob].some((v) => String(v ?? '').trim() !== ''))
    return '';
  return fillIn(t, '{{date}}, {{time}} in {{place}}', {
    date: formatCalendarDate(profile.dob, ' ', lang),
    time: profile.tob ?? '',
    place: profile.pob ?? '',
  });
}

/** One row of the celebrity details table. */
export interface CelebrityDetailRow {
  label: string;
  value: string;
  /** Bold label with the value on the next line, full width. */
  wide: boolean;
}

type CelebrityKey = (typeof CELEBRITY_FIELDS)[number] | 'gender';

const CELEBRITY_ROWS: ReadonlyArray<readonly [string, CelebrityKey, boolean]> = [
  ['Birth Name', 'birth_name', false],
  ['Gender', 'gender', false],
  ['Rodden Rating', 'rodden_rating', false],
  ['Height', 'height', false],
  ['Nationality', 'nationality', false],
  ['Profession', 'profession', true],
  ['Died', 'died', false],
  ['Parents', 'parents', false],
  ['Spouse', 'spouse', false],
  ['Children', 'children', false],
  ['Siblings', 'siblings', false],
  ['Networth', 'networth', false],
  ['Education', 'education', false],
  ['Traits', 'h1', true],
  ['Family, Finances', 'h2', true],
  ['Bio', 'bio', true],
  ['Awards', 'awards', false],
  ['Books', 'books', false],
  ['Source', 'source', false],
];

/** The celebrity rows whose value is set, not empty and not "NULL", in table order. */
export function celebrityDetailRows(
  profile: Partial<Record<CelebrityKey, string>>,
): CelebrityDetailRow[] {
  const rows: CelebrityDetailRow[] = [];
  for (const [label, field, wide] of CELEBRITY_ROWS) {
    const value = profile[field];
    if (hasCelebrityValue(value)) rows.push({ label, value: String(value), wide });
  }
  return rows;
}

/** The labels of the celebrity-details links. */
export const VIEW_CELEBRITY_DETAILS = 'View Celebrity Details';
export const CLOSE_CELEBRITY_DETAILS = 'Close';
