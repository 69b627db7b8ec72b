/*
 * Connects Ionic's page life cycle, the route and taps on the document to a `ResearchDetails`
 * model, which holds the screen's state and makes its requests. The technique is requested on init
 * and after a language change, while each entry and leave drives the work tied to a visit. The
 * remaining methods pass template events on to the model.
 */
import { Component, ElementRef, inject, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonTextarea,
  LoadingController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { FilterPipe } from '../../../filters/filter.pipe';
import { AlertService } from '../../../services/alert.service';
import { ApiService } from '../../../services/api.service';
import { Session } from '../../../state/session';
import {
  NO_PROFILES,
  ResearchDetails,
  TECHNIQUE_FAILED,
  type ChartChoice,
} from './researchdetails.store';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { screenModelPorts } from '../../../shared/screen-model-ports';
import { InnerLabelDirective } from '../../../shared/inner-label/inner-label.directive';

/** One research technique in full, with the feedback form of a signed-in user. */
@Component({
  selector: 'app-researchdetails',
  templateUrl: 'researchdetails.page.html',
  styleUrl: 'researchdetails.page.scss',
  imports: [
    InnerLabelDirective,
    TechniqueHeaderComponent,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonTextarea,
    IonButton,
    FormsModule,
    TranslatePipe,
    FilterPipe,
  ],
  host: { '(document:click)': 'outsideTap($event)' },
})
export class ResearchdetailsPage implements OnInit, OnDestroy {
  private readonly alerts = inject(AlertService);
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject(ElementRef<HTMLElement>);

  readonly noProfilesText = NO_PROFILES;
  readonly failedText = TECHNIQUE_FAILED;

  /**
   * The `inject` calls work here because field initialisers run in the injection context. The
   * spread supplies the ports not listed above it, `t` and `changed`.
   */
  readonly m = new ResearchDetails({
    api: inject(ApiService),
    session: inject(Session),
    alert: (key) => this.alerts.showModal(key),
    loading: inject(LoadingController),
    ...screenModelPorts(),
  });

  constructor() {
    // The title and description are the backend's texts in the interface language: asked again
    // when it changes while the screen is in view (the form keeps what was entered).
    inject(TranslateService)
      .onLangChange.pipe(takeUntilDestroyed())
      .subscribe(() => {
        // `researchId` stays empty until a technique has been asked for by id, and then there is
        // nothing to read again.
        if (this.inView && this.m.researchId) void this.m.getResearchDetails(this.m.researchId);
      });
  }

  private inView = false;

  ngOnInit(): void {
    // Runs once per page instance. Ionic can keep a page alive on its stack, so coming back to it
    // repeats only the enter hook.
    void this.m.getResearchDetails(this.route.snapshot.paramMap.get('research_id') ?? '');
  }

  ionViewWillEnter(): void {
    this.inView = true;
    this.m.enter();
  }

  ionViewWillLeave(): void {
    this.inView = false;
    // Outdates a chart request still under way, so its reply is dropped. The technique read has
    // its own sequence and may still complete.
    this.m.leave();
  }

  ngOnDestroy(): void {
    // From here on a late technique reply is ignored too.
    this.m.destroy();
  }

  /** A tap outside the search block closes the chart list. */
  outsideTap(event: Event): void {
    const block = (this.host.nativeElement as HTMLElement).querySelector('.chart-search-block');
    // Focusing the search field flips the list, and the same tap then bubbles up to the document;
    // without this return it would close the list just opened. When the block is not in the DOM,
    // `closeList` runs and does nothing if the list is already closed.
    if (block && event.target instanceof Node && block.contains(event.target)) return;
    this.m.closeList();
  }

  selectUserProfile(chart: ChartChoice): void {
    this.m.selectUserProfile(chart);
  }

  resetFormFields(): void {
    this.m.resetFormFields();
  }

  sendFeedback(): Promise<void> {
    return this.m.sendFeedback();
  }
}
