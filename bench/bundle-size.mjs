// The first bundle: the JavaScript loaded before the first screen (the entry script and every script it imports
// statically), raw and brotli-compressed, of the app and of the bare tabs app built in the same run. The app's
// share is split into the compiled-in catalogue and the app's own, which is held against its limit. The files are
// the build's output; which sources they hold comes from the esbuild metafile of a build made with `--stats-json`.
// The chunk optimizer merges esbuild's files and minifies them again afterwards: the metafile's bytes per source
// come before that, so they rank the sources, and the catalogue (JSON text) is the same size in both.
// Usage: node bench/bundle-size.mjs [app folder] [bare app folder]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

const [APP_DIR = 'www', BARE_DIR = 'bench/results/bare-tabs'] = process.argv.slice(2);
const OWN_LIMIT_BYTES = 600_000;
const CATALOGUE = /^src\/locales\/[^/]+\.json$/;
const LARGEST_COUNT = 10;
// A static import of the minified output, `import"./chunk-X.js"` or `from"./chunk-X.js"`; a dynamic one,
// `import("./chunk-X.js")`, is not matched.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"\.\/([\w-]+\.js)"/g;

/** The scripts of the first bundle: index.html's module script and what it imports statically. */
function initialScripts(folder) {
  const entry = readFileSync(join(folder, 'index.html'), 'utf8').match(/<script src="([^"]+\.js)" type="module">/);
  if (!entry) throw new Error(`${folder}/index.html has no module script`);
  const scripts = new Set([entry[1]]);
  for (const file of scripts) {
    for (const [, imported] of readFileSync(join(folder, file), 'utf8').matchAll(STATIC_IMPORT)) scripts.add(imported);
  }
  return [...scripts];
}

/**
 * @typedef {object} Output
 * @property {string} [entryPoint]
 * @property {{ path: string, kind: string }[]} imports
 * @property {Record<string, { bytesInOutput: number }>} inputs
 */

/** The metafile's outputs that the entry reaches over static imports. */
function initialOutputs(folder) {
  /** @type {{ outputs: Record<string, Output> }} */
  const stats = JSON.parse(readFileSync(join(folder, 'stats.json'), 'utf8'));
  const entry = Object.keys(stats.outputs).find((path) => stats.outputs[path].entryPoint?.endsWith('src/main.ts'));
  if (!entry) throw new Error(`${folder}/stats.json has no output for its main.ts`);
  const seen = new Set([entry]);
  for (const path of seen) {
    for (const { path: imported, kind } of stats.outputs[path].imports) {
      if (kind === 'import-statement' && stats.outputs[imported]) seen.add(imported);
    }
  }
  return [...seen].map((path) => stats.outputs[path]);
}

// With node_modules linked from elsewhere, esbuild names its files by a path outside the project.
const shortName = (input) => input.replace(/^(\.\.\/)+.*?node_modules\//, 'node_modules/');

/** Raw and compressed bytes of a build's first bundle, and its bytes per source. */
function firstBundle(folder) {
  const scripts = initialScripts(folder).map((file) => readFileSync(join(folder, file)));
  /** @type {Map<string, number>} */
  const bytesOfInput = new Map();
  for (const output of initialOutputs(folder)) {
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      const name = shortName(input);
      bytesOfInput.set(name, (bytesOfInput.get(name) ?? 0) + bytesInOutput);
    }
  }
  return {
    raw: scripts.reduce((sum, script) => sum + script.length, 0),
    brotli: scripts.reduce((sum, script) => sum + brotliCompressSync(script).length, 0),
    files: scripts.length,
    inputs: [...bytesOfInput].sort((a, b) => b[1] - a[1]),
  };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (value, baseline) => (value / baseline).toFixed(2);

const app = firstBundle(APP_DIR);
const bare = firstBundle(BARE_DIR);
const catalogueInputs = app.inputs.filter(([input]) => CATALOGUE.test(input));
const catalogues = catalogueInputs.reduce((sum, [, bytes]) => sum + bytes, 0);
// Everything else, the files' own import and export statements included.
const own = app.raw - catalogues;

console.log(
  `first bundle, raw JavaScript: ${kB(app.raw)} in ${app.files} files (bare tabs app ${kB(bare.raw)}, ratio ${ratio(app.raw, bare.raw)})`,
);
console.log(`  catalogues (${catalogueInputs.length} of src/locales/): ${kB(catalogues)}`);
console.log(
  `  the app's own: ${kB(own)} (ratio ${ratio(own, bare.raw)} to the bare app; ` +
    `limit ${kB(OWN_LIMIT_BYTES)}${own > OWN_LIMIT_BYTES ? ', OVER THE LIMIT' : ''})`,
);
console.log(
  `first bundle, brotli: ${kB(app.brotli)} (bare tabs app ${kB(bare.brotli)}, ratio ${ratio(app.brotli, bare.brotli)})`,
);
console.log('largest sources of the first bundle apart from the catalogues, before the last minification:');
for (const [input, bytes] of app.inputs.filter(([input]) => !CATALOGUE.test(input)).slice(0, LARGEST_COUNT)) {
  console.log(`  ${kB(bytes).padStart(9)}  ${input}`);
}
