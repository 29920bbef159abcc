import { SOURCE_SANS_FONTS, sourceSansFamily, type FontWeight } from './fonts';

// The loader's promise: in the browser it settles once the font data is there.
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('expo-font', () => ({ loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts) }));

describe('sourceSansFamily', () => {
  it.each<[FontWeight | string | number | undefined, string]>([
    [undefined, 'SourceSans3Regular'],
    ['normal', 'SourceSans3Regular'],
    [100, 'SourceSans3Regular'],
    ['400', 'SourceSans3Regular'],
    [499, 'SourceSans3Regular'],
    [500, 'SourceSans3Semibold'],
    ['600', 'SourceSans3Semibold'],
    [649, 'SourceSans3Semibold'],
    [650, 'SourceSans3Bold'],
    ['700', 'SourceSans3Bold'],
    [900, 'SourceSans3Bold'],
    ['bold', 'SourceSans3Bold'],
    ['not-a-weight', 'SourceSans3Regular'],
    // Named platform weights keep their emphasis instead of falling to the regular face.
    ['light', 'SourceSans3Regular'],
    ['medium', 'SourceSans3Semibold'],
    ['semibold', 'SourceSans3Semibold'],
    ['heavy', 'SourceSans3Bold'],
    ['black', 'SourceSans3Bold'],
  ])('weight %p draws in %s', (weight, family) => {
    expect(sourceSansFamily(weight)).toBe(family);
  });

  it('names only families the app loads', () => {
    for (const weight of [undefined, 300, 500, 800] as const) {
      expect(Object.keys(SOURCE_SANS_FONTS)).toContain(sourceSansFamily(weight));
    }
  });
});

describe('useLoadAppFonts', () => {
  type Fonts = typeof import('./fonts');
  type Testing = typeof import('@testing-library/react-native/pure');

  // A fresh process: nothing loaded, nothing started. React and the renderer come from the same
  // fresh registry as the module under test (the pure entry, which registers no hooks of its own).
  let current: Testing | null = null;
  function fresh(): { fonts: Fonts; testing: Testing } {
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry of its own */
    const fonts: Fonts = require('./fonts');
    current = require('@testing-library/react-native/pure');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { fonts, testing: current as Testing };
  }

  function deferred() {
    let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  beforeEach(() => mockLoadAsync.mockReset());
  afterEach(() => current?.cleanup());

  it('loads the three families once under their registered names, whoever starts first', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { fonts, testing } = fresh();
    void fonts.startLoadingAppFonts();
    testing.renderHook(() => fonts.useLoadAppFonts());
    await testing.act(async () => {});
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]?.[0] ?? {})).toEqual(['SourceSans3Regular', 'SourceSans3Semibold', 'SourceSans3Bold']);
  });

  it.each<[string, (load: ReturnType<typeof deferred>) => void, { loaded: boolean; failed: boolean }]>([
    ['loaded once the data is there', (load) => load.resolve(), { loaded: true, failed: false }],
    ['failed when a file cannot be read or the wait times out', (load) => load.reject(new Error('12000ms timeout exceeded')), { loaded: false, failed: true }],
  ])('reports loading until the loads settle, then %s', async (_label, settle, status) => {
    const load = deferred();
    mockLoadAsync.mockReturnValue(load.promise);
    const { fonts, testing } = fresh();
    void fonts.startLoadingAppFonts();
    const { result } = testing.renderHook(() => fonts.useLoadAppFonts());
    await testing.act(async () => {});
    expect(result.current).toEqual({ loaded: false, failed: false });
    await testing.act(async () => settle(load));
    expect(result.current).toEqual(status);
  });

  it('counts a loader that throws at once as failed', async () => {
    mockLoadAsync.mockImplementation(() => {
      throw new Error('no document head');
    });
    const { fonts } = fresh();
    await expect(fonts.startLoadingAppFonts()).resolves.toEqual({ loaded: false, failed: true });
  });

  it('reports settled fonts from the first render of a later mount', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { fonts, testing } = fresh();
    await fonts.startLoadingAppFonts();
    const { result } = testing.renderHook(() => fonts.useLoadAppFonts());
    expect(result.current).toEqual({ loaded: true, failed: false });
  });
});
