/** The Panchapakshi tables: the birth bird of each nakshatra by fortnight, and the five birds' attributes. */
import { Table, freezeTable } from '../../domain/vocabulary';

export type PanchapakshiBird = 'Vulture' | 'Owl' | 'Crow' | 'Cock' | 'Peacock';

/** The birth bird of a nakshatra: `bhsp` for the bright fortnight or full moon, `dhkp` for the dark fortnight or new moon. */
export interface PanchapakshiMainRow {
  nakshatras: string;
  bhsp: PanchapakshiBird;
  dhkp: PanchapakshiBird;
}

/** One attribute of the five birds; the field is the bird's name in lower case. */
export interface PanchapakshiAttributeRow {
  title: string;
  vulture: string;
  owl: string;
  crow: string;
  cock: string;
  peacock: string;
}

const BIRDS: readonly (readonly [string, PanchapakshiBird, PanchapakshiBird])[] = [
  ['Ashwini', 'Vulture', 'Peacock'],
  ['Bharni', 'Vulture', 'Peacock'],
  ['Krittika', 'Vulture', 'Peacock'],
  ['Rohini', 'Vulture', 'Peacock'],
  ['Mrigshira', 'Vulture', 'Peacock'],
  ['Ardra', 'Owl', 'Cock'],
  ['Punarvasu', 'Owl', 'Cock'],
  ['Pushya', 'Owl', 'Cock'],
  ['Ashlesha', 'Owl', 'Cock'],
  ['Magha', 'Owl', 'Cock'],
  ['Purva Phalguni', 'Owl', 'Cock'],
  ['Uttra Phalguni', 'Crow', 'Crow'],
  ['Hast', 'Crow', 'Crow'],
  ['Chitra', 'Crow', 'Crow'],
  ['Swati', 'Crow', 'Crow'],
  ['Vishakha', 'Crow', 'Crow'],
  ['Anuradha', 'Crow', 'Owl'],
  ['Jyeshtha', 'Cock', 'Owl'],
  ['Mool', 'Cock', 'Owl'],
  ['Purva Shadha', 'Cock', 'Owl'],
  ['Uttra Shadha', 'Cock', 'Owl'],
  ['Shravan', 'Cock', 'Owl'],
  ['Dhanishtha', 'Cock', 'Owl'],
  ['Shatbhisha', 'Cock', 'Owl'],
  ['Purva Bhadrapad', 'Cock', 'Owl'],
  ['Uttra Bhadrapad', 'Cock', 'Owl'],
  ['Revati', 'Cock', 'Owl'],
];

export const PANCHAPAKSHI_MAIN_DATA: Table<PanchapakshiMainRow> = freezeTable(
  BIRDS.map(([nakshatras, bhsp, dhkp]) => ({ nakshatras, bhsp, dhkp })),
);

/** The birds' attributes in display order (the screen shows the dictionary's translated copy). */
const ATTRIBUTES: readonly (readonly [string, string, string, string, string, string])[] = [
  ['Stage of life', 'Boyhood', 'Youth', 'Man', 'Oldman', 'Divineman'],
  ['Faculty', 'Creative', 'Knowledgeable', 'Lustful', 'Premordial', 'Divine'],
  ['Sense object', 'Sound', 'Touch', 'Share (See)', 'Taste (spell)', 'Smell'],
  ['Condition', 'Walking', 'Dream', 'Sleep', 'Deepsleep', 'Ecstacy'],
  ['Feeling', 'Attachment', 'Anger', 'Lust', 'Benumbed', 'Aroused'],
  ['Taste', 'Sweet', 'Salty', 'Astringent', 'Sour', 'Bitter'],
  ['Body indications', 'Bone', 'Sweat', 'Hunger', 'Grumble', 'Fear'],
  ['Body indications', 'Flush', 'Urine', 'Thirst', 'Walking', 'Lust'],
  ['Sense organs', 'Speech', 'Hand', 'Leg', 'Anus', 'Urinal organ'],
  ['Sufferings', 'Ignorance', 'Pride', 'Greed', 'Hatred', 'Ego'],
  ['Divine duty', 'Create', 'Sustain', 'Destroy', 'Hide', 'Bless'],
  ['Magic', 'Attract', 'Arouse', 'Arrest', 'Restrain', 'Establish'],
  ['Parts of body', 'Face', 'Neck', 'Chest', 'Stomach', 'Thigh'],
  ['Land region', 'Mountain', 'Forest', 'Field (agro)', 'Seashore', 'Desert'],
  ['Eatables', 'Fish', 'Cock', 'Meat', 'Pig', 'Bird'],
  ['Tense', 'Future', 'All three', 'Future', 'Present', 'Past'],
  ['Element', 'Earth', 'Water', 'Fire', 'Air', 'Ether'],
  ['Color', 'Black', 'Red', 'Golden', 'White', 'Green'],
  ['Jeev / Mula / Dhatu', 'Mula', 'Jeeva', 'Dhatu', 'Mula', 'Dhatu'],
];

export const PANCHAPAKSHI_DATA: Table<PanchapakshiAttributeRow> = freezeTable(
  ATTRIBUTES.map(([title, vulture, owl, crow, cock, peacock]) => ({
    title,
    vulture,
    owl,
    crow,
    cock,
    peacock,
  })),
);

/**
 * The birth bird for a nakshatra and a tithi text: dark fortnight ("Krishna" or "Amavasya")
 * first, then bright ("Shukla" or "Purnima"); undefined when the nakshatra has no row or the
 * tithi text names neither.
 */
export function getPanchapakshiBird(
  nakshatra: string,
  tithi: string,
): PanchapakshiBird | undefined {
  const row = PANCHAPAKSHI_MAIN_DATA.find((r) => r.nakshatras === nakshatra);
  if (!row || typeof tithi !== 'string') return undefined;
  if (tithi.includes('Krishna') || tithi.includes('Amavasya')) return row.dhkp;
  if (tithi.includes('Shukla') || tithi.includes('Purnima')) return row.bhsp;
  return undefined;
}
