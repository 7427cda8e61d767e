// Cold start in Chromium with the CPU slowed 4×: from navigation to the first screen's title visible, signed out
// (sign-in page) and signed in (machine list), for the app's production build and its floors built in the same run:
// the bare tabs app, the bare machinery drawing this app's first screens, and static pages of the same screens.
// With a baseline build given (`node bench/run.mjs --baseline <folder>`), that build is one more floor, started as
// the app. Each round opens one fresh context per build, in an order that rotates from round to round; a figure is
// the median of its starts, a paired ratio the median of the rounds' ratios. The app's first paint (anything drawn)
// is reported beside its first screen.
import { Browser, chromium } from '@playwright/test';
import { returningUserStorage, signedOutStorage, storedRecord } from '../e2e/support/start-up';
import { controlClient } from '../mock-backend/control/control-client';
import { findChromium } from '../scripts/find-chromium.mjs';
import { STAND_IN_PORTS } from '../src/environments/stand-in.deployment';

const APP_URL = process.env.BENCH_PRODUCTION_URL ?? 'http://localhost:8100/';
const BARE_URL = process.env.BENCH_BARE_URL ?? 'http://localhost:8400/';
const BARE_SCREENS_URL = process.env.BENCH_BARE_SCREENS_URL ?? 'http://localhost:8500/';
const BASELINE_URL = process.env.BENCH_BASELINE_URL;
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

/** A build the app is held against. */
interface Floor {
  name: string;
  start: Start;
}

interface Scenario {
  name: string;
  app: () => Promise<Start>;
  /** The floors apart from a baseline build, which starts as the app does. */
  floors: Floor[];
}

/** What the bare builds keep of a session: a stored token. */
const BARE_SIGNED_IN = { 'CapacitorStorage.persist:bare': storedRecord({ accessToken: 'stored' }) };

const SCENARIOS: Scenario[] = [
  {
    // A returning user who signed out: the welcome slides of a first start are behind them.
    name: 'signed out, sign-in visible',
    app: async () => ({ url: APP_URL, title: 'Log in', storage: signedOutStorage }),
    floors: [
      { name: 'bare tabs app', start: { url: BARE_URL, storage: {}, title: 'Log in' } },
      { name: 'bare machinery', start: { url: BARE_SCREENS_URL, storage: {}, title: 'Log in' } },
      {
        name: 'static page',
        start: { url: `${BARE_SCREENS_URL}static/signed-out.html`, storage: {}, title: 'Log in' },
      },
    ],
  },
  {
    name: 'signed in, machine list visible',
    app: async () => ({
      url: APP_URL,
      title: 'Machines',
      storage: await returningUserStorage('anna', {}, controlClient(`http://localhost:${STAND_IN_PORTS.development}`)),
    }),
    floors: [
      { name: 'bare tabs app', start: { url: BARE_URL, storage: BARE_SIGNED_IN, title: 'Machines' } },
      { name: 'bare machinery', start: { url: BARE_SCREENS_URL, storage: BARE_SIGNED_IN, title: 'Machines' } },
      {
        name: 'static page',
        start: { url: `${BARE_SCREENS_URL}static/signed-in.html`, storage: {}, title: 'Machines' },
      },
    ],
  },
];

/** When a start showed anything at all, and when its first screen's title. */
interface Timing {
  firstPaintMs: number;
  shownMs: number;
}

/**
 * Milliseconds from the start of navigation until a title, heading or button with `title` as its text shows, and
 * until the first contentful paint.
 */
async function coldStart(browser: Browser, { url, storage, title }: Start): Promise<Timing> {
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
        [...document.querySelectorAll('ion-title, h1, h2, ion-button, button')].some(
          (element) => element.textContent?.trim() === text && element.checkVisibility({ opacityProperty: true }),
        ) && performance.now(),
      title,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const shownMs = (await shownAt.jsonValue()) as number;
    // The paint entry is reported after its frame is presented, which may be after the title was seen.
    const firstPaintMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((entries) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    return { firstPaintMs, shownMs };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Each floor's median and the paired ratio of the app against it. */
function floorFigures(appMs: number[], floors: Floor[], floorMs: number[][]): string {
  return floors
    .map(({ name }, index) => {
      const ratio = median(appMs.map((ms, round) => ms / floorMs[index][round]));
      return `${name} ${median(floorMs[index]).toFixed(0)} ms (paired ratio ${ratio.toFixed(2)})`;
    })
    .join(', ');
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const scenario of SCENARIOS) {
      const app = await scenario.app();
      const floors = [
        ...scenario.floors,
        ...(BASELINE_URL ? [{ name: 'baseline build', start: { ...app, url: BASELINE_URL } }] : []),
      ];
      const starts = [app, ...floors.map(({ start }) => start)];
      // One start of each to warm the servers and the disk cache, not counted.
      for (const start of starts) await coldStart(browser, start);
      const timings: Timing[][] = starts.map(() => []);
      for (let round = 0; round < ROUNDS; round++) {
        for (let step = 0; step < starts.length; step++) {
          const which = (round + step) % starts.length;
          timings[which].push(await coldStart(browser, starts[which]));
        }
      }
      const [appMs, ...floorMs] = timings.map((runs) => runs.map(({ shownMs }) => shownMs));
      const appFirstPaint = median(timings[0].map(({ firstPaintMs }) => firstPaintMs));
      process.stdout.write(
        `cold start, ${scenario.name}, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds: app ${median(appMs).toFixed(0)} ms ` +
          `(first paint ${appFirstPaint.toFixed(0)} ms); ` +
          `${floorFigures(appMs, floors, floorMs)}\n`,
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
