/*
 * Keeps the page state for trying out four shared pieces: the locate-event dialog, the name
 * filter, the star rating and the intro text. Dialog results are written into signals after the
 * dialogs close. Ratings depend on order: signIn() stores the session token and the user id and
 * loads the current average, and rate() then hands that id to the rating modal.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular/standalone';
import { FilterPipe } from '../../filters/filter.pipe';
import type { NamedEntry } from '../../filters/filter';
import { ApiService } from '../../services/api.service';
import { LocateEventService } from '../locate-event/locate-event.service';
import { SessionTokenService } from '../../services/api/session-token.service';
import { IntroText } from '../../state/intro-text';
import { StarRatingDisplayComponent } from '../star-rating-display/star-rating-display.component';
import { ratingValue } from '../star-rating-display/star-rule';
import {
  StarRatingInputComponent,
  type ReportRatingOutcome,
} from '../star-rating-input/star-rating-input.component';

/**
 * Used both to load the summary in signIn() and to open the rating modal, so the shown average and
 * the new rating concern the same report type.
 */
const REPORT_TYPE = 'lal kitab';

/**
 * Test-only screen (route `e2e-harness`, present only in non-production builds): drives the
 * shared dialogs and components that no built screen shows yet, for the browser tests.
 */
@Component({
  selector: 'app-e2e-harness',
  templateUrl: 'e2e-harness.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
    FilterPipe,
    StarRatingDisplayComponent,
  ],
})
export class E2eHarnessPage {
  private readonly locateEvent = inject(LocateEventService);
  private readonly modalController = inject(ModalController);
  private readonly introText = inject(IntroText);
  private readonly api = inject(ApiService);
  private readonly sessionToken = inject(SessionTokenService);

  /**
   * Empty until the dialog closes; afterwards its first word tells which of the two callbacks ran.
   */
  readonly located = signal('');

  /**
   * Two names share "morning" in different letter case and one name is Cyrillic, so a search can
   * be tried on both.
   */
  readonly clients: NamedEntry[] = [
    'Morning Chart',
    'Evening',
    'MORNINGSIDE',
    'Asha Verma',
    'Иван Петров',
  ].map((userName) => ({ userName }));
  searchText = '';

  email = '';
  password = '';
  /** The id of a report order of the signed-in user: ratings name the order they rate. */
  reportId = '';
  /**
   * Stays empty until a sign-in succeeds; rate() passes it on as it is, without checking it.
   */
  readonly userId = signal('');
  readonly average = signal(0);
  readonly count = signal(0);
  readonly lastRating = signal('');

  /**
   * Resolves once the dialog is presented, not when it closes. A confirmed payload "2025-03-5"
   * later gives "confirmed 2025-03-5".
   */
  openLocateEvent(): Promise<void> {
    return this.locateEvent.showModal(
      'vmdasha',
      (outcome) => this.located.set(`confirmed ${outcome.payload ?? ''}`),
      (outcome) => this.located.set(`cancelled ${outcome.payload ?? 'no payload'}`),
    );
  }

  async signIn(): Promise<void> {
    const reply = await this.api.verifySignInDetails(this.email, this.password, '');
    if (reply.response !== 'success' || !reply.data) return;
    // Stored before the rating is requested, so that code reading the session token during that
    // request finds the new one.
    this.sessionToken.set(reply.token);
    this.userId.set(String(reply.data.id));
    const summary = await this.api.getReportRating(REPORT_TYPE);
    // If the summary fails, the user stays signed in and the earlier average and count remain.
    if (summary.response === 'success' && summary.data) {
      this.average.set(ratingValue(summary.data.average_rating));
      this.count.set(ratingValue(summary.data.total_user_rating));
    }
  }

  async rate(): Promise<void> {
    const modal = await this.modalController.create({
      component: StarRatingInputComponent,
      componentProps: {
        userid: this.userId(),
        userClientId: '0',
        reportType: REPORT_TYPE,
        reportId: this.reportId,
        showRemindMe: 1,
        checkCookie: 0,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ReportRatingOutcome>();
    // A modal closed without data counts as no rating: the average and count stay untouched.
    if (!data) {
      this.lastRating.set('none');
      return;
    }
    this.lastRating.set(String(data.currentRating));
    this.average.set(data.average_rating);
    this.count.set(data.total_user_rating);
  }

  /** The chakra screen's intro text, opened as a technique header's info button opens it. */
  openIntro(): Promise<void> {
    return this.introText.show(this.modalController, 'chakra');
  }
}
