// What the prebuilt Android and iOS projects hold (scripts/native-config.sh prebuilds them):
// NATIVE_PLAIN as the repository stands, NATIVE_RELEASE as a release with the made-up deployment
// settings of NATIVE_RELEASE_SETTINGS ("NAME=value NAME=value …"). Which settings a release refuses
// to build without is checked on app.config.js itself, with no prebuild.
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import app from '../app.json';
import arabic from '../locales/ar.json';
import english from '../locales/en.json';
import walletSchemes from '../src/booking/walletSchemes.json';

/**
 * Settings by name, as an environment holds them. A case hands its own map to configure, so one
 * setting can be left out or changed without touching process.env.
 */
type Env = Record<string, string | undefined>;
/**
 * The config file is plain JavaScript loaded with require. The cast gives configure its type here
 * and nothing checks it, so a change of its parameters has to be carried over by hand.
 */
const { configure } = require('../app.config.js') as { configure(config: ExpoConfig, env: Env): ExpoConfig };

/**
 * Pairs are split at spaces, so a value cannot contain one; filter(Boolean) drops the empty pieces
 * left by an unset variable or a double space. The cut is at the first "=", so "KEY=a=b" gives KEY
 * the value "a=b".
 */
const releaseEnv: Env = Object.fromEntries(
  (process.env.NATIVE_RELEASE_SETTINGS ?? '')
    .split(' ')
    .filter(Boolean)
    .map((pair: string) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
);
/**
 * Fails on a missing or empty setting. Without that, a pattern built from it further down would
 * look for the word "undefined", or for nothing, instead of the value.
 */
const setting = (name: string) => {
  const value = releaseEnv[name];
  assert.ok(value, `run through scripts/native-config.sh (${name})`);
  return value;
};

type Attributes = Record<string, string>;
/**
 * One parsed XML element: its attributes sit under "$", and its child elements are lists keyed by
 * tag name, even when there is just one of a tag.
 */
interface Element {
  $?: Attributes;
  /**
   * The index signature also has to admit the type of "$", which is why children casts what it
   * looks up to a list of elements.
   */
  [child: string]: Element[] | Attributes | undefined;
}
type Plist = Record<string, unknown>;

/**
 * A missing element or tag gives an empty list, so lookups can be chained down the tree without
 * checks and an absent part shows up as a failed assertion.
 */
const children = (e: Element | undefined, name: string) => (e?.[name] as Element[] | undefined) ?? [];
const names = (e: Element, child: string) => children(e, child).map((c) => c.$?.['android:name']);

/**
 * One prebuilt project pair. The manifest and the two plists are parsed and compared by value;
 * gradle, strings and project stay raw text and are searched with patterns.
 */
interface Build {
  /**
   * Kept because the localized string files are read from it later, inside the tests.
   */
  dir: string;
  manifest: Element;
  activity: Element;
  gradle: string;
  strings: string;
  info: Plist;
  entitlements: Plist;
  project: string;
}

/**
 * Reads everything the tests share from one prebuilt directory. An unset variable is caught by the
 * first assertion, before any path is built from it.
 */
async function read(dir: string | undefined): Promise<Build> {
  assert.ok(dir, 'run through scripts/native-config.sh');
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml'))).manifest as unknown as Element;
  // Only the first application element is searched, and the activity must be written with exactly
  // this short name; the link checks depend on its intent filters.
  const activity = children(children(manifest, 'application')[0], 'activity').find((a) => a.$?.['android:name'] === '.MainActivity');
  assert.ok(activity, 'the main activity');
  const readPlist = (path: string) => plist.parse(readFileSync(path, 'utf8')) as Plist;
  return {
    dir,
    manifest,
    activity,
    gradle: readFileSync(join(dir, 'android/app/build.gradle'), 'utf8'),
    strings: readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8'),
    info: readPlist(IOSConfig.Paths.getInfoPlistPath(dir)),
    entitlements: readPlist(IOSConfig.Entitlements.getEntitlementsPath(dir)!),
    project: readFileSync(IOSConfig.Paths.getPBXProjectPath(dir), 'utf8'),
  };
}

/**
 * Flattens the schemes of all URL types into one list; a plist with no URL types gives an empty
 * one.
 */
const urlSchemes = (b: Build) => ((b.info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
/**
 * Keeps the raw attributes of the data elements, so a deep comparison also fails on an attribute
 * nobody expected. A filter counts as verified only when autoVerify is the text "true".
 */
const filterData = (b: Build) => children(b.activity, 'intent-filter').map((f) => ({ verified: f.$?.['android:autoVerify'] === 'true', data: children(f, 'data').map((d) => d.$) }));
/**
 * An entry without android:value is still in the map, with undefined as its value. That is why
 * absence is tested with has and not with get.
 */
const metaData = (b: Build) => new Map(children(children(b.manifest, 'application')[0], 'meta-data').map((m) => [m.$?.['android:name'], m.$?.['android:value']]));
/**
 * One https data element is enough to pick a filter, and the filter is returned whole, together
 * with its other data.
 */
const sharedLinkFilters = (b: Build) => filterData(b).filter((f) => f.data.some((d) => d?.['android:scheme'] === 'https'));
/** The permissions the manifest declares, and those it removes from what the libraries declare. */
const permissions = (b: Build) => {
  const all = children(b.manifest, 'uses-permission');
  // tools:node="remove" tells Android's manifest merger to drop the element even when a library
  // brings it in, so such an entry is the opposite of a request.
  const removed = (p: Element) => p.$?.['tools:node'] === 'remove';
  // The declared names are sorted to be compared with an alphabetical list; the removed ones are
  // only searched, so their order does not matter.
  return { declared: all.filter((p) => !removed(p)).map((p) => p.$?.['android:name']).sort(), removed: all.filter(removed).map((p) => p.$?.['android:name']) };
};
/**
 * The iOS project folder is looked up by the app's name in app.json.
 */
const localized = (b: Build, lang: string) => readFileSync(join(b.dir, 'ios', app.expo.name, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings'), 'utf8');

describe('native configuration', () => {
  let plain: Build;
  let release: Build;
  // Both projects are read once, in parallel, and the tests of this block only read from them.
  before(async () => {
    [plain, release] = await Promise.all([read(process.env.NATIVE_PLAIN), read(process.env.NATIVE_RELEASE)]);
  });

  it('asks for the camera with the passport-scan text and for no permission the app does not use', () => {
    for (const b of [plain, release]) {
      // The whole list is compared, so one additional or repeated permission fails the test as
      // surely as a missing one.
      assert.deepEqual(permissions(b).declared, [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        // Only up to Android 12: the image picker's camera writes its picture with it before Android 10.
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
      // Libraries declare these; the merged manifest must not keep them.
      for (const blocked of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE']) {
        // Being absent from the declared list is not enough: the removal itself must be written,
        // or the merge could bring the permission back.
        assert.ok(permissions(b).removed.includes(`android.permission.${blocked}`), `${blocked} removed`);
      }
      // Checked apart from the loop because its name does not start with "android.permission.".
      assert.ok(permissions(b).removed.includes('com.google.android.gms.permission.AD_ID'));
      assert.equal(b.info.NSCameraUsageDescription, english.ios.NSCameraUsageDescription);
      // The comparison above would still pass if the text in en.json were changed to something
      // vague; this keeps the reason for the request in it.
      assert.match(String(b.info.NSCameraUsageDescription), /passport/);
      for (const unused of ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription', 'NSUserTrackingUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
        // An absent key reads as undefined, so even an empty usage text would fail.
        assert.equal(b.info[unused], undefined, unused);
      }
    }
  });

  it('is a phone app in English and Arabic, with no encryption to declare', () => {
    for (const b of [plain, release]) {
      assert.deepEqual(b.info.CFBundleLocalizations, ['en', 'ar']);
      // With this key set to false, App Store Connect does not ask about encryption for an
      // uploaded build. A missing key fails here too.
      assert.equal(b.info.ITSAppUsesNonExemptEncryption, false);
      // Family 1 is iPhone and 2 is iPad. The setting is repeated per build configuration, so the
      // set folds equal values into one; "1,2" in a single configuration would add a second member
      // and fail.
      assert.deepEqual(new Set([...b.project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((m) => m[1])), new Set(['1']));
      // The loop below checks the keys a language file has, so a text missing from just one
      // language would go unnoticed without this comparison.
      assert.deepEqual(Object.keys(arabic.ios).sort(), Object.keys(english.ios).sort());
      for (const [lang, texts] of [['en', english], ['ar', arabic]] as const) {
        const strings = localized(b, lang);
        for (const [key, text] of Object.entries(texts.ios)) assert.ok(strings.includes(`${key} = "${text}";`), `${lang}: ${key}`);
      }
      assert.match(readFileSync(join(b.dir, 'android/app/src/main/res/values-b+ar/strings.xml'), 'utf8'), new RegExp(`name="app_name">"?${arabic.android.app_name}"?<`));
    }
  });

  it("opens for the app's own URL scheme", () => {
    for (const b of [plain, release]) {
      assert.ok(filterData(b).some((f) => f.data.some((d) => d?.['android:scheme'] === app.expo.scheme)));
      assert.ok(urlSchemes(b).includes(app.expo.scheme));
    }
  });

  it('carries the release settings: app id, build number, the map key', () => {
    const id = setting('APP_ID');
    assert.match(release.gradle, new RegExp(`applicationId '${id}'`));
    // The word boundary stops a longer number from passing: a setting of 17 must not match
    // "versionCode 170".
    assert.match(release.gradle, new RegExp(`versionCode ${setting('BUILD_NUMBER')}\\b`));
    // Quotes are optional in the pattern because a project file may write the same value with or
    // without them.
    assert.match(release.project, new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${id}"?;`));
    assert.equal(release.info.CFBundleVersion, setting('BUILD_NUMBER'));
    assert.equal(metaData(release).get('com.google.android.geo.API_KEY'), setting('ANDROID_MAPS_API_KEY'));

    // Finding the release's id here would mean that a deployment setting had reached the build
    // made without any.
    assert.doesNotMatch(plain.gradle, new RegExp(id));
    assert.equal(metaData(plain).has('com.google.android.geo.API_KEY'), false);
  });

  it("opens shared-package links on the service's host and the share host only in a build that names an https service", () => {
    // The service's path becomes part of the link prefix and has to end in a slash: "/api/v1/"
    // gives "/api/v1/shared/package/".
    const base = new URL(setting('API_BASE_URL'));
    const hosts = [base.host, setting('SHARE_LINK_HOST')];
    assert.deepEqual(sharedLinkFilters(plain), []);
    assert.equal(plain.entitlements['com.apple.developer.associated-domains'], undefined);
    // Exactly one verified filter is expected. Two hosts with two prefixes each make four data
    // entries, the service's host first, and the order counts in the comparison.
    assert.deepEqual(sharedLinkFilters(release), [
      {
        verified: true,
        data: hosts.flatMap((host) =>
          [`${base.pathname}shared/package/`, '/shared/package/'].map((pathPrefix) => ({ 'android:scheme': 'https', 'android:host': host, 'android:pathPrefix': pathPrefix })),
        ),
      },
    ]);
    assert.deepEqual(release.entitlements['com.apple.developer.associated-domains'], hosts.map((h) => `applinks:${h}`));
  });

  it('declares the wallet schemes the crypto page asks about', () => {
    for (const b of [plain, release]) {
      // From Android 11 on, an app learns whether another app handles a scheme only if its
      // manifest queries for it. Only VIEW intents are collected, the action used to open a link.
      const queried = children(b.manifest, 'queries')
        .flatMap((q) => children(q, 'intent'))
        .filter((i) => names(i, 'action').includes('android.intent.action.VIEW'))
        .flatMap((i) => children(i, 'data').map((d) => d.$?.['android:scheme']));
      for (const scheme of walletSchemes) {
        assert.ok(queried.includes(scheme), `Android queries ${scheme}`);
        // iOS likewise answers whether a scheme can be opened only for those listed under this
        // key.
        assert.ok((b.info.LSApplicationQueriesSchemes as string[]).includes(scheme), `iOS queries ${scheme}`);
      }
    }
  });

  it('has the Apple sign-in entitlement, and the light style on Android too', () => {
    for (const b of [plain, release]) {
      assert.deepEqual(b.entitlements['com.apple.developer.applesignin'], ['Default']);
      assert.equal(b.info.UIUserInterfaceStyle, 'Light');
      assert.match(b.strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    }
  });

  it('sets up Google and Facebook sign-in only when their identifiers are given', () => {
    // Facebook's return scheme is "fb" followed by the app id, so the prefix is enough to find one
    // whatever the id.
    assert.ok(!urlSchemes(plain).some((s) => s.startsWith('com.googleusercontent.apps.') || s.startsWith('fb')));
    assert.equal(plain.info.FacebookAppID, undefined);
    assert.ok(![...metaData(plain).keys()].some((k) => k?.startsWith('com.facebook.')));
    assert.doesNotMatch(plain.strings, /facebook/);

    const [facebookApp, facebookToken] = [setting('FACEBOOK_APP_ID'), setting('FACEBOOK_CLIENT_TOKEN')];
    assert.ok(urlSchemes(release).includes(setting('GOOGLE_IOS_URL_SCHEME')));
    assert.ok(urlSchemes(release).includes(`fb${facebookApp}`));
    assert.deepEqual([release.info.FacebookAppID, release.info.FacebookClientToken], [facebookApp, facebookToken]);
    // The manifest holds only a reference to a string resource; the id behind it is checked in
    // strings.xml below.
    assert.equal(metaData(release).get('com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
    assert.equal(metaData(release).get('com.facebook.sdk.AdvertiserIDCollectionEnabled'), 'false');
    assert.match(release.strings, new RegExp(`<string name="facebook_app_id">${facebookApp}</string>`));
    assert.match(release.strings, new RegExp(`<string name="facebook_client_token">${facebookToken}</string>`));
  });
});

describe('release settings', () => {
  // app.json is one shared object, so configure gets a fresh copy and nothing it might change can
  // reach the next case.
  const evaluate = (env: Env) => configure(structuredClone(app.expo) as ExpoConfig, env);
  const without = (...drop: string[]) => Object.fromEntries(Object.entries(releaseEnv).filter(([name]) => !drop.includes(name)));
  const refusal = (env: Env) => {
    try {
      evaluate(env);
    } catch (e) {
      return (e as Error).message;
    }
    // Outside the try on purpose: inside it, this failure would be caught and its message returned
    // as if it were the refusal.
    assert.fail('the build was not refused');
  };
  // A plugin is listed either as a bare name or as a pair of name and options, and both forms are
  // matched.
  const plugin = (c: ExpoConfig, name: string) => c.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);

  it('puts the settings in the app config where the app reads them', () => {
    const c = evaluate(releaseEnv);
    // The comparison is exact, so a setting that does not belong in the app's readable config,
    // such as the maps key or the Facebook client token, would fail it.
    assert.deepEqual(c.extra, {
      apiBaseUrl: setting('API_BASE_URL'),
      shareLinkHost: setting('SHARE_LINK_HOST'),
      appleClientId: setting('APPLE_CLIENT_ID'),
      pushAppId: setting('PUSH_PROJECT_ID'),
      googleIosClientId: setting('GOOGLE_IOS_CLIENT_ID'),
      googleWebClientId: setting('GOOGLE_WEB_CLIENT_ID'),
      facebookAppId: setting('FACEBOOK_APP_ID'),
      eas: { projectId: setting('PUSH_PROJECT_ID') },
    });
    assert.deepEqual([c.android?.package, c.ios?.bundleIdentifier], [setting('APP_ID'), setting('APP_ID')]);
    // Android takes the number and iOS the text: "17" becomes 17 for the one and stays "17" for
    // the other.
    assert.deepEqual([c.android?.versionCode, c.ios?.buildNumber], [Number(setting('BUILD_NUMBER')), setting('BUILD_NUMBER')]);
  });

  it('builds for development with nothing set, and a release without the optional sign-in providers', () => {
    const dev = evaluate({});
    assert.deepEqual(dev.extra, {});
    assert.equal(dev.android?.package, undefined);
    for (const name of ['react-native-maps', '@react-native-google-signin/google-signin', 'react-native-fbsdk-next']) assert.equal(plugin(dev, name), undefined, name);

    const providers = ['GOOGLE_IOS_URL_SCHEME', 'GOOGLE_IOS_CLIENT_ID', 'GOOGLE_WEB_CLIENT_ID', 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'];
    // All five go together, because a release with only some of a provider's settings is refused,
    // as the cases further down show.
    const bare = evaluate(without(...providers));
    // Asks for the key itself, so a key present with the value undefined fails as well.
    assert.ok(!['googleIosClientId', 'googleWebClientId', 'facebookAppId'].some((key) => key in (bare.extra ?? {})));
    assert.ok(plugin(bare, 'react-native-maps'));
    for (const name of ['@react-native-google-signin/google-signin', 'react-native-fbsdk-next']) assert.equal(plugin(bare, name), undefined, name);
    // Facebook needs its client token to be set up: without it the app is not told of the app id.
    const halfFacebook = evaluate({ FACEBOOK_APP_ID: '4242' });
    assert.deepEqual([halfFacebook.extra, plugin(halfFacebook, 'react-native-fbsdk-next')], [{}, undefined]);
    // EAS counts the build number itself.
    const eas = evaluate({ ...without('APP_VARIANT', 'BUILD_NUMBER'), EAS_BUILD_PROFILE: 'production' });
    assert.equal(eas.android?.versionCode, undefined);
  });

  it('refuses a release that lacks a setting or has a wrong one, naming it', () => {
    // Label, settings and the line the refusal must contain. The m flag lets ^ match at the start
    // of any line, since a refusal lists its faults one per line.
    const cases: [string, Env, RegExp][] = [
      ...['APP_ID', 'API_BASE_URL', 'APPLE_CLIENT_ID', 'ANDROID_MAPS_API_KEY', 'PUSH_PROJECT_ID', 'BUILD_NUMBER'].map(
        (name): [string, Env, RegExp] => [`without ${name}`, without(name), new RegExp(`^- ${name} is missing`, 'm')],
      ),
      ...['GOOGLE_IOS_URL_SCHEME', 'GOOGLE_IOS_CLIENT_ID', 'GOOGLE_WEB_CLIENT_ID', 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'].map(
        (name): [string, Env, RegExp] => [`a provider without ${name}`, without(name), new RegExp(`^- ${name} is missing: \\w+ sign-in is set up by`, 'm')],
      ),
      ['an http service', { ...releaseEnv, API_BASE_URL: 'http://booking.example.com/api/v1/' }, /^- API_BASE_URL is not an https address/m],
      ['EAS production, blank settings', { EAS_BUILD_PROFILE: 'production', APP_ID: ' ' }, /^- APP_ID is missing/m],
      ['the zero push id', { ...releaseEnv, PUSH_PROJECT_ID: '00000000-0000-0000-0000-000000000000' }, /^- PUSH_PROJECT_ID is not a project id/m],
      ['a build number with a point', { ...releaseEnv, BUILD_NUMBER: '1.2' }, /^- BUILD_NUMBER is not a whole number/m],
      ['an app id with a dash', { ...releaseEnv, APP_ID: 'com.example.voya-lune' }, /^- APP_ID is not an app id/m],
      ['a share host with a scheme', { ...releaseEnv, SHARE_LINK_HOST: 'https://go.example.com' }, /^- SHARE_LINK_HOST is not a host name/m],
      ["another client's URL scheme", { ...releaseEnv, GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.999-other' }, /^- GOOGLE_IOS_URL_SCHEME is not GOOGLE_IOS_CLIENT_ID's reversed form/m],
    ];
    for (const [label, env, reason] of cases) assert.match(refusal(env), reason, label);

    // Every fault at once, each named once.
    const all = refusal({ APP_VARIANT: 'release' });
    for (const name of ['APP_ID', 'API_BASE_URL', 'APPLE_CLIENT_ID', 'ANDROID_MAPS_API_KEY', 'PUSH_PROJECT_ID', 'BUILD_NUMBER']) {
      // The space after the name keeps a longer name with the same beginning from being counted.
      assert.equal(all.split('\n').filter((line) => line.startsWith(`- ${name} `)).length, 1, name);
    }
    assert.doesNotMatch(refusal({ EAS_BUILD_PROFILE: 'production' }), /BUILD_NUMBER/);
    // A wrong value is refused in a development build too.
    assert.match(refusal({ BUILD_NUMBER: 'seventeen' }), /^The build settings are wrong:\n- BUILD_NUMBER /);
  });

  it('names the settings in its refusal, never their values', () => {
    // One malformed and one empty setting, so that both kinds of fault are in the message being
    // searched.
    const message = refusal({ ...releaseEnv, PUSH_PROJECT_ID: 'not-a-uuid', ANDROID_MAPS_API_KEY: '' });
    for (const name of ['FACEBOOK_CLIENT_TOKEN', 'APPLE_CLIENT_ID']) assert.ok(!message.includes(setting(name)), name);
    assert.ok(!message.includes('not-a-uuid'));
  });
});

