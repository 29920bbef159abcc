import type { Route } from '@playwright/test';

// Answers a chunk fetched later may get instead of its script, each served with status 200 where
// a network would: a captive Wi-Fi sign-in or proxy page, and scripts that throw while they run.
// Each comes with the page errors it raises (the browser runs what it got).

export type BadChunkAnswer = {
  readonly what: string;
  readonly answer: (route: Route) => Promise<void>;
  /** The uncaught page errors it may raise; any other fails the test. */
  readonly pageError: RegExp;
};

const script = (route: Route, body: string) => route.fulfill({ status: 200, contentType: 'text/javascript', body });

/** The real script with `change` applied, as a proxy that rewrites scripts would serve it. */
async function rewritten(route: Route, change: (body: string) => string): Promise<void> {
  const real = await route.fetch();
  await script(route, change(await real.text()));
}

export const BAD_CHUNK_ANSWERS: readonly BadChunkAnswer[] = [
  {
    what: 'a page, not a script',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>' }),
    pageError: /Unexpected token '<'/,
  },
  {
    what: 'a script that throws before its first line',
    answer: (route) => rewritten(route, (body) => `throw new Error("boom");\n${body}`),
    pageError: /^boom$/,
  },
  { what: 'a script that only throws', answer: (route) => script(route, 'throw new Error("boom");'), pageError: /^boom$/ },
  {
    // Every module of the chunk is defined, and the first one throws when it is evaluated.
    what: 'a script whose first module throws as it is evaluated',
    answer: (route) =>
      rewritten(route, (body) => {
        const at = body.indexOf('"use strict";');
        if (at < 0) throw new Error('the chunk has no strict module to break');
        return `${body.slice(0, at)}"use strict";throw new Error("boom");${body.slice(at + '"use strict";'.length)}`;
      }),
    pageError: /^boom$/,
  },
];
