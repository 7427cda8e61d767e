/*
 * Opens the offers with a French session and checks a refused offer's wording and red badge on its
 * card and again on its detail page. Two other cards show the submitted marker present and absent.
 */
import { expect, test } from './support/test';
import { openSignedIn } from './support/start-up';

test('in French a refused offer shows red and a decision sent is marked, in the list and in the detail', async ({
  page,
}) => {
  // The back end has no French wording: it answers with its English one.
  await openSignedIn(page, '/tabs/service-offer-overview', { session: { language: 'fr' } });
  const row = (title: string) => page.locator('app-service-offer-overview ion-card.offer').filter({ hasText: title });

  const refused = row('Kühlmittelschlauch tauschen').locator('ion-badge');
  await expect(refused).toHaveText('Rejected');
  await expect(refused).toHaveAttribute('color', 'danger');
  await expect(row('Magazinkette prüfen').locator('[data-submitted]')).toHaveCount(1);
  // Without this counter-example, a marker put on all cards would pass too.
  await expect(row('Greifer Werkzeugwechsler').locator('[data-submitted]')).toHaveCount(0);

  await row('Kühlmittelschlauch tauschen').click();
  // The detail draws its own badge, so text and colour are checked there separately.
  const badge = page.locator('app-service-offer-detail-overview [data-status]');
  await expect(badge).toHaveText('Rejected');
  await expect(badge).toHaveAttribute('color', 'danger');
});
