/**
 * The Sarvatobhadra chakra's fixed contents: what each of its 81 cells holds (numbered row by
 * row from the top-left corner), the ring of the 28 nakshatras with the edge each one sits on,
 * and the Hindi and Russian forms of the labels.
 */
import { freezeTable, NAKSHATRA_NAMES, type Table } from '../domain/vocabulary';

export type SbcEdge = 'top' | 'right' | 'bottom' | 'left';

/** The 28 nakshatras of the ring (Abhijit, between Uttra Shadha and Shravan, included), in their clockwise order from Krittika. */
export const SBC_RING_NAKSHATRAS = [
  ...NAKSHATRA_NAMES.slice(2, 21),
  'Abhijit',
  ...NAKSHATRA_NAMES.slice(21),
  ...NAKSHATRA_NAMES.slice(0, 2),
] as const;
export type SbcNakshatra = (typeof SBC_RING_NAKSHATRAS)[number];

/** The short label a nakshatra's cell shows, where it differs from the name. */
const SHORT_LABELS: Partial<Record<SbcNakshatra, string>> = {
  'Purva Phalguni': 'P Phalg',
  'Uttra Phalguni': 'U Phalg',
  'Purva Shadha': 'P Shadha',
  'Uttra Shadha': 'U Shadha',
  Dhanishtha: 'Dhanish',
  Shatbhisha: 'Shatbhi',
  'Purva Bhadrapad': 'P Bhadra',
  'Uttra Bhadrapad': 'U Bhadra',
};

/** Cell number of row r and column c, both 1 to 9. */
export function sbcCell(row: number, column: number): number {
  return 9 * (row - 1) + column;
}

/** The outer ring's non-corner cells clockwise from cell 2: top, right side, bottom (right to left), left side (upwards). */
function ringCells(): { number: number; direction: SbcEdge }[] {
  const out: { number: number; direction: SbcEdge }[] = [];
  for (let c = 2; c <= 8; c++) out.push({ number: sbcCell(1, c), direction: 'top' });
  for (let r = 2; r <= 8; r++) out.push({ number: sbcCell(r, 9), direction: 'right' });
  for (let c = 8; c >= 2; c--) out.push({ number: sbcCell(9, c), direction: 'bottom' });
  for (let r = 8; r >= 2; r--) out.push({ number: sbcCell(r, 1), direction: 'left' });
  return out;
}

/** One nakshatra cell of the ring. */
export interface SbcRingCell {
  number: number;
  nakshatra: SbcNakshatra;
  direction: SbcEdge;
  /** The English text the cell shows. */
  label: string;
}

/** The ring in clockwise order from Krittika (cell 2). */
export const SBC_RING: Table<SbcRingCell> = freezeTable(
  ringCells().map((c, i) => {
    const nakshatra = SBC_RING_NAKSHATRAS[i]!;
    return { ...c, nakshatra, label: SHORT_LABELS[nakshatra] ?? nakshatra };
  }),
);

/** A row of `NAKSHATRA_NUM_ARRAY`. */
export interface SbcNakshatraCellRow {
  number: number;
  nakshatra: string;
  direction: SbcEdge;
}

const EDGE_ORDER: readonly SbcEdge[] = ['top', 'right', 'bottom', 'left'];

/** The ring's cells edge by edge (top, right, bottom, left), each edge by rising cell number. */
export const NAKSHATRA_NUM_ARRAY: Table<SbcNakshatraCellRow> = freezeTable(
  EDGE_ORDER.flatMap((edge) =>
    SBC_RING.filter((c) => c.direction === edge)
      .map(({ number, nakshatra, direction }) => ({ number, nakshatra, direction }))
      .sort((a, b) => a.number - b.number),
  ),
);

/** The corner vowels: cell, English code, Hindi text. */
export const SBC_CORNERS: readonly (readonly [cell: number, code: string, hindi: string])[] = [
  [1, 'A', 'अ'],
  [9, 'AA', 'आ'],
  [81, 'E', 'इ'],
  [73, 'EE', 'ई'],
];

