/*
 * Drives a Turkish salary calculator in the browser and checks its one-month detail screens and
 * its year tables, for gross-to-net and net-to-gross. A test starts with `calculate`, which loads
 * the app and runs one calculation, then walks by button clicks from the summary to a month or to
 * the table. Small readers turn the rows, the charts and the table into plain arrays, which are
 * compared with literal figures. Tests that run the engines again must stay within one page load,
 * so they use `calculateAgain` and `back` and prove it with `markLoad` and `sameLoad`. The table
 * tests depend on fixed row positions and on `HEADERS` for the columns.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { choose, openedUrls, recordWindowOpen } from './support';

/**
 * Both flows have the same keys, so one helper or one looped test can serve either. The values are
 * element names used as selectors, apart from `tab`, a route, and `tabButton`, the tab's own name.
 * The summary's route is derived from its element name, so the two have to stay in step.
 */
const flows = {
  gross: {
    tab: '/tabs/brut-net',
    tabButton: 'brut-net',
    input: 'app-brut-net',
    summary: 'app-brut-net-ara-katman',
    list: 'app-brut-net-detay',
    detail: 'app-brut-net-detay-aylar',
    table: 'app-brut-net-detay-tablo',
  },
  net: {
    tab: '/tabs/net-brut',
    tabButton: 'net-brut',
    input: 'app-net-brut',
    summary: 'app-net-brut-ara-katman',
    list: 'app-net-brut-detay',
    detail: 'app-net-brut-detay-aylar',
    table: 'app-net-brut-detay-tablo',
  },
} as const;
type Flow = (typeof flows)[keyof typeof flows];

/**
 * `hasText` matches a part of the text: "Detay" also finds "Detay Tablo". Callers that want the
 * month list therefore add `.first()`, which relies on "Detay" standing before "Detay Tablo" on
 * the summary. A label that matches several buttons without it makes the click fail.
 */
const button = (scope: Locator, label: string) => scope.locator('ion-button', { hasText: label });

/**
 * Opens the flow's input screen afresh, ticks the boxes named ("Emekliyim", "Zorunlu BES", ...),
 * types one monthly amount and presses "Hesapla"; the summary opens.
 */
async function calculate(page: Page, flow: Flow, amount: string, { year, boxes = [] }: { year?: string; boxes?: string[] } = {}) {
  // A full page load, so results of earlier runs held in the page's memory are gone. Tests that
  // need those results must go through `calculateAgain` instead.
  await page.goto(flow.tab);
  const input = page.locator(flow.input);
  // Waits until the screen has its note for 2019 before anything is touched. The year is changed
  // after this point, so the wait holds for calls with another year too.
  await expect(input.locator('.minimum-note')).toContainText('2019');
  if (year) await choose(page, input.locator('ion-select').first(), year);
  for (const label of boxes) {
    const box = input.locator('ion-checkbox', { hasText: label });
    // A click toggles, so this expects the box to start unticked, as it does after the fresh load.
    // Waiting for the `checked` property keeps "Hesapla" from being pressed before the tick has
    // taken effect.
    await box.click();
    await expect(box).toHaveJSProperty('checked', true);
  }
  await calculateAgain(page, flow, amount);
}

/** On the input screen already shown, without reloading the app: types the amount and presses "Hesapla". */
async function calculateAgain(page: Page, flow: Flow, amount: string) {
  // Touches neither the year nor the boxes, so they stay as the screen has them. `fill` replaces
  // the old amount rather than adding to it.
  const input = page.locator(flow.input);
  await input.locator('ion-input.amount input').fill(amount);
  await button(input, 'Hesapla').click();
  // The route is the element name without its prefix: "app-brut-net-ara-katman" gives a match on
  // "/brut-net-ara-katman" at the end of the URL.
  await expect(page).toHaveURL(new RegExp(`/${flow.summary.replace('app-', '')}$`));
}

/** Presses the "BACK" of the screen shown and waits until that screen has gone. */
async function back(page: Page, screen: string) {
  // Ionic keeps the screens underneath in the DOM, so the button is looked up inside the named
  // screen; a bare `app-back-button` could match several. Waiting for a count of zero also means
  // that a later visit gets a new element, not the one on its way out.
  await page.locator(`${screen} app-back-button ion-button`).click();
  await expect(page.locator(screen)).toHaveCount(0);
}

/**
 * Marks the page as loaded once; `sameLoad` then tells that the app was not loaded again since,
 * so that what the screens show comes from the engines' later runs, not from a fresh start.
 */
const markLoad = (page: Page) => page.evaluate(() => ((window as unknown as { loadMark?: boolean }).loadMark = true));
/**
 * A property on `window` survives route changes within the app but not a new document. After a
 * reload it is undefined, and the comparison gives false.
 */
const sameLoad = (page: Page) => page.evaluate(() => (window as unknown as { loadMark?: boolean }).loadMark === true);

