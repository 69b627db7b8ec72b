/**
 * Interpretation texts of the house reports, per interface language: the lord of each house in
 * each house (144 records) and each of ten bodies in each house (120 records). Each text is built
 * from the classical significations of the houses and the bodies and the standing rules of the
 * house classes (kendra, trikona, upachaya, dusthana), so that every placement reads its own way.
 */
import type { InterfaceLanguage } from '../domain/rules';
import { NINE_PLANETS } from '../domain/vocabulary';
import { ENGLISH_PLANET_NAMES, HINDI_PLANET_NAMES, RUSSIAN_PLANET_NAMES } from './planet-names';

/** One record of the lords-in-houses list: the lord of house `Lord` standing in house `House`. */
export interface LordInHouseRecord {
  /**
   * One-based, as is `House`; the builders subtract 1 whenever they index a word list.
   */
  readonly Lord: number;
  readonly House: number;
  /** Markup. */
  readonly Prediction: string;
}

/** One record of the planets-in-houses list. */
export interface PlanetInHouseRecord {
  /**
   * The language-neutral body key, also in the Hindi and Russian lists; only the text in `Results`
   * is translated.
   */
  readonly Planet: HouseBody;
  readonly House: number;
  /** Markup. */
  readonly Results: string;
}

/** The bodies that the planets-in-houses report reads, in the order of the planet table. */
export const HOUSE_BODIES = [...NINE_PLANETS, 'Mandi'] as const;
/**
 * Derived from the array, so a body added there makes the compiler ask for its words in each
 * `PerBody` record of all three languages.
 */
export type HouseBody = (typeof HOUSE_BODIES)[number];

/**
 * House 1 stands in both this list and TRIKONA. Code that tests the two must decide which one wins
 * for it: the benefic texts test kendra first, and `lordNotes` leaves house 1 out of its Raja Yoga
 * rule. These lists are read while the exports at the end of the module are built, so they must be
 * declared above them.
 */
const KENDRA = [1, 4, 7, 10];
const TRIKONA = [1, 5, 9];
/**
 * Shares no house with KENDRA or TRIKONA, so a dusthana lord can never match the Raja Yoga branch
 * of `lordNotes`, and the final arm of `beneficIn` covers exactly these three.
 */
const DUSTHANA = [6, 8, 12];
/**
 * A fixed division: each body missing here gets the malefic text, which covers the Sun, Mars,
 * Saturn, Rahu, Ketu and Mandi. The Moon and Mercury count as benefic in each chart, since only
 * body and house enter these texts.
 */
const BENEFICS: readonly HouseBody[] = ['Moon', 'Mercury', 'Jupiter', 'Venus'];
/** The house where a planet has directional strength. */
const DIG_BALA: Partial<Record<HouseBody, number>> = {
  Sun: 10,
  Mars: 10,
  Moon: 4,
  Venus: 4,
  Mercury: 1,
  Jupiter: 1,
  Saturn: 7,
};

/**
 * Entry h - 1 belongs to house h. The fixed length lets the compiler reject a list with a missing
 * or extra entry, but two swapped entries pass unnoticed and put the wrong text on two houses.
 */
type Twelve = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
type PerBody = Readonly<Record<HouseBody, string>>;

/**
 * All the wording of one language. The builders `lordRecords` and `bodyRecords` choose which
 * pieces apply and in what order; whole sentences, titles and openings come from here, because
 * word order and endings differ between the languages. Each piece of the running text must be
 * complete in itself, as the pieces are joined with a single space.
 */
interface HouseWords {
  /** What each house stands for, as a list of nouns. */
  signified: Twelve;
  /** The lord of a house placed in each house: one sentence per house of placement. */
  placed: Twelve;
  /**
   * Used when the lord's number equals the house's, and then no other note is added, even for
   * houses 6, 8 and 12.
   */
  ownHouse: string;
  /**
   * Used for a lord of 6, 8 or 12 in another of these three: six placements in all.
   */
  viparita: string;
  /**
   * Used for lords 4, 7 and 10 in houses 5 and 9, and for lords 5 and 9 in houses 4, 7 and 10:
   * twelve placements.
   */
  rajaYoga: string;
  /**
   * Used for a lord of 6, 8 or 12 in houses 1, 4, 5, 7, 9 or 10.
   */
  dusthanaLord: string;
  ripening: string;
  /**
   * Both arguments are house numbers from 1 to 12, the owned house first; swapping them compiles
   * but describes the opposite placement.
   */
  lordTitle(lord: number, house: number): string;
  lordOpening(lord: number, house: number): string;
  body: PerBody;
  karaka: PerBody;
  brings: PerBody;
  beneficIn(house: number): string;
  maleficIn(house: number): string;
  digBala: string;
  bodyTitle(body: HouseBody, house: number): string;
  bodyOpening(body: HouseBody, house: number): string;
}

