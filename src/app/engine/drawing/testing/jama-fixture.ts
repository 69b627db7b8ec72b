/** A birth Jamakol record shared by the outer-box tests: the body ruling each Jama sign. */
import type { JamaRecord } from '../jamakol';

export const BIRTH_JAMA: JamaRecord = {
  pisces: 'Sun',
  cap: 'Mars',
  sag: 'Jupiter',
  lib: 'Mercury',
  vir: 'Venus',
  can: 'Saturn',
  gem: 'Moon',
  aries: 'Rahu',
};
