// The machine list with 1,000 more machines loaded: the time until a further page's tiles are drawn, the longest
// frame while scrolling to the end and back with the CPU slowed 4x, and the DOM size; each against the same figure
// of the seeded list of 30 machines, measured in the same run.
import { Browser, chromium, Page } from '@playwright/test';
import { controlClient } from '../mock-backend/control/control-client';
import { machineTiles } from '../e2e/support/machines';
import { storeSession } from '../e2e/support/start-up';
import { findChromium } from '../scripts/find-chromium.mjs';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://localhost:8300/';
const standIn = controlClient(process.env.BENCH_STAND_IN_URL ?? 'http://localhost:3200');
const EXTRA_MACHINES = 1000;
const CPU_SLOWDOWN = 4;
/** Keep the list's DOM below this many elements, however far it was scrolled. */
const DOM_LIMIT = 1500;

interface ListFigures {
  machines: number;
  /** Median time from asking for a further page to its tiles being in the DOM, over the last five pages. */
  pageRenderMs: number;
  longestFrameMs: number;
  domElements: number;
}

async function openList(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Berlin' });
  const page = await context.newPage();
  await storeSession(page, 'anna', {}, standIn);
  await page.goto(APP_URL);
  await machineTiles(page).first().waitFor();
  return page;
}

/** Scrolls to the end until the list asks for no further page; the times of the last five pages. */
async function loadAllPages(page: Page): Promise<{ machines: number; pageTimes: number[] }> {
  const times: number[] = [];
  for (;;) {
    const canLoadMore = await page.evaluate(() => {
      const { page: next, totalPages } = window.__orbelan!.store!.getState().equipments.pagination;
      return next < totalPages;
    });
    if (!canLoadMore) break;
    const before = await page.evaluate(() => window.__orbelan!.store!.getState().equipments.ids.length);
    const start = Date.now();
    await page.locator('cdk-virtual-scroll-viewport').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await page.waitForFunction((count) => window.__orbelan!.store!.getState().equipments.ids.length > count, before, {
      timeout: 10_000,
    });
    // Drawn: the tile of the last loaded machine is in the DOM, with the list held at its end.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('cdk-virtual-scroll-viewport')!;
        list.scrollTop = list.scrollHeight;
        const { ids } = window.__orbelan!.store!.getState().equipments;
        return !!document.querySelector(`ion-card.tile[data-machine-id="${ids[ids.length - 1]}"]`);
      },
      undefined,
      { timeout: 10_000, polling: 'raf' },
    );
    times.push(Date.now() - start);
  }
  const machines = await page.evaluate(() => window.__orbelan!.store!.getState().equipments.ids.length);
  return { machines, pageTimes: times.slice(-5) };
}

/** Scrolls to the end and back in steps, one per frame, and returns the longest frame. */
async function longestScrollFrame(page: Page): Promise<number> {
  // No named functions inside: the page gets the code as it stands, without the bundler's helpers.
  return page.locator('cdk-virtual-scroll-viewport').evaluate(async (list) => {
    const step = list.clientHeight / 2;
    const tops: number[] = [];
    for (let top = 0; top < list.scrollHeight; top += step) tops.push(top);
    tops.push(...[...tops].reverse());
    const frames: number[] = [];
    let last = performance.now();
    for (const top of tops) {
      list.scrollTop = top;
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      frames.push(now - last);
      last = now;
    }
    return Math.max(...frames.slice(1));
  });
}

async function measure(browser: Browser, extra: number): Promise<ListFigures> {
  await standIn.reset();
  if (extra > 0) await standIn.addMachines(extra);
  const page = await openList(browser);
  const { machines, pageTimes } = await loadAllPages(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const longestFrameMs = await longestScrollFrame(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const domElements = await page.evaluate(() => document.querySelectorAll('*').length);
  const drawnTiles = await machineTiles(page).count();
  await page.context().close();
  pageTimes.sort((a, b) => a - b);
  console.log(`  ${machines} machines loaded, ${drawnTiles} tiles drawn after scrolling to the end and back`);
  return { machines, pageRenderMs: pageTimes[Math.floor(pageTimes.length / 2)] ?? 0, longestFrameMs, domElements };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const seeded = await measure(browser, 0);
    const long = await measure(browser, EXTRA_MACHINES);
    const line = (name: string, value: number, baseline: number, unit: string) =>
      console.log(
        `${name}: ${value.toFixed(1)} ${unit}  (baseline ${seeded.machines} machines: ${baseline.toFixed(1)} ${unit}, ratio ${(value / baseline).toFixed(2)})`,
      );
    console.log(`machine list with ${long.machines} machines:`);
    line('time to draw a further page', long.pageRenderMs, seeded.pageRenderMs, 'ms');
    line(
      'longest frame scrolling to the end and back, CPU 4x slower',
      long.longestFrameMs,
      seeded.longestFrameMs,
      'ms',
    );
    line('DOM elements', long.domElements, seeded.domElements, '');
    if (long.domElements > DOM_LIMIT) console.log(`  over the bound of ${DOM_LIMIT} DOM elements`);
  } finally {
    await browser.close();
  }
}

void main();
