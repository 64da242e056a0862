import { expect, type Locator, type Page } from '@playwright/test';

// Browser noise that says nothing about the app: failed third-party requests
// in an offline run.
const harmless = [
  /net::ERR_/i,
  /Failed to load resource/i,
  /googleads|doubleclick|googlesyndication/i,
];

/** Collects console errors and uncaught exceptions of the page, less known noise. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !harmless.some((re) => re.test(msg.text()))) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

/** Records what the page asks window.open to open (in-app browser and mail links in a plain browser). */
export async function recordWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: [string, string][] = [];
    (window as unknown as { __opened: [string, string][] }).__opened = opened;
    window.open = ((url?: string | URL, target?: string) => {
      opened.push([String(url), String(target)]);
      return null;
    }) as typeof window.open;
  });
}

export function openedUrls(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => (window as unknown as { __opened: [string, string][] }).__opened);
}

/** Counts the ad requests the page makes (the ad plugin's browser stand-in logs each one). */
export function countAdRequests(page: Page): { interstitials: number; banners: number } {
  const counts = { interstitials: 0, banners: 0 };
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('prepareInterstitial')) counts.interstitials++;
    if (text.startsWith('showBanner')) counts.banners++;
  });
  return counts;
}

/** Picks an option of an ion-select through its dialog, confirming with "Tamam". */
export async function choose(page: Page, select: import('@playwright/test').Locator, option: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert.select-alert');
  await dialog.locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await dialog.locator('button', { hasText: 'Tamam' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The buttonless warning alert that is showing, as [header, sub-title, message]. */
export async function warning(page: Page): Promise<[string, string, string]> {
  const alert = page.locator('ion-alert:not(.select-alert)');
  await alert.waitFor({ state: 'visible' });
  const text = async (selector: string) => ((await alert.locator(selector).count()) ? (await alert.locator(selector).innerText()).trim() : '');
  return [await text('.alert-title'), await text('.alert-sub-title'), await text('.alert-message')];
}

/** Closes a buttonless alert the way a user does: a tap outside it. */
export async function dismissWarning(page: Page): Promise<void> {
  const alert = page.locator('ion-alert:not(.select-alert)');
  await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await alert.waitFor({ state: 'detached' });
}

/** The severance screen's open date dialog. */
export const dateDialog = (page: Page) => page.locator('ion-modal.tarih-modal.show-modal');

/** The day, month and year wheels of the open date dialog, as numbers. */
export const wheels = (dialog: Locator) =>
  dialog.evaluate((el) => [...el.querySelectorAll('ion-picker-column')].map((c) => (c as HTMLElement & { value?: unknown }).value));

/** Picks a day as a user does: opens the picker, taps the day's year, month and day on the wheels and confirms with "Tamam". */
export async function pickDate(page: Page, opener: Locator, isoDate: string): Promise<void> {
  const [year, month, day] = isoDate.split('-').map(Number);
  await opener.click();
  const dialog = dateDialog(page);
  await expect(dialog).toBeVisible();
  const exact = (text: string) => new RegExp(`^\\s*${text}\\s*$`);
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  // Year and month first: they decide how many days the day wheel offers. A wheel still turning from an
  // earlier scroll can come to rest beside the tapped option; the taps are then made again.
  await expect(async () => {
    for (const [column, text] of [['year', String(year)], ['month', twoDigits(month)], ['day', twoDigits(day)]] as const) {
      await dialog.locator(`.${column}-column ion-picker-column-option`, { hasText: exact(text) }).click();
    }
    await page.waitForTimeout(500);
    expect(await wheels(dialog)).toEqual([day, month, year]);
  }).toPass({ timeout: 15_000 });
  await dialog.locator('ion-button', { hasText: 'Tamam' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** Picks a date without a wheel's scroll: each wheel reports the number it came to rest on, then "Tamam". */
export async function setDate(opener: Locator, isoDate: string): Promise<void> {
  const page = opener.page();
  const [year, month, day] = isoDate.split('-').map(Number);
  await opener.click();
  const dialog = dateDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.evaluate((el, turns) => {
    for (const [column, value] of turns) {
      el.querySelector(`.${column}-column`)?.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    }
  }, [['year', year], ['month', month], ['day', day]] as const);
  await dialog.locator('ion-button', { hasText: 'Tamam' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** The four calculators of the "Diğer Hesaplamalar" menu: button label and route (the screen is `app-` + the route's name). */
export const CALCULATORS = [
  { label: 'Asgari Geçim İndirimi', route: '/asgari-gecim' },
  { label: 'Kidem ve İhbar Tazminati', route: '/kidem-ihbar' },
  { label: 'Fazla Mesai', route: '/fazla-mesai' },
  { label: 'İşsizlik Maaşı', route: '/issizlik-maasi' },
] as const;
