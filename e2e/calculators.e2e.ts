import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, countAdRequests } from './support';

async function openFromMenu(page: Page, label: string, route: string): Promise<void> {
  await page.goto('/tabs/diger-hesaplamalar');
  await page.locator('app-diger-hesaplamalar ion-button', { hasText: label }).click();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/** Presses a button that should bring up a buttonless warning, checks it and closes it with a tap outside. */
async function expectWarning(page: Page, press: Locator, message: string): Promise<void> {
  const presented = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true })),
  );
  await press.click();
  await presented;
  const alert = page.locator('ion-alert:not(.select-alert)');
  await expect(alert.locator('.alert-title')).toHaveText('Uyarı');
  await expect(alert.locator('.alert-sub-title')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveCount(0);
  await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(alert).toHaveCount(0);
}

/** Presses a button that should do nothing visible: no warning, no move. */
async function expectNothing(page: Page, press: Locator): Promise<void> {
  const url = page.url();
  await press.click();
  await page.waitForTimeout(400);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(page.url()).toBe(url);
}

/** Picks a date as the picker's "Tamam" would leave it. */
async function setDate(picker: Locator, isoDate: string): Promise<void> {
  await picker.evaluate((el, value) => {
    (el as HTMLElement & { value?: string }).value = value;
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  }, isoDate);
}

/** Picks an option of an ion-select through its dialog, confirming with "Tamam". */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert.select-alert');
  await dialog.locator('button.alert-radio-button', { hasText: option }).click();
  await dialog.locator('button.alert-button', { hasText: 'Tamam' }).click();
  await expect(dialog).toHaveCount(0);
}

const selectValue = (select: Locator) => select.evaluate((el) => (el as HTMLElement & { value?: unknown }).value);

/** The ad requests settle at the expected count and go no further. */
async function expectAds(ads: { interstitials: number }, count: number): Promise<void> {
  await expect.poll(() => ads.interstitials).toBe(count);
}

test.describe('severance and notice pay', () => {
  test('checks, calculates, shows the ten results and comes back with the inputs', async ({ page }) => {
    const errors = collectErrors(page);
    const ads = countAdRequests(page);
    await openFromMenu(page, 'Kidem ve İhbar Tazminati', '/kidem-ihbar');

    const screen = page.locator('app-kidem-ihbar');
    const dates = screen.locator('ion-button.tarih');
    const [gross, bonus, meal] = [0, 1, 2].map((i) => screen.locator('ion-input.tutar input').nth(i));
    const start = page.locator('ion-datetime.giris-tarihi');
    const leaving = page.locator('ion-datetime.ayrilis-tarihi');
    const hesapla = screen.locator('ion-button', { hasText: 'Hesapla' });

    await expect(dates).toHaveText(['1 Oca 2019', '1 Oca 2019']);
    await expect(gross).toHaveAttribute('placeholder', '2.558,40');
    await expect(screen.locator('.notlar p')).toHaveText([
      '# Çalışma süresi 1 yıldan az olduğunda kıdem tazminatı verilmez.',
      '# 2019 yılı asgari brüt tutar 2.558,40 ₺ dir.',
    ]);

    // Nothing entered: the empty-gross warning, and the empty bonus and meal pay become 0.
    await expectWarning(page, hesapla, 'Brüt tutar boş bırakılmamalıdır.');
    await expect(bonus).toHaveValue('0');
    await expect(meal).toHaveValue('0');
    await expectAds(ads, 1);

    await gross.fill('2028.99');
    await expectWarning(page, hesapla, 'Girilen brüt tutar asgari ücretin altında olduğunda hesaplama yapılmaz.');

    // Dates missing, reversed or outside the window: nothing at all.
    await gross.fill('9000');
    await expectNothing(page, hesapla);
    await setDate(start, '2019-10-15');
    await setDate(leaving, '2012-09-03');
    await expect(dates).toHaveText(['15/10/2019', '03/09/2012']);
    await expectNothing(page, hesapla);
    await gross.fill('');
    await setDate(start, '2012-09-03');
    await setDate(leaving, '2030-01-02');
    await expectNothing(page, hesapla);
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
    const values = result.locator('ion-input input');
    await expect(values).toHaveCount(10);
    for (const [i, text] of [
      '7 yıl 43 gün', '45410.62 ₺', '344.67 ₺', '45065.95 ₺',
      '19761.09 ₺', '8 Hafta', '3052.22 ₺', '149.99 ₺', '16558.88 ₺', '61624.83 ₺',
    ].entries()) {
      await expect(values.nth(i)).toHaveValue(text);
    }

    // BACK: the input screen is built anew with the inputs of the last press.
    await result.locator('app-back-button ion-button').click();
    await expect(page).toHaveURL(/\/kidem-ihbar$/);
    await expect(dates).toHaveText(['03/09/2012', '15/10/2019']);
    await expect(gross).toHaveValue('9000');
    await expect(bonus).toHaveValue('12000');
    await expect(meal).toHaveValue('600');

    await screen.locator('ion-button', { hasText: 'Temizle' }).click();
    await expect(dates).toHaveText(['1 Oca 2019', '1 Oca 2019']);
    await expect(gross).toHaveValue('');
    await expect(bonus).toHaveValue('');
    await expect(meal).toHaveValue('');
    await expectAds(ads, 6);
    expect(errors).toEqual([]);
  });

  test('the date picker offers "Vazgeç" and "Tamam" and shows the pick as day/month/year', async ({ page }) => {
    const errors = collectErrors(page);
    await openFromMenu(page, 'Kidem ve İhbar Tazminati', '/kidem-ihbar');
    const startDate = page.locator('app-kidem-ihbar ion-button.tarih').first();
    const picker = page.locator('ion-datetime.giris-tarihi');

    await startDate.click();
    await expect(picker.locator('#cancel-button')).toHaveText(/Vazgeç/i);
    await picker.locator('#cancel-button').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(startDate).toHaveText('1 Oca 2019');

    await startDate.click();
    await expect(picker.locator('#confirm-button')).toHaveText(/Tamam/i);
    await picker.locator('#confirm-button').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-GB'));
    await expect(startDate).toHaveText(today);
    expect(errors).toEqual([]);
  });
});

