// The long lists, each filled up through the stand-in's control API and loaded to its end: the longest frame and
// the longest task while scrolling to the end and back with the CPU slowed 4x, and the DOM size, each beside the
// goal (no frame over 50 ms, the DOM bounded) and, for the machine list, beside the seeded list of 30 machines
// measured in the same run. Run alone, `npx tsx bench/lists.bench.ts chat case` measures only the lists whose
// names hold one of the words.
import { Browser, chromium, Page } from '@playwright/test';
import { controlClient } from '../mock-backend/control/control-client';
import type { LongList } from '../mock-backend/fixtures/long-lists';
import { open, storeSession } from '../e2e/support/start-up';
import { findChromium } from '../scripts/find-chromium.mjs';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://localhost:8300/';
const standIn = controlClient(process.env.BENCH_STAND_IN_URL ?? 'http://localhost:3200');
const CPU_SLOWDOWN = 4;
const FRAME_GOAL_MS = 50;
/** Keep a list's DOM below this many elements, however far it was scrolled. */
const DOM_LIMIT = 1500;
const LOAD_TIMEOUT_MS = 120_000;

interface Scenario {
  name: string;
  seed: () => Promise<unknown>;
  path: string;
  /** The page element that holds the list. */
  page: string;
  /** The list's records in the store, read in the page from `state`. */
  records: string;
  /** The list starts at its newest entry, at the bottom, and loads older ones at the top. */
  fromBottom?: boolean;
}

const longList = (list: LongList, total: number) => () => standIn.fillLongList(list, total);

const SCENARIOS: Scenario[] = [
  {
    name: 'machine list, 30 machines',
    seed: async () => undefined,
    path: '/tabs/home',
    page: 'app-equipment-overview',
    records: 'state.equipments.ids.length',
  },
  {
    name: 'machine list, 1,030 machines',
    seed: () => standIn.addMachines(1000),
    path: '/tabs/home',
    page: 'app-equipment-overview',
    records: 'state.equipments.ids.length',
  },
  {
    name: 'case list, 300 cases',
    seed: longList('cases', 300),
    path: '/tabs/service-communication-overview',
    page: 'app-service-communication-overview',
    records: 'state.serviceCommunications.ids.length',
  },
  {
    name: 'chat, 500 messages',
    seed: longList('messages', 500),
    path: '/tabs/service-communication-overview/service-communication-detail/7001/communication-overview',
    page: 'app-communication-overview',
    records: 'state.messages.ids.length',
    fromBottom: true,
  },
  {
    name: 'notifications, 300',
    seed: longList('notifications', 300),
    path: '/tabs/notifications',
    page: 'app-notifications',
    records: 'state.notifications.ids.length',
  },
  {
    name: 'documents library, 200 documents',
    seed: longList('documents', 200),
    path: '/tabs/home/equipment-detail/1001/documents',
    page: 'app-documents',
    records: 'state.attachments.ids.length',
  },
];

/** The longest frame and the longest task of one phase. */
interface Longest {
  frame: number;
  task: number;
}

interface ListFigures {
  records: number;
  /** While scrolling to the end loads page after page. */
  loading: Longest;
  /** While scrolling through the loaded list to the end and back. */
  scrolling: Longest;
  domElements: number;
}

/**
 * The list's scrolling element inside the shown `page` element: a scroll host of its own, or its content's.
 * Given to the page as text, so it runs there as written (no bundler helpers).
 */
const SCROLLER = `async (pageSelector) => {
  const page = [...document.querySelectorAll(pageSelector)].find((element) => !element.closest('.ion-page-hidden'));
  if (!page) return null;
  return page.querySelector('.ion-content-scroll-host') ?? (await page.querySelector('ion-content').getScrollElement());
}`;

/** Scrolls to the list's far end until no loader is left that would load more. */
async function loadAll(page: Page, scenario: Scenario): Promise<void> {
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  for (;;) {
    const more = await page.evaluate(
      async ([scroller, pageSelector, fromBottom]) => {
        const element = await (0, eval)(scroller)(pageSelector);
        if (!element) return true;
        element.scrollTop = fromBottom ? 0 : element.scrollHeight;
        const host = element.closest(pageSelector) ?? element.getRootNode().host?.closest(pageSelector);
        const loaders = [...(host?.querySelectorAll('ion-infinite-scroll') ?? [])] as { disabled: boolean }[];
        return loaders.some((loader) => !loader.disabled);
      },
      [SCROLLER, scenario.page, !!scenario.fromBottom] as const,
    );
    if (!more) return;
    if (Date.now() > deadline) {
      throw new Error(
        `${scenario.name}: still loading after ${LOAD_TIMEOUT_MS} ms (${await recordsOf(page, scenario)} records)`,
      );
    }
    await page.waitForTimeout(400);
  }
}

