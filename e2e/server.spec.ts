import { expect, test } from '@playwright/test';

const addresses = [
  { address: '/news', status: 200, type: 'text/html' },
  // Without it the browser reports a missing icon on every load.
  { address: '/favicon.svg', status: 200, type: 'image/svg+xml' },
  // A file that is not there (one a browser guesses at, or a script of an earlier build) is not
  // the page.
  { address: '/favicon.ico', status: 404 },
  { address: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', status: 404 },
];

for (const { address, status, type } of addresses) {
  test(`the server answers ${address} with ${status}`, async ({ request }) => {
    const response = await request.get(address);
    expect(response.status()).toBe(status);
    if (type) expect(response.headers()['content-type']).toContain(type);
  });
}
