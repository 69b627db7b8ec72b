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

export class TransitStore {
  arrPlanetData: PlanetRecord[] = [];
  arrTransitPlanetData: PlanetRecord[] = [];
  arrD9Data: PlanetRecord[] = [];
  /** The natal and transit lists of the view drawn. */
  arrPlanetDataRevised: PlanetRecord[] = [];
  arrTransitDataRevised: PlanetRecord[] = [];
  /** The navamsha table could not be read: the connection tab says so. */
  readonly navamshaFailed = signal(false);

  // The dictionary's lists the tabs are worded from.
  arrTansitavscore: TransitAVScoreText[] = [];
  arrHouseResultsTranslate: { house_number: string | number; result: string }[] = [];
  arrNavtaraChakra: NavtaraRow[] = [];

  // The tabs.
  readonly arrTransitTara = signal<TaraRow[]>([]);
  readonly arrKakshyas = signal<KakshyaRow[]>([]);
  readonly arrTransitBhinScore = signal<TransitScoreRow[]>([]);
  readonly arrTransitByKakshyas = signal<TransitKakshyaRow[]>([]);
  readonly transitSamuScore = signal(0);
  readonly ckcPicture = signal('');
  readonly skcPicture = signal('');
  readonly moonPrediction = signal('');
  readonly sunPrediction = signal('');
  readonly arrTransitDispositor = signal<DispositorRow[]>([]);
  readonly arrActivatedHouses = signal<ActivatedHouse[]>([]);
  readonly arrTransitResults = signal<TransitPredictionRow[]>([]);

  // The pickers: the division and its sub-chart.
  readonly divisions = signal(
    getDMasterNoD150().map((r) => ({ dtext: r.dtext, dvalue: r.dvalue })),
  );
  arrDSubCharts: SubChartOption[] = [];
  readonly arrCurrDSubCharts = signal<SubChartOption[]>([]);
  readonly subChoices = computed(() =>
    this.arrCurrDSubCharts().map((s) => ({ dtext: s.displaytext, dvalue: s.selectedvalue })),
  );
  readonly chartTypeSpan = signal('D1');
  readonly chartTypeSubSpan = signal('');
  selectedSubType = 'D1';
  readonly showhideChartTypeList = signal(false);
  readonly showhideSubChartTypeList = signal(false);

  /** The division `value` chosen: its sub-charts offered, the first of them chosen. */
  chooseDivision(value: string): void {
    this.chartTypeSpan.set(value);
    const list = subChartsFor(this.arrDSubCharts, value);
    this.arrCurrDSubCharts.set(list);
    this.selectedSubType = list[0]!.selectedvalue;
    this.chartTypeSubSpan.set(list[0]!.displaytext);
  }

  chooseSubChart(value: string): void {
    this.selectedSubType = value;
    this.chartTypeSubSpan.set(
      this.arrCurrDSubCharts().find((e) => e.selectedvalue === value)?.displaytext ?? value,
    );
  }

  /** Opens or closes one picker's list and closes the other's. */
  toggleList(list: 'division' | 'sub'): void {
    const [which, other] =
      list === 'division'
        ? [this.showhideChartTypeList, this.showhideSubChartTypeList]
        : [this.showhideSubChartTypeList, this.showhideChartTypeList];
    which.set(!which());
    other.set(false);
  }

  closeLists(): void {
    this.showhideChartTypeList.set(false);
    this.showhideSubChartTypeList.set(false);
  }

  /** The natal planets of the visit and the navtara chakra of their Moon (none when it cannot be built). */
  setNatal(natal: PlanetRecord[]): void {
    this.arrPlanetData = natal;
    try {
      this.arrNavtaraChakra = navtaraChakra(
        String(natal.find((r) => r.name === 'Moon')?.cnakshatra ?? ''),
      );
    } catch (err) {
      console.error('The navtara chakra could not be built', err);
      this.arrNavtaraChakra = [];
    }
  }

  /** The natal navamsha placed from the D9 table's rows; `rows` that fail leave it empty and say so. */
  async setD9(rows: () => Promise<readonly DivisionRowLike[]>): Promise<void> {
    this.arrD9Data = [];
    this.navamshaFailed.set(false);
    try {
      const table = await rows();
      const list = structuredClone(this.arrPlanetData);
      calcChartDataFromTblData(list, table);
      this.arrD9Data = list;
    } catch (err) {
      console.error('The navamsha could not be placed', err);
      this.navamshaFailed.set(true);
    }
  }

  clearPictures(): void {
    this.ckcPicture.set('');
    this.skcPicture.set('');
  }

  /** Taras, kakshyas, the transit ashtakavarga and the transit results (`predictions`: the dictionary's rows), in this order. */
  transitComponents(predictions: () => TransitPredictionRow[]): void {
    const transit = this.arrTransitPlanetData;
    this.arrTransitTara.set(transitTaras(transit, this.arrNavtaraChakra));
    const kakshyas = transitKakshyas(transit);
    this.arrKakshyas.set(kakshyas);
    try {
      const av = transitAshtakavarga(this.arrPlanetData, transit, kakshyas, this.arrTansitavscore);
      this.arrTransitBhinScore.set(av.scores);
      this.arrTransitByKakshyas.set(av.kakshyas);
      this.transitSamuScore.set(av.samudayaScore);
    } catch (err) {
      console.error('The transit ashtakavarga could not be worked out', err);
      this.arrTransitBhinScore.set([]);
      this.arrTransitByKakshyas.set([]);
    }
    try {
      this.arrTransitResults.set(
        transitResults(predictions(), this.arrTransitDataRevised, this.arrPlanetDataRevised),
      );
    } catch (err) {
      console.error('The transit results could not be worked out', err);
      this.arrTransitResults.set([]);
    }
  }

  /** The dispositors of the twelve houses and the houses the transit activates. */
  transitConnection(): void {
    this.arrActivatedHouses.set([]);
    this.arrTransitDispositor.set(
      Array.from({ length: 12 }, (_, i) => ({
        house: i + 1,
        houselord: '',
        rashi: '',
        navamsha: '',
      })),
    );
    const rows = transitDispositors(this.arrPlanetData, this.arrD9Data);
    this.arrTransitDispositor.set(rows);
    this.arrActivatedHouses.set(
      activatedHouses(rows, this.arrTransitDataRevised, this.arrHouseResultsTranslate),
    );
  }

  /** The transit and birth nakshatra numbers of `body` (0 for one that is not known). */
  nakshatras(body: 'Moon' | 'Sun'): [number, number] {
    return [
      nakshatraNumber(this.arrTransitPlanetData.find((r) => r.name === body)?.cnakshatra),
      nakshatraNumber(this.arrPlanetData.find((r) => r.name === body)?.cnakshatra),
    ];
  }

  /** The Chandra and Surya predictions of the chart drawn. */
  kalanalaPredictions(): void {
    for (const [body, flag] of KALANALA) {
      const [t, b] = this.nakshatras(body);
      if (t === 0 || b === 0) return;
      const p = getNakPosition(t, b);
      if (flag === 1) this.moonPrediction.set(moonPredictionOf(p));
      else this.sunPrediction.set(sunPredictionOf(p));
    }
  }
}