const EN_ORD: Twelve = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];
/**
 * Raises the first letter only: 'tenth' becomes 'Tenth'. An empty string comes back empty, since
 * `charAt(0)` gives '' there.
 */
const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * The functions in this object refer to `EN` itself. That works because they run only when the
 * exports are built, after the constant has its value; calling one while the object is still being
 * set up would throw.
 */
const EN: HouseWords = {
  signified: [
    'the self, body, health and personality',
    'wealth, speech, family and food',
    'courage, effort, younger siblings and short journeys',
    'the mother, home, property, vehicles and inner peace',
    'children, intellect, creativity and merit from past lives',
    'enemies, disease, debts, service and competition',
    'marriage, partnerships, business and public dealings',
    'longevity, sudden events, inheritance and hidden matters',
    'fortune, dharma, the father, teachers and long journeys',
    'career, status, authority and deeds in the world',
    'gains, income, elder siblings, friends and fulfilled wishes',
    'expenses, losses, foreign lands, sleep and liberation',
  ],
  placed: [
    "Placed in the ascendant, the lord brings these matters into the native's own life and character; they are won by personal effort and set the direction of life.",
    'In the second house the lord ties these matters to wealth, speech and family and helps to build resources; the second is a maraka place, so health needs care in its periods.',
    'In the third house, an upachaya, the lord improves with time: initiative, courage and the help of siblings make these matters grow.',
    'In the fourth house, a kendra, the lord gains strength: these matters bring comfort, property and happiness at home.',
    'In the fifth house, a trikona, the lord is blessed by past merit: these matters unfold through intelligence, good counsel and the joy of children.',
    'In the sixth house the lord meets rivals, debts and illness: these matters call for service, discipline and a fighting spirit, and success comes after struggle.',
    'In the seventh house, a kendra, the lord works through the spouse and partners: these matters are tied to marriage, business and dealings with the public.',
    'In the eighth house the lord is hidden: these matters pass through delays, sudden change and transformation, and may turn towards research and the occult.',
    'In the ninth house, the best of the trikonas, the lord is fortunate: these matters are upheld by dharma, the father, teachers and grace.',
    'In the tenth house, the strongest kendra, the lord acts in public: these matters show in career, status and deeds.',
    'In the eleventh house the lord promises gains: these matters bring income, fulfilled wishes and the support of friends and elders.',
    'In the twelfth house the lord spends itself: these matters bring expenses, distance or life abroad, and can lead to spiritual release.',
  ],
  ownHouse: 'A lord in its own house protects and strengthens its own matters.',
  viparita:
    'The lord of one dusthana in another forms a Viparita Raja Yoga: hardship turns, after struggle, into an unexpected rise.',
  rajaYoga:
    'This link between a kendra and a trikona forms a Raja Yoga: rise and recognition in the periods of this lord.',
  dusthanaLord:
    'As the lord of a difficult house it may bring some strain to the house it occupies, whose matters need care.',
  ripening:
    'The results ripen chiefly in the dasha and antardasha of this lord and depend on its dignity, strength and aspects.',
  // The `!` asserts that the number lies in 1 to 12. For lord 5 in house 10 the result is 'Fifth
  // Lord in Tenth House'; a number outside the range would make `cap` throw.
  lordTitle: (l, h) => `${cap(EN_ORD[l - 1]!)} Lord in ${cap(EN_ORD[h - 1]!)} House`,
  lordOpening: (l, h) =>
    `The ${EN_ORD[l - 1]} house stands for ${EN.signified[l - 1]}. Its lord in the ${EN_ORD[h - 1]} house, the house of ${EN.signified[h - 1]}, joins the two.`,
  body: { ...ENGLISH_PLANET_NAMES, Sun: 'The Sun', Moon: 'The Moon', Mandi: 'Mandi' },
  karaka: {
    Sun: 'the soul, authority and the father',
    Moon: 'the mind, emotions and the mother',
    Mars: 'energy, courage, land and brothers',
    Mercury: 'intellect, speech and trade',
    Jupiter: 'wisdom, children, wealth and dharma',
    Venus: 'love, marriage, art and comfort',
    Saturn: 'duty, labour, longevity and sorrow',
    Rahu: 'ambition, foreign things and illusion',
    Ketu: 'detachment, insight and moksha',
    Mandi: 'obstruction, poison and the weight of past karma',
  },
  brings: {
    Sun: 'self-confidence, authority and the favour of superiors',
    Moon: 'sensitivity, changing moods and care',
    Mars: 'energy, courage and quarrels',
    Mercury: 'intelligence, wit and skill in speech and trade',
    Jupiter: 'wisdom, growth and protection',
    Venus: 'beauty, pleasure and harmony',
    Saturn: 'delay, discipline and endurance',
    Rahu: 'hunger for more, unusual paths and sudden rises',
    Ketu: 'detachment, sharp insight and sudden breaks',
    Mandi: 'obstacles, heaviness and hidden troubles',
  },
  // The order of the tests matters. House 1 is taken by the kendra test, so the trikona sentence
  // goes to 5 and 9 only. After 2, 11 and 3 are handled, only 6, 8 and 12 are left, which is why
  // the last arm can speak of a dusthana without testing for it.
  beneficIn: (h) =>
    KENDRA.includes(h)
      ? 'A benefic in a kendra is a pillar of the chart: it protects and brings ease in these matters.'
      : TRIKONA.includes(h)
        ? 'A benefic in a trikona blesses these matters with grace and good fortune.'
        : h === 2 || h === 11
          ? 'Here a benefic favours wealth, gains and kind words.'
          : h === 3
            ? 'In the third a benefic gives refinement and skill, though less drive.'
            : 'In a dusthana a benefic loses some strength: it eases the troubles of the house, while its own significations may suffer.',
  // House 10, also counted as an upachaya, gets its own sentence and so stays out of the first
  // list. The last arm serves 1, 4, 5, 7, 8, 9 and 12.
  maleficIn: (h) =>
    [3, 6, 11].includes(h)
      ? 'Malefics do well in the upachaya houses: here it gives courage, victory over rivals and growing gains.'
      : h === 10
        ? 'In the tenth a malefic gives drive and command in work, though it allows little rest.'
        : h === 2
          ? 'In the second a malefic can make speech sharp and family life tense, though it may still earn.'
          : 'As a natural malefic it can strain these matters; much depends on its sign, its dignity and the aspects it receives.',
  digBala: 'It has directional strength (dig bala) here, which greatly raises its results.',
  // Takes the body key itself, not `EN.body`, so the title reads 'Sun in Tenth House' while the
  // opening starts with 'The Sun'.
  bodyTitle: (b, h) => `${b} in ${cap(EN_ORD[h - 1]!)} House`,
  bodyOpening: (b, h) =>
    `${EN.body[b]}, karaka of ${EN.karaka[b]}, stands in the ${EN_ORD[h - 1]} house, the house of ${EN.signified[h - 1]}. It brings ${EN.brings[b]} into these matters.`,
};

