/** Records the backend sends (and saved charts hold). */

/** A number as the backend sends it: some fields arrive as numbers, some as the same digits in text. */
export type NumberOrText = number | string;

/** One body of a chart as the backend sends it; completed on the phone before use. */
export interface PlanetRecord {
  id: number | string;
  name: string;
  /** Sidereal longitude, 0 up to below 360. */
  fullDegree: number;
  /** Degree within the sign, 0 up to below 30. */
  normDegree: number;
  /** Degrees per day, negative when retrograde. */
  speed: number;
  /** "true" or "false". */
  isRetro: string;
  sign: string;
  signLord: string;
  nakshatra: string;
  nakshatraLord: string;
  nakshatra_pad: number | string;
  house: number | string;
  is_planet_set: boolean | string | number;
  planet_awastha: string;
  /** Sign number 1 to 12 of `sign`; written by the completion (a saved chart's list holds it too). */
  sign_number?: number;
  /** Nakshatra of the longitude as the nakshatra-pada table writes it ("Ashwini", "Bharni", ...). */
  cnakshatra?: string;
  /** Pada 1 to 4 of `cnakshatra`. */
  cnakshatra_pad?: NumberOrText;
  /** Lord of `cnakshatra`. */
  cnakshatraLord?: string;
  /** The chara-karaka ranking value: arc-seconds (or minutes) within the sign, Rahu counted back from 30. */
  degreesinseconds?: number;
  /** The same value counted forward for every body, Rahu too. */
  actualdegreesinseconds?: number;
  /** The chara-karaka code ("AK" … "DK") of a ranked body; absent on the others. */
  karakname?: string;
  /** Further fields of particular techniques, keyed as they name them. */
  [field: string]: unknown;
}

/**
 * A body as the chart in view answers it: completed on the phone (degree within the sign, sign,
 * whole-sign house, retrograde flag, nakshatra, pada and lord, karaka ranking) and never changed
 * afterwards. A technique that changes a record works on a copy.
 */
export interface CompletedPlanet extends PlanetRecord {
  normDegree: number;
  sign: string;
  sign_number: number;
  /** Whole-sign house counted from the Ascendant's sign, 1 to 12. */
  house: number;
  isRetro: 'true' | 'false';
  cnakshatra: string;
  cnakshatra_pad: number;
  cnakshatraLord: string;
  degreesinseconds: number;
  actualdegreesinseconds: number;
}

/**
 * The reply envelope: the parsed JSON object of a backend reply, handed to the caller unchanged.
 * A reply the client makes itself on a transport failure is `{ response: "failure" }` only.
 */
export interface ApiReply<T = unknown> {
  /** "success" or "failure"; "/signup" may also answer "invalid". */
  response: string;
  data?: T;
  /** On failure a reason that screens may show; "/getuserbyid" and "/majortransitplanet" signal success here. */
  message?: string;
  /** Session token of "/signin", "/signup" and "/sociallogin". */
  token?: string;
  /** Of "/getkpplanetdetail" and "/getkpcelebrityplanetdetail": the cusps' house system, "porphyry" where Placidus has no solution. */
  house_system?: 'placidus' | 'porphyry';
  /** This device's key for the account, from "/signin" and "/signup": sent back with later sign-ins and resets. */
  device_key?: string;
  /** The account's interface language, from "/signin" and "/sociallogin" (older backends omit it). */
  langtype?: string;
  /** Proof of a verified reset code ("/verifyresetpwdotp"), sent back by "/updatepassword". */
  reset_token?: string;
  /** Proof of a verified address code ("/verifyinvalidemailotp"), sent back by the second "/signup". */
  verification_token?: string;
  /** Of the saved-chart list rows: the version of the rows, sent back to learn whether they changed. */
  version?: string;
  planet_speed?: PlanetSpeedRow[];
  birthtime?: string;
  chart_table?: NatureTableRow[];
  chartevents?: ChartEventRecord[];
  bionote?: string;
  clientcategories?: ClientCategoryRecord[];
  report_data?: ReportRatingSummary;
  /** Further top-level fields of particular replies. */
  [field: string]: unknown;
}

/** The reply of the public IP-address lookup: no envelope, only `ip` (absent when the lookup failed). */
export interface IpLookupReply {
  ip?: string;
}

/** Motion of one body at the chart's moment. */
export interface PlanetSpeedRow {
  planet: string;
  longspeed: NumberOrText;
  latspeed: NumberOrText;
  /** Motion class; screens test for "Vakri" and "Atichari". */
  gati: string;
  direction: string;
}

/** One point of a body's dated speed series ("/getspeedofplanets"). */
export interface SpeedSeriesRow {
  planet: string;
  date: string;
  graph_date: string;
  speed: NumberOrText;
}

