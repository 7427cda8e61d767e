import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { merge, skip } from 'rxjs';
import { IntroModalController } from '../components/controllers/intro-modal.controller';
import { PortalUser } from '../models/portal-user';
import { APP_PLATFORM } from '../native/platform/app-platform.token';
import { RootState, Store } from '../store';
import { SessionState } from '../store/session';
import { ConfirmationInProgress } from '../modals/user-confirmation/confirmation-in-progress';

/** The intro modals, in the order they are offered. */
export type IntroModal = 'personalisation' | 'userConfirmation' | 'releaseNotes';

/** What decides which intro modals are due at one state of the store. */
export interface IntroFacts {
  session: SessionState;
  /** The portal user of the session, once loaded. */
  portalUser: PortalUser | undefined;
  /** The installed app's version number. */
  installedVersion: string;
  /** Whether the catalogues hold release notes for the installed version. */
  hasReleaseNotes: boolean;
  /** Whether a confirmation of the personal data has been sent and not answered yet. */
  confirming: boolean;
}

/** The key whose text tells that the catalogues hold notes for `version`. */
export const releaseNotesKey = (version: string) => `RELEASE_NOTES.${version}.WHAT_IS_NEW`;

/**
 * The intro modals due, first one first; none until a user is signed in and the portal user has arrived. The
 * release notes wait for the machine list, which sets the session's `loading`.
 */
export function introModalsDue(facts: IntroFacts): IntroModal[] {
  const { session, portalUser } = facts;
  if (!session.accessToken || !portalUser) return [];
  const due: IntroModal[] = [];
  if (!session.push.onboarded) due.push('personalisation');
  // While a sent confirmation is unanswered its record is still unconfirmed; offering it again would ask twice.
  if (portalUser.confirmPersonalData !== true && !facts.confirming) due.push('userConfirmation');
  if (facts.hasReleaseNotes && session.loading && session.appVersion !== facts.installedVersion) {
    due.push('releaseNotes');
  }
  return due;
}

/**
 * Shows the intro modals after sign-in one at a time, whenever their conditions hold: the list is computed anew at
 * every change of the store, and the first entry is shown while no intro modal is open. Each modal's decision
 * reaches the app through the session or the portal user, which ends its condition; its result is not read.
 */
@Injectable({ providedIn: 'root' })
export class IntroModals {
  private readonly store = inject(Store);
  private readonly platform = inject(APP_PLATFORM);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(IntroModalController);
  private readonly confirmation = inject(ConfirmationInProgress);
  private open = false;

  /** `presentingElement` gives the page the modals are shown over (a card on iOS). */
  initIntroModals(presentingElement: () => HTMLElement | undefined): void {
    // A confirmation that ended without an answer is offered again: its end counts as a change too.
    merge(
      this.store.select((state) => state),
      this.confirmation.running$.pipe(skip(1)),
    ).subscribe(() => {
      this.evaluate(this.store.getState(), presentingElement).catch((error: unknown) =>
        console.error('An intro modal could not be shown', error),
      );
    });
  }

  /** `justClosed`: a modal that has just closed is not shown again at once, only at a later change. */
  private async evaluate(
    state: RootState,
    presentingElement: () => HTMLElement | undefined,
    justClosed?: IntroModal,
  ): Promise<void> {
    const { session } = state;
    const portalUser = session.portalUserId === null ? undefined : state.portalUsers.entities[session.portalUserId];
    if (!session.accessToken || !portalUser) return;
    const installedVersion = await this.platform.installedVersion();
    const [first] = introModalsDue({
      session,
      portalUser,
      installedVersion,
      hasReleaseNotes: this.translate.instant(releaseNotesKey(installedVersion)) !== releaseNotesKey(installedVersion),
      confirming: this.confirmation.running(),
    });
    // Tested and set with no wait in between: evaluations overlap, one modal is open at most.
    if (!first || first === justClosed || this.open) return;
    this.open = true;
    try {
      const modal = await this.modals.create({
        ...(await modalOptionsOf(first, installedVersion)),
        presentingElement: presentingElement(),
        htmlAttributes: { 'aria-label': this.translate.instant(titleKeyOf(first, installedVersion)) },
      });
      void modal.present();
      await modal.onWillDismiss();
    } finally {
      this.open = false;
    }
    // The next modal that is due follows at once, not at whatever change of the store comes next: the one
    // closing may have written its decision before it closed, leaving no change to come. One closed with its
    // condition still holding waits for the next change, as it would without this.
    await this.evaluate(this.store.getState(), presentingElement, first);
  }
}

/** The key of the modal's title, which names its dialog. */
function titleKeyOf(modal: IntroModal, installedVersion: string): string {
  const keys: Record<IntroModal, string> = {
    personalisation: 'PERSONALISATION.TITLE',
    userConfirmation: 'USER_CONFIRMATION.CONFIRMATION',
    releaseNotes: releaseNotesKey(installedVersion),
  };
  return keys[modal];
}

/** Each modal loads with its first showing, out of the start-up's bundle. */
async function modalOptionsOf(modal: IntroModal, installedVersion: string) {
  switch (modal) {
    case 'personalisation':
      return { component: (await import('../modals/personalisation/personalisation.module')).PersonalisationPage };
    case 'userConfirmation':
      return { component: (await import('../modals/user-confirmation/user-confirmation.module')).UserConfirmationPage };
    case 'releaseNotes':
      return {
        component: (await import('../modals/release-notes/release-notes.module')).ReleaseNotesComponent,
        componentProps: { currentAppVersion: installedVersion },
      };
  }
}
