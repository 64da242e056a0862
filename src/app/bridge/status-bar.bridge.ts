/*
 * Asks the plugin for the default status-bar style once the reach check has let it through.
 * Callers may await it without a catch, since a failure ends in the console.
 */
import { Inject, Injectable, InjectionToken } from '@angular/core';
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { PLUGIN_REACH, type PluginReach } from './platform';

export const STATUS_BAR = new InjectionToken<Pick<StatusBarPlugin, 'setStyle'>>('StatusBar plugin', {
  factory: () => StatusBar,
});

@Injectable()
export class StatusBarBridge {
  constructor(
    @Inject(STATUS_BAR) private readonly plugin: Pick<StatusBarPlugin, 'setStyle'>,
    @Inject(PLUGIN_REACH) private readonly reach: PluginReach,
  ) {}

  /** The platform's default status-bar style; a plain browser has no status bar, so nothing happens there. */
  async styleDefault(): Promise<void> {
    if (!this.reach('StatusBar')) return;
    try {
      // Has to be awaited here, or a rejection would bypass the catch below and go unhandled.
      await this.plugin.setStyle({ style: Style.Default });
    } catch (error) {
      console.error('status bar style failed', error);
    }
  }
}
