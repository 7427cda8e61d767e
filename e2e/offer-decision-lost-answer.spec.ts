/*
 * Covers decisions on an offer whose request fails or whose answer never arrives. A test first
 * arranges the failure for one exact path, then decides through the form as a user would, and
 * finally reads the toasts, the overview and the journal. After a failure the form has to come
 * back with what was typed. The number of journal entries tells a single order from a repeated
 * one.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dropAnswers } from './support/lost-answers';
import { acceptAgreements, chooseFromSheet, footer, modal, openOffer, overview } from './support/offer-detail';
import { caseTab } from './support/cases';
import { openSignedIn, requestsTo, standIn } from './support/start-up';
import { expectScreenExposed, recordToasts } from './support/app';

const DECISIONS = '/translate/business/vsm/serviceCommunication';
/**
 * In the address the case comes first and the offer second, while `openOffer` takes the offer
 * first: `openOffer(page, 8008, 7005)` belongs to this path.
 */
const ORDER = `${DECISIONS}/7005/serviceOffer/8008/orderWithPaymentObligation`;
const CHANGE = `${DECISIONS}/7001/serviceOffer/8002/changeRequest`;
const REFUSAL = `${DECISIONS}/7001/serviceOffer/8001/reject`;
const GENERIC = 'Unfortunately, something has gone wrong. Please try again.';

/** Opens the order form from the footer, fills it in as a user does and places the order. */
async function placeOrder(page: Page, orderNumber: string): Promise<void> {
  await footer(page).locator('ion-button', { hasText: 'Accept' }).click();
  const form = modal(page, 'app-accept-offer');
  await form.locator('#accept-order-number input').fill(orderNumber);
  await acceptAgreements(page, form);
  await form.locator('app-attachment .check').click();
  await form.locator('ion-footer ion-button').click();
  // The form goes away even when the order fails, so this holds for the scripted 400 too. Success
  // or failure has to be read from the toasts and the footer.
  await expect(form).toHaveCount(0);
}

test('an order the stand-in took but whose answer was lost shows as placed, and is placed once', async ({ page }) => {
  const toasts = await openOffer(page, 8008, 7005);
  // Set up before the order is placed, so that its answer is already the one that gets lost.
  await dropAnswers(page, 'PUT', ORDER);

  await placeOrder(page, 'PO-4711');
  await expect.poll(toasts).toContain('Thank you for your offer');
  await expect(overview(page)).toContainText('PO-4711');
  await expect(overview(page).locator('app-attachment')).toContainText('Accepted offer');
  await expect(footer(page)).toHaveCount(0);
  // Read once and only after the overview has settled, as a check that something is absent would
  // pass too early otherwise.
  expect(await toasts()).not.toContain(GENERIC);
  // The order counts once although the app never saw its answer, so a blind second PUT would fail
  // here.
  expect(requestsTo(await standIn.journal(), 'PUT', ORDER)).toHaveLength(1);
});

test('a failed order opens again with its order number, agreements and document, and is placed from there', async ({
  page,
}) => {
  const toasts = await openOffer(page, 8008, 7005);
  // Only the first PUT meets this answer: the same path accepts the order when it is sent again
  // below.
  await standIn.script({ method: 'PUT', path: ORDER, status: 400, body: { error: 'bad_request' } });

  await placeOrder(page, 'PO-4711');
  await expect.poll(toasts).toContain(GENERIC);
  await expect(footer(page)).toBeVisible();

  await footer(page).locator('ion-button', { hasText: 'Accept' }).click();
  const form = modal(page, 'app-accept-offer');
  await expect(form.locator('#accept-order-number input')).toHaveValue('PO-4711');
  // Confirmed as it stands: both agreements and the document are still chosen.
  await form.locator('ion-footer ion-button').click();
  await expect.poll(toasts).toContain('Thank you for your offer');
  await expect(overview(page)).toContainText('PO-4711');
  // One entry for the failed try and one for the confirmed one.
  expect(requestsTo(await standIn.journal(), 'PUT', ORDER)).toHaveLength(2);
});

