/**
 * Every icon, logo and background the screens show (the chart frames excepted), as SVG text and
 * the assets path it is rendered to. Icons are line glyphs in the theme's tone; tile icons sit on
 * a round badge of the theme's accent so that they read on light and dark pages alike.
 */
import { GLYPHS } from './glyphs';

/** Colours of one theme folder's icons. */
export interface IconTone {
  /** Badge fill and coloured line icons. */
  accent: string;
  /** Glyph colour on the badge. */
  onAccent: string;
  /** Form-field icons and the dropdown arrow. */
  field: string;
  /** Background paper: base colour and the slightly darker fibre colour. */
  paper: string;
  fibre: string;
}

export const ICON_TONES: Readonly<Record<string, IconTone>> = {
  appimages: {
    accent: '#f83d04',
    onAccent: '#ffffff',
    field: '#666666',
    paper: '#fff8ea',
    fibre: '#f6e6c8',
  },
  white: {
    accent: '#fbbd34',
    onAccent: '#262522',
    field: '#666666',
    paper: '#ffffff',
    fibre: '#f3efe6',
  },
  brown: {
    accent: '#b2361a',
    onAccent: '#ffffff',
    field: '#ffffff',
    paper: '#3f0f07',
    fibre: '#4d170c',
  },
  dark: {
    accent: '#fbbd14',
    onAccent: '#1b1b1b',
    field: '#ffffff',
    paper: '#1b1b1b',
    fibre: '#242424',
  },
  blue: {
    accent: '#2a6aa3',
    onAccent: '#ffffff',
    field: '#ffffff',
    paper: '#01203c',
    fibre: '#082b4b',
  },
};

export interface IconPicture {
  /** Path under src/assets, e.g. "appimages/fire-icon.png". */
  target: string;
  svg: string;
  width: number;
  height: number;
  transparent: boolean;
  /** Set for .jpg targets. */
  jpegQuality?: number;
}

const ICON_PX = 96;
const MENU_PX = 64;
const LOGO_PX = 256;
const BG_W = 1080;
const BG_H = 1920;

function glyph(name: string): string {
  const g = GLYPHS[name];
  if (g === undefined) throw new Error(`no glyph "${name}"`);
  return g;
}

function svgOpen(w: number, h: number, vw = w, vh = h): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">`;
}

/** A bare line glyph filling the picture with a small margin. */
export function lineIcon(name: string, colour: string, px = ICON_PX): string {
  return (
    svgOpen(px, px, 24, 24) +
    `<g fill="none" stroke="${colour}" color="${colour}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round" ` +
    `transform="translate(1.2 1.2) scale(0.9)">${glyph(name)}</g></svg>\n`
  );
}

/** A glyph on a round badge. */
export function badgeIcon(name: string, fill: string, colour: string, px = ICON_PX): string {
  return (
    svgOpen(px, px, 24, 24) +
    `<circle cx="12" cy="12" r="11.5" fill="${fill}"/>` +
    `<g fill="none" stroke="${colour}" color="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" ` +
    `transform="translate(5.4 5.4) scale(0.55)">${glyph(name)}</g></svg>\n`
  );
}

/** The Orvanta mark: a ring with an eight-pointed star rising over an arc, the name beneath. */
export function logoSvg(accent: string, ink: string, withName: boolean, px = LOGO_PX): string {
  const c = 128;
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const r = i % 2 === 0 ? 44 : 17;
    const a = (Math.PI / 8) * i - Math.PI / 2;
    pts.push(`${(c + r * Math.cos(a)).toFixed(1)},${(100 + r * Math.sin(a)).toFixed(1)}`);
  }
  const name = withName
    ? `<text x="128" y="226" font-family="Poppins, Arial, Helvetica, sans-serif" font-size="38" font-weight="600" ` +
      `letter-spacing="2" text-anchor="middle" fill="${ink}">Orvanta</text>`
    : '';
  const ringR = withName ? 84 : 110;
  const cy = withName ? 100 : 128;
  const shift = withName ? '' : ' transform="translate(0 28)"';
  return (
    svgOpen(px, px, 256, 256) +
    `<circle cx="128" cy="${cy}" r="${ringR}" fill="none" stroke="${accent}" stroke-width="10"/>` +
    `<g${shift}><polygon points="${pts.join(' ')}" fill="${accent}"/>` +
    `<path d="M70 152 Q128 124 186 152" fill="none" stroke="${accent}" stroke-width="9" stroke-linecap="round"/></g>` +
    name +
    '</svg>\n'
  );
}

