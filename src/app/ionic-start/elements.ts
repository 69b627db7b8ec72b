/**
 * The Ionic elements of the frame and of home, registered straight from Ionic's element modules.
 * Their templates use them as plain custom elements (CUSTOM_ELEMENTS_SCHEMA): a bound property
 * goes to the element itself, as Ionic's Angular wrappers would pass it on; a static camel-case
 * property is written as its dash-case attribute (`content-id`).
 */
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

/** The frame: the app, the split pane, the side menu and its list. */
export function defineFrameElements(): void {
  for (const define of [defineApp, defineSplitPane, defineMenu, defineContent, defineList, defineMenuToggle, defineItem, defineLabel, defineBadge]) {
    define();
  }
}

/** Home: its toolbar, content, buttons, icons and the add button. */
export function defineHomeElements(): void {
  for (const define of [
    defineHeader, defineToolbar, defineButtons, defineButton, defineMenuButton, defineTitle, defineContent, defineIcon, defineBadge,
    defineFab, defineFabButton,
  ]) {
    define();
  }
}
