/** The Nadi menu: nine tiles, in their order, each with its label key, method and route. */
import { defineMenu } from '../../../shared/technique-menu/technique-menu';

export const NADI_MENU = defineMenu({
  title: 'Nadi Astrology',
  backHref: '/selectchart',
  layout: 'grid',
  tileClass: 'nadi-tile',
  icon: 'select-nadi-icon',
  enablesSideMenu: true,
  // The screens opened next draw the natal chart without marks, whatever another screen left.
  tiles: [
    { label: 'Minor Progression', method: 'goToNadiProgression', route: '/nadiprogression' },
    { label: 'Major Progression', method: 'goToNadiProgression2', route: '/nadiprogressionsecond' },
    { label: 'BNN Progression', method: 'goToBNNProgression', route: '/bnn-progression' },
    { label: 'Bhrigu Pada Dasha', method: 'goToBhriguPada', route: '/bhrigupadadasha' },
    {
      label: 'Bhrigu Pada Dasha',
      suffix: '2',
      method: 'goToBhriguPada2',
      route: '/bhrigu-pada-dasha-two',
    },
    {
      label: 'Bhrigu Naisargic Dasha',
      method: 'goToNaisargicDasha',
      route: '/bhrigu-naisargic-dasha',
    },
    { label: 'Direction Chart', method: 'goToDirectionChart', route: '/directionchart' },
    {
      label: 'Navamsha Progression',
      method: 'goToNavamshaProgression',
      route: '/navamsha-progression',
    },
    { label: 'Budh Nadi', method: 'goToBudhNadi', route: '/budh-nadi' },
  ],
});
