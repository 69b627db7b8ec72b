/**
 * Seventeen facts of each of the 27 nakshatras, per interface language: name, ruling planet,
 * deity, symbol, goal, nature, weekday, temperament (gana), gaze, class, suited activities,
 * cosmic process, gender, animal (yoni), mantra, seed mantra and remedies. The lesson screen and
 * the nakshatra report find a record by `LNak_Names`, the name as the Vimshottari table spells it.
 *
 * `Ruling_Planet` and `Weekday` hold English names in every language (the screens show their
 * dictionary texts); every other fact is written in the record's language.
 */
import type { InterfaceLanguage } from '../domain/rules';
import {
  NAKSHATRA_NAMES,
  VIMSHOTTARI_LORDS,
  type NakshatraName,
  type PlanetName,
} from '../domain/vocabulary';
import {
  ENGLISH_PLANET_NAMES,
  HINDI_PLANET_NAMES,
  PLANET_WEEKDAYS,
  RUSSIAN_PLANET_NAMES,
} from './planet-names';

/**
 * One nakshatra in one language, built by recordsOf. The field names do not always say what is
 * inside: Appearance holds the gana and Race the varna. Every field is a plain string, so freezing
 * the record is enough to fix all of it.
 */
export interface NakReportRecord {
  /**
   * The lookup key, taken from NAKSHATRA_NAMES and therefore the same in all three languages.
   */
  readonly LNak_Names: NakshatraName;
  /**
   * The name to show, from the language's own list. It cannot serve as a lookup key wherever its
   * spelling differs from LNak_Names.
   */
  readonly Nak_Names: string;
  /**
   * Follows from the position modulo nine, so entries 0, 9 and 18 share a lord: Ashwini, Magha and
   * Mula all have Ketu.
   */
  readonly Ruling_Planet: PlanetName;
  /**
   * Matched to the record by position alone, as Symbol is. A list shifted by one place would give
   * wrong facts without any error.
   */
  readonly Deity: string;
  readonly Symbol: string;
  /**
   * The word for a one-letter code: D becomes "Dharma" in English and "धर्म" in Hindi.
   */
  readonly Goal: string;
  /**
   * Worded from the same code as Activity, so the two facts cannot disagree.
   */
  readonly Nature: string;
  /**
   * The English day of the ruling planet. The day inside Remedies is a separate text in the
   * record's language.
   */
  readonly Weekday: string;
  /**
   * The gana in words, not a bodily description: the code deva gives "Deva (divine)" in English.
   */
  readonly Appearance: string;
  readonly Gaze: string;
  /**
   * The varna in words. Servant, hunter and mleccha occur besides the four classes, so code that
   * reads this must not expect four values.
   */
  readonly Race: string;
  /**
   * Seven texts serve all 27 nakshatras, one for each nature. Ashwini, Pushya and Hasta are all
   * swift and so show the same activities.
   */
  readonly Activity: string;
  /**
   * Depends on the position alone: entries 0 to 8 take the first word, 9 to 17 the second and 18
   * to 26 the third.
   */
  readonly Process: string;
  readonly Gender: string;
  readonly Animal: string;
  /**
   * Devanagari in the Hindi list, Latin letters in the English and Russian lists. The same text
   * appears again inside Remedies.
   */
  readonly Mantra: string;
  readonly Short_Mantra: string;
  /** Markup (a list); shown as formatted text. */
  readonly Remedies: string;
}

/**
 * A code instead of a word lets BASE serve three languages. Each language table is a full Record
 * over the codes, so the compiler rejects a language that leaves one out.
 */
type Goal = 'D' | 'A' | 'K' | 'M';
/**
 * Keys two tables in every language, nature and activity. A new value therefore needs six texts
 * before the code compiles.
 */
type Nature = 'swift' | 'fixed' | 'movable' | 'fierce' | 'mixed' | 'soft' | 'sharp';
/**
 * Reaches the record as Appearance. The code deva has nothing to do with the variable deva in
 * recordsOf, which holds the Devanagari mantra.
 */
type Gana = 'deva' | 'manushya' | 'rakshasa';
type Gaze = 'up' | 'down' | 'level';
type Varna = 'brahmin' | 'kshatriya' | 'vaishya' | 'shudra' | 'servant' | 'hunter' | 'mleccha';
/**
 * The neuter n is a real value and not a mark for missing data: Mrigashira, Mula and Shatabhisha
 * carry it.
 */
