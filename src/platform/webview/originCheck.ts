// Whether an online page's origin answers. A frame of another origin reports a normal load even
// when the browser drew its own error page in it, and the app may not look inside; a request of
// its own to the page's address, which needs no permission of the site's as its answer stays
// unread, tells a server that answered from one that could not be reached.

export type OriginCheckDeps = {
  fetch: typeof fetch;
  /** The browser's own word on the network: false when it knows it is offline. */
  online: () => boolean;
};

/** True once anything answers at `url`; false offline, on a network failure, or when aborted. */
export async function originAnswers(url: string, signal: AbortSignal, deps: OriginCheckDeps): Promise<boolean> {
  if (!deps.online()) return false;
  try {
    await deps.fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer', signal });
    return !signal.aborted;
  } catch {
    return false;
  }
}