const HN_ORD: Twelve = [
  'प्रथम',
  'द्वितीय',
  'तृतीय',
  'चतुर्थ',
  'पंचम',
  'षष्ठ',
  'सप्तम',
  'अष्टम',
  'नवम',
  'दशम',
  'एकादश',
  'द्वादश',
];
/**
 * A lord's title is a single word in Hindi, so it can't be put together by placing a word after
 * HN_ORD; the first is named after the ascendant and not after the ordinal.
 */
const HN_LORD: Twelve = [
  'लग्नेश',
  'द्वितीयेश',
  'तृतीयेश',
  'चतुर्थेश',
  'पंचमेश',
  'षष्ठेश',
  'सप्तमेश',
  'अष्टमेश',
  'नवमेश',
  'दशमेश',
  'एकादशेश',
  'द्वादशेश',
];

const HN: HouseWords = {
  signified: [
    'स्वयं, शरीर, स्वास्थ्य और व्यक्तित्व',
    'धन, वाणी, कुटुंब और भोजन',
    'पराक्रम, परिश्रम, छोटे भाई-बहन और छोटी यात्राएँ',
    'माता, घर, भूमि-भवन, वाहन और मन की शांति',
    'संतान, बुद्धि, सृजनशीलता और पूर्वपुण्य',
    'शत्रु, रोग, ऋण, सेवा और प्रतियोगिता',
    'विवाह, साझेदारी, व्यापार और सार्वजनिक व्यवहार',
    'आयु, आकस्मिक घटनाएँ, विरासत और गुप्त विषय',
    'भाग्य, धर्म, पिता, गुरु और लंबी यात्राएँ',
    'कर्म, पद, अधिकार और समाज में प्रतिष्ठा',
    'लाभ, आय, बड़े भाई-बहन, मित्र और इच्छापूर्ति',
    'व्यय, हानि, विदेश, निद्रा और मोक्ष',
  ],
  placed: [
    'लग्न में स्थित होकर भावेश इन विषयों को जातक के अपने जीवन और स्वभाव से जोड़ता है; ये विषय अपने प्रयास से सिद्ध होते हैं और जीवन की दिशा तय करते हैं।',
    'द्वितीय भाव में भावेश इन विषयों को धन, वाणी और कुटुंब से जोड़ता है और संचय में सहायक होता है; द्वितीय मारक स्थान है, इसलिए इसकी दशा में स्वास्थ्य का ध्यान रखें।',
    'तृतीय भाव उपचय है, अतः भावेश समय के साथ बलवान होता है: पराक्रम, पहल और भाई-बहनों के सहयोग से ये विषय बढ़ते हैं।',
    'चतुर्थ केंद्र में भावेश बल पाता है: ये विषय सुख, भूमि-भवन और घर की प्रसन्नता देते हैं।',
    'पंचम त्रिकोण में भावेश पूर्व पुण्य का आशीर्वाद पाता है: ये विषय बुद्धि, अच्छी सलाह और संतान सुख के माध्यम से फलते हैं।',
    'षष्ठ भाव में भावेश शत्रु, ऋण और रोग से जूझता है: इन विषयों में सेवा, अनुशासन और जुझारूपन चाहिए, और सफलता संघर्ष के बाद मिलती है।',
    'सप्तम केंद्र में भावेश जीवनसाथी और साझेदारों के माध्यम से कार्य करता है: ये विषय विवाह, व्यापार और सार्वजनिक व्यवहार से जुड़ते हैं।',
    'अष्टम भाव में भावेश छिपा रहता है: ये विषय विलंब, आकस्मिक परिवर्तन और रूपांतरण से गुजरते हैं, और शोध तथा गूढ़ विद्या की ओर मुड़ सकते हैं।',
    'नवम भाव, सबसे शुभ त्रिकोण, में भावेश भाग्यशाली होता है: इन विषयों को धर्म, पिता, गुरु और ईश्वर की कृपा का सहारा मिलता है।',
    'दशम भाव, सबसे बलवान केंद्र, में भावेश सार्वजनिक रूप से कार्य करता है: ये विषय कर्मक्षेत्र, पद और प्रतिष्ठा में प्रकट होते हैं।',
    'एकादश भाव में भावेश लाभ का वचन देता है: ये विषय आय, इच्छापूर्ति और मित्रों तथा बड़ों का सहयोग लाते हैं।',
    'द्वादश भाव में भावेश स्वयं को व्यय करता है: ये विषय खर्च, दूरी या विदेश वास लाते हैं और आध्यात्मिक मुक्ति की ओर ले जा सकते हैं।',
  ],
  ownHouse: 'अपने ही भाव में स्थित भावेश अपने विषयों की रक्षा करता है और उन्हें बल देता है।',
  viparita:
    'एक दुःस्थान का स्वामी दूसरे दुःस्थान में विपरीत राजयोग बनाता है: कठिनाइयाँ संघर्ष के बाद अप्रत्याशित उन्नति में बदलती हैं।',
  rajaYoga: 'केंद्र और त्रिकोण का यह संबंध राजयोग बनाता है: इस ग्रह की दशा में उन्नति और मान-सम्मान मिलता है।',
  dusthanaLord:
    'दुःस्थान का स्वामी होने से यह जिस भाव में बैठा है उसे कुछ कष्ट दे सकता है, इसलिए उस भाव के विषयों में सावधानी रखें।',
  ripening:
    'इसके फल मुख्यतः इस ग्रह की दशा और अंतर्दशा में मिलते हैं, और इसकी राशि-स्थिति, बल तथा दृष्टियों पर निर्भर करते हैं।',
  // House first, then lord, the reverse of the English title: lord 1 in house 2 takes HN_ORD[1]
  // and HN_LORD[0].
  lordTitle: (l, h) => `${HN_ORD[h - 1]} भाव में ${HN_LORD[l - 1]}`,
  lordOpening: (l, h) =>
    `${HN_ORD[l - 1]} भाव ${HN.signified[l - 1]} का भाव है। इसका स्वामी ${HN_ORD[h - 1]} भाव में, जो ${HN.signified[h - 1]} का भाव है, इन दोनों को जोड़ता है।`,
  body: { ...HINDI_PLANET_NAMES, Moon: 'चंद्रमा', Mandi: 'मांदी' },
  karaka: {
    Sun: 'आत्मा, अधिकार और पिता',
    Moon: 'मन, भावनाओं और माता',
    Mars: 'ऊर्जा, साहस, भूमि और भाइयों',
    Mercury: 'बुद्धि, वाणी और व्यापार',
    Jupiter: 'ज्ञान, संतान, धन और धर्म',
    Venus: 'प्रेम, विवाह, कला और सुख',
    Saturn: 'कर्तव्य, श्रम, आयु और दुःख',
    Rahu: 'महत्वाकांक्षा, विदेशी वस्तुओं और माया',
    Ketu: 'वैराग्य, अंतर्दृष्टि और मोक्ष',
    Mandi: 'बाधा, विष और पूर्व कर्मों के भार',
  },
  brings: {
    Sun: 'आत्मविश्वास, अधिकार और वरिष्ठों की कृपा',
    Moon: 'संवेदनशीलता, बदलते भाव और देखभाल',
    Mars: 'ऊर्जा, साहस और विवाद',
    Mercury: 'बुद्धि, चतुराई और वाणी तथा व्यापार में कुशलता',
    Jupiter: 'ज्ञान, वृद्धि और संरक्षण',
    Venus: 'सौंदर्य, सुख और सामंजस्य',
    Saturn: 'विलंब, अनुशासन और सहनशीलता',
    Rahu: 'और अधिक की भूख, असामान्य मार्ग और अचानक उन्नति',
    Ketu: 'वैराग्य, तीक्ष्ण अंतर्दृष्टि और अचानक विच्छेद',
    Mandi: 'बाधाएँ, भारीपन और छिपी परेशानियाँ',
  },
  beneficIn: (h) =>
    KENDRA.includes(h)
      ? 'केंद्र में शुभ ग्रह कुंडली का स्तंभ होता है: यह रक्षा करता है और इन विषयों में सहजता देता है।'
      : TRIKONA.includes(h)
        ? 'त्रिकोण में शुभ ग्रह इन विषयों को कृपा और सौभाग्य से भर देता है।'
        : h === 2 || h === 11
          ? 'यहाँ शुभ ग्रह धन, लाभ और मधुर वाणी देता है।'
          : h === 3
            ? 'तृतीय में शुभ ग्रह परिष्कार और कौशल देता है, पर उत्साह कुछ कम रहता है।'
            : 'दुःस्थान में शुभ ग्रह कुछ बल खोता है: यह भाव के कष्ट घटाता है, पर इसके अपने कारकत्व पीड़ित हो सकते हैं।',
  // These sentences don't name the planet, so one wording fits all six malefic bodies. House 6 is
  // answered by the first test, although it is a dusthana.
  maleficIn: (h) =>
    [3, 6, 11].includes(h)
      ? 'पाप ग्रह उपचय भावों में अच्छे फल देते हैं: यहाँ यह साहस, शत्रुओं पर विजय और बढ़ता लाभ देता है।'
      : h === 10
        ? 'दशम में पाप ग्रह कार्य में उत्साह और नेतृत्व देता है, पर विश्राम कम होने देता है।'
        : h === 2
          ? 'द्वितीय में पाप ग्रह वाणी को कठोर और पारिवारिक जीवन को तनावपूर्ण बना सकता है, फिर भी धन अर्जित हो सकता है।'
          : 'नैसर्गिक पाप ग्रह होने से यह इन विषयों पर दबाव डाल सकता है; बहुत कुछ इसकी राशि, बल और इस पर पड़ने वाली दृष्टियों पर निर्भर है।',
  digBala: 'यहाँ इसे दिग्बल प्राप्त है, जो इसके फलों को बहुत बढ़ा देता है।',
  // Unlike the English title, this uses the translated name, since the key `b` is English.
  bodyTitle: (b, h) => `${HN.body[b]} ${HN_ORD[h - 1]} भाव में`,
  // The list from `HN.karaka` stands before a postposition, so its plural nouns are in the oblique
  // form; a word added there needs the same form.
  bodyOpening: (b, h) =>
    `${HN.karaka[b]} का कारक ${HN.body[b]} ${HN_ORD[h - 1]} भाव में स्थित है, जो ${HN.signified[h - 1]} का भाव है। यह इन विषयों में ${HN.brings[b]} लाता है।`,
};