/**
 * Records, from now on, the longest frame (between two animation frames) and the longest task of the page.
 * Given as text, as the scroller.
 */
const RECORD_FRAMES = `() => {
  const figures = { frame: 0, task: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) figures.task = Math.max(figures.task, entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const next = (now) => {
    figures.frame = Math.max(figures.frame, now - last);
    last = now;
    requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
  window.__listFigures = figures;
}`;

/** Scrolls to the far end and back in steps of half a screen, one a frame. */
async function scrollThrough(page: Page, scenario: Scenario): Promise<void> {
  await page.evaluate(
    async ([scroller, pageSelector, fromBottom]) => {
      const element: HTMLElement = await (0, eval)(scroller)(pageSelector);
      const step = element.clientHeight / 2;
      // Down and back up from the top, or up and back down from the bottom; each pass ends where the list's
      // height (which a measuring list may correct on the way) puts its end.
      for (const towardsEnd of fromBottom ? [false, true] : [true, false]) {
        for (let guard = 0; guard < 10_000; guard++) {
          const end = towardsEnd ? element.scrollHeight - element.clientHeight : 0;
          if (Math.abs(element.scrollTop - end) < 1) break;
          element.scrollTop = towardsEnd
            ? Math.min(end, element.scrollTop + step)
            : Math.max(0, element.scrollTop - step);
          await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    },
    [SCROLLER, scenario.page, !!scenario.fromBottom] as const,
  );
}

const recordsOf = (page: Page, scenario: Scenario) =>
  page.evaluate(
    (records) => new Function('state', `return ${records}`)(window.__orbelan!.store!.getState()) as number,
    scenario.records,
  );

/**
 * Opens the list; once its first page shows, with the CPU slowed, scrolls to its end, loading every page on the
 * way, and then through the whole list to the end and back.
 */
async function measure(browser: Browser, scenario: Scenario): Promise<ListFigures> {
  await standIn.reset();
  await scenario.seed();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Berlin' });
  const page = await context.newPage();
  try {
    await storeSession(page, 'anna', {}, standIn);
    await page.goto(APP_URL);
    await open(page, scenario.path);
    await page.waitForFunction(
      (records) => new Function('state', `return ${records}`)(window.__orbelan!.store!.getState()) > 0,
      scenario.records,
    );
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate((record) => (0, eval)(record)(), RECORD_FRAMES);
    const phase = () =>
      page.evaluate(() => {
        const figures = (window as unknown as { __listFigures: Longest }).__listFigures;
        const longest = { ...figures };
        Object.assign(figures, { frame: 0, task: 0 });
        return longest;
      });
    await loadAll(page, scenario);
    await page.waitForTimeout(1000);
    const loading = await phase();
    await scrollThrough(page, scenario);
    const scrolling = await phase();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      records: await recordsOf(page, scenario),
      loading,
      scrolling,
      domElements: await page.evaluate(() => document.querySelectorAll('*').length),
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const only = process.argv.length > 2 ? process.argv.slice(2) : undefined;
  try {
    for (const scenario of SCENARIOS.filter(({ name }) => !only || only.some((part) => name.includes(part)))) {
      const figures = await measure(browser, scenario);
      const over = (ms: number) => (ms > FRAME_GOAL_MS ? ' OVER' : '');
      console.log(`${scenario.name} (${figures.records} records loaded), CPU ${CPU_SLOWDOWN}x slower:`);
      for (const [phase, longest] of [
        ['loading every page', figures.loading],
        ['scrolling to the end and back', figures.scrolling],
      ] as const) {
        console.log(
          `  ${phase}: longest frame ${longest.frame.toFixed(1)} ms${over(longest.frame)}, longest task ${longest.task.toFixed(1)} ms${over(longest.task)} (goal <= ${FRAME_GOAL_MS} ms)`,
        );
      }
      console.log(
        `  DOM elements: ${figures.domElements} (goal < ${DOM_LIMIT})${figures.domElements >= DOM_LIMIT ? '  OVER' : ''}`,
      );
    }
  } finally {
    await browser.close();
  }
}

void main();
