/**
 * Smaller chart tables: sign classes, Upapada neighbours, longevity classes, Bhrigu naisargika
 * periods, navamsha bounds, natural relations, naming syllables, Ganapati forms of the tithis,
 * chara karaka names, the Navtara template, Vimshottari years, weekday lords and the planet list.
 */
import {
  NAKSHATRA_NAMES,
  NINE_PLANETS,
  SIGN_NAMES,
  Table,
  VIMSHOTTARI_LORD_YEARS,
  WEEKDAY_NAMES,
  freezeTable,
  signName,
} from '../domain/vocabulary';

/** Sign class: 1 movable, 2 fixed, 3 dual. */
export interface MovableSignRow {
  sign: string;
  isMovable: number;
}

export const ARR_MOVABLE_SIGN: Table<MovableSignRow> = freezeTable(
  SIGN_NAMES.map((sign, i) => ({ sign, isMovable: (i % 3) + 1 })),
);

export interface UpapadaRow {
  pitree: string;
  agrachar: string;
  anuchar: string;
}

/** Odd signs: agrachar is the sign before, anuchar the sign after; even signs the reverse. */
export const ARR_UPAPADA_DATA: Table<UpapadaRow> = freezeTable(
  SIGN_NAMES.map((pitree, i) => {
    const n = i + 1;
    const before = signName(n - 1);
    const after = signName(n + 1);
    return n % 2 === 1
      ? { pitree, agrachar: before, anuchar: after }
      : { pitree, agrachar: after, anuchar: before };
  }),
);

export interface LongevityRow {
  sign1: number;
  sign2: number;
  value: string;
}

export const ARR_LONGEVITY_MASTER: Table<LongevityRow> = freezeTable([
  { sign1: 3, sign2: 1, value: 'Alpayu' },
  { sign1: 3, sign2: 3, value: 'Madhyamayu' },
  { sign1: 3, sign2: 2, value: 'Deerdhayu' },
  { sign1: 2, sign2: 2, value: 'Alpayu' },
  { sign1: 2, sign2: 1, value: 'Madhyamayu' },
  { sign1: 2, sign2: 3, value: 'Deerdhayu' },
  { sign1: 1, sign2: 3, value: 'Alpayu' },
  { sign1: 1, sign2: 2, value: 'Madhyamayu' },
  { sign1: 1, sign2: 1, value: 'Deerdhayu' },
]);

export interface NaisargicPeriodRow {
  planet: string;
  fromyear: number;
  toyear: number;
}

/** Bhrigu naisargika periods by year of life, both ends included; years 49-52 and 68 have two records. */
export const ARR_NAISARGIC_DATA: Table<NaisargicPeriodRow> = freezeTable(
  (
    [
      ['Moon', 1, 4],
      ['Mars', 5, 8],
      ['Mercury', 9, 13],
      ['Venus', 14, 16],
      ['Jupiter', 17, 22],
      ['Sun', 23, 24],
      ['Venus', 25, 28],
      ['Mars', 29, 32],
      ['Mercury', 33, 36],
      ['Saturn', 37, 42],
      ['Rahu', 43, 46],
      ['Moon', 47, 48],
      ['Moon', 49, 52],
      ['Sun', 49, 52],
      ['Mars', 53, 56],
      ['Jupiter', 57, 60],
      ['Sun', 61, 64],
      ['Mercury', 65, 68],
      ['Saturn', 68, 72],
      ['Rahu', 73, 78],
      ['Ketu', 79, 84],
    ] as const
  ).map(([planet, fromyear, toyear]) => ({ planet, fromyear, toyear })),
);

export interface NavamshaRangeRow {
  navamsha: number;
  startdegree: number;
  enddegree: number;
}

/** Bounds are stored as these decimal values; each end equals the next start. */
const NAVAMSHA_BOUNDS = [
  0, 3.333333333333333, 6.666666666666667, 10, 13.333333333333332, 16.666666666666668, 20,
  23.333333333333332, 26.666666666666668, 30,
];

export const ARR_NAVAMSHA_RANGE: Table<NavamshaRangeRow> = freezeTable(
  NAVAMSHA_BOUNDS.slice(0, 9).map((startdegree, i) => ({
    navamsha: i + 1,
    startdegree,
    enddegree: NAVAMSHA_BOUNDS[i + 1],
  })),
);

