// Patches kept in this repository for plugins whose native code the phone projects compile
// straight from node_modules (the iOS project names each plugin's folder there). Applied after
// every install (the postinstall script) and before every shell build. Each patch names the
// version it was made for: another version, or a file that reads neither as before nor as
// patched, stops with an error, so that a patch never falls away unnoticed.
// Usage: node scripts/patch-plugins.mjs
import fs from 'node:fs';
import path from 'node:path';

export const PLUGIN_PATCHES = [
  {
    name: 'capacitor-secure-storage-plugin',
    version: '0.12.0',
    file: 'ios/Sources/SecureStoragePlugin/SecureStoragePlugin.swift',
    // Keychain items readable after the first unlock, on this device only: an encrypted backup,
    // or a phone set up from one, does not carry the session token and the device keys.
    find: '.afterFirstUnlock',
    put: '.afterFirstUnlockThisDeviceOnly',
    times: 2,
  },
];

/** `word` as a whole name in a text, not as the start of a longer one. */
const whole = (word) =>
  new RegExp(`${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z0-9_])`, 'g');
const count = (text, word) => (text.match(whole(word)) ?? []).length;

/**
 * Applies `patches` to the packages installed under `root`/node_modules; answers a line for each.
 * A patched file is written anew and renamed into place, so that an install whose files are hard
 * links of another's leaves the other's copy as it was.
 */
export function applyPluginPatches(root, patches = PLUGIN_PATCHES) {
  return patches.map((patch) => {
    const dir = path.join(root, 'node_modules', patch.name);
    const manifest = path.join(dir, 'package.json');
    if (!fs.existsSync(manifest)) return `${patch.name} is not installed: nothing to patch`;
    const { version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    if (version !== patch.version)
      throw new Error(
        `${patch.name} ${version} is installed, but its patch in scripts/patch-plugins.mjs is for ${patch.version}: make the patch anew for this version`,
      );
    const file = path.join(dir, patch.file);
    const text = fs.readFileSync(file, 'utf8');
    const before = count(text, patch.find);
    const after = count(text, patch.put);
    if (before === 0 && after === patch.times) return `${patch.name} is patched already`;
    if (before !== patch.times || after !== 0)
      throw new Error(
        `${patch.file} of ${patch.name} reads neither as the patch expects nor as patched`,
      );
    const patched = text.replace(whole(patch.find), patch.put);
    const spare = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(spare, patched);
    fs.renameSync(spare, file);
    return `${patch.name}: ${patch.file} patched`;
  });
}

if (path.resolve(process.argv[1] ?? '') === path.resolve(import.meta.filename)) {
  try {
    for (const line of applyPluginPatches(path.resolve(import.meta.dirname, '..')))
      console.log(line);
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  }
}
