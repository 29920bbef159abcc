// When the start-up gate mounts the screens, on the phone and in the browser alike.
export type ScreensMayMountApi = {
  /** Whether the screens may mount, from whether the fonts have settled and the stored language is known. */
  screensMayMount: (fontsSettled: boolean, langReady: boolean) => boolean;
};
