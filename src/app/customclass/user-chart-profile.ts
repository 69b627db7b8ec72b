import type { BirthMomentFields } from '../domain/birth-moment';
import type { PanchangRecord, PlanetRecord } from '../domain/records';

/** Biography fields of a celebrity chart, in their positional order; "NULL" stands for missing. */
export const CELEBRITY_FIELDS = [
  'height',
  'nationality',
  'profession',
  'died',
  'parents',
  'spouse',
  'children',
  'siblings',
  'networth',
  'education',
  'bio',
  'awards',
  'books',
  'source',
  'timezonename',
  'birth_name',
  'rodden_rating',
  'h1',
  'h2',
] as const;

export type CelebrityField = (typeof CELEBRITY_FIELDS)[number];

/**
 * The subject of a chart: a saved client chart, a celebrity, the guest's chart or a question
 * chart, with its birth data and, once loaded, its cached planet and panchang records.
 *
 * Built positionally: sixteen base values, and when more than 28 values are given the next
 * nineteen fill the celebrity fields (a profile built with sixteen values has none of them).
 * `profileFrom` builds one from named fields.
 */
export class UserChartProfile {
  declare height?: string;
  declare nationality?: string;
  declare profession?: string;
  declare died?: string;
  declare parents?: string;
  declare spouse?: string;
  declare children?: string;
  declare siblings?: string;
  declare networth?: string;
  declare education?: string;
  declare bio?: string;
  declare awards?: string;
  declare books?: string;
  declare source?: string;
  declare timezonename?: string;
  declare birth_name?: string;
  declare rodden_rating?: string;
  /** The subject's traits. */
  declare h1?: string;
  /** Family and finances. */
  declare h2?: string;

  constructor(
    /** The chart's id; "0" for a chart saved nowhere. */
    public userId: string,
    /** The owning account's id; "0" for a chart saved nowhere and shipped celebrity charts. */
    public loginUserId: string,
    public userName: string,
    /** "yyyy-MM-dd". */
    public dob: string,
    /** "HH:mm:ss", 24-hour. */
    public tob: string,
    public pob: string,
    public lat: string,
    public long: string,
    /** Offset from UTC in hours. */
    public tzone: string | number,
    public tzoneid: string,
    public groupid: string,
    /** Planets saved with the chart (both node pairs); absent or empty when none are saved. */
    public planetDetail: PlanetRecord[] | undefined,
    /** The saved birth panchang as a one-element list; empty when none. */
    public panchangDetail: PanchangRecord[],
    /** "1" male, "2" female, "0" or empty when not given. */
    public gender: string,
    public clientcategory: string,
    /** "24H", "AM" or "PM". */
    public timeFormat: string,
    ...celebrity: string[]
  ) {
    // 16 base values + more than 12 further values = more than 28 in all.
    if (celebrity.length > 12) {
      CELEBRITY_FIELDS.forEach((field, i) => {
        this[field] = celebrity[i];
      });
    }
  }
}

/** The named fields of a profile; what is left out takes the value of a chart saved nowhere. */
export interface ProfileFields extends Omit<BirthMomentFields, 'tzoneid'> {
  userId: string;
  /** Default "0". */
  loginUserId?: string;
  userName: string;
  /** Default "0". */
  tzoneid?: string;
  /** Default "0". */
  groupid?: string;
  /** Default empty; an explicit `undefined` stays undefined (nothing saved). */
  planetDetail?: PlanetRecord[] | undefined;
  /** Default empty. */
  panchangDetail?: PanchangRecord[];
  /** Default "". */
  gender?: string;
  /** Default "". */
  clientcategory?: string;
  /** Default "24H". */
  timeFormat?: string;
  /** The celebrity fields; a field left out stays absent. */
  celebrity?: Partial<Record<CelebrityField, string>>;
}

/** A profile from named fields. */
export function profileFrom(f: ProfileFields): UserChartProfile {
  const profile = new UserChartProfile(
    f.userId,
    f.loginUserId ?? '0',
    f.userName,
    f.dob,
    f.tob,
    f.pob,
    f.lat,
    f.long,
    f.tzone,
    f.tzoneid ?? '0',
    f.groupid ?? '0',
    'planetDetail' in f ? f.planetDetail : [],
    f.panchangDetail ?? [],
    f.gender ?? '',
    f.clientcategory ?? '',
    f.timeFormat ?? '24H',
  );
  const celebrity = f.celebrity ?? {};
  for (const field of CELEBRITY_FIELDS) {
    const value = celebrity[field];
    if (value !== undefined) profile[field] = value;
  }
  return profile;
}

/** A fresh empty profile: the chart in view before any chart is opened. */
export function defaultUserChartProfile(): UserChartProfile {
  return profileFrom({
    userId: '0',
    userName: '',
    dob: '',
    tob: '',
    pob: '',
    lat: '',
    long: '',
    tzone: '',
  });
}

/** True when a celebrity value is worth showing: neither missing, empty nor "NULL". */
export function hasCelebrityValue(value: string | undefined | null): value is string {
  return value !== undefined && value !== null && value !== '' && value !== 'NULL';
}

/**
 * Charts sorted by name, comparing UTF-16 code units from the first character (capitals before
 * small letters: "Zoe" before "adam"); equal names keep their order. A new list is returned.
 */
export function sortByUserName<T extends { userName?: string | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const x = String(a.userName ?? '');
    const y = String(b.userName ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
