/**
 * The remedies of the nine planets under seventeen headings: japa counts, mantras, Lal Kitab
 * measures, gems, deities, rituals, fasting, charity and the planet's yantra. Mantras carry their
 * Devanagari with a transliteration and read the same in every language; every other text is a
 * key of the dictionaries, shown in the interface language.
 */
import { NINE_PLANETS } from '../domain/vocabulary';
import { PLANET_WEEKDAYS } from './planet-names';

/**
 * The order of this list carries meaning: yantraOf turns a planet's position in it into the amount
 * added to each cell, and textsOf reads a record's texts in the same sequence. Reordering the
 * names would therefore change the yantras as well as the order in which remedyKeys and
 * remedyMantraLines return their results.
 */
export const REMEDY_PLANETS = NINE_PLANETS;
/**
 * The union is taken from the list's own elements, so the planet names are not typed out a second
 * time. The mapped types below require one entry for each member. A name added to the list
 * therefore also needs an entry in JAPA and in each hand-written row before the file compiles,
 * while the rows built by byPlanet follow the list by themselves.
 */
export type RemedyPlanet = (typeof REMEDY_PLANETS)[number];

/**
 * One planet's text under a heading: a dictionary key; dictionary keys shown as a numbered list or
 * joined by commas; mantra lines shown as they stand; the japa count of the instruction line; or
 * the yantra's nine numbers.
 */
export type RemedyText =
  | string
  | { readonly numbered: readonly string[] }
  | { readonly names: readonly string[] }
  | { readonly verse: readonly string[] }
  | { readonly japa: number }
  | { readonly yantra: string };

/**
 * The heading sits on the same level as the planets' texts, so a plain walk over a record's
 * properties would mix the two. Code that wants just the texts goes through the planet list
 * instead, as textsOf does.
 */
export type RemedyRecord = { readonly heading: string } & {
  /**
   * No planet is optional here, so looking up a planet in a record gives a RemedyText without a
   * check for undefined. A heading that has nothing to say for some planet still needs a text for
   * it.
   */
  readonly [P in RemedyPlanet]: RemedyText;
};

/** The dictionary key of the japa instruction, with the planet's name and the count filled in. */
export const JAPA_INSTRUCTION =
  'Recite the mantra of {{planet}} {{count}} times (japa), spread evenly over 40 days.';

/** The Sun's square: every row, column and diagonal sums to 15. */
const SUN_YANTRA: readonly number[] = [6, 1, 8, 7, 5, 3, 2, 9, 4];

/** Planet k's yantra (k = 0 for the Sun to 8 for Ketu): the Sun's square with k added to each cell. */
export function yantraOf(planet: RemedyPlanet): string {
  // The position doubles as the offset, so no table of nine squares has to be kept. The parameter
  // type admits just names from the list, which rules out the -1 that indexOf gives for a missing
  // name and which would lower each cell by one.
  const k = REMEDY_PLANETS.indexOf(planet);
  // Adding k to all nine cells keeps the square magic, with each line of three growing by 3k. For
  // k = 1 the result is "7,2,9,8,6,4,3,10,5", whose rows sum to 18; for k = 8 it is
  // "14,9,16,15,13,11,10,17,12", whose rows sum to 39. The cells are joined row by row into one
  // string, so whoever draws the square must split it at the commas and break after each third
  // number.
  return SUN_YANTRA.map((n) => n + k).join(',');
}

/** A mantra: its Devanagari, then its transliteration, on lines of their own. */
const verse = (...lines: string[]): RemedyText => ({ verse: lines });
/** A numbered list, one item a line. */
const numbered = (...items: string[]): RemedyText => ({ numbered: items });

/**
 * This is a record without its heading: the part that a row writes out by hand or byPlanet
 * computes. In a hand-written row, a missing or misspelt planet is a compile error.
 */
type Texts = { readonly [P in RemedyPlanet]: RemedyText };
/**
 * The planets' texts are spread next to the heading to form one flat record. The freeze reaches
 * only that record's own properties; the objects and arrays inside it, such as a numbered list,
 * are protected by their readonly types and not at run time.
 */
const row = (heading: string, texts: Texts): RemedyRecord => Object.freeze({ heading, ...texts });
/**
 * Calls the function once for each planet, in list order, and collects the results under the
 * planets' names. It serves the rows whose texts follow a rule: the japa counts, the fasting days
 * and the yantras. Object.fromEntries is typed with arbitrary string keys, so the cast is what
 * tells the compiler that all the planets are present. That holds because the entries are mapped
 * from REMEDY_PLANETS itself, and it would stop holding if the list were filtered here.
 */
