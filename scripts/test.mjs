// Runs every test layer (unit, stand-in, end-to-end) and ends with one closing line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { CHROMIUM_MISSING, findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

rmSync('test-results', { recursive: true, force: true });

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

// The unit tests that read or format dates run once more on a device west of UTC (the whole suite runs in Berlin,
// the session's zone), so that a date-only value read as UTC midnight, or a wall-clock time shifted by the
// device's offset, fails here and not only for a user in America.
const DATE_TESTS = [
  'src/app/utils/dates.test.ts',
  'src/app/utils/format-date.test.ts',
  'src/app/utils/time-ago.test.ts',
  'src/app/utils/first-day-of-week.test.ts',
  'src/app/pipes/translate-date.pipe.test.ts',
  'src/app/components/upcoming-maintenance/upcoming-maintenance.component.test.ts',
  'src/app/components/attachment/attachment.component.test.ts',
  'src/app/pages/equipment-detail/components/equipment-detail/detail-values.test.ts',
  'src/app/pages/equipment-detail/components/connectivity-settings/update-window.test.ts',
  'src/app/pages/equipment-detail/components/connectivity-updates/**/*.test.ts',
  'src/app/pages/service-order-detail/created-date.test.ts',
  'src/app/pages/vexlo-detail/**/*.test.ts',
  'src/app/pages/service-communication-detail/communication-overview/chat-rows.test.ts',
  'src/app/pages/service-communication-detail/communication-overview/calendar-days.test.ts',
];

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
  { label: 'unit', status: run('unit tests (device in Berlin)', 'npx', ['ng', 'test'], { TZ: 'Europe/Berlin' }), counts: () => vitestCounts('test-results/unit.json') },
  {
    label: 'unit west of UTC',
    status: run('date unit tests (device in New York)', 'npx', ['ng', 'test', ...DATE_TESTS.flatMap((file) => ['--include', file]), '--reporters', 'default', '--reporters', 'json', '--output-file', 'test-results/unit-west.json'], { TZ: 'America/New_York' }),
    counts: () => vitestCounts('test-results/unit-west.json'),
  },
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