/** Congratulations badge: a rosette with a tick and two ribbon tails. */
export function congratulationsSvg(accent: string, px = ICON_PX): string {
  const pts: string[] = [];
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? 34 : 30;
    const a = (Math.PI / 12) * i;
    pts.push(`${(48 + r * Math.cos(a)).toFixed(1)},${(40 + r * Math.sin(a)).toFixed(1)}`);
  }
  return (
    svgOpen(px, px, 96, 96) +
    `<path d="M30 62 L22 92 L34 86 L40 96 L46 68 Z M66 62 L74 92 L62 86 L56 96 L50 68 Z" fill="${accent}" opacity="0.75"/>` +
    `<polygon points="${pts.join(' ')}" fill="${accent}"/>` +
    `<circle cx="48" cy="40" r="23" fill="none" stroke="#ffffff" stroke-width="2.5"/>` +
    `<path d="M37 40 L45 48 L60 32" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</svg>\n'
  );
}

/** Default user picture: a soft silhouette on a light disc (square JPEG, no transparency). */
export function userImageSvg(accent: string, px = ICON_PX): string {
  return (
    svgOpen(px, px, 96, 96) +
    `<rect width="96" height="96" fill="#f4efe6"/>` +
    `<circle cx="48" cy="37" r="17" fill="${accent}" opacity="0.55"/>` +
    `<path d="M14 96 C16 70 32 60 48 60 C64 60 80 70 82 96 Z" fill="${accent}" opacity="0.55"/>` +
    '</svg>\n'
  );
}

/**
 * App background: soft paper, a faint vertical gradient and large slow fibres, with a very faint
 * zodiac ring near the top; low contrast so text on it stays readable.
 */
export function paperSvg(t: IconTone, w = BG_W, h = BG_H): string {
  const ring = (r: number) =>
    `<circle cx="${w / 2}" cy="${h * 0.3}" r="${r}" fill="none" stroke="${t.fibre}" stroke-width="3"/>`;
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI / 6) * i;
    const x1 = w / 2 + 300 * Math.cos(a),
      y1 = h * 0.3 + 300 * Math.sin(a);
    const x2 = w / 2 + 420 * Math.cos(a),
      y2 = h * 0.3 + 420 * Math.sin(a);
    spokes += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${t.fibre}" stroke-width="3"/>`;
  }
  return (
    svgOpen(w, h) +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.paper}"/>` +
    `<stop offset="1" stop-color="${t.fibre}"/></linearGradient>` +
    `<filter id="f" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.012" numOctaves="2" seed="7"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.12 0"/></filter></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<rect width="${w}" height="${h}" fill="${t.fibre}" filter="url(#f)"/>` +
    ring(300) +
    ring(420) +
    spokes +
    '</svg>\n'
  );
}

