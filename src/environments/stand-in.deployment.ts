import { DeploymentSettings } from './environment.model';

/** The redirect address registered at the identity provider for the app's URL scheme. */
export const APP_REDIRECT_URI = 'com.orbelan.myorbelan://app/auth';

/**
 * Settings of the local back-end stand-in (mock-backend/), used by development and test builds and by
 * the stand-in itself, so both sides agree on client ids and credentials. No real secret lives here.
 */
export function standInDeployment(port: number): DeploymentSettings {
  const origin = `http://localhost:${port}`;
  const idp = `${origin}/idp/oauth2/v2.0`;
  return {
    apiHost: origin,
    websocketHost: `ws://localhost:${port}`,
    hostURL: origin,
    corporateSiteURL: `${origin}/corporate`,
    appStoreURL: `${origin}/store/app/id1000000000`,
    azureAdConfig: {
      clientId: '00000000-0000-4000-8000-000000000001',
      issuer: idp,
      loginUrl: `${idp}/authorize?p=b2c_1_signup_signin`,
      logoutUrl: `${idp}/logout?p=b2c_1_signup_signin&post_logout_redirect_uri=${APP_REDIRECT_URI}`,
      passwordResetUrl: `${idp}/authorize?p=b2c_1_password_reset`,
      registerUrl: `${idp}/authorize?p=b2c_1_signup`,
    },
    // Base64 of "orbelan-app:standin-secret-000000000".
    tokenClientCredentials: 'b3JiZWxhbi1hcHA6c3RhbmRpbi1zZWNyZXQtMDAwMDAwMDAw',
    firebaseConfig: {
      apiKey: 'standin-api-key-00000000000000000000000',
      authDomain: 'localhost',
      databaseURL: `${origin}/realtime-db`,
      projectId: 'orbelan-standin1',
      storageBucket: 'localhost',
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:0000000000000000000000',
      measurementId: 'G-STANDIN000',
    },
    sentry: { clientKeys: { android: '', ios: '' }, environment: 'development' },
  };
}

/** Ports of the stand-in: one for `npm start`, one for the end-to-end tests, so both can run at once. */
export const STAND_IN_PORTS = { development: 3100, e2e: 3200 } as const;
