/**
 * The Shodashottari dasha: eight planets of unequal years, 116 years. The first planet follows
 * from counting the nakshatras from Pushya to the Moon's; the balance at birth is counted in that
 * planet's own years.
 */
import { SHODASHOTTARI } from './chatursheeti-sama';

export const SHODASHOTTARI_ORDER = SHODASHOTTARI.order;
export const shodashottariStartIndex = SHODASHOTTARI.startIndex;
export const shodashottariConfig = SHODASHOTTARI.config;
