// On the web the root is a plain view; taken by its own file, as the package's entry brings the
// whole gesture and animation libraries into the first bundle. Screens that use gestures
// bring those with their own chunks.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
