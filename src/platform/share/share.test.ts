import { cacheFiles, cacheWrites, failCacheWrites, leaveCacheFile, resetCacheFiles } from '@/test-utils/fakeCacheFiles';
import { answerNextPhoneShares, phoneShares } from '@/test-utils/phoneShares';

import { SHARE_MESSAGE_MAX_BYTES } from './messageLimit';
import { shareText } from './share';

jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fakeCacheFiles').fakeFileSystem);

const TITLE = 'Brenmoor race history';
const FILE = 'file:///data/user/0/app/cache/Brenmoor race history.json';
const REQUEST = { title: TITLE, message: '{\n  "races": []\n}' };
/** The longest message that still goes as the sheet's text, and one character more. */
const LONGEST = 'x'.repeat(SHARE_MESSAGE_MAX_BYTES / 2);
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

  it('writes a long text to the cache folder, shares that file and removes it once the sheet has closed', async () => {
    await expect(shareText({ title: TITLE, message: TOO_LONG })).resolves.toBe('shared');
    expect(phoneShares()).toEqual([{ kind: 'file', url: FILE, mimeType: 'application/json', dialogTitle: TITLE }]);
    expect(cacheWrites()).toEqual([[FILE, TOO_LONG]]);
    expect(cacheFiles().size).toBe(0);
  });

  it('replaces what an earlier export left behind', async () => {
    leaveCacheFile('Brenmoor race history.json', 'an older export');
    await expect(shareText({ title: TITLE, message: TOO_LONG })).resolves.toBe('shared');
    expect(cacheWrites()).toEqual([[FILE, TOO_LONG]]);
    expect(cacheFiles().size).toBe(0);
  });

  it.each([
    ['the file cannot be written', () => failCacheWrites(true), []],
    ['the sheet fails', () => answerNextPhoneShares('fails'), ['file']],
  ])('fails, leaving no file, when %s', async (_, arrange, shared) => {
    arrange();
    await expect(shareText({ title: TITLE, message: TOO_LONG })).resolves.toBe('failed');
    expect(phoneShares().map((share) => share.kind)).toEqual(shared);
    expect(cacheFiles().size).toBe(0);
  });
});
