/*
 * Checks the net-to-gross solver through its public service: a run with wanted nets fills the
 * result lists, and the month and totals rows are then read as display texts. Most expectations
 * are worked figures for 2019, covering premiums, tax brackets, caps, pension and disability
 * allowance. The remaining tests cover the state before a run, separation from the gross-to-net
 * engine, single evaluations that must not advance the year, and a search that cannot reach its
 * target. A new pair of services is created before each test, because results stay on the service
 * between runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toCents } from '../money-text';
import { createProviders } from '../fakes';
import type { ServicesProvider } from '../services/services.provider';
import type { ChatServicesProvider } from './chat-services.provider';

const twelve = <T>(amount: T): T[] => Array<T>(12).fill(amount);

type Flags = { married?: number; spouse?: number; children?: number; retired?: number; pension?: number; disability?: number };

/**
 * Runs the solver and returns its month rows. The nets are copied because a run overwrites the
 * list it receives with the displayed nets. The rows are the service's own objects, so a second
 * call changes the ones returned earlier.
 */
function solve(solver: ChatServicesProvider, nets: (number | string)[], year: number | string = 2019, f: Flags = {}) {
  solver.nettenBrute(f.married ?? 0, f.spouse ?? 0, f.children ?? 0, f.retired ?? 0, f.pension ?? 0, [...nets], year, f.disability ?? 0);
  return solver.all();
}

