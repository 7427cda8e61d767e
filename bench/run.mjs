// Runs the benchmarks (not tests): the first bundle's size from a production build, then, on the test build with
// the stand-in and the app started, each *.bench.ts.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const STAND_IN_PORT = '3200';
const APP_PORT = '8300';

function runOrExit(command, args) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

// The stand-in's deployment settings unless a real deployment is given; they differ only in a few addresses.
runOrExit('node', ['scripts/write-deployment.mjs', ...(process.env.ORBELAN_DEPLOYMENT_FILE ? [] : ['--stand-in'])]);
runOrExit('npx', ['ng', 'build', '--stats-json']);
console.log('\n--- bundle-size.mjs');
runOrExit('node', ['bench/bundle-size.mjs']);

runOrExit('npx', ['ng', 'build', '--configuration', 'e2e']);
const servers = [
  // Node itself with tsx's loader, not npx: a signal to npx does not reach the stand-in it started.
  spawn(process.execPath, ['--import', 'tsx', 'mock-backend/main.ts', '--port', STAND_IN_PORT], { stdio: 'ignore' }),
  spawn('node', ['scripts/serve-static.mjs', 'www-e2e', APP_PORT], { stdio: 'ignore' }),
];
await new Promise((resolve) => setTimeout(resolve, 3000));
try {
  for (const file of readdirSync('bench')
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()) {
    console.log(`\n--- ${file}`);
    spawnSync('npx', ['tsx', `bench/${file}`], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_APP_URL: `http://localhost:${APP_PORT}/` },
    });
  }
} finally {
  servers.forEach((server) => server.kill('SIGTERM'));
}
