// Runs `ng build` with the given arguments and the builder's chunk optimizer on. esbuild alone splits the first
// bundle into some fifty files and a page's imports into a dozen more; a browser on HTTP/1.1 fetches six at a
// time, so on a phone network each file is a round trip. The optimizer merges them again after bundling: the
// first bundle becomes one file, and each lazily loaded page a few. A build of the app then gets the signed-in
// start's files grouped (scripts/group-start-chunks.mjs).
// Usage: node scripts/ng-build.mjs [project] [ng build arguments]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const { status } = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (status !== 0) process.exit(status ?? 1);

/** The value of `--name value` or `--name=value`, if given. */
function option(...names) {
  for (const [index, arg] of args.entries()) {
    for (const name of names) {
      if (arg === name) return args[index + 1];
      if (arg.startsWith(`${name}=`)) return arg.slice(name.length + 1);
    }
  }
  return undefined;
}

/** Where `ng build` wrote the app's browser files with these arguments. */
function browserFolder() {
  const given = option('--output-path');
  if (given) return join(given, 'browser');
  const { options, configurations } = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
  const configuration = option('--configuration', '-c');
  const { base, browser } = configurations[configuration]?.outputPath ?? options.outputPath;
  return join(base, browser);
}

const project = args[0] && !args[0].startsWith('-') ? args[0] : 'app';
if (project === 'app') {
  const grouping = spawnSync('node', ['scripts/group-start-chunks.mjs', browserFolder()], { stdio: 'inherit' });
  process.exit(grouping.status ?? 1);
}
