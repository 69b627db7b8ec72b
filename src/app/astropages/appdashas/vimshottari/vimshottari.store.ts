/**
 * The Vimshottari screen's state as signals: the start body and its picker, the drill-down through
 * the periods (one value, replaced at every step), the research lists, the prediction records and
 * the grah samaya. The page asks the dasha engine for periods and keeps the answers here.
 */
import { computed, signal } from '@angular/core';

import { VIMSHOTTARI_DATA, type VimshottariRow } from '../../../datafiles/nakshatra-tables';
import type { PlanetRecord, ResearchEventRow } from '../../../domain/records';
import {
  EMPTY_DRILL,
  drillBackTo,
  drillHome,
  drillInto,
  drillLevel,
  startDrill,
  type DashaDrill,
} from '../../../engine/dashas/dasha-drill';
import {
  NakshatraDashaEngine,
  type DashaStartBody,
  type OpenedDasha,
} from '../../../engine/dashas/dasha-engine';
import type { GrahSamayRow } from '../../../engine/dashas/grah-samaya';
import {
  findPeriodHolding,
  type BirthInstant,
  type DashaLord,
  type DashaPeriodRow,
} from '../../../engine/dashas/period-engine';
import {
  VIMSHOTTARI_ORDER,
  vimshottariConfig,
  withDisplayNames,
} from '../../../engine/dashas/vimshottari';
import {
  placePrediction,
  toggledPositions,
  type DashaPredictionRecord,
} from '../../../engine/dashas/vimshottari-predictions';
import {
  BHRIGU_BINDU,
  bhriguBinduStart,
  type BhriguBinduPoint,
} from '../nakshatra-dasha-screen/dasha-screen.store';
import { ResearchLists, type ResearchHost, type ResearchSlot } from './research-lists';

/** What the periods are counted from. */
export interface VimshottariEnv {
  /** The birth moment, local; none where it does not read. */
  birth(): BirthInstant;
  /** Days in a dasha year. */
  yearDays(): number;
}

/** What a prediction record was asked under: it is placed only while these still hold. */
export interface PredictionTicket {
  level: number;
  path: readonly OpenedDasha[];
  build: number;
}

export class VimshottariStore {
  private engine: NakshatraDashaEngine<VimshottariRow>;

  readonly #selectedPlanet = signal('Moon');
  readonly #planetSpan = signal('Moon');
  readonly #pickerOpen = signal(false);
  readonly #d1 = signal<PlanetRecord[]>([]);
  readonly #shown = signal<PlanetRecord[]>([]);
  readonly #bhriguBindu = signal<DashaStartBody[]>([]);
  readonly #noDasha = signal(false);
  readonly #drill = signal<DashaDrill>(EMPTY_DRILL);
  readonly #eventRow = signal<DashaPeriodRow | undefined>(undefined);
  readonly #eventCount = signal(0);
  readonly #researchExp = signal<ResearchEventRow[]>([]);
  readonly #prevResData = signal<ResearchEventRow[][]>([]);
  readonly #predictions = signal<DashaPredictionRecord[]>([]);
  readonly #openAccordions = signal<number[]>([]);
  readonly #grahSamay = signal<GrahSamayRow[]>([]);
  readonly #isLocateEvent = signal(false);
  readonly #eventDate = signal<Date | undefined>(undefined);

  readonly glblSelectedPlanet = this.#selectedPlanet.asReadonly();
  /** The start picker's label. */
  readonly planetSpan = this.#planetSpan.asReadonly();
  readonly showhidePlanetList = this.#pickerOpen.asReadonly();
  /** The D1 records and those of the division shown, the start body's source. */
  readonly arrPlanetData = this.#d1.asReadonly();
  readonly arrPlanetDataRevised = this.#shown.asReadonly();
  /** The Bhrigu Bindu of the D1 positions, read like a planet record. */
  readonly bhriguBinduData = this.#bhriguBindu.asReadonly();
  /** No list could be built for the chosen start body. */
  readonly noDasha = this.#noDasha.asReadonly();

