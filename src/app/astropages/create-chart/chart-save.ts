/**
 * What "Show Chart" does: the guest limit, the checks, the date and time texts, the change test
 * of an edit, the time-zone check against the backend's daylight-saving zone, and the save — on
 * the backend for a signed-in user, on the device for a guest. The saved chart becomes the open
 * chart with empty planet and panchang lists.
 */
import { profileFrom, type UserChartProfile } from '../../customclass/user-chart-profile';
import type { ApiReply, TimeZoneData } from '../../domain/records';
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import { timeFormatConversion } from '../../engine/dates/date-text';
import { zoneLookupTime, zoneShownOf, type ZoneShown } from '../../engine/dates/zone-label';
import { checkChartForm } from './chart-form.checks';
import { chartDataChange, type ChartCheckFields } from './chart-form.defaults';
import type { BirthForm } from './birth-form';
import { assignTZValues, fieldText, pickDob, resetFormFields } from './chart-form.fields';
import { isValidDate } from '../../engine/dates/date-validation';
import type { OpenChart } from '../../state/open-chart';

/** Where a saved chart opens. */
export const SAVED_CHART_ROUTE = '/divisional-charts';
export const TIMEZONE_PROMPT_TITLE = 'Timezone Validation';
export const TIMEZONE_PROMPT_TEXT =
  "Timezone entered doesn't match. Do you want to replace it with new value i.e. ";

/** The form as the save reads and writes it. */
export interface ChartFormState {
  /** The entered values. */
  form: BirthForm;
  /** Id of the chart a save overwrites; "0" for a new chart. */
  selectedClientId: string;
  /** The user's last-used entries, for the guest limit. */
  arrLastChartData: readonly unknown[];
  /** The edited chart's values as loaded; null outside the edit mode. */
  checkFields: ChartCheckFields | null;
  /** The zone and offset of the last lookup, with its clock-change note, shown beside the zone. */
  zoneShown?: ZoneShown | null;
}

/** The shared state the save writes. */
export interface ChartSaveState {
  loggedInUserId: string;
  checkLogin(): boolean;
  addLastUsedChart(profile: UserChartProfile): Promise<void>;
  showAlertMessage(key: string): Promise<void> | void;
  /** A message box with this heading and text (both looked up in the dictionary). */
  showAlertWithMessage(title: string, text: string): Promise<void> | void;
}

type Text = string | number;

/** Heading of the box that gives the backend's reason for refusing a save. */
export const SAVE_REFUSED_TITLE = 'Error Alert';

export interface ChartSaveApi {
  getTimeZoneWithDST(
    latitude: Text,
    longitude: Text,
    date: Text,
    time?: Text,
  ): Promise<ApiReply<TimeZoneData>>;
  saveUserClient(
    userId: Text,
    chartId: Text,
    name: Text,
    dateOfBirth: Text,
    birthTime: Text,
    birthPlace: Text,
    latitude: Text,
    longitude: Text,
    timezone: Text,
    timezoneId: Text,
    gender: Text,
    categoryId: Text,
    timeFormat: Text,
  ): Promise<ApiReply<number | string>>;
}

export interface ChartSaveDeps {
  g: ChartSaveState;
  /** The chart in view: a saved chart becomes it. */
  chart: Pick<OpenChart, 'open' | 'isCelebrity'>;
  api: ChartSaveApi;
  loading: LoadingFactory;
  /** `showModal` of the alert service: title, confirm, cancel, message, confirm text, cancel text. */
  showModal(
    title: string,
    onConfirm: () => void,
    onCancel: () => void,
    message: string,
    confirmText: string,
    cancelText: string,
  ): unknown;
  /** The dictionary's text of a key, in the interface language. */
  translate(key: string): string;
  /** Keeps the format chosen at the press (`userTimeFormat`). */
  storeTimeFormat(format: string): void;
  showGuestLoginAlert(): void;
  navigate(url: string): void;
  /** Redraws the form after a change made outside a tap. */
  redraw(): void;
}

/** The gender sent: "1" or "2", "0" when none is chosen (also for a loaded "null"). */
export function genderToSend(value: unknown): string {
  const text = fieldText(value);
  return text === '' || text === 'null' || text === 'undefined' ? '0' : text;
}

/** A looked-up zone equals the entered one: a number in the reply is compared as a number, a text as text. */
export function sameZone(lookedUp: unknown, entered: string): boolean {
  if (typeof lookedUp === 'number') return entered.trim() !== '' && Number(entered) === lookedUp;
  return fieldText(lookedUp) === entered;
}

/** The zone fields as one text, to tell whether they were edited since they were filled. */
const zoneFields = (f: BirthForm): string =>
  [f.txtTZHour, f.txtTZMinutes, f.btnTZtext].map(fieldText).join('|');

