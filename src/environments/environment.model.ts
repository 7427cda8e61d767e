/** Settings that differ per deployment: hosts, identifiers and keys. Never committed for production. */
export interface DeploymentSettings {
  /** Origin of the API host, e.g. "https://api.example.com". */
  apiHost: string;
  /** Websocket origin of the same API host, e.g. "wss://api.example.com". */
  websocketHost: string;
  /** Origin of the maker's portal host; sent as `Origin` and base of the spare-part search. */
  hostURL: string;
  /** Origin of the maker's corporate web site, which holds the general terms. */
  corporateSiteURL: string;
  appStoreURL: string;
  azureAdConfig: AzureAdConfig;
  /** HTTP Basic credentials of the token endpoint: Base64 of "client id:client secret". */
  tokenClientCredentials: string;
  firebaseConfig: FirebaseConfig;
  sentry: { clientKeys: SentryClientKeys; environment: string };
}

export interface AzureAdConfig {
  clientId: string;
  /** The provider's issuer identifier: the `iss` of the id tokens it hands out, checked at every sign-in. */
  issuer: string;
  loginUrl: string;
  logoutUrl: string;
  passwordResetUrl: string;
  registerUrl: string;
}

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface SentryClientKeys {
  android: string;
  ios: string;
}

export interface SentryConfig {
  clientKeys: SentryClientKeys;
  debug: boolean;
  environment: string;
  tracesSampleRate: number;
}

/** The compiled-in configuration record, keys in their documented order. */
export interface Environment {
  production: boolean;
  version: string;
  apiURL: string;
  messagingURL: string;
  authURL: string;
  deviceManagementURL: string;
  appStoreURL: string;
  deviceNotificationURL: string;
  notificationURL: string;
  recommendationUrl: string;
  defaultRequestTimeout: number;
  defaultPageSize: number;
  defaultLanguage: string;
  azureAdConfig: AzureAdConfig;
  websocketURL: string;
  hostURL: string;
  corporateSiteURL: string;
  firebaseConfig: FirebaseConfig;
  sentryConfig: SentryConfig;
  tokenClientCredentials: string;
}

/**
 * What the store's console logger writes: every action's type only, the masked action with the state around it,
 * or nothing.
 */
export type StoreLog = 'action types' | 'full' | 'none';
