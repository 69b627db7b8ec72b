import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { IonButton, IonContent, IonIcon, ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import { STARS, STAR_ICONS, starKind, type StarKind } from '../star-rating-display/star-rule';
import { canSendRating, ratingOutcome, type ReportRatingOutcome } from './rating-outcome';

export type { ReportRatingOutcome } from './rating-outcome';

/**
 * "Rate this report": the signed-in user gives an ordered report one to five stars. Opened by
 * the report screen as a full-screen modal; closes with a `ReportRatingOutcome` once the backend
 * has accepted the rating, or with no data after "Remind me later".
 */
@Component({
  selector: 'app-star-rating-input',
  templateUrl: 'star-rating-input.component.html',
  styleUrl: 'star-rating-input.component.scss',
  imports: [TranslatePipe, IonContent, IonIcon, IonButton],
})
export class StarRatingInputComponent {
  private readonly api = inject(ApiService);
  private readonly modalController = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() userid: string | number = '';
  @Input() userClientId: string | number = '';
  @Input() reportType: string | number = '';
  @Input() reportId: string | number = '';
  /** 0 hides "Remind me later". */
  @Input() showRemindMe: number | string = 1;
  /** Passed by the callers; not read. */
  @Input() checkCookie: number | string = 1;

  /** Stars chosen, 0 until one is tapped. */
  currentRating = 0;
  /** True while a rating is on its way, so that a second tap does not send it twice. */
  sending = false;

  readonly stars = STARS;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  get remindMeShown(): boolean {
    return Number(this.showRemindMe) !== 0;
  }

  get canSend(): boolean {
    return canSendRating(this.currentRating) && !this.sending;
  }

  kindFor(k: number): StarKind {
    return starKind(this.currentRating, k);
  }

  iconFor(k: number): string {
    return STAR_ICONS[this.kindFor(k)];
  }

  onRatingChange(k: number): void {
    this.currentRating = k;
  }

  /** Sends the rating; on success closes with the outcome, otherwise stays open as it is. */
  async saveRating(): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    this.changes.markForCheck();
    try {
      const reply = await this.api.setReportRating(
        this.userid,
        this.userClientId,
        this.reportType,
        this.currentRating,
        this.reportId,
      );
      const outcome: ReportRatingOutcome | null = ratingOutcome(
        reply,
        this.currentRating,
        this.reportId,
      );
      if (outcome) await this.modalController.dismiss(outcome, 'rated');
    } catch (err) {
      console.error('Could not send the report rating', err);
    } finally {
      this.sending = false;
      this.changes.markForCheck();
    }
  }

  /** Closes without a rating; nothing is sent or stored. */
  setRemindLater(): Promise<boolean> {
    return this.modalController.dismiss(undefined, 'cancel');
  }
}
