import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { activityHubForRoute } from './navigation/activityHub';
import { I18nProvider, LANG_STORAGE_KEY } from './i18n';
import { screenOptionsFor, stackScreenOptions } from './stackOptions';

jest.mock('expo-router', () => ({
  router: { dismissTo: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() },
  usePathname: () => '/settings',
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

async function renderLeft(name: string, params?: object) {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
  const options = stackScreenOptions({ name, params }, true);
  render(<I18nProvider>{options.headerLeft({ tintColor: '#123456' })}</I18nProvider>);
  await waitFor(() => expect(screen.getByTestId('header-back')).toBeTruthy());
}

describe('shared header left control', () => {
  it('returns to the lesson a screen was opened from', async () => {
    await renderLeft('checklist/index', { fromLesson: 'tacking' });
    await waitFor(() => expect(screen.getByText('Lesson 4')).toBeTruthy());
    expect(screen.getByLabelText('Return to lesson')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(router.dismissTo).toHaveBeenCalledWith({ pathname: '/bootcamp/[id]', params: { id: 'tacking' } });
  });

  it.each([[{ fromLesson: 'no-such-lesson' }], [{ fromLesson: ['tacking'] }], [undefined]])(
    'shows the ordinary Back control for %p',
    async (params) => {
      await renderLeft('settings', params);
      await waitFor(() => expect(screen.getByText('Back')).toBeTruthy());
      fireEvent.press(screen.getByTestId('header-back'));
      expect(router.replace).toHaveBeenCalledWith('/menu');
    },
  );

  it('uses the bold family only once the fonts have loaded', () => {
    expect(stackScreenOptions({ name: 'index' }, true).headerTitleStyle).toMatchObject({ fontFamily: 'SourceSans3Bold', fontWeight: 'normal' });
    expect(stackScreenOptions({ name: 'index' }, false).headerTitleStyle).toEqual({ color: expect.any(String), fontWeight: '700' });
  });
});

describe('activityHubForRoute', () => {
  it.each([
    ['index', '/'],
    ['settings', '/menu'],
    ['bootcamp/[id]', '/learn'],
    ['learn/sails/[lesson]', '/learn'],
    ['kursy/motorowodny', '/learn'],
    ['simulator-basics/index', '/simulators'],
    ['replay/[id]', '/race'],
    ['multiplayer/race/[code]', '/race'],
    ['ads/mini-game', '/menu'],
    ['learn/index', '/learn'],
  ])('%s falls back to %s', (name, hub) => {
    expect(activityHubForRoute(name)).toBe(hub);
  });
});

describe('screenOptionsFor', () => {
  it('gives the home screen no header, a fade and its title, from the stack itself', () => {
    expect(screenOptionsFor({ name: 'index' }, true, 'Start')).toMatchObject({ headerShown: false, title: 'Start', animation: 'fade' });
  });

  it.each(['settings', 'learn/index', 'bootcamp/[id]'])('leaves %s the shared header and its slide', (name) => {
    const options = screenOptionsFor({ name }, true, 'Start');
    expect(Object.keys(options).sort()).toEqual(Object.keys(stackScreenOptions({ name }, true)).sort());
    expect(options.animation).toBe('slide_from_right');
  });
});
