/**
 * Building one prediction record of a Vimshottari period over the dictionary lists, which
 * arrive later than the call that asks for them: each step waits for its list in turn.
 */
import type { OpenedDasha } from '../../../engine/dashas/dasha-engine';
import { NAVTARA_DATA } from '../../../datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../../../datafiles/nakshatra-tables';
import { getVMPrediction } from '../../../engine/labels/vm-prediction';
import { getNavtaraChakra, type NavtaraRowLike } from '../../../engine/nakshatras/navtara-chakra';
import type { PlanetRecord } from '../../../domain/records';
import type { GrahSamayRow } from '../../../engine/dashas/grah-samaya';
import {
  EMPTY_ENTRY,
  getDashaPredResult,
  getGeneralPrediction,
  getGrahSamayResult,
  getLordSignHouseResult,
  getPlanetHouseResult,
  getTara,
  listRows,
  parentTaraPlanet,
  signOf,
  type DashaPredictionRecord,
  type GeneralPredictionRow,
  type HouseResultRow,
  type SignLordTableRow,
} from '../../../engine/dashas/vimshottari-predictions';

/** Where the readings come from. */
export interface PredictionSources {
  /** A dictionary value of the interface language, once loaded. */
  list(key: string): Promise<unknown>;
  /** The maha-dasha reading of a planet in a sign (`getVMPrediction`). */
  signPrediction(planet: string, sign: string): Promise<string | undefined>;
  /** The navtara rows counted from a body's nakshatra (`getNavtaraChakra`). */
  navtara(from: string, planets: readonly PlanetRecord[]): NavtaraRowLike[];
  /** The sign-lord table of the renderer. */
  lordTable: readonly SignLordTableRow[];
}

/** The sources of the screen: the dictionary, the sign readings, the navtara tables and the lord table. */
export function vimshottariSources(
  dictionary: (key: string) => Promise<unknown>,
  translate: { instant(key: string): string; getCurrentLang(): unknown },
  lordTable: readonly SignLordTableRow[],
): PredictionSources {
  return {
    list: dictionary,
    signPrediction: (p, s) => getVMPrediction(p, s, dictionary),
    navtara: (from, planets) =>
      getNavtaraChakra(
        from,
        planets,
        NAVTARA_DATA,
        VIMSHOTTARI_DATA,
        (key) => translate.instant(key),
        translate.getCurrentLang(),
      ),
    lordTable,
  };
}

/** The period and the chart state it is read against, taken when the record is asked for. */
export interface PredictionRequest {
  startDate: string;
  endDate: string;
  planet: string;
  /** The records of the chart shown. */
  planets: readonly PlanetRecord[];
  /** The opened periods down to this one (empty for a first-level record). */
  path: readonly OpenedDasha[];
  /** The grah samaya rows of the last birth-chart drawing, once computed. */
  grahSamay(): Promise<readonly GrahSamayRow[]>;
}

export const GENERAL_PREDICTIONS_KEY = 'ARR_VM_DASHA_GENERAL_PREDICTIONS';
export const HOUSE_RESULTS_KEY = 'arrHouseResults';

/**
 * The record of one period: general reading, the houses the planet rules, its placement, its tara
 * from the Moon, the Moon's tara from the dasha planet one level up (an empty entry at the first
 * level), its grah samaya and its reading by sign, in this order.
 */
export async function buildPredictionRecord(
  req: PredictionRequest,
  src: PredictionSources,
): Promise<DashaPredictionRecord> {
  const P = req.planet;
  const general = getGeneralPrediction(
    P,
    listRows<GeneralPredictionRow>(await src.list(GENERAL_PREDICTIONS_KEY), 'planet', 'prediction'),
  );
  const results = listRows<HouseResultRow>(
    await src.list(HOUSE_RESULTS_KEY),
    'house_number',
    'result',
  );
  const lords = getLordSignHouseResult(P, req.planets, src.lordTable, results);
  const placement = getPlanetHouseResult(P, req.planets, results);
  const grahSamay = getGrahSamayResult(P, await req.grahSamay());
  const sign = signOf(P, req.planets);
  const signReading = getDashaPredResult(P, sign, await src.signPrediction(P, sign));

  const moonTara = getTara(src.navtara('Moon', req.planets), P, P, 1, req.planets);
  const Q = parentTaraPlanet(req.path);
  const parentTara =
    Q === undefined
      ? { ...EMPTY_ENTRY }
      : getTara(src.navtara(Q, req.planets), 'Moon', Q, 2, req.planets);

  return {
    currentPlanet: P,
    name: `${P} Dasha`,
    startDate: req.startDate,
    endDate: req.endDate,
    predictions: [general, ...lords, placement, moonTara, parentTara, grahSamay, signReading],
  };
}
