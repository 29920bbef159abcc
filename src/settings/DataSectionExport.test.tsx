// Export on the phone end to end: the real history store, the real share path and the stand-ins of
// the cache folder, the sharing module and the dialog module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import { cacheFiles, failCacheFolder, resetCacheFiles } from '@/test-utils/fakeCacheFiles';
import { phoneDialogs, pressPhoneButton } from '@/test-utils/phoneDialogs';
import { answerNextPhoneShares, closePhoneShareSheet, phoneShares } from '@/test-utils/phoneShares';
import { renderInLang } from '@/test-utils/renderInLang';

import { DataSection } from './DataSection';

jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fakeCacheFiles').fakeFileSystem);
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));

const FILE = 'file:///data/user/0/app/cache/shared/Brenmoor race history.json';
// Long enough to go as a file rather than as the sheet's message.
const longRace = {
  id: 'long',
  courseId: 'triangle',
  timeSec: 900,
  score: 70,
  finishedAt: 1_781_000_000_000,
  replay: Array.from({ length: 4000 }, (_, t) => ({ x: t, y: 2 * t, t })),
};

const exportButton = () => screen.getByRole('button', { name: 'Export' });

async function open(): Promise<void> {
  await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([longRace]));
  await renderInLang(<DataSection />);
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCacheFiles();
});

describe('exporting a long history on the phone', () => {
  it('runs one export at a time: a double tap under the open sheet shares once and keeps its file', async () => {
    answerNextPhoneShares('open');
    await open();
    await act(async () => {
      fireEvent.press(exportButton());
      fireEvent.press(exportButton());
    });
    expect(phoneShares().map((share) => share.kind)).toEqual(['file']);
    expect(exportButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(exportButton());
    expect(phoneShares()).toHaveLength(1);
    expect(phoneDialogs()).toEqual([]);
    expect([...cacheFiles().keys()]).toEqual([FILE]);

    await act(async () => closePhoneShareSheet());
    expect(exportButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(phoneDialogs()).toEqual([]);
    // the app the learner picked may read it later
    expect(JSON.parse(cacheFiles().get(FILE) ?? '{}')).toMatchObject({ races: [longRace] });
  });

  it('shows "Export failed" when the cache folder cannot be opened', async () => {
    await open();
    failCacheFolder(true);
    await act(async () => {
      fireEvent.press(exportButton());
    });
    expect(phoneShares()).toEqual([]);
    expect(phoneDialogs()).toEqual([{ title: 'Export failed', message: 'Could not share the file. Try again later.', buttons: ['OK'], cancelable: true }]);
    await pressPhoneButton('OK');
    expect(exportButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});
