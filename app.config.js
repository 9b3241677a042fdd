// The native set-up on top of app.json: the deployment settings, the permissions the app does not
// use, the sign-in providers, the map, the wallet apps the crypto page asks about and the
// shared-package links. Deployment settings come from the build's environment, never from here:
// a development build runs with none (the local stand-in, no Google or Facebook sign-in, no map
// key), a release build refuses to be made without the ones it needs.
const { withAndroidManifest } = require('expo/config-plugins');

const english = require('./locales/en.json');
// The crypto payment page asks whether a wallet takes a link: iOS answers only for declared
// schemes, Android 11+ only for declared intents.
const walletSchemes = require('./src/booking/walletSchemes.json');

// Declared by libraries for features the app does not use. The screenshot watch of expo-screen-capture
// would read the photo library on Android 13 and older, which the store's photo policy does not
// allow for it: there the package page simply makes no offer, while Android 14+ reports screenshots
// through DETECT_SCREEN_CAPTURE, which needs no photo access. Pictures are chosen through the
// system's photo picker, which needs no permission either. The Facebook SDK declares AD_ID; the app
// shows no ads and collects no advertising id.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const appId = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const host = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d+)?$/i;

/** A release is a build for the stores: `APP_VARIANT=release`, or EAS's production profile. */
const isRelease = (env) => env.APP_VARIANT === 'release' || env.EAS_BUILD_PROFILE === 'production';

const isHttps = (address) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The deployment settings of the environment, checked: a value that is set must be well formed in
 * any build, and a release needs every one of its settings (each sign-in provider whole or not at
 * all). Throws one error that names every variable to mend.
 */
function readDeployment(env, extra) {
  const read = (name) => (typeof env[name] === 'string' && env[name].trim() !== '' ? env[name].trim() : null);
  const s = {
    release: isRelease(env),
    appId: read('APP_ID'),
    apiBaseUrl: read('API_BASE_URL') ?? (typeof extra.apiBaseUrl === 'string' ? extra.apiBaseUrl : null),
    shareLinkHost: read('SHARE_LINK_HOST'),
    appleClientId: read('APPLE_CLIENT_ID'),
    googleIosUrlScheme: read('GOOGLE_IOS_URL_SCHEME'),
    googleIosClientId: read('GOOGLE_IOS_CLIENT_ID'),
    googleWebClientId: read('GOOGLE_WEB_CLIENT_ID'),
    facebookAppId: read('FACEBOOK_APP_ID'),
    facebookClientToken: read('FACEBOOK_CLIENT_TOKEN'),
    androidMapsApiKey: read('ANDROID_MAPS_API_KEY'),
    pushProjectId: read('PUSH_PROJECT_ID'),
    buildNumber: read('BUILD_NUMBER'),
  };
  const faults = [];
  const fault = (ok, name, why) => ok || faults.push(`${name} ${why}`);
  const wellFormed = (value, name, test, why) => value === null || fault(test(value), name, why);
  const needed = (value, name, why) => !s.release || fault(value !== null, name, `is missing: ${why}`);

  wellFormed(s.appId, 'APP_ID', (v) => appId.test(v), 'is not an app id (letters, digits and _ in dot-separated words, e.g. com.example.holidays)');
  wellFormed(s.shareLinkHost, 'SHARE_LINK_HOST', (v) => host.test(v), 'is not a host name (no scheme, no path)');
  wellFormed(s.pushProjectId, 'PUSH_PROJECT_ID', (v) => uuid.test(v) && /[1-9a-f]/i.test(v), 'is not a project id (a UUID)');
  wellFormed(s.buildNumber, 'BUILD_NUMBER', (v) => /^[1-9]\d{0,9}$/.test(v) && Number(v) <= 2100000000, 'is not a whole number from 1 to 2100000000');
  const googleClient = s.googleIosClientId?.replace(/\.apps\.googleusercontent\.com$/, '');
  wellFormed(s.googleIosUrlScheme, 'GOOGLE_IOS_URL_SCHEME', (v) => !googleClient || v === `com.googleusercontent.apps.${googleClient}`, "is not GOOGLE_IOS_CLIENT_ID's reversed form (com.googleusercontent.apps.<id>)");

  needed(s.appId, 'APP_ID', 'the Android package and iOS bundle identifier');
  needed(s.apiBaseUrl, 'API_BASE_URL', "the booking service's https base, ending in api/v1/");
  if (s.release && s.apiBaseUrl !== null) fault(isHttps(s.apiBaseUrl), 'API_BASE_URL', 'is not an https address');
  needed(s.appleClientId, 'APPLE_CLIENT_ID', 'the client id Apple sign-in is given');
  needed(s.androidMapsApiKey, 'ANDROID_MAPS_API_KEY', "the Android map's Google Maps key");
  needed(s.pushProjectId, 'PUSH_PROJECT_ID', "the push service's project id");
  // EAS counts the build number itself (eas.json: autoIncrement, remote versions).
  if (!env.EAS_BUILD_PROFILE) needed(s.buildNumber, 'BUILD_NUMBER', 'the build number of this release');
  const google = [s.googleIosUrlScheme, s.googleIosClientId, s.googleWebClientId];
  if (google.some((v) => v !== null)) {
    needed(s.googleIosUrlScheme, 'GOOGLE_IOS_URL_SCHEME', 'Google sign-in is set up by its three settings or not at all');
    needed(s.googleIosClientId, 'GOOGLE_IOS_CLIENT_ID', 'Google sign-in is set up by its three settings or not at all');
    needed(s.googleWebClientId, 'GOOGLE_WEB_CLIENT_ID', 'Google sign-in is set up by its three settings or not at all');
  }
  if (s.facebookAppId !== null || s.facebookClientToken !== null) {
    needed(s.facebookAppId, 'FACEBOOK_APP_ID', 'Facebook sign-in is set up by both its settings or not at all');
    needed(s.facebookClientToken, 'FACEBOOK_CLIENT_TOKEN', 'Facebook sign-in is set up by both its settings or not at all');
  }
  if (faults.length > 0) {
    const build = s.release ? 'This release build cannot be made' : 'The build settings are wrong';
    throw new Error(`${build}:\n${faults.map((f) => `- ${f}`).join('\n')}\n(see the README, "On a phone")`);
  }
  return s;
}

