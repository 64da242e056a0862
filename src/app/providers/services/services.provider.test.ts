/*
 * Runs the gross-to-net engine and the shared services through ServicesProvider, on instances that
 * createProviders wires with fakes. A run goes through bruttenNete, which leaves lists, totals and
 * summary texts on the service; the month rows follow when all() is called and the totals row when
 * allToplam() is. Cases that read rows therefore go through the run helper, which does the first
 * two steps. The later blocks cover the child counters, overtime, row removal, history, ads and
 * the year given as text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SETTINGS } from '../../settings';
import { createProviders } from '../fakes';
import { emptyGrossToNetResults } from './gross-to-net';
import type { ServicesProvider } from './services.provider';

const twelve = <T>(amount: T): T[] => Array<T>(12).fill(amount);

type Flags = { married?: number; spouse?: number; children?: number; retired?: number; pension?: number; disability?: number };

/**
 * Omitted flags count as 0, so a bare call means single, no children, not retired, no pension and
 * no disability allowance. It ends with all(), so services.chats and get() are up to date
 * afterwards, while the totals still need allToplam().
 */
function run(services: ServicesProvider, gross: (number | string)[], year: number | string = 2019, f: Flags = {}) {
  services.bruttenNete(f.married ?? 0, f.spouse ?? 0, f.children ?? 0, f.retired ?? 0, f.pension ?? 0, gross, year, f.disability ?? 0);
  return services.all();
}

