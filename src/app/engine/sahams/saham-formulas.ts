/** The 48 formula sahams of the Tajik list, in the order of the list (the Punya Saham comes first). */
import type { SahamTerm } from './saham-points';

type Formula = readonly [SahamTerm, SahamTerm, SahamTerm];

export interface SahamFormula {
  /** The label, also its dictionary key. */
  saham: string;
  /** The name of the calculator's operation for it. */
  operation: string;
  day: Formula;
  /** The night formula; absent when the day formula serves by day and by night. */
  night?: Formula;
  /** 1: first − second + third; 2: the sum of the three. */
  type: 1 | 2;
}

const dn = (saham: string, operation: string, day: Formula, night: Formula): SahamFormula => ({
  saham,
  operation,
  day,
  night,
  type: 1,
});
const same = (saham: string, operation: string, day: Formula, type: 1 | 2 = 1): SahamFormula => ({
  saham,
  operation,
  day,
  type,
});

export const SAHAM_FORMULAS: readonly SahamFormula[] = Object.freeze([
  dn('Guru', 'getGuruSahama', ['Sun', 'Moon', 'Ascendant'], ['Moon', 'Sun', 'Ascendant']),
  dn('Vidya', 'getVidyaSahama', ['Sun', 'Moon', 'Ascendant'], ['Moon', 'Sun', 'Ascendant']),
  dn('Yash', 'getYashSahama', ['Jupiter', 'Punya', 'Ascendant'], ['Punya', 'Jupiter', 'Ascendant']),
  dn('Mitra', 'getMitraSahama', ['Vidya', 'Punya', 'Venus'], ['Punya', 'Vidya', 'Venus']),
  dn(
    'Mahatmya',
    'getMahatmyaSahama',
    ['Punya', 'Mars', 'Ascendant'],
    ['Mars', 'Punya', 'Ascendant'],
  ),
  dn('Asha', 'getAshaSahama', ['Saturn', 'Venus', 'Ascendant'], ['Venus', 'Saturn', 'Ascendant']),
  dn(
    'Samarth',
    'getSamarthSahama',
    ['Mars', 'AscLord', 'Ascendant'],
    ['AscLord', 'Mars', 'Ascendant'],
  ),
  same('Bhratru', 'getBhratruSahama', ['Jupiter', 'Saturn', 'Ascendant']),
  dn('Gaurav', 'getGauravSahama', ['Sun', 'Moon', 'Jupiter'], ['Moon', 'Sun', 'Jupiter']),
  dn('Pitru', 'getPitruSahama', ['Saturn', 'Sun', 'Ascendant'], ['Sun', 'Saturn', 'Ascendant']),
  dn('Rajya', 'getRajyaSahama', ['Saturn', 'Sun', 'Ascendant'], ['Sun', 'Saturn', 'Ascendant']),
  dn('Matru', 'getMatruSahama', ['Moon', 'Venus', 'Ascendant'], ['Venus', 'Moon', 'Ascendant']),
  same('Putru', 'getPutruSahama', ['Jupiter', 'Moon', 'Ascendant']),
  dn(
    'Jeeva',
    'getJeevaSahama',
    ['Saturn', 'Jupiter', 'Ascendant'],
    ['Jupiter', 'Saturn', 'Ascendant'],
  ),
  dn('Roga', 'getRogaSahama', ['Saturn', 'Moon', 'Ascendant'], ['Moon', 'Saturn', 'Ascendant']),
  dn('Karma', 'getKarmaSahama', ['Mars', 'Mercury', 'Ascendant'], ['Mercury', 'Mars', 'Ascendant']),
  dn(
    'Manmath',
    'getManmathSahama',
    ['Moon', 'AscLord', 'Ascendant'],
    ['AscLord', 'Moon', 'Ascendant'],
  ),
  dn('Kali', 'getKaliSahama', ['Jupiter', 'Mars', 'Ascendant'], ['Mars', 'Jupiter', 'Ascendant']),
  dn(
    'Kshama',
    'getKshamaSahama',
    ['Jupiter', 'Mars', 'Ascendant'],
    ['Mars', 'Jupiter', 'Ascendant'],
  ),
  dn(
    'Shastra',
    'getShastraSahama',
    ['Jupiter', 'Saturn', 'Mercury'],
    ['Saturn', 'Jupiter', 'Mercury'],
  ),
  same('Bandhu', 'getBandhuSahama', ['Mercury', 'Moon', 'Ascendant']),
  same('Mrityu', 'getMrityuSahama', ['H8', 'Moon', 'Saturn']),
  same('Deshantra', 'getDeshantraSahama', ['H9', 'L9', 'Ascendant']),
  same('Artha', 'getArthaSahama', ['H2', 'L2', 'Ascendant']),
  same('Paradara', 'getParadaraSahama', ['Venus', 'Sun', 'Ascendant']),
  dn(
    'Anya Karma',
    'getAnyaKarmaSahama',
    ['Moon', 'Saturn', 'Ascendant'],
    ['Saturn', 'Moon', 'Ascendant'],
  ),
  same('Vanik', 'getVanikSahama', ['Moon', 'Mercury', 'Ascendant']),
  dn(
    'Karya Siddhi',
    'getKaryaSiddhiSahama',
    ['Saturn', 'Sun', 'SunLord'],
    ['Saturn', 'Moon', 'MoonLord'],
  ),
  same('Vivah', 'getVivahSahama', ['Venus', 'Saturn', 'Ascendant']),
  dn(
    'Prasav',
    'getPrasavSahama',
    ['Jupiter', 'Mercury', 'Ascendant'],
    ['Mercury', 'Jupiter', 'Ascendant'],
  ),
  same('Santap', 'getSantapSahama', ['Saturn', 'Moon', 'H6']),
  same('Shraddha', 'getShraddhaSahama', ['Venus', 'Mars', 'Ascendant']),
  same('Preeti', 'getPreetiSahama', ['Vidya', 'Punya', 'Ascendant']),
  dn('Jadya', 'getJadyaSahama', ['Mars', 'Saturn', 'Mercury'], ['Saturn', 'Mars', 'Mercury']),
  same('Vyapara', 'getVyaparaSahama', ['Mars', 'Mercury', 'Ascendant']),
  dn(
    'Paniypat',
    'getPaniypatSahama',
    ['Saturn', 'Moon', 'Ascendant'],
    ['Moon', 'Saturn', 'Ascendant'],
  ),
  dn('Shatru', 'getShatruSahama', ['Mars', 'Saturn', 'Ascendant'], ['Saturn', 'Mars', 'Ascendant']),
  dn(
    'Jalapathna',
    'getJalapathnaSahama',
    ['Cancer15', 'Saturn', 'Ascendant'],
    ['Saturn', 'Cancer15', 'Ascendant'],
  ),
  dn(
    'Bandhana',
    'getBandhanaSahama',
    ['Punya', 'Saturn', 'Ascendant'],
    ['Saturn', 'Punya', 'Ascendant'],
  ),
  same('Labha', 'getLabhaSahama', ['H11', 'L11', 'Ascendant']),
  dn(
    'Bandhak',
    'getBandhakSahama',
    ['Mercury', 'Moon', 'Ascendant'],
    ['Moon', 'Mercury', 'Ascendant'],
  ),
  dn('Apamritya', 'getApamrityaSahama', ['H6', 'Mars', 'Ascendant'], ['Mars', 'H6', 'Ascendant']),
  same('Energy (Sex drive)', 'getEnergySahama', ['Ascendant', 'Venus', 'Pluto']),
  same('Desire / Sexual attraction', 'getDesireSahama', ['Ascendant', 'H5', 'L5'], 2),
  same('Love', 'getLoveSahama', ['Ascendant', 'Sun', 'Venus']),
  same('Lovers', 'getLoversSahama', ['Mars', 'H5', 'Venus']),
  same('Passion', 'getPassionSahama', ['Ascendant', 'Sun', 'Mars']),
  same('Treachery', 'getTreacherySahama', ['Ascendant', 'Sun', 'Neptune']),
]);