/** The panchang of a moment and place. */
export interface PanchangRecord {
  /** English weekday name of the civil date, "Sunday" to "Saturday". */
  day: string;
  tithi: string;
  nakshatra: string;
  yog: string;
  karan: string;
  /** "HH:mm:ss", 24-hour. */
  sunrise: string;
  sunset: string;
  vedic_sunrise: string;
  vedic_sunset: string;
  ayanamsha: string;
  vikram_samvat_chaitradi: string;
  tattva: string;
  /** Today's card on home: the city it was cast for, '' for the default place (New Delhi). */
  place?: string;
  /** Present on the panchang saved with a chart. */
  id?: NumberOrText;
  user_client_id?: NumberOrText;
  user_id?: NumberOrText;
  created_at?: string;
  updated_at?: string;
}

/** One match of the place search. */
export interface PlaceRecord {
  place_name: string;
  latitude: NumberOrText;
  longitude: NumberOrText;
  /** Standard offset in hours as text; '' when the place has none (taken as "0"). */
  timezoneid: string;
}

/** The `data` of "/gettimezonewithdst". */
export interface TimeZoneData {
  /** Offset from UTC in hours on the asked date, daylight saving included. */
  timezone: NumberOrText;
  /** The IANA zone whose boundary holds the point; empty at sea. Absent from older backends. */
  zone?: string;
  /**
   * Set when the asked local time fell in the hour the clocks skipped ("gap") or in the hour they
   * repeated ("repeat"); `timezone` is then the offset before the change and `other_timezone` the one after.
   */
  clock_change?: 'gap' | 'repeat';
  other_timezone?: NumberOrText;
}

/** The `data` this backend sends for "/gettimezonewithdst". */
export interface TimeZoneWithDst extends TimeZoneData {
  timezone: number;
  zone: string;
  other_timezone?: number;
}

/** One recorded life event of a chart subject. */
export interface ResearchEventRow {
  /** Date text. */
  edate: string;
  edesc: string;
  /** "ED" exact date, "AD" approximate date, "EM" exact month. */
  dtype: string;
}

/** One stay of a slow planet in a sign. */
export interface TransitMasterRow {
  planet: string;
  sign: string;
  /** Longitude 0 to 360. */
  degree: NumberOrText;
  speed?: NumberOrText;
  transit_date: string;
  end_date: string;
}

/** The annual-chart replies ("/gettajikdetails", "/gettithipraveshdetails"). */
export interface AnnualChartReply extends ApiReply<PlanetRecord[]> {
  /** Moment of the annual chart: "yyyy-MM-dd HH:mm:ss". */
  birthtime?: string;
  /** Tajik day-or-night flag: "Day" or anything else for night. */
  tajikdn?: string;
  /** Tithi-pravesh day-or-night flag. */
  birthdn?: string;
  research_data?: ResearchEventRow[];
}

/** One part of the ashtakoota table. */
export interface AshtakootaPart {
  male_name?: string;
  female_name?: string;
  /** Only in `tara_data`. */
  male_name_to?: string;
  female_name_to?: string;
  max_score: NumberOrText;
  male: NumberOrText;
  female: NumberOrText;
}

/** The ashtakoota table of "/getmatchmakingdatasummary". */
export interface Ashtakoota {
  varna_data: AshtakootaPart;
  vasya_data: AshtakootaPart;
  tara_data: AshtakootaPart;
  yoni_data: AshtakootaPart;
  grahamaitri_data: AshtakootaPart;
  gana_data: AshtakootaPart;
  bhakoot_data: AshtakootaPart;
  nadi_data: AshtakootaPart;
  male_total_result: NumberOrText;
  female_total_result: NumberOrText;
}

export interface MatchMakingSummary {
  asthakoot: Ashtakoota;
}

export interface DChartPrediction {
  planet: string;
  prediction: string;
}

/** One bar of a nature chart. */
export interface NatureBarRow {
  label: string;
  no_of_planets: NumberOrText;
}

export interface NatureTableRow {
  name: string;
  nakshatra: string;
  value: string;
}

/**
 * Lal Kitab predictions: one member per body with its prediction texts, and "Exchanges",
 * the texts of house exchanges (the screen shows the first).
 */
export type LalKitabPredictionData = Record<string, string | string[]>;

/** The account as "/signin", "/sociallogin" and "/getuserbyid" send it. */
export interface AccountRecord {
  id: NumberOrText;
  name: string;
  email: string;
  mobile: string;
  city: string;
  /** Country id as text, "0" for none. */
  countryid: NumberOrText;
  /** 1 or 0; null or '' count as 0. */
  newsletter_status: NumberOrText | null;
  latitude: NumberOrText;
  longitude: NumberOrText;
  /** Offset from UTC in hours as text, may be empty. */
  timezoneid: NumberOrText;
  /** "email" or "google". */
  register_type?: string;
  /** 0 for an ordinary user; any other value an administrator. */
  is_admin: NumberOrText;
}

/** The planet list saved with a chart: JSON text of `PlanetRecord` records. */
export interface SavedPlanetDetail {
  response_data: string;
}

/** The backend's failure message for a saved chart that is not (or no longer) the account's. */
export const CHART_NOT_FOUND = 'This chart was not found';

