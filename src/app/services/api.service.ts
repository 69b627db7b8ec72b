import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { DeviceInfo } from '../platform/device-info';
import { PublicIpLookup } from '../platform/public-ip';
import * as accounts from './api/accounts';
import * as reports from './api/messages-reports';
import * as positions from './api/positions';
import * as predictions from './api/predictions';
import type {
  AccountRecord,
  AnnualChartReply,
  ApiReply,
  CelebritySearchData,
  ClientCategoryRecord,
  ClientRecord,
  DChartPrediction,
  EventCategoryRecord,
  IpLookupReply,
  LalKitabPredictionData,
  MatchMakingSummary,
  NatureBarRow,
  NoteRecord,
  NotificationDetail,
  NotificationRow,
  PanchangRecord,
  PlaceRecord,
  PlanetRecord,
  PortalMessage,
  PreferenceData,
  ReportRatingSummary,
  ResearchEventRow,
  ResearchItem,
  SpeedSeriesRow,
  TimeZoneData,
  TransitMasterRow,
} from '../domain/records';
import * as saved from './api/saved-data';
import {
  API_TIMEOUT_MS,
  type ApiRequest,
  type CallContext,
  type FormValue,
  failureReply,
  formText,
  isGuestUser,
  sendApiRequest,
} from './api/transport';
import { ApiUserState } from './api/user-state';
import { SessionTokenService } from '../state/session-token.service';

type V = FormValue;

const settings: Readonly<Record<string, unknown>> = environment;

/** The moment and place of the long-form calls, whose arguments stand in this order. */
type MomentArgs = [
  day: V,
  month: V,
  year: V,
  hour: V,
  minutes: V,
  seconds: V,
  latitude: V,
  longitude: V,
  timezone: V,
];

/** The birth moment of an annual chart, then its running year and whose chart it is. */
type AnnualChartArgs = [...MomentArgs, runningYear: V, userRole: V];

/** The moment and place at the head of a long-form argument list, and what follows it. */
function splitMoment<R extends V[]>(args: [...MomentArgs, ...R]): [positions.MomentPlace, R] {
  const [day, month, year, hour, minute, seconds, latitude, longitude, timezone, ...rest] = args;
  return [
    { day, month, year, hour, minute, seconds, latitude, longitude, timezone },
    rest as unknown as R,
  ];
}

