// Mobile audit (Lighthouse, its default mobile settings: a mid-range phone on a slow 4G network, simulated) of the
// app's production build and of the bare tabs app, both served with brotli and cache headers by bench/serve.mjs.
// Each is audited a few times; the run with the median Performance score is printed, side by side. Plain JavaScript
// run by node: Lighthouse sends its functions' source into the page, where a transpiler's helpers do not exist.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find-chromium.mjs';

const APP_URL = process.env.BENCH_PRODUCTION_URL ?? 'http://localhost:8100/';
const BARE_URL = process.env.BENCH_BARE_URL ?? 'http://localhost:8400/';
const RUNS = Number(process.env.BENCH_AUDIT_RUNS ?? 3);
const DEBUGGING_PORT = 9333;

/** @typedef {{ performance: number, blockingMs: number, accessibility: number, bestPractices: number }} Audit */

/** @returns {Promise<Audit>} */
async function audit(url) {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  });
  if (!result) throw new Error(`No audit of ${url}`);
  const { categories, audits } = result.lhr;
  const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    blockingMs: audits['total-blocking-time']?.numericValue ?? NaN,
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
  };
}

/** @returns {Promise<Audit>} */
async function medianAudit(url) {
  const audits = [];
  for (let run = 0; run < RUNS; run++) audits.push(await audit(url));
  audits.sort((a, b) => a.performance - b.performance);
  return audits[Math.floor(audits.length / 2)];
}

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${DEBUGGING_PORT}`, '--disable-gpu', '--disable-background-networking'],
  });
  try {
    const app = await medianAudit(APP_URL);
    const bare = await medianAudit(BARE_URL);
    const row = (name, { performance, blockingMs, accessibility, bestPractices }) =>
      `${name.padEnd(15)} ${String(performance).padStart(11)} ${blockingMs.toFixed(0).padStart(11)} ms ` +
      `${String(accessibility).padStart(13)} ${String(bestPractices).padStart(14)}`;
    process.stdout.write(
      `mobile audit, median of ${RUNS} runs by Performance:\n` +
        `${''.padEnd(15)} Performance  blocking time  Accessibility  Best practices\n` +
        `${row('app', app)}\n${row('bare tabs app', bare)}\n`,
    );
  } finally {
    await browser.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
