/*
 * Runs the gross-to-net and net-to-gross salary flows through the same checks, from input screen
 * to summary, month list and month-by-month entry. A table of per-flow texts, routes and element
 * names feeds small locator helpers, so most tests are written once and run for both directions.
 * Results are expected to outlive the screens that show them, while a screen reached by BACK is
 * rebuilt with an empty amount. Refused amounts must raise a warning in the flow's own layout and
 * leave the user where they were.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { choose, countAdRequests, dismissWarning, warning } from './support';

const BELOW = 'Girilen tutar asgari ücretin altında olduğunda hesaplama yapılmaz.';
const TOO_LARGE = "Girilen tutar 1.000.000.000.000 ₺'den küçük olmalıdır.";

/**
 * Screen element names double as routes: several tests replace "app-" with "/" in summary, list or
 * months to get the path, so the two must stay in step.
 */
const flows = {
  gross: {
    tab: '/tabs/brut-net',
    screen: 'app-brut-net',
    title: 'Ovalta',
    amountLabel: 'Brüt Maaş :',
    placeholder: '2.558,40',
    note: '# 2019 yılı asgari brüt tutar 2.558,40 ₺ dir.',
    note2017: '# 2017 yılı asgari brüt tutar 1.777,50 ₺ dir.',
    summary: 'app-brut-net-ara-katman',
    list: 'app-brut-net-detay',
    months: 'app-brut-net-aylar-liste',
    // [header, sub-title, message] of this flow's warnings
    style: (reason: string) => ['', reason, 'Uyarı'],
    // Same layout as style, but the month entry screen is expected to add an exclamation mark.
    monthStyle: (reason: string) => ['', reason, 'Uyarı!'],
  },
  net: {
    tab: '/tabs/net-brut',
    screen: 'app-net-brut',
    title: 'Netten Brüte Maaş Hesabı',
    amountLabel: 'Net Maaş :',
    placeholder: '2.020,91',
    note: '# 2019 yılı asgari net tutar 2.020,91 ₺ dir.',
    note2017: '# 2017 yılı asgari net tutar 1.270,75 ₺ dir.',
    summary: 'app-net-brut-ara-katman',
    list: 'app-net-brut-detay',
    months: 'app-net-brut-aylar-liste',
    // The net flow puts the warning word in the header and leaves the message empty, the reverse
    // of the gross flow.
    style: (reason: string) => ['Uyarı', reason, ''],
    monthStyle: (reason: string) => ['Uyarı!', reason, ''],
  },
} as const;

type Flow = (typeof flows)[keyof typeof flows];

const screenOf = (page: Page, flow: Flow) => page.locator(flow.screen);
const amount = (page: Page, flow: Flow) => screenOf(page, flow).locator('ion-input.amount input');
const box = (page: Page, flow: Flow, label: string) => screenOf(page, flow).locator('ion-checkbox', { hasText: label });
/**
 * hasText matches part of the text, so the scope matters: the input and month screens both have
 * buttons labelled "Hesapla" and "Temizle".
 */
const button = (scope: Locator, label: string) => scope.locator('ion-button', { hasText: label });

/**
 * Waiting for the 2019 note means the screen has rendered with its default year before a test
 * changes anything.
 */
async function open(page: Page, flow: Flow) {
  await page.goto(flow.tab);
  await expect(screenOf(page, flow).locator('.minimum-note')).toHaveText(flow.note);
}

async function summaryTexts(page: Page, flow: Flow) {
  const fields = page.locator(`${flow.summary} ion-input input`);
  // The count waits for the fields to exist; the read after it happens once and does not retry.
  await expect(fields).toHaveCount(4);
  return fields.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
}

