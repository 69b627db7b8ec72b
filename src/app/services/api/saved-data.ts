/** Requests for the user's data kept on the backend: preferences, saved charts, categories, notes. */
import { type ApiRequest, type FormValue, formPost } from './transport';

export function getPreferences(userId: FormValue): ApiRequest {
  return formPost('/getpreferences', [['user_id', userId]]);
}

/** One key at a time; "Reset" sends both key and value empty. */
export function setPreferenceSettings(
  userId: FormValue,
  prefType: FormValue,
  prefValue: FormValue,
): ApiRequest {
  return formPost('/setpreferencesettings', [
    ['user_id', userId],
    ['pref_type', prefType],
    ['pref_value', prefValue],
  ]);
}

/** `cardOrder` is the JSON text of the whole card-order list. */
export function setCardOrder(userId: FormValue, cardOrder: FormValue): ApiRequest {
  return formPost('/setcardorder', [
    ['user_id', userId],
    ['card_order', cardOrder],
  ]);
}

/** `categoryId` 0 asks for every category. */
export function getMyClients(userId: FormValue, categoryId: FormValue): ApiRequest {
  return formPost('/getmyclients', [
    ['user_id', userId],
    ['client_category_id', categoryId],
  ]);
}

/**
 * The rows of a list screen, without the stored planets and panchang. `listVersion` is the
 * `version` of the rows the caller holds ('' for none): while they are current the reply carries
 * only the version and no `data`.
 */
export function getMyClientRows(
  userId: FormValue,
  categoryId: FormValue,
  listVersion: FormValue,
): ApiRequest {
  return formPost('/getmyclients', [
    ['user_id', userId],
    ['client_category_id', categoryId],
    ['list_version', listVersion],
  ]);
}

/** One saved chart with its stored planets and panchang, for opening it. */
export function getClientChart(userId: FormValue, chartId: FormValue): ApiRequest {
  return formPost('/getclientchart', [
    ['user_id', userId],
    ['user_client_id', chartId],
  ]);
}

/** A saved chart as the birth-data form sends it. */
export interface ClientChart {
  userId: FormValue;
  /** "0" for a new chart, else the id of the chart being overwritten. */
  chartId: FormValue;
  name: FormValue;
  /** "yyyy-MM-dd". */
  dateOfBirth: FormValue;
  /** "HH:mm:ss", 24-hour. */
  birthTime: FormValue;
  birthPlace: FormValue;
  latitude: FormValue;
  longitude: FormValue;
  timezone: FormValue;
  timezoneId: FormValue;
  /** "1", "2" or "0". */
  gender: FormValue;
  categoryId: FormValue;
  /** "24H", "AM" or "PM". */
  timeFormat: FormValue;
}

export function saveUserClient(c: ClientChart): ApiRequest {
  return formPost('/setuserclient', [
    ['user_id', c.userId],
    ['user_client_id', c.chartId],
    ['name', c.name],
    ['date_of_birth', c.dateOfBirth],
    ['birth_time', c.birthTime],
    ['birth_place', c.birthPlace],
    ['latitude', c.latitude],
    ['longitude', c.longitude],
    ['timezone', c.timezone],
    ['timezoneid', c.timezoneId],
    ['group_id', '0'],
    ['gender', c.gender],
    ['client_category_id', c.categoryId],
    ['time_format', c.timeFormat],
  ]);
}

/** The field `user_id` carries the id of the chart to delete, not the account's. */
export function deleteUserClient(chartId: FormValue): ApiRequest {
  return formPost('/deleteuserclient', [['user_id', chartId]]);
}

export function getClientCategories(userId: FormValue): ApiRequest {
  return formPost('/getclientcategories', [['user_id', userId]]);
}

/** `catId` 0 creates a category; a category's id renames it. */
export function createClientCategory(
  userId: FormValue,
  catName: FormValue,
  catId: FormValue,
): ApiRequest {
  return formPost('/createclientcategory', [
    ['user_id', userId],
    ['cat_name', catName],
    ['catid', catId],
  ]);
}

export function deleteClientCategory(userId: FormValue, catId: FormValue): ApiRequest {
  return formPost('/deleteclientcategory', [
    ['user_id', userId],
    ['catid', catId],
  ]);
}

/** `advSearchData` is the JSON text of the position filters, '' for none; `page` counts from 0. */
export function advSearchCelebrities(
  userId: FormValue,
  searchKey: FormValue,
  searchProfession: FormValue,
  searchBio: FormValue,
  page: FormValue,
  advSearchData: FormValue,
): ApiRequest {
  return formPost('/getcelebritydata', [
    ['search_key', searchKey],
    ['search_profession', searchProfession],
    ['search_bio', searchBio],
    ['adv_search_data', advSearchData],
    ['user_id', userId],
    ['page', page],
  ]);
}

/** `role`: "celebrity" for a celebrity chart, else "user". */
export function getNoteList(userId: FormValue, chartId: FormValue, role: FormValue): ApiRequest {
  return formPost('/getusernotes', [
    ['user_id', userId],
    ['user_client_id', chartId],
    ['role', role],
  ]);
}

/** A note as the event form sends it. */
export interface ChartNote {
  userId: FormValue;
  chartId: FormValue;
  role: FormValue;
  /** Year-month-day text. */
  eventDate: FormValue;
  /** "ED", "AD" or "EM". */
  dateType: FormValue;
  description: FormValue;
  categoryId: FormValue;
}

/** A note's fields in the order the notes calls take them. */
export type NoteArgs = [
  userId: FormValue,
  chartId: FormValue,
  role: FormValue,
  eventDate: FormValue,
  dateType: FormValue,
  description: FormValue,
  categoryId: FormValue,
];

export function noteOf(args: NoteArgs): ChartNote {
  const [userId, chartId, role, eventDate, dateType, description, categoryId] = args;
  return { userId, chartId, role, eventDate, dateType, description, categoryId };
}

function noteFields(n: ChartNote): Array<readonly [string, FormValue]> {
  return [
    ['user_id', n.userId],
    ['user_client_id', n.chartId],
    ['role', n.role],
    ['event_date', n.eventDate],
    ['date_type', n.dateType],
    ['description', n.description],
    ['event_category_id', n.categoryId],
  ];
}

export function setNote(n: ChartNote): ApiRequest {
  return formPost('/setusernotes', noteFields(n));
}

export function updateNote(noteId: FormValue, n: ChartNote): ApiRequest {
  return formPost('/updateusernotes', [['user_note_id', noteId], ...noteFields(n)]);
}

export function deleteNotes(noteId: FormValue): ApiRequest {
  return formPost('/deleteusernotes', [['user_note_id', noteId]]);
}

/** The chart's biography note, trimmed. */
export function eventBioNote(userId: FormValue, chartId: FormValue, desc: FormValue): ApiRequest {
  return formPost('/eventbionote', [
    ['user_id', userId],
    ['user_client_id', chartId],
    ['desc', typeof desc === 'string' ? desc.trim() : desc],
  ]);
}

/** An empty-body post. */
export function getEventCategories(): ApiRequest {
  return { kind: 'empty', path: '/geteventcategories' };
}
