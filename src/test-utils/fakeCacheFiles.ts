// An in-memory stand-in for the `File`, `Directory` and `Paths.cache` of `expo-file-system`, enough
// for code that writes, shares and removes files in the cache folder. It keeps the module's rules
// that such code can trip over: a file is created only once and only in a folder that exists, and
// only what exists can be deleted. Install it in a test file with
//   jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fakeCacheFiles').fakeFileSystem);
// and read the folder through `cacheFiles()`.

const CACHE_URI = 'file:///data/user/0/app/cache/';

const stored = new Map<string, string>();
const folders = new Set<string>([CACHE_URI]);
const writes: [string, string][] = [];
let failWrites = false;
let failFolder = false;

type Parent = { uri: string };

class FakeDirectory {
  readonly uri: string;
  private readonly parent: string;

  constructor(parent: Parent, name: string) {
    this.parent = parent.uri;
    this.uri = `${parent.uri}${name}/`;
  }

  get exists(): boolean {
    return folders.has(this.uri);
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (folders.has(this.uri)) {
      if (options.idempotent === true) return;
      throw new Error(`${this.uri} exists`);
    }
    if (!folders.has(this.parent) && options.intermediates !== true) throw new Error(`${this.parent} does not exist`);
    folders.add(this.uri);
  }

  /** Deletes the folder with everything in it. */
  delete(): void {
    if (!folders.has(this.uri)) throw new Error(`${this.uri} does not exist`);
    for (const folder of [...folders]) if (folder.startsWith(this.uri)) folders.delete(folder);
    for (const file of [...stored.keys()]) if (file.startsWith(this.uri)) stored.delete(file);
  }
}

class FakeFile {
  readonly uri: string;
  private readonly parent: string;

  constructor(parent: Parent, name: string) {
    this.parent = parent.uri;
    this.uri = `${parent.uri}${name}`;
  }

  get exists(): boolean {
    return stored.has(this.uri);
  }

  create(): void {
    if (stored.has(this.uri)) throw new Error(`${this.uri} exists`);
    if (!folders.has(this.parent)) throw new Error(`${this.parent} does not exist`);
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

const paths = {
  get cache(): Parent {
    if (failFolder) throw new Error('the cache folder cannot be opened');
    return { uri: CACHE_URI };
  },
};

export const fakeFileSystem = { File: FakeFile, Directory: FakeDirectory, Paths: paths };

/** The files in the cache folder now, in every folder below it: file address to text. */
export function cacheFiles(): ReadonlyMap<string, string> {
  return new Map(stored);
}

/** Every write since the last reset, oldest first: file address and text. */
export function cacheWrites(): readonly (readonly [string, string])[] {
  return [...writes];
}

/** Puts a file at this path below the cache folder, as an earlier run of the app may have left it. */
export function leaveCacheFile(path: string, text: string): string {
  const parts = path.split('/');
  let folder = CACHE_URI;
  for (const part of parts.slice(0, -1)) {
    folder = `${folder}${part}/`;
    folders.add(folder);
  }
  stored.set(`${CACHE_URI}${path}`, text);
  return `${CACHE_URI}${path}`;
}

export function failCacheWrites(fail: boolean): void {
  failWrites = fail;
}

/** The cache folder cannot be reached at all: every path into it fails. */
export function failCacheFolder(fail: boolean): void {
  failFolder = fail;
}

export function resetCacheFiles(): void {
  stored.clear();
  folders.clear();
  folders.add(CACHE_URI);
  writes.length = 0;
  failWrites = false;
  failFolder = false;
}
