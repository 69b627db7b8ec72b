/**
 * The phone app's launcher icons and splash screens, in every size the Android and iOS projects
 * ask for: the Orvanta mark in the default theme's accent on its paper colour.
 */
import { ICON_TONES, logoSvg } from '../icons/catalogue';

export interface NativePicture {
  /** Path from the repository root. */
  target: string;
  width: number;
  height: number;
  svg: string;
  transparent: boolean;
}

const TONE = ICON_TONES['appimages']!;
/** The adaptive icon's background colour (android/app/src/main/res/values/ic_launcher_background.xml). */
export const ICON_BACKGROUND = TONE.paper;

/** The mark (without its name) centred on a `w`×`h` picture at `share` of the shorter side. */
function mark(
  w: number,
  h: number,
  share: number,
  background: string | null,
  shape: 'square' | 'circle',
  withName = false,
): string {
  const side = Math.round(Math.min(w, h) * share);
  const inner = logoSvg(TONE.accent, '#262522', withName, side).replace(
    /^<svg /,
    `<svg x="${(w - side) / 2}" y="${(h - side) / 2}" `,
  );
  const ground =
    background === null
      ? ''
      : shape === 'circle'
        ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${background}"/>`
        : `<rect width="${w}" height="${h}" fill="${background}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${ground}${inner}</svg>\n`;
}

/** Android's density buckets: launcher icons at 48 dp, the adaptive foreground at 108 dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** Android splash sizes by orientation and density (portrait width × height). */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

export function nativePictures(): NativePicture[] {
  const res = 'android/app/src/main/res';
  const out: NativePicture[] = [];
  for (const [name, scale] of Object.entries(DENSITIES)) {
    const px = 48 * scale;
    const fg = 108 * scale;
    out.push({
      target: `${res}/mipmap-${name}/ic_launcher.png`,
      width: px,
      height: px,
      svg: mark(px, px, 0.92, TONE.paper, 'square'),
      transparent: false,
    });
    out.push({
      target: `${res}/mipmap-${name}/ic_launcher_round.png`,
      width: px,
      height: px,
      svg: mark(px, px, 0.92, TONE.paper, 'circle'),
      transparent: true,
    });
    // The launcher masks the adaptive foreground to its inner 66 dp: the mark stays inside that.
    out.push({
      target: `${res}/mipmap-${name}/ic_launcher_foreground.png`,
      width: fg,
      height: fg,
      svg: mark(fg, fg, 0.6, null, 'square'),
      transparent: true,
    });
  }
  for (const [name, [w, h]] of Object.entries(SPLASH)) {
    out.push({
      target: `${res}/drawable-port-${name}/splash.png`,
      width: w,
      height: h,
      svg: mark(w, h, 0.45, TONE.paper, 'square', true),
      transparent: false,
    });
    out.push({
      target: `${res}/drawable-land-${name}/splash.png`,
      width: h,
      height: w,
      svg: mark(h, w, 0.45, TONE.paper, 'square', true),
      transparent: false,
    });
  }
  out.push({
    target: `${res}/drawable/splash.png`,
    width: 480,
    height: 320,
    svg: mark(480, 320, 0.45, TONE.paper, 'square', true),
    transparent: false,
  });
  const xc = 'ios/App/App/Assets.xcassets';
  // The App Store icon has no transparency; iOS rounds its corners itself.
  out.push({
    target: `${xc}/AppIcon.appiconset/AppIcon-512@2x.png`,
    width: 1024,
    height: 1024,
    svg: mark(1024, 1024, 0.92, TONE.paper, 'square'),
    transparent: false,
  });
  for (const suffix of ['', '-1', '-2']) {
    out.push({
      target: `${xc}/Splash.imageset/splash-2732x2732${suffix}.png`,
      width: 2732,
      height: 2732,
      svg: mark(2732, 2732, 0.3, TONE.paper, 'square', true),
      transparent: false,
    });
  }
  return out;
}
