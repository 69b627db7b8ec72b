import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonAccordion,
  IonAccordionGroup,
  IonContent,
  IonItem,
  IonLabel,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { chevronDownCircleOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { faqEntries } from './faq.entries';
import { MenuMark } from '../../state/menu-mark';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';

/** "FAQ": fixed questions and answers, reached by its route alone. */
@Component({
  selector: 'app-faq',
  templateUrl: 'faq.page.html',
  styleUrl: 'faq.page.scss',
  imports: [
    TechniqueHeaderComponent,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
})
export class FaqPage {
  private readonly menuMark = inject(MenuMark);

  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  arrFAQ = this.entries();
  readonly toggleIcon = chevronDownCircleOutline;

  constructor() {
    // The language may be set after the screen opens (the stored preferences arrive later).
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => {
      this.arrFAQ = this.entries();
      this.changes.markForCheck();
    });
  }

  ionViewWillEnter(): void {
    this.menuMark.setCurrentMenuItem();
    this.arrFAQ = this.entries();
  }

  private entries() {
    return faqEntries(environment.supportEmail, (key) => this.translate.instant(key) as string);
  }
}
