import { expect, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Equipment } from '../../src/app/models/equipment';
import type { InquiryDraft } from '../../src/app/models/inquiry-draft';
import { open, storeSession } from './start-up';
import { waitForStore } from './app';
import { holdUntil } from './gestures';

/** A machine of the demo company, as the machine list stores it. */
export const MACHINE: Equipment = { id: 1003, number: 'ORB-1040274', type: 'OBM 650 U', name: 'Fräse Halle B3' };

export const REQUEST_PATH = `/tabs/home/equipment-detail/${MACHINE.id}/service-request/${MACHINE.id}`;

export const PHOTO = {
  name: 'machine.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync('mock-backend/fixtures/files/machine.jpg'),
};

/** Signs Anna in, opens the machine's detail and starts a new service request from its row. */
export async function openRequestPage(page: Page, language = 'en', theme: 'light' | 'dark' = 'light'): Promise<void> {
  await storeSession(page, 'anna', { language, theme });
  await page.goto('/');
  await waitForStore(page);
  await startRequest(page);
}

/** In a started app, opens the detail of machine `machineId` and starts a new service request from its row. */
export async function startRequest(page: Page, machineId = MACHINE.id): Promise<void> {
  await open(page, `/tabs/home/equipment-detail/${machineId}`, 'forward');
  // Pages opened before stay in the DOM, hidden.
  await page.locator('ion-card.new-request app-list-item').filter({ visible: true }).click();
  await page.waitForURL(
    (url) => url.pathname === `/tabs/home/equipment-detail/${machineId}/service-request/${machineId}`,
  );
  await expect(page.getByTestId('description-row')).toBeVisible();
}

/** The machine's draft as the store holds it now. */
export function draftOf(page: Page): Promise<InquiryDraft | undefined> {
  return page.evaluate((id) => window.__orbelan!.store!.getState().inquiryForm.entities[id], MACHINE.id);
}

/** Fills the problem description in its modal as a user does, then closes it with Done. */
export async function describeProblem(
  page: Page,
  title = 'Spindel schwingt',
  text = 'Vibrationen ab 6.000 min⁻¹.',
): Promise<void> {
  await page.getByTestId('description-row').click();
  const modal = page.locator('ion-modal app-error-description');
  await modal.locator('#description-title input').fill(title);
  await choose(page, modal.getByTestId('machine-status'), 'Production restricted');
  await choose(page, modal.getByTestId('fault-cause'), 'Spindle fault');
  await modal.locator('#description-machine-hours input').fill('1200');
  await modal.locator('#description-text textarea').fill(text);
  await modal.getByTestId('done').click();
  await expect(modal).toBeHidden();
}

/** Picks `option` in the popover of the form control `select`. */
export async function choose(page: Page, select: ReturnType<Page['locator']>, option: string): Promise<void> {
  await select.locator('ion-select').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: option }).first().click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

/** Picks a photo from the library through the browser's file chooser; `content` in place of the photo's. */
export async function pickPhoto(page: Page, name = PHOTO.name, content = PHOTO.buffer): Promise<void> {
  await openSection(page, 'media-section');
  await page.getByTestId('add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button').filter({ hasText: 'Photo and video library' }).last().click();
  await (await chooser).setFiles({ ...PHOTO, name, buffer: content });
}

/**
 * Picks a sound photo and waits until it has joined the draft: a picked file is checked before it joins. Photos
 * of this name are counted, not all of them, since another tab's photos may join the draft meanwhile.
 */
export async function addPhoto(page: Page, name = PHOTO.name, content = PHOTO.buffer): Promise<void> {
  const named = async () =>
    ((await draftOf(page))?.medias ?? []).filter((media) => media.src.endsWith(`/${name}`)).length;
  const before = await named();
  await pickPhoto(page, name, content);
  await expect.poll(named).toBe(before + 1);
}

/** Opens a collapsed section of the page. */
export async function openSection(page: Page, section: string): Promise<void> {
  const block = page.getByTestId(section);
  if (!(await block.evaluate((element) => element.classList.contains('open')))) {
    await block.locator('ion-item').first().click();
  }
}

/** Draws a stroke on the photo at `index` in the drawing modal and saves it, as a user does. */
export async function drawOnPhoto(page: Page, index = 0): Promise<void> {
  await drawStroke(page, index);
  await page.getByTestId('drawing-save').click();
  await expect(page.locator('app-image-drawing')).toBeHidden();
}

/** Opens the photo at `index` in the drawing modal and draws a stroke in the second colour; leaves it open. */
export async function drawStroke(page: Page, index = 0): Promise<void> {
  await page.getByTestId('thumbnail').nth(index).click({ button: 'right' });
  await page.locator('ion-action-sheet').last().locator('button').filter({ hasText: 'Edit' }).click();
  const save = page.getByTestId('drawing-save');
  await expect(save).not.toHaveClass(/button-disabled/);
  await page.getByTestId('swatch').nth(1).click();
  const box = (await page.locator('app-image-drawing .upper-canvas').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * Holds the microphone for a second and lets go; the browser needs Chromium's fake microphone
 * (`--use-fake-device-for-media-stream`, `--use-fake-ui-for-media-stream`).
 */
export async function recordAudioNote(page: Page): Promise<void> {
  await openSection(page, 'audio-section');
  const notes = await page.getByTestId('audio').count();
  const elapsed = page.locator('app-audio-recorder .elapsed');
  await holdUntil(page, page.locator('app-audio-recorder .touch-zone'), elapsed);
  await expect(elapsed).toHaveText(/^0:01/, { timeout: 3000 });
  await page.mouse.up();
  await expect(page.getByTestId('audio')).toHaveCount(notes + 1);
}

/** Picks the first employee in the contact picker; answers the name the page shows for it. */
export async function chooseFirstContact(page: Page): Promise<string> {
  await page.getByTestId('contact-row').click();
  const picker = page.locator('ion-modal app-contact-list');
  await picker.getByTestId('contact-entry').first().click();
  await expect(picker).toBeHidden();
  return (await page.getByTestId('contact-name').textContent())!.trim();
}

/** In the open spare-part search, picks the photo from the library and chooses its crop, which starts the search. */
export async function searchByPhoto(page: Page): Promise<void> {
  await page.locator('ion-modal app-spare-part-search').getByTestId('picture-search').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button').filter({ hasText: 'Select photo' }).last().click();
  await (await chooser).setFiles(PHOTO);
  // Select works once the cropper has framed the picture.
  const cropper = page.locator('ion-modal app-image-cropper');
  await expect(async () => {
    await cropper.locator('ion-button.choose').click();
    await expect(cropper).toBeHidden({ timeout: 1000 });
  }).toPass();
}

/** Adds the first `count` parts that the text search finds for "spindel". */
export async function addSpareParts(page: Page, count: number): Promise<void> {
  await openSection(page, 'spare-parts-section');
  await page.getByTestId('add-spare-parts').click();
  const search = page.locator('ion-modal app-spare-part-search');
  await search.locator('app-searchbar input').fill('spindel');
  for (let index = 0; index < count; index += 1) await search.getByTestId('result').nth(index).click();
  await search.getByTestId('done').click();
  await expect(page.locator('app-spare-part-edit')).toHaveCount(count);
}
