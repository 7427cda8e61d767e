// Runs the benchmarks (not tests): builds the test build, starts the stand-in and the app, runs each *.bench.ts.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const STAND_IN_PORT = '3200';
const APP_PORT = '8300';

function runOrExit(command, args) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

runOrExit('npx', ['ng', 'build', '--configuration', 'e2e']);
const servers = [
  spawn('npx', ['tsx', 'mock-backend/main.ts', '--port', STAND_IN_PORT], { stdio: 'ignore' }),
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
