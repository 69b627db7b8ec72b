/*
 * Moves a saham's birth nakshatra and pad on by the running year of life and shows the result as
 * text and as two pictures. Each entry clears the last results and sets the year; loadChart then
 * gets the natal data, getPunyaSaham finds the starting point, and updateChartData derives both
 * steps from it. Another year or saham goes straight to updateChartData. Two counters guard the
 * asynchronous parts, one for replies of an earlier visit and one for pictures of an earlier
 * drawing.
 */
import { Component, DOCUMENT, computed, inject, signal, type OnInit } from '@angular/core';
import { LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { runningYearOf, todayMidnightUtc } from '../../engine/dates/running-year';
import { errorLine } from '../../components/technique-chart-panel/chart-panel.logic';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { type InterfaceLanguage } from '../../domain/rules';
import { chartPictureRatio, renderChartPicture } from '../../engine/drawing/picture';
import { SahamReportFunction, type SahamRecord } from '../../facades/saham-report-function';
import { SpecialPoints } from '../../facades/special-points';
import { PngRenderer } from '../../platform/png-renderer';
import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import { ChartDrawing } from '../../state/chart-drawing';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import { ANNUAL_SCREEN_IMPORTS } from '../../shared/annual-chart/annual-screen-imports';
import {
  TAJIK_YEAR_DAYS,
  tajikPeriodLine,
  tajikPeriodOf,
  type TajikPeriod,
} from '../../engine/annual/tajik';
import {
  fillTemplate,
  houseResults,
  nakshatraOfYear,
  padOfYear,
  sectionLines,
  type HouseResultEntry,
} from '../../engine/annual/saham-progression';
import { panchangHasSunriseAndSunset } from '../../domain/sun-day';
import { Preferences } from '../../state/preferences';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { excludePlanets } from '../../engine/planets/planet-filters';
import { getHouseNumberText } from '../../engine/labels/number-texts';
import { shortChartName } from '../../domain/short-names';
import { noticeNoBirthDate } from '../../shared/birth-date-notice';

export const LOADING_CREATING_CHART = 'Creating chart...';

type Segment = 'nakshatra' | 'nakshatrapad';

/** One tab's chart: its picture and the style box it is shown in (0 while none). */
interface TabPicture {
  /**
   * The chart style in force when the picture was made; it counts from 1 and is the number frameOf
   * takes.
   */
  style: number;
  url: string;
}

const noPicture = (): TabPicture => ({ style: 0, url: '' });

/**
 * Saham progression: a saham of the natal chart (the Punya Saham unless another is chosen)
 * moved on one nakshatra a year and one pad a year; each tab draws the natal chart with the
 * signs so reached highlighted and names their natal houses and results.
 */
@Component({
  selector: 'app-sahamprogression',
  templateUrl: 'sahamprogression.page.html',
  styleUrl: 'sahamprogression.page.scss',
  imports: [ANNUAL_SCREEN_IMPORTS],
  host: { '(document:click)': 'closeSahamList()' },
})
export class SahamprogressionPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly drawing = inject(ChartDrawing);
  private readonly specialPoints = inject(SpecialPoints);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly png = inject(PngRenderer);
  private readonly doc = inject(DOCUMENT);

  /** Visits: a reply for an older one is dropped. */
  private readonly requests = new RequestSequence();
  /** Drawings: a late picture belongs to an older one. */
  private readonly drawings = new RequestSequence();

  lang: InterfaceLanguage = 'en';
  arrPlanetData: PlanetRecord[] = [];
  arrPanchangData: PanchangRecord[] = [];
  /**
   * Undefined until getPunyaSaham has run for this visit; until then updateChartData has no start
   * for the Punya Saham and returns without drawing.
   */
  birthPunya: { nakshatra: string; pad: number } | undefined;
  /**
   * Stays empty when the report throws. The Punya Saham still works then, because its start is
   * kept in birthPunya.
   */
  readonly arrSahamData = signal<SahamRecord[]>([]);
  readonly selectedSaham = signal('Punya');
  readonly showhideList = signal(false);
  readonly runningYear = signal(0);
  readonly period = signal<TajikPeriod | undefined>(undefined);
  /** The two tabs: value and label key. */
  readonly tabs = [
    ['nakshatra', 'Nakshatra'],
    ['nakshatrapad', 'Nakshatra Pad'],
  ] as const;
  readonly segment = signal<Segment>('nakshatra');
  /** No tab was chosen yet this visit: both sections are shown. */
  readonly bothShown = signal(true);
  readonly shortName = signal('');
  /**
   * Empty while nothing is wrong; otherwise a sentence or the key SUNLESS_DAY.
   */
  readonly failed = signal('');

  readonly PSText1 = signal('');
  readonly PSText2 = signal('');
  readonly nakLines = signal({ header: '', result: '' });
  readonly padLines = signal({ header: '', result: '' });
  readonly frames = signal<readonly [string, string, string]>(['', '', '']);
  readonly nakPicture = signal<TabPicture>(noPicture());
  readonly padPicture = signal<TabPicture>(noPicture());

  /**
   * Evaluated on first read, so it may use t although that field is initialised below. Only the
   * signals trigger a new value; lang is a plain field, which entry sets before the year.
   */
  readonly periodText = computed(() =>
    tajikPeriodLine(this.lang, this.runningYear(), this.period(), this.t),
  );

  /**
   * An empty key is answered here because instant() throws on one. As an arrow function it keeps
   * its this when handed to helpers as a callback.
   */
  private readonly t = (key: string): string =>
    key === '' ? '' : (this.translate.instant(key) as string);

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  /** Every entry: the Punya Saham, today's running year and the "Nakshatra" tab. */
  ionViewWillEnter(): void {
    // Taking a new ticket first makes any load still running from an earlier visit out of date
    // before the state is cleared.
    const ticket = this.requests.next();
    this.lang = this.preferences.language;
    this.shortName.set(shortChartName(this.openChart.profile.userName));
    this.segment.set('nakshatra');
    this.selectedSaham.set('Punya');
    this.showhideList.set(false);
    this.frames.set(this.preferences.getChartImagePerTheme());
    this.failed.set('');
    this.birthPunya = undefined;
    this.arrSahamData.set([]);
    this.clearSections();
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
    // The year must be set before the load, since updateChartData reads it once the data are
    // there, and after lang, which the period is built with.
    this.setYear(runningYearOf(this.openChart.profile.dob, todayMidnightUtc(), TAJIK_YEAR_DAYS));
    void this.loadChart(ticket);
  }

  /**
   * Advancing both counters on leaving means that neither a late reply nor a late picture is
   * written to a screen no longer in view.
   */
  ionViewWillLeave(): void {
    this.requests.next();
    this.drawings.next();
  }

  /** Natal planets and the birth panchang (cached or fetched), then the sahams and both charts. */
  async loadChart(ticket: number): Promise<void> {
    const outcome = await this.openChart.planetsAndPanchang();
    if (!this.requests.isLatest(ticket)) return;
    if (!outcome.ok) {
      // A closed chart is no error to report, so this ends without an alert or a message.
      if (outcome.failure === 'closed') return;
      void this.alerts.showModal(
        outcome.failed === 'panchang' ? 'tryAgain' : failureAlertKey('planets'),
      );
      this.failed.set('The chart could not be loaded. Please try again.');
      return;
    }
    try {
      this.arrPlanetData = excludePlanets(outcome.value.planets, 'withoutUpagrahas');
      this.arrPanchangData = [outcome.value.panchang];
      // The Punya Saham is taken by day or by night from the sunrise and the sunset.
      if (!panchangHasSunriseAndSunset(outcome.value.panchang, 'vedic')) {
        // Returning here leaves the saham unset, so a later change of year draws nothing either.
        this.failed.set('SUNLESS_DAY');
        return;
      }
      // Errors thrown by the calculation, such as a missing Punya Saham, end in the catch below as
      // a message on the screen.
      this.getPunyaSaham();
    } catch (err) {
      console.log(errorLine(err));
      this.failed.set('The saham could not be computed for this chart.');
    }
  }

  /** The Punya Saham at birth and the saham list; without the list the Punya progression is still drawn. */
  getPunyaSaham(): void {
    const p = this.arrPanchangData[0]!;
    const punya = this.specialPoints.getPunyaSaham(
      this.arrPlanetData,
      p.vedic_sunrise,
      p.vedic_sunset,
      this.openChart.profile,
    );
    const first = punya[0];
    if (!first) throw new Error('No Punya Saham for this chart.');
    // Converted to a plain string and number so that it has the same shape as the start taken from
    // a list row in sahamStart.
    this.birthPunya = { nakshatra: String(first.nakshatra), pad: Number(first.nakpad) };
    try {
      this.arrSahamData.set(
        new SahamReportFunction().getSahamReport(
          punya,
          this.arrPlanetData,
          this.arrPanchangData,
          this.openChart.profile,
          '',
        ),
      );
    } catch (err) {
      console.log(`error - ${err instanceof Error ? err.message : String(err)}`);
    }
    // Placed after the inner try so that it runs whether or not the report succeeded.
    this.updateChartData();
  }

  /** The chosen saham's birth nakshatra and pad, both steps for the year and both charts drawn again. */
  updateChartData(): void {
    const start = this.sahamStart();
    // Returns before the reset, so a label without a matching row leaves the present charts and
    // texts in place.
    if (!start) return;
    this.resetCharts();
    const year = this.runningYear();
    const sahamLabel = this.t(this.selectedSaham());
    // Without an Ascendant record this becomes NaN, not an exception.
    const natalAsc = Number(this.arrPlanetData.find((p) => p.name === 'Ascendant')?.sign_number);
    const results = this.houseResultList();
    const notes = this.t('PSNOTES_ETC');
    // Falls back to the bare digits when there is no text for a house number.
    const ordinal = (n: number) => this.t(getHouseNumberText(n) ?? String(n));

    const nak = nakshatraOfYear(start.nakshatra, year);
    const pad = padOfYear(start.nakshatra, start.pad, year);
    // Either step can come back empty, and both are checked before any text is written. The old
    // pictures are already gone by then.
    if (!nak || !pad) {
      this.failed.set('The saham could not be computed for this chart.');
      return;
    }
    // Clears the message of an earlier attempt, so that a year or saham that works replaces it.
    this.failed.set('');
    this.PSText1.set(
      fillTemplate(this.t('PUNYA_SAHAM_PROGRESSION_TEXT1'), {
        '<Nakshatra Name>': this.t(nak.nakshatra),
        '<Saham Name>': sahamLabel,
      }),
    );
    // A nakshatra spans 13°20′ and can lie across two signs, so a list is passed: Krittika, for
    // example, runs from 26°40′ Aries to 10° Taurus, and both signs are looked up and highlighted.
    const r1 = houseResults(nak.signs, natalAsc, results);
    this.nakLines.set(sectionLines(this.lang, r1.houses, r1.text, notes, ordinal, this.t));

    this.PSText2.set(
      fillTemplate(this.t('PUNYA_SAHAM_PROGRESSION_TEXT2'), {
        '<Nakshatra Name>': this.t(pad.nakshatra),
        '<Pad Value>': String(pad.pad),
        '<Saham Name>': sahamLabel,
      }),
    );
    // A pad is a quarter of a nakshatra, 3°20′, and nine of them fill a sign exactly. It therefore
    // never crosses a border, and one sign is enough.
    const r2 = houseResults([pad.sign], natalAsc, results);
    this.padLines.set(sectionLines(this.lang, r2.houses, r2.text, notes, ordinal, this.t));

    // Each chart highlights its own signs.
    const drawing = this.drawings.next();
    // Both markups are built before the first await, from the same year and planets, so a later
    // change can't mix two states in one pair of pictures.
    const nakMarkup = this.markupWith(nak.signs, year);
    const padMarkup = this.markupWith([pad.sign], year);
    void this.drawBoth(nakMarkup, padMarkup, drawing);
  }

  /** The nakshatra chart's picture, then the pad chart's. */
  private async drawBoth(nakMarkup: string, padMarkup: string, drawing: number): Promise<void> {
    // The pictures are made one after the other. The counter is checked again before the second,
    // so that no work goes into a pad chart already replaced during the first.
    if (nakMarkup) await this.generateChartImageFromHTML(nakMarkup, this.nakPicture, drawing);
    if (padMarkup && this.drawings.isLatest(drawing))
      await this.generateChartImageFromHTML(padMarkup, this.padPicture, drawing);
  }

  /**
   * A chart that can't be drawn gives an empty string, which drawBoth skips; the other tab still
   * gets its picture.
   */
  private markupWith(signs: string[], year: number): string {
    try {
      return this.drawing.chart(
        { natal: this.arrPlanetData, runningYear: year, progression: 3 },
        { sahamSigns: signs },
      );
    } catch (err) {
      console.log(errorLine(err));
      return '';
    }
  }

  private sahamStart(): { nakshatra: string; pad: number } | undefined {
    if (this.selectedSaham() === 'Punya') return this.birthPunya;
    const row = this.arrSahamData().find((s) => s.saham === this.selectedSaham());
    return row ? { nakshatra: row.nakshatra, pad: Number(row.nakshatra_pad) } : undefined;
  }

  private houseResultList(): HouseResultEntry[] {
    // When the entry is missing, instant() returns the key itself, a string; the check turns that
    // into an empty list.
    const v: unknown = this.translate.instant('arrHouseResults');
    return Array.isArray(v) ? (v as HouseResultEntry[]) : [];
  }

  async generateChartImageFromHTML(
    markup: string,
    target: typeof this.nakPicture,
    drawing: number,
  ): Promise<void> {
    // Read before the await, so the picture is stored with the style that was set when its
    // rendering began.
    const style = this.preferences.chartStyle;
    try {
      const url = await withLoadingAfter(this.loading, LOADING_CREATING_CHART, () =>
        renderChartPicture(markup, this.png, this.doc, chartPictureRatio(this.doc.defaultView)),
      );
      // Rendering takes time, and a new year, another saham or leaving the screen may have started
      // a newer drawing meanwhile; the late picture is then dropped.
      if (this.drawings.isLatest(drawing)) target.set({ style, url: encodeURI(url) });
    } catch (err) {
      // A failed rendering is logged and leaves this tab without a picture, while its text stays.
      console.error('oops, something went wrong!', err);
    }
  }

  frameOf(style: number): string {
    // Style 1 is the first frame, at index 0. Style 0, meaning no picture, looks at index -1 and
    // so gives an empty string.
    return this.frames()[style - 1] ?? '';
  }

  private resetCharts(): void {
    // Without this step a rendering still under way could put its old picture back into the
    // cleared tab.
    this.drawings.next();
    this.nakPicture.set(noPicture());
    this.padPicture.set(noPicture());
  }

  private clearSections(): void {
    this.resetCharts();
    this.PSText1.set('');
    this.PSText2.set('');
    this.nakLines.set({ header: '', result: '' });
    this.padLines.set({ header: '', result: '' });
  }

  /** A year from the picker: both steps again, nothing fetched. */
  updateSahamChart(year: number): void {
    this.setYear(year);
    this.updateChartData();
  }

  private setYear(year: number): void {
    this.runningYear.set(year);
    this.period.set(tajikPeriodOf(this.openChart.profile.dob, year, this.lang));
  }

  opencloseSahamList(): void {
    this.showhideList.set(!this.showhideList());
  }

  /**
   * Runs on document clicks through the host listener. The click that opens the list must not
   * reach the document, or the list would close at once.
   */
  closeSahamList(): void {
    this.showhideList.set(false);
  }

  /**
   * The label has to be 'Punya' or the exact saham value of a list row, since sahamStart compares
   * it literally.
   */
  changeSaham(label: string): void {
    this.selectedSaham.set(label);
    this.showhideList.set(false);
    this.updateChartData();
  }

  /**
   * The value arrives untyped from the tab control; anything but the two known names is ignored,
   * and the present tab stays.
   */
  segmentChanged(value: unknown): void {
    if (value === 'nakshatra' || value === 'nakshatrapad') {
      this.segment.set(value);
      this.bothShown.set(false);
    }
  }

  shows(section: Segment): boolean {
    return this.bothShown() || this.segment() === section;
  }
}
