/**
 * The state and checks of a transit moment form: the date fields, the hour and minute, the place
 * search and the place's offset. A screen holds one `MomentForm` and shows it with
 * `<app-moment-form>`; what the user leaves out is completed by `resolveTransitMoment`.
 */
import { signal } from '@angular/core';

import type { ApiReply, PlaceRecord, TimeZoneData } from '../../domain/records';
import {
  withLoadingAfter,
  type LoadingFactory,
  type RequestSequence,
} from '../../services/screen-requests';
import { PlaceSearch } from '../place-search';
import {
  dateFieldsOf,
  readDateFields,
  readTimeFields,
  type CalendarDate,
  type DateReading,
  type TimeReading,
} from '../../engine/dates/date-fields';
import {
  offsetOfReply,
  resolveTransitMoment,
  RETRIEVING_TIMEZONE,
  type ResolvedMoment,
} from './transit-moment';

/** What the form asks of the screen. */
export interface MomentFormPorts {
  getAllPlaces(text: string): Promise<ApiReply<PlaceRecord[]>>;
  getTimeZoneWithDST(
    latitude: string,
    longitude: string,
    date: string,
    time: string,
  ): Promise<ApiReply<TimeZoneData>>;
  loading: LoadingFactory;
  /** Shows the alert of a dictionary key. */
  alert(key: string): void;
  /** The screen's requests: a late time-zone reply is dropped. */
  requests: RequestSequence;
  /** Now, in milliseconds (a test's clock). */
  now(): number;
}

/** A form on the backend client, alerts through `alert`: the usual ports of a screen. */
export function momentFormOn(
  api: Pick<MomentFormPorts, 'getAllPlaces' | 'getTimeZoneWithDST'>,
  rest: Omit<MomentFormPorts, 'getAllPlaces' | 'getTimeZoneWithDST'>,
): MomentForm {
  return new MomentForm({
    getAllPlaces: (text) => api.getAllPlaces(text),
    getTimeZoneWithDST: (lat, long, date, time) => api.getTimeZoneWithDST(lat, long, date, time),
    ...rest,
  });
}

/** The place of the chart in view, taken when no other place is. */
export interface ChartPlace {
  pob: string;
  lat: string | number;
  long: string | number;
  tzone: string | number;
}

/** The date and time entered, both checked. */
export interface EnteredMoment {
  date: Exclude<DateReading, { kind: 'invalid' }>;
  time: Exclude<TimeReading, { kind: 'invalid' }>;
}

const filled = (v: string): boolean => v.trim() !== '' && v !== '0';

export class MomentForm {
  readonly dd = signal('');
  readonly mm = signal('');
  readonly yy = signal('');
  readonly hour = signal('');
  readonly minute = signal('');
  readonly city = signal('');
  readonly places = signal<PlaceRecord[]>([]);
  /** 1 while the found places are listed, else 0. */
  readonly placeListShown = signal(0);
  /** The last search found no place of the name entered. */
  readonly placeNotFound = signal(false);
  /** The last search could not be made. */
  readonly placeSearchFailed = signal(false);
  latitude = '';
  longitude = '';
  /** The place's offset: its standard one when picked, then the one the backend gives for the date. */
  zone: string | number = '';

  private readonly placeSearch: PlaceSearch;

  constructor(private readonly ports: MomentFormPorts) {
    this.placeSearch = new PlaceSearch(
      (text) => ports.getAllPlaces(text),
      ({ rows, notFound, failed }) => {
        if (rows) this.places.set(rows);
        this.placeListShown.set(rows ? 1 : 0);
        this.placeNotFound.set(notFound === true);
        this.placeSearchFailed.set(failed === true);
      },
    );
  }

  /** A new visit: no date, no place. */
  clear(): void {
    this.city.set('');
    this.latitude = this.longitude = '';
    this.zone = '';
    this.dd.set('');
    this.mm.set('');
    this.yy.set('');
    this.placeListShown.set(0);
    this.placeNotFound.set(false);
    this.placeSearchFailed.set(false);
  }

  /** Leaving: a search still on its way is dropped. */
  cancel(): void {
    this.placeSearch.cancel();
    this.placeNotFound.set(false);
    this.placeSearchFailed.set(false);
  }

  dateFields(): { dd: string; mm: string; yy: string } {
    return { dd: this.dd(), mm: this.mm(), yy: this.yy() };
  }

  /** No place taken: the next moment is at the chart's place. */
  clearPlace(): void {
    this.city.set('');
  }

  /**
   * The entered date and time (with `withTime` false, the date only: the place's present time of
   * day); a date or time that fails says so ("validDate", "validTime") and gives null.
   */
  entered(withTime = true): EnteredMoment | null {
    const date = readDateFields(this.dateFields());
    if (date.kind === 'invalid') {
      this.ports.alert('validDate');
      return null;
    }
    if (!withTime) return { date, time: { kind: 'none' } };
    const time = readTimeFields(this.hour(), this.minute());
    if (time.kind === 'invalid') {
      this.ports.alert('validTime');
      return null;
    }
    return { date, time };
  }