async function openMonth(page: Page, flow: Flow, month: string) {
  // `exact` makes the whole name count, and the wait for the title makes sure the chosen month is
  // on the screen. `detailLines` reads once without waiting, so it depends on this.
  await page.locator(flow.list).getByRole('button', { name: month, exact: true }).click();
  await expect(page.locator(`${flow.detail} ion-title`)).toHaveText(`${month} Ayı Bilgileri`);
}

/** The detail's lines as [label, value, sign], headings as [heading]. */
function detailLines(page: Page, flow: Flow) {
  // `evaluateAll` takes the rows as they are at that moment. Headings count as rows: index 0 is
  // "KESİNTİLER", 3 the stamp tax, 4 the income tax, 5 the total deductions and 10 the net without
  // AGİ. `figureLines` drops the headings and so has other indexes.
  return page.locator(`${flow.detail} ion-grid ion-row`).evaluateAll((rows) =>
    rows.map((row) => Array.from(row.querySelectorAll('ion-col'), (col) => (col.textContent ?? '').trim())),
  );
}

/**
 * The readers below need the canvas element to hold its chart in a `chart` property; without it
 * they throw inside the page. The `import(...)` is a type and loads nothing at run time.
 */
type ChartCanvas = HTMLCanvasElement & { chart: import('chart.js').Chart };

