import { buildEnvironment } from '../src/environments/build-environment';
import { APP_REDIRECT_URI, standInDeployment } from '../src/environments/stand-in.deployment';
import { Environment } from '../src/environments/environment.model';

/** Which of the identity provider's user flows a policy (`p`) names. */
export type UserFlow = 'signIn' | 'signUp' | 'passwordReset';

export interface StandInOptions {
  port: number;
  /** Lifetime of access tokens; short, so the app's refresh path runs in ordinary use. */
  accessTokenLifetimeSeconds?: number;
  /** Called with one line per answered request (not for control calls). */
  log?: (line: string) => void;
}

/** Everything the stand-in derives from the app's own configuration, so both sides agree on every address. */
export interface StandInConfig {
  origin: string;
  environment: Environment;
  clientId: string;
  tokenClientCredentials: string;
  appRedirectUri: string;
  accessTokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
  /** Path prefixes (no origin) of the back-end families behind the API host. */
  paths: {
    api: string;
    messaging: string;
    auth: string;
    deviceManagement: string;
    deviceNotification: string;
    notification: string;
    recommendation: string;
    /** The live-update websocket, followed by `/<contractor id>`. */
    websocket: string;
    /** The realtime database, whose root streams from `<realtimeDb>/.json`. */
    realtimeDb: string;
  };
  idp: {
    issuer: string;
    authorizePath: string;
    tokenPath: string;
    logoutPath: string;
    flows: Record<string, UserFlow>;
    signInPolicy: string;
  };
  log?: (line: string) => void;
}

const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 5 * 60;
const REFRESH_TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

export function standInConfig(options: StandInOptions): StandInConfig {
  const deployment = standInDeployment(options.port);
  const environment = buildEnvironment(deployment, false);
  const { azureAdConfig } = environment;
  const login = new URL(azureAdConfig.loginUrl);
  const authorizePath = login.pathname;
  const policyOf = (address: string) => new URL(address).searchParams.get('p') ?? '';
  return {
    origin: login.origin,
    environment,
    clientId: azureAdConfig.clientId,
    tokenClientCredentials: deployment.tokenClientCredentials,
    appRedirectUri: APP_REDIRECT_URI,
    accessTokenLifetimeMs: (options.accessTokenLifetimeSeconds ?? DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS) * 1000,
    refreshTokenLifetimeMs: REFRESH_TOKEN_LIFETIME_MS,
    paths: {
      api: pathOf(environment.apiURL),
      messaging: pathOf(environment.messagingURL),
      auth: pathOf(environment.authURL),
      deviceManagement: pathOf(environment.deviceManagementURL),
      deviceNotification: pathOf(environment.deviceNotificationURL),
      notification: pathOf(environment.notificationURL),
      recommendation: pathOf(environment.recommendationUrl),
      websocket: pathOf(environment.websocketURL),
      realtimeDb: pathOf(environment.firebaseConfig.databaseURL),
    },
    idp: {
      issuer: azureAdConfig.issuer,
      authorizePath,
      // The app derives the token address the same way: "token" in the place of "authorize".
      tokenPath: authorizePath.replace('authorize', 'token'),
      logoutPath: pathOf(azureAdConfig.logoutUrl),
      flows: {
        [policyOf(azureAdConfig.loginUrl)]: 'signIn',
        [policyOf(azureAdConfig.registerUrl)]: 'signUp',
        [policyOf(azureAdConfig.passwordResetUrl)]: 'passwordReset',
      },
      signInPolicy: policyOf(azureAdConfig.loginUrl),
    },
    log: options.log,
  };
}

function pathOf(address: string): string {
  return new URL(address).pathname;
}
