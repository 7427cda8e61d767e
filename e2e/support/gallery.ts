import { Page } from '@playwright/test';
import { CASE_IDS } from '../../mock-backend/fixtures/cases';
import { EQUIPMENTS } from '../../mock-backend/fixtures/equipments';
import type { SessionState } from '../../src/app/store/session';
import { open, storeSession } from './start-up';

/** The first machine of the stand-in, with documents of every kind, and cases with pictures, clips and documents. */
export const FILES_GALLERY_QUERY = { machine: String(EQUIPMENTS[0].id), cases: `${CASE_IDS[0]},${CASE_IDS[2]}` };

/** Opens a kit's page of the test build's gallery, once the start-up is through. */
export async function openGallery(page: Page, kit: string, query: Record<string, string> = {}): Promise<void> {
  const search = new URLSearchParams(query).toString();
  await open(page, search ? `/gallery/${kit}?${search}` : `/gallery/${kit}`);
}

/**
 * A stored session of the demo user `user` that has been through the first start's intro, so its modals do not
 * cover the gallery; `session` adds or replaces stored fields.
 */
export async function storeGallerySession(
  page: Page,
  user = 'anna',
  session: Partial<SessionState> = {},
): Promise<void> {
  const push: SessionState['push'] = {
    permission: false,
    enabled: false,
    onboarded: true,
    language: null,
    deviceToken: null,
    registration: { deviceToken: null, language: null },
  };
  await storeSession(page, user, { push, ...session });
}
