/**
 * The pictures under assets/ that the app's code and templates name, found in the source text:
 * plain paths ("assets/appimages/blog.png"), and file names joined to a folder constant
 * (`MENU_ICON_DIR + icon` with entries 'faq-ic.png'). Theme pictures, whose paths are built per
 * folder, come from the theme tables themselves (see themedPictures).
 */
import fs from 'node:fs';
import path from 'node:path';
import { THEMES } from '../../../src/app/datafiles/themes';
import { sbcChartPicture, tripatakiPicture } from '../../../src/app/engine/drawing/sbc-labels';
import {
  backgroundForTheme,
  chartImagesForTheme,
  swastikForTheme,
} from '../../../src/app/state/theme-pictures';

export interface SourceFile {
  /** Path relative to the repository root. */
  path: string;
  text: string;
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;
const PLAIN_PATH = /assets\/([A-Za-z0-9_\-./]+\.(?:png|jpe?g|gif|webp|svg))/gi;
const FOLDER_CONSTANT =
  /(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*['"`](?:\.?\/)?assets\/([A-Za-z0-9_\-./]*\/)['"`]/g;
const QUOTED_FILE = /['"`]([A-Za-z0-9_\-.]+\.(?:png|jpe?g|gif|webp|svg))['"`]/gi;

/** Picture paths relative to assets/ named by the given sources (sorted, without repeats). */
export function referencedPictures(sources: readonly SourceFile[]): string[] {
  const found = new Set<string>();
  for (const { text } of sources) {
    for (const m of text.matchAll(PLAIN_PATH)) found.add(path.posix.normalize(m[1]!));
    const folders = [...text.matchAll(FOLDER_CONSTANT)];
    for (const [, name, folder] of folders) {
      const uses = new RegExp(
        `\\$\\{${name!.replace('$', '\\$')}\\}([A-Za-z0-9_\\-.]+)|${name!.replace('$', '\\$')}\\s*\\+`,
        'g',
      );
      let joined = false;
      for (const u of text.matchAll(uses)) {
        if (u[1] && PICTURE.test(u[1])) found.add(folder! + u[1]);
        else joined = true;
      }
      // `FOLDER + icon`: every quoted picture file name of the file belongs to that folder.
      if (joined) for (const q of text.matchAll(QUOTED_FILE)) found.add(folder! + q[1]);
    }
  }
  return [...found].sort();
}

/** Pictures named by the theme tables and the theme picture functions, for every theme. */
export function themedPictures(): string[] {
  const found = new Set<string>();
  for (const theme of THEMES) {
    for (const { value } of theme.styles) {
      const m = /^url\(assets\/(.+)\)$/.exec(value);
      if (m) found.add(m[1]!);
    }
  }
  for (const theme of ['white', 'yellow', 'default', 'brown', 'dark', 'blue', 'custom']) {
    const chakras = ['en', 'hn', 'rs', undefined]
      .map((lang) => sbcChartPicture(theme, lang))
      .concat(tripatakiPicture(theme));
    for (const p of [
      ...chartImagesForTheme(theme),
      swastikForTheme(theme),
      backgroundForTheme(theme),
      ...chakras,
    ]) {
      found.add(p.replace(/^assets\//, ''));
    }
  }
  return [...found].sort();
}

/**
 * App sources that name pictures: the code, the component templates and styles under src/app,
 * and the page, global and theme styles around it (src/index.html, src/global.scss, src/theme/);
 * test files and fixtures excluded.
 */
export function appSources(root: string): SourceFile[] {
  const out: SourceFile[] = [];
  const walk = (dir: string): void => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) {
        if (e.name !== 'testing') walk(full);
      } else if (/\.(ts|html|scss|css)$/.test(e.name) && !/\.(test|spec)\.ts$/.test(e.name)) {
        out.push({ path: path.relative(root, full), text: fs.readFileSync(full, 'utf8') });
      }
    }
  };
  walk(path.join(root, 'src/app'));
  const theme = path.join(root, 'src/theme');
  if (fs.existsSync(theme)) walk(theme);
  for (const file of ['src/index.html', 'src/global.scss']) {
    const full = path.join(root, file);
    if (fs.existsSync(full)) out.push({ path: file, text: fs.readFileSync(full, 'utf8') });
  }
  return out;
}

/** Every picture the app names, relative to src/assets. */
export function allReferencedPictures(root: string): string[] {
  return [...new Set([...referencedPictures(appSources(root)), ...themedPictures()])].sort();
}
