import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { PLUGIN_REACH, type PluginReach } from './platform';

export const DEVICE = new InjectionToken<Pick<DevicePlugin, 'getInfo'>>('Device plugin', { factory: () => Device });

/** How the screens name the two phone platforms. */
export const IOS = 'iOS';
export const ANDROID = 'Android';

const NAMES: Record<string, string> = { ios: IOS, android: ANDROID };

@Injectable()
export class DeviceBridge {
  constructor(
    @Inject(DEVICE) private readonly plugin: Pick<DevicePlugin, 'getInfo'>,
    @Inject(PLUGIN_REACH) private readonly reach: PluginReach,
  ) {}

  /** "iOS", "Android", or the bridge's own name for anything else ("web" in a browser, "" when unknown). */
  async platformName(): Promise<string> {
    if (!this.reach('Device')) return '';
    try {
      const { platform } = await this.plugin.getInfo();
      return NAMES[platform] ?? platform;
    } catch (error) {
      console.error('device information failed', error);
      return '';
    }
  }
}
