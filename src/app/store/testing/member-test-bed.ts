import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureStore, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Observable, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService, RequestBody } from '../../services/api/api.service';
import { encodeParams, QueryParams } from '../../services/api/query-params';
import { SearchOptions, searchQuery } from '../../services/api/search-query';
import { RootState, rootReducer, SlicesState } from '../root-reducer';
import { createStoreExtras } from '../session-generation';
import type { AppStore } from '../create-store';
import { selectFrom } from '../select-from';
import { AppThunk, Store } from '../store.service';

/** One call of the fake `ApiService`: its method, the full address with the query as sent, and the body. */
export interface ApiCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: RequestBody;
}

/** Answers a call; the default answers every call with `{}`. */
export type Responder = (call: ApiCall) => Observable<unknown>;

/**
 * `ApiService` as the Actions members see it, without HTTP: each call is recorded with the address the real
 * service would request (query encoded the same way) and answered by `respond`.
 */
export class FakeApi {
  readonly calls: ApiCall[] = [];
  respond: Responder = () => of({});

  add = (entityName: string, resource: object) => this.call('POST', `${environment.apiURL}/${entityName}`, resource);
  addByUrl = (url: string, body?: RequestBody) => this.call('POST', url, body);
  getById = (entityName: string, id: string | number) => this.call('GET', `${environment.apiURL}/${entityName}/${id}`);
  getByUrl = (url: string, params?: QueryParams) => this.call('GET', url + encodeParams(params));
  getJson = (url: string) => this.call('GET', url);
  search = (entities: string, contentType: string, options: SearchOptions = {}) =>
    this.call(
      'GET',
      `${environment.apiURL}/${contentType}/search` +
        encodeParams(searchQuery(entities, options, environment.defaultPageSize)),
    );
  update = (entityName: string, resource: object) =>
    this.call('PUT', `${environment.apiURL}/${entityName}`, { ...resource, _isDirty: true });
  updateByUrl = (url: string, body?: RequestBody) => this.call('PUT', url, body);
  deleteByUrl = (url: string) => this.call('DELETE', url);

  /** The calls as "METHOD address" lines. */
  lines(): string[] {
    return this.calls.map(({ method, url }) => `${method} ${url}`);
  }

  private call(method: ApiCall['method'], url: string, body?: RequestBody): Observable<unknown> {
    const call: ApiCall = body === undefined ? { method, url } : { method, url, body };
    this.calls.push(call);
    return this.respond(call);
  }
}

/** The root state at the start of a test: the initial state, changed by `prepare`. */
export type StatePreparation = (initial: SlicesState) => SlicesState;

/**
 * A real store over every slice, the fake `ApiService` and the given providers (fakes of toasts, badge,
 * analytics…). `actions` lists every plain action dispatched, in order.
 */
export function setUpMembers(prepare: StatePreparation = (initial) => initial, providers: Provider[] = []) {
  const api = new FakeApi();
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const extras = createStoreExtras();
  const redux = configureStore({
    reducer: rootReducer,
    preloadedState: prepare(rootReducer(undefined, { type: 'start' })),
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: extras } }).concat(
        extras.session.middleware,
        record,
      ),
  });
  const store = {
    getState: () => redux.getState() as RootState,
    dispatch: (action: AppThunk<unknown> | UnknownAction) => redux.dispatch(action as UnknownAction),
    select: <T>(selector: (state: RootState) => T) => selectFrom(redux as unknown as AppStore, selector),
  } as unknown as Store;
  TestBed.configureTestingModule({
    providers: [{ provide: ApiService, useValue: api }, { provide: Store, useValue: store }, ...providers],
  });
  return {
    api,
    store,
    state: () => redux.getState() as SlicesState,
    actions,
    /** The types of the dispatched actions, in order. */
    types: () => actions.map((action) => action.type),
    run: <R>(thunk: AppThunk<R>) => store.dispatch(thunk),
  };
}

/** The session of a signed-in user, for `setUpMembers`. */
export function signedIn(portalUserId = 301, contractorId = 4711): StatePreparation {
  return (initial) => ({ ...initial, session: { ...initial.session, portalUserId, contractorId } });
}
