/*
 * Drives the whole "Show Chart" press through `ChartSaver` with doubles for the app state, the
 * requests and the message boxes. A press stores the time format, checks the form, compares it
 * with the loaded values, looks the zone up when the birth data is new or changed, and then saves
 * and opens the chart. A zone that differs stops the flow at a question, whose answer resumes it.
 * On failure the form has to be left as the user entered it, so that a second press sends the same
 * data. Guests take a shorter path that keeps one chart on the device and sends no save request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserChartProfile, defaultUserChartProfile } from '../../customclass/user-chart-profile';
import type { ApiReply, PanchangRecord, PlanetRecord, TimeZoneData } from '../../domain/records';
import { OpenChart, type OpenChartApi } from '../../state/open-chart';
import { ChartInViewDouble } from '../../../testing/chart-in-view';
import type { ChartCheckFields } from './chart-form.defaults';
import { BirthForm } from './birth-form';
import { JAIPUR_FIELDS } from './testing/forms';
import type { ChartFormFields } from './chart-form.fields';
import {
  ChartSaver,
  SAVED_CHART_ROUTE,
  TIMEZONE_PROMPT_TEXT,
  TIMEZONE_PROMPT_TITLE,
  type ChartFormState,
  type ChartSaveDeps,
  type ChartSaveState,
} from './chart-save';

/**
 * Form fields and the state around the form are given in one flat object, which keeps the
 * overrides in the tests short; `form` separates them again.
 */
type FormOver = Partial<ChartFormFields & Omit<ChartFormState, 'form'>>;

/** A form ready to save: "Ravi", 7 May 1990 5:05 PM at Jaipur, zone 5:30 E. */
function form(over: FormOver = {}): ChartFormState {
  // The three named entries belong to the state, and the rest goes into the form. Id "0" with no
  // check fields stands for a new chart.
  const { selectedClientId = '0', arrLastChartData = [], checkFields = null, ...fields } = over;
  return {
    form: BirthForm.of({
      ...JAIPUR_FIELDS,
      txtTimeOfBirthHour: '5',
      timeFormat: 'PM',
      rdoGender: '',
      txtClientCategory: '2',
      ...fields,
    }),
    selectedClientId,
    arrLastChartData,
    checkFields,
  };
}

/**
 * Stands in for the app state and records what the saver does to it: charts put in the last-used
 * list and alerts shown.
 */
class State extends ChartInViewDouble implements ChartSaveState {
  loggedInUserId = '41';
  constructor() {
    super(defaultUserChartProfile());
    // Both lists start with one record, so a test can tell whether they were emptied for a newly
    // saved chart or kept for an unchanged one.
    this.USER_D1_API_DATA = [{ name: 'Sun' }] as PlanetRecord[];
    this.USER_PANCHAANG_API_DATA = [{}] as PanchangRecord[];
  }
  lastUsed: UserChartProfile[] = [];
  alerts: string[] = [];
  /**
   * Reads the id at each call, so a test may turn the user into a guest after the state is built.
   */
  checkLogin = () => this.loggedInUserId !== '0';
  addLastUsedChart = async (p: UserChartProfile) => void this.lastUsed.push(p);
  showAlertMessage = (key: string) => void this.alerts.push(key);
  /**
   * Title and text are joined into one entry, which is why a refusal with a reason is expected as
   * "Error Alert: …" while a plain alert is just its key.
   */
  showAlertWithMessage = (title: string, text: string) =>
    void this.alerts.push(`${title}: ${text}`);
}

/**
 * These are shared by all tests and built anew before each. The replies are read when a request is
 * made, so a test can assign another one after the setup, or between two presses.
 */
let g: State;
let zoneReply: ApiReply<TimeZoneData>;
let saveReply: ApiReply<number | string>;
let shown: number;
let prompt: { title: string; message: string; ok: () => void; cancel: () => void } | null;
let deps: ChartSaveDeps & {
  api: { getTimeZoneWithDST: ReturnType<typeof vi.fn>; saveUserClient: ReturnType<typeof vi.fn> };
};