export interface NaturalRelationRow {
  planet: string;
  friend: string;
  intimatefriend: string;
  enemy: string;
  bitterenemy: string;
  neutral: string;
}

export const arrNaisargicMasterData: Table<NaturalRelationRow> = freezeTable([
  {
    planet: 'Sun',
    friend: '',
    intimatefriend: '',
    enemy: 'Mercury',
    bitterenemy: 'Ketu',
    neutral: 'Moon,Mars,Jupiter,Venus,Saturn,Rahu',
  },
  {
    planet: 'Moon',
    friend: 'Jupiter,Saturn',
    intimatefriend: '',
    enemy: 'Mars,Venus',
    bitterenemy: 'Rahu',
    neutral: 'Sun,Mercury,Ketu',
  },
  {
    planet: 'Mars',
    friend: 'Venus,Saturn',
    intimatefriend: '',
    enemy: '',
    bitterenemy: 'Mercury',
    neutral: 'Sun,Moon,Jupiter,Rahu,Ketu',
  },
  {
    planet: 'Mercury',
    friend: 'Saturn,Rahu',
    intimatefriend: 'Venus',
    enemy: 'Mars,Jupiter,Ketu',
    bitterenemy: 'Moon',
    neutral: 'Sun',
  },
  {
    planet: 'Jupiter',
    friend: 'Ketu',
    intimatefriend: 'Moon,Rahu',
    enemy: 'Saturn',
    bitterenemy: 'Mercury,Venus',
    neutral: 'Sun,Mars',
  },
  {
    planet: 'Venus',
    friend: 'Mars',
    intimatefriend: 'Mercury,Saturn,Rahu',
    enemy: 'Jupiter',
    bitterenemy: 'Moon',
    neutral: 'Sun,Ketu',
  },
  {
    planet: 'Saturn',
    friend: '',
    intimatefriend: 'Mercury,Venus',
    enemy: 'Jupiter',
    bitterenemy: '',
    neutral: 'Sun,Moon,Mars,Rahu,Ketu',
  },
  {
    planet: 'Rahu',
    friend: 'Mercury,Jupiter',
    intimatefriend: 'Venus',
    enemy: '',
    bitterenemy: 'Moon,Ketu',
    neutral: 'Sun,Mars,Saturn',
  },
  {
    planet: 'Ketu',
    friend: 'Jupiter',
    intimatefriend: '',
    enemy: 'Mercury',
    bitterenemy: 'Sun,Rahu',
    neutral: 'Moon,Mars,Venus,Saturn',
  },
]);

export interface NameLettersRow {
  serial: number;
  nakshatra: string;
  pada1: string;
  pada2: string;
  pada3: string;
  pada4: string;
}

