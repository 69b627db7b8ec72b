/*
 * Runs the Basic Info page against a faked chart state and API, and checks both the facts in its
 * store and what the tabs draw from them. A test chooses which caches are filled, enters the page
 * with `ionViewWillEnter`, lets it settle and only then reads. The sample birth at 05:04 falls
 * before the usual Vedic sunrise, which is why a Sunday birth is expected to give Saturday's
 * facts. Other cases cover sunless days, refused replies, a missing Moon and the reset on coming
 * back.
 */
import { ChangeDetectorRef } from '@angular/core';
import { vi } from 'vitest';

import {
  chartStatePage,
  type ChartStateOptions,
  settleView,
} from '../../../testing/chart-state-bed';
import { factScreenApi } from '../../../testing/fact-screen-api';
import { sampleChart } from '../../../testing/sample-chart';
import type { PanchangRecord } from '../../domain/records';
import { BasicinfoPage } from './basicinfo.page';

/**
 * Shared by all tests, which spread it into a new object before changing a field. The Vedic times
 * differ from the plain ones by two minutes or more, so a fact counted from the wrong pair shows.
 */
const PANCHANG: PanchangRecord = {
  day: 'Sunday',
  tithi: 'Shukla-Panchami',
  nakshatra: 'Ashwini',
  yog: 'Priti',
  karan: 'Bava',
  sunrise: '06:12:30',
  sunset: '18:30:00',
  vedic_sunrise: '06:10:00',
  vedic_sunset: '18:32:00',
  ayanamsha: '23.65',
  vikram_samvat_chaitradi: '2041',
  tattva: 'Agni',
};

/** Planets and panchang already with the chart. */
const bothCached = () => ({ planets: sampleChart(), panchang: [{ ...PANCHANG }] });

/**
 * Without an argument neither cache is filled, and entering the page has to request both planets
 * and panchang.
 */
function setup(cache: Pick<ChartStateOptions, 'planets' | 'panchang'> = {}) {
  // The reply of `panchangAtPlace` has plain sun times unlike those of `PANCHANG`, and the spy
  // lets a test prove that it was not asked.
  const api = {
    ...factScreenApi(PANCHANG),
    panchangAtPlace: vi.fn(async (..._a: unknown[]) => ({
      response: 'success',
      data: { ...PANCHANG, sunrise: '06:40:00', sunset: '18:20:00' },
    })),
  };
  // Each text carries its own number, counted from 1, so a pick that is off by one shows: index 55
  // of the first list is 'kriya 56'. The lengths 60, 36 and 12 are the parts into which the Moon's
  // nakshatra of 13°20' is divided.
  const dictionary = {
    ARR_CHANDRA_KRIYA: Array.from({ length: 60 }, (_, i) => ({
      num: i + 1,
      prediction: `kriya ${i + 1}`,
    })),
    ARR_CHANDRA_VELA: Array.from({ length: 36 }, (_, i) => ({
      num: i + 1,
      prediction: `vela ${i + 1}`,
    })),
    ARR_CHANDRA_AVASTHA: Array.from({ length: 12 }, (_, i) => ({
      num: i + 1,
      prediction: `avastha ${i + 1}`,
    })),
    GANDMOOL_NAK_DATA: [
      { heading: 'Ashwini', predictions: [{ pad: 1, predictions: ['A gandmool birth.'] }] },
    ],
  };
  // Hands back the same `api` object that the page uses, so its spies can be checked or given
  // other replies before the page is entered.
  return { ...chartStatePage(BasicinfoPage, { ...cache, api, dictionary }), api };
}

/**
 * Borrows the fixture type from `settleView`, so the two signatures cannot drift apart.
 */
const settle = (fixture: Parameters<typeof settleView>[0]) => settleView(fixture, 3);

/** How the requests name chart 42 and its birth day, month, year, hour and minute; then its place and zone. */
const CHART_MOMENT = ['42', '07', '03', '1984', '05', '04'];
/**
 * Kept apart from the moment because the planet request puts a further argument between the two,
 * while the panchang request joins them directly.
 */
const CHART_PLACE = ['18.52', '73.85', '5.5'];

