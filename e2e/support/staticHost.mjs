// A static host as deployers use one: files as they are, `index.html` for a folder, nothing else
// found. Like Netlify or Cloudflare Pages, it sends the headers of a `_headers` file in the folder
// (its `/*` block); without one, none. Usage: node e2e/support/staticHost.mjs DIR
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import serveStatic from 'serve-static';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8091);
const serve = serveStatic(root, { index: ['index.html'] });

/** The headers the `/*` block of `_headers` names. */
function headersFor(folder) {
  const file = join(folder, '_headers');
  if (!existsSync(file)) return [];
  const [, block = ''] = readFileSync(file, 'utf8').split(/^\/\*\s*$/m);
  return block
    .split('\n')
    .map((line) => /^\s+([^:]+):\s*(.*)$/.exec(line))
    .filter(Boolean)
    .map(([, name, value]) => [name, value]);
}
const headers = headersFor(root);

createServer((request, response) => {
  for (const [name, value] of headers) response.setHeader(name, value);
  serve(request, response, () => response.writeHead(404).end());
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} statically on port ${port}`));
