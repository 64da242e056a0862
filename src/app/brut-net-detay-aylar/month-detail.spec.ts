/*
 * Tests the month detail of both flows with the real calculation behind it. A test runs a
 * calculation first, then opens the detail for a month index from 0 to 11, and compares the texts,
 * the chart numbers and any navigation. Both screens share one set of providers, so a test can
 * fill the two flows with different figures and show that they stay apart.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { NetBrutDetayAylarPageModule } from '../net-brut-detay-aylar/net-brut-detay-aylar.module';
import { NetBrutDetayAylarPage } from '../net-brut-detay-aylar/net-brut-detay-aylar.page';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import { DataProvider } from '../providers/data/data.provider';
import { createProviders } from '../providers/fakes';
import { ServicesProvider } from '../providers/services/services.provider';
import { BrutNetDetayAylarPageModule } from './brut-net-detay-aylar.module';
import { BrutNetDetayAylarPage } from './brut-net-detay-aylar.page';
import type { MonthDetail, MonthDetailRow } from './month-detail';

type Providers = ReturnType<typeof createProviders>;
type Flow = 'gross' | 'net';

const twelve = <T>(amount: T): T[] => Array<T>(12).fill(amount);

/**
 * All flags, the child count and the allowance are 0, so the expected figures depend on the amount
 * and the year alone.
 */
function grossToNet(p: Providers, gross: number, year = '2019') {
  p.services.bruttenNete(0, 0, 0, 0, 0, twelve(gross), year, 0);
  p.services.all(); // the month list refreshes the rows before it opens the detail
}

function netToGross(p: Providers, net: number, year = '2019') {
  p.solver.nettenBrute(0, 0, 0, 0, 0, twelve(net), year, 0);
  p.solver.all();
}

const screens: Record<Flow, { module: Type<unknown>; page: Type<MonthDetail<MonthDetailRow>> }> = {
  gross: { module: BrutNetDetayAylarPageModule, page: BrutNetDetayAylarPage },
  net: { module: NetBrutDetayAylarPageModule, page: NetBrutDetayAylarPage },
};

/**
 * The chosen month is stored before the component is created, and detectChanges then runs its
 * start-up and first rendering. Navigation is recorded in roots instead of being carried out.
 */
