// The root the gesture handlers (sheets, sliders) need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
