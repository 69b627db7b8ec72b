/**
 * The state of a nakshatra-dasha screen below its chart panel: the start body and its picker, the
 * engines of its period tables (one, or one per tab), the tab shown, and the texts it shows. Plain
 * code, driven by the screen from the panel's drawings and the user's taps.
 */
import type { DashaStartBody } from '../../../engine/dashas/dasha-engine';
import {
  drillHome,
  drillInto,
  drillLevel,
  drillLevelName,
  drillTextPath,
  drillUp,
  startDrill,
  type DashaDrill,
} from '../../../engine/dashas/dasha-drill';
import type { DashaLord, DashaPeriodRow } from '../../../engine/dashas/period-engine';
import { withDisplayNames } from '../../../engine/dashas/vimshottari';
import type { PlanetRecord } from '../../../domain/records';
import type {
  AnyDashaEngine,
  DashaEnv,
  DashaScreenSetup,
  DashaSectionSetup,
  SectionEngine,
} from './dasha-screen.setup';
import { dashaBalanceSentence, levelHeading, type Translate } from './dasha-screen.texts';
import { NINE_PLANETS } from '../../../domain/vocabulary';

export const BHRIGU_BINDU = 'Bhrigu Bindu';

/** The planets of the start picker, in the order of the planet table. */
export const START_PLANETS = [...NINE_PLANETS] as const;

/** A drawn chart as the screen hands it on. */
export interface DrawnPlanets {
  chartType: string;
  planets: readonly PlanetRecord[];
  d1: readonly PlanetRecord[];
}

/** A Bhrigu Bindu as the special-point calculator gives it. */
export interface BhriguBinduPoint {
  name: string;
  sign?: string;
  normDegree?: number;
  fullDegree?: number;
  nakshatra?: string;
  nakpad?: number | string;
}

/** The Bhrigu Bindu as a start record (its nakshatra under the planet records' names); none without a longitude. */
export function bhriguBinduStart(point: BhriguBinduPoint | undefined): DashaStartBody[] {
  if (!point || !Number.isFinite(point.fullDegree)) return [];
  return [
    {
      ...point,
      fullDegree: point.fullDegree!,
      cnakshatra: point.nakshatra,
      cnakshatra_pad: point.nakpad,
    },
  ];
}

/** One period table of the screen: its engine and the drill-down it shows. */
export class DashaSection {
  engine: AnyDashaEngine;
  /** The drill-down shown; none before the first computation. */
  drill: DashaDrill | undefined;
  private readonly made: SectionEngine;

  constructor(
    readonly setup: DashaSectionSetup,
    made: SectionEngine,
  ) {
    this.made = made;
    this.engine = made.engine;
  }

  /** The periods of the level shown. */
  get rows(): readonly DashaPeriodRow[] {
    return this.drill?.rows ?? [];
  }

  /** The level shown: 1 for the maha dashas. */
  get level(): number {
    return this.drill ? drillLevel(this.drill) : 1;
  }

  /** The opened periods as text, "Venus > Sun". */
  get textPath(): string {
    return this.drill ? drillTextPath(this.drill) : '';
  }

  /** The lords take new display names; the periods listed keep theirs until they are listed again. */
  rename(lords: readonly DashaLord[]): void {
    this.engine = this.made.rename(lords);
  }

  /** The maha dashas of the start record at level 1; false when no list could be built. */
  compute(start: DashaStartBody | undefined): boolean {
    this.drill = startDrill(this.engine, start);
    return this.drill.maha.length > 0;
  }

  /** One level down (nothing at the table's deepest level). */
  open(row: DashaPeriodRow): void {
    const next = this.drill && drillInto(this.engine, this.drill, row);
    if (next) this.drill = next;
  }

  up(): void {
    if (this.drill) this.drill = drillUp(this.engine, this.drill);
  }

  home(): void {
    if (this.drill) this.drill = drillHome(this.engine, this.drill);
  }
}

export class DashaScreenState {
  readonly sections: DashaSection[];
  /** The tab shown (the first section's value at creation). */
  segment: string;
  glblSelectedPlanet = 'Moon';
  /** The start picker's label. */
  planetSpan = 'Moon';
  /** "D1" while the birth chart is shown, the empty text while another division is. */
  selectedChart = 'D1';
  /** The Bhrigu Bindu of the D1 positions, read like a planet record. */
  bhriguBinduData: DashaStartBody[] = [];
  #pickerOpen = false;
  /** The records of the division shown, the start body's source. */
  arrPlanetDataRevised: readonly PlanetRecord[] = [];
  /** The last computation found no start record or no nakshatra row. */
  noDasha = false;

  constructor(
    readonly setup: DashaScreenSetup,
    env: DashaEnv,
  ) {
    this.sections = setup.sections.map((s) => new DashaSection(s, s.create(setup.lords, env)));
    this.segment = setup.sections[0]?.value ?? '';
  }

