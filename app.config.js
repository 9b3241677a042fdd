// The sign-in providers' native set-up on top of app.json. Their identifiers are deployment
// settings from the build's environment, never written here; a build without them simply has
// no Google or Facebook sign-in set up (the app then answers those attempts with nothing).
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
  return { ...config, plugins };
};
