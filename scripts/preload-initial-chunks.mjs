// After a production build: lets the browser fetch every script of the first bundle at once. The build hints at
// most ten of them with <link rel="modulepreload">; the others are found only once the scripts that import them
// have arrived and been parsed, a second round trip before the first screen. This adds a hint for each of them.
// Usage: node scripts/preload-initial-chunks.mjs <build folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2];
if (!folder) throw new Error('Usage: node scripts/preload-initial-chunks.mjs <build folder>');

const indexFile = join(folder, 'index.html');
const html = readFileSync(indexFile, 'utf8');
const entry = html.match(/<script src="([^"]+\.js)" type="module"><\/script>/);
if (!entry) throw new Error(`${indexFile} has no module script`);

// A static import of the minified output: `import"./chunk-X.js"` or `from"./chunk-X.js"`; a dynamic one is
// `import("./chunk-X.js")` and stays out.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"\.\/([\w-]+\.js)"/g;
const initial = new Set([entry[1]]);
for (const file of initial) {
  for (const [, imported] of readFileSync(join(folder, file), 'utf8').matchAll(STATIC_IMPORT)) initial.add(imported);
}

const hinted = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map(([, href]) => href));
const missing = [...initial].filter((file) => file !== entry[1] && !hinted.has(file));
const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
writeFileSync(indexFile, html.replace(entry[0], `${links}${entry[0]}`));
console.log(`${indexFile}: ${missing.length} more of the first bundle's ${initial.size} scripts preloaded`);
