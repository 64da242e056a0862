import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { collectErrors } from './support';

/** The paths a route table declares, read from its source so that a new route is visited too. */
function pathsIn(file: string): string[] {
  const source = readFileSync(new URL(`../src/app/${file}`, import.meta.url), 'utf8');
  return [...source.matchAll(/path: '([^']+)'/g)].map((m) => m[1]);
}

const rootRoutes = pathsIn('app-routing.module.ts');
const tabRoutes = pathsIn('tabs/tabs-routing.module.ts')
  .filter((path) => path !== 'tabs')
  .map((path) => `tabs/${path}`);

// A reload or a shared link starts the app on any route, before anything has been calculated.
test('every route loaded directly shows its screen without a console or page error', async ({ page }) => {
  test.setTimeout(120_000);
  const routes = ['', ...tabRoutes, ...rootRoutes];
  expect(routes).toEqual(expect.arrayContaining(['tabs/brut-net', 'tabs/diger', 'brut-net-detay', 'net-brut-detay', 'kidem-ihbar']));

  const errors = collectErrors(page);
  const found: Record<string, string[]> = {};
  for (const route of routes) {
    const before = errors.length;
    await page.goto(`/${route}`);
    // Some routes move on by themselves (the start-up redirect, a detail without a chosen month).
    await expect(page.locator('ion-content:visible').first()).toBeVisible();
    // Let the screen's components finish loading: their errors come after the first paint.
    await page.waitForTimeout(300);
    if (errors.length > before) found[`/${route}`] = errors.slice(before).map((error) => error.split('\n')[0]);
  }
  expect(found).toEqual({});
});
