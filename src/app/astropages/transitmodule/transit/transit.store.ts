/**
 * The transit screen's state as signals: the natal and transit lists of the visit, the lists of
 * the view drawn, and what each technique tab shows, with the steps that work the tabs out of
 * them (taras, kakshyas, the transit ashtakavarga, the results, the connections and the
 * Kalanala predictions), and the two division pickers. The page fetches, draws and drives the
 * moment form.
 */
import { computed, signal } from '@angular/core';

import type { NavtaraRow } from '../../../datafiles/chart-tables';
import type { PlanetRecord } from '../../../domain/records';
import {
  transitAshtakavarga,
  type TransitAVScoreText,
  type TransitKakshyaRow,
  type TransitScoreRow,
} from '../../../engine/ashtakavarga/transit-ashtakavarga';
import {
  calcChartDataFromTblData,
  getDMasterNoD150,
} from '../../../engine/planets/divisional-charts';
import type { DivisionRowLike } from '../../../engine/planets/table-rows';
import { subChartsFor, type SubChartOption } from '../../../engine/transits/transit-views';
import {
  activatedHouses,
  getNakPosition,
  moonPredictionOf,
  nakshatraNumber,
  navtaraChakra,
  sunPredictionOf,
  transitDispositors,
  transitKakshyas,
  transitResults,
  transitTaras,
  type ActivatedHouse,
  type DispositorRow,
  type KakshyaRow,
  type TaraRow,
  type TransitPredictionRow,
} from '../../../engine/transits/transit';
import { KALANALA } from './transit.logic';

/** A house's result text of the dictionary. */
type HouseResultText = { house_number: string | number; result: string };

export class TransitStore {
  readonly #natal = signal<PlanetRecord[]>([]);
  readonly #transit = signal<PlanetRecord[]>([]);
  readonly #d9 = signal<PlanetRecord[]>([]);
  readonly #natalShown = signal<PlanetRecord[]>([]);
  readonly #transitShown = signal<PlanetRecord[]>([]);
  readonly #navamshaFailed = signal(false);
  readonly #scoreTexts = signal<TransitAVScoreText[]>([]);
  readonly #houseResults = signal<HouseResultText[]>([]);
  readonly #navtara = signal<NavtaraRow[]>([]);

  readonly arrPlanetData = this.#natal.asReadonly();
  readonly arrTransitPlanetData = this.#transit.asReadonly();
  readonly arrD9Data = this.#d9.asReadonly();
  /** The natal and transit lists of the view drawn. */
  readonly arrPlanetDataRevised = this.#natalShown.asReadonly();
  readonly arrTransitDataRevised = this.#transitShown.asReadonly();
  /** The navamsha table could not be read: the connection tab says so. */
  readonly navamshaFailed = this.#navamshaFailed.asReadonly();

  // The dictionary's lists the tabs are worded from.
  readonly arrTansitavscore = this.#scoreTexts.asReadonly();
  readonly arrHouseResultsTranslate = this.#houseResults.asReadonly();
  readonly arrNavtaraChakra = this.#navtara.asReadonly();

  // The tabs.
  readonly #tara = signal<TaraRow[]>([]);
  readonly #kakshyas = signal<KakshyaRow[]>([]);
  readonly #bhinScore = signal<TransitScoreRow[]>([]);
  readonly #byKakshyas = signal<TransitKakshyaRow[]>([]);
  readonly #samuScore = signal(0);
  readonly #ckcPicture = signal('');
  readonly #skcPicture = signal('');
  readonly #moonPrediction = signal('');
  readonly #sunPrediction = signal('');
  readonly #dispositors = signal<DispositorRow[]>([]);
  readonly #activated = signal<ActivatedHouse[]>([]);
  readonly #results = signal<TransitPredictionRow[]>([]);
  readonly arrTransitTara = this.#tara.asReadonly();
  readonly arrKakshyas = this.#kakshyas.asReadonly();
  readonly arrTransitBhinScore = this.#bhinScore.asReadonly();
  readonly arrTransitByKakshyas = this.#byKakshyas.asReadonly();
  readonly transitSamuScore = this.#samuScore.asReadonly();
  readonly ckcPicture = this.#ckcPicture.asReadonly();
  readonly skcPicture = this.#skcPicture.asReadonly();
  readonly moonPrediction = this.#moonPrediction.asReadonly();
  readonly sunPrediction = this.#sunPrediction.asReadonly();
  readonly arrTransitDispositor = this.#dispositors.asReadonly();
  readonly arrActivatedHouses = this.#activated.asReadonly();
  readonly arrTransitResults = this.#results.asReadonly();

