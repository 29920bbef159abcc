/*
 * Drives `shareText` through fakes of the share sheet and the cache folder, and checks both the
 * outcome returned and what is left on disk. Short messages go to the sheet as text; longer ones
 * are written to a file first. Outcomes are always resolved values, so a failure is read as
 * `failed` and not caught.
 */
import { cacheFiles, cacheWrites, failCacheFolder, failCacheWrites, leaveCacheFile, resetCacheFiles } from '@/test-utils/fakeCacheFiles';
import { answerNextPhoneShares, closePhoneShareSheet, phoneShares } from '@/test-utils/phoneShares';

import { SHARE_MESSAGE_MAX_BYTES } from './messageLimit';
import { shareText } from './share';
import { removeSharedFiles } from './sharedFiles';

// The factory loads the fake itself, since Jest hoists this call above the imports.
jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fakeCacheFiles').fakeFileSystem);

const TITLE = 'Brenmoor race history';
/**
 * The title holds no character that `downloadName` replaces, so the name is the title plus
 * `.json`.
 */
const FILE = 'file:///data/user/0/app/cache/shared/Brenmoor race history.json';
const REQUEST = { title: TITLE, message: '{\n  "races": []\n}' };
/** The longest message that still goes as the sheet's text, and one character more. */
const LONGEST = 'x'.repeat(SHARE_MESSAGE_MAX_BYTES / 2);
/**
 * The bound is 262144 bytes at two per character: 131072 characters make exactly that and stay a
 * message, 131073 make 262146 and go as a file.
 */
const TOO_LONG = `${LONGEST}y`;

afterEach(() => resetCacheFiles());

describe('sharing on the phone', () => {
  it.each([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
    ['fails', 'failed'],
  ] as const)('reads a sheet that is %s as %s, never a rejection', async (answer, outcome) => {
    answerNextPhoneShares(answer);
    await expect(shareText(REQUEST)).resolves.toBe(outcome);
    expect(phoneShares()).toEqual([{ kind: 'message', title: TITLE, message: REQUEST.message, dialogTitle: TITLE }]);
  });

  it.each([
    ['at the bound, as the message', LONGEST, 'message'],
    ['above it, as a JSON file', TOO_LONG, 'file'],
  ] as const)('shares a long text %s', async (_, message, kind) => {
    await expect(shareText({ title: TITLE, message })).resolves.toBe('shared');
    expect(phoneShares().map((share) => share.kind)).toEqual([kind]);
  });

  it('writes a long text to its folder in the cache, shares that file and keeps it once the sheet has closed', async () => {
    await expect(shareText({ title: TITLE, message: TOO_LONG })).resolves.toBe('shared');
    expect(phoneShares()).toEqual([{ kind: 'file', url: FILE, mimeType: 'application/json', dialogTitle: TITLE }]);
    expect(cacheWrites()).toEqual([[FILE, TOO_LONG]]);
    // the app the learner picked may read it only later
    expect(cacheFiles()).toEqual(new Map([[FILE, TOO_LONG]]));
  });

  // One leftover has the new file's name and one does not; both go, because the folder is cleared
  // before the new file is created.
  it('replaces what the previous file share left at the next one', async () => {
    leaveCacheFile('shared/Brenmoor race history.json', 'an older export');
    leaveCacheFile('shared/Another title.json', 'another older export');
    await expect(shareText({ title: TITLE, message: TOO_LONG })).resolves.toBe('shared');
    expect(cacheFiles()).toEqual(new Map([[FILE, TOO_LONG]]));
  });

  it('refuses a second file while the sheet is open, leaving the file shared under it', async () => {
    answerNextPhoneShares('open');
    // Not awaited: the call runs synchronously as far as the sheet, so `fileSheetOpen` is already
    // set when the second share starts. That one returns before the clearing step, which would
    // have deleted the first file.
    const first = shareText({ title: TITLE, message: TOO_LONG });
    await expect(shareText({ title: TITLE, message: `${TOO_LONG}z` })).resolves.toBe('failed');
    expect(phoneShares()).toHaveLength(1);
    expect(cacheFiles()).toEqual(new Map([[FILE, TOO_LONG]]));
    // Closing lets the first share settle and reset `fileSheetOpen`, which lives as long as the
    // module; left set, it would make later file shares in these tests fail.
    closePhoneShareSheet();
    await expect(first).resolves.toBe('shared');
    expect(cacheFiles()).toEqual(new Map([[FILE, TOO_LONG]]));
  });

  // The entry outside `shared/` stands for other users of the cache, which the clean-up must leave
  // alone.
  it('removes at start only what file shares left', () => {
    leaveCacheFile('shared/Brenmoor race history.json', 'an export of the last run');
    const other = leaveCacheFile('http-cache/entry', 'not ours');
    removeSharedFiles();
    expect(cacheFiles()).toEqual(new Map([[other, 'not ours']]));
    // nothing left behind, and a cache folder that cannot be opened, are no failure either
    removeSharedFiles();
    failCacheFolder(true);
    expect(() => removeSharedFiles()).not.toThrow();
  });

  // The last column tells how far the share got: the first two fail before the sheet is asked, the
  // third after the file was written, so only there does the clean-up in `catch` have a finished
  // file to remove.
  it.each([
    ['the cache folder cannot be opened', () => failCacheFolder(true), []],
    ['the file cannot be written', () => failCacheWrites(true), []],
    ['the sheet fails', () => answerNextPhoneShares('fails'), ['file']],
  ])('fails, leaving no file, when %s', async (_, arrange, shared) => {
    arrange();
    await expect(shareText({ title: TITLE, message: TOO_LONG })).resolves.toBe('failed');
    expect(phoneShares().map((share) => share.kind)).toEqual(shared);
    expect(cacheFiles().size).toBe(0);
  });
});
