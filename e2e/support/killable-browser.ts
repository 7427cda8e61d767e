import { BrowserContext, chromium, Page, TestInfo } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A Chromium this test started itself, on a profile directory that outlives it. */
export interface KillableBrowser {
  context: BrowserContext;
  page: Page;
  /** Kills the browser's whole process group at once (SIGKILL): nothing of it gets to flush or shut down. */
  kill(): Promise<void>;
}

/** A profile directory of its own; `remove` deletes it once the test is through. */
export function newProfile(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'orbelan-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * Starts Chromium on `profileDir` with the project's settings (address, phone viewport, zone, browser binary)
 * and `extraArgs`.
 * Started again on the same directory after `kill`, it finds what the killed run had got to disk and nothing
 * else: a hard kill of the whole browser, not a closed tab or a crashed renderer.
 */
export async function startBrowser(
  profileDir: string,
  testInfo: TestInfo,
  extraArgs: readonly string[] = [],
): Promise<KillableBrowser> {
  const use = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profileDir, {
    ...use.launchOptions,
    args: [...(use.launchOptions?.args ?? []), ...extraArgs],
    baseURL: use.baseURL,
    viewport: use.viewport,
    userAgent: use.userAgent,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    locale: use.locale,
    timezoneId: use.timezoneId,
    permissions: use.permissions,
  });
  context.setDefaultTimeout(7_000);
  const leader = processGroupOf(profileDir);
  return {
    context,
    page: context.pages()[0] ?? (await context.newPage()),
    kill: async () => {
      const gone = new Promise((resolve) => context.once('close', resolve));
      process.kill(-leader, 'SIGKILL');
      await gone;
    },
  };
}

/**
 * The process group of the browser running on `profileDir`. Playwright starts the browser as the leader of a
 * group of its own, which every process of the browser (renderers, GPU, network, storage) joins.
 */
function processGroupOf(profileDir: string): number {
  const flag = `--user-data-dir=${profileDir}`;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    let commandLine: string[];
    try {
      commandLine = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // ended meanwhile
    }
    if (!commandLine.includes(flag)) continue;
    // The fields after the command's name in parentheses: state, parent, process group.
    const group = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
    if (group === Number(entry)) return group;
  }
  throw new Error(`No browser leads a process group on ${profileDir}.`);
}
