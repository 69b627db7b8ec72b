/**
 * English texts of the 27 grah samaya states, each the state's name, a colon and its results.
 * The screens show the translated list of the same name from the dictionaries; this copy is the
 * English reference.
 */
import { Table, freezeTable } from '../domain/vocabulary';

export interface GrahSamayaRow {
  /**
   * Counts from 1 to 27, one more than the array index; no row carries 0, so a lookup by a
   * remainder of 0 finds nothing.
   */
  remainder: number;
  /**
   * Can hold several lines: the 14th text has line breaks inside it, so code that shows it must
   * not assume a single line.
   */
  samay: string;
}

/**
 * Position is the only source of a state's number, so inserting, removing or moving a text
 * renumbers the ones after it. The 14th entry is three literals joined with `+` into one string;
 * commas in their place would make 29 entries and push 'Ahamkara' from 15 to 17.
 */
const TEXTS: readonly string[] = [
  'Snana: bathing; purity, good health, a fresh mind, visits to holy places',
  'Vastradharana: putting on clothes; comforts, fine garments, respect in society',
  'Pundradharana/Tilak Dharana: wearing the sacred mark; devotion, good conduct, honour from the learned',
  'Upadesa: giving counsel; learning and teaching, regard as an adviser',
  'Siva Puja: worship of Shiva; spiritual merit, obstacles removed, peace at home',
  'Aposana: sipping sacred water; pure thoughts, religious rites, a steady mind',
  'Vishnvarchana/Vishnu Poja Samaya: worship of Vishnu; prosperity, protection, welfare of the family',
  'Vipraradhana: honouring the learned; blessings of elders, charity, a good name',
  'Namaskara: salutation; humility, favour of superiors, success through service',
  'Adri Pradakshina: going round the sacred hill; journeys and pilgrimage, effort rewarded slowly',
  'Vaisyadeva: offering to the household fire; duties fulfilled, a prosperous home',
  'Athithi Satkara: receiving guests; generosity, friends and visitors, social standing',
  'Bhojana: taking food; plenty, good appetite, contentment',
  'Ambhapana: drinking water; relief from troubles, a calm mind\n' +
    'Gains through liquids and journeys over water (Pomerik)\n' +
    'Care needed with the throat and digestion (Wuldane)',
  'Ahamkara: pride; self-assertion, quarrels, losses through arrogance',
  'Tambula: chewing betel; pleasures, enjoyment, pleasant company',
  'Nripalapa: speaking with the king; authority, favour of rulers, a high position',
  'Kiritadharana: wearing the crown; power, leadership, fame',
  'Ekanta Sambhashana: private conversation; secrets, close friendships, diplomacy',
  'Alasya: idleness; laziness, delays, opportunities missed',
  'Sayana: lying down; rest, fatigue or illness, slowness in affairs',
  'Amritapana: drinking nectar; recovery, long life, sweetness in relations',
  'Madhupana: drinking wine; indulgence, excess, loss of judgement',
  'Dhanarjana: earning wealth; gains, success in business, savings',
  'Bhikshatana: begging alms; want, dependence on others, renunciation',
  'Nidra: sleep; inactivity, dullness, hidden troubles',
  'Sambhoga: union; happiness in marriage, pleasures, children',
];

/**
 * Adds the one-based number from the index: 'Snana' at index 0 gets 1, 'Sambhoga' at index 26 gets
 * 27. The numbers therefore run without gaps or duplicates.
 */
export const GRAH_SAMAYA: Table<GrahSamayaRow> = freezeTable(
  TEXTS.map((samay, i) => ({ remainder: i + 1, samay })),
);
