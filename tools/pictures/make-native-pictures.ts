/**
 * Writes the SVG source of every launcher icon and splash screen of the phone projects into
 * tools/pictures/native/svg/ and renders each to its place in android/ and ios/ with Debian's
 * chromium. Run: node --import tsx tools/pictures/make-native-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { renderSvg } from './make-chart-frames';
import { ICON_BACKGROUND, nativePictures } from './native/catalogue';

const root = path.resolve(import.meta.dirname, '../..');
const svgDir = path.join(root, 'tools/pictures/native/svg');

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const pic of nativePictures()) {
    const svgPath = path.join(
      svgDir,
      pic.target
        .replace(/^(android|ios)\//, '$1-')
        .replaceAll('/', '_')
        .replace(/\.png$/, '.svg'),
    );
    fs.mkdirSync(svgDir, { recursive: true });
    fs.writeFileSync(svgPath, pic.svg);
    await renderSvg(page, pic.svg, path.join(root, pic.target), {
      width: pic.width,
      height: pic.height,
      transparent: pic.transparent,
    });
  }
  fs.writeFileSync(
    path.join(root, 'android/app/src/main/res/values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ICON_BACKGROUND.toUpperCase()}</color>\n</resources>\n`,
  );
  console.log(`${nativePictures().length} phone pictures rendered`);
} finally {
  await browser.close();
}
