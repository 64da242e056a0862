/*
 * Presses "Mail Gönder" on both year tables and checks the notice it makes and the store page that
 * the notice opens. openTable builds a page over fake alerts and fake plugins and returns the
 * records they fill. The fake alert draws nothing, so tap looks up a button in the recorded
 * options and runs its handler by hand. Showing the notice and opening the store are both
 * asynchronous, so the tests let a timer turn pass before they read the records.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, type AlertOptions } from '@ionic/angular/standalone';
import { BROWSER, BrowserBridge } from '../bridge/browser.bridge';
import { DEVICE, DeviceBridge } from '../bridge/device.bridge';
import { PLUGIN_REACH } from '../bridge/platform';
import { NetBrutDetayTabloPageModule } from '../net-brut-detay-tablo/net-brut-detay-tablo.module';
import { NetBrutDetayTabloPage } from '../net-brut-detay-tablo/net-brut-detay-tablo.page';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import { createProviders } from '../providers/fakes';
import { ServicesProvider } from '../providers/services/services.provider';
import { SETTINGS } from '../settings';
import { BrutNetDetayTabloPageModule } from './brut-net-detay-tablo.module';
import { BrutNetDetayTabloPage } from './brut-net-detay-tablo.page';
import type { PaidEditionNotice } from './paid-edition-notice';

/** Stands in for Ionic's alerts: keeps what each notice was made of and whether it was shown. */
class FakeAlerts {
  readonly made: { options: AlertOptions; presented: boolean }[] = [];
  async create(options: AlertOptions) {
    // The object kept in the list is the one that present changes later. A notice that was created
    // but never presented therefore stays at false and fails the first test.
    const alert = { options, presented: false };
    this.made.push(alert);
    return { present: async () => void (alert.presented = true) };
  }
}

/**
 * Both pages inherit the notice from PaidEditionNotice, so a single set of tests runs against each
 * of them.
 */
const tables: [string, Type<unknown>, Type<PaidEditionNotice>][] = [
  ['gross-to-net', BrutNetDetayTabloPageModule, BrutNetDetayTabloPage],
  ['net-to-gross', NetBrutDetayTabloPageModule, NetBrutDetayTabloPage],
];

async function openTable(module: Type<unknown>, page: Type<PaidEditionNotice>, bridgePlatform: string) {
  const { services, solver } = createProviders();
  const alerts = new FakeAlerts();
  const opened: unknown[] = [];
  await TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      { provide: ServicesProvider, useValue: services },
      { provide: ChatServicesProvider, useValue: solver },
      { provide: AlertController, useValue: alerts },
      // The real bridges over fake plugins: the bridge's own naming of the platforms is part of what is tested.
      DeviceBridge,
      BrowserBridge,
      { provide: DEVICE, useValue: { getInfo: async () => ({ platform: bridgePlatform }) } },
      { provide: BROWSER, useValue: { open: async (options: unknown) => void opened.push(options) } },
      // As inside the phone app, where every plugin is called.
      { provide: PLUGIN_REACH, useValue: () => true },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(page);
  // The first change detection runs ngOnInit and renders the template; before it there is no
  // button to find.
  fixture.detectChanges();
  const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button'));
  // The button is found by its visible text, trimmed of template whitespace. If it is missing,
  // press does nothing and the tests fail on the empty list of alerts.
  const button = buttons.find((b) => b.textContent?.trim() === 'Mail Gönder');
  return { alerts, opened, press: () => button?.click() };
}

/** Runs the notice's button the way the alert does when it is tapped. */
async function tap(options: AlertOptions, text: string) {
  // Ionic also accepts plain strings as buttons. Those carry no handler, so only the object form
  // counts as a match.
  const button = options.buttons?.find((b) => typeof b !== 'string' && b.text === text);
  if (!button || typeof button === 'string') throw new Error(`no button ${text}`);
  // A button without a handler, such as "İptal", gives undefined here, which also lets the notice
  // close.
  const result = button.handler?.(undefined);
  expect(result).not.toBe(false); // anything but false lets the notice close
  // The handler drops its promise, so there is nothing to await. A zero timeout fires after the
  // promise steps already queued, which gives the platform lookup and the opening time to finish.
  await new Promise((resolve) => setTimeout(resolve));
  return button;
}

describe.each(tables)('%s year table, "Mail Gönder"', (_name, module, page) => {
  it('shows the paid-edition notice on every press', async () => {
    const { alerts, press } = await openTable(module, page, 'ios');
    press();
    // The second press comes before the first notice has been presented, and still has to produce
    // a notice of its own.
    press();
    await new Promise((resolve) => setTimeout(resolve));

    expect(alerts.made.map((a) => a.presented)).toEqual([true, true]);
    const { options } = alerts.made[0];
    expect(options.header).toBe('Bilgi');
    expect(options.subHeader).toBeUndefined();
    expect(options.message).toBe('Mail gönderebilmek için Ovalta Plus uygulamasını indirebilirsiniz.');
    expect(options.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['İptal', 'Mağazaya git']);
  });

  it('"İptal" is the cancel button and opens nothing', async () => {
    const { alerts, opened, press } = await openTable(module, page, 'ios');
    press();
    await new Promise((resolve) => setTimeout(resolve));
    const cancel = await tap(alerts.made[0].options, 'İptal');
    // The typeof test only narrows the type for the compiler, since tap throws on a string button.
    expect(typeof cancel !== 'string' && cancel.role).toBe('cancel');
    expect(opened).toEqual([]);
  });

  it.each([
    ['ios', SETTINGS.paidEdition.appStore],
    ['android', SETTINGS.paidEdition.googlePlay],
  ])('"Mağazaya git" on platform %s opens the paid edition in its store, in a new window', async (platform, url) => {
    const { alerts, opened, press } = await openTable(module, page, platform);
    press();
    await new Promise((resolve) => setTimeout(resolve));
    await tap(alerts.made[0].options, 'Mağazaya git');
    // The page passes just the address; the window name is added by BrowserBridge, which is why
    // the real bridge is used here.
    expect(opened).toEqual([{ url, windowName: '_blank' }]);
  });

  // The notice itself still appears on these platforms. Only the store step is skipped, because
  // magazayaGit opens a page for IOS and ANDROID alone.
  it.each(['web', 'electron', ''])('"Mağazaya git" on platform %j opens nothing', async (platform) => {
    const { alerts, opened, press } = await openTable(module, page, platform);
    press();
    await new Promise((resolve) => setTimeout(resolve));
    await tap(alerts.made[0].options, 'Mağazaya git');
    expect(opened).toEqual([]);
  });
});
