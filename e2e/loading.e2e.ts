/*
 * Checks what the page downloads in scripts and SVG files, both on the first load and once it has
 * gone idle. The request recorder counts from the moment it is attached, so its place in a test
 * sets what is measured. The first test attaches it before navigation and looks for icons. The
 * others attach it after the network is idle, walk through screens and expect an empty list.
 */
import { expect, test, type Page } from './fixtures';
import { CALCULATORS } from './support';

/** Every script and icon the page asks for from now on. */
function watchFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Matching on the path drops the query string, so "/main.js?v=1" still counts, while styles,
    // fonts and data requests are ignored.
    if (/\.(js|svg)$/.test(path)) fetched.push(path);
  });
  // The caller holds the live array, which keeps growing, so it must be read after the actions
  // under test.
  return fetched;
}

const flows = [
  { name: 'gross-to-net', tab: 'Brut Net', input: 'app-brut-net', summary: 'app-brut-net-ara-katman' },
  { name: 'net-to-gross', tab: 'Net Brut', input: 'app-net-brut', summary: 'app-net-brut-ara-katman' },
];

test.describe('what a screen waits for', () => {
  test('the first screen draws its icons from the main script, fetching none', async ({ page }) => {
    const fetched = watchFetches(page);
    await page.goto('/');
    // Waiting for a hydrated icon proves the icon components have started; otherwise an empty list
    // could just mean looking too early.
    await expect(page.locator('ion-tab-bar ion-icon').first()).toHaveClass(/hydrated/);
    await page.waitForLoadState('networkidle');
    expect(fetched.filter((path) => path.endsWith('.svg'))).toEqual([]);
    // Each tab icon is drawn: its shadow root holds the artwork.
    for (const icon of await page.locator('ion-tab-bar ion-icon').all()) {
      await expect.poll(() => icon.evaluate((el) => !!el.shadowRoot?.querySelector('svg'))).toBe(true);
    }
  });

  for (const flow of flows) {
    test(`once the first screen is idle, ${flow.name} "Hesapla" and BACK fetch nothing`, async ({ page }) => {
      await page.goto('/');
      await page.locator('ion-tab-button', { hasText: flow.tab }).click();
      await expect(page.locator(`${flow.input} ion-button`, { hasText: 'Hesapla' })).toBeVisible();
      await page.waitForLoadState('networkidle');

      const fetched = watchFetches(page);
      await page.locator(`${flow.input} ion-input.amount input`).fill('5000');
      await page.locator(`${flow.input} ion-button`, { hasText: 'Hesapla' }).click();
      // A filled summary shows the calculation has finished before BACK is pressed.
      await expect(page.locator(`${flow.summary} ion-input input`).first()).not.toHaveValue('');
      await page.locator(`${flow.summary} app-back-button ion-button`).click();
      await expect(page.locator(`${flow.input} ion-button`, { hasText: 'Hesapla' })).toBeVisible();

      expect(fetched).toEqual([]);
    });
  }

  test('once the first screen is idle, the four calculators of the menu open without fetching', async ({ page }) => {
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: 'Diğer Hesaplamalar' }).click();
    const menu = page.locator('app-diger-hesaplamalar');
    await expect(menu.locator('ion-button').first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    const fetched = watchFetches(page);
    for (const { label, route } of CALCULATORS) {
      // Dropping the leading slash turns a route such as "/x" into the element name "app-x".
      const screen = `app-${route.slice(1)}`;
      await menu.locator('ion-button', { hasText: label }).click();
      await expect(page.locator(`${screen} app-back-button ion-button`)).toBeVisible();
      await page.locator(`${screen} app-back-button ion-button`).click();
      await expect(menu.locator('ion-button', { hasText: label })).toBeVisible();
    }
    expect(fetched).toEqual([]);
  });
});
