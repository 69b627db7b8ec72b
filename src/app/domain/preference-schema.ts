/**
 * The user preferences the app reads, each under its typed name: the key it is stored under (by
 * the backend and on the device) and how a stored value reads. Screens read these typed values
 * from `Preferences`; the stored keys and values stay as the backend keeps them.
 */
import { samePreferenceValue } from './preference-value';
import {
  chartStyleOf,
  interfaceLanguage,
  numberOf,
  type ChartStyle,
  type InterfaceLanguage,
} from './rules';

/** A preference as the backend or a screen stored it: a number or a text. */
export type PreferenceValue = number | string;

interface PreferenceField<T> {
  /** The key the value is stored under. */
  readonly key: string;
  /** The typed value of a stored value (undefined when the key was never stored). */
  readonly read: (stored: PreferenceValue | undefined) => T;
}

function field<T>(key: string, read: (stored: PreferenceValue | undefined) => T) {
  return { key, read } as const satisfies PreferenceField<T>;
}

/** The stored text, a stored number as its text; undefined when none is stored. */
function text(stored: PreferenceValue | undefined): string | undefined {
  return stored === undefined ? undefined : String(stored);
}

/** A stored number (or numeric text) as a number; undefined for none, blank or no number. */
function number(stored: PreferenceValue | undefined): number | undefined {
  const n = numberOf(stored);
  return Number.isFinite(n) ? n : undefined;
}

/** A positive day count (a year length); undefined for any other value, so readers keep their default. */
function dayCount(stored: PreferenceValue | undefined): number | undefined {
  const n = number(stored);
  return n !== undefined && n > 0 ? n : undefined;
}

/** A switch stored as 1 (on) or 0 (off), in number or text: on only for 1. */
function on(stored: PreferenceValue | undefined): boolean {
  return samePreferenceValue(stored, 1);
}

/** A switch that is on unless 0 is stored, so a key never stored keeps it on. */
function onUnlessOff(stored: PreferenceValue | undefined): boolean {
  return !samePreferenceValue(stored, 0);
}

/** Every typed preference, by its name in the code. */
export const PREFERENCE_SCHEMA = {
  /** The interface language: "en", "hn" or "rs"; English for any other value. */
  language: field<InterfaceLanguage>('langtype', interfaceLanguage),
  /** 1 North, 2 South, 3 East (any other value). */
  chartStyle: field<ChartStyle>('chart_display_type', chartStyleOf),
  /** The colour theme's name ("yellow", "brown", "dark", "blue", "white", …). */
  theme: field('theme', text),
  /** Days of a Vimshottari year. */
  vimYears: field('vimyears', dayCount),
  /** Days of a Bhrigu Chakra Paddhati year. */
  bcpYears: field('bcpyears', dayCount),
  /** Days of a Padma chakra year. */
  padmaYear: field('padma_year', dayCount),
  /** The lunar nodes: "mean" or "true". */
  node: field('node', text),
  /** The ayanamsha's number in the preference list. */
  ayanamsha: field('ayanmsha', number),
  /** The hora: "equal" or "unequal". */
  hora: field('hora', text),
  /** 7 or 8 chara karakas. */
  charKarak: field('charkarak', number),
  /** How chara karakas are ranked: "degree" or another method. */
  charKarakMethod: field('char_karak_method', text),
  /** Uranus, Neptune and Pluto are drawn unless 0 is stored. */
  showOuterPlanets: field('showouterplanets', onUnlessOff),
  /** The arudha padas are shown (1). */
  displayArudha: field('display_arudha', on),
  /** The arudha exception rule is applied (1). */
  arudhaException: field('arudhaex', on),
  /** The upapada rule: "normal" or "anuagra". */
  upapada: field('upapada', text),
  /** Where Mandi is placed. */
  mandiPosition: field('mandi_position', text),
  /** The one-minute prashna's time frame: "sunrise" or another. */
  ompTimeFrame: field('omp_time_frame', text),
  /** The research lists are shown (1). */
  showResearchData: field('show_research_data', on),
  /** The screen the card menu opens first. */
  defaultPage: field('default_page', text),
  /** The Sarvatobhadra vedha rule. */
  vedha: field('vedha', text),
} as const;

export type PreferenceName = keyof typeof PREFERENCE_SCHEMA;

/** The typed value of the preference `name`. */
export type PreferenceOf<N extends PreferenceName> = ReturnType<
  (typeof PREFERENCE_SCHEMA)[N]['read']
>;

/** The typed value of `name` in a stored preference map. */
export function readPreference<N extends PreferenceName>(
  stored: Readonly<Record<string, PreferenceValue>>,
  name: N,
): PreferenceOf<N> {
  const { key } = PREFERENCE_SCHEMA[name];
  return typedValue(name, Object.hasOwn(stored, key) ? stored[key] : undefined);
}

/** What answers for the stored values by their keys (the app's shared state and its stand-ins). */
export interface StoredPreferences {
  getPreference(key: string): unknown;
}

/** The typed value of `name` as `source` stores it; a stored value that is no number or text counts as none. */
export function preferenceOf<N extends PreferenceName>(
  source: StoredPreferences,
  name: N,
): PreferenceOf<N> {
  return typedValue(name, source.getPreference(PREFERENCE_SCHEMA[name].key));
}

function typedValue<N extends PreferenceName>(name: N, stored: unknown): PreferenceOf<N> {
  const value = typeof stored === 'number' || typeof stored === 'string' ? stored : undefined;
  return PREFERENCE_SCHEMA[name].read(value) as PreferenceOf<N>;
}
