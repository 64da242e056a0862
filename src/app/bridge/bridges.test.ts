/*
 * Checks each bridge against a fake plugin and a fake reach function, so no phone is needed. The
 * cases follow the same three paths: the plugin answers, the plugin rejects, or the plugin is out
 * of reach. A rejection must end as one console.error and never reach the caller, while being out
 * of reach must stay silent or use a browser window instead. The first block tests the real reach
 * rule, which the later blocks replace with a function of their own.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo } from '@capacitor/device';
import { Style } from '@capacitor/status-bar';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserBridge } from './browser.bridge';
import { DeviceBridge } from './device.bridge';
import { EmailComposerBridge } from './email-composer.bridge';
import { pluginReach } from './platform';
import { SplashScreenBridge } from './splash-screen.bridge';
import { StatusBarBridge } from './status-bar.bridge';

// Puts console.error and Capacitor.isNativePlatform back after every test. Without it the
// native-platform spy would leak into later tests, and the "called once" counts would no longer
// belong to one test.
afterEach(() => vi.restoreAllMocks());

const everywhere = () => true;
const nowhere = () => false;

describe('pluginReach', () => {
  // Importing the bridges registered the real plugins; node counts as a plain browser.
  it.each([
    ['StatusBar', false],
    ['EmailComposer', false],
    ['SplashScreen', true],
    ['Device', true],
    ['Browser', true],
    ['AdMob', true],
  ])('in a plain browser calls %s: %s (only plugins with a browser implementation)', async (name, reached) => {
    // No import at the top loads the ads bridge, so AdMob is registered only here. Until then
    // isPluginAvailable would answer false for it and the last row would fail.
    await import('./ads.bridge');
    expect(pluginReach(name)).toBe(reached);
  });

  it('inside the phone app calls every plugin, so that a missing one still fails loudly', () => {
    // With a native platform the || in pluginReach stops at its first half, so availability is not
    // asked. The two names below are the ones that answered false in the browser table.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(pluginReach('StatusBar')).toBe(true);
    expect(pluginReach('EmailComposer')).toBe(true);
  });
});

describe('StatusBarBridge', () => {
  it('sets the default style, and only logs a failure', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setStyle = vi.fn(() => Promise.resolve());
    await new StatusBarBridge({ setStyle }, everywhere).styleDefault();
    expect(setStyle).toHaveBeenCalledWith({ style: Style.Default });

    // The same log spy covers both calls. The success above must add nothing to it, so the single
    // entry expected below can only come from this rejection.
    await new StatusBarBridge({ setStyle: () => Promise.reject(new Error('no window')) }, everywhere).styleDefault();
    expect(log).toHaveBeenCalledOnce();
  });

  it('leaves a status bar out of reach alone, quietly (a plain browser has none)', async () => {
    const log = vi.spyOn(console, 'error');
    // This fake rejects if it is called, so a bridge that skipped the reach check would also leave
    // a log entry and fail the last assertion.
    const setStyle = vi.fn(() => Promise.reject(new Error('"StatusBar" plugin is not implemented on web')));
    const asked: string[] = [];
    // The comma expression records the name asked for and then answers false. That pins the exact
    // plugin name, because a misspelt one would make a real phone call look up the wrong plugin.
    await new StatusBarBridge({ setStyle }, (name) => (asked.push(name), false)).styleDefault();
    expect(asked).toEqual(['StatusBar']);
    expect(setStyle).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('SplashScreenBridge', () => {
  it('hides the splash, and only logs a failure', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hide = vi.fn(() => Promise.resolve());
    await new SplashScreenBridge({ hide }, everywhere).hide();
    expect(hide).toHaveBeenCalledOnce();

    // Resolving to undefined shows that the bridge swallows the rejection, so a caller awaiting
    // hide() carries on even when the plugin fails.
    await expect(new SplashScreenBridge({ hide: () => Promise.reject(new Error('gone')) }, everywhere).hide()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
  });

  it('leaves a splash screen out of reach alone, quietly', async () => {
    const log = vi.spyOn(console, 'error');
    const hide = vi.fn(() => Promise.resolve());
    const asked: string[] = [];
    await new SplashScreenBridge({ hide }, (name) => (asked.push(name), false)).hide();
    expect(asked).toEqual(['SplashScreen']);
    expect(hide).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('DeviceBridge', () => {
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'web'],
  ])('names platform %s as %s', async (platform, name) => {
    // Only platform is read from the device information, so the cast lets the fake leave out the
    // rest. "ios" and "android" are found in the name table; "web" is not and comes back
    // unchanged.
    const device = new DeviceBridge({ getInfo: () => Promise.resolve({ platform } as DeviceInfo) }, everywhere);
    expect(await device.platformName()).toBe(name);
  });

  it('names no platform when the plugin fails, and only logs it', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = new DeviceBridge({ getInfo: () => Promise.reject(new Error('unavailable')) }, everywhere);
    // The empty string stands for an unknown platform. The next test expects the same answer
    // without a log entry, so only the console tells a failure from a plugin that was not asked.
    expect(await device.platformName()).toBe('');
    expect(log).toHaveBeenCalledOnce();
  });

  it('names no platform, quietly, when the plugin is out of reach', async () => {
    const log = vi.spyOn(console, 'error');
    const getInfo = vi.fn(() => Promise.resolve({ platform: 'web' } as DeviceInfo));
    expect(await new DeviceBridge({ getInfo }, nowhere).platformName()).toBe('');
    expect(getInfo).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('EmailComposerBridge', () => {
  const mail = { to: 'destek@velkor.com.tr', subject: 'Ovalta Hk.', body: '', isHtml: true };

  it('hands the mail to the phone composer inside the app', () => {
    const open = vi.fn(() => Promise.resolve());
    const windowOpen = vi.fn();
    // Reach is true for this one name only. A bridge asking for another name would fall into the
    // window branch and fail both assertions.
    new EmailComposerBridge({ open }, (name) => name === 'EmailComposer', windowOpen).open(mail);
    // The composer takes a list of recipients, so the single address is wrapped in an array; the
    // other fields pass through unchanged.
    expect(open).toHaveBeenCalledWith({ to: ['destek@velkor.com.tr'], subject: 'Ovalta Hk.', body: '', isHtml: true });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('opens a mailto address where there is no composer (a plain browser)', () => {
    const log = vi.spyOn(console, 'error');
    const open = vi.fn(() => Promise.resolve());
    const windowOpen = vi.fn();
    new EmailComposerBridge({ open }, nowhere, windowOpen).open(mail);
    // encodeURIComponent turns the space of the subject into %20, while encodeURI leaves the @ of
    // the recipient alone. The body is not part of the address.
    expect(windowOpen).toHaveBeenCalledWith('mailto:destek@velkor.com.tr?subject=Ovalta%20Hk.', '_self');
    expect(open).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs a composer that fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new EmailComposerBridge({ open: () => Promise.reject(new Error('no account')) }, everywhere, vi.fn()).open(mail);
    // open() returns nothing to await, and the catch handler runs in a later microtask, so the
    // assertion is repeated until the entry appears.
    await vi.waitFor(() => expect(log).toHaveBeenCalledOnce());
  });
});

describe('BrowserBridge', () => {
  it('opens the address in the in-app browser and only logs a failure', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = vi.fn(() => Promise.reject(new Error('blocked')));
    const windowOpen = vi.fn();
    new BrowserBridge({ open }, (name) => name === 'Browser', windowOpen).open('https://example.com/');
    // The plugin is called before open() returns, so this can be checked at once; only the log
    // entry further down has to be waited for.
    expect(open).toHaveBeenCalledWith({ url: 'https://example.com/', windowName: '_blank' });
    expect(windowOpen).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(log).toHaveBeenCalledOnce());
  });

  it('opens a new window itself when the plugin is out of reach', () => {
    const open = vi.fn(() => Promise.resolve());
    const windowOpen = vi.fn();
    new BrowserBridge({ open }, nowhere, windowOpen).open('https://example.com/');
    // The page goes to a new window here, unlike the mailto address above, which is opened with
    // _self.
    expect(windowOpen).toHaveBeenCalledWith('https://example.com/', '_blank');
    expect(open).not.toHaveBeenCalled();
  });
});
