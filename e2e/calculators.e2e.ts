/*
 * Drives the calculators behind the "Diğer Hesaplamalar" menu in a real page: severance and notice
 * pay, unemployment benefit, minimum living allowance and overtime pay. A test opens its
 * calculator from the menu, fills the fields, presses "Hesapla" and compares the warning, the
 * result texts and the number of interstitial ads requested so far. Several tests then go back or
 * open the calculator again to see that the inputs of the last press return. Those inputs live in
 * the app's memory, so between such steps a test may move only through the app's own buttons,
 * never by loading a URL.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { CALCULATORS, choose, countAdRequests, dateDialog, pickDate, setDate, wheels } from './support';

/**
 * The goto loads the app from scratch, so whatever it kept in memory is gone and the calculator
 * opens with its starting values. That makes this the way into a test, not the way to reopen a
 * calculator whose inputs should still be there.
 */
async function openFromMenu(page: Page, label: string, route: string): Promise<void> {
  await page.goto('/tabs/diger-hesaplamalar');
  await page.locator('app-diger-hesaplamalar ion-button', { hasText: label }).click();
  // The `$` matters: "/kidem-ihbar" is also the start of "/kidem-ihbar-detay", and without the
  // anchor the result screen would pass for the input screen.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/** Presses a button that should bring up a buttonless warning, checks it and closes it with a tap outside. */
async function expectWarning(page: Page, press: Locator, message: string): Promise<void> {
  // Started before the click and awaited after it, so the listener is in place when the alert's
  // event fires. Awaiting it here would hang, since nothing has been pressed yet.
  const presented = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true })),
  );
  await press.click();
  await presented;
  // A select can open an alert of its own, which carries the `select-alert` class; the selector
  // keeps that one out.
  const alert = page.locator('ion-alert:not(.select-alert)');
  await expect(alert.locator('.alert-title')).toHaveText('Uyarı');
  await expect(alert.locator('.alert-sub-title')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveCount(0);
  // With no button on the alert, the backdrop is the way to close it. The click goes to the corner
  // at 5,5 because the middle of the backdrop lies under the alert box.
  await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  // Waits until the alert has left the DOM; a leftover would cover the next press and be matched
  // together with the next warning.
  await expect(alert).toHaveCount(0);
}

/** Presses a button that should do nothing visible: no warning, no move. */
async function expectNothing(page: Page, press: Locator): Promise<void> {
  const url = page.url();
  await press.click();
  // A fixed wait, because an absence can't be polled for: the count of 0 below would pass at once,
  // before a late alert or navigation had its chance.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(page.url()).toBe(url);
}

/**
 * Ionic controls hold their value as a property of the element, not as an attribute, so it is read
 * in the page. This is a single read with no retry; where the value may arrive late, the caller
 * wraps it in `expect.poll`.
 */
const controlValue = (control: Locator) => control.evaluate((el) => (el as HTMLElement & { value?: unknown }).value);

/** The ad requests settle at the expected count and go no further. */
async function expectAds(ads: { interstitials: number }, count: number): Promise<void> {
  // The number is a running total since the test called `countAdRequests`, not the requests of the
  // last press. It is polled because the request may go out a little after the press that causes
  // it.
  await expect.poll(() => ads.interstitials).toBe(count);
}

/** Goes one step back with the BACK button of the given screen; a reload would lose what the app keeps in memory. */
async function back(page: Page, screen: string, route: RegExp): Promise<void> {
  // The button is looked up inside the named screen, since Ionic can keep more than one page in
  // the DOM and another page may have a BACK button too.
  await page.locator(`${screen} app-back-button ion-button`).click();
  await expect(page).toHaveURL(route);
}

/** Marks a screen's element: a screen built anew comes without the mark. */
const mark = (screen: Locator) => screen.evaluate((el) => el.setAttribute('data-seen', 'yes'));
const expectBuiltAnew = async (screen: Locator) => {
  // The count comes first: while a page transition runs, the old and the new element can both be
  // there, and the attribute check needs exactly one. The retry lasts until the marked one is
  // gone.
  await expect(screen).toHaveCount(1);
  await expect(screen).not.toHaveAttribute('data-seen');
};

/**
 * Gathers the locators of the severance input screen. Locators are resolved at the moment of use,
 * so the same object stays valid after the screen has been destroyed and built anew. Gross, bonus
 * and meal pay are told apart by their position among the `tutar` fields, so reordering those in
 * the template changes what the tests fill.
 */
function severanceScreen(page: Page) {
  const screen = page.locator('app-kidem-ihbar');
  const [gross, bonus, meal] = [0, 1, 2].map((i) => screen.locator('ion-input.tutar input').nth(i));
  return {
    screen,
    dates: screen.locator('ion-button.tarih'),
    gross,
    bonus,
    meal,
    start: screen.locator('app-date-picker.giris-tarihi ion-button.tarih'),
    leaving: screen.locator('app-date-picker.ayrilis-tarihi ion-button.tarih'),
    hesapla: screen.locator('ion-button', { hasText: 'Hesapla' }),
    temizle: screen.locator('ion-button', { hasText: 'Temizle' }),
  };
}
/**
 * Derived from the function, so a locator added there is at once available to the cases that take
 * the screen as their argument.
 */
