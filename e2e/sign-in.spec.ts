import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts, waitForStore } from './support/app';
import { delayScripts, requestTimes, scriptTimings } from './support/resources';
import { swipe } from './support/gestures';
import { recordSlidesIn, signInAs, skipWelcomeSlides } from './support/sign-in';
import { requestsTo, standIn, storedSession, storeSignedOut } from './support/start-up';

/**
 * Serves both to script an answer and to count the requests in the journal.
 */
const PRECHECK = '/auth/externalauthentication/precheck';

// A delayed script can still be on its way when a test ends.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

test('the first start shows the welcome slides once: Skip ends them for good, also after a reload', async ({
  page,
}) => {
  // Nothing is stored beforehand, which makes this a first start.
  await page.goto('/');
  const slider = page.locator('app-welcome-slider');
  await expect(slider.getByRole('heading', { name: 'Fast service is our mission' })).toBeVisible();
  await expect(slider.locator('swiper-container')).toBeVisible();
  // The sign-in page's background, covered by the slides, starts only once they are closed.
  await expect(page.locator('app-login .background')).toHaveCount(0);
  await skipWelcomeSlides(page);
  await expect(page.locator('app-login').getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.locator('app-login .background svg')).toHaveCount(1);

  await page.reload();
  await expect(page.locator('app-login').getByRole('button', { name: 'Log in' })).toBeVisible();
  // A count of zero would also hold on a page where the app has not started yet. Once the store is
  // there, the missing slides mean something.
  await waitForStore(page);
  await expect(slider).toHaveCount(0);
  expect((await storedSession(page)).firstAppUse).toBe(false);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`on a device set to ${colorScheme}`, () => {
    // Emulates the device's colour preference for the tests of this group, before their page
    // loads.
    test.use({ colorScheme });

    test(`the welcome slides load the ${colorScheme} pictures only`, async ({ page }) => {
      const pictures: string[] = [];
      page.on('request', (request) => {
        // The captured group is the bare file name, such as "high-five-dark.png". Other requests
        // give undefined and are passed over.
        const name = /\/welcome-slider\/([\w-]+\.png)$/.exec(request.url())?.[1];
        if (name) pictures.push(name);
      });
      const slidesIn = await recordSlidesIn(page);
      await page.goto('/');
      const picture = page.locator('app-welcome-slider img.picture').first();
      await expect(picture).toBeVisible();
      // An image can be visible and still have no content; `naturalWidth` stays 0 until the
      // picture has loaded.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      // The first slide's picture comes first; the other slides' follow once it is there and the slides are in.
      expect(pictures[0]).toBe(colorScheme === 'dark' ? 'high-five-dark.png' : 'high-five.png');
      await expect.poll(() => pictures.length).toBe(4);
      // Keeps the names of the wrong scheme. On a dark device "high-five.png" gives false !== true
      // and is kept as an error, while "high-five-dark.png" gives true !== true and drops out.
      expect(pictures.filter((name) => name.endsWith('-dark.png') !== (colorScheme === 'dark'))).toEqual([]);
      // The lookahead leaves out the first slide's picture in both schemes, so three of the four
      // remain.
      const otherPictures = await requestTimes(page, /\/welcome-slider\/(?!high-five)/);
      expect(otherPictures).toHaveLength(3);
      const inAt = await slidesIn();
      for (const requested of otherPictures) expect(requested).toBeGreaterThanOrEqual(inAt);
    });

    test(`the sign-in page loads the ${colorScheme} logo and background only`, async ({ page }) => {
      const assets: string[] = [];
      page.on('request', (request) => {
        // Catches the logo and the background animation by name, whichever variant is asked for,
        // so a wrong one turns up in the list too.
        const name = /\/(my-orbelan_\w+\.svg|Bubbles_\w+\.json)$/.exec(request.url())?.[1];
        if (name) assets.push(name);
      });
      await storeSignedOut(page);
      await page.goto('/');
      await expect(page.locator('app-login .background svg')).toHaveCount(1);
      // Sorting makes the order of the requests irrelevant; capital "B" comes before small "m". A
      // file requested twice would make the list too long and fail.
      expect(assets.sort()).toEqual(
        colorScheme === 'dark'
          ? ['Bubbles_B.json', 'my-orbelan_white.svg']
          : ['Bubbles_W.json', 'my-orbelan_black.svg'],
      );
    });
  });
}