/** "в 5-м доме", "во 2-м доме". */
const rsIn = (h: number): string => `${h === 2 ? 'во' : 'в'} ${h}-м доме`;

const RS: HouseWords = {
  signified: [
    'личность, тело, здоровье и характер',
    'деньги, речь, семья и питание',
    'смелость, усилия, младшие братья и сёстры, короткие поездки',
    'мать, дом, недвижимость, транспорт и душевный покой',
    'дети, интеллект, творчество и заслуги прошлых жизней',
    'враги, болезни, долги, служба и соперничество',
    'брак, партнёрство, бизнес и общественные дела',
    'долголетие, внезапные события, наследство и скрытое',
    'удача, дхарма, отец, учителя и дальние путешествия',
    'карьера, положение, власть и дела в мире',
    'доходы, прибыль, старшие братья и сёстры, друзья и исполнение желаний',
    'расходы, потери, чужие страны, сон и освобождение',
  ],
  placed: [
    'В Асценденте управитель вносит эти темы в собственную жизнь и характер человека: они достигаются личными усилиями и задают направление жизни.',
    'Во 2-м доме управитель связывает эти темы с деньгами, речью и семьёй и помогает накоплению; 2-й дом — марака, поэтому в его периоды стоит беречь здоровье.',
    'В 3-м доме, доме упачая, управитель крепнет со временем: инициатива, смелость и помощь братьев и сестёр дают этим темам расти.',
    'В 4-м доме, кендре, управитель набирает силу: эти темы приносят комфорт, недвижимость и счастье в доме.',
    'В 5-м доме, трине, управитель благословлён заслугами прошлого: эти темы раскрываются через ум, мудрый совет и радость от детей.',
    'В 6-м доме управитель сталкивается с соперниками, долгами и болезнями: эти темы требуют служения, дисциплины и бойцовского духа, а успех приходит после борьбы.',
    'В 7-м доме, кендре, управитель действует через супруга и партнёров: эти темы связаны с браком, бизнесом и общественными делами.',
    'В 8-м доме управитель скрыт: эти темы проходят через задержки, внезапные перемены и трансформацию и могут обратиться к исследованиям и оккультному.',
    'В 9-м доме, лучшем из тринов, управитель удачлив: эти темы поддерживают дхарма, отец, учителя и благодать.',
    'В 10-м доме, сильнейшей кендре, управитель действует публично: эти темы проявляются в карьере, положении и делах.',
    'В 11-м доме управитель обещает прибыль: эти темы приносят доход, исполнение желаний и поддержку друзей и старших.',
    'В 12-м доме управитель расходует себя: эти темы приносят траты, удалённость или жизнь за границей и могут вести к духовному освобождению.',
  ],
  ownHouse: 'Управитель в собственном доме защищает и укрепляет его темы.',
  viparita:
    'Управитель одной дустханы в другой образует Випарита-раджа-йогу: трудности после борьбы оборачиваются неожиданным подъёмом.',
  rajaYoga: 'Связь кендры и трины образует Раджа-йогу: подъём и признание в периоды этой планеты.',
  dusthanaLord:
    'Как управитель трудного дома, он может приносить напряжение дому, в котором стоит; к его темам стоит относиться бережно.',
  ripening:
    'Результаты проявляются прежде всего в периоды даши и антардаши этой планеты и зависят от её достоинства, силы и аспектов.',
  // For lord 1 in house 2 this gives 'Управитель 1-го дома во 2-м доме'. The ending '-го' fits
  // each number from 1 to 12, so only the preposition varies.
  lordTitle: (l, h) => `Управитель ${l}-го дома ${rsIn(h)}`,
  // The lists of significations follow a colon or stand in brackets, so they can stay in the
  // nominative and need no second, inflected copy.
  lordOpening: (l, h) =>
    `${l}-й дом отвечает за такие сферы: ${RS.signified[l - 1]}. Его управитель ${rsIn(h)} (${RS.signified[h - 1]}) связывает эти темы.`,
  body: { ...RUSSIAN_PLANET_NAMES, Mandi: 'Манди' },
  karaka: {
    Sun: 'душа, власть и отец',
    Moon: 'ум, чувства и мать',
    Mars: 'энергия, смелость, земля и братья',
    Mercury: 'интеллект, речь и торговля',
    Jupiter: 'мудрость, дети, богатство и дхарма',
    Venus: 'любовь, брак, искусство и комфорт',
    Saturn: 'долг, труд, долголетие и печаль',
    Rahu: 'честолюбие, чужеземное и иллюзия',
    Ketu: 'отрешённость, прозрение и мокша',
    Mandi: 'препятствия, яд и груз прошлой кармы',
  },
  brings: {
    Sun: 'уверенность в себе, власть и благосклонность начальства',
    Moon: 'чувствительность, переменчивость и заботу',
    Mars: 'энергию, смелость и ссоры',
    Mercury: 'ум, остроумие и ловкость в речи и торговле',
    Jupiter: 'мудрость, рост и защиту',
    Venus: 'красоту, удовольствия и гармонию',
    Saturn: 'задержки, дисциплину и выносливость',
    Rahu: 'жажду большего, необычные пути и внезапный взлёт',
    Ketu: 'отрешённость, острое прозрение и внезапные разрывы',
    Mandi: 'препятствия, тяжесть и скрытые беды',
  },
  beneficIn: (h) =>
    KENDRA.includes(h)
      ? 'Благоприятная планета в кендре — опора карты: она защищает и приносит лёгкость в этих делах.'
      : TRIKONA.includes(h)
        ? 'Благоприятная планета в трине благословляет эти дела удачей и милостью.'
        : h === 2 || h === 11
          ? 'Здесь благоприятная планета способствует богатству, прибыли и добрым словам.'
          : h === 3
            ? 'В 3-м доме благоприятная планета даёт утончённость и мастерство, но меньше напора.'
            : 'В дустхане благоприятная планета теряет часть силы: она смягчает беды дома, но её собственные значения могут страдать.',
  maleficIn: (h) =>
    [3, 6, 11].includes(h)
      ? 'Вредители хорошо проявляются в домах упачая: здесь они дают смелость, победу над соперниками и растущую прибыль.'
      : h === 10
        ? 'В 10-м доме вредитель даёт напор и власть в работе, но оставляет мало покоя.'
        : h === 2
          ? 'Во 2-м доме вредитель может сделать речь резкой, а семейную жизнь напряжённой, хотя заработок возможен.'
          : 'Как природный вредитель, он может создавать напряжение в этих делах; многое зависит от знака, достоинства и полученных аспектов.',
  digBala:
    'Здесь планета обладает силой направления (диг-бала), что заметно усиливает её результаты.',
  bodyTitle: (b, h) => `${RS.body[b]} ${rsIn(h)}`,
  bodyOpening: (b, h) =>
    `${RS.body[b]} — карака (${RS.karaka[b]}) — стоит ${rsIn(h)}, доме таких сфер: ${RS.signified[h - 1]}. В эти дела приходят ${RS.brings[b]}.`,
};

