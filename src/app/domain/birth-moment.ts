/** The moment and place of a birth, as one value: what a chart is computed from. */

/** The birth fields of a saved chart's profile. */
export interface BirthProfileFields {
  dob: string;
  tob: string;
  pob: string;
  lat: string;
  long: string;
  tzone: string | number;
  tzoneid: string;
}

export class BirthMoment {
  constructor(
    /** "yyyy-MM-dd". */
    readonly date: string,
    /** "HH:mm:ss", 24-hour. */
    readonly time: string,
    readonly place: string,
    /** Decimal degrees, north positive. */
    readonly latitude: string,
    /** Decimal degrees, east positive. */
    readonly longitude: string,
    /** Hours from UTC, east positive. */
    readonly zone: string | number,
    readonly zoneId: string,
  ) {}

  static fromProfile(p: BirthProfileFields): BirthMoment {
    return new BirthMoment(p.dob, p.tob, p.pob, p.lat, p.long, p.tzone, p.tzoneid);
  }

  toProfile(): BirthProfileFields {
    return {
      dob: this.date, tob: this.time, pob: this.place, lat: this.latitude, long: this.longitude, tzone: this.zone,
      tzoneid: this.zoneId,
    };
  }
}
