import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { ScreenHeaderComponent } from './screen-header.component';

/**
 * What a list or form screen imports for its shell: `<app-screen-header>` with the translated
 * title, then `<ion-content>`. A screen that projects end buttons into the header imports
 * `IonButtons` itself.
 */
export const SCREEN_SHELL = [ScreenHeaderComponent, IonContent, TranslatePipe] as const;
