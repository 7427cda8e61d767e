/** The identity provider's user flows. */
export type AuthFlow = 'login' | 'register' | 'resetPassword';

/** What the OAuth2 client needs to run one user flow. */
export interface AuthFlowOptions {
  pkce: boolean;
  clientId: string;
  /** The flow's authorization address, with the UI language for the provider's pages. */
  authorizationUrl: string;
  tokenUrl: string;
  scope: string;
  responseType: 'code';
  redirectUrl: string;
}

/** The token address of a flow: its authorization address with the first "authorize" made "token", query kept. */
export function tokenAddressOf(flowUrl: string): string {
  return flowUrl.replace('authorize', 'token');
}

/**
 * The flow address asking the provider for its pages in `language`. The flow address already carries the query
 * that names its flow, so the language is appended to it.
 */
export function withUiLocales(flowUrl: string, language: string): string {
  return `${flowUrl}&ui_locales=${language}`;
}