beforeEach(() => {
  g = new State();
  zoneReply = { response: 'success', data: { timezone: 5.5 } };
  saveReply = { response: 'success', data: 123 };
  shown = 0;
  prompt = null;
  // Showing adds one and dismissing takes one away, so `shown` is 0 at the end when each indicator
  // that was opened has been closed, on failure as well.
  const loading = {
    create: async () => ({
      present: async () => void shown++,
      dismiss: async () => (shown--, true),
    }),
  };
  deps = {
    g,
    chart: g.attach(new OpenChart({} as OpenChartApi, loading)),
    api: {
      getTimeZoneWithDST: vi.fn(async () => zoneReply),
      saveUserClient: vi.fn(async () => saveReply),
    },
    loading,
    // The question is kept and not answered, which lets a test inspect the paused flow and then
    // choose OK or cancel.
    showModal: (title, ok, cancel, message) => void (prompt = { title, message, ok, cancel }),
    // Answers the key itself, so alerts and the zone question are expected as dictionary keys
    // unless a test replaces this function.
    translate: (key) => key,
    storeTimeFormat: vi.fn(),
    showGuestLoginAlert: vi.fn(),
    navigate: vi.fn(),
    redraw: vi.fn(),
  };
});

/**
 * The save takes its values by position. The tests below use 1 for the chart id, 3 and 4 for date
 * and time, 5 for the place, 8 for the zone, 10 for the gender and 11 for the category.
 */
const sentFields = () => deps.api.saveUserClient.mock.calls[0] as string[];

