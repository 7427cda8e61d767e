import { Page } from '@playwright/test';
import { CASE_IDS } from '../../mock-backend/fixtures/cases';
import { DEMO_USERS } from '../../mock-backend/fixtures/demo-users';
import { EQUIPMENTS } from '../../mock-backend/fixtures/equipments';
import { startedUp } from './start-up';

/** The first machine of the stand-in, with documents of every kind, and cases with pictures, clips and documents. */
export const FILES_GALLERY_QUERY = { machine: String(EQUIPMENTS[0].id), cases: `${CASE_IDS[0]},${CASE_IDS[2]}` };

/** Opens a kit's page of the test build's gallery, once the start-up is through. */
export async function openGallery(page: Page, kit: string, query: Record<string, string> = {}): Promise<void> {
  await startedUp(page);
  const path = `/gallery/${kit}`;
  const search = new URLSearchParams(query).toString();
  await page.evaluate(
    (target) => window.__orbelan!.navigation!.navigateRoot(target),
    search ? `${path}?${search}` : path,
  );
  await page.waitForURL((url) => url.pathname === path);
}

const RIGHT_BITS = [
  ['c', 8],
  ['r', 4],
  ['u', 2],
  ['d', 1],
] as const;

/** The access map that signing in gives the demo user `user`, for a stored session. */
export function accessMapOf(user: string): Record<string, boolean> {
  const { features } = DEMO_USERS.find((candidate) => candidate.key === user)!;
  return Object.fromEntries(
    features.flatMap(({ name, accessRights }) =>
      RIGHT_BITS.map(([letter, bit]) => [`${letter}_${name}`, (accessRights & bit) !== 0]),
    ),
  );
}
