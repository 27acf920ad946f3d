// Serves the web export (dist/) the way it is shipped: compressed, hashed assets cached for a
// year, and every other address of the app's own answered with its page so that it starts at
// home.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { pipeline, Readable } from 'node:stream';
import { createGzip } from 'node:zlib';

import { loadModuleSync } from '@expo/require-utils';

import { exportedFile } from './exportedFile.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run \`npx expo export -p web\` first.`);
  process.exit(1);
}

// The same build settings the app was built with; a malformed one stops the server too.
const { buildSettingsFromEnvironment } = loadModuleSync(
  resolve('src/platform/buildSettings/parseBuildSettings.ts'),
);
const { imageHost } = buildSettingsFromEnvironment(process.env);

// Only the app's own scripts, styles and fonts, and images from the tutorial's image host. Of
// inline scripts, only those of the page being served, by their hashes.
const contentSecurityPolicy = (inlineScripts) =>
  [
    "default-src 'none'",
    ["script-src 'self'", ...inlineScripts].join(' '),
    // react-native-web adds its styles through the CSSOM to the page's own sheet.
    "style-src 'self'",
    "font-src 'self'",
    `img-src 'self' https://${imageHost}`,
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');

const inlineScriptHashes = (html) =>
  [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, source]) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`,
  );

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg']);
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
  // Read at once, so that the policy's hashes are those of the page sent, even after an export.
  let page;
  try {
    page = extension === '.html' ? readFileSync(file) : undefined;
  } catch {
    response.writeHead(404).end();
    return;
  }
  const headers = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': contentSecurityPolicy(page ? inlineScriptHashes(String(page)) : []),
    'Referrer-Policy': 'no-referrer',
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

server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
