import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';

test('the app can be installed from the browser: its manifest, its own icons, no installability error', async ({
  app,
}) => {
  const { page } = app;
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'React Native Rocks!',
    short_name: 'Quendix Guide',
    start_url: '/',
    display: 'standalone',
    theme_color: '#FF9800',
  });
  const sizes: number[] = [];
  for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type']).toBe(icon.type);
    const { width, height } = PNG.sync.read(await response.body());
    expect(`${width}x${height}`).toBe(icon.sizes);
    sizes.push(width);
  }
  expect(sizes).toEqual(expect.arrayContaining([192, 512]));

  // What Chromium itself makes of the manifest; a test browser's profile is always incognito.
  const session = await page.context().newCDPSession(page);
  const { errors } = await session.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
});
