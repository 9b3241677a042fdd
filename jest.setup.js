// Native modules without a JS fallback under Jest get small stubs here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Native-driven values never come back to the rendered props under Jest; tests read the
// animations' ends from the props, so they run on the script driver here.
jest.mock('./src/platform/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// Push registration talks to the phone's notification service; tests register nowhere.
jest.mock('./src/platform/push', () => ({ pushService: { register: jest.fn() } }));
// The providers' sign-in libraries need their native SDKs; tests sign in through the fake.
jest.mock('./src/platform/socialSignIn', () => {
  const { FakeSocialSignIn } = jest.requireActual('./src/platform/fakes');
  return { socialSignIn: new FakeSocialSignIn() };
});

// The web view and the map are native views: under Jest they render as plain views that keep
// their props, so tests can fire the load events (`fireEvent(view, 'loadEnd', …)`); the scripts
// a web view is given are recorded in `injectJavaScript` (`jest.requireMock('react-native-webview')`).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injectJavaScript = jest.fn();
  const goBack = jest.fn();
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript, goBack }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, injectJavaScript, goBack };
});
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props) => React.createElement(View, props);
  const Marker = (props) => React.createElement(View, { testID: `marker-${props.identifier}`, ...props });
  return { __esModule: true, default: MapView, Marker };
});
// Reachability comes from the package's own mock: always connected, no events.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Gestures, animations on the UI thread and the draggable sheet have no native side under Jest:
// the packages' own mocks render plain views (a sheet shows its content at once).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  // The package's mock leaves out the sheet's footer; it shows below the content here.
  const BottomSheet = (props) => [props.children, props.footerComponent ? require('react').createElement(props.footerComponent, { key: 'footer' }) : null];
  return { __esModule: true, ...mock, default: BottomSheet, BottomSheetFooter: (props) => props.children };
});
// The long lists measure their cells natively; under Jest they get a phone-sized frame and
// cells of a fixed size. (The package's own setup names a component 2.0.2 no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: frame(400, 900),
    measureFirstChildLayout: frame(400, 900),
    measureItemLayout: frame(400, 210),
  };
});
// The camera and its text recognition are native: tests read passports through the fake.
jest.mock('./src/platform/camera', () => require('./src/platform/cameraFake'));
// Screens' texts are compared as written: the isolates phones draw around a run of the other
// direction are left out here (the kit's direction rule has tests of its own).
jest.mock('./src/shell/ui/bidi', () => {
  const actual = jest.requireActual('./src/shell/ui/bidi');
  return { ...actual, isolated: (runs) => runs.map((r) => r.text).join('') };
});
