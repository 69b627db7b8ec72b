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

import { getRunningYearByDateDiff } from '../../engine/dates/date-counting';
import { DeviceInfo } from '../../platform/device-info';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { DeviceStore } from '../../platform/device-store';
import { MenuMark } from '../../state/menu-mark';
import { OpenChart } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';
import { Session } from '../../state/session';
import {
  bioViewText,
  canDelete,
  canEdit,
  eventDateText,
  type EventListRow,
} from './noteslist.logic';
import { EVENTS_LOAD_FAILED, NotesList, type NotesListDeps } from './noteslist.store';
import { RowActionComponent } from '../../shared/list-screen/row-action.component';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { ChartLinks } from '../../shared/technique-header/chart-links';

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
    ChartBarComponent,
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
  /** The chart bar's links: the chart menu and the open chart's birth data. */
  readonly chartLinks = inject(ChartLinks);
  private readonly session = inject(Session);
  private readonly openChart = inject(OpenChart);
  private readonly preferences = inject(Preferences);
  private readonly menuMark = inject(MenuMark);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DeviceInfo);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);

  readonly icons = { add: addOutline, edit: createOutline, trash: trashOutline };

  /** The sort pictures are drawn inverted on the white theme. */
  get whiteTheme(): boolean {
    return this.preferences.theme === 'white';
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
    state: this.notesState(),
    device: inject(DeviceStore),
    loading: inject(LoadingController),
    confirm: (key, onYes) => void this.alerts.showModal(key, onYes, null),
    changed: () => this.changes.markForCheck(),
  });

  /** The chart in view and the session as the list reads them, at each use. */
  private notesState(): NotesListDeps['state'] {
    const { session, openChart, preferences } = this;
    return {
      get USER_PROFILE_FOR_CHART() {
        return openChart.profile;
      },
      get IS_CELEBRITY() {
        return openChart.isCelebrity ? 1 : 0;
      },
      get loggedInUserId() {
        return session.loggedInUserId;
      },
      checkLogin: () => session.checkLogin(),
      // The stored year length as it stands (the running year is counted with it as given).
      getRunningYearByDateDiff: (birth, event) =>
        getRunningYearByDateDiff(birth, event, preferences.getPreference('bcpyears')),
    };
  }

  constructor() {
    void this.m.applyAdminRule();
  }

  /** The add control: signed in, allowed on this chart, and not on an iOS device. */
  addShown(): boolean {
    return (
      this.session.checkLogin() && this.m.showActionButtons && this.device.platform() !== 'ios'
    );
  }

  ionViewWillEnter(): void {
    this.menuMark.setCurrentMenuItem();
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
