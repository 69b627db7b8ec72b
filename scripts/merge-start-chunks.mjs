// Merges the scripts the app loads at its start into one. The Angular build splits its code by
// every set of screens that share it: the main script's static imports come out as some eighty
// files, most of them under 1 kB, each a request of its own (and a step of the browser's module
// graph) before home can show. Here the main script and the lazily loaded chunks are bundled
// again (rolldown, the bundler the Angular build ships for its chunk optimisation) with one chunk
// plan: every chunk the main script imports statically, directly or not, goes into one "start"
// chunk; every other chunk the main script's own dynamic import needs (the app's modules, which
// the main script loads at once, so that their evaluation is a task apart from the framework's)
// goes into one "boot" chunk; the lazily loaded chunks stay as they are, importing what they share
// with the two from them. File names keep the build's form (name-HASH.js, eight capital letters or digits, a hash of
// the content), which the backend serves as immutable.
// Usage: node scripts/merge-start-chunks.mjs [folder] (dist/app/browser unless told). Run after
// every build, before the compressed copies are written (scripts/compress-web.mjs runs it).
import fs from 'node:fs';
import path from 'node:path';
import { rolldown } from 'rolldown';

/** Merges the start chunks of the built app in `dir`; answers a line saying what it did. */
export async function mergeStartChunks(dir) {
  const indexPath = path.join(dir, 'index.html');
  let html = fs.readFileSync(indexPath, 'utf8');
  const mainTag = /<script src="(main-[A-Z0-9]{8}\.js)" type="module"><\/script>/.exec(html);
  if (!mainTag) throw new Error(`${indexPath} names no main script`);
  const mainFile = mainTag[1];
  const chunks = new Map();
  for (const name of fs.readdirSync(dir))
    if (name.endsWith('.js')) chunks.set(name, fs.readFileSync(path.join(dir, name), 'utf8'));

  /** The chunks the main script imports statically, directly or through others. */
  const start = new Set();
  /** The chunks the main script's dynamic imports need beyond the start ones. */
  const boot = new Set();
  const used = new Set();
  let bundle;
  let output;
  try {
    bundle = await rolldown({
      input: mainFile,
      logLevel: 'silent',
      plugins: [
        {
          name: 'built-chunks',
          resolveId(source) {
            const file = source.startsWith('./') ? source.slice(2) : source;
            return chunks.has(file) ? file : { id: source, external: true };
          },
          load(id) {
            used.add(id);
            return { code: chunks.get(id) };
          },
          buildEnd() {
            /** Adds to `into` the chunks `from` imports statically, directly or not, but `skip`. */
            const closure = (from, into, skip) => {
              const stack = [...from];
              while (stack.length) {
                const id = stack.pop();
                for (const next of this.getModuleInfo(id)?.importedIds ?? [])
                  if (!into.has(next) && !skip.has(next) && chunks.has(next)) {
                    into.add(next);
                    stack.push(next);
                  }
              }
            };
            closure([mainFile], start, new Set());
            const booted = (this.getModuleInfo(mainFile)?.dynamicallyImportedIds ?? []).filter(
              (id) => chunks.has(id) && !start.has(id),
            );
            for (const id of booted) boot.add(id);
            closure(booted, boot, start);
          },
        },
      ],
    });
    const result = await bundle.generate({
      format: 'es',
      minify: { mangle: false, compress: false },
      hashCharacters: 'hex',
      entryFileNames: 'main-[hash:8].js',
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[A-Za-z0-9]{8}$/, '')}-[hash:8].js`,
      codeSplitting: {
        groups: [
          { name: 'start', test: (id) => start.has(id) },
          { name: 'boot', test: (id) => boot.has(id) },
        ],
      },
    });
    output = result.output.filter((o) => o.type === 'chunk');
  } finally {
    await bundle?.close();
  }
  // Already merged (the build was not made afresh): nothing to do.
  if (start.size <= 1) return `Start chunks: ${start.size}, nothing to merge`;

  // The hashes in capitals, as the build writes them; every reference follows its file.
  const renamed = new Map();
  for (const chunk of output) {
    const upper = chunk.fileName.replace(/-([0-9a-f]{8})\.js$/, (_, h) => `-${h.toUpperCase()}.js`);
    if (!/-[A-Z0-9]{8}\.js$/.test(upper))
      throw new Error(`unexpected chunk name ${chunk.fileName}`);
    renamed.set(chunk.fileName, upper);
  }
  const rename = (text) => {
    let out = text;
    for (const [from, to] of renamed) out = out.split(from).join(to);
    return out;
  };
  for (const file of used) fs.rmSync(path.join(dir, file));
  let newMain = '';
  for (const chunk of output) {
    const name = renamed.get(chunk.fileName);
    if (chunk.isEntry) newMain = name;
    fs.writeFileSync(path.join(dir, name), rename(chunk.code));
  }
  // The page names the new main script and preloads the start and boot chunks beside it.
  html = html.replace(/<link rel="modulepreload" href="[^"]+">/g, (tag) => {
    const href = /href="([^"]+)"/.exec(tag)[1];
    return used.has(href) ? '' : tag;
  });
  const preload = output
    .filter((c) => c.name === 'start' || c.name === 'boot')
    .map((c) => `<link rel="modulepreload" href="${renamed.get(c.fileName)}">`)
    .join('');
  html = html.replace(mainTag[0], () => preload + mainTag[0].replace(mainFile, newMain));
  fs.writeFileSync(indexPath, html);
  return `Start chunks: ${start.size} merged into one, ${boot.size} into the boot chunk; ${used.size} chunks in, ${output.length} out`;
}

if (path.resolve(process.argv[1] ?? '') === path.resolve(import.meta.filename)) {
  const dir = path.resolve(process.argv[2] ?? 'dist/app/browser');
  console.log(await mergeStartChunks(dir));
}