/** The inner 7 × 7 block, grid rows 2 to 8 and columns 2 to 8: code and Hindi text. */
const INNER: readonly (readonly (readonly [string, string])[])[] = [
  [
    ['OO', 'उ'],
    ['A', 'अ'],
    ['WA', 'व'],
    ['KA', 'क'],
    ['HA', 'ह'],
    ['DA', 'ड'],
    ['OOU', 'ऊ'],
  ],
  [
    ['LA', 'ल'],
    ['LE', 'लृ'],
    ['Vrishabha', 'वृष'],
    ['Mithun', 'मिथुन'],
    ['Kark', 'कर्क'],
    ['LE', 'लृ'],
    ['MA', 'म'],
  ],
  [
    ['CHA', 'च'],
    ['Mesha', 'मेष'],
    ['O', 'ओ'],
    ['Nanda', 'नंदा'],
    ['OW', 'औ'],
    ['Simha', 'सिंह'],
    ['TA', 'ट'],
  ],
  [
    ['DA', 'द'],
    ['Meena', 'मीन'],
    ['Rikta', 'रिक्ता'],
    ['Poorna', 'पूर्णा'],
    ['Bhadra', 'भद्रा'],
    ['Kanya', 'कन्या'],
    ['PA', 'प'],
  ],
  [
    ['SA', 'स'],
    ['Kumbha', 'कुंभ'],
    ['AHA', 'अ:'],
    ['Jaya', 'जया'],
    ['AM', 'अं'],
    ['Tula', 'तुला'],
    ['RA', 'र'],
  ],
  [
    ['GA', 'ग'],
    ['AIE', 'ऐ'],
    ['Makara', 'मकर'],
    ['Dhanus', 'धन'],
    ['Vrishchik', 'वृश्चिक'],
    ['AE', 'ए'],
    ['THA', 'त'],
  ],
  [
    ['REE', 'ऋ'],
    ['KHA', 'ख'],
    ['JA', 'ज'],
    ['BHA', 'भ'],
    ['YA', 'य'],
    ['NA', 'न'],
    ['REE', 'ऋ'],
  ],
];

/** One inner cell. */
export interface SbcInnerCell {
  number: number;
  code: string;
  hindi: string;
}

export const SBC_INNER_CELLS: Table<SbcInnerCell> = freezeTable(
  INNER.flatMap((row, r) =>
    row.map(([code, hindi], c) => ({ number: sbcCell(r + 2, c + 2), code, hindi })),
  ),
);

/** The tithi numbers under the five tithi-group names, the same in every language. */
export const SBC_TITHI_NUMBERS: Readonly<Record<string, string>> = {
  Nanda: '1 | 6 | 11',
  Bhadra: '2 | 7 | 12',
  Jaya: '3 | 8 | 13',
  Rikta: '4 | 9 | 14',
  Poorna: '5 | 10 | 15',
};

/** Hindi and Russian forms of the nakshatra cell labels. */
export const SBC_NAKSHATRA_LABELS: Readonly<Record<string, { hn: string; rs: string }>> = {
  Ashwini: { hn: 'अश्विनि', rs: 'Ашвини' },
  Bharni: { hn: 'भरणी', rs: 'Бхарани' },
  Krittika: { hn: 'कृत्तिका', rs: 'Криттика' },
  Rohini: { hn: 'रोहिणी', rs: 'Рохини' },
  Mrigshira: { hn: 'म्रृगशीर्षा', rs: 'Мригашира' },
  Ardra: { hn: 'आर्द्रा', rs: 'Ардра' },
  Punarvasu: { hn: 'पुनर्वसु', rs: 'Пунарвасу' },
  Pushya: { hn: 'पुष्य', rs: 'Пушья' },
  Ashlesha: { hn: 'आश्लेषा', rs: 'Ашлеша' },
  Magha: { hn: 'मघा', rs: 'Магха' },
  'P Phalg': { hn: 'पू फाल्गुनी', rs: 'П Пхалгу' },
  'U Phalg': { hn: 'उ फाल्गुनी', rs: 'У Пхалгу' },
  Hast: { hn: 'हस्त', rs: 'Хаста' },
  Chitra: { hn: 'चित्रा', rs: 'Читра' },
  Swati: { hn: 'स्वाति', rs: 'Свати' },
  Vishakha: { hn: 'विशाखा', rs: 'Вишакха' },
  Anuradha: { hn: 'अनुराधा', rs: 'Анурадха' },
  Jyeshtha: { hn: 'ज्येष्ठा', rs: 'Джьештха' },
  Mool: { hn: 'मूल', rs: 'Мула' },
  'P Shadha': { hn: 'पूर्वाषाढ़ा', rs: 'П Шадха' },
  'U Shadha': { hn: 'उत्तराषाढ़ा', rs: 'У Шадха' },
  Shravan: { hn: 'श्रवण', rs: 'Шравана' },
  Dhanish: { hn: 'धनिष्ठा', rs: 'Дханишт' },
  Shatbhi: { hn: 'शतभिषा', rs: 'Сатабхи' },
  'P Bhadra': { hn: 'पू भाद्रपदा', rs: 'П Бхадра' },
  'U Bhadra': { hn: 'उ भाद्रपदा', rs: 'У Бхадра' },
  Revati: { hn: 'रेवती', rs: 'Ревати' },
  Abhijit: { hn: 'अभिजित', rs: 'Абхиджит' },
};
