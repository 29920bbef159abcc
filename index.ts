// The app's entry. The font files start downloading before the router and the screens are even
// evaluated; the root layout's gate still waits for them as before.
// The metro runtime comes first, as the router's own entry has it.
import '@expo/metro-runtime';
import './src/shell/earlyFonts';
import 'expo-router/entry';