for (const [name, flow] of Object.entries(flows)) {
  test.describe(`${name} input screen`, () => {
    test('starts with its start values and notes', async ({ page }) => {
      await open(page, flow);
      const screen = screenOf(page, flow);
      await expect(screen.locator('ion-title')).toHaveText(flow.title);
      await expect(screen.locator('ion-select').first()).toHaveJSProperty('value', '2019');
      // Select values are strings, here the child or spouse-independent choice shown as "Yok", so
      // a number 0 would not match.
      await expect(screen.locator('ion-select').nth(1)).toHaveJSProperty('value', '0');
      await expect(screen.locator('ion-select').nth(1).locator('.select-text')).toHaveText('Yok');
      for (const label of ['Emekliyim', 'Evliyim', 'Eşim Çalışıyor', 'Zorunlu BES']) {
        await expect(box(page, flow, label)).toHaveJSProperty('checked', false);
      }
      await expect(screen.locator('ion-input.children input')).toHaveValue('0');
      await expect(amount(page, flow)).toHaveValue('');
      await expect(amount(page, flow)).toHaveAttribute('placeholder', flow.placeholder);
      await expect(screen.locator('ion-input.amount')).toContainText(flow.amountLabel);
      await expect(screen.locator('.notes p').first()).toHaveText(
        '# Asgari geçim indirimi dahil edilmemiş tutar girilmelidir. Dahil edilmiş tutarı hesaplama sonunda görebilirsiniz.',
      );
    });

    test('a year change updates the note but not the placeholder', async ({ page }) => {
      await open(page, flow);
      await choose(page, screenOf(page, flow).locator('ion-select').first(), '2017');
      await expect(screenOf(page, flow).locator('.minimum-note')).toHaveText(flow.note2017);
      // The note now gives the 2017 minimum, while the placeholder is expected to keep the 2019
      // figure it started with.
      await expect(amount(page, flow)).toHaveAttribute('placeholder', flow.placeholder);
    });

    test('the spouse box waits for married; the pension box survives Temizle; the counter stays in 0..20', async ({ page }) => {
      await open(page, flow);
      const spouse = box(page, flow, 'Eşim Çalışıyor');
      await expect(spouse).toHaveJSProperty('disabled', true);
      await box(page, flow, 'Evliyim').click();
      await expect(spouse).toHaveJSProperty('disabled', false);
      await spouse.click();
      await expect(spouse).toHaveJSProperty('checked', true);
      // The spouse box was ticked first so that this step can show both effects of unticking
      // married: the dependent box is cleared and locked again.
      await box(page, flow, 'Evliyim').click();
      await expect(spouse).toHaveJSProperty('checked', false);
      await expect(spouse).toHaveJSProperty('disabled', true);

      await box(page, flow, 'Zorunlu BES').click();
      await box(page, flow, 'Emekliyim').click();
      const screen = screenOf(page, flow);
      const children = screen.locator('ion-input.children input');
      // Pressing minus at zero must not go negative.
      await screen.locator('ion-button.child-minus').click();
      await expect(children).toHaveValue('0');
      // One press more than the limit: 21 presses from 0 must stop at 20.
      for (let i = 0; i < 21; i++) await screen.locator('ion-button.child-plus').click();
      await expect(children).toHaveValue('20');
      await amount(page, flow).fill('7000');

      // Both boxes were ticked and the counter and amount filled beforehand, so each reset is
      // visible, and so is the one value that must survive.
      await button(screen, 'Temizle').click();
      await expect(box(page, flow, 'Zorunlu BES')).toHaveJSProperty('checked', true);
      await expect(box(page, flow, 'Emekliyim')).toHaveJSProperty('checked', false);
      await expect(children).toHaveValue('0');
      await expect(amount(page, flow)).toHaveValue('');
    });

    test('refuses amounts it cannot convert, requesting an ad on every press', async ({ page }) => {
      const ads = countAdRequests(page);
      await open(page, flow);
      const screen = screenOf(page, flow);
      // 2000 lies under both 2019 minimums, 2.558,40 gross and 2.020,91 net, so one list serves
      // both flows. The upper limit is exclusive: exactly 1000000000000 is already refused.
      for (const [typed, reason] of [
        ['', BELOW],
        ['0', BELOW],
        ['-5000', BELOW],
        ['2000', BELOW],
        ['1000000000000', TOO_LARGE],
      ] as const) {
        await amount(page, flow).fill(typed);
        await button(screen, 'Hesapla').click();
        expect(await warning(page)).toEqual(flow.style(reason));
        // The warning has to go before the next round can fill the field and press the button
        // again.
        await dismissWarning(page);
        await expect(page).toHaveURL(new RegExp(`${flow.tab}$`));
      }
      // Right after "Temizle" the amount is empty again.
      await amount(page, flow).fill('5000');
      await button(screen, 'Temizle').click();
      await button(screen, 'Hesapla').click();
      expect(await warning(page)).toEqual(flow.style(BELOW));
      await dismissWarning(page);
      // Five refused amounts plus the press after "Temizle" make six. Polling allows for a request
      // that is seen a little after its warning.
      await expect.poll(() => ads.interstitials).toBe(6);
    });
  });
}

