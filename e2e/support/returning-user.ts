import { Page } from '@playwright/test';
import { version } from '../../package.json';
import type { SessionState } from '../../src/app/store/session';
import { storeSession } from './start-up';

/**
 * A stored session of a user who has been through the intro modals of this version (push answered, release
 * notes read), so a journey starts on the screen it opens.
 */
export async function storeReturningSession(
  page: Page,
  user = 'anna',
  session: Partial<SessionState> = {},
): Promise<void> {
  await storeSession(page, user, {
    appVersion: version,
    push: {
      permission: false,
      enabled: false,
      onboarded: true,
      language: null,
      deviceToken: null,
      registration: { deviceToken: null, language: null },
    },
    ...session,
  });
}
