// The first bundle: the JavaScript loaded before the first screen (the entry and every chunk it imports statically),
// raw and brotli-compressed, of the app and of the bare tabs app built in the same run. The app's share is split
// into the compiled-in catalogue and the app's own, which is held against its limit. Reads the esbuild metafiles
// of production builds made with `--stats-json`.
// Usage: node bench/bundle-size.mjs [app folder] [bare app folder]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

const [APP_DIR = 'www', BARE_DIR = 'bench/results/bare-tabs'] = process.argv.slice(2);
const OWN_LIMIT_BYTES = 600_000;
const CATALOGUE = /^src\/locales\/[^/]+\.json$/;
const LARGEST_COUNT = 10;

/**
 * @typedef {object} Output
 * @property {number} bytes
 * @property {string} [entryPoint]
 * @property {{ path: string, kind: string }[]} imports
 * @property {Record<string, { bytesInOutput: number }>} inputs
 */

/** The entry's output and every output reachable from it over static imports, by output path. */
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
  return [...seen].map((path) => ({ path, ...stats.outputs[path] }));
}

// With node_modules linked from elsewhere, esbuild names its files by a path outside the project.
const shortName = (input) => input.replace(/^(\.\.\/)+.*?node_modules\//, 'node_modules/');

/** Raw and compressed bytes of a build's first bundle, and its bytes per input. */
function firstBundle(folder) {
  const outputs = initialOutputs(folder);
  /** @type {Map<string, number>} */
  const bytesOfInput = new Map();
  let raw = 0;
  let brotli = 0;
  for (const output of outputs) {
    raw += output.bytes;
    // The metafile names outputs from the build's root, whose last segment is the output folder itself.
    brotli += brotliCompressSync(readFileSync(join(folder, output.path.split('/').pop()))).length;
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      const name = shortName(input);
      bytesOfInput.set(name, (bytesOfInput.get(name) ?? 0) + bytesInOutput);
    }
  }
  return { raw, brotli, files: outputs.length, inputs: [...bytesOfInput].sort((a, b) => b[1] - a[1]) };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (value, baseline) => (value / baseline).toFixed(2);

const app = firstBundle(APP_DIR);
const bare = firstBundle(BARE_DIR);
const catalogueInputs = app.inputs.filter(([input]) => CATALOGUE.test(input));
const catalogues = catalogueInputs.reduce((sum, [, bytes]) => sum + bytes, 0);
// Everything else, the chunks' own import and export statements included.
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
console.log('largest inputs of the first bundle apart from the catalogues:');
for (const [input, bytes] of app.inputs.filter(([input]) => !CATALOGUE.test(input)).slice(0, LARGEST_COUNT)) {
  console.log(`  ${kB(bytes).padStart(9)}  ${input}`);
}