describe('"Show Chart"', () => {
  it('a new chart: checks the zone, saves under "0" and opens the saved chart with empty lists', async () => {
    const f = form();
    await new ChartSaver(f, deps).saveUserDetails();
    expect(deps.storeTimeFormat).toHaveBeenCalledWith('PM');
    // The lookup gets the assembled texts and not the fields: day 7 becomes "07", and hour 5 with
    // "PM" becomes 17.
    expect(deps.api.getTimeZoneWithDST).toHaveBeenCalledWith(
      '26.9124',
      '75.816667',
      '1990-05-07',
      '17:05:00',
    );
    expect(sentFields()).toEqual([
      '41',
      '0',
      'Ravi',
      '1990-05-07',
      '17:05:00',
      'Jaipur, Rajasthan, India',
      '26.9124',
      '75.816667',
      '5.5',
      '0',
      '0',
      '2',
      'PM',
    ]);
    // The reply's number 123 is kept as the text "123", the form in which chart ids are compared
    // here.
    expect(g.USER_PROFILE_FOR_CHART).toMatchObject({
      userId: '123',
      loginUserId: '41',
      userName: 'Ravi',
      tob: '17:05:00',
      timeFormat: 'PM',
    });
    expect([g.USER_D1_API_DATA, g.USER_PANCHAANG_API_DATA, g.IS_CELEBRITY]).toEqual([[], [], 0]);
    expect(g.lastUsed).toEqual([g.USER_PROFILE_FOR_CHART]);
    expect(deps.navigate).toHaveBeenCalledWith(SAVED_CHART_ROUTE);
    // The fields are cleared only after a successful save; the failure tests below expect them to
    // be kept.
    expect([f.form.txtName, f.form.txtTimeOfBirthHour, f.form.txtLatDegree]).toEqual(['', '', '']);
    expect(shown).toBe(0);
  });

  it('a failed check shows its alert, keeps the form and sends nothing; the format is stored anyway', async () => {
    const f = form({ txtName: '' });
    await new ChartSaver(f, deps).saveUserDetails();
    expect(g.alerts).toEqual(['chartNameValidation']);
    // The format is stored before the checks run, so the user's choice is remembered even though
    // nothing was saved.
    expect(deps.storeTimeFormat).toHaveBeenCalledWith('PM');
    expect(deps.api.getTimeZoneWithDST).not.toHaveBeenCalled();
    expect(f.form.txtTimeOfBirthHour).toBe('5');
  });

  it.each([
    [
      'a refusal with its reason',
      { response: 'failure', message: 'The field name is too long' },
      'Error Alert: The field name is too long',
    ],
    ['a refusal without one', { response: 'failure', message: '' }, 'commonError'],
    ['no reply at all', { response: 'failure' }, 'commonError'],
    [
      'a success without the chart id',
      { response: 'success', data: '', message: 'odd' },
      'commonError',
    ],
  ])(
    'after %s of the save the user is told, the hour field is as entered and a second press works',
    async (_label, reply, alert) => {
      // The cast admits replies that do not fit the type, such as an empty text where the chart id
      // belongs.
      saveReply = reply as ApiReply<number>;
      const f = form();
      const saver = new ChartSaver(f, deps);
      await saver.saveUserDetails();
      expect(g.alerts).toEqual([alert]);
      expect([f.form.txtTimeOfBirthHour, f.form.timeFormat, f.form.txtName]).toEqual([
        '5',
        'PM',
        'Ravi',
      ]);
      // The open chart must not be replaced before the save has succeeded; id "0" is still the
      // default profile.
      expect(g.USER_PROFILE_FOR_CHART.userId).toBe('0');
      expect(deps.navigate).not.toHaveBeenCalled();
      expect(shown).toBe(0);

      saveReply = { response: 'success', data: '124' };
      await saver.saveUserDetails();
      // The second request again says 17:05:00, which shows that the conversion starts from the
      // restored "5" with "PM" and not from an hour already converted. The id arrives as text this
      // time, which is accepted like a number.
      expect(deps.api.saveUserClient.mock.calls[1]![4]).toBe('17:05:00');
      expect(deps.navigate).toHaveBeenCalledWith(SAVED_CHART_ROUTE);
    },
  );

  // The save depends on the lookup: without an answer the zone cannot be compared, so the press
  // ends with an alert and the hour goes back to "5".
  it('a failed zone lookup at a save says so and saves nothing', async () => {
    zoneReply = { response: 'failure' };
    const f = form();
    await new ChartSaver(f, deps).saveUserDetails();
    expect(g.alerts).toEqual(['tryAgain']);
    expect(deps.api.saveUserClient).not.toHaveBeenCalled();
    expect(f.form.txtTimeOfBirthHour).toBe('5');
    expect(shown).toBe(0);
  });

  it.each([
    ['OK saves the looked-up zone', true, '6.5'],
    ['cancel saves the zone as entered', false, '5.5'],
  ])('a different zone asks first: %s', async (_label, ok, saved) => {
    zoneReply = { response: 'success', data: { timezone: 6.5 } };
    await new ChartSaver(form(), deps).saveUserDetails();
    expect(prompt).toMatchObject({
      title: 'Timezone Validation',
      message: "Timezone entered doesn't match. Do you want to replace it with new value i.e. 6.5",
    });
    // The press has already ended while the question is open, so nothing may be sent before the
    // user answers.
    expect(deps.api.saveUserClient).not.toHaveBeenCalled();
    (ok ? prompt!.ok : prompt!.cancel)();
    // The answer callbacks return nothing to await, so the test polls until the save request has
    // been made.
    await vi.waitFor(() => expect(deps.api.saveUserClient).toHaveBeenCalled());
    expect(sentFields()[8]).toBe(saved);
  });

  // The zone is put directly behind the translated text, so each text ends with its own space. The
  // number is shown as the lookup gave it, with its sign and a point as decimal mark.
  it.each([
    ['rs', 'Введённый часовой пояс не совпадает. Заменить его новым значением — ', 5.75, '5.75'],
    [
      'hn',
      'दर्ज किया गया समय क्षेत्र मेल नहीं खाता। क्या आप इसे नए मान से बदलना चाहते हैं, अर्थात् ',
      -3.5,
      '-3.5',
    ],
  ])(
    "in %s the question is the dictionary's, with the zone as the lookup gives it",
    async (_lang, text, zone, shownZone) => {
      zoneReply = { response: 'success', data: { timezone: zone } };
      deps.translate = (key) => (key === TIMEZONE_PROMPT_TEXT ? text : key);
      await new ChartSaver(form(), deps).saveUserDetails();
      // the heading is a key the message box looks up itself
      expect(prompt).toMatchObject({ title: TIMEZONE_PROMPT_TITLE, message: text + shownZone });
    },
  );

  // The form's zone is the text "5.5", so a lookup answering text or a number must lead to the
  // same comparison; otherwise an equal zone would raise the question.
  it('a zone answered as text is compared as text', async () => {
    zoneReply = { response: 'success', data: { timezone: '5.5' } };
    await new ChartSaver(form(), deps).saveUserDetails();
    expect(prompt).toBeNull();
    expect(deps.api.saveUserClient).toHaveBeenCalled();
  });

  // `at` is the position in the save request. In the second row 12 with "AM" is midnight, so 12:05
  // is sent as 00:05:00.
  it.each([
    ['the 1st of a month gets day 01', { txtDOBDD: '1' }, 3, '1990-05-01'],
    ['AM with hour 12 is 00', { timeFormat: 'AM', txtTimeOfBirthHour: '12' }, 4, '00:05:00'],
    ['an empty place is "Not Available"', { txtPlaceOfBirth: '' }, 5, 'Not Available'],
    ['no gender is "0"', { rdoGender: '' }, 10, '0'],
    ['a loaded "null" gender is "0"', { rdoGender: 'null' }, 10, '0'],
  ])('%s', async (_label, over, at, value) => {
    await new ChartSaver(form(over), deps).saveUserDetails();
    expect(sentFields()[at]).toBe(value);
  });
});

