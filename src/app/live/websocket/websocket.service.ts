import { Injectable, inject } from '@angular/core';
import { Subscription, distinctUntilChanged, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SharedTokenRefresh } from '../../interceptors/shared-token-refresh';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { SocketCredentials, WebsocketAdapter, WebsocketCredentials } from '../../native/websocket/websocket-adapter';
import { WEBSOCKET_CLIENT } from '../../native/websocket/websocket-client.token';
import { Store } from '../../store';
import { recordId } from '../../utils/record-id';
import type { WithSession } from '../../store/session';
import { WebsocketSourceTable } from './source-table';

/**
 * Keeps the live-update websocket open for the signed-in user's company while the app is in the foreground,
 * and turns each of its messages into the reload of the record it names. Created when the live channels start;
 * from then on it follows the app's lifecycle.
 */
@Injectable({ providedIn: 'root' })
export class WebsocketService {
  private readonly store = inject(Store);
  private readonly sources = inject(WebsocketSourceTable);
  private readonly refresh = inject(SharedTokenRefresh);
  private readonly websocketAdapter = new WebsocketAdapter(
    inject(WEBSOCKET_CLIENT),
    environment.websocketURL,
    inject(APP_PLATFORM).name === 'android',
  );
  private readonly websocketCredentials$ = this.store
    .select(selectWebsocketCredentials)
    .pipe(distinctUntilChanged(sameCredentials));
  private credentialsSubscription: Subscription | null = null;
  /** The access token that the socket's own refresh brought, until a socket opened with it was refused. */
  private refreshedAccessToken: string | null = null;

  constructor() {
    const platform = inject(APP_PLATFORM);
    platform.onResume(() => void this.subscribe());
    platform.onPause(() => this.unsubscribe());
  }

  /** Follows the credentials afresh: connected while they are complete, with each new set of them. */
  async subscribe(): Promise<void> {
    this.credentialsSubscription?.unsubscribe();
    this.credentialsSubscription = this.websocketCredentials$.subscribe((credentials) => {
      if (isComplete(credentials)) this.connect(credentials);
      else this.disconnect();
    });
  }

  unsubscribe(): void {
    this.credentialsSubscription?.unsubscribe();
    this.credentialsSubscription = null;
    this.disconnect();
  }

  connect(credentials: SocketCredentials): void {
    this.websocketAdapter.connect(
      credentials,
      (source, id) => this.reload(source, id),
      (retry) => void this.renewAccessToken(credentials, retry),
    );
  }

  disconnect(): void {
    this.websocketAdapter.disconnect();
  }

  isConnected(): boolean {
    return this.websocketAdapter.isConnected();
  }

  /** Signals carry the store's change to the screens, so no further redraw is asked for here. */
  private reload(source: string | undefined, id: unknown): void {
    const reload = this.sources.reloadOf(source);
    const recordIdOf = recordId(id);
    if (!reload || recordIdOf === null) return;
    reload(recordIdOf).catch((error: unknown) => console.error(`Reloading after ${source} failed`, error));
  }

  /**
   * At most one refresh per connection attempt: a socket opened with the token that the refresh brought and
   * refused again waits for the 10 s reconnect, so a server that keeps refusing gets no loop of refreshes. The
   * new pair changes the credentials, which connect anew; a refused refresh signs the user out, which removes
   * them; any other failure reconnects in 10 s.
   */
  private async renewAccessToken(credentials: SocketCredentials, retry: () => void): Promise<void> {
    if (credentials.accessToken === this.refreshedAccessToken) {
      this.refreshedAccessToken = null;
      this.retryWhileCurrent(credentials, retry);
      return;
    }
    try {
      await firstValueFrom(this.refresh.shared());
      this.refreshedAccessToken = this.store.getState().session.accessToken;
    } catch (error: unknown) {
      console.warn('The websocket could not refresh the access token', error);
      this.retryWhileCurrent(credentials, retry);
    }
  }

  /** Signed out, or connected anew with other credentials meanwhile: the old attempt is not taken up again. */
  private retryWhileCurrent(credentials: SocketCredentials, retry: () => void): void {
    if (
      this.credentialsSubscription &&
      sameCredentials(selectWebsocketCredentials(this.store.getState()), credentials)
    ) {
      retry();
    }
  }
}

/** The session's token pair and company; kept here, beside its one reader, out of the start-up's bundle. */
export const selectWebsocketCredentials = ({ session }: WithSession): WebsocketCredentials => ({
  accessToken: session.accessToken,
  refreshToken: session.refreshToken,
  contractorId: session.contractorId,
});

function isComplete(credentials: WebsocketCredentials): credentials is SocketCredentials {
  return Boolean(credentials.accessToken && credentials.refreshToken && credentials.contractorId);
}

function sameCredentials(a: WebsocketCredentials, b: WebsocketCredentials): boolean {
  return a.accessToken === b.accessToken && a.refreshToken === b.refreshToken && a.contractorId === b.contractorId;
}
