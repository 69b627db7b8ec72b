import { DOCUMENT, Injectable, inject } from '@angular/core';

export const MENU_TITLE_COLOUR = '#ffffff';
export const MENU_ACTIVE_TITLE_COLOUR = '#fabd14';
export const MENU_ICON_FILTER = 'brightness(0) invert(1)';

/**
 * Highlights the side-menu entry at `index`: every entry title white and every icon whitened, then
 * the chosen entry's icon unfiltered and its title yellow. Entries without ids (Login, Logout)
 * are never touched.
 */
export function highlightMenuEntry(doc: Document, index: string | number): void {
  const root: ParentNode = doc.getElementById('menulistitems') ?? doc;
  root
    .querySelectorAll<HTMLElement>('[id^="menutitle-"]')
    .forEach((el) => (el.style.color = MENU_TITLE_COLOUR));
  root
    .querySelectorAll<HTMLElement>('[id^="menuicon-"]')
    .forEach((el) => (el.style.filter = MENU_ICON_FILTER));
  const icon = doc.getElementById(`menuicon-${index}`);
  if (icon) icon.style.filter = 'none';
  const title = doc.getElementById(`menutitle-${index}`);
  if (title) title.style.color = MENU_ACTIVE_TITLE_COLOUR;
}

/** Which side-menu entry is marked as the current one ("0", home, after a sign-in). */
@Injectable({ providedIn: 'root' })
export class MenuMark {
  private readonly document = inject(DOCUMENT);

  currentMenuItemIndex = '0';

  /** Marks the current entry in the side menu. */
  setCurrentMenuItem(): void {
    highlightMenuEntry(this.document, this.currentMenuItemIndex);
  }
}
