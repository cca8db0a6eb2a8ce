/*
 * Checks the native Android and iOS projects by reading their files as text, without building
 * either. Two small regular-expression parsers turn manifest elements and property lists into
 * plain objects, which the tests compare with the Capacitor configuration and the widget's group
 * constant. A change of app id, app name or widget group therefore has to reach the native files
 * too, or a test here fails.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { WIDGET_GROUP } from '../src/features/widget/widget_refresh';

/**
 * Resolved from this file's own address, not the working directory, so the tests can start from
 * any folder.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const exists = (path: string) => existsSync(new URL(`../${path}`, import.meta.url));

/** The attributes of every element with the given tag name. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // Takes only the opening tag, up to its first closing angle bracket, so children are not
  // included. A data element whose android:scheme is "x" yields an object with that one entry.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );
}

/** The top-level entries of a property list: texts, truth values and arrays of texts or of dictionaries (as their XML). */
function plist(xml: string): Record<string, string | boolean | string[]> {
  // Strips the header and the outermost dictionary's tags, leaving its entries as the text to
  // scan.
  const body = xml.replace(/^[\s\S]*?<plist[^>]*>\s*<dict>/, '').replace(/<\/dict>\s*<\/plist>\s*$/, '');
  const entries: Record<string, string | boolean | string[]> = {};
  // Nested dictionaries inside arrays are matched whole by the lazy array pattern.
  for (const [, key, value] of body.matchAll(/<key>([^<]+)<\/key>\s*(<string>[^<]*<\/string>|<true\/>|<false\/>|<array>[\s\S]*?<\/array>|<dict>[\s\S]*?<\/dict>)/g)) {
    // The opening string tag has 8 characters and the closing one 9, which the slice cuts off.
    // Arrays and dictionaries end in the last branch, which keeps the string texts inside them and
    // drops their keys.
    if (value.startsWith('<string>')) entries[key] = value.slice(8, -9);
    else if (value === '<true/>' || value === '<false/>') entries[key] = value === '<true/>';
    else entries[key] = [...value.matchAll(/<string>([^<]*)<\/string>/g)].map(([, text]) => text);
  }
  return entries;
}

describe('the Android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = Object.fromEntries([...read('android/app/src/main/res/values/strings.xml').matchAll(/<string name="([^"]+)">([^<]*)<\/string>/g)].map(([, name, value]) => [name, value]));
  const resolve = (value: string) => (value.startsWith('@string/') ? strings[value.slice(8)] : value);
  const application = elements(manifest, 'application')[0];
  const activity = elements(manifest, 'activity').find((a) => a['android:name'] === '.MainActivity');

  it('asks for the permissions of location, the calendar, notifications and biometrics', () => {
    const permissions = elements(manifest, 'uses-permission').map((p) => p['android:name']);
    // Order does not matter and further permissions are accepted; only the absence of one of these
    // fails.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
      ]),
    );
  });

  it('is the app of the configuration, held in portrait, with cleartext traffic off', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(strings.app_name).toBe(config.appName);
    expect(application['android:usesCleartextTraffic']).toBe('false');
    // The gallery frees the orientation at run time; everything else stays portrait from the first frame.
    expect(activity?.['android:screenOrientation']).toBe('portrait');
  });

  it('keeps the stored record out of the cloud backup and of a device transfer', () => {
    // The preferences plugin's file, and the protected store's (its Keystore key never leaves the device).
    const storedRecordFiles = ['CapacitorStorage.xml', 'WSSecureStorageSharedPreferences.xml'];
    const rules = (reference: string | undefined) => read(`android/app/src/main/res/xml/${reference?.replace('@xml/', '')}.xml`);
    const extraction = rules(application['android:dataExtractionRules']);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Each section is cut out and checked alone, so an exclusion in one cannot stand in for the
      // other. A missing section becomes empty text and fails the expectation below.
      const part = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? '';
      for (const path of storedRecordFiles) expect(elements(part, 'exclude'), section).toContainEqual({ domain: 'sharedpref', path });
    }
    // Android versions before 12 read this older format, which has no sections, so the whole file
    // is searched.
    const fullBackup = elements(rules(application['android:fullBackupContent']), 'exclude');
    for (const path of storedRecordFiles) expect(fullBackup).toContainEqual({ domain: 'sharedpref', path });
  });

  it('opens the app for the sign-in redirect on the app scheme', () => {
    const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(([, filter]) => filter);
    const redirect = filters.find((filter) => filter.includes('android.intent.action.VIEW'));
    expect(elements(redirect ?? '', 'category').map((c) => c['android:name'])).toEqual(expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']));
    // Exact equality: the filter must declare one scheme, the app id, whether written literally or
    // through a string resource.
    expect(elements(redirect ?? '', 'data').map((d) => resolve(d['android:scheme']))).toEqual([config.appId]);
  });

  it('finds the background runner\'s engine and applies Firebase only with its configuration file', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(/flatDir\s*\{[^}]*dirs '\.\.\/\.\.\/node_modules\/@capacitor\/background-runner\/android\/src\/main\/libs'/);
    // Requires the plugin to be applied inside the check for the file's text, so a build without
    // that file goes on without Firebase.
    expect(gradle).toMatch(/def servicesJSON = file\('google-services\.json'\)\s*if \(servicesJSON\.text\) \{\s*apply plugin: 'com\.google\.gms\.google-services'/);
    expect(read('android/.gitignore').split('\n')).toContain('app/google-services.json');
    expect(exists('android/app/google-services.json')).toBe(false);
  });
});

