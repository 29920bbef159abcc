/*
 * Drives the browser share code against a faked `navigator` and `document` and checks both of its
 * routes, the share sheet and the JSON download. Each sharing case installs the fakes, awaits the
 * outcome, then reads the recorded link clicks to tell which route ran. The fakes sit on
 * `globalThis`, so they are put back after each test. The last table checks file naming alone and
 * needs no fakes.
 */
import { downloadName, shareText as shareTextInBrowser } from './share.web';

const REQUEST = { title: 'Brenmoor race history', message: '{\n  "races": []\n}' };

type FakeBrowser = { clicked: { href: string; download: string }[]; revoked: jest.SpyInstance; restore: () => void };

/** Just enough of a browser window for the download path. */
function fakeBrowser(share?: (data: { title: string; text: string }) => Promise<void>): FakeBrowser {
  const clicked: FakeBrowser['clicked'] = [];
  // Read before the globals are redefined below, since `restore` could not recover them
  // afterwards.
  const saved = { navigator: globalThis.navigator, document: (globalThis as { document?: unknown }).document };
  const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:export');
  const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // `click` copies the address and file name at that moment, so a test sees only what was set
  // before the click.
  const link = { href: '', download: '', rel: '', style: {} as Record<string, string>, click: () => clicked.push({ href: link.href, download: link.download }), remove: () => undefined };
  // Without `share` the navigator is an empty object, which sends `shareText` straight to the
  // download.
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: () => link, body: { appendChild: () => undefined } },
    configurable: true,
  });
  return {
    clicked,
    revoked: revokeObjectURL,
    restore: () => {
      createObjectURL.mockRestore();
      revokeObjectURL.mockRestore();
      Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
      Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
    },
  };
}

describe('sharing in the browser', () => {
  let browser: FakeBrowser | null = null;
  afterEach(() => {
    browser?.restore();
    browser = null;
  });

  it("hands the text to the browser's sheet where it has one", async () => {
    const share = jest.fn(() => Promise.resolve());
    browser = fakeBrowser(share);
    await expect(shareTextInBrowser(REQUEST)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: REQUEST.title, text: REQUEST.message });
    expect(browser.clicked).toEqual([]);
  });

  it('takes a closed sheet as a dismissal, not a failure', async () => {
    // The error's `name` decides the outcome: `AbortError` gives `dismissed`, while other
    // rejections fall through to the download.
    browser = fakeBrowser(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(shareTextInBrowser(REQUEST)).resolves.toBe('dismissed');
    expect(browser.clicked).toEqual([]);
  });

  it.each([
    ['without a sheet', undefined],
    ['when the sheet refuses the text', () => Promise.reject(Object.assign(new Error('too long'), { name: 'NotAllowedError' }))],
  ])('downloads the text as a JSON file named after the title %s, and lets its object URL go a second later', async (_, share) => {
    // the fake clock also keeps the release from outliving the test
    jest.useFakeTimers();
    browser = fakeBrowser(share);
    await expect(shareTextInBrowser(REQUEST)).resolves.toBe('shared');
    expect(browser.clicked).toEqual([{ href: 'blob:export', download: 'Brenmoor race history.json' }]);
    // The release is set for 1000 ms: 999 leaves the URL alive, and one more millisecond revokes
    // it.
    jest.advanceTimersByTime(999);
    expect(browser.revoked).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(browser.revoked).toHaveBeenCalledWith('blob:export');
  });

  // A run of characters unfit for a file name shrinks to one space, so the six between `c` and `d`
  // leave a single gap; a blank title falls back to `export`.
  it.each([
    ['Brenmoor race history', 'Brenmoor race history.json'],
    ['a/b:c*?"<>|d', 'a b c d.json'],
    ['  ', 'export.json'],
  ])('names the file for %j as %j', (title, name) => {
    expect(downloadName(title)).toBe(name);
  });
});
