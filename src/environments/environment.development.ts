import { buildEnvironment } from './build-environment';
import { STAND_IN_PORTS, standInDeployment } from './stand-in.deployment';

export const environment = buildEnvironment(standInDeployment(STAND_IN_PORTS.development), false);
