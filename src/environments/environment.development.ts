import { buildEnvironment } from './build-environment';
import { StoreLog } from './environment.model';
import { STAND_IN_PORTS, standInDeployment } from './stand-in.deployment';

export const environment = buildEnvironment(standInDeployment(STAND_IN_PORTS.development), false);

/** Development and test builds log every action with the state around it, masked. */
export const storeLog: StoreLog = 'full';
