/**
 * The nakshatra texts of the planets-in-nakshatras report, per interface language: one list per
 * body (the Ascendant in a man's and in a woman's chart, the seven planets but the nodes, Uranus
 * and Neptune), one entry per nakshatra. Each text joins what the body governs with the
 * nakshatra's own themes and its classical facts (lord, deity, symbol, nature, fitting deeds),
 * the facts taken from the nakshatra records.
 */
import type { InterfaceLanguage } from '../domain/rules';
import { NAKSHATRA_NAMES, type NakshatraName, type PlanetName } from '../domain/vocabulary';
import { NAK_REP_DATA, type NakReportRecord } from './nakshatra-report';
import { ENGLISH_PLANET_NAMES, HINDI_PLANET_NAMES, RUSSIAN_PLANET_NAMES } from './planet-names';

/** One entry of a body's list. */
export interface NakshatraTextEntry {
  /** The nakshatra as the planet records spell it. */
  readonly nakshatra: NakshatraName;
  readonly results: string;
}

/** The dictionary-style keys of the eleven lists. */
export const NAKSHATRA_TEXT_KEYS = [
  'ARR_MALE_NAKSHATRA',
  'ARR_FEMALE_NAKSHATRA',
  'ARR_SUN_NAKSHATRA',
  'ARR_MOON_NAKSHATRA',
  'ARR_MERCURY_NAKSHATRA',
  'ARR_VENUS_NAKSHATRA',
  'ARR_MARS_NAKSHATRA',
  'ARR_JUPITER_NAKSHATRA',
  'ARR_SATURN_NAKSHATRA',
  'ARR_URANUS_NAKSHATRA',
  'ARR_NEPTUNE_NAKSHATRA',
] as const;
export type NakshatraTextKey = (typeof NAKSHATRA_TEXT_KEYS)[number];

type Body =
  | 'male'
  | 'female'
  | 'Sun'
  | 'Moon'
  | 'Mercury'
  | 'Venus'
  | 'Mars'
  | 'Jupiter'
  | 'Saturn'
  | 'Uranus'
  | 'Neptune';
const BODY_OF: Readonly<Record<NakshatraTextKey, Body>> = {
  ARR_MALE_NAKSHATRA: 'male',
  ARR_FEMALE_NAKSHATRA: 'female',
  ARR_SUN_NAKSHATRA: 'Sun',
  ARR_MOON_NAKSHATRA: 'Moon',
  ARR_MERCURY_NAKSHATRA: 'Mercury',
  ARR_VENUS_NAKSHATRA: 'Venus',
  ARR_MARS_NAKSHATRA: 'Mars',
  ARR_JUPITER_NAKSHATRA: 'Jupiter',
  ARR_SATURN_NAKSHATRA: 'Saturn',
  ARR_URANUS_NAKSHATRA: 'Uranus',
  ARR_NEPTUNE_NAKSHATRA: 'Neptune',
};

interface NakWords {
  /** The themes of each nakshatra, in nakshatra order. */
  themes: readonly string[];
  planet: Readonly<Record<PlanetName, string>>;
  /** What the body does in nakshatra `name` with its `themes`. */
  body: Readonly<Record<Body, (name: string, themes: string) => string>>;
  /** The nakshatra's facts. */
  facts(r: NakReportRecord, lord: string): string;
}

const lower = (s: string): string => s.charAt(0).toLowerCase() + s.slice(1);

