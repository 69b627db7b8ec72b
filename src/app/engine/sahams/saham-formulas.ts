/** The 48 formula sahams of the Tajik list, in the order of the list (the Punya Saham comes first). */
import type { SahamTerm } from './saham-points';

/**
 * The position of a term carries its meaning: in a type 1 formula the second is subtracted and the
 * other two are added. The entries are names, not degrees; termDegree looks each one up in the
 * chart when the report is made, so one table serves every birth.
 */
type Formula = readonly [SahamTerm, SahamTerm, SahamTerm];

/**
 * The report looks a formula up by its label through a map, so labels have to be unique: with a
 * duplicate the later formula would give the degree for both rows.
 */
export interface SahamFormula {
  /** The label, also its dictionary key. */
  saham: string;
  /** The name of the calculator's operation for it. */
  operation: string;
  /**
   * Also read for a night birth when no night formula is set. With Sun 10, Moon 300 and Ascendant
   * 20, the Guru triple gives 10 − 300 + 20 = −270, which wraps to 90.
   */
  day: Formula;
  /** The night formula; absent when the day formula serves by day and by night. */
  night?: Formula;
  /** 1: first − second + third; 2: the sum of the three. */
  type: 1 | 2;
}

/**
 * The type is fixed at 1 because getNightDegree returns 0 for any other type, so a sum formula
 * must not carry a night triple. Calling this directly suits a night formula that is no mere swap:
 * Karya Siddhi keeps Saturn first and replaces both the Sun and the lord of its sign with the Moon
 * and the lord of the Moon's sign.
 */
const dn = (saham: string, operation: string, day: Formula, night: Formula): SahamFormula => ({
  saham,
  operation,
  day,
  night,
  type: 1,
});
/** A formula whose first two terms change places by night. */
const reversedByNight = (saham: string, operation: string, day: Formula): SahamFormula =>
  dn(saham, operation, day, [day[1], day[0], day[2]]);
/**
 * Leaving night unset makes sahamDegree take the day path for a night birth too, which is what
 * lets a type 2 sum work at night. With the Ascendant at 300, house 5 at 60 and its lord at 350,
 * the sum 710 wraps to 350 whatever the hour.
 */
const same = (saham: string, operation: string, day: Formula, type: 1 | 2 = 1): SahamFormula => ({
  saham,
  operation,
  day,
  type,
});

/**
 * The order is a dependency as well as the order of the rows. The report computes the formulas one
 * after another and stores the Vidya degree once its row is reached; until then the term Vidya
 * reads as 0, so Vidya has to stay ahead of Mitra and Preeti. Punya needs no entry, since its
 * degree is supplied before the loop starts. The freeze covers the array itself, not the formula
 * objects inside it.
 */
