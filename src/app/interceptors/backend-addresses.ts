import { environment } from '../../environments/environment';

const BACKEND_BASE_URLS = [
  environment.apiURL,
  environment.messagingURL,
  environment.authURL,
  environment.deviceManagementURL,
  environment.deviceNotificationURL,
  environment.notificationURL,
  environment.recommendationUrl,
  environment.hostURL,
];

function originOf(url: string): string | null {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return null;
  }
}

const BACKEND_ORIGINS = new Set(BACKEND_BASE_URLS.map(originOf));

/** Whether the address belongs to one of the configured back ends, the only ones that get session headers. */
export function isBackendAddress(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && BACKEND_ORIGINS.has(origin);
}

/** The token endpoint of the authentication API. */
export function isTokenEndpoint(url: string): boolean {
  return url.startsWith(`${environment.authURL}/oauth/token`);
}

/** The sign-out request of the authentication API. */
export function isSignOutRequest(url: string): boolean {
  return url.split('?', 1)[0] === `${environment.authURL}/logout`;
}

/** Temporary uploads of attachments, sent as multipart form data. */
export function isTemporaryUpload(url: string): boolean {
  return url.includes('attachment/createTemp');
}
