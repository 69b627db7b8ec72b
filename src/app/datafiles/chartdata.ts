import { Injectable } from '@angular/core';
import * as chartTables from './chart-tables';
import { GRAH_SAMAYA } from './grah-samaya';
import {
  ARR_DAY_HORA_DATA,
  ARR_NIGHT_HORA_DATA,
  DAGHDHA_RASHI_DATA,
  YOG_DATA,
} from './hora-yoga-tables';
import { jpBasicInfoData, velmarBasicInfoData } from './mrityu-bhaga';
import {
  ASHTOTTARI_DATA,
  NAKSHATRA_28_DATA,
  NAKSHATRA_SIGN_DATA,
  VIMSHOTTARI_DATA,
} from './nakshatra-tables';
import {
  DDATA_MASTER,
  DDATA_MASTER_TEXT,
  arrAquariusPattern,
  arrAriesPattern,
  arrCancerPattern,
  arrCapricornPattern,
  arrGeminiPattern,
  arrLeoPattern,
  arrLibraPattern,
  arrPiscesPattern,
  arrSagittariusPattern,
  arrScorpioPattern,
  arrTaurusPattern,
  arrVirgoPattern,
} from './sign-patterns';

/**
 * The shared chart reference tables, one instance for the whole run. Every field is a fixed,
 * frozen list; the same lists are exported by their modules for code that runs without Angular.
 */
@Injectable({ providedIn: 'root' })
export class ChartData {
  readonly PLANET_KARAK_NAME = chartTables.PLANET_KARAK_NAME;
  readonly PLANET_EIGHT_KARAK_NAME = chartTables.PLANET_EIGHT_KARAK_NAME;
  readonly NAVTARA_DATA = chartTables.NAVTARA_DATA;

  readonly VIMSHOTTARI_DATA = VIMSHOTTARI_DATA;
  readonly DAGHDHA_RASHI_DATA = DAGHDHA_RASHI_DATA;
  readonly GRAH_SAMAYA = GRAH_SAMAYA;

  readonly VIMSHOTTARI_YEARS = chartTables.VIMSHOTTARI_YEARS;
  readonly WEEKDAY_LORDS = chartTables.WEEKDAY_LORDS;

  readonly YOG_DATA = YOG_DATA;
  readonly ASHTOTTARI_DATA = ASHTOTTARI_DATA;
  readonly NAKSHATRA_SIGN_DATA = NAKSHATRA_SIGN_DATA;
  readonly NAKSHATRA_28_DATA = NAKSHATRA_28_DATA;
  readonly jpBasicInfoData = jpBasicInfoData;
  readonly velmarBasicInfoData = velmarBasicInfoData;
  readonly ARR_DAY_HORA_DATA = ARR_DAY_HORA_DATA;
  readonly ARR_NIGHT_HORA_DATA = ARR_NIGHT_HORA_DATA;

  readonly arrAriesPattern = arrAriesPattern;
  readonly arrTaurusPattern = arrTaurusPattern;
  readonly arrGeminiPattern = arrGeminiPattern;
  readonly arrCancerPattern = arrCancerPattern;
  readonly arrLeoPattern = arrLeoPattern;
  readonly arrVirgoPattern = arrVirgoPattern;
  readonly arrLibraPattern = arrLibraPattern;
  readonly arrScorpioPattern = arrScorpioPattern;
  readonly arrSagittariusPattern = arrSagittariusPattern;
  readonly arrCapricornPattern = arrCapricornPattern;
  readonly arrAquariusPattern = arrAquariusPattern;
  readonly arrPiscesPattern = arrPiscesPattern;
  readonly DDATA_MASTER = DDATA_MASTER;
  readonly DDATA_MASTER_TEXT = DDATA_MASTER_TEXT;

  readonly ARR_MOVABLE_SIGN = chartTables.ARR_MOVABLE_SIGN;
  readonly ARR_UPAPADA_DATA = chartTables.ARR_UPAPADA_DATA;
  readonly ARR_LONGEVITY_MASTER = chartTables.ARR_LONGEVITY_MASTER;
  readonly ARR_NAISARGIC_DATA = chartTables.ARR_NAISARGIC_DATA;
  readonly ARR_NAVAMSHA_RANGE = chartTables.ARR_NAVAMSHA_RANGE;
  readonly arrNaisargicMasterData = chartTables.arrNaisargicMasterData;
  readonly arrPlanetsList = chartTables.arrPlanetsList;
  readonly arrNameLetters = chartTables.arrNameLetters;
  readonly arrTithiGanpati = chartTables.arrTithiGanpati;
}