function withWalletQueries(config) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const intents = walletSchemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return c;
  });
}

// Shared-package links (`<base URL>shared/package/<code>`, or `/shared/package/<code>` on the share
// host) open the app: on Android by a verified intent filter for those paths, on iOS by the hosts'
// associated domains. A build naming no https service has none: its default service is local.
function withSharedLinks(config) {
  const extra = config.extra ?? {};
  const base = typeof extra.apiBaseUrl === 'string' && extra.apiBaseUrl.startsWith('https://') ? new URL(extra.apiBaseUrl) : null;
  const shareHost = typeof extra.shareLinkHost === 'string' ? extra.shareLinkHost : base?.host;
  const hosts = [...new Set([base?.host, shareHost].filter(Boolean).map((h) => h.toLowerCase().replace(/:\d+$/, '')))];
  if (hosts.length === 0) return config;
  const basePath = base ? base.pathname.replace(/\/?$/, '/') : '/';
  const prefixes = [...new Set([`${basePath}shared/package/`, '/shared/package/'])];
  const filter = {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: hosts.flatMap((h) => prefixes.map((pathPrefix) => ({ scheme: 'https', host: h, pathPrefix }))),
  };
  return {
    ...config,
    android: { ...config.android, intentFilters: [...(config.android?.intentFilters ?? []), filter] },
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), ...hosts.map((h) => `applinks:${h}`)] },
  };
}

/** Only the entries that have a value. */
const present = (entries) => Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== null));

/** The app config for the given environment (app.json's config in, the build's config out). */
function configure(config, env) {
  const s = readDeployment(env, config.extra ?? {});
  const facebook = s.facebookAppId !== null && s.facebookClientToken !== null;
  const plugins = [...(config.plugins ?? []), 'expo-apple-authentication'];
  if (s.googleIosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: s.googleIosUrlScheme }]);
  if (facebook) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: s.facebookAppId,
        clientToken: s.facebookClientToken,
        displayName: config.name,
        scheme: `fb${s.facebookAppId}`,
        // Sign-in only: no app events, no advertising id, so no tracking to ask consent for.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  if (s.androidMapsApiKey) plugins.push(['react-native-maps', { androidGoogleMapsApiKey: s.androidMapsApiKey }]);

  const purposes = Object.fromEntries(Object.entries(english.ios).filter(([key]) => key.endsWith('UsageDescription')));
  const infoPlist = config.ios?.infoPlist ?? {};
  const ios = {
    ...config.ios,
    ...(s.appId ? { bundleIdentifier: s.appId } : {}),
    ...(s.buildNumber ? { buildNumber: s.buildNumber } : {}),
    infoPlist: { ...purposes, ...infoPlist, LSApplicationQueriesSchemes: [...(infoPlist.LSApplicationQueriesSchemes ?? []), ...walletSchemes] },
  };
  const android = {
    ...config.android,
    ...(s.appId ? { package: s.appId } : {}),
    ...(s.buildNumber ? { versionCode: Number(s.buildNumber) } : {}),
    blockedPermissions: [...(config.android?.blockedPermissions ?? []), ...blockedPermissions],
  };
  const extra = {
    ...config.extra,
    ...present({
      apiBaseUrl: s.apiBaseUrl,
      shareLinkHost: s.shareLinkHost,
      appleClientId: s.appleClientId,
      pushAppId: s.pushProjectId,
      googleIosClientId: s.googleIosClientId,
      googleWebClientId: s.googleWebClientId,
      facebookAppId: facebook ? s.facebookAppId : null,
    }),
    ...(s.pushProjectId ? { eas: { ...config.extra?.eas, projectId: s.pushProjectId } } : {}),
  };
  return withSharedLinks(withWalletQueries({ ...config, ios, android, extra, plugins }));
}

module.exports = ({ config }) => configure(config, process.env);
module.exports.configure = configure;