describe('ChatServicesProvider net to gross', () => {
  let solver: ChatServicesProvider;
  let services: ServicesProvider;
  beforeEach(() => ({ solver, services } = createProviders()));

  describe('2019, single, wanted net 5000 every month', () => {
    beforeEach(() => solve(solver, twelve(5000)));

    // The gross rises although the net stays at 5000, because the cumulative tax base grows. Three
    // months of 5944.80 make about 17834, so April crosses the 18000 limit of the 15 % bracket and
    // part of it is taxed at 20 %. Each search starts at the gross found for the month before,
    // which can decide the exact cent it stops at.
    it('solves each month from the month before', () => {
      expect(solver.chats2.map((row) => row.c_brutMaas)).toEqual([
        '6993.88', '6993.88', '6993.88', '7423.63', '7435.94', '7435.94',
        '7790.68', '8157.81', '8157.81', '8157.81', '8157.81', '8157.81',
      ]);
    });

    it('shows the wanted net and the AGİ in every row', () => {
      expect(solver.chats2.map((row) => row.c_netMaas)).toEqual(twelve('5000.00'));
      expect(solver.chats2.map((row) => row.c_netMaasAgiDahil)).toEqual(twelve('5191.88'));
      expect(solver.chats2.map((row) => row.c_asgariGecimIndirimi)).toEqual(twelve('191.88'));
    });

    // January by hand: 14 % and 1 % of 6993.88 are 979.14 and 69.94, leaving a base of 5944.80; 15
    // % of that is 891.72 and the stamp tax is 53.08. The deductions add up to 1993.88, which
    // leaves 5000.00.
    it("shows January's deductions and employer cost", () => {
      expect(solver.get(0)).toMatchObject({
        c_sskPrim: '979.14',
        c_issizlikSigortasi: '69.94',
        c_aylikGelirVergisi: '891.72',
        c_damgaVergisi: '53.08',
        c_toplamKesintiler: '1993.88',
        c_kumulatifVergiMatrahi: '5944.80',
        c_sgkIsveren: '1433.75',
        c_issizlikIsveren: '139.88',
        c_toplamMaliyet: '8567.50',
        c_zorunlubes: '0.00',
      });
    });

    it('sets the summary texts and the totals', () => {
      expect([solver.brutLabelIlkAy, solver.brutLabelOrt, solver.brutLabelSonAy, solver.chatAraKatmanAsgari])
        .toEqual(['6993.88', '7654.74', '8157.81', '191.88']);
      // The cumulative base is December's running value, not a sum of the twelve monthly running
      // values.
      expect(solver.allToplamNB()[0]).toMatchObject({
        id: 1,
        t_name: 'TOPLAM',
        t_brutMaas: '91856.88',
        t_netMaas: '60000.00',
        t_kumulatifVergiMatrahi: '78078.35',
        t_toplamMaliyetToplam: '112524.68',
      });
    });

    it('writes the displayed nets into the list it was given', () => {
      expect(solver.arananNetListe).toEqual(twelve('5000.00'));
    });
  });

  it('takes the private pension off the displayed net without moving the grosses', () => {
    // Only the texts are kept, since the next run refreshes the same row objects.
    const withoutPension = solve(solver, twelve(5000)).map((row) => row.c_brutMaas);
    const rows = solve(solver, twelve(5000), 2019, { pension: 1 });
    expect(rows.map((row) => row.c_brutMaas)).toEqual(withoutPension);
    // The pension is 3 % of the gross: 6993.88 gives 209.8164, shown as 209.82, and 5000 less that
    // is shown as 4790.18.
    expect([rows[0].c_zorunlubes, rows[0].c_netMaas]).toEqual(['209.82', '4790.18']);
    expect([rows[11].c_zorunlubes, rows[11].c_netMaas]).toEqual(['244.73', '4755.27']);
    // The net total adds the displayed, already rounded nets, hence 57244.30; taking the exact
    // pensions off 60000 would give 57244.29. The pension total adds the unrounded amounts.
    expect(solver.allToplamNB()[0]).toMatchObject({ t_zorunlubes: '2755.71', t_netMaas: '57244.30' });
  });

  it('deducts the flat pension above 19188', () => {
    const rows = solve(solver, twelve(20000), 2019, { pension: 1 });
    expect(rows[0].c_brutMaas).toBe('27009.45');
    // Guards the premise: a month at or below the threshold would pay 3 % instead of the flat 575.
    expect(rows.every((row) => Number(row.c_brutMaas) > 19188)).toBe(true);
    expect(rows.map((row) => row.c_zorunlubes)).toEqual(twelve('575.00'));
    expect(rows.map((row) => row.c_netMaas)).toEqual(twelve('19425.00'));
    expect(solver.allToplamNB()[0].t_zorunlubes).toBe('6900.00');
  });

  it.each([
    // [wanted net, January: gross, stamp tax (two decimals, not "63.7"), employer unemployment premium, cost]
    [6000, '8392.67', '63.70', '167.85', '10281.02'],
    // High enough that every month's employer unemployment premium stops at the employer's own cap.
    [30000, '39629.19', '300.79', '383.76', '43946.49'],
  ])("shows January's figures for a wanted net of %d", (wanted, gross, stamp, issizlikIsveren, cost) => {
    // For 30000, 2 % of the gross would be 792.58, so the cap of 383.76 applies. The cost contains
    // the capped employer social security premium as well, 3933.54.
    const rows = solve(solver, twelve(wanted));
    expect(rows[0]).toMatchObject({ c_brutMaas: gross, c_damgaVergisi: stamp, c_issizlikIsveren: issizlikIsveren, c_toplamMaliyet: cost });
  });

  it('caps the employer unemployment premium at its own cap in every month', () => {
    expect(solve(solver, twelve(30000)).map((row) => row.c_issizlikIsveren)).toEqual(twelve('383.76'));
  });

  it('solves a retired employee without unemployment premiums', () => {
    const rows = solve(solver, twelve(5000), 2019, { retired: 1 });
    // Lower than the usual 6993.88, because a retired employee pays 7.5 % instead of 14 % and no
    // unemployment premium.
    expect(rows[0].c_brutMaas).toBe('6421.29');
    // The employer's retired rate of 24.5 %.
    expect(rows[0].c_sgkIsveren).toBe('1573.22');
    expect(rows.map((row) => row.c_issizlikSigortasi)).toEqual(twelve('0.00'));
    expect(rows.map((row) => row.c_issizlikIsveren)).toEqual(twelve('0.00'));
  });

  // The allowance saves 15 % of 1200, which is 180 of tax, so the same net needs 251.77 less gross
  // than 6993.88.
  it('takes the disability allowance off the tax base', () => {
    expect(solve(solver, twelve(5000), 2019, { disability: 1200 })[0].c_brutMaas).toBe('6742.11');
  });

  it.each([
    [5000.125, '5000.13'],
    [5000.123, '5000.12'],
  ])('solves a wanted net of %d as %s', (wanted, shown) => {
    expect(solve(solver, twelve(wanted))[0].c_netMaas).toBe(shown);
  });

  it.each([
    [150000, 9],
    [149999.99, 10],
    [8000000, 8],
    [7999999.99, 9],
  ])('sets the document font size from January %d to %d', (january, size) => {
    // January alone picks the size and both limits are inclusive, so the other months can stay at
    // 5000.
    solve(solver, [january, ...twelve(5000).slice(1)]);
    expect(solver.yaziFontNB).toBe(size);
  });

  it.each([
    [3, 'Nisan'],
    ['3', 'Nisan'],
  ])('get(%j) finds %s', (id, name) => {
    solve(solver, twelve(5000));
    expect(solver.get(id)?.c_name).toBe(name);
  });

  it.each([[12], ['x'], [undefined]])('get(%j) finds no row', (id) => {
    expect(solver.get(id)).toBeUndefined();
  });

  // The totals row is formatted even without a run, so its amounts are the text '0.00'; the month
  // rows are left alone and keep the number 0.
  it('shows zero totals before any run', () => {
    const { id, t_name, ...amounts } = solver.allToplamNB()[0];
    expect([id, t_name]).toEqual([1, 'TOPLAM']);
    expect(Object.values(amounts)).toEqual(Array(13).fill('0.00'));
  });

  it('keeps the rows at zero when asked for them before any run', () => {
    expect(solver.all().map((row) => row.c_brutMaas)).toEqual(twelve(0));
  });

  it("keeps the two engines' results apart", () => {
    services.bruttenNete(0, 0, 0, 0, 0, twelve(5000), 2019, 0);
    expect([services.hasRun, solver.hasRun]).toEqual([true, false]);
    // Cloned because the service may hand out the same objects again later; comparing an object
    // with itself would prove nothing. The runs that follow use another year and other flags, so a
    // shared result would show up as a difference.
    const grossRows = structuredClone(services.all());
    const grossTotals = structuredClone(services.allToplam());
    const grossNets = [...services.netMaasListeBN];

    solve(solver, twelve(9000), 2018, { married: 1, children: 2, pension: 1 });
    expect(solver.hasRun).toBe(true);
    const netRows = structuredClone(solver.all());
    const netTotals = structuredClone(solver.allToplamNB());

    expect(services.all()).toEqual(grossRows);
    expect(services.allToplam()).toEqual(grossTotals);
    expect(services.netMaasListeBN).toEqual(grossNets);

    services.bruttenNete(1, 1, 3, 1, 1, twelve(7000), 2016, 0);
    expect(solver.all()).toEqual(netRows);
    expect(solver.allToplamNB()).toEqual(netTotals);
  });

  it("evaluates one month on top of the months solved, without moving the walk or any list", () => {
    solve(solver, twelve(5000));
    // Cloned for the same reason: these are the live lists, which a change in place would alter on
    // both sides of the comparison.
    const lists = () => structuredClone([solver.brutMaasListe, solver.aylikGelirVergisiListe, solver.kumulatifVergiMatrahiListe, solver.arananNetListe]);
    const before = { k: solver.kumulatifVergiMatrahi, c: solver.kumulatifAylikGelirVergisi, lists: lists() };
    // After the year, the cumulative base is deep in the third bracket: 27 % on the month's base.
    expect(solver.hesapla('8157.81', 4, 0, 0)).toBe(toCents(8157.81 - 1142.09 - 81.58 - (8157.81 - 1142.09 - 81.58) * 0.27 - 61.92));
    // The two premiums are stored unrounded, while the stamp tax is rounded to cents as it is
    // computed.
    expect([solver.sskPrim, solver.issizlikSigortasi, solver.damgaVergisi]).toEqual([(8157.81 * 14) / 100, 8157.81 / 100, 61.92]);
    expect({ k: solver.kumulatifVergiMatrahi, c: solver.kumulatifAylikGelirVergisi, lists: lists() }).toEqual(before);
  });

  it('takes a retired flag and an allowance into one evaluation', () => {
    // A single evaluation does not load the year's constants, unlike a full run, so the caller
    // must do it first.
    solver.statikDegerler.degerGuncelle(2019);
    const plain = solver.hesapla(6421.29, 0, 0, 0);
    expect(solver.hesapla(6421.29, 0, 1, 0)).toBe(5000);
    // Must be read before the next evaluation, which overwrites the field.
    expect(solver.issizlikSigortasi).toBe(0);
    expect(solver.hesapla(6742.11, 0, 0, 1200)).toBe(5000);
    expect(plain).toBeLessThan(5000);
  });

  it('charges a probe month on top of the solved months without moving them', () => {
    solver.statikDegerler.degerGuncelle(2019);
    // A year already at 15000 with 2250 of tax paid. Another 5000 fills the last 3000 of the 15 %
    // bracket (450) and puts 2000 into the 20 % bracket (400), which gives 850.
    solver.kumulatifVergiMatrahi = 15000;
    solver.kumulatifAylikGelirVergisi = 2250;
    expect(solver.aylikGelirVergisiHesaplaNB(5000)).toBe(850);
    expect([solver.gelirGlobal, solver.vergi]).toEqual([5000, 850]);
    expect([solver.kumulatifVergiMatrahi, solver.kumulatifAylikGelirVergisi]).toEqual([15000, 2250]);
  });

  it.each([[1e15], [NaN], ['abc']])('always ends, even for a wanted net of %j that no gross can pay to the cent', (wanted) => {
    solve(solver, twelve(wanted as number));
    // Each month stops at the last gross it tried, whose own evaluation stands for it.
    const replay = createProviders().solver;
    // A new solver has an empty tax walk, which is January's starting state, so only the first
    // month can be replayed this way. With a NaN net, toBe still matches NaN with NaN.
    replay.statikDegerler.degerGuncelle(2019);
    const gross = solver.brutMaasListe[0];
    replay.hesapla(gross, 0, 0, 0);
    expect(solver.sskPrimListe[0]).toBe(replay.sskPrim);
    expect(solver.aylikGelirVergisiListe[0]).toBe(replay.aylikGelirVergisi);
  });
});
