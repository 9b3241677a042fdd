// The sign-in providers' native set-up on top of app.json. Their identifiers are deployment
// settings from the build's environment, never written here; a build without them simply has
// no Google or Facebook sign-in set up (the app then answers those attempts with nothing).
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
  return withWalletQueries({ ...config, ios, plugins });
};
