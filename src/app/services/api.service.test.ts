/*
 * Drives the real `ApiService` against Angular's HTTP testing backend and checks what is sent and
 * what the caller gets back. Most tests go through `start`, which makes a call and picks up its
 * single request; the test then inspects that request, flushes an answer and awaits the reply. The
 * device, user and IP lookup are plain objects shared by the whole module, so they are reset
 * before each test, while the injector is built anew. A large table covers the form posts, and the
 * later groups cover other request forms, failures, the session token, device keys and guests.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { DeviceInfo, type DevicePlatform } from '../platform/device-info';
import { PublicIpLookup } from '../platform/public-ip';
import type { MomentPlace } from '../domain/moment';
import { BirthMoment } from '../domain/birth-moment';
import {
  MUMBAI_BIRTHS,
  MUMBAI_PANCHANG,
  mumbaiPanchangForm,
  mumbaiProfile,
} from '../../testing/vedic-day-mumbai';
import { ApiService } from './api.service';
import { BackendReach } from './backend-reach';
import { ApiUserState } from './api/user-state';
import { SessionTokenService } from './api/session-token.service';
import { DEVICE_KEYS_KEY, DeviceKeys } from './api/device-keys';
import { KeyValueStore, MemoryKeyValueStore } from '../platform/key-value-store';

/**
 * Takes the service as an argument because the tables below are built when the module loads,
 * before `beforeEach` has created an instance. The function then runs with whatever instance is
 * current.
 */
type Call = (api: ApiService) => Promise<unknown>;
/**
 * Pairs rather than an object, so that a comparison also notices a changed order or a repeated
 * name. Values are strings because that is how text fields come back out of `FormData`.
 */
type Fields = Array<[string, string]>;

/**
 * The declared return type keeps the property open to the other platforms; inferred from the
 * literal it could be narrower, and a test could not assign "android" or "web".
 */
const device = { platform: (): DevicePlatform => 'ios' };
/**
 * Calls without a user parameter, such as `chartPlanets`, take their `user_id` from here, which is
 * why "42" turns up in fields whose call never mentions it.
 */
const userState = { loggedInUserId: '42' };
/**
 * A spy, so that a test can replace the answer for one call and no real lookup is made.
 */
const ipLookup = { lookup: vi.fn(async () => '203.0.113.7') };

/**
 * Reassigned before each test, and again by `launch` in the device key group. Helpers such as
 * `start` read these variables when they run, so they follow the current injector.
 */
let api: ApiService;
let backend: HttpTestingController;
let session: SessionTokenService;

beforeEach(() => {
  // The same objects are handed to every injector through `useValue`, so a platform or user id
  // changed by one test would otherwise carry over into the next.
  device.platform = () => 'ios';
  userState.loggedInUserId = '42';
  // `mockClear` forgets the recorded calls but keeps the function that answers.
  ipLookup.lookup.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DeviceInfo, useValue: device },
      { provide: ApiUserState, useValue: userState },
      { provide: PublicIpLookup, useValue: ipLookup },
    ],
  });
  api = TestBed.inject(ApiService);
  backend = TestBed.inject(HttpTestingController);
  session = TestBed.inject(SessionTokenService);
  // Starts without a token, so an Authorization header can come only from a test that sets one.
  session.clear();
});

