/** The dasha menu: eighteen tiles, in their order, each with its label key, method and route. */
import { defineMenu } from './technique-menu';

/**
 * `defineMenu` copies and freezes this object and its tiles, so code that draws the menu cannot
 * change it. `TechniqueMenuPage.openMethod` finds a tile by its `method` string, and a name that
 * matches no tile does nothing, so renaming one here must be matched where it is called. A `route`
 * absent from the route table leaves its tile disabled. The label given as two keys is translated
 * key by key and joined by a blank. No tile sets `signedInOnly` or `notOnIos`, so guests and iOS
 * devices get the full list.
 */
export const DASHA_MENU = defineMenu({
  title: 'Dashas',
  backHref: '/selectchart',
  layout: 'grid',
  tileClass: 'dasha-tile',
  icon: 'dasha-icon',
  tiles: [
    { label: 'Vimshottari', method: 'goToVimshottariDasha', route: '/vimshottari' },
    { label: 'Paramayu', method: 'goToParamayuDasha', route: '/paramayu', tag: 'New' },
    { label: 'Padnavamsa', method: 'goToPadanadhamshaDasha', route: '/padanadhamsha' },
    {
      label: ['Padnavamsa', 'Varu'],
      method: 'goToPadanavamshaVaru',
      route: '/padnavamshadashavaru',
    },
    { label: 'Kaal Chakra', method: 'goToKaalChakraDasha', route: '/kaalchakra' },
    { label: 'Yogini', method: 'goToYoginiDasha', route: '/yogini' },
    { label: 'Char', method: 'goToCharDasha', route: '/chardasha' },
    { label: 'Chakra', method: 'goToChakraDasha', route: '/chakradasha' },
    { label: 'Drig', method: 'goToDrigDasha', route: '/drigdasha' },
    { label: 'Sthir', method: 'goToSthirDasha', route: '/sthirdasha' },
    { label: 'Narayan Shool', method: 'goToShoolDasha', route: '/narayanshooldasha' },
    { label: 'Narayan Dasha', method: 'goToNarayanDasha', route: '/narayandasha' },
    { label: 'Mandook', method: 'goToMandookDasha', route: '/mandookdasha' },
    { label: 'Ashtottari', method: 'goToAshtottariDasha', route: '/ashtottaridasha' },
    { label: 'Dwadashottari', method: 'goToDwadashottariDasha', route: '/dwadashottaridasha' },
    { label: 'Shodashottary', method: 'goToShodashottaryDasha', route: '/shodashottarydasha' },
    { label: 'Chatursheeti Sama', method: 'goToChatursheetiDasha', route: '/chatursheetidasha' },
    { label: 'Tribhagi Dasha', method: 'goToTribhagiDasha', route: '/tribhagidasha' },
  ],
});