/** Theme-folder pictures: file name, glyph and how it is drawn. */
type Style = 'header' | 'field' | 'badge';
const THEMED: readonly (readonly [string, string, Style])[] = [
  ['header-menu-ic.png', 'menu', 'header'],
  ['filter.png', 'filter', 'header'],
  ['info-icon-white.png', 'info', 'header'],
  ['bell-icon.png', 'bell', 'header'],
  ['username-ic.png', 'user', 'field'],
  ['email-ic.png', 'email', 'field'],
  ['location-ic.png', 'location', 'field'],
  ['mobile-ic.png', 'mobile', 'field'],
  ['password-ic.png', 'lock', 'field'],
  ['search-ic.png', 'search', 'field'],
  ['dropdown-arrow.png', 'dropdown', 'field'],
  ['chart-icon-new.png', 'chart', 'badge'],
  ['change-chart-ic.png', 'swap', 'badge'],
  ['edit-profile-ic.png', 'edit', 'badge'],
  ['add-icon.png', 'plus', 'badge'],
  ['bcp-ic.png', 'bcp', 'badge'],
  ['nadi-ic.png', 'nadi', 'badge'],
  ['dashas-ic.png', 'hourglass', 'badge'],
  ['transit-ic.png', 'transit', 'badge'],
  ['panchang-ic.png', 'calendar', 'badge'],
  ['asthakvarga-ic.png', 'grid', 'badge'],
  ['reports-icon.png', 'report', 'badge'],
  ['covid-icon.png', 'shield', 'badge'],
  ['varshphal-icon.png', 'yearSun', 'badge'],
  ['numerology-ic.png', 'numbers', 'badge'],
  ['notes.png', 'notes', 'badge'],
  ['paribhraman-icon.png', 'journey', 'badge'],
  ['laalkitab-icon.png', 'book', 'badge'],
  ['kpicon.png', 'kp', 'badge'],
  ['sbc-ic.png', 'sbc', 'badge'],
  ['tripataki-ic.png', 'flags', 'badge'],
  ['plhand-ic.png', 'hand', 'badge'],
  ['circular-ic.png', 'wheel', 'badge'],
  ['prashana.png', 'question', 'badge'],
  ['planet.png', 'planet', 'badge'],
  ['zodiac.png', 'zodiac', 'badge'],
  ['nakshatra.png', 'star', 'badge'],
  ['online-ic.png', 'globe', 'badge'],
  ['research.png', 'flask', 'badge'],
  ['remedies.png', 'gem', 'badge'],
  ['pdf_ic.png', 'pdf', 'badge'],
  ['play-store-icon.png', 'storeBag', 'badge'],
  ['apple-store-icon.png', 'storeBag', 'badge'],
];

/** The side-menu icons (64 px, in the yellow theme's accent). */
const MENU: readonly (readonly [string, string])[] = [
  ['divisional-charts-ic.png', 'divisional'],
  ['omp-ic.png', 'stopwatch'],
  ['profile-ic.png', 'user'],
  ['share-icon.png', 'share'],
  ['notification-ic.png', 'bell'],
  ['preferences-ic.png', 'sliders'],
  ['learn-research.png', 'learn'],
  ['remedies-ic.png', 'gem'],
  ['feedback-ic.png', 'feedback'],
  ['faq-ic.png', 'faq'],
  ['app-info-ic.png', 'info'],
  ['rate-app-ic.png', 'rate'],
  ['logout-ic.png', 'logout'],
  ['login-ic.png', 'login'],
];

function icon(target: string, svg: string, px = ICON_PX): IconPicture {
  return { target, svg, width: px, height: px, transparent: true };
}

function themedIcon(folder: string, file: string, name: string, style: Style): IconPicture {
  const t = ICON_TONES[folder]!;
  const svg =
    style === 'header'
      ? lineIcon(name, '#ffffff')
      : style === 'field'
        ? lineIcon(name, t.field)
        : badgeIcon(name, t.accent, t.onAccent);
  return icon(`${folder}/${file}`, svg);
}

