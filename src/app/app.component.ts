import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { SplashScreenBridge } from './bridge/splash-screen.bridge';
import { StatusBarBridge } from './bridge/status-bar.bridge';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarBridge);
  private readonly splashScreen = inject(SplashScreenBridge);

  constructor() {
    this.initializeApp();
  }

  /** Once the phone bridge is ready: the default status bar, then away with the splash screen. */
  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.statusBar.styleDefault();
      await this.splashScreen.hide();
    });
  }
}
