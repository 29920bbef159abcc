// First of all, before any other module runs: in a browser the app starts only as the top
// window, never inside another page's frame.
import './src/platform/appWindow';

// The app's entry. The font files start downloading before the router and the screens are even
// evaluated; the root layout's gate still waits for them as before.
// The metro runtime comes first, as the router's own entry has it.
import '@expo/metro-runtime';
import './src/shell/earlyFonts';
import 'expo-router/entry';
