// Cold start in Chromium with the CPU slowed 4×: from navigation to the first screen's title visible, for the app's
// production build and the bare tabs app built in the same run, signed out (sign-in page) and signed in (machine
// list). Each round opens one fresh context per app, the two alternating which goes first; the figure is the median
// of each, and the paired ratio is the median of the rounds' ratios.
import { Browser, chromium } from '@playwright/test';
import { returningUserStorage, signedOutStorage, storedRecord } from '../e2e/support/start-up';
import { controlClient } from '../mock-backend/control/control-client';
import { findChromium } from '../scripts/find-chromium.mjs';
import { STAND_IN_PORTS } from '../src/environments/stand-in.deployment';

const APP_URL = process.env.BENCH_PRODUCTION_URL ?? 'http://localhost:8100/';
const BARE_URL = process.env.BENCH_BARE_URL ?? 'http://localhost:8400/';
// The rounds' ratios spread widely (from 1.0 to 1.4 on one machine), so the median needs about twenty to settle.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;

/** What one measured start leaves in storage and which title ends it. */
interface Start {
  url: string;
  storage: Record<string, string>;
  title: string;
}

interface Scenario {
  name: string;
  app: () => Promise<Start>;
  bare: Start;
}

const SCENARIOS: Scenario[] = [
  {
    // A returning user who signed out: the welcome slides of a first start are behind them.
    name: 'signed out, sign-in visible',
    app: async () => ({
      url: APP_URL,
      title: 'Log in',
      storage: signedOutStorage,
    }),
    bare: { url: BARE_URL, storage: {}, title: 'Log in' },
  },
  {
    name: 'signed in, machine list visible',
    app: async () => ({
      url: APP_URL,
      title: 'Machines',
      storage: await returningUserStorage('anna', {}, controlClient(`http://localhost:${STAND_IN_PORTS.development}`)),
    }),
    bare: {
      url: BARE_URL,
      title: 'Machines',
      storage: {
        'CapacitorStorage.persist:bare': storedRecord({ accessToken: 'stored' }),
      },
    },
  },
];

/** Milliseconds from the start of navigation until a title, heading or button with `title` as its text shows. */
async function coldStart(browser: Browser, { url, storage, title }: Start): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    // Checked at every frame inside the page, whose clock starts with the navigation.
    const shownAt = await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('ion-title, h1, h2, ion-button')].some(
          (element) => element.textContent?.trim() === text && element.checkVisibility({ opacityProperty: true }),
        ) && performance.now(),
      title,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    return (await shownAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const scenario of SCENARIOS) {
      const app = await scenario.app();
      // One start of each to warm the servers and the disk cache, not counted.
      await coldStart(browser, app);
      await coldStart(browser, scenario.bare);
      const appMs: number[] = [];
      const bareMs: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const appFirst = round % 2 === 0;
        if (appFirst) appMs.push(await coldStart(browser, app));
        bareMs.push(await coldStart(browser, scenario.bare));
        if (!appFirst) appMs.push(await coldStart(browser, app));
      }
      const paired = median(appMs.map((ms, round) => ms / bareMs[round]));
      process.stdout.write(
        `cold start, ${scenario.name}, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds: app ${median(appMs).toFixed(0)} ms, ` +
          `bare tabs app ${median(bareMs).toFixed(0)} ms, paired ratio ${paired.toFixed(2)}\n`,
      );
    }
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
