/**
 * The birth-data form's one value: every field the user fills (kept as the texts typed, under
 * the names the form's template binds) and the birth moment they describe.
 */
import { BirthMoment } from '../../domain/birth-moment';
import { assembleDob, assembleTime, type ChartFormFields } from './chart-form.fields';

/** The place saved for a chart whose place was left empty. */
export const NO_PLACE = 'Not Available';

/** All texts ("" when not filled). */
export class BirthForm {
  txtName = '';
  txtDOBDD = '';
  /** "01" to "12" from the month chooser. */
  txtDOBMM = '';
  txtDOBYY = '';
  /** "YYYY-MM-DD", assembled at a place pick and at "Show Chart". */
  txtDOB = '';
  txtTimeOfBirthHour = '';
  txtTimeOfBirthMinutes = '';
  txtTimeOfBirthSeconds = '';
  /** The seconds field still holds the clock's seconds of a new or prashna chart. */
  secondsFromClock = false;
  /** "24H", "AM" or "PM": how the hour field is read. */
  timeFormat = '24H';
  /** "HH:MM:SS", 24-hour, assembled at "Show Chart". */
  txtTimeOfBirth = '';
  txtPlaceOfBirth = '';
  /** Decimal degrees, north positive: as picked or loaded, then joined from the fields below at each check. */
  txtLat = '';
  /** Decimal degrees, east positive. */
  txtLong = '';
  txtLatDegree = '';
  txtLatMinutes = '';
  txtLatSeconds = '';
  btnLattext = 'N';
  txtLongDegree = '';
  txtLongMinutes = '';
  txtLongSeconds = '';
  btnLongtext = 'E';
  /** Decimal hours, east positive. */
  txtTimeZone = '';
  txtTZHour = '';
  txtTZMinutes = '';
  btnTZtext = 'E';
  /** Always "0". */
  ddlTimeZone = '0';
  /** "1" male, "2" female, "" none. */
  rdoGender = '';
  txtClientCategory = '2';
  /** 1 while the place's clear mark is shown. */
  showCross = 0;

  /** A form holding `fields` over the values of a fresh one. */
  static of(fields: Partial<ChartFormFields> = {}): BirthForm {
    return Object.assign(new BirthForm(), fields);
  }

  /**
   * The moment the form describes once "Show Chart" has checked it (the hour is then the
   * 24-hour hour, and the coordinates and zone are joined from their fields): the date as
   * saved, the time as "HH:MM:SS" (empty seconds count as 0), and the place as entered, or
   * "Not Available" when none was.
   */
  toBirthMoment(): BirthMoment {
    return new BirthMoment(
      assembleDob(this.txtDOBYY, this.txtDOBMM, this.txtDOBDD),
      assembleTime(
        this.txtTimeOfBirthHour,
        this.txtTimeOfBirthMinutes,
        this.txtTimeOfBirthSeconds || '0',
      ),
      this.txtPlaceOfBirth === '' ? NO_PLACE : this.txtPlaceOfBirth,
      this.txtLat,
      this.txtLong,
      this.txtTimeZone,
      this.ddlTimeZone,
    );
  }
}
