/** Fails when a source file breaks the app's import rules, naming the file and the import. */
import { LAYER_ORDER, importBreaches } from './layers';

const breaches = importBreaches();
for (const breach of breaches)
  console.error(`${breach.file}: imports '${breach.imported}': ${breach.rule}`);
if (breaches.length > 0) {
  console.error(`${breaches.length} import(s) break the layer rules.`);
  console.error(`The layers below the screens, lowest first: ${LAYER_ORDER}.`);
  process.exit(1);
}
console.log('Imports keep the layer rules.');
