import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { rehydrated, store } from './store';

/** Waits for the stored state, then lets a signed-in user in and sends anyone else to sign-in. */
export const sessionGuard: CanActivateFn = async () => {
  const router = inject(Router);
  await rehydrated();
  return store.getState().session.accessToken !== null || router.parseUrl('/login');
};