/** What the chart on a canvas was made of, read from the Chart.js instance the canvas carries. */
function chartOn(canvas: Locator) {
  return canvas.evaluate((c) => {
    const chart = (c as ChartCanvas).chart;
    // Copies plain fields, because the result has to be serialised on its way from the page to the
    // test and a chart instance, with its references back to itself, is no use there. Fields a
    // chart does not set come out undefined, which `toEqual` ignores; so the doughnut's
    // expectation can leave out `indexAxis` and the borders.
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
  // The colours are passed as an argument because the callback runs in the page and cannot see the
  // test's variables.
  return canvas.evaluate((c, wanted) => {
    // `width` and `height` are the size of the bitmap, not the size on the page, so the whole
    // drawing is read even when the two differ.
    const { data } = (c as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, (c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height);
    // Cuts "#rrggbb" into three numbers: "#da262e" gives "da", "26" and "2e", that is 218, 38 and
    // 46. Short forms such as "#abc" would not work.
    const rgb = wanted.map((hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)));
    const counts = wanted.map(() => 0);
    // The data holds four bytes a pixel: red, green, blue, alpha.
    for (let i = 0; i < data.length; i += 4) {
      rgb.forEach(([r, g, b], k) => {
        // Counts exact, fully opaque matches. Blended pixels at the edges are left out, so
        // thresholds on these counts must stay below the area of the shape.
        if (data[i] === r && data[i + 1] === g && data[i + 2] === b && data[i + 3] === 255) counts[k]++;
      });
    }
    return counts;
  }, colours);
}

/**
 * Same order as the doughnut's data: total deductions, then net without AGİ.
 */
const DOUGHNUT_COLOURS = ['#da262e', '#084c77'];
/**
 * Same order as the bars: stamp tax, unemployment, income tax, SSK.
 */
const BAR_COLOURS = ['#1ead60', '#0D909F', '#f26f60', '#dd3a41'];

test.describe('one-month detail', () => {
  test("gross 5000 in 2019: December's figures and both charts; BACK and another month", async ({ page }, testInfo) => {
    const flow = flows.gross;
    await calculate(page, flow, '5000');
    await button(page.locator('app-brut-net-ara-katman'), 'Detay').first().click();
    await expect(page).toHaveURL(/\/brut-net-detay$/);
    await openMonth(page, flow, 'Aralık');
    await expect(page).toHaveURL(/\/brut-net-detay-aylar$/);

    // The figures hang together: 700.00 + 50.00 + 37.95 + 1147.50 = 1935.45, then 5000 - 1935.45 =
    // 3064.55, and with 191.88 added 3256.43. The gross is shown as typed, without decimals.
    // Labels are compared letter for letter as the screen spells them.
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

    // The canvases are told apart by their order in the page, the same order as the two card
    // titles checked above.
    const [doughnut, bars] = [detail.locator('canvas').nth(0), detail.locator('canvas').nth(1)];
    expect(await chartOn(doughnut)).toEqual({
      type: 'doughnut',
      labels: ['Toplam Kesinti', 'Net Maaş(AGİ Hariç)'],
      datasets: [
        { label: 'Türk Lirası', data: [1935.45, 3064.55], backgroundColor: DOUGHNUT_COLOURS, hoverBackgroundColor: DOUGHNUT_COLOURS },
      ],
    });
    // The bars run in another order than the lines: stamp tax, unemployment, income tax, SSK. The
    // data must be numbers, so the text "1147.50" appears here as 1147.5.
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
    // The threshold is lower than the doughnut's because the smallest bar is tiny: 37.95 against
    // 1147.50 is about 3 per cent of the longest one.
    await expect.poll(async () => (await pixelsOf(bars, BAR_COLOURS)).every((n) => n > 20), { timeout: 5000 }).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('december-detail.png') });

    // The charts go with their screen.
    const held = await detail.evaluateHandle((el) => Array.from(el.querySelectorAll('canvas'), (c) => (c as ChartCanvas).chart));
    // The handle above had to be taken before this click, since the canvases cannot be found once
    // the screen has gone.
    await page.locator(`${flow.detail} app-back-button ion-button`).click();
    await expect(page).toHaveURL(/\/brut-net-detay$/);
    await expect(page.locator(flow.detail)).toHaveCount(0);
    // Chart.js sets `canvas` and `ctx` to null in `destroy()`. Two times true means that both
    // charts were destroyed, not merely that their elements left the page.
    expect(await held.evaluate((list) => list.map((chart) => chart.canvas === null && chart.ctx === null))).toEqual([true, true]);

    // The month is read afresh at every opening.
    await openMonth(page, flow, 'Ocak');
    const january = await detailLines(page, flow);
    // January differs from December in the income tax, so figures left over from the first opening
    // would fail here. The deductions are 700.00 + 50.00 + 637.50 + 37.95 = 1425.45, which leaves
    // 3574.55 of the 5000.
    expect(january[4]).toEqual(['Aylik Gelir Vergisi :', '637.50', '₺']);
    expect(january[10]).toEqual(['Net Maaş (AGI Hariç) :', '3574.55', '₺']);
    expect((await chartOn(page.locator(`${flow.detail} canvas`).nth(0))).datasets[0].data).toEqual([1425.45, 3574.55]);
  });

  test('a stamp tax shown as "19.4" plots 19.4 lira (gross 2556 in 2018)', async ({ page }) => {
    const flow = flows.gross;
    await calculate(page, flow, '2556', { year: '2018' });
    await button(page.locator('app-brut-net-ara-katman'), 'Detay').first().click();
    await openMonth(page, flow, 'Mart');
    // The text has one decimal here, unlike "37.95" elsewhere. The bar below must still get the
    // number 19.4, so the plotted value may not depend on two decimals being present.
    expect((await detailLines(page, flow))[3]).toEqual(['Damga Vergisi :', '19.4', '₺']);
    const bars = await chartOn(page.locator(`${flow.detail} canvas`).nth(1));
    expect(bars.datasets[0].data[0]).toBe(19.4);
  });

  test('net to gross: the solved gross and the net with AGİ of its own rows', async ({ page }) => {
    const flow = flows.net;
    await calculate(page, flow, '5000');
    await button(page.locator('app-net-brut-ara-katman'), 'Detay').first().click();
    await expect(page).toHaveURL(/\/net-brut-detay$/);
    await openMonth(page, flow, 'Aralık');
    await expect(page).toHaveURL(/\/net-brut-detay-aylar$/);

    const lines = await detailLines(page, flow);
    // Taken from the end, as the last three rows are gross, net without AGİ and net with it. The
    // typed 5000 is the net without AGİ, and 5000.00 + 191.88 = 5191.88.
    expect(lines.slice(-3)).toEqual([
      ['Brüt Maaş :', '8157.81', '₺'],
      ['Net Maaş (AGI Hariç) :', '5000.00', '₺'],
      ['Net Maaş (AGI Dahil) :', '5191.88', '₺'],
    ]);
    expect(lines[3][1]).toMatch(/^\d+\.\d\d$/); // the stamp tax with two decimals
    const doughnut = await chartOn(page.locator(`${flow.detail} canvas`).nth(0));
    // The first slice is compared with the total printed on the same screen, so text and chart
    // must agree: 8157.81 - 5000.00 leaves 3157.81 in deductions.
    expect(doughnut.datasets[0].data).toEqual([Number(lines[5][1]), 5000]);
  });

  test('opened without a chosen month (a reload), it shows the month list instead', async ({ page }) => {
    for (const [detail, list] of [['/brut-net-detay-aylar', '/brut-net-detay'], ['/net-brut-detay-aylar', '/net-brut-detay']]) {
      // Loading the address directly starts the app with no month picked from the list.
      await page.goto(detail);
      // The `$` is essential: "/brut-net-detay" is also the beginning of "/brut-net-detay-aylar",
      // so without it the check would pass before any redirect.
      await expect(page).toHaveURL(new RegExp(`${list}$`));
      await expect(page.locator('canvas')).toHaveCount(0);
    }
  });
});

/** The detail's lines that carry a figure, as [label, value, sign]; the headings left out. */
async function figureLines(page: Page, flow: Flow) {
  // Headings have a single cell and figure lines three, so the length separates them. What remains
  // is indexed 0 to 8 in the order of `LABELS`.
  return (await detailLines(page, flow)).filter((line) => line.length === 3);
}

/**
 * Each bar as drawn, where the chart's animation ends: its length in pixels, and how far its end
 * lies from the value axis's zero (the drawn bars start half a grid line off the axis).
 */