type Gender = 'm' | 'f' | 'n';
/**
 * Fourteen animals cover 27 nakshatras: thirteen occur twice in BASE and the mongoose once, for
 * Uttara Ashadha (13 × 2 + 1 = 27). The count is a quick check after an edit.
 */
type Animal =
  | 'horse'
  | 'elephant'
  | 'goat'
  | 'serpent'
  | 'dog'
  | 'cat'
  | 'rat'
  | 'cow'
  | 'buffalo'
  | 'tiger'
  | 'deer'
  | 'monkey'
  | 'mongoose'
  | 'lion';

/** One nakshatra's facts, in table order: goal, nature, gana, gaze, class, gender, animal, mantra (Latin, Devanagari), seed syllable. */
type Base = readonly [Goal, Nature, Gana, Gaze, Varna, Gender, Animal, string, string, string];

/**
 * The facts that do not depend on language, from Ashwini to Revati. Position is the only link to
 * NAKSHATRA_NAMES and to each language's names, deities and symbols, so an entry must not be
 * moved, added or dropped on its own. The tuple type catches a swapped pair of codes but not
 * swapped texts at the end, which are all plain strings. Through EN the first entry gives
 * "Dharma", "Swift (Kshipra)", "Deva (divine)", "Level", "Vaishya", "Male" and "Horse".
 */
