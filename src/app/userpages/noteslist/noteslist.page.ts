import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonIcon,
  IonTextarea,
  LoadingController,
  NavController,
  IonButtons,
} from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { addOutline, createOutline, trashOutline } from 'ionicons/icons';

import { GlobalVars } from '../../facades/global-vars';
import { DeviceInfo } from '../../platform/device-info';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import {
  bioViewText,
  canDelete,
  canEdit,
  eventDateText,
  type EventListRow,
} from './noteslist.logic';
import { EVENTS_LOAD_FAILED, NotesList } from './noteslist.model';
import { RowActionComponent } from '../../shared/list-screen/row-action.component';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';

export const NO_EVENTS = 'There are no events for you.';

/**
 * "Events": the life events of the chart in view (a celebrity's fixed events and the user's own
 * notes, sorted by date) under the chart's biography note. Events are added and edited in the
 * event form and deleted here; on a celebrity chart only an administrator gets those controls.
 */
@Component({
  selector: 'app-noteslist',
  templateUrl: 'noteslist.page.html',
  styleUrl: 'noteslist.page.scss',
  imports: [
    RowActionComponent,
    FormsModule,
    ...SCREEN_SHELL,
    IonButtons,
    IonButton,
    IonIcon,
    IonTextarea,
  ],
})
export class NoteslistPage {
  private readonly gv = inject(GlobalVars);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DeviceInfo);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);

  readonly icons = { add: addOutline, edit: createOutline, trash: trashOutline };

  /** The sort pictures are drawn inverted on the white theme. */
  get whiteTheme(): boolean {
    return this.gv.getPreference('theme') === 'white';
  }
  readonly noEvents = NO_EVENTS;
  readonly loadFailedText = EVENTS_LOAD_FAILED;
  readonly eventDateText = (edate: string | null) =>
    eventDateText(edate, this.translate.getCurrentLang());
  readonly bioViewText = bioViewText;
  readonly canEdit = canEdit;
  readonly canDelete = canDelete;

  readonly m = new NotesList({
    api: inject(ApiService),
    state: this.gv,
    device: this.gv.deviceStore,
    loading: inject(LoadingController),
    confirm: (key, onYes) => void this.alerts.showModal(key, onYes, null),
    changed: () => this.changes.markForCheck(),
  });

  constructor() {
    void this.m.applyAdminRule();
  }

  /** The add control: signed in, allowed on this chart, and not on an iOS device. */
  addShown(): boolean {
    return this.gv.checkLogin() && this.m.showActionButtons && this.device.platform() !== 'ios';
  }

  ionViewWillEnter(): void {
    this.gv.setCurrentMenuItem();
    void this.m.enter();
  }

  getNoteList(): Promise<void> {
    return this.m.getNoteList();
  }

  sortOn(key: 'edate'): void {
    this.m.sortOn(key);
  }

  startEdit(): void {
    this.m.startEdit();
  }

  cancelEdit(): void {
    this.m.cancelEdit();
  }

  saveBioNote(): Promise<void> {
    return this.m.saveBioNote();
  }

  deleteNotes(noteId: EventListRow['id'], index: number): void {
    this.m.deleteNotes(noteId, index);
  }

  showBlankMessage(): void {
    this.m.showBlankMessage();
  }

  createNote(): void {
    void this.nav.navigateForward('/create-notes', {
      queryParams: { special: JSON.stringify(null) },
    });
  }

  editNotes(_noteId: EventListRow['id'], index: number): void {
    const row = this.m.noteListResult[index];
    if (!row) return;
    void this.nav.navigateForward('/create-notes', {
      queryParams: { special: JSON.stringify(row) },
    });
  }
}
