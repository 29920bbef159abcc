// The app font's files on the phone: the package's TrueType files, imported per weight (the
// package's index would pull every weight and italic into the bundle).
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';

import type { SourceSansFiles } from './fontFiles.types';

export const SOURCE_SANS_FILES = Object.freeze({
  SourceSans3Regular: SourceSans3_400Regular,
  SourceSans3Semibold: SourceSans3_600SemiBold,
  SourceSans3Bold: SourceSans3_700Bold,
}) satisfies SourceSansFiles;