test('the logo is asked for beside the sign-in page’s code, so that a slow network shows it with the page', async ({
  page,
}) => {
  // The quoted tag name, in whichever quotes, marks the scripts that carry the sign-in page. The
  // same pattern picks them for the delay and for the timings below.
  const signInPage = /[`"']app-login[`"']/;
  await delayScripts(page, signInPage, 1000);
  await storeSignedOut(page);
  await page.goto('/');
  const logo = page.locator('app-login img.logo');
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  // The earliest request counts. If there were none, `Math.min` of nothing is Infinity and the
  // comparison below fails.
  const logoRequestedAt = Math.min(...(await requestTimes(page, /\/my-orbelan_black\.svg$/)));
  const pageScripts = await scriptTimings(page, signInPage);
  // Without this, an empty list would let the loop below pass without comparing anything.
  expect(pageScripts.length).toBeGreaterThan(0);
  // If the logo waited for the page's code, it would be requested only after the held-back script
  // had arrived, and this would fail.
  for (const { responseEnd } of pageScripts) expect(logoRequestedAt).toBeLessThan(responseEnd);
});

test('swiping to the last slide trades Skip for "Let’s go", which closes the slides', async ({ page }) => {
  await page.goto('/');
  const slider = page.locator('app-welcome-slider');
  const carousel = slider.locator('swiper-container');
  const bullets = carousel.locator('.swiper-pagination-bullet');
  // The carousel's box is read directly, which does not wait for it to be shown.
  await expect(carousel).toBeVisible();
  // Four bullets drawn as dots, the current one in the primary colour.
  await expect(bullets).toHaveCount(4);
  for (let slide = 0; slide < 4; slide++) await expect(bullets.nth(slide)).toBeVisible();
  await expect(bullets.first()).toHaveCSS('background-color', 'rgb(0, 80, 158)');
  for (let slide = 1; slide < 4; slide++) {
    // The swipe runs leftwards at mid-height from 80 to 10 percent of the width: on a carousel 400
    // wide starting at 0, from 320 to 40. Three of them lead from the first slide to the fourth.
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y }, 8);
    await expect(bullets.nth(slide)).toHaveClass(/swiper-pagination-bullet-active/);
    // The next swipe only once this slide has come to rest.
    await expect(slider.locator('h2').nth(slide)).toBeInViewport({ ratio: 1 });
  }
  await expect(slider.getByRole('heading', { name: /Find the right spare part/ })).toBeInViewport();
  await expect(slider.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await slider.getByRole('button', { name: 'Let’s go' }).click();
  await expect(slider).toHaveCount(0);
});

test('signing in through the provider’s page passes the pre-check and lands on the machine list', async ({ page }) => {
  const addresses: string[] = [];
  // Registered before the first navigation, so the way to the provider and back is recorded too.
  // The check at the end looks for "/auth/ey" because an encoded JSON Web Token starts with "ey".
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  await page.goto('/');
  await skipWelcomeSlides(page);

  await signInAs(page, 'Anna Berger');

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  const journal = await standIn.journal();
  expect(requestsTo(journal, 'POST', PRECHECK)).toHaveLength(1);
  expect((await storedSession(page)).accessToken).not.toBeNull();
  // The id token never became an address of the app.
  expect(addresses.filter((address) => /\/auth\/ey/.test(address))).toEqual([]);
});

/** Holds the answers to requests matching `url` until released; `arrived` settles with the first request. */
async function holdAnswers(page: Page, url: RegExp): Promise<{ arrived: Promise<void>; release: () => void }> {
  // A promise runs its executor at once, so both functions are assigned before this one returns;
  // the `!` tells the compiler so.
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  // The request itself waits here and goes on to the server only after `release`. Calling `arrive`
  // again has no effect, and once released, later requests pass without a stop.
  await page.route(url, async (route) => {
    arrive();
    await released;
    await route.continue();
  });
  return { arrived, release };
}

test('a slow sign-in shows the overlay and keeps Log in disabled from the provider’s return to its end', async ({
  page,
}) => {
  await page.goto('/');
  await skipWelcomeSlides(page);
  // Both holds must be in place before the sign-in starts. The end of the pattern accepts a query
  // after "token" but no longer path.
  const providerToken = await holdAnswers(page, /\/idp\/.*\/token(\?|$)/);
  const precheck = await holdAnswers(page, /\/externalauthentication\/precheck$/);
  const overlay = page.locator('.loading-overlay');
  // The page that got the token and the one that takes it may both be there for a moment: every Log in counts.
  const logIns = page.locator('app-login').getByRole('button', { name: 'Log in' });
  // `every` is true for an empty list, so the length check keeps a page without a button from
  // counting as disabled.
  const allDisabled = () =>
    logIns.evaluateAll(
      (buttons) => buttons.length > 0 && buttons.every((button) => (button as HTMLButtonElement).disabled),
    );

  await signInAs(page, 'Anna Berger');
  // In the order in which the sign-in makes the requests: releasing the provider's token at the
  // end of the first round is what lets the pre-check arrive in the second.
  for (const held of [providerToken, precheck]) {
    await held.arrived;
    await expect(overlay).toBeVisible();
    await expect.poll(allDisabled).toBe(true);
    // A second tap where Log in stands starts nothing.
    const box = (await logIns.last().boundingBox())!;
    // A click by coordinates, since a locator's click would wait for the button to become enabled.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    held.release();
  }

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(overlay).toHaveCount(0);
  const journal = await standIn.journal();
  // One request of each kind, despite the two extra taps: neither of them started a second
  // sign-in.
  expect(requestsTo(journal, 'POST', PRECHECK)).toHaveLength(1);
  expect(requestsTo(journal, 'POST', '/auth/oauth/token')).toHaveLength(1);
  expect(requestsTo(journal, 'GET', /\/idp\/oauth2\/v2\.0\/authorize/)).toHaveLength(1);
});

