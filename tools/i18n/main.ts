import path from 'node:path';
import { writeDictionaries } from './merge';

/** Writes build/i18n/<lang>.json, which the app build copies to assets/i18n. */
const root = path.resolve(import.meta.dirname, '..', '..');
writeDictionaries(path.join(root, 'src', 'i18n'), path.join(root, 'build', 'i18n'));
console.log('Merged the dictionaries into build/i18n');