const byPlanet = (text: (p: RemedyPlanet) => RemedyText): Texts =>
  Object.fromEntries(REMEDY_PLANETS.map((p) => [p, text(p)])) as unknown as Texts;

/**
 * Only the bare counts are kept here. The sentence around them is the single key JAPA_INSTRUCTION
 * with its two placeholders, so one dictionary entry serves all the planets and a changed count
 * needs no new translation. The Sun's entry, for example, becomes { japa: 7000 } in the 'Mantra'
 * row.
 */
const JAPA: { readonly [P in RemedyPlanet]: number } = {
  Sun: 7000,
  Moon: 11000,
  Mars: 10000,
  Mercury: 9000,
  Jupiter: 19000,
  Venus: 16000,
  Saturn: 23000,
  Rahu: 18000,
  Ketu: 17000,
};

/**
 * The array is built while the module loads, so JAPA, SUN_YANTRA and the small helpers it calls
 * must stay above it. A plain string is one key as a whole: 'Pearl, Moonstone' is looked up in one
 * piece and not split at the comma. Since the English wording is itself the key, editing a text
 * here means editing the dictionaries too. Verse lines do not strictly alternate between scripts:
 * the Sun's Vedic mantra has two Devanagari lines and then two transliterated ones, and the Jain
 * row has Devanagari alone.
 */