/** The further notes on a lord of house `lord` standing in house `house`. */
function lordNotes(w: HouseWords, lord: number, house: number): string[] {
  // Holds one note at most, since the branches below exclude each other. An array lets the caller
  // spread it, and an empty one adds neither text nor a stray space.
  const notes: string[] = [];
  const angle = (h: number) => KENDRA.includes(h);
  const trine = (h: number) => TRIKONA.includes(h);
  // Order decides. Lord 8 in house 8 is caught here and so isn't called a Viparita Raja Yoga. Lord
  // 6 in 12 takes the second branch, lord 6 in 10 the third, and lord 5 in 10 the last. Lord 1 and
  // house 1 are kept out of the last branch because 1 is both kendra and trikona: without that,
  // lord 10 in house 1 would count as a link between the two. Lord 4 in 7, two kendras, gets no
  // note.
  if (lord === house) notes.push(w.ownHouse);
  else if (DUSTHANA.includes(lord) && DUSTHANA.includes(house)) notes.push(w.viparita);
  else if (DUSTHANA.includes(lord) && (angle(house) || trine(house))) notes.push(w.dusthanaLord);
  else if (
    lord !== 1 &&
    house !== 1 &&
    ((angle(lord) && trine(house)) || (trine(lord) && angle(house)))
  )
    notes.push(w.rajaYoga);
  // Empty for 96 of the 144 placements; the four branches cover 12 + 6 + 18 + 12 = 48.
  return notes;
}

