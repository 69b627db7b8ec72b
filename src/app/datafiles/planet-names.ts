/** The nine planets' names as the report texts write them in each language, and each planet's weekday. */
import { NINE_PLANETS, type PlanetName } from '../domain/vocabulary';

/** The English names: the stored names themselves. */
export const ENGLISH_PLANET_NAMES: Readonly<Record<PlanetName, string>> = Object.fromEntries(
  NINE_PLANETS.map((p) => [p, p]),
) as Record<PlanetName, string>;

export const HINDI_PLANET_NAMES: Readonly<Record<PlanetName, string>> = {
  Sun: 'सूर्य',
  Moon: 'चंद्र',
  Mars: 'मंगल',
  Mercury: 'बुध',
  Jupiter: 'गुरु',
  Venus: 'शुक्र',
  Saturn: 'शनि',
  Rahu: 'राहु',
  Ketu: 'केतु',
};

export const RUSSIAN_PLANET_NAMES: Readonly<Record<PlanetName, string>> = {
  Sun: 'Солнце',
  Moon: 'Луна',
  Mars: 'Марс',
  Mercury: 'Меркурий',
  Jupiter: 'Юпитер',
  Venus: 'Венера',
  Saturn: 'Сатурн',
  Rahu: 'Раху',
  Ketu: 'Кету',
};

/** The weekday each planet rules; Rahu takes Saturn's and Ketu Mars'. */
export const PLANET_WEEKDAYS: Readonly<Record<PlanetName, string>> = {
  Sun: 'Sunday',
  Moon: 'Monday',
  Mars: 'Tuesday',
  Mercury: 'Wednesday',
  Jupiter: 'Thursday',
  Venus: 'Friday',
  Saturn: 'Saturday',
  Rahu: 'Saturday',
  Ketu: 'Tuesday',
};
