// First of all, before any other module runs: in a browser the app starts only as the top
// window, never inside another page's frame.
import './src/platform/appWindow';
// Then, on the phone, the standard URL classes, before anything parses an address.
import './src/platform/urlGlobals';

// The app's entry. The font files start downloading before the router and the screens are even
// evaluated, the stored language is read, and in the browser a deep link's section starts
// downloading; the root layout's gate waits for the font data and the language.
// The metro runtime comes first, as the router's own entry has it.
import '@expo/metro-runtime';
import './src/shell/earlyFonts';
import './src/shell/earlyLang';
import './src/shell/earlyRoute';
import 'expo-router/entry';
