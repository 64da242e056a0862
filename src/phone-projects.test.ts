/*
 * Reads the native project files as text and compares them with SETTINGS and the Capacitor config,
 * so a value changed on one side alone fails a test. The manifest and Info.plist are read once
 * while the module loads, so if either is missing no test here runs; the other files are read
 * inside the tests that need them. The patterns depend on how the files are laid out, so
 * reformatting one can fail a test although its values are right.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { SETTINGS } from './app/settings';

// The phone projects copy a few maker settings into native files that no build
// here compiles; these checks catch a copy that went out of step.
const file = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const read = (path: string) => readFileSync(file(path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const plist = read('ios/App/App/Info.plist');

/** The string value of a top-level Info.plist key. */
function plistString(key: string): string | undefined {
  // Only white space may stand between the key and its string. A missing key or a value of another
  // type, such as <true/>, gives undefined.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

describe('Capacitor config', () => {
  it('takes the web build from where the production build writes it', () => {
    const angular = JSON.parse(read('angular.json'));
    // The Angular build puts the browser files in a subfolder of outputPath: 'out' would require
    // 'out/browser' here.
    expect(config.webDir).toBe(`${angular.projects.app.architect.build.options.outputPath}/browser`);
  });

  it('names the app and takes its reverse-domain id from the settings', () => {
    expect(config.appName).toBe('Ovalta');
    expect(config.appId).toBe(SETTINGS.appId);
    // At least two parts joined by dots, each starting with a lower-case letter: 'a.b1' passes;
    // 'a', 'a.B' and 'a.b-c' fail.
    expect(SETTINGS.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  });

  it('lets the splash go by itself, so that a failed start-up cannot leave it up', () => {
    const splash = config.plugins?.['SplashScreen'] as { launchAutoHide?: boolean; launchShowDuration?: number };
    // A missing launchAutoHide passes, because the plugin hides the splash by default; only an
    // explicit false fails.
    expect(splash.launchAutoHide).not.toBe(false);
    expect(splash.launchShowDuration).toBeGreaterThan(0);
    expect(splash.launchShowDuration).toBeLessThanOrEqual(5000);
  });
});

describe('native projects', () => {
  it('carry the app id of the settings', () => {
    // The dots are escaped so that each matches only a dot, not any character.
    expect(read('android/app/build.gradle')).toMatch(new RegExp(`applicationId "${SETTINGS.appId.replace(/\./g, '\\.')}"`));
    const bundleIds = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)];
    // Exactly two entries are expected, so adding a build configuration or target with its own id
    // fails here too.
    expect(bundleIds.map((m) => m[1])).toEqual([SETTINGS.appId, SETTINGS.appId]);
  });

  it.each([
    ['Android', SETTINGS.ads.appIds.android],
    ['iOS', SETTINGS.ads.appIds.ios],
  ])('the %s ad app id is an app id (with ~), not an ad unit id (with /)', (_platform, id) => {
    expect(id).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
  });

  it('Android declares the ad app id inside the application', () => {
    const application = /<application[\s\S]*<\/application>/.exec(manifest)?.[0] ?? '';
    // The name attribute must come directly before the value. Without an application element the
    // search runs on '' and the comparison below fails on undefined.
    const meta = /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(application);
    expect(meta?.[1]).toBe(SETTINGS.ads.appIds.android);
  });

  it("iOS declares the ad app id and Google's ad network", () => {
    expect(plistString('GADApplicationIdentifier')).toBe(SETTINGS.ads.appIds.ios);
    expect(plist).toMatch(/<key>SKAdNetworkItems<\/key>\s*<array>[\s\S]*<string>cstr6suwn9\.skadnetwork<\/string>[\s\S]*<\/array>/);
  });

  it('show the app name under the icon', () => {
    expect(plistString('CFBundleDisplayName')).toBe(config.appName);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${config.appName}</string>`);
  });
});

describe('app icon', () => {
  it('is the favicon of the web build', () => {
    const href = /<link rel="icon"[^>]*href="([^"]+)"/.exec(read('src/index.html'))?.[1];
    expect(href).toBe('assets/icon/favicon.png');
    expect(existsSync(file(`public/${href}`))).toBe(true);
  });

  it.each(['AppIcon.appiconset', 'Splash.imageset'])('iOS %s names only pictures that are there', (set) => {
    const dir = `ios/App/App/Assets.xcassets/${set}`;
    const names = (JSON.parse(read(`${dir}/Contents.json`)).images as { filename?: string }[]).map((image) => image.filename);
    expect(names.length).toBeGreaterThan(0);
    // An entry without a filename is undefined and stays in the filtered list, so it fails just
    // like a name with no file.
    expect(names.filter((name) => !name || !existsSync(file(`${dir}/${name}`)))).toEqual([]);
    // A picture left over from an earlier set would ship unused.
    expect(readdirSync(file(dir)).filter((name) => name !== 'Contents.json').sort()).toEqual([...names].sort());
  });
});
