import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceBridge } from './device.bridge';
import { EmailComposerBridge } from './email-composer.bridge';
import { BrowserBridge } from './browser.bridge';
import type { DeviceInfo } from '@capacitor/device';

afterEach(() => vi.restoreAllMocks());

describe('DeviceBridge', () => {
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'web'],
  ])('names platform %s as %s', async (platform, name) => {
    const device = new DeviceBridge({ getInfo: () => Promise.resolve({ platform } as DeviceInfo) });
    expect(await device.platformName()).toBe(name);
  });

  it('names no platform when the plugin fails, and only logs it', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = new DeviceBridge({ getInfo: () => Promise.reject(new Error('unavailable')) });
    expect(await device.platformName()).toBe('');
    expect(log).toHaveBeenCalledOnce();
  });
});

describe('EmailComposerBridge', () => {
  const mail = { to: 'destek@velkor.com.tr', subject: 'Ovalta Hk.', body: '', isHtml: true };

  it('hands the mail to the phone composer inside the app', () => {
    const open = vi.fn(() => Promise.resolve());
    const windowOpen = vi.fn();
    new EmailComposerBridge({ open }, () => true, windowOpen).open(mail);
    expect(open).toHaveBeenCalledWith({ to: ['destek@velkor.com.tr'], subject: 'Ovalta Hk.', body: '', isHtml: true });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('opens a mailto address in a plain browser', () => {
    const open = vi.fn(() => Promise.resolve());
    const windowOpen = vi.fn();
    new EmailComposerBridge({ open }, () => false, windowOpen).open(mail);
    expect(windowOpen).toHaveBeenCalledWith('mailto:destek@velkor.com.tr?subject=Ovalta%20Hk.', '_self');
    expect(open).not.toHaveBeenCalled();
  });

  it('only logs a composer that fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new EmailComposerBridge({ open: () => Promise.reject(new Error('no account')) }, () => true, vi.fn()).open(mail);
    await vi.waitFor(() => expect(log).toHaveBeenCalledOnce());
  });
});

describe('BrowserBridge', () => {
  it('opens the address in a new window and only logs a failure', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = vi.fn(() => Promise.reject(new Error('blocked')));
    new BrowserBridge({ open }).open('https://example.com/');
    expect(open).toHaveBeenCalledWith({ url: 'https://example.com/', windowName: '_blank' });
    await vi.waitFor(() => expect(log).toHaveBeenCalledOnce());
  });
});
