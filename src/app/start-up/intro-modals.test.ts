/*
 * Checks which intro modals are due, and in what order, from plain facts, with no modal opened.
 * `facts` builds a state in which all three are due, and the cases override just what they are
 * about.
 */
import { rootReducer } from '../store/root-reducer';
import { SessionState } from '../store/session';
import { IntroFacts, introModalsDue } from './intro-modals';

/**
 * An undefined state makes the reducer return its initial one, so the session has the fields the
 * store starts with.
 */
const initialSession = rootReducer(undefined, { type: 'start' }).session;

/**
 * Push overrides have an entry of their own: the `push` line comes after the session's spread and
 * replaces whatever `session` carried there.
 */
function facts(overrides: {
  session?: Partial<SessionState>;
  push?: Partial<SessionState['push']>;
  facts?: Partial<IntroFacts>;
}): IntroFacts {
  return {
    session: {
      ...initialSession,
      accessToken: 'access',
      portalUserId: 303,
      loading: true,
      ...overrides.session,
      push: { ...initialSession.push, ...overrides.push },
    },
    portalUser: { id: 303, confirmPersonalData: false },
    installedVersion: '2.10.0',
    hasReleaseNotes: true,
    confirming: false,
    ...overrides.facts,
  };
}

describe('introModalsDue', () => {
  // Versions are compared for being different, not for order: closed notes of 2.9.0 leave those of
  // 2.10.0 due, closed notes of 2.10.0 do not.
  it.each<[string, Parameters<typeof facts>[0], string[]]>([
    ['everything due, in order', {}, ['personalisation', 'userConfirmation', 'releaseNotes']],
    ['nobody signed in', { session: { accessToken: null } }, []],
    ['the portal user not loaded yet', { facts: { portalUser: undefined } }, []],
    ['push answered', { push: { onboarded: true } }, ['userConfirmation', 'releaseNotes']],
    [
      'data confirmed',
      { facts: { portalUser: { id: 303, confirmPersonalData: true } } },
      ['personalisation', 'releaseNotes'],
    ],
    ['a confirmation under way', { facts: { confirming: true } }, ['personalisation', 'releaseNotes']],
    ['no notes for the version', { facts: { hasReleaseNotes: false } }, ['personalisation', 'userConfirmation']],
    ['the machine list not yet shown', { session: { loading: false } }, ['personalisation', 'userConfirmation']],
    ['these notes closed before', { session: { appVersion: '2.10.0' } }, ['personalisation', 'userConfirmation']],
    [
      'notes of an older version closed',
      { session: { appVersion: '2.9.0' } },
      ['personalisation', 'userConfirmation', 'releaseNotes'],
    ],
  ])('%s', (_case, overrides, due) => {
    expect(introModalsDue(facts(overrides))).toEqual(due);
  });
});