describe('the iOS project', () => {
  const info = plist(read('ios/App/App/Info.plist'));

  it('explains in Spanish each permission it asks for', () => {
    for (const key of ['NSLocationWhenInUseUsageDescription', 'NSCalendarsUsageDescription', 'NSCalendarsWriteOnlyAccessUsageDescription', 'NSFaceIDUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      // The text must begin with the app's name and end with a full stop; a missing key is
      // undefined and fails as well.
      expect(info[key], key).toMatch(/^Telmora .+\.$/);
    }
    // Nothing more than it uses: no reading of the calendar or the photo library, no background location.
    for (const key of ['NSCalendarsFullAccessUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription']) {
      expect(info, key).not.toHaveProperty(key);
    }
  });

  it('opens the app for the sign-in redirect on the app scheme', () => {
    // The parser flattens the URL types to their texts, so the app id has to appear exactly twice,
    // with no other string beside it.
    expect(info.CFBundleURLTypes).toEqual([config.appId, config.appId]);
    expect(read('.env.example')).toContain(`${config.appId}://`);
  });

  it('lets the gallery turn while the app locks portrait, on iPads too', () => {
    // The landscape entries only make turning possible; the app delegate, checked below, passes on
    // what the bridge view controller allows at the moment.
    expect(info.UISupportedInterfaceOrientations).toEqual(expect.arrayContaining(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight']));
    // An iPad app that takes part in multitasking does not get to restrict its orientations, so
    // the portrait lock depends on requiring full screen.
    expect(info.UIRequiresFullScreen).toBe(true);
    expect(read('ios/App/App/AppDelegate.swift')).toContain('return bridgeViewController.supportedInterfaceOrientations');
  });

  it('has no background task: the runner runs on Android only', () => {
    expect(info).not.toHaveProperty('BGTaskSchedulerPermittedIdentifiers');
    expect(info).not.toHaveProperty('UIBackgroundModes');
  });

  it('carries the widget\'s app group and push notifications in the entitlements of every build', () => {
    const entitlements = plist(read('ios/App/App/App.entitlements'));
    // Read with brackets because the key contains dots, which toHaveProperty would take as a path.
    expect(entitlements['com.apple.security.application-groups']).toEqual([WIDGET_GROUP]);
    expect(entitlements['aps-environment']).toBe('development');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Xcode keeps this setting per build configuration, so the count is part of the rule: a
    // configuration that loses it fails here, and one added with it means updating the number.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
  });

  it('leaves the Firebase configuration file out of the repository', () => {
    expect(read('ios/.gitignore').split('\n')).toContain('App/App/GoogleService-Info.plist');
    // Looks at the working folder, so even an ignored local copy fails this test.
    expect(exists('ios/App/App/GoogleService-Info.plist')).toBe(false);
  });
});
