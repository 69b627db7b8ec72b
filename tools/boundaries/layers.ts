/**
 * The app's import rules, checked over the source tree.
 *
 * - `engine/` is the astrology: it imports only `domain/`, `datafiles/` and itself, and no
 *   framework or platform package.
 * - A screen (one route's folder) imports the layers below the screens and its own folder, and of
 *   its group only the frames the group's screens share (`shared/`, `testing/`, `*-screen/`,
 *   `report-frame/`, `ordered-report/`); never another screen's folder. A test of a group may
 *   open the group's screens.
 * - Nothing below the screens imports a screen.
 */
import fs from 'node:fs';
import path from 'node:path';

export interface Breach {
  file: string;
  imported: string;
  rule: string;
}

const APP = 'src/app';

/** The folders below the screens, by their path under `src/app`. */
const BELOW_SCREENS = [
  'domain',
  'datafiles',
  'engine',
  'platform',
  'services',
  'state',
  'facades',
  'shared',
  'components',
  'filters',
  'modules',
  'customclass',
  'ionic-start',
];

/** Folders inside a screen group that the group's screens share. */
const GROUP_FRAME = /^(shared|testing|report-frame|ordered-report|[a-z-]+-screen)$/;

/** Packages the engine may not import: it runs without a framework or a device. */
const FRAMEWORK = /^(@angular|@ionic|@capacitor|rxjs|ionicons)(\/|$)/;

const IMPORT = /(?:from\s+|import\s*\(\s*|vi\.mock\(\s*|import\s+)(['"])([^'"]+)\1/g;

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (entry.name.endsWith('.ts')) out.push(full);
  }
  return out;
}

function resolve(from: string, spec: string): string | null {
  const base = path.join(path.dirname(from), spec);
  for (const candidate of [`${base}.ts`, base, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** A test, or a fixture that only tests import. */
function isTestCode(rel: string): boolean {
  return /\.test\.ts$|(^|\/)testing(\/|\.ts$)|[.-]testing\.ts$/.test(rel);
}

function hasPage(dir: string): boolean {
  return fs.readdirSync(dir).some((name) => /\.page\.ts$|\.component\.ts$|-screen\.ts$/.test(name));
}

/**
 * The screen folder a file belongs to, relative to `src/app` ("astropages/bcp/bcpoptions",
 * "home"), or null for a file below the screens or at the app's root.
 */
export function screenOf(rel: string, root = '.'): string | null {
  const parts = rel.split('/');
  if (parts.length < 2 || BELOW_SCREENS.includes(parts[0])) return null;
  if (parts[0] === 'astropages' || parts[0] === 'userpages' || parts[0] === 'outerpages') {
    if (parts.length < 3) return null;
    const direct = path.join(root, APP, parts[0], parts[1]);
    // A folder of the section that holds a page itself is one screen; otherwise it is a group.
    if (hasPage(direct)) return `${parts[0]}/${parts[1]}`;
    // A file directly in a group's folder belongs to the group as a whole.
    if (parts.length < 4) return `${parts[0]}/${parts[1]}/*`;
    return `${parts[0]}/${parts[1]}/${parts[2]}`;
  }
  return parts[0];
}

function groupOf(screen: string): string | null {
  const parts = screen.split('/');
  return parts.length === 3 ? `${parts[0]}/${parts[1]}` : null;
}

/** Every breach of the import rules under `root`. */
export function importBreaches(root = '.'): Breach[] {
  const breaches: Breach[] = [];
  const appDir = path.join(root, APP);
  for (const file of walk(appDir)) {
    const rel = path.relative(appDir, file).split(path.sep).join('/');
    const top = rel.split('/')[0];
    const source = fs.readFileSync(file, 'utf8');
    const ownScreen = screenOf(rel, root);
    for (const match of source.matchAll(IMPORT)) {
      const spec = match[2];
      const shown = { file: path.relative(root, file).split(path.sep).join('/'), imported: spec };
      if (!spec.startsWith('.')) {
        if (top === 'engine' && FRAMEWORK.test(spec)) {
          breaches.push({ ...shown, rule: 'the engine imports no framework or device package' });
        }
        continue;
      }
      const target = resolve(file, spec);
      if (!target) continue;
      const targetRel = path.relative(appDir, target).split(path.sep).join('/');
      const testCode = isTestCode(rel);
      if (targetRel.startsWith('..')) {
        // Outside the app: a test may read the fixtures, the dictionaries and the build tools.
        if (top === 'engine' && !testCode) {
          breaches.push({
            ...shown,
            rule: 'the engine imports only domain/, datafiles/ and engine/',
          });
        }
        continue;
      }
      const targetTop = targetRel.split('/')[0];
      if (top === 'engine' && !['engine', 'domain', 'datafiles'].includes(targetTop)) {
        breaches.push({
          ...shown,
          rule: 'the engine imports only domain/, datafiles/ and engine/',
        });
        continue;
      }
      const targetScreen = screenOf(targetRel, root);
      if (!targetScreen || targetScreen === ownScreen) continue;
      if (ownScreen === null) {
        if (BELOW_SCREENS.includes(top))
          breaches.push({
            ...shown,
            rule: `${top}/ is below the screens and imports none of them`,
          });
        continue;
      }
      const sameGroup = groupOf(ownScreen) !== null && groupOf(ownScreen) === groupOf(targetScreen);
      const frame = GROUP_FRAME.test(targetScreen.split('/').pop() ?? '');
      if (sameGroup && (frame || testCode)) continue;
      if (frame && groupOf(ownScreen) === null && groupOf(targetScreen) === ownScreen) continue;
      breaches.push({
        ...shown,
        rule: `a screen imports no other screen's folder (${targetScreen})`,
      });
    }
  }
  return breaches;
}