/**
 * The app's one client of its backend. Every method sends one request and completes once with
 * the parsed reply, unchanged; a transport failure or time-out completes with
 * `{ response: "failure" }`. Once signed in, every request carries the session token.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly device = inject(DeviceInfo);
  private readonly userState = inject(ApiUserState);
  private readonly sessionToken = inject(SessionTokenService);
  private readonly publicIp = inject(PublicIpLookup);

  /** The backend's base address, ".../api/v1". */
  readonly apiUrl: string = environment.apiUrl;
  /** Base address of the sample report files (used by the report screens). */
  readonly sampleReportsUrl: string =
    typeof settings['sampleReportsUrl'] === 'string' ? settings['sampleReportsUrl'] : '';

  /** True for the guest id "0": guests make no preference or biography-note calls. */
  isGuestUser(userId: V): boolean {
    return isGuestUser(userId);
  }

  private context(): CallContext {
    return {
      userId: formText(this.userState.loggedInUserId) || '0',
      deviceType: this.device.platform() === 'android' ? 'android' : 'ios',
    };
  }

  private send<T>(request: ApiRequest): Promise<ApiReply<T>> {
    return sendApiRequest(this.http, request, {
      baseUrl: this.apiUrl,
      token: this.sessionToken.get(),
      timeoutMs: API_TIMEOUT_MS,
      log: (line) => console.error(line),
    }) as Promise<ApiReply<T>>;
  }

  /** Per-user data of a guest stays on the device: answer failure without a request. */
  private sendForUser<T>(userId: V, request: () => ApiRequest): Promise<ApiReply<T>> {
    return isGuestUser(userId) ? Promise.resolve(failureReply<T>()) : this.send<T>(request());
  }

  // Positions

  /** The planets of a chart (saved or not) at its moment and place. */
  chartPlanets(
    chartId: V,
    m: positions.MomentPlace,
    type: V = 0,
    planetSpeedFlag: V = '0',
  ): Promise<ApiReply<PlanetRecord[]>> {
    return this.send(
      positions.getBirthPlanetData(this.context(), chartId, m, type, planetSpeedFlag),
    );
  }

  /** The planets of a celebrity's chart at its moment and place. */
  celebrityPlanets(
    celebrityId: V,
    m: positions.MomentPlace,
    type: V = 0,
    planetSpeedFlag: V = '0',
  ): Promise<ApiReply<PlanetRecord[]>> {
    return this.send(
      positions.getCelebrityPlanetData(this.context(), celebrityId, m, type, planetSpeedFlag),
    );
  }

  /** The panchang of a chart's moment and place. */
  chartPanchang(chartId: V, m: positions.PanchangMoment): Promise<ApiReply<PanchangRecord>> {
    return this.send(positions.getPanchangDetails(this.context(), chartId, m));
  }

  /** The panchang of a celebrity's birth. */
  celebrityPanchang(
    celebrityId: V,
    m: positions.PanchangMoment,
  ): Promise<ApiReply<PanchangRecord>> {
    return this.send(positions.getCelebrityPanchangDetails(celebrityId, m));
  }

  getBirthPlanetData(
    chartId: V,
    ...args: [...MomentArgs, type: V, planetSpeedFlag?: V]
  ): Promise<ApiReply<PlanetRecord[]>> {
    const [m, [type, planetSpeedFlag = '0']] = splitMoment(args);
    return this.chartPlanets(chartId, m, type, planetSpeedFlag);
  }

  getCelebrityPlanetData(
    celebrityId: V,
    ...args: [...MomentArgs, type: V, planetSpeedFlag?: V]
  ): Promise<ApiReply<PlanetRecord[]>> {
    const [m, [type, planetSpeedFlag = '0']] = splitMoment(args);
    return this.celebrityPlanets(celebrityId, m, type, planetSpeedFlag);
  }

  /** The user id and type arguments are not sent: `user_id` is the signed-in user's. */
  getPrashnaTransit(
    _userId: V,
    ...args: [...MomentArgs, _type?: V]
  ): Promise<ApiReply<PlanetRecord[]>> {
    return this.send(positions.getPrashnaTransit(this.context(), splitMoment(args)[0]));
  }

  getKPPlanetData(chartId: V, ...moment: MomentArgs): Promise<ApiReply<PlanetRecord[]>> {
    return this.send(positions.getKPPlanetData(this.context(), chartId, splitMoment(moment)[0]));
  }

  getKPCelebrityPlanetData(
    celebrityId: V,
    ...moment: MomentArgs
  ): Promise<ApiReply<PlanetRecord[]>> {
    return this.send(
      positions.getKPCelebrityPlanetData(this.context(), celebrityId, splitMoment(moment)[0]),
    );
  }

  /** `userRole`: "user" or "celebrity"; `runningYear` 1 in the first year after birth. */
  getTajikDetails(chartId: V, ...args: AnnualChartArgs): Promise<AnnualChartReply> {
    return this.annualChart(positions.getTajikDetails, chartId, args);
  }

  getTithiPraveshData(chartId: V, ...args: AnnualChartArgs): Promise<AnnualChartReply> {
    return this.annualChart(positions.getTithiPraveshData, chartId, args);
  }

  private annualChart(
    request: positions.AnnualChartRequest,
    chartId: V,
    args: AnnualChartArgs,
  ): Promise<AnnualChartReply> {
    const [m, [runningYear, userRole]] = splitMoment(args);
    return this.send<PlanetRecord[]>(request(this.context(), chartId, m, runningYear, userRole));
  }

  // Panchang, places and time zones

  getPanchangDetails(
    chartId: V,
    day: V,
    month: V,
    year: V,
    hour: V,
    minutes: V,
    latitude: V,
    longitude: V,
    timezone: V,
  ): Promise<ApiReply<PanchangRecord>> {
    return this.chartPanchang(chartId, {
      day,
      month,
      year,
      hour,
      minute: minutes,
      latitude,
      longitude,
      timezone,
    });
  }

  getCelebrityPanchangDetails(
    celebrityId: V,
    day: V,
    month: V,
    year: V,
    hour: V,
    minutes: V,
    latitude: V,
    longitude: V,
    timezone: V,
  ): Promise<ApiReply<PanchangRecord>> {
    return this.celebrityPanchang(celebrityId, {
      day,
      month,
      year,
      hour,
      minute: minutes,
      latitude,
      longitude,
      timezone,
    });
  }

  /** `monthFromZero`: this one call counts months from 0 (January 0); it is sent as passed. */
  getPanchangDataByLatLong(
    userId: V,
    city: V,
    day: V,
    monthFromZero: V,
    year: V,
    hour: V,
    minutes: V,
    seconds: V,
    latitude: V,
    longitude: V,
    timezone: V,
    tzflag: V,
  ): Promise<ApiReply<PanchangRecord>> {
    const m = {
      day,
      month: monthFromZero,
      year,
      hour,
      minute: minutes,
      seconds,
      latitude,
      longitude,
      timezone,
    };
    return this.send(positions.getPanchangDataByLatLong(userId, city, m, tzflag));
  }

  getCurrentPaanchangData(
    userId: V,
    day: V,
    month: V,
    year: V,
    hour: V,
    minutes: V,
    seconds: V,
  ): Promise<ApiReply<PanchangRecord>> {
    return this.send(
      positions.getCurrentPaanchangData(userId, day, month, year, hour, minutes, seconds),
    );
  }

  getAllPlaces(name: V): Promise<ApiReply<PlaceRecord[]>> {
    return this.send(positions.getAllPlaces(name));
  }

  getTimeZoneWithDST(
    latitude: V,
    longitude: V,
    date: V,
    time: V = '',
  ): Promise<ApiReply<TimeZoneData>> {
    return this.send(positions.getTimeZoneWithDST(latitude, longitude, date, time));
  }

  // Analyses and predictions

  getSOPPlanetData(userId: V, clientId: V, userType: V): Promise<ApiReply<SpeedSeriesRow[]>> {
    return this.send(predictions.getSOPPlanetData(userId, clientId, userType));
  }

  getMatchMakingdSummary(
    userId: V,
    maleChartId: V,
    femaleChartId: V,
  ): Promise<ApiReply<MatchMakingSummary>> {
    return this.send(predictions.getMatchMakingdSummary(userId, maleChartId, femaleChartId));
  }

  majorTransitPlanet(
    startDate: V,
    endDate: V,
    planet: V,
    movementType: V,
  ): Promise<ApiReply<TransitMasterRow[]>> {
    return this.send(predictions.majorTransitPlanet(startDate, endDate, planet, movementType));
  }

  getDChartPredictions(
    chartId: V,
    category: V = 'classical',
  ): Promise<ApiReply<DChartPrediction[]>> {
    return this.send(predictions.getDChartPredictions(this.context(), chartId, category));
  }

  getNatureChart(
    userId: V,
    chartId: V,
    userType: V,
    chartType: V = 'Nature',
  ): Promise<ApiReply<NatureBarRow[]>> {
    return this.send(predictions.getNatureChart(userId, chartId, userType, chartType));
  }

  getLalKitabPredictions(
    housesByBody: Readonly<Record<string, number>>,
  ): Promise<ApiReply<LalKitabPredictionData>> {
    return this.send(predictions.getLalKitabPredictions(housesByBody));
  }

  // Account and device

  verifySignInDetails(email: V, password: V, deviceId: V): Promise<ApiReply<AccountRecord>> {
    return this.send(accounts.verifySignInDetails(this.context(), email, password, deviceId));
  }

  /** `verificationToken`: the `verification_token` of a proven address, with `invalidEmailFlag` 1. */
  registerUser(
    name: V,
    email: V,
    mobile: V,
    city: V,
    countryid: V,
    password: V,
    deviceType: V,
    deviceId: V,
    chkNewsLetter: V,
    invalidEmailFlag: V,
    verificationToken: V = '',
  ): Promise<ApiReply<number | string>> {
    return this.send(
      accounts.registerUser({
        name,
        email,
        mobile,
        city,
        countryid,
        password,
        deviceType,
        deviceId,
        chkNewsLetter,
        invalidEmailFlag,
        verificationToken,
      }),
    );
  }

  /** `idToken`: the Google ID token, which the backend checks before it trusts the address. */
  registerSocialUser(
    name: V,
    email: V,
    deviceId: V,
    registerType: V,
    idToken: V,
  ): Promise<ApiReply<AccountRecord>> {
    return this.send(
      accounts.registerSocialUser(this.context(), name, email, deviceId, registerType, idToken),
    );
  }

  /** Success is `message` == "success". */
  getUserDetailsById(userid: V, deviceId: V): Promise<ApiReply<AccountRecord>> {
    return this.send(accounts.getUserDetailsById(this.context(), userid, deviceId));
  }

  resetPassword(email: V): Promise<ApiReply<number | string>> {
    return this.send(accounts.resetPassword(email));
  }

  /** A "success" reply carries `reset_token` for `updatePassword`. */
  verifyOTP(userid: V, otp: V): Promise<ApiReply> {
    return this.send(accounts.verifyOTP(userid, otp));
  }

  resendOTP(userid: V): Promise<ApiReply> {
    return this.send(accounts.resendOTP(userid));
  }

  updatePassword(userid: V, password: V, resetToken: V): Promise<ApiReply> {
    return this.send(accounts.updatePassword(userid, password, resetToken));
  }

  sendInvalidEmailOtp(name: V, email: V): Promise<ApiReply> {
    return this.send(accounts.sendInvalidEmailOtp(email, name));
  }

  /** A "success" reply carries `verification_token` for the second `registerUser`. */
  verifyInvalidEmailOtp(email: V, otp: V): Promise<ApiReply> {
    return this.send(accounts.verifyInvalidEmailOtp(email, otp));
  }

  updateProfile(
    userid: V,
    name: V,
    mobile: V,
    city: V,
    countryid: V,
    chkNewsLetter: V,
  ): Promise<ApiReply> {
    return this.send(accounts.updateProfile(userid, name, mobile, city, countryid, chkNewsLetter));
  }

  /** Ends the backend session of the current token (sign-out). */
  logout(): Promise<ApiReply> {
    return this.send(accounts.logout());
  }

  changePassword(userid: V, oldPassword: V, newPassword: V): Promise<ApiReply> {
    return this.send(accounts.changePassword(userid, oldPassword, newPassword));
  }

  sendFeedback(
    userId: V,
    feedback: V,
    rating: V,
    appVersion: V,
    userAgent: V,
    ipAddress: V,
  ): Promise<ApiReply> {
    return this.send(
      accounts.sendFeedback(userId, feedback, rating, appVersion, userAgent, ipAddress),
    );
  }

  /** `data`: 1 forced update, 2 optional update, 3 maintenance; `message` the text to show. */
  checkAppVersion(appVersion: V, platform?: V): Promise<ApiReply<number | string>> {
    return this.send(accounts.checkAppVersion(this.context(), appVersion, platform));
  }

  setUpdateToken(userId: V, deviceId: V): Promise<ApiReply<number | string>> {
    return this.send(accounts.setUpdateToken(this.context(), userId, deviceId));
  }

  getNotificationCount(userId: V): Promise<ApiReply<number | string>> {
    return this.send(accounts.getNotificationCount(userId));
  }

  exportData(): Promise<ApiReply> {
    return this.send(accounts.exportData(this.context()));
  }

  deleteAccount(userId: V, status: V, ipAddress: V, userAgent: V): Promise<ApiReply> {
    return this.send(accounts.deleteAccount(userId, status, ipAddress, userAgent));
  }

  /** The device's public address from the configured HTTPS lookup; no `ip` when it fails. */
  async getIPAddress(): Promise<IpLookupReply> {
    const ip = await this.publicIp.lookup();
    return ip ? { ip } : {};
  }

  // Preferences and card order (none for a guest)

  getPreferences(userId: V): Promise<ApiReply<PreferenceData>> {
    return this.sendForUser(userId, () => saved.getPreferences(userId));
  }

  setPreferenceSettings(userId: V, prefType: V, prefValue: V): Promise<ApiReply<PreferenceData>> {
    return this.sendForUser(userId, () => saved.setPreferenceSettings(userId, prefType, prefValue));
  }

  setCardOrder(userId: V, cardOrder: V): Promise<ApiReply> {
    return this.sendForUser(userId, () => saved.setCardOrder(userId, cardOrder));
  }

  // Saved charts, categories and celebrity search

  getMyClients(userId: V, categoryId: V): Promise<ApiReply<ClientRecord[]>> {
    return this.send(saved.getMyClients(userId, categoryId));
  }

  saveUserClient(
    userId: V,
    chartId: V,
    name: V,
    dateOfBirth: V,
    birthTime: V,
    birthPlace: V,
    latitude: V,
    longitude: V,
    timezone: V,
    timezoneId: V,
    gender: V,
    categoryId: V,
    timeFormat: V,
  ): Promise<ApiReply<number | string>> {
    return this.send(
      saved.saveUserClient({
        userId,
        chartId,
        name,
        dateOfBirth,
        birthTime,
        birthPlace,
        latitude,
        longitude,
        timezone,
        timezoneId,
        gender,
        categoryId,
        timeFormat,
      }),
    );
  }

  deleteUserClient(chartId: V): Promise<ApiReply> {
    return this.send(saved.deleteUserClient(chartId));
  }

  getClientCategories(userId: V): Promise<ApiReply<ClientCategoryRecord[]>> {
    return this.send(saved.getClientCategories(userId));
  }

  createClientCategory(userId: V, catName: V, catId: V): Promise<ApiReply<ClientCategoryRecord[]>> {
    return this.send(saved.createClientCategory(userId, catName, catId));
  }

  deleteClientCategory(userId: V, catId: V): Promise<ApiReply<ClientCategoryRecord[]>> {
    return this.send(saved.deleteClientCategory(userId, catId));
  }

  advSearchCelebrities(
    userId: V,
    searchKey: V,
    searchProfession: V,
    searchBio: V,
    page: V,
    advSearchData: V,
  ): Promise<ApiReply<CelebritySearchData>> {
    return this.send(
      saved.advSearchCelebrities(
        userId,
        searchKey,
        searchProfession,
        searchBio,
        page,
        advSearchData,
      ),
    );
  }

  // Notes, events and the biography note

  getNoteList(userId: V, chartId: V, role: V): Promise<ApiReply<NoteRecord[]>> {
    return this.send(saved.getNoteList(userId, chartId, role));
  }

  setNote(
    userId: V,
    chartId: V,
    role: V,
    eventDate: V,
    dateType: V,
    description: V,
    categoryId: V,
  ): Promise<ApiReply> {
    return this.send(
      saved.setNote({ userId, chartId, role, eventDate, dateType, description, categoryId }),
    );
  }

  updateNote(
    noteId: V,
    userId: V,
    chartId: V,
    role: V,
    eventDate: V,
    dateType: V,
    description: V,
    categoryId: V,
  ): Promise<ApiReply> {
    return this.send(
      saved.updateNote(noteId, {
        userId,
        chartId,
        role,
        eventDate,
        dateType,
        description,
        categoryId,
      }),
    );
  }

  deleteNotes(noteId: V): Promise<ApiReply> {
    return this.send(saved.deleteNotes(noteId));
  }

  /** None for a guest. */
  eventBioNote(userId: V, chartId: V, desc: V): Promise<ApiReply> {
    return this.sendForUser(userId, () => saved.eventBioNote(userId, chartId, desc));
  }

  getEventCategories(): Promise<ApiReply<EventCategoryRecord[]>> {
    return this.send(saved.getEventCategories());
  }

  // Notifications, research, portal message and chat

  getNotificationList(userId: V): Promise<ApiReply<NotificationRow[]>> {
    return this.send(reports.getNotificationList(userId));
  }

  getNotificationDetails(notificationId: V): Promise<ApiReply<NotificationDetail>> {
    return this.send(reports.getNotificationDetails(notificationId));
  }

  getResearchList(researchTechniqueId: V): Promise<ApiReply<ResearchItem[] | ResearchItem>> {
    return this.send(reports.getResearchList(researchTechniqueId));
  }

  sendResearchFeedback(
    userId: V,
    chartId: V,
    researchTechniqueId: V,
    review: V,
  ): Promise<ApiReply> {
    return this.send(reports.sendResearchFeedback(userId, chartId, researchTechniqueId, review));
  }

  getResearchExperience(
    chartId: V,
    dateOfBirth: V,
    currentYear: V,
    userRole: V,
    startDate: V = '',
    endDate: V = '',
    countFlag: V = '0',
  ): Promise<ApiReply<ResearchEventRow[] | number>> {
    return this.send(
      reports.getResearchExperience(
        chartId,
        dateOfBirth,
        currentYear,
        userRole,
        startDate,
        endDate,
        countFlag,
      ),
    );
  }

  getPortalMessage(): Promise<ApiReply<PortalMessage>> {
    return this.send(reports.getPortalMessage());
  }

  getNimbotqa(userId: V, question: V): Promise<ApiReply<string>> {
    return this.send(reports.getNimbotqa(userId, question));
  }

  // Report ratings and orders

  getReportRating(reportType: V): Promise<ApiReply<ReportRatingSummary>> {
    return this.send(reports.getReportRating(reportType));
  }

  setReportRating(userId: V, chartId: V, reportType: V, rating: V, reportId: V): Promise<ApiReply> {
    return this.send(
      reports.setReportRating(this.context(), userId, chartId, reportType, rating, reportId),
    );
  }

  /** `femaleChartId` "0" unless the order is for a match. */
  saveReportOrder(
    userId: V,
    chartId: V,
    userType: V,
    reportType: V,
    femaleChartId: V = '0',
  ): Promise<ApiReply> {
    return this.send(
      reports.saveReportOrder(this.context(), userId, chartId, userType, reportType, femaleChartId),
    );
  }
}
