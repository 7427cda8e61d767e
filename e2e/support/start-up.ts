import { Page } from '@playwright/test';
import { version } from '../../package.json';
import { ControlClient, controlClient } from '../../mock-backend/control/control-client';
import type { JournalEntry } from '../../mock-backend/http/journal';
import type { SessionState } from '../../src/app/store/session';
import { STAND_IN_PORTS } from '../../src/environments/stand-in.deployment';

export const standIn: ControlClient = controlClient(`http://localhost:${STAND_IN_PORTS.e2e}`);

/** Where the browser build keeps the stored record and, apart from it, the tokens. */
const RECORD_KEY = 'CapacitorStorage.persist:root';
const TOKENS_KEY = 'CapacitorStorage.session-tokens';

/** A stored record as the persistence layer writes it, holding `session`. */
export function storedRecord(session: object): string {
  return JSON.stringify({
    session: JSON.stringify(session),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** What a user who signed out leaves: the welcome slides of the first start are behind them. */
const SIGNED_OUT_SESSION = { firstAppUse: false };
export const signedOutStorage: Readonly<Record<string, string>> = {
  [RECORD_KEY]: storedRecord(SIGNED_OUT_SESSION),
};

/**
 * What a previous run of the demo user `user` (signed in at the stand-in) leaves in the browser's storage: past the
 * intro modals of this version (personal data confirmed, push answered, release notes read), so a start goes
 * straight to the screen it opens; `session` adds or replaces stored fields. Benches name the stand-in they run
 * against.
 */
export async function returningUserStorage(
  user = 'anna',
  session: Partial<SessionState> = {},
  stand: ControlClient = standIn,
): Promise<Record<string, string>> {
  const answer = await stand.session(user, { returning: true });
  const stored: Partial<SessionState> = {
    portalUserId: answer.portal_user_id,
    contractorId: answer.contractor_id,
    contractorType: answer.contractor_type,
    authorization: accessMapOf(answer.authorization),
    language: 'en',
    firstAppUse: false,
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
  };
  return {
    [RECORD_KEY]: storedRecord(stored),
    [TOKENS_KEY]: JSON.stringify({ accessToken: answer.access_token, refreshToken: answer.refresh_token }),
  };
}

/** Leaves the app a returning user's storage (`returningUserStorage`); takes effect at the next page load. */
export async function storeSession(
  page: Page,
  user = 'anna',
  session: Partial<SessionState> = {},
  stand: ControlClient = standIn,
): Promise<void> {
  await seedStorage(page, await returningUserStorage(user, session, stand));
}

/** How a journey starts signed in: as whom, with what in the session, and how the page is opened. */
export interface SignedInStart {
  user?: string;
  session?: Partial<SessionState>;
  direction?: 'root' | 'forward';
}

/** Starts the app as a returning user (`storeSession`) and opens `path` once the start-up is through. */
export async function openSignedIn(
  page: Page,
  path: string,
  { user = 'anna', session = {}, direction = 'root' }: SignedInStart = {},
): Promise<void> {
  await storeSession(page, user, session);
  await page.goto('/');
  await open(page, path, direction);
}

/**
 * Leaves the app a signed-out user's storage (`signedOutStorage`, with `session`'s fields besides); takes effect at
 * the next page load.
 */
export async function storeSignedOut(page: Page, session: object = {}): Promise<void> {
  await seedStorage(page, { [RECORD_KEY]: storedRecord({ ...SIGNED_OUT_SESSION, ...session }) });
}

async function seedStorage(page: Page, storage: Readonly<Record<string, string>>): Promise<void> {
  const entries = Object.entries(storage);
  await page.addInitScript(
    ({ entries }) => {
      // Only before the first load: the app's own writes must survive a reload.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    { entries },
  );
}

const RIGHT_BITS = { c: 8, r: 4, u: 2, d: 1 } as const;

/** The access map a sign-in stores for the token answer's access list, as a previous sign-in left it. */
function accessMapOf(authorization: string): Record<string, boolean> {
  const { features } = JSON.parse(authorization) as { features: { name: string; accessRights: number }[] };
  return Object.fromEntries(
    features.flatMap(({ name, accessRights }) =>
      Object.entries(RIGHT_BITS).map(([letter, bit]) => [`${letter}_${name}`, (accessRights & bit) !== 0]),
    ),
  );
}

/** The requests the stand-in received whose path (without the query) ends with `path`. */
export function requestsTo(journal: JournalEntry[], method: string, path: string | RegExp): JournalEntry[] {
  return journal.filter((entry) => {
    const bare = entry.path.split('?')[0];
    return entry.method === method && (typeof path === 'string' ? bare.endsWith(path) : path.test(bare));
  });
}

/** The app's stored session, as the store holds it. */
export function storedSession(page: Page): Promise<SessionState> {
  return page.evaluate(() => window.__orbelan!.store!.getState().session);
}

/** Waits until the start-up has taken the app off its blank first page. */
export async function startedUp(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__orbelan?.navigation && !['/', '/blank'].includes(location.pathname));
}

/**
 * Loads the app and opens the maintenance or update screen as the live channel does. The channel leaves either
 * screen when its status says neither applies, so the screen is opened only once its first status has arrived;
 * a slow start would otherwise take the screen away again.
 */
export async function openOutOfService(
  page: Page,
  path: '/maintenance' | '/update',
  afterLoad: () => Promise<void> = async () => undefined,
): Promise<void> {
  const liveStatus = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/realtime-db/'));
  await page.goto('/');
  await liveStatus;
  await afterLoad();
  await open(page, path);
}

/**
 * Opens `path` as the app's own code does, once the start-up is through. The navigation's promise stays in the
 * page: the browser may collect a pending promise that a test waits on from outside, and the address tells
 * when the page is there.
 */
export async function open(page: Page, path: string, direction: 'root' | 'forward' = 'root'): Promise<void> {
  await startedUp(page);
  await page.evaluate(
    ([target, how]) => {
      const navigation = window.__orbelan!.navigation!;
      void (how === 'root' ? navigation.navigateRoot(target) : navigation.navigateForward(target));
    },
    [path, direction] as const,
  );
  const pathname = path.split('?')[0];
  await page.waitForURL((url) => url.pathname === pathname);
}
