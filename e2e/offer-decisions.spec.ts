import { expect, test } from './support/test';
import { acceptAgreements, chooseFromSheet, footer, modal, openOffer, overview } from './support/offer-detail';
import { requestsTo, standIn } from './support/start-up';
import { expectScreenExposed } from './support/app';

/** The JSON body of the one request the stand-in received at `path`. */
async function bodyOf(method: string, path: string): Promise<unknown> {
  // Takes the first match and ignores later ones, so it does not prove that a request was sent
  // only once. With no match the result is undefined, which fails the comparison instead of
  // breaking in `JSON.parse`.
  const [request] = requestsTo(await standIn.journal(), method, path);
  return request?.body === undefined ? undefined : JSON.parse(request.body);
}

test('an offer is refused with a category and a reason; the footer goes and the overview shows it', async ({
  page,
}) => {
  const toasts = await openOffer(page, 8001, 7001);
  await chooseFromSheet(page, 'Refuse');

  const form = modal(page, 'app-reject-offer');
  const refuse = form.locator('ion-footer ion-button');
  // Blocked until a category is chosen. The button is usable below before any reason is typed, so
  // the category alone is enough.
  await expect(refuse).toHaveAttribute('disabled');
  await expect(form.locator('.counter')).toHaveText('0 / 2000');
  await form.locator('app-select ion-select').click();
  const options = page.locator('ion-popover ion-item');
  // By sort order; "Other reason" comes last.
  await expect(options.first()).toContainText('Price too high');
  await expect(options.last()).toContainText('Other reason');
  await page.locator('ion-popover').getByText('Ordered elsewhere').click();
  await expect(refuse).not.toHaveAttribute('disabled');
  await form.locator('ion-textarea textarea').fill('Wir haben schon bestellt.');
  await expect(form.locator('.counter')).toHaveText('25 / 2000');
  await refuse.click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(overview(page)).toContainText('Wir haben schon bestellt.');
  await expect(overview(page).locator('[data-status]')).toHaveText('Abgelehnt');
  await expect(footer(page)).toHaveCount(0);
  await expect.poll(toasts).toContain('Offer rejected');
  expect(await bodyOf('POST', '/serviceCommunication/7001/serviceOffer/8001/reject')).toEqual({
    refusalCategory: 'other_supplier',
    statusReason: 'Wir haben schon bestellt.',
  });
});

test('a change request is sent from the sheet; a cancelled refusal sends nothing', async ({ page }) => {
  const toasts = await openOffer(page, 8002, 7001);
  await chooseFromSheet(page, 'Refuse');
  // Cancelled first on the same offer, so that the journal check at the end can show that no
  // refusal was sent.
  await modal(page, 'app-reject-offer').locator('ion-header ion-button', { hasText: 'Cancel' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(footer(page)).toBeVisible();
  await expectScreenExposed(page);

  await chooseFromSheet(page, 'Change request');
  const form = modal(page, 'app-change-offer');
  const send = form.locator('ion-header ion-button', { hasText: 'Send' });
  // An empty change request cannot be sent; typing the text is what makes the click below
  // possible.
  await expect(send).toHaveAttribute('disabled');
  await form.locator('ion-textarea textarea').fill('Bitte zwei Termine zur Auswahl.');
  await send.click();

  await expect(overview(page)).toContainText('Bitte zwei Termine zur Auswahl.');
  await expect(footer(page)).toHaveCount(0);
  await expect.poll(toasts).toContain('Change request has been sent');
  expect(await bodyOf('PUT', '/serviceCommunication/7001/serviceOffer/8002/changeRequest')).toEqual({
    changeRequest: 'Bitte zwei Termine zur Auswahl.',
  });
  expect(requestsTo(await standIn.journal(), 'POST', '/serviceOffer/8002/reject')).toEqual([]);
});

test('an order needs both legal texts and a chosen document; the accepted document is tagged', async ({ page }) => {
  const toasts = await openOffer(page, 8008, 7005);
  await footer(page).locator('ion-button', { hasText: 'Accept' }).click();

  const form = modal(page, 'app-accept-offer');
  const confirm = form.locator('ion-footer ion-button');
  await expect(confirm).toHaveAttribute('disabled');
  await form.locator('#accept-order-number input').fill('PO-4711');
  // "PO-4711" has 7 characters. `first()` picks one counter, as the assertion accepts only a
  // single element.
  await expect(form.locator('.counter').first()).toHaveText('7 / 50');

  await acceptAgreements(page, form);
  // The agreements alone enable the button. The document is checked only on the click, which
  // leaves the form open and shows a toast.
  await expect(confirm).not.toHaveAttribute('disabled');
  // No document is chosen by itself, even for an offer with one.
  await confirm.click();
  await expect.poll(toasts).toContain('Select a file');
  await expect(form).toBeVisible();

  await form.locator('app-attachment .check').click();
  await confirm.click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(overview(page)).toContainText('PO-4711');
  await expect(overview(page).locator('app-attachment')).toContainText('Accepted offer');
  await expect(footer(page)).toHaveCount(0);
  await expect.poll(toasts).toContain('Thank you for your offer');
  // Other fields may be present in the body, but the listed ones must match, and `[]` matches only
  // an empty list. The document ticked above therefore must not appear in `attachmentIds`.
  expect(await bodyOf('PUT', '/serviceCommunication/7005/serviceOffer/8008/orderWithPaymentObligation')).toMatchObject({
    acceptedEndUserLicense: true,
    acceptedDataProtectionProvisions: true,
    customerOrderNumber: 'PO-4711',
    attachmentIds: [],
  });
});
