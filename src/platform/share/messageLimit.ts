// How long a text the phone's share sheet takes as its message (see ./share.ts).

/** A message above this many bytes (UTF-16, as the transaction carries it) is shared as a file. */
export const SHARE_MESSAGE_MAX_BYTES = 256 * 1024;
