/*
 * Pins the content of the nine practical-information pages in two ways. The first group compares
 * titles, block order, table shape and every table text with literal expectations; the second
 * recomputes amounts from the rules behind them. Small helpers turn a page into plain texts and
 * amount texts into whole kuruş, so the sums run on integers and not on rounded decimals. A
 * changed figure therefore has to be changed in the literals and must still satisfy its rule.
 */
import { describe, expect, it } from 'vitest';
import { PratikBlock, PratikContent, PratikTable, linesOf, textOf } from './pratik-content';
import { PRATIK1 } from './pratik1.content';
import { PRATIK2 } from './pratik2.content';
import { PRATIK3 } from './pratik3.content';
import { PRATIK4 } from './pratik4.content';
import { PRATIK5 } from './pratik5.content';
import { PRATIK6 } from './pratik6.content';
import { PRATIK7 } from './pratik7.content';
import { PRATIK8 } from './pratik8.content';
import { PRATIK9 } from './pratik9.content';

/**
 * Page n sits at index n - 1, which the numbered cases below rely on, so the order must not
 * change.
 */
const PAGES: readonly PratikContent[] = [PRATIK1, PRATIK2, PRATIK3, PRATIK4, PRATIK5, PRATIK6, PRATIK7, PRATIK8, PRATIK9];

/**
 * Blocks of other kinds become empty arrays, which flatMap drops; the tables keep their order on
 * the page.
 */
const tablesOf = (page: PratikContent): PratikTable[] =>
  page.blocks.flatMap((block) => (block.kind === 'table' ? [block.table] : []));

/** A table's body as plain texts, one array per row. */
const bodyTexts = (table: PratikTable): string[][] => table.rows.map((row) => row.map((cell) => textOf(cell)));

/** A page's blocks in order: headings and by their text, the rest by kind. */
const layoutOf = (page: PratikContent): string[] =>
  page.blocks.map((block: PratikBlock) => (block.kind === 'heading' ? block.text : block.kind));

/** "1.234,56 TL" → 123456 (kuruş); "1200 TL" and "0 TL" are whole lira. */
function kurus(amount: string): bigint {
  // The first form wants correct groups of three, the second takes plain digits such as "1200". A
  // decimal part must have exactly two digits. "191,88 TL" gives 191 * 100 + 88 = 19188; without a
  // comma the kuruş count as 0.
  const match = /^(\d{1,3}(?:\.\d{3})*|\d+)(?:,(\d{2}))? TL$/.exec(amount);
  // An unexpected text stops the test here with its wording, where a silent 0 could slip through a
  // sum.
  if (!match) throw new Error(`not an amount text: ${amount}`);
  return BigInt(match[1].replaceAll('.', '')) * 100n + BigInt(match[2] ?? '0');
}

/** numerator / denominator, rounded half up (both positive). */
const roundHalfUp = (numerator: bigint, denominator: bigint): bigint => (2n * numerator + denominator) / (2n * denominator);

/**
 * The blank at the end belongs to the heading text; the layout test compares exactly and fails
 * without it.
 */
const years = (...list: number[]) => list.map((year) => `${year} Yılı `);

