import { expect, test } from '@playwright/test';

// Browser noise that says nothing about the app: failed third-party requests
// (ads, fonts) in an offline test run.
const harmless = [/net::ERR_/i, /Failed to load resource/i, /googleads|doubleclick|googlesyndication/i];

test('first screen loads without errors and icons are served', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !harmless.some((re) => re.test(msg.text()))) {
      errors.push(msg.text());
    }
  });
  page.on('pageerror', (err) => errors.push(String(err)));

  await page.goto('/');
  await expect(page.locator('ion-title')).toHaveText('Brüt → Net');
  // Ionic has hydrated its components (they get the `hydrated` class).
  await expect(page.locator('ion-content')).toHaveClass(/hydrated/);

  const icon = await page.request.get('/svg/home-outline.svg');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  expect(await icon.text()).toContain('<svg');

  expect(errors).toEqual([]);
});

test('a deep link to an app route gets the app, a missing asset gets 404', async ({ page, request }) => {
  const route = await request.get('/bir/uygulama/yolu');
  expect(route.status()).toBe(200);
  expect(await route.text()).toContain('<app-root>');

  const missing = await request.get('/svg/no-such-icon.svg');
  expect(missing.status()).toBe(404);

  const script = await request.get('/no-such-chunk.js');
  expect(script.status()).toBe(404);

  await page.goto('/');
  await expect(page.locator('app-root ion-app')).toBeVisible();
});
