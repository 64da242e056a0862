/*
 * Checks the app's frame rather than its calculations: start-up and routes, the tab bar, modals
 * opened over a screen, outgoing links, and theme details. Tests load a route, act as a user would
 * and compare the URL, the DOM or computed styles. For outgoing links, `window.open` is replaced
 * before the page loads, so the tests read a list of recorded calls and no window opens.
 */
import { expect, test, type Page } from './fixtures';
import { CALCULATORS, openedUrls, recordWindowOpen } from './support';

/**
 * Just the path, without origin or query. It is read once and does not retry, unlike `toHaveURL`.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Counts at the moment of the call, without waiting, so a caller expecting a change has to poll
 * it.
 */
async function presentedModals(page: Page) {
  return page.locator('ion-modal.show-modal').count();
}

test.describe('start-up and routes', () => {
  test('launch shows the gross-to-net tab, marked', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/brut-net$/);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(/Brut Net/);
    // An array checks the number and order of the tabs as well as their texts. The last pattern is
    // anchored because `Diğer` also begins the third label.
    await expect(page.locator('ion-tab-button')).toHaveText([/Brut Net/, /Net Brut/, /Diğer Hesaplamalar/, /^\s*Diğer\s*$/]);
  });

  test('only the exactly empty path is redirected', async ({ page }) => {
    await page.goto('/tabs');
    // Proving that no redirect happens needs some time for one to occur; checking at once would
    // pass even if it came a moment later.
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/tabs');
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
  });

  test('the menu opens each calculator full screen, and BACK returns to the menu tab', async ({ page }) => {
    await page.goto('/tabs/brut-net');
    await page.locator('ion-tab-button', { hasText: 'Diğer Hesaplamalar' }).click();
    await expect(page).toHaveURL(/\/tabs\/diger-hesaplamalar$/);

    // Every round ends back on the menu tab, which is where the next one finds its button.
    for (const { label, route } of CALCULATORS) {
      const button = page.locator('app-diger-hesaplamalar ion-button', { hasText: label });
      // Shown exactly as written, without the platform's capitals.
      await expect(button).toHaveCSS('text-transform', 'none');
      await button.click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      // Full screen here means that the tab bar is gone from the DOM, not merely covered.
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      await page.locator('app-back-button ion-button:visible').click();
      await expect(page).toHaveURL(/\/tabs\/diger-hesaplamalar$/);
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(/Diğer Hesaplamalar/);
    }
  });
});