test('a failed change request opens again with its text; Cancel drops it', async ({ page }) => {
  const toasts = await openOffer(page, 8002, 7001);
  await standIn.script({ method: 'PUT', path: CHANGE, status: 503, body: {} });
  await chooseFromSheet(page, 'Change request');
  const form = modal(page, 'app-change-offer');
  await form.locator('ion-textarea textarea').fill('Bitte zwei Termine zur Auswahl.');
  await form.locator('ion-header ion-button', { hasText: 'Send' }).click();
  await expect.poll(toasts).toContain(GENERIC);
  await expect(footer(page)).toBeVisible();
  await expectScreenExposed(page);

  await chooseFromSheet(page, 'Change request');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Bitte zwei Termine zur Auswahl.');
  // Cancel after a failure discards the kept text, which the empty field on the third opening
  // proves.
  await form.locator('ion-header ion-button', { hasText: 'Cancel' }).click();
  await expectScreenExposed(page);
  await chooseFromSheet(page, 'Change request');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('');
});

test('a failed change request keeps its text after the offer page was left, until it is sent', async ({ page }) => {
  // This test enters through the offer list of the case and not through `openOffer`, so it starts
  // the toast recording itself, before the app is opened.
  const toasts = await recordToasts(page);
  await standIn.script({ method: 'PUT', path: CHANGE, status: 503, body: {} });
  await openSignedIn(page, caseTab(7001, 'service-offer-overview'));
  // The second card has to be offer 8002, the one the failure is scripted for. The address check
  // after the click makes sure of it.
  const secondOffer = page.locator('app-service-offer-overview ion-card.offer').nth(1);
  await secondOffer.click();
  await expect(page).toHaveURL(/\/service-offer-detail\/8002\//);
  await chooseFromSheet(page, 'Change request');
  const form = modal(page, 'app-change-offer');
  await form.locator('ion-textarea textarea').fill('Bitte zwei Termine zur Auswahl.');
  await form.locator('ion-header ion-button', { hasText: 'Send' }).click();
  await expect.poll(toasts).toContain(GENERIC);

  await page.locator('app-service-offer-detail ion-back-button').click();
  // Waits until the page is gone from the document, so the text found afterwards cannot come from
  // a form or page that was still there.
  await expect(page.locator('app-service-offer-detail')).toHaveCount(0);
  await secondOffer.click();
  await chooseFromSheet(page, 'Change request');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Bitte zwei Termine zur Auswahl.');
  await form.locator('ion-header ion-button', { hasText: 'Send' }).click();
  await expect.poll(toasts).toContain('Change request has been sent');
  await expect(overview(page)).toContainText('Bitte zwei Termine zur Auswahl.');
  // Both the failed and the repeated request carry the same text, so nothing was lost or changed
  // in between.
  expect(requestsTo(await standIn.journal(), 'PUT', CHANGE).map(({ body }) => JSON.parse(body ?? '{}'))).toEqual([
    { changeRequest: 'Bitte zwei Termine zur Auswahl.' },
    { changeRequest: 'Bitte zwei Termine zur Auswahl.' },
  ]);
});

test('a failed refusal opens again with its category and reason', async ({ page }) => {
  const toasts = await openOffer(page, 8001, 7001);
  await standIn.script({ method: 'POST', path: REFUSAL, status: 400, body: { error: 'bad_request' } });
  await chooseFromSheet(page, 'Refuse');
  const form = modal(page, 'app-reject-offer');
  await form.locator('app-select ion-select').click();
  await page.locator('ion-popover').getByText('Ordered elsewhere').click();
  await form.locator('ion-textarea textarea').fill('Wir haben schon bestellt.');
  await form.locator('ion-footer ion-button').click();
  await expect.poll(toasts).toContain(GENERIC);

  await chooseFromSheet(page, 'Refuse');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Wir haben schon bestellt.');
  // The counter follows the restored text too: "Wir haben schon bestellt." has 25 characters.
  await expect(form.locator('.counter')).toHaveText('25 / 2000');
  await form.locator('ion-footer ion-button').click();
  await expect.poll(toasts).toContain('Offer rejected');
  await expect(overview(page).locator('[data-status]')).toHaveText('Abgelehnt');
  // Index 1 is the second request, sent from the reopened form; index 0 is the one answered with
  // 400. The category was not chosen again, so it must have been kept.
  expect(JSON.parse(requestsTo(await standIn.journal(), 'POST', REFUSAL)[1]?.body ?? '{}')).toEqual({
    refusalCategory: 'other_supplier',
    statusReason: 'Wir haben schon bestellt.',
  });
});
