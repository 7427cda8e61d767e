import * as oauth from 'oauth4webapi';
import { AuthFlow, AuthFlowOptions } from './auth-flow';
import { PendingAuthorization } from './pending-authorization';

/** The provider's token answer of a user flow. */
export type ProviderTokenAnswer = oauth.TokenEndpointResponse;

/** Who hands out the tokens, and who they are meant for. */
export interface IdentityProvider {
  issuer: string;
  clientId: string;
}

/** The address that starts a flow at the provider, and what its return is checked and redeemed with. */
export interface AuthorizationRequest {
  url: string;
  pending: PendingAuthorization;
}

export async function beginAuthorization(flow: AuthFlow, options: AuthFlowOptions): Promise<AuthorizationRequest> {
  const state = oauth.generateRandomState();
  const codeVerifier = options.pkce ? oauth.generateRandomCodeVerifier() : '';
  const query = new URLSearchParams({
    client_id: options.clientId,
    response_type: options.responseType,
    redirect_uri: options.redirectUrl,
    scope: options.scope,
    state,
  });
  if (codeVerifier) {
    query.set('code_challenge', await oauth.calculatePKCECodeChallenge(codeVerifier));
    query.set('code_challenge_method', 'S256');
  }
  // Appended as text: the flow address's own query stays exactly as configured.
  const separator = options.authorizationUrl.includes('?') ? '&' : '?';
  return {
    url: `${options.authorizationUrl}${separator}${query}`,
    pending: { flow, state, codeVerifier, tokenUrl: options.tokenUrl, redirectUrl: options.redirectUrl },
  };
}

/**
 * Checks the provider's return (its state must be the one sent, an error answer fails) and exchanges the code,
 * with the PKCE verifier, at the flow's token address. Rejects with the OAuth2 client's reason.
 */
export async function redeemAuthorization(
  provider: IdentityProvider,
  pending: PendingAuthorization,
  returnUrl: string,
): Promise<ProviderTokenAnswer> {
  const server: oauth.AuthorizationServer = { issuer: provider.issuer, token_endpoint: pending.tokenUrl };
  const client: oauth.Client = { client_id: provider.clientId };
  const callback = oauth.validateAuthResponse(server, client, new URL(returnUrl), pending.state);
  const response = await oauth.authorizationCodeGrantRequest(
    server,
    client,
    oauth.None(),
    callback,
    pending.redirectUrl,
    pending.codeVerifier || oauth.nopkce,
    // Plain HTTP only towards a provider on this machine (the local stand-in); every deployment uses TLS.
    { [oauth.allowInsecureRequests]: isLoopback(pending.tokenUrl) },
  );
  return oauth.processAuthorizationCodeResponse(server, client, response);
}

function isLoopback(url: string): boolean {
  return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(url).hostname);
}