/** Starting syllables of a name by the Moon's nakshatra and pada: Devanagari, a blank, the reading. */
const NAME_LETTERS: readonly (readonly [string, string, string, string])[] = [
  ['चु (Chu)', 'चे (Che)', 'चो (Cho)', 'ला (Laa)'],
  ['ली (Lee)', 'लू (Loo)', 'ले (Le)', 'लो (Lo)'],
  ['अ (A)', 'ई (Ee)', 'उ (U)', 'ए (E)'],
  ['ओ (O)', 'वा (Vaa)', 'वी (Vee)', 'वु (Vu)'],
  ['वे (Ve)', 'वो (Vo)', 'का (Kaa)', 'की (Kee)'],
  ['कु (Ku)', 'घ (Gha)', 'ङ (Ing)', 'छ (Chha)'],
  ['के (Ke)', 'को (Ko)', 'हा (Haa)', 'ही (Hee)'],
  ['हु (Hu)', 'हे (He)', 'हो (Ho)', 'डा (Daa)'],
  ['डी (Dee)', 'डू (Doo)', 'डे (De)', 'डो (Do)'],
  ['मा (Maa)', 'मी (Mee)', 'मू (Moo)', 'मे (Me)'],
  ['मो (Mo)', 'टा (Taa)', 'टी (Tee)', 'टू (Too)'],
  ['टे (Te)', 'टो (To)', 'पा (Paa)', 'पी (Pee)'],
  ['पू (Poo)', 'ष (Sha)', 'ण (Na)', 'ठ (Tha)'],
  ['पे (Pe)', 'पो (Po)', 'रा (Raa)', 'री (Ree)'],
  ['रू (Roo)', 'रे (Re)', 'रो (Ro)', 'ता (Taa)'],
  ['ती (Tee)', 'तू (Too)', 'ते (Te)', 'तो (To)'],
  ['ना (Naa)', 'नी (Nee)', 'नू (Noo)', 'ने (Ne)'],
  ['नो (No)', 'या (Yaa)', 'यी (Yee)', 'यू (Yoo)'],
  ['ये (Ye)', 'यो (Yo)', 'भा (Bhaa)', 'भी (Bhee)'],
  ['भू (Bhoo)', 'धा (Dhaa)', 'फा (Phaa)', 'ढ (Dha)'],
  ['भे (Bhe)', 'भो (Bho)', 'जा (Jaa)', 'जी (Jee)'],
  ['खी (Khee)', 'खू (Khoo)', 'खे (Khe)', 'खो (Kho)'],
  ['गा (Gaa)', 'गी (Gee)', 'गु (Gu)', 'गे (Ge)'],
  ['गो (Go)', 'सा (Saa)', 'सी (See)', 'सू (Soo)'],
  ['से (Se)', 'सो (So)', 'दा (Daa)', 'दी (Dee)'],
  ['दू (Doo)', 'थ (Tha)', 'झ (Jha)', 'ञ (Yna)'],
  ['दे (De)', 'दो (Do)', 'च (Cha)', 'ची (Chee)'],
];

/** The same syllables written in Cyrillic, for the Russian interface, nakshatra by nakshatra. */
const NAME_LETTERS_CYRILLIC: readonly (readonly [string, string, string, string])[] = [
  ['Чу', 'Че', 'Чо', 'Ла'],
  ['Ли', 'Лу', 'Ле', 'Ло'],
  ['А', 'И', 'У', 'Э'],
  ['О', 'Ва', 'Ви', 'Ву'],
  ['Ве', 'Во', 'Ка', 'Ки'],
  ['Ку', 'Гха', 'Нга', 'Чха'],
  ['Ке', 'Ко', 'Ха', 'Хи'],
  ['Ху', 'Хе', 'Хо', 'Да'],
  ['Ди', 'Ду', 'Де', 'До'],
  ['Ма', 'Ми', 'Му', 'Ме'],
  ['Мо', 'Та', 'Ти', 'Ту'],
  ['Те', 'То', 'Па', 'Пи'],
  ['Пу', 'Ша', 'На', 'Тха'],
  ['Пе', 'По', 'Ра', 'Ри'],
  ['Ру', 'Ре', 'Ро', 'Та'],
  ['Ти', 'Ту', 'Те', 'То'],
  ['На', 'Ни', 'Ну', 'Не'],
  ['Но', 'Я', 'Йи', 'Ю'],
  ['Е', 'Йо', 'Бха', 'Бхи'],
  ['Бху', 'Дха', 'Пха', 'Дха'],
  ['Бхе', 'Бхо', 'Джа', 'Джи'],
  ['Кхи', 'Кху', 'Кхе', 'Кхо'],
  ['Га', 'Ги', 'Гу', 'Ге'],
  ['Го', 'Са', 'Си', 'Су'],
  ['Се', 'Со', 'Да', 'Ди'],
  ['Ду', 'Тха', 'Джха', 'Нья'],
  ['Де', 'До', 'Ча', 'Чи'],
];

/** The Cyrillic naming syllables of each nakshatra's four padas, by the nakshatra's name. */
export const NAME_LETTERS_RUSSIAN: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(NAME_LETTERS_CYRILLIC.map((row, i) => [NAKSHATRA_NAMES[i], row])),
);

export const arrNameLetters: Table<NameLettersRow> = freezeTable(
  NAME_LETTERS.map(([pada1, pada2, pada3, pada4], i) => ({
    serial: i + 1,
    nakshatra: NAKSHATRA_NAMES[i],
    pada1,
    pada2,
    pada3,
    pada4,
  })),
);

