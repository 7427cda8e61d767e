import { parseArgs } from 'node:util';
import { startStandIn } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '3100' },
    'access-token-lifetime': { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
const lifetime = values['access-token-lifetime'];
// Port 0 is allowed and lets the system choose. A lifetime such as "abc" becomes NaN, which fails
// `> 0` and is refused like zero; leaving it out passes undefined on.
if (!Number.isInteger(port) || port < 0 || port > 65535 || (lifetime !== undefined && !(Number(lifetime) > 0))) {
  console.error('Usage: npx tsx mock-backend/main.ts [--port 3100] [--access-token-lifetime SECONDS] [--quiet]');
  process.exit(2);
}

startStandIn({
  port,
  accessTokenLifetimeSeconds: lifetime === undefined ? undefined : Number(lifetime),
  log: values.quiet ? undefined : (line) => console.log(line),
}).then(
  (standIn) => {
    console.log(`Back-end stand-in on ${standIn.url} (controls under ${standIn.url}/__control)`);
    const stop = () => void standIn.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('The stand-in could not start:', error);
    process.exit(1);
  },
);