function barsDrawn(canvas: Locator) {
  return canvas.evaluate((c) => {
    const chart = (c as ChartCanvas).chart;
    // The scale turns the value 0 into its pixel position, the fixed point from which `reach` is
    // measured.
    const zero = chart.scales['x'].getPixelForValue(0);
    return chart.getDatasetMeta(0).data.map((bar) => {
      // `true` asks Chart.js for the final values, so the result does not depend on how far the
      // animation has got. With horizontal bars `base` is the start and `x` the end.
      const { x, base } = bar.getProps(['x', 'base'], true) as unknown as { x: number; base: number };
      // Proportions are to be taken from `reach`; `length` lacks the half grid line at the axis
      // and would skew them. `length` serves to tell whether a bar has any extent.
      return { length: Math.abs(x - base), reach: Math.abs(x - zero) };
    });
  });
}

/** The labels of the detail's nine figure lines, top to bottom. */
const LABELS = [
  'SSK Primi :', 'İşsizlik Sigortası :', 'Damga Vergisi :', 'Aylik Gelir Vergisi :', 'Toplam Kesintiler :',
  'Asgari Geçim İndirimi :', 'Brüt Maaş :', 'Net Maaş (AGI Hariç) :', 'Net Maaş (AGI Dahil) :',
];
/** The nine figure lines as the detail shows them, from their values. */
const linesOf = (values: string[]) => values.map((value, i) => [LABELS[i], value, '₺']);
/**
 * Whole cents make sums exact: "1147.50" becomes 114750. Adding the decimal amounts as
 * floating-point numbers could miss equality by a tiny fraction.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

test.describe('one-month detail: retired, private pension, a later run', () => {
  // Values: SSK, unemployment, stamp tax, income tax, total deductions, AGİ, gross, net without and with AGİ.
  const retired = [
    {
      name: 'gross 5000, December',
      flow: flows.gross,
      month: 'Aralık',
      values: ['375.00', '0.00', '37.95', '1248.75', '1661.70', '191.88', '5000', '3338.30', '3530.18'],
      bars: [37.95, 0, 1248.75, 375],
    },
    {
      name: 'net 5000, January',
      flow: flows.net,
      month: 'Ocak',
      values: ['481.60', '0.00', '48.74', '890.95', '1421.29', '191.88', '6421.29', '5000.00', '5191.88'],
      bars: [48.74, 0, 890.95, 481.6],
    },
  ];
  // The amount typed is 5000 in both cases, once as gross and once as net. For the gross one,
  // 375.00 + 0.00 + 37.95 + 1248.75 = 1661.70 and 5000 - 1661.70 = 3338.30. `bars` repeats four of
  // the `values` in the chart's order.
  for (const { name, flow, month, values, bars } of retired) {
    test(`retired, ${name}: the unemployment line shows "0.00" and its bar has no length`, async ({ page }) => {
      await calculate(page, flow, '5000', { boxes: ['Emekliyim'] });
      await button(page.locator(flow.summary), 'Detay').first().click();
      await openMonth(page, flow, month);
      // Comparing the full list also shows that the line with "0.00" is kept and not dropped.
      expect(await figureLines(page, flow)).toEqual(linesOf(values));

      const canvases = page.locator(`${flow.detail} canvas`);
      expect((await chartOn(canvases.nth(1))).datasets[0].data).toEqual(bars);
      // Index 4 is the total deductions and 7 the net without AGİ.
      expect((await chartOn(canvases.nth(0))).datasets[0].data).toEqual([Number(values[4]), Number(values[7])]);
      // Only the unemployment bar has no length; the others reach as far as their values.
      const drawn = await barsDrawn(canvases.nth(1));
      expect(drawn[1]).toEqual({ length: 0, reach: 0 });
      for (const at of [0, 2]) {
        expect(drawn[at].length).toBeGreaterThan(0);
        // Dividing by the SSK bar's reach takes the canvas size out of the check: the stamp tax
        // bar has to reach 37.95 / 375, about 0.101, as far. The tolerance of three digits allows
        // a difference below 0.0005.
        expect(drawn[at].reach / drawn[3].reach).toBeCloseTo(bars[at] / bars[3], 3);
      }
    });
  }

  const pension = [
    {
      name: 'gross 5000, December',
      flow: flows.gross,
      values: ['700.00', '50.00', '37.95', '1147.50', '1935.45', '191.88', '5000', '2914.55', '3106.43'],
      bes: '150.00',
    },
    {
      name: 'net 5000, December',
      flow: flows.net,
      values: ['1142.09', '81.58', '61.92', '1872.22', '3157.81', '191.88', '8157.81', '4755.27', '4947.15'],
      bes: '244.73',
    },
  ];
  // `bes` is the pension amount expected to be missing from the screen. In the net case it shows
  // in the result instead: 5000.00 - 244.73 = 4755.27 is the net without AGİ.
  for (const { name, flow, values, bes } of pension) {
    test(`private pension, ${name}: no BES figure, the total and the doughnut without it`, async ({ page }) => {
      await calculate(page, flow, '5000', { boxes: ['Zorunlu BES'] });
      await button(page.locator(flow.summary), 'Detay').first().click();
      await openMonth(page, flow, 'Aralık');
      const lines = await figureLines(page, flow);
      expect(lines).toEqual(linesOf(values));

      const detail = page.locator(flow.detail);
      await expect(detail).not.toContainText('BES');
      // The amount is looked for apart from the label, so a pension figure under some other
      // heading would fail too.
      await expect(detail).not.toContainText(bes);
      // The total is the four deductions above it; the pension comes off the net only.
      const [ssk, unemployment, stamp, tax, total, , gross, net] = lines.map((line) => line[1]);
      expect(cents(ssk) + cents(unemployment) + cents(stamp) + cents(tax)).toBe(cents(total));
      // The pension can be recovered from what is shown: 5000 - 1935.45 - 2914.55 = 150.00.
      expect(cents(gross) - cents(total) - cents(net)).toBe(cents(bes));

      const doughnut = await chartOn(detail.locator('canvas').nth(0));
      // With a pension the two slices do not add up to the gross: 1935.45 + 2914.55 = 4850, short
      // of 5000 by the 150 that has no slice.
      expect(doughnut.datasets[0].data).toEqual([Number(total), Number(net)]);
    });
  }

  const later = [
    {
      name: 'gross',
      flow: flows.gross,
      first: ['700.00', '50.00', '37.95', '1147.50', '1935.45', '191.88', '5000', '3064.55', '3256.43'],
      second: ['980.00', '70.00', '53.13', '1606.50', '2709.63', '191.88', '7000', '4290.37', '4482.25'],
    },
    {
      name: 'net',
      flow: flows.net,
      first: ['1142.09', '81.58', '61.92', '1872.22', '3157.81', '191.88', '8157.81', '5000.00', '5191.88'],
      second: ['1598.93', '114.21', '86.68', '2621.10', '4420.92', '191.88', '11420.92', '7000.00', '7191.88'],
    },
  ];
  // Two runs with different amounts in one page load. Screens or charts that kept anything from
  // the first run would show a figure of `first` in the second round.
  for (const { name, flow, first, second } of later) {
    test(`${name}: after a new calculation, the month list opens the month with the new figures`, async ({ page }) => {
      await calculate(page, flow, '5000');
      // Has to come after `calculate`, whose page load would wipe the mark.
      await markLoad(page);
      await button(page.locator(flow.summary), 'Detay').first().click();
      await openMonth(page, flow, 'Aralık');
      expect(await figureLines(page, flow)).toEqual(linesOf(first));

      // Back to the input screen in the same app, and a new run.
      await back(page, flow.detail);
      // The screens are left in the reverse of the order in which they were opened, as `back`
      // needs the button of the screen on top.
      await back(page, flow.list);
      await back(page, flow.summary);
      await expect(page).toHaveURL(new RegExp(`${flow.tab}$`));
      // `calculate` would reload the app here, and the test would then see a first run again.
      await calculateAgain(page, flow, '7000');
      await button(page.locator(flow.summary), 'Detay').first().click();
      await openMonth(page, flow, 'Aralık');
      expect(await figureLines(page, flow)).toEqual(linesOf(second));

      const canvases = page.locator(`${flow.detail} canvas`);
      expect((await chartOn(canvases.nth(0))).datasets[0].data).toEqual([Number(second[4]), Number(second[7])]);
      // Picks the bars' order out of the nine lines: indexes 2, 1, 3 and 0 give 53.13, 70, 1606.5
      // and 980 for the gross flow.
      expect((await chartOn(canvases.nth(1))).datasets[0].data).toEqual([2, 1, 3, 0].map((at) => Number(second[at])));
      expect(await sameLoad(page)).toBe(true);
    });
  }
});

/**
 * The table's rows, each as the texts of its cells, once the month rows and the totals row are in:
 * the fixed rows of the template come into the page a moment before them.
 */
