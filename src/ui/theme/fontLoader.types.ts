// How the app font's three files become registered families, on either platform.
import type { SourceSansFiles } from './fontFiles.types';

export type FontLoaderApi = {
  /** Registers each file under its family name; settles once all have loaded, rejects if one fails. */
  loadFontFiles: (files: SourceSansFiles) => Promise<void>;
};
