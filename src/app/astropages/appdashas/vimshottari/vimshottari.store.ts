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
import type { DashaPredictionRecord } from '../../../engine/dashas/vimshottari-predictions';
import {
  BHRIGU_BINDU,
  bhriguBinduStart,
  type BhriguBinduPoint,
} from '../nakshatra-dasha-screen/dasha-screen.state';
import type { ResearchHost } from './research-lists';

/** What the periods are counted from. */
export interface VimshottariEnv {
  /** The birth moment, local; none where it does not read. */
  birth(): BirthInstant;
  /** Days in a dasha year. */
  yearDays(): number;
}

export class VimshottariStore implements ResearchHost {
  private engine: NakshatraDashaEngine<VimshottariRow>;

  readonly glblSelectedPlanet = signal('Moon');
  /** The start picker's label. */
  readonly planetSpan = signal('Moon');
  readonly showhidePlanetList = signal(false);
  /** The D1 records and those of the division shown, the start body's source. */
  readonly arrPlanetData = signal<PlanetRecord[]>([]);
  readonly arrPlanetDataRevised = signal<PlanetRecord[]>([]);
  /** The Bhrigu Bindu of the D1 positions, read like a planet record. */
  readonly bhriguBinduData = signal<DashaStartBody[]>([]);
  /** No list could be built for the chosen start body. */
  readonly noDasha = signal(false);

  /** The drill-down shown. */
  readonly drill = signal<DashaDrill>(EMPTY_DRILL);
  /** The shown row holding a located date, marked while no row of the list runs now. */
  readonly eventRow = signal<DashaPeriodRow | undefined>(undefined);
  readonly level = computed(() => drillLevel(this.drill()));
  readonly path = computed(() => this.drill().path);
  readonly rows = computed(() => this.drill().rows);
  readonly mahaDashas = computed(() => this.drill().maha);
  /** The lord of the marked row: the running one, else the located one. */
  readonly highlightedPlanet = computed(
    () => (this.drill().running ?? this.eventRow())?.planet ?? '',
  );

  readonly eventCount = signal(0);
  readonly arrResearchExp = signal<ResearchEventRow[]>([]);
  readonly arrPrevResData = signal<ResearchEventRow[][]>([]);
  readonly arrDashaPrediction = signal<DashaPredictionRecord[]>([]);
  readonly openAccordions = signal<number[]>([]);
  readonly arrGrahSamay = signal<GrahSamayRow[]>([]);
  readonly isLocateEvent = signal(false);
  readonly highlightedEventDate = signal<Date | undefined>(undefined);

  /** Numbers the maha-dasha builds: records and counts of an earlier build are dropped. */
  buildNo = 0;
  /** Numbers the user's moves: a running location stops at the next one. */
  moveNo = 0;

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
    const planet = this.glblSelectedPlanet();
    if (planet === BHRIGU_BINDU) return this.bhriguBinduData()[0];
    return this.arrPlanetDataRevised().find((p) => p.name === planet) as DashaStartBody | undefined;
  }

  /** The start body: the picker's label and choice, the list closed. */
  choose(planet: string): void {
    this.planetSpan.set(planet);
    this.glblSelectedPlanet.set(planet);
    this.showhidePlanetList.set(false);
  }

  private show(drill: DashaDrill): void {
    this.drill.set(drill);
    this.eventRow.set(undefined);
  }

  /** The maha dashas of the start body at level 1; false (and the flag) when none could be built. */
  start(): boolean {
    this.show(startDrill(this.engine, this.startBody()));
    const built = this.mahaDashas().length > 0;
    this.noDasha.set(!built);
    return built;
  }

  /** One level down into `row`: the new path length, 0 at level 5 where a tap changes nothing. */
  open(row: DashaPeriodRow): number {
    const next = drillInto(this.engine, this.drill(), row);
    if (!next) return 0;
    this.show(next);
    return next.path.length;
  }

  /** Back to the sub periods of the val-th opened period; false for the last one or one not open. */
  backTo(val: number): boolean {
    const next = drillBackTo(this.engine, this.drill(), val);
    if (next) this.show(next);
    return next !== undefined;
  }

  /** The maha dashas again; false when there are none. */
  home(): boolean {
    this.show(drillHome(this.engine, this.drill()));
    return this.mahaDashas().length > 0;
  }

  /** The Bhrigu Bindu of the birth chart, replacing the one of an earlier entry. */
  setBhriguBindu(point: BhriguBinduPoint | undefined): void {
    this.bhriguBinduData.set(bhriguBinduStart(point));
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
    this.eventRow.set(findPeriodHolding(this.rows(), date));
  }
}
