// On the phone the platform's font loader registers the TrueType files.
import { loadAsync } from 'expo-font';

import type { FontLoaderApi } from './fontLoader.types';

export function loadFontFiles(files: Parameters<FontLoaderApi['loadFontFiles']>[0]): Promise<void> {
  return loadAsync(files);
}
loadFontFiles satisfies FontLoaderApi['loadFontFiles'];
