/*
 * Checks that the legal addresses configured in the app lead to pages this server really answers,
 * without signing in.
 */
import { describe, expect, it } from 'vitest';
import { legalAddresses } from '../../src/environments/legal-addresses';
import { standInDeployment } from '../../src/environments/stand-in.deployment';
import { routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed();

describe('legal pages', () => {
  it.each([
    ['imprint', 'Imprint'],
    ['terms', 'General business relations'],
  ] as const)('the %s address the app opens answers a page without a bearer', async (kind, title) => {
    // Only the path is taken from the app's address and requested from the test server, so a route
    // that differs from the app's configuration fails here.
    const { pathname } = new URL(legalAddresses(standInDeployment(Number(new URL(bed.url).port)))[kind]);
    const answer = await fetch(`${bed.url}${pathname}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    // Browsers that follow this policy refuse to show the page inside a frame.
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
