import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';

/** What every numerology screen's template uses: the header, the page content and translations. */
export const NUMEROLOGY_SCREEN = [TechniqueHeaderComponent, IonContent, TranslatePipe] as const;
