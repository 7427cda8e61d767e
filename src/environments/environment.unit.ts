import { StoreLog } from './environment.model';

export { environment } from './environment.development';

/** The unit tests' store logs nothing: their log holds what fails, and a test asserts the state it needs. */
export const storeLog: StoreLog = 'none';
