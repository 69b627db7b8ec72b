/** The chakra menu: five panels, in their order, each with its title key, icon, method and route. */
import { defineMenu } from '../../../shared/technique-menu/technique-menu';

export const CHAKRA_MENU = defineMenu({
  // The first panel's key, not a title of its own.
  title: 'Sarvatobhadra Chakra',
  backHref: '/selectchart',
  introKey: 'chakras',
  layout: 'panels',
  tileClass: 'chakra-panel',
  icon: 'select-circular-icon',
  tiles: [
    {
      label: 'Sarvatobhadra Chakra',
      icon: 'select-sbc-icon',
      method: 'goToSBC',
      route: '/sarvatobhadra',
    },
    {
      label: 'Tripataki Chart',
      icon: 'select-tripataki-icon',
      method: 'goToTripataki',
      route: '/tripataki',
    },
    { label: 'Circular Chart', method: 'goToCC', route: '/circularchart' },
    { label: 'Sudarshan Chakra', method: 'goToSC', route: '/sudarshanchakra' },
    { label: 'Kota Chakra', method: 'goToKC', route: '/kotachakra', tag: 'New' },
  ],
});