  /** The drill-down shown. */
  readonly drill = this.#drill.asReadonly();
  /** The shown row holding a located date, marked while no row of the list runs now. */
  readonly eventRow = this.#eventRow.asReadonly();
  readonly level = computed(() => drillLevel(this.#drill()));
  readonly path = computed(() => this.#drill().path);
  readonly rows = computed(() => this.#drill().rows);
  readonly mahaDashas = computed(() => this.#drill().maha);
  /** The lord of the marked row: the running one, else the located one. */
  readonly highlightedPlanet = computed(
    () => (this.#drill().running ?? this.#eventRow())?.planet ?? '',
  );

  readonly eventCount = this.#eventCount.asReadonly();
  readonly arrResearchExp = this.#researchExp.asReadonly();
  readonly arrPrevResData = this.#prevResData.asReadonly();
  readonly arrDashaPrediction = this.#predictions.asReadonly();
  readonly openAccordions = this.#openAccordions.asReadonly();
  readonly arrGrahSamay = this.#grahSamay.asReadonly();
  readonly isLocateEvent = this.#isLocateEvent.asReadonly();
  readonly highlightedEventDate = this.#eventDate.asReadonly();

  /** Numbers the maha-dasha builds: records and counts of an earlier build are dropped. */
  #buildNo = 0;
  /** Numbers the user's moves: a running location stops at the next one. */
  #moveNo = 0;
  /** The research lists of the opened levels, kept in the signals above. */
  readonly #research = new ResearchLists();
  readonly #researchHost: ResearchHost = {
    arrResearchExp: this.#researchExp,
    arrPrevResData: this.#prevResData,
    eventCount: this.#eventCount,
    level: () => this.level(),
    path: () => this.path(),
  };

  constructor(private readonly env: VimshottariEnv) {
    this.engine = this.makeEngine(VIMSHOTTARI_ORDER);
  }

  private makeEngine(lords: readonly DashaLord[]): NakshatraDashaEngine<VimshottariRow> {
    return new NakshatraDashaEngine(
      vimshottariConfig(VIMSHOTTARI_DATA, () => this.env.yearDays(), lords),
      () => this.env.birth(),
    );
  }

  /** The lords take the display names of the dictionary list "arrPlanetsOrder". */
  setDisplayNames(list: unknown): void {
    this.engine = this.makeEngine(withDisplayNames(VIMSHOTTARI_ORDER, list));
  }

  /** The start record: the Bhrigu Bindu, or the first record of the body in the division shown. */
  startBody(): DashaStartBody | undefined {
    const planet = this.#selectedPlanet();
    if (planet === BHRIGU_BINDU) return this.#bhriguBindu()[0];
    return this.#shown().find((p) => p.name === planet) as DashaStartBody | undefined;
  }

  /** The start body: the picker's label and choice, the list closed. */
  choose(planet: string): void {
    this.#planetSpan.set(planet);
    this.#selectedPlanet.set(planet);
    this.#pickerOpen.set(false);
  }

  /** An entry starts from the Moon. */
  startFromMoon(): void {
    this.#selectedPlanet.set('Moon');
    this.#planetSpan.set('Moon');
  }

  /** Opens the start picker's list, or closes it when open. */
  togglePicker(): void {
    this.#pickerOpen.update((open) => !open);
  }

  closePicker(): void {
    this.#pickerOpen.set(false);
  }

  /** The D1 records and those of the division shown. */
  takeCharts(d1: PlanetRecord[], shown: PlanetRecord[]): void {
    this.#d1.set(d1);
    this.#shown.set(shown);
  }

  private show(drill: DashaDrill): void {
    this.#drill.set(drill);
    this.#eventRow.set(undefined);
  }

  /**
   * The maha dashas of the start body, built anew (a move of the user's, which stops a location
   * under way, and a new build, whose earlier records and counts are dropped); without a list the
   * event count is 0. False when none could be built.
   */
  build(): boolean {
    this.#moveNo++;
    this.#research.clear(this.#researchHost);
    const built = this.start();
    this.#buildNo++;
    if (!built) this.#eventCount.set(0);
    return built;
  }

  /**
   * The home picture: the maha dashas again, with the located date, the records and the research
   * lists of the drill-down forgotten; a new build when there are maha dashas, false when not.
   */
  goHome(): boolean {
    this.#moveNo++;
    this.#isLocateEvent.set(false);
    this.#predictions.set([]);
    this.#research.clear(this.#researchHost);
    const built = this.home();
    if (built) this.#buildNo++;
    return built;
  }

  /** A tap on a row: a move of the user's and one level down; the new path length, 0 at level 5. */
  openRow(row: DashaPeriodRow): number {
    this.#moveNo++;
    return this.descend(row);
  }

  /** One level down into `row`, its research list pending; the new path length, 0 at level 5. */
  descend(row: DashaPeriodRow): number {
    const opened = this.open(row);
    if (opened > 0) this.#research.stack(this.#researchHost);
    return opened;
  }

  /**
   * A breadcrumb jump back to the sub periods of the val-th opened period (a move of the user's):
   * their research list shown again and the records of deeper periods dropped. False for the last
   * one or one not open, which changes nothing.
   */
  jumpBack(val: number): boolean {
    if (!this.backTo(val)) return false;
    this.#moveNo++;
    this.#research.restore(this.#researchHost, val);
    this.#predictions.update((records) => records.slice(0, val));
    return true;
  }

  /**
   * The start of locating `date` (undefined: a date that does not read): a move of the user's, the
   * maha dashas with no research lists, the date kept for the marking. The move's number, for
   * `isLatestMove`.
   */
  locate(date: Date | undefined): number {
    const move = ++this.#moveNo;
    this.#eventDate.set(date);
    this.#research.clear(this.#researchHost);
    this.home();
    this.#isLocateEvent.set(true);
    return move;
  }

  /** Whether the user has made no move since `move`. */
  isLatestMove(move: number): boolean {
    return move === this.#moveNo;
  }

  /**
   * Where the reply of a research request goes: the count of the maha-dasha span (flag 1, reset to
   * 0 until the reply, kept while the build is the same), or the list of the level shown (flag 0).
   */
  researchSlot(flag: 0 | 1): ResearchSlot {
    if (flag === 0) return this.#research.listSlot(this.#researchHost);
    const build = this.#buildNo;
    const slot = this.#research.countSlot(this.#researchHost, () => build === this.#buildNo);
    this.#eventCount.set(0);
    return slot;
  }

  /** The research events of the level shown could not be read. */
  researchFailed(): boolean {
    return this.#research.failedAt(this.level());
  }

  /** What a prediction record asked now is placed by: the level, the open path and the build. */
  askPrediction(): PredictionTicket {
    return { level: this.level(), path: this.path(), build: this.#buildNo };
  }

  /** Places the record asked under `ticket`; false (and nothing placed) once its periods are no longer open. */
  takePrediction(ticket: PredictionTicket, record: DashaPredictionRecord): boolean {
    if (ticket.build !== this.#buildNo || !this.isOpenPath(ticket.path, ticket.level)) return false;
    this.#predictions.update((records) => placePrediction(records, record, ticket.level));
    return true;
  }

  toggleAccordion(position: number): void {
    this.#openAccordions.update((open) => toggledPositions(open, position));
  }

  setGrahSamay(rows: GrahSamayRow[]): void {
    this.#grahSamay.set(rows);
  }

  /** The maha dashas of the start body at level 1; false (and the flag) when none could be built. */
  start(): boolean {
    this.show(startDrill(this.engine, this.startBody()));
    const built = this.mahaDashas().length > 0;
    this.#noDasha.set(!built);
    return built;
  }

  /** One level down into `row`: the new path length, 0 at level 5 where a tap changes nothing. */
  open(row: DashaPeriodRow): number {
    const next = drillInto(this.engine, this.#drill(), row);
    if (!next) return 0;
    this.show(next);
    return next.path.length;
  }

  /** Back to the sub periods of the val-th opened period; false for the last one or one not open. */
  backTo(val: number): boolean {
    const next = drillBackTo(this.engine, this.#drill(), val);
    if (next) this.show(next);
    return next !== undefined;
  }

  /** The maha dashas again; false when there are none. */
  home(): boolean {
    this.show(drillHome(this.engine, this.#drill()));
    return this.mahaDashas().length > 0;
  }

  /** The Bhrigu Bindu of the birth chart, replacing the one of an earlier entry. */
  setBhriguBindu(point: BhriguBinduPoint | undefined): void {
    this.#bhriguBindu.set(bhriguBinduStart(point));
  }

  /** Whether the periods opened when a record was asked for (at `level`) are still the open path. */
  isOpenPath(path: readonly OpenedDasha[], level: number): boolean {
    const open = this.path();
    if (level === 1) return open.length === 0;
    return (
      path.length <= open.length &&
      path.every(
        (e, i) =>
          e.startdate === open[i]!.startdate &&
          e.currentdashaplanet === open[i]!.currentdashaplanet,
      )
    );
  }

  /** The shown row that holds the date is marked where no row runs now. */
  markEvent(date: Date): void {
    this.#eventRow.set(findPeriodHolding(this.rows(), date));
  }
}
