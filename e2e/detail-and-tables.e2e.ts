import { expect, test, type Locator, type Page } from '@playwright/test';
import { choose, collectErrors, openedUrls, recordWindowOpen } from './support';

// A phone's width, tall enough to hold the detail with both charts.
test.use({ viewport: { width: 390, height: 1400 } });

const flows = {
  gross: { tab: '/tabs/brut-net', input: 'app-brut-net', list: 'app-brut-net-detay', detail: 'app-brut-net-detay-aylar', table: 'app-brut-net-detay-tablo' },
  net: { tab: '/tabs/net-brut', input: 'app-net-brut', list: 'app-net-brut-detay', detail: 'app-net-brut-detay-aylar', table: 'app-net-brut-detay-tablo' },
} as const;
type Flow = (typeof flows)[keyof typeof flows];

const button = (scope: Locator, label: string) => scope.locator('ion-button', { hasText: label });

/** Types one monthly amount on the flow's input screen and presses "Hesapla"; the summary opens. */
async function calculate(page: Page, flow: Flow, amount: string, year?: string) {
  await page.goto(flow.tab);
  const input = page.locator(flow.input);
  await expect(input.locator('.minimum-note')).toContainText('2019');
  if (year) await choose(page, input.locator('ion-select').first(), year);
  await input.locator('ion-input.amount input').fill(amount);
  await button(input, 'Hesapla').click();
  await expect(page).toHaveURL(/-ara-katman$/);
}

async function openMonth(page: Page, flow: Flow, month: string) {
  await page.locator(flow.list).getByRole('button', { name: month, exact: true }).click();
  await expect(page.locator(`${flow.detail} ion-title`)).toHaveText(`${month} Ayı Bilgileri`);
}

/** The detail's lines as [label, value, sign], headings as [heading]. */
function detailLines(page: Page, flow: Flow) {
  return page.locator(`${flow.detail} ion-grid ion-row`).evaluateAll((rows) =>
    rows.map((row) => Array.from(row.querySelectorAll('ion-col'), (col) => (col.textContent ?? '').trim())),
  );
}

type ChartCanvas = HTMLCanvasElement & { chart: import('chart.js').Chart };

/** What the chart on a canvas was made of, read from the Chart.js instance the canvas carries. */
function chartOn(canvas: Locator) {
  return canvas.evaluate((c) => {
    const chart = (c as ChartCanvas).chart;
    return {
      type: (chart.config as { type: string }).type,
      indexAxis: (chart.config.options as { indexAxis?: string } | undefined)?.indexAxis,
      labels: chart.data.labels,
      datasets: chart.data.datasets.map((d) => {
        const set = d as unknown as Record<string, unknown>;
        return {
          label: set['label'],
          data: set['data'],
          backgroundColor: set['backgroundColor'],
          hoverBackgroundColor: set['hoverBackgroundColor'],
          borderColor: set['borderColor'],
          borderWidth: set['borderWidth'],
        };
      }),
    };
  });
}

/** How many pixels of each colour the canvas shows, to tell that the chart is really drawn. */
function pixelsOf(canvas: Locator, colours: string[]) {
  return canvas.evaluate((c, wanted) => {
    const { data } = (c as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, (c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height);
    const rgb = wanted.map((hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)));
    const counts = wanted.map(() => 0);
    for (let i = 0; i < data.length; i += 4) {
      rgb.forEach(([r, g, b], k) => {
        if (data[i] === r && data[i + 1] === g && data[i + 2] === b && data[i + 3] === 255) counts[k]++;
      });
    }
    return counts;
  }, colours);
}

const DOUGHNUT_COLOURS = ['#da262e', '#084c77'];
const BAR_COLOURS = ['#1ead60', '#0D909F', '#f26f60', '#dd3a41'];

