/**
 * What `npx cap sync` must have written into the Android and iOS projects: the shell's build
 * and every plugin the app depends on. Answers the problems found, none when complete.
 */
import fs from 'node:fs';
import path from 'node:path';

/** A package's manifest, as far as the check reads it; null when the package is not installed. */
export type Manifest = { capacitor?: { android?: unknown; ios?: unknown } } | null;

const root = path.resolve(import.meta.dirname, '../..');

/** The installed package's manifest, from this project's node_modules. */
export function installedManifest(name: string): Manifest {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Manifest) : null;
}

/**
 * The Capacitor plugins among the app's dependencies: the packages whose manifest declares
 * native code for Android or iOS (a `capacitor` section), whoever publishes them. The runtime and
 * the two platforms declare none.
 */
export function nativePlugins(
  dependencies: Readonly<Record<string, string>>,
  manifestOf: (name: string) => Manifest = installedManifest,
): string[] {
  return Object.keys(dependencies).filter((name) => {
    const native = manifestOf(name)?.capacitor;
    return Boolean(native?.android || native?.ios);
  });
}

export function nativeProjectProblems(root: string, plugins: readonly string[]): string[] {
  const problems: string[] = [];
  const read = (rel: string): string | null => {
    const file = path.join(root, rel);
    if (!fs.existsSync(file)) {
      problems.push(`${rel} is missing`);
      return null;
    }
    return fs.readFileSync(file, 'utf8');
  };
  for (const rel of [
    'android/app/src/main/assets/public/index.html',
    'ios/App/App/public/index.html',
  ]) {
    const page = read(rel);
    if (page !== null && !page.includes('http-equiv="Content-Security-Policy"'))
      problems.push(`${rel} is not the shell's build`);
  }
  const androidPlugins = read('android/app/src/main/assets/capacitor.plugins.json');
  const gradle = read('android/capacitor.settings.gradle');
  const swift = read('ios/App/CapApp-SPM/Package.swift');
  for (const name of plugins) {
    // Capacitor names a plugin's Gradle project by its package name, a scope's @ dropped.
    const project = name.replace(/^@/, '').replace('/', '-');
    if (androidPlugins !== null && !androidPlugins.includes(`"${name}"`))
      problems.push(`android/app/src/main/assets/capacitor.plugins.json does not name ${name}`);
    if (gradle !== null && !gradle.includes(`':${project}'`))
      problems.push(`android/capacitor.settings.gradle does not include ${project}`);
    if (swift !== null && !swift.includes(`node_modules/${name}"`))
      problems.push(`ios/App/CapApp-SPM/Package.swift does not name ${name}`);
  }
  return problems;
}