export interface TithiGanpatiRow {
  tithi: string;
  name: string;
}

export const arrTithiGanpati: Table<TithiGanpatiRow> = freezeTable(
  (
    [
      ['Prathama', 'Bala Ganapati'],
      ['Dwitiya', 'Taruna Ganapati'],
      ['Tritiya', 'Bhakti Ganapati'],
      ['Chaturthi', 'Veera Ganapati'],
      ['Panchami', 'Shakti Ganapati'],
      ['Shashthi', 'Dhwija Ganapati'],
      ['Saptami', 'Siddhi Ganapati'],
      ['Ashtami', 'Ucchishta Ganapati'],
      ['Navami', 'Vighna Ganapati'],
      ['Dashami', 'Kshipra Ganapati'],
      ['Ekadashi', 'Heramba Ganapati'],
      ['Dwadashi', 'Lakshmi Ganapati'],
      ['Trayodashi', 'Maha Ganapati'],
      ['Chaturdashi', 'Vijaya Ganapati'],
      ['Purnima', 'Nirutha Ganapati'],
      ['Amavasya', 'Niruttha Ganapati'],
    ] as const
  ).map(([tithi, name]) => ({ tithi, name })),
);

export interface KarakNameRow {
  id: number;
  name: string;
  code: string;
}

const KARAKS = {
  AK: 'Atmakarak',
  AmK: 'Amatyakarak',
  BK: 'Bhatrikarak',
  MK: 'Matrikarak',
  PiK: 'Pitrikarak',
  PK: 'Putrakarak',
  GK: 'Gnatikarak',
  DK: 'Dharakarak',
} as const;
type KarakCode = keyof typeof KARAKS;

/** The chara karaka codes in rank order for the schemes of seven and of eight karakas. */
export const SEVEN_KARAK_CODES: readonly KarakCode[] = ['AK', 'AmK', 'BK', 'MK', 'PK', 'GK', 'DK'];
export const EIGHT_KARAK_CODES: readonly KarakCode[] = [
  'AK',
  'AmK',
  'BK',
  'MK',
  'PiK',
  'PK',
  'GK',
  'DK',
];

const karakRows = (codes: readonly KarakCode[]): KarakNameRow[] =>
  codes.map((code, i) => ({ id: i + 1, name: KARAKS[code], code }));

export const PLANET_KARAK_NAME: Table<KarakNameRow> = freezeTable(karakRows(SEVEN_KARAK_CODES));
export const PLANET_EIGHT_KARAK_NAME: Table<KarakNameRow> = freezeTable(
  karakRows(EIGHT_KARAK_CODES),
);

export interface NavtaraRow {
  id: number;
  name: string;
  first: string;
  second: string;
  third: string;
  planets: string;
}

/** The template only: readers copy the rows and fill the copies. */
export const NAVTARA_DATA: Table<NavtaraRow> = freezeTable(
  ['Janma', 'Sampad', 'Vipad', 'Kshema', 'Pratyari', 'Sadhak', 'Vadha', 'Mitra', 'Atimitra'].map(
    (name, i) => ({
      id: i + 1,
      name,
      first: '',
      second: '',
      third: '',
      planets: '',
    }),
  ),
);

export interface VimshottariYearRow {
  planet: string;
  year: number;
}

export const VIMSHOTTARI_YEARS: Table<VimshottariYearRow> = freezeTable(
  NINE_PLANETS.map((planet) => ({ planet, year: VIMSHOTTARI_LORD_YEARS[planet] })),
);

export interface WeekdayLordRow {
  weekday: string;
  /** The one lord of the day. */
  planets: string;
}

export const WEEKDAY_LORDS: Table<WeekdayLordRow> = freezeTable(
  WEEKDAY_NAMES.map((weekday, i) => ({
    weekday,
    planets: ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'][i],
  })),
);

export interface PlanetListRow {
  planet: string;
  code: string;
  id: number;
}

const PLANET_CODES = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'];

export const arrPlanetsList: Table<PlanetListRow> = freezeTable(
  NINE_PLANETS.map((planet, i) => ({ planet, code: PLANET_CODES[i], id: i + 1 })),
);
