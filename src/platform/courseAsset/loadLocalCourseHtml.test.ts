/*
 * Runs the phone's course page loader against fakes of the asset resolver, the raw resource copy
 * and both file readers. `setUp` arranges what each stage answers, `outcome` runs the loader and
 * folds its result or failure into one short string, and the tables pair arrangements with the
 * expected string. The fakes are shared by the whole file, so their recorded calls are cleared
 * before each test and the spies restored after it.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { readAsStringAsync } from 'expo-file-system/legacy';
import { Image } from 'react-native';

import { loadLocalCourseHtml } from './loadLocalCourseHtml';

// Jest hoists these mocks above the imports, so the loader gets the fakes when it is loaded.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
// `EncodingType` has to be here too: the fallback reads `EncodingType.UTF8` inside its `try`, and
// a missing one would surface as `course-asset-read`.
jest.mock('expo-file-system/legacy', () => ({ EncodingType: { UTF8: 'utf8' }, readAsStringAsync: jest.fn() }));

const PAGE = '<!doctype html><title>course</title>';
/**
 * A number sends the loader through `Image.resolveAssetSource`; a string would be taken as the
 * address itself.
 */
const ASSET = 7;

const fromModule = Asset.fromModule as jest.Mock;
const FileMock = File as unknown as jest.Mock;
const legacyRead = readAsStringAsync as jest.Mock;

/**
 * One field for each stage of the loader, in the order it reaches them; a field left out takes the
 * working default in `setUp`.
 */
type Setup = {
  /** What the asset resolver gives, or a throw. */
  resolved?: string | null | 'throws';
  /** The file the asset loader copies a raw resource to; null for none, 'throws' for a failed copy. */
  copied?: string | null | 'throws';
  /** The current reader: a text, or an error it fails with. */
  current?: string | Error;
  /** The older reader: a text, or an error it fails with. */
  legacy?: string | Error;
};

let warn: jest.SpyInstance;

/**
 * Defaults replace only `undefined`, so a `null` for `resolved` or `copied` gets through as "no
 * address" or "no file".
 */
function setUp({ resolved = 'file:///data/course.html', copied = 'file:///cache/ExponentAsset-1.html', current = PAGE, legacy = PAGE }: Setup) {
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation(() => {
    if (resolved === 'throws') throw new Error('no registry');
    return (resolved === null ? null : { uri: resolved }) as ReturnType<typeof Image.resolveAssetSource>;
  });
  // The rejection is made only when `downloadAsync` is called, so an arrangement that never copies
  // leaves no unhandled rejection.
  fromModule.mockReturnValue({
    downloadAsync: () => (copied === 'throws' ? Promise.reject(new Error('copy')) : Promise.resolve({ localUri: copied })),
  });
  // `new File(address)` yields this object, because a constructor that returns an object hands
  // that one over.
  FileMock.mockImplementation((address: string) => ({
    address,
    text: () => (current instanceof Error ? Promise.reject(current) : Promise.resolve(current)),
  }));
  legacyRead.mockImplementation(() => (legacy instanceof Error ? Promise.reject(legacy) : Promise.resolve(legacy)));
}

const coded = (code: unknown, message = 'reader failed') => Object.assign(new Error(message), { code });

beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A text other than `PAGE` is told by its length, which keeps a page of millions of characters out
 * of a failure message.
 */
async function outcome(): Promise<string> {
  return loadLocalCourseHtml(ASSET).then(
    (text) => (text === PAGE ? 'page' : `text of ${text.length}`),
    (error: Error) => error.message,
  );
}

// The bare names match the raw resource pattern (lower case, digits, underscores) and so go
// through the copy. The scheme check is case-sensitive, hence `FILE:` counts as remote. The size
// bound is inclusive: 16777216 units pass and 16777217 fail.
test.each<[string, Setup, string]>([
  ['a file address', {}, 'page'],
  ['a raw resource copied to a file', { resolved: 'assets_pelmarkoffline' }, 'page'],
  ['a content address', { resolved: 'content://app/course.html' }, 'page'],
  ['an asset address', { resolved: 'asset:/course.html' }, 'page'],
  ['no address', { resolved: null }, 'course-asset-unresolved'],
  ['an empty address', { resolved: '' }, 'course-asset-unresolved'],
  ['a resolver that throws', { resolved: 'throws' }, 'course-asset-unresolved'],
  ['a raw resource the loader gives no file for', { resolved: 'assets_pelmarkoffline', copied: null }, 'course-asset-unresolved'],
  ['a raw resource that cannot be copied', { resolved: 'assets_pelmarkoffline', copied: 'throws' }, 'course-asset-read'],
  ['a development server address', { resolved: 'http://10.0.2.2:8081/assets/pelmark-offline.html' }, 'course-asset-remote'],
  ['a file address in capitals', { resolved: 'FILE:///data/course.html' }, 'course-asset-remote'],
  ['both readers failing', { current: coded('ERR_FILE'), legacy: new Error('legacy') }, 'course-asset-read'],
  ['a blank page', { current: ' \n\t ' }, 'course-asset-invalid'],
  ['a page of 16777216 units', { current: 'x'.repeat(16777216) }, 'text of 16777216'],
  ['a page of 16777217 units', { current: 'x'.repeat(16777217) }, 'course-asset-invalid'],
])('%s', async (_name, setup, expected) => {
  setUp(setup);
  await expect(outcome()).resolves.toBe(expected);
});

// The copy is asked for by the reference number, not by the resolved name, and the reader then
// gets the copy's address.
test('a raw resource is read from the file it was copied to', async () => {
  setUp({ resolved: 'assets_radiooffline', copied: 'file:///cache/radio.html' });
  await loadLocalCourseHtml(ASSET);
  expect(fromModule).toHaveBeenCalledWith(ASSET);
  expect(FileMock).toHaveBeenCalledWith('file:///cache/radio.html');
});

// A code is logged only if it is a string of 1 to 64 letters, digits, dots, underscores or
// hyphens: 64 units are shown as they are, 65 become `unknown`, and so does a text with spaces or
// slashes.
test.each<[string, unknown, string]>([
  ['a plain code', 'ERR_FILE_NOT_READABLE', 'ERR_FILE_NOT_READABLE'],
  ['a code of 64 units', 'E'.repeat(64), 'E'.repeat(64)],
  ['a code of 65 units', 'E'.repeat(65), 'unknown'],
  ['a code naming a path', 'open /data/user/0/app/files failed', 'unknown'],
  ['no code', undefined, 'unknown'],
  ['a numeric code', 13, 'unknown'],
])('a failed current reader falls back to the UTF-8 reader and warns with %s', async (_name, code, shown) => {
  setUp({ resolved: 'content://app/course.html', current: coded(code, 'secret /data/path'), legacy: PAGE });
  await expect(outcome()).resolves.toBe('page');
  expect(legacyRead).toHaveBeenCalledWith('content://app/course.html', { encoding: 'utf8' });
  expect(warn).toHaveBeenCalledTimes(1);
  // The exact match also proves that the error's message, which holds a path here, stays out of
  // the log; `scheme` is the address up to its first colon.
  expect(warn).toHaveBeenCalledWith('[local-course] asset-reader-fallback', { reader: 'legacy-utf8', nativeCode: shown, scheme: 'content' });
});

test('a working current reader never touches the older one', async () => {
  setUp({});
  await loadLocalCourseHtml(ASSET);
  expect(legacyRead).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});
