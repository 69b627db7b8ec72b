/**
 * IAST helpers for the name tables: Devanagari from IAST, the dative of a name (the case of an
 * invocation "Om̃ … namaḥ"), and a plain Latin spelling without diacritics.
 */

const VOWELS: Readonly<Record<string, [string, string]>> = {
  // independent letter, vowel sign after a consonant
  a: ['अ', ''],
  ā: ['आ', 'ा'],
  i: ['इ', 'ि'],
  ī: ['ई', 'ी'],
  u: ['उ', 'ु'],
  ū: ['ऊ', 'ू'],
  ṛ: ['ऋ', 'ृ'],
  ṝ: ['ॠ', 'ॄ'],
  ḷ: ['ऌ', 'ॢ'],
  e: ['ए', 'े'],
  ai: ['ऐ', 'ै'],
  o: ['ओ', 'ो'],
  au: ['औ', 'ौ'],
};

const CONSONANTS: Readonly<Record<string, string>> = {
  k: 'क',
  kh: 'ख',
  g: 'ग',
  gh: 'घ',
  ṅ: 'ङ',
  c: 'च',
  ch: 'छ',
  j: 'ज',
  jh: 'झ',
  ñ: 'ञ',
  ṭ: 'ट',
  ṭh: 'ठ',
  ḍ: 'ड',
  ḍh: 'ढ',
  ṇ: 'ण',
  t: 'त',
  th: 'थ',
  d: 'द',
  dh: 'ध',
  n: 'न',
  p: 'प',
  ph: 'फ',
  b: 'ब',
  bh: 'भ',
  m: 'म',
  y: 'य',
  r: 'र',
  l: 'ल',
  v: 'व',
  ś: 'श',
  ṣ: 'ष',
  s: 'स',
  h: 'ह',
};

const MARKS: Readonly<Record<string, string>> = { ṃ: 'ं', ḥ: 'ः', "'": 'ऽ' };
const VIRAMA = '्';

type Token = { kind: 'vowel' | 'consonant' | 'mark' | 'other'; text: string };

/** The letters of an IAST text, two-letter ones (aspirates, ai, au) taken whole. */
export function iastTokens(text: string): Token[] {
  const out: Token[] = [];
  const s = text.normalize('NFC');
  for (let i = 0; i < s.length;) {
    const two = s.slice(i, i + 2);
    const one = s[i]!;
    if ((two === 'ai' || two === 'au') && VOWELS[two]) {
      out.push({ kind: 'vowel', text: two });
      i += 2;
      continue;
    }
    if (two.length === 2 && two[1] === 'h' && CONSONANTS[two]) {
      out.push({ kind: 'consonant', text: two });
      i += 2;
      continue;
    }
    if (VOWELS[one]) out.push({ kind: 'vowel', text: one });
    else if (CONSONANTS[one]) out.push({ kind: 'consonant', text: one });
    else if (MARKS[one]) out.push({ kind: 'mark', text: one });
    else out.push({ kind: 'other', text: one });
    i += 1;
  }
  return out;
}

/** Devanagari of an IAST text; spaces and hyphens stay as they are. */
export function toDevanagari(text: string): string {
  const tokens = iastTokens(text);
  let out = '';
  tokens.forEach((t, i) => {
    if (t.kind === 'consonant') {
      out += CONSONANTS[t.text];
      if (tokens[i + 1]?.kind !== 'vowel') out += VIRAMA;
    } else if (t.kind === 'vowel') {
      out += tokens[i - 1]?.kind === 'consonant' ? VOWELS[t.text]![1] : VOWELS[t.text]![0];
    } else if (t.kind === 'mark') {
      out += MARKS[t.text];
    } else {
      out += t.text;
    }
  });
  return out;
}

const PLAIN: Readonly<Record<string, string>> = {
  ā: 'a',
  ī: 'i',
  ū: 'u',
  ṛ: 'ri',
  ṝ: 'ri',
  ḷ: 'li',
  ṅ: 'n',
  ñ: 'n',
  ṭ: 't',
  ḍ: 'd',
  ṇ: 'n',
  ś: 'sh',
  ṣ: 'sh',
  ṃ: 'm',
  ḥ: 'h',
  c: 'ch',
  "'": '',
};

/** A plain Latin spelling: no diacritics, IAST c as "ch", each word capitalised. */
export function toPlainLatin(text: string): string {
  const letters = iastTokens(text)
    .map((t) => {
      if (t.text === 'ch') return 'chh';
      return [...t.text].map((ch) => PLAIN[ch] ?? ch).join('');
    })
    .join('');
  return letters
    .split(' ')
    .map((w) =>
      w
        .split('-')
        .map((p) => (p ? p[0]!.toUpperCase() + p.slice(1) : p))
        .join('-'),
    )
    .join(' ');
}

