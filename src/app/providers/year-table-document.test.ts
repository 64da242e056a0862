/*
 * Checks the document descriptions of both salary engines as plain data, without rendering them. A
 * test takes fresh providers, usually runs an engine for 2019 through run, and then asks
 * documentOf for the description, which reflects that engine's latest run. The small readers below
 * pick cells out of the second table by column numbers that start at 1, so column 1 is the month
 * name and columns 2 to 14 are amounts. The expected amounts are worked out for a single person
 * earning 5000 a month unless a test says otherwise.
 */
import type { ContentTable, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ChatServicesProvider } from './chat-services/chat-services.provider';
import { createProviders } from './fakes';
import { MONTH_NAMES } from './month-rows';
import type { ServicesProvider } from './services/services.provider';

const twelve = <T>(amount: T): T[] => Array<T>(12).fill(amount);

type Flags = { married?: number; spouse?: number; children?: number };

/**
 * The amounts are passed as a copy, so the engine never holds the caller's array. Flags left out
 * count as 0.
 */
function runBN(services: ServicesProvider, gross: (number | string)[], f: Flags = {}) {
  services.bruttenNete(f.married ?? 0, f.spouse ?? 0, f.children ?? 0, 0, 0, [...gross], 2019, 0);
}

function runNB(solver: ChatServicesProvider, nets: (number | string)[], f: Flags = {}) {
  solver.nettenBrute(f.married ?? 0, f.spouse ?? 0, f.children ?? 0, 0, 0, [...nets], 2019, 0);
}

type Engine = 'gross-to-net' | 'net-to-gross';
type Providers = ReturnType<typeof createProviders>;

/**
 * Builds from the engine's current state and does not run it, so a test has to call run first
 * unless it wants the empty table.
 */
const documentOf = (p: Providers, engine: Engine) => (engine === 'gross-to-net' ? p.services.pdfOlusturBN() : p.solver.pdfOlusturNB());
const run = (p: Providers, engine: Engine, amounts: (number | string)[], f: Flags = {}) =>
  engine === 'gross-to-net' ? runBN(p.services, amounts, f) : runNB(p.solver, amounts, f);

const tables = (doc: TDocumentDefinitions) => doc.content as ContentTable[];
/**
 * Entry 0 of the content is the title table; the year table is entry 1.
 */
const body = (doc: TDocumentDefinitions) => tables(doc)[1].table.body as TableCell[][];
const text = (cell: TableCell) => (cell as { text: string }).text;
/**
 * Brings the three forms of a style to one list: none gives [], "kalin" gives ["kalin"], and a
 * list stays as it is.
 */
const styles = (cell: TableCell) => [(cell as { style?: string | string[] }).style ?? []].flat();
/** Column n (1 to 14) of the twelve month rows. */
const monthColumn = (doc: TDocumentDefinitions, n: number) => body(doc).slice(1, 13).map((row) => text(row[n - 1]));
/**
 * Row 0 is the header and rows 1 to 12 are the months, which leaves row 13 for the totals.
 */
const totalsCell = (doc: TDocumentDefinitions, n: number) => text(body(doc)[13][n - 1]);
/**
 * The numbers 2 to 14, the amount columns.
 */
const columns = Array.from({ length: 13 }, (_, i) => i + 2);

const GROSS_TO_NET_HEADERS = [
  'Brüt Maaş', 'SSK Primi', 'Zorunlu BES Primi', 'İşsizlik Sigortası', 'Aylık Gelir Vergisi', 'Damga Vergisi',
  'Kümülatif Vergi Matrahı', 'Net Maaş (AGİ Hariç)', 'Asgari Geçim İndirimi', 'Net Maaş (AGİ Dahil)',
  'SSK Primi İşveren', 'İşsizlik Sigortası İşveren', 'İşveren Maliyeti',
];
/**
 * Exchanges entries 0 and 7, which are columns 2 and 9, because the net-to-gross table leads with
 * the net and shows the solved gross further in.
 */
