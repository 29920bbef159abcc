import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useContext } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';

import { AppNavigation } from './AppNavigation';
import { hideMainNavigation } from './mainNavigationHidden';
import { NavigationInsetContext } from './NavigationInsetContext';
import { recordNavigation } from './navigationRecords';

let mockPath = '/';
let mockSegments: string[] = [];
// The navigation container as the page title reads it: a stack with one screen and no options.
const mockContainer = {
  isReady: () => true,
  getCurrentRoute: () => ({ name: 'index' }),
  getCurrentOptions: () => ({}),
  addListener: () => () => {},
};
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  usePathname: () => mockPath,
  useSegments: () => mockSegments,
  useNavigationContainerRef: () => mockContainer,
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('./navigationRecords', () => ({
  ...jest.requireActual('./navigationRecords'),
  recordNavigation: jest.fn(),
}));
const recorded = recordNavigation as jest.Mock;
const replace = router.replace as jest.Mock;

const keyboard: Record<string, () => void> = {};
beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
    keyboard[name] = handler;
    return { remove: () => delete keyboard[name] };
  }) as unknown as typeof Keyboard.addListener);
  recorded.mockClear();
  replace.mockClear();
});
const WINDOW = Dimensions.get('window');
function atWindow(width: number, fontScale: number) {
  Dimensions.set({ window: { ...WINDOW, width, fontScale }, screen: { ...WINDOW, width, fontScale } });
}
afterEach(() => {
  jest.restoreAllMocks();
  atWindow(WINDOW.width, WINDOW.fontScale);
});

function InsetProbe() {
  return <Text testID="inset">{String(useContext(NavigationInsetContext))}</Text>;
}

const metricsWithBottom = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom },
});
const tree = (bottomInset = 16) => (
  <SafeAreaProvider initialMetrics={metricsWithBottom(bottomInset)}>
    <I18nProvider>
      <AppNavigation>
        <InsetProbe />
      </AppNavigation>
    </I18nProvider>
  </SafeAreaProvider>
);

async function renderAt(path: string, lang: Lang = 'en', bottomInset = 16, segments: string[] = path.split('/').slice(1)) {
  mockPath = path;
  mockSegments = segments;
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  const view = render(tree(bottomInset));
  await act(async () => {});
  return view;
}

const barShown = () => screen.queryByTestId('main-tab-bar') !== null;
const inset = () => screen.getByTestId('inset').props.children as string;