  // The pickers: the division and its sub-chart.
  readonly divisions = signal(
    getDMasterNoD150().map((r) => ({ dtext: r.dtext, dvalue: r.dvalue })),
  ).asReadonly();
  readonly #subCharts = signal<SubChartOption[]>([]);
  readonly #currSubCharts = signal<SubChartOption[]>([]);
  readonly #chartTypeSpan = signal('D1');
  readonly #chartTypeSubSpan = signal('');
  readonly #selectedSubType = signal('D1');
  readonly #divisionListOpen = signal(false);
  readonly #subListOpen = signal(false);
  readonly arrDSubCharts = this.#subCharts.asReadonly();
  readonly arrCurrDSubCharts = this.#currSubCharts.asReadonly();
  readonly subChoices = computed(() =>
    this.#currSubCharts().map((s) => ({ dtext: s.displaytext, dvalue: s.selectedvalue })),
  );
  readonly chartTypeSpan = this.#chartTypeSpan.asReadonly();
  readonly chartTypeSubSpan = this.#chartTypeSubSpan.asReadonly();
  /** The view drawn: the division or sub-chart chosen. */
  readonly selectedSubType = this.#selectedSubType.asReadonly();
  readonly showhideChartTypeList = this.#divisionListOpen.asReadonly();
  readonly showhideSubChartTypeList = this.#subListOpen.asReadonly();

  /** A new visit: the birth chart (D1) chosen until the sub-charts are in. */
  startAtBirthChart(): void {
    this.#selectedSubType.set('D1');
    this.#chartTypeSpan.set('D1');
  }

  /** The dictionary's lists of the interface language: the indications, house results and sub-charts. */
  takeTexts(texts: {
    scores: TransitAVScoreText[];
    houseResults: HouseResultText[];
    subCharts: SubChartOption[];
  }): void {
    this.#scoreTexts.set(texts.scores);
    this.#houseResults.set(texts.houseResults);
    this.#subCharts.set(texts.subCharts);
  }

  /** The transit planets of the moment asked. */
  setTransit(planets: PlanetRecord[]): void {
    this.#transit.set(planets);
  }

  /** The natal and transit lists of the view just placed. */
  showView(natal: PlanetRecord[], transit: PlanetRecord[]): void {
    this.#natalShown.set(natal);
    this.#transitShown.set(transit);
  }

