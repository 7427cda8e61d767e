// Production build: its configuration swaps `./deployment` for the settings written at build time by
// scripts/write-deployment.mjs (see angular.json).
import { buildEnvironment } from './build-environment';
import { StoreLog } from './environment.model';
import { deployment } from './deployment';

export const environment = buildEnvironment(deployment, true);

/** A production build logs action types only: state and payloads hold names, addresses, phone numbers, chats. */
export const storeLog: StoreLog = 'action types';
