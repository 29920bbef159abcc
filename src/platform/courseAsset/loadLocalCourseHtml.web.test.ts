/*
 * Runs the browser's course page loader with a fake window and a fake `fetch`. The window gives
 * the address that relative asset paths resolve against and the origin they must share; `load`
 * arranges the asset's address and the server's reply, then folds the result or failure into one
 * string.
 */
import { Asset } from 'expo-asset';

import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test-utils/fakeFetch';
import { createFakePageWindow } from '@/test-utils/fakePageWindow';

import { loadLocalCourseHtml } from './loadLocalCourseHtml.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = Asset.fromModule as jest.Mock;
const PAGE = '<!doctype html><title>course</title>';

const ORIGIN = 'https://brenmoor.app';

let fetchFake: FakeFetch | null = null;
let restoreWindow: () => void = () => undefined;

beforeEach(() => {
  // The app's own browser window, on a deep link of the export.
  const app = createFakePageWindow();
  // A deep link with a query shows that an address starting with a slash resolves against the
  // origin, not the current path.
  Object.assign(app.window, { location: { href: `${ORIGIN}/kursy/motorowodny?path=%2Fpelmark`, origin: ORIGIN } });
  restoreWindow = app.install();
});

// `fetchFake` is set inside the tests, so it may still be null here if one failed before
// installing it.
afterEach(() => {
  fromModule.mockReset();
  fetchFake?.restore();
  fetchFake = null;
  restoreWindow();
});

/**
 * The fake `fetch` has to be in place before the loader runs, as the loader calls the global one.
 */
async function load(uri: string | null | 'throws', reply: FakeReply): Promise<string> {
  fromModule.mockImplementation(() => {
    if (uri === 'throws') throw new Error('unknown module');
    return { uri };
  });
  fetchFake = installFakeFetch(reply);
  return loadLocalCourseHtml(3).then(
    (text) => (text === PAGE ? 'page' : text),
    (error: Error) => error.message,
  );
}

// The rows that fail on the address still get a good reply, so their code can only come from the
// checks before the fetch. A 404 does not reject `fetch`; the loader's own `ok` check turns it
// into `course-asset-read`.
test.each<[string, string | null | 'throws', FakeReply, string]>([
  ['a path on the export', '/assets/assets/pelmark-offline.html', { status: 200, body: PAGE }, 'page'],
  ['a full address on the export', `${ORIGIN}/assets/radio-offline.html`, { status: 200, body: PAGE }, 'page'],
  ['another origin', 'https://cdn.example/pelmark-offline.html', { status: 200, body: PAGE }, 'course-asset-remote'],
  ['no address', null, { status: 200, body: PAGE }, 'course-asset-unresolved'],
  ['an unknown asset', 'throws', { status: 200, body: PAGE }, 'course-asset-unresolved'],
  ['a missing file', '/assets/pelmark-offline.html', { status: 404, body: 'Not found' }, 'course-asset-read'],
  ['no connection to the export', '/assets/pelmark-offline.html', { fail: new TypeError('Failed to fetch') }, 'course-asset-read'],
  ['a blank page', '/assets/pelmark-offline.html', { status: 200, body: '   ' }, 'course-asset-invalid'],
])('%s', async (_name, uri, reply, expected) => {
  await expect(load(uri, reply)).resolves.toBe(expected);
});

// A string skips `Asset.fromModule` but not the origin check.
test('the address the export gives for a packaged page is read as it is', async () => {
  fetchFake = installFakeFetch({ status: 200, body: PAGE });
  await expect(loadLocalCourseHtml('/assets/assets/radio-offline.1f2e.html')).resolves.toBe(PAGE);
  expect(fromModule).not.toHaveBeenCalled();
  await expect(loadLocalCourseHtml('https://cdn.example/radio-offline.html')).rejects.toThrow('course-asset-remote');
});

test('the page is fetched from the export itself', async () => {
  await load('/assets/pelmark-offline.html', { status: 200, body: PAGE });
  expect(fetchFake?.calls.map((call) => call.url)).toEqual([`${ORIGIN}/assets/pelmark-offline.html`]);
});
