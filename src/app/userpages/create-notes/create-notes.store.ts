/**
 * The event form without Angular: a new event on the chart in view, or a change to a row of the
 * events list; saving through the backend, then back to the list, or on to the transit or
 * Vimshottari screen on the event date after an update.
 */
import {
  RequestSequence,
  withLoadingAfter,
  type LoadingFactory,
} from '../../services/screen-requests';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { isValidDate } from '../../engine/dates/date-validation';
import { isUnanswered } from '../../services/api/transport';
import type { ApiReply, EventCategoryRecord } from '../../domain/records';
import type { EventListRow } from '../../shared/notes/event-list-row';
import type { OpenChart } from '../../state/open-chart';
import type { Session } from '../../state/session';
import {
  NO_CATEGORY,
  eventDateOf,
  fieldsFromRow,
  newEventFields,
  parseSpecial,
  rowAfterUpdate,
  validateEventForm,
  currentDateFields,
  type EventFormFields,
} from './create-notes.logic';

export const SENDING_DATA = 'Sending data...';

/** 0 "Save"/"Update", 1 "Open Transit", 2 "Vimshottari Dasha". */
export type SaveFlag = 0 | 1 | 2;

/** A note as the save requests take it. */
type NoteFields = [
  userId: string,
  chartId: string,
  role: string,
  eventDate: string,
  dateType: string,
  description: string,
  categoryId: string,
];

export interface CreateNotesDeps {
  api: {
    getEventCategories(): Promise<ApiReply<EventCategoryRecord[]>>;
    setNote(...note: NoteFields): Promise<ApiReply>;
    updateNote(noteId: string, ...note: NoteFields): Promise<ApiReply>;
  };
  /** The chart the event is on (`OpenChart`). */
  chart: Pick<OpenChart, 'profile' | 'role'>;
  /** Who is signed in (`Session`). */
  session: Pick<Session, 'loggedInUserId' | 'checkLogin'>;
  /** Shows the message box of a catalogue key. */
  alert(key: string): unknown;
  loading: LoadingFactory;
  /** The prompt to sign up or sign in. */
  guestPrompt(): void;
  /** The translation of a label. */
  translate(key: string): Promise<string>;
  /** Back to the screen the form came from. */
  back(): void;
  /** Forward to `transit` or `vimshottari` with the event date. */
  open(route: 'transit' | 'vimshottari', date: string): void;
  now(): Date;
  changed(): void;
}

export class CreateNotes {
  /** The row being edited, or null for a new event. */
  item: EventListRow | null = null;
  senderId = '';
  role: 'user' | 'celebrity' = 'user';
  userProfileData: UserChartProfile;
  arrEventCategories: EventCategoryRecord[] = [];
  f: EventFormFields;
  NOTES_HEADER = 'Create Event';
  NOTES_SAVEBUTTON = 'Save';
  notePlaceholder = 'Enter note';
  /** A save is on its way: further taps wait for it. */
  sending = false;

  private readonly categoryLoads = new RequestSequence();

  constructor(
    private readonly d: CreateNotesDeps,
    special: string | null | undefined,
  ) {
    this.userProfileData = d.chart.profile;
    this.f = newEventFields(d.now(), '');
    this.item = parseSpecial(special);
    if (this.item) {
      this.NOTES_HEADER = 'Edit Event';
      this.NOTES_SAVEBUTTON = 'Update';
    }
  }

  enter(): void {
    void this.d.translate('Enter note').then(
      (text) => {
        this.notePlaceholder = text;
        this.d.changed();
      },
      () => undefined,
    );
    void this.getEventCategories();
    this.assignFormFieldsValue();
    this.userProfileData = this.d.chart.profile;
    this.d.changed();
  }

  async getEventCategories(): Promise<void> {
    const ticket = this.categoryLoads.next();
    this.arrEventCategories = [];
    const reply = await this.d.api
      .getEventCategories()
      .catch((err: unknown): ApiReply<EventCategoryRecord[]> => {
        console.error('The event categories could not be loaded', err);
        return { response: 'failure' };
      });
    if (!this.categoryLoads.isLatest(ticket)) return;
    if (!Array.isArray(reply.data)) {
      console.error('The event categories could not be loaded', reply.message ?? reply.response);
      return;
    }
    this.arrEventCategories = [NO_CATEGORY, ...reply.data];
    this.d.changed();
  }

  assignFormFieldsValue(): void {
    if (this.item) {
      this.f = fieldsFromRow(this.item);
      this.senderId = String(this.item.user_client_id ?? '');
    } else {
      this.f = newEventFields(this.d.now(), this.f.txtNote);
    }
    this.role = this.d.chart.role;
  }

  /** One field of the form as typed or chosen; an empty choice is the empty text. */
  setField(key: keyof EventFormFields, value: unknown): void {
    this.f = { ...this.f, [key]: value === null || value === undefined ? '' : String(value) };
  }

  assignCurrentDate(): void {
    this.f = { ...this.f, ...currentDateFields(this.d.now()) };
  }

  /** Today, an exact date, no category and no text; an edit stays an edit. */
  resetFormFields(): void {
    this.f = newEventFields(this.d.now(), '');
    this.d.changed();
  }

  async saveNote(flag: SaveFlag): Promise<void> {
    if (this.sending) return;
    if (!this.d.session.checkLogin()) {
      // A guest's events would be per-user data on the backend: a guest is asked to sign in instead.
      this.d.guestPrompt();
      return;
    }
    const alert = validateEventForm(this.f, isValidDate);
    if (alert) {
      void this.d.alert(alert);
      return;
    }
    const f = { ...this.f };
    const eventDate = eventDateOf(f);
    const userId = this.d.session.loggedInUserId;
    const item = this.item;
    this.sending = true;
    try {
      const reply = await withLoadingAfter(this.d.loading, SENDING_DATA, () =>
        item
          ? this.d.api.updateNote(
              String(item.id),
              userId,
              this.senderId,
              this.role,
              eventDate,
              f.ddlDateType,
              f.txtNote,
              f.ddlCategory,
            )
          : this.d.api.setNote(
              userId,
              String(this.userProfileData.userId),
              this.role,
              eventDate,
              f.ddlDateType,
              f.txtNote,
              f.ddlCategory,
            ),
      ).catch((err: unknown): ApiReply => {
        console.error('The event could not be sent', err);
        return { response: 'failure' };
      });
      if (reply.response !== 'success') {
        // Refused or unanswered, the event is not saved: the form stays filled in and says so.
        if (isUnanswered(reply)) console.error('The event was not saved: no reply');
        void this.d.alert('commonError');
        return;
      }
      if (item && flag !== 0) {
        // Coming back to the form shows the event as it now stands, not as it was before this visit.
        this.item = rowAfterUpdate(item, f, eventDate, this.arrEventCategories);
        this.d.open(flag === 1 ? 'transit' : 'vimshottari', eventDate);
        return;
      }
      this.d.back();
    } finally {
      this.sending = false;
      this.d.changed();
    }
  }
}
