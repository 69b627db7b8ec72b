/**
 * The sensitive points listed under a chart view: eight points worked out by the special-point
 * calculator, the two sphutas, and their entries in the Degrees table.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { getSphuta, type SphutaRecord } from '../degrees/sphuta';
import type { BirthTimeProfile, SpecialPointRecord } from '../special-points/types';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';

/** An entry appended to the view's list: what the Degrees table shows of a point. */
export interface PointEntry {
  name: string;
  sign: string;
  normDegree: number;
  cnakshatra: string;
  cnakshatra_pad: number;
}

/** The operations of the special-point calculator the screen uses. */
export interface SpecialPointsPort {
  getBhriguBinduData(list: readonly PlanetRecord[]): SpecialPointRecord[] | undefined;
  getHoraLaganData(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    profile: BirthTimeProfile,
  ): SpecialPointRecord[] | undefined;
  getGhatiLaganData(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    profile: BirthTimeProfile,
  ): SpecialPointRecord[] | undefined;
  getNrityaLaganData(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    profile: BirthTimeProfile,
  ): SpecialPointRecord[];
  getPranapada(list: readonly PlanetRecord[], janamGhati: string): SpecialPointRecord[];
  getInduLagna(list: readonly PlanetRecord[]): SpecialPointRecord[];
  getVarnadaLagna(list: readonly PlanetRecord[], horaSignNumber: number): SpecialPointRecord[];
  getPunyaSaham(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    vedicSunset: string,
    profile: BirthTimeProfile,
  ): SpecialPointRecord[];
  gettimeDifference(vedicSunrise: string, profile: BirthTimeProfile): number;
  getBhavLaganSign(
    d9List: readonly PlanetRecord[],
    sunrise: string,
    weekday: string,
    profile: BirthTimeProfile,
    k: number,
    normDegree: number,
  ): SpecialPointRecord[] | undefined;
}

export function pointEntry(r: SpecialPointRecord): PointEntry {
  return {
    name: r.name,
    sign: r.sign,
    normDegree: Number(r.normDegree),
    cnakshatra: r.nakshatra,
    cnakshatra_pad: Number(r.nakpad),
  };
}

export function sphutaEntry(r: SphutaRecord): PointEntry {
  return {
    name: r.sphuta,
    sign: r.sign,
    normDegree: r.degree,
    cnakshatra: r.nakshatra,
    cnakshatra_pad: r.nakshatra_pad,
  };
}

/** The eight points in table order, with the Punya Saham record the saham list starts from. */
export interface EightPoints {
  entries: PointEntry[];
  punya: SpecialPointRecord[];
}

function only(result: SpecialPointRecord[] | undefined, name: string): SpecialPointRecord {
  const record = result?.[0];
  if (!record) throw new Error(`The ${name} could not be worked out for this chart.`);
  return record;
}

/**
 * Bhrigu Bindu, the Hora, Ghati and Nritya lagnas, Pranapada, Indu and Varnada lagnas and the
 * Punya Saham of `list`, in this order. Throws when any of them cannot be worked out, so that
 * either all eight are listed or none.
 */
export function eightPoints(
  list: readonly PlanetRecord[],
  panchang: Pick<PanchangRecord, 'vedic_sunrise' | 'vedic_sunset'>,
  profile: BirthTimeProfile,
  sp: SpecialPointsPort,
): EightPoints {
  const bhrigu = only(sp.getBhriguBinduData(list), 'Bhrigu Bindu');
  const hora = only(sp.getHoraLaganData(list, panchang.vedic_sunrise, profile), 'Hora Lagna');
  const ghati = only(sp.getGhatiLaganData(list, panchang.vedic_sunrise, profile), 'Ghati Lagna');
  const nritya = only(sp.getNrityaLaganData(list, panchang.vedic_sunrise, profile), 'Nritya Lagna');
  const prana = only(sp.getPranapada(list, String(ghati.janamGhati ?? '')), 'Pranapada');
  const indu = only(sp.getInduLagna(list), 'Indu Lagna');
  const varnada = only(sp.getVarnadaLagna(list, Number(hora.horaSignNumber)), 'Varnada Lagna');
  const punya = sp.getPunyaSaham(list, panchang.vedic_sunrise, panchang.vedic_sunset, profile);
  const punyaRecord = only(punya, 'Punya Saham');
  return {
    entries: [bhrigu, hora, ghati, nritya, prana, indu, varnada, punyaRecord].map(pointEntry),
    punya,
  };
}

/** The two sphutas (Beej and Kshetra) of a view's list. */
export function viewSphutas(list: readonly PlanetRecord[]): SphutaRecord[] {
  return getSphuta(list, { padaTable: KAALA_CHAKRA_TABLEA, signTable: SIGN_TABLE });
}