/**
 * Runs once per language while the module loads, so all three languages are built whichever one
 * the interface uses. The result is ordered by lord, then house: the record for lord l and house h
 * stands at index (l - 1) * 12 + (h - 1), so lord 5 in house 10 is at 57.
 */
function lordRecords(w: HouseWords): readonly LordInHouseRecord[] {
  const out: LordInHouseRecord[] = [];
  for (let lord = 1; lord <= 12; lord++) {
    for (let house = 1; house <= 12; house++) {
      // `placed` is chosen by the house alone, so the twelve lords share its sentence; the
      // opening, the note and the title are what tell them apart.
      const body = [
        w.lordOpening(lord, house),
        w.placed[house - 1],
        ...lordNotes(w, lord, house),
        w.ripening,
      ].join(' ');
      // Frozen one by one, because freezing the array doesn't reach the objects in it. The phrases
      // go into the markup unescaped, so a new phrase with '<' or '&' would be read as markup.
      out.push(
        Object.freeze({
          Lord: lord,
          House: house,
          Prediction: `<p><b>${w.lordTitle(lord, house)}</b></p><p>${body}</p>`,
        }),
      );
    }
  }
  // Frozen after the loops, since `push` on a frozen array throws.
  return Object.freeze(out);
}

/**
 * Builds 10 * 12 = 120 records per language, by body and then house; Mandi, last in HOUSE_BODIES,
 * fills indexes 108 to 119.
 */
