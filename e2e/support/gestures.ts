import { Locator, Page } from '@playwright/test';
import { expect } from './test';

interface Point {
  x: number;
  y: number;
}

/** Resolves once the page has drawn its next frame. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Moves the pressed mouse from `from` to `to` in `steps` moves, each one a frame after the last. Ionic's gestures
 * take one move a frame and drop the others until it has run; moves sent in a burst reach them as one move on a
 * busy machine, and the gesture ends where it began.
 */
async function moveInFrames(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
    await nextFrame(page);
  }
}

/** A finger pressed at `from`, drawn to `to` a frame at a time, and lifted. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await moveInFrames(page, from, to, steps);
  await page.mouse.up();
}

/**
 * As `swipe`, made again until `engaged` holds before the finger is lifted: a kit element sets up its gesture
 * some time after it is drawn, and a swipe before that moves nothing.
 */
export async function swipeUntil(page: Page, from: Point, to: Point, engaged: () => Promise<boolean>): Promise<void> {
  await expect(async () => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await moveInFrames(page, from, to, 20);
    const held = await engaged();
    await page.mouse.up();
    expect(held).toBe(true);
  }).toPass();
}

/** A finger drawing `content` down from near its top until its refresher is pulled far enough to refresh. */
export async function pullToRefresh(page: Page, content: Locator, refresher: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 120 };
  // How far the refresher is pulled, 1 from where a lift refreshes.
  const progress = () =>
    refresher.evaluate((element) => (element as unknown as { getProgress(): Promise<number> }).getProgress());
  await swipeUntil(page, from, { x: from.x, y: from.y + 400 }, async () => (await progress()) >= 1);
}

/** Whether the element holds the class now. */
export const hasClass = (element: Locator, name: string): Promise<boolean> =>
  element.evaluate((node, wanted) => node.classList.contains(wanted), name);

/** How long a press is held for its answer before the finger is lifted and it is made again. */
const PRESS_HELD_MS = 3_000;

/**
 * One press of `target` held until `shown` appears; lifted and failed when nothing answered in time. The finger
 * goes down where the element stands still and nothing covers it: pictures still loading above it move it on a
 * busy machine, and a press that it slid away from under counts for nothing.
 */
async function holdOnce(page: Page, target: Locator, shown: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  try {
    await expect(shown).toBeVisible({ timeout: PRESS_HELD_MS });
  } catch (error: unknown) {
    await page.mouse.up();
    throw error;
  }
}

/** A finger resting on `target` until `shown` appears, pressed again when nothing answered; it stays down. */
export async function holdUntil(page: Page, target: Locator, shown: Locator): Promise<void> {
  await expect(() => holdOnce(page, target, shown)).toPass();
}

/** As `holdUntil`, then lifted, as a user holds until the press is answered. */
export async function pressUntil(page: Page, target: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    // An answer to the last press may have come just after the finger was lifted.
    if (await shown.isVisible()) return;
    await holdOnce(page, target, shown);
    await page.mouse.up();
  }).toPass();
}

/**
 * Turns the mouse wheel a turn at a time until `reached` passes, as a user scrolls on until the list shows what
 * they look for: a list asks for its next page only from a scroll near its end once its rows are drawn, so turns
 * sent in a burst can all land before it listens.
 */
export async function scrollUntil(page: Page, reached: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await reached();
  }).toPass();
}