describe('BasicinfoPage', () => {
  it('with both caches filled shows the facts without asking for planets or panchang', async () => {
    const { page, api, owners, loading, fixture, el } = setup(bothCached());
    page.ionViewWillEnter();
    await settle(fixture);
    expect(api.getBirthPlanetData).not.toHaveBeenCalled();
    expect(api.getPanchangDetails).not.toHaveBeenCalled();
    expect(loading.messages).toEqual([]);
    // the Moon at 12.25° (Ashwini): Sunday before sunrise is a Saturday
    expect([page.store.facts().lblDay, page.store.facts().lblDayLord]).toEqual([
      'Saturday',
      'Saturn',
    ]);
    // The note belongs to a day counted from 06:00; here the Vedic sunrise is a clock time, so
    // `vedicDayFromSix` is false.
    expect(el.querySelector('.vedic-day-note')).toBeNull();
    // A ghati is 24 minutes, so 1374 minutes give 57.25.
    expect(page.store.facts().lbl_janamGhati).toBe(((22 * 60 + 54) / 24).toFixed(2)); // 05:04 is 22 h 54 min after the 06:10 before it
    expect(page.store.facts().nadi.lblKarmaNakshatram).toBe('Magha');
    expect(page.store.facts().lblTithiGanapati).toBe('Shakti Ganapati');
    // the Moon at 12.2541° has run 55 kriyas, 33 velas and 11 avasthas of its span
    expect([
      page.store.facts().chandraKriya,
      page.store.facts().chandraVela,
      page.store.facts().chandraAvastha,
    ]).toEqual(['kriya 56', 'vela 34', 'avastha 12']);
    // The numbers are one above the completed parts, since the running part counts: a kriya spans
    // 13.3333° / 60 = 0.2222°, and 12.2541 / 0.2222 is 55.1, so the 56th is running.
    expect([
      page.store.facts().chandraKriyaNum,
      page.store.facts().chandraVelaNum,
      page.store.facts().chandraAvasthaNum,
    ]).toEqual([56, 34, 12]);
    // A long name is cut to eight letters and an ellipsis in the header.
    expect(el.querySelector('.chart-name')?.textContent?.trim()).toBe('Ramachan…');
    expect(el.querySelector('.basic-table')?.textContent).toContain('Saturday');
    // The birth hora and gandmool blocks are looked for only after their tab is chosen and the
    // view has settled.
    page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: 'SpecialPoints' } }));
    await settle(fixture);
    expect(el.querySelector('.birth-hora')).not.toBeNull();
    expect(el.querySelector('.gandmool')).toBeNull(); // the Moon is in Ashwini pada 4
    expect(owners.alerts.showModal).not.toHaveBeenCalled(); // every fact was worked out
  });

  it('lists the gandmool texts of a Moon in Ashwini pada 1', async () => {
    // A pada is 3°20', so 1° lies in the first one, while the sample Moon at 12.25° lies in the
    // fourth. Only the Moon is copied and changed; the other bodies stay as they are.
    const { page, fixture, el } = setup({
      planets: sampleChart().map((p) => (p.name === 'Moon' ? { ...p, fullDegree: 1 } : p)),
      panchang: [{ ...PANCHANG }],
    });
    page.ionViewWillEnter();
    await settle(fixture);
    page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: 'SpecialPoints' } }));
    await settle(fixture);
    expect(el.querySelector('.gandmool')?.textContent).toContain('A gandmool birth.');
    expect(el.querySelector('.pada-88')?.textContent).toContain('88th Nakshatra Pad');
  });

  it('counts the birth hora from the Vedic sunrise and sunset of the birth panchang, asking nothing more', async () => {
    const { page, api, fixture } = setup(bothCached());
    page.ionViewWillEnter();
    await settle(fixture);
    expect(api.panchangAtPlace).not.toHaveBeenCalled();
    // 05:04 is before the Vedic sunrise 06:10: Saturday's night from 18:32 has twelve horas of
    // 58 min 10 s, and 10 h 32 min into it is the eleventh, Jupiter's.
    expect(page.store.facts().birthHoraUnequal.map((h) => h.planet)).toEqual(['Jupiter']);
    // The equal reckoning is checked only for giving a single hora, not for which planet rules it.
    expect(page.store.facts().birthHoraEqual).toHaveLength(1);
  });

  it('a birth after the plain sunrise and before the Vedic one keeps the Vedic day before, and its night hora', async () => {
    // Birth at 05:04 on a Sunday; the plain sun rose at 05:02, the Vedic sunrise comes at 05:06.
    const day = { ...PANCHANG, sunrise: '05:02:00', vedic_sunrise: '05:06:00' };
    // The night now runs from 18:32 to 05:06, 634 minutes, so a hora lasts 52 min 50 s. Birth
    // comes 632 minutes in, after eleven full horas (581 min 10 s), hence the twelfth.
    const { page, fixture } = setup({ planets: sampleChart(), panchang: [day] });
    page.ionViewWillEnter();
    await settle(fixture);
    expect([page.store.facts().lblDay, page.store.facts().lblDayLord]).toEqual([
      'Saturday',
      'Saturn',
    ]);
    // Saturday's twelfth night hora is Mars's; from the plain sunrise it would be Sunday's first, the Sun's.
    expect(page.store.facts().birthHoraUnequal.map((h) => h.planet)).toEqual(['Mars']);
    // A birth before sunrise also belongs to the day before, but by a real Vedic sunrise and not
    // by the 06:00 rule.
    expect(page.store.facts().vedicDayFromSix).toBe(false);
  });

  it('where the Sun does not rise or set on the birth date, says so in place of the sunrise, janam ghati and birth hora', async () => {
    const { page, chart, fixture, el } = setup();
    const sunless = {
      ...PANCHANG,
      sunrise: '',
      sunset: '',
      vedic_sunrise: '',
      vedic_sunset: '',
      tattva: '',
    };
    // The caches are filled after `setup` but before the page is entered, which is when it reads
    // them.
    chart.USER_D1_API_DATA = sampleChart();
    chart.USER_PANCHAANG_API_DATA = [sunless];
    page.ionViewWillEnter();
    await settle(fixture);
    // 05:04 on a date without a sunrise is before 06:00: the Vedic day is still Saturday
    expect([page.store.facts().lblDay, page.store.facts().lblDayLord]).toEqual([
      'Saturday',
      'Saturn',
    ]);
    // `birthFacts` skips the janam ghati on such a day, as there is no Vedic sunrise to count it
    // from.
    expect([page.store.facts().sunlessDay, page.store.facts().lbl_janamGhati]).toEqual([true, '']);
    // Finds the row by the exact trimmed text of its first cell and gives the second cell; a label
    // that is not in the table gives undefined, which fails the comparison.
    const cell = (label: string) =>
      [...el.querySelectorAll('.basic-table tr')]
        .find((r) => r.querySelector('td')?.textContent?.trim() === label)
        ?.querySelectorAll('td')[1]
        ?.textContent?.trim();
    // A function and not a list, because the rows are read again after each redraw.
    const sunRows = () => [
      cell('Sunrise'),
      cell('Sunset'),
      cell('Vedic Sunrise'),
      cell('Vedic Sunset'),
      cell('Janam Ghati'),
      cell('Tattva'),
    ];
    // at 70.66° N in December the Sun stays below the horizon: it does not rise
    const redraw = () => {
      // The profile is replaced by plain assignment, which marks nothing as changed; without this
      // mark a view with OnPush detection would be skipped by `detectChanges`.
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
      fixture.detectChanges();
    };
    // Only the latitude and date change, and the page is not entered again. The facts stay as
    // worked out, so the day remains Saturday, while the reason for the missing sun times is
    // judged anew from the profile when the view is drawn.
    page.userProfileData = { ...page.userProfileData, lat: '70.66', dob: '1990-12-21' };
    redraw();
    // The sunset rows also say that the Sun does not rise: in a polar night that is the reason for
    // both. The janam ghati row has one text of its own for either season.
    expect(sunRows()).toEqual([
      'NO_SUNRISE',
      'NO_SUNRISE',
      'NO_SUNRISE',
      'NO_SUNRISE',
      'SUNLESS_DAY',
      'NO_SUNRISE',
    ]);
    // Runs of white space are folded to one blank, so the template's line breaks do not matter.
    expect(cell('Vedic Day')?.replace(/\s+/g, ' ')).toBe('Saturday (Saturn) VEDIC_DAY_FROM_SIX');
    // in June it stays above the horizon all day
    page.userProfileData = { ...page.userProfileData, dob: '1990-06-21' };
    redraw();
    // The same empty facts now read the other way, which shows that the text comes from latitude
    // and date and not from the panchang.
    expect(sunRows()).toEqual([
      'SUN_UP_ALL_DAY',
      'SUN_UP_ALL_DAY',
      'SUN_UP_ALL_DAY',
      'SUN_UP_ALL_DAY',
      'SUNLESS_DAY',
      'SUN_UP_ALL_DAY',
    ]);
    // The Vedic day names the 06:00 rule it was counted by, and why.
    expect(cell('Vedic Day')?.replace(/\s+/g, ' ')).toBe(
      'Saturday (Saturn) VEDIC_DAY_FROM_SIX_SUN_UP',
    );
    expect(el.textContent).not.toContain('NaN');
    // `birthFacts` itself starts `sunlessHoraDay` as false, so true here proves that the later
    // birth hora step ran and recognised the day.
    expect([
      page.store.facts().sunlessHoraDay,
      page.store.facts().birthHoraUnequal,
      page.store.facts().birthHoraEqual,
    ]).toEqual([true, [], []]);
    page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: 'SpecialPoints' } }));
    await settle(fixture);
    expect(el.querySelector('.birth-hora')?.textContent).toContain('SUNLESS_DAY');
  });

  it('with only the planets cached fetches the panchang once and keeps it with the chart', async () => {
    const { page, chart, api, loading, fixture } = setup({ planets: sampleChart() });
    page.ionViewWillEnter();
    await settle(fixture);
    // The second entry must find the panchang that the first one stored, so the count below stays
    // at one over two visits.
    page.ionViewWillEnter();
    await settle(fixture);
    expect(api.getBirthPlanetData).not.toHaveBeenCalled();
    expect(api.getPanchangDetails).toHaveBeenCalledTimes(1);
    expect(api.getPanchangDetails.mock.calls[0]).toEqual([...CHART_MOMENT, ...CHART_PLACE]);
    // The reply is kept as a list of one record, the shape in which the other tests fill this
    // cache.
    expect(chart.USER_PANCHAANG_API_DATA).toEqual([expect.objectContaining({ yog: 'Priti' })]);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(page.store.facts().lblYog).toBe('Priti');
  });

  it('with an empty planet cache fills it with the whole list while the screen drops the six upagrahas', async () => {
    const { page, chart, api, loading, fixture } = setup();
    page.ionViewWillEnter();
    await settle(fixture);
    // Unlike the panchang request, this one has an argument between the minute and the place and
    // another at the end.
    expect(api.getBirthPlanetData.mock.calls[0]).toEqual([
      ...CHART_MOMENT,
      '09',
      ...CHART_PLACE,
      0,
    ]);
    // The cache keeps all 19 bodies and the page 13, the six upagrahas fewer. Filtering the cached
    // list itself would take them from whatever else reads the chart.
    expect(chart.USER_D1_API_DATA).toHaveLength(19);
    expect(chart.USER_D1_API_DATA[0]!.name).toBe('Ascendant');
    expect(page.arrPlanetData.map((p) => p.name)).not.toContain('Gulika');
    expect(page.arrPlanetData).toHaveLength(13);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(page.store.factsReady()).toBe(true);
  });

  // In the second case the planets arrive and only the panchang is refused, so one good reply must
  // not be enough to show facts.
  it.each([
    ['a refused planet reply', 'planets'],
    ['a refused panchang reply', 'panchang'],
  ])(
    'on %s computes nothing, leaves no indicator open and says the chart could not be loaded',
    async (_case, which) => {
      const { page, owners, api, loading, fixture } = setup();
      // The refusal is queued for the next call alone and has to be set before the page is
      // entered, which sends the requests.
      if (which === 'planets')
        api.getBirthPlanetData.mockResolvedValueOnce({ response: 'failure' });
      else api.getPanchangDetails.mockResolvedValueOnce({ response: 'failure' });
      page.ionViewWillEnter();
      await settle(fixture);
      expect(page.store.factsReady()).toBe(false);
      expect(loading.open).toBe(0);
      expect(owners.alerts.showModal).toHaveBeenCalledTimes(1);
      // The alert's key tells which of the two loads failed.
      expect(owners.alerts.showModal).toHaveBeenCalledWith(
        which === 'panchang' ? 'tryAgain' : 'dataFetchError',
      );
      // Draws the failed state before the message is looked for in the page.
      fixture.detectChanges();
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('.load-failed')?.textContent,
      ).toContain('The chart could not be loaded.');
    },
  );

  it('when a fact cannot be worked out, shows the others and says to try again, once', async () => {
    // No Moon record: the Moon's facts (Avakhada, Ghat chakra, nadi nakshatras, paya, Chandra)
    // cannot be worked out; the panchang's and the other bodies' can.
    const { page, owners, fixture, el } = setup({
      planets: sampleChart().filter((p) => p.name !== 'Moon'),
      panchang: [{ ...PANCHANG }],
    });
    // Silences the expected errors and still records them for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    await settle(fixture);
    const f = page.store.facts();
    expect([f.lblTithi, f.lblYog, f.lblTithiGanapati]).toEqual([
      'Shukla-Panchami',
      'Priti',
      'Shakti Ganapati',
    ]);
    expect(f.arrSarpaDrekkana).toBeDefined();
    // The step threw before anything was merged into the facts, so the field was never set. The
    // facts still count as ready, since one failed step does not hold back the others.
    expect(f.avakhadaRow).toBeUndefined();
    expect(page.store.factsReady()).toBe(true);
    expect(el.querySelector('.basic-table')?.textContent).toContain('Saturday');
    // Several steps fail here, yet they are gathered in one list and lead to a single alert.
    expect(owners.alerts.showModal).toHaveBeenCalledTimes(1);
    expect(owners.alerts.showModal).toHaveBeenCalledWith('tryAgain');
    // Other logged steps and any order are accepted; these four must be among them.
    expect(logged.mock.calls.map(([text]) => String(text))).toEqual(
      expect.arrayContaining([
        'Error in basic info - avakhada: ',
        'Error in basic info - ghat chakra: ',
        'Error in basic info - nadi nakshatra: ',
        'Error in basic info - paya: ',
      ]),
    );
    logged.mockRestore();
  });

  it('coming back shows the Paanchang tab and the Navtara chakra of the Moon again', async () => {
    const { page, chart, fixture, el } = setup(bothCached());
    // Draws first, then takes the second cell of the first row under the header, which holds the
    // nakshatra that the count starts from.
    const firstTara = () => {
      fixture.detectChanges();
      return el.querySelectorAll('.navtara-table tr')[1]?.querySelectorAll('td')[1]?.textContent;
    };
    page.ionViewWillEnter();
    await settle(fixture);
    page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: 'NavtaraChakra' } }));
    await settle(fixture);
    page.opencloseNavtaraList();
    // Choosing a planet recounts the chakra from it and also closes the list opened just before.
    page.navtaraSelector('Sun');
    expect(page.selectedPlanet).toBe('Sun');
    expect(page.showhideNavtaraList).toBe(false);
    // Read from the cached chart and not written out, so the expected value follows the sample
    // chart.
    const sunNakshatra = chart.USER_D1_API_DATA.find((p) => p.name === 'Sun')!['cnakshatra'];
    expect(firstTara()).toBe(sunNakshatra);
    // a new visit to the tab starts from the Moon
    page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: 'Paanchang' } }));
    // The tab is left and opened again without a new page entry, so the reset to the Moon must
    // come from the change of segment.
    page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: 'NavtaraChakra' } }));
    await settle(fixture);
    expect(page.selectedPlanet).toBe('Moon');
    expect(firstTara()).toBe('Ashwini');
    page.ionViewWillEnter();
    // Checked without waiting: tab and planet are reset at once on entry, before any load has
    // finished.
    expect([page.segment, page.selectedPlanet]).toEqual(['Paanchang', 'Moon']);
  });

  it('the header links go back to the chart menu and forward to the birth-data form', () => {
    // The page is never entered here, as both links have to work without a loaded chart.
    const { page, nav } = setup();
    page.changeChart();
    page.editProfile();
    expect(nav.back).toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledWith('/create-chart');
  });
});
