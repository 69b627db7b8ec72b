/**
 * Deity lists of the divisions, as the classical texts give them (Brihat Parashara Hora Shastra,
 * chapter 6, on the sixteen vargas). The names are dictionary keys: their texts in the three
 * languages are in src/i18n/deities/.
 */

/** Hora: the Sun's half is the gods', the Moon's half the ancestors'. */
export const HORA_DEITIES = { sun: 'Deva', moon: 'Pitri' } as const;

/** Drekkana: the three sages, in part order. */
export const DREKKANA_DEITIES = ['Narada', 'Agastya', 'Durvasa'] as const;

/** Chaturthamsha: the four Kumaras, in part order in every sign. */
export const CHATURTHAMSHA_DEITIES = ['Sanaka', 'Sananda', 'Sanat Kumara', 'Sanatana'] as const;

/** Saptamsha: the seven seas, reversed in even signs. */
export const SAPTAMSHA_DEITIES = [
  'Kshara',
  'Kshira',
  'Dadhi',
  'Ajya',
  'Ikshurasa',
  'Madya',
  'Shuddhajala',
] as const;

/** Navamsha: gods, men and demons in a cycle; movable signs start with Deva, fixed with Nara, dual with Rakshasa. */
export const NAVAMSHA_DEITIES = ['Deva', 'Nara', 'Rakshasa'] as const;

/** Dashamsha: the guardians of the ten directions, reversed in even signs. */
export const DASHAMSHA_DEITIES = [
  'Indra',
  'Agni',
  'Yama',
  'Rakshasa',
  'Varuna',
  'Vayu',
  'Kubera',
  'Ishana',
  'Brahma',
  'Ananta',
] as const;

/** Dwadashamsha: four deities, three times over, in every sign. */
export const DWADASHAMSHA_DEITIES = ['Ganesha', 'Ashwini Kumaras', 'Yama', 'Ahi'] as const;

/** Shodashamsha: four deities, four times over, reversed in even signs. */
export const SHODASHAMSHA_DEITIES = ['Brahma', 'Vishnu', 'Hara', 'Surya'] as const;

/** Vimshamsha: twenty goddesses for odd signs and twenty for even signs. */
export const VIMSHAMSHA_ODD_DEITIES = [
  'Kali',
  'Gauri',
  'Jaya',
  'Lakshmi',
  'Vijaya',
  'Vimala',
  'Sati',
  'Tara',
  'Jvalamukhi',
  'Shveta',
  'Lalita',
  'Bagalamukhi',
  'Pratyangira',
  'Shachi',
  'Raudri',
  'Bhavani',
  'Varada',
  'Jaya',
  'Tripura',
  'Sumukhi',
] as const;
export const VIMSHAMSHA_EVEN_DEITIES = [
  'Daya',
  'Megha',
  'Chhinnashirsha',
  'Pishachini',
  'Dhumavati',
  'Matangi',
  'Bala',
  'Bhadra',
  'Aruna',
  'Anala',
  'Pingala',
  'Chuchchuka',
  'Ghora',
  'Varahi',
  'Vaishnavi',
  'Sita',
  'Bhuvaneshi',
  'Bhairavi',
  'Mangala',
  'Aparajita',
] as const;

/** Chaturvimshamsha: twelve deities, twice over; even signs run the list backward from Bhima. */
export const CHATURVIMSHAMSHA_DEITIES = [
  'Skanda',
  'Parashudhara',
  'Anala',
  'Vishvakarma',
  'Bhaga',
  'Mitra',
  'Maya',
  'Antaka',
  'Vrishadhvaja',
  'Govinda',
  'Madana',
  'Bhima',
] as const;

/** Saptavimshamsha: the deities of the 27 nakshatras from Ashwini, in every sign. */
export const NAKSHATRA_DEITIES = [
  'Ashwini Kumaras',
  'Yama',
  'Agni',
  'Brahma',
  'Chandra',
  'Rudra',
  'Aditi',
  'Brihaspati',
  'Sarpa',
  'Pitris',
  'Bhaga',
  'Aryaman',
  'Savitr',
  'Tvashtr',
  'Vayu',
  'Indragni',
  'Mitra',
  'Indra',
  'Nirriti',
  'Apah',
  'Vishvedevas',
  'Vishnu',
  'Vasus',
  'Varuna',
  'Aja Ekapada',
  'Ahirbudhnya',
  'Pushan',
] as const;

/** Trimshamsha: the deity follows the part's planet (Mars, Saturn, Jupiter, Mercury, Venus). */
export const TRIMSHAMSHA_DEITIES = ['Agni', 'Vayu', 'Indra', 'Kubera', 'Varuna'] as const;

/** Khavedamsha: twelve deities, repeating, in every sign. */
export const KHAVEDAMSHA_DEITIES = [
  'Vishnu',
  'Chandra',
  'Marichi',
  'Tvashta',
  'Dhata',
  'Shiva',
  'Ravi',
  'Yama',
  'Yaksha',
  'Gandharva',
  'Kala',
  'Varuna',
] as const;

/** Akshavedamsha: the trinity, starting with Brahma in movable, Shiva in fixed, Vishnu in dual signs. */
export const AKSHAVEDAMSHA_DEITIES = {
  movable: ['Brahma', 'Shiva', 'Vishnu'],
  fixed: ['Shiva', 'Vishnu', 'Brahma'],
  dual: ['Vishnu', 'Brahma', 'Shiva'],
} as const;

/** Every deity name that a division table can hold, each once. */
export function allDeityNames(): string[] {
  const names = [
    ...Object.values(HORA_DEITIES),
    ...DREKKANA_DEITIES,
    ...CHATURTHAMSHA_DEITIES,
    ...SAPTAMSHA_DEITIES,
    ...NAVAMSHA_DEITIES,
    ...DASHAMSHA_DEITIES,
    ...DWADASHAMSHA_DEITIES,
    ...SHODASHAMSHA_DEITIES,
    ...VIMSHAMSHA_ODD_DEITIES,
    ...VIMSHAMSHA_EVEN_DEITIES,
    ...CHATURVIMSHAMSHA_DEITIES,
    ...NAKSHATRA_DEITIES,
    ...TRIMSHAMSHA_DEITIES,
    ...KHAVEDAMSHA_DEITIES,
    ...Object.values(AKSHAVEDAMSHA_DEITIES).flat(),
  ];
  return [...new Set(names)];
}
