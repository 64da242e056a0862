/*
 * Hides the splash screen through the plugin, if the reach check allows it; a failure is logged
 * and the returned promise still resolves.
 */
import { Inject, Injectable, InjectionToken } from '@angular/core';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { PLUGIN_REACH, type PluginReach } from './platform';

export const SPLASH_SCREEN = new InjectionToken<Pick<SplashScreenPlugin, 'hide'>>('SplashScreen plugin', {
  factory: () => SplashScreen,
});

@Injectable()
export class SplashScreenBridge {
  constructor(
    @Inject(SPLASH_SCREEN) private readonly plugin: Pick<SplashScreenPlugin, 'hide'>,
    @Inject(PLUGIN_REACH) private readonly reach: PluginReach,
  ) {}

  async hide(): Promise<void> {
    if (!this.reach('SplashScreen')) return;
    try {
      // The await keeps a rejection inside this try; returning the promise directly would pass it
      // to the caller.
      await this.plugin.hide();
    } catch (error) {
      console.error('splash screen hide failed', error);
    }
  }
}