test.describe('unemployment benefit', () => {
  test('checks before the ad, calculates, and comes back with the inputs of the last press', async ({ page }) => {
    const errors = collectErrors(page);
    const ads = countAdRequests(page);
    await openFromMenu(page, 'İşsizlik Maaşı', '/issizlik-maasi');

    const screen = page.locator('app-issizlik-maasi');
    const year = screen.locator('ion-select.yil');
    const band = screen.locator('ion-select.gun');
    const months = [0, 1, 2, 3].map((i) => screen.locator('ion-input.ay input').nth(i));
    const hesapla = screen.locator('ion-button', { hasText: 'Hesapla' });
    const fill = async (amounts: string[]) => {
      for (const [i, amount] of amounts.entries()) await months[i].fill(amount);
    };

    expect(await selectValue(year)).toBe('2019');
    expect(await selectValue(band)).toBe('1');
    for (const month of months) await expect(month).toHaveValue('');

    await expectWarning(page, hesapla, 'Lütfen istenilen bilgileri eksiksiz giriniz.');
    await fill(['3000', '3000', '', '1000']);
    await expectWarning(page, hesapla, 'Lütfen istenilen bilgileri eksiksiz giriniz.');
    await fill(['3000', '3000', '3000', '1000']);
    await expectWarning(page, hesapla, 'Girilen tutar asgari ücretin altında olamaz.');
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
    const values = result.locator('ion-input input');
    for (const [i, text] of ['1200.00 ₺', '1190.89 ₺', '9.11 ₺', '6 ay', '7145.35 ₺'].entries()) {
      await expect(values.nth(i)).toHaveValue(text);
    }

    await result.locator('app-back-button ion-button').click();
    await expect(page).toHaveURL(/\/issizlik-maasi$/);
    for (const month of months) await expect(month).toHaveValue('3000');
    expect(await selectValue(year)).toBe('2019');

    // A year's change loads its constants at once: 2018's ceiling and minimum wage apply.
    await choose(page, year, '2018');
    await choose(page, band, '900-1079 gün arası');
    await fill(['2500', '2600', '2700', '2800']);
    await hesapla.click();
    await expect(page).toHaveURL(/\/issizlik-maasi-detay$/);
    for (const [i, text] of ['1060.00 ₺', '1051.95 ₺', '8.05 ₺', '8 ay', '8415.64 ₺'].entries()) {
      await expect(values.nth(i)).toHaveValue(text);
    }
    await expectAds(ads, 2);

    await result.locator('app-back-button ion-button').click();
    await expect(page).toHaveURL(/\/issizlik-maasi$/);
    expect(await selectValue(year)).toBe('2018');
    expect(await selectValue(band)).toBe('2');
    await expect(months[3]).toHaveValue('2800');

    // "Temizle" leaves no year: a press then asks for the missing input.
    await screen.locator('ion-button', { hasText: 'Temizle' }).click();
    expect(await selectValue(year)).toBe('');
    expect(await selectValue(band)).toBe('1');
    for (const month of months) await expect(month).toHaveValue('');
    await fill(['3000', '3000', '3000', '3000']);
    await expectWarning(page, hesapla, 'Lütfen istenilen bilgileri eksiksiz giriniz.');
    await page.waitForTimeout(300);
    expect(ads.interstitials).toBe(2);
    expect(errors).toEqual([]);
  });
});