function bodyRecords(w: HouseWords): readonly PlanetInHouseRecord[] {
  const out: PlanetInHouseRecord[] = [];
  for (const body of HOUSE_BODIES) {
    for (let house = 1; house <= 12; house++) {
      // The second sentence depends on the house and on whether the body is a benefic, not on the
      // body itself: Jupiter and Venus in house 5 share it.
      const parts = [
        w.bodyOpening(body, house),
        BENEFICS.includes(body) ? w.beneficIn(house) : w.maleficIn(house),
      ];
      // Bodies without an entry, Rahu, Ketu and Mandi, give undefined, which never equals a house
      // number. Saturn in 7 gets the general malefic sentence and then this one; Jupiter in 1 gets
      // the kendra sentence and then this one.
      if (DIG_BALA[body] === house) parts.push(w.digBala);
      out.push(
        Object.freeze({
          Planet: body,
          House: house,
          Results: `<p><b>${w.bodyTitle(body, house)}</b></p><p>${parts.join(' ')}</p>`,
        }),
      );
    }
  }
  return Object.freeze(out);
}

/** The lords-in-houses list of each language: lords 1 to 12, each in houses 1 to 12. */
export const LORD_IN_HOUSES_DATA: Readonly<
  Record<InterfaceLanguage, readonly LordInHouseRecord[]>
> = Object.freeze({
  en: lordRecords(EN),
  hn: lordRecords(HN),
  rs: lordRecords(RS),
});

/** The planets-in-houses list of each language: the ten bodies, each in houses 1 to 12. */
export const ARR_PLANET_HOUSES: Readonly<
  Record<InterfaceLanguage, readonly PlanetInHouseRecord[]>
> = Object.freeze({
  en: bodyRecords(EN),
  hn: bodyRecords(HN),
  rs: bodyRecords(RS),
});
