// The first bundle: raw bytes of the JavaScript loaded before the first screen (the entry and every chunk it imports
// statically), split into the compiled-in catalogues and the app's own share, with the own share against the floor
// of a bare Angular + Ionic tabs app with store, persistence, translation and Capacitor core. Reads the esbuild
// metafile of a production build made with `ng build --stats-json`.
import { readFileSync } from 'node:fs';

const STATS_FILE = process.argv[2] ?? 'www/stats.json';
const ENTRY = 'src/main.ts';
const FLOOR_BYTES = 531_000;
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

/** @type {{ outputs: Record<string, Output> }} */
const stats = JSON.parse(readFileSync(STATS_FILE, 'utf8'));

/** The entry's output and every output reachable from it over static imports. */
function initialOutputs() {
  const entry = Object.keys(stats.outputs).find((path) => stats.outputs[path].entryPoint === ENTRY);
  if (!entry) throw new Error(`${STATS_FILE} has no output for ${ENTRY}`);
  const seen = new Set([entry]);
  for (const path of seen) {
    for (const { path: imported, kind } of stats.outputs[path].imports) {
      if (kind === 'import-statement' && stats.outputs[imported]) seen.add(imported);
    }
  }
  return [...seen].map((path) => stats.outputs[path]);
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
// With node_modules linked from elsewhere, esbuild names its files by a path outside the project.
const shortName = (input) => input.replace(/^(\.\.\/)+.*?node_modules\//, 'node_modules/');

/** @type {Map<string, number>} */
const bytesOfInput = new Map();
let total = 0;
for (const output of initialOutputs()) {
  total += output.bytes;
  for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
    const name = shortName(input);
    bytesOfInput.set(name, (bytesOfInput.get(name) ?? 0) + bytesInOutput);
  }
}
const inputs = [...bytesOfInput].sort((a, b) => b[1] - a[1]);
const catalogueInputs = inputs.filter(([input]) => CATALOGUE.test(input));
const catalogues = catalogueInputs.reduce((sum, [, bytes]) => sum + bytes, 0);
// Everything else, the chunks' own import and export statements included.
const own = total - catalogues;

console.log(`initial JS: ${kB(total)} raw`);
console.log(`  catalogues (${catalogueInputs.length} files in src/locales/): ${kB(catalogues)}`);
console.log(
  `  the app's own: ${kB(own)} (baseline bare tabs app ${kB(FLOOR_BYTES)}, ratio ${(own / FLOOR_BYTES).toFixed(2)}; ` +
    `limit ${kB(OWN_LIMIT_BYTES)}${own > OWN_LIMIT_BYTES ? ', OVER THE LIMIT' : ''})`,
);
console.log('largest initial inputs apart from the catalogues:');
for (const [input, bytes] of inputs.filter(([input]) => !CATALOGUE.test(input)).slice(0, LARGEST_COUNT)) {
  console.log(`  ${kB(bytes).padStart(9)}  ${input}`);
}