  /** The picture of the Chandra (1) or Surya (2) Kalanala chakra. */
  showKalanala(flag: 1 | 2, url: string): void {
    (flag === 1 ? this.#ckcPicture : this.#skcPicture).set(url);
  }

  /** The division `value` chosen: its sub-charts offered, the first of them chosen. */
  chooseDivision(value: string): void {
    this.#chartTypeSpan.set(value);
    const list = subChartsFor(this.#subCharts(), value);
    this.#currSubCharts.set(list);
    this.#selectedSubType.set(list[0]!.selectedvalue);
    this.#chartTypeSubSpan.set(list[0]!.displaytext);
  }

  chooseSubChart(value: string): void {
    this.#selectedSubType.set(value);
    this.#chartTypeSubSpan.set(
      this.#currSubCharts().find((e) => e.selectedvalue === value)?.displaytext ?? value,
    );
  }

  /** Opens or closes one picker's list and closes the other's. */
  toggleList(list: 'division' | 'sub'): void {
    const [which, other] =
      list === 'division'
        ? [this.#divisionListOpen, this.#subListOpen]
        : [this.#subListOpen, this.#divisionListOpen];
    which.set(!which());
    other.set(false);
  }

  closeLists(): void {
    this.#divisionListOpen.set(false);
    this.#subListOpen.set(false);
  }

  /** The natal planets of the visit and the navtara chakra of their Moon (none when it cannot be built). */
  setNatal(natal: PlanetRecord[]): void {
    this.#natal.set(natal);
    try {
      this.#navtara.set(
        navtaraChakra(String(natal.find((r) => r.name === 'Moon')?.cnakshatra ?? '')),
      );
    } catch (err) {
      console.error('The navtara chakra could not be built', err);
      this.#navtara.set([]);
    }
  }

  /** The natal navamsha placed from the D9 table's rows; `rows` that fail leave it empty and say so. */
  async setD9(rows: () => Promise<readonly DivisionRowLike[]>): Promise<void> {
    this.#d9.set([]);
    this.#navamshaFailed.set(false);
    try {
      const table = await rows();
      const list = structuredClone(this.#natal());
      calcChartDataFromTblData(list, table);
      this.#d9.set(list);
    } catch (err) {
      console.error('The navamsha could not be placed', err);
      this.#navamshaFailed.set(true);
    }
  }

  clearPictures(): void {
    this.#ckcPicture.set('');
    this.#skcPicture.set('');
  }

  /** Taras, kakshyas, the transit ashtakavarga and the transit results (`predictions`: the dictionary's rows), in this order. */
  transitComponents(predictions: () => TransitPredictionRow[]): void {
    const transit = this.#transit();
    this.#tara.set(transitTaras(transit, this.#navtara()));
    const kakshyas = transitKakshyas(transit);
    this.#kakshyas.set(kakshyas);
    try {
      const av = transitAshtakavarga(this.#natal(), transit, kakshyas, this.#scoreTexts());
      this.#bhinScore.set(av.scores);
      this.#byKakshyas.set(av.kakshyas);
      this.#samuScore.set(av.samudayaScore);
    } catch (err) {
      console.error('The transit ashtakavarga could not be worked out', err);
      this.#bhinScore.set([]);
      this.#byKakshyas.set([]);
    }
    try {
      this.#results.set(transitResults(predictions(), this.#transitShown(), this.#natalShown()));
    } catch (err) {
      console.error('The transit results could not be worked out', err);
      this.#results.set([]);
    }
  }

  /** The dispositors of the twelve houses and the houses the transit activates. */
  transitConnection(): void {
    this.#activated.set([]);
    this.#dispositors.set(
      Array.from({ length: 12 }, (_, i) => ({
        house: i + 1,
        houselord: '',
        rashi: '',
        navamsha: '',
      })),
    );
    const rows = transitDispositors(this.#natal(), this.#d9());
    this.#dispositors.set(rows);
    this.#activated.set(activatedHouses(rows, this.#transitShown(), this.#houseResults()));
  }

  /** The transit and birth nakshatra numbers of `body` (0 for one that is not known). */
  nakshatras(body: 'Moon' | 'Sun'): [number, number] {
    return [
      nakshatraNumber(this.#transit().find((r) => r.name === body)?.cnakshatra),
      nakshatraNumber(this.#natal().find((r) => r.name === body)?.cnakshatra),
    ];
  }

  /** The Chandra and Surya predictions of the chart drawn. */
  kalanalaPredictions(): void {
    for (const [body, flag] of KALANALA) {
      const [t, b] = this.nakshatras(body);
      if (t === 0 || b === 0) return;
      const p = getNakPosition(t, b);
      if (flag === 1) this.#moonPrediction.set(moonPredictionOf(p));
      else this.#sunPrediction.set(sunPredictionOf(p));
    }
  }
}
