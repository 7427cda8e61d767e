import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { ApiService } from '../../services/api/api.service';
import { AuthService } from '../../session/auth.service';
import { ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { SessionActions } from '../../store/session/actions';
import { PRECHECK_URL, PrecheckAnswer } from './precheck';
import { SignInProgress } from './sign-in-progress';

/**
 * The first step of a sign-in with an id token from the identity provider: the pre-check, then either the
 * registration information of an account that cannot be used yet, or the session login (the second step).
 */
@Injectable()
export class TokenSignIn {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly store = inject(Store);
  private readonly sessionActions = inject(SessionActions);
  private readonly modals = inject(ThemedModalController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly progress = inject(SignInProgress);

  /**
   * Only a token that this app's own flow yielded is taken; any other is ignored. A pre-check that fails, times
   * out or is held back is a failure: the account's state is unknown, so the token is not exchanged. The
   * progress of the sign-in holds until the session login has ended.
   */
  async run(idToken: string): Promise<void> {
    const hold = this.progress.takeOver(idToken);
    try {
      if (!this.auth.claimIssuedIdToken(idToken)) {
        console.warn('A sign-in that the app did not start was ignored');
        return;
      }
      void this.closeTopModal();
      await this.checkAndSignIn(idToken);
    } finally {
      hold();
    }
  }

  private async checkAndSignIn(idToken: string): Promise<void> {
    let answer: PrecheckAnswer | null;
    try {
      answer = await lastValueFrom(this.api.addByUrl<PrecheckAnswer | null>(PRECHECK_URL, { jwtToken: idToken }));
      if (answer?.action) {
        await this.auth.logout();
        await this.presentRegistrationInformation(answer);
        return;
      }
    } catch (error: unknown) {
      console.error('The sign-in pre-check failed', (error as { name?: unknown } | null)?.name);
      await this.auth.logout();
      await this.toast.present(this.translate.instant('TOAST.GENERIC_ERROR'));
      return;
    }
    // The session login handles its own failures; the page waits for it only to show the progress.
    await this.store.dispatch(this.sessionActions.login(idToken));
  }

  private async closeTopModal(): Promise<void> {
    try {
      if (await this.modals.getTop()) await this.modals.dismiss();
    } catch (error: unknown) {
      console.warn('The open modal could not be closed', error);
    }
  }

  private async presentRegistrationInformation({ action, adminContactDatas }: PrecheckAnswer): Promise<void> {
    const { RegistrationInformationComponent } =
      await import('../../modals/registration-information/registration-information.module');
    const modal = await this.modals.create({
      component: RegistrationInformationComponent,
      componentProps: { action, adminContactDatas },
      htmlAttributes: { 'aria-label': this.translate.instant('REGISTRATION_INFORMATION.TITLE') },
    });
    await modal.present();
  }
}
