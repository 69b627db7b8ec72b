import { Component, DOCUMENT, inject, input, output, signal, type OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../customclass/user-chart-profile';
import { screenPictureDrawer } from './screen-picture';
import type {
  ChartPlanetRow,
  ChartStyle,
  DrawOptions,
  HouseDrawing,
  NadiPlanetRow,
} from '../../engine/drawing/types';
import { AlertService } from '../../services/alert.service';
import { ChartDrawing } from '../../state/chart-drawing';
import { Preferences } from '../../state/preferences';
import { PngRenderer } from '../../platform/png-renderer';
import type { PlanetRecord } from '../../domain/records';
import type { BodySet } from '../../engine/planets/planet-filters';
import {
  DatabaseProviderService,
  type DivisionRow,
} from '../../services/database-provider.service';
import {
  D1,
  D150,
  D60,
  TWICE_APPLIED_BASE,
  birthChartBodies,
  completedBodies,
  copyPlanets,
  d150Planets,
  d60Planets,
  divisionDegrees,
  errorLine,
  tablePlanets,
  twiceAppliedPlanets,
} from './chart-panel.logic';
import { DDATA_MASTER_TEXT } from '../../datafiles/sign-patterns';
import { d150Rows } from '../../engine/vargas/divisional-charts';
import { getDMasterNoD150 } from '../../engine/planets/divisional-charts';
import { LOADING_CHART_DETAILS } from './panel-loading';
import { RequestSequence } from '../../services/screen-requests';
import { OpenChart, failureAlertKey, type ChartOutcome } from '../../state/open-chart';
import {
  DivisionPickerComponent,
  type DivisionChoice,
} from '../division-picker/division-picker.component';

/** What the panel is about to draw, as a screen's own drawing (`drawMarkup`) gets it. */
export interface ChartToDraw {
  /** The division code drawn ("D1", "D9", "D60" ...). */
  chartType: string;
  /** The records drawn: the birth chart mapped into the division (`arrPlanetDataRevised`). */
  planets: PlanetRecord[];
  /** The completed birth-chart records without the excluded bodies (`arrPlanetData`). */
  d1: PlanetRecord[];
  /** The options of the panel's drawings (the degrees of `degreeMarks`), for a screen's own drawing to pass on. */
  options?: DrawOptions;
}

/** What the panel hands to the screen's technique step after each drawing: what it drew and what the drawing placed. */
export interface DrawnChart extends ChartToDraw {
  /** The bodies as the drawing placed them; none when the screen's own drawing is a picture of another kind. */
  placed: ChartPlanetRow[];
  /** The progressed places the drawing reports (a Nadi or Bhrigu pada year). */
  progressed: NadiPlanetRow[];
  /** The drawing's first-house sign, 1-12 in every style; 0 when none. */
  lagnaSign: number;
  lagnaLord: string;
}

/** What a drawing placed, in the panel's terms; a drawing given as markup alone placed nothing the panel knows of. */
function placementOf(
  drawing: string | HouseDrawing,
): Pick<DrawnChart, 'placed' | 'progressed' | 'lagnaSign' | 'lagnaLord'> {
  if (typeof drawing === 'string')
    return { placed: [], progressed: [], lagnaSign: 0, lagnaLord: '' };
  return {
    placed: drawing.placed,
    progressed: drawing.progressed,
    lagnaSign: drawing.lagnaSign,
    lagnaLord: drawing.lagnaLord,
  };
}

/**
 * The upper half of a technique screen: loads the open chart's planets (from the shared cache,
 * else from the backend), lets the user pick a division, draws it in the user's chart style,
 * turns the drawing into a picture and hands the division's planet list to the screen's
 * technique step (`chartDrawn`), which runs at once, before the picture is ready.
 *
 * The screen calls `ionViewWillEnter` and `ionViewWillLeave` from its own hooks. A late planet
 * reply, division table or picture never replaces the result of a newer entry or choice.
 */
@Component({
  selector: 'app-technique-chart-panel',
  templateUrl: 'technique-chart-panel.component.html',
  styleUrl: 'technique-chart-panel.component.scss',
  imports: [TranslatePipe, DivisionPickerComponent],
  host: { '(document:click)': 'onClick()' },
})
export class TechniqueChartPanelComponent implements OnInit {
  private readonly preferences = inject(Preferences);
  private readonly alerts = inject(AlertService);
  private readonly openChart = inject(OpenChart);
  private readonly db = inject(DatabaseProviderService);
  private readonly drawing = inject(ChartDrawing);
  /** Chart markup to the picture shown. */
  private readonly drawPicture = screenPictureDrawer(
    inject(LoadingController),
    inject(PngRenderer),
    inject(DOCUMENT),
  );

  /** The division drawn at each entry (a screen of one division passes it and hides the picker). */
  readonly entryDivision = input<string>(D1);
  /** The `excludePlanets` mode of the screen: 2 leaves out Gulika, Mandi and the other upagrahas. */
  readonly excludeMode = input<BodySet | number>('withoutUpagrahas');
  /** The lagna sign each drawing is turned to (that sign as the first house); none: the plain chart. */
  readonly lagnaSignFor = input<((planets: readonly PlanetRecord[]) => string) | undefined>(
    undefined,
  );
  /** The house (1-12) each drawing highlights, read at the drawing; none: no highlight. */
  readonly bcpHouseFor = input<(() => number) | undefined>(undefined);
  /** Offer every division, D81, D144 and D150 included. */
  readonly allDivisions = input(false);
  /** Show the division picker; screens that draw the birth chart only leave it out. */
  readonly divisionPicker = input(true);
  /** Draw the natal bodies with their whole degrees while the screen is shown. */
  readonly degreeMarks = input(true);
  /**
   * Where the records to draw come from, in place of the open chart's planets: a screen whose
   * chart is another moment's (an annual chart) fetches it itself, behind its own indicator.
   */
  readonly planetSource = input<(() => Promise<ChartOutcome<readonly PlanetRecord[]>>) | undefined>(
    undefined,
  );

  /**
   * What to draw in place of the division's house chart: a screen whose picture is a chart of its
   * own (an ashtakavarga chart) computes it from the records about to be drawn. A house drawing
   * returned whole also tells the technique step what it placed.
   */
  readonly drawMarkup = input<((chart: ChartToDraw) => string | HouseDrawing) | undefined>(
    undefined,
  );

  /** The birth-chart records are complete (before each drawing of an entry or a fetch). */
  readonly planetsLoaded = output<PlanetRecord[]>();
  /** A division was drawn: the screen's technique step. */
  readonly chartDrawn = output<DrawnChart>();
  /** The division list was opened or closed by its label. */
  readonly divisionListToggled = output<boolean>();
  /** Nothing was drawn for this entry or choice (the planets, the division's table or the drawing failed); the panel has said so. */
  readonly chartFailed = output<void>();

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrPlanetDataRevised: PlanetRecord[] = [];
  CHART_TYPE_PREF: ChartStyle = 1;

  /** The chosen division's code, which is itself the selection. */
  readonly chartTypeSpan = signal(D1);
  readonly #divisionListOpen = signal(false);
  readonly showhideChartTypeList = this.#divisionListOpen.asReadonly();
  readonly divisions = signal<DivisionChoice[]>([]);

  /** 0 while rendering (the window shown), else the style whose display box shows the picture. */
  readonly shownStyle = signal<0 | ChartStyle>(0);
  readonly picture = signal('');
  /** The chart could not be read from the backend: the panel says so instead of staying blank. */
  readonly loadFailed = signal(false);
  readonly frames = signal<readonly [string, string, string]>(['', '', '']);

  /** Entries and division choices: a late planet reply or table belongs to an older one. */
  private readonly loads = new RequestSequence();
  /** Drawings: a late picture belongs to an older one. */
  private readonly drawings = new RequestSequence();

  ngOnInit(): void {
    this.#divisionListOpen.set(false);
    const master = this.allDivisions() ? DDATA_MASTER_TEXT : getDMasterNoD150(DDATA_MASTER_TEXT);
    this.divisions.set(master.map((r) => ({ dtext: r.dtext, dvalue: r.dvalue })));
    this.userProfileData = this.openChart.profile;
  }

  /** Every entry starts from D1 (or the entry division) and the open chart, read afresh: a screen kept alive never mixes charts. */
  ionViewWillEnter(): void {
    this.chartTypeSpan.set(this.entryDivision());
    this.#divisionListOpen.set(false);
    this.userProfileData = this.openChart.profile;
    this.CHART_TYPE_PREF = this.preferences.chartStyle;
    this.frames.set(this.preferences.getChartImagePerTheme());
    this.arrPlanetData = [];
    this.arrPlanetDataRevised = [];
    const ticket = this.loads.next();
    this.resetChart();
    void this.getPlanetData(ticket);
  }

  ionViewWillLeave(): void {
    // A reply still on the way belongs to this visit only.
    this.loads.next();
  }

  /** The options of every drawing of the panel. */
  private get drawOptions(): DrawOptions {
    return { degrees: this.degreeMarks() };
  }

  /**
   * The open chart's planets (cached, else fetched behind "Retrieving chart details..."),
   * completed, then drawn. A failure says so; a reply for an older entry or chart is dropped.
   */
  async getPlanetData(ticket = this.loads.next()): Promise<void> {
    this.loadFailed.set(false);
    const source = this.planetSource();
    const outcome = source
      ? await source()
      : await this.openChart.planets({ message: LOADING_CHART_DETAILS });
    if (!this.loads.isLatest(ticket)) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') this.failed();
      return;
    }
    try {
      // The chart in view answers completed records; a source of the screen's own does not.
      this.takeBirthChart(
        source
          ? completedBodies(outcome.value, {
              charkarak: this.preferences.charKarak,
              char_karak_method: this.preferences.charKarakMethod,
            })
          : outcome.value,
      );
    } catch (err) {
      console.log(errorLine(err));
      this.arrPlanetData = [];
      this.arrPlanetDataRevised = [];
      this.failed();
      return;
    }
    this.resetChart();
    this.loadChartFromSelector(ticket);
  }

  /** A division could not be read or drawn: said once, and the screen clears what it showed. */
  private divisionFailed(): void {
    void this.alerts.showModal('tryAgain');
    this.chartFailed.emit();
  }

  /** Says that the chart could not be read, in an alert and in the panel. */
  private failed(): void {
    void this.alerts.showModal(failureAlertKey('planets'));
    this.loadFailed.set(true);
    this.chartFailed.emit();
  }

  /** Draws the division named by the label. */
  loadChartFromSelector(ticket = this.loads.next()): void {
    const code = this.chartTypeSpan();
    if (code === D1) {
      this.arrPlanetDataRevised = copyPlanets(this.arrPlanetData);
      this.generateD1Chart(D1);
    } else if (code === D60) {
      this.generateD60Chart();
    } else if (code === D150 && this.allDivisions()) {
      this.generateD150Chart();
    } else {
      void this.getSqliteData(code, ticket);
    }
  }

  generateD60Chart(): void {
    this.arrPlanetDataRevised = d60Planets(this.arrPlanetData);
    this.generateD1Chart(D60);
  }

  /** D150 from its table built in memory; a failure draws nothing and says so to the screen. */
  generateD150Chart(): void {
    try {
      this.arrPlanetDataRevised = d150Planets(this.arrPlanetData, d150Rows());
    } catch (err) {
      console.log(errorLine(err));
      this.chartFailed.emit();
      return;
    }
    this.generateD1Chart(D150);
  }

  /** Draws the division shown again for the same entry's records, with the technique step (a new year, a new starting point). */
  refresh(): void {
    const ticket = this.loads.next();
    this.resetChart();
    if (this.arrPlanetData.length === 0) void this.getPlanetData(ticket);
    else this.loadChartFromSelector(ticket);
  }

  /** Fetches the records again (a new annual chart) and draws the division shown, which stays chosen. */
  reload(): void {
    const ticket = this.loads.next();
    this.arrPlanetData = [];
    this.arrPlanetDataRevised = [];
    this.resetChart();
    void this.getPlanetData(ticket);
  }

  /** Reads the division's table from the shipped database, then maps and draws. */
  async getSqliteData(type: string, ticket = this.loads.next()): Promise<void> {
    try {
      const rows = await this.db.generateChartFromSqlite(type);
      if (!this.loads.isLatest(ticket)) return;
      this.divisionalChartProcess(rows, type);
    } catch (err) {
      console.log(errorLine(err));
      if (this.loads.isLatest(ticket)) this.divisionFailed();
    }
  }

  /** Maps into a table division (throws when a position has no row), then draws. */
  divisionalChartProcess(rows: readonly DivisionRow[], chartType: string): void {
    const base = Object.hasOwn(TWICE_APPLIED_BASE, chartType)
      ? TWICE_APPLIED_BASE[chartType]
      : undefined;
    if (base !== undefined && this.allDivisions()) {
      this.arrPlanetDataRevised = twiceAppliedPlanets(this.arrPlanetData, rows, base);
      this.generateD1Chart(chartType);
      return;
    }
    this.arrPlanetDataRevised = tablePlanets(this.arrPlanetData, rows, chartType);
    this.generateD1Chart(chartType);
  }

  /** Recomputes degrees and nakshatras of `arrPlanetDataRevised` within the division. */
  getDivisionalDegrees(rows: readonly DivisionRow[], chartType: string): void {
    divisionDegrees(chartType, this.arrPlanetDataRevised, this.arrPlanetData, rows);
  }

  /**
   * Draws `arrPlanetDataRevised` in the user's style and starts the picture (not waited for), then
   * runs the screen's technique step at once on the records drawn.
   */
  generateD1Chart(chartType: string = this.chartTypeSpan()): void {
    const own = this.drawMarkup();
    const toDraw: ChartToDraw = {
      chartType,
      planets: this.arrPlanetDataRevised,
      d1: this.arrPlanetData,
      options: this.drawOptions,
    };
    let drawing: string | HouseDrawing;
    try {
      drawing = own
        ? own(toDraw)
        : this.drawing.draw(
            {
              natal: toDraw.planets,
              bcpHouse: this.bcpHouseFor()?.() ?? 0,
              lagnaSign: this.lagnaSignFor()?.(toDraw.planets) ?? '',
            },
            toDraw.options,
          );
    } catch (err) {
      console.log(errorLine(err));
      this.divisionFailed();
      return;
    }
    void this.generateChartImageFromHTML(typeof drawing === 'string' ? drawing : drawing.markup);
    try {
      this.chartDrawn.emit({ ...toDraw, ...placementOf(drawing) });
    } catch (err) {
      console.log(errorLine(err));
    }
  }

  /** Draws the division shown again, turned to `lagnaSign` (none: plain), without a technique step. */
  redraw(lagnaSign: string): void {
    if (this.arrPlanetDataRevised.length === 0) return;
    this.resetChart();
    const bcpHouse = this.bcpHouseFor()?.() ?? 0;
    void this.generateChartImageFromHTML(
      this.drawing.chart(
        { natal: this.arrPlanetDataRevised, bcpHouse, lagnaSign },
        this.drawOptions,
      ),
    );
  }

  /**
   * Renders the markup to a picture (behind "Creating chart..." when it takes longer than a
   * moment) as sharp as the screen shows it, and shows it in the style's box.
   */
  async generateChartImageFromHTML(markup: string): Promise<void> {
    const ticket = this.drawings.next();
    const style = this.CHART_TYPE_PREF;
    try {
      const picture = await this.drawPicture(markup);
      if (!this.drawings.isLatest(ticket)) return;
      this.picture.set(picture);
      this.shownStyle.set(style);
    } catch (err) {
      console.error('oops, something went wrong!', err);
    }
  }

  /** Back to the rendering state: display boxes hidden and empty, the window shown. */
  resetChart(): void {
    this.drawings.next();
    this.shownStyle.set(0);
    this.picture.set('');
  }

  changeDivisionalChart(chartType: string): void {
    this.chartTypeSpan.set(chartType);
    this.opencloseDivisionalList();
    this.resetChart();
    this.loadChartFromSelector(this.loads.next());
  }

  opencloseDivisionalList(): void {
    this.#divisionListOpen.set(!this.showhideChartTypeList());
    this.divisionListToggled.emit(this.showhideChartTypeList());
  }

  /** Any tap on the screen closes the list; taps on the picker itself do not get here. */
  onClick(): void {
    this.closeDivisionalList();
  }

  closeDivisionalList(): void {
    this.#divisionListOpen.set(false);
  }

  /** The frame picture of a style in the theme's folder. */
  frameOf(style: ChartStyle): string {
    return this.frames()[style - 1] ?? '';
  }

  private takeBirthChart(completed: readonly PlanetRecord[]): void {
    this.arrPlanetData = birthChartBodies(completed, this.excludeMode());
    this.arrPlanetDataRevised = copyPlanets(this.arrPlanetData);
    this.planetsLoaded.emit(this.arrPlanetData);
  }
}
