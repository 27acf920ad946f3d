import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath, phoneContext } from './scripts/browser.cjs';

// Three servers from E2E_PORT on (8090 by default; another clone's tests need another base):
// the project's own server with the export, and a plain static host with the same export and
// with a plain `npx expo export -p web`.
const port = Number(process.env.E2E_PORT ?? 8090);
// Every test runs on the project's server; those tagged @static-host on both static hosts too,
// and those tagged @headers-file on the static host with the project's export (and its _headers).
const servers = [
  { name: 'project server', command: 'node scripts/serve.mjs dist', port },
  {
    name: 'export on a static host',
    command: 'node e2e/support/staticHost.mjs dist',
    port: port + 1,
    grep: /@static-host|@headers-file/,
  },
  {
    name: 'plain export on a static host',
    command: 'node e2e/support/staticHost.mjs dist-plain',
    port: port + 2,
    grep: /@static-host/,
  },
];
const address = (serverPort: number) => `http://127.0.0.1:${serverPort}`;

export default defineConfig({
  testDir: 'e2e',
  forbidOnly: Boolean(process.env.CI),
  fullyParallel: true,
  retries: 0,
  workers: 4,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    ...phoneContext,
    // Only the offline suite lets the service worker in: it would take the requests the others
    // route to their fixtures.
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: servers.map(({ name, port: serverPort, grep }) => ({
    name,
    use: { baseURL: address(serverPort) },
    ...(grep ? { grep } : { grepInvert: /@headers-file/ }),
  })),
  webServer: servers.map(({ command, port: serverPort }) => ({
    command,
    url: `${address(serverPort)}/`,
    env: { PORT: String(serverPort) },
    reuseExistingServer: false,
  })),
});