test('cancelling on the provider’s page brings the user back to an unchanged login page, without a message', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  await page.goto('/');
  await skipWelcomeSlides(page);
  // Pressed directly instead of through `signInAs`, as this visit to the provider ends in Cancel
  // and not with a chosen user.
  await page.locator('app-login').getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();

  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.locator('app-login').getByRole('button', { name: 'Log in' })).toBeEnabled();
  expect(requestsTo(await standIn.journal(), 'POST', PRECHECK)).toHaveLength(0);
  expect(await toasts()).toEqual([]);
});

test.describe('an account the pre-check stops', () => {
  test('waiting for its administrator: signed out, told so, with the administrators by initial', async ({ page }) => {
    await page.goto('/');
    await skipWelcomeSlides(page);
    await signInAs(page, 'Mia Schulz');

    const modal = page.locator('app-registration-information');
    await expect(modal.getByText('We have notified your administrator')).toBeVisible();
    await expect(modal.getByText('Dear Customer,')).toBeVisible();
    // "Özdemir" under "...", first; "bauer" beside "Berger" under B; three sections before Show more.
    await expect(modal.locator('h3')).toHaveText(['...', 'B', 'H']);
    // `nth` counts from 0, so this is section B. A list given to `toHaveText` also fixes number
    // and order: the capitalised name comes before the lower-case one, although the alphabet would
    // have it the other way round.
    await expect(modal.locator('section').nth(1).locator('ion-card')).toHaveText(['Berger, Anna', 'bauer, Eva']);
    // An administrator without a first name keeps the comma after the last name.
    await expect(modal.locator('section').nth(2).locator('ion-card')).toHaveText(['Hartmann,']);
    await modal.getByRole('button', { name: 'Show more' }).click();
    // The button adds the remaining three sections at once and then has nothing left to do.
    await expect(modal.locator('h3')).toHaveText(['...', 'B', 'H', 'K', 'S', 'Z']);
    await expect(modal.getByRole('button', { name: 'Show more' })).toHaveCount(0);

    expect((await storedSession(page)).accessToken).toBeNull();
    // The pre-check stopped the sign-in before the exchange, so no access token was ever asked
    // for.
    expect(requestsTo(await standIn.journal(), 'POST', '/auth/oauth/token')).toHaveLength(0);
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('under review: the registration paragraph without a contact list', async ({ page }) => {
    await page.goto('/');
    await skipWelcomeSlides(page);
    await signInAs(page, 'Jonas Weber');

    const modal = page.locator('app-registration-information');
    await expect(modal.getByText('we are now validating your data')).toBeVisible();
    await expect(modal.getByText('Team')).toBeVisible();
    // Looked at after the text above is visible, so the missing sections belong to a modal that is
    // already filled.
    await expect(modal.locator('section')).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'Show more' })).toHaveCount(0);
  });

  test('deactivated: told so, with its three administrators', async ({ page }) => {
    await page.goto('/');
    await skipWelcomeSlides(page);
    await signInAs(page, 'Paul Wagner');

    const modal = page.locator('app-registration-information');
    await expect(modal.getByText('You have been disabled by the administrator')).toBeVisible();
    // The cards come in section order: the initial outside A to Z first, under "...", then B and
    // Z.
    await expect(modal.locator('ion-card')).toHaveText(['Özdemir, Selin', 'Berger, Anna', 'Zimmermann, Karl']);
    // All three sections are shown: there is nothing more to show.
    await expect(modal.getByRole('button', { name: 'Show more' })).toHaveCount(0);
    expect((await storedSession(page)).accessToken).toBeNull();
  });
});

test('a pre-check the server fails signs out with the generic toast and exchanges nothing', async ({ page }) => {
  const toasts = await recordToasts(page);
  await page.goto('/');
  await skipWelcomeSlides(page);
  // Only the pre-check fails; the provider's part of the sign-in still goes through, so the
  // failure reaches the app after its return.
  await standIn.script({ method: 'POST', path: PRECHECK, status: 503, body: { error: 'unavailable' } });

  await signInAs(page, 'Anna Berger');

  // `toContain` asks for this toast among those shown and allows others beside it.
  await expect.poll(toasts).toContain('Unfortunately, something has gone wrong. Please try again.');
  await expect(page).toHaveURL(/\/auth$/);
  expect(requestsTo(await standIn.journal(), 'POST', '/auth/oauth/token')).toHaveLength(0);
});