describe('practical-information pages', () => {
  // Nothing is sorted here: the literal list carries the order, so a new page has to be put in at
  // its alphabetical place and in PAGES at the same position.
  it('are titled as the index lists them, in alphabetical order', () => {
    expect(PAGES.map((page) => page.title)).toEqual([
      'Asgari Geçim İndirimi',
      'Bildirim Süreleri ve İhbar Tazminatı',
      'Engelli İndirimi',
      'Gelir Vergisi Oranları',
      'Kapıcı Maaş Hesabı',
      'Kıdem Tazminatı Tavanı',
      'Prime Esas Kazanç Matrahları',
      'Yıllık Ücretli İzin Hakkı',
      'Zorunlu BES',
    ]);
  });

  // For pages 3 and 4 the year list unfolds into heading, table, heading, table, newest year
  // first, before the closing text blocks.
  it.each([
    // page, its blocks from top to bottom (headings by their exact text, with the year headings' trailing blank)
    [1, ['paragraph', '2019 Yılı ', 'table', '2018 Yılı ', 'table']],
    [2, ['table']],
    [3, [...years(2019, 2018, 2017, 2016, 2015).flatMap((y) => [y, 'table']), 'Maaşlara yansıması :', 'paragraph', 'paragraph']],
    [4, [...years(2019, 2018, 2017, 2016, 2015).flatMap((y) => [y, 'table']), 'Gelir vergisi nasıl hesaplanır?', 'paragraph']],
    [5, ['table', 'table', 'table']],
    [6, ['table']],
    [7, ['table']],
    [8, ['paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph']],
    [9, ['table']],
  ])('page %i has its blocks in order', (n, layout) => {
    expect(layoutOf(PAGES[n - 1])).toEqual(layout);
  });

  // Page 8 is left out because it consists of paragraphs only. The title pattern of page 5 repeats
  // its first year through \1, so each of the three tables must start and end in the same year,
  // whichever year that is.
  it.each([
    // page, title row (none: undefined), body rows, right-aligned columns, last row bold
    [1, ['Medeni Durum', 'İndirim Miktarı'], 19, [1], false],
    [2, ['Hizmet Süresi', 'Bildirim Süresi', 'İhbar Tazminatı Tutarı'], 4, [], false],
    [3, ['ENGELLİLİK DERECESİ', 'TUTAR'], 3, [1], false],
    [4, undefined, 4, [], false],
    [5, [expect.stringMatching(/^01\.01\.(\d{4}) – 31\.12\.\1$/), 'Tutar'], 7, [], true],
    [6, ['DÖNEM', 'TUTAR'], 23, [1], false],
    [7, ['Dönemi', 'Alt Sınırı', 'Üst Sınırı'], 16, [1, 2], false],
    [9, undefined, 1, [], false],
  ])('page %i: title row, row count, alignment and bold rows of every table', (n, titles, rows, right, boldLast) => {
    // Every table of a page has to meet the same expectations; the number of tables is settled by
    // the layout test above, as a page without tables would pass this loop.
    for (const table of tablesOf(PAGES[n - 1])) {
      expect(table.titles).toEqual(titles);
      expect(table.rows).toHaveLength(rows);
      expect(table.rightAligned ?? []).toEqual(right);
      expect(table.boldLastRow ?? false).toBe(boldLast);
      // Each row needs as many cells as there are titles. The tables without a title row, on pages
      // 4 and 9, must have two.
      for (const row of table.rows) expect(row).toHaveLength(table.titles?.length ?? 2);
    }
  });

  it('page 1: the allowance by family situation, 2019 then 2018', () => {
    const ALLOWANCES = [
      ['Bekar', '191,88 TL', '152,21 TL'],
      ['Evli Eşi Çalışmayan', '230,26 TL', '182,66 TL'],
      ['Evli Eşi Çalışmayan 1 Çocuklu', '259,04 TL', '205,49 TL'],
      ['Evli Eşi Çalışmayan 2 Çocuklu', '287,82 TL', '228,32 TL'],
      ['Evli Eşi Çalışmayan 3 Çocuklu', '326,20 TL', '258,76 TL'],
      ['Evli Eşi Çalışmayan 4 Çocuklu', '326,20 TL', '258,76 TL'],
      ['Evli Eşi Çalışmayan 5 Çocuklu', '326,20 TL', '258,76 TL'],
      ['Evli Eşi Çalışan', '191,88 TL', '152,21 TL'],
      ['Evli Eşi Çalışan 1 Çocuklu', '220,66 TL', '175,04 TL'],
      ['Evli Eşi Çalışan 2 Çocuklu', '249,44 TL', '197,88 TL'],
      ['Evli Eşi Çalışan 3 Çocuklu', '287,82 TL', '228,32 TL'],
      ['Evli Eşi Çalışan 4 Çocuklu', '307,01 TL', '243,54 TL'],
      ['Evli Eşi Çalışan 5 Çocuklu', '326,20 TL', '258,76 TL'],
      ['Bekar 1 Çocuklu', '220,66 TL', '175,04 TL'],
      ['Bekar 2 Çocuklu', '249,44 TL', '197,88 TL'],
      ['Bekar 3 Çocuklu', '287,82 TL', '228,32 TL'],
      ['Bekar 4 Çocuklu', '307,01 TL', '243,54 TL'],
      ['Bekar 5 Çocuklu', '326,20 TL', '258,76 TL'],
      ['Bekar 6 Çocuklu', '326,20 TL', '258,76 TL'],
    ];
    // One list serves both tables: the first takes the 2019 column, the second skips it and takes
    // 2018. The label order is thereby the same in both.
    expect(tablesOf(PRATIK1).map(bodyTexts)).toEqual([
      ALLOWANCES.map(([label, y2019]) => [label, y2019]),
      ALLOWANCES.map(([label, , y2018]) => [label, y2018]),
    ]);
  });

  it('page 2: notice periods and notice pay', () => {
    expect(tablesOf(PRATIK2).map(bodyTexts)).toEqual([
      [
        ['6 aydan az olan çalışma dönemi için', '2 hafta', '2 Haftalık Ücret'],
        ['6 aydan 1,5 yıla kadar olan çalışma dönemi için', '4 hafta', '4 Haftalık Ücret'],
        ['1,5 yıldan 3 yıla kadar olan çalışma dönemi için', '6 hafta', '6 Haftalık Ücret'],
        ['3 yıldan fazla olan çalışma dönemi için', '8 hafta', '8 Haftalık Ücret'],
      ],
    ]);
  });

  it('page 3: the disability allowance, 2019 down to 2015', () => {
    const ALLOWANCES = [
      // label, 2019, 2018, 2017, 2016, 2015
      ['Birinci derece engelliler için', '1200 TL', '1000 TL', '900 TL', '900 TL', '880 TL'],
      ['İkinci derece engelliler için', '650 TL', '530 TL', '470 TL', '460 TL', '440 TL'],
      ['Üçüncü derece engelliler için', '290 TL', '240 TL', '210 TL', '210 TL', '200 TL'],
    ];
    // Each column number picks one year: 1 builds the 2019 table, 5 the one of 2015, each with the
    // label from position 0.
    expect(tablesOf(PRATIK3).map(bodyTexts)).toEqual(
      [1, 2, 3, 4, 5].map((column) => ALLOWANCES.map((row) => [row[0], row[column]])),
    );
  });

  it('page 4: the income bands, 2019 down to 2015, with their plain and typographic apostrophes', () => {
    // One row per year. The first band is written with the plain apostrophe and the others with
    // the typographic one; the comparison is exact, so unifying them would fail.
    const BANDS = [
      ["18.000 TL'ye kadar", '40.000 TL’nin 18.000 TL’si için 2.700 TL, fazlası', '148.000 TL’nin 40.000 TL’si için 7.100 TL, fazlası', '148.000 TL’den fazlasının 148.000 TL’si için 36.260 TL, fazlası'],
      ["14.800 TL'ye kadar", '34.000 TL’nin 14.800 TL’si için 2.220 TL, fazlası', '80.000 TL’nin 34.000 TL’si için 6.060 TL, fazlası', '80.000 TL’den fazlasının 80.000 TL’si için 18.480 TL, fazlası'],
      ["13.000 TL'ye kadar", '30.000 TL’nin 13.000 TL’si için 1.950 TL, fazlası', '70.000 TL’nin 30.000 TL’si için 5.350 TL, fazlası', '70.000 TL’den fazlasının 70.000 TL’si için 16.150 TL, fazlası'],
      ["12.600 TL'ye kadar", '30.000 TL’nin 12.600 TL’si için 1.890 TL, fazlası', '69.000 TL’nin 30.000 TL’si için 5.370 TL, fazlası', '69.000 TL’den fazlasının 69.000 TL’si için 15.900 TL, fazlası'],
      ["12.000 TL'ye kadar", '29.000 TL’nin 12.000 TL’si için 1.800 TL, fazlası', '66.000 TL’nin 29.000 TL’si için 5.200 TL, fazlası', '66.000 TL’den fazlasının 66.000 TL’si için 15.190 TL, fazlası'],
    ];
    const RATES = ['% 15', '% 20', '% 27', '% 35'];
    // The rates are the same in each year, so only the position of the band chooses the rate: the
    // third band is paired with % 27.
    expect(tablesOf(PRATIK4).map(bodyTexts)).toEqual(BANDS.map((bands) => bands.map((band, i) => [band, RATES[i]])));
  });

  it('page 5: the doorkeeper wage, 2019, 2018 and 2017', () => {
    const PERIODS = ['01.01.2019 – 31.12.2019', '01.01.2018 – 31.12.2018', '01.01.2017 – 31.12.2017'];
    const INCOME_TAX_RATES = ['% 15', '% 0', '% 0'];
    const ROWS = [
      // label, 2019, 2018, 2017
      ['Brüt ücreti', '2.558,40 TL', '2.029,50 TL', '1.777,50 TL'],
      ['İşçi SGK Primi (%14)', '358,18 TL', '284,13 TL', '248,85 TL'],
      ['İşsizlik Sigortası Primi (%1)', '25,58 TL', '20,30 TL', '17,78 TL'],
      ['Gelir Vergisi (RATE)', '326,20 TL', '0 TL', '0 TL'],
      ['Damga Vergisi (%0,0)', '0 TL', '0 TL', '0 TL'],
      ['Kesintiler Toplamı', '709,96 TL', '304,43 TL', '266,63 TL'],
      ['Net Ücret', '1.848,44 TL', '1.725,08 TL', '1.510,87 TL'],
    ];
    const tables = tablesOf(PRATIK5);
    expect(tables.map((table) => table.titles)).toEqual(PERIODS.map((period) => [period, 'Tutar']));
    // Here year is the index of the period, 0 for 2019, and row[year + 1] skips the label. RATE
    // occurs in one label only, which becomes "Gelir Vergisi (% 15)" for 2019 and "Gelir Vergisi
    // (% 0)" for the other two; the other labels pass unchanged.
    expect(tables.map(bodyTexts)).toEqual(
      PERIODS.map((_, year) => ROWS.map((row) => [row[0].replace('RATE', INCOME_TAX_RATES[year]), row[year + 1]])),
    );
  });

  it('page 6: the severance-pay ceiling, newest period first', () => {
    // Order and wording of the periods are compared exactly. A new period goes on top, and the row
    // count of 23 in the table-shape test has to grow with it.
    expect(tablesOf(PRATIK6).map(bodyTexts)).toEqual([
      [
        ['01 Temmuz 2019 - 31 Aralık 2019', '6.379,86 TL'],
        ['01 Ocak 2019 - 30 Haziran 2019', '6.032,00 TL'],
        ['01 Temmuz 2018 - 31 Aralık 2018', '5.434,42 TL'],
        ['01 Ocak 2018 - 30 Haziran 2018', '5.001,76 TL'],
        ['01 Temmuz 2017 - 31 Aralık 2017', '4.732,48 TL'],
        ['01 Ocak 2017 - 30 Haziran 2017', '4.426,16 TL'],
        ['01 Temmuz 2016 - 31 Aralık 2016', '4.297,21 TL'],
        ['01 Ocak 2016 - 30 Haziran 2016', '4.092,53 TL'],
        ['01 Eylül 2015 - 31 Aralık 2015', '3.828,37 TL'],
        ['01 Temmuz 2015 - 31 Ağustos 2015', '3.709,98 TL'],
        ['01 Ocak 2015 - 30 Haziran 2015', '3.541,37 TL'],
        ['01 Ocak 2014 - 31 Aralık 2014', '3.438,22 TL'],
        ['01 Temmuz 2013 - 31 Aralık 2013', '3.254,44 TL'],
        ['01 Ocak 2013 - 30 Haziran 2013', '3.129,25 TL'],
        ['01 Temmuz 2012 - 31 Aralık 2012', '3.033,98 TL'],
        ['01 Ocak 2012 - 30 Haziran 2012', '2.917,27 TL'],
        ['01 Ocak 2011 - 30 Haziran 2011', '2.623,23 TL'],
        ['01 Temmuz 2010 - 31 Aralık 2010', '2.517,01 TL'],
        ['01 Ocak 2010 - 30 Haziran 2010', '2.427,04 TL'],
        ['01 Temmuz 2009 - 31 Aralık 2009', '2.365,16 TL'],
        ['01 Ocak 2009 - 30 Haziran 2009', '2.260,05 TL'],
        ['01 Temmuz 2008 - 31 Aralık 2008', '2.173,18 TL'],
        ['01 Ocak 2008 - 30 Haziran 2008', '2.087,92 TL'],
      ],
    ]);
  });

  it('page 7: the floor and ceiling of the premium base, newest period first', () => {
    // These amounts are also checked by calculation further down, where the year is cut from the
    // last four characters of the period; the dates must therefore keep ending in the year.
    expect(tablesOf(PRATIK7).map(bodyTexts)).toEqual([
      [
        ['01.01.2019 - 31.12.2019', '2.558,40 TL', '19.188,00 TL'],
        ['01.01.2018 - 31.12.2018', '2.029,50 TL', '15.221,40 TL'],
        ['01.01.2017 - 31.12.2017', '1.777,50 TL', '13.331,40 TL'],
        ['01.01.2016 - 31.12.2016', '1.647,00 TL', '10.705,50 TL'],
        ['01.07.2015 - 31.12.2015', '1.273,50 TL', '8.277,90 TL'],
        ['01.01.2015 - 30.06.2015', '1.201,50 TL', '7.809,90 TL'],
        ['01.07.2014 - 31.12.2014', '1.134,00 TL', '7.371,00 TL'],
        ['01.01.2014 - 30.06.2014', '1.071,00 TL', '6.961,50 TL'],
        ['01.07.2013 - 31.12.2013', '1.021,50 TL', '6.639,90 TL'],
        ['01.01.2013 - 30.06.2013', '978,60 TL', '6.360,90 TL'],
        ['01.07.2012 - 31.12.2012', '940,50 TL', '6.113,40 TL'],
        ['01.01.2012 - 30.06.2012', '886,50 TL', '5.762,40 TL'],
        ['01.07.2011 - 31.12.2011', '837,00 TL', '5.440,50 TL'],
        ['01.01.2011 - 30.06.2011', '796,50 TL', '5.177,40 TL'],
        ['01.07.2010 - 31.12.2010', '760,50 TL', '4.943,40 TL'],
        ['01.01.2010 - 30.06.2010', '729,00 TL', '4.738,50 TL'],
      ],
    ]);
  });

  it('page 8: three lettered items with every number spelt out', () => {
    // A block that is not a paragraph would give an empty text and so fail the letter check if it
    // stood among the three items.
    const texts = PRATIK8.blocks.map((block) => (block.kind === 'paragraph' ? textOf(block.text) : ''));
    // The lettered items are the second to fourth of the five paragraphs; the first and last stand
    // around them.
    expect(texts.slice(1, 4).map((text) => text.slice(0, 3))).toEqual(['a) ', 'b) ', 'c) ']);
    for (const text of texts) expect(text).not.toMatch(/\d/);
  });

  it('page 9: the enrolment dates beside the bold-marked deduction rate', () => {
    // Page 9 has one table with a single row, whose two cells are taken apart here.
    const [[schedule, rate]] = tablesOf(PRATIK9)[0].rows;
    // A line consists of runs with their own formatting; joining them gives the plain text, so a
    // date is found even if it is split over two runs.
    const items = linesOf(schedule).map((runs) => runs.map((run) => run.text).join(''));
    // match with the g flag returns all dates of an item, so a second date in one line would fail
    // as well.
    expect(items.map((item) => [item.slice(0, 3), item.match(/\d+\/\d+\/\d{4}/g)])).toEqual([
      ['a) ', ['1/1/2017']],
      ['b) ', ['1/4/2017']],
      ['c) ', ['1/7/2017']],
      ['ç) ', ['1/1/2018']],
      ['d) ', ['1/7/2018']],
      ['e) ', ['1/1/2019']],
    ]);
    // Employer sizes are written in words: the dates are the only figures.
    for (const item of items) expect(item.replace(/\d+\/\d+\/\d{4}/, '')).not.toMatch(/\d/);
    // toEqual ignores undefined properties, so the middle run may lack bold, but an explicit false
    // would not match. The blanks at both ends of that run keep the words apart.
    expect(linesOf(rate)).toEqual([
      [
        { text: 'Kesinti Oranı', bold: true },
        { text: ' Prime Esas Kazancın veya Emeklilik Keseneğine Esas Aylığın ' },
        { text: 'Yüzde 3', bold: true },
      ],
    ]);
  });
});

