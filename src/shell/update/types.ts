// What the shell mounts of the update check, on the phone and in the browser alike.
export type UpdateCheckApi = {
  /** Headless: mount once, inside the first-launch gate. */
  AndroidUpdateCheck: () => null;
};
