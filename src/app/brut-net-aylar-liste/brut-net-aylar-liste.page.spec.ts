/*
 * Runs the same tests against the gross and the net month-by-month screens, which differ only in
 * the entries of the table below. Each test fills the data slots first, creates the page, and then
 * reads or changes its month fields by name. Fakes stand in for the calculation, navigation, ads
 * and alerts, and they write to one shared list so that their order can be checked.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular/standalone';
import { NetBrutAylarListePageModule } from '../net-brut-aylar-liste/net-brut-aylar-liste.module';
import { NetBrutAylarListePage } from '../net-brut-aylar-liste/net-brut-aylar-liste.page';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import { DataProvider } from '../providers/data/data.provider';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';
import { BrutNetAylarListePageModule } from './brut-net-aylar-liste.module';
import { BrutNetAylarListePage } from './brut-net-aylar-liste.page';

type MonthScreen = BrutNetAylarListePage | NetBrutAylarListePage;

/**
 * The prefix plus a month number from 1 to 12 gives the field name, such as brutListeModel12. The
 * casts let two unrelated classes share one table.
 */
const screens = [
  { name: 'gross', module: BrutNetAylarListePageModule as Type<unknown>, page: BrutNetAylarListePage as Type<MonthScreen>, prefix: 'brutListeModel', summary: 'go /brut-net-ara-katman' },
  { name: 'net', module: NetBrutAylarListePageModule as Type<unknown>, page: NetBrutAylarListePage as Type<MonthScreen>, prefix: 'netListeModel', summary: 'go /net-brut-ara-katman' },
];

function setUp(screen: (typeof screens)[number], slots: Partial<DataProvider>) {
  const calls: string[] = [];
  const runs: unknown[][] = [];
  // Serves as the engine of both flows: calls keeps the order among all fakes, runs keeps the
  // arguments.
  const record = (...args: unknown[]) => (calls.push('run'), runs.push(args));
  TestBed.configureTestingModule({
    imports: [screen.module],
    providers: [
      provideRouter([]),
      StatikDegerlerProvider,
      { provide: DataProvider, useValue: Object.assign(new DataProvider(), slots) },
      { provide: ServicesProvider, useValue: { bruttenNete: record, showInterstitialAd: () => calls.push('ad') } },
      { provide: ChatServicesProvider, useValue: { nettenBrute: record } },
      { provide: NavController, useValue: { navigateRoot: (path: string) => calls.push(`go ${path}`) } },
      { provide: AlertController, useValue: { create: () => (calls.push('alert'), Promise.resolve({ present: () => Promise.resolve() })) } },
    ],
  });
  const page = TestBed.createComponent(screen.page).componentInstance;
  // Called by hand because no change detection runs here, and without that Angular would not call
  // ngOnInit and the months would stay unfilled.
  page.ngOnInit();
  const month = (n: number) => (page as unknown as Record<string, unknown>)[`${screen.prefix}${n}`];
  return { page, runs, calls, month, setMonth: (n: number, value: unknown) => Object.assign(page, { [`${screen.prefix}${n}`]: value }) };
}

describe.each(screens)('$name month-by-month entry', (screen) => {
  const slots = { medeniDurum: 1, esinizCalisiyormu: 0, emekliDurum: 0, zorunluBES: 1, sakatlikDurumu: '2', maas: 5000, hesaplamaYil: '2018', cocukSayisi: 2 };

  it('hands the engine the slots as whole numbers, the twelve months, the year as a number and the year’s allowance', () => {
    const { page, runs, calls, month, setMonth } = setUp(screen, slots);
    setMonth(12, 7000);
    // What "Hesapla" hands over: the twelve month fields, January first.
    (page.listeMaasHesapla as (...months: unknown[]) => void).apply(page, Array.from({ length: 12 }, (_, i) => month(i + 1)));
    // The order is marital status, spouse, children, retirement, BES, months, year, allowance. The
    // year '2018' arrives as a number, and disability '2' becomes 530 from that year's values.
    expect(runs).toEqual([[1, 0, 2, 0, 1, [...Array(11).fill(5000), 7000], 2018, 530]]);
    // No ad on this screen.
    expect(calls).toEqual(['run', screen.summary]);
  });

  it('starts every month empty when the input screen had no amount', () => {
    const { month } = setUp(screen, { ...slots, maas: undefined });
    // Samples the first, a middle and the last month; a missing amount must become an empty
    // string, not undefined.
    expect([1, 6, 12].map(month)).toEqual(['', '', '']);
  });
});
