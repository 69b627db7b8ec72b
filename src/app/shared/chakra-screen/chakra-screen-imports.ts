import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { TechniqueHeaderComponent } from '../technique-header/technique-header.component';
import { ChakraPictureComponent } from './chakra-picture.component';

/** What every chakra screen's template uses: the header, the page content, translations and the chakra's picture. */
export const CHAKRA_SCREEN_IMPORTS = [
  TechniqueHeaderComponent,
  IonContent,
  TranslatePipe,
  ChakraPictureComponent,
] as const;
