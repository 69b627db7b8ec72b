/** The numerology menu: five tiles, in their order, three with the badge "New". */
import { defineMenu } from '../../../shared/technique-menu/technique-menu';

export const NUMEROLOGY_MENU = defineMenu({
  title: 'Numerology',
  backHref: '/selectchart',
  introKey: 'numerology',
  layout: 'grid',
  tileClass: 'numerology-tile',
  icon: 'numerology-icon',
  tagAtLeft: true,
  enablesSideMenu: true,
  tiles: [
    { label: 'Lo Shu Grid', method: 'goToLoShuGrid', route: '/loshugrid', tag: 'New' },
    { label: 'Vedic Grid', method: 'goToVedicGrid', route: '/vedic-grid', tag: 'New' },
    {
      label: 'Daily Predictions',
      method: 'goToDailyPredictions',
      route: '/personal-year-predictions',
    },
    {
      label: 'Numerology Predictions',
      method: 'goToNumerologyPredictions',
      route: '/numerology-predictions',
    },
    { label: 'Yantra', method: 'goToYantra', route: '/yantra', tag: 'New' },
  ],
});
