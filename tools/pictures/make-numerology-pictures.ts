/**
 * Writes the numerology pictures (the yantra frame) as SVG sources into
 * tools/pictures/svg/ and renders them to PNG in src/assets/ with Debian's chromium.
 * Run: node --import tsx tools/pictures/make-numerology-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { renderSvg } from './make-chart-frames';
import { numerologyPictures } from './numerology-svg';

const root = path.resolve(import.meta.dirname, '../..');
const svgDir = path.join(root, 'tools/pictures/svg');

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const pic of numerologyPictures()) {
    const svgPath = path.join(svgDir, pic.target.replace(/\.png$/, '.svg'));
    fs.mkdirSync(path.dirname(svgPath), { recursive: true });
    fs.writeFileSync(svgPath, pic.svg);
    const out = path.join(root, 'src/assets', pic.target);
    await renderSvg(page, pic.svg, out, {
      width: pic.width,
      height: pic.height,
      transparent: pic.transparent,
    });
    console.log(path.relative(root, out));
  }
} finally {
  await browser.close();
}
