// Serves a web export with the project's own server, as `npm start` does.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

export async function serve(dir, port) {
  const server = spawn(process.execPath, [resolve(root, 'scripts', 'serve.mjs'), dir], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Never outlive the benchmark, even when it fails.
  process.once('exit', () => server.kill());
  await new Promise((ready, fail) => {
    server.stdout.once('data', ready);
    server.once('exit', (code) => fail(new Error(`server for ${dir} exited with ${code}`)));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}
