/** The transit menu: the major transits and the transit screen; a header with its title only. */
import { defineMenu } from '../../../shared/technique-menu/technique-menu';

export const TRANSIT_MENU = defineMenu({
  title: 'Transit',
  layout: 'panels',
  tileClass: 'transit-panel',
  icon: 'transit-icon',
  tiles: [
    { label: 'Major Transit', method: 'goToMajorTransit', route: '/majortransit' },
    { label: 'Transit', method: 'goToTransit', route: '/transit' },
  ],
});