const BASE: readonly Base[] = [
  [
    'D',
    'swift',
    'deva',
    'level',
    'vaishya',
    'm',
    'horse',
    'Om Ashvinibhyam Namah',
    'ॐ अश्विभ्यां नमः',
    'Om Am',
  ],
  [
    'A',
    'fierce',
    'manushya',
    'down',
    'mleccha',
    'f',
    'elephant',
    'Om Yamaya Namah',
    'ॐ यमाय नमः',
    'Om Aam',
  ],
  [
    'K',
    'mixed',
    'rakshasa',
    'down',
    'brahmin',
    'f',
    'goat',
    'Om Agnaye Namah',
    'ॐ अग्नये नमः',
    'Om Im',
  ],
  [
    'M',
    'fixed',
    'manushya',
    'up',
    'shudra',
    'f',
    'serpent',
    'Om Brahmane Namah',
    'ॐ ब्रह्मणे नमः',
    'Om Eem',
  ],
  [
    'M',
    'soft',
    'deva',
    'level',
    'servant',
    'n',
    'serpent',
    'Om Somaya Namah',
    'ॐ सोमाय नमः',
    'Om Um',
  ],
  [
    'K',
    'sharp',
    'manushya',
    'up',
    'hunter',
    'f',
    'dog',
    'Om Rudraya Namah',
    'ॐ रुद्राय नमः',
    'Om Oom',
  ],
  [
    'A',
    'movable',
    'deva',
    'level',
    'vaishya',
    'm',
    'cat',
    'Om Adityai Namah',
    'ॐ अदित्यै नमः',
    'Om Rim',
  ],
  [
    'D',
    'swift',
    'deva',
    'up',
    'kshatriya',
    'm',
    'goat',
    'Om Brihaspataye Namah',
    'ॐ बृहस्पतये नमः',
    'Om Reem',
  ],
  [
    'D',
    'sharp',
    'rakshasa',
    'down',
    'mleccha',
    'f',
    'cat',
    'Om Sarpebhyo Namah',
    'ॐ सर्पेभ्यो नमः',
    'Om Lrim',
  ],
  [
    'A',
    'fierce',
    'rakshasa',
    'down',
    'shudra',
    'f',
    'rat',
    'Om Pitribhyo Namah',
    'ॐ पितृभ्यो नमः',
    'Om Lreem',
  ],
  [
    'K',
    'fierce',
    'manushya',
    'down',
    'brahmin',
    'f',
    'rat',
    'Om Bhagaya Namah',
    'ॐ भगाय नमः',
    'Om Em',
  ],
  [
    'M',
    'fixed',
    'manushya',
    'up',
    'kshatriya',
    'f',
    'cow',
    'Om Aryamne Namah',
    'ॐ अर्यम्णे नमः',
    'Om Aim',
  ],
  [
    'M',
    'swift',
    'deva',
    'level',
    'vaishya',
    'm',
    'buffalo',
    'Om Savitre Namah',
    'ॐ सवित्रे नमः',
    'Om Om',
  ],
  [
    'K',
    'soft',
    'rakshasa',
    'level',
    'servant',
    'f',
    'tiger',
    'Om Vishvakarmane Namah',
    'ॐ विश्वकर्मणे नमः',
    'Om Aum',
  ],
  [
    'A',
    'movable',
    'deva',
    'level',
    'hunter',
    'f',
    'buffalo',
    'Om Vayave Namah',
    'ॐ वायवे नमः',
    'Om Ang',
  ],
  [
    'D',
    'mixed',
    'rakshasa',
    'down',
    'mleccha',
    'f',
    'tiger',
    'Om Indragnibhyam Namah',
    'ॐ इन्द्राग्निभ्यां नमः',
    'Om Ah',
  ],
  [
    'D',
    'soft',
    'deva',
    'level',
    'shudra',
    'm',
    'deer',
    'Om Mitraya Namah',
    'ॐ मित्राय नमः',
    'Om Kam',
  ],
  [
    'A',
    'sharp',
    'rakshasa',
    'level',
    'servant',
    'f',
    'deer',
    'Om Indraya Namah',
    'ॐ इन्द्राय नमः',
    'Om Kham',
  ],
  [
    'K',
    'sharp',
    'rakshasa',
    'down',
    'hunter',
    'n',
    'dog',
    'Om Nirritaye Namah',
    'ॐ निर्ऋतये नमः',
    'Om Gam',
  ],
  [
    'M',
    'fierce',
    'manushya',
    'down',
    'brahmin',
    'f',
    'monkey',
    'Om Adbhyo Namah',
    'ॐ अद्भ्यो नमः',
    'Om Gham',
  ],
  [
    'M',
    'fixed',
    'manushya',
    'up',
    'kshatriya',
    'f',
    'mongoose',
    'Om Vishvebhyo Devebhyo Namah',
    'ॐ विश्वेभ्यो देवेभ्यो नमः',
    'Om Ngam',
  ],
  [
    'A',
    'movable',
    'deva',
    'up',
    'mleccha',
    'm',
    'monkey',
    'Om Vishnave Namah',
    'ॐ विष्णवे नमः',
    'Om Cham',
  ],
  [
    'D',
    'movable',
    'rakshasa',
    'up',
    'servant',
    'f',
    'lion',
    'Om Vasubhyo Namah',
    'ॐ वसुभ्यो नमः',
    'Om Chham',
  ],
  [
    'D',
    'movable',
    'rakshasa',
    'up',
    'hunter',
    'n',
    'horse',
    'Om Varunaya Namah',
    'ॐ वरुणाय नमः',
    'Om Jam',
  ],
  [
    'A',
    'fierce',
    'manushya',
    'down',
    'brahmin',
    'm',
    'lion',
    'Om Ajaikapade Namah',
    'ॐ अजैकपदे नमः',
    'Om Jham',
  ],
  [
    'K',
    'fixed',
    'manushya',
    'up',
    'kshatriya',
    'm',
    'cow',
    'Om Ahirbudhnyaya Namah',
    'ॐ अहिर्बुध्न्याय नमः',
    'Om Nyam',
  ],
  [
    'M',
    'soft',
    'deva',
    'level',
    'shudra',
    'f',
    'elephant',
    'Om Pushne Namah',
    'ॐ पूष्णे नमः',
    'Om Tam',
  ],
];

/**
 * Indexed with i % 9, so the list has to start with the lord of the first nakshatra, Ketu. The
 * annotation makes an indexed lord a PlanetName, the key type of the planet words.
 */
const LORDS: readonly PlanetName[] = VIMSHOTTARI_LORDS;
/**
 * Gives the English day, which is both the Weekday fact and the key into a language's weekday
 * words.
 */
const LORD_DAY = PLANET_WEEKDAYS;

