// The root of all gesture handling. On the device it comes from the library's entry, which also
// sets the library up.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
