/**
 * Writes the SVG source of every icon, logo and background the app names into
 * tools/pictures/icons/svg/ and renders each to its path in src/assets/ with Debian's chromium.
 * Only pictures the app references are drawn; the chart frames are make-chart-frames.ts's.
 * Run: node --import tsx tools/pictures/make-icons.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { DRAWN_AHEAD, iconPictures } from './icons/catalogue';
import { allReferencedPictures } from './icons/references';
import { renderSvg } from './make-chart-frames';

const root = path.resolve(import.meta.dirname, '../..');
const svgDir = path.join(root, 'tools/pictures/icons/svg');

async function main(): Promise<void> {
  const wanted = new Set([...allReferencedPictures(root), ...DRAWN_AHEAD]);
  const pictures = iconPictures().filter((p) => wanted.has(p.target));
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const pic of pictures) {
      const svgPath = path.join(svgDir, pic.target.replace(/\.(png|jpe?g)$/, '.svg'));
      fs.mkdirSync(path.dirname(svgPath), { recursive: true });
      fs.writeFileSync(svgPath, pic.svg);
      const out = path.join(root, 'src/assets', pic.target);
      await renderSvg(page, pic.svg, out, {
        width: pic.width,
        height: pic.height,
        transparent: pic.transparent,
        jpegQuality: pic.jpegQuality,
      });
    }
    console.log(`${pictures.length} pictures rendered`);
  } finally {
    await browser.close();
  }
}

await main();
