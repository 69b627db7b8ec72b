import { HttpClient } from '@angular/common/http';
import { BackendReach } from './backend-reach';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { interfaceLanguage } from '../domain/rules';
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
import { SessionTokenService } from './api/session-token.service';
import { DeviceKeys } from './api/device-keys';
import { withShownMessage } from './api/reply-text';

type V = FormValue;

const settings: Readonly<Record<string, unknown>> = environment;

/** A request builder's arguments after the call context, which the service supplies. */
type AfterContext<F> = F extends (ctx: CallContext, ...rest: infer R) => ApiRequest ? R : never;

/**
 * The app's one client of its backend. Every method sends one request and completes once with
 * the parsed reply, unchanged but for a message with values in it (`message_pattern`), which is
 * filled into the interface language's text; a transport failure or time-out completes with
 * `{ response: "failure" }`. Once signed in, every request carries the session token. The
 * position calls take the moment and place as one `MomentPlace`.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly device = inject(DeviceInfo);
  private readonly userState = inject(ApiUserState);
  private readonly sessionToken = inject(SessionTokenService);
  private readonly deviceKeys = inject(DeviceKeys);
  private readonly publicIp = inject(PublicIpLookup);
  private readonly reach = inject(BackendReach);
  private readonly translate = inject(TranslateService, { optional: true });

  /** The interface language, in which the backend is asked for the texts it writes. */
  private get langtype(): string {
    return interfaceLanguage(this.translate?.getCurrentLang());
  }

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

  private async send<T>(request: ApiRequest): Promise<ApiReply<T>> {
    const reply = await sendApiRequest(this.http, request, {
      baseUrl: this.apiUrl,
      token: this.sessionToken.get(),
      timeoutMs: API_TIMEOUT_MS,
      log: (line) => console.error(line),
    });
    this.reach.note(reply);
    const translate = this.translate;
    if (!translate) return reply as ApiReply<T>;
    return withShownMessage(reply as ApiReply<T>, this.langtype, (key, values) =>
      String(translate.instant(key, values)),
    );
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

  /** The planets of a prashna at its moment and place; `user_id` is the signed-in user's. */
  prashnaTransit(m: positions.MomentPlace): Promise<ApiReply<PlanetRecord[]>> {
    return this.send(positions.getPrashnaTransit(this.context(), m));
  }

  /** The KP planets of a chart at its moment and place. */
  kpChartPlanets(chartId: V, m: positions.MomentPlace): Promise<ApiReply<PlanetRecord[]>> {
    return this.send(positions.getKPPlanetData(this.context(), chartId, m));
  }

  /** The KP planets of a celebrity's chart at its moment and place. */
  kpCelebrityPlanets(celebrityId: V, m: positions.MomentPlace): Promise<ApiReply<PlanetRecord[]>> {
    return this.send(positions.getKPCelebrityPlanetData(this.context(), celebrityId, m));
  }

  /**
   * The Tajik annual chart of a birth moment and place. `userRole`: "user" or "celebrity";
   * `runningYear` 1 in the first year after birth.
   */
  tajikChart(
    chartId: V,
    m: positions.MomentPlace,
    runningYear: V,
    userRole: V,
  ): Promise<AnnualChartReply> {
    return this.send<PlanetRecord[]>(
      positions.getTajikDetails(this.context(), chartId, m, runningYear, userRole),
    );
  }

  /** The tithi-pravesh chart of a birth moment and place, as `tajikChart`. */
  tithiPraveshChart(
    chartId: V,
    m: positions.MomentPlace,
    runningYear: V,
    userRole: V,
  ): Promise<AnnualChartReply> {
    return this.send<PlanetRecord[]>(
      positions.getTithiPraveshData(this.context(), chartId, m, runningYear, userRole),
    );
  }

  /**
   * Sunrise and sunset of a day and place; the month counts from 1 here too (the request
   * builder sends it counted from 0, as this one route takes it).
   */
  panchangAtPlace(
    userId: V,
    city: V,
    m: positions.MomentPlace,
    tzflag: V,
  ): Promise<ApiReply<PanchangRecord>> {
    return this.send(positions.getPanchangDataByLatLong(userId, city, m, tzflag));
  }

  // Panchang, places and time zones

  getCurrentPaanchangData(
    ...args: Parameters<typeof positions.getCurrentPaanchangData>
  ): Promise<ApiReply<PanchangRecord>> {
    return this.send(positions.getCurrentPaanchangData(...args));
  }

  getAllPlaces(name: V): Promise<ApiReply<PlaceRecord[]>> {
    return this.send(positions.getAllPlaces(name));
  }

  getTimeZoneWithDST(
    ...args: Parameters<typeof positions.getTimeZoneWithDST>
  ): Promise<ApiReply<TimeZoneData>> {
    return this.send(positions.getTimeZoneWithDST(...args));
  }

  // Analyses and predictions

  getSOPPlanetData(
    ...args: Parameters<typeof predictions.getSOPPlanetData>
  ): Promise<ApiReply<SpeedSeriesRow[]>> {
    return this.send(predictions.getSOPPlanetData(...args));
  }

  getMatchMakingdSummary(
    ...args: Parameters<typeof predictions.getMatchMakingdSummary>
  ): Promise<ApiReply<MatchMakingSummary>> {
    return this.send(predictions.getMatchMakingdSummary(...args));
  }

  majorTransitPlanet(
    ...args: Parameters<typeof predictions.majorTransitPlanet>
  ): Promise<ApiReply<TransitMasterRow[]>> {
    return this.send(predictions.majorTransitPlanet(...args));
  }

  getDChartPredictions(chartId: V, category?: V): Promise<ApiReply<DChartPrediction[]>> {
    return this.send(
      predictions.getDChartPredictions(this.context(), chartId, category, this.langtype),
    );
  }

  getNatureChart(
    ...args: Parameters<typeof predictions.getNatureChart>
  ): Promise<ApiReply<NatureBarRow[]>> {
    return this.send(predictions.getNatureChart(...args));
  }

  getLalKitabPredictions(
    housesByBody: Readonly<Record<string, number>>,
  ): Promise<ApiReply<LalKitabPredictionData>> {
    return this.send(predictions.getLalKitabPredictions(housesByBody, this.langtype));
  }

  // Account and device

  /**
   * Sends this device's key for the address (and the mailed code, when the backend asked for
   * one), and keeps the key the reply hands out.
   */
  verifySignInDetails(
    email: V,
    password: V,
    deviceId: V,
    code?: accounts.SignInCode,
  ): Promise<ApiReply<AccountRecord>> {
    const key = this.deviceKeys.keyFor(formText(email));
    const request = accounts.verifySignInDetails(
      this.context(),
      email,
      password,
      deviceId,
      key,
      code,
      this.langtype,
    );
    return this.keepingDeviceKey(email, this.send<AccountRecord>(request));
  }

  /** Keeps the device key a successful sign-in or registration of `email` answers. */
  private async keepingDeviceKey<T>(email: V, reply: Promise<ApiReply<T>>): Promise<ApiReply<T>> {
    const answered = await reply;
    if (answered.response === 'success')
      await this.deviceKeys.remember(formText(email), answered.device_key);
    return answered;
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
    return this.keepingDeviceKey(
      email,
      this.send<number | string>(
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
          langtype: this.langtype,
        }),
      ),
    );
  }

  /** `idToken`: the Google ID token, which the backend checks before it trusts the address. */
  registerSocialUser(
    ...args: AfterContext<typeof accounts.registerSocialUser>
  ): Promise<ApiReply<AccountRecord>> {
    return this.send(accounts.registerSocialUser(this.context(), ...args));
  }

  /** Success is `message` == "success". */
  getUserDetailsById(
    ...args: AfterContext<typeof accounts.getUserDetailsById>
  ): Promise<ApiReply<AccountRecord>> {
    return this.send(accounts.getUserDetailsById(this.context(), ...args));
  }

  /** Sends this device's key for the address, so that the owner's own request always gets a code. */
  resetPassword(email: V): Promise<ApiReply<number | string>> {
    const key = this.deviceKeys.keyFor(formText(email));
    return this.send(accounts.resetPassword(email, key, this.langtype));
  }

  /** A "success" reply carries `reset_token` for `updatePassword`. */
  verifyOTP(userid: V, otp: V): Promise<ApiReply> {
    return this.send(accounts.verifyOTP(userid, otp));
  }

  resendOTP(userid: V): Promise<ApiReply> {
    return this.send(accounts.resendOTP(userid));
  }

  updatePassword(...args: Parameters<typeof accounts.updatePassword>): Promise<ApiReply> {
    return this.send(accounts.updatePassword(...args));
  }

  sendInvalidEmailOtp(name: V, email: V): Promise<ApiReply> {
    return this.send(accounts.sendInvalidEmailOtp(email, name, this.langtype));
  }

  /** A "success" reply carries `verification_token` for the second `registerUser`. */
  verifyInvalidEmailOtp(email: V, otp: V): Promise<ApiReply> {
    return this.send(accounts.verifyInvalidEmailOtp(email, otp));
  }

  updateProfile(...args: Parameters<typeof accounts.updateProfile>): Promise<ApiReply> {
    return this.send(accounts.updateProfile(...args));
  }

  /** Ends the backend session of the current token (sign-out). */
  logout(): Promise<ApiReply> {
    return this.send(accounts.logout());
  }

  changePassword(...args: Parameters<typeof accounts.changePassword>): Promise<ApiReply> {
    return this.send(accounts.changePassword(...args));
  }

  sendFeedback(...args: Parameters<typeof accounts.sendFeedback>): Promise<ApiReply> {
    return this.send(accounts.sendFeedback(...args));
  }

  /** `data`: 1 forced update, 2 optional update, 3 maintenance; `message` the text to show. */
  checkAppVersion(
    ...args: AfterContext<typeof accounts.checkAppVersion>
  ): Promise<ApiReply<number | string>> {
    return this.send(accounts.checkAppVersion(this.context(), ...args));
  }

  setUpdateToken(
    ...args: AfterContext<typeof accounts.setUpdateToken>
  ): Promise<ApiReply<number | string>> {
    return this.send(accounts.setUpdateToken(this.context(), ...args));
  }

  getNotificationCount(userId: V): Promise<ApiReply<number | string>> {
    return this.send(accounts.getNotificationCount(userId));
  }

  exportData(): Promise<ApiReply> {
    return this.send(accounts.exportData(this.context()));
  }

  deleteAccount(...args: Parameters<typeof accounts.deleteAccount>): Promise<ApiReply> {
    return this.send(accounts.deleteAccount(...args));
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

  getMyClients(...args: Parameters<typeof saved.getMyClients>): Promise<ApiReply<ClientRecord[]>> {
    return this.send(saved.getMyClients(...args));
  }

  getMyClientRows(
    ...args: Parameters<typeof saved.getMyClientRows>
  ): Promise<ApiReply<ClientRecord[]>> {
    return this.send(saved.getMyClientRows(...args));
  }

  getClientChart(
    ...args: Parameters<typeof saved.getClientChart>
  ): Promise<ApiReply<ClientRecord>> {
    return this.send(saved.getClientChart(...args));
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

  createClientCategory(
    ...args: Parameters<typeof saved.createClientCategory>
  ): Promise<ApiReply<ClientCategoryRecord[]>> {
    return this.send(saved.createClientCategory(...args));
  }

  deleteClientCategory(
    ...args: Parameters<typeof saved.deleteClientCategory>
  ): Promise<ApiReply<ClientCategoryRecord[]>> {
    return this.send(saved.deleteClientCategory(...args));
  }

  advSearchCelebrities(
    ...args: Parameters<typeof saved.advSearchCelebrities>
  ): Promise<ApiReply<CelebritySearchData>> {
    return this.send(saved.advSearchCelebrities(...args));
  }

  // Notes, events and the biography note

  getNoteList(...args: Parameters<typeof saved.getNoteList>): Promise<ApiReply<NoteRecord[]>> {
    return this.send(saved.getNoteList(...args));
  }

  setNote(...note: saved.NoteArgs): Promise<ApiReply> {
    return this.send(saved.setNote(saved.noteOf(note)));
  }

  updateNote(noteId: V, ...note: saved.NoteArgs): Promise<ApiReply> {
    return this.send(saved.updateNote(noteId, saved.noteOf(note)));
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
    return this.send(reports.getResearchList(researchTechniqueId, this.langtype));
  }

  sendResearchFeedback(
    ...args: Parameters<typeof reports.sendResearchFeedback>
  ): Promise<ApiReply> {
    return this.send(reports.sendResearchFeedback(...args));
  }

  getResearchExperience(
    ...args: Parameters<typeof reports.getResearchExperience>
  ): Promise<ApiReply<ResearchEventRow[] | number>> {
    return this.send(reports.getResearchExperience(...args));
  }

  getPortalMessage(): Promise<ApiReply<PortalMessage>> {
    return this.send(reports.getPortalMessage(this.langtype));
  }

  getNimbotqa(...args: Parameters<typeof reports.getNimbotqa>): Promise<ApiReply<string>> {
    return this.send(reports.getNimbotqa(...args));
  }

  // Report ratings and orders

  getReportRating(reportType: V): Promise<ApiReply<ReportRatingSummary>> {
    return this.send(reports.getReportRating(reportType));
  }

  setReportRating(...args: AfterContext<typeof reports.setReportRating>): Promise<ApiReply> {
    return this.send(reports.setReportRating(this.context(), ...args));
  }

  /** `femaleChartId` "0" unless the order is for a match. */
  saveReportOrder(...args: AfterContext<typeof reports.saveReportOrder>): Promise<ApiReply> {
    return this.send(reports.saveReportOrder(this.context(), ...args));
  }
}
