// Serves a production build on loopback as a web host would: brotli for clients that accept it, hashed files
// cached for a year, index.html revalidated on every load, and the single-page fallback to index.html.
// Usage: node bench/serve.mjs <folder> <port>
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const [folder, portText] = process.argv.slice(2);
if (!folder || !portText) throw new Error('Usage: node bench/serve.mjs <folder> <port>');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
// The build names its scripts and styles by their content: such a file never changes under its name.
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

/** Every file of the build, read and compressed once at start. */
const files = new Map();
function readTree(directory) {
  for (const name of readdirSync(directory)) {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) {
      readTree(path);
      continue;
    }
    const body = readFileSync(path);
    const type = extname(name);
    files.set(`/${relative(folder, path)}`, {
      body,
      brotli: COMPRESSIBLE.has(type)
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : undefined,
      type: TYPES[type] ?? 'application/octet-stream',
      cache: HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  }
}
readTree(folder);

createServer((request, response) => {
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  const file = files.get(path) ?? files.get('/index.html');
  const brotli = file.brotli && /\bbr\b/.test(request.headers['accept-encoding'] ?? '');
  response.writeHead(200, {
    'Content-Type': file.type,
    'Cache-Control': file.cache,
    Vary: 'Accept-Encoding',
    ...(brotli ? { 'Content-Encoding': 'br' } : {}),
  });
  response.end(brotli ? file.brotli : file.body);
}).listen(Number(portText), '127.0.0.1', () => console.log(`Serving ${folder} on http://localhost:${portText}`));
