// The browser build has no installed package to update: the check, its manifest reader and its
// dialog texts stay out of the web bundle, and the shell mounts a component that does nothing.
// What else the phone's index offers is imported from its own module (./manifest) where needed.
import type { UpdateCheckApi } from './types';

export function AndroidUpdateCheck(): null {
  return null;
}

AndroidUpdateCheck satisfies UpdateCheckApi['AndroidUpdateCheck'];