async function tableRows(table: Locator) {
  // Both waits are needed because the read below takes a single snapshot. Its rows are then at
  // fixed places: 0 the title, 1 the headings, 2 to 13 the months, 14 the totals, 15 the spacer.
  await expect(table.locator('tr.month')).toHaveCount(12);
  await expect(table.locator('tr.totals')).toHaveCount(1);
  return table.locator('tr').evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => (cell.textContent ?? '').trim())));
}

/**
 * The order is that of the table's columns, since `col` turns a name into a cell index. The empty
 * first entry is the heading above the month names.
 */
const HEADERS = [
  '', 'Brüt Maaş', 'SSK Primi', 'Zorunlu BES Primi', 'İşsizlik Sigortası', 'Aylık Gelir Vergisi', 'Damga Vergisi',
  'Kümülatif Vergi Matrahı', 'Net Maaş (AGİ Hariç)', 'Asgari Geçim İndirimi', 'Net Maaş (AGİ Dahil)',
  'SSK Primi İşveren', 'İşsizlik Sigortası İşveren', 'İşveren Maliyeti',
];
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
/**
 * A name not in `HEADERS` gives -1, and the cell read with it is undefined. Spelling matters:
 * these headings write "AGİ" where the detail lines write "AGI".
 */
const col = (name: string) => HEADERS.indexOf(name);

