/*
 * Shows one list of categories and sends each add, rename or delete to the backend, redrawing from
 * the list that comes back instead of patching rows. Loading, saving and deleting take tickets
 * from one shared sequence, and a reply counts only while its ticket is the latest, so of
 * overlapping requests the one started last decides the screen. A single form serves adding and
 * renaming, told apart by the stored id. Good replies go through applyList and the others end in
 * sayFailed.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton, IonInput, LoadingController, MenuController } from '@ionic/angular/standalone';
import { createOutline, trashOutline } from 'ionicons/icons';

import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import type { ApiReply, ClientCategoryRecord } from '../../domain/records';
import type { FormValue } from '../../services/api/transport';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import {
  categoryListOf,
  failureText,
  hasCategoryName,
  isBuiltInCategory,
} from './client-categories.logic';
import { MenuMark } from '../../state/menu-mark';
import { Session } from '../../state/session';
import { AddFooterComponent } from '../../shared/list-screen/add-footer.component';
import { RowActionComponent } from '../../shared/list-screen/row-action.component';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';

export const RETRIEVING_CATEGORIES = 'Retrieving categories...';
export const SAVING_CATEGORY = 'Saving category...';
export const DELETING_CATEGORY = 'Deleting category...';

/**
 * "Client Categories": the user's chart categories, with adding, renaming and deleting. Built-in
 * categories are listed without controls. Every change answers with the whole new list, which
 * becomes the screen's list and the shared one.
 */
@Component({
  selector: 'app-client-categories',
  templateUrl: 'client-categories.page.html',
  styleUrl: 'client-categories.page.scss',
  imports: [RowActionComponent, AddFooterComponent, ...SCREEN_SHELL, IonInput, IonButton],
})
export class ClientCategoriesPage {
  private readonly menuMark = inject(MenuMark);
  private readonly session = inject(Session);
  private readonly api = inject(ApiService);
  private readonly menu = inject(MenuController);
  private readonly loading = inject(LoadingController);
  private readonly alerts = inject(AlertService);
  /**
   * One sequence for all three kinds of request: separate ones would let a slow load put back a
   * list from before a later delete.
   */
  private readonly requests = new RequestSequence();

  readonly editIcon = createOutline;
  readonly deleteIcon = trashOutline;
  /**
   * Held as a field because an Angular template can call only what the component instance exposes.
   */
  readonly isBuiltIn = isBuiltInCategory;

  readonly arrCategories = signal<ClientCategoryRecord[]>([]);
  /** 0 while adding; otherwise the id of the category being renamed. */
  selectedCatId: FormValue = 0;
  readonly txtCategory = signal<string | undefined>(undefined);
  readonly formShown = signal(false);
  readonly tableShown = signal(false);

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    // Table and form stay hidden until a reply fills the list, so a return visit starts without
    // the rows of the last one.
    this.tableShown.set(false);
    this.formShown.set(false);
    void this.getClientCategories();
  }

  async getClientCategories(): Promise<void> {
    const ticket = this.requests.next();
    const reply = await withLoadingAfter(this.loading, RETRIEVING_CATEGORIES, () =>
      this.api.getClientCategories(this.session.loggedInUserId),
    );
    // A superseded reply ends here without a list or an alert, as the newer request reports for
    // itself.
    if (!this.requests.isLatest(ticket)) return;
    if (!this.applyList(reply)) this.sayFailed(reply, 'dataFetchError');
  }

  editCategory(category: ClientCategoryRecord): void {
    // Saving sends this id along with the name, which makes the request a rename; it has to be set
    // before the form can be submitted.
    this.selectedCatId = category.id;
    this.txtCategory.set(category.cat_name);
    this.formShown.set(true);
  }

  createCategory(): void {
    this.selectedCatId = 0;
    this.txtCategory.set('');
    this.formShown.set(true);
  }

  cancel(): void {
    this.selectedCatId = 0;
    this.txtCategory.set('');
    this.formShown.set(false);
  }

  setCategoryName(event: CustomEvent<{ value?: string | number | null }>): void {
    const value = event.detail?.value;
    // The input may give a number or nothing: 12 becomes '12', 0 becomes '0', and null or
    // undefined becomes the empty text.
    this.txtCategory.set(value === null || value === undefined ? '' : String(value));
  }

  async saveCategory(): Promise<void> {
    // Read once, so the name that passes the check is the name sent, even if the field changes
    // during the request.
    const name = this.txtCategory();
    if (!hasCategoryName(name)) return;
    const ticket = this.requests.next();
    const reply = await withLoadingAfter(this.loading, SAVING_CATEGORY, () =>
      this.api.createClientCategory(this.session.loggedInUserId, name, this.selectedCatId),
    );
    if (!this.requests.isLatest(ticket)) return;
    // Closing through cancel() also puts the id back to 0, so the next save cannot rename this
    // category again.
    if (this.applyList(reply)) this.cancel();
    // A refused or failed save keeps the form open with the name as typed, and says why.
    else this.sayFailed(reply, 'commonError');
  }

  deleteCategory(catId: FormValue): Promise<void> {
    // The returned promise belongs to the dialog, not to the deletion, which starts from the
    // confirm callback and is not awaited.
    return this.alerts.showModal(
      'categoryDeleteConfirm',
      () => void this.deleteCatFromDb(catId),
      null,
    );
  }

  async deleteCatFromDb(catId: FormValue): Promise<void> {
    const ticket = this.requests.next();
    const reply = await withLoadingAfter(this.loading, DELETING_CATEGORY, () =>
      this.api.deleteClientCategory(this.session.loggedInUserId, catId),
    );
    if (!this.requests.isLatest(ticket)) return;
    if (!this.applyList(reply)) this.sayFailed(reply, 'commonError');
  }

  /** A successful reply's list becomes the screen's and the shared list. False when there is none. */
  private applyList(reply: ApiReply<ClientCategoryRecord[]>): boolean {
    const list = categoryListOf(reply);
    // Nothing has been changed at this point, so after a failure the screen and the session keep
    // their previous list.
    if (!list) return false;
    this.arrCategories.set(list);
    this.session.CLIENT_CATEGORIES = list;
    // This only turns the table on; an empty list leaves the flag as it was, and entering the
    // screen turns it off.
    if (list.length > 0) this.tableShown.set(true);
    return true;
  }

  private sayFailed(reply: ApiReply, fallbackKey: string): void {
    // A reason found in the reply is shown as the message itself; without one the alert named by
    // the fallback key appears.
    const reason = failureText(reply);
    console.error('A category request failed', reason ?? reply.response);
    if (reason) void this.alerts.showModal('Error Alert', null, null, reason, 'Ok', '');
    else void this.alerts.showModal(fallbackKey);
  }
}
