import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether a bridge calls the named plugin at all. */
export type PluginReach = (pluginName: string) => boolean;

/**
 * Inside the phone app every plugin is called, so that a missing or broken one
 * still shows in the console. In a plain browser only plugins with a browser
 * implementation are: the others could only answer "not implemented", which is
 * no failure and must not read as one.
 */
export const pluginReach: PluginReach = (pluginName) =>
  Capacitor.isNativePlatform() || Capacitor.isPluginAvailable(pluginName);

export const PLUGIN_REACH = new InjectionToken<PluginReach>('Which phone plugins the bridges call', {
  factory: () => pluginReach,
});

/** Window.open, so that tests can see what a plain browser would be asked to open. */
export const WINDOW_OPEN = new InjectionToken<(url: string, target: string) => unknown>('window.open', {
  factory: () => (url: string, target: string) => window.open(url, target),
});
