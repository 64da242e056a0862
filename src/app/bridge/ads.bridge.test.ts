/*
 * Tests AdsBridge against a recorded fake of the AdMob plugin. The bridge takes the plugin and an
 * availability check through its constructor, so each test decides what is reachable and which
 * calls fail. The tests then compare the recorded call order, and failures must end in a console
 * error, not in a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdsBridge, type AdMobApi } from './ads.bridge';

function fakePlugin(overrides: Partial<Record<keyof AdMobApi, () => Promise<unknown>>> = {}) {
  const calls: string[] = [];
  // Each call is recorded before its override runs, so a rejected call still appears in calls.
  // Only the first argument is written down, and a call without arguments leaves just the name.
  const step = (name: keyof AdMobApi) =>
    vi.fn((...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return overrides[name]?.() ?? Promise.resolve({});
    });
  const plugin = {
    initialize: step('initialize'),
    prepareInterstitial: step('prepareInterstitial'),
    showInterstitial: step('showInterstitial'),
    showBanner: step('showBanner'),
  } as unknown as AdMobApi;
  return { plugin, calls };
}

describe('AdsBridge', () => {
  // Puts the real console.error back, so one test's spy and its call count don't leak into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('prepares one interstitial per request and shows it once loaded, setting the SDK up once', async () => {
    const { plugin, calls } = fakePlugin();
    // The check says yes to 'AdMob' alone, so a bridge asking under another name would make no
    // calls and fail the test.
    const ads = new AdsBridge(plugin, (name) => name === 'AdMob');
    await ads.showInterstitial('unit-1');
    await ads.showInterstitial('unit-1');
    expect(calls).toEqual([
      'initialize',
      'prepareInterstitial {"adId":"unit-1"}',
      'showInterstitial',
      'prepareInterstitial {"adId":"unit-1"}',
      'showInterstitial',
    ]);
  });

  it('shows a banner with its own unit', async () => {
    const { plugin, calls } = fakePlugin();
    await new AdsBridge(plugin, (name) => name === 'AdMob').showBanner('unit-2');
    expect(calls).toEqual(['initialize', 'showBanner {"adId":"unit-2"}']);
  });

  it('asks nothing of a plugin out of reach, and logs nothing', async () => {
    const error = vi.spyOn(console, 'error');
    const { plugin, calls } = fakePlugin();
    const ads = new AdsBridge(plugin, () => false);
    await ads.showInterstitial('unit-1');
    await ads.showBanner('unit-2');
    expect(calls).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('only logs a rejected request, and tries again on the next one', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const { plugin, calls } = fakePlugin({
      // fail is read on each call, so the same bridge can be refused first and served later.
      prepareInterstitial: () => (fail ? Promise.reject(new Error('no fill')) : Promise.resolve({})),
    });
    const ads = new AdsBridge(plugin, (name) => name === 'AdMob');
    await expect(ads.showInterstitial('unit-1')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(calls).not.toContain('showInterstitial');

    fail = false;
    await ads.showInterstitial('unit-1');
    expect(calls.filter((c) => c === 'showInterstitial')).toHaveLength(1);
  });

  it('only logs a failed set-up and sets up again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    const { plugin, calls } = fakePlugin({
      initialize: () => (++attempts === 1 ? Promise.reject(new Error('not implemented')) : Promise.resolve()),
    });
    const ads = new AdsBridge(plugin, (name) => name === 'AdMob');
    await ads.showInterstitial('unit-1');
    await ads.showInterstitial('unit-1');
    expect(error).toHaveBeenCalledTimes(1);
    // The first request stops at the rejected initialize and logs once. The second initializes
    // again and goes on to show the ad, hence two set-ups but one interstitial.
    expect(calls.filter((c) => c === 'initialize')).toHaveLength(2);
    expect(calls.filter((c) => c === 'showInterstitial')).toHaveLength(1);
  });
});
