/** How the five rating stars are drawn for a value. */

export type StarKind = 'full' | 'half' | 'empty';

/** The star numbers, left to right. */
export const STARS: readonly number[] = [1, 2, 3, 4, 5];

/** The icon of each kind. */
export const STAR_ICONS: Readonly<Record<StarKind, string>> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-outline',
};

/**
 * Star k for value r: full when r reaches k, half when r lies less than one star below k, else
 * empty. So 3.5 is three full, one half, one empty; any fraction above a whole number gives a
 * half star (4.9 is four full and one half); above 5 all five are full.
 */
export function starKind(rating: number, star: number): StarKind {
  const d = rating - star;
  if (d >= 0) return 'full';
  if (d > -1) return 'half';
  return 'empty';
}

/** A rating as the backend may send it (a number or its text); anything else counts as 0. */
export function ratingValue(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : 0;
  return Number.isFinite(n) ? n : 0;
}
