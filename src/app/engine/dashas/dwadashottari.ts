/**
 * The Dwadashottari dasha: eight planets of unequal years, 112 years. The first planet follows
 * from counting the nakshatras from the Moon's to Revati; the balance at birth is counted in that
 * planet's own years.
 */
import { DWADASHOTTARI } from './chatursheeti-sama';

export const DWADASHOTTARI_ORDER = DWADASHOTTARI.order;
export const dwadashottariStartIndex = DWADASHOTTARI.startIndex;
export const dwadashottariConfig = DWADASHOTTARI.config;