describe('editing a saved chart', () => {
  // These equal the texts that `form` gives once assembled, 5:05 PM being 17:05:00. Without
  // overrides an edit therefore counts as unchanged, and each test departs from it in a single
  // field.
  const check: ChartCheckFields = {
    txtCheckName: 'Ravi',
    txtCheckDOB: '1990-05-07',
    txtCheckTimeOfBirth: '17:05:00',
    txtCheckPlaceOfBirth: 'Jaipur, Rajasthan, India',
    txtCheckLat: '26.9124',
    txtCheckLong: '75.816667',
    txtCheckTimeZone: '5.5',
    rdoCheckGender: '',
    txtCheckClientCategory: '2',
  };
  const editing = (over: FormOver = {}) =>
    form({ selectedClientId: '123', checkFields: check, ...over });

  it('nothing changed: nothing is sent, the form is cleared and the same chart opens with its lists', async () => {
    const f = editing();
    await new ChartSaver(f, deps).saveUserDetails();
    expect(deps.api.getTimeZoneWithDST).not.toHaveBeenCalled();
    expect(deps.api.saveUserClient).not.toHaveBeenCalled();
    // The stored list of one record without an Ascendant cannot be completed: it is read as it came.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Reading the list is what logs the message, so the spy is set before this line and restored
    // after the calls are examined.
    expect(g.USER_D1_API_DATA).toHaveLength(1);
    expect(logged.mock.calls.map((c) => c[0])).toEqual([
      'The chart planets could not be completed',
    ]);
    logged.mockRestore();
    expect(f.form.txtName).toBe('');
    expect(deps.navigate).toHaveBeenCalledWith(SAVED_CHART_ROUTE);
  });

  it('only the gender changed: saved at once under its id, without the lookup', async () => {
    // The loaded gender is empty and the form says "2", which the change test answers with 2. The
    // zone depends on place and date, both unchanged, so no lookup is needed.
    await new ChartSaver(editing({ rdoGender: '2' }), deps).saveUserDetails();
    expect(deps.api.getTimeZoneWithDST).not.toHaveBeenCalled();
    expect(sentFields()[1]).toBe('123');
    expect(sentFields()[10]).toBe('2');
  });

  it('a changed name runs the lookup first', async () => {
    // A name counts as birth data in the change test, so it takes the full path with the lookup
    // although the place is the same.
    await new ChartSaver(editing({ txtName: 'Ravi K' }), deps).saveUserDetails();
    expect(deps.api.getTimeZoneWithDST).toHaveBeenCalled();
    expect(sentFields()[1]).toBe('123');
  });

  it('an edited celebrity chart is saved as a new chart of the user', async () => {
    g.IS_CELEBRITY = 1;
    // The form holds id "123", yet "0" has to be sent, so that the celebrity's own record is not
    // overwritten. The mark goes back to 0 because the chart now open belongs to the user.
    await new ChartSaver(editing({ txtClientCategory: '1' }), deps).saveUserDetails();
    expect(sentFields()[1]).toBe('0');
    expect(sentFields()[11]).toBe('1');
    expect(g.IS_CELEBRITY).toBe(0);
  });
});

describe('a guest', () => {
  // Runs after the outer setup, which has just built a state with the signed-in id "41".
  beforeEach(() => {
    g.loggedInUserId = '0';
  });

  it('keeps the first chart on the device: ids "0" and "0", no request', async () => {
    await new ChartSaver(form(), deps).saveUserDetails();
    expect(deps.api.saveUserClient).not.toHaveBeenCalled();
    expect(g.USER_PROFILE_FOR_CHART).toMatchObject({
      userId: '0',
      loginUserId: '0',
      userName: 'Ravi',
      tzone: '5.5',
    });
    // The device copy takes the place of the request: the chart is put in the last-used list and
    // opened under id "0".
    expect(g.lastUsed).toHaveLength(1);
    expect(deps.navigate).toHaveBeenCalledWith(SAVED_CHART_ROUTE);
  });

  it('with a chart already kept is asked to sign up, and nothing is checked or saved', async () => {
    await new ChartSaver(form({ arrLastChartData: [{ userId: '0' }] }), deps).saveUserDetails();
    expect(deps.showGuestLoginAlert).toHaveBeenCalled();
    // This test comes before everything else in a press: even the time format, which a failed
    // check still stores, is left alone.
    expect(deps.storeTimeFormat).not.toHaveBeenCalled();
    expect(deps.api.getTimeZoneWithDST).not.toHaveBeenCalled();
  });
});
