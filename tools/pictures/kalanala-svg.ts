/**
 * The Chandra and Surya Kalanala chakra backgrounds: a circle at each of the 28 spots on which
 * the renderer writes the numbers, joined in ring order, over a light field with the body's sign
 * (a crescent, a sun disc) in a free corner or the centre.
 */
import { kalanalaSpots } from '../../src/app/engine/drawing/kalanala';

const f = (n: number) => Math.round(n * 10) / 10;

export function kalanalaSvg(flag: 1 | 2, size = 1000): string {
  const pts = kalanalaSpots(flag).map(([x, y]) => [(x * size) / 100, (y * size) / 100] as const);
  const ring = pts.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
  const r = size * 0.04;
  const field = flag === 1 ? '#eef3fb' : '#fdf3e1';
  const line = flag === 1 ? '#5b6f9a' : '#b5651d';
  const sign =
    flag === 1
      ? `<path d="M${size * 0.9},${size * 0.12} a${size * 0.07},${size * 0.07} 0 1 1 ${-size * 0.06},${size * 0.1} a${size * 0.055},${size * 0.055} 0 1 0 ${size * 0.06},${-size * 0.1} z" fill="${line}" fill-opacity="0.35"/>`
      : `<circle cx="${size / 2}" cy="${size * 0.52}" r="${size * 0.16}" fill="#f6b73c" fill-opacity="0.35"/>` +
        Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          const [x1, y1] = [
            size / 2 + Math.cos(a) * size * 0.19,
            size * 0.52 + Math.sin(a) * size * 0.19,
          ];
          const [x2, y2] = [
            size / 2 + Math.cos(a) * size * 0.25,
            size * 0.52 + Math.sin(a) * size * 0.25,
          ];
          return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#f6b73c" stroke-opacity="0.6" stroke-width="8"/>`;
        }).join('');
  const spots = pts
    .map(
      ([x, y]) =>
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#ffffff" stroke="${line}" stroke-width="4"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${field}"/>` +
    `<rect x="6" y="6" width="${size - 12}" height="${size - 12}" fill="none" stroke="${line}" stroke-width="12"/>` +
    sign +
    `<polygon points="${ring}" fill="none" stroke="${line}" stroke-width="3" stroke-dasharray="10 8"/>` +
    spots +
    `</svg>\n`
  );
}
