/** The rows of the preferences screen: each key, its label, its choices, its fallback and its Reset value. */
import type { PreferenceValue } from '../../state/preference-map';

/** The 26 keys the preferences screen edits, in the order of its rows. */
export const PREFERENCE_KEYS = [
  'chart_display_type',
  'langtype',
  'theme',
  'bgcolor',
  'textcolor',
  'natalcolor',
  'progressioncolor',
  'ayanmsha',
  'default_page',
  'display_arudha',
  'arudhaex',
  'node',
  'showouterplanets',
  'vimyears',
  'bcpyears',
  'padma_year',
  'mandi_position',
  'charkarak',
  'char_karak_method',
  'hora',
  'upapada',
  'omp_time_frame',
  'page_on_load',
  'y_rotate_chart',
  'show_research_data',
  'vedha',
] as const;

export type PreferenceKey = (typeof PREFERENCE_KEYS)[number];

/** The four keys of the custom theme's colour pickers. */
export const COLOUR_KEYS = ['bgcolor', 'textcolor', 'natalcolor', 'progressioncolor'] as const;
export type ColourKey = (typeof COLOUR_KEYS)[number];

/** One button of a row: the texts shown (dictionary keys, joined by "/") and the value stored. */
export interface PreferenceChoice {
  readonly texts: readonly string[];
  readonly value: PreferenceValue;
  /** Shown as written, not looked up in the dictionary (the year lengths). */
  readonly asWritten?: boolean;
  /** Other stored texts that mark this choice too ("default" marks Yellow). */
  readonly alsoMarkedBy?: readonly string[];
}

/** A row of buttons, a colour picker or a drop-down list. */
export type PreferenceRowKind = 'choices' | 'colour' | 'list';

export interface PreferenceRow {
  readonly key: PreferenceKey;
  readonly kind: PreferenceRowKind;
  /** The label: a dictionary key, or (colours) the text as written. */
  readonly label: string;
  /** The screen field that holds the row's working value. */
  readonly field: string;
  /** The row's selector operation. */
  readonly selector: string;
  readonly choices: readonly PreferenceChoice[];
  /** The value of the choice marked when the working value matches none; null marks nothing. */
  readonly fallback: PreferenceValue | null;
  /** The value Reset puts in. */
  readonly reset: PreferenceValue;
  /** A dictionary text shown under the row. */
  readonly note?: string;
}

const choice = (text: string, value: PreferenceValue): PreferenceChoice => ({
  texts: [text],
  value,
});
const years = (...values: number[]): PreferenceChoice[] =>
  values.map((v) => ({ texts: [String(v)], value: v, asWritten: true }));
const yesNo = [choice('Yes', 1), choice('No', 0)];

function row(
  key: PreferenceKey,
  kind: PreferenceRowKind,
  label: string,
  field: string,
  selector: string,
  choices: readonly PreferenceChoice[],
  fallback: PreferenceValue | null,
  reset: PreferenceValue,
  note?: string,
): PreferenceRow {
  return Object.freeze({
    key,
    kind,
    label,
    field,
    selector,
    choices: Object.freeze(choices),
    fallback,
    reset,
    ...(note ? { note } : {}),
  });
}

