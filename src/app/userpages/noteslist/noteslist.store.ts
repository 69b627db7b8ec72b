/**
 * The events list without Angular: loading the chart's events and notes with its biography note,
 * the date sort, deleting a note after a confirmation, and editing the biography in place. A
 * guest's biography is kept on the device; a guest asks the backend for nothing.
 */
import {
  withLoadingAfter,
  RequestSequence,
  type LoadingFactory,
} from '../../services/screen-requests';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { userDetailsFromStored } from '../../customclass/user-details';
import { USER_ACCOUNT_KEY } from '../../state/sign-in-state';
import { isUnanswered } from '../../services/api/transport';
import type { ApiReply, NoteRecord } from '../../domain/records';
import {
  GUEST_BIO_NOTES_KEY,
  actionButtonsShown,
  bioNoteKey,
  mergeEvents,
  readGuestBioNote,
  sortOnDate,
  withGuestBioNote,
  type EventListRow,
  type SortDirection,
} from './noteslist.logic';

export const PLEASE_WAIT = 'please wait.....';
/** What the screen says when a request of it fails (dictionary keys). */
export const EVENTS_LOAD_FAILED = 'The events could not be loaded. Please try again.';
export const BIO_SAVE_FAILED = 'The biography could not be saved. Please try again.';
export const EVENT_DELETE_FAILED = 'The event could not be deleted. Please try again.';

export interface NotesListDeps {
  api: {
    getNoteList(userId: string, chartId: string, role: string): Promise<ApiReply<NoteRecord[]>>;
    eventBioNote(userId: string, chartId: string, desc: string): Promise<ApiReply>;
    deleteNotes(noteId: string | number): Promise<ApiReply>;
  };
  state: {
    readonly USER_PROFILE_FOR_CHART: UserChartProfile;
    readonly IS_CELEBRITY: number;
    readonly loggedInUserId: string;
    checkLogin(): boolean;
    getRunningYearByDateDiff(birthDate: string, eventDate: string): number;
  };
  /** The device's JSON records (the shared state's `deviceStore` fits). */
  device: {
    read<T>(key: string): Promise<T | null>;
    update<T>(key: string, change: (current: T | null) => T | undefined): Promise<T | null>;
  };
  loading: LoadingFactory;
  /** Asks the question of the alert-catalogue entry `key`; `onYes` runs on its confirm button. */
  confirm(key: string, onYes: () => void): void;
  changed(): void;
}

export class NotesList {
  arrResultData: EventListRow[] = [];
  /** The rows shown: after a load with rows, the very list `arrResultData`. */
  noteListResult: EventListRow[] = [];
  direction: SortDirection = 'desc';
  role: 'user' | 'celebrity' = 'user';
  showActionButtons = true;
  txtBioNote = '';
  draftBio = '';
  isEditing = false;
  saving = false;
  listShown = true;
  blankShown = false;
  /** The list could not be loaded: the screen says so and offers to ask again. */
  loadFailed = false;
  /** The failure of the last save or delete (a dictionary key), '' when none. */
  actionProblem = '';
  userProfileData: UserChartProfile;

  private readonly loads = new RequestSequence();

  constructor(private readonly d: NotesListDeps) {
    this.userProfileData = d.state.USER_PROFILE_FOR_CHART;
  }

  /** Once, at creation: a stored account that is not an administrator gets no controls on a celebrity chart. */
  async applyAdminRule(): Promise<void> {
    const account = userDetailsFromStored(await this.d.device.read<unknown>(USER_ACCOUNT_KEY));
    if (!actionButtonsShown(account, this.d.state.IS_CELEBRITY)) {
      this.showActionButtons = false;
      this.d.changed();
    }
  }

  enter(): Promise<void> {
    this.userProfileData = this.d.state.USER_PROFILE_FOR_CHART;
    this.role = this.d.state.IS_CELEBRITY === 1 ? 'celebrity' : 'user';
    return this.getNoteList();
  }