test.describe('year tables', () => {
  test('gross 5000 in 2019: twelve months, the totals and the layout', async ({ page }, testInfo) => {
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
    // Checked by label because the totals are then taken by position; a second such row would
    // otherwise go unnoticed.
    expect(rows.filter((r) => r[0] === 'TOPLAM')).toHaveLength(1);
    const totals = rows[14];
    expect(rows).toHaveLength(16); // and the spacer row below the totals
    // The spacer's fourteen cells do hold the text "1", which the style check further down shows
    // to be hidden.
    expect(rows[15]).toEqual(Array(14).fill('1'));

    expect(totals[0]).toBe('TOPLAM');
    // The totals can be followed from January's row where the months are alike: 12 x 191.88 =
    // 2302.56, 12 x 6125.00 = 73500.00 and 12 x 4250.00 = 51000.00. The tax cannot, since it rises
    // during the year. The total gross has two decimals although the month cells show a bare
    // "5000".
    expect({
      net: totals[col('Net Maaş (AGİ Hariç)')],
      tax: totals[col('Aylık Gelir Vergisi')],
      gross: totals[col('Brüt Maaş')],
      agi: totals[col('Asgari Geçim İndirimi')],
      cost: totals[col('İşveren Maliyeti')],
      base: totals[col('Kümülatif Vergi Matrahı')],
      pension: totals[col('Zorunlu BES Primi')],
    }).toEqual({ net: '40474.60', tax: '10070.00', gross: '60000.00', agi: '2302.56', cost: '73500.00', base: '51000.00', pension: '0.00' });
    // January after its name: 5000 - 700.00 - 50.00 - 637.50 - 37.95 = 3574.55, and the employer's
    // cost is 5000 + 1025.00 + 100.00 = 6125.00.
    expect(months[0].slice(1)).toEqual([
      '5000', '700.00', '0.00', '50.00', '637.50', '37.95', '4250.00', '3574.55', '191.88', '3766.43', '1025.00', '100.00', '6125.00',
    ]);
    // The pension column stays in the table without the pension and reads "0.00"; the other column
    // indexes count on that.
    expect(months.map((r) => r[col('Zorunlu BES Primi')])).toEqual(Array(12).fill('0.00'));
    // Bare numbers: no lira sign, no thousands grouping.
    for (const value of [...months, totals].flatMap((r) => r.slice(1))) expect(value).toMatch(/^\d+(\.\d{1,2})?$/);
    await expect(screen).not.toContainText('₺');

    // Alignment and weight, as drawn.
    const look = (selector: string) =>
      screen.locator(selector).evaluateAll((cells) => cells.map((c) => `${getComputedStyle(c).textAlign} ${Number(getComputedStyle(c).fontWeight) >= 700 ? 'bold' : 'normal'}`));
    // A set with one entry means that the matched cells look alike, and an empty match fails as
    // well. Styles are read as computed, so it does not matter which rule sets them.
    expect(new Set(await look('tr:nth-child(2) > :not(:first-child)'))).toEqual(new Set(['center bold']));
    expect(new Set(await look('tr.month > td:first-child'))).toEqual(new Set(['left normal']));
    expect(new Set(await look('tr.month > td:not(:first-child)'))).toEqual(new Set(['right normal']));
    // Compared as a list of fourteen, so the number of cells counts too, including the label
    // "TOPLAM", which is right-aligned unlike the month names.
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
    // One digit of precision accepts a difference below 0.05, so the box may take from about 75 to
    // 85 per cent of the height.
    expect(boxArea!.height / content!.height).toBeCloseTo(0.8, 1);
    // `overflowX` alone would not prove scrolling; the content must also be wider than the box.
    expect(await box.evaluate((b) => b.scrollWidth > b.clientWidth && getComputedStyle(b).overflowX === 'auto')).toBe(true);
    const mail = await button(screen, 'Mail Gönder').boundingBox();
    await page.screenshot({ path: testInfo.outputPath('year-table.png') });
    // One pixel of slack covers fractional layout positions.
    expect(mail!.y).toBeGreaterThanOrEqual(boxArea!.y + boxArea!.height - 1);
    expect(mail!.width).toBeGreaterThan(content!.width - 10); // the full width, less the button's own margins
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
    // The net stays at 5000.00, so the gross has to climb with the tax, from 6993.88 in January to
    // 8157.81 from August on. The twelve cells add up to the 91856.88 checked below.
    expect(months.map((r) => r[col('Brüt Maaş')])).toEqual([
      '6993.88', '6993.88', '6993.88', '7423.63', '7435.94', '7435.94',
      '7790.68', '8157.81', '8157.81', '8157.81', '8157.81', '8157.81',
    ]);
    // A set of one value says that the twelve months agree.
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
      // Set up before `calculate` loads the app; `openedUrls` reads the record at the end.
      await recordWindowOpen(page);
      await calculate(page, flow, '5000');
      await button(page.locator(summary), 'Detay Tablo').click();
      const screen = page.locator(flow.table);
      const before = await tableRows(screen.locator('table'));
      const url = page.url();

      // "İptal" comes twice to show that the notice returns after being dismissed. The store
      // button comes last.
      for (const choice of ['İptal', 'İptal', 'Mağazaya git']) {
        await button(screen, 'Mail Gönder').click();
        const notice = page.locator('ion-alert');
        await expect(notice.locator('.alert-title')).toHaveText('Bilgi');
        await expect(notice.locator('.alert-sub-title')).toHaveCount(0);
        await expect(notice.locator('.alert-message')).toHaveText('Mail gönderebilmek için Ovalta Plus uygulamasını indirebilirsiniz.');
        await expect(notice.locator('button')).toHaveText(['İptal', 'Mağazaya git']);
        await notice.locator('button', { hasText: choice }).click();
        // The old notice must have left the page before the next round, or the locator could match
        // two of them or read the closing one.
        await expect(notice).toHaveCount(0);
        expect(page.url()).toBe(url);
        // The table is read in full again, so a change in any cell after the notice would fail.
        expect(await tableRows(screen.locator('table'))).toEqual(before);
      }
      // A plain browser is no phone platform: the store button only closes the notice.
      expect(await openedUrls(page)).toEqual([]);
    });
  }
});

