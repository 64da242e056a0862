/*
 * Checks the order of AppComponent's start-up calls with a hand-controlled platform promise. The
 * fake bridges push a label into one shared array, so the array shows both which calls ran and in
 * what order.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';
import { AppComponent } from './app.component';
import { SplashScreenBridge } from './bridge/splash-screen.bridge';
import { StatusBarBridge } from './bridge/status-bar.bridge';

function start() {
  const steps: string[] = [];
  // The Promise executor runs synchronously, so ready is assigned before start() returns it; the
  // `!` tells the compiler so.
  let ready!: () => void;
  const platformReady = new Promise<void>((resolve) => (ready = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: () => platformReady.then(() => 'dom') } },
      { provide: StatusBarBridge, useValue: { styleDefault: async () => void steps.push('status bar') } },
      { provide: SplashScreenBridge, useValue: { hide: async () => void steps.push('splash hidden') } },
    ],
  });
  TestBed.runInInjectionContext(() => new AppComponent());
  return { steps, ready };
}

describe('AppComponent start-up', () => {
  it('waits for the platform, then sets the status bar before it hides the splash', async () => {
    const { steps, ready } = start();
    // Gives pending callbacks a turn, so a step that did not wait for the platform would show up
    // here.
    await Promise.resolve();
    expect(steps).toEqual([]);

    ready();
    await vi.waitFor(() => expect(steps).toEqual(['status bar', 'splash hidden']));
  });
});