/** The words of one language. */
interface Words {
  /**
   * Must have 27 words in the order of BASE. The type does not fix the length, so a word left out
   * is not a compile error: later names would shift and the last would be undefined.
   */
  names: readonly string[];
  /**
   * In the same order as names. Each deity is used twice, as a fact of its own and within the
   * remedies text.
   */
  deities: readonly string[];
  /**
   * In the same order as names; used for the Symbol fact alone, not in the remedies.
   */
  symbols: readonly string[];
  goal: Readonly<Record<Goal, string>>;
  nature: Readonly<Record<Nature, string>>;
  /**
   * Keyed by nature and not by nakshatra, so changing one text here changes it for every nakshatra
   * of that nature.
   */
  activity: Readonly<Record<Nature, string>>;
  gana: Readonly<Record<Gana, string>>;
  gaze: Readonly<Record<Gaze, string>>;
  varna: Readonly<Record<Varna, string>>;
  gender: Readonly<Record<Gender, string>>;
  /**
   * Also goes into the remedies text, where English and Russian put it in lower case because it
   * stands inside a sentence.
   */
  animal: Readonly<Record<Animal, string>>;
  /** Creation, maintenance, dissolution: the three groups of nine nakshatras. */
  process: readonly [string, string, string];
  /**
   * Needed for the remedies text alone, since Ruling_Planet keeps the English name.
   */
  planet: Readonly<Record<PlanetName, string>>;
  /**
   * Keyed by the English day names of PLANET_WEEKDAYS. The key type is string, so a misspelt or
   * absent day is not a compile error and would print "undefined" in the remedies. The word must
   * have the form its sentence needs, as in Russian "пятницу".
   */
  weekday: Readonly<Record<string, string>>;
  /**
   * Being a function lets each language set its own word order: English puts the weekday after the
   * mantra, Hindi before it. The values arrive already worded for the language, and the result is
   * one string of list markup.
   */
  remedies(r: {
    mantra: string;
    weekday: string;
    name: string;
    deity: string;
    lord: string;
    animal: string;
  }): string;
}

/**
 * The names are for display and need not equal the stored keys: "Bharani" is shown for the record
 * stored as "Bharni". The weekday map returns each day unchanged, which lets recordsOf handle
 * English like the other languages without a special case.
 */
