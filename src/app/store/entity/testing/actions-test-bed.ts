import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { UnknownAction } from '@reduxjs/toolkit';
import { Observable, of } from 'rxjs';
import { AnalyticsPlatform } from '../../../native/analytics/analytics-platform';
import { ANALYTICS_PLATFORM } from '../../../native/analytics/analytics-platform.token';
import { ApiService } from '../../../services/api/api.service';
import { ToastService } from '../../../services/toast/toast.service';
import { RootState } from '../../root-reducer';
import { sessionSlice } from '../../session';
import { Store } from '../../store.service';
import { silenceConsoleLogger, startStore } from '../../testing/store-fixtures';

const API_METHODS = [
  'add',
  'addByUrl',
  'getById',
  'getByUrl',
  'getJson',
  'search',
  'update',
  'updateByUrl',
  'updateByUrlWithoutBody',
] as const;
type ApiMethod = (typeof API_METHODS)[number];

/** `ApiService` with every method a mock answering `{}`; tests give each call its answer. */
export type FakeApi = { [M in ApiMethod]: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<unknown>>> };

/**
 * The real store (in-memory devices, console logger silenced) with a fake `ApiService` and recording toasts,
 * analytics and kit toasts, for unit tests of Actions members. `actions` lists every plain action dispatched.
 */
export function setUpActions(providers: Provider[] = []) {
  silenceConsoleLogger();
  const actions: UnknownAction[] = [];
  const api = Object.fromEntries(
    API_METHODS.map((name) => [name, vi.fn<(...args: unknown[]) => Observable<unknown>>(() => of({}))]),
  ) as FakeApi;
  const toast = { present: vi.fn(async (_message: string) => undefined) };
  const kitToast = { present: vi.fn(async () => undefined) };
  const kitToasts = { create: vi.fn(async (_options: { message: string; duration: number }) => kitToast) };
  const analytics: AnalyticsPlatform = { logEvent: vi.fn(async () => undefined), setCurrentScreen: vi.fn() };
  const { store: appStore } = startStore({}, [
    () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    },
  ]);
  // The app's `Store` over that store: in-memory devices, and every action recorded in place of the error toast.
  const store = Object.assign(Object.create(Store.prototype), { store: appStore }) as Store;

  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: Store, useValue: store },
      { provide: ApiService, useValue: api },
      { provide: ToastService, useValue: toast },
      { provide: ToastController, useValue: kitToasts },
      { provide: ANALYTICS_PLATFORM, useValue: analytics },
      ...providers,
    ],
  });
  store.dispatch(sessionSlice.actions.loginSuccess({ accessToken: 'a', refreshToken: 'r', portalUserId: 301 }));
  return {
    store,
    api,
    toast,
    kitToasts,
    analytics,
    actions,
    /** The types of the dispatched actions of one slice (its name and a slash), in order. */
    typesOf: (prefix: string) => actions.map((action) => action.type).filter((type) => type.startsWith(prefix)),
    state: (): RootState => store.getState(),
  };
}

/** Lets every pending promise callback run (nested members are not waited for by their caller). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
