/**
 * Home's card of today as signals: the panchang of the account's place with its Vedic day, the
 * istakaal and the running hora, whether the card could be read, and the steps that take the
 * replies into it. The page asks for the replies and drops those of an older request.
 */
import { signal } from '@angular/core';

import type { UserDetails } from '../customclass/user-details';
import { ARR_DAY_HORA_DATA, ARR_NIGHT_HORA_DATA } from '../datafiles/hora-yoga-tables';
import type { ApiReply, PanchangRecord } from '../domain/records';
import { missingSunTime, sunStaysUp, type MissingSunTime } from '../domain/sun-day';
import { placeNow } from '../engine/dates/place-now';
import { vedicWeekdayLord } from '../engine/horas/day-lord';
import { clockOf, currentHoraAt, istakaalAt, type HoraRecord } from '../engine/horas/hora-istakaal';
import { NEW_DELHI_TIMEZONE, clockTexts, panchangPlaceOf, weekdayName } from './home.logic';

/** The clock texts a request of today is made with. */
export type TodayClock = ReturnType<typeof clockTexts>;

export class HomeTodayStore {
  readonly #currentPaanchangData = signal<PanchangRecord | undefined>(undefined);
  readonly currentPaanchangData = this.#currentPaanchangData.asReadonly();
  readonly #lblDay = signal('');
  readonly lblDay = this.#lblDay.asReadonly();
  readonly #lblDayLord = signal('');
  readonly lblDayLord = this.#lblDayLord.asReadonly();
  readonly #currentHora = signal('');
  readonly currentHora = this.#currentHora.asReadonly();
  readonly #currentHoraEndTime = signal('');
  readonly currentHoraEndTime = this.#currentHoraEndTime.asReadonly();
  /** Whether the Sun does not rise today at the account's place (no istakaal). */
  readonly #noSunriseToday = signal(false);
  readonly noSunriseToday = this.#noSunriseToday.asReadonly();
  /** The place's date ("YYYY-MM-DD") of today's panchang. */
  readonly #panchangDate = signal('');
  readonly panchangDate = this.#panchangDate.asReadonly();
  /** Whether the Sun does not rise or set today (no hora). */
  readonly #sunlessHoraDay = signal(false);
  readonly sunlessHoraDay = this.#sunlessHoraDay.asReadonly();
  readonly #arrDayHours = signal<HoraRecord[]>([]);
  readonly arrDayHours = this.#arrDayHours.asReadonly();
  readonly #arrNightHours = signal<HoraRecord[]>([]);
  readonly arrNightHours = this.#arrNightHours.asReadonly();
  readonly #gati = signal(0);
  readonly gati = this.#gati.asReadonly();
  readonly #pal = signal(0);
  readonly pal = this.#pal.asReadonly();
  readonly #vipal = signal(0);
  readonly vipal = this.#vipal.asReadonly();
  /** Today's panchang could not be read: the card says so and offers a retry. */
  readonly #panchangFailed = signal(false);
  readonly panchangFailed = this.#panchangFailed.asReadonly();
  /** The panchang shown is an earlier visit's: the latest request for it failed. */
  readonly #panchangStale = signal(false);
  readonly panchangStale = this.#panchangStale.asReadonly();
  /** The city today's panchang is cast for; '' while the backend casts it for New Delhi. */
  readonly #panchangPlace = signal('');
  readonly panchangPlace = this.#panchangPlace.asReadonly();
  #latitude = '';
  #longitude = '';
  /**
   * UTC offset of the place the card is cast for: "now" on home is that place's wall clock, never
   * the device's zone; New Delhi's while the account has no usable place.
   */
  private placeTimezone = NEW_DELHI_TIMEZONE;
  /** UTC offset of the place today's card names, which the istakaal counts from its sunrise in. */
  private cardTimezone = NEW_DELHI_TIMEZONE;

  /** The latitude and longitude of the account's place, '' until an account names them. */
  get latitude(): string {
    return this.#latitude;
  }
  get longitude(): string {
    return this.#longitude;
  }

