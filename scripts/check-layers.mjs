// Fails when an import in src/app runs up the layers the README's Layout names. Counts the relative imports of the
// app's own files (static and lazy); test files are leaves that wire the layers together, so they are left out.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const APP = resolve(import.meta.dirname, '../src/app');

/** Each top folder's layer: a file imports only from its own layer or from lower ones. */
const LAYERS = {
  'test-hooks': 10,
  pages: 8,
  'start-up': 7.5,
  modals: 7,
  components: 6,
  directives: 6,
  pipes: 6,
  session: 5.5,
  live: 5.5,
  attachments: 5.5,
  guards: 5.5,
  store: 5,
  services: 4,
  interceptors: 3,
  native: 2,
  utils: 1,
  models: 1,
  outcome: 1,
  decorators: 1,
};
/** The files directly in src/app: the shell on top, but for the catalogues' locale data. */
const layerOfRootFile = (name) => (name === 'locale-data.ts' ? LAYERS.utils : 11);

const IMPORT =
  /(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;
const LEAF = /\.(test|spec|contract)\.ts$/;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : path.endsWith('.ts') && !LEAF.test(path) ? [path] : [];
  });
}

function layerOf(path) {
  const inApp = relative(APP, path);
  if (inApp.startsWith('..')) return null;
  const [top, ...rest] = inApp.split('/');
  if (rest.length === 0) return layerOfRootFile(top);
  if (!(top in LAYERS))
    throw new Error(`src/app/${top}/ has no layer: name it in scripts/check-layers.mjs and the README.`);
  return LAYERS[top];
}

function target(from, specifier) {
  const path = resolve(dirname(from), specifier);
  return existsSync(path) && statSync(path).isDirectory() ? join(path, 'index.ts') : `${path}.ts`;
}

let imports = 0;
const upward = [];
for (const file of sourceFiles(APP)) {
  for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    imports++;
    const to = target(file, match[1] ?? match[2]);
    const [fromLayer, toLayer] = [layerOf(file), layerOf(to)];
    if (toLayer !== null && toLayer > fromLayer) upward.push(`${relative(APP, file)} → ${relative(APP, to)}`);
  }
}

console.log(`${imports} relative imports in src/app, ${upward.length} up the layers`);
for (const line of upward) console.log(`  ${line}`);
process.exitCode = upward.length > 0 ? 1 : 0;