const EN: Words = {
  names: [
    'Ashwini',
    'Bharani',
    'Krittika',
    'Rohini',
    'Mrigashira',
    'Ardra',
    'Punarvasu',
    'Pushya',
    'Ashlesha',
    'Magha',
    'Purva Phalguni',
    'Uttara Phalguni',
    'Hasta',
    'Chitra',
    'Swati',
    'Vishakha',
    'Anuradha',
    'Jyeshtha',
    'Mula',
    'Purva Ashadha',
    'Uttara Ashadha',
    'Shravana',
    'Dhanishta',
    'Shatabhisha',
    'Purva Bhadrapada',
    'Uttara Bhadrapada',
    'Revati',
  ],
  deities: [
    'Ashwini Kumaras',
    'Yama',
    'Agni',
    'Brahma (Prajapati)',
    'Soma',
    'Rudra',
    'Aditi',
    'Brihaspati',
    'Nagas (Sarpa)',
    'Pitris',
    'Bhaga',
    'Aryaman',
    'Savitar',
    'Vishvakarma',
    'Vayu',
    'Indra and Agni',
    'Mitra',
    'Indra',
    'Nirriti',
    'Apas',
    'Vishvedevas',
    'Vishnu',
    'The eight Vasus',
    'Varuna',
    'Aja Ekapada',
    'Ahir Budhnya',
    'Pushan',
  ],
  symbols: [
    "Horse's head",
    'Yoni, the womb',
    'Razor, flame',
    'Chariot',
    "Deer's head",
    'Teardrop',
    'Quiver of arrows',
    "Cow's udder, flower",
    'Coiled serpent',
    'Royal throne',
    'Front legs of a bed',
    'Back legs of a bed',
    'Open hand',
    'Bright jewel',
    'Young sprout swaying in the wind',
    'Triumphal arch',
    'Lotus',
    'Circular amulet, umbrella',
    'Bunch of roots',
    'Fan, winnowing basket',
    "Elephant's tusk",
    'Ear, three footprints',
    'Drum',
    'Empty circle',
    'Front legs of a funeral cot',
    'Back legs of a funeral cot',
    'Fish, drum',
  ],
  goal: { D: 'Dharma', A: 'Artha', K: 'Kama', M: 'Moksha' },
  nature: {
    swift: 'Swift (Kshipra)',
    fixed: 'Fixed (Dhruva)',
    movable: 'Movable (Chara)',
    fierce: 'Fierce (Ugra)',
    mixed: 'Mixed (Mishra)',
    soft: 'Soft (Mridu)',
    sharp: 'Sharp (Tikshna)',
  },
  activity: {
    swift: 'Trade, medicine, learning and short journeys',
    fixed: 'Foundations, planting and lasting undertakings',
    movable: 'Travel, vehicles and changes',
    fierce: 'Bold, harsh and competitive deeds',
    mixed: 'Daily work, fire rituals and routine duties',
    soft: 'Friendship, arts, music and new clothes',
    sharp: 'Separation, research and cutting of ties',
  },
  gana: { deva: 'Deva (divine)', manushya: 'Manushya (human)', rakshasa: 'Rakshasa (demonic)' },
  gaze: { up: 'Upward', down: 'Downward', level: 'Level' },
  varna: {
    brahmin: 'Brahmin',
    kshatriya: 'Kshatriya',
    vaishya: 'Vaishya',
    shudra: 'Shudra',
    servant: 'Servant',
    hunter: 'Hunter',
    mleccha: 'Outcaste (Mleccha)',
  },
  gender: { m: 'Male', f: 'Female', n: 'Neuter' },
  animal: {
    horse: 'Horse',
    elephant: 'Elephant',
    goat: 'Goat',
    serpent: 'Serpent',
    dog: 'Dog',
    cat: 'Cat',
    rat: 'Rat',
    cow: 'Cow',
    buffalo: 'Buffalo',
    tiger: 'Tiger',
    deer: 'Deer',
    monkey: 'Monkey',
    mongoose: 'Mongoose',
    lion: 'Lion',
  },
  process: ['Creation (Srishti)', 'Maintenance (Sthiti)', 'Dissolution (Laya)'],
  planet: ENGLISH_PLANET_NAMES,
  weekday: {
    Sunday: 'Sunday',
    Monday: 'Monday',
    Tuesday: 'Tuesday',
    Wednesday: 'Wednesday',
    Thursday: 'Thursday',
    Friday: 'Friday',
    Saturday: 'Saturday',
  },
  // For Ashwini the first item names the mantra "Om Ashvinibhyam Namah", the second the deity
  // "Ashwini Kumaras", and the last turns "Horse" into "horse" for the middle of the sentence. The
  // items are joined with nothing between the tags.
  remedies: (r) =>
    `<ul><li>Recite <b>${r.mantra}</b> 108 times on ${r.weekday}, above all when the Moon transits ${r.name}.</li>` +
    `<li>Worship ${r.deity}, the deity of the nakshatra.</li>` +
    `<li>Strengthen its ruling planet ${r.lord} with the remedies of that planet.</li>` +
    `<li>Treat the ${r.animal.toLowerCase()}, the animal of the nakshatra, with kindness.</li></ul>`,
};

/**
 * Used with devanagari set to true, so these words meet the Devanagari mantra. The three
 * position-bound lists run in step with BASE: index 18 is मूल, with the deity निर्ऋति and the
 * symbol जड़ों का गुच्छा.
 */