afterEach(() => {
  // Fails the test if a request is still open that no test step has picked up, which catches a
  // call that sends more than it should after `start` has returned.
  backend.verify();
  // Done here and not at the end of the timeout test, so that a failed expectation there cannot
  // leave fake timers running for the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lists the fields as they were sent: `FormData` iterates in the order of appending, so the result
 * can be compared with the expected pairs directly.
 */
function formFields(req: TestRequest): Fields {
  const body = req.request.body;
  // Checked first, so that a JSON or empty body fails here with a clear message and not with an
  // error from `entries()`.
  expect(body).toBeInstanceOf(FormData);
  return [...(body as FormData).entries()].map(([name, value]) => [name, String(value)]);
}

/** Starts a call and returns the one request it sent. */
function start(call: Call): { req: TestRequest; reply: Promise<unknown> } {
  // Not awaited on purpose: the promise cannot settle before the test has flushed an answer, so
  // awaiting it here would hang.
  const reply = call(api);
  // Accepts any address but throws unless exactly one request is open. It runs synchronously after
  // the call, so the service has to send before its first real wait; an `await` added ahead of the
  // request would make nearly every test here fail on this line.
  const req = backend.expectOne(() => true);
  return { req, reply };
}

// The moment and place of a chart born 3 December 1980 04:05:06 at 28.61 N, 77.2 E, +5.5.
const BIRTH_FIELDS: Fields = [
  ['date', '03'],
  ['month', '12'],
  ['year', '1980'],
  ['hour', '04'],
  ['minute', '05'],
  ['seconds', '06'],
  ['latitude', '28.61'],
  ['longitude', '77.2'],
  ['timezone', '5.5'],
];
/**
 * Date and time parts are padded strings while the coordinates are numbers. The expected form has
 * "03" and "04", so a builder that turned the parts into numbers would fail by sending "3" and
 * "4".
 */
const BIRTH_MOMENT: MomentPlace = {
  day: '03',
  month: '12',
  year: '1980',
  hour: '04',
  minute: '05',
  seconds: '06',
  latitude: 28.61,
  longitude: 77.2,
  timezone: 5.5,
};
/**
 * The panchang routes take the seconds at the end, or not at all when the caller has none, so the
 * rows start from the other eight fields and add `seconds` themselves.
 */
const PANCHANG_FIELDS = BIRTH_FIELDS.filter(([name]) => name !== 'seconds');
// The same moment as a caller that has no seconds to give.
const { seconds: _seconds, ...MINUTE_MOMENT } = BIRTH_MOMENT;
/**
 * Already JSON text when the caller passes it. It has to arrive as one field, character for
 * character, and not be encoded a second time.
 */
const CARDS = '[{"card":"charts","order":1,"cardevent":"charts","flag":1}]';
/**
 * Passed as ready JSON text too, and expected back unchanged in `adv_search_data`.
 */
const FILTER =
  '[{"planet":"Sun","code":"Su","id":1,"sign_number":5,"degree":"Select","start_degree":121,"end_degree":150}]';

/** The fields both sign-up forms open with, in the order they are sent, for Asha. */
function signUpFields(password: string, deviceType: string, deviceId: string): Fields {
  // Empty values such as `mobile` are still sent as fields, not left out. A social sign-up passes
  // an empty password and goes on with `register_type` and `id_token`, while `registerUser` goes
  // on with the invalid-email flag, the verification token and the language.
  return [
    ['name', 'Asha'],
    ['email', 'asha@example.in'],
    ['mobile', ''],
    ['city', ''],
    ['countryid', '0'],
    ['password', password],
    ['device_type', deviceType],
    ['application_master_id', '1'],
    ['device_id', deviceId],
    ['chkNewsLetter', '0'],
  ];
}

/**
 * A row holds the test's name, the call, the route and the exact fields in order. Similar routes
 * differ in detail, so copying a row is risky: `chartPlanets` sends `user_id` after the birth
 * fields and `celebrityPlanets` before them, and `panchangAtPlace` names its field `minutes`, not
 * `minute`. Some values change on the way: the biography note loses its outer white space, and
 * month 1 leaves `panchangAtPlace` as "0". `deleteUserClient` sends the chart's id, 17, under the
 * name `user_id`.
 */
const FORM_CALLS: Array<[string, Call, string, Fields]> = [
  // Positions
  [
    'chartPlanets',
    (a) => a.chartPlanets('17', BIRTH_MOMENT, 0),
    '/getplanetdetailbytype',
    [
      ...BIRTH_FIELDS,
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['bytype', '0'],
      ['planet_speed_flag', '0'],
    ],
  ],
  [
    'celebrityPlanets',
    (a) => a.celebrityPlanets('900', BIRTH_MOMENT, 1, '1'),
    '/getcelebrityplanetdetail',
    [
      ['user_id', '42'],
      ...BIRTH_FIELDS,
      ['celebrity_record_id', '900'],
      ['bytype', '1'],
      ['planet_speed_flag', '1'],
    ],
  ],
  [
    'prashnaTransit',
    (a) => a.prashnaTransit(BIRTH_MOMENT),
    '/getprashnatransit',
    [...BIRTH_FIELDS, ['user_id', '42']],
  ],
  [
    'kpChartPlanets',
    (a) => a.kpChartPlanets('17', BIRTH_MOMENT),
    '/getkpplanetdetail',
    [...BIRTH_FIELDS, ['user_id', '42'], ['user_client_id', '17']],
  ],
  [
    'kpCelebrityPlanets',
    (a) => a.kpCelebrityPlanets('900', BIRTH_MOMENT),
    '/getkpcelebrityplanetdetail',
    [['user_id', '42'], ...BIRTH_FIELDS, ['celebrity_record_id', '900']],
  ],
  [
    'tajikChart',
    (a) => a.tajikChart('17', BIRTH_MOMENT, 33, 'user'),
    '/gettajikdetails',
    [
      ...BIRTH_FIELDS,
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['runningyear', '33'],
      ['userrole', 'user'],
    ],
  ],
  [
    'tithiPraveshChart',
    (a) => a.tithiPraveshChart('900', BIRTH_MOMENT, 5, 'celebrity'),
    '/gettithipraveshdetails',
    [
      ...BIRTH_FIELDS,
      ['user_id', '42'],
      ['user_client_id', '900'],
      ['runningyear', '5'],
      ['userrole', 'celebrity'],
    ],
  ],
  // Panchang, places, time zones
  [
    'chartPanchang',
    (a) => a.chartPanchang('17', BIRTH_MOMENT),
    '/getpanchangdetail',
    [...PANCHANG_FIELDS, ['user_id', '42'], ['user_client_id', '17'], ['seconds', '06']],
  ],
  [
    'chartPanchang without seconds',
    (a) => a.chartPanchang('17', MINUTE_MOMENT),
    '/getpanchangdetail',
    [...PANCHANG_FIELDS, ['user_id', '42'], ['user_client_id', '17']],
  ],
  [
    'celebrityPanchang',
    (a) => a.celebrityPanchang('900', BIRTH_MOMENT),
    '/getcelebritypanchangdetail',
    [...PANCHANG_FIELDS, ['celebrity_record_id', '900'], ['seconds', '06']],
  ],
  [
    'celebrityPanchang without seconds',
    (a) => a.celebrityPanchang('900', MINUTE_MOMENT),
    '/getcelebritypanchangdetail',
    [...PANCHANG_FIELDS, ['celebrity_record_id', '900']],
  ],
  [
    'panchangAtPlace',
    (a) =>
      a.panchangAtPlace(
        '42',
        'New Delhi',
        { ...BIRTH_MOMENT, day: 15, month: 1, year: 2025, hour: 9, minute: 30, seconds: 0 },
        1,
      ),
    '/webpanchangdatabylatlong',
    [
      ['user_id', '42'],
      ['city', 'New Delhi'],
      ['date', '15'],
      ['month', '0'],
      ['year', '2025'],
      ['hour', '9'],
      ['minutes', '30'],
      ['seconds', '0'],
      ['latitude', '28.61'],
      ['longitude', '77.2'],
      ['timezone', '5.5'],
      ['tzflag', '1'],
    ],
  ],
  [
    'getCurrentPaanchangData',
    (a) => a.getCurrentPaanchangData('42', 15, 12, 2025, 9, 30, 0),
    '/getpaanchangdata',
    [
      ['date', '15'],
      ['month', '12'],
      ['year', '2025'],
      ['hour', '9'],
      ['minute', '30'],
      ['seconds', '0'],
      ['user_id', '42'],
    ],
  ],
  ['getAllPlaces', (a) => a.getAllPlaces('Var'), '/getallplacesfromdb', [['name', 'Var']]],
  [
    'getTimeZoneWithDST',
    (a) => a.getTimeZoneWithDST('40.7128', -74.006, '2024-07-01'),
    '/gettimezonewithdst',
    [
      ['latitude', '40.7128'],
      ['longitude', '-74.006'],
      ['date', '2024-07-01'],
    ],
  ],
  [
    'getTimeZoneWithDST with the birth time',
    (a) => a.getTimeZoneWithDST('40.7128', -74.006, '2024-11-03', '01:30:00'),
    '/gettimezonewithdst',
    [
      ['latitude', '40.7128'],
      ['longitude', '-74.006'],
      ['date', '2024-11-03'],
      ['time', '01:30:00'],
    ],
  ],
  // Analyses and predictions
  [
    'getSOPPlanetData',
    (a) => a.getSOPPlanetData('42', '17', 'user'),
    '/getspeedofplanets',
    [
      ['user_id', '42'],
      ['client_id', '17'],
      ['user_type', 'user'],
    ],
  ],
  [
    'getMatchMakingdSummary',
    (a) => a.getMatchMakingdSummary('42', '17', '18'),
    '/getmatchmakingdatasummary',
    [
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['user_female_client_id', '18'],
    ],
  ],
  [
    'majorTransitPlanet (current stays)',
    (a) => a.majorTransitPlanet('', '', '', ''),
    '/majortransitplanet',
    [
      ['start_date', ''],
      ['end_date', ''],
      ['planet', ''],
      ['movement_type', ''],
    ],
  ],
  [
    'majorTransitPlanet (next stay)',
    (a) => a.majorTransitPlanet('2023-01-17 00:00:00', '2025-03-29 00:00:00', 'Saturn', 'next'),
    '/majortransitplanet',
    [
      ['start_date', '2023-01-17 00:00:00'],
      ['end_date', '2025-03-29 00:00:00'],
      ['planet', 'Saturn'],
      ['movement_type', 'next'],
    ],
  ],
  [
    'getDChartPredictions',
    (a) => a.getDChartPredictions('17'),
    '/getdivisionalchartprediction',
    [
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['category', 'classical'],
      ['langtype', 'en'],
    ],
  ],
  [
    'getNatureChart',
    (a) => a.getNatureChart('42', '900', 'celebrity'),
    '/getnaturechart',
    [
      ['user_id', '42'],
      ['user_client_id', '900'],
      ['user_type', 'celebrity'],
      ['charttype', 'Nature'],
    ],
  ],
  // Account and device
  [
    'verifySignInDetails',
    (a) => a.verifySignInDetails('asha@example.in', 'pw', ''),
    '/signin',
    [
      ['email', 'asha@example.in'],
      ['password', 'pw'],
      ['application_master_id', '1'],
      ['device_id', ''],
      ['device_type', 'ios'],
      ['langtype', 'en'],
    ],
  ],
  [
    'verifySignInDetails (with a mailed code)',
    (a) => a.verifySignInDetails('asha@example.in', 'pw', '', { otp: '123456', handle: 'ab12' }),
    '/signin',
    [
      ['email', 'asha@example.in'],
      ['password', 'pw'],
      ['application_master_id', '1'],
      ['device_id', ''],
      ['device_type', 'ios'],
      ['otp', '123456'],
      ['sign_in_handle', 'ab12'],
      ['langtype', 'en'],
    ],
  ],
  [
    'registerUser (first attempt)',
    (a) => a.registerUser('Asha', 'asha@example.in', '', '', '0', 'pw', 'ios', 'push-1', 0, 0),
    '/signup',
    [
      ...signUpFields('pw', 'ios', 'push-1'),
      ['invalid_email_flag', '0'],
      ['verification_token', ''],
      ['langtype', 'en'],
    ],
  ],
  [
    'registerUser (proven address)',
    (a) =>
      a.registerUser('Asha', 'asha@example.in', '', '', '0', 'pw', 'android', '', 0, 1, 'vt-1'),
    '/signup',
    [
      ...signUpFields('pw', 'android', ''),
      ['invalid_email_flag', '1'],
      ['verification_token', 'vt-1'],
      ['langtype', 'en'],
    ],
  ],
  [
    'registerSocialUser',
    (a) => a.registerSocialUser('Asha', 'asha@example.in', 'push-1', 'google', 'google-id-token'),
    '/sociallogin',
    [
      ...signUpFields('', 'ios', 'push-1'),
      ['register_type', 'google'],
      ['id_token', 'google-id-token'],
    ],
  ],
  [
    'getUserDetailsById',
    (a) => a.getUserDetailsById('42', 'push-1'),
    '/getuserbyid',
    [
      ['userid', '42'],
      ['device_id', 'push-1'],
      ['device_type', 'ios'],
    ],
  ],
  [
    'resetPassword',
    (a) => a.resetPassword('asha@example.in'),
    '/resetpassword',
    [
      ['email', 'asha@example.in'],
      ['application_master_id', '1'],
      ['langtype', 'en'],
    ],
  ],
  [
    'verifyOTP',
    (a) => a.verifyOTP('42', '012345'),
    '/verifyresetpwdotp',
    [
      ['userid', '42'],
      ['otp', '012345'],
    ],
  ],
  ['resendOTP', (a) => a.resendOTP('42'), '/resendotp', [['userid', '42']]],
  [
    'updatePassword',
    (a) => a.updatePassword('42', 'new-pw', 'rt-1'),
    '/updatepassword',
    [
      ['userid', '42'],
      ['password', 'new-pw'],
      ['reset_token', 'rt-1'],
    ],
  ],
  [
    'sendInvalidEmailOtp',
    (a) => a.sendInvalidEmailOtp('Asha', 'asha@example.in'),
    '/sendinvalidemailotp',
    [
      ['email', 'asha@example.in'],
      ['name', 'Asha'],
      ['langtype', 'en'],
    ],
  ],
  [
    'verifyInvalidEmailOtp',
    (a) => a.verifyInvalidEmailOtp('asha@example.in', '4321'),
    '/verifyinvalidemailotp',
    [
      ['email', 'asha@example.in'],
      ['otp', '4321'],
    ],
  ],
  [
    'updateProfile',
    (a) => a.updateProfile('42', 'Asha', '9800000000', 'Pune', '0', 1),
    '/editprofile',
    [
      ['userid', '42'],
      ['name', 'Asha'],
      ['mobile', '9800000000'],
      ['city', 'Pune'],
      ['countryid', '0'],
      ['chkNewsLetter', '1'],
    ],
  ],
  [
    'changePassword',
    (a) => a.changePassword('42', 'old', 'new'),
    '/changepassword',
    [
      ['userid', '42'],
      ['oldpassword', 'old'],
      ['newpassword', 'new'],
    ],
  ],
  [
    'sendFeedback',
    (a) => a.sendFeedback('42', 'Very useful', 9, '1.2.0', 'UA/1', ''),
    '/userfeedback',
    [
      ['user_id', '42'],
      ['feedback', 'Very useful'],
      ['rating', '9'],
      ['appversion', '1.2.0'],
      ['useragent', 'UA/1'],
      ['ipaddress', ''],
    ],
  ],
  [
    'checkAppVersion',
    (a) => a.checkAppVersion('1.2.0'),
    '/checkappversion',
    [
      ['appversion', '1.2.0'],
      ['platform', 'ios'],
    ],
  ],
  [
    'setUpdateToken',
    (a) => a.setUpdateToken('42', 'push-2'),
    '/updatedeviceid',
    [
      ['user_id', '42'],
      ['device_id', 'push-2'],
      ['device_type', 'ios'],
    ],
  ],
  [
    'getNotificationCount',
    (a) => a.getNotificationCount('42'),
    '/notificationcount',
    [['user_id', '42']],
  ],
  ['exportData', (a) => a.exportData(), '/exportdata', [['user_id', '42']]],
  [
    'deleteAccount',
    (a) => a.deleteAccount('42', 2, '203.0.113.7', 'UA/1'),
    '/deleteaccount',
    [
      ['user_id', '42'],
      ['status', '2'],
      ['request_from', 'app'],
      ['ipaddress', '203.0.113.7'],
      ['useragent', 'UA/1'],
    ],
  ],
  // Preferences and card order
  ['getPreferences', (a) => a.getPreferences('42'), '/getpreferences', [['user_id', '42']]],
  [
    'setPreferenceSettings',
    (a) => a.setPreferenceSettings('42', 'chart_display_type', 2),
    '/setpreferencesettings',
    [
      ['user_id', '42'],
      ['pref_type', 'chart_display_type'],
      ['pref_value', '2'],
    ],
  ],
  [
    'setPreferenceSettings (reset)',
    (a) => a.setPreferenceSettings('42', '', ''),
    '/setpreferencesettings',
    [
      ['user_id', '42'],
      ['pref_type', ''],
      ['pref_value', ''],
    ],
  ],
  [
    'setCardOrder',
    (a) => a.setCardOrder('42', CARDS),
    '/setcardorder',
    [
      ['user_id', '42'],
      ['card_order', CARDS],
    ],
  ],
  // Saved charts, categories, celebrity search
  [
    'getMyClients',
    (a) => a.getMyClients('42', 0),
    '/getmyclients',
    [
      ['user_id', '42'],
      ['client_category_id', '0'],
    ],
  ],
  [
    'saveUserClient',
    (a) =>
      a.saveUserClient(
        '42',
        '0',
        'Ravi',
        '1990-01-31',
        '23:15:00',
        'Not Available',
        12.97,
        77.59,
        5.5,
        '0',
        '1',
        '3',
        'PM',
      ),
    '/setuserclient',
    [
      ['user_id', '42'],
      ['user_client_id', '0'],
      ['name', 'Ravi'],
      ['date_of_birth', '1990-01-31'],
      ['birth_time', '23:15:00'],
      ['birth_place', 'Not Available'],
      ['latitude', '12.97'],
      ['longitude', '77.59'],
      ['timezone', '5.5'],
      ['timezoneid', '0'],
      ['group_id', '0'],
      ['gender', '1'],
      ['client_category_id', '3'],
      ['time_format', 'PM'],
    ],
  ],
  [
    'deleteUserClient (chart id in user_id)',
    (a) => a.deleteUserClient('17'),
    '/deleteuserclient',
    [['user_id', '17']],
  ],
  [
    'getClientCategories',
    (a) => a.getClientCategories('42'),
    '/getclientcategories',
    [['user_id', '42']],
  ],
  [
    'createClientCategory (new)',
    (a) => a.createClientCategory('42', 'Family', 0),
    '/createclientcategory',
    [
      ['user_id', '42'],
      ['cat_name', 'Family'],
      ['catid', '0'],
    ],
  ],
  [
    'createClientCategory (rename)',
    (a) => a.createClientCategory('42', 'Kin', 7),
    '/createclientcategory',
    [
      ['user_id', '42'],
      ['cat_name', 'Kin'],
      ['catid', '7'],
    ],
  ],
  [
    'deleteClientCategory',
    (a) => a.deleteClientCategory('42', 7),
    '/deleteclientcategory',
    [
      ['user_id', '42'],
      ['catid', '7'],
    ],
  ],
  [
    'advSearchCelebrities',
    (a) => a.advSearchCelebrities('42', '', '', '', 0, FILTER),
    '/getcelebritydata',
    [
      ['search_key', ''],
      ['search_profession', ''],
      ['search_bio', ''],
      ['adv_search_data', FILTER],
      ['user_id', '42'],
      ['page', '0'],
    ],
  ],
  // Notes, events, biography note
  [
    'getNoteList',
    (a) => a.getNoteList('42', '17', 'user'),
    '/getusernotes',
    [
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['role', 'user'],
    ],
  ],
  [
    'setNote',
    (a) => a.setNote('42', '17', 'user', '2020-05-01', 'ED', 'Married', '-1'),
    '/setusernotes',
    [
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['role', 'user'],
      ['event_date', '2020-05-01'],
      ['date_type', 'ED'],
      ['description', 'Married'],
      ['event_category_id', '-1'],
    ],
  ],
  [
    'updateNote',
    (a) => a.updateNote('5', '42', '900', 'celebrity', '2020-05', 'EM', 'Moved', '2'),
    '/updateusernotes',
    [
      ['user_note_id', '5'],
      ['user_id', '42'],
      ['user_client_id', '900'],
      ['role', 'celebrity'],
      ['event_date', '2020-05'],
      ['date_type', 'EM'],
      ['description', 'Moved'],
      ['event_category_id', '2'],
    ],
  ],
  ['deleteNotes', (a) => a.deleteNotes('5'), '/deleteusernotes', [['user_note_id', '5']]],
  [
    'eventBioNote',
    (a) => a.eventBioNote('42', '17', '  Born in Pune.\n'),
    '/eventbionote',
    [
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['desc', 'Born in Pune.'],
    ],
  ],
  // Notifications, research, chat
  [
    'getNotificationList',
    (a) => a.getNotificationList('42'),
    '/notificationlist',
    [['user_id', '42']],
  ],
  [
    'getNotificationDetails',
    (a) => a.getNotificationDetails('8'),
    '/notificationdetail',
    [['notification_id', '8']],
  ],
  [
    'getResearchList',
    (a) => a.getResearchList(0),
    '/getresearchlist',
    [
      ['research_technique_id', '0'],
      ['langtype', 'en'],
    ],
  ],
  [
    'sendResearchFeedback',
    (a) => a.sendResearchFeedback('42', '17', '3', 'Matches'),
    '/setresearchfeedback',
    [
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['research_technique_id', '3'],
      ['review', 'Matches'],
    ],
  ],
  [
    'getResearchExperience (no span)',
    (a) => a.getResearchExperience('17', '1990-01-31', 34, 'user'),
    '/getresearchexperience',
    [
      ['user_client_id', '17'],
      ['date_of_birth', '1990-01-31'],
      ['current_year', '34'],
      ['user_role', 'user'],
      ['start_date', ''],
      ['end_date', ''],
      ['count_flag', '0'],
    ],
  ],
  [
    'getResearchExperience (span, count)',
    (a) =>
      a.getResearchExperience('17', 0, 0, 'user', '2001-02-03T04:05:06', '2008-02-03T04:05:06', 1),
    '/getresearchexperience',
    [
      ['user_client_id', '17'],
      ['date_of_birth', '0'],
      ['current_year', '0'],
      ['user_role', 'user'],
      ['start_date', '2001-02-03T04:05:06'],
      ['end_date', '2008-02-03T04:05:06'],
      ['count_flag', '1'],
    ],
  ],
  [
    'getNimbotqa',
    (a) => a.getNimbotqa('42', 'When will I travel?'),
    '/nimbotresponse',
    [
      ['user_id', '42'],
      ['askques', 'When will I travel?'],
    ],
  ],
  // Reports
  [
    'getReportRating',
    (a) => a.getReportRating('lal kitab'),
    '/getreportrating',
    [['report_type', 'lal kitab']],
  ],
  [
    'setReportRating',
    (a) => a.setReportRating('42', '17', 'lal kitab', 4, 'r-9'),
    '/setreportrating',
    [
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['report_type', 'lal kitab'],
      ['rating', '4'],
      ['report_id', 'r-9'],
      ['device_type', 'ios'],
    ],
  ],
  [
    'saveReportOrder',
    (a) => a.saveReportOrder('42', '17', 'user', 'match making', '18'),
    '/savereportorder',
    [
      ['user_id', '42'],
      ['user_client_id', '17'],
      ['usertype', 'user'],
      ['reporttype', 'match making'],
      ['user_female_client_id', '18'],
      ['devicetype', 'ios'],
    ],
  ],
];

describe('ApiService form posts', () => {
  it('sends to the configured base address', () => {
    expect(api.apiUrl).toBe(environment.apiUrl);
  });

  // Comparing whole lists means a missing, extra, renamed or moved field fails the row. A field
  // added to a service method therefore needs the same change in the table.
  it.each(FORM_CALLS)('%s posts its fields in order', async (_name, call, path, fields) => {
    const { req, reply } = start(call);
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(`${environment.apiUrl}${path}`);
    expect(formFields(req)).toEqual(fields);
    // The answer is given as JSON text and the caller must receive the parsed object.
    req.flush('{"response":"success","data":[]}');
    await expect(reply).resolves.toEqual({ response: 'success', data: [] });
  });

  // Every call takes the month counted from 1; only the sunrise route's builder sends it from 0.
  it.each<[string, Call, string]>([
    [
      'sunrise, January',
      (a) => a.panchangAtPlace('42', 'Pune', { ...BIRTH_MOMENT, month: 1 }, 1),
      '0',
    ],
    [
      'sunrise, December',
      (a) => a.panchangAtPlace('42', 'Pune', { ...BIRTH_MOMENT, month: '12' }, 1),
      '11',
    ],
    [
      'sunrise, no month',
      (a) => a.panchangAtPlace('42', 'Pune', { ...BIRTH_MOMENT, month: '' }, 1),
      '',
    ],
    ['planets, December', (a) => a.chartPlanets('17', BIRTH_MOMENT, 0), '12'],
    ['panchang, January', (a) => a.chartPanchang('17', { ...BIRTH_MOMENT, month: 1 }), '1'],
    [
      "today's panchang, December",
      (a) => a.getCurrentPaanchangData('42', 15, 12, 2025, 6, 0, 0),
      '12',
    ],
  ])('the month field of %s', async (_name, call, month) => {
    const { req, reply } = start(call);
    // Looks for the exact pair and leaves the other fields to the table above. For the sunrise
    // route month 1 becomes "0" and "12" becomes "11", but an empty month must stay empty; plain
    // arithmetic on it would give "-1".
    expect(formFields(req)).toContainEqual(['month', month]);
    req.flush('{"response":"success"}');
    // Lets the call finish within its own test, so that nothing is left running when `afterEach`
    // checks the backend.
    await reply;
  });

  // The field has two values for three platforms: a browser is reported as "ios", the same as an
  // iPhone.
  it.each<[DevicePlatform, string]>([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('names the device type on %s as %s', async (platform, deviceType) => {
    // Changed after the service has been created, so the row for Android passes only if the
    // platform is asked for at the time of the call and not remembered from construction.
    device.platform = () => platform;
    const { req, reply } = start((a) => a.verifySignInDetails('asha@example.in', 'pw', ''));
    expect(formFields(req)).toContainEqual(['device_type', deviceType]);
    req.flush('{"response":"success"}');
    await reply;
  });

  it("sends a guest's position request with user_id 0", async () => {
    // A guest has the id "0", not an empty one, and it too must be read when the call is made.
    // Position requests are sent for guests as well, unlike the calls in the guest guard group at
    // the end.
    userState.loggedInUserId = '0';
    const { req, reply } = start((a) => a.chartPlanets('0', BIRTH_MOMENT, 0));
    expect(formFields(req)).toContainEqual(['user_id', '0']);
    req.flush('{"response":"success"}');
    await reply;
  });
});

// Follows a birth time through three steps: the profile becomes a `BirthMoment`, that gives the
// panchang fields, and `chartPanchang` turns them into the form. An error in any of them changes
// the sent fields.
describe('ApiService birth panchang of a chart born by its Vedic sunrise', () => {
  // The backend's tests answer the same form with each row's tattva.
  it.each(MUMBAI_BIRTHS)(
    'a birth at $tob asks for the panchang at its second (tattva $tattva)',
    async ({ tob, tattva }) => {
      const moment = BirthMoment.fromProfile(mumbaiProfile(tob));
      const { req, reply } = start((a) => a.chartPanchang('17', moment.panchangFields()));
      // The whole form is compared, so a time shifted or rounded on the way to the request would
      // fail here, not just a wrong route.
      expect(formFields(req)).toEqual(mumbaiPanchangForm(tob, '42', '17'));
      // The row's tattva is spread last, so it replaces any value of that name in the shared
      // panchang reply.
      req.flush(JSON.stringify({ response: 'success', data: { ...MUMBAI_PANCHANG, tattva } }));
      // Checks just the tattva and lets the rest of the reply be anything, since the other values
      // are the same for all rows.
      await expect(reply).resolves.toMatchObject({ data: { tattva } });
    },
  );
});

describe('ApiService request forms other than a form post', () => {
  it('gets the portal message without a body, in the interface language', async () => {
    const { req, reply } = start((a) => a.getPortalMessage());
    expect(req.request.method).toBe('GET');
    // A GET carries no form, so the language travels in the query string instead of a `langtype`
    // field.
    expect(req.request.url).toBe(`${environment.apiUrl}/getportalmessage?langtype=en`);
    expect(req.request.body).toBeNull();
    // Has a list beside `data`, so that the comparison below would notice if the service handed
    // over `data` alone or dropped other top-level parts.
    const sent = {
      response: 'success',
      data: { id: 1, message: '<b>Hi</b>' },
      clientcategories: [],
    };
    req.flush(JSON.stringify(sent));
    await expect(reply).resolves.toEqual(sent);
  });

  it('posts the Lal Kitab houses as one JSON object in the given order, then the language', async () => {
    // Two pairs of planets share a house (Sun and Mercury in 5, Moon and Ketu in 1), so the houses
    // have to be keyed by planet; keyed by house, one of each pair would be lost.
    const houses = {
      Sun: 5,
      Moon: 1,
      Mars: 12,
      Mercury: 5,
      Jupiter: 9,
      Venus: 6,
      Saturn: 3,
      Rahu: 7,
      Ketu: 1,
    };
    const { req, reply } = start((a) => a.getLalKitabPredictions(houses));
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(`${environment.apiUrl}/lalkitabpredictions`);
    // The testing backend does not add a content type the way the real transport does, so the
    // header is present only if the service sets it itself.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text because `toEqual` ignores the order of keys, whereas `JSON.stringify` keeps
    // the order of insertion. The language therefore has to be added after the houses.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify({ ...houses, langtype: 'en' }));
    req.flush('{"response":"success","data":{"Sun":["Fame"],"Exchanges":[]}}');
    await expect(reply).resolves.toEqual({
      response: 'success',
      data: { Sun: ['Fame'], Exchanges: [] },
    });
  });

  it('posts an empty body for the event categories', async () => {
    const { req, reply } = start((a) => a.getEventCategories());
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(`${environment.apiUrl}/geteventcategories`);
    // The body must be null, not an empty `FormData`, although the method is POST.
    expect(req.request.body).toBeNull();
    req.flush('{"response":"success","data":[{"id":1,"category":"Career"}]}');
    await expect(reply).resolves.toEqual({
      response: 'success',
      data: [{ id: 1, category: 'Career' }],
    });
  });

  // With an empty lookup result the caller gets an object without an address, not a rejected
  // promise, so it has to cope with `ip` being absent.
  it.each([
    ['203.0.113.7', { ip: '203.0.113.7' }],
    ['', {}],
  ])('asks the public IP lookup, not the backend (%j)', async (ip, expected) => {
    // Applies to the next lookup only, after which the spy gives its usual answer again.
    ipLookup.lookup.mockResolvedValueOnce(ip);
    await expect(api.getIPAddress()).resolves.toEqual(expected);
    // `start` cannot be used in this test, because it insists on one request and here there must
    // be none.
    backend.expectNone(() => true);
  });
});

describe('ApiService replies', () => {
  // A refusal by the backend resolves like a success, with its message intact. Callers must look
  // at `response`, as a rejected promise is not how a wrong password is reported.
  it('hands a refusal over unchanged', async () => {
    const { req, reply } = start((a) => a.verifySignInDetails('asha@example.in', 'wrong', ''));
    req.flush('{"response":"failure","message":"Invalid email or password"}');
    await expect(reply).resolves.toEqual({
      response: 'failure',
      message: 'Invalid email or password',
    });
  });

  // Both requests are open at once. The second `start` still finds a single one, because
  // `expectOne` takes the request it matches off the list of open ones.
  it('gives each of several calls in flight its own reply, in any order', async () => {
    const prefs = start((a) => a.getPreferences('42'));
    const portal = start((a) => a.getPortalMessage());
    // Answered in the reverse order of sending, so replies matched to calls by position would be
    // swapped.
    portal.req.flush('{"response":"success","data":{"id":2,"message":"m"}}');
    prefs.req.flush('{"response":"success","data":{"theme":"dark"}}');
    await expect(prefs.reply).resolves.toEqual({ response: 'success', data: { theme: 'dark' } });
    await expect(portal.reply).resolves.toEqual({
      response: 'success',
      data: { id: 2, message: 'm' },
    });
  });
});

describe('ApiService and whether the backend can be reached', () => {
  it('marks the backend unreachable after a request without a reply, and reachable again after any reply', async () => {
    // Two of the steps fail and would print to the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken from the same injector as `api`, so it is the instance the service reports to.
    const reach = TestBed.inject(BackendReach);
    // The order matters: failures and replies alternate, so the flag has to go from false to true,
    // false, true and false again, and a step that leaves it alone is noticed. A refused request
    // counts as reached, because the backend answered it, while status 502 counts as unreachable.
    const answers: [(req: TestRequest) => void, boolean][] = [
      [(req) => req.error(new ProgressEvent('error')), true],
      [(req) => req.flush('{"response":"failure","message":"Invalid email or password"}'), false],
      [(req) => req.flush('Bad gateway', { status: 502, statusText: 'Bad Gateway' }), true],
      [(req) => req.flush('{"response":"success","data":{"id":2,"message":"m"}}'), false],
    ];
    expect(reach.unreachable()).toBe(false);
    for (const [answer, unreachable] of answers) {
      const { req, reply } = start((a) => a.getPortalMessage());
      answer(req);
      // The flag is read after the call has completed, when the outcome has been reported.
      await reply;
      expect(reach.unreachable()).toBe(unreachable);
    }
  });
});

describe('ApiService transport failures', () => {
  const SECRET_EMAIL = 'asha@example.in';
  const SECRET_PASSWORD = 'hunter2-secret';
  // Sign-in is used because its form holds an address and a password, the values that must not
  // turn up in the log.
  const signIn: Call = (a) => a.verifySignInDetails(SECRET_EMAIL, SECRET_PASSWORD, 'push-1');

  // The first row sends a body that says "success" with status 500, so the status has to win over
  // the body. The last row is valid JSON, but an array, and is refused because callers expect an
  // object with a `response`.
  it.each<[string, (req: TestRequest) => void, string]>([
    [
      'HTTP 500',
      (req) => req.flush('{"response":"success"}', { status: 500, statusText: 'Server Error' }),
      'HTTP status 500',
    ],
    [
      'HTTP 404',
      (req) => req.flush('Not found', { status: 404, statusText: 'Not Found' }),
      'HTTP status 404',
    ],
    ['a network error', (req) => req.error(new ProgressEvent('error')), 'network error'],
    [
      'a body that is not JSON',
      (req) => req.flush('<html>Bad gateway</html>'),
      'not a JSON object',
    ],
    ['JSON that is not an object', (req) => req.flush('[]'), 'not a JSON object'],
  ])('completes with a bare failure on %s and logs no form values', async (_name, fail, cause) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { req, reply } = start(signIn);
    fail(req);
    // Strict equality allows no further key, not even one that is undefined. The missing `message`
    // is what sets a transport failure apart from the backend's refusals shown above.
    await expect(reply).resolves.toStrictEqual({ response: 'failure' });
    expect(log).toHaveBeenCalledTimes(1);
    const line = log.mock.calls[0]!.map(String).join(' ');
    // The log line names the route and the cause, which is enough to find the failing call without
    // any of its form values.
    expect(line).toContain('/signin');
    expect(line).toContain(cause);
    expect(line).not.toContain(SECRET_PASSWORD);
    expect(line).not.toContain(SECRET_EMAIL);
  });

  it('completes with a failure after 30 seconds without a reply and drops the request', async () => {
    // Must come before the call, so that the timeout is set on the fake clock; a timer already
    // started on the real one would not move with it.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A value no reply can have, so the test can tell "not yet settled" from any result.
    let settled: unknown = 'pending';
    const { req, reply } = start(signIn);
    void reply.then((r) => (settled = r));
    // Stops one millisecond short of the limit: 29,999 ms leaves the call waiting, and the 1 ms
    // below completes the 30,000. The async form also lets promise callbacks run, so `settled` is
    // up to date when it is read.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toStrictEqual({ response: 'failure' });
    // The request itself is given up along with the wait, so a late answer has nowhere to arrive.
    expect(req.cancelled).toBe(true);
    expect(String(log.mock.calls[0]![0])).toContain('no reply within 30 s');
  });

  // These three do not go through a form post, so they show that the failure handling covers the
  // other ways of sending too.
  it.each<[string, Call]>([
    ['getPortalMessage (GET)', (a) => a.getPortalMessage()],
    ['getLalKitabPredictions (JSON)', (a) => a.getLalKitabPredictions({ Sun: 1 })],
    ['getEventCategories (empty body)', (a) => a.getEventCategories()],
  ])('%s completes with a failure on HTTP 500 too', async (_name, call) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { req, reply } = start(call);
    req.flush('', { status: 500, statusText: 'Server Error' });
    await expect(reply).resolves.toStrictEqual({ response: 'failure' });
  });
});

describe('ApiService session token', () => {
  // One example for each way of sending used in this file. A new way of sending needs a row here,
  // or nothing shows that it carries the token.
  const KINDS: Array<[string, Call]> = [
    ['a form post', (a) => a.getMyClients('42', 0)],
    ['the GET', (a) => a.getPortalMessage()],
    ['the JSON post', (a) => a.getLalKitabPredictions({ Sun: 1 })],
    ['the empty post', (a) => a.getEventCategories()],
  ];

  it.each(KINDS)('sends the bearer token with %s once signed in', async (_name, call) => {
    // Set after the service exists, so the token has to be read anew for a request and not once at
    // construction.
    session.set('tok-abc');
    const { req, reply } = start(call);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-abc');
    req.flush('{"response":"success"}');
    await reply;
  });

  it.each(KINDS)('sends no Authorization header with %s for a guest', async (_name, call) => {
    session.set('');
    const { req, reply } = start(call);
    // The header must be missing altogether; "Bearer" with nothing after it would also be wrong,
    // and `has` catches that.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('{"response":"success"}');
    await reply;
  });

  it('ends the session at sign-out with an empty post that carries the token', async () => {
    session.set('tok-out');
    const { req, reply } = start((a) => a.logout());
    // Compared as one list, so a failure shows the method, address and body together.
    expect([req.request.method, req.request.url, req.request.body]).toEqual([
      'POST',
      `${environment.apiUrl}/logout`,
      null,
    ]);
    // The token has to be still in place when `logout` is called, so a caller clears the session
    // after this call and not before it.
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-out');
    req.flush('{"response":"success","message":"Signed out"}');
    await expect(reply).resolves.toEqual({ response: 'success', message: 'Signed out' });
  });

  it('stops sending the token once it is cleared at sign-out', async () => {
    session.set('tok-abc');
    const first = start((a) => a.getNotificationCount('42'));
    first.req.flush('{"response":"success","data":0}');
    await first.reply;
    // The same service instance is used before and after, so clearing must take effect on the very
    // next request.
    session.clear();
    const second = start((a) => a.getNotificationCount('42'));
    expect(second.req.request.headers.has('Authorization')).toBe(false);
    second.req.flush('{"response":"success","data":0}');
    await second.reply;
  });

  it('hands the sign-in token over in the reply without keeping it', async () => {
    const { req, reply } = start((a) => a.verifySignInDetails('asha@example.in', 'pw', ''));
    req.flush('{"response":"success","data":{"id":42},"token":"tok-new"}');
    await expect(reply).resolves.toEqual({
      response: 'success',
      data: { id: 42 },
      token: 'tok-new',
    });
    // The service does not store the token it receives. Whoever signs the user in has to pass it
    // to `session.set`, or the following requests go out as a guest's.
    expect(session.get()).toBe('');
  });
});

describe('ApiService device key', () => {
  // Lives outside the injector, so what one launch stores is there for the next, as on a real
  // device.
  let deviceStore: MemoryKeyValueStore;

  /** A fresh app (as at the next launch) on the same device storage. */
  async function launch(): Promise<void> {
    // Needed because the outer `beforeEach` has already created services, and a test module cannot
    // be configured again after that.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceInfo, useValue: device },
        { provide: ApiUserState, useValue: userState },
        { provide: PublicIpLookup, useValue: ipLookup },
        { provide: KeyValueStore, useValue: deviceStore },
      ],
    });
    // Replaces the module's variables so that `start` and the check in `afterEach` work on the new
    // injector. `session` is not renewed and still belongs to the earlier one, so it should not be
    // used in this group.
    api = TestBed.inject(ApiService);
    backend = TestBed.inject(HttpTestingController);
    // The stored keys have to be loaded before the first sign-in, because `start` expects the
    // request at once and leaves no time for reading storage.
    await TestBed.inject(DeviceKeys).ready();
  }

  beforeEach(async () => {
    // A new store for each test, then a launch on it; a second `launch` inside a test keeps the
    // store.
    deviceStore = new MemoryKeyValueStore();
    await launch();
  });

  // Gives the pair, or undefined when the field was not sent at all, so an empty `device_key`
  // would not pass for an absent one.
  const keyOf = (req: TestRequest) => formFields(req).find(([name]) => name === 'device_key');
  // Returns the key sent with this sign-in, not the one in the reply. To see whether a reply's key
  // was kept, a test has to make a second request.
  const signIn = async (email: string, reply: string) => {
    const { req, reply: answered } = start((a) => a.verifySignInDetails(email, 'pw', ''));
    const sent = keyOf(req);
    req.flush(reply);
    // Waits for the reply to be handled, so that a key it contains is in place before the next
    // call.
    await answered;
    return sent;
  };
  // The reset form is built separately from the sign-in form, so it is checked for the key by
  // itself.
  const resetRequest = async (email: string) => {
    const { req, reply } = start((a) => a.resetPassword(email));
    const sent = keyOf(req);
    req.flush('{"response":"success","data":"h"}');
    await reply;
    return sent;
  };

  it('keeps the key a sign-in hands out and sends it with later sign-ins and resets of that address, across launches', async () => {
    // Nothing is known about the address yet, so the first sign-in goes out without a key; its
    // reply brings "dk-1".
    expect(
      await signIn('Owner@Example.in', '{"response":"success","token":"t","device_key":"dk-1"}'),
    ).toBeUndefined();
    // From here on the key can come only from the device store, as the services that received it
    // are gone.
    await launch();
    expect(
      await signIn(
        ' owner@example.IN ',
        '{"response":"failure","message":"Invalid email or password"}',
      ),
    ).toEqual(['device_key', 'dk-1']);
    // The refused sign-in just before did not remove the key. The three spellings of the address,
    // with other capitals and outer spaces, all lead to the same entry.
    expect(await resetRequest('owner@example.in')).toEqual(['device_key', 'dk-1']);
    // Another address on this device has no key; nor does the record name any address.
    expect(await resetRequest('stranger@example.in')).toBeUndefined();
    // Searches every stored value at once. The part after the @ is enough to look for, since it
    // would appear in any address written out in full.
    expect([...deviceStore.data.values()].join()).not.toContain('example.in');
  });

  it.each([
    ['a failed sign-in', '{"response":"failure","device_key":"dk-2"}'],
    ['a reply without a key, from an older backend', '{"response":"success","token":"t"}'],
  ])('keeps nothing after %s', async (_case, reply) => {
    await signIn('asha@example.in', reply);
    // The first reply should have left nothing behind, which shows as a second sign-in without a
    // key. In the first row a key was offered, but with a failure, so it must not be taken.
    expect(await signIn('asha@example.in', '{"response":"failure"}')).toBeUndefined();
  });

  it('keeps the key a registration hands out', async () => {
    const { req, reply } = start((a) =>
      a.registerUser('Asha', 'new@example.in', '', '', '0', 'pw', 'ios', '', 0, 0),
    );
    req.flush('{"response":"success","data":"7","token":"t","device_key":"dk-3"}');
    await reply;
    // The capitals differ from those used at registration, so the address has to be normalised
    // when the key is stored or looked up here as well.
    expect(await resetRequest('NEW@example.in')).toEqual(['device_key', 'dk-3']);
  });

  it.each([
    ['nothing stored (a device from before the keys)', null],
    ['an unreadable record', 'not json'],
    ['a record of another shape', '{"account":"x","key":"y"}'],
  ])('sends no key with %s', async (_case, stored) => {
    // Written before the next `launch`, because the one in `beforeEach` has already read an empty
    // store. The null row leaves the store as it is.
    if (stored !== null) deviceStore.data.set(DEVICE_KEYS_KEY, stored);
    await launch();
    // A damaged record must neither stop the launch nor block the sign-in; the request simply goes
    // out without the field.
    expect(await signIn('asha@example.in', '{"response":"failure"}')).toBeUndefined();
  });
});

describe('ApiService guest guard', () => {
  // The id is "0" in three rows and the number 0 in the one for `setCardOrder`, so the guard has
  // to recognise both.
  it.each<[string, Call]>([
    ['getPreferences', (a) => a.getPreferences('0')],
    ['setPreferenceSettings', (a) => a.setPreferenceSettings('0', 'theme', 'dark')],
    ['setCardOrder', (a) => a.setCardOrder(0, CARDS)],
    ['eventBioNote', (a) => a.eventBioNote('0', '900', 'Note')],
  ])('%s answers failure for a guest without a request', async (_name, call) => {
    // The answer has the same bare shape as a transport failure, so a caller cannot tell the two
    // apart from the reply alone.
    await expect(call(api)).resolves.toStrictEqual({ response: 'failure' });
    // The call is made directly, not through `start`, because a guest's call must end before
    // anything is sent.
    backend.expectNone(() => true);
  });

  it('tells a guest id from an account id', () => {
    expect(api.isGuestUser('0')).toBe(true);
    expect(api.isGuestUser('42')).toBe(false);
  });
});