test.describe('the Other screen', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before `goto`: the replacement is an init script, which takes effect only for
    // documents loaded after it is added.
    await recordWindowOpen(page);
    await page.goto('/tabs/diger');
    await expect(page.locator('app-diger img.logo')).toBeVisible();
  });

  test('About opens over the Other screen without changing the route, and BACK uncovers it as it was', async ({ page }) => {
    // Mark the Other screen's element: a screen built anew would lose the mark.
    await page.locator('app-diger').evaluate((el) => el.setAttribute('data-seen', 'yes'));
    await page.locator('ion-button', { hasText: 'Hakkımızda' }).click();
    const about = page.locator('app-hakkimizda');
    await expect(about).toBeVisible();
    await expect(about.locator('ion-title')).toHaveText('Hakkımızda');
    await expect(about.locator('a.phone')).toHaveAttribute('href', 'tel:02165550101');
    // The modal is no navigation, so the path stays that of the screen beneath it.
    expect(path(page)).toBe('/tabs/diger');

    await about.locator('ion-button', { hasText: 'BACK' }).click();
    await expect(about).toHaveCount(0);
    expect(path(page)).toBe('/tabs/diger');
    await expect(page.locator('app-diger')).toHaveAttribute('data-seen', 'yes');
  });

  test('two quick presses open two About screens, one over the other', async ({ page }) => {
    // Both presses land before the first About screen has slid in.
    await page.locator('ion-button', { hasText: 'Hakkımızda' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one script call inside the page, so no waiting by Playwright can come
      // between them.
      button.click();
      button.click();
    });
    await expect(page.locator('app-hakkimizda')).toHaveCount(2);
    // Two elements in the DOM do not yet mean two modals on display, so the `show-modal` class is
    // polled as well.
    await expect.poll(() => presentedModals(page)).toBe(2);

    // BACK on the topmost About screen (the one with the highest stacking order).
    const top = await page.locator('ion-modal').evaluateAll((modals) => {
      // Picks the index of the largest `zIndex`: values of 20001 and 20002 give index 1. DOM order
      // is not relied on to tell which modal lies on top.
      const z = modals.map((m) => Number(getComputedStyle(m).zIndex));
      return z.indexOf(Math.max(...z));
    });
    await page.locator('ion-modal').nth(top).locator('app-hakkimizda ion-button', { hasText: 'BACK' }).click();
    // Waiting for one remaining screen also keeps the next locator down to a single BACK button,
    // as a click on several matches would be refused.
    await expect(page.locator('app-hakkimizda')).toHaveCount(1);
    await page.locator('app-hakkimizda ion-button', { hasText: 'BACK' }).click();
    await expect(page.locator('app-hakkimizda')).toHaveCount(0);
    expect(path(page)).toBe('/tabs/diger');
  });

  test('feedback goes to the mail program with the recipient and subject filled in', async ({ page }) => {
    await page.locator('ion-button', { hasText: 'Geri Bildirimde Bulun' }).click();
    // Each record is a pair of URL and target. Comparing the whole list also proves that one press
    // made exactly one call.
    expect(await openedUrls(page)).toEqual([['mailto:destek@velkor.com.tr?subject=Ovalta%20Hk.', '_self']]);
  });

  test('in a browser there is no store badge and its place opens nothing', async ({ page }) => {
    await expect(page.locator('img.badge')).toHaveCount(0);
    // A `span` with the badge's class stands where the image would be. It is clicked, followed by
    // the app's name and icon, and the list of opened URLs must still be empty.
    await page.locator('span.badge').click();
    await page.locator('.app-name').click();
    await page.locator('img.app-icon').click();
    expect(await openedUrls(page)).toEqual([]);
  });

  test('the four network logos link to the maker’s pages', async ({ page }) => {
    // `getAttribute` returns the links as written, not resolved by the browser, and in document
    // order, so a swapped pair fails too.
    const hrefs = await page.locator('.social a').evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual([
      'https://www.linkedin.com/company/velkor',
      'https://www.youtube.com/@velkor',
      'https://www.instagram.com/velkor',
      'https://www.facebook.com/velkor',
    ]);
  });
});

test('the theme marks actions red, and the outlined navigation buttons are light with black labels', async ({ page }) => {
  await page.goto('/tabs/diger');
  const feedback = page.locator('ion-button', { hasText: 'Geri Bildirimde Bulun' });
  // A custom property is compared as the text it was given, so the colour is in hex here, while
  // the computed `color` below comes back as `rgb(...)`.
  await expect(feedback).toHaveCSS('--ion-color-base', '#f04141');
  for (const label of ['Hakkımızda', 'Pratik Bilgiler']) {
    const nav = page.locator('app-diger ion-button.nav', { hasText: label });
    await expect(nav).toHaveCSS('--ion-color-base', '#f4f5f8');
    // The label takes its colour from the inner button in the shadow root, which a page selector
    // through `getComputedStyle` on the host would not show.
    const color = await nav.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!).color);
    expect(color).toBe('rgb(0, 0, 0)');
  }
});

test.describe('an empty input gives its placeholder 2px of room above it, a typed value sits without it', () => {
  for (const [screen, route, field] of [
    ['the gross input', '/tabs/brut-net', 'app-brut-net ion-input.amount input'],
    ['the severance calculator', '/kidem-ihbar', 'app-kidem-ihbar ion-input.tutar input'],
  ]) {
    test(`on ${screen}`, async ({ page }) => {
      await page.goto(route);
      const input = page.locator(field).first();
      // Any non-empty placeholder will do; without one the padding checks would have nothing to
      // make room for.
      await expect(input).toHaveAttribute('placeholder', /./);
      await expect(input).toHaveCSS('padding-top', '2px');
      await input.fill('5000');
      await expect(input).toHaveCSS('padding-top', '0px');
      // Emptying the field again shows that the room follows the current value, going 2px, 0px,
      // 2px, and not merely whether the field was ever used.
      await input.fill('');
      await expect(input).toHaveCSS('padding-top', '2px');
    });
  }
});