  /** The first (or only) table: the balance is read from it. */
  get main(): DashaSection {
    return this.sections[0]!;
  }

  /** The lords take the display names (`planet_trans`) of a list of {`planet`, `planet_trans`}. */
  setDisplayNames(list: unknown): void {
    const named = withDisplayNames(this.setup.lords, list);
    for (const s of this.sections) s.rename(named);
  }

  /** Every entry starts from the Moon in D1. */
  enter(): void {
    this.glblSelectedPlanet = 'Moon';
    this.planetSpan = 'Moon';
    this.selectedChart = 'D1';
    this.#pickerOpen = false;
  }

  /** The Bhrigu Bindu of the birth chart, replacing the one of an earlier entry. */
  setBhriguBindu(point: BhriguBinduPoint | undefined): void {
    this.bhriguBinduData = bhriguBinduStart(point);
  }

  /**
   * A chart was drawn: the dasha is computed afresh from it, at level 1. A Bhrigu Bindu start gives
   * way to the Sun at every chart load; screens without a division picker read the birth chart.
   */
  chartDrawn(drawn: DrawnPlanets): void {
    this.selectedChart = drawn.chartType === 'D1' ? 'D1' : '';
    if (this.glblSelectedPlanet === BHRIGU_BINDU) {
      this.glblSelectedPlanet = 'Sun';
      this.planetSpan = 'Sun';
    }
    this.arrPlanetDataRevised = this.setup.d1Only ? drawn.d1 : drawn.planets;
    this.computeDasha();
  }

  /** The entries of the start picker: the nine planets, and the Bhrigu Bindu while D1 is shown. */
  get startBodies(): string[] {
    return this.selectedChart === 'D1' ? [...START_PLANETS, BHRIGU_BINDU] : [...START_PLANETS];
  }

  /** Another start body: the dasha of the chart already drawn, at level 1. */
  planetSelector(planet: string): void {
    this.planetSpan = planet;
    this.glblSelectedPlanet = planet;
    this.#pickerOpen = false;
    this.computeDasha();
  }

  /** Whether the start picker is open. */
  get showhidePlanetList(): boolean {
    return this.#pickerOpen;
  }

  /** The start picker opens when closed and closes when open. */
  togglePlanetList(): void {
    this.#pickerOpen = !this.#pickerOpen;
  }

  closePlanetList(): void {
    this.#pickerOpen = false;
  }

  /** The start record: the Bhrigu Bindu, or the first record of the body in the division shown. */
  startRecords(): DashaStartBody[] {
    const planet = this.setup.startPicker ? this.glblSelectedPlanet : 'Moon';
    if (planet === BHRIGU_BINDU) return this.bhriguBinduData.slice(0, 1);
    const record = this.arrPlanetDataRevised.find((p) => p.name === planet);
    return record ? [record as DashaStartBody] : [];
  }

  /** Computes every table from the start record; each goes back to its maha dashas. */
  computeDasha(): void {
    const start = this.startRecords()[0];
    let built = true;
    for (const s of this.sections) built = s.compute(start) && built;
    this.noDasha = !built;
  }

  /** A tap on a row of a table: one level down (nothing at the table's deepest level). */
  drill(section: DashaSection, row: DashaPeriodRow): void {
    section.open(row);
  }

  goToPreviousDasha(section: DashaSection): void {
    section.up();
  }

  goToMainDasha(section: DashaSection): void {
    section.home();
  }

  /** The tab bar's choice; an unknown value shows no table. */
  segmentChanged(value: unknown): void {
    this.segment = typeof value === 'string' ? value : '';
  }

  isShown(section: DashaSection): boolean {
    return section.setup.value === this.segment;
  }

  heading(section: DashaSection, t: Translate): string {
    const drill = section.drill;
    if (!drill) return '';
    return levelHeading(
      { level: drillLevel(drill), name: drillLevelName(drill), path: drill.path },
      this.setup.headingWithMaha,
      t,
    );
  }

  /** The buttons show from the screen's level on. */
  buttonsShown(section: DashaSection): boolean {
    return section.level >= this.setup.buttonsFromLevel;
  }

  isHighlighted(section: DashaSection, row: DashaPeriodRow): boolean {
    return this.setup.highlightRunning && row.planet === (section.drill?.running?.planet ?? '');
  }

  /** The balance sentence of the first maha dasha, in the language of the preference "langtype". */
  balanceText(lang: unknown, t: Translate): string {
    if (!this.setup.balance || this.noDasha) return '';
    const first = this.main.drill?.maha[0];
    return dashaBalanceSentence(
      lang,
      this.setup.balance,
      first?.planet ?? '',
      first?.durationDateTime,
      t,
    );
  }
}
