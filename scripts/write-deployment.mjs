// Writes the deployment settings of a production build into src/environments/deployment.generated.ts.
// Usage: ORBELAN_DEPLOYMENT_FILE=/path/to/settings.json node scripts/write-deployment.mjs
//    or: node scripts/write-deployment.mjs --stand-in   (the stand-in's settings, for build checks only)
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Resolved against this script's own address, so the result is the same whatever folder the
 * command is run from.
 */
const target = fileURLToPath(new URL('../src/environments/deployment.generated.ts', import.meta.url));
const header = '// Generated at build time; never commit.\n';

if (process.argv.includes('--stand-in')) {
  // Writes a call, not values: the settings are worked out by standInDeployment when the app
  // itself loads the module.
  writeFileSync(
    target,
    `${header}import { STAND_IN_PORTS, standInDeployment } from './stand-in.deployment';\n\n` +
      `export const deployment = standInDeployment(STAND_IN_PORTS.development);\n`,
  );
} else {
  const file = process.env.ORBELAN_DEPLOYMENT_FILE;
  if (!file) {
    console.error(
      'A production build needs its deployment settings: set ORBELAN_DEPLOYMENT_FILE to a JSON file ' +
        'with the fields of DeploymentSettings (src/environments/environment.model.ts), ' +
        'or pass --stand-in to build against the local stand-in.',
    );
    process.exit(1);
  }
  // Parsed before anything is written, so malformed JSON throws and leaves an earlier target as it
  // was. Printed back, the JSON is a valid TypeScript literal, whose fields the annotation lets
  // the compiler check.
  const settings = JSON.parse(readFileSync(file, 'utf8'));
  writeFileSync(
    target,
    `${header}import { DeploymentSettings } from './environment.model';\n\n` +
      `export const deployment: DeploymentSettings = ${JSON.stringify(settings, null, 2)};\n`,
  );
}
