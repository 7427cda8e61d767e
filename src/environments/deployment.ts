import { DeploymentSettings } from './environment.model';
import { STAND_IN_PORTS, standInDeployment } from './stand-in.deployment';

/**
 * The deployment settings the code is type-checked and tested with: the local stand-in's. The production build
 * replaces this file with `deployment.generated.ts`, which scripts/write-deployment.mjs writes from the release's
 * settings, so a production bundle never carries the stand-in's values.
 */
export const deployment: DeploymentSettings = standInDeployment(STAND_IN_PORTS.development);
