/** Display codes of planets and of the Ascendant mark in the three interface languages. */

type Lang = 'hn' | 'rs';

const CODES: Readonly<Record<string, Readonly<Record<Lang, string>>>> = {
  Su: { hn: 'सू', rs: 'Со' },
  Mo: { hn: 'चं', rs: 'Лу' },
  Ma: { hn: 'मं', rs: 'Ма' },
  Me: { hn: 'बु', rs: 'Ме' },
  Ju: { hn: 'बृ', rs: 'Юп' },
  Ve: { hn: 'शु', rs: 'Ве' },
  Sa: { hn: 'श', rs: 'Са' },
  Ra: { hn: 'रा', rs: 'Ра' },
  Ke: { hn: 'के', rs: 'Ке' },
  As: { hn: 'ल', rs: 'Асц' },
  Ur: { hn: 'यू', rs: 'Ур' },
  Ne: { hn: 'ने', rs: 'Не' },
  Pl: { hn: 'प्लू', rs: 'Пл' },
  Gk: { hn: 'गुलि', rs: 'Гк' },
  Md: { hn: 'मां', rs: 'Мд' },
};

function asLang(lang: unknown): Lang | null {
  return lang === 'hn' || lang === 'rs' ? lang : null;
}

/** The display form of a two-letter code; unknown codes, and every code outside Hindi and Russian, unchanged. */
export function convertPlanetCode(code: string, lang: unknown): string {
  const l = asLang(lang);
  if (!l) return code;
  return Object.hasOwn(CODES, code) ? CODES[code]![l] : code;
}

/** The Ascendant mark: the code given in English, "ल" in Hindi, "Асц" in Russian. */
export function laganSign(code: string, lang: unknown): string {
  const l = asLang(lang);
  return l ? CODES['As']![l] : code;
}
