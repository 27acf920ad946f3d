// An HTTPS server on loopback that stands in for the image host, answering the six tutorial
// images from the fixtures. Chromium is pointed at it with --host-resolver-rules, which lets
// tools that drive the browser themselves (Lighthouse) see the images too.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const { fixtureImage, tutorialImageNames } = createRequire(import.meta.url)(
  '../e2e/support/browser.cjs',
);

/** Stands in for `hostName`, the image host the app was built with. */
export async function startImageHost(hostName, port) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=localhost',
      '-keyout',
      join(dir, 'key.pem'),
      '-out',
      join(dir, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  // HTTP/2, as image hosts speak it: one connection for the six images, not six handshakes.
  const server = createSecureServer(
    {
      key: readFileSync(join(dir, 'key.pem')),
      cert: readFileSync(join(dir, 'cert.pem')),
      allowHTTP1: true,
    },
    (request, response) => {
      const name = (request.url ?? '').replace(/^\/|\.png$/g, '');
      if (!tutorialImageNames.includes(name)) return response.writeHead(404).end();
      response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
      response.end(fixtureImage(name));
    },
  );
  await new Promise((ready) => server.listen(port, '127.0.0.1', ready));
  return {
    chromiumArgs: [
      `--host-resolver-rules=MAP ${hostName}:443 127.0.0.1:${port}`,
      '--ignore-certificate-errors',
    ],
    stop: () => server.close(),
  };
}
