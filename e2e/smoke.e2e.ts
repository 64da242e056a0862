/*
 * Checks that the built app starts and that its static server behaves: app routes fall back to the
 * page, missing assets do not, scripts are compressed on request, and a missing build ends the
 * server with a clear message. The last test runs the server script as its own process.
 */
import { expect, test } from './fixtures';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

test('first screen loads without errors', async ({ page }) => {

  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/brut-net$/);
  await expect(page.locator('ion-tab-button.tab-selected')).toContainText('Brut Net');
  // Ionic has hydrated its components (they get the `hydrated` class).
  await expect(page.locator('ion-tab-bar')).toHaveClass(/hydrated/);

});

test('a deep link to an app route gets the app, a missing asset gets 404', async ({ request }) => {
  // The path matches no file, yet must return the app's page so that the router can handle it in
  // the browser.
  const route = await request.get('/bir/uygulama/yolu');
  expect(route.status()).toBe(200);
  expect(await route.text()).toContain('<app-root>');

  expect((await request.get('/no-such-picture.png')).status()).toBe(404);
  expect((await request.get('/no-such-chunk.js')).status()).toBe(404);
});

test('scripts go out gzipped to a browser that asks for it, as from a web host, and plain otherwise', async ({ request }) => {
  const html = await (await request.get('/')).text();
  // Takes the first script of the page; `src="main.js"` yields `main.js`, requested below as
  // `/main.js`.
  const script = /src="([^"]+\.js)"/.exec(html)?.[1];
  expect(script).toBeTruthy();
  const zipped = await request.get(`/${script}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  expect(zipped.headers()['content-encoding']).toBe('gzip');
  const plain = await request.get(`/${script}`, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  // Playwright unpacks the gzipped body: both are the same script.
  expect(await zipped.text()).toBe(await plain.text());
});

test('without a build the static server says to build first, instead of failing on every request', () => {
  const empty = mkdtempSync(join(tmpdir(), 'no-build-'));
  try {
    // If the server kept running, the timeout would end it and leave `status` null, which fails
    // the next check.
    const run = spawnSync(process.execPath, ['scripts/serve.mjs', '0'], { env: { ...process.env, SERVE_DIR: empty }, encoding: 'utf8', timeout: 10_000 });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`No build to serve: ${join(empty, 'index.html')} is missing. Run \`npm run build\` first.`);
    // Lines starting with `at` are those of a stack trace, so the message must not come from an
    // uncaught error.
    expect(run.stderr).not.toMatch(/\n\s+at /);
  } finally {
    rmSync(empty, { recursive: true, force: true });
  }
});
