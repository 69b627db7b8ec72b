/**
 * The state of a nakshatra-dasha screen below its chart panel: the start body and its picker, the
 * engines of its period tables (one, or one per tab), the tab shown, and the texts it shows. Plain
 * code, driven by the screen from the panel's drawings and the user's taps.
 */
import type { DashaStartBody } from '../../../engine/dashas/dasha-engine';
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

/** One period table of the screen. */
export interface DashaSection {
  setup: DashaSectionSetup;
  engine: AnyDashaEngine;
  rename(lords: readonly DashaLord[]): void;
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
  showhidePlanetList = false;
  /** The records of the division shown, the start body's source. */
  arrPlanetDataRevised: readonly PlanetRecord[] = [];
  /** The last computation found no start record or no nakshatra row. */
  noDasha = false;

  constructor(
    readonly setup: DashaScreenSetup,
    env: DashaEnv,
  ) {
    this.sections = setup.sections.map((s) => {
      const made: SectionEngine = s.create(setup.lords, env);
      return { setup: s, engine: made.engine, rename: made.rename };
    });
    this.segment = setup.sections[0]?.value ?? '';
  }

  /** The first (or only) table's engine: the balance is read from it. */
  get main(): AnyDashaEngine {
    return this.sections[0]!.engine;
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
    this.showhidePlanetList = false;
  }

  /** The Bhrigu Bindu of the birth chart, replacing the one of an earlier entry. */
  setBhriguBindu(point: BhriguBinduPoint | undefined): void {
    this.bhriguBinduData =
      point && Number.isFinite(point.fullDegree)
        ? [
            {
              ...point,
              fullDegree: point.fullDegree!,
              cnakshatra: point.nakshatra,
              cnakshatra_pad: point.nakpad,
            },
          ]
        : [];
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
    this.showhidePlanetList = false;
    this.computeDasha();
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
    const records = this.startRecords();
    const nakshatra = String(records[0]?.cnakshatra ?? '');
    let built = true;
    for (const s of this.sections) {
      s.engine.moonDetails = records;
      built = s.engine.getNakshatraDashaDetails(nakshatra) && built;
    }
    this.noDasha = !built;
  }

  /** A tap on a row of a table: one level down (nothing at the table's deepest level). */
  drill(section: DashaSection, row: DashaPeriodRow): void {
    section.engine.drill(row);
  }

  goToPreviousDasha(section: DashaSection): void {
    section.engine.goToPreviousDasha();
  }

  goToMainDasha(section: DashaSection): void {
    section.engine.goToMainDasha();
  }

  /** The tab bar's choice; an unknown value shows no table. */
  segmentChanged(value: unknown): void {
    this.segment = typeof value === 'string' ? value : '';
  }

  isShown(section: DashaSection): boolean {
    return section.setup.value === this.segment;
  }

  heading(section: DashaSection, t: Translate): string {
    return levelHeading(section.engine, this.setup.headingWithMaha, t);
  }

  /** The buttons show from the screen's level on. */
  buttonsShown(section: DashaSection): boolean {
    return section.engine.currentLevel >= this.setup.buttonsFromLevel;
  }

  isHighlighted(section: DashaSection, row: DashaPeriodRow): boolean {
    return this.setup.highlightRunning && row.planet === section.engine.highlightedPlanet;
  }

  /** The balance sentence of the first maha dasha, in the language of the preference "langtype". */
  balanceText(lang: unknown, t: Translate): string {
    if (!this.setup.balance || this.noDasha) return '';
    const first = this.main.dashaPlanetOrderFirstLevel[0];
    return dashaBalanceSentence(
      lang,
      this.setup.balance,
      first?.planet ?? '',
      first?.durationDateTime,
      t,
    );
  }
}