export const PREFERENCE_ROWS: readonly PreferenceRow[] = Object.freeze([
  row(
    'chart_display_type',
    'choices',
    'PREF_TITLE2',
    'selectedChartType',
    'chartStyle',
    [choice('North', 1), choice('South', 2), choice('East', 3)],
    1,
    1,
  ),
  row(
    'langtype',
    'choices',
    'PREF_TITLE5',
    'language',
    'selectLang',
    [choice('English', 'en'), choice('Hindi', 'hn'), choice('Russian', 'rs')],
    null,
    'en',
  ),
  row(
    'theme',
    'choices',
    'PREF_TITLE7',
    'selectedTheme',
    'selectTheme',
    [
      choice('White', 'white'),
      { texts: ['Yellow'], value: 'yellow', alsoMarkedBy: ['default'] },
      choice('Brown', 'brown'),
      choice('Dark', 'dark'),
      choice('Blue', 'blue'),
      choice('Custom', 'custom'),
    ],
    null,
    'white',
  ),
  row('bgcolor', 'colour', 'Background Color', 'bgcolor', '', [], null, ''),
  row('textcolor', 'colour', 'Text Color', 'textcolor', '', [], null, ''),
  row('natalcolor', 'colour', 'Natal Planet Color', 'natalcolor', '', [], null, ''),
  row(
    'progressioncolor',
    'colour',
    'Progression Planet Color',
    'progressioncolor',
    '',
    [],
    null,
    '',
  ),
  row('ayanmsha', 'list', 'PREF_TITLE10', 'ayanmsha', 'changeAyanmsha', [], null, 1),
  row('default_page', 'list', 'PREF_TITLE23', 'defaultScreen', 'changedas', [], null, 'charts'),
  row('display_arudha', 'choices', 'PREF_TITLE3', 'isDisplayArudha', 'arudhaYesNo', yesNo, 1, 1),
  row('arudhaex', 'choices', 'PREF_TITLE12', 'isArudhaEx', 'isArudhaException', yesNo, 1, 1),
  row(
    'node',
    'choices',
    'PREF_TITLE9',
    'node',
    'selectNode',
    [choice('Mean', 'mean'), choice('True', 'true')],
    null,
    'mean',
  ),
  row(
    'showouterplanets',
    'choices',
    'PREF_TITLE11',
    'isDisplayOuterPlanets',
    'outerYesNo',
    yesNo,
    1,
    1,
  ),
  row(
    'vimyears',
    'choices',
    'PREF_TITLE4',
    'selectedVimYears',
    'vimYears',
    years(354, 360, 365.24, 365.24219, 365.256364),
    365.24,
    365.24,
  ),
  row(
    'bcpyears',
    'choices',
    'PREF_TITLE13',
    'selectedBCPYears',
    'bcpYears',
    years(354.37, 360, 365.2425, 365.25, 365.2564),
    360,
    365.25,
  ),
  row(
    'padma_year',
    'choices',
    'PREF_TITLE20',
    'selectedPadmaYears',
    'padmaYears',
    years(354.37, 365.2425, 365.25, 365.2564, 360),
    360,
    360,
  ),
  row(
    'mandi_position',
    'choices',
    'PREF_TITLE21',
    'selectedMandiPosition',
    'mandiPosition',
    [choice('Default', 'default'), choice('Fixed', 'fixed'), choice('Sunrise', 'sunrise')],
    'default',
    'default',
  ),
  row(
    'charkarak',
    'choices',
    'PREF_TITLE6',
    'charkarak',
    'selectKarak',
    [choice('7 Karak', 7), choice('8 Karak', 8)],
    8,
    7,
  ),
  row(
    'char_karak_method',
    'choices',
    'PREF_TITLE14',
    'ckcalcmethod',
    'karakCalc',
    [choice('Degrees', 'degree'), choice('Minutes', 'minutes')],
    'minutes',
    'degree',
  ),
  row(
    'hora',
    'choices',
    'PREF_TITLE8',
    'hora',
    'selectHora',
    [choice('Equal', 'equal'), choice('Unequal', 'unequal')],
    null,
    'equal',
  ),
  row(
    'upapada',
    'choices',
    'PREF_TITLE15',
    'upapada',
    'selectUpapada',
    [choice('Normal', 'normal'), { texts: ['Anuchar', 'Agrachar'], value: 'anuagra' }],
    null,
    'normal',
    'UpapadaPrefText',
  ),
  row(
    'omp_time_frame',
    'choices',
    'PREF_TITLE16',
    'ompTimeFrame',
    'selectOMPTime',
    [choice('Fixed', 'fixed'), choice('Sunrise', 'sunrise')],
    null,
    'sunrise',
  ),
  row('page_on_load', 'choices', 'PREF_TITLE19', 'showPrashnaOnLoad', 'prashnaYesNo', yesNo, 1, 1),
  row('y_rotate_chart', 'choices', 'PREF_TITLE22', 'isRotateYChart', 'YRCYesNo', yesNo, 1, 1),
  row(
    'show_research_data',
    'choices',
    'PREF_TITLE17',
    'showResearchData',
    'rexpYesNo',
    yesNo,
    1,
    1,
    'ResearchPrefText',
  ),
  row(
    'vedha',
    'choices',
    'PREF_TITLE24',
    'vedhaType',
    'SBCSelector',
    [choice('Show all', 1), choice('As per Speed', 2)],
    2,
    1,
  ),
]);

const ROW_BY_KEY = new Map<string, PreferenceRow>(PREFERENCE_ROWS.map((r) => [r.key, r]));

/** The row of a key; throws for a key the screen does not edit (a programming error). */
export function preferenceRow(key: PreferenceKey): PreferenceRow {
  const found = ROW_BY_KEY.get(key);
  if (!found) throw new Error(`No preference row for ${key}`);
  return found;
}
