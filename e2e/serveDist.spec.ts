import { expect, test } from '@playwright/test';

// The export's own server (scripts/serve-dist.mjs), as a host should serve the export: the app's
// page for every app address that names no file, a missing file still missing, and caching that
// keeps the hashed files and asks for the page again.

test('answers an app address with a dot in its last segment with the app page, and the page to be asked for again', async ({ request }) => {
  const page = await request.get('/');
  for (const path of ['/rules/rule-10.2', '/glossary/v1.5', '/learn']) {
    const answer = await request.get(path);
    expect([path, answer.status(), answer.headers()['content-type'], answer.headers()['cache-control']]).toEqual([path, 200, 'text/html; charset=utf-8', 'no-cache']);
    expect(await answer.text()).toBe(await page.text());
  }
  expect(page.headers()['cache-control']).toBe('no-cache');
});

test('lets a browser keep the hashed files for a year, and answers a missing file with 404', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const script = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  expect(script, 'the entry script the page names').toMatch(/-[0-9a-f]{32}\.js$/);
  const answer = await request.get(script ?? '');
  expect([answer.status(), answer.headers()['cache-control']]).toEqual([200, 'public, max-age=31536000, immutable']);
  for (const path of ['/_expo/static/js/web/HomeNext-00000000000000000000000000000000.js', '/assets/missing.png', '/no-such-file.js']) {
    expect([path, (await request.get(path)).status()]).toEqual([path, 404]);
  }
});