const NET_TO_GROSS_HEADERS = GROSS_TO_NET_HEADERS.map((h, i) => (i === 0 ? GROSS_TO_NET_HEADERS[7] : i === 7 ? GROSS_TO_NET_HEADERS[0] : h));

describe('year-table documents', () => {
  let p: Providers;
  beforeEach(() => {
    p = createProviders();
  });

  describe.each([
    { engine: 'gross-to-net' as const, title: 'Brüt Maaştan Net Maaş Hesaplama', headers: GROSS_TO_NET_HEADERS, boldMonthColumns: [2, 11, 14] },
    { engine: 'net-to-gross' as const, title: 'Net Maaştan Brüt Maaş Hesaplama', headers: NET_TO_GROSS_HEADERS, boldMonthColumns: [2, 9, 14] },
  ])('$engine document layout', ({ engine, title, headers, boldMonthColumns }) => {
    let doc: TDocumentDefinitions;
    beforeEach(() => {
      run(p, engine, twelve(5000));
      doc = documentOf(p, engine);
    });

    it('is a landscape page with the title table above the year table, leaving the rest to the library', () => {
      expect(doc.pageOrientation).toBe('landscape');
      // Comparing the full key list makes the test fail if, say, a page size or default style is
      // added.
      expect(Object.keys(doc).sort()).toEqual(['content', 'pageOrientation', 'styles']);
      const [titleTable, yearTable] = tables(doc);
      expect(tables(doc)).toHaveLength(2);
      expect(titleTable.table).toEqual({ widths: ['*'], body: [[{ text: title, style: 'ortala' }]] });
      expect(yearTable.table.widths).toEqual(twelve('auto').concat('auto', 'auto'));
      // Accepts 0 or no setting at all; either way the header row is not repeated on a following
      // page.
      expect(yearTable.table.headerRows ?? 0).toBe(0);
    });

    it('has fourteen rows of fourteen cells: header, January to December, totals', () => {
      const rows = body(doc);
      expect(rows.map((row) => row.length)).toEqual(Array(14).fill(14));
      expect(rows[0].map(text)).toEqual(['', ...headers]);
      expect(rows.slice(1, 13).map((row) => text(row[0]))).toEqual([...MONTH_NAMES]);
      expect(text(rows[13][0])).toBe('TOPLAM');
    });

    it('sets the same font size in the three styles', () => {
      expect(doc.styles).toEqual({
        kalin: { bold: true, fontSize: 10 },
        ortala: { alignment: 'center', fontSize: 10 },
        sagDayali: { alignment: 'right', fontSize: 10 },
      });
    });

    it('makes the header, the month names and the totals bold, and the month cells bold only in their columns', () => {
      const rows = body(doc);
      expect(styles(rows[0][0])).toEqual([]);
      // Sorted because the order of the style names is not part of what is tested; the header
      // cells list ortala first.
      for (const n of columns) expect(styles(rows[0][n - 1]).sort()).toEqual(['kalin', 'ortala']);
      for (const row of rows.slice(1, 13)) {
        expect(styles(row[0])).toEqual(['kalin']);
        const bold = columns.filter((n) => styles(row[n - 1]).includes('kalin'));
        expect(bold).toEqual(boldMonthColumns);
        for (const n of columns) expect(styles(row[n - 1])).toContain('sagDayali');
      }
      expect(styles(rows[13][0])).toEqual(['kalin']);
      for (const n of columns) expect(styles(rows[13][n - 1]).sort()).toEqual(['kalin', 'sagDayali']);
    });

    it('returns equal descriptions from two calls without a run in between', () => {
      expect(documentOf(p, engine)).toEqual(doc);
    });

    it('keeps a returned description as it was when a later run changes the figures', () => {
      // A deep copy is needed, since a second reference to doc would change along with it and the
      // comparison would prove nothing.
      const before = structuredClone(doc);
      run(p, engine, twelve(9000));
      expect(doc).toEqual(before);
      // Guards the check above: the second run really did change the figures.
      expect(documentOf(p, engine)).not.toEqual(before);
    });
  });

  describe('figures after the 2019 runs of 5000 in every month', () => {
    beforeEach(() => {
      run(p, 'gross-to-net', twelve(5000));
      run(p, 'net-to-gross', twelve(5000));
    });

    it('puts the displayed net in column 2 and the solved gross in column 9 of the net-to-gross document', () => {
      const doc = p.solver.pdfOlusturNB();
      expect(monthColumn(doc, 2)).toEqual(twelve('5000.00'));
      // The gross climbs as the cumulative base passes the 2019 limits. Three months of 5944.80
      // make 17834.40, so April crosses 18000 and is taxed partly at 20%. May and June are taxed
      // wholly at 20%, July crosses 40000, and from August the rate is 27%.
      expect(monthColumn(doc, 9)).toEqual([
        '6993.88', '6993.88', '6993.88', '7423.63', '7435.94', '7435.94',
        '7790.68', '8157.81', '8157.81', '8157.81', '8157.81', '8157.81',
      ]);
      // The net of 5000 plus the AGİ of 191.88.
      expect(monthColumn(doc, 11)).toEqual(twelve('5191.88'));
    });

    // January of the gross-to-net run can be traced by hand: 5000 − 700 − 50 leaves a base of
    // 4250, taxed 637.50 at 15%; less the stamp tax of 37.95 the net is 3574.55. By December the
    // base is above 40000, so the tax is 4250 × 0.27 = 1147.50. The net-to-gross cost of 8567.50
    // is a cent below the sum of its displayed parts, 6993.88, 1433.75 and 139.88, so a cell
    // cannot be checked by adding up rounded ones.
    it.each([
      // engine, column, January, December
      ['gross-to-net', 2, '5000', '5000'],
      ['gross-to-net', 3, '700.00', '700.00'],
      ['gross-to-net', 6, '637.50', '1147.50'],
      ['gross-to-net', 7, '37.95', '37.95'],
      ['gross-to-net', 8, '4250.00', '51000.00'],
      ['gross-to-net', 9, '3574.55', '3064.55'],
      ['gross-to-net', 10, '191.88', '191.88'],
      ['gross-to-net', 11, '3766.43', '3256.43'],
      ['gross-to-net', 12, '1025.00', '1025.00'],
      ['gross-to-net', 13, '100.00', '100.00'],
      ['gross-to-net', 14, '6125.00', '6125.00'],
      ['net-to-gross', 3, '979.14', '1142.09'],
      ['net-to-gross', 4, '0.00', '0.00'],
      ['net-to-gross', 5, '69.94', '81.58'],
      ['net-to-gross', 6, '891.72', '1872.22'],
      ['net-to-gross', 7, '53.08', '61.92'],
      ['net-to-gross', 8, '5944.80', '78078.35'],
      ['net-to-gross', 10, '191.88', '191.88'],
      ['net-to-gross', 12, '1433.75', '1672.35'],
      ['net-to-gross', 13, '139.88', '163.16'],
      ['net-to-gross', 14, '8567.50', '9993.32'],
    ] as const)('%s column %i shows %s in January and %s in December', (engine, n, january, december) => {
      const months = monthColumn(documentOf(p, engine), n);
      expect([months[0], months[11]]).toEqual([january, december]);
    });

    // Column 8 is cumulative, so its total repeats the December figure instead of adding up the
    // months: 51000.00 and 78078.35. The income tax of 10070.00 agrees with the brackets: 7100 for
    // the first 40000 plus 11000 × 0.27.
    it.each([
      ['gross-to-net', 2, '60000.00'],
      ['gross-to-net', 6, '10070.00'],
      ['gross-to-net', 8, '51000.00'],
      ['gross-to-net', 9, '40474.60'],
      ['gross-to-net', 10, '2302.56'],
      ['gross-to-net', 14, '73500.00'],
      ['net-to-gross', 2, '60000.00'],
      ['net-to-gross', 4, '0.00'],
      ['net-to-gross', 8, '78078.35'],
      ['net-to-gross', 9, '91856.88'],
      ['net-to-gross', 10, '2302.56'],
      ['net-to-gross', 11, '62302.56'],
      ['net-to-gross', 14, '112524.68'],
    ] as const)('%s totals cell %i is %s', (engine, n, total) => {
      expect(totalsCell(documentOf(p, engine), n)).toBe(total);
    });
  });

  it.each(['gross-to-net', 'net-to-gross'] as const)(
    'shows the %s AGİ with two decimals where the month rows use the shortest form',
    (engine) => {
      run(p, engine, twelve(5000), { married: 1, spouse: 0, children: 3 });
      const doc = documentOf(p, engine);
      // The shortest form would be 326.2. The total is twelve times the rounded amount; from the
      // unrounded 326.196 it would come to 3914.35.
      expect(monthColumn(doc, 10)).toEqual(twelve('326.20'));
      expect(totalsCell(doc, 10)).toBe('3914.40');
    },
  );

  it('shows a gross typed as text as it was typed', () => {
    // January is text and February a number, so one column shows both rules: the text keeps its
    // ".0" and the number is shortened to 5000.
    runBN(p.services, ['5000.0', ...twelve(5000).slice(1)]);
    expect(monthColumn(p.services.pdfOlusturBN(), 2).slice(0, 2)).toEqual(['5000.0', '5000']);
  });

  // The cases sit on a threshold and a cent below it: a January gross of 219999.99 keeps size 10
  // and 220000 drops to 9. The net-to-gross table has its own steps, at 150000 and 8000000.
  it.each([
    ['gross-to-net', 220000, 9],
    ['gross-to-net', 219999.99, 10],
    ['net-to-gross', 8000000, 8],
    ['net-to-gross', 7999999.99, 9],
    ['net-to-gross', 150000, 9],
    ['net-to-gross', 149999.99, 10],
  ] as const)('%s with January %d sets the font size %i in every style', (engine, january, size) => {
    run(p, engine, [january, ...twelve(5000).slice(1)]);
    const sizes = Object.values(documentOf(p, engine).styles ?? {}).map((style) => style.fontSize);
    expect(sizes).toEqual([size, size, size]);
  });

  it.each(['gross-to-net', 'net-to-gross'] as const)('passes the %s amounts through the display hook', (engine) => {
    run(p, engine, twelve(5000));
    // Replaced after the run and before the document is built, which shows that the hook is
    // applied while building. The solver's document uses the hook of the services provider too.
    p.services.noktaVirgul = (sayi) => `[${sayi}]`;
    const doc = documentOf(p, engine);
    for (const n of columns) expect(totalsCell(doc, n)).toMatch(/^\[-?\d+\.\d\d\]$/);
    // Only columns 3 and 10 are checked in the month rows, because some other columns hold texts
    // the engine stored during the run, and those are passed on without the hook.
    expect(monthColumn(doc, 3)[0]).toMatch(/^\[\d+\.\d\d\]$/);
    expect(monthColumn(doc, 10)).toEqual(twelve('[191.88]'));
  });

  it.each(['gross-to-net', 'net-to-gross'] as const)('describes a %s table of zeros before the first run', (engine) => {
    const doc = documentOf(p, engine);
    expect(doc.styles?.['kalin']?.fontSize).toBe(10);
    expect(body(doc).map((row) => row.length)).toEqual(Array(14).fill(14));
    for (const n of columns) {
      // Both spellings of zero are allowed: the gross column of the gross-to-net table uses the
      // shortest form, "0", while the two-decimal columns show "0.00".
      expect(monthColumn(doc, n).every((cell) => /^0(\.00)?$/.test(cell))).toBe(true);
      expect(totalsCell(doc, n)).toBe('0.00');
    }
  });
});
