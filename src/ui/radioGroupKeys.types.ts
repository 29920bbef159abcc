/** The keys of a radio group in the browser: Space picks the focused radio, the arrows move and pick. */
export type RadioGroupKeysApi = {
  /** A ref for the group's view (or scroll view) that gives its radios those keys; nothing on the phone. */
  useRadioGroupKeys: () => ((group: unknown) => (() => void) | undefined) | undefined;
};
