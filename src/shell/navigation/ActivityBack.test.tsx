import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { I18nProvider, LANG_STORAGE_KEY } from '@/shell/i18n';

import { ActivityBack } from './ActivityBack';
import { activityHubForRoute } from './activityHub';
import { recordNavigation } from './navigationRecords';

let mockPath = '/';
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
  usePathname: () => mockPath,
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('./navigationRecords', () => ({
  ...jest.requireActual('./navigationRecords'),
  recordNavigation: jest.fn(),
}));
const mocked = router as unknown as Record<'canGoBack' | 'back' | 'replace', jest.Mock>;
const recorded = recordNavigation as jest.Mock;

beforeEach(() => {
  Object.values(mocked).forEach((fn) => fn.mockReset());
  recorded.mockReset();
});

async function pressBack(path: string, fallback: Href, canGoBack: boolean) {
  mockPath = path;
  mocked.canGoBack.mockReturnValue(canGoBack);
  await AsyncStorage.setItem(LANG_STORAGE_KEY, 'de');
  render(
    <I18nProvider>
      <ActivityBack fallback={fallback} />
    </I18nProvider>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('header-back'));
}

const back = { type: 'navigation', surface: 'app', action: 'back', outcome: 'accepted', source: 'native' };

describe('ActivityBack', () => {
  it('reads Back in the current language', async () => {
    await pressBack('/', '/', true);
    expect(screen.getByText('Zurück')).toBeTruthy();
  });

  it.each<[string, Href, object]>([
    ['/settings', activityHubForRoute('settings'), { from: 'settings', to: 'menu' }],
    ['/replay/abc', activityHubForRoute('replay/[id]'), { from: 'replay', to: 'race' }],
    ['/learn', activityHubForRoute('learn/index'), { from: 'learn', to: 'learn' }],
    ['/game', { pathname: '/race', params: { from: 'game' } }, { from: 'solo', to: 'race' }],
  ])('on a deep-linked %s with nothing below, replaces it with its hub', async (path, fallback, words) => {
    await pressBack(path, fallback, false);
    expect(recorded.mock.calls).toEqual([[{ ...back, ...words }]]);
    expect(mocked.replace.mock.calls).toEqual([[fallback]]);
    expect(mocked.back).not.toHaveBeenCalled();
  });

  it('goes back one screen when there is one below, recording where from only', async () => {
    await pressBack('/bootcamp/tacking', '/learn', true);
    expect(recorded.mock.calls).toEqual([[{ ...back, from: 'course' }]]);
    expect(mocked.back).toHaveBeenCalledTimes(1);
    expect(mocked.replace).not.toHaveBeenCalled();
  });
});