describe('AppNavigation', () => {
  it.each<[string, boolean]>([
    ['/', true],
    ['/simulators', true],
    ['/multiplayer/host', true],
    ['/simulator-v3', false],
    ['/game', false],
    ['/ads/formats', false],
    ['/manoeuvres', false],
  ])('on %s the bar is drawn: %p', async (path, shown) => {
    await renderAt(path);
    expect(barShown()).toBe(shown);
    expect(inset()).toBe(String(shown));
  });

  it.each(['/no-such-page', '/ads/nope', '/simulator-v9'])('draws the bar on %s, an address that names no screen', async (path) => {
    await renderAt(path, 'en', 16, ['+not-found']);
    expect(barShown()).toBe(true);
  });

  it('draws five tabs in the current language and marks the tab of the path', async () => {
    await renderAt('/bootcamp/tacking', 'pl');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Start',
      'Nauka',
      'Trening',
      'Regaty',
      'Menu',
    ]);
    expect(screen.getByTestId('tab-learn')).toBeSelected();
    expect(screen.getByTestId('tab-home')).not.toBeSelected();
  });

  it.each([
    [16, 16],
    [0, 8],
  ])('pads the bar over a bottom inset of %p by %p', async (bottomInset, padding) => {
    await renderAt('/', 'en', bottomInset);
    const style = [screen.getByTestId('main-tab-bar').props.style].flat(3);
    expect(Object.assign({}, ...style).paddingBottom).toBe(padding);
  });

  it('steps aside while the keyboard is up', async () => {
    await renderAt('/menu');
    act(() => keyboard.keyboardDidShow?.());
    expect(barShown()).toBe(false);
    expect(inset()).toBe('false');
    act(() => keyboard.keyboardDidHide?.());
    expect(barShown()).toBe(true);
    expect(inset()).toBe('true');
  });

  it('stops listening to the keyboard when it unmounts', async () => {
    const view = await renderAt('/');
    view.unmount();
    expect(Object.keys(keyboard)).toEqual([]);
  });

  it('stays hidden until every hide request is released', async () => {
    await renderAt('/kursy/radio');
    let releaseExam: () => void = () => {};
    let releasePractice: () => void = () => {};
    act(() => {
      releaseExam = hideMainNavigation();
      releasePractice = hideMainNavigation();
    });
    expect(barShown()).toBe(false);
    act(() => releaseExam());
    act(() => releaseExam());
    expect(barShown()).toBe(false);
    act(() => releasePractice());
    expect(barShown()).toBe(true);
  });

  it('records a press on the open tab as a no-op and stays put', async () => {
    await renderAt('/');
    recorded.mockClear();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(recorded.mock.calls).toEqual([
      [{ type: 'navigation', surface: 'app', action: 'request', outcome: 'noop', source: 'native', from: 'home', to: 'home' }],
    ]);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['/learn/sails', 'tab-learn', '/learn', 'sails', 'learn'],
    ['/glossary', 'tab-race', '/race', 'glossary', 'race'],
    ['/settings', 'tab-menu', '/menu', 'settings', 'menu'],
    ['/menu', 'tab-home', '/', 'menu', 'home'],
  ])('on %s, %s replaces the route with %s', async (path, tab, route, from, to) => {
    await renderAt(path);
    recorded.mockClear();
    fireEvent.press(screen.getByTestId(tab));
    expect(recorded.mock.calls).toEqual([
      [{ type: 'navigation', surface: 'app', action: 'request', outcome: 'accepted', source: 'native', from, to }],
    ]);
    expect(replace.mock.calls).toEqual([[route]]);
  });

  it('records the first route with its destination only, and each later change from and to', async () => {
    const view = await renderAt('/settings');
    const confirmed = { type: 'navigation', surface: 'app', action: 'confirmed', outcome: 'accepted', source: 'native' };
    expect(recorded.mock.calls).toEqual([[{ ...confirmed, to: 'settings' }]]);
    mockPath = '/replay/abc';
    view.rerender(tree());
    view.rerender(tree());
    mockPath = '/';
    view.rerender(tree());
    expect(recorded.mock.calls).toEqual([
      [{ ...confirmed, to: 'settings' }],
      [{ ...confirmed, from: 'settings', to: 'replay' }],
      [{ ...confirmed, from: 'replay', to: 'home' }],
    ]);
  });

  // A phone of 360 at the system's largest font sizes, and a browser zoomed to 200 % and 150 %.
  it.each<[Lang, number, number, number | 'icons']>([
    ['en', 360, 1, 11],
    ['ru', 360, 2, 10],
    ['de', 360, 2, 11],
    ['fr', 360, 2, 'icons'],
    ['ru', 240, 1, 'icons'],
    ['ru', 180, 1, 'icons'],
  ])('in %s at a width of %p and font scale %p the labels take %p', async (lang, width, fontScale, fit) => {
    atWindow(width, fontScale);
    await renderAt('/learn', lang);
    const labels = screen.queryAllByTestId(/^tab-label-/);
    const names = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    expect(names.every((name) => name.length > 0)).toBe(true);
    if (fit === 'icons') {
      expect(labels).toHaveLength(0);
      return;
    }
    // every tab shows its whole name, all at one size, and the system grows it 1.3 times at most
    expect(labels.map((label) => label.props.children)).toEqual(names);
    for (const label of labels) {
      expect((StyleSheet.flatten(label.props.style) as TextStyle).fontSize).toBe(fit);
      expect(label.props.maxFontSizeMultiplier).toBe(1.3);
    }
  });
});
