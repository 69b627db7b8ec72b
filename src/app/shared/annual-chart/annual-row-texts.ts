/** The cell texts of the annual charts' planet and saham tables (Tajik varshphal, tithi pravesh). */
import type { PlanetRecord } from '../../domain/records';

type Translate = (key: string) => string;

/** The body's name cut to four letters, with its karaka: "Sun - AK". */
export function planetLabel(p: PlanetRecord, t: Translate): string {
  const name = t(p.name).slice(0, 4);
  const karak = typeof p.karakname === 'string' && p.karakname !== '' ? ` - ${t(p.karakname)}` : '';
  return name + karak;
}

/** The sign's name cut to three letters. */
export function signLabel(sign: unknown, t: Translate): string {
  return t(String(sign ?? '')).slice(0, 3);
}

/** "Rohini (3)". */
export function nakshatraLabel(nakshatra: unknown, pada: unknown, t: Translate): string {
  return `${t(String(nakshatra ?? ''))} (${String(pada ?? '')})`;
}

/** The saham's sign: the dictionary's short form of the English name for en and rs, the translated name for hn. */
export function sahamSign(sign: string, lang: unknown, t: Translate): string {
  return lang === 'hn' ? t(sign) : t(sign.slice(0, 3));
}
