// A fresh hosted page for page-script tests: its own jsdom window, so scripts that install once per
// window start clean in every test; optionally the app web view's message bridge; a way to inject
// scripts as the web view does; and a record of the window events the scripts dispatch.
import { JSDOM, type DOMWindow } from 'jsdom';

export type SeenEvent = { name: string; detail: unknown; custom: boolean };

export type FakePageOptions = {
  html?: string;
  /** Gives the page `window.ReactNativeWebView.postMessage`. */
  bridge?: boolean;
  /** Runs the page's own `<script>` elements (stand-in pages); injected scripts run either way. */
  pageScripts?: boolean;
  url?: string;
  /** Runs on the fresh window before the page's own scripts, as a script injected before content. */
  before?: (window: DOMWindow) => void;
};

export type FakePage = {
  window: DOMWindow;
  document: Document;
  /** Texts the page posted through the bridge, in order. */
  posted: string[];
  /** Runs `script` in the page's global scope, as the web view injects it. */
  inject: (script: string) => unknown;
  /** Records the window events of the given names from now on. */
  watch: (...names: string[]) => SeenEvent[];
  close: () => void;
};

export function openFakePage(options: FakePageOptions = {}): FakePage {
  const posted: string[] = [];
  const dom = new JSDOM(options.html ?? '<!doctype html><html><head></head><body></body></html>', {
    runScripts: options.pageScripts ? 'dangerously' : 'outside-only',
    pretendToBeVisual: true,
    url: options.url ?? 'file:///android_res/raw/page.html',
    beforeParse(window) {
      if (options.bridge) {
        Object.assign(window, { ReactNativeWebView: { postMessage: (text: unknown) => void posted.push(String(text)) } });
      }
      options.before?.(window);
    },
  });
  const { window } = dom;
  return {
    window,
    document: window.document,
    posted,
    inject: (script) => window.eval(script),
    watch: (...names) => {
      const seen: SeenEvent[] = [];
      for (const name of names) {
        window.addEventListener(name, (event: Event) => {
          const custom = event instanceof window.CustomEvent;
          seen.push({ name: event.type, detail: custom ? (event as CustomEvent).detail : undefined, custom });
        });
      }
      return seen;
    },
    close: () => window.close(),
  };
}
