/*
 * Checks that each flow's month list shows the rows of its own engine and stays empty until that
 * engine has run. Each entry in screens pairs a page with its own run, the other flow's run and
 * the array its engine keeps. A test runs an engine first and opens the list afterwards, because
 * the page reads its rows when it is initialised.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { NetBrutDetayPageModule } from '../net-brut-detay/net-brut-detay.module';
import { NetBrutDetayPage } from '../net-brut-detay/net-brut-detay.page';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import { DataProvider } from '../providers/data/data.provider';
import { createProviders } from '../providers/fakes';
import { ServicesProvider } from '../providers/services/services.provider';
import { BrutNetDetayPageModule } from './brut-net-detay.module';
import { BrutNetDetayPage } from './brut-net-detay.page';

type Providers = ReturnType<typeof createProviders>;
/**
 * Builds a year of equal months: twelve(5000) is an array of twelve times 5000.
 */
const twelve = <T>(amount: T): T[] => Array<T>(12).fill(amount);

const screens = [
  {
    name: 'gross to net',
    module: BrutNetDetayPageModule as Type<unknown>,
    page: BrutNetDetayPage as Type<BrutNetDetayPage | NetBrutDetayPage>,
    run: (p: Providers) => p.services.bruttenNete(0, 0, 0, 0, 0, twelve(5000), 2019, 0),
    // Takes the same inputs as run but goes through the other engine, so it must leave this
    // screen's list empty.
    otherRun: (p: Providers) => p.solver.nettenBrute(0, 0, 0, 0, 0, twelve(5000), 2019, 0),
    rows: (p: Providers) => p.services.chats,
    first: '3574.55 tl',
  },
  {
    name: 'net to gross',
    module: NetBrutDetayPageModule as Type<unknown>,
    page: NetBrutDetayPage as Type<BrutNetDetayPage | NetBrutDetayPage>,
    run: (p: Providers) => p.solver.nettenBrute(0, 0, 0, 0, 0, twelve(5000), 2019, 0),
    otherRun: (p: Providers) => p.services.bruttenNete(0, 0, 0, 0, 0, twelve(5000), 2019, 0),
    rows: (p: Providers) => p.solver.chats2,
    first: '6993.88 ₺',
  },
];

async function openList(screen: (typeof screens)[number], p: Providers) {
  await TestBed.configureTestingModule({
    imports: [screen.module],
    providers: [
      provideRouter([]),
      { provide: ServicesProvider, useValue: p.services },
      { provide: ChatServicesProvider, useValue: p.solver },
      { provide: DataProvider, useValue: p.data },
      { provide: NavController, useValue: { navigateRoot: () => Promise.resolve(true) } },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(screen.page);
  // Triggers ngOnInit and the rendering, so any run must already have happened by this point.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // amounts is a function, so it reads the headings from the page at the moment of the call.
  return { page: fixture.componentInstance, amounts: () => Array.from(element.querySelectorAll('ion-item h2')).map((h) => h.textContent?.trim()) };
}

describe.each(screens)('$name month list', (screen) => {
  let p: Providers;
  // Fresh engines for each test; a run left over from an earlier one would break the "no months"
  // case.
  beforeEach(() => (p = createProviders()));

  it("lists no months before its engine's first run, even after the other flow's run", async () => {
    screen.otherRun(p);
    const { page, amounts } = await openList(screen, p);
    expect(page.chats).toEqual([]);
    expect(amounts()).toEqual([]);
  });

  it("lists the engine's own twelve rows after a run", async () => {
    screen.run(p);
    const { page, amounts } = await openList(screen, p);
    // toBe asks for the very array the engine holds, not an equal copy.
    expect(page.chats).toBe(screen.rows(p));
    expect(amounts()).toHaveLength(12);
    expect(amounts()[0]).toBe(screen.first);
  });
});