const EN: NakWords = {
  themes: [
    'swift action, healing and fresh starts',
    'restraint, bearing burdens and the cycle of birth and death',
    'sharp discernment, purification and courage',
    'growth, beauty, fertility and material comfort',
    'searching, curiosity and a gentle restlessness',
    'storms of feeling, hard effort and renewal after destruction',
    'return, renewal and optimism',
    'nourishment, care and steady support',
    'insight, attachment and hidden power',
    'lineage, honour and authority',
    'pleasure, rest, love and creativity',
    'loyalty, agreements and generous help',
    'skilled hands, wit and resourcefulness',
    'design, brilliance and the love of form',
    'independence, flexibility and trade',
    'purpose, ambition and the drive to succeed',
    'devotion, friendship and success far from home',
    'seniority, protection and the test of power',
    'going to the root, uprooting and deep inquiry',
    'invincibility, persuasion and purification',
    'lasting victory, principle and responsibility',
    'listening, learning and connection',
    'rhythm, wealth and shared endeavour',
    'healing, secrecy and independent thought',
    'intensity, idealism and inner fire',
    'depth, patience and wisdom',
    'compassion, guidance and safe passage',
  ],
  planet: { ...ENGLISH_PLANET_NAMES, Sun: 'the Sun', Moon: 'the Moon' },
  body: {
    male: (n, t) =>
      `A man born with the Ascendant in ${n} carries its stamp in body and character. His nature turns towards ${t}.`,
    female: (n, t) =>
      `A woman born with the Ascendant in ${n} carries its stamp in body and character. Her nature turns towards ${t}.`,
    Sun: (n, t) =>
      `The Sun in ${n} shows how the soul seeks light and recognition: through ${t}. Authority, the father and self-confidence take on this colour.`,
    Moon: (n, t) =>
      `The Moon in ${n}, the birth star, shapes the mind: feelings and habits lean towards ${t}. The bond with the mother and inner peace share this tone.`,
    Mercury: (n, t) =>
      `Mercury in ${n} marks the mind and speech with ${t}; studies, trade and communication follow this tone.`,
    Venus: (n, t) =>
      `Venus in ${n} expresses love, art and comfort through ${t}; in relationships the native looks for this quality.`,
    Mars: (n, t) =>
      `Mars in ${n} drives energy and courage into ${t}; property, brothers and contests carry this mark.`,
    Jupiter: (n, t) =>
      `Jupiter in ${n} grants wisdom and grace through ${t}; teachers, children and faith show this quality.`,
    Saturn: (n, t) =>
      `Saturn in ${n} teaches patience and duty through ${t}; work and karma ripen slowly in this field.`,
    Uranus: (n, t) =>
      `Uranus in ${n} brings sudden change and original ideas into ${t}; here the native breaks old patterns.`,
    Neptune: (n, t) =>
      `Neptune in ${n} turns ${t} into ideals and dreams; intuition is strong here, and so is the need for clarity.`,
  },
  facts: (r, lord) =>
    `${r.Nak_Names} is ruled by ${lord} and presided over by ${r.Deity}; its symbol is ${lower(r.Symbol)}, its nature ${lower(r.Nature)}, ` +
    `and it favours ${lower(r.Activity)}.`,
};

