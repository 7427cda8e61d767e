import { StoreLog } from './environment.model';

// The test build's stand-in and hooks, with the store logging as in production: the list benchmarks drive the app
// through the hooks, and a full log of the state at every action would be most of what they measure.
export { environment } from './environment.e2e';

export const storeLog: StoreLog = 'action types';
