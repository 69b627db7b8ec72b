/**
 * The Narayana dasha sign orders: for each starting sign a plain order, an order when Saturn
 * holds the starting sign and one when Ketu does, as two-letter sign codes.
 */
const t = (codes: string): readonly string[] => Object.freeze(codes.split(' '));

export interface NarayanPatterns {
  plain: readonly string[];
  saturn: readonly string[];
  ketu: readonly string[];
}

/** Aries to Pisces. */
export const NARAYAN_PATTERNS: readonly NarayanPatterns[] = Object.freeze(
  [
    {
      plain: t('Ar Ta Ge Cn Le Vi Li Sc Sg Cp Aq Pi'),
      saturn: t('Ar Ta Ge Cn Le Vi Li Sc Sg Cp Aq Pi'),
      ketu: t('Ar Pi Aq Cp Sg Sc Li Vi Le Cn Ge Ta'),
    },
    {
      plain: t('Ta Sg Cn Aq Vi Ar Sc Ge Cp Le Pi Li'),
      saturn: t('Ta Ge Cn Le Vi Li Sc Sg Cp Aq Pi Ar'),
      ketu: t('Ta Li Pi Le Cp Ge Sc Ar Vi Aq Cn Sg'),
    },
    {
      plain: t('Ge Aq Li Vi Ta Cp Sg Le Ar Pi Sc Cn'),
      saturn: t('Ge Cn Le Vi Li Sc Sg Cp Aq Pi Ar Ta'),
      ketu: t('Ge Li Aq Pi Cn Sc Sg Ar Le Vi Cp Ta'),
    },
    {
      plain: t('Cn Ge Ta Ar Pi Aq Cp Sg Sc Li Vi Le'),
      saturn: t('Cn Le Vi Li Sc Sg Cp Aq Pi Ar Ta Ge'),
      ketu: t('Cn Le Vi Li Sc Sg Cp Aq Pi Ar Ta Ge'),
    },
    {
      plain: t('Le Cp Ge Sc Ar Vi Aq Cn Sg Ta Li Pi'),
      saturn: t('Le Vi Li Sc Sg Cp Aq Pi Ar Ta Ge Cn'),
      ketu: t('Le Pi Li Ta Sg Cn Aq Vi Ar Sc Ge Cp'),
    },
    {
      plain: t('Vi Cp Ta Ge Li Aq Pi Cn Sc Sg Ar Le'),
      saturn: t('Vi Li Sc Sg Cp Aq Pi Ar Ta Ge Cn Le'),
      ketu: t('Vi Ta Cp Sg Le Ar Pi Sc Cn Ge Aq Li'),
    },
    {
      plain: t('Li Sc Sg Cp Aq Pi Ar Ta Ge Cn Le Vi'),
      saturn: t('Li Sc Sg Cp Aq Pi Ar Ta Ge Cn Le Vi'),
      ketu: t('Li Vi Le Cn Ge Ta Ar Pi Aq Cp Sg Sc'),
    },
    {
      plain: t('Sc Ge Cp Le Pi Li Ta Sg Cn Aq Vi Ar'),
      saturn: t('Sc Sg Cp Aq Pi Ar Ta Ge Cn Le Vi Li'),
      ketu: t('Sc Ar Vi Aq Cn Sg Ta Li Pi Le Cp Ge'),
    },
    {
      plain: t('Sg Le Ar Pi Sc Cn Ge Aq Li Vi Ta Cp'),
      saturn: t('Sg Cp Aq Pi Ar Ta Ge Cn Le Vi Li Sc'),
      ketu: t('Sg Ar Le Vi Cp Ta Ge Li Aq Pi Cn Sc'),
    },
    {
      plain: t('Cp Sg Sc Li Vi Le Cn Ge Ta Ar Pi Aq'),
      saturn: t('Cp Aq Pi Ar Ta Ge Cn Le Vi Li Sc Sg'),
      ketu: t('Cp Aq Pi Ar Ta Ge Cn Le Vi Li Sc Sg'),
    },
    {
      plain: t('Aq Cn Sg Ta Li Pi Le Cp Ge Sc Ar Vi'),
      saturn: t('Aq Pi Ar Ta Ge Cn Le Vi Li Sc Sg Cp'),
      ketu: t('Aq Vi Ar Sc Ge Cp Le Pi Li Ta Sg Cn'),
    },
    {
      plain: t('Pi Cn Sc Sg Ar Le Vi Cp Ta Ge Li Aq'),
      saturn: t('Pi Ar Ta Ge Cn Le Vi Li Sc Sg Cp Aq'),
      ketu: t('Pi Sc Cn Ge Aq Li Vi Ta Cp Sg Le Ar'),
    },
  ].map((p) => Object.freeze(p)),
);

/** Seed house of each division key: the start of a divisional Narayana dasha is the sign of this house's lord. */
export const SEED_HOUSES: Readonly<Record<string, number>> = Object.freeze({
  D2: 2,
  'D2 Parashari': 2,
  D3: 3,
  'D3 Somanath': 3,
  D27: 3,
  D4: 4,
  D16: 4,
  D24: 4,
  D40: 4,
  D7: 7,
  D9: 9,
  D45: 9,
  D10: 10,
  'D10 Parashari': 10,
  D11: 11,
  D12: 12,
  D60: 12,
  D20: 8,
  D30: 6,
  // Divisions without a published seed: the division's number counted round the twelve houses.
  'D2 Labh': 2,
  D5: 5,
  D6: 6,
  D8: 8,
  'D9 Jaimini': 9,
  'D11 Labh': 11,
  'D30 Varanasi': 6,
});
