import type { TestProject } from 'vitest/node';
import { STAND_IN_ORIGIN } from '../../src/app/store/entity/testing/stand-in-origin';
import { startStandIn } from '../server';

/** Starts one stand-in on a free port for the whole contract run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = await startStandIn({ port: 0 });
  project.provide(STAND_IN_ORIGIN, standIn.url);
  return () => standIn.close();
}
