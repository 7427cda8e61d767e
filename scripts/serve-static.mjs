// Serves a built app folder on loopback with the single-page fallback to index.html.
// Usage: node scripts/serve-static.mjs <folder> <port>
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const [folder = 'www', portText = '8100'] = process.argv.slice(2);
const root = resolve(folder);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

function fileFor(urlPath) {
  const candidate = normalize(join(root, decodeURIComponent(urlPath)));
  if (!candidate.startsWith(root)) return undefined;
  try {
    // A folder such as the root itself is no file, so it gives undefined; statSync throws for a
    // missing path, and the catch turns that into the same answer.
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

createServer((request, response) => {
  // request.url holds only path and query, so a base is needed to parse it; pathname then drops
  // the query.
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  // An address only the app's router knows, such as /tabs/home, gets index.html with status 200.
  const file = fileFor(urlPath) ?? join(root, 'index.html');
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(Number(portText), '127.0.0.1', () => console.log(`Serving ${folder} on http://localhost:${portText}`));
