import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  LoadingController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import type { ResearchItem } from '../../../domain/records';
import { ApiService } from '../../../services/api.service';
import { NO_RESEARCH, RESEARCH_FAILED, ResearchList, researchPreview } from './research.store';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { MenuMark } from '../../../state/menu-mark';
import { screenModelPorts } from '../../../shared/screen-model-ports';

/** "Research Techniques": the techniques the backend publishes, each opening its details. */
@Component({
  selector: 'app-research',
  templateUrl: 'research.page.html',
  styleUrl: 'research.page.scss',
  imports: [TechniqueHeaderComponent, IonContent, IonList, IonItem, IonLabel, TranslatePipe],
})
export class ResearchPage {
  private readonly menuMark = inject(MenuMark);
  private readonly nav = inject(NavController);

  readonly noResearch = NO_RESEARCH;
  readonly failedText = RESEARCH_FAILED;
  readonly preview = researchPreview;

  readonly m = new ResearchList({
    api: inject(ApiService),
    loading: inject(LoadingController),
    ...screenModelPorts(),
  });

  constructor() {
    // The items are the backend's texts in the interface language: asked again when it changes
    // while the screen is in view (on entering it they are asked anyway).
    inject(TranslateService)
      .onLangChange.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.inView) void this.m.getResearchList();
      });
  }

  private inView = false;

  ionViewWillEnter(): void {
    this.inView = true;
    void this.getResearchList();
  }

  ionViewWillLeave(): void {
    this.inView = false;
    this.m.leave();
  }

  getResearchList(): Promise<void> {
    this.menuMark.setCurrentMenuItem();
    return this.m.getResearchList();
  }

  openResearch(item: ResearchItem): void {
    void this.nav.navigateForward('/researchdetails/' + String(item.id));
  }
}
