/** The tiles of the dasha menu and the guest prompt the dasha screens share. */
import type { Route } from '@angular/router';

/** One tile: its label key, the method name the screens know it by, the route it opens. */
export interface DashaTile {
  label: string;
  method: string;
  route: string;
  /** Appended to the translated label ("Padnavamsa" + " Varu"). */
  suffix?: string;
  /** A small fixed tag on the icon. */
  tag?: string;
}

export const DASHA_TILES: readonly Readonly<DashaTile>[] = Object.freeze([
  { label: 'Vimshottari', method: 'goToVimshottariDasha', route: '/vimshottari' },
  { label: 'Paramayu', method: 'goToParamayuDasha', route: '/paramayu', tag: 'New' },
  { label: 'Padnavamsa', method: 'goToPadanadhamshaDasha', route: '/padanadhamsha' },
  { label: 'Padnavamsa', method: 'goToPadanavamshaVaru', route: '/padnavamshadashavaru', suffix: ' Varu' },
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
].map((t) => Object.freeze(t)));

/** The paths of the route table that open a screen (no redirects, no catch-all). */
export function builtPaths(config: readonly Route[]): Set<string> {
  const paths = new Set<string>();
  for (const r of config) {
    const opens = !r.redirectTo && !!(r.component || r.loadComponent || r.children || r.loadChildren);
    if (typeof r.path === 'string' && r.path !== '**' && opens) paths.add(r.path);
  }
  return paths;
}

/** The route name of a navigation target ("/vimshottari" is "vimshottari"). */
export const routeName = (target: string): string => target.replace(/^\/+/, '').split(/[?#]/)[0]!;

/** The first 8 characters of the chart's name, for the chart bar. */
export const shortChartName = (name: unknown): string => String(name ?? '').slice(0, 8);
