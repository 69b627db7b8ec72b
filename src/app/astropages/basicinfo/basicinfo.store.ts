/**
 * The Basic Info screen's state as signals: the birth facts of the chart in view, worked out once
 * per entry (`basicinfo.logic.ts`) and completed as the dictionary lists and the birth hora come
 * in, and whether they are ready or could not be had.
 */
import { signal } from '@angular/core';

import type { NavtaraRow } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import type { getSarpaDrekkana } from '../../engine/degrees/sarpa-drekkana';
import type { getSphuta } from '../../engine/degrees/sphuta';
import type { BirthHoraEntry } from '../../engine/horas/birth-hora';
import type { PanchapakshiAttributeRow } from '../../engine/panchang/panchapakshi';
import * as calc from '../../engine/reports/basic-info';

export type VishNavamshaRow = PlanetRecord & { category: string };

/** Every fact the eight tabs show. */
export interface BirthFacts {
  // Paanchang tab.
  lblKaran: string;
  lblNakshatra: string;
  lblSunrise: string;
  lblSunset: string;
  lblTithi: string;
  lblVedicSunrise: string;
  lblVedicSunset: string;
  lblYog: string;
  lblWeekday: string;
  lblAyanamsha: string;
  lblVikramSamvat: string;
  lblTattva: string;
  lblDay: string;
  lblDayLord: string;
  lbl_janamGhati: string;
  /** Whether the birth date has no sunrise or no sunset at the birth place (nothing counted from them is shown). */
  sunlessDay: boolean;
  /** The birth date has no sunrise: its Vedic day is counted from 06:00, and the screen says so. */
  vedicDayFromSix: boolean;
  /** Whether the date the birth hora is read from has no sunrise or no sunset. */
  sunlessHoraDay: boolean;
  payaMoon: string;
  payaNakshatra: string;
  nameLetters: string;
  // Special Points tab.
  yogiText: string;
  upyogiText: string;
  avyogiText: string;
  lblTithiGanapati: string;
  arrPushkarNavamsha: PlanetRecord[];
  birthHoraUnequal: BirthHoraEntry[];
  birthHoraEqual: BirthHoraEntry[];
  moonNakshatra: string;
  arrGandmoolNakshatra: string[];
  arrVishNavamsa: VishNavamshaRow[];
  arrSphuta: ReturnType<typeof getSphuta>[number][];
  arrSarpaDrekkana: ReturnType<typeof getSarpaDrekkana>;
  jpPartFirst: string;
  jpPartSecond: string;
  velmarPartFirst: string;
  velmarPartSecond: string;
  arrSpNakPoints: calc.SpecialNakshatraPoint[];
  // The other tabs.
  pakshi: string;
  arrPanchpakshiData: PanchapakshiAttributeRow[];
  arrNavtaraChakra: NavtaraRow[];
  avakhadaRow: ReturnType<typeof calc.getAvakhadaChakra>;
  ghatRow: ReturnType<typeof calc.getGhatChakra>;
  nadi: calc.NadiNakshatras;
  chandraKriyaNum: number;
  chandraKriya: string;
  chandraVelaNum: number;
  chandraVela: string;
  chandraAvasthaNum: number;
  chandraAvastha: string;
}

/** The facts before any are worked out. */
export function noFacts(): BirthFacts {
  return {
    lblKaran: '',
    lblNakshatra: '',
    lblSunrise: '',
    lblSunset: '',
    lblTithi: '',
    lblVedicSunrise: '',
    lblVedicSunset: '',
    lblYog: '',
    lblWeekday: '',
    lblAyanamsha: '',
    lblVikramSamvat: '',
    lblTattva: '',
    lblDay: '',
    lblDayLord: '',
    lbl_janamGhati: '',
    sunlessDay: false,
    vedicDayFromSix: false,
    sunlessHoraDay: false,
    payaMoon: '',
    payaNakshatra: '',
    nameLetters: '',
    yogiText: '',
    upyogiText: '',
    avyogiText: '',
    lblTithiGanapati: '',
    arrPushkarNavamsha: [],
    birthHoraUnequal: [],
    birthHoraEqual: [],
    moonNakshatra: '',
    arrGandmoolNakshatra: [],
    arrVishNavamsa: [],
    arrSphuta: [],
    arrSarpaDrekkana: [],
    jpPartFirst: '',
    jpPartSecond: '',
    velmarPartFirst: '',
    velmarPartSecond: '',
    arrSpNakPoints: [],
    pakshi: '',
    arrPanchpakshiData: [],
    arrNavtaraChakra: [],
    avakhadaRow: undefined,
    ghatRow: undefined,
    nadi: calc.getNadiNakshatraData(undefined, []),
    chandraKriyaNum: 0,
    chandraKriya: '',
    chandraVelaNum: 0,
    chandraVela: '',
    chandraAvasthaNum: 0,
    chandraAvastha: '',
  };
}

export class BasicInfoStore {
  private readonly _facts = signal<BirthFacts>(noFacts());
  private readonly _factsReady = signal(false);
  private readonly _loadFailed = signal(false);
  readonly facts = this._facts.asReadonly();
  /** True once the facts of this entry are worked out. */
  readonly factsReady = this._factsReady.asReadonly();
  /** The chart or its panchang could not be read: the screen says so instead of staying empty. */
  readonly loadFailed = this._loadFailed.asReadonly();

  /** A new entry: nothing worked out yet, nothing failed. */
  startEntry(): void {
    this._factsReady.set(false);
    this._loadFailed.set(false);
  }

  /** The chart's records could not be read. */
  loadFailedNow(): void {
    this._loadFailed.set(true);
  }

  /** The facts of this entry are worked out. */
  factsWorkedOut(): void {
    this._factsReady.set(true);
  }

  /** Sets some of the facts, keeping the others. */
  patch(part: Partial<BirthFacts>): void {
    this._facts.update((f) => ({ ...f, ...part }));
  }
}
