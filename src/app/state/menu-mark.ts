import { DOCUMENT, Injectable, inject } from '@angular/core';

import { highlightMenuEntry } from '../shared/screen-ops';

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
