// The root of all gesture handling, taken from its own file in the browser: the library's entry
// would bring every export that any later screen uses (with the animation library behind them)
// into the first screen's bundle, since the entry module would sit there.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