describe('ServicesProvider gross to net', () => {
  let services: ServicesProvider;
  // A new instance for each case keeps the walk, the lists and a replaced display hook from
  // leaking into the next one.
  beforeEach(() => {
    services = createProviders().services;
  });

  describe('2019, single, 5000 every month', () => {
    beforeEach(() => run(services, twelve(5000)));

    it("shows January's row", () => {
      // The amounts hang together: 5000 − 700 − 50 leaves a tax base of 4250, taxed at 15 % as
      // 637.50. With 37.95 stamp tax the deductions are 1425.45 and the net is 3574.55; adding the
      // AGİ of 191.88 gives 3766.43.
      expect(services.get(0)).toEqual({
        id: 0,
        c_name: 'Ocak',
        c_netMaas: '3574.55',
        c_zorunluBES: '0.00',
        c_aylikGelirVergisi: '637.50',
        c_brutMaas: '5000',
        c_sskPrim: '700.00',
        c_damgaVergisi: '37.95',
        c_asgariGecimIndirimi: '191.88',
        c_toplamKesintiler: '1425.45',
        c_issizlikSigortasi: '50.00',
        c_netMaasAgiDahi: '3766.43',
        c_sgkIsveren: '1025.00',
        c_toplamMaliyet: '6125.00',
        c_issizlikIsveren: '100.00',
        c_kumulatifVergiMatrahi: '4250.00',
      });
    });

    it('charges income tax by the cumulative base', () => {
      // May carries the base from 17000 to 21250 and pays 3250 × 0.20 + 2700 − 2550 = 800. October
      // goes from 38250 to 42500 and pays 2500 × 0.27 + 7100 − 6750 = 1025.
      expect(services.chats.map((row) => row.c_aylikGelirVergisi)).toEqual([
        '637.50', '637.50', '637.50', '637.50', '800.00', '850.00',
        '850.00', '850.00', '850.00', '1025.00', '1147.50', '1147.50',
      ]);
    });

    it('sets the summary texts', () => {
      expect([services.netLabelIlkAy, services.netLabelOrt, services.netLabelSonAy, services.dashAraKatmanAsgari])
        .toEqual(['3574.55', '3372.88', '3064.55', '191.88']);
    });

    it('adds up the year', () => {
      expect(services.allToplam()[0]).toMatchObject({
        id: 1,
        t_name: 'TOPLAM',
        t_netMaas: '40474.60',
        t_aylikGelirVergisi: '10070.00',
        t_brutMaas: '60000.00',
        t_asgariGecimIndirimi: '2302.56',
        t_toplamMaliyetToplam: '73500.00',
        t_kumulatifVergiMatrahi: '51000.00',
        t_zorunluBES: '0.00',
      });
    });

    it('keeps the walk at the year\'s base and tax', () => {
      expect(services.kumulatifVergiMatrahi).toBe(51000);
      expect(services.kumulatifAylikGelirVergisi).toBeCloseTo(10070, 9);
    });
  });

  it.each([
    [10000, '75.9'],
    [10540.32, '80'],
    [5000, '37.95'],
  ])('shows the stamp tax of %d in its shortest form %s', (gross, text) => {
    // Unlike the other deductions in the row, the stamp tax drops its trailing zeros: '75.9' and
    // '80', not '75.90' and '80.00'.
    expect(run(services, twelve(gross))[0].c_damgaVergisi).toBe(text);
  });

  it('shows the AGİ of a married employee with a spouse at home and three children', () => {
    const rows = run(services, twelve(5000), 2019, { married: 1, spouse: 0, children: 3 });
    expect(rows.map((row) => row.c_asgariGecimIndirimi)).toEqual(twelve('326.2'));
    // The same allowance has two forms: the month rows show '326.2', the summary text always has
    // two decimals here.
    expect(services.dashAraKatmanAsgari).toBe('326.20');
  });

  it.each([
    [19188, '575.64'],
    [19188.01, '575.00'],
    [5000, '150.00'],
    // 3 % of 2566.50 lies a hair below 76.995 as the engine multiplies; b × 3 / 100 would land on 77.00.
    [2566.5, '76.99'],
  ])('deducts the private pension of a gross of %d as %s', (gross, pension) => {
    // The first two rows are one cent of gross apart, so they pin the exact point at which the
    // amount changes from 575.64 to 575.00.
    expect(run(services, twelve(gross), 2019, { pension: 1 })[0].c_zorunluBES).toBe(pension);
  });

  it('takes the pension off the net but not off the deductions', () => {
    // The pension of 150 lowers the net from 3574.55 to 3424.55, while the deductions stay at
    // 1425.45 as in a run without it. Anyone adding it to the deductions would break the second
    // expectation.
    const row = run(services, twelve(5000), 2019, { pension: 1 })[0];
    expect(row.c_netMaas).toBe('3424.55');
    expect(row.c_toplamKesintiler).toBe('1425.45');
    expect(services.allToplam()[0].t_zorunluBES).toBe('1800.00');
  });

  it.each([
    // [gross, retired, employer premium, employer unemployment premium, employee premium, employee unemployment premium, cost]
    [30000, 0, '3933.54', '383.76', '2686.32', '191.88', '34317.30'],
    [30000, 1, '3933.54', '0.00', '1874.00', '0.00', '33933.54'],
    [5000, 1, '1225.00', '0.00', '375.00', '0.00', '6225.00'],
  ])('charges a gross of %d (retired %d) premiums and the employer cost, each under its own cap', (gross, retired, sgkIsveren, issizlikIsveren, sskPrim, issizlikSigortasi, cost) => {
    // At 30000 the uncapped employee premium would be 4200, but it stops at 2686.32, or at 1874
    // for a retired employee, who has a cap of his own. The cost is the gross plus both employer
    // shares: 30000 + 3933.54 + 383.76 = 34317.30.
    const row = run(services, twelve(gross), 2019, { retired })[0];
    expect(row).toMatchObject({
      c_sgkIsveren: sgkIsveren,
      c_issizlikIsveren: issizlikIsveren,
      c_sskPrim: sskPrim,
      c_issizlikSigortasi: issizlikSigortasi,
      c_toplamMaliyet: cost,
    });
  });

  it('takes the disability allowance off the tax base', () => {
    // The base drops from 4250 to 4250 − 1200 = 3050, and the tax with it to 3050 × 0.15 = 457.50.
    const row = run(services, twelve(5000), 2019, { disability: 1200 })[0];
    expect(row.c_kumulatifVergiMatrahi).toBe('3050.00');
    expect(row.c_aylikGelirVergisi).toBe('457.50');
  });

  it.each([
    [220000, 9],
    [219999.99, 10],
    ['220000', 9],
  ])('sets the document font size from January %j to %d', (january, size) => {
    // The other eleven months stay at 5000, so January decides the size here. The limit itself
    // already counts as large: 220000 gives 9, one cent less gives 10.
    run(services, [january, ...Array<number>(11).fill(5000)]);
    expect(services.yaziFontBN).toBe(size);
  });

  it('shows the gross as the caller gave it', () => {
    // A gross given as text is calculated as a number but shown unchanged, so '5000.50' keeps its
    // last zero while the number 5000 gets no decimals.
    const rows = run(services, ['5000.50', ...Array<number>(11).fill(5000)]);
    expect(rows[0].c_brutMaas).toBe('5000.50');
    expect(rows[0].c_netMaas).toBe('3574.91');
    expect(rows[1].c_brutMaas).toBe('5000');
    expect(services.allToplam()[0].t_brutMaas).toBe('60000.50');
  });

  it.each([
    [3, 'Nisan'],
    ['3', 'Nisan'],
    [3.6, 'Nisan'],
    [0, 'Ocak'],
    [11, 'Aralık'],
  ])('get(%j) finds %s', (id, name) => {
    // Ids start at 0, so 3 is April. A fraction is cut off, not rounded: 3.6 still finds row 3.
    expect(services.get(id)?.c_name).toBe(name);
  });

  it.each([[12], [-1], ['x'], [undefined]])('get(%j) finds no row', (id) => {
    expect(services.get(id)).toBeUndefined();
  });

  it('shows zero totals before any run', () => {
    const totals = services.allToplam()[0];
    const amounts = Object.entries(totals).filter(([field]) => field !== 'id' && field !== 't_name');
    // The count matters because every() is true for an empty list; without it a totals row that
    // lost its amounts would still pass.
    expect(amounts).toHaveLength(13);
    expect(amounts.every(([, text]) => text === '0.00')).toBe(true);
  });

  it('has run only once a run is made', () => {
    expect(services.hasRun).toBe(false);
    run(services, twelve(5000));
    expect(services.hasRun).toBe(true);
  });

  it('leaves the rows at zero when asked for them before any run', () => {
    // Before a run the rows hold the number 0 they were created with, not the text '0.00' that the
    // totals show.
    expect(services.all().map((row) => row.c_netMaas)).toEqual(twelve(0));
  });

  it('overwrites every result on a second run, and the rows only at the next all()', () => {
    run(services, twelve(5000), 2019);
    const lists = services.netMaasListeBN;
    services.bruttenNete(1, 1, 2, 0, 1, twelve(3000), 2016, 0);
    // Identity is checked, not content: whoever holds the list from the first run must see the
    // second run's amounts in it.
    expect(services.netMaasListeBN).toBe(lists); // overwritten in place
    // The rows still show the first run because all() has not been called since, whereas the
    // summary texts change with bruttenNete itself.
    expect(services.chats[0].c_netMaas).toBe('3574.55');
    expect(services.netLabelIlkAy).not.toBe('3574.55');
    const fresh = createProviders().services;
    run(fresh, twelve(3000), 2016, { married: 1, spouse: 1, children: 2, pension: 1 });
    // A fresh service given the same inputs is the yardstick, so any total or walk amount left
    // over from the first run shows up as a difference.
    expect(results(services)).toEqual(results(fresh));
    expect(services.all()).toEqual(fresh.chats);
  });

  it('charges a tax base given as text like the number', () => {
    const services2 = createProviders().services;
    // The year has to be loaded first; with all rates at 0 both calls would charge 0 and the
    // comparison would prove little.
    services.statikDegerler.degerGuncelle(2019);
    services2.statikDegerler.degerGuncelle(2019);
    // The text must become a number before it reaches the walk, since adding a string to the base
    // would join digits: 0 + '5000.00' is '05000.00'.
    expect(services.aylikGelirVergisiHesaplaBN('5000.00')).toBe(services2.aylikGelirVergisiHesaplaBN(5000));
    expect(services.kumulatifVergiMatrahi).toBe(services2.kumulatifVergiMatrahi);
    expect(services.kumulatifAylikGelirVergisi).toBe(services2.kumulatifAylikGelirVergisi);
  });

  it('passes every amount text through the display hook', () => {
    // Replacing the method on the instance works even after construction because the service looks
    // up noktaVirgul anew for each text. The hook must be set before the run, as the summary texts
    // are formed during it.
    services.noktaVirgul = (text) => `<${text}>`;
    const row = run(services, twelve(5000))[0];
    expect(row.c_netMaas).toBe('<3574.55>');
    expect(row.c_brutMaas).toBe('<5000>');
    expect(row.c_kumulatifVergiMatrahi).toBe('<4250.00>');
    expect(services.netLabelOrt).toBe('<3372.88>');
    expect(services.allToplam()[0].t_netMaas).toBe('<40474.60>');
  });
});