const HN: NakWords = {
  themes: [
    'तीव्र कर्म, उपचार और नए आरंभ',
    'संयम, दायित्व वहन तथा जन्म और मृत्यु',
    'तीक्ष्ण विवेक, शुद्धि और साहस',
    'वृद्धि, सौंदर्य, उर्वरता और भौतिक सुख',
    'खोज, जिज्ञासा और कोमल चंचलता',
    'भावनाओं के तूफ़ान, कठोर परिश्रम और विनाश के बाद नवनिर्माण',
    'वापसी, नवीनीकरण और आशावाद',
    'पोषण, देखभाल और स्थिर सहारा',
    'अंतर्दृष्टि, आसक्ति और गुप्त शक्ति',
    'वंश, सम्मान और अधिकार',
    'आनंद, विश्राम, प्रेम और सृजन',
    'निष्ठा, अनुबंध और उदार सहायता',
    'हस्तकौशल, चतुराई और साधन-संपन्नता',
    'रचना, तेजस्विता और रूप-सौंदर्य',
    'स्वतंत्रता, लचीलापन और व्यापार',
    'लक्ष्य, महत्वाकांक्षा और सफलता की लगन',
    'भक्ति, मित्रता और घर से दूर सफलता',
    'वरिष्ठता, संरक्षण और शक्ति की परीक्षा',
    'मूल की खोज, उन्मूलन और गहन अनुसंधान',
    'अजेयता, प्रभावशाली वाणी और शुद्धि',
    'स्थायी विजय, सिद्धांत और उत्तरदायित्व',
    'श्रवण, विद्या और संपर्क',
    'लय, धन और सामूहिक प्रयास',
    'उपचार, गोपनीयता और स्वतंत्र चिंतन',
    'तीव्रता, आदर्शवाद और आंतरिक अग्नि',
    'गहराई, धैर्य और ज्ञान',
    'करुणा, मार्गदर्शन और सुरक्षित यात्रा',
  ],
  planet: HINDI_PLANET_NAMES,
  body: {
    male: (n, t) =>
      `${n} नक्षत्र के लग्न में जन्मा पुरुष इसके गुण शरीर और स्वभाव में धारण करता है। उसका स्वभाव ${t} की ओर झुकता है।`,
    female: (n, t) =>
      `${n} नक्षत्र के लग्न में जन्मी स्त्री इसके गुण शरीर और स्वभाव में धारण करती है। उसका स्वभाव ${t} की ओर झुकता है।`,
    Sun: (n, t) =>
      `${n} में सूर्य बताता है कि आत्मा प्रकाश और मान्यता कैसे चाहती है: ${t} के द्वारा। अधिकार, पिता और आत्मविश्वास पर इसी का रंग चढ़ता है।`,
    Moon: (n, t) =>
      `${n} में चंद्रमा, अर्थात जन्म नक्षत्र, मन को गढ़ता है: भावनाएँ और आदतें ${t} की ओर झुकती हैं। माता से संबंध और मन की शांति भी इसी स्वर में रहते हैं।`,
    Mercury: (n, t) =>
      `${n} में बुध बुद्धि और वाणी को ${t} का गुण देता है; शिक्षा, व्यापार और संवाद इसी स्वर में चलते हैं।`,
    Venus: (n, t) =>
      `${n} में शुक्र प्रेम, कला और सुख को ${t} के माध्यम से व्यक्त करता है; संबंधों में जातक यही गुण खोजता है।`,
    Mars: (n, t) =>
      `${n} में मंगल ऊर्जा और साहस को ${t} की दिशा में लगाता है; भूमि, भाइयों और संघर्ष पर इसकी छाप रहती है।`,
    Jupiter: (n, t) =>
      `${n} में गुरु ${t} के माध्यम से ज्ञान और कृपा देता है; गुरुजन, संतान और आस्था में यही गुण दिखता है।`,
    Saturn: (n, t) =>
      `${n} में शनि ${t} के क्षेत्र में धैर्य और कर्तव्य सिखाता है; यहाँ कर्म और परिश्रम धीरे-धीरे पकते हैं।`,
    Uranus: (n, t) =>
      `${n} में यूरेनस ${t} के क्षेत्र में अचानक परिवर्तन और मौलिक विचार लाता है; यहाँ जातक पुरानी लीक तोड़ता है।`,
    Neptune: (n, t) =>
      `${n} में नेपच्यून ${t} को आदर्शों और स्वप्नों में बदलता है; यहाँ अंतर्ज्ञान प्रबल है, और स्पष्टता की आवश्यकता भी।`,
  },
  facts: (r, lord) =>
    `${r.Nak_Names} नक्षत्र का स्वामी ${lord} और देवता ${r.Deity} हैं; इसका प्रतीक ${r.Symbol} और स्वभाव ${r.Nature} है; ` +
    `उपयुक्त कार्य: ${r.Activity}।`,
};