/** The "Show Chart" flow of one form. */
export class ChartSaver {
  /** The hour field as entered at the press, put back when the save does not go through. */
  private enteredHour: string | null = null;
  /**
   * The place picked last and the zone fields as its pick or its latest lookup left them; null
   * with no place picked.
   */
  private picked: { latitude: Text; longitude: Text; zone: string } | null = null;
  /** Counts the zone lookups and clears, to drop a pick's reply that came late. */
  private zoneLookup = 0;

  constructor(
    private readonly f: ChartFormState,
    private readonly d: ChartSaveDeps,
  ) {}

  /** A guest who already keeps a chart on the device is asked to sign up; everyone else goes on. */
  saveUserDetails(): Promise<void> {
    if (!this.d.g.checkLogin() && this.f.arrLastChartData.length > 0) {
      this.d.showGuestLoginAlert();
      return Promise.resolve();
    }
    return this.checkDataAndSave();
  }

  /** The id a save goes under: the edited chart's, or "0" for a new one and for an edited celebrity chart. */
  private chartId(): string {
    return this.d.chart.isCelebrity ? '0' : fieldText(this.f.selectedClientId) || '0';
  }

  async checkDataAndSave(): Promise<void> {
    const f = this.f.form;
    this.d.storeTimeFormat(f.timeFormat);
    const entered = f.txtTimeOfBirthHour;
    const result = checkChartForm(f);
    if (result.failed) {
      void this.d.g.showAlertMessage(result.failed);
      return;
    }
    this.enteredHour = entered;
    f.txtTimeOfBirthHour = result.hour24;
    if (fieldText(f.txtTimeOfBirthSeconds) === '') f.txtTimeOfBirthSeconds = '0';
    const moment = f.toBirthMoment();
    f.txtDOB = moment.date;
    f.txtTimeOfBirth = moment.time;
    const path = this.chartId() === '0' ? 1 : this.checkIfUserDataChanged();
    if (path === 1) return this.getTimeZoneWithDST(f.txtLat, f.txtLong, 2);
    if (path === 2) return this.saveUserInfo();
    resetFormFields(f);
    this.d.redraw();
    this.d.navigate(SAVED_CHART_ROUTE);
  }

  checkIfUserDataChanged(): 0 | 1 | 2 {
    this.f.form.txtDOB = this.f.form.toBirthMoment().date;
    return chartDataChange(this.f.form, this.f.checkFields);
  }

  /**
   * A place was picked: the form holds its coordinates and standard zone. The zone with daylight
   * saving is looked up for the entered date and time, and again at each later change of them.
   */
  placePicked(latitude: Text, longitude: Text): void {
    this.picked = { latitude, longitude, zone: zoneFields(this.f.form) };
    this.lookUpPickedZone();
  }

  /** The place was cleared: a later change of the date or time looks nothing up. */
  placeCleared(): void {
    this.picked = null;
    this.zoneLookup++;
  }

  /**
   * The birth date or time changed. With a place picked, its zone is looked up again for the new
   * moment, unless the zone fields were edited since the pick or the last lookup: a zone the
   * user typed stays, and "Show Chart" asks about it.
   */
  birthMomentEdited(): void {
    const p = this.picked;
    if (p && zoneFields(this.f.form) === p.zone) this.lookUpPickedZone();
  }

  /** The picked place's zone for the entered date (when it is a whole, valid date) and time. */
  private lookUpPickedZone(): void {
    const f = this.f.form;
    const p = this.picked;
    if (!p) return;
    if (f.txtDOBMM === '' || f.txtDOBDD === '' || f.txtDOBYY === '') {
      f.txtDOB = '';
      return;
    }
    if (!isValidDate(`${f.txtDOBMM}-${f.txtDOBDD}-${f.txtDOBYY}`)) return;
    f.txtDOB = pickDob(f.txtDOBYY, f.txtDOBMM, f.txtDOBDD);
    void this.getTimeZoneWithDST(p.latitude, p.longitude, 1);
  }

