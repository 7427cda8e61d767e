import { Injectable } from '@angular/core';
import { Middleware } from '@reduxjs/toolkit';
import { RootState } from './root-reducer';

/** The store's last middleware before the reducers: sees every plain action. */
@Injectable({ providedIn: 'root' })
export class ErrorToast {
  /**
   * Passes every action on unchanged. This is where error actions are to become toasts once the toast service
   * exists; until then it shows nothing.
   */
  readonly middleware: Middleware<object, RootState> = () => (next) => (action) => next(action);
}
