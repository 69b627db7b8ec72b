import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What a screen with a back-button header and a content area imports for that shell
 * (`<ion-header>` with its toolbar, buttons, back button and translated title, then `<ion-content>`).
 */
export const BACK_HEADER_SCREEN = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  TranslatePipe,
] as const;

/** The same with the side-menu button in place of the back button. */
export const MENU_HEADER_SCREEN = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  TranslatePipe,
] as const;