  /**
   * The zone with daylight saving at the place on `txtDOB` at the birth time. After a pick (flag 1)
   * it replaces the standard zone; a failure keeps that. At a save (flag 2) an equal zone saves, a
   * different one asks first, and a failure ends the press with a message, the hour field as entered.
   * The zone's name and any clock-change note are kept for the form to show.
   */
  async getTimeZoneWithDST(latitude: Text, longitude: Text, flag: 1 | 2): Promise<void> {
    const f = this.f.form;
    const time = this.birthTimeForZone(flag);
    const n = ++this.zoneLookup;
    const reply = await withLoadingAfter(this.d.loading, 'Retrieving timezone...', () =>
      this.d.api.getTimeZoneWithDST(latitude, longitude, f.txtDOB, time),
    );
    // A pick's lookup overtaken by a later lookup or a clear is dropped; a save's always goes on.
    if (flag === 1 && n !== this.zoneLookup) return;
    const zone = reply.response === 'success' ? reply.data?.timezone : undefined;
    if (zone === undefined || zone === null || fieldText(zone) === '') {
      this.f.zoneShown = null;
      if (flag === 2) this.saveFailed('tryAgain');
      else this.d.redraw();
      return;
    }
    this.f.zoneShown = zoneShownOf(reply.data);
    if (flag === 1) {
      f.txtTimeZone = fieldText(zone);
      assignTZValues(f);
      if (this.picked) this.picked.zone = zoneFields(f);
      this.d.redraw();
      return;
    }
    if (!sameZone(zone, f.txtTimeZone)) {
      this.showTimezoneAlertMessage(zone);
      return;
    }
    f.txtTimeZone = fieldText(zone);
    await this.saveUserInfo();
  }

  /**
   * The birth time, 24-hour, as the form holds it: after a pick the hour is still read in the
   * chosen format; at a save the checks have already made it the 24-hour hour. Empty when no
   * valid time is entered yet.
   */
  private birthTimeForZone(flag: 1 | 2): string {
    const f = this.f.form;
    const hour = fieldText(f.txtTimeOfBirthHour).trim();
    if (hour === '') return '';
    const hour24 = flag === 1 ? timeFormatConversion(f.timeFormat, hour) : hour;
    return zoneLookupTime(hour24, f.txtTimeOfBirthMinutes, f.txtTimeOfBirthSeconds);
  }

  /** Asks whether the looked-up zone is to replace the entered one; either answer saves. */
  showTimezoneAlertMessage(currTimezone: Text): void {
    this.d.showModal(
      TIMEZONE_PROMPT_TITLE,
      () => {
        this.f.form.txtTimeZone = fieldText(currTimezone);
        void this.saveUserInfo();
      },
      () => void this.saveUserInfo(),
      `${this.d.translate(TIMEZONE_PROMPT_TEXT)}${fieldText(currTimezone)}`,
      'OK',
      'Cancel',
    );
  }

  async saveUserInfo(): Promise<void> {
    const f = this.f.form;
    const g = this.d.g;
    const moment = f.toBirthMoment();
    const gender = genderToSend(f.rdoGender);
    const chartId = this.chartId();
    const userId = g.loggedInUserId;
    let savedId = '0';
    let owner = '0';
    if (fieldText(userId) !== '' && userId !== '0') {
      const reply = await withLoadingAfter(this.d.loading, 'Saving client details...', () =>
        this.d.api.saveUserClient(
          userId,
          chartId,
          f.txtName,
          moment.date,
          moment.time,
          moment.place,
          moment.latitude,
          moment.longitude,
          moment.zone,
          moment.zoneId,
          gender,
          f.txtClientCategory,
          f.timeFormat,
        ),
      );
      if (reply.response !== 'success' || fieldText(reply.data) === '') {
        // A refusal names its reason (a name too long, a date out of range): the user is told it.
        const reason =
          reply.response !== 'success' && typeof reply.message === 'string'
            ? reply.message.trim()
            : '';
        this.saveFailed('commonError', reason);
        return;
      }
      savedId = fieldText(reply.data);
      owner = userId;
    }
    const { dob, tob, pob, lat, long, tzone } = moment.toProfile();
    const profile = profileFrom({
      userId: savedId,
      loginUserId: owner,
      userName: f.txtName,
      dob,
      tob,
      pob,
      lat,
      long,
      tzone,
      gender,
      clientcategory: f.txtClientCategory,
      timeFormat: f.timeFormat,
    });
    this.d.chart.open(profile);
    void g.addLastUsedChart(profile).catch(() => undefined);
    resetFormFields(f);
    this.enteredHour = null;
    this.d.redraw();
    this.d.navigate(SAVED_CHART_ROUTE);
  }

  /**
   * A save that did not go through says so (the backend's reason when it gave one, else the
   * alert of `key`) and gives the hour field back as it was entered.
   */
  private saveFailed(key: string, reason = ''): void {
    if (this.enteredHour !== null) this.f.form.txtTimeOfBirthHour = this.enteredHour;
    this.enteredHour = null;
    this.d.redraw();
    if (reason !== '') void this.d.g.showAlertWithMessage(SAVE_REFUSED_TITLE, reason);
    else void this.d.g.showAlertMessage(key);
  }
}