export const SAHAM_FORMULAS: readonly SahamFormula[] = Object.freeze([
  reversedByNight('Guru', 'getGuruSahama', ['Sun', 'Moon', 'Ascendant']),
  reversedByNight('Vidya', 'getVidyaSahama', ['Sun', 'Moon', 'Ascendant']),
  reversedByNight('Yash', 'getYashSahama', ['Jupiter', 'Punya', 'Ascendant']),
  reversedByNight('Mitra', 'getMitraSahama', ['Vidya', 'Punya', 'Venus']),
  reversedByNight('Mahatmya', 'getMahatmyaSahama', ['Punya', 'Mars', 'Ascendant']),
  reversedByNight('Asha', 'getAshaSahama', ['Saturn', 'Venus', 'Ascendant']),
  reversedByNight('Samarth', 'getSamarthSahama', ['Mars', 'AscLord', 'Ascendant']),
  same('Bhratru', 'getBhratruSahama', ['Jupiter', 'Saturn', 'Ascendant']),
  reversedByNight('Gaurav', 'getGauravSahama', ['Sun', 'Moon', 'Jupiter']),
  reversedByNight('Pitru', 'getPitruSahama', ['Saturn', 'Sun', 'Ascendant']),
  reversedByNight('Rajya', 'getRajyaSahama', ['Saturn', 'Sun', 'Ascendant']),
  reversedByNight('Matru', 'getMatruSahama', ['Moon', 'Venus', 'Ascendant']),
  same('Putru', 'getPutruSahama', ['Jupiter', 'Moon', 'Ascendant']),
  reversedByNight('Jeeva', 'getJeevaSahama', ['Saturn', 'Jupiter', 'Ascendant']),
  reversedByNight('Roga', 'getRogaSahama', ['Saturn', 'Moon', 'Ascendant']),
  reversedByNight('Karma', 'getKarmaSahama', ['Mars', 'Mercury', 'Ascendant']),
  reversedByNight('Manmath', 'getManmathSahama', ['Moon', 'AscLord', 'Ascendant']),
  reversedByNight('Kali', 'getKaliSahama', ['Jupiter', 'Mars', 'Ascendant']),
  reversedByNight('Kshama', 'getKshamaSahama', ['Jupiter', 'Mars', 'Ascendant']),
  reversedByNight('Shastra', 'getShastraSahama', ['Jupiter', 'Saturn', 'Mercury']),
  same('Bandhu', 'getBandhuSahama', ['Mercury', 'Moon', 'Ascendant']),
  same('Mrityu', 'getMrityuSahama', ['H8', 'Moon', 'Saturn']),
  same('Deshantra', 'getDeshantraSahama', ['H9', 'L9', 'Ascendant']),
  same('Artha', 'getArthaSahama', ['H2', 'L2', 'Ascendant']),
  same('Paradara', 'getParadaraSahama', ['Venus', 'Sun', 'Ascendant']),
  reversedByNight('Anya Karma', 'getAnyaKarmaSahama', ['Moon', 'Saturn', 'Ascendant']),
  same('Vanik', 'getVanikSahama', ['Moon', 'Mercury', 'Ascendant']),
  dn(
    'Karya Siddhi',
    'getKaryaSiddhiSahama',
    ['Saturn', 'Sun', 'SunLord'],
    ['Saturn', 'Moon', 'MoonLord'],
  ),
  same('Vivah', 'getVivahSahama', ['Venus', 'Saturn', 'Ascendant']),
  reversedByNight('Prasav', 'getPrasavSahama', ['Jupiter', 'Mercury', 'Ascendant']),
  same('Santap', 'getSantapSahama', ['Saturn', 'Moon', 'H6']),
  same('Shraddha', 'getShraddhaSahama', ['Venus', 'Mars', 'Ascendant']),
  same('Preeti', 'getPreetiSahama', ['Vidya', 'Punya', 'Ascendant']),
  reversedByNight('Jadya', 'getJadyaSahama', ['Mars', 'Saturn', 'Mercury']),
  same('Vyapara', 'getVyaparaSahama', ['Mars', 'Mercury', 'Ascendant']),
  reversedByNight('Paniypat', 'getPaniypatSahama', ['Saturn', 'Moon', 'Ascendant']),
  reversedByNight('Shatru', 'getShatruSahama', ['Mars', 'Saturn', 'Ascendant']),
  reversedByNight('Jalapathna', 'getJalapathnaSahama', ['Cancer15', 'Saturn', 'Ascendant']),
  reversedByNight('Bandhana', 'getBandhanaSahama', ['Punya', 'Saturn', 'Ascendant']),
  same('Labha', 'getLabhaSahama', ['H11', 'L11', 'Ascendant']),
  reversedByNight('Bandhak', 'getBandhakSahama', ['Mercury', 'Moon', 'Ascendant']),
  reversedByNight('Apamritya', 'getApamrityaSahama', ['H6', 'Mars', 'Ascendant']),
  same('Energy (Sex drive)', 'getEnergySahama', ['Ascendant', 'Venus', 'Pluto']),
  same('Desire / Sexual attraction', 'getDesireSahama', ['Ascendant', 'H5', 'L5'], 2),
  same('Love', 'getLoveSahama', ['Ascendant', 'Sun', 'Venus']),
  same('Lovers', 'getLoversSahama', ['Mars', 'H5', 'Venus']),
  same('Passion', 'getPassionSahama', ['Ascendant', 'Sun', 'Mars']),
  same('Treachery', 'getTreacherySahama', ['Ascendant', 'Sun', 'Neptune']),
]);