/** Whole names and words whose dative no simple rule gives: pronouns, feminines, s-stems, sandhi joins. */
const DATIVE_OF: Readonly<Record<string, string>> = {
  viśvam: 'viśvasmai',
  kaḥ: 'kasmai',
  kim: 'kasmai',
  yat: 'yasmai',
  tat: 'tasmai',
  sat: 'sate',
  asat: 'asate',
  param: 'parasmai',
  paramā: 'paramāyai',
  niṣṭhā: 'niṣṭhāyai',
  sattā: 'sattāyai',
  lakṣmīḥ: 'lakṣmyai',
  ahaḥ: 'ahne',
  śreyaḥ: 'śreyase',
  haviḥ: 'haviṣe',
  mahāhaviḥ: 'mahāhaviṣe',
  jyotiḥ: 'jyotiṣe',
  sahasrārciḥ: 'sahasrārciṣe',
  sāma: 'sāmne',
  dhāma: 'dhāmne',
  trikakubdhāma: 'trikakubdhāmne',
  śarma: 'śarmaṇe',
  brahma: 'brahmaṇe',
  agraṇīḥ: 'agraṇye',
  grāmaṇīḥ: 'grāmaṇye',
  anantaśrīḥ: 'anantaśriye',
  ghṛtāśīḥ: 'ghṛtāśiṣe',
  sanāt: 'sanāte',
  svasti: 'svastaye',
  vācaspatirudāradhīḥ: 'vācaspataye udāradhiye',
  "saṅkarṣaṇo'cyutaḥ": 'saṅkarṣaṇāyācyutāya',
  bījamavyayam: 'bījāyāvyayāya',
  jñānamuttamam: 'jñānāyottamāya',
  padamanuttamam: 'padāyānuttamāya',
  'sthaviro dhruvaḥ': 'sthavirāya dhruvāya',
  nidhiravyayaḥ: "nidhaye'vyayāya",
  dhāturuttamaḥ: 'dhātave uttamāya',
  vācaspatirayonijaḥ: "vācaspataye'yonijāya",
};

/** Word endings and their dative, longest first within each stem class. */
const ENDINGS: readonly (readonly [string, string])[] = [
  ['vapuḥ', 'vapuṣe'],
  ['cakṣuḥ', 'cakṣuṣe'],
  ['pāt', 'pade'],
  ['vit', 'vide'],
  ['hṛt', 'hṛde'],
  ['dṛk', 'dṛśe'],
  ['spṛk', 'spṛśe'],
  ['bhuk', 'bhuje'],
  ['dhṛk', 'dhṛte'],
  ['ṣak', 'ṣaje'],
  ['gup', 'gupe'],
  ['mān', 'mate'],
  ['vān', 'vate'],
  ['ān', 'ate'],
  ['āḥ', 'ase'],
  ['aḥ', 'āya'],
  ['am', 'āya'],
  ['aṃ', 'āya'],
  ['iḥ', 'aye'],
  ['uḥ', 'ave'],
  ['ūḥ', 'uve'],
  ['t', 'te'],
];

const GUTTURAL_LABIAL = new Set([
  'k',
  'kh',
  'g',
  'gh',
  'ṅ',
  'p',
  'ph',
  'b',
  'bh',
  'm',
  'y',
  'v',
  'h',
  'ṃ',
]);

/** The dental n of an ending turns retroflex after r, ṛ or ṣ when only vowels, gutturals, labials, y, v or h stand between. */
function withRetroflexN(base: string, ending: string): string {
  const tokens = iastTokens(base);
  for (let i = tokens.length - 1; i >= 0; i--) {
    const t = tokens[i]!;
    if (t.text === 'r' || t.text === 'ṛ' || t.text === 'ṝ' || t.text === 'ṣ')
      return base + ending.replace('n', 'ṇ');
    if (t.kind === 'vowel' || GUTTURAL_LABIAL.has(t.text)) continue;
    break;
  }
  return base + ending;
}

function isConsonant(token: Token | undefined): boolean {
  return token?.kind === 'consonant';
}

/** The dative of one word given in the nominative. */
function dativeOfWord(word: string): string {
  if (DATIVE_OF[word]) return DATIVE_OF[word]!;
  // genitives of a two-word name ("muktānāṃ", "apāṃ", "jagataḥ") stay as they are
  if (word.endsWith('āṃ') || word === 'jagataḥ') return word;
  if (word.endsWith('ī')) return withRetroflexN(word.slice(0, -1), 'ine');
  if (word.endsWith('ā')) {
    const base = word.slice(0, -1);
    const tokens = iastTokens(base);
    const last = tokens[tokens.length - 1]?.text;
    // -han: vīrahā → vīraghne; -tṛ: dhātā → dhātre, tvaṣṭā → tvaṣṭre
    if (last === 'h') return base.slice(0, -1) + 'ghne';
    if (last === 't' || last === 'ṭ') return base + 're';
    // -an stems: ātmā → ātmane, karmā → karmaṇe, but trisāmā → trisāmne, mūrdhā → mūrdhne
    const keepsA = (last === 'm' || last === 'v') && isConsonant(tokens[tokens.length - 2]);
    return withRetroflexN(base, keepsA ? 'ane' : 'ne');
  }
  for (const [from, to] of ENDINGS) {
    if (word.endsWith(from)) return word.slice(0, -from.length) + to;
  }
  return word;
}

