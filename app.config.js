// The native set-up on top of app.json: the sign-in providers, the wallet apps the crypto page
// asks about and the shared-package links. The providers' identifiers are deployment settings from
// the build's environment, never written here; a build without them simply has no Google or
// Facebook sign-in set up (the app then answers those attempts with nothing).
const { withAndroidManifest } = require('expo/config-plugins');

// The crypto payment page asks whether a wallet takes a link: iOS answers only for declared
// schemes, Android 11+ only for declared intents.
const walletSchemes = require('./src/booking/walletSchemes.json');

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
    data: hosts.flatMap((host) => prefixes.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix }))),
  };
  return {
    ...config,
    android: { ...config.android, intentFilters: [...(config.android?.intentFilters ?? []), filter] },
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), ...hosts.map((h) => `applinks:${h}`)] },
  };
}

module.exports = ({ config }) => {
  const googleScheme = process.env.GOOGLE_IOS_URL_SCHEME;
  const facebookApp = process.env.FACEBOOK_APP_ID;
  const facebookToken = process.env.FACEBOOK_CLIENT_TOKEN;
  const plugins = [...(config.plugins ?? []), 'expo-apple-authentication'];
  if (googleScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]);
  if (facebookApp && facebookToken) {
    plugins.push([
      'react-native-fbsdk-next',
      { appID: facebookApp, clientToken: facebookToken, displayName: config.name, scheme: `fb${facebookApp}` },
    ]);
  }
  const ios = {
    ...config.ios,
    infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: [...(config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? []), ...walletSchemes] },
  };
  return withSharedLinks(withWalletQueries({ ...config, ios, plugins }));
};