type SeveranceScreen = ReturnType<typeof severanceScreen>;

/** 15/03/2019 for a picker value of 2019-03-15, with or without a time of day. */
const shownDate = (value: string) => `${value.slice(8, 10)}/${value.slice(5, 7)}/${value.slice(0, 4)}`;

async function expectResultTexts(page: Page, screen: string, texts: string[]): Promise<void> {
  const values = page.locator(`${screen} ion-input input`);
  // Waits for the result screen's fields and fixes their number. The loop below looks only at the
  // positions it has texts for, so a surplus field would otherwise go unnoticed.
  await expect(values).toHaveCount(texts.length);
  for (const [i, text] of texts.entries()) await expect(values.nth(i)).toHaveValue(text);
}

/**
 * The first two messages belong to severance pay; the unemployment and overtime calculators share
 * the other two. They are compared as whole texts, so a change of wording in the app has to be
 * made here as well.
 */
const EMPTY_GROSS = 'Brüt tutar boş bırakılmamalıdır.';
const GROSS_BELOW_MINIMUM = 'Girilen brüt tutar asgari ücretin altında olduğunda hesaplama yapılmaz.';
const MISSING_INPUT = 'Lütfen istenilen bilgileri eksiksiz giriniz.';
const BELOW_MINIMUM = 'Girilen tutar asgari ücretin altında olamaz.';

/** Start 3 September 2012, leaving 15 October 2019, gross 9000, bonuses 12000 a year, meal and travel 600. */
const SEVEN_YEARS_43_DAYS = [
  '7 yıl 43 gün', '45410.62 ₺', '344.67 ₺', '45065.95 ₺',
  '19761.09 ₺', '8 Hafta', '3052.22 ₺', '149.99 ₺', '16558.88 ₺', '61624.83 ₺',
];

