// The two turns of the orientation lock the shell makes, on the phone and in the browser alike.
export type OrientationLockApi = {
  /** Portrait-up; a refusal leaves the orientation as it is, and the promise never fails. */
  lockPortrait: () => Promise<void>;
  /** Back to the device's own choice; a refusal is shrugged off the same way. */
  allowAnyOrientation: () => Promise<void>;
};
