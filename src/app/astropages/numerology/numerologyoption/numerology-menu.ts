/** The tiles of the numerology menu, in their order. */
export interface NumerologyTile {
  /** Dictionary key of the label. */
  label: string;
  /** The page method a tap runs. */
  method: 'goToLoShuGrid' | 'goToVedicGrid' | 'goToDailyPredictions' | 'goToNumerologyPredictions' | 'goToYantra';
  route: string;
  /** Shows the fixed badge "New". */
  isNew: boolean;
}

export const NUMEROLOGY_TILES: readonly Readonly<NumerologyTile>[] = Object.freeze([
  { label: 'Lo Shu Grid', method: 'goToLoShuGrid', route: '/loshugrid', isNew: true },
  { label: 'Vedic Grid', method: 'goToVedicGrid', route: '/vedic-grid', isNew: true },
  { label: 'Daily Predictions', method: 'goToDailyPredictions', route: '/personal-year-predictions', isNew: false },
  { label: 'Numerology Predictions', method: 'goToNumerologyPredictions', route: '/numerology-predictions', isNew: false },
  { label: 'Yantra', method: 'goToYantra', route: '/yantra', isNew: true },
] as const);

/** The first 8 characters of the chart's name, for the chart links. */
export const shortChartName = (name: unknown): string => String(name ?? '').slice(0, 8);
