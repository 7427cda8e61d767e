/*
 * Renders the sign-in pages as complete HTML strings in English or German; sending them is the
 * caller's job. Each page function picks the wording for its language, builds the body markup and
 * hands both to a common frame. Text is escaped where it is put into markup, and the frame escapes
 * the title but inserts the body as it stands.
 */
import { UserFlow } from '../config';
import { DemoUser } from '../fixtures';
import { displayName } from '../auth/users';

export type PageLanguage = 'en' | 'de';
/**
 * Each name is also a key in `TEXTS`, so a new problem needs wording in both languages.
 */
export type PageProblem = 'unknownFlow' | 'unknownClient' | 'badRedirect' | 'expired' | 'unknownUser';

/**
 * Flows, problems and user notes are looked up here by their own names; renaming a key breaks that
 * lookup.
 */
const TEXTS = {
  en: {
    signIn: 'Sign in to my Orbelan',
    signUp: 'Create your my Orbelan account',
    passwordReset: 'Reset your password',
    intro: 'Sign-in of the development stand-in. Choose a demo user.',
    cancel: 'Cancel',
    signedOut: 'You are signed out.',
    problemTitle: 'Sign-in is not possible',
    unknownFlow: 'This sign-in flow does not exist.',
    unknownClient: 'This app is not registered.',
    badRedirect: 'This return address is not allowed.',
    expired: 'This sign-in page has expired. Please start again.',
    unknownUser: 'This user does not exist.',
    pending_registration: 'Registration under review',
    pending_customer: 'Waiting for the administrator',
    deactivated_customer: 'Deactivated by the administrator',
    unconfirmed: 'Personal data not yet confirmed',
  },
  de: {
    signIn: 'Bei my Orbelan anmelden',
    signUp: 'Konto für my Orbelan anlegen',
    passwordReset: 'Passwort zurücksetzen',
    intro: 'Anmeldung der Entwicklungsumgebung. Wählen Sie einen Demo-Benutzer.',
    cancel: 'Abbrechen',
    signedOut: 'Sie sind abgemeldet.',
    problemTitle: 'Anmeldung nicht möglich',
    unknownFlow: 'Diesen Anmeldeablauf gibt es nicht.',
    unknownClient: 'Diese App ist nicht registriert.',
    badRedirect: 'Diese Rücksprungadresse ist nicht erlaubt.',
    expired: 'Diese Anmeldeseite ist abgelaufen. Bitte beginnen Sie erneut.',
    unknownUser: 'Diesen Benutzer gibt es nicht.',
    pending_registration: 'Registrierung wird geprüft',
    pending_customer: 'Wartet auf den Administrator',
    deactivated_customer: 'Vom Administrator deaktiviert',
    unconfirmed: 'Persönliche Daten noch nicht bestätigt',
  },
} satisfies Record<PageLanguage, Record<string, string>>;

/** The first language of `ui_locales` that the pages speak; English otherwise. */
export function pageLanguage(uiLocales: string | null | undefined): PageLanguage {
  // Just the first entry counts, without its region: "de-AT en" gives "de", while "fr de" gives
  // "en". An empty or missing value splits to an empty text and gives "en".
  const first = (uiLocales ?? '').trim().split(/\s+/)[0].split('-')[0].toLowerCase();
  return first === 'de' ? 'de' : 'en';
}

/**
 * A browser submits the name and value of the pressed button alone, so the post holds either
 * `user` or `action=cancel`, together with the hidden `request` id. The `action` path must be the
 * one whose POST handler takes that id.
 */
export function chooseUserPage(
  language: PageLanguage,
  flow: UserFlow,
  action: string,
  requestId: string,
  users: DemoUser[],
) {
  const texts = TEXTS[language];
  const choices = users
    .map(
      (user) =>
        `<button type="submit" name="user" value="${escapeHtml(user.key)}">` +
        `<strong>${escapeHtml(displayName(user))}</strong><small>${escapeHtml(user.email)}</small>` +
        noteOf(texts, user) +
        '</button>',
    )
    .join('');
  return page(
    language,
    texts[flow],
    `<p>${escapeHtml(texts.intro)}</p>
<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="request" value="${escapeHtml(requestId)}">
${choices}
<button type="submit" name="action" value="cancel" class="cancel">${escapeHtml(texts.cancel)}</button>
</form>`,
  );
}

/** What signing in as the user shows beyond the ordinary: a stopped account, or data still to confirm. */
function noteOf(texts: Record<string, string>, user: DemoUser): string {
  // An account state takes precedence over unconfirmed data. The test is for exactly `false`, so a
  // user without that field gets no note.
  const note = user.accountState ?? (user.portalUser['confirmPersonalData'] === false ? 'unconfirmed' : undefined);
  // The state itself is the text key, so a new account state needs an entry in `TEXTS` for both
  // languages.
  return note ? `<em>${escapeHtml(texts[note])}</em>` : '';
}

export function problemPage(language: PageLanguage, problem: PageProblem) {
  const texts = TEXTS[language];
  return page(language, texts.problemTitle, `<p>${escapeHtml(texts[problem])}</p>`);
}

export function signedOutPage(language: PageLanguage) {
  return page(language, TEXTS[language].signedOut, '');
}

export function escapeHtml(text: string): string {
  // A single pass replaces each character by its numeric reference, so the new ampersands aren't
  // escaped again: `a&b` becomes `a&#38;b`. Both quote characters are covered because the result
  // is also used inside attribute values.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A small page of the stand-in in its own plain style: the title as heading over the body's markup. */
export function page(language: PageLanguage, title: string, body: string): string {
  // `body` goes in unescaped, so callers must escape each text they put into it. The styles are
  // inline, since the policy set by `sendPage` allows inline styles and blocks outside resources.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 28rem; padding: 1.5rem; color: #1d2733; }
h1 { font-size: 1.4rem; }
button { display: block; width: 100%; margin: 0.5rem 0; padding: 0.8rem; text-align: left; font: inherit;
  border: 1px solid #b8c2cc; border-radius: 0.5rem; background: #f4f7fa; cursor: pointer; }
button small { display: block; color: #56616c; }
button em { display: block; margin-top: 0.2rem; font-size: 0.85rem; color: #8a5a00; }
button.cancel { text-align: center; background: none; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}