test.describe('one-month detail', () => {
  test("gross 5000 in 2019: December's figures and both charts; BACK and another month", async ({ page }, testInfo) => {
    const errors = collectErrors(page);
    const flow = flows.gross;
    await calculate(page, flow, '5000');
    await button(page.locator('app-brut-net-ara-katman'), 'Detay').first().click();
    await expect(page).toHaveURL(/\/brut-net-detay$/);
    await openMonth(page, flow, 'Aralık');
    await expect(page).toHaveURL(/\/brut-net-detay-aylar$/);

    expect(await detailLines(page, flow)).toEqual([
      ['KESİNTİLER'],
      ['SSK Primi :', '700.00', '₺'],
      ['İşsizlik Sigortası :', '50.00', '₺'],
      ['Damga Vergisi :', '37.95', '₺'],
      ['Aylik Gelir Vergisi :', '1147.50', '₺'],
      ['Toplam Kesintiler :', '1935.45', '₺'],
      ['İNDİRİMLER'],
      ['Asgari Geçim İndirimi :', '191.88', '₺'],
      ['BRÜT - NET MAAŞ'],
      ['Brüt Maaş :', '5000', '₺'],
      ['Net Maaş (AGI Hariç) :', '3064.55', '₺'],
      ['Net Maaş (AGI Dahil) :', '3256.43', '₺'],
    ]);
    const detail = page.locator(flow.detail);
    await expect(detail.locator('ion-card-title')).toHaveText(['Maaş Ve Kesinti Oranı', 'Kesinti Değerleri']);

    const [doughnut, bars] = [detail.locator('canvas').nth(0), detail.locator('canvas').nth(1)];
    expect(await chartOn(doughnut)).toEqual({
      type: 'doughnut',
      labels: ['Toplam Kesinti', 'Net Maaş(AGİ Hariç)'],
      datasets: [
        { label: 'Türk Lirası', data: [1935.45, 3064.55], backgroundColor: DOUGHNUT_COLOURS, hoverBackgroundColor: DOUGHNUT_COLOURS },
      ],
    });
    expect(await chartOn(bars)).toEqual({
      type: 'bar',
      indexAxis: 'y',
      labels: ['Damga Vergisi', 'İşsizlik Sigortası', 'Aylık Gelir Vergisi', 'SSK Prim'],
      datasets: [
        { label: 'Türk Lirası', data: [37.95, 50, 1147.5, 700], backgroundColor: BAR_COLOURS, borderColor: BAR_COLOURS, borderWidth: 1 },
      ],
    });

    // Drawn, every segment and bar in its colour (once the charts' animation has run).
    await expect.poll(async () => (await pixelsOf(doughnut, DOUGHNUT_COLOURS)).every((n) => n > 100), { timeout: 5000 }).toBe(true);
    await expect.poll(async () => (await pixelsOf(bars, BAR_COLOURS)).every((n) => n > 20), { timeout: 5000 }).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('december-detail.png') });

    // The charts go with their screen.
    const held = await detail.evaluateHandle((el) => Array.from(el.querySelectorAll('canvas'), (c) => (c as ChartCanvas).chart));
    await page.locator(`${flow.detail} app-back-button ion-button`).click();
    await expect(page).toHaveURL(/\/brut-net-detay$/);
    await expect(page.locator(flow.detail)).toHaveCount(0);
    expect(await held.evaluate((list) => list.map((chart) => chart.canvas === null && chart.ctx === null))).toEqual([true, true]);

    // The month is read afresh at every opening.
    await openMonth(page, flow, 'Ocak');
    const january = await detailLines(page, flow);
    expect(january[4]).toEqual(['Aylik Gelir Vergisi :', '637.50', '₺']);
    expect(january[10]).toEqual(['Net Maaş (AGI Hariç) :', '3574.55', '₺']);
    expect((await chartOn(page.locator(`${flow.detail} canvas`).nth(0))).datasets[0].data).toEqual([1425.45, 3574.55]);
    expect(errors).toEqual([]);
  });

  test('a stamp tax shown as "19.4" plots 19.4 lira (gross 2556 in 2018)', async ({ page }) => {
    const flow = flows.gross;
    await calculate(page, flow, '2556', '2018');
    await button(page.locator('app-brut-net-ara-katman'), 'Detay').first().click();
    await openMonth(page, flow, 'Mart');
    expect((await detailLines(page, flow))[3]).toEqual(['Damga Vergisi :', '19.4', '₺']);
    const bars = await chartOn(page.locator(`${flow.detail} canvas`).nth(1));
    expect(bars.datasets[0].data[0]).toBe(19.4);
  });

  test('net to gross: the solved gross and the net with AGİ of its own rows', async ({ page }) => {
    const errors = collectErrors(page);
    const flow = flows.net;
    await calculate(page, flow, '5000');
    await button(page.locator('app-net-brut-ara-katman'), 'Detay').first().click();
    await expect(page).toHaveURL(/\/net-brut-detay$/);
    await openMonth(page, flow, 'Aralık');
    await expect(page).toHaveURL(/\/net-brut-detay-aylar$/);

    const lines = await detailLines(page, flow);
    expect(lines.slice(-3)).toEqual([
      ['Brüt Maaş :', '8157.81', '₺'],
      ['Net Maaş (AGI Hariç) :', '5000.00', '₺'],
      ['Net Maaş (AGI Dahil) :', '5191.88', '₺'],
    ]);
    expect(lines[3][1]).toMatch(/^\d+\.\d\d$/); // the stamp tax with two decimals
    const doughnut = await chartOn(page.locator(`${flow.detail} canvas`).nth(0));
    expect(doughnut.datasets[0].data).toEqual([Number(lines[5][1]), 5000]);
    expect(errors).toEqual([]);
  });

  test('opened without a chosen month (a reload), it shows the month list instead', async ({ page }) => {
    for (const [detail, list] of [['/brut-net-detay-aylar', '/brut-net-detay'], ['/net-brut-detay-aylar', '/net-brut-detay']]) {
      await page.goto(detail);
      await expect(page).toHaveURL(new RegExp(`${list}$`));
      await expect(page.locator('canvas')).toHaveCount(0);
    }
  });
});

