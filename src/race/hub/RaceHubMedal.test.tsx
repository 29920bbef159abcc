import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { RACE_MEDALS_STORAGE_KEY, type RaceMedal } from '@/race/stores/medals';
import { setRaceMode } from '@/race/stores/venueStore';
import { createFakeNavigation } from '@/test-utils/fakeNavigation';
import { renderInLang } from '@/test-utils/renderInLang';
import { failStorageFor, holdStorageReads } from '@/test-utils/storageFakes';

import { DEFAULT_HUB_SETUP, type HubSetup } from './hubSetup';
import { RaceHubMedal } from './RaceHubMedal';

const CLASS = 'legacy-race-v1:standard:r1';

function medalStore(course: string, medal: RaceMedal, bestSec: number, bestNoHintsSec: number | null = null): string {
  return JSON.stringify({ [`${CLASS}|${course}`]: { schema: 1, raceClass: CLASS, thresholdsRevision: 2, medal, bestSec, bestNoHintsSec } });
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function row() {
  return screen.getByTestId('race-hub-medal');
}

function disc() {
  return screen.UNSAFE_getByType(Circle).props as { fill?: unknown; strokeDasharray?: unknown };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  act(() => setRaceMode('simple'));
});

describe('the medal row', () => {
  it('with nothing stored: no medal, the course, bronze for any finish, a dashed empty disc', async () => {
    await renderInLang(<RaceHubMedal setup={DEFAULT_HUB_SETUP} />);
    await settle();
    expect(row().props.accessibilityLabel).toBe('No medal on this course yet. Easy, medium wind. Bronze for any finish');
    expect(row()).toHaveTextContent('No medal on this course yetEasy, medium windBronze for any finish');
    expect(disc().fill).toBe('none');
    expect(disc().strokeDasharray).toBe('3 2');
  });

  it.each<[string, string, 'simple' | 'pro', string]>([
    ['bronze', medalStore('easy|medium', 'bronze', 200), 'simple', 'Course medal: Bronze. Easy, medium wind. Next, silver: finish faster than 1:55'],
    [
      'silver in simple',
      medalStore('easy|medium', 'silver', 110),
      'simple',
      'Course medal: Silver. Easy, medium wind. Next, gold: finish faster than 1:42 with "Route and hints" off in the race settings',
    ],
    [
      'silver in pro',
      medalStore('easy|medium', 'silver', 110),
      'pro',
      'Course medal: Silver. Easy, medium wind. Next, gold: finish faster than 1:42 with "Route and hints" and "Pro trim hints" off in the race settings',
    ],
    ['gold', medalStore('easy|medium', 'gold', 100, 100), 'simple', 'Course medal: Gold. Easy, medium wind. Gold: the top medal of this course'],
    ['an unreadable store', '{"x":', 'simple', 'No medal on this course yet. Easy, medium wind. Bronze for any finish'],
  ])('%s', async (_name, stored, mode, label) => {
    await AsyncStorage.setItem(RACE_MEDALS_STORAGE_KEY, stored);
    act(() => setRaceMode(mode));
    await renderInLang(<RaceHubMedal setup={DEFAULT_HUB_SETUP} />);
    await settle();
    expect(row().props.accessibilityLabel).toBe(label);
  });

  it('fills the disc with the medal colour', async () => {
    await AsyncStorage.setItem(RACE_MEDALS_STORAGE_KEY, medalStore('easy|medium', 'gold', 100, 100));
    await renderInLang(<RaceHubMedal setup={DEFAULT_HUB_SETUP} />);
    await settle();
    expect(disc().fill).toBe('#d4a72c');
    expect(disc().strokeDasharray).toBeUndefined();
  });

  it.each<[string, HubSetup, string]>([
    ['learn with a harder level stored', { preset: 'learn', difficulty: 'hard', wind: 'heavy', missionId: null }, 'Easy, medium wind'],
    ['the mission sub-90', { preset: 'mission', difficulty: 'easy', wind: 'light', missionId: 'sub-90' }, 'Medium, strong wind'],
  ])('%s sails %s', async (_name, setup, course) => {
    await AsyncStorage.setItem(RACE_MEDALS_STORAGE_KEY, medalStore('hard|heavy', 'gold', 60, 60));
    await renderInLang(<RaceHubMedal setup={setup} />);
    await settle();
    expect(row().props.accessibilityLabel).toBe(`No medal on this course yet. ${course}. Bronze for any finish`);
  });

  it('a failed read shows no medal', async () => {
    await AsyncStorage.setItem(RACE_MEDALS_STORAGE_KEY, medalStore('easy|medium', 'gold', 100, 100));
    const restore = failStorageFor('getItem', RACE_MEDALS_STORAGE_KEY);
    try {
      await renderInLang(<RaceHubMedal setup={DEFAULT_HUB_SETUP} />);
      await settle();
    } finally {
      restore();
    }
    expect(row().props.accessibilityLabel).toMatch(/^No medal on this course yet/);
  });

  it('reads again on focus and drops a result that arrives after blur', async () => {
    const navigation = createFakeNavigation();
    await renderInLang(navigation.wrap(<RaceHubMedal setup={DEFAULT_HUB_SETUP} />));
    await settle();
    await AsyncStorage.setItem(RACE_MEDALS_STORAGE_KEY, medalStore('easy|medium', 'bronze', 200));
    const held = holdStorageReads(RACE_MEDALS_STORAGE_KEY);
    navigation.emit('blur');
    navigation.emit('focus');
    navigation.emit('blur');
    await act(() => held.release());
    await settle();
    expect(row().props.accessibilityLabel).toMatch(/^No medal on this course yet/);
    navigation.emit('focus');
    await settle();
    expect(row().props.accessibilityLabel).toMatch(/^Course medal: Bronze/);
  });
});
