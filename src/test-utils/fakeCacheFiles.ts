// An in-memory stand-in for the `File` and `Paths.cache` of `expo-file-system`, enough for code that
// writes, shares and removes a file in the cache folder. Install it in a test file with
//   jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fakeCacheFiles').fakeFileSystem);
// and read the folder through `cacheFiles()`.

const CACHE_URI = 'file:///data/user/0/app/cache/';

const stored = new Map<string, string>();
const writes: [string, string][] = [];
let failWrites = false;

class FakeFile {
  readonly uri: string;

  constructor(directory: { uri: string }, name: string) {
    this.uri = `${directory.uri}${name}`;
  }

  get exists(): boolean {
    return stored.has(this.uri);
  }

  create(): void {
    if (stored.has(this.uri)) throw new Error(`${this.uri} exists`);
    stored.set(this.uri, '');
  }

  write(text: string): void {
    if (failWrites) throw new Error('the disk is full');
    stored.set(this.uri, text);
    writes.push([this.uri, text]);
  }

  delete(): void {
    if (!stored.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }
}

export const fakeFileSystem = { File: FakeFile, Paths: { cache: { uri: CACHE_URI } } };

/** The cache folder now: file address to text. */
export function cacheFiles(): ReadonlyMap<string, string> {
  return new Map(stored);
}

/** Every write since the last reset, oldest first: file address and text. */
export function cacheWrites(): readonly (readonly [string, string])[] {
  return [...writes];
}

/** Puts a file in the cache folder, as an earlier run of the app may have left it. */
export function leaveCacheFile(name: string, text: string): string {
  stored.set(`${CACHE_URI}${name}`, text);
  return `${CACHE_URI}${name}`;
}

export function failCacheWrites(fail: boolean): void {
  failWrites = fail;
}

export function resetCacheFiles(): void {
  stored.clear();
  writes.length = 0;
  failWrites = false;
}
