// Runs `ng build` with the given arguments and the builder's chunk optimizer on. esbuild alone splits the first
// bundle into some fifty files and a page's imports into a dozen more; a browser on HTTP/1.1 fetches six at a
// time, so on a phone network each file is a round trip. The optimizer merges them again after bundling: the
// first bundle becomes one file, and each lazily loaded page a few.
// Usage: node scripts/ng-build.mjs [ng build arguments]
import { spawnSync } from 'node:child_process';

const { status } = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(status ?? 1);