  async getNoteList(): Promise<void> {
    const ticket = this.loads.next();
    const chart = this.userProfileData;
    if (!this.d.state.checkLogin()) {
      // A guest keeps nothing on the backend: no notes, and the biography from the device.
      const note = readGuestBioNote(
        await this.d.device.read<unknown>(GUEST_BIO_NOTES_KEY),
        bioNoteKey(this.role, chart),
      );
      if (!this.loads.isLatest(ticket)) return;
      this.txtBioNote = this.draftBio = note;
      this.showRows([]);
      return;
    }
    const reply = await withLoadingAfter(this.d.loading, PLEASE_WAIT, () =>
      this.d.api.getNoteList(this.d.state.loggedInUserId, chart.userId, this.role),
    ).catch((err: unknown): ApiReply<NoteRecord[]> => {
      console.error('The events could not be loaded', err);
      return { response: 'failure' };
    });
    if (!this.loads.isLatest(ticket)) return;
    this.loadFailed = isUnanswered(reply);
    if (reply.response !== 'success') {
      if (this.loadFailed) {
        // No reply is no answer: the rows already shown stay, under the message and its retry.
        console.error('The events could not be loaded: no reply');
        this.d.changed();
        return;
      }
      this.listShown = false;
      this.blankShown = true;
      this.d.changed();
      return;
    }
    this.txtBioNote = this.draftBio = typeof reply.bionote === 'string' ? reply.bionote : '';
    if (!Array.isArray(reply.data) || !Array.isArray(reply.chartevents)) {
      console.error('The events reply lacks a list');
      this.d.changed();
      return;
    }
    this.arrResultData = this.mergeEvents(reply.chartevents, reply.data);
    this.showRows(this.arrResultData);
  }

  mergeEvents(
    chartevents: Parameters<typeof mergeEvents>[0],
    notes: readonly NoteRecord[],
  ): EventListRow[] {
    const rows = mergeEvents(chartevents, notes, this.userProfileData.dob, (b, e) =>
      this.d.state.getRunningYearByDateDiff(b, e),
    );
    this.sortOn('edate', rows);
    return rows;
  }

  /** Reverses the date order of the list shown (or of `list`). */
  sortOn(_key: 'edate', list: EventListRow[] = this.noteListResult): void {
    this.direction = sortOnDate(list, this.direction);
    this.d.changed();
  }

  showBlankMessage(): void {
    const any = this.noteListResult.length > 0;
    this.listShown = any;
    this.blankShown = !any;
    this.d.changed();
  }

  startEdit(): void {
    this.isEditing = true;
    this.d.changed();
  }

  /** The biography as typed. */
  typeBioNote(text: string | null | undefined): void {
    this.txtBioNote = text ?? '';
  }

  cancelEdit(): void {
    this.isEditing = false;
    if (this.actionProblem === BIO_SAVE_FAILED) this.actionProblem = '';
    this.d.changed();
  }

  async saveBioNote(): Promise<void> {
    const text = (this.txtBioNote ?? '').trim();
    this.txtBioNote = this.draftBio = text;
    this.d.changed();
    if (text === '') return;
    this.actionProblem = '';
    this.saving = true;
    this.d.changed();
    const chart = this.userProfileData;
    try {
      if (!this.d.state.checkLogin()) {
        const key = bioNoteKey(this.role, chart);
        await this.d.device.update<unknown>(GUEST_BIO_NOTES_KEY, (stored) =>
          withGuestBioNote(stored, key, text),
        );
        this.isEditing = false;
        return;
      }
      const reply = await this.d.api.eventBioNote(this.d.state.loggedInUserId, chart.userId, text);
      if (reply.response === 'success') this.isEditing = false;
      else {
        console.error('The biography was not saved', reply.message ?? reply.response);
        this.actionProblem = BIO_SAVE_FAILED;
      }
    } catch (err) {
      console.error('The biography was not saved', err);
      this.actionProblem = BIO_SAVE_FAILED;
    } finally {
      this.saving = false;
      this.d.changed();
    }
  }

  deleteNotes(noteId: EventListRow['id'], index: number): void {
    this.confirmDelete(noteId, index);
  }

  confirmDelete(noteId: EventListRow['id'], index: number): void {
    this.d.confirm('notesDeleteConfirm', () => void this.deleteRow(noteId, index));
  }

  private async deleteRow(noteId: EventListRow['id'], index: number): Promise<void> {
    this.actionProblem = '';
    const reply = await this.d.api.deleteNotes(noteId).catch((err: unknown): ApiReply => {
      console.error('The note was not deleted', err);
      return { response: 'failure' };
    });
    if (reply.response !== 'success') {
      console.error('The note was not deleted', reply.message ?? reply.response);
      this.actionProblem = EVENT_DELETE_FAILED;
      this.d.changed();
      return;
    }
    // The tapped row, unless the list changed meanwhile: then the row of that id.
    const list = this.noteListResult;
    const at =
      String(list[index]?.id) === String(noteId)
        ? index
        : list.findIndex((r) => String(r.id) === String(noteId));
    if (at >= 0) list.splice(at, 1);
    this.showBlankMessage();
  }

  private showRows(rows: EventListRow[]): void {
    if (rows.length > 0) this.noteListResult = rows;
    else this.noteListResult = [];
    this.showBlankMessage();
  }
}
