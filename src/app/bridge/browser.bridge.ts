import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { PLUGIN_REACH, WINDOW_OPEN, type PluginReach } from './platform';

export const BROWSER = new InjectionToken<Pick<BrowserPlugin, 'open'>>('Browser plugin', { factory: () => Browser });

@Injectable()
export class BrowserBridge {
  constructor(
    @Inject(BROWSER) private readonly plugin: Pick<BrowserPlugin, 'open'>,
    @Inject(PLUGIN_REACH) private readonly reach: PluginReach,
    @Inject(WINDOW_OPEN) private readonly windowOpen: (url: string, target: string) => unknown,
  ) {}

  /** Opens an address in the in-app browser (a new window in a plain browser); nothing waits for it. */
  open(url: string): void {
    if (!this.reach('Browser')) {
      this.windowOpen(url, '_blank');
      return;
    }
    this.plugin.open({ url, windowName: '_blank' }).catch((error: unknown) => console.error('browser open failed', error));
  }
}
