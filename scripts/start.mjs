// Starts the back-end stand-in and the app's development server together, against each other.
import { spawn } from 'node:child_process';
import { STAND_IN_PORTS } from '../src/environments/stand-in.deployment.ts';

/**
 * The development server's output is piped, not inherited, so that the listener below can watch it
 * for the line with its address while passing it on.
 */
const children = [
  spawn('npx', ['tsx', 'mock-backend/main.ts', '--port', String(STAND_IN_PORTS.development)], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '8100'], { stdio: ['ignore', 'pipe', 'inherit'] }),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:')) console.log('\nmy Orbelan runs on http://localhost:8100 (stand-in on port %d)\n', STAND_IN_PORTS.development);
});
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
