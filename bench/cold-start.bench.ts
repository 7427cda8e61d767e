// Cold start in Chromium: from navigation to the first rendered screen of the test build (against the stand-in),
// against the navigation to a bare HTML page in the same browser.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { report } from './measure';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://localhost:8300/';
const RUNS = 7;

async function median(measure: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await measure());
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const coldPage = async (url: string, ready: string): Promise<number> => {
    // A fresh context each run: no cache, no stored state.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(url);
    await page.waitForFunction(ready);
    const ms = performance.now() - start;
    await context.close();
    return ms;
  };
  // The first screen: Ionic's app shell hydrated with a routed page inside its outlet.
  const appReady = "!!document.querySelector('ion-app.hydrated ion-router-outlet > .ion-page')";
  const appMs = await median(() => coldPage(APP_URL, appReady));
  const bareMs = await median(() =>
    coldPage('data:text/html,<!doctype html><p id=ready>ready</p>', "!!document.getElementById('ready')"),
  );
  await browser.close();
  report([{ name: 'cold start to the first screen', ms: appMs, baselineName: 'bare HTML page', baselineMs: bareMs }]);
}

void main();
