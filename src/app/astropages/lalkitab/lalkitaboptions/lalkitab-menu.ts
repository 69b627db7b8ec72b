/** The tiles of the Lal Kitab menu, in their order: label keys, method and route. */
export interface LalKitabTile {
  /** Dictionary keys, shown translated and joined by blanks; `suffix` follows untranslated. */
  labels: readonly string[];
  prefix?: string;
  suffix?: string;
  method: string;
  route: string;
  icon: 'lk-icon' | 'hand-icon';
  tag?: string;
}

export const LAL_KITAB_TILES: readonly LalKitabTile[] = Object.freeze([
  { labels: ['Lal Kitab Charts'], method: 'goToLaalKitabCharts', route: 'lalkitabcharts', icon: 'lk-icon' },
  { labels: ['Lal Kitab Predictions'], method: 'goToLaalKitabPred', route: 'lalkitabpredictions', icon: 'lk-icon' },
  { labels: ['Varshphal/ Monthly/ Daily'], method: 'goToLaalKitab', route: 'lalkitab-varshphal-monthly-daily', icon: 'lk-icon' },
  { labels: ['Planets In Hand'], method: 'goToPlanetsInHand', route: 'planetsinhand', icon: 'hand-icon' },
  { labels: ['36 Year Progression'], method: 'goToLKProgression', route: 'lkprogression', icon: 'lk-icon' },
  { labels: ['35 Year Cycle'], method: 'goToLKDProgression', route: 'lalkitabdasha', icon: 'lk-icon' },
  { labels: ['Varshphal', 'Method 1'], method: 'goToLKV1', route: 'lal-kitab-varshphal', icon: 'lk-icon' },
  { labels: ['Varshphal', 'Method 2'], method: 'goToLKV2', route: 'lal-kitab-varshphal-two', icon: 'lk-icon' },
  { labels: ['Year', 'Dasha'], prefix: '35', method: 'goToTFYD', route: 'lal-kitab-tf-year-dasha', icon: 'lk-icon' },
  { labels: ['Year', 'Dasha'], prefix: '35', suffix: 'BT', method: 'goToTFYDBT', route: 'lal-kitab-tf-year-dasha-bt', icon: 'lk-icon' },
  { labels: ['Lal Kitab Vastu'], method: 'goToLKVastu', route: 'lalkitabvastu', icon: 'lk-icon', tag: 'New' },
] satisfies LalKitabTile[]);

/** A tile's label: prefix, translated keys and suffix, joined by blanks. */
export function tileLabel(tile: LalKitabTile, translate: (key: string) => string): string {
  return [tile.prefix, ...tile.labels.map(translate), tile.suffix].filter((p) => p !== undefined && p !== '').join(' ');
}
