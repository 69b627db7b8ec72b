import { Injectable } from '@angular/core';

/** One choice of the preference `default_page`: the screen the card menu's "View" button opens. */
export interface DefaultScreenOption {
  /** Stored in the preference `default_page`. */
  value: string;
  /** Picker label, English in every interface language. */
  name: string;
  /** The card event of the per-chart card menu this choice stands for. */
  appscreen: string;
}

export const PREF_DEFAULT_SCREEN: readonly Readonly<DefaultScreenOption>[] = Object.freeze(
  (
    [
      ['dashboard', 'Dashboard', 'charts'],
      ['charts', 'Divisional Charts', 'charts'],
      ['bsp/bcp-and-bsps', 'BCP & BSPs', 'bcpchart'],
      ['bsp/bcp-custom', 'BCP Custom', 'bcpcustomchart'],
      ['nadi-astrology', 'Nadi Astrology', 'nadiastro'],
      ['dashas', 'Dashas', 'dasha'],
      ['transit', 'Transit', 'transit'],
      ['basic-info', 'Basic Info', 'basic'],
      ['panchang', 'Panchang', 'panchang'],
      ['astakavarga', 'Astakavarga', 'astak'],
      ['reports', 'Reports', 'reports'],
      ['tajik-varshphal', 'Tajik Varshphal', 'tajik'],
      ['numerology', 'Numerology', 'numero'],
      ['paribhraman-padathi', 'Paribhraman Padathi', 'paribhraman'],
      ['lal-kitab/lal-kitab-dashboard', 'Lal Kitab Charts', 'lalkitabcharts'],
      ['kp-chart', 'KP Astrology', 'kp'],
      ['chakras', 'Chakras', 'chakra'],
      ['saham-progression', 'Punya Saham', 'saham'],
      ['navamsha-drekkana', '64th Navamsha & 22nd Drekkana', 'd9d3'],
    ] as const
  ).map(([value, name, appscreen]) => Object.freeze({ value, name, appscreen })),
);

/** Card events of the per-chart card menu that carry the "New" label. */
export const NEW_FEATURES: readonly string[] = Object.freeze([
  'charts',
  'numero',
  'dasha',
  'chakra',
  'tithi',
  'lk',
]);

/**
 * The card event that "View" opens for a `default_page` value: the `appscreen` of the first row
 * with that value, or the empty text (the card menu then opens the divisional-charts screen).
 */
export function defaultScreenCardEvent(defaultPage: unknown): string {
  const row = PREF_DEFAULT_SCREEN.find((r) => r.value === defaultPage);
  return row ? row.appscreen : '';
}

/** The picker label for a `default_page` value, or undefined when no row has it. */
export function defaultScreenName(defaultPage: unknown): string | undefined {
  return PREF_DEFAULT_SCREEN.find((r) => r.value === defaultPage)?.name;
}

/** The start-screen choices and the new-feature tags, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class PreferencesData {
  readonly PREF_DEFAULT_SCREEN = PREF_DEFAULT_SCREEN;
  readonly NEW_FEATURES = NEW_FEATURES;
}