  /** The place of the signed-in account the card is cast for. */
  setPlace(account: UserDetails): void {
    if (account.latitude !== '') this.#latitude = account.latitude;
    if (account.longitude !== '') this.#longitude = account.longitude;
    const place = panchangPlaceOf(account);
    this.placeTimezone = place === '' ? NEW_DELHI_TIMEZONE : account.timezone;
    this.cardTimezone = this.placeTimezone;
    this.#panchangPlace.set(place);
  }

  /** The clock texts of now at the account's place (of `timezone` when given). */
  clock(timezone = this.placeTimezone): { now: Date; c: TodayClock } {
    const now = placeNow(timezone);
    return { now, c: clockTexts(now) };
  }

  /**
   * Today's panchang reply asked at `c`: the card with its Vedic day and istakaal; a failure
   * keeps an earlier visit's card, marked as such, or shows the failure in its place.
   */
  takePanchang(reply: ApiReply<PanchangRecord>, c: TodayClock): void {
    const shown = this.currentPaanchangData() !== undefined;
    if (reply.response !== 'success' || !reply.data) {
      this.#panchangFailed.set(!shown);
      this.#panchangStale.set(shown);
      return;
    }
    this.#panchangFailed.set(false);
    this.#panchangStale.set(false);
    this.#currentPaanchangData.set(reply.data);
    this.#panchangDate.set(`${c.year}-${c.month.padStart(2, '0')}-${c.day.padStart(2, '0')}`);
    // The backend names the place it cast the card for; one that does not, by the account's place.
    if (typeof reply.data.place === 'string') {
      this.#panchangPlace.set(reply.data.place.trim());
      if (this.panchangPlace() === '') this.cardTimezone = NEW_DELHI_TIMEZONE;
    }
    const lord = vedicWeekdayLord(
      reply.data.vedic_sunrise,
      reply.data.day,
      `${c.hours}:${c.minutes}:${c.seconds}`,
    );
    this.#lblDay.set(lord.WeekDay);
    this.#lblDayLord.set(lord.WeekDayPlanet);
    this.istakaal();
  }

  /** The istakaal of now, counted from today's Vedic sunrise. */
  istakaal(): void {
    const panchang = this.currentPaanchangData();
    if (!panchang) return;
    const value = istakaalAt(panchang.vedic_sunrise, clockOf(placeNow(this.cardTimezone)));
    this.#noSunriseToday.set(value === null);
    if (!value) return;
    this.#gati.set(value.gati);
    this.#pal.set(value.pal);
    this.#vipal.set(value.vipal);
  }

  /** The horas of today from its Vedic sunrise and sunset (`horaKind`: the `hora` preference), and the running one. */
  timeDivision(sunrise: string, sunset: string, horaKind: unknown): void {
    const now = placeNow(this.placeTimezone);
    const hora = currentHoraAt(sunrise, sunset, horaKind, clockOf(now), weekdayName(now), {
      day: ARR_DAY_HORA_DATA,
      night: ARR_NIGHT_HORA_DATA,
    });
    this.#arrDayHours.set(hora.arrDayHours);
    this.#arrNightHours.set(hora.arrNightHours);
    this.#sunlessHoraDay.set(hora.sunless);
    if (hora.currentHora !== '') {
      this.#currentHora.set(hora.currentHora);
      this.#currentHoraEndTime.set(hora.currentHoraEndTime);
    }
  }

  /**
   * What today's sunrise (`rise`) or sunset (`set`), and the istakaal counted from the sunrise, say
   * without a time: under the midnight sun that the Sun stays above the horizon, in a polar night
   * that it does not rise.
   */
  missingSunText(row: 'rise' | 'set'): MissingSunTime {
    const p = this.currentPaanchangData();
    return missingSunTime(row, { rise: p?.sunrise, set: p?.sunset }, () =>
      sunStaysUp(Number(this.#latitude), this.panchangDate()),
    );
  }

  /** A retry: the failure and the stale mark are taken down until the reply. */
  retry(): void {
    this.#panchangFailed.set(false);
    this.#panchangStale.set(false);
  }
}
