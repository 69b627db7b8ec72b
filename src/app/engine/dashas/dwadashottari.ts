/**
 * The Dwadashottari dasha: eight planets of unequal years, 112 years. The first planet follows
 * from counting the nakshatras from the Moon's to Revati; the balance at birth is counted in that
 * planet's own years.
 */
import { countNakshatras, countedDasha } from './chatursheeti-sama';

const REVATI = 27;

const DWADASHOTTARI = countedDasha(
  ['Sun', 'Jupiter', 'Ketu', 'Mercury', 'Rahu', 'Mars', 'Saturn', 'Moon'],
  [7, 9, 11, 13, 15, 17, 19, 21],
  (nakshatraId) => countNakshatras(nakshatraId, REVATI),
);

export const DWADASHOTTARI_ORDER = DWADASHOTTARI.order;
export const DWADASHOTTARI_CYCLE_YEARS = DWADASHOTTARI.cycleYears;
export const dwadashottariStartIndex = DWADASHOTTARI.startIndex;
export const dwadashottariConfig = DWADASHOTTARI.config;