const HN: Words = {
  names: [
    'अश्विनी',
    'भरणी',
    'कृत्तिका',
    'रोहिणी',
    'मृगशिरा',
    'आर्द्रा',
    'पुनर्वसु',
    'पुष्य',
    'आश्लेषा',
    'मघा',
    'पूर्वा फाल्गुनी',
    'उत्तरा फाल्गुनी',
    'हस्त',
    'चित्रा',
    'स्वाती',
    'विशाखा',
    'अनुराधा',
    'ज्येष्ठा',
    'मूल',
    'पूर्वाषाढ़ा',
    'उत्तराषाढ़ा',
    'श्रवण',
    'धनिष्ठा',
    'शतभिषा',
    'पूर्वा भाद्रपद',
    'उत्तरा भाद्रपद',
    'रेवती',
  ],
  deities: [
    'अश्विनी कुमार',
    'यम',
    'अग्नि',
    'ब्रह्मा (प्रजापति)',
    'सोम',
    'रुद्र',
    'अदिति',
    'बृहस्पति',
    'नाग (सर्प)',
    'पितर',
    'भग',
    'अर्यमा',
    'सविता',
    'विश्वकर्मा',
    'वायु',
    'इन्द्र और अग्नि',
    'मित्र',
    'इन्द्र',
    'निर्ऋति',
    'आपः (जल)',
    'विश्वेदेव',
    'विष्णु',
    'अष्ट वसु',
    'वरुण',
    'अज एकपाद',
    'अहिर्बुध्न्य',
    'पूषा',
  ],
  symbols: [
    'अश्व का मुख',
    'योनि',
    'छुरा, अग्निशिखा',
    'रथ',
    'मृग का मुख',
    'अश्रुबिन्दु',
    'तरकश',
    'गाय का थन, पुष्प',
    'कुण्डली मारे सर्प',
    'राजसिंहासन',
    'शय्या के अगले पाये',
    'शय्या के पिछले पाये',
    'खुली हथेली',
    'चमकता रत्न',
    'हवा में झूमता अंकुर',
    'तोरण द्वार',
    'कमल',
    'कुण्डल, छत्र',
    'जड़ों का गुच्छा',
    'पंखा, सूप',
    'हाथी दाँत',
    'कान, तीन पदचिह्न',
    'मृदंग',
    'रिक्त वृत्त',
    'शवशय्या के अगले पाये',
    'शवशय्या के पिछले पाये',
    'मछली, मृदंग',
  ],
  goal: { D: 'धर्म', A: 'अर्थ', K: 'काम', M: 'मोक्ष' },
  nature: {
    swift: 'क्षिप्र (लघु)',
    fixed: 'ध्रुव (स्थिर)',
    movable: 'चर (चल)',
    fierce: 'उग्र (क्रूर)',
    mixed: 'मिश्र (साधारण)',
    soft: 'मृदु (मैत्र)',
    sharp: 'तीक्ष्ण (दारुण)',
  },
  activity: {
    swift: 'व्यापार, औषधि, विद्या और छोटी यात्राएँ',
    fixed: 'नींव, रोपण और स्थायी कार्य',
    movable: 'यात्रा, वाहन और परिवर्तन',
    fierce: 'साहसिक, कठोर और प्रतिस्पर्धी कार्य',
    mixed: 'दैनिक कार्य, हवन और नियमित कर्तव्य',
    soft: 'मित्रता, कला, संगीत और नए वस्त्र',
    sharp: 'विच्छेद, अनुसंधान और बंधन तोड़ना',
  },
  gana: { deva: 'देव गण', manushya: 'मनुष्य गण', rakshasa: 'राक्षस गण' },
  gaze: { up: 'ऊर्ध्वमुख', down: 'अधोमुख', level: 'तिर्यक्मुख' },
  varna: {
    brahmin: 'ब्राह्मण',
    kshatriya: 'क्षत्रिय',
    vaishya: 'वैश्य',
    shudra: 'शूद्र',
    servant: 'सेवक',
    hunter: 'व्याध',
    mleccha: 'म्लेच्छ',
  },
  gender: { m: 'पुरुष', f: 'स्त्री', n: 'नपुंसक' },
  animal: {
    horse: 'अश्व',
    elephant: 'हाथी',
    goat: 'बकरी',
    serpent: 'सर्प',
    dog: 'श्वान',
    cat: 'बिल्ली',
    rat: 'चूहा',
    cow: 'गाय',
    buffalo: 'भैंस',
    tiger: 'बाघ',
    deer: 'हिरण',
    monkey: 'बंदर',
    mongoose: 'नेवला',
    lion: 'सिंह',
  },
  process: ['सृष्टि', 'स्थिति', 'लय'],
  planet: HINDI_PLANET_NAMES,
  weekday: {
    Sunday: 'रविवार',
    Monday: 'सोमवार',
    Tuesday: 'मंगलवार',
    Wednesday: 'बुधवार',
    Thursday: 'गुरुवार',
    Friday: 'शुक्रवार',
    Saturday: 'शनिवार',
  },
  // The weekday opens the sentence and is followed by को, so the plain day name fits. The animal
  // goes in as stored, since Devanagari has no letter case to lower.
  remedies: (r) =>
    `<ul><li>${r.weekday} को <b>${r.mantra}</b> का 108 बार जप करें, विशेषकर जब चंद्रमा ${r.name} नक्षत्र में हो।</li>` +
    `<li>नक्षत्र के देवता ${r.deity} की उपासना करें।</li>` +
    `<li>नक्षत्र के स्वामी ${r.lord} को उसके उपायों से बल दें।</li>` +
    `<li>नक्षत्र के पशु (${r.animal}) के प्रति दया रखें।</li></ul>`,
};

