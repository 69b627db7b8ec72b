/**
 * Line glyphs of the app's icons, drawn on a 24-unit grid with `currentColor` strokes so that
 * one glyph serves every theme tone. Each value is SVG markup without the outer <svg>.
 */

const s = (d: string) => `<path d="${d}"/>`;
const circle = (cx: number, cy: number, r: number, fill = false) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${fill ? ' fill="currentColor" stroke="none"' : ''}/>`;
const text = (x: number, y: number, size: number, body: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Poppins, Arial, Helvetica, sans-serif" font-size="${size}" font-weight="${weight}" ` +
  `text-anchor="middle" fill="currentColor" stroke="none">${body}</text>`;

/** A five-pointed star centred at (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" stroke-linejoin="round"/>`;
}

/** Spokes of a wheel of `n` from radius r1 to r2. */
function spokes(cx: number, cy: number, r1: number, r2: number, n: number, turn = 0): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n + turn;
    d += `M${(cx + r1 * Math.cos(a)).toFixed(2)},${(cy + r1 * Math.sin(a)).toFixed(2)}L${(cx + r2 * Math.cos(a)).toFixed(2)},${(cy + r2 * Math.sin(a)).toFixed(2)}`;
  }
  return s(d);
}

export const GLYPHS: Readonly<Record<string, string>> = {
  // header bar
  menu: s('M4 7h16M4 12h16M4 17h16'),
  filter: s('M4 5h16l-6 7.5V19l-4-2v-4.5z'),
  info: circle(12, 12, 9) + s('M12 11v6') + circle(12, 7.6, 1.1, true),
  bell: s('M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0'),
  // form fields
  user: circle(12, 8, 4) + s('M4.5 20a7.5 7.5 0 0 1 15 0'),
  email: '<rect x="3" y="5.5" width="18" height="13" rx="2"/>' + s('M3.5 7l8.5 6.5L20.5 7'),
  location:
    s('M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z') + circle(12, 10, 2.4),
  mobile: '<rect x="7" y="2.5" width="10" height="19" rx="2"/>' + s('M10.5 18.5h3'),
  lock:
    '<rect x="5" y="10.5" width="14" height="10" rx="2"/>' +
    s('M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5'),
  search: circle(10.5, 10.5, 6.5) + s('M15.3 15.3L20.5 20.5'),
  dropdown: s('M6 9.5l6 6 6-6'),
  // small controls
  home: s('M3.5 11.5L12 4l8.5 7.5M6 9.5V20h4.5v-5.5h3V20H18V9.5'),
  sortAsc: s('M7 19V5M3.5 8.5L7 5l3.5 3.5M13 7h3M13 12h5M13 17h7'),
  sortDesc: s('M7 5v14M3.5 15.5L7 19l3.5-3.5M13 7h7M13 12h5M13 17h3'),
  send: s('M3.5 11.5L20.5 4l-7.5 17-2.5-7z') + s('M10.5 14L20.5 4'),
  // chart tiles
  chart:
    '<rect x="3.5" y="3.5" width="17" height="17"/>' +
    s('M3.5 3.5l17 17M20.5 3.5l-17 17M12 3.5L3.5 12 12 20.5 20.5 12z'),
  swap: s('M4 8h14l-3.5-3.5M20 16H6l3.5 3.5'),
  edit: s('M4 20l1-4.5L15.5 5a2 2 0 0 1 3 3L8 18.5zM14 6.5l3 3'),
  plus: s('M12 5v14M5 12h14'),
  bcp: circle(12, 12, 8.5) + circle(12, 12, 2) + spokes(12, 12, 3.2, 8.5, 12) + s('M12 1.8v2.6'),
  nadi: s('M6 3.5c7 1 12 6 12 14-1 2-3 3-5 3C7 19.5 4.5 12 6 3.5zM7 6c2.5 4 5 8 10 12'),
  hourglass: s(
    'M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 5 9 5 9 8.5s-9 3.5-9 8.5M16.5 3.5c0 5-9 5-9 8.5s9 3.5 9 8.5',
  ),
  transit:
    circle(12, 12, 3) +
    '<ellipse cx="12" cy="12" rx="9.5" ry="5" transform="rotate(-25 12 12)"/>' +
    circle(19.5, 8.4, 1.4, true),
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/>' +
    s('M3.5 10h17M8 3v4M16 3v4') +
    circle(8, 14, 0.9, true) +
    circle(12, 14, 0.9, true) +
    circle(16, 14, 0.9, true) +
    circle(8, 17.3, 0.9, true) +
    circle(12, 17.3, 0.9, true),
  grid:
    '<rect x="3.5" y="3.5" width="17" height="17" rx="1.5"/>' +
    s('M9.2 3.5v17M14.8 3.5v17M3.5 9.2h17M3.5 14.8h17') +
    circle(6.35, 6.35, 0.9, true) +
    circle(12, 12, 0.9, true) +
    circle(17.65, 17.65, 0.9, true) +
    circle(17.65, 6.35, 0.9, true),
  report: s('M6 2.5h8.5L19 7v14.5H6zM14.5 2.5V7H19M9 11h7M9 14.5h7M9 18h4.5'),
  shield: s('M12 2.8l7.5 3v5.7c0 4.7-3.2 8.3-7.5 9.7-4.3-1.4-7.5-5-7.5-9.7V5.8zM12 8.5v7M8.5 12h7'),
  yearSun:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/>' +
    s('M3.5 10h17M8 3v4M16 3v4') +
    circle(12, 15.2, 2.3) +
    spokes(12, 15.2, 3.4, 4.6, 8),
  numbers: text(12, 16.3, 10.5, '123'),
  notes:
    '<rect x="5" y="3.5" width="14" height="17.5" rx="1.5"/>' +
    s('M8.5 2v3M12 2v3M15.5 2v3M8.5 10h7M8.5 13.5h7M8.5 17h4.5'),
  journey:
    s('M5 19.5a3 3 0 1 1 0-.01M19 4.5a3 3 0 1 1 0-.01M7.5 17.5C17 17 6 7 16.5 6.5') +
    circle(5, 17, 1, true) +
    circle(19, 7, 1, true),
  book: s(
    'M12 6.5C9.5 4.8 6.5 4.5 3.5 5v14c3-.5 6-.2 8.5 1.5 2.5-1.7 5.5-2 8.5-1.5V5c-3-.5-6-.2-8.5 1.5zM12 6.5v14',
  ),
  kp: text(12, 16.2, 11, 'KP'),
  sbc:
    '<rect x="3.5" y="3.5" width="17" height="17"/>' +
    s('M7.75 3.5v17M12 3.5v17M16.25 3.5v17M3.5 7.75h17M3.5 12h17M3.5 16.25h17'),
  flags: s('M5 21V4M5 4.5h8l-1.5 3 1.5 3H5M11 21V11M11 11.5h7.5l-1.5 3 1.5 3H11'),
  hand: s(
    'M8 12.5V5.5a1.5 1.5 0 0 1 3 0v5.5M11 10V4a1.5 1.5 0 0 1 3 0v6.5M14 10.5V5.5a1.5 1.5 0 0 1 3 0v7.5c0 5-2.5 8-6.5 8-3 0-4.5-1.5-6-4l-2-3.5a1.5 1.5 0 0 1 2.5-1.6L8 14',
  ),
  wheel: circle(12, 12, 9) + circle(12, 12, 4.5) + spokes(12, 12, 4.5, 9, 12, Math.PI / 12),
  question:
    s('M8.8 8.8a3.3 3.3 0 1 1 4.6 3c-1 .5-1.4 1.2-1.4 2.2v.8') + circle(12, 18.2, 1.1, true),
  planet:
    circle(12, 12, 5.5) +
    '<ellipse cx="12" cy="12" rx="10" ry="3.3" transform="rotate(-20 12 12)"/>',
  zodiac:
    circle(12, 12, 9) +
    circle(12, 12, 5.5) +
    spokes(12, 12, 5.5, 9, 12) +
    circle(12, 12, 1.2, true),
  star: star(12, 12.5, 9, 3.8),
  globe:
    circle(12, 12, 9) +
    s('M3 12h18M12 3c-3 3.2-3 14.8 0 18M12 3c3 3.2 3 14.8 0 18M4.8 7h14.4M4.8 17h14.4'),
  flask: s(
    'M9.5 3h5M10.5 3v6L4.8 18.5A1.8 1.8 0 0 0 6.3 21h11.4a1.8 1.8 0 0 0 1.5-2.5L13.5 9V3M7.5 14.5h9',
  ),
  gem: s('M7 4h10l4 5-9 11L3 9zM3 9h18M9.5 4L8 9l4 11 4-11-1.5-5'),
  pdf: s('M6 2.5h8.5L19 7v14.5H6zM14.5 2.5V7H19') + text(12.5, 17.5, 6, 'PDF'),
  // store buttons: a neutral shopping bag with a download arrow
  storeBag: s('M5 8h14l-1 13H6zM9 8V6.5a3 3 0 0 1 6 0V8M12 11v6.5M9.5 15l2.5 2.5 2.5-2.5'),
  // side menu
  divisional:
    '<rect x="3.5" y="3.5" width="17" height="17"/>' +
    s('M3.5 3.5l17 17M20.5 3.5l-17 17M12 3.5L3.5 12 12 20.5 20.5 12z'),
  stopwatch: circle(12, 13.5, 7.5) + s('M12 13.5V9.5M10 2.5h4M12 2.5V6M18 6.5l1.5-1.5'),
  share:
    circle(17.5, 5.5, 2.5) +
    circle(6.5, 12, 2.5) +
    circle(17.5, 18.5, 2.5) +
    s('M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9'),
  sliders:
    s('M4 6.5h9M17 6.5h3M4 12h3M11 12h9M4 17.5h11M19 17.5h1') +
    circle(15, 6.5, 2) +
    circle(9, 12, 2) +
    circle(17, 17.5, 2),
  learn: s('M2.5 9.5L12 5l9.5 4.5L12 14zM6.5 11.5v4.5c3 2.5 8 2.5 11 0v-4.5M21.5 9.5v5'),
  feedback: s('M4 5h16v11H10l-4.5 3.5V16H4z') + s('M8 9.5h8M8 12.5h5'),
  faq:
    s('M4 5h16v11H10l-4.5 3.5V16H4z') +
    s('M10 8.6a2.1 2.1 0 1 1 2.9 1.9c-.6.3-.9.7-.9 1.3') +
    circle(12, 13.6, 0.8, true),
  rate: star(12, 12.3, 9.5, 4),
  logout: s('M10 4H5v16h5M14.5 7.5L19 12l-4.5 4.5M19 12H9.5'),
  login: s('M14 4h5v16h-5M9.5 7.5L14 12l-4.5 4.5M14 12H4'),
  // single pictures
  flame:
    s(
      'M12 21c-4 0-6.5-2.7-6.5-6.3 0-3.5 2.6-5.2 3.5-8.7 1.6 1.3 2.2 3 2.2 4.6 1-1 1.6-2.7 1.6-4.8 3.4 2.3 5.7 5.6 5.7 9 0 3.6-2.5 6.2-6.5 6.2z',
    ) + s('M12 21c-1.8 0-3-1.2-3-2.9 0-1.7 1.5-2.6 2-4.3 1.8 1.2 4 2.6 4 4.4 0 1.6-1.2 2.8-3 2.8z'),
  guest:
    circle(12, 8.5, 3.8) +
    s('M5 20a7 7 0 0 1 14 0') +
    '<rect x="2.5" y="2.5" width="19" height="19" rx="4" stroke-dasharray="2.5 2"/>',
  letterG: circle(12, 12, 9.5) + text(12, 16.6, 13, 'G'),
  warning: s('M12 3.2L21.5 20H2.5z') + s('M12 9.5v5') + circle(12, 17.3, 1.1, true),
  play:
    '<rect x="2.5" y="5" width="19" height="14" rx="4"/>' +
    '<path d="M10 9v6l5.2-3z" fill="currentColor"/>',
  blog: s('M5 3.5h14v17H5zM8 7.5h8M8 11h8M8 14.5h8M8 18h5'),
};
