/** The cell texts of the annual charts' planet and saham tables (Tajik varshphal, tithi pravesh). */
import type { PlanetRecord } from '../../domain/records';
import { firstGraphemes, shortPlanetName } from '../../domain/short-names';

type Translate = (key: string) => string;

/** The body's short name (four letters in English), with its karaka: "Sun - AK". */
export function planetLabel(p: PlanetRecord, t: Translate, lang?: unknown): string {
  const name = shortPlanetName(p.name, lang, t);
  const karak = typeof p.karakname === 'string' && p.karakname !== '' ? ` - ${t(p.karakname)}` : '';
  return name + karak;
}

/** The sign's name cut to three letters. */
export function signLabel(sign: unknown, t: Translate): string {
  return firstGraphemes(t(String(sign ?? '')), 3);
}

/** "Rohini (3)". */
export function nakshatraLabel(nakshatra: unknown, pada: unknown, t: Translate): string {
  return `${t(String(nakshatra ?? ''))} (${String(pada ?? '')})`;
}

/** The saham's sign: the dictionary's short form of the English name for en and rs, the translated name for hn. */
export function sahamSign(sign: string, lang: unknown, t: Translate): string {
  return lang === 'hn' ? t(sign) : t(sign.slice(0, 3));
}