/** Every picture this catalogue draws. */
export function iconPictures(): IconPicture[] {
  const out: IconPicture[] = [];
  const y = ICON_TONES['appimages']!;
  for (const folder of Object.keys(ICON_TONES)) {
    const t = ICON_TONES[folder]!;
    for (const [file, name, style] of THEMED) out.push(themedIcon(folder, file, name, style));
    out.push(
      icon(
        `${folder}/logo.png`,
        logoSvg(
          t.accent,
          folder === 'white' || folder === 'appimages' ? '#262522' : '#ffffff',
          true,
        ),
        LOGO_PX,
      ),
    );
    out.push(icon(`${folder}/header-logo.png`, logoSvg('#ffffff', '#ffffff', false), LOGO_PX));
    out.push({
      target: `${folder}/app-bg.jpg`,
      svg: paperSvg(t),
      width: BG_W,
      height: BG_H,
      transparent: false,
      jpegQuality: 70,
    });
  }
  out.push(icon('dark/online-ic-dark.png', badgeIcon('globe', '#fbbd14', '#1b1b1b')));
  for (const [file, name] of MENU)
    out.push(icon(`appimages/menuicons/${file}`, lineIcon(name, y.accent, MENU_PX), MENU_PX));
  out.push(
    icon('appimages/menuicons/menu-slider-logo.png', menuLogoSvg(y.accent, '#262522'), LOGO_PX),
  );
  out.push({
    target: 'appimages/menuicons/userimage.jpg',
    svg: userImageSvg(y.accent),
    width: ICON_PX,
    height: ICON_PX,
    transparent: false,
    jpegQuality: 85,
  });
  out.push(icon('appimages/fire-icon.png', lineIcon('flame', y.accent)));
  out.push(icon('appimages/congratulations.png', congratulationsSvg('#36b833')));
  out.push(icon('appimages/guest-icon.png', lineIcon('guest', '#262522')));
  out.push(icon('appimages/google-icon.png', lineIcon('letterG', '#262522')));
  out.push(icon('appimages/warning.png', lineIcon('warning', '#e0a000')));
  out.push(icon('appimages/youtube.png', lineIcon('play', y.accent)));
  out.push(icon('appimages/blog.png', lineIcon('blog', y.accent)));
  // the breadcrumb's home in the text colour of the light tables; the sort arrows in the accent
  out.push(icon('appimages/home-breadcrumb.png', lineIcon('home', '#262522')));
  out.push(icon('appimages/sort_asc.png', lineIcon('sortAsc', y.accent)));
  out.push(icon('appimages/sort_desc.png', lineIcon('sortDesc', y.accent)));
  out.push(icon('appimages/send-icon.png', badgeIcon('send', y.accent, '#ffffff')));
  out.push(icon('appimages/orvanta-icon.png', assistantSvg(y.accent)));
  return out;
}

/**
 * Pictures drawn ahead of the screens that will show them (the assistant's chat): rendered even
 * though no built screen names them yet.
 */
export const DRAWN_AHEAD: readonly string[] = [
  'appimages/orvanta-icon.png',
  'appimages/send-icon.png',
];

/**
 * The side-menu logo: the mark with its name on a white disc, so that it stands out on the menu
 * header of every theme (an accent-coloured mark alone vanishes on the orange header).
 */
export function menuLogoSvg(accent: string, ink: string, px = LOGO_PX): string {
  const mark = logoSvg(accent, ink, true, 256)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\n$/, '');
  return (
    svgOpen(px, px, 256, 256) +
    `<circle cx="128" cy="128" r="124" fill="#ffffff" stroke="${ink}" stroke-opacity="0.25" stroke-width="4"/>` +
    `<g transform="translate(28 24) scale(0.78)">${mark}</g></svg>\n`
  );
}

/** The assistant's round picture: the Orvanta mark in white on a disc of the accent. */
export function assistantSvg(accent: string, px = ICON_PX): string {
  const mark = logoSvg('#ffffff', '#ffffff', false, 256)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\n$/, '');
  return (
    svgOpen(px, px, 256, 256) +
    `<circle cx="128" cy="128" r="128" fill="${accent}"/>` +
    `<g transform="translate(38 38) scale(0.703)">${mark}</g></svg>\n`
  );
}
