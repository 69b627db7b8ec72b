/** The BCP menu: six panels, in their order, each with its title key, method and route. */
import { defineMenu } from '../../../shared/technique-menu/technique-menu';

/**
 * Each method string is also the argument that the method of the same name in BcpoptionsPage
 * passes to openMethod, so a rename has to be made in both places. The first tile's label equals
 * the menu's title key, so a changed translation shows in both.
 */
export const BCP_MENU = defineMenu({
  title: 'BCP & BSPs',
  backHref: '/selectchart',
  layout: 'panels',
  tileClass: 'bcp-panel',
  icon: 'select-bcp-icon',
  enablesSideMenu: true,
  tiles: [
    { label: 'BCP & BSPs', method: 'goToBCP', route: '/bcpchart' },
    { label: 'BCP Custom', method: 'goToBCPCustom', route: '/bcpcustomchart' },
    { label: 'Additional BSP', method: 'goToAdditionalBSP', route: '/additional-bsp' },
    {
      label: 'Venus And Chandra Paddhati',
      method: 'goToVCPaddhati',
      route: '/venus-chandra-paddhati',
    },
    {
      label: 'Padma Chakra Progression',
      method: 'goToPCProgression',
      route: '/padma-chakra-progression',
    },
    { label: 'Planet Progression', method: 'goToPlanetProgression', route: '/planet-progression' },
  ],
});
