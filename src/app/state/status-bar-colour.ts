/** The status-bar colour that follows the theme's header colour. */

export const DEFAULT_STATUS_BAR_COLOUR = '#ffd780';

/** The header colour as read from the document root, trimmed; the default when it is empty. */
export function statusBarColour(headerColour: string | null | undefined): string {
  const colour = (headerColour ?? '').trim();
  return colour === '' ? DEFAULT_STATUS_BAR_COLOUR : colour;
}

/**
 * True when light status-bar text reads better on `colour` (#rgb or #rrggbb); other forms count
 * as dark, the usual case for the themes' header colours.
 */
export function isDarkColour(colour: string): boolean {
  let hex = colour.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = hex.replace(/./g, (c) => c + c);
  if (!/^[0-9a-f]{6}$/i.test(hex)) return true;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.299 * r! + 0.587 * g! + 0.114 * b! < 160;
}
