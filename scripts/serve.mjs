// Serves the web export (dist/) the way it is shipped: compressed, hashed assets cached for a
// year, and every other address of the app's own answered with its page so that it starts at
// home.
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { pipeline, Readable } from 'node:stream';
import { createGzip } from 'node:zlib';

import { exportedFile } from './exportedFile.mjs';
import { busyMessage, host, port } from './serverAddress.mjs';

const require = createRequire(import.meta.url);
const { readBuildManifest } = require('./buildManifest.cjs');
const { securityHeaders } = require('./securityPolicy.cjs');

const root = resolve(process.argv[2] ?? 'dist');

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run \`npx expo export -p web\` first.`);
  process.exit(1);
}

// What the export was built with: the image host and the page's inline scripts.
let builtWith;
try {
  builtWith = readBuildManifest(root);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ttf', '.svg']);
const hashed = /[.-][0-9a-f]{16,}\./;

const server = createServer((request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const { pathname } = new URL(request.url ?? '/', 'http://localhost');
  let file;
  try {
    file = exportedFile(root, pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  // Only an address of the app's own gets its page: a file that is not there (a script of an
  // earlier build, an icon a browser guesses at) is not found.
  if (!file && extname(pathname) !== '') {
    response.writeHead(404).end();
    return;
  }
  file ??= join(root, 'index.html');
  const extension = extname(file);
  // Read with the page, so that the policy's hashes are those of the page sent, even after an
  // export.
  let page;
  try {
    page = extension === '.html' ? readFileSync(file) : undefined;
    if (page) builtWith = readBuildManifest(root);
  } catch {
    response.writeHead(404).end();
    return;
  }
  const headers = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...securityHeaders(builtWith),
    Vary: 'Accept-Encoding',
  };
  const gzip =
    compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (gzip) headers['Content-Encoding'] = 'gzip';
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const body = page ? Readable.from([page]) : createReadStream(file);
  const done = (error) => error && response.destroy(error);
  if (gzip) pipeline(body, createGzip(), response, done);
  else pipeline(body, response, done);
});

server.on('error', (error) => {
  console.error(error.code === 'EADDRINUSE' ? busyMessage() : error.message);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