// The refused amount goes first because it leaves the user on the input screen, where the passing
// one can be typed straight away. Amounts are typed with a decimal point although the notes show a
// comma.
test('2018 minimums: exactly the minimum passes, a cent less is refused', async ({ page }) => {
  for (const [flow, passes, fails] of [
    [flows.gross, '2029.50', '2029.49'],
    [flows.net, '1450.91', '1450.90'],
  ] as const) {
    // Opening the flow loads the page afresh, so the year has to be chosen again for each one.
    await open(page, flow);
    await choose(page, screenOf(page, flow).locator('ion-select').first(), '2018');
    await amount(page, flow).fill(fails);
    await button(screenOf(page, flow), 'Hesapla').click();
    expect(await warning(page)).toEqual(flow.style(BELOW));
    await dismissWarning(page);
    await amount(page, flow).fill(passes);
    await button(screenOf(page, flow), 'Hesapla').click();
    await expect(page.locator(flow.summary)).toBeVisible();
  }
});

test('gross 5000: summary, month list, and BACK through freshly built screens', async ({ page }) => {
  const ads = countAdRequests(page);
  const flow = flows.gross;
  await open(page, flow);
  await amount(page, flow).fill('5000');
  await button(screenOf(page, flow), 'Hesapla').click();
  await expect(page).toHaveURL(/\/brut-net-ara-katman$/);
  // Values come in the order of the labels checked next: first month, average, last month,
  // allowance. The average 3372.88 lies between 3574.55 and 3064.55 because net pay falls during
  // the year.
  expect(await summaryTexts(page, flow)).toEqual(['3574.55', '3372.88', '3064.55', '191.88']);
  await expect(page.locator(`${flow.summary} ion-input`)).toContainText(['İlk Ay Net Maaş', 'Ortalama Net Maaş', 'Son Ay Net Maaş', 'Asgari Geçim İndirimi']);
  await expect(page.locator(`${flow.summary} .lira`)).toHaveText(['₺', '₺', '₺', '₺']);
  // The summary sits outside the tabs, so the tab bar must be gone rather than merely hidden.
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);

  await button(page.locator(flow.summary), 'Detay').first().click();
  await expect(page).toHaveURL(/\/brut-net-detay$/);
  const rows = page.locator(`${flow.list} ion-item.month`);
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toContainText('Ocak Net Maaş');
  // First and last rows must agree with the first and last month of the summary, 3574.55 and
  // 3064.55.
  await expect(rows.first().locator('h2')).toHaveText('3574.55 tl');
  await expect(rows.last().locator('h2')).toHaveText('3064.55 tl');

  await rows.last().locator('ion-button').click();
  await expect(page).toHaveURL(/\/brut-net-detay-aylar$/);

  // Each BACK goes one step further back, and each screen reached is built anew.
  await page.locator('app-brut-net-detay-aylar app-back-button ion-button').click();
  await expect(page).toHaveURL(/\/brut-net-detay$/);
  await expect(page.locator(`${flow.list} ion-item.month`)).toHaveCount(12);
  await page.locator(`${flow.list} app-back-button ion-button`).click();
  await expect(page).toHaveURL(/\/brut-net-ara-katman$/);
  // The same four figures after coming back show that the result is kept apart from the summary
  // screen.
  expect(await summaryTexts(page, flow)).toEqual(['3574.55', '3372.88', '3064.55', '191.88']);
  await page.locator(`${flow.summary} app-back-button ion-button`).click();
  await expect(page).toHaveURL(/\/tabs\/brut-net$/);
  // Unlike the result, the typed amount does not survive: BACK lands on an empty input field.
  await expect(amount(page, flow)).toHaveValue('');
  // One press of "Hesapla" accounts for the single ad; opening the lists and going back must add
  // none.
  expect(ads.interstitials).toBe(1);
});