/** Everything a run leaves behind: lists, totals, walk, AGİ, font size and summary texts. */
function results(services: ServicesProvider) {
  // Taking the names from emptyGrossToNetResults lets a new result field join the comparison by
  // itself; the ones written out below have to be kept up by hand.
  const fields = [
    ...Object.keys(emptyGrossToNetResults()),
    'asgariGecimIndirimi', 'yaziFontBN', 'netLabelIlkAy', 'netLabelOrt', 'netLabelSonAy', 'dashAraKatmanAsgari',
  ] as (keyof ServicesProvider)[];
  return Object.fromEntries(fields.map((field) => [field, services[field]]));
}

describe('ServicesProvider shared services', () => {
  it.each([
    ['plus', 19, 20],
    ['plus', 20, 20],
    ['plus', 0, 1],
    ['plus', '3', 4],
    ['minus', 1, 0],
    ['minus', 0, 0],
    ['minus', 20, 19],
    ['minus', '3', 2],
  ] as const)('%s(%j) gives %d', (step, count, expected) => {
    // Counts may arrive as text, so '3' must give 4 and not '31'. At the ends, 20 and 0, the count
    // comes back unchanged.
    expect(createProviders().services[step](count)).toBe(expected);
  });

  it.each([
    // [monthly gross, hours at 125 %, hours at 150 %, extra-work pay, overtime pay]
    [4500, 10, 5, '250.00', '150.00'],
    [4500, undefined, 5, '0.00', '150.00'],
    [4500, '', null, '0.00', '0.00'],
    [2558.4, 10, 10, '142.13', '170.56'],
    [6750, 45, 270, '1687.50', '12150.00'],
  ])('overtime on %d for %j and %j hours pays %s and %s', (gross, extra, over, extraPay, overPay) => {
    const { services } = createProviders();
    // The hourly wage is the monthly gross over 225: 4500 gives 20, so 10 hours at 125 % pay
    // 250.00 and 5 hours at 150 % pay 150.00. Missing or empty hours count as 0 instead of turning
    // the text into NaN.
    services.fazlaMesaiHesapla(gross, extra, over);
    expect([services.fazlaCalismaUcret, services.fazlaMesaiUcret]).toEqual([extraPay, overPay]);
  });

  it('removes a month row, and leaves the rows alone for one that is not there', () => {
    const { services } = createProviders();
    // A copy with equal fields is not the row itself, because remove() looks it up by identity.
    // The lookup then yields −1, which must not reach splice, or the last month would be dropped.
    services.remove({ ...services.chats[3] });
    expect(services.chats).toHaveLength(12);
    services.remove(services.chats[3]);
    expect(services.chats.map((row) => row.c_name)).not.toContain('Nisan');
    expect(services.chats).toHaveLength(11);
  });

  it('goes one step back in the history', () => {
    const { services, location } = createProviders();
    services.backToLastPage();
    expect(location.backs).toBe(1);
  });

  it('requests an ad on every call, with the unit of its kind', () => {
    const { services, ads } = createProviders();
    services.showInterstitialAd();
    services.showInterstitialAd();
    services.showBannerAd();
    // Nothing is awaited, so the ids must be recorded by the time the calls return. Two requests
    // in a row give two entries; they are not merged.
    expect(ads.interstitials).toEqual([SETTINGS.ads.interstitialId, SETTINGS.ads.interstitialId]);
    expect(ads.banners).toEqual([SETTINGS.ads.bannerId]);
  });
});

describe('the year as text or number', () => {
  it('gives the same results either way', () => {
    const fromText = createProviders().services;
    const fromNumber = createProviders().services;
    // The year is used twice in a run, to load the constants and to pick the AGİ row, so both
    // places must accept text for the results to agree.
    fromText.bruttenNete(1, 0, 2, 0, 1, Array(12).fill(6000), '2018', 530);
    fromNumber.bruttenNete(1, 0, 2, 0, 1, Array(12).fill(6000), 2018, 530);
    expect(fromText.all()).toEqual(fromNumber.all());
    expect(fromText.allToplam()).toEqual(fromNumber.allToplam());
  });
});
