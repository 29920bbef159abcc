import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AlertHost, showAlert } from '@/platform/alert';
import { pickLocalized, type Lang, type PartialLocalizedText } from '@/shell/i18n';
import { fakeFetch, jsonReply, type FakeReply } from '@/test-utils/fakeFetch';

import { runUpdateCheck, type UpdateCheckContext } from './AndroidUpdateCheck';
import { UPDATE_DISMISSED_KEY } from './manifest';

// The in-app dialogs stand in for the platform's, so the buttons can be pressed; the request
// itself is kept to check what the platform's dialog would be given.
jest.mock('@/platform/alert/alert', () => {
  const web = jest.requireActual('@/platform/alert/alert.web');
  return { ...web, showAlert: jest.fn(web.showAlert) };
});

const T = Date.UTC(2025, 3, 10, 9);
// A put-off build stays silent for three days.
const THREE_DAYS = 3 * 24 * 60 * 60 * 1000;
const manifest = { versionCode: 60, versionName: '1.6.0', url: 'https://brenmoor.test/android/brenmoor-60.apk' };

type Run = { capture: jest.Mock; fetchCalls: number };

async function check(
  reply: FakeReply,
  { installed = 59, now = T, lang = 'en', active = true }: { installed?: number; now?: number; lang?: Lang; active?: boolean } = {},
): Promise<Run> {
  const capture = jest.fn();
  const fake = fakeFetch(reply);
  const context: UpdateCheckContext = {
    isActive: () => active,
    tl: (text: PartialLocalizedText) => pickLocalized(lang, text),
    capture,
    fetchImpl: fake.fetch,
    installedBuild: () => installed,
    now: () => now,
  };
  await act(() => runUpdateCheck(context));
  return { capture, fetchCalls: fake.calls.length };
}

// Dialogs outlive a rendered host, so a case closes whatever an earlier one left open.
function closeEveryDialog(): void {
  for (let button = screen.queryAllByRole('button')[0]; button; button = screen.queryAllByRole('button')[0]) {
    fireEvent.press(button);
  }
}

beforeEach(async () => {
  render(<AlertHost />);
  closeEveryDialog();
  await act(() => AsyncStorage.clear());
});

describe('the update check', () => {
  it('offers nothing when the manifest names the installed build', async () => {
    const { capture } = await check(jsonReply(200, { ...manifest, versionCode: 59 }));
    expect(screen.queryByText('A new version is out')).toBeNull();
    expect(capture).not.toHaveBeenCalled();
  });

  it('offers a newer build and opens its file on Download', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { capture } = await check(jsonReply(200, manifest));

    expect(screen.getByText('A new version is out')).toBeTruthy();
    expect(
      screen.getByText('Brenmoor 1.6.0. Download the file and install it over this version: your progress stays.'),
    ).toBeTruthy();
    expect(capture.mock.calls).toEqual([['app_update_offered', { update_from: 59, update_to: 60 }]]);
    const request = jest.mocked(showAlert).mock.calls.at(-1)?.[0];
    expect(request?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Later', 'cancel'],
      ['Download', undefined],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(capture.mock.calls[1]).toEqual(['app_update_opened', { update_from: 59, update_to: 60 }]);
    expect(open).toHaveBeenCalledWith(manifest.url);
    expect(await AsyncStorage.getItem(UPDATE_DISMISSED_KEY)).toBeNull();
    open.mockRestore();
  });

  it('ignores a failure to open the file', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await check(jsonReply(200, manifest));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Download' }))).not.toThrow();
    await act(async () => undefined);
    open.mockRestore();
  });

  it('silences a build put off with Later for the whole interval, but not a newer one', async () => {
    await check(jsonReply(200, manifest), { now: T });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    });
    expect(JSON.parse((await AsyncStorage.getItem(UPDATE_DISMISSED_KEY)) ?? 'null')).toEqual({ versionCode: 60, at: T });

    const early = await check(jsonReply(200, manifest), { now: T + THREE_DAYS - 1 });
    expect(screen.queryByText('A new version is out')).toBeNull();
    expect(early.capture).not.toHaveBeenCalled();

    await check(jsonReply(200, { ...manifest, versionCode: 61, versionName: '1.6.1' }), { now: T + 1 });
    expect(screen.getByText(/^Brenmoor 1\.6\.1\. /)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));

    await check(jsonReply(200, manifest), { now: T + THREE_DAYS });
    expect(screen.getByText(/^Brenmoor 1\.6\.0\. /)).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['a manifest with a text versionCode', jsonReply(200, { ...manifest, versionCode: '60' })],
    ['a manifest with an HTTP address', jsonReply(200, { ...manifest, url: 'http://brenmoor.test/a.apk' })],
    ['a body that is not JSON', { status: 200, body: 'latest: 60' }],
    ['a server error', jsonReply(500, manifest)],
  ])('shows nothing and sends nothing for %s', async (_label, reply) => {
    const { capture } = await check(reply);
    expect(screen.queryByRole('button')).toBeNull();
    expect(capture).not.toHaveBeenCalled();
  });

  it('drops a manifest that arrives after the element has gone', async () => {
    const { capture } = await check(jsonReply(200, manifest), { active: false });
    expect(screen.queryByRole('button')).toBeNull();
    expect(capture).not.toHaveBeenCalled();
  });

  it('waits while the learner answers another dialog, and offers the build once it is closed', async () => {
    act(() => showAlert({ title: 'Clear history?', message: '', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Clear' }] }));
    let done = false;
    const running = check(jsonReply(200, manifest)).then(() => (done = true));
    // the manifest and the stored answer are read by now
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([done, screen.queryByText('A new version is out')]).toEqual([false, null]);
    expect(screen.getByText('Clear history?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await running;
    expect(screen.getByText('A new version is out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  });

  it('speaks the app language, keeping the product and version names', async () => {
    await check(jsonReply(200, manifest), { lang: 'pl' });
    expect(screen.getByText('Jest nowa wersja')).toBeTruthy();
    expect(
      screen.getByText('Brenmoor 1.6.0. Pobierz plik i zainstaluj go na tej wersji: twoje postępy zostaną zachowane.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pobierz' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Później' }));
  });
});
