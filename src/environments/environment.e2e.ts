import { buildEnvironment } from './build-environment';
import { StoreLog } from './environment.model';
import { STAND_IN_PORTS, standInDeployment } from './stand-in.deployment';

// Optimised like production, but against the stand-in of the end-to-end tests.
export const environment = buildEnvironment(standInDeployment(STAND_IN_PORTS.e2e), true);

/** Development and test builds log every action with the state around it, masked. */
export const storeLog: StoreLog = 'full';
