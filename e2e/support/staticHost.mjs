// A static host as deployers use one: files as they are, `index.html` for a folder, nothing else
// found, and none of the project's server's headers. Usage: node e2e/support/staticHost.mjs DIR
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import serveStatic from 'serve-static';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8091);
const serve = serveStatic(root, { index: ['index.html'] });

createServer((request, response) =>
  serve(request, response, () => response.writeHead(404).end()),
).listen(port, '127.0.0.1', () => console.log(`Serving ${root} statically on port ${port}`));
