/**
 * Writes the direction-chart backgrounds as SVG sources into tools/pictures/svg/ and renders them
 * to PNG in src/assets/<folder>/ with Debian's chromium (the Hindi ones need fonts-lohit-deva).
 * Run: node --import tsx tools/pictures/make-direction-charts.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { directionPictures } from './direction-chart-svg';
import { renderSvg } from './make-chart-frames';

const root = path.resolve(import.meta.dirname, '../..');
const svgDir = path.join(root, 'tools/pictures/svg');

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const pic of directionPictures()) {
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