/**
 * Used with devanagari set to false, so Russian sentences carry the mantra in Latin letters. The
 * weekdays are lower case, and forms such as "среду" and "пятницу" are accusative; they suit the
 * remedies sentence and would read wrongly as headings.
 */
const RS: Words = {
  names: [
    'Ашвини',
    'Бхарани',
    'Криттика',
    'Рохини',
    'Мригашира',
    'Ардра',
    'Пунарвасу',
    'Пушья',
    'Ашлеша',
    'Магха',
    'Пурва Пхалгуни',
    'Уттара Пхалгуни',
    'Хаста',
    'Читра',
    'Свати',
    'Вишакха',
    'Анурадха',
    'Джйештха',
    'Мула',
    'Пурва Ашадха',
    'Уттара Ашадха',
    'Шравана',
    'Дхаништха',
    'Шатабхиша',
    'Пурва Бхадрапада',
    'Уттара Бхадрапада',
    'Ревати',
  ],
  deities: [
    'Ашвины',
    'Яма',
    'Агни',
    'Брахма (Праджапати)',
    'Сома',
    'Рудра',
    'Адити',
    'Брихаспати',
    'Наги (Сарпа)',
    'Питри',
    'Бхага',
    'Арьяман',
    'Савитар',
    'Вишвакарма',
    'Ваю',
    'Индра и Агни',
    'Митра',
    'Индра',
    'Ниррити',
    'Апас (воды)',
    'Вишведевы',
    'Вишну',
    'Восемь Васу',
    'Варуна',
    'Аджа Экапада',
    'Ахир Будхнья',
    'Пушан',
  ],
  symbols: [
    'Голова коня',
    'Йони, лоно',
    'Бритва, пламя',
    'Колесница',
    'Голова оленя',
    'Слеза',
    'Колчан со стрелами',
    'Вымя коровы, цветок',
    'Свернувшийся змей',
    'Царский трон',
    'Передние ножки ложа',
    'Задние ножки ложа',
    'Раскрытая ладонь',
    'Сияющий самоцвет',
    'Росток, качающийся на ветру',
    'Триумфальная арка',
    'Лотос',
    'Круглый амулет, зонт',
    'Пучок корней',
    'Веер, веялка',
    'Бивень слона',
    'Ухо, три следа',
    'Барабан',
    'Пустой круг',
    'Передние ножки погребального ложа',
    'Задние ножки погребального ложа',
    'Рыба, барабан',
  ],
  goal: { D: 'Дхарма', A: 'Артха', K: 'Кама', M: 'Мокша' },
  nature: {
    swift: 'Быстрая (Кшипра)',
    fixed: 'Постоянная (Дхрува)',
    movable: 'Подвижная (Чара)',
    fierce: 'Свирепая (Угра)',
    mixed: 'Смешанная (Мишра)',
    soft: 'Мягкая (Мриду)',
    sharp: 'Острая (Тикшна)',
  },
  activity: {
    swift: 'Торговля, лечение, учёба и короткие поездки',
    fixed: 'Закладка основ, посадки и долгие начинания',
    movable: 'Путешествия, транспорт и перемены',
    fierce: 'Смелые, жёсткие и состязательные дела',
    mixed: 'Повседневные дела, огненные обряды и обязанности',
    soft: 'Дружба, искусство, музыка и новая одежда',
    sharp: 'Разделение, исследование и разрыв связей',
  },
  gana: {
    deva: 'Дэва (божественный)',
    manushya: 'Манушья (человеческий)',
    rakshasa: 'Ракшаса (демонический)',
  },
  gaze: { up: 'Вверх', down: 'Вниз', level: 'Прямо' },
  varna: {
    brahmin: 'Брахман',
    kshatriya: 'Кшатрий',
    vaishya: 'Вайшья',
    shudra: 'Шудра',
    servant: 'Слуга',
    hunter: 'Охотник',
    mleccha: 'Изгой (млеччха)',
  },
  gender: { m: 'Мужской', f: 'Женский', n: 'Средний' },
  animal: {
    horse: 'Конь',
    elephant: 'Слон',
    goat: 'Коза',
    serpent: 'Змей',
    dog: 'Собака',
    cat: 'Кошка',
    rat: 'Крыса',
    cow: 'Корова',
    buffalo: 'Буйвол',
    tiger: 'Тигр',
    deer: 'Олень',
    monkey: 'Обезьяна',
    mongoose: 'Мангуст',
    lion: 'Лев',
  },
  process: ['Созидание (Сришти)', 'Сохранение (Стхити)', 'Растворение (Лайя)'],
  planet: RUSSIAN_PLANET_NAMES,
  weekday: {
    Sunday: 'воскресенье',
    Monday: 'понедельник',
    Tuesday: 'вторник',
    Wednesday: 'среду',
    Thursday: 'четверг',
    Friday: 'пятницу',
    Saturday: 'субботу',
  },
  // The deity follows a colon and the animal stands in brackets, so those words go in without a
  // change of ending. For Ashwini "Конь" is lowered and the last item ends in "(конь)".
  remedies: (r) =>
    `<ul><li>Читайте <b>${r.mantra}</b> 108 раз в ${r.weekday}, особенно когда Луна проходит ${r.name}.</li>` +
    `<li>Почитайте божество накшатры: ${r.deity}.</li>` +
    `<li>Укрепляйте управителя накшатры, ${r.lord}, средствами этой планеты.</li>` +
    `<li>Бережно относитесь к животному накшатры (${r.animal.toLowerCase()}).</li></ul>`,
};