// Here a press on "Hesapla" stores its inputs and requests an ad before the checks decide, so
// refused presses count in the ad totals too. Bad dates are refused silently, a bad gross with a
// warning.
test.describe('severance and notice pay', () => {
  test('checks, calculates, shows the ten results and comes back with the inputs', async ({ page }) => {
    const ads = countAdRequests(page);
    await openFromMenu(page, 'Kidem ve İhbar Tazminati', '/kidem-ihbar');
    const { screen, dates, gross, bonus, meal, start, leaving, hesapla, temizle } = severanceScreen(page);

    // "1 Oca 2019" is what a date button shows while nothing is picked, not a chosen date: with a
    // valid gross, a press in this state does nothing. A picked date appears as day/month/year.
    await expect(dates).toHaveText(['1 Oca 2019', '1 Oca 2019']);
    await expect(gross).toHaveAttribute('placeholder', '2.558,40');
    await expect(screen.locator('.notlar p')).toHaveText([
      '# Çalışma süresi 1 yıldan az olduğunda kıdem tazminatı verilmez.',
      '# 2019 yılı asgari brüt tutar 2.558,40 ₺ dir.',
    ]);

    // Nothing entered: the empty-gross warning, and the empty bonus and meal pay become 0.
    await expectWarning(page, hesapla, EMPTY_GROSS);
    await expect(bonus).toHaveValue('0');
    await expect(meal).toHaveValue('0');
    // The refused press has already asked for an ad. The unemployment calculator differs: there a
    // refused press asks for none.
    await expectAds(ads, 1);

    await gross.fill('2028.99');
    await expectWarning(page, hesapla, GROSS_BELOW_MINIMUM);

    // Dates missing, reversed or outside the window: nothing at all.
    await gross.fill('9000');
    // The gross is valid now, so the missing dates alone stop this press.
    await expectNothing(page, hesapla);
    await setDate(start, '2019-10-15');
    await setDate(leaving, '2012-09-03');
    await expect(dates).toHaveText(['15/10/2019', '03/09/2012']);
    await expectNothing(page, hesapla);
    // With the gross emptied, the press has two reasons to be refused. The leaving date in 2030
    // wins and no empty-gross warning appears, whereas dates that are merely missing let that
    // warning through, as the first press showed.
    await gross.fill('');
    await setDate(start, '2012-09-03');
    await setDate(leaving, '2030-01-02');
    await expectNothing(page, hesapla);
    // Five presses so far: two refused with a warning and three without a word.
    await expectAds(ads, 5);

    await setDate(leaving, '2019-10-15');
    await gross.fill('9000');
    await bonus.fill('12000');
    await meal.fill('600');
    await hesapla.click();
    await expect(page).toHaveURL(/\/kidem-ihbar-detay$/);
    await expectAds(ads, 6);

    const result = page.locator('app-kidem-ihbar-detay');
    await expect(result.locator('ion-title')).toHaveText('Kıdem ve İhbar Tazminatı Detay');
    await expect(result.locator('ion-list-header')).toHaveText(['Kıdem Tazminatı', 'İhbar Tazminatı']);
    await expect(result.locator('ion-input .label-text')).toHaveText([
      'Çalışma Süresi :', 'Brüt Kıdem Tazminatı :', 'Damga Vergisi :', 'Net Kıdem Tazminatı :',
      'Brüt İhbar Tazminatı', 'İhbar Süresi', 'Gelir Vergisi', 'Damga Vergisi', 'Net İhbar Tazminatı', 'Toplam Tazminat',
    ]);
    // The amounts hang together: 45410.62 − 344.67 = 45065.95 net severance, 19761.09 − 3052.22 −
    // 149.99 = 16558.88 net notice pay, and the two nets add up to 61624.83. The 43 days count
    // both ends: seven years are full on 2 September 2019, then 28 days of September and 15 of
    // October follow.
    await expectResultTexts(page, 'app-kidem-ihbar-detay', SEVEN_YEARS_43_DAYS);

    // BACK: the input screen is built anew with the inputs of the last press.
    await back(page, 'app-kidem-ihbar-detay', /\/kidem-ihbar$/);
    await expect(dates).toHaveText(['03/09/2012', '15/10/2019']);
    await expect(gross).toHaveValue('9000');
    await expect(bonus).toHaveValue('12000');
    await expect(meal).toHaveValue('600');

    await temizle.click();
    await expect(dates).toHaveText(['1 Oca 2019', '1 Oca 2019']);
    await expect(gross).toHaveValue('');
    await expect(bonus).toHaveValue('');
    await expect(meal).toHaveValue('');
    // Still 6: going back and clearing ask for no ad.
    await expectAds(ads, 6);
  });

  // Takes the user's whole path without reloading after the first page, so that the memory of the
  // inputs is tested across the destruction of both the calculator and the tab shell.
  test('from the menu tab to the result on dates picked on the wheels, back through each screen built anew, and in again from the menu', async ({ page }) => {
    const ads = countAdRequests(page);
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: 'Diğer Hesaplamalar' }).click();
    await expect(page).toHaveURL(/\/tabs\/diger-hesaplamalar$/);
    const shell = page.locator('app-tabs');
    // Marked before the calculator is opened, so that the return to the tabs can show whether the
    // shell is the old element or a new one.
    await mark(shell);
    await page.locator('app-diger-hesaplamalar ion-button', { hasText: 'Kidem ve İhbar Tazminati' }).click();
    await expect(page).toHaveURL(/\/kidem-ihbar$/);

    const { screen, dates, gross, bonus, meal, start, leaving, hesapla } = severanceScreen(page);
    await pickDate(page, start, '2012-09-03');
    await pickDate(page, leaving, '2019-10-15');
    await expect(dates).toHaveText(['03/09/2012', '15/10/2019']);
    // "Tamam" keeps the day the wheels stood on: opened again, each picker stands there.
    for (const [opener, wheelsAt] of [[start, [3, 9, 2012]], [leaving, [15, 10, 2019]]] as const) {
      await opener.click();
      // The order is day, month, year. Polled because the wheels may still be moving to their
      // places when the dialog appears.
      await expect.poll(() => wheels(dateDialog(page))).toEqual(wheelsAt);
      await dateDialog(page).locator('ion-button', { hasText: 'Vazgeç' }).click();
      // The modal must be gone before the next round, or it would lie over the second date button.
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    }
    await gross.fill('9000');
    await bonus.fill('12000');
    await meal.fill('600');
    // Set just before leaving the screen; `expectBuiltAnew` below relies on it after BACK.
    await mark(screen);
    await hesapla.click();
    await expect(page).toHaveURL(/\/kidem-ihbar-detay$/);
    await expectResultTexts(page, 'app-kidem-ihbar-detay', SEVEN_YEARS_43_DAYS);

    await back(page, 'app-kidem-ihbar-detay', /\/kidem-ihbar$/);
    await expectBuiltAnew(screen);
    await expect(dates).toHaveText(['03/09/2012', '15/10/2019']);
    await expect(gross).toHaveValue('9000');
    await expect(bonus).toHaveValue('12000');
    await expect(meal).toHaveValue('600');
    // The restored day is also where the wheels stand.
    await start.click();
    await expect.poll(() => wheels(dateDialog(page))).toEqual([3, 9, 2012]);
    await dateDialog(page).locator('ion-button', { hasText: 'Vazgeç' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    await back(page, 'app-kidem-ihbar', /\/tabs\/diger-hesaplamalar$/);
    await expectBuiltAnew(shell);
    // A shell built anew could come up on another tab; the menu tab has to be the selected one.
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(/Diğer Hesaplamalar/);
    await expect(page.locator('app-diger-hesaplamalar ion-title')).toHaveText('Diğer Hesaplamalar');

    // Opened again from the menu, the calculator shows the inputs of the last press, and gives the same results.
    await page.locator('app-diger-hesaplamalar ion-button', { hasText: 'Kidem ve İhbar Tazminati' }).click();
    await expect(page).toHaveURL(/\/kidem-ihbar$/);
    await expect(dates).toHaveText(['03/09/2012', '15/10/2019']);
    await expect(gross).toHaveValue('9000');
    await expect(bonus).toHaveValue('12000');
    await expect(meal).toHaveValue('600');
    await hesapla.click();
    await expect(page).toHaveURL(/\/kidem-ihbar-detay$/);
    await expectResultTexts(page, 'app-kidem-ihbar-detay', SEVEN_YEARS_43_DAYS);
    // Two presses on "Hesapla", two ads. Opening the wheels, going back and entering again from
    // the menu added none.
    await expectAds(ads, 2);
  });

  // Three ways to reach an empty gross field, each a label for the test's title and the steps that
  // lead there. They should be indistinguishable to the press that follows.
  const emptiedGross: [how: string, empty: (s: SeveranceScreen) => Promise<void>][] = [
    ['never entered', async () => {}],
    ['cleared by the user', async (s) => {
      await s.gross.fill('9000');
      await s.gross.fill('');
    }],
    // A refused press first keeps 2000 as the last gross: the next press must read the emptied field, not what was kept.
    ['emptied by "Temizle"', async (s) => {
      await s.gross.fill('2000');
      await s.bonus.fill('12000');
      // The steps receive only the screen's locators, so the page is taken from one of them.
      await expectWarning(s.screen.page(), s.hesapla, GROSS_BELOW_MINIMUM);
      await s.temizle.click();
      // Makes sure the clearing has reached the field before the caller presses "Hesapla" again.
      await expect(s.gross).toHaveValue('');
    }],
  ];
  for (const [how, empty] of emptiedGross) {
    test(`a gross ${how} gives the empty-gross warning`, async ({ page }) => {
      await openFromMenu(page, 'Kidem ve İhbar Tazminati', '/kidem-ihbar');
      const s = severanceScreen(page);
      // Valid dates are set first, so the gross is the one thing left to refuse the press.
      await setDate(s.start, '2012-09-03');
      await setDate(s.leaving, '2019-10-15');
      await empty(s);
      await expectWarning(page, s.hesapla, EMPTY_GROSS);
      await expect(page).toHaveURL(/\/kidem-ihbar$/);
    });
  }

  // A press keeps its inputs before it checks them, so a refused press is remembered as well.
  const refusedPresses: { refusal: string; start?: string; leaving?: string; gross: string; warning?: string }[] = [
    { refusal: 'a gross below the minimum', start: '2012-09-03', leaving: '2019-10-15', gross: '2028.99', warning: GROSS_BELOW_MINIMUM },
    { refusal: 'an empty gross', start: '2012-09-03', leaving: '2019-10-15', gross: '', warning: EMPTY_GROSS },
    { refusal: 'a start before 1930', start: '1929-12-31', leaving: '2019-10-15', gross: '9000' },
    { refusal: 'a start before 1930 with an empty gross', start: '1929-12-31', leaving: '2019-10-15', gross: '' },
    { refusal: 'a leaving date equal to the start date', start: '2019-03-10', leaving: '2019-03-10', gross: '9000' },
    { refusal: 'a leaving date missing', start: '2019-03-10', gross: '9000' },
  ];
  // One test per refusal. A case without a `warning` expects silence, and a date left out of the
  // case is never set on the screen. The case with both an early start and an empty gross pins the
  // order: the date outside the window silences the warning.
  for (const press of refusedPresses) {
    const outcome = press.warning ? 'its warning' : 'no warning and no move';
    test(`${press.refusal}: ${outcome} after the ad, and the inputs come back on the next visit`, async ({ page }) => {
      const ads = countAdRequests(page);
      await openFromMenu(page, 'Kidem ve İhbar Tazminati', '/kidem-ihbar');
      const s = severanceScreen(page);
      if (press.start) await setDate(s.start, press.start);
      if (press.leaving) await setDate(s.leaving, press.leaving);
      await s.gross.fill(press.gross);

      if (press.warning) await expectWarning(page, s.hesapla, press.warning);
      else await expectNothing(page, s.hesapla);
      // Silent refusals cost an ad as well: the request does not depend on the outcome.
      await expectAds(ads, 1);

      await back(page, 'app-kidem-ihbar', /\/tabs\/diger-hesaplamalar$/);
      // The menu button is pressed here directly; `openFromMenu` would reload the app and lose the
      // very inputs this test looks for.
      await page.locator('app-diger-hesaplamalar ion-button', { hasText: 'Kidem ve İhbar Tazminati' }).click();
      await expect(page).toHaveURL(/\/kidem-ihbar$/);
      // Turns the case's dates into button texts, start first: 1929-12-31 gives 31/12/1929, cut
      // from positions 8–10, 5–7 and 0–4. A date never set must come back as the unpicked text.
      const shown = [press.start, press.leaving].map((date) => (date ? shownDate(date) : '1 Oca 2019'));
      await expect(s.dates).toHaveText(shown);
      await expect(s.gross).toHaveValue(press.gross);
      // Nobody typed these zeros. The refused press put 0 into the empty bonus and meal fields,
      // and the zeros were kept with the other inputs.
      await expect(s.bonus).toHaveValue('0');
      await expect(s.meal).toHaveValue('0');
      await expectAds(ads, 1);
    });
  }

  test('the date picker offers "Vazgeç" and "Tamam" and shows the pick as day/month/year', async ({ page }) => {
    await openFromMenu(page, 'Kidem ve İhbar Tazminati', '/kidem-ihbar');
    const startDate = page.locator('app-kidem-ihbar ion-button.tarih').first();
    const cancel = dateDialog(page).locator('ion-button', { hasText: 'Vazgeç' });
    const confirm = dateDialog(page).locator('ion-button', { hasText: 'Tamam' });

    await startDate.click();
    await expect(cancel).toHaveText(/Vazgeç/i);
    await cancel.click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // "Vazgeç" leaves the button in its unpicked state; opening the dialog alone sets no date.
    await expect(startDate).toHaveText('1 Oca 2019');

    await startDate.click();
    await expect(confirm).toHaveText(/Tamam/i);
    // Confirmed without touching the wheels, the picker takes today.
    await confirm.click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // Computed in the page, so that the browser's clock and time zone decide, as they do for the
    // app. The en-GB form is day/month/year with leading zeros, the same as the button's.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-GB'));
    await expect(startDate).toHaveText(today);
  });
  test('the wheels turn day, month and year in numbers, and a day the month lacks moves to its last day', async ({ page }) => {
    await openFromMenu(page, 'Kidem ve İhbar Tazminati', '/kidem-ihbar');
    const { dates, start } = severanceScreen(page);
    // 31 January is chosen as the start because its day does not exist in the month turned to
    // next.
    await pickDate(page, start, '2019-01-31');
    await expect(dates.first()).toHaveText('31/01/2019');

    await start.click();
    const dialog = dateDialog(page);
    const options = (column: string) => dialog.locator(`.${column}-column ion-picker-column-option`);
    await expect(options('month')).toHaveText(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    await expect(options('day')).toHaveCount(31);
    await expect(options('day').first()).toHaveText('01');
    // 1900 to 2100 with both ends included: 2100 − 1900 + 1 = 201.
    await expect(options('year')).toHaveCount(201);
    await expect(options('year').first()).toHaveText('1900');
    await expect(options('year').last()).toHaveText('2100');

    // February has no 31st: the day wheel offers 28 days and stands on the last of them.
    await options('month').filter({ hasText: /^\s*02\s*$/ }).click();
    // Waits for the day wheel to settle on 28 (2019 is no leap year) before "Tamam" is pressed, so
    // that the confirmed date is the corrected one.
    await expect.poll(() => wheels(dialog)).toEqual([28, 2, 2019]);
    await expect(options('day')).toHaveCount(28);
    await dialog.locator('ion-button', { hasText: 'Tamam' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(dates.first()).toHaveText('28/02/2019');
  });
});

// Unlike severance pay, this calculator checks first and requests its ad only for a press that
// gives a result. Its inputs are kept in either case.
test.describe('unemployment benefit', () => {
  test('checks before the ad, calculates, and comes back with the inputs of the last press', async ({ page }) => {
    const ads = countAdRequests(page);
    await openFromMenu(page, 'İşsizlik Maaşı', '/issizlik-maasi');

    const screen = page.locator('app-issizlik-maasi');
    const year = screen.locator('ion-select.yil');
    const band = screen.locator('ion-select.gun');
    const months = [0, 1, 2, 3].map((i) => screen.locator('ion-input.ay input').nth(i));
    const hesapla = screen.locator('ion-button', { hasText: 'Hesapla' });
    // Writes the amounts by position, first month first; an empty string empties that month's
    // field.
    const fill = async (amounts: string[]) => {
      for (const [i, amount] of amounts.entries()) await months[i].fill(amount);
    };

    expect(await controlValue(year)).toBe('2019');
    expect(await controlValue(band)).toBe('1');
    for (const month of months) await expect(month).toHaveValue('');

    await expectWarning(page, hesapla, MISSING_INPUT);
    // Two things are wrong at once, an empty third month and a fourth below the minimum. The
    // missing input is reported first; filling the gap then brings up the minimum warning.
    await fill(['3000', '3000', '', '1000']);
    await expectWarning(page, hesapla, MISSING_INPUT);
    await fill(['3000', '3000', '3000', '1000']);
    await expectWarning(page, hesapla, BELOW_MINIMUM);
    // Gives a wrongly sent request time to show up. `expectAds` with 0 would pass on its first
    // look.
    await page.waitForTimeout(300);
    expect(ads.interstitials).toBe(0);

    await fill(['3000', '3000', '3000', '3000']);
    await hesapla.click();
    await expect(page).toHaveURL(/\/issizlik-maasi-detay$/);
    await expectAds(ads, 1);

    const result = page.locator('app-issizlik-maasi-detay');
    await expect(result.locator('ion-list-header')).toHaveText('Hesaplama Sonuçları');
    await expect(result.locator('ion-input .label-text')).toHaveText([
      'Aylık İşsizlik Maaşı (Brüt):', 'Aylık İşsizlik Maaşı (Net):', 'Damga Vergisi Kesintisi:', 'Yararlanma Süresi:', 'Toplam Net Maaş:',
    ]);
    // 1200.00 is 40% of the 3000 average, and 1200.00 − 9.11 leaves 1190.89. The total is taken
    // from the unrounded net: 6 × 1190.89 would be 7145.34, while 7145.35 is expected.
    await expectResultTexts(page, 'app-issizlik-maasi-detay', ['1200.00 ₺', '1190.89 ₺', '9.11 ₺', '6 ay', '7145.35 ₺']);

    await result.locator('app-back-button ion-button').click();
    await expect(page).toHaveURL(/\/issizlik-maasi$/);
    for (const month of months) await expect(month).toHaveValue('3000');
    expect(await controlValue(year)).toBe('2019');

    // A year's change loads its constants at once: months of 2500 pass 2018's minimum wage, which 2019's
    // (2558.40) would refuse. The benefit stays below either year's ceiling.
    await choose(page, year, '2018');
    await choose(page, band, '900-1079 gün arası');
    await fill(['2500', '2600', '2700', '2800']);
    await hesapla.click();
    await expect(page).toHaveURL(/\/issizlik-maasi-detay$/);
    // The four months average 2650, and 40% of that is 1060. The longer day band stretches the
    // duration from 6 to 8 months. Again the total follows the unrounded net, as 8 × 1051.95 would
    // give 8415.60.
    await expectResultTexts(page, 'app-issizlik-maasi-detay', ['1060.00 ₺', '1051.95 ₺', '8.05 ₺', '8 ay', '8415.64 ₺']);
    await expectAds(ads, 2);

    await result.locator('app-back-button ion-button').click();
    await expect(page).toHaveURL(/\/issizlik-maasi$/);
    expect(await controlValue(year)).toBe('2018');
    expect(await controlValue(band)).toBe('2');
    await expect(months[3]).toHaveValue('2800');

    // "Temizle" leaves no year: a press then asks for the missing input.
    await screen.locator('ion-button', { hasText: 'Temizle' }).click();
    // Clearing empties the year but puts the day band back to its first choice, so the two have to
    // be checked against different values.
    expect(await controlValue(year)).toBe('');
    expect(await controlValue(band)).toBe('1');
    for (const month of months) await expect(month).toHaveValue('');
    // With four valid months and a band in place, the year is the one input still missing.
    await fill(['3000', '3000', '3000', '3000']);
    await expectWarning(page, hesapla, MISSING_INPUT);
    await page.waitForTimeout(300);
    expect(ads.interstitials).toBe(2);
  });

  // A press keeps its six inputs before it checks them; the calculator opened again from the menu shows them.
  const presses: { outcome: string; year: string; band: [label: string, value: string]; months: string[]; warning?: string; result?: string[] }[] = [
    { outcome: 'refused for a missing month', year: '2018', band: ['1080 gün', '3'], months: ['3000', '', '3000', '3000'], warning: MISSING_INPUT },
    { outcome: 'refused for a month below that year\'s minimum', year: '2016', band: ['900-1079 gün arası', '2'], months: ['1646', '3000', '3000', '3000'], warning: BELOW_MINIMUM },
    { outcome: 'calculated, capped at that year\'s ceiling', year: '2017', band: ['1080 gün', '3'], months: ['4000', '4000', '4000', '4000'],
      result: ['1422.00 ₺', '1411.21 ₺', '10.79 ₺', '10 ay', '14112.07 ₺'] },
  ];
  // The cases use years and bands other than the starting ones, so a screen that merely opened
  // with its defaults would fail. The 1646 of the 2016 case lies just 1 below that year's minimum
  // of 1647.
  for (const press of presses) {
    test(`a press ${press.outcome}: opened again from the menu, the screen shows its inputs`, async ({ page }) => {
      const ads = countAdRequests(page);
      await openFromMenu(page, 'İşsizlik Maaşı', '/issizlik-maasi');
      const screen = page.locator('app-issizlik-maasi');
      const year = screen.locator('ion-select.yil');
      const band = screen.locator('ion-select.gun');
      const months = [0, 1, 2, 3].map((i) => screen.locator('ion-input.ay input').nth(i));
      const hesapla = screen.locator('ion-button', { hasText: 'Hesapla' });

      await choose(page, year, press.year);
      await choose(page, band, press.band[0]);
      for (const [i, amount] of press.months.entries()) await months[i].fill(amount);
      if (press.warning) {
        await expectWarning(page, hesapla, press.warning);
        // A refused press never left the input screen, so one BACK reaches the menu. The
        // calculated one below needs two, through the result screen.
        await back(page, 'app-issizlik-maasi', /\/tabs\/diger-hesaplamalar$/);
      } else {
        await hesapla.click();
        await expect(page).toHaveURL(/\/issizlik-maasi-detay$/);
        // 40% of 4000 would be 1600; the expected gross of 1422.00 is the ceiling instead. The net
        // is 1422.00 − 10.79 = 1411.21, and ten unrounded nets make 14112.07.
        await expectResultTexts(page, 'app-issizlik-maasi-detay', press.result ?? []);
        await back(page, 'app-issizlik-maasi-detay', /\/issizlik-maasi$/);
        await back(page, 'app-issizlik-maasi', /\/tabs\/diger-hesaplamalar$/);
      }

      await page.locator('app-diger-hesaplamalar ion-button', { hasText: 'İşsizlik Maaşı' }).click();
      await expect(page).toHaveURL(/\/issizlik-maasi$/);
      // Polled because the kept year may reach the select shortly after the route has changed.
      // Once it is there, the band is read directly.
      await expect.poll(() => controlValue(year)).toBe(press.year);
      expect(await controlValue(band)).toBe(press.band[1]);
      for (const [i, amount] of press.months.entries()) await expect(months[i]).toHaveValue(amount);
      await page.waitForTimeout(300);
      expect(ads.interstitials).toBe(press.warning ? 0 : 1);
    });
  }
});

// This calculator shows its result on the input screen itself, so there is no result route and no
// BACK in these tests.
test.describe('minimum living allowance', () => {
  test('gives the allowance for the status and the children, and clears', async ({ page }) => {
    const ads = countAdRequests(page);
    await openFromMenu(page, 'Asgari Geçim İndirimi', '/asgari-gecim');

    const screen = page.locator('app-asgari-gecim');
    const married = screen.locator('ion-checkbox.evli');
    const spouse = screen.locator('ion-checkbox.es');
    const children = screen.locator('ion-input.cocuk input');
    const result = screen.locator('p.sonuc');
    const hesapla = screen.locator('ion-button', { hasText: 'Hesapla' });

    await expect(screen.locator('ion-title')).toHaveText('Asgari Geçim İndirimi Hesaplama');
    await hesapla.click();
    // For a single person without children: 2558.40 × 50% × 15% = 191.88, with 2558.40 being
    // 2019's gross minimum wage.
    await expect(result).toHaveText('Asgari Geçim İndirimi: 191.88 ₺');
    await expectAds(ads, 1);

    await expect(spouse).toHaveClass(/checkbox-disabled/);
    await married.click();
    await expect(spouse).not.toHaveClass(/checkbox-disabled/);
    await spouse.click();
    await expect(spouse).toHaveClass(/checkbox-checked/);

    // Pressed at 0, the removal must leave 0; the two additions after it then give 2, not 1.
    await screen.getByRole('button', { name: 'Çocuk çıkar' }).click();
    await expect(children).toHaveValue('0');
    await screen.getByRole('button', { name: 'Çocuk ekle' }).click();
    await screen.getByRole('button', { name: 'Çocuk ekle' }).click();
    await expect(children).toHaveValue('2');

    // Unticking "Evliyim:" also unticks and disables "Eşim çalışıyor:".
    await married.click();
    await expect(spouse).not.toHaveClass(/checkbox-checked/);
    await expect(spouse).toHaveClass(/checkbox-disabled/);
    await hesapla.click();
    // Two children raise the share from 50% to 65%: 2558.40 × 65% × 15% = 249.44.
    await expect(result).toHaveText('Asgari Geçim İndirimi: 249.44 ₺');

    await married.click();
    await hesapla.click();
    // Married again, with the spouse's box still unticked from before, the share grows by 10
    // points to 75%: 2558.40 × 75% × 15% = 287.82.
    await expect(result).toHaveText('Asgari Geçim İndirimi: 287.82 ₺');
    await expectAds(ads, 3);

    await screen.locator('ion-button', { hasText: 'Temizle' }).click();
    // A cleared result keeps its label and currency sign and loses the amount. The year goes back
    // to 2019 here, whereas the unemployment screen's "Temizle" leaves it empty.
    await expect(result).toHaveText('Asgari Geçim İndirimi: ₺');
    await expect(children).toHaveValue('0');
    await expect(married).not.toHaveClass(/checkbox-checked/);
    expect(await controlValue(screen.locator('ion-select.yil'))).toBe('2019');
  });

  test('the children count stays within 0 and 20', async ({ page }) => {
    await openFromMenu(page, 'Asgari Geçim İndirimi', '/asgari-gecim');
    const screen = page.locator('app-asgari-gecim');
    const children = screen.locator('ion-input.cocuk input');
    const add = screen.getByRole('button', { name: 'Çocuk ekle' });
    const remove = screen.getByRole('button', { name: 'Çocuk çıkar' });

    // Two presses more than the limit allows, to run into it.
    for (let i = 0; i < 22; i++) await add.click();
    await expect(children).toHaveValue('20');
    // The count itself stopped at 20: one removal gives 19.
    await remove.click();
    await expect(children).toHaveValue('19');
    // From 19, two presses more than needed. The addition afterwards must show 1: a count that had
    // slipped below zero behind a displayed 0 would fail there.
    for (let i = 0; i < 21; i++) await remove.click();
    await expect(children).toHaveValue('0');
    await add.click();
    await expect(children).toHaveValue('1');
  });
});

// Results appear in place, and a refused press leaves the earlier ones standing. As with severance
// pay, refused presses request an ad too.
test.describe('overtime pay', () => {
  test('warns in order, calculates in place, follows the year and clears', async ({ page }) => {
    const ads = countAdRequests(page);
    await openFromMenu(page, 'Fazla Mesai', '/fazla-mesai');

    const screen = page.locator('app-fazla-mesai');
    const [gross, extra, overtime] = [0, 1, 2].map((i) => screen.locator('ion-input.tutar input').nth(i));
    const extraPay = screen.locator('p.fazla-calisma-ucret');
    const overtimePay = screen.locator('p.fazla-mesai-ucret');
    const firstNote = screen.locator('.notlar p').first();
    const hesapla = screen.locator('ion-button', { hasText: 'Hesapla' });

    await expect(firstNote).toHaveText('# 2019 yılı asgari brüt tutar 2.558,40 ₺ dir.');
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 0 ₺');
    await expect(overtimePay).toHaveText('Fazla Mesai Ücreti: 0 ₺');

    await extra.fill('50');
    await expectWarning(page, hesapla, MISSING_INPUT);
    await gross.fill('2000');
    await expectWarning(page, hesapla, BELOW_MINIMUM);
    await gross.fill('4500');
    // Both hours are over their limits by half an hour, 45.5 against 45 and 270.5 against 270. The
    // extra hours are reported first, and the overtime warning comes once they are corrected.
    await extra.fill('45.5');
    await overtime.fill('270.5');
    await expectWarning(page, hesapla, 'Fazla çalışma saati 45 saatten fazla olamaz.');
    await extra.fill('12');
    await expectWarning(page, hesapla, 'Fazla mesai saati 270 saatten fazla olamaz.');
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 0 ₺');

    await overtime.fill('20');
    await hesapla.click();
    // The hourly wage is 4500 / 225 = 20. Twelve extra hours at 1.25 times that give 300, twenty
    // overtime hours at 1.5 times give 600.
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 300.00 ₺');
    await expect(overtimePay).toHaveText('Fazla Mesai Ücreti: 600.00 ₺');

    // Negative hours count as a missing input; the results stay.
    await extra.fill('-1');
    await expectWarning(page, hesapla, MISSING_INPUT);
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 300.00 ₺');
    // Six presses up to here: five refused, one calculated.
    await expectAds(ads, 6);

    await choose(page, screen.locator('ion-select.yil'), '2016');
    await expect(firstNote).toHaveText('# 2016 yılı asgari brüt tutar 1.647 ₺ dir.');
    // Exactly the 2016 minimum, which is accepted: the limit itself is allowed.
    await gross.fill('1647');
    await extra.fill('10');
    await overtime.fill('');
    await hesapla.click();
    // 1647 / 225 = 7.32 an hour, times 1.25, times 10 hours = 91.50. The empty overtime field
    // counts as 0 hours and is not reported as missing, since the extra hours are given.
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 91.50 ₺');
    await expect(overtimePay).toHaveText('Fazla Mesai Ücreti: 0.00 ₺');
    await expectAds(ads, 7);

    await screen.locator('ion-button', { hasText: 'Temizle' }).click();
    await expect(firstNote).toHaveText('# 2019 yılı asgari brüt tutar 2.558,40 ₺ dir.');
    // The cleared text has no number, unlike the "0 ₺" the screen opens with.
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: ₺');
    await expect(overtimePay).toHaveText('Fazla Mesai Ücreti: ₺');
    for (const input of [gross, extra, overtime]) await expect(input).toHaveValue('');
  });
});

test('opening the calculators and moving between them requests no ad', async ({ page }) => {
  const ads = countAdRequests(page);
  for (const { label, route } of CALCULATORS) {
    await openFromMenu(page, label, route);
    // The element's name comes from the route: "/fazla-mesai" without its slash gives
    // "app-fazla-mesai".
    await page.locator(`app-${route.slice(1)} ion-button`, { hasText: 'Temizle' }).click();
  }
  // One wait after the loop is enough, as the counter has been running since before the first
  // calculator was opened.
  await page.waitForTimeout(300);
  expect(ads.interstitials).toBe(0);
});
