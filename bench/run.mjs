// Runs the benchmarks (not tests): builds the app and the bare tabs app for production and prints their first
// bundles; builds the test build; then, with the stand-ins and every build served, runs each *.bench.ts (through
// tsx) and *.bench.mjs.
// The cold start is held against three floors: the bare tabs app, the bare machinery drawing this app's first screens
// (bench/bare-screens) and static pages of the same screens (bench/static-screens, served beside the latter).
// Usage: node bench/run.mjs [--no-build] [--baseline <folder>] [name ...] — names pick the benchmarks whose file
// names contain one of them (`cold-start`, `lighthouse`); `--no-build` measures the builds already in place;
// `--baseline` serves another production build of the app (say, main's, copied aside) for the cold start to hold the
// app against, start by start.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// The stand-in lets only the development server's origin (8100) and the test build's (8200) call it: the
// production build, whose stand-in deployment points at the development port, is served at 8100.
const PRODUCTION_PORT = '8100';
const TEST_BUILD_PORT = '8200';
const BARE_PORT = '8400';
// Only inside the bench's own network namespace: no other server uses it.
const BARE_SCREENS_PORT = '8500';
// An origin the stand-in lets call it, as the app's own.
const BASELINE_PORT = '8300';
// As STAND_IN_PORTS of src/environments/stand-in.deployment.ts, which plain node cannot import.
const STAND_IN_PORTS = { development: 3100, e2e: 3200 };

/** Resolves once `url` answers; the servers compress every file before they listen. */
async function answering(url) {
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  throw new Error(`${url} did not answer`);
}

const options = process.argv.slice(2);
const build = !options.includes('--no-build');
const baselineAt = options.indexOf('--baseline');
const baseline = baselineAt >= 0 ? options.splice(baselineAt, 2)[1] : undefined;
const chosen = options.filter((arg) => !arg.startsWith('--'));
const isChosen = (file) => chosen.length === 0 || chosen.some((name) => file.includes(name));

function runOrExit(command, args) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

if (build) {
  // The stand-in's deployment settings unless a real deployment is given; they differ only in a few addresses.
  runOrExit('node', ['scripts/write-deployment.mjs', ...(process.env.ORBELAN_DEPLOYMENT_FILE ? [] : ['--stand-in'])]);
  // Both built as `npm run build` builds the app, so both are served the same way.
  runOrExit('node', ['scripts/ng-build.mjs', '--stats-json']);
  runOrExit('node', ['scripts/ng-build.mjs', 'bare-tabs', '--stats-json']);
  runOrExit('node', ['scripts/ng-build.mjs', 'bare-screens']);
  // Benchmarks that drive the app through its test hooks use the test build, logging as production does.
  runOrExit('node', ['scripts/ng-build.mjs', '--configuration', 'bench']);
}
if (isChosen('bundle-size')) {
  console.log('\n--- bundle-size.mjs');
  runOrExit('node', ['bench/bundle-size.mjs', 'www', 'bench/results/bare-tabs']);
}

// Node itself with tsx's loader, not npx: a signal to npx does not reach the stand-in it started.
const standIn = (port) =>
  spawn(process.execPath, ['--import', 'tsx', 'mock-backend/main.ts', '--port', String(port)], { stdio: 'ignore' });
const servers = [
  standIn(STAND_IN_PORTS.development),
  standIn(STAND_IN_PORTS.e2e),
  spawn('node', ['bench/serve.mjs', 'www', PRODUCTION_PORT], { stdio: 'ignore' }),
  spawn('node', ['bench/serve.mjs', 'bench/results/bare-tabs', BARE_PORT], { stdio: 'ignore' }),
  spawn('node', ['bench/serve.mjs', 'bench/results/bare-screens', BARE_SCREENS_PORT], { stdio: 'ignore' }),
  spawn('node', ['scripts/serve-static.mjs', 'www-bench', TEST_BUILD_PORT], { stdio: 'ignore' }),
  ...(baseline ? [spawn('node', ['bench/serve.mjs', baseline, BASELINE_PORT], { stdio: 'ignore' })] : []),
];
try {
  await Promise.all(
    [
      `http://localhost:${STAND_IN_PORTS.development}/__control/health`,
      `http://localhost:${STAND_IN_PORTS.e2e}/__control/health`,
      `http://localhost:${PRODUCTION_PORT}/`,
      `http://localhost:${BARE_PORT}/`,
      `http://localhost:${BARE_SCREENS_PORT}/`,
      `http://localhost:${TEST_BUILD_PORT}/`,
      ...(baseline ? [`http://localhost:${BASELINE_PORT}/`] : []),
    ].map(answering),
  );
  for (const file of readdirSync('bench')
    .filter((name) => /\.bench\.m?[jt]s$/.test(name) && isChosen(name))
    .sort()) {
    console.log(`\n--- ${file}`);
    const [command, ...args] = file.endsWith('.ts') ? ['npx', 'tsx'] : ['node'];
    spawnSync(command, [...args, `bench/${file}`], {
      stdio: 'inherit',
      env: {
        ...process.env,
        BENCH_PRODUCTION_URL: `http://localhost:${PRODUCTION_PORT}/`,
        BENCH_BARE_URL: `http://localhost:${BARE_PORT}/`,
        BENCH_BARE_SCREENS_URL: `http://localhost:${BARE_SCREENS_PORT}/`,
        BENCH_APP_URL: `http://localhost:${TEST_BUILD_PORT}/`,
        BENCH_STAND_IN_URL: `http://localhost:${STAND_IN_PORTS.e2e}`,
        ...(baseline ? { BENCH_BASELINE_URL: `http://localhost:${BASELINE_PORT}/` } : {}),
      },
    });
  }
} finally {
  servers.forEach((server) => server.kill('SIGTERM'));
}
