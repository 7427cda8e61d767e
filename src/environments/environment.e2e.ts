import { buildEnvironment } from './build-environment';
import { STAND_IN_PORTS, standInDeployment } from './stand-in.deployment';

// Optimised like production, but against the stand-in of the end-to-end tests.
export const environment = buildEnvironment(standInDeployment(STAND_IN_PORTS.e2e), true);