test.describe('minimum living allowance', () => {
  test('gives the allowance for the status and the children, and clears', async ({ page }) => {
    const errors = collectErrors(page);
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
    await expect(result).toHaveText('Asgari Geçim İndirimi: 191.88 ₺');
    await expectAds(ads, 1);

    await expect(spouse).toHaveClass(/checkbox-disabled/);
    await married.click();
    await expect(spouse).not.toHaveClass(/checkbox-disabled/);
    await spouse.click();
    await expect(spouse).toHaveClass(/checkbox-checked/);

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
    await expect(result).toHaveText('Asgari Geçim İndirimi: 249.44 ₺');

    await married.click();
    await hesapla.click();
    await expect(result).toHaveText('Asgari Geçim İndirimi: 287.82 ₺');
    await expectAds(ads, 3);

    await screen.locator('ion-button', { hasText: 'Temizle' }).click();
    await expect(result).toHaveText('Asgari Geçim İndirimi: ₺');
    await expect(children).toHaveValue('0');
    await expect(married).not.toHaveClass(/checkbox-checked/);
    expect(await selectValue(screen.locator('ion-select.yil'))).toBe('2019');
    expect(errors).toEqual([]);
  });
});

test.describe('overtime pay', () => {
  test('warns in order, calculates in place, follows the year and clears', async ({ page }) => {
    const errors = collectErrors(page);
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
    await expectWarning(page, hesapla, 'Lütfen istenilen bilgileri eksiksiz giriniz.');
    await gross.fill('2000');
    await expectWarning(page, hesapla, 'Girilen tutar asgari ücretin altında olamaz.');
    await gross.fill('4500');
    await extra.fill('45.5');
    await overtime.fill('270.5');
    await expectWarning(page, hesapla, 'Fazla çalışma saati 45 saatten fazla olamaz.');
    await extra.fill('12');
    await expectWarning(page, hesapla, 'Fazla mesai saati 270 saatten fazla olamaz.');
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 0 ₺');

    await overtime.fill('20');
    await hesapla.click();
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 300.00 ₺');
    await expect(overtimePay).toHaveText('Fazla Mesai Ücreti: 600.00 ₺');

    // Negative hours count as a missing input; the results stay.
    await extra.fill('-1');
    await expectWarning(page, hesapla, 'Lütfen istenilen bilgileri eksiksiz giriniz.');
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 300.00 ₺');
    await expectAds(ads, 6);

    await choose(page, screen.locator('ion-select.yil'), '2016');
    await expect(firstNote).toHaveText('# 2016 yılı asgari brüt tutar 1.647 ₺ dir.');
    await gross.fill('1647');
    await extra.fill('10');
    await overtime.fill('');
    await hesapla.click();
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: 91.50 ₺');
    await expect(overtimePay).toHaveText('Fazla Mesai Ücreti: 0.00 ₺');
    await expectAds(ads, 7);

    await screen.locator('ion-button', { hasText: 'Temizle' }).click();
    await expect(firstNote).toHaveText('# 2019 yılı asgari brüt tutar 2.558,40 ₺ dir.');
    await expect(extraPay).toHaveText('Fazla Çalışma Ücreti: ₺');
    await expect(overtimePay).toHaveText('Fazla Mesai Ücreti: ₺');
    for (const input of [gross, extra, overtime]) await expect(input).toHaveValue('');
    expect(errors).toEqual([]);
  });
});

test('opening the calculators and moving between them requests no ad', async ({ page }) => {
  const ads = countAdRequests(page);
  for (const [label, route] of [
    ['Asgari Geçim İndirimi', '/asgari-gecim'],
    ['Kidem ve İhbar Tazminati', '/kidem-ihbar'],
    ['Fazla Mesai', '/fazla-mesai'],
    ['İşsizlik Maaşı', '/issizlik-maasi'],
  ]) {
    await openFromMenu(page, label, route);
    await page.locator(`app-${route.slice(1)} ion-button`, { hasText: 'Temizle' }).click();
  }
  await page.waitForTimeout(300);
  expect(ads.interstitials).toBe(0);
});
