import { IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { TechniqueHeaderComponent } from '../technique-header/technique-header.component';

/**
 * What the template of a technique screen with tabs uses besides its own pieces: the header, the
 * page content, the tab segment with its buttons and labels, and translations.
 */
export const TAB_SCREEN_IMPORTS = [
  TechniqueHeaderComponent,
  IonContent,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  TranslatePipe,
] as const;