const RS: NakWords = {
  themes: [
    'быстрые действия, исцеление и новые начинания',
    'сдержанность, несение бремени и круговорот рождения и смерти',
    'острое различение, очищение и смелость',
    'рост, красота, плодородие и достаток',
    'поиск, любознательность и мягкое беспокойство',
    'бури чувств, тяжёлый труд и обновление после разрушения',
    'возвращение, обновление и оптимизм',
    'забота, питание и надёжная поддержка',
    'проницательность, привязанность и скрытая сила',
    'род, честь и власть',
    'удовольствие, отдых, любовь и творчество',
    'верность, договоры и щедрая помощь',
    'умелые руки, остроумие и находчивость',
    'замысел, блеск и любовь к форме',
    'независимость, гибкость и торговля',
    'цель, честолюбие и стремление к успеху',
    'преданность, дружба и успех вдали от дома',
    'старшинство, защита и испытание властью',
    'поиск корней, искоренение и глубокое исследование',
    'непобедимость, убедительность и очищение',
    'прочная победа, принципы и ответственность',
    'слушание, учёба и связи',
    'ритм, богатство и общие дела',
    'исцеление, тайна и независимое мышление',
    'сила страсти, идеализм и внутренний огонь',
    'глубина, терпение и мудрость',
    'сострадание, наставничество и безопасный путь',
  ],
  planet: RUSSIAN_PLANET_NAMES,
  body: {
    male: (n, t) =>
      `Мужчина с Асцендентом в накшатре ${n} несёт её печать во внешности и характере. Его натура тяготеет к таким темам: ${t}.`,
    female: (n, t) =>
      `Женщина с Асцендентом в накшатре ${n} несёт её печать во внешности и характере. Её натура тяготеет к таким темам: ${t}.`,
    Sun: (n, t) =>
      `Солнце в накшатре ${n} показывает, как душа ищет света и признания; её темы: ${t}. Власть, отец и уверенность в себе окрашены этим качеством.`,
    Moon: (n, t) =>
      `Луна в накшатре ${n} — накшатра рождения — формирует ум; чувства и привычки окрашены темами: ${t}. Тот же тон несут связь с матерью и душевный покой.`,
    Mercury: (n, t) =>
      `Меркурий в накшатре ${n} придаёт уму и речи такие черты: ${t}; учёба, торговля и общение идут в этом ключе.`,
    Venus: (n, t) =>
      `Венера в накшатре ${n} выражает любовь, искусство и комфорт через такие темы: ${t}; в отношениях человек ищет именно этого.`,
    Mars: (n, t) =>
      `Марс в накшатре ${n} направляет энергию и смелость в такие сферы: ${t}; недвижимость, братья и соперничество несут эту печать.`,
    Jupiter: (n, t) =>
      `Юпитер в накшатре ${n} даёт мудрость и благодать через такие темы: ${t}; учителя, дети и вера проявляют это качество.`,
    Saturn: (n, t) =>
      `Сатурн в накшатре ${n} учит терпению и долгу в таких сферах: ${t}; работа и карма созревают здесь медленно.`,
    Uranus: (n, t) =>
      `Уран в накшатре ${n} приносит внезапные перемены и оригинальные идеи в такие сферы: ${t}; здесь человек ломает старые шаблоны.`,
    Neptune: (n, t) =>
      `Нептун в накшатре ${n} превращает в идеалы и мечты такие темы: ${t}; интуиция здесь сильна, но нужна и ясность.`,
  },
  facts: (r, lord) =>
    `Управитель накшатры ${r.Nak_Names} — ${lord}, божество — ${r.Deity}; символ — ${lower(r.Symbol)}, природа — ${lower(r.Nature)}; ` +
    `подходящие занятия: ${lower(r.Activity)}.`,
};

const WORDS: Readonly<Record<InterfaceLanguage, NakWords>> = { en: EN, hn: HN, rs: RS };

function listOf(lang: InterfaceLanguage, key: NakshatraTextKey): readonly NakshatraTextEntry[] {
  const w = WORDS[lang];
  const body = w.body[BODY_OF[key]];
  return Object.freeze(
    NAKSHATRA_NAMES.map((nakshatra, i) => {
      const r = NAK_REP_DATA[lang][i]!;
      const text = `${body(r.Nak_Names, w.themes[i]!)} ${w.facts(r, w.planet[r.Ruling_Planet])}`;
      return Object.freeze({ nakshatra, results: text });
    }),
  );
}

function listsOf(
  lang: InterfaceLanguage,
): Readonly<Record<NakshatraTextKey, readonly NakshatraTextEntry[]>> {
  return Object.freeze(
    Object.fromEntries(NAKSHATRA_TEXT_KEYS.map((k) => [k, listOf(lang, k)])) as Record<
      NakshatraTextKey,
      readonly NakshatraTextEntry[]
    >,
  );
}

/** The eleven lists of each interface language, 27 entries each in nakshatra order. */
export const NAKSHATRA_TEXTS: Readonly<
  Record<InterfaceLanguage, Readonly<Record<NakshatraTextKey, readonly NakshatraTextEntry[]>>>
> = Object.freeze({
  en: listsOf('en'),
  hn: listsOf('hn'),
  rs: listsOf('rs'),
});
