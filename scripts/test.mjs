// Runs every test layer (unit, stand-in, end-to-end) and ends with one closing line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { CHROMIUM_MISSING, findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

rmSync('test-results', { recursive: true, force: true });

function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  return spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;
}

function vitestCounts(file) {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

function playwrightCounts(file) {
  if (!existsSync(file)) return undefined;
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
}

const layers = [
  { label: 'unit', status: run('unit tests', 'npx', ['ng', 'test']), counts: () => vitestCounts('test-results/unit.json') },
  { label: 'contract', status: run('contract tests', 'npm', ['run', '--silent', 'test:contract']), counts: () => vitestCounts('test-results/contract.json') },
];
if (existsSync('mock-backend/vitest.config.ts')) {
  layers.push({
    label: 'stand-in',
    status: run('stand-in tests', 'npx', ['vitest', 'run', '--config', 'mock-backend/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${process.cwd()}/test-results/stand-in.json`]),
    counts: () => vitestCounts('test-results/stand-in.json'),
  });
}
layers.push({ label: 'end-to-end', status: run('end-to-end tests', 'npx', ['playwright', 'test']), counts: () => playwrightCounts('test-results/e2e.json') });

let passed = 0;
let failed = 0;
for (const layer of layers) {
  const counts = layer.counts();
  if (!counts) {
    console.error(`The ${layer.label} layer produced no report.`);
    failed += 1;
    continue;
  }
  passed += counts.passed;
  // A runner that failed without a failing test (a build error, say) still fails the run.
  failed += counts.failed || (layer.status === 0 ? 0 : 1);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
