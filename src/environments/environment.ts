// Production build: its configuration swaps `./deployment` for the settings written at build time by
// scripts/write-deployment.mjs (see angular.json).
import { buildEnvironment } from './build-environment';
import { deployment } from './deployment';

export const environment = buildEnvironment(deployment, true);
