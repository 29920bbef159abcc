import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AlertHost } from '@/platform/alert';
import { I18nProvider, useI18n, type Lang } from '@/shell/i18n';
import { installFakeFetch, jsonReply, type FakeFetch } from '@/test-utils/fakeFetch';

import { AndroidUpdateCheck } from './AndroidUpdateCheck';
import { UPDATE_CHECK_DELAY_MS, UPDATE_MANIFEST_URL } from './manifest';

jest.mock('@/platform/alert/alert', () => jest.requireActual('@/platform/alert/alert.web'));
jest.mock('expo-application', () => ({ nativeBuildVersion: '59' }));

const manifest = { versionCode: 60, versionName: '1.6.0', url: 'https://brenmoor.test/android/brenmoor-60.apk' };

let fake: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch(jsonReply(200, manifest));
});

afterEach(() => {
  fake.restore();
});

function LanguageSwitch({ to }: { to: Lang | null }) {
  const { setLang } = useI18n();
  useEffect(() => {
    if (to) setLang(to);
  }, [to, setLang]);
  return null;
}

function App({ lang = null }: { lang?: Lang | null }) {
  return (
    <I18nProvider>
      <LanguageSwitch to={lang} />
      <AndroidUpdateCheck />
      <AlertHost />
    </I18nProvider>
  );
}

// One process: the check runs once, so these cases run in order.
describe('AndroidUpdateCheck', () => {
  it('asks for the manifest 4 s after mounting and offers the build in the language of that moment', async () => {
    const view = render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(fake.calls).toHaveLength(0);

    view.rerender(<App lang="de" />);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fake.calls.map((call) => call.url)).toEqual([UPDATE_MANIFEST_URL]);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText('Eine neue Version ist da')).toBeTruthy();
    expect(screen.getByText(/^Brenmoor 1\.6\.0\. Lade die Datei herunter/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Später' }));
    view.unmount();
  });

  it('does not check again in the same process', async () => {
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(3 * UPDATE_CHECK_DELAY_MS));
    expect(fake.calls).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
