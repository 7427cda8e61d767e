// After a build of the app: the modules of a signed-in start's first screen (the tab shell and the machine list)
// that no screen of a signed-out start needs go into one file, `signed-in-<hash>.js`. The chunk optimizer leaves
// them in some forty files, which the browser finds level by level as their imports arrive, and each costs a
// request, a compile and its bookkeeping on the main thread. Modules that a screen or a start-up piece outside the signed-in pages also
// imports keep their own files, so that nothing shown before a sign-in loads the group.
// The output is bundled again as the optimizer bundles it (rolldown, no further minification), with that one group.
// Usage: node scripts/group-start-chunks.mjs <output folder>
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { signedInPages } from './signed-in-pages.mjs';

/** The file name's stem of the group, by which a test finds it. */
const GROUP_NAME = 'signed-in';
/** The exports of the chunks whose modules make the group: the tab shell and the tab a start lands on. */
const GROUP_ROOTS = ['TabsPageModule', 'EquipmentOverviewPageModule'];
/** The pages behind the session guard; any other page (sign-in, its welcome slides, maintenance…) stays apart. */
const SIGNED_IN_PAGES = signedInPages();
/**
 * Lazily loaded pieces other than page modules that load only on a signed-in user's screens (the intro modals)
 * or at a tap (the sign-in flow). Any other piece, and any piece added later, stays apart from the group, and so
 * do those that load after the first screen of either start (the live channels, the toast element): in the group
 * they would only make it longer to load before the first screen.
 */
const SIGNED_IN_PIECES = [
  'PersonalisationPage',
  'UserConfirmationPage',
  'ReleaseNotesComponent',
  'PushAlert',
  'beginAuthorization',
];

// The optimizer's output: `import"./chunk-X.js"`, `from"./chunk-X.js"`, `import(`./chunk-X.js`)`, in any quotes.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([\w-]+\.js)["'`]\s*\)/g;
const EXPORTS = /export\s*\{([^}]*)\}/;

const [folder] = process.argv.slice(2);
if (!folder) throw new Error('Usage: node scripts/group-start-chunks.mjs <output folder>');

const indexPath = join(folder, 'index.html');
const index = readFileSync(indexPath, 'utf8');
const entry = index.match(/<script src="([^"]+\.js)" type="module">/)?.[1];
if (!entry) throw new Error(`${indexPath} has no module script`);
const scripts = new Map(
  readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
);

/** `start` and every script it imports statically, not following the scripts in `stop`. */
function staticClosure(start, stop = new Set()) {
  const reached = new Set(start);
  for (const name of reached) {
    if (stop.has(name)) continue;
    for (const [, imported] of scripts.get(name).matchAll(STATIC_IMPORT)) reached.add(imported);
  }
  return reached;
}

/** The names a chunk exports, as a lazily loading caller reads them. */
const exportedNames = (name) =>
  (scripts.get(name).match(EXPORTS)?.[1] ?? '').split(',').map((part) =>
    part
      .trim()
      .split(/\s+as\s+/)
      .pop(),
  );

const firstBundle = staticClosure([entry]);
const lazilyLoaded = [...new Set([...scripts.get(entry).matchAll(DYNAMIC_IMPORT)].map(([, name]) => name))];
const roots = GROUP_ROOTS.map((root) => lazilyLoaded.find((name) => exportedNames(name).includes(root)));
if (roots.includes(undefined)) throw new Error(`${folder}: no lazily loaded chunk exports one of ${GROUP_ROOTS}`);
const mayShareGroup = (name) =>
  exportedNames(name).some((exported) => SIGNED_IN_PAGES.includes(exported) || SIGNED_IN_PIECES.includes(exported));
const apart = staticClosure(
  lazilyLoaded.filter((name) => !roots.includes(name) && !mayShareGroup(name)),
  firstBundle,
);
const group = new Set(
  [...staticClosure(roots, firstBundle)].filter((name) => !firstBundle.has(name) && !apart.has(name)),
);

const mapOf = (name) => {
  const path = join(folder, `${name}.map`);
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
};
const withMaps = mapOf(entry) !== undefined;
/** The scripts this bundling takes in; others (a worker, which a script names by its address) stay as they are. */
const bundled = new Set();
const bundle = await rolldown({
  input: entry,
  // The group imports other chunks and they never import it, so leaving their dependencies out cannot make a cycle.
  preserveEntrySignatures: 'allow-extension',
  plugins: [
    {
      name: 'built-scripts',
      resolveId: (source) => {
        const name = source.replace(/^\.\//, '');
        return scripts.has(name) ? name : { id: source, external: true };
      },
      load: (name) => {
        bundled.add(name);
        return { code: scripts.get(name), map: mapOf(name) };
      },
    },
  ],
});
let output;
try {
  ({ output } = await bundle.generate({
    minify: { mangle: false, compress: false },
    sourcemap: withMaps,
    entryFileNames: `${entry.replace(/(-[a-zA-Z0-9]{8})?\.js$/, '')}-[hash].js`,
    chunkFileNames: (chunk) => `${chunk.name.replace(/-[\w-]{8}$/, '')}-[hash].js`,
    codeSplitting: {
      includeDependenciesRecursively: false,
      groups: [{ name: GROUP_NAME, test: (id) => group.has(id) }],
    },
  }));
} finally {
  await bundle.close();
}

// The scripts taken in make way for the new ones.
for (const name of bundled) {
  rmSync(join(folder, name));
  rmSync(join(folder, `${name}.map`), { force: true });
}
const written = new Set(output.map((file) => file.fileName));
for (const file of output) {
  writeFileSync(join(folder, file.fileName), file.type === 'chunk' ? file.code : file.source);
  if (file.type === 'chunk' && file.map && !written.has(`${file.fileName}.map`)) {
    writeFileSync(join(folder, `${file.fileName}.map`), file.map.toString());
  }
}
const newEntry = output.find((file) => file.type === 'chunk' && file.isEntry).fileName;
writeFileSync(indexPath, index.replace(`src="${entry}"`, `src="${newEntry}"`));
const chunks = output.filter((file) => file.type === 'chunk').length;
console.log(
  `Grouped ${group.size} scripts of the signed-in start into one: ${bundled.size} scripts bundled, now ${chunks}`,
);
