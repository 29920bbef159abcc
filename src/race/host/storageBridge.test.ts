// The storage bridge as page code in a jsdom window with the platform's own storage objects.
import { NATIVE_STORAGE_SYNC_FLAG } from '@/embed/hostScripts';
import { openFakePage, type FakePage } from '@/test-utils/fakePage';

import { RACE_STORAGE_BRIDGE_SCRIPT } from './storageBridge';

const SOUND = 'tavenor.race.sound.v1';
const report = (key: string, value: string | null) => JSON.stringify({ type: 'race-storage', entries: { [key]: value } });

let page: FakePage;
beforeEach(() => {
  page = openFakePage({ bridge: true, url: 'https://race.invalid/game' });
  page.inject(RACE_STORAGE_BRIDGE_SCRIPT);
});
afterEach(() => page.close());

const run = (script: string) => page.inject(script);

it('is installed once however often it is injected, and evaluates to true', () => {
  expect(page.inject(RACE_STORAGE_BRIDGE_SCRIPT)).toBe(true);
  run(`localStorage.setItem(${JSON.stringify(SOUND)}, "on")`);
  expect(page.posted).toEqual([report(SOUND, 'on')]);
});

it('posts one message per real change, and nothing for the rest', () => {
  run(`
    localStorage.setItem("${SOUND}", "on");
    localStorage.setItem("${SOUND}", "on");
    localStorage.setItem("${SOUND}", 1);
    localStorage.removeItem("${SOUND}");
    localStorage.removeItem("${SOUND}");
    localStorage.removeItem("tavenor.race.helm.v1");
    localStorage.setItem("tavenor.best-times.v1", "{}");
    localStorage.setItem("tavenor.other.v1", "x");
    sessionStorage.setItem("${SOUND}", "session");
  `);
  expect(page.posted).toEqual([report(SOUND, 'on'), report(SOUND, '1'), report(SOUND, null)]);
});

it('reports nothing the app writes under the sync flag', () => {
  run(`window[${JSON.stringify(NATIVE_STORAGE_SYNC_FLAG)}] = true; localStorage.setItem("${SOUND}", "from the app");`);
  run(`window[${JSON.stringify(NATIVE_STORAGE_SYNC_FLAG)}] = false; localStorage.setItem("${SOUND}", "from the page");`);
  expect(page.posted).toEqual([report(SOUND, 'from the page')]);
});

it('reports nothing for a set the storage refuses', () => {
  // The platform's own set refuses a value past the quota, from inside the wrapped call.
  run(`
    try { localStorage.setItem("${SOUND}", "x".repeat(6 * 1024 * 1024)); } catch (e) { window.__refused = e.name; }
  `);
  expect(page.window.__refused).toBeTruthy();
  expect(page.posted).toEqual([]);
});
