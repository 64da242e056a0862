import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { DataProvider } from '../providers/data/data.provider';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';
import { BrutNetPageModule } from './brut-net.module';
import { BrutNetPage } from './brut-net.page';

function setUp() {
  const calls: string[] = [];
  const engine = {
    runs: [] as unknown[][],
    showInterstitialAd: () => calls.push('ad'),
    bruttenNete: (...args: unknown[]) => {
      calls.push('run');
      engine.runs.push(args.map((a) => (Array.isArray(a) ? [...a] : a)));
    },
    plus: (n: number) => n + 1,
    minus: (n: number) => n - 1,
  };
  const nav = { navigateRoot: (path: string) => calls.push(`go ${path}`) };
  const alerts = { create: (options: object) => (calls.push(`alert ${JSON.stringify(options)}`), Promise.resolve({ present: () => Promise.resolve() })) };
  TestBed.configureTestingModule({
    imports: [BrutNetPageModule],
    providers: [
      provideRouter([]),
      StatikDegerlerProvider,
      DataProvider,
      { provide: ServicesProvider, useValue: engine },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const page = TestBed.createComponent(BrutNetPage).componentInstance;
  page.ngOnInit();
  return { page, engine, calls, data: TestBed.inject(DataProvider) };
}

describe('BrutNetPage', () => {
  it('hands the engine the flags, children, twelve amounts, year text and the year’s allowance', () => {
    const { page, engine, calls } = setUp();
    Object.assign(page, { medeniDurum: true, esinizCalisiyormu: true, emekliDurum: false, zorunluBES: true, cocukSayisi: 3 });
    Object.assign(page, { hesaplamaYil: '2016', sakatlikDurumu: '2', brutModel: 5000 });
    page.bruttenNeteCtrl();
    expect(engine.runs).toEqual([[1, 1, 3, 0, 1, Array(12).fill(5000), '2016', 460]]);
    expect(calls).toEqual(['ad', 'run', 'go /brut-net-ara-katman']);
  });

  it.each([
    ['2015', '1', 880],
    ['2015', '0', 0],
    ['2019', '3', 290],
  ])('in %s degree %s hands over the allowance %d', (year, degree, allowance) => {
    const { page, engine } = setUp();
    Object.assign(page, { hesaplamaYil: year, sakatlikDurumu: degree, brutModel: 9000 });
    page.bruttenNeteCtrl();
    expect(engine.runs[0][7]).toBe(allowance);
  });

  it('requests the ad, then warns, and runs nothing when the amount is missing', () => {
    const { page, calls } = setUp();
    page.bruttenNeteCtrl();
    expect(calls).toEqual([
      'ad',
      `alert ${JSON.stringify({ subHeader: 'Girilen tutar asgari ücretin altında olduğunda hesaplama yapılmaz.', message: 'Uyarı' })}`,
    ]);
  });

  it('hands the inputs over to the month-by-month screen as flags and texts', () => {
    const { page, data, calls } = setUp();
    Object.assign(page, { medeniDurum: true, zorunluBES: true, cocukSayisi: 2, hesaplamaYil: '2018', sakatlikDurumu: '3' });
    page.listeyeGit();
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
    expect(calls).toEqual(['go /brut-net-aylar-liste']);
  });
});
