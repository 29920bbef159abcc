// The one way our hosts run a script in their page: a web view that is unmounting, or not yet
// there, takes none, and that is no failure of the caller's.
import type { RefObject } from 'react';

export type ScriptTarget = { injectJavaScript: (script: string) => void };

export function injectScript(webView: RefObject<ScriptTarget | null>, script: string): void {
  try {
    webView.current?.injectJavaScript(script);
  } catch {
    // a web view that is going away takes no script
  }
}
