// The app font's files in the browser: the same three weights as WOFF2 files cut to the characters
// of the app's texts (`npm run fonts` makes them; webFonts.test.ts checks they hold every text).
import type { SourceSansFiles } from './fontFiles.types';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns an asset's require into its id */
export const SOURCE_SANS_FILES = Object.freeze({
  SourceSans3Regular: require('../../../assets/fonts/SourceSans3-Regular.woff2'),
  SourceSans3Semibold: require('../../../assets/fonts/SourceSans3-Semibold.woff2'),
  SourceSans3Bold: require('../../../assets/fonts/SourceSans3-Bold.woff2'),
}) satisfies SourceSansFiles;
/* eslint-enable @typescript-eslint/no-require-imports */
