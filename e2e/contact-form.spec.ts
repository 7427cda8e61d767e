/*
 * Tests the contact form from the settings page: what it fills in by itself, when it can be sent,
 * what it sends and what it keeps after a failure. The helpers open the form and choose a topic;
 * the tests then read the fields, the recorded toasts and the POST bodies in the journal. The
 * texts follow the chosen UI language, while the language field of the request is expected to be
 * English in both cases.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts } from './support/app';
import { openSignedIn, requestsTo, standIn } from './support/start-up';

const CONTACT_PATH = '/translate/business/customerportal/v1/frontend/contact';

/**
 * Opens the settings in the given UI language and returns the form once the message field holds
 * the device facts. Typing earlier could clash with that text being written. Ionic can place a
 * copy of a field with the class cloned-input beside it, so the selectors leave such copies out.
 */
async function openContactForm(page: Page, language = 'en'): Promise<Locator> {
  await openSignedIn(page, '/tabs/settings', { session: { language } });
  await expect(page.getByTestId('profile')).toBeVisible();
  await page.getByTestId('open-contact').click();
  const form = page.locator('app-contact');
  // The device facts are written in once gathered.
  await expect(form.locator('#contact-message textarea:not(.cloned-input)')).toHaveValue(/UI language: /);
  return form;
}

/**
 * Accepts both shapes an option can take in the popover, a radio or a plain item. It returns after
 * the popover is gone, since an open one would catch the next click.
 */
async function chooseTopic(page: Page, form: Locator, topic: string): Promise<void> {
  await form.getByTestId('contact-topic').locator('ion-select').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: topic }).first().click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

const sendButton = (form: Locator) => form.getByTestId('contact-send');

test('a request on the first topic goes out signed by the user, with the device facts, and the form closes', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  const form = await openContactForm(page);
  const message = form.locator('#contact-message textarea:not(.cloned-input)');
  // Twelve line breaks leave room above the facts for the user's own text. Camera and Photos are
  // expected to be empty here, while the app version must have a value.
  await expect(message).toHaveValue(
    /^\n{12}App version: \S+\nCamera: \nDevice model: .*\nOS version: .*\nPhotos: \nUI language: en$/,
  );
  // Sending needs a topic, a subject and a message. The steps below add or remove one at a time:
  // the topic alone is not enough, the subject completes the form, and an emptied message blocks
  // it again.
  await expect(sendButton(form)).toHaveAttribute('disabled', '');
  await chooseTopic(page, form, 'General question');
  await expect(sendButton(form)).toHaveAttribute('disabled', '');
  await form.locator('#contact-subject input:not(.cloned-input)').fill('Invoice copy');
  await expect(sendButton(form)).not.toHaveAttribute('disabled');
  await message.fill('');
  await expect(sendButton(form)).toHaveAttribute('disabled', '');
  // This replaces the whole field, so the device facts are gone from the text expected in the
  // request.
  await message.fill('Please send me the invoice again.');
  await sendButton(form).click();

  await expect(form).toBeHidden();
  await expect.poll(toasts).toEqual(['Contact request sent']);
  const [sent] = requestsTo(await standIn.journal(), 'POST', CONTACT_PATH);
  // The body is compared as a whole, so an extra field would fail too. The topic is put before the
  // subject, and name, mail address and telephone number are put before the message, a line for
  // each.
  expect(JSON.parse(sent.body!)).toEqual({
    category: 'General question',
    email: 'anna.berger@hartmann-praezision.example',
    from: 'anna.berger@hartmann-praezision.example',
    language: 'en',
    subject: 'General question: Invoice copy',
    telephone: '+4971112345610',
    text: 'Anna Berger \nanna.berger@hartmann-praezision.example\n+4971112345610\nPlease send me the invoice again.',
  });

  await page.getByTestId('open-contact').click();
  const reopened = page.locator('app-contact');
  // A form opened after a successful send starts afresh, with the facts written in again and
  // sending blocked.
  await expect(reopened.locator('#contact-subject input:not(.cloned-input)')).toHaveValue('');
  await expect(reopened.locator('#contact-message textarea:not(.cloned-input)')).toHaveValue(/^\n{12}App version: /);
  await expect(sendButton(reopened)).toHaveAttribute('disabled', '');
});

test('a refused request keeps every entry, and the texts follow the German UI but the language stays English', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  // The failure is scripted for one request, so the second try below goes through.
  await standIn.script({ method: 'POST', path: CONTACT_PATH, status: 500, times: 1 });
  const form = await openContactForm(page, 'de');
  await expect(form.locator('#contact-message textarea:not(.cloned-input)')).toHaveValue(/UI language: de$/);
  await chooseTopic(page, form, 'Fehler');
  await form.locator('#contact-subject input:not(.cloned-input)').fill('Absturz');
  await sendButton(form).click();
  await expect.poll(toasts).toEqual(['Leider ist etwas schiefgelaufen. Bitte versuchen Sie es erneut.']);
  await expect(form).toBeVisible();
  await expect(form.locator('#contact-subject input:not(.cloned-input)')).toHaveValue('Absturz');

  // Pressed again without refilling anything: it can succeed only if topic, subject and message
  // were kept.
  await sendButton(form).click();
  await expect(form).toBeHidden();
  const sent = requestsTo(await standIn.journal(), 'POST', CONTACT_PATH).map((entry) => JSON.parse(entry.body!));
  // The journal also lists the refused request, so two entries are expected and the second is the
  // accepted one.
  expect(sent).toHaveLength(2);
  expect(sent[1]).toMatchObject({ category: 'Fehler', subject: 'Fehler: Absturz', language: 'en' });
  expect(sent[1].text).toMatch(/UI language: de$/);
});

test('subject and message are cut to their limits', async ({ page }) => {
  const form = await openContactForm(page);
  // 50 characters over the limit of 250; the field and its counter must both stop there. The
  // message below is treated alike, cut from 3000 to 2048.
  await form.locator('#contact-subject input:not(.cloned-input)').fill('s'.repeat(300));
  await expect(form.locator('#contact-subject input:not(.cloned-input)')).toHaveValue('s'.repeat(250));
  await expect(form.getByTestId('subject-row').locator('.counter')).toHaveText('250 / 250');
  await form.locator('#contact-message textarea:not(.cloned-input)').fill('m'.repeat(3000));
  await expect(form.locator('#contact-message textarea:not(.cloned-input)')).toHaveValue('m'.repeat(2048));
  await expect(form.getByTestId('message-row').locator('.counter')).toHaveText('2048 / 2048');
});