test('net 5000: the solved grosses, listed with the lira sign', async ({ page }) => {
  const flow = flows.net;
  await open(page, flow);
  await amount(page, flow).fill('5000');
  await button(screenOf(page, flow), 'Hesapla').click();
  await expect(page).toHaveURL(/\/net-brut-ara-katman$/);
  // With net pay fixed at 5000 the gross needed climbs from 6993.88 in the first month to 8157.81
  // in the last, the mirror image of the gross flow.
  expect(await summaryTexts(page, flow)).toEqual(['6993.88', '7654.74', '8157.81', '191.88']);
  await expect(page.locator(`${flow.summary} ion-input`)).toContainText(['İlk Ay Brüt Maaş', 'Ortalama Brüt Maaş', 'Son Ay Brüt Maaş', 'Asgari Geçim İndirimi']);

  await button(page.locator(flow.summary), 'Detay').first().click();
  await expect(page.locator(`${flow.list} ion-title`)).toHaveText('Netten Brüte Detay');
  const rows = page.locator(`${flow.list} ion-item.month`);
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toContainText('Ocak Brüt Maaş');
  await expect(rows.first().locator('h2')).toHaveText('6993.88 ₺');
  await expect(rows.last().locator('h2')).toHaveText('8157.81 ₺');

  await page.locator(`${flow.list} app-back-button ion-button`).click();
  await expect(page).toHaveURL(/\/net-brut-ara-katman$/);
  expect(await summaryTexts(page, flow)).toEqual(['6993.88', '7654.74', '8157.81', '191.88']);
  await page.locator(`${flow.summary} app-back-button ion-button`).click();
  await expect(page).toHaveURL(/\/tabs\/net-brut$/);
  await expect(amount(page, flow)).toHaveValue('');
});

test('a summary opened before any calculation shows its four fields empty', async ({ page }) => {
  for (const flow of Object.values(flows)) {
    // Turns "app-brut-net-ara-katman" into "/brut-net-ara-katman". Loading it directly starts the
    // app with no calculation behind it.
    await page.goto(flow.summary.replace('app-', '/'));
    expect(await summaryTexts(page, flow)).toEqual(['', '', '', '']);
  }
});

test('a month list opened before any calculation lists no months', async ({ page }) => {
  for (const flow of Object.values(flows)) {
    await page.goto(flow.list.replace('app-', '/'));
    // The title must show first; a count of zero would otherwise pass before the list screen had
    // rendered at all.
    await expect(page.locator(`${flow.list} ion-title`)).toBeVisible();
    await expect(page.locator(`${flow.list} ion-item`)).toHaveCount(0);
  }
});