const rows: RemedyRecord[] = [
  row(
    'Mantra',
    byPlanet((p) => ({ japa: JAPA[p] })),
  ),
  row('Vedic', {
    Sun: verse(
      'ॐ आ कृष्णेन रजसा वर्तमानो निवेशयन्नमृतं मर्त्यं च।',
      'हिरण्ययेन सविता रथेना देवो याति भुवनानि पश्यन्॥',
      'Om aa krishnena rajasa vartamano niveshayann amritam martyam cha,',
      'hiranyayena savita rathena devo yati bhuvanani pashyan.',
    ),
    Moon: verse(
      'ॐ इमं देवा असपत्नं सुवध्वं महते क्षत्राय महते ज्यैष्ठ्याय॥',
      'Om imam deva asapatnam suvadhvam mahate kshatraya mahate jyaishthyaya.',
    ),
    Mars: verse(
      'ॐ अग्निर्मूर्धा दिवः ककुत्पतिः पृथिव्या अयम्। अपां रेतांसि जिन्वति॥',
      'Om agnir murdha divah kakut patih prithivya ayam, apam retamsi jinvati.',
    ),
    Mercury: verse(
      'ॐ उद्बुध्यस्वाग्ने प्रति जागृहि त्वमिष्टापूर्ते सं सृजेथामयं च॥',
      'Om udbudhyasvagne prati jagrihi tvam ishtapurte sam srijethamayam cha.',
    ),
    Jupiter: verse(
      'ॐ बृहस्पते अति यदर्यो अर्हाद् द्युमद्विभाति क्रतुमज्जनेषु॥',
      'Om brihaspate ati yadaryo arhad dyumad vibhati kratumaj janeshu.',
    ),
    Venus: verse(
      'ॐ अन्नात्परिस्रुतो रसं ब्रह्मणा व्यपिबत्क्षत्रं पयः सोमं प्रजापतिः॥',
      'Om annat parisruto rasam brahmana vyapibat kshatram payah somam prajapatih.',
    ),
    Saturn: verse(
      'ॐ शं नो देवीरभिष्टय आपो भवन्तु पीतये। शं योरभि स्रवन्तु नः॥',
      'Om sham no devir abhishtaya apo bhavantu pitaye, sham yor abhi sravantu nah.',
    ),
    Rahu: verse(
      'ॐ कया नश्चित्र आ भुवदूती सदावृधः सखा। कया शचिष्ठया वृता॥',
      'Om kaya nash chitra aa bhuvad uti sada vridhah sakha, kaya shachishthaya vrita.',
    ),
    Ketu: verse(
      'ॐ केतुं कृण्वन्नकेतवे पेशो मर्या अपेशसे। समुषद्भिरजायथाः॥',
      'Om ketum krinvann aketave pesho marya apeshase, sam ushadbhir ajayathah.',
    ),
  }),
  row('Tantric / Beej', {
    Sun: verse('ॐ ह्रां ह्रीं ह्रौं सः सूर्याय नमः', 'Om hraam hreem hraum sah suryaya namah'),
    Moon: verse('ॐ श्रां श्रीं श्रौं सः चन्द्रमसे नमः', 'Om shraam shreem shraum sah chandramase namah'),
    Mars: verse('ॐ क्रां क्रीं क्रौं सः भौमाय नमः', 'Om kraam kreem kraum sah bhaumaya namah'),
    Mercury: verse('ॐ ब्रां ब्रीं ब्रौं सः बुधाय नमः', 'Om braam breem braum sah budhaya namah'),
    Jupiter: verse('ॐ ग्रां ग्रीं ग्रौं सः गुरवे नमः', 'Om graam greem graum sah gurave namah'),
    Venus: verse('ॐ द्रां द्रीं द्रौं सः शुक्राय नमः', 'Om draam dreem draum sah shukraya namah'),
    Saturn: verse('ॐ प्रां प्रीं प्रौं सः शनैश्चराय नमः', 'Om praam preem praum sah shanaishcharaya namah'),
    Rahu: verse('ॐ भ्रां भ्रीं भ्रौं सः राहवे नमः', 'Om bhraam bhreem bhraum sah rahave namah'),
    Ketu: verse('ॐ स्रां स्रीं स्रौं सः केतवे नमः', 'Om sraam sreem sraum sah ketave namah'),
  }),
  row('Short Vedic', {
    Sun: verse('ॐ घृणि सूर्याय नमः', 'Om ghrini suryaya namah', 'ॐ सूर्याय नमः', 'Om suryaya namah'),
    Moon: verse('ॐ सों सोमाय नमः', 'Om som somaya namah'),
    Mars: verse('ॐ अं अङ्गारकाय नमः', 'Om am angarakaya namah'),
    Mercury: verse('ॐ बुं बुधाय नमः', 'Om bum budhaya namah'),
    Jupiter: verse(
      'ॐ बृं बृहस्पतये नमः',
      'Om brim brihaspataye namah',
      'ॐ गुं गुरवे नमः',
      'Om gum gurave namah',
    ),
    Venus: verse('ॐ शुं शुक्राय नमः', 'Om shum shukraya namah'),
    Saturn: verse('ॐ शं शनैश्चराय नमः', 'Om sham shanaishcharaya namah'),
    Rahu: verse('ॐ रां राहवे नमः', 'Om raam rahave namah'),
    Ketu: verse('ॐ कें केतवे नमः', 'Om kem ketave namah'),
  }),
  row('Gayatri', {
    Sun: verse(
      'ॐ भास्कराय विद्महे महद्द्युतिकराय धीमहि तन्नो आदित्यः प्रचोदयात्',
      'Om bhaskaraya vidmahe mahaddyutikaraya dhimahi tanno adityah prachodayat',
    ),
    Moon: verse(
      'ॐ क्षीरपुत्राय विद्महे अमृततत्त्वाय धीमहि तन्नो चन्द्रः प्रचोदयात्',
      'Om kshiraputraya vidmahe amritatattvaya dhimahi tanno chandrah prachodayat',
    ),
    Mars: verse(
      'ॐ अङ्गारकाय विद्महे शक्तिहस्ताय धीमहि तन्नो भौमः प्रचोदयात्',
      'Om angarakaya vidmahe shaktihastaya dhimahi tanno bhaumah prachodayat',
    ),
    Mercury: verse(
      'ॐ सौम्यरूपाय विद्महे बाणेशाय धीमहि तन्नो बुधः प्रचोदयात्',
      'Om saumyarupaya vidmahe baneshaya dhimahi tanno budhah prachodayat',
    ),
    Jupiter: verse(
      'ॐ आङ्गिरसाय विद्महे दिव्यदेहाय धीमहि तन्नो जीवः प्रचोदयात्',
      'Om angirasaya vidmahe divyadehaya dhimahi tanno jivah prachodayat',
    ),
    Venus: verse(
      'ॐ भृगुजाय विद्महे दिव्यदेहाय धीमहि तन्नो शुक्रः प्रचोदयात्',
      'Om bhrigujaya vidmahe divyadehaya dhimahi tanno shukrah prachodayat',
    ),
    Saturn: verse(
      'ॐ काकध्वजाय विद्महे खड्गहस्ताय धीमहि तन्नो मन्दः प्रचोदयात्',
      'Om kakadhvajaya vidmahe khadgahastaya dhimahi tanno mandah prachodayat',
    ),
    Rahu: verse(
      'ॐ नाकध्वजाय विद्महे पद्महस्ताय धीमहि तन्नो राहुः प्रचोदयात्',
      'Om nakadhvajaya vidmahe padmahastaya dhimahi tanno rahuh prachodayat',
    ),
    Ketu: verse(
      'ॐ अश्वध्वजाय विद्महे शूलहस्ताय धीमहि तन्नो केतुः प्रचोदयात्',
      'Om ashvadhvajaya vidmahe shulahastaya dhimahi tanno ketuh prachodayat',
    ),
  }),
  row('Puranic', {
    Sun: verse(
      'जपाकुसुमसङ्काशं काश्यपेयं महाद्युतिम्। तमोऽरिं सर्वपापघ्नं प्रणतोऽस्मि दिवाकरम्॥',
      'Japakusuma sankasham kashyapeyam mahadyutim, tamorim sarva papaghnam pranatosmi divakaram.',
    ),
    Moon: verse(
      'दधिशङ्खतुषाराभं क्षीरोदार्णवसम्भवम्। नमामि शशिनं सोमं शम्भोर्मुकुटभूषणम्॥',
      'Dadhishankha tusharabham kshirodarnava sambhavam, namami shashinam somam shambhor mukuta bhushanam.',
    ),
    Mars: verse(
      'धरणीगर्भसम्भूतं विद्युत्कान्तिसमप्रभम्। कुमारं शक्तिहस्तं तं मङ्गलं प्रणमाम्यहम्॥',
      'Dharani garbha sambhutam vidyut kanti samaprabham, kumaram shakti hastam tam mangalam pranamamyaham.',
    ),
    Mercury: verse(
      'प्रियङ्गुकलिकाश्यामं रूपेणाप्रतिमं बुधम्। सौम्यं सौम्यगुणोपेतं तं बुधं प्रणमाम्यहम्॥',
      'Priyangu kalika shyamam rupena apratimam budham, saumyam saumya gunopetam tam budham pranamamyaham.',
    ),
    Jupiter: verse(
      'देवानां च ऋषीणां च गुरुं काञ्चनसन्निभम्। बुद्धिभूतं त्रिलोकेशं तं नमामि बृहस्पतिम्॥',
      'Devanam cha rishinam cha gurum kanchana sannibham, buddhi bhutam trilokesham tam namami brihaspatim.',
    ),
    Venus: verse(
      'हिमकुन्दमृणालाभं दैत्यानां परमं गुरुम्। सर्वशास्त्रप्रवक्तारं भार्गवं प्रणमाम्यहम्॥',
      'Hima kunda mrinalabham daityanam paramam gurum, sarva shastra pravaktaram bhargavam pranamamyaham.',
    ),
    Saturn: verse(
      'नीलाञ्जनसमाभासं रविपुत्रं यमाग्रजम्। छायामार्तण्डसम्भूतं तं नमामि शनैश्चरम्॥',
      'Nilanjana samabhasam ravi putram yamagrajam, chhaya martanda sambhutam tam namami shanaishcharam.',
    ),
    Rahu: verse(
      'अर्धकायं महावीर्यं चन्द्रादित्यविमर्दनम्। सिंहिकागर्भसम्भूतं तं राहुं प्रणमाम्यहम्॥',
      'Ardhakayam mahaviryam chandraditya vimardanam, simhika garbha sambhutam tam rahum pranamamyaham.',
    ),
    Ketu: verse(
      'पलाशपुष्पसङ्काशं तारकाग्रहमस्तकम्। रौद्रं रौद्रात्मकं घोरं तं केतुं प्रणमाम्यहम्॥',
      'Palasha pushpa sankasham taraka graha mastakam, raudram raudratmakam ghoram tam ketum pranamamyaham.',
    ),
  }),
  row('Jain', {
    Sun: verse('ॐ ह्रीं श्री पद्मप्रभ जिनेन्द्राय नमः'),
    Moon: verse('ॐ ह्रीं श्री चन्द्रप्रभ जिनेन्द्राय नमः'),
    Mars: verse('ॐ ह्रीं श्री वासुपूज्य जिनेन्द्राय नमः'),
    Mercury: verse('ॐ ह्रीं श्री विमलनाथ जिनेन्द्राय नमः'),
    Jupiter: verse('ॐ ह्रीं श्री ऋषभदेव जिनेन्द्राय नमः'),
    Venus: verse('ॐ ह्रीं श्री पुष्पदन्त जिनेन्द्राय नमः'),
    Saturn: verse('ॐ ह्रीं श्री मुनिसुव्रत जिनेन्द्राय नमः'),
    Rahu: verse('ॐ ह्रीं श्री नेमिनाथ जिनेन्द्राय नमः'),
    Ketu: verse('ॐ ह्रीं श्री पार्श्वनाथ जिनेन्द्राय नमः'),
  }),
  row('Lal Kitab', {
    Sun: numbered(
      'Offer water to the rising Sun from a copper vessel.',
      'Float a copper coin in flowing water.',
      'Respect your father and men in authority; keep your word.',
    ),
    Moon: numbered(
      'Keep drinking water in a silver vessel.',
      'Serve your mother and take her blessing before new work.',
      'Float rice or milk in flowing water on Mondays.',
    ),
    Mars: numbered(
      'Float sweet batashe in flowing water on Tuesdays.',
      'Feed sweet bread to dogs.',
      'Keep good relations with your brothers.',
    ),
    Mercury: numbered(
      'Feed green fodder to cows.',
      'Float a copper coin with a hole in flowing water.',
      'Respect your sisters, daughters and aunts.',
    ),
    Jupiter: numbered(
      'Apply a tilak of saffron or turmeric on the forehead.',
      'Water a peepal tree on Thursdays.',
      'Serve teachers, elders and holy persons.',
    ),
    Venus: numbered(
      'Feed cows and give ghee or curd in charity.',
      'Keep clean clothes and perfume; honour your spouse.',
      'Donate white things such as rice on Fridays.',
    ),
    Saturn: numbered(
      'Feed crows and offer mustard oil on Saturdays.',
      'Serve labourers and help the poor.',
      'Avoid alcohol and meat.',
    ),
    Rahu: numbered(
      'Float coal or barley in flowing water.',
      'Keep a square piece of silver with you.',
      'Keep good relations with your in-laws.',
    ),
    Ketu: numbered(
      'Feed a dog, best a black and white one.',
      'Donate a blanket of two colours.',
      'Wear gold in the ear.',
    ),
  }),
  row('Gem Stone', {
    Sun: 'Ruby, Red Garnet, Red Spinel',
    Moon: 'Pearl, Moonstone',
    Mars: 'Red Coral, Carnelian',
    Mercury: 'Emerald, Peridot, Green Tourmaline',
    Jupiter: 'Yellow Sapphire, Yellow Topaz, Citrine',
    Venus: 'Diamond, White Sapphire, Opal',
    Saturn: 'Blue Sapphire, Amethyst, Lapis Lazuli',
    Rahu: 'Hessonite (Gomed), Orange Zircon',
    Ketu: "Cat's Eye, Tiger's Eye",
  }),
  row('Rudraksha', {
    Sun: '1 Mukhi or 12 Mukhi',
    Moon: '2 Mukhi',
    Mars: '3 Mukhi',
    Mercury: '4 Mukhi',
    Jupiter: '5 Mukhi',
    Venus: '6 Mukhi',
    Saturn: '7 Mukhi',
    Rahu: '8 Mukhi',
    Ketu: '9 Mukhi',
  }),
  row('Devata', {
    Sun: 'Surya, Shiva, Agni',
    Moon: 'Parvati, Varuna',
    Mars: 'Kartikeya, Hanuman',
    Mercury: 'Vishnu, Ganesha',
    Jupiter: 'Brahma, Dakshinamurti, Indra',
    Venus: 'Lakshmi, Indrani',
    Saturn: 'Shani Dev, Yama, Hanuman',
    Rahu: 'Durga, Sarpa Devata',
    Ketu: 'Ganesha, Chitragupta',
  }),
  row('Metal', {
    Sun: 'Copper, Gold',
    Moon: 'Silver',
    Mars: 'Copper',
    Mercury: 'Bronze, Brass',
    Jupiter: 'Gold',
    Venus: 'Silver, Platinum',
    Saturn: 'Iron',
    Rahu: 'Lead',
    Ketu: 'Panchdhatu (five metals)',
  }),
  row('Color', {
    Sun: 'Red, Saffron',
    Moon: 'White, Silver',
    Mars: 'Red',
    Mercury: 'Green',
    Jupiter: 'Yellow',
    Venus: 'White, Pastel shades',
    Saturn: 'Black, Dark Blue',
    Rahu: 'Smoky Grey',
    Ketu: 'Brown, Mixed colours',
  }),
  row('Rituals / Pooja', {
    Sun: numbered('Surya Namaskar at sunrise.', 'Recite the Aditya Hridayam on Sundays.'),
    Moon: numbered(
      'Abhishek of the Shiva linga with milk on Mondays.',
      'Chandra puja on the full Moon.',
    ),
    Mars: numbered('Recite the Hanuman Chalisa on Tuesdays.', 'Mangal puja with red flowers.'),
    Mercury: numbered(
      'Recite the Vishnu Sahasranama on Wednesdays.',
      'Worship Ganesha with durva grass.',
    ),
    Jupiter: numbered('Guru puja on Thursdays with yellow flowers.', 'Worship of the banana tree.'),
    Venus: numbered('Lakshmi puja on Fridays.', 'Recite the Shri Sukta.'),
    Saturn: numbered(
      'Offer mustard oil at a Shani temple on Saturdays.',
      'Light a lamp under a peepal tree in the evening.',
    ),
    Rahu: numbered('Recite the Durga Saptashati.', 'Rahu shanti puja during Rahu kaal.'),
    Ketu: numbered('Ganesha puja on Tuesdays.', 'Ketu shanti puja.'),
  }),
  row(
    'Vrat / Fasting',
    byPlanet((p) => ({ names: p === 'Ketu' ? ['Tuesday', 'Saturday'] : [PLANET_WEEKDAYS[p]] })),
  ),
  row('Daan / Charity', {
    Sun: 'Wheat, jaggery, copper, red cloth, red flowers',
    Moon: 'Rice, milk, sugar, white cloth, silver',
    Mars: 'Red lentils, jaggery, red cloth, copper',
    Mercury: 'Green moong, green cloth, green vegetables, fodder for cows',
    Jupiter: 'Chana dal, turmeric, yellow cloth, bananas, books',
    Venus: 'Rice, ghee, curd, white cloth, perfume',
    Saturn: 'Black sesame, mustard oil, black cloth, iron, urad',
    Rahu: 'Blanket, coconut, black sesame, mustard',
    Ketu: 'Blanket of two colours, sesame, seven grains',
  }),
  row(
    'Yantra',
    byPlanet((p) => ({ yantra: yantraOf(p) })),
  ),
];

