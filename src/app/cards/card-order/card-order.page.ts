import { Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonItem,
  IonLabel,
  IonList,
  IonReorder,
  IonReorderGroup,
  LoadingController,
  NavController,
  type ReorderEndEventDetail,
} from '@ionic/angular/standalone';

import type { CardOrderItem } from '../../state/card-order-rules';
import { ApiService } from '../../services/api.service';
import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import {
  cardLabel,
  cardOrderText,
  getSortedArrayData,
  getSortedArrayToSave,
  reorderItems,
} from './card-order.logic';
import { AlertService } from '../../services/alert.service';
import { Session } from '../../state/session';
import { CardOrder } from '../../state/card-order';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';
import { TranslateIfKeyPipe } from '../../translate-if-key.pipe';

export const UPDATING_CARD_ORDER = 'Updating card order...';

/**
 * "Customize": the signed-in user drags the chart menu's cards into an order of their own and
 * stores it. Web-only cards stay in place, disabled and without a handle.
 */
@Component({
  selector: 'app-card-order',
  templateUrl: 'card-order.page.html',
  styleUrl: 'card-order.page.scss',
  imports: [
    ...SCREEN_SHELL,
    IonList,
    IonReorderGroup,
    IonItem,
    IonLabel,
    IonReorder,
    IonButton,
    TranslateIfKeyPipe,
  ],
})
export class CardOrderPage {
  private readonly alerts = inject(AlertService);
  private readonly cardOrder = inject(CardOrder);
  private readonly session = inject(Session);
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingController);
  private readonly saves = new RequestSequence();

  /** The rows shown, in display order: copies of the user's order. */
  readonly cardData = signal<CardOrderItem[]>([]);

  ionViewWillEnter(): void {
    this.getSortedArrayData();
  }

  getSortedArrayData(): void {
    this.cardData.set(
      getSortedArrayData(this.cardOrder.ARRUPDATEDCARDORDER, this.cardOrder.arrCardsOrder),
    );
  }

  /** A row's label, as the chart menu names its card. */
  label(row: CardOrderItem): string {
    return cardLabel(row, this.cardOrder.arrCardsOrder);
  }

  reorderItems(event: CustomEvent<ReorderEndEventDetail>): void {
    const { from, to, complete } = event.detail;
    const rows = [...this.cardData()];
    reorderItems(rows, from, to);
    this.cardData.set(rows);
    complete(false);
  }

  /** Replaces the shared order by the rows as arranged, numbered 1 to n; false when there are no rows. */
  getSortedArrayToSave(): boolean {
    const order = getSortedArrayToSave(this.cardData());
    if (!order) return false;
    this.cardOrder.ARRUPDATEDCARDORDER = order;
    return true;
  }

  async onSubmit(): Promise<void> {
    if (!this.getSortedArrayToSave()) {
      // Nothing to store: an empty list must not wipe the order kept on the backend.
      await this.nav.navigateForward('/selectchart');
      return;
    }
    const ticket = this.saves.next();
    const text = cardOrderText(this.cardOrder.ARRUPDATEDCARDORDER);
    const reply = await withLoadingAfter(this.loading, UPDATING_CARD_ORDER, () =>
      this.api.setCardOrder(this.session.loggedInUserId, text),
    );
    if (!this.saves.isLatest(ticket)) return;
    if (reply.response === 'success') await this.nav.navigateForward('/selectchart');
    else void this.alerts.showModal('commonError');
  }
}
