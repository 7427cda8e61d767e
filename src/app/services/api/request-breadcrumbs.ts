import { environment } from '../../../environments/environment';
import { Breadcrumb } from '../../native/crash-reporter/crash-reporter';
import { HttpMethod } from './http-method';

/**
 * The address as crash reports may carry it: without query or fragment (filters and search texts are the
 * user's) and without the push device token that the registration calls put in the path.
 */
export function reportableUrl(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const deviceTokenBase = `${environment.deviceNotificationURL}/`;
  return path.startsWith(deviceTokenBase) ? `${deviceTokenBase}[device token]` : path;
}

export function timeoutBreadcrumb(url: string): Breadcrumb {
  return {
    category: 'fetch',
    type: 'http',
    level: 'info',
    message: 'Timeout has occurred',
    data: { url: reportableUrl(url) },
  };
}

/** Names the failure by its kind and status only: error bodies and messages may hold user data. */
export function failureBreadcrumb(method: HttpMethod, url: string, failure: unknown): Breadcrumb {
  const { name, status } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    name?: unknown;
    status?: unknown;
  };
  return {
    category: 'fetch',
    type: 'http',
    level: 'warning',
    message: `${method} failed`,
    data: {
      url: reportableUrl(url),
      error: typeof name === 'string' ? name : typeof failure,
      status: typeof status === 'number' ? status : null,
    },
  };
}
