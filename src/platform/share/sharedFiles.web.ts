// In the browser a long text leaves as a download: the app keeps no file behind.
import type { SharedFilesApi } from './types';

export function removeSharedFiles(): void {}

removeSharedFiles satisfies SharedFilesApi['removeSharedFiles'];