/** The month rows and the totals row of the table shown. */
async function yearTable(page: Page, flow: Flow) {
  const rows = await tableRows(page.locator(`${flow.table} table`));
  // Guards the fixed position used in the next line, where row 14 is taken as the totals.
  expect(rows.filter((r) => r[0] === 'TOPLAM')).toHaveLength(1);
  return { months: rows.slice(2, 14), totals: rows[14] };
}
const column = (rows: string[][], name: string) => rows.map((r) => r[col(name)]);

test.describe('year tables: later runs, the two flows apart, the pension column, BACK', () => {
  const runs = [
    {
      name: 'gross',
      flow: flows.gross,
      first: { gross: '60000.00', net: '40474.60', tax: '10070.00', stamp: '455.40', cost: '73500.00', base: '51000.00' },
      second: { gross: '84000.00', net: '55184.44', tax: '15578.00', stamp: '637.56', cost: '102900.00', base: '71400.00' },
      months: { column: 'Brüt Maaş', first: '5000', second: '7000' },
    },
    {
      name: 'net',
      flow: flows.net,
      first: { gross: '91856.88', net: '60000.00', tax: '17381.15', stamp: '697.20', cost: '112524.68', base: '78078.35' },
      second: { gross: '131014.31', net: '84000.00', tax: '26367.78', stamp: '994.37', cost: '160492.53', base: '111362.16' },
      months: { column: 'Net Maaş (AGİ Hariç)', first: '5000.00', second: '7000.00' },
    },
  ];
  // Uses the same keys as `first` and `second` in `runs`, so a whole result can be compared at
  // once and a failure names the column.
  const totalsOf = (totals: string[]) => ({
    gross: totals[col('Brüt Maaş')],
    net: totals[col('Net Maaş (AGİ Hariç)')],
    tax: totals[col('Aylık Gelir Vergisi')],
    stamp: totals[col('Damga Vergisi')],
    cost: totals[col('İşveren Maliyeti')],
    base: totals[col('Kümülatif Vergi Matrahı')],
  });
  for (const { name, flow, first, second, months } of runs) {
    test(`${name}: after a new calculation, a new visit of the table shows the new figures`, async ({ page }) => {
      await calculate(page, flow, '5000');
      await markLoad(page);
      await button(page.locator(flow.summary), 'Detay Tablo').click();
      let table = await yearTable(page, flow);
      expect(totalsOf(table.totals)).toEqual(first);
      // The column is the one that repeats the typed amount: the gross cells show it as typed,
      // "5000", and the net cells with decimals, "5000.00".
      expect(column(table.months, months.column)).toEqual(Array(12).fill(months.first));

      await back(page, flow.table);
      await back(page, flow.summary);
      // Runs in the same page load, so the second visit to the table meets an app that has already
      // shown other figures.
      await calculateAgain(page, flow, '7000');
      await button(page.locator(flow.summary), 'Detay Tablo').click();
      table = await yearTable(page, flow);
      expect(totalsOf(table.totals)).toEqual(second);
      expect(column(table.months, months.column)).toEqual(Array(12).fill(months.second));
      expect(await sameLoad(page)).toBe(true);
    });
  }

  test("with both flows calculated, each table shows its own flow's figures (gross 5000, net 9000)", async ({ page }) => {
    await calculate(page, flows.gross, '5000');
    await markLoad(page);
    // Leaves the summary so that the gross tab is back on its input screen when the test returns
    // to it later.
    await back(page, flows.gross.summary);
    // Changing flows by the tab button keeps the page, and with it the first engine's result;
    // loading the other route would lose it.
    await page.locator(`ion-tab-button[tab="${flows.net.tabButton}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${flows.net.tab}$`));
    await expect(page.locator(`${flows.net.input} .minimum-note`)).toContainText('2019');
    await calculateAgain(page, flows.net, '9000');

    // The gross-to-net engine still holds its 5000 run; the net-to-gross table shows none of it.
    await button(page.locator(flows.net.summary), 'Detay Tablo').click();
    let table = await yearTable(page, flows.net);
    expect(column(table.months, 'Net Maaş (AGİ Hariç)')).toEqual(Array(12).fill('9000.00'));
    // The grosses add up to the total below: 12589.00 + 12841.91 + 13384.69 + 13883.81 + 8 x
    // 14684.04 = 170171.73.
    expect(column(table.months, 'Brüt Maaş')).toEqual(['12589.00', '12841.91', '13384.69', '13883.81', ...Array(8).fill('14684.04')]);
    expect(totalsOf(table.totals)).toEqual({ gross: '170171.73', net: '108000.00', tax: '35354.41', stamp: '1291.59', cost: '208460.37', base: '144645.97' });

    // A new gross run of 5000 leaves the net-to-gross engine's 9000 run in place.
    await back(page, flows.net.table);
    await back(page, flows.net.summary);
    await page.locator(`ion-tab-button[tab="${flows.gross.tabButton}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${flows.gross.tab}$`));
    await expect(page.locator(`${flows.gross.input} .minimum-note`)).toContainText('2019');
    await calculateAgain(page, flows.gross, '5000');
    await button(page.locator(flows.gross.summary), 'Detay Tablo').click();
    table = await yearTable(page, flows.gross);
    expect(column(table.months, 'Brüt Maaş')).toEqual(Array(12).fill('5000'));
    expect(column(table.months, 'Net Maaş (AGİ Hariç)')).not.toContain('9000.00');
    // The same totals as for a gross run of 5000 on its own, so the 9000 run in the other flow
    // must have had no effect on them.
    expect(totalsOf(table.totals)).toEqual(runs[0].first);
    expect(await sameLoad(page)).toBe(true);
  });

  const pensionColumn = [
    { name: 'net-to-gross without the pension', flow: flows.net, boxes: [], months: Array(12).fill('0.00'), total: '0.00', net: '60000.00' },
    {
      name: 'net-to-gross with the pension',
      flow: flows.net,
      boxes: ['Zorunlu BES'],
      months: ['209.82', '209.82', '209.82', '222.71', '223.08', '223.08', '233.72', ...Array(5).fill('244.73')],
      total: '2755.71',
      net: '57244.30',
    },
    { name: 'gross-to-net with the pension', flow: flows.gross, boxes: ['Zorunlu BES'], months: Array(12).fill('150.00'), total: '1800.00', net: '38674.60' },
  ];
  // The totals are expected texts of their own and not sums of the cells: the net flow's rounded
  // months add up to 2755.70 while the total reads 2755.71. In the gross flow the parts are even:
  // 12 x 150.00 = 1800.00, and 40474.60 - 1800.00 = 38674.60.
  for (const { name, flow, boxes, months, total, net } of pensionColumn) {
    test(`column "Zorunlu BES Primi", ${name} (5000)`, async ({ page }) => {
      await calculate(page, flow, '5000', { boxes });
      await button(page.locator(flow.summary), 'Detay Tablo').click();
      const table = await yearTable(page, flow);
      expect(column(table.months, 'Zorunlu BES Primi')).toEqual(months);
      expect(table.totals[col('Zorunlu BES Primi')]).toBe(total);
      expect(table.totals[col('Net Maaş (AGİ Hariç)')]).toBe(net);
    });
  }

  // The first and third texts are January's and December's figures and the second is the year's
  // average: 40474.60 / 12 gives 3372.88, and 91856.88 / 12 gives 7654.74. The fourth is the
  // monthly AGİ.
  for (const [name, flow, texts] of [
    ['gross-to-net', flows.gross, ['3574.55', '3372.88', '3064.55', '191.88']],
    ['net-to-gross', flows.net, ['6993.88', '7654.74', '8157.81', '191.88']],
  ] as const) {
    test(`${name}: BACK from the table returns to a new summary with the same four texts`, async ({ page }) => {
      await calculate(page, flow, '5000');
      const summary = page.locator(flow.summary);
      const fields = summary.locator('ion-input input');
      const values = () => fields.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
      // Polled because `evaluateAll` reads once and the fields may not be filled yet.
      await expect.poll(values).toEqual(texts);
      // Puts a mark on the element itself. If BACK brought the same element into view again, the
      // mark would still be there.
      await summary.evaluate((el) => ((el as HTMLElement & { seen?: boolean }).seen = true));

      await button(summary, 'Detay Tablo').click();
      await expect(page.locator(`${flow.table} tr.totals`)).toHaveCount(1);
      await back(page, flow.table);
      await expect(page).toHaveURL(new RegExp(`/${flow.summary.replace('app-', '')}$`));
      // Undefined means that the summary was built anew, so the four texts below come from a fresh
      // reading and not from a screen left standing.
      expect(await summary.evaluate((el) => (el as HTMLElement & { seen?: boolean }).seen)).toBeUndefined();
      await expect.poll(values).toEqual(texts);
      // The list of four also fixes the number of fields; `readonly` is read from the Ionic
      // element, not from the inner input.
      expect(await summary.locator('ion-input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLElement & { readonly?: boolean }).readonly))).toEqual([true, true, true, true]);
    });
  }
});
