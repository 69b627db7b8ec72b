/**
 * What `npx cap sync` must have written into the Android and iOS projects: the shell's build
 * and every plugin the app depends on. Answers the problems found, none when complete.
 */
import fs from 'node:fs';
import path from 'node:path';

/** The native plugins among the app's dependencies (the runtime and the two platforms excepted). */
export function nativePlugins(dependencies: Readonly<Record<string, string>>): string[] {
  const runtime = new Set([
    '@capacitor/core',
    '@capacitor/android',
    '@capacitor/ios',
    '@capacitor/cli',
  ]);
  return Object.keys(dependencies).filter(
    (name) => name.startsWith('@capacitor/') && !runtime.has(name),
  );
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
    const project = name.slice(1).replace('/', '-');
    if (androidPlugins !== null && !androidPlugins.includes(`"${name}"`))
      problems.push(`android/app/src/main/assets/capacitor.plugins.json does not name ${name}`);
    if (gradle !== null && !gradle.includes(`':${project}'`))
      problems.push(`android/capacitor.settings.gradle does not include ${project}`);
    if (swift !== null && !swift.includes(`node_modules/${name}"`))
      problems.push(`ios/App/CapApp-SPM/Package.swift does not name ${name}`);
  }
  return problems;
}