/** The remedies table, read only by the remedies screen. */
export const RemediesData = Object.freeze({
  remediesPlanetArr: Object.freeze(rows) as readonly RemedyRecord[],
});

/**
 * Picks the texts by planet name, which leaves the heading out and fixes their order whatever the
 * order in which a row was written. Both collecting functions below rely on it.
 */
const textsOf = (r: RemedyRecord): RemedyText[] => REMEDY_PLANETS.map((p) => r[p]);

/** Every dictionary key the table names: the headings, the instruction and the texts. */
export function remedyKeys(): string[] {
  // The instruction is put in by hand because the 'Mantra' row holds only counts, so the loop
  // below would not come across it. The set lets a key shared by several planets or headings
  // appear once in the result.
  const keys = new Set<string>([JAPA_INSTRUCTION]);
  for (const r of rows) {
    // The heading is added separately because textsOf returns the planets' texts alone.
    keys.add(r.heading);
    for (const t of textsOf(r)) {
      // The string test has to come first, since the in operator throws on a primitive. Three
      // kinds pass through all the branches and add nothing: verses are not translated, a yantra
      // is just numbers, and a japa count is covered by the instruction added at the start. A new
      // kind of text that holds dictionary keys needs its own branch here; the compiler would not
      // point out that it is absent.
      if (typeof t === 'string') keys.add(t);
      else if ('numbered' in t) t.numbered.forEach((k) => keys.add(k));
      else if ('names' in t) t.names.forEach((k) => keys.add(k));
    }
  }
  // A set keeps insertion order, so the instruction comes first, followed by each heading with its
  // planets' texts in table order.
  return [...keys];
}

/** The mantra lines of the table, which read the same in every language. */
export function remedyMantraLines(): string[] {
  // The inner flatMap opens each text into its lines and turns the other kinds into an empty
  // array, which vanishes on flattening; the outer one joins the rows. The typeof test guards the
  // in operator against plain strings. Unlike remedyKeys, this does not remove duplicates. The
  // table as it stands gives 105 lines: 20 Vedic, 18 Beej, 22 Short Vedic, 18 Gayatri, 18 Puranic
  // and 9 Jain.
  return rows.flatMap((r) =>
    textsOf(r).flatMap((t) => (typeof t === 'object' && 'verse' in t ? t.verse : [])),
  );
}
