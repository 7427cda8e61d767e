import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_MISSING, findChromium } from './scripts/find-chromium.mjs';
import { STAND_IN_PORTS } from './src/environments/stand-in.deployment';

const chromium = findChromium();
// Stops while the configuration loads, before any server or build is started.
if (!chromium) throw new Error(CHROMIUM_MISSING);

/**
 * Shared by the base URL, the serving command and its readiness check, which must agree.
 */
const APP_PORT = 8200;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    // The app's templates mark what tests reach for with data-test.
    testIdAttribute: 'data-test',
    timezoneId: 'Europe/Berlin',
    locale: 'en-GB',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx tsx mock-backend/main.ts --port ${STAND_IN_PORTS.e2e}`,
      url: `http://localhost:${STAND_IN_PORTS.e2e}/__control/health`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/ng-build.mjs --configuration e2e && node scripts/serve-static.mjs www-e2e ${APP_PORT}`,
      url: `http://localhost:${APP_PORT}`,
      timeout: 240_000,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
