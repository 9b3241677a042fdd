// Metro as Expo sets it up, with the date picker's and the animation library's extras left out:
// the picker's calendar plugin, languages and lodash become the little the app uses, on every
// platform; on the phones, what only the web runs (the picker's class merging, the animation
// library's web and test helpers) is not bundled at all.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });
const inPackage = (file, name) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

const PICKER = 'react-native-ui-datepicker';
const pickerShims = { 'jalali-plugin-dayjs': 'gregorianOnly.js', './locales': 'pickerLocales.js', lodash: 'isEqualOnly.js' };
const pickerPhoneShims = { 'tailwind-merge': 'classNamesJoined.js' };
// The animation library's folders that only the web build or tests run.
const WEB_ONLY = /\/react-native-reanimated\/(src|lib\/module)\/(layoutReanimation\/web|common\/web|ReanimatedModule\/js-reanimated|jestUtils)\//;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const phone = platform !== 'web';
  if (inPackage(context.originModulePath, PICKER)) {
    const name = pickerShims[moduleName] ?? (phone ? pickerPhoneShims[moduleName] : undefined);
    if (name) return shim(name);
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (phone && resolved.type === 'sourceFile' && WEB_ONLY.test(resolved.filePath.split(path.sep).join('/'))) {
    return { type: 'empty' };
  }
  return resolved;
};

// On the web a module is evaluated when first used rather than when the bundle starts, so the
// first screen runs only what it draws, not every module its imports name. The phones keep
// Expo's setting until it has been tried on the devices.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
