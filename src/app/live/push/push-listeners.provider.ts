import { inject, Provider } from '@angular/core';
import { PUSH_SERVICE } from '../../native/push/push-service.token';
import { PUSH_LISTENERS, PushListeners } from '../../store/session/push-listeners';

/**
 * Lets the session's unregistration remove the listeners that `FcmService` adds, straight at the push
 * service: `FcmService` itself uses the session's members, which would make the two depend on each other.
 */
export function providePushListeners(): Provider {
  return {
    provide: PUSH_LISTENERS,
    useFactory: (): PushListeners => {
      const push = inject(PUSH_SERVICE);
      return { removeAll: () => push.removeAllListeners() };
    },
  };
}
