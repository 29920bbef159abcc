import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { SOURCE_SANS_FONTS, sourceSansFamily, useLoadAppFonts, type FontWeight } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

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
  it('loads the three families under their registered names', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useLoadAppFonts());
    expect(Object.keys(useFontsMock.mock.calls[0]?.[0] ?? {})).toEqual([
      'SourceSans3Regular',
      'SourceSans3Semibold',
      'SourceSans3Bold',
    ]);
  });

  it.each<[string, boolean, Error | null, { loaded: boolean; failed: boolean }]>([
    ['still loading', false, null, { loaded: false, failed: false }],
    ['loaded', true, null, { loaded: true, failed: false }],
    ['failed', false, new Error('font file unreadable'), { loaded: false, failed: true }],
  ])('reports %s', (_label, loaded, error, status) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useLoadAppFonts());
    expect(result.current).toEqual(status);
  });
});
