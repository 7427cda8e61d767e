import { Injectable, inject } from '@angular/core';
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { Store, rehydratedSelector } from '../store';
import { ApplicationCodesActions } from '../store/application-codes/actions';
import { ContractorsActions } from '../store/contractors/actions';
import { PersonsActions } from '../store/persons/actions';
import { PortalUsersActions } from '../store/portal-users/actions';
import { selectLanguage, selectLoggedIn, selectSession } from '../store/session';
import { FailedLoadRetry } from './failed-load-retry';
import { FirstScreen } from './first-screen';
import { InUsePing } from './in-use-ping';

/**
 * Loads a signed-in user's reference data and sends the in-use ping, each when its rule says so. A load that
 * fails is tried again until it is done (the forms would lack their choices or the company for the rest of the
 * run); the ping is not.
 */
@Injectable({ providedIn: 'root' })
export class ReferenceDataRules {
  private readonly store = inject(Store);
  private readonly ping = inject(InUsePing);
  private readonly applicationCodes = inject(ApplicationCodesActions);
  private readonly contractors = inject(ContractorsActions);
  private readonly portalUsers = inject(PortalUsersActions);
  private readonly persons = inject(PersonsActions);
  private readonly firstScreen = inject(FirstScreen);
  private readonly retry = inject(FailedLoadRetry);

  /**
   * Arms both rules for the rest of the run, once the first screen is shown: nothing on it reads the reference
   * data, and their requests and answers would compete with it on the main thread.
   */
  arm(): void {
    void this.firstScreen.idle.then(() => {
      this.retry.arm();
      this.armPerLanguage();
      this.armPerPortalUser();
    });
  }

  /**
   * Once per language in a run (across sign-outs), while a user is signed in and the stored state is back: the
   * ping and the code lists of that language. Waiting for the stored state keeps the device's language of the
   * first moments from passing before the stored one is back.
   */
  private armPerLanguage(): void {
    const passed = new Set<string>();
    combineLatest([
      this.store.select(selectLoggedIn),
      this.store.select(selectLanguage),
      this.store.select(rehydratedSelector),
    ]).subscribe(([loggedIn, language, rehydrated]) => {
      if (!loggedIn || !rehydrated || language === null || passed.has(language)) return;
      passed.add(language);
      this.ping.send();
      this.loadApplicationCodes();
    });
  }

  /** At every change of the signed-in portal user (the first value counts), when a company is set too. */
  private armPerPortalUser(): void {
    this.store
      .select(selectSession)
      .pipe(
        map(({ portalUserId, contractorId }) => ({ portalUserId, contractorId })),
        distinctUntilChanged((before, now) => before.portalUserId === now.portalUserId),
      )
      .subscribe(({ portalUserId, contractorId }) => {
        if (portalUserId === null || contractorId === null) return;
        this.retry.run('company', () => this.store.dispatch(this.contractors.fetchById(contractorId)));
        this.retry.run('portal user', () => this.store.dispatch(this.portalUsers.fetchById(portalUserId)));
        this.retry.run('own person', () => this.store.dispatch(this.persons.fetchByPortalUserId(portalUserId)));
        this.loadApplicationCodes();
      });
  }

  /** The code lists of the current language, under one name whichever rule asks for them. */
  private loadApplicationCodes(): void {
    this.retry.run('application codes', () => this.applicationCodes.fetchApplicationCodes());
  }
}