/**
 * Joins BASE with the words of one language, position by position, into 27 records; the flag
 * selects which of the two mantra spellings is used. It runs once for each language while the
 * module loads, so readers share the same records instead of getting copies.
 */
function recordsOf(w: Words, devanagari: boolean): readonly NakReportRecord[] {
  // Keeps a reader from sorting or refilling the shared list in place. Object.freeze is shallow,
  // so the records need their own freeze below.
  return Object.freeze(
    BASE.map(
      (
        [goal, nature, gana, gaze, varna, gender, animal, latin, deva, seed],
        i,
      ): NakReportRecord => {
        // The nine lords pass three times over the 27 entries: i = 4 gives index 4, Mars for
        // Mrigashira, and i = 26 gives index 8, Mercury for Revati.
        const lord = LORDS[i % 9]!;
        // Chosen once for both the Mantra fact and the remedies text, so the two agree in script.
        const mantra = devanagari ? deva : latin;
        // Codes pick words from the language tables, while names, deities and symbols are read at
        // i. Process divides the position: i = 17 gives floor(17 / 9) = 1, and i = 18 gives 2. The
        // remedies look their weekday up by the English day, not by the lord, so the weekday maps
        // must use the same day names as PLANET_WEEKDAYS. The ! marks have no effect at run time,
        // so a short list would still yield undefined.
        return Object.freeze({
          LNak_Names: NAKSHATRA_NAMES[i]!,
          Nak_Names: w.names[i]!,
          Ruling_Planet: lord,
          Deity: w.deities[i]!,
          Symbol: w.symbols[i]!,
          Goal: w.goal[goal],
          Nature: w.nature[nature],
          Weekday: LORD_DAY[lord],
          Appearance: w.gana[gana],
          Gaze: w.gaze[gaze],
          Race: w.varna[varna],
          Activity: w.activity[nature],
          Process: w.process[Math.floor(i / 9)]!,
          Gender: w.gender[gender],
          Animal: w.animal[animal],
          Mantra: mantra,
          Short_Mantra: seed,
          Remedies: w.remedies({
            mantra,
            weekday: w.weekday[LORD_DAY[lord]]!,
            name: w.names[i]!,
            deity: w.deities[i]!,
            lord: w.planet[lord],
            animal: w.animal[animal],
          }),
        });
      },
    ),
  );
}

/** The 27 records of each interface language, in nakshatra order. */
export const NAK_REP_DATA: Readonly<Record<InterfaceLanguage, readonly NakReportRecord[]>> =
  Object.freeze({
    en: recordsOf(EN, false),
    hn: recordsOf(HN, true),
    rs: recordsOf(RS, false),
  });

/** The first record whose `LNak_Names` is exactly `name`, or null. */
export function nakReportRecord(
  list: readonly NakReportRecord[],
  name: string,
): NakReportRecord | null {
  // Compares with ===, so spelling, case and spaces all count: "ashwini" and the shown name
  // "Mrigashira" both give null. Callers have to handle that null before they read a fact.
  return list.find((r) => r.LNak_Names === name) ?? null;
}
