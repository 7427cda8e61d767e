export { type AppStore, createStore, type StoreDevices } from './create-store';
export { rehydratedSelector } from './rehydrated.selector';
export { logout, type RootState } from './root-reducer';
export { type AppThunk, Store } from './store.service';
