/*
 * Mounts the real page module against recording fakes and checks what reaches the bridges. The
 * platform name is fed in through the fake device bridge; badge, image and opened address are then
 * compared with it. Store pages and mails end up in arrays, so nothing leaves the test run.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { BrowserBridge } from '../bridge/browser.bridge';
import { DeviceBridge } from '../bridge/device.bridge';
import { EmailComposerBridge, type Mail } from '../bridge/email-composer.bridge';
import { SETTINGS } from '../settings';
import { DigerPageModule } from './diger.module';
import { DigerPage } from './diger.page';

async function createPage(platform: string) {
  const opened: string[] = [];
  const mails: Mail[] = [];
  // The modal controller is an empty object, so a test that opens About or the practical
  // information through this setup would fail on the absent create method.
  await TestBed.configureTestingModule({
    imports: [DigerPageModule],
    providers: [
      provideRouter([]),
      { provide: ModalController, useValue: {} },
      { provide: DeviceBridge, useValue: { platformName: () => Promise.resolve(platform) } },
      { provide: BrowserBridge, useValue: { open: (url: string) => opened.push(url) } },
      { provide: EmailComposerBridge, useValue: { open: (mail: Mail) => mails.push(mail) } },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(DigerPage);
  // The first pass runs ngOnInit, which asks for the platform name; the badge is set once that
  // promise settles, so a second pass is needed to draw the image.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, opened, mails };
}

describe('DigerPage', () => {
  it.each([
    ['iOS', 'assets/imgs/appStore.png', SETTINGS.otherApp.appStore],
    ['Android', 'assets/imgs/playStore.png', SETTINGS.otherApp.googlePlay],
  ])('on %s shows its store badge and opens its store page', async (platform, badge, store) => {
    const { fixture, page, opened } = await createPage(platform);
    expect(page.storeDownload()).toBe(badge);
    const img = (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('img.badge');
    expect(img?.getAttribute('src')).toBe(badge);

    img?.click();
    // The click handler awaits the platform name before it opens the store, so the array is still
    // empty right after the click.
    await fixture.whenStable();
    expect(opened).toEqual([store]);
  });

  // Names are matched exactly: "ios" in small letters is as unknown as "web" or an empty name.
  it.each([['web'], ['ios'], ['']])('on platform %j shows no badge and opens nothing', async (platform) => {
    const { fixture, page, opened } = await createPage(platform);
    expect(page.storeDownload()).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('img.badge')).toBeNull();
    // With no badge to click, the method is called directly to show that it checks the platform
    // itself.
    await page.digerUygulama();
    expect(opened).toEqual([]);
  });

  it('prepares the feedback mail to the support address', async () => {
    const { page, mails } = await createPage('Android');
    page.geriBildirim();
    expect(mails).toEqual([{ to: SETTINGS.supportMail, subject: 'Ovalta Hk.', body: '', isHtml: true }]);
  });
});