test.describe('month-by-month entry', () => {
  // Expected rows when March is 6000 and the other months 5000. In the gross flow March gives
  // 4289.46, which is 1.2 times the 3574.55 of January, and the later months follow from the
  // higher running total.
  const byMonth = {
    gross: ['3574.55', '3574.55', '4289.46', '3574.55', '3369.55', '3362.05', '3362.05', '3362.05', '3362.05', '3127.55', '3064.55', '3064.55'].map((net) => `${net} tl`),
    net: ['6993.88', '6993.88', '8468.76', '7435.94', '7435.94', '7435.94', '7935.06', '8157.81', '8157.81', '8157.81', '8157.81', '8157.81'].map((gross) => `${gross} ₺`),
  };

  for (const [name, flow] of Object.entries(flows)) {
    test(`${name}: a later run with one month changed replaces the first, without an ad`, async ({ page }) => {
      // Locators are looked up afresh on each use, so this one serves the list of the first run
      // and that of the second.
      const list = page.locator(`${flow.list} ion-item.month h2`);
      // A first run from the input screen: twelve equal months.
      await open(page, flow);
      await amount(page, flow).fill('5000');
      await button(screenOf(page, flow), 'Hesapla').click();
      await button(page.locator(flow.summary), 'Detay').first().click();
      // Before the change March equals January, so the different March figure later can only come
      // from the second run.
      await expect(list.nth(2)).toHaveText(byMonth[name as keyof typeof byMonth][0]);
      await page.locator(`${flow.list} app-back-button ion-button`).click();
      await page.locator(`${flow.summary} app-back-button ion-button`).click();

      // Counting starts after the first run, whose own "Hesapla" press requests an ad, so zero is
      // the right total for the month entry route.
      const ads = countAdRequests(page);
      // The input screen was rebuilt empty by BACK, so the amount is typed again; it then fills
      // all twelve months.
      await amount(page, flow).fill('5000');
      await screenOf(page, flow).locator('ion-button.to-months').click();
      await expect(page).toHaveURL(new RegExp(`${flow.months.replace('app-', '/')}$`));
      const months = page.locator(`${flow.months} ion-input input`);
      await expect(months).toHaveCount(12);
      expect(await months.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual(Array(12).fill('5000'));

      // Positions start at 0, so this is March.
      await months.nth(2).fill('6000');
      await button(page.locator(flow.months), 'Hesapla').click();
      await expect(page).toHaveURL(new RegExp(`${flow.summary.replace('app-', '/')}$`));
      await button(page.locator(flow.summary), 'Detay').first().click();
      await expect(list).toHaveText(byMonth[name as keyof typeof byMonth]);
      expect(ads.interstitials).toBe(0);

      // Back at the entry screen every month shows the single amount again.
      await page.locator(`${flow.list} app-back-button ion-button`).click();
      await page.locator(`${flow.summary} app-back-button ion-button`).click();
      await expect(page).toHaveURL(new RegExp(`${flow.months.replace('app-', '/')}$`));
      // The 6000 typed for March is gone: the rebuilt entry screen starts again from the single
      // amount, not from the edited months.
      expect(await page.locator(`${flow.months} ion-input input`).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual(
        Array(12).fill('5000'),
      );
    });
  }

  test('a month of exactly the minimum wage passes', async ({ page }) => {
    const flow = flows.gross;
    await open(page, flow);
    await amount(page, flow).fill('5000');
    await screenOf(page, flow).locator('ion-button.to-months').click();
    const months = page.locator(`${flow.months} ion-input input`);
    // 2558.40 is exactly the 2019 gross minimum, so the bound is inclusive for a single month as
    // well. The other eleven months keep 5000.
    await months.nth(5).fill('2558.40');
    await button(page.locator(flow.months), 'Hesapla').click();
    await expect(page).toHaveURL(/\/brut-net-ara-katman$/);
  });

  for (const [name, flow] of Object.entries(flows)) {
    test(`${name}: refuses the whole year when one month cannot be converted`, async ({ page }) => {
      await open(page, flow);
      // No amount is typed before switching, so there is nothing to fill the months with.
      await screenOf(page, flow).locator('ion-button.to-months').click();
      const screen = page.locator(flow.months);
      const months = screen.locator('ion-input input');
      await expect(months).toHaveCount(12);
      // Opened with no amount: every month empty, showing the placeholder.
      await expect(months.first()).toHaveValue('');
      await expect(months.first()).toHaveAttribute('placeholder', '0');
      await button(screen, 'Hesapla').click();
      expect(await warning(page)).toEqual(flow.monthStyle(BELOW));
      await dismissWarning(page);

      // With every month at a valid 5000, the 100 put in the eighth one is the sole reason for the
      // refusal.
      for (let i = 0; i < 12; i++) await months.nth(i).fill('5000');
      await months.nth(7).fill('100');
      await button(screen, 'Hesapla').click();
      expect(await warning(page)).toEqual(flow.monthStyle(BELOW));
      await dismissWarning(page);
      // A refused run must leave the entries as typed, so the user can correct one month without
      // entering the year again.
      await expect(months.nth(7)).toHaveValue('100');
      await expect(months.nth(0)).toHaveValue('5000');

      // Replaces the too-small month with one at the upper limit, so the same position now
      // triggers the other reason.
      await months.nth(7).fill('1000000000000');
      await button(screen, 'Hesapla').click();
      expect(await warning(page)).toEqual(flow.monthStyle(TOO_LARGE));
      await dismissWarning(page);

      await button(screen, 'Temizle').click();
      await expect(months.nth(0)).toHaveValue('');
      // Pressing again after clearing shows that the emptied months are what gets checked, not the
      // values typed before.
      await button(screen, 'Hesapla').click();
      expect(await warning(page)).toEqual(flow.monthStyle(BELOW));
    });
  }
});
