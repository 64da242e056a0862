/*
 * Drives the two salary input screens through the same tests and checks what they hand to the
 * engine, to DataProvider and to navigation. Each screens entry maps shared names to that page's
 * own fields and lists the order of steps expected from it. setUp replaces the engines, the alerts
 * and the navigation with recorders that write to one calls list, so the order between them can be
 * compared. StatikDegerlerProvider and DataProvider are real, so the allowances come from the
 * actual year values.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular/standalone';
import { NetBrutPageModule } from '../net-brut/net-brut.module';
import { NetBrutPage } from '../net-brut/net-brut.page';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import { DataProvider } from '../providers/data/data.provider';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';
import { BrutNetPageModule } from './brut-net.module';
import { BrutNetPage } from './brut-net.page';

// The two input screens are twins: the same steps under their own field names.
const screens = [
  {
    name: 'gross to net',
    module: BrutNetPageModule as Type<unknown>,
    page: BrutNetPage as Type<BrutNetPage | NetBrutPage>,
    fields: { married: 'medeniDurum', spouse: 'esinizCalisiyormu', retired: 'emekliDurum', pension: 'zorunluBES', children: 'cocukSayisi', amount: 'brutModel' },
    calculate: (page: object) => (page as BrutNetPage).bruttenNeteCtrl(),
    // The summary is asked for after the run here...
    steps: ['ad', 'run', 'go /brut-net-ara-katman'],
    months: 'go /brut-net-aylar-liste',
    warning: { subHeader: 'Girilen tutar asgari ücretin altında olduğunda hesaplama yapılmaz.', message: 'Uyarı' },
  },
  {
    name: 'net to gross',
    module: NetBrutPageModule as Type<unknown>,
    page: NetBrutPage as Type<BrutNetPage | NetBrutPage>,
    fields: { married: 'medeniDurum2', spouse: 'esinizCalisiyormu2', retired: 'emekliDurum2', pension: 'zorunluBES2', children: 'cocukSayisiNB', amount: 'netModel' },
    calculate: (page: object) => (page as NetBrutPage).nettenBruteCtrl(),
    // ...and before it here: the summary is built only once the handler has returned.
    steps: ['ad', 'go /net-brut-ara-katman', 'run'],
    months: 'go /net-brut-aylar-liste',
    warning: { header: 'Uyarı', subHeader: 'Girilen tutar asgari ücretin altında olduğunda hesaplama yapılmaz.' },
  },
];

function setUp(screen: (typeof screens)[number]) {
  const calls: string[] = [];
  const runs: unknown[][] = [];
  // Stands in for both engines. Array arguments are copied because the gross-to-net page refills
  // one and the same list for every run; a kept reference would show later contents instead of
  // what this run received.
  const record = (...args: unknown[]) => {
    calls.push('run');
    runs.push(args.map((a) => (Array.isArray(a) ? [...a] : a)));
  };
  const services = { showInterstitialAd: () => calls.push('ad'), bruttenNete: record, plus: (n: number) => n + 1, minus: (n: number) => n - 1 };
  TestBed.configureTestingModule({
    imports: [screen.module],
    providers: [
      provideRouter([]),
      StatikDegerlerProvider,
      DataProvider,
      { provide: ServicesProvider, useValue: services },
      { provide: ChatServicesProvider, useValue: { nettenBrute: record } },
      { provide: NavController, useValue: { navigateRoot: (path: string) => calls.push(`go ${path}`) } },
      {
        provide: AlertController,
        useValue: { create: (options: object) => (calls.push(`alert ${JSON.stringify(options)}`), Promise.resolve({ present: () => Promise.resolve() })) },
      },
    ],
  });
  // The component is created without change detection, so the template is not rendered and
  // ngOnInit has to be called by hand.
  const page = TestBed.createComponent(screen.page).componentInstance;
  page.ngOnInit();
  // Year and disability degree have the same field names on both pages and are assigned directly.
  // The other keys go through fields: married sets medeniDurum on one page and medeniDurum2 on the
  // other.
  const set = (values: Partial<Record<keyof typeof screen.fields, unknown>> & { hesaplamaYil?: string; sakatlikDurumu?: string }) => {
    const { hesaplamaYil, sakatlikDurumu, ...named } = values;
    // A value left out keeps the page's own default. The degree '0' is a non-empty text, so it is
    // still assigned.
    Object.assign(page, hesaplamaYil ? { hesaplamaYil } : {}, sakatlikDurumu ? { sakatlikDurumu } : {});
    for (const [key, value] of Object.entries(named)) Object.assign(page, { [screen.fields[key as keyof typeof screen.fields]]: value });
  };
  return { page, set, runs, calls, data: TestBed.inject(DataProvider) };
}

describe.each(screens)('$name input screen', (screen) => {
  it('hands the engine the flags, children, twelve amounts, year text and the year’s allowance', () => {
    const { page, set, runs, calls } = setUp(screen);
    set({ married: true, spouse: true, retired: false, pension: true, children: 3, hesaplamaYil: '2016', sakatlikDurumu: '2', amount: 5000 });
    screen.calculate(page);
    // In order: married 1, spouse 1, children 3, retired 0, pension 1, the twelve amounts, the
    // year as text and the allowance 460 for degree 2 in 2016. Swapping two flags in the call
    // would show up here, except between equal ones.
    expect(runs).toEqual([[1, 1, 3, 0, 1, Array(12).fill(5000), '2016', 460]]);
    expect(calls).toEqual(screen.steps);
  });

  // Degree 0 means no allowance; for the others the amount depends on both the year and the
  // degree.
  it.each([
    ['2015', '1', 880],
    ['2015', '0', 0],
    ['2019', '3', 290],
  ])('in %s degree %s hands over the allowance %d', (hesaplamaYil, sakatlikDurumu, allowance) => {
    const { page, set, runs } = setUp(screen);
    set({ hesaplamaYil, sakatlikDurumu, amount: 9000 });
    screen.calculate(page);
    // Index 7 is the eighth and last argument, the allowance.
    expect(runs[0][7]).toBe(allowance);
  });

  it('requests the ad, then warns in its own style, and runs nothing when the amount is missing', () => {
    const { page, calls } = setUp(screen);
    screen.calculate(page);
    // The warning is compared as JSON text, so even the order of its keys counts. The list ends
    // there: no run and no navigation follow.
    expect(calls).toEqual(['ad', `alert ${JSON.stringify(screen.warning)}`]);
  });

  it('hands the inputs over to the month-by-month screen as flags and texts', () => {
    const { page, set, data, calls } = setUp(screen);
    set({ married: true, pension: true, children: 2, hesaplamaYil: '2018', sakatlikDurumu: '3' });
    // Both pages have listeyeGit, so the cast serves only the type checker.
    (page as BrutNetPage).listeyeGit();
    // DataProvider uses one set of names for both flows, without the suffixes of the net-to-gross
    // page. Flags that were not set arrive as 0 rather than false, and the amount that was not
    // entered as an empty text.
    expect(data).toMatchObject({
      medeniDurum: 1,
      esinizCalisiyormu: 0,
      emekliDurum: 0,
      zorunluBES: 1,
      sakatlikDurumu: '3',
      maas: '',
      hesaplamaYil: '2018',
      cocukSayisi: 2,
    });
    // This path requests no ad and runs no engine; it only navigates.
    expect(calls).toEqual([screen.months]);
  });
});
