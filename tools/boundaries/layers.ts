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
 * - The folders below the screens are ordered (`LAYERS`): a file imports its own folder and the
 *   folders of lower ranks, never a higher one; folders that share a rank do not import each
 *   other but for the few one-way edges of `WITHIN_RANK`. A few root files of the app sit at a
 *   rank of their own (`ROOT_FILES`); the others assemble the app and sit above every layer and
 *   every screen, so no screen imports them. Tests and fixtures may import any layer.
 * - Only tests (`*.test.ts`) import the shared test support of `src/testing/`; a fixture that
 *   needs it lives there too, so nothing in `src/app` but a test leans on it.
 */
import fs from 'node:fs';
import path from 'node:path';

export interface Breach {
  file: string;
  imported: string;
  rule: string;
}

const APP = 'src/app';

/**
 * The folders below the screens, by their path under `src/app`, lowest rank first. A folder
 * imports its own files and the folders of lower ranks.
 */
const LAYERS: readonly (readonly string[])[] = [
  ['domain'],
  ['datafiles', 'customclass'],
  ['engine'],
  ['platform'],
  ['services'],
  ['state'],
  ['facades'],
  ['shared', 'components', 'filters', 'modules'],
  ['ionic-start'],
];

const BELOW_SCREENS = LAYERS.flat();

/** The order as the check's report shows it. */
export const LAYER_ORDER = LAYERS.map((l) => l.map((f) => `${f}/`).join(', ')).join(' < ');

/**
 * The imports allowed between folders of one rank, each one way only:
 * - the record classes (`customclass/`) build their rows from the reference tables;
 * - the shared screen pieces (`shared/`) are made of the components and the pipes, the
 *   components use the pipes (`filters/`), and the one module (`modules/`) bundles components.
 */
const WITHIN_RANK: Readonly<Record<string, readonly string[]>> = {
  'customclass/': ['datafiles/'],
  'components/': ['filters/'],
  'shared/': ['components/', 'filters/'],
  'modules/': ['components/'],
};

/** The rank of the app's root: it assembles the screens, so it sits above them and every layer. */
const APP_ROOT = LAYERS.length;

/**
 * The root files of `src/app` that sit below the screens, each at the rank of the layer it serves
 * (and as a layer of its own there). Every other root file (the component, the configuration,
 * the routes, the start-up, the side menu, the back button, the idle preloading, the dictionary
 * reader) is the app's root.
 */
const ROOT_FILES: Readonly<Record<string, string>> = {
  // The record of keys the dictionaries lack: imports nothing of the app, and the alert service
  // (services/) records its misses there.
  'translation-misses.ts': 'platform',
  // The pipe the screens translate label keys with, beside filters/' pipes.
  'translate-if-key.pipe.ts': 'filters',
  // The facades handed to the chart screens as providers: it imports facades/ and is loaded
  // with the screens' services (ionic-start/).
  'chart-providers.ts': 'shared',
  // The icons the screens show, registered by the screens' services (ionic-start/).
  'app-icons.ts': 'shared',
};

interface Layer {
  /** The folder ("services/") or root file ("chart-providers.ts") the file belongs to. */
  name: string;
  rank: number;
}

/** The layer of a file below the screens or at the app's root; null for a screen's file. */
function layerOf(rel: string): Layer | null {
  const parts = rel.split('/');
  if (parts.length === 1) {
    const beside = ROOT_FILES[rel];
    const rank = beside === undefined ? APP_ROOT : LAYERS.findIndex((l) => l.includes(beside));
    return { name: rank === APP_ROOT ? "the app's root" : rel, rank };
  }
  const rank = LAYERS.findIndex((l) => l.includes(parts[0]));
  return rank < 0 ? null : { name: `${parts[0]}/`, rank };
}

/** Why `from` may not import `to`, or null when it may. */
function rankBreach(from: Layer, to: Layer): string | null {
  if (to.name === from.name || to.rank < from.rank) return null;
  if (to.rank === from.rank) {
    if (WITHIN_RANK[from.name]?.includes(to.name)) return null;
    return `${from.name} and ${to.name} share a rank and do not import each other`;
  }
  return to.rank === APP_ROOT
    ? `${from.name} is below the app's root files and imports none of them`
    : `${from.name} is below ${to.name} and does not import it`;
}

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
        const fromRoot = path.relative(root, target).split(path.sep).join('/');
        if (fromRoot.startsWith('src/testing/') && !/\.test\.ts$/.test(rel)) {
          breaches.push({ ...shown, rule: 'only tests import src/testing/' });
          continue;
        }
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
      const ownLayer = layerOf(rel);
      const targetLayer = layerOf(targetRel);
      if (targetLayer) {
        // A test may set its subject up with higher layers, or check it against the routes.
        const rule = testCode
          ? null
          : ownLayer
            ? rankBreach(ownLayer, targetLayer)
            : targetLayer.rank === APP_ROOT
              ? "a screen imports none of the app's root files, which assemble the screens"
              : null;
        if (rule) breaches.push({ ...shown, rule });
        continue;
      }
      const targetScreen = screenOf(targetRel, root);
      if (!targetScreen || targetScreen === ownScreen) continue;
      if (ownLayer) {
        if (ownLayer.rank < APP_ROOT)
          breaches.push({
            ...shown,
            rule: `${ownLayer.name} is below the screens and imports none of them`,
          });
        continue;
      }
      if (ownScreen === null) continue;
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
