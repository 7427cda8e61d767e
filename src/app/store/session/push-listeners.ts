import { InjectionToken } from '@angular/core';

/** The app's listeners for push events (token, received, tapped, registration error). */
export interface PushListeners {
  removeAll(): Promise<void>;
}

/**
 * Bound by the push service, which owns the listeners and adds them again when push is next registered. Until
 * it is bound, a failed unregistration has no listeners to remove.
 */
export const PUSH_LISTENERS = new InjectionToken<PushListeners>('PushListeners');
