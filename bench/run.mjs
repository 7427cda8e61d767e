// Runs the benchmarks (not tests): builds the app and the bare tabs app for production, prints their first bundles,
// then, with the stand-in and both builds served as a web host would serve them, runs each *.bench.ts (through
// tsx) and *.bench.mjs.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// The production build's stand-in deployment points at the stand-in's development port; the stand-in lets the
// development server's origin (8100) call it, so the app is served there.
const STAND_IN_PORT = '3100';
const APP_PORT = '8100';
const BARE_PORT = '8400';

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

function runOrExit(command, args) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

// The stand-in's deployment settings unless a real deployment is given; they differ only in a few addresses.
runOrExit('node', ['scripts/write-deployment.mjs', ...(process.env.ORBELAN_DEPLOYMENT_FILE ? [] : ['--stand-in'])]);
// Both built as `npm run build` builds the app, so both are served the same way.
runOrExit('npx', ['ng', 'build', '--stats-json']);
runOrExit('node', ['scripts/preload-initial-chunks.mjs', 'www']);
runOrExit('npx', ['ng', 'build', 'bare-tabs', '--stats-json']);
runOrExit('node', ['scripts/preload-initial-chunks.mjs', 'bench/results/bare-tabs']);
console.log('\n--- bundle-size.mjs');
runOrExit('node', ['bench/bundle-size.mjs', 'www', 'bench/results/bare-tabs']);

const servers = [
  // Node itself with tsx's loader, not npx: a signal to npx does not reach the stand-in it started.
  spawn(process.execPath, ['--import', 'tsx', 'mock-backend/main.ts', '--port', STAND_IN_PORT], { stdio: 'ignore' }),
  spawn('node', ['bench/serve.mjs', 'www', APP_PORT], { stdio: 'ignore' }),
  spawn('node', ['bench/serve.mjs', 'bench/results/bare-tabs', BARE_PORT], { stdio: 'ignore' }),
];
try {
  await Promise.all(
    [
      `http://localhost:${STAND_IN_PORT}/__control/health`,
      `http://localhost:${APP_PORT}/`,
      `http://localhost:${BARE_PORT}/`,
    ].map(answering),
  );
  for (const file of readdirSync('bench')
    .filter((name) => /\.bench\.m?[jt]s$/.test(name))
    .sort()) {
    console.log(`\n--- ${file}`);
    const [command, ...args] = file.endsWith('.ts') ? ['npx', 'tsx'] : ['node'];
    spawnSync(command, [...args, `bench/${file}`], {
      stdio: 'inherit',
      env: {
        ...process.env,
        BENCH_APP_URL: `http://localhost:${APP_PORT}/`,
        BENCH_BARE_URL: `http://localhost:${BARE_PORT}/`,
      },
    });
  }
} finally {
  servers.forEach((server) => server.kill('SIGTERM'));
}
