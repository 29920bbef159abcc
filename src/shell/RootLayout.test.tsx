import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useI18n } from '@/shell/i18n';
import { cacheFiles } from '@/test-utils/fakeCacheFiles';
import { AppFontContext, type AppFontStatus } from '@/ui/theme';
import { useLoadAppFonts } from '@/ui/theme/fonts';

import { RootLayout } from './RootLayout';

jest.mock('@/ui/theme/fonts', () => ({ ...jest.requireActual('@/ui/theme/fonts'), useLoadAppFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
// The export the last run shared, still in its folder when this run's code loads.
jest.mock('expo-file-system', () => {
  const files = jest.requireActual<typeof import('@/test-utils/fakeCacheFiles')>('@/test-utils/fakeCacheFiles');
  files.leaveCacheFile('shared/Brenmoor race history.json', '{}');
  files.leaveCacheFile('http-cache/entry', 'not ours');
  return files.fakeFileSystem;
});
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The layers inside the gates note when they mount; the stack shows what its screens would see.
const mockMounted: string[] = [];
let mockStackScreen: () => ReactNode = () => null;
jest.mock('expo-router', () => ({
  Stack: () => mockStackScreen(),
  router: { replace: jest.fn() },
  usePathname: () => '/',
}));
jest.mock('@/diagnostics/lifecycle', () => ({
  DiagnosticLifecycle: () => {
    mockMounted.push('lifecycle');
    return null;
  },
}));
jest.mock('@/shell/update', () => ({
  AndroidUpdateCheck: () => {
    mockMounted.push('update');
    return null;
  },
}));
jest.mock('@/shell/navigation/AppNavigation', () => ({
  AppNavigation: ({ children }: { children: ReactNode }) => {
    mockMounted.push('navigation');
    return children;
  },
}));

const fontsMock = jest.mocked(useLoadAppFonts);
const hideAsync = jest.mocked(SplashScreen.hideAsync);
// RootLayout asks for the splash to stay up when its module loads, before anything renders.
const keptUpAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

function StackProbe() {
  const { lang } = useI18n();
  const appFont = useContext(AppFontContext);
  mockMounted.push('stack');
  return <Text testID="stack">{`${lang} fonts:${appFont}`}</Text>;
}
mockStackScreen = () => <StackProbe />;

function holdLanguageRead(): (value: string | null) => Promise<void> {
  let release: (value: string | null) => void = () => {};
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
    key === 'tavenor.lang.v1' ? new Promise((resolve) => (release = resolve)) : Promise.resolve(null),
  );
  return (value) => act(async () => release(value));
}

beforeEach(() => {
  mockMounted.length = 0;
  hideAsync.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('RootLayout start-up', () => {
  it('keeps the splash up from the moment its code loads', () => {
    expect(keptUpAtLoad).toBe(1);
  });

  it('removes the file the last run shared when its code loads', () => {
    expect([...cacheFiles().keys()]).toEqual(['file:///data/user/0/app/cache/http-cache/entry']);
  });

  it.each<[string, AppFontStatus, boolean, boolean]>([
    // label, what the font loader reports, screens mounted, app font in the context
    ['fonts still loading', { loaded: false, failed: false }, false, false],
    ['fonts loaded', { loaded: true, failed: false }, true, true],
    ['fonts failed to load', { loaded: false, failed: true }, true, false],
  ])('%s', async (_label, fonts, mounted, appFont) => {
    fontsMock.mockReturnValue(fonts);
    const releaseLanguage = holdLanguageRead();
    render(<RootLayout />);
    await act(async () => {});

    // the language is still being read: the splash stays up whatever the fonts did
    expect(hideAsync).not.toHaveBeenCalled();
    if (mounted) expect(screen.getByTestId('stack')).toHaveTextContent(`ru fonts:${appFont}`);

    await releaseLanguage('de');
    if (mounted) {
      expect(screen.getByTestId('stack')).toHaveTextContent(`de fonts:${appFont}`);
      expect(hideAsync).toHaveBeenCalledTimes(1);
      expect(mockMounted.slice(0, 4)).toEqual(['lifecycle', 'update', 'navigation', 'stack']);
    } else {
      expect(screen.queryByTestId('stack')).toBeNull();
      expect(hideAsync).not.toHaveBeenCalled();
      expect(mockMounted).toEqual([]);
    }
  });
});
