/** What a technique menu shows: its header, its tiles and what it does on entry; and how a tile reads. */

/** One tile: its label, the method name the menu knows it by, the route it opens. */
export interface MenuTile {
  /** The dictionary key of the label, or several keys, each shown translated, joined by blanks. */
  label: string | readonly string[];
  /** Untranslated text before and after the label ("35 Year Dasha BT"). */
  prefix?: string;
  suffix?: string;
  method: string;
  /** Opened by forward navigation; written as the tile's `data-route`. */
  route: string;
  /** The icon class, else the menu's. */
  icon?: string;
  /** A small fixed tag on the icon ("New"). */
  tag?: string;
  /** A guest's tap shows the sign-in prompt instead of the screen. */
  signedInOnly?: boolean;
  /** Absent on iOS devices. */
  notOnIos?: boolean;
}

export interface TechniqueMenu {
  /** Dictionary key of the header title. */
  title: string;
  /** The back button's target when there is no history; without it the header has no back button. */
  backHref?: string;
  /** The side-menu button in place of the back button. */
  sideMenuButton?: boolean;
  /** The screen key of the info button's intro text; without it there is no info button. */
  introKey?: string;
  /** `panels`: one centred column; `grid`: three columns; `wide-grid`: as many columns of 130px as fit. */
  layout: 'panels' | 'grid' | 'wide-grid';
  /** The class every tile carries besides `menu-tile`. */
  tileClass: string;
  /** The icon class of a tile without its own. */
  icon: string;
  /** The tag stands over the icon's top-left corner (else its top-right). */
  tagAtLeft?: boolean;
  /** Enables the side menu when the menu is created. */
  enablesSideMenu?: boolean;
  /** Marks the current side-menu entry when the menu is created. */
  marksMenuEntry?: boolean;
  tiles: readonly MenuTile[];
}

/** A tile's label: prefix, translated keys and suffix, joined by blanks. */
export function tileLabel(tile: MenuTile, translate: (key: string) => string): string {
  const keys = typeof tile.label === 'string' ? [tile.label] : tile.label;
  return [tile.prefix, ...keys.map(translate), tile.suffix]
    .filter((p) => p !== undefined && p !== '')
    .join(' ');
}

/** The tiles shown on a device: on iOS those marked absent there are left out, the rest in order. */
export function tilesFor(tiles: readonly MenuTile[], isIos: boolean): readonly MenuTile[] {
  return isIos ? tiles.filter((t) => !t.notOnIos) : tiles;
}

/** What a tap on an available tile does: open its screen, or (for a guest on a signed-in tile) the prompt. */
export function tapAction(tile: MenuTile, signedIn: boolean): 'open' | 'guest-prompt' {
  return tile.signedInOnly && !signedIn ? 'guest-prompt' : 'open';
}

/** Freezes a menu and its tiles. */
export function defineMenu(menu: TechniqueMenu): Readonly<TechniqueMenu> {
  return Object.freeze({
    ...menu,
    tiles: Object.freeze(menu.tiles.map((t) => Object.freeze({ ...t }))),
  });
}
