/*
 * Turns one deployment's settings into the full configuration record. Hosts become endpoint
 * addresses by appending fixed paths, identifiers and keys pass through unchanged, and the version
 * comes from package.json.
 */
import { version } from '../../package.json';
import { DeploymentSettings, Environment } from './environment.model';

/** Combines a deployment's settings with the design values that every build shares. */
export function buildEnvironment(deployment: DeploymentSettings, production: boolean): Environment {
  const api = deployment.apiHost;
  return {
    production,
    version,
    apiURL: `${api}/translate/business`,
    messagingURL: `${api}/api/messaging`,
    authURL: `${api}/auth`,
    deviceManagementURL: `${api}/api/devicemanagement`,
    appStoreURL: deployment.appStoreURL,
    deviceNotificationURL: `${api}/api/notificationCenter/deviceNotifications/deviceToken`,
    notificationURL: `${api}/api/notificationCenter/notifications`,
    recommendationUrl: `${api}/api/recommendation`,
    defaultRequestTimeout: 70 * 1000,
    defaultPageSize: 10,
    defaultLanguage: 'en',
    azureAdConfig: deployment.azureAdConfig,
    websocketURL: `${deployment.websocketHost}/push/pushservice`,
    hostURL: deployment.hostURL,
    corporateSiteURL: deployment.corporateSiteURL,
    firebaseConfig: deployment.firebaseConfig,
    sentryConfig: {
      clientKeys: deployment.sentry.clientKeys,
      debug: true,
      environment: deployment.sentry.environment,
      tracesSampleRate: 0.2,
    },
    tokenClientCredentials: deployment.tokenClientCredentials,
  };
}
