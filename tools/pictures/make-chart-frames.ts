/**
 * Writes the chart frames (North, South, East; the North and South frames also without their
 * outer border, and all three as lines alone on a transparent ground, the "box" pictures) and the
 * swastik of every theme folder as SVG sources into tools/pictures/svg/, and renders them to PNG in src/assets/<folder>/ with
 * Debian's chromium. Run: node --import tsx tools/pictures/make-chart-frames.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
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
    out.push({
      folder,
      file: 'kundli-img.png',
      svg: northFrameSvg(p, FRAME_PX),
      size: FRAME_PX,
      transparent: false,
    });
    out.push({
      folder,
      file: 'south-indian-kundli.png',
      svg: southFrameSvg(p, FRAME_PX),
      size: FRAME_PX,
      transparent: false,
    });
    out.push({
      folder,
      file: 'east-indian-kundli.png',
      svg: eastFrameSvg(p, FRAME_PX),
      size: FRAME_PX,
      transparent: false,
    });
    if (p.swastik)
      out.push({
        folder,
        file: 'swastik.png',
        svg: swastikSvg(p.swastik, SWASTIK_PX),
        size: SWASTIK_PX,
        transparent: true,
      });
    if (folder === 'black') continue; // the custom theme takes these from appimages
    out.push({
      folder,
      file: 'north-img-no-border.png',
      svg: northFrameSvg(p, FRAME_PX, 'no-border'),
      size: FRAME_PX,
      transparent: false,
    });
    out.push({
      folder,
      file: 'south-img-no-border.png',
      svg: southFrameSvg(p, FRAME_PX, 'no-border'),
      size: FRAME_PX,
      transparent: false,
    });
    out.push({
      folder,
      file: 'box-image.png',
      svg: northFrameSvg(p, FRAME_PX, 'box'),
      size: FRAME_PX,
      transparent: true,
    });
    out.push({
      folder,
      file: 'box-image-south.png',
      svg: southFrameSvg(p, FRAME_PX, 'box'),
      size: FRAME_PX,
      transparent: true,
    });
    out.push({
      folder,
      file: 'box-image-east.png',
      svg: eastFrameSvg(p, FRAME_PX, 'box'),
      size: FRAME_PX,
      transparent: true,
    });
  }
  return out;
}

/** How one SVG is rendered: its pixel size, a transparent background, JPEG instead of PNG. */
export interface RenderOptions {
  width: number;
  height: number;
  transparent?: boolean;
  /** JPEG quality 0-100; when given, the picture is written as JPEG. */
  jpegQuality?: number;
}

/** Renders SVG text in the page at 1 px per unit and writes the picture to `outPath`. */
export async function renderSvg(
  page: Page,
  svg: string,
  outPath: string,
  o: RenderOptions,
): Promise<void> {
  await page.setViewportSize({ width: o.width, height: o.height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  fs.mkdirSync(path.dirname(outPath), { recursive: true });
  const clip = { x: 0, y: 0, width: o.width, height: o.height };
  if (o.jpegQuality !== undefined)
    await page.screenshot({ path: outPath, clip, type: 'jpeg', quality: o.jpegQuality });
  else await page.screenshot({ path: outPath, clip, omitBackground: o.transparent ?? false });
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const pic of pictures()) {
      const svgPath = path.join(svgDir, pic.folder, pic.file.replace(/\.png$/, '.svg'));
      fs.mkdirSync(path.dirname(svgPath), { recursive: true });
      fs.writeFileSync(svgPath, pic.svg);
      const pngPath = path.join(root, 'src/assets', pic.folder, pic.file);
      await renderSvg(page, pic.svg, pngPath, {
        width: pic.size,
        height: pic.size,
        transparent: pic.transparent,
      });
      console.log(`${path.relative(root, pngPath)}`);
    }
  } finally {
    await browser.close();
  }
}

// Runs only as a script, so that other picture scripts can import the helper.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