async function openDetail(flow: Flow, p: Providers, secilenAy: number | undefined) {
  p.data.secilenAy = secilenAy;
  const roots: unknown[][] = [];
  await TestBed.configureTestingModule({
    imports: [screens[flow].module],
    providers: [
      provideRouter([]),
      { provide: ServicesProvider, useValue: p.services },
      { provide: ChatServicesProvider, useValue: p.solver },
      { provide: DataProvider, useValue: p.data },
      { provide: NavController, useValue: { navigateRoot: (...args: unknown[]) => roots.push(args) } },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(screens[flow].page);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, roots, text: () => (fixture.nativeElement as HTMLElement).textContent ?? '' };
}

describe('one-month detail', () => {
  let p: Providers;
  let errors: string[];
  beforeEach(() => {
    p = createProviders();
    errors = [];
    // jsdom draws nothing, and the charts say so; they are checked in the browser.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Drops the expected chart messages and collects everything else, so that an unexpected error,
    // for example from the template, fails the test in afterEach.
    vi.spyOn(console, 'error').mockImplementation((message: unknown) => {
      if (!String(message).startsWith('Failed to create chart')) errors.push(String(message));
    });
  });
  afterEach(() => {
    // Restored before the check, so that a failing expectation does not leave the spies in place
    // for the next test.
    vi.restoreAllMocks();
    expect(errors).toEqual([]);
  });

  // January: 700.00 + 50.00 + 37.95 + 637.50 = 1425.45 in deductions, 5000 - 1425.45 = 3574.55
  // net, and 191.88 on top gives 3766.43. In December only the income tax differs, 1147.50 instead
  // of 637.50, which lowers both net figures by 510.
  it.each([
    [0, 'Ocak', '637.50', '1425.45', '3574.55', '3766.43'],
    [11, 'Aralık', '1147.50', '1935.45', '3064.55', '3256.43'],
  ])('gross to net: month %i shows %s of 5000 a month in 2019', async (id, name, tax, deductions, net, netWithAgi) => {
    grossToNet(p, 5000);
    const { page, text } = await openDetail('gross', p, id);

    expect(text()).toContain(`${name} Ayı Bilgileri`);
    // The same object, not an equal copy: the page shows the row held by the provider.
    expect(page.chat).toBe(p.services.chats[id]);
    expect([
      page.sskPrim, page.issizlikSigortasi, page.damgaVergisi, page.aylikGelirVerigisi, page.toplamKesintiler,
      page.asgariGecimIndirimi, page.brutMaas, page.netMaasAgiHaric, page.netMaasAgiDahil,
    ]).toEqual(['700.00', '50.00', '37.95', tax, deductions, '191.88', '5000', net, netWithAgi]);
    // The charts need numbers where the page shows strings, so each plotted value must be the
    // shown one converted.
    expect([page.toplamKesintilerGraf, page.netMaasAgiHaricGraf]).toEqual([Number(deductions), Number(net)]);
    expect([page.damgaVergisiGraf, page.issizlikSigortasiGraf, page.aylikGelirVergisiGraf, page.sskPrimGraf])
      .toEqual([37.95, 50, Number(tax), 700]);
  });

  // Amounts whose stamp tax ends in a zero or is whole: a gross of 10000 gives 75.9, shown without
  // padding, and the chart must get 75.9 too.
  it.each([
    ['2018', 2556, '19.4', 19.4],
    ['2019', 10000, '75.9', 75.9],
    ['2019', 10540.32, '80', 80],
  ])('gross to net: in %s a gross of %d shows the stamp tax %s and plots it in lira', async (year, gross, shown, plotted) => {
    grossToNet(p, gross, year);
    const { page, text } = await openDetail('gross', p, 0);
    expect(page.damgaVergisi).toBe(shown);
    // The lira sign must follow the number directly or after spaces, so a padded 75.90 would not
    // match.
    expect(text()).toMatch(new RegExp(`Damga Vergisi :\\s*${shown}\\s*₺`));
    expect(page.damgaVergisiGraf).toBe(plotted);
  });

  it('net to gross: shows the solved gross and the net with AGİ of its own rows', async () => {
    netToGross(p, 5000);
    grossToNet(p, 3000); // the other flow's figures must not show
    const { page, text } = await openDetail('net', p, 11);

    expect(text()).toContain('Aralık Ayı Bilgileri');
    expect(page.chat).toBe(p.solver.chats2[11]);
    // The gross is the solved figure: 8157.81 leaves the requested 5000.00 net in December, and
    // 5000.00 + 191.88 = 5191.88.
    expect([page.brutMaas, page.netMaasAgiHaric, page.netMaasAgiDahil, page.asgariGecimIndirimi])
      .toEqual(['8157.81', '5000.00', '5191.88', '191.88']);
    expect(page.damgaVergisi).toMatch(/^\d+\.\d\d$/);
    expect(page.damgaVergisiGraf).toBe(Number(page.damgaVergisi));
  });

  // Two ways to have no row: no month chosen, or 12, one past the last index, 11.
  it.each<[Flow, number | undefined, string]>([
    ['gross', undefined, '/brut-net-detay'],
    ['gross', 12, '/brut-net-detay'],
    ['net', undefined, '/net-brut-detay'],
  ])('%s: with no row for month %s it goes to the month list instead of an empty page', async (flow, id, list) => {
    // Both flows are calculated first, so the row is missing because of the id and not for want of
    // a calculation.
    grossToNet(p, 5000);
    netToGross(p, 5000);
    const { page, roots, fixture } = await openDetail(flow, p, id);

    // replaceUrl swaps the history entry, so going back does not land on the empty detail again.
    expect(roots).toEqual([[list, { replaceUrl: true }]]);
    expect(page.chat).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('canvas')).toBeNull();
    expect(page.doughnutChart).toBeUndefined();
  });
});
