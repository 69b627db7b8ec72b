import path from 'node:path';
import { keyProblems } from './key-check';
import { mergeDictionaries, writeDictionaries } from './merge';
import { collectSourceTexts } from './named-keys';
import { tableKeys } from './table-keys';

/**
 * Writes build/i18n/<lang>.json, which the app build copies to assets/i18n, after checking that
 * every key the app names is in each language and that no text is written into markup.
 */
const root = path.resolve(import.meta.dirname, '..', '..');
const source = path.join(root, 'src', 'i18n');
const problems = keyProblems(
  mergeDictionaries(source),
  collectSourceTexts(path.join(root, 'src', 'app'), root),
  tableKeys(),
);
if (problems.length) {
  console.error(
    `The dictionaries do not cover the app (${problems.length}):\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}
writeDictionaries(source, path.join(root, 'build', 'i18n'));
console.log('Merged the dictionaries into build/i18n');
