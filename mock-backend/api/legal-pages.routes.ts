import { Router } from 'express';
import { legalAddresses, LegalAddresses } from '../../src/environments/legal-addresses';
import { StandInContext } from '../context';
import { sendPage } from '../http/html-page';
import { page } from '../idp/pages';

/** What each legal address shows in place of the maker's own page. */
const PAGES: Record<keyof LegalAddresses, { title: string; body: string }> = {
  imprint: {
    title: 'Imprint',
    body: `<p>Orbelan Werkzeugmaschinen GmbH<br>Beispielstraße 1<br>70469 Stuttgart, Germany</p>
<p>The customer portal's imprint, as the development stand-in shows it.</p>`,
  },
  terms: {
    title: 'General business relations',
    body: `<p>The general terms of business of Orbelan Werkzeugmaschinen GmbH apply to every offer, order and
service call.</p>
<p>The corporate web site's terms, as the development stand-in shows them.</p>`,
  },
};

/**
 * A small page at each legal address the deployment names (the imprint on the portal's host, the terms on the
 * corporate site), so that a link from the app opens a page and not an error. The fragment of the portal's
 * route stays in the browser: the page is served at the address's path.
 */
export function legalPageRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  const addresses = legalAddresses(context.config.environment);
  for (const kind of Object.keys(PAGES) as (keyof LegalAddresses)[]) {
    const { title, body } = PAGES[kind];
    router.get(new URL(addresses[kind]).pathname, (_req, res) => sendPage(res, 200, page('en', title, body)));
  }
  return router;
}
