/** The Lal Kitab menu: eleven tiles, in their order, each with its label keys, icon, method and path. */
import { defineMenu } from '../../../shared/technique-menu/technique-menu';

/**
 * The method names are the same strings that the methods of LalkitaboptionsPage pass to
 * openMethod, so a rename has to be made in both places. Label parts are separate keys, while
 * prefix and suffix stand apart from them. The two Year Dasha tiles share label and prefix: only
 * the suffix BT tells them apart on screen, and their routes lead to the screens started from the
 * chart and from the birth time.
 */
export const LAL_KITAB_MENU = defineMenu({
  title: 'Lal Kitab',
  backHref: '/selectchart',
  layout: 'wide-grid',
  tileClass: 'lk-tile',
  icon: 'lk-icon',
  tiles: [
    { label: 'Lal Kitab Charts', method: 'goToLaalKitabCharts', route: 'lalkitabcharts' },
    { label: 'Lal Kitab Predictions', method: 'goToLaalKitabPred', route: 'lalkitabpredictions' },
    {
      label: 'Varshphal/ Monthly/ Daily',
      method: 'goToLaalKitab',
      route: 'lalkitab-varshphal-monthly-daily',
    },
    {
      label: 'Planets In Hand',
      method: 'goToPlanetsInHand',
      route: 'planetsinhand',
      icon: 'hand-icon',
    },
    { label: '36 Year Progression', method: 'goToLKProgression', route: 'lkprogression' },
    { label: '35 Year Cycle', method: 'goToLKDProgression', route: 'lalkitabdasha' },
    { label: ['Varshphal', 'Method 1'], method: 'goToLKV1', route: 'lal-kitab-varshphal' },
    { label: ['Varshphal', 'Method 2'], method: 'goToLKV2', route: 'lal-kitab-varshphal-two' },
    {
      label: ['Year', 'Dasha'],
      prefix: '35',
      method: 'goToTFYD',
      route: 'lal-kitab-tf-year-dasha',
    },
    {
      label: ['Year', 'Dasha'],
      prefix: '35',
      suffix: 'BT',
      method: 'goToTFYDBT',
      route: 'lal-kitab-tf-year-dasha-bt',
    },
    { label: 'Lal Kitab Vastu', method: 'goToLKVastu', route: 'lalkitabvastu', tag: 'New' },
  ],
});
