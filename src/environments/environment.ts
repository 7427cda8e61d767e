// Production build: the deployment settings are written at build time by scripts/write-deployment.mjs.
import { buildEnvironment } from './build-environment';
import { deployment } from './deployment.generated';

export const environment = buildEnvironment(deployment, true);
