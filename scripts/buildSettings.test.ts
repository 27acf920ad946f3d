/*
 * Exports the web app twice, first with an image host in `.env` and then without one, and checks
 * which host each output names. Both exports write to the same `dist`, which `servedPolicy` then
 * serves to read the policy header, so each header check must follow its own export and precede
 * the next. The order of the two exports matters too, as the second shows that nothing of the
 * first was reused.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { developmentBuildSettings } from '../src/platform/buildSettings/parseBuildSettings';

const root = join(__dirname, '..');
const dist = join(root, 'tmp', 'settings-export');
const envFile = join(root, '.env');
/**
 * Lies beside `.env`, so putting it back is a plain rename.
 */
const keptEnvFile = `${envFile}.kept-by-test-${process.pid}`;
const host = 'images.example.org';
const defaultHost = developmentBuildSettings.imageHost;

/** Everything of the export that names the image host. */
type Export = { bundle: string; page: string; manifest: string; headersFile: string };

function exportWeb(): Export {
  // Every script in the folder is joined into `bundle` below, so a file left by the previous
  // export would bring in its host.
  rmSync(dist, { recursive: true, force: true });
  const result = spawnSync('node', ['scripts/export.mjs', 'web', '--output-dir', dist], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(result.stderr || result.stdout);
  const scripts = join(dist, '_expo/static/js/web');
  return {
    bundle: readdirSync(scripts)
      .map((name) => readFileSync(join(scripts, name), 'utf8'))
      .join('\n'),
    page: readFileSync(join(dist, 'index.html'), 'utf8'),
    manifest: readFileSync(join(dist, 'build-manifest.json'), 'utf8'),
    headersFile: readFileSync(join(dist, '_headers'), 'utf8'),
  };
}

/**
 * Port 0 lets the system choose a free port. The probe is closed before the number is returned, so
 * that the server can bind it.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
  const { port } = probe.address() as { port: number };
  await new Promise((closed) => probe.close(closed));
  return port;
}

/** The policy the project's server sends with the page. */
async function servedPolicy(): Promise<string> {
  const port = await freePort();
  const server = spawn('node', ['scripts/serve.mjs', dist], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // The server's first output is taken as the sign that it accepts requests.
    await new Promise((started) => server.stdout.once('data', started));
    const response = await fetch(`http://127.0.0.1:${port}/`);
    return response.headers.get('content-security-policy') ?? '';
  } finally {
    // Runs even when the request fails, so no server outlives the test.
    server.kill();
  }
}

beforeAll(() => {
  // A .env of the developer's own is put back afterwards.
  if (existsSync(envFile)) renameSync(envFile, keptEnvFile);
});

afterAll(() => {
  // `force` accepts that the test may already have deleted its file.
  rmSync(envFile, { force: true });
  if (existsSync(keptEnvFile)) renameSync(keptEnvFile, envFile);
  rmSync(dist, { recursive: true, force: true });
});

test('a host set in .env reaches every part of the export, and the next export without it names the default', async () => {
  // Variables of the process win over `.env`, so this host takes effect only while the shell does
  // not set EXPO_PUBLIC_IMAGE_HOST itself.
  writeFileSync(envFile, `EXPO_PUBLIC_IMAGE_HOST=${host}\n`);
  const withEnv = exportWeb();
  for (const [part, text] of Object.entries(withEnv)) {
    // The part's name is compared along with the result so that a failure shows which output was
    // wrong.
    expect([part, text.includes(host)]).toEqual([part, true]);
    // The bundle keeps the development values as its fallback; nothing else names them.
    if (part !== 'bundle') expect([part, text.includes(defaultHost)]).toEqual([part, false]);
  }
  expect(withEnv.page).toContain(`<link rel="preload" as="image" href="https://${host}/`);
  expect(await servedPolicy()).toContain(`img-src 'self' https://${host};`);

  // Metro's cache, which builds on this machine share, must not serve the last build's host.
  rmSync(envFile);
  const withoutEnv = exportWeb();
  for (const [part, text] of Object.entries(withoutEnv)) {
    expect([part, text.includes(defaultHost)]).toEqual([part, true]);
    expect([part, text.includes(host)]).toEqual([part, false]);
  }
  expect(await servedPolicy()).toContain(`img-src 'self' https://${defaultHost};`);
}, 300_000);