// These tests read the page tables themselves and not the literals above, and compare whole kuruş
// or lira, so no tolerance is needed.
describe('the amounts agree with the rules they come from', () => {
  it('page 1: 15 % of the gross minimum wage times the family rate, rounded half up', () => {
    // Rates in per mille: 500 for the employee, 100 for a spouse who does not work, 75 for each of
    // the first two children, 100 for the third and 50 for each further one, at most 850.
    const rate = (label: string): bigint => {
      // A label without a child count gives 0. The pattern reads one digit, enough for the largest
      // family listed, with six children.
      const children = Number(/(\d) Çocuklu/.exec(label)?.[1] ?? 0);
      // "Evli Eşi Çalışan" does not begin with the longer wording, so a working spouse adds
      // nothing and the rate starts at 500 as for a single person.
      let perMille = label.startsWith('Evli Eşi Çalışmayan') ? 600 : 500;
      // Bekar 4 Çocuklu: 500 + 75 + 75 + 100 + 50 = 800. With six children the sum is 900, which
      // the limit below brings down to 850.
      for (let child = 1; child <= children; child++) perMille += child <= 2 ? 75 : child === 3 ? 100 : 50;
      return BigInt(Math.min(perMille, 850));
    };
    const [t2019, t2018] = tablesOf(PRATIK1);
    // The gross wages are in kuruş: 255840n is 2.558,40 TL.
    for (const [table, gross] of [[t2019, 255840n], [t2018, 202950n]] as const) {
      for (const [label, amount] of bodyTexts(table)) {
        // The divisor joins the 100 of the percentage with the 1000 of the per mille. For Bekar 4
        // Çocuklu in 2019: 255840 * 15 * 800 / 100000 = 30700.8, rounded to 30701, which is 307,01
        // TL. The label names the failing row.
        expect(kurus(amount), label).toBe(roundHalfUp(gross * 15n * rate(label), 100n * 1000n));
      }
    }
  });

  it('page 4: each band’s tax adds up the taxes of the bands below it', () => {
    // Collects the lira amounts of a band text in reading order: the second band of 2019 gives
    // 40000, 18000 and 2700. Grouping dots are removed before the conversion.
    const lira = (text: string) => [...text.matchAll(/(\d{1,3}(?:\.\d{3})*) TL/g)].map((m) => Number(m[1].replaceAll('.', '')));
    for (const table of tablesOf(PRATIK4)) {
      // The first band holds only its limit. The next two give upper limit, lower limit and tax up
      // to the lower limit; the last has no upper limit and repeats the third band's instead.
      const [[first], [limit2, , tax2], [limit3, , tax3], [, limit3Again, tax4]] = bodyTexts(table).map(([band]) => lira(band));
      expect(tax2).toBe((first * 15) / 100);
      // For 2019: 2700 + (40000 - 18000) * 20 / 100 = 7100.
      expect(tax3).toBe(tax2 + ((limit2 - first) * 20) / 100);
      expect(limit3Again).toBe(limit3);
      // For 2019: 7100 + (148000 - 40000) * 27 / 100 = 36260. Each step starts from the tax
      // already confirmed, so the first wrong band is the one reported.
      expect(tax4).toBe(tax3 + ((limit3 - limit2) * 27) / 100);
    }
  });

  it('page 5: premiums from the gross, the total of the deductions and the net', () => {
    for (const table of tablesOf(PRATIK5)) {
      // Taken by position, so the rows must keep their order from gross to net.
      const [gross, premium, unemployment, incomeTax, stampTax, total, net] = bodyTexts(table).map(([, amount]) => kurus(amount));
      expect(premium).toBe(roundHalfUp(gross * 14n, 100n));
      expect(unemployment).toBe(roundHalfUp(gross * 1n, 100n));
      // Adds the amounts already rounded, as a reader would. For 2019: 35818 + 2558 + 32620 + 0 =
      // 70996 kuruş, or 709,96 TL.
      expect(total).toBe(premium + unemployment + incomeTax + stampTax);
      // 2018's net has always been shown as 85 % of the gross, a kuruş above the gross less the total.
      const expectedNet = table.titles?.[0].startsWith('01.01.2018') ? roundHalfUp(gross * 85n, 100n) : gross - total;
      expect(net).toBe(expectedNet);
    }
    const [y2019] = tablesOf(PRATIK5).map(bodyTexts);
    const [gross, premium, unemployment, incomeTax] = y2019.map(([, amount]) => kurus(amount));
    // Only 2019 has an income tax to recompute, the other two years showing 0 TL. The base is the
    // gross less both premiums: 255840 - 35818 - 2558 = 217464, and 15 % of it is 32619.6, rounded
    // to 32620.
    expect(incomeTax).toBe(roundHalfUp((gross - premium - unemployment) * 15n, 100n));
  });

  it('page 7: the ceiling is 6.5 (up to 2016) or 7.5 (from 2017) daily floors, rounded to the kuruş, times 30', () => {
    for (const [period, floor, ceiling] of bodyTexts(tablesOf(PRATIK7)[0])) {
      // The factors 7.5 and 6.5 are held in tenths, as BigInt has no fractions; the divisor 30n *
      // 10n below takes the tenths out again.
      const tenths = Number(period.slice(-4)) >= 2017 ? 75n : 65n;
      // Rounding comes before the multiplication by 30, and the order shows in the result. For the
      // first half of 2012: 88650 * 65 / 300 = 19207.5, rounded to 19208, times 30 = 576240, the
      // listed 5.762,40 TL; without the daily rounding it would be 576225.
      expect(kurus(ceiling), period).toBe(roundHalfUp(kurus(floor) * tenths, 30n * 10n) * 30n);
    }
  });
});
