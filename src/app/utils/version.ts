import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';

/**
 * Whether `appVersion` is lower than `minVersion`, each read as the first run of one to three dot-separated
 * whole numbers in its text (missing parts count as 0, so 2.10 is 2.10.0); null when either holds no version.
 */
export function isBelowMinVersion(appVersion: string, minVersion: string): boolean | null {
  const app = coerce(appVersion);
  const min = coerce(minVersion);
  return app && min ? lt(app, min) : null;
}
