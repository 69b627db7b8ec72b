/** The ashtakavarga menu: three tiles, in their order, each with its label key, method and route. */
import { defineMenu } from '../../../shared/technique-menu/technique-menu';

export const ASHTAK_MENU = defineMenu({
  title: 'Astakavarga',
  sideMenuButton: true,
  introKey: 'astakavarga',
  layout: 'grid',
  tileClass: 'ashtak-tile',
  icon: 'ashtak-icon',
  enablesSideMenu: true,
  marksMenuEntry: true,
  tiles: [
    {
      label: 'Bhinnastakavarga, Shodhan, Shodhya Pinda',
      method: 'goToBhinnastakavarga',
      route: '/bhinnastakavarga',
    },
    { label: 'Samudayastakavarga', method: 'goToSamudayastakavarga', route: '/samudayastakavarga' },
    { label: 'Shodhya Pinda', method: 'goToShodhyaPinda', route: '/shodyapinda' },
  ],
});
