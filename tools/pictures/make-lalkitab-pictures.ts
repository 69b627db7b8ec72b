/**
 * Writes the Lal Kitab pictures (hand, house plan, planets) as SVG sources into
 * tools/pictures/svg/ and renders them into src/assets/ with Debian's chromium.
 * Run: node --import tsx tools/pictures/make-lalkitab-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { renderSvg } from './make-chart-frames';
import { lalKitabPictures } from './lalkitab-svg';

const root = path.resolve(import.meta.dirname, '../..');
const svgDir = path.join(root, 'tools/pictures/svg');

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const pic of lalKitabPictures()) {
    const svgPath = path.join(svgDir, pic.target.replace(/\.(png|jpg)$/, '.svg'));
    fs.mkdirSync(path.dirname(svgPath), { recursive: true });
    fs.writeFileSync(svgPath, pic.svg);
    const out = path.join(root, 'src/assets', pic.target);
    await renderSvg(page, pic.svg, out, {
      width: pic.width,
      height: pic.height,
      transparent: pic.transparent,
      jpegQuality: pic.jpegQuality,
    });
    console.log(path.relative(root, out));
  }
} finally {
  await browser.close();
}