/** The dative of a name given in the nominative, word by word. */
export function dativeOf(name: string): string {
  if (DATIVE_OF[name]) return DATIVE_OF[name]!;
  return name.split(' ').map(dativeOfWord).join(' ');
}

/** Russian letters of the IAST (or plain Latin) consonants. */
const CYRILLIC_CONSONANTS: Readonly<Record<string, string>> = {
  k: 'к',
  kh: 'кх',
  g: 'г',
  gh: 'гх',
  ṅ: 'н',
  c: 'ч',
  ch: 'чх',
  j: 'дж',
  jh: 'джх',
  ñ: 'нь',
  ṭ: 'т',
  ṭh: 'тх',
  ḍ: 'д',
  ḍh: 'дх',
  ṇ: 'н',
  t: 'т',
  th: 'тх',
  d: 'д',
  dh: 'дх',
  n: 'н',
  p: 'п',
  ph: 'пх',
  b: 'б',
  bh: 'бх',
  m: 'м',
  y: 'й',
  r: 'р',
  l: 'л',
  v: 'в',
  ś: 'ш',
  ṣ: 'ш',
  s: 'с',
  h: 'х',
  ṃ: 'м',
  ḥ: 'х',
};

const CYRILLIC_VOWELS: Readonly<Record<string, string>> = {
  a: 'а',
  ā: 'а',
  i: 'и',
  ī: 'и',
  u: 'у',
  ū: 'у',
  ṛ: 'ри',
  ṝ: 'ри',
  ḷ: 'ли',
  e: 'е',
  ai: 'ай',
  o: 'о',
  au: 'ау',
};

/** y before a, ā, u, ū is written as one letter, as Russian writes Sanskrit ("ya" → "я"). */
const IOTATED: Readonly<Record<string, string>> = { a: 'я', ā: 'я', u: 'ю', ū: 'ю' };

/** Plain Latin digraphs (no diacritics) and their IAST letter. */
const PLAIN_DIGRAPHS: readonly (readonly [string, string])[] = [
  ['chh', 'ch'],
  ['ch', 'c'],
  ['sh', 'ś'],
];

/** One lower-case word in Cyrillic, read as IAST, or as the plain Latin of `toPlainLatin`. */
function wordToCyrillic(word: string, plain: boolean): string {
  let text = word.normalize('NFC').replace(/\u0303/g, '');
  if (plain) {
    let out = '';
    for (let i = 0; i < text.length;) {
      const hit = PLAIN_DIGRAPHS.find(([latin]) => text.startsWith(latin, i));
      out += hit ? hit[1] : text[i];
      i += hit ? hit[0].length : 1;
    }
    text = out;
  }
  const tokens = iastTokens(text);
  let out = '';
  tokens.forEach((t, i) => {
    const next = tokens[i + 1];
    const before = tokens[i - 1];
    // y and ñ before a vowel soften it ("ya" → "я", "jñā" → "джня"); y after a consonant keeps
    // its own sound with a soft sign ("vyā" → "вья").
    if ((t.text === 'y' || t.text === 'ñ') && next?.kind === 'vowel') {
      const soft = t.text === 'ñ' ? 'н' : before?.kind === 'consonant' ? 'ь' : '';
      const vowel =
        IOTATED[next.text] ?? (t.text === 'y' && !soft ? 'й' : '') + CYRILLIC_VOWELS[next.text];
      out += soft + vowel;
      tokens[i + 1] = { kind: 'other', text: '' };
    } else if (t.kind === 'vowel') {
      // A word's own e is э ("eka" → "эка"); after a letter it is е.
      out += t.text === 'e' && out === '' ? 'э' : CYRILLIC_VOWELS[t.text];
    } else if (t.kind === 'consonant' || t.kind === 'mark') {
      out += CYRILLIC_CONSONANTS[t.text] ?? '';
    } else {
      out += t.text;
    }
  });
  return out;
}

/**
 * A Russian spelling of an IAST invocation ("Om̃ ātmavate namaḥ" → "Ом атмавате намах"), or with
 * `plain` of its plain Latin ("OM Atmavate Namaha" → "ОМ Атмавате Намаха"). A word keeps its
 * capitals: all capitals, or the first letter.
 */
export function toCyrillic(text: string, plain = false): string {
  return text.replace(/\p{L}[\p{L}\p{M}']*/gu, (word) => {
    const cyrillic = wordToCyrillic(word.toLowerCase(), plain);
    if (word.length > 1 && word === word.toUpperCase()) return cyrillic.toUpperCase();
    if (word[0] !== word[0]!.toLowerCase())
      return cyrillic.charAt(0).toUpperCase() + cyrillic.slice(1);
    return cyrillic;
  });
}
