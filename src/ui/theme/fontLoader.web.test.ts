// The browser's font loader, against a stand-in for the page's font set.
import { FONT_LOAD_TIMEOUT_MS, fontFileUrl, loadFontFiles } from './fontLoader.web';

type FakeFace = { family: string; source: string; settle: { resolve: () => void; reject: (error: Error) => void } };

const FILES = Object.freeze({
  SourceSans3Regular: '/assets/fonts/SourceSans3-Regular.1.woff2',
  SourceSans3Semibold: '/assets/fonts/SourceSans3-Semibold.2.woff2',
  SourceSans3Bold: '/assets/fonts/SourceSans3-Bold.3.woff2',
}) as unknown as Parameters<typeof loadFontFiles>[0];

let faces: FakeFace[] = [];
let added: FakeFace[] = [];
// A face of the page's own head, as the export declares it (the family quoted).
let declare: (family: string) => FakeFace = () => {
  throw new Error('no page');
};

beforeEach(() => {
  faces = [];
  added = [];
  class FontFaceStandIn {
    readonly face: FakeFace;
    private readonly loaded: Promise<void>;
    constructor(family: string, source: string) {
      let settle: FakeFace['settle'] = { resolve: () => {}, reject: () => {} };
      this.loaded = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
      this.face = { family, source, settle };
      faces.push(this.face);
    }
    load() {
      return this.loaded.then(() => this);
    }
  }
  const set: FontFaceStandIn[] = [];
  Object.assign(globalThis, {
    FontFace: FontFaceStandIn,
    document: {
      fonts: {
        add: (face: FontFaceStandIn) => {
          set.push(face);
          added.push(face.face);
        },
        forEach: (visit: (face: { family: string; load: () => Promise<unknown> }) => void) =>
          set.forEach((face) => visit({ family: face.face.family, load: () => face.load() })),
      },
    },
  });
  declare = (family: string) => {
    const face = new FontFaceStandIn(`"${family}"`, 'declared in the page');
    set.push(face);
    return face.face;
  };
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('loadFontFiles in the browser', () => {
  it('adds one face per family from its file and settles once all three have loaded', async () => {
    let done = false;
    const loading = loadFontFiles(FILES).then(() => (done = true));
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['SourceSans3Regular', 'url("/assets/fonts/SourceSans3-Regular.1.woff2")'],
      ['SourceSans3Semibold', 'url("/assets/fonts/SourceSans3-Semibold.2.woff2")'],
      ['SourceSans3Bold', 'url("/assets/fonts/SourceSans3-Bold.3.woff2")'],
    ]);
    faces[0]?.settle.resolve();
    faces[1]?.settle.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    faces[2]?.settle.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it("waits for the faces the page's head declared and adds only the others", async () => {
    const regular = declare('SourceSans3Regular');
    const bold = declare('SourceSans3Bold');
    const loading = loadFontFiles(FILES);
    expect(added.map((face) => face.family)).toEqual(['SourceSans3Semibold']);
    regular.settle.resolve();
    added[0]?.settle.resolve();
    let done = false;
    void loading.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    bold.settle.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('fails when one face fails', async () => {
    const loading = loadFontFiles(FILES);
    faces[0]?.settle.resolve();
    faces[1]?.settle.reject(new Error('A network error occurred.'));
    await expect(loading).rejects.toThrow('A network error occurred.');
  });

  it('fails after the time-out when a file never arrives', async () => {
    jest.useFakeTimers();
    const loading = loadFontFiles(FILES);
    const outcome = expect(loading).rejects.toThrow(`${FONT_LOAD_TIMEOUT_MS}ms timeout exceeded`);
    jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS);
    await outcome;
  });

  it('fails, adding nothing for it, when a file is not an address', async () => {
    const files = { ...FILES, SourceSans3Bold: 7 } as unknown as Parameters<typeof loadFontFiles>[0];
    const loading = loadFontFiles(files);
    await expect(loading).rejects.toThrow('no address for the font SourceSans3Bold');
    expect(added.map((face) => face.family)).toEqual(['SourceSans3Regular', 'SourceSans3Semibold']);
  });

  describe('where a face cannot be loaded at once', () => {
    const throwingFace = function FontFace() {
      throw new SyntaxError('bad descriptor');
    };
    it.each<[string, () => void, string]>([
      ['no font set on the page', () => Reflect.deleteProperty(globalThis, 'document'), 'this browser has no font-loading API'],
      ['no FontFace constructor', () => Reflect.deleteProperty(globalThis, 'FontFace'), 'this browser has no font-loading API'],
      ['a constructor that throws', () => Object.assign(globalThis, { FontFace: throwingFace }), 'bad descriptor'],
    ])('with %s it fails at once and leaves no timer behind', async (_case, breakPage, message) => {
      jest.useFakeTimers();
      breakPage();
      await expect(loadFontFiles(FILES)).rejects.toThrow(message);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it.each<[unknown, string | null]>([
    ['/assets/a.woff2', '/assets/a.woff2'],
    ['', null],
    [12, null],
    [undefined, null],
    [{ uri: '/a.woff2' }, null],
  ])('reads %p as the address %p', (file, url) => {
    expect(fontFileUrl(file)).toBe(url);
  });
});
