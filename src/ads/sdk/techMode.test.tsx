import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { renderInLang } from '@/test-utils/renderInLang';
import { failStorageFor, holdStorageReads } from '@/test-utils/storageFakes';

import { useAdsSettingsHint } from './adsText';
import { loadTechMode, resetTechModeForTests, setTechMode, TECH_MODE_KEY, techModeNow, useTechMode } from './techMode';

beforeEach(async () => {
  resetTechModeForTests();
  await AsyncStorage.clear();
});

function Probe({ name = 'mode' }: { name?: string }) {
  return <Text testID={name}>{useTechMode() ? 'technical' : 'showcase'}</Text>;
}

describe('the technical view mode', () => {
  it.each([
    ['technical', true],
    ['showcase', false],
    ['', false],
    ['Technical', false],
    ['{"mode":"technical"}', false],
  ])('reads the stored text %j as technical: %s', async (stored, on) => {
    await AsyncStorage.setItem(TECH_MODE_KEY, stored);
    await loadTechMode();
    expect(techModeNow()).toBe(on);
  });

  it('writes on every set and tells the listeners only of a change', async () => {
    let renders = 0;
    render(
      <Profiler id="mode" onRender={() => (renders += 1)}>
        <Probe />
      </Profiler>,
    );
    await act(async () => {});
    const before = renders;
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    act(() => setTechMode(true));
    act(() => setTechMode(true));
    expect(writes.mock.calls).toEqual([
      [TECH_MODE_KEY, 'technical'],
      [TECH_MODE_KEY, 'technical'],
    ]);
    expect(renders).toBe(before + 1);
    expect(screen.getByTestId('mode')).toHaveTextContent('technical');
  });

  it('keeps a choice made while the first read is out', async () => {
    await AsyncStorage.setItem(TECH_MODE_KEY, 'technical');
    const held = holdStorageReads(TECH_MODE_KEY);
    render(<Probe />);
    act(() => setTechMode(false));
    await act(() => held.release());
    expect(screen.getByTestId('mode')).toHaveTextContent('showcase');
  });

  it('does not read again after a failed first read', async () => {
    await AsyncStorage.setItem(TECH_MODE_KEY, 'technical');
    const restore = failStorageFor('getItem', TECH_MODE_KEY);
    const first = render(<Probe />);
    await act(async () => {});
    restore();
    const reads = jest.mocked(AsyncStorage.getItem);
    reads.mockClear();
    first.unmount();
    render(<Probe name="second" />);
    await act(async () => {});
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getByTestId('second')).toHaveTextContent('showcase');
  });
});

describe('the settings hint', () => {
  function Hint() {
    return <Text testID="hint">{useAdsSettingsHint()}</Text>;
  }

  it('shows the showcase hint until the stored technical mode is read, then the technical one', async () => {
    await AsyncStorage.setItem(TECH_MODE_KEY, 'technical');
    const held = holdStorageReads(TECH_MODE_KEY);
    await renderInLang(<Hint />);
    expect(screen.getByTestId('hint')).toHaveTextContent('Showcase: app and game screens with ads');
    await act(() => held.release());
    expect(screen.getByTestId('hint')).toHaveTextContent(
      'VOX SDK 1 ad formats: banners, interstitial, rewarded, video, native, MRAID game, in-game',
    );
    act(() => setTechMode(false));
    expect(screen.getByTestId('hint')).toHaveTextContent('Showcase: app and game screens with ads');
  });
});
