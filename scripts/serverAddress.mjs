// Where `npm start` serves the app: PORT and HOST, by default 127.0.0.1:8081.
import { createServer } from 'node:net';

export const port = Number(process.env.PORT ?? 8081);
export const host = process.env.HOST ?? '127.0.0.1';

export const busyMessage = () =>
  `Port ${port} on ${host} is in use: stop what uses it, or choose another, as in PORT=8082 npm start.`;

/** Resolves when the address is free to listen on; exits with one line when it is not. */
export function ensureAddressFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? busyMessage()
          : `Cannot listen on ${host}:${port}: ${error.message}`,
      );
      process.exit(1);
    });
    probe.listen(port, host, () => probe.close(resolve));
  });
}
