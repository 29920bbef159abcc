// Header option sets for stack screens that set their own header: spread them into the
// screen's options so the header matches the surface below it.
import type { NativeStackNavigationOptions } from 'expo-router';

import { darkColors, lightColors, type ColorTokens } from './colors';

function stackOptionsFor(palette: ColorTokens, statusBarStyle: 'dark' | 'light'): NativeStackNavigationOptions {
  return Object.freeze({
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: palette.bgPrimary },
    headerTintColor: palette.accentCyan,
    contentStyle: { backgroundColor: palette.bgPrimary },
    statusBarStyle,
  });
}

export const appStackOptions = stackOptionsFor(lightColors, 'dark');
export const darkStackOptions = stackOptionsFor(darkColors, 'light');
