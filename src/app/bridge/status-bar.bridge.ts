import { Inject, Injectable, InjectionToken } from '@angular/core';
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';

export const STATUS_BAR = new InjectionToken<Pick<StatusBarPlugin, 'setStyle'>>('StatusBar plugin', {
  factory: () => StatusBar,
});

@Injectable()
export class StatusBarBridge {
  constructor(@Inject(STATUS_BAR) private readonly plugin: Pick<StatusBarPlugin, 'setStyle'>) {}

  /** The platform's default status-bar style. A browser has no status bar: the failure only reaches the console. */
  async styleDefault(): Promise<void> {
    try {
      await this.plugin.setStyle({ style: Style.Default });
    } catch (error) {
      console.error('status bar style failed', error);
    }
  }
}