/** One saved chart of "/getmyclients". */
export interface ClientRecord {
  id: NumberOrText;
  user_id: NumberOrText;
  name: string;
  birth_place: string;
  /** "yyyy-MM-dd". */
  date_of_birth: string;
  /** "HH:mm:ss", 24-hour. */
  birth_time: string;
  latitude: NumberOrText;
  longitude: NumberOrText;
  timezone: NumberOrText;
  timezoneid: NumberOrText;
  group_id: NumberOrText;
  /** "1" male, "2" female, "0" not given. */
  gender: NumberOrText;
  client_category_id: NumberOrText;
  /** "24H", "AM" or "PM". */
  time_format: string;
  /** Missing, '' or null when nothing is saved. */
  planet_detail_result?: SavedPlanetDetail | '' | null;
  /** Missing, or with an empty `nakshatra`, when nothing is saved. */
  panchang_detail_result?: PanchangRecord | '' | null;
}

/** One chart category; `user_id` -1 marks a built-in category. */
export interface ClientCategoryRecord {
  id: NumberOrText;
  cat_name: string;
  user_id: NumberOrText;
}

/** One row of the celebrity search by planet positions. */
export interface CelebritySearchRow {
  celebrity_record_id: NumberOrText;
  name: string;
  date_of_birth: string;
  birth_time: string;
  birth_place: string;
  latitude: NumberOrText;
  longitude: NumberOrText;
  timezone: NumberOrText;
  timezoneid: NumberOrText;
}

/**
 * One celebrity birth record: a row of the shipped database's `CelebrityData`, built from the
 * build tools' data file, which the local backend also reads. Text columns the data file leaves
 * unknown hold "NULL"; the database may answer null for them.
 */
export interface CelebrityRecord {
  id: number;
  name: string;
  /** yyyy-MM-dd */
  date_of_birth: string;
  /** HH:mm:ss, local clock time at the birth place */
  birth_time: string;
  birth_place: string;
  latitude: number;
  longitude: number;
  /** Offset of the clock from UTC at birth, in hours (summer time included). */
  timezone: number;
  timezonename: string | null;
  gender: string | null;
  birth_name: string | null;
  /** Rodden rating of the birth data: AA, A, B, C, DD, X or XX. */
  rodden_rating: string | null;
  /** Standard offset of the place in hours, as text. */
  timezoneid: string | null;
  group_id: string | null;
  /** 1 for a listed row. */
  status: number;
  height: string | null;
  nationality: string | null;
  profession: string | null;
  died: string | null;
  parents: string | null;
  spouse: string | null;
  children: string | null;
  siblings: string | null;
  networth: string | null;
  education: string | null;
  bio: string | null;
  awards: string | null;
  books: string | null;
  source: string | null;
  h1: string | null;
  h2: string | null;
}

/** The `data` of "/getcelebritydata" (the backend's spelling). */
export interface CelebritySearchData {
  celebitydata: CelebritySearchRow[];
}

/** A user's note on a chart ("/getusernotes" `data`). */
export interface NoteRecord {
  id: NumberOrText;
  user_client_id: NumberOrText;
  event_date: string;
  description: string;
  date_type: string;
  role: string;
  type_status: NumberOrText;
  event_category_id: NumberOrText;
  category: string;
}

/** A chart's fixed event ("/getusernotes" `chartevents`); cannot be edited or deleted. */
export interface ChartEventRecord {
  id: NumberOrText;
  chartid: NumberOrText;
  edate: string;
  edesc: string;
  dtype: string;
  user_client_id: NumberOrText;
  type_status: NumberOrText;
  event_category_id: NumberOrText;
  category: string;
}

export interface EventCategoryRecord {
  id: NumberOrText;
  category: string;
}

export interface NotificationRow {
  notification_id: NumberOrText;
  heading: string;
  message: string;
  created_at: string;
  /** 0 unread. */
  is_read: NumberOrText;
}

export interface NotificationDetail {
  heading: string;
  created_at: string;
  message: string;
}

/** One research item; the description is markup. */
export interface ResearchItem {
  id?: NumberOrText;
  title: string;
  description: string;
}

/** The home banner ("/getportalmessage" `data`). */
export interface PortalMessage {
  id: NumberOrText;
  message: string;
}

export interface ReportRatingSummary {
  average_rating: NumberOrText;
  total_user_rating: NumberOrText;
}

/** One card of a card order. */
export interface CardOrderItem {
  /** The card's title. */
  card: string;
  /** The card's key. */
  cardevent: string;
  /** Position from 1. */
  order: number;
  /** 1 when the app has the card; 0 for a card only the web version offers. */
  flag: number;
}

/** The preference map as the backend holds it, `card_order` among the keys. */
export type PreferenceData = Record<string, string | number | null>;

/** A row handed from one screen to the next (graha samaya, maha dasha rows). */
export type HandOverRow = Record<string, unknown>;
