// What the prebuilt Android and iOS projects hold (scripts/native-config.sh prebuilds them):
// NATIVE_PLAIN as the repository stands, NATIVE_DEPLOYED with the sign-in providers'
// identifiers of this environment and a service address in its app.json.
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import app from '../app.json';
import walletSchemes from '../src/booking/walletSchemes.json';

const deployment = {
  googleScheme: process.env.GOOGLE_IOS_URL_SCHEME ?? '',
  facebookApp: process.env.FACEBOOK_APP_ID ?? '',
  facebookToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
};

type Attributes = Record<string, string>;
interface Element {
  $?: Attributes;
  [child: string]: Element[] | Attributes | undefined;
}
type Plist = Record<string, unknown>;

const children = (e: Element | undefined, name: string) => (e?.[name] as Element[] | undefined) ?? [];
const names = (e: Element, child: string) => children(e, child).map((c) => c.$?.['android:name']);
const cameraText = (app.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-camera') as [string, { cameraPermission: string }])[1].cameraPermission;

interface Build {
  manifest: Element;
  activity: Element;
  strings: string;
  info: Plist;
  entitlements: Plist;
}

async function read(dir: string | undefined): Promise<Build> {
  assert.ok(dir && deployment.googleScheme && deployment.facebookApp && deployment.facebookToken, 'run through scripts/native-config.sh');
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml'))).manifest as unknown as Element;
  const activity = children(children(manifest, 'application')[0], 'activity').find((a) => a.$?.['android:name'] === '.MainActivity');
  assert.ok(activity, 'the main activity');
  const readPlist = (path: string) => plist.parse(readFileSync(path, 'utf8')) as Plist;
  return {
    manifest,
    activity,
    strings: readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8'),
    info: readPlist(IOSConfig.Paths.getInfoPlistPath(dir)),
    entitlements: readPlist(IOSConfig.Entitlements.getEntitlementsPath(dir)!),
  };
}

const urlSchemes = (b: Build) => ((b.info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
const filterData = (b: Build) => children(b.activity, 'intent-filter').map((f) => ({ verified: f.$?.['android:autoVerify'] === 'true', data: children(f, 'data').map((d) => d.$) }));
const metaData = (b: Build) => new Map(children(children(b.manifest, 'application')[0], 'meta-data').map((m) => [m.$?.['android:name'], m.$?.['android:value']]));
const sharedLinkFilters = (b: Build) => filterData(b).filter((f) => f.data.some((d) => d?.['android:scheme'] === 'https'));

describe('native configuration', () => {
  let plain: Build;
  let deployed: Build;
  before(async () => {
    [plain, deployed] = await Promise.all([read(process.env.NATIVE_PLAIN), read(process.env.NATIVE_DEPLOYED)]);
  });

  it('asks for the camera with the passport-scan text and never for the microphone', () => {
    for (const b of [plain, deployed]) {
      assert.ok(names(b.manifest, 'uses-permission').includes('android.permission.CAMERA'));
      const audio = children(b.manifest, 'uses-permission').find((p) => p.$?.['android:name'] === 'android.permission.RECORD_AUDIO');
      assert.ok(!audio || audio.$?.['tools:node'] === 'remove', 'no microphone permission');
      assert.equal(b.info.NSCameraUsageDescription, cameraText);
      assert.match(String(b.info.NSCameraUsageDescription), /passport/);
      assert.equal(b.info.NSMicrophoneUsageDescription, undefined);
    }
  });

  it("opens for the app's own URL scheme", () => {
    for (const b of [plain, deployed]) {
      assert.ok(filterData(b).some((f) => f.data.some((d) => d?.['android:scheme'] === app.expo.scheme)));
      assert.ok(urlSchemes(b).includes(app.expo.scheme));
    }
  });

  it("opens shared-package links on the service's host only in a build that names an https service", () => {
    const { expo } = JSON.parse(readFileSync(join(process.env.NATIVE_DEPLOYED!, 'app.json'), 'utf8')) as { expo: { extra: { apiBaseUrl: string } } };
    const base = new URL(expo.extra.apiBaseUrl);
    assert.deepEqual(sharedLinkFilters(plain), []);
    assert.equal(plain.entitlements['com.apple.developer.associated-domains'], undefined);
    assert.deepEqual(sharedLinkFilters(deployed), [
      {
        verified: true,
        data: [`${base.pathname}shared/package/`, '/shared/package/'].map((pathPrefix) => ({
          'android:scheme': 'https',
          'android:host': base.host,
          'android:pathPrefix': pathPrefix,
        })),
      },
    ]);
    assert.deepEqual(deployed.entitlements['com.apple.developer.associated-domains'], [`applinks:${base.host}`]);
  });

  it('declares the wallet schemes the crypto page asks about', () => {
    for (const b of [plain, deployed]) {
      const queried = children(b.manifest, 'queries')
        .flatMap((q) => children(q, 'intent'))
        .filter((i) => names(i, 'action').includes('android.intent.action.VIEW'))
        .flatMap((i) => children(i, 'data').map((d) => d.$?.['android:scheme']));
      for (const scheme of walletSchemes) {
        assert.ok(queried.includes(scheme), `Android queries ${scheme}`);
        assert.ok((b.info.LSApplicationQueriesSchemes as string[]).includes(scheme), `iOS queries ${scheme}`);
      }
    }
  });

  it('has the Apple sign-in entitlement, and the light style on Android too', () => {
    for (const b of [plain, deployed]) {
      assert.deepEqual(b.entitlements['com.apple.developer.applesignin'], ['Default']);
      assert.equal(b.info.UIUserInterfaceStyle, 'Light');
      assert.match(b.strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    }
  });

  it('sets up Google and Facebook sign-in only when their identifiers are given', () => {
    assert.ok(!urlSchemes(plain).some((s) => s.startsWith('com.googleusercontent.apps.') || s.startsWith('fb')));
    assert.equal(plain.info.FacebookAppID, undefined);
    assert.ok(![...metaData(plain).keys()].some((k) => k?.startsWith('com.facebook.')));
    assert.doesNotMatch(plain.strings, /facebook/);

    assert.ok(urlSchemes(deployed).includes(deployment.googleScheme));
    assert.ok(urlSchemes(deployed).includes(`fb${deployment.facebookApp}`));
    assert.deepEqual([deployed.info.FacebookAppID, deployed.info.FacebookClientToken], [deployment.facebookApp, deployment.facebookToken]);
    assert.equal(metaData(deployed).get('com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
    assert.match(deployed.strings, new RegExp(`<string name="facebook_app_id">${deployment.facebookApp}</string>`));
    assert.match(deployed.strings, new RegExp(`<string name="facebook_client_token">${deployment.facebookToken}</string>`));
  });
});
