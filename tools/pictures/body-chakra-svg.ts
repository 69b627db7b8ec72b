/**
 * The seven body chakras of the chakras report, drawn as lotuses: the traditional number of
 * petals and colour of each, with its inner sign (square, crescent, triangle, star, circle).
 */
export interface BodyChakraPicture {
  /** Path under src/assets. */
  target: string;
  svg: string;
  width: number;
  height: number;
  transparent: boolean;
}

const PX = 100;
const C = PX / 2;

interface Lotus {
  file: string;
  petals: number;
  colour: string;
  inner: 'square' | 'crescent' | 'down-triangle' | 'star' | 'circle' | 'eye' | 'crown';
}

const LOTUSES: readonly Lotus[] = [
  { file: 'sahasrara.png', petals: 24, colour: '#7b1fa2', inner: 'crown' },
  { file: 'ajna.png', petals: 2, colour: '#3949ab', inner: 'eye' },
  { file: 'vishuddha.png', petals: 16, colour: '#1e88e5', inner: 'circle' },
  { file: 'anahata.png', petals: 12, colour: '#2e7d32', inner: 'star' },
  { file: 'manipura.png', petals: 10, colour: '#f9a825', inner: 'down-triangle' },
  { file: 'svadhishthana.png', petals: 6, colour: '#ef6c00', inner: 'crescent' },
  { file: 'muladhara.png', petals: 4, colour: '#c62828', inner: 'square' },
];

const f = (n: number): string => n.toFixed(2);

function petals(
  count: number,
  colour: string,
  radius: number,
  length: number,
  width: number,
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const angle = (360 / count) * i + (count === 2 ? 90 : 0);
    out.push(
      `<ellipse cx="${C}" cy="${f(C - radius)}" rx="${f(width)}" ry="${f(length)}" transform="rotate(${f(angle)} ${C} ${C})" fill="${colour}" fill-opacity="0.85" stroke="#ffffff" stroke-width="1"/>`,
    );
  }
  return out.join('');
}

function inner(kind: Lotus['inner'], colour: string): string {
  const disc = `<circle cx="${C}" cy="${C}" r="22" fill="#fffaf0" stroke="${colour}" stroke-width="3"/>`;
  switch (kind) {
    case 'square':
      return `${disc}<rect x="${C - 12}" y="${C - 12}" width="24" height="24" fill="#f2c230" stroke="${colour}" stroke-width="2"/>`;
    case 'crescent':
      return `${disc}<path d="M ${C - 13} ${C - 4} A 13 13 0 0 0 ${C + 13} ${C - 4} A 10 10 0 0 1 ${C - 13} ${C - 4} Z" fill="#90caf9" stroke="${colour}" stroke-width="1.5"/>`;
    case 'down-triangle':
      return `${disc}<path d="M ${C - 15} ${C - 9} L ${C + 15} ${C - 9} L ${C} ${C + 15} Z" fill="#e53935"/>`;
    case 'star':
      return `${disc}<path d="M ${C} ${C - 15} L ${C + 13} ${C + 8} L ${C - 13} ${C + 8} Z M ${C} ${C + 15} L ${C - 13} ${C - 8} L ${C + 13} ${C - 8} Z" fill="none" stroke="${colour}" stroke-width="2"/>`;
    case 'circle':
      return `${disc}<circle cx="${C}" cy="${C}" r="11" fill="#e3f2fd" stroke="${colour}" stroke-width="2"/>`;
    case 'eye':
      return `${disc}<circle cx="${C}" cy="${C}" r="7" fill="${colour}"/>`;
    case 'crown':
      return `${disc}${petals(12, '#ce93d8', 12, 7, 3)}<circle cx="${C}" cy="${C}" r="6" fill="#fff59d" stroke="${colour}" stroke-width="1.5"/>`;
  }
}

export function bodyChakraSvg(lotus: Lotus): string {
  const size =
    lotus.petals === 2
      ? { length: 14, width: 22, radius: 30 }
      : { length: 14, width: Math.max(4, 44 / Math.sqrt(lotus.petals)), radius: 32 };
  const ring =
    lotus.petals > 16
      ? petals(lotus.petals, lotus.colour, 30, 16, 4.5) +
        petals(lotus.petals, lotus.colour, 38, 10, 3.5)
      : petals(lotus.petals, lotus.colour, size.radius, size.length, size.width);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PX}" height="${PX}" viewBox="0 0 ${PX} ${PX}">${ring}${inner(lotus.inner, lotus.colour)}</svg>`;
}

/** The seven chakra pictures, named as the chakras report names them. */
export function bodyChakraPictures(): BodyChakraPicture[] {
  return LOTUSES.map((l) => ({
    target: `chakras/${l.file}`,
    svg: bodyChakraSvg(l),
    width: PX,
    height: PX,
    transparent: true,
  }));
}