  /**
   * "Get Chart": a full date that fails ("validDate") or a time that fails ("chartBTimeValidation")
   * is refused (false); a valid date is written back as the fields show it. Returns the date text, or ''.
   */
  checkGetChart(): string | null {
    const date = readDateFields(this.dateFields());
    if (date.kind === 'invalid' && [this.dd(), this.mm(), this.yy()].every(filled)) {
      this.ports.alert('validDate');
      return null;
    }
    if (readTimeFields(this.hour(), this.minute()).kind === 'invalid') {
      this.ports.alert('chartBTimeValidation');
      return null;
    }
    if (date.kind !== 'date') return '';
    this.showDayAndYear(date.date);
    return date.text;
  }

  /**
   * The moment of the form at its place (the chart's place when none is taken, or the field was
   * emptied), with the place's offset on the date; `dateIfNone` is the date used when none is
   * entered. The fields then show the moment. Null after an alert, or for a reply of an older request.
   */
  async resolve(
    entered: EnteredMoment,
    chart: ChartPlace,
    ticket: number,
    dateIfNone: CalendarDate | null = null,
  ): Promise<ResolvedMoment | null> {
    if (this.city().trim() === '') {
      this.latitude = this.longitude = '';
      this.zone = '';
    }
    if (this.latitude === '') {
      this.latitude = String(chart.lat);
      this.longitude = String(chart.long);
      this.zone = chart.tzone;
      this.city.set(chart.pob);
    }
    const moment = await resolveTransitMoment(
      (lat, long, d, t) => this.ports.getTimeZoneWithDST(lat, long, d, t),
      this.ports.loading,
      {
        date: entered.date.kind === 'date' ? entered.date.date : dateIfNone,
        time: entered.time.kind === 'time' ? entered.time : null,
        place: { latitude: this.latitude, longitude: this.longitude },
        guessZone: this.zone === '' ? chart.tzone : this.zone,
      },
      () => this.ports.now(),
    );
    if (!this.ports.requests.isLatest(ticket)) return null;
    if (!moment) {
      this.ports.alert('tryAgain');
      return null;
    }
    this.zone = moment.offset;
    this.showDate(moment.date);
    this.hour.set(String(moment.clock.hour));
    this.minute.set(String(moment.clock.minute));
    return moment;
  }

  /** The date fields show a date (the month with two digits). */
  showDate(d: CalendarDate): void {
    const shown = dateFieldsOf(d);
    this.dd.set(shown.dd);
    this.mm.set(shown.mm);
    this.yy.set(shown.yy);
  }

  /** The date fields show these texts as they are; a field not given keeps its text. */
  showFields(fields: { dd?: string; mm?: string; yy?: string }): void {
    if (fields.dd !== undefined) this.dd.set(fields.dd);
    if (fields.mm !== undefined) this.mm.set(fields.mm);
    if (fields.yy !== undefined) this.yy.set(fields.yy);
  }

  /** A change of the place field's text. */
  getPlaces(text: string): void {
    this.city.set(text);
    this.placeSearch.typed(text);
  }

  /** A found place becomes the form's place; with a full valid date its offset on that date is asked at once. */
  async selectPlace(place: PlaceRecord): Promise<void> {
    this.placeSearch.cancel();
    this.placeNotFound.set(false);
    this.placeSearchFailed.set(false);
    this.city.set(place.place_name);
    this.latitude = String(place.latitude);
    this.longitude = String(place.longitude);
    this.zone = place.timezoneid === '' ? '0' : place.timezoneid;
    this.placeListShown.set(0);
    if ([this.dd(), this.mm(), this.yy()].some((v) => v.trim() === '')) return;
    const date = readDateFields(this.dateFields());
    if (date.kind !== 'date') {
      this.ports.alert('validDate');
      return;
    }
    this.showDayAndYear(date.date);
    await this.zoneOnDate(this.latitude, this.longitude, date.text);
  }

  /** The offset of a place on a date ("YYYY-MM-DD"), at the entered time; kept for the next moment. */
  async zoneOnDate(latitude: string, longitude: string, date: string): Promise<void> {
    const ticket = this.ports.requests.next();
    const time = readTimeFields(this.hour(), this.minute());
    const reply = await withLoadingAfter(this.ports.loading, RETRIEVING_TIMEZONE, () =>
      this.ports.getTimeZoneWithDST(
        latitude,
        longitude,
        date,
        time.kind === 'time' ? time.text : '',
      ),
    );
    if (!this.ports.requests.isLatest(ticket)) return;
    const offset = offsetOfReply(reply);
    if (offset === null) this.ports.alert('tryAgain');
    else this.zone = offset;
  }

  /** The day and year as plain numbers (a typed "05" shows as "5"); the month is the list's own. */
  private showDayAndYear(d: CalendarDate): void {
    const shown = dateFieldsOf(d);
    this.dd.set(shown.dd);
    this.yy.set(shown.yy);
  }
}
