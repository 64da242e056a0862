import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Browser, type BrowserPlugin } from '@capacitor/browser';

export const BROWSER = new InjectionToken<Pick<BrowserPlugin, 'open'>>('Browser plugin', { factory: () => Browser });

@Injectable()
export class BrowserBridge {
  constructor(@Inject(BROWSER) private readonly plugin: Pick<BrowserPlugin, 'open'>) {}

  /** Opens an address in the in-app browser (a new window in a plain browser); nothing waits for it. */
  open(url: string): void {
    this.plugin.open({ url, windowName: '_blank' }).catch((error: unknown) => console.error('browser open failed', error));
  }
}
