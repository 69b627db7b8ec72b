/**
 * Writes the chart frames (North, South, East) and the swastik of every theme folder as SVG
 * sources into tools/pictures/svg/, and renders them to PNG in src/assets/<folder>/ with
 * Debian's chromium. Run: node --import tsx tools/pictures/make-chart-frames.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { PALETTES, eastFrameSvg, northFrameSvg, southFrameSvg, swastikSvg } from './frame-svg';

const root = path.resolve(import.meta.dirname, '../..');
const svgDir = path.join(root, 'tools/pictures/svg');
const FRAME_PX = 1000;
const SWASTIK_PX = 260;

interface Picture {
  folder: string;
  file: string;
  svg: string;
  size: number;
  transparent: boolean;
}

function pictures(): Picture[] {
  const out: Picture[] = [];
  for (const [folder, p] of Object.entries(PALETTES)) {
    out.push({ folder, file: 'kundli-img.png', svg: northFrameSvg(p, FRAME_PX), size: FRAME_PX, transparent: false });
    out.push({ folder, file: 'south-indian-kundli.png', svg: southFrameSvg(p, FRAME_PX), size: FRAME_PX, transparent: false });
    out.push({ folder, file: 'east-indian-kundli.png', svg: eastFrameSvg(p, FRAME_PX), size: FRAME_PX, transparent: false });
    if (p.swastik) out.push({ folder, file: 'swastik.png', svg: swastikSvg(p.swastik, SWASTIK_PX), size: SWASTIK_PX, transparent: true });
  }
  return out;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const pic of pictures()) {
      const svgPath = path.join(svgDir, pic.folder, pic.file.replace(/\.png$/, '.svg'));
      fs.mkdirSync(path.dirname(svgPath), { recursive: true });
      fs.writeFileSync(svgPath, pic.svg);
      await page.setViewportSize({ width: pic.size, height: pic.size });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${pic.svg}</body></html>`);
      const pngPath = path.join(root, 'src/assets', pic.folder, pic.file);
      fs.mkdirSync(path.dirname(pngPath), { recursive: true });
      await page.screenshot({ path: pngPath, clip: { x: 0, y: 0, width: pic.size, height: pic.size }, omitBackground: pic.transparent });
      console.log(`${path.relative(root, pngPath)}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