/** The table's rows, each as the texts of its cells. */
function tableRows(table: Locator) {
  return table.locator('tr').evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => (cell.textContent ?? '').trim())));
}

const HEADERS = [
  '', 'Brüt Maaş', 'SSK Primi', 'Zorunlu BES Primi', 'İşsizlik Sigortası', 'Aylık Gelir Vergisi', 'Damga Vergisi',
  'Kümülatif Vergi Matrahı', 'Net Maaş (AGİ Hariç)', 'Asgari Geçim İndirimi', 'Net Maaş (AGİ Dahil)',
  'SSK Primi İşveren', 'İşsizlik Sigortası İşveren', 'İşveren Maliyeti',
];
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const col = (name: string) => HEADERS.indexOf(name);

test.describe('year tables', () => {
  test('gross 5000 in 2019: twelve months, the totals and the layout', async ({ page }, testInfo) => {
    const errors = collectErrors(page);
    await calculate(page, flows.gross, '5000');
    await button(page.locator('app-brut-net-ara-katman'), 'Detay Tablo').click();
    await expect(page).toHaveURL(/\/brut-net-detay-tablo$/);
    const screen = page.locator(flows.gross.table);
    await expect(screen.locator('ion-title')).toHaveText('Brüt - Net Detaylı Tablo');

    const rows = await tableRows(screen.locator('table'));
    expect(rows[0]).toEqual(['Brüt Maaştan Net Maaş Hesaplama']);
    expect(rows[1]).toEqual(HEADERS);
    const months = rows.slice(2, 14);
    expect(months.map((r) => r[0])).toEqual(MONTHS);
    expect(rows.filter((r) => r[0] === 'TOPLAM')).toHaveLength(1);
    const totals = rows[14];
    expect(rows).toHaveLength(16); // and the spacer row below the totals
    expect(rows[15]).toEqual(Array(14).fill('1'));

    expect(totals[0]).toBe('TOPLAM');
    expect({
      net: totals[col('Net Maaş (AGİ Hariç)')],
      tax: totals[col('Aylık Gelir Vergisi')],
      gross: totals[col('Brüt Maaş')],
      agi: totals[col('Asgari Geçim İndirimi')],
      cost: totals[col('İşveren Maliyeti')],
      base: totals[col('Kümülatif Vergi Matrahı')],
      pension: totals[col('Zorunlu BES Primi')],
    }).toEqual({ net: '40474.60', tax: '10070.00', gross: '60000.00', agi: '2302.56', cost: '73500.00', base: '51000.00', pension: '0.00' });
    expect(months[0].slice(1)).toEqual([
      '5000', '700.00', '0.00', '50.00', '637.50', '37.95', '4250.00', '3574.55', '191.88', '3766.43', '1025.00', '100.00', '6125.00',
    ]);
    expect(months.map((r) => r[col('Zorunlu BES Primi')])).toEqual(Array(12).fill('0.00'));
    // Bare numbers: no lira sign, no thousands grouping.
    for (const value of [...months, totals].flatMap((r) => r.slice(1))) expect(value).toMatch(/^\d+(\.\d{1,2})?$/);
    await expect(screen).not.toContainText('₺');

    // Alignment and weight, as drawn.
    const look = (selector: string) =>
      screen.locator(selector).evaluateAll((cells) => cells.map((c) => `${getComputedStyle(c).textAlign} ${Number(getComputedStyle(c).fontWeight) >= 700 ? 'bold' : 'normal'}`));
    expect(new Set(await look('tr:nth-child(2) > :not(:first-child)'))).toEqual(new Set(['center bold']));
    expect(new Set(await look('tr.month > td:first-child'))).toEqual(new Set(['left normal']));
    expect(new Set(await look('tr.month > td:not(:first-child)'))).toEqual(new Set(['right normal']));
    expect(await look('tr.totals > td')).toEqual(Array(14).fill('right bold'));
    expect(await screen.locator('tr:first-child > td b').count()).toBe(1);
    // The spacer row draws neither its "1"s nor frames of its own.
    const spacer = await screen.locator('tr:last-child > td').evaluateAll((cells) =>
      cells.map((c) => `${getComputedStyle(c).visibility} ${getComputedStyle(c).borderLeftStyle} ${getComputedStyle(c).borderBottomStyle}`),
    );
    expect(new Set(spacer)).toEqual(new Set(['hidden none none']));

    // The table scrolls within a box of 80 per cent of the content's height; the button sits below it.
    const box = screen.locator('ion-content > div.table-box');
    const content = await screen.locator('ion-content').boundingBox();
    const boxArea = await box.boundingBox();
    expect(boxArea!.height / content!.height).toBeCloseTo(0.8, 1);
    expect(await box.evaluate((b) => b.scrollWidth > b.clientWidth && getComputedStyle(b).overflowX === 'auto')).toBe(true);
    const mail = await button(screen, 'Mail Gönder').boundingBox();
    await page.screenshot({ path: testInfo.outputPath('year-table.png') });
    expect(mail!.y).toBeGreaterThanOrEqual(boxArea!.y + boxArea!.height - 1);
    expect(mail!.width).toBeGreaterThan(content!.width - 10); // the full width, less the button's own margins
    expect(errors).toEqual([]);
  });

  test('net 5000 in 2019: the table shows the solved grosses', async ({ page }) => {
    await calculate(page, flows.net, '5000');
    await button(page.locator('app-net-brut-ara-katman'), 'Detay Tablo').click();
    await expect(page).toHaveURL(/\/net-brut-detay-tablo$/);
    const screen = page.locator(flows.net.table);
    await expect(screen.locator('ion-title')).toHaveText('Net - Brüt Detaylı Tablo');

    const rows = await tableRows(screen.locator('table'));
    expect(rows[0]).toEqual(['Net Maaştan Brüt Maaş Hesaplama']);
    expect(rows[1]).toEqual(HEADERS);
    const months = rows.slice(2, 14);
    expect(months.map((r) => r[0])).toEqual(MONTHS);
    expect(months.map((r) => r[col('Brüt Maaş')])).toEqual([
      '6993.88', '6993.88', '6993.88', '7423.63', '7435.94', '7435.94',
      '7790.68', '8157.81', '8157.81', '8157.81', '8157.81', '8157.81',
    ]);
    expect(new Set(months.map((r) => r[col('Net Maaş (AGİ Dahil)')]))).toEqual(new Set(['5191.88']));
    expect(months[0][col('Damga Vergisi')]).toBe('53.08');
    const totals = rows[14];
    expect([totals[0], totals[col('Brüt Maaş')], totals[col('Net Maaş (AGİ Hariç)')], totals[col('Kümülatif Vergi Matrahı')], totals[col('İşveren Maliyeti')]])
      .toEqual(['TOPLAM', '91856.88', '60000.00', '78078.35', '112524.68']);
    await expect(screen).not.toContainText('₺');
  });

  for (const [name, flow, summary] of [
    ['gross-to-net', flows.gross, 'app-brut-net-ara-katman'],
    ['net-to-gross', flows.net, 'app-net-brut-ara-katman'],
  ] as const) {
    test(`${name}: "Mail Gönder" shows the paid-edition notice every time, and "İptal" changes nothing`, async ({ page }) => {
      const errors = collectErrors(page);
      await recordWindowOpen(page);
      await calculate(page, flow, '5000');
      await button(page.locator(summary), 'Detay Tablo').click();
      const screen = page.locator(flow.table);
      const before = await tableRows(screen.locator('table'));
      const url = page.url();

      for (const choice of ['İptal', 'İptal', 'Mağazaya git']) {
        await button(screen, 'Mail Gönder').click();
        const notice = page.locator('ion-alert');
        await expect(notice.locator('.alert-title')).toHaveText('Bilgi');
        await expect(notice.locator('.alert-sub-title')).toHaveCount(0);
        await expect(notice.locator('.alert-message')).toHaveText('Mail gönderebilmek için Ovalta Plus uygulamasını indirebilirsiniz.');
        await expect(notice.locator('button')).toHaveText(['İptal', 'Mağazaya git']);
        await notice.locator('button', { hasText: choice }).click();
        await expect(notice).toHaveCount(0);
        expect(page.url()).toBe(url);
        expect(await tableRows(screen.locator('table'))).toEqual(before);
      }
      // A plain browser is no phone platform: the store button only closes the notice.
      expect(await openedUrls(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
