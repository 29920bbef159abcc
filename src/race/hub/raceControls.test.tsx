import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RACE_MODE_STORAGE_KEY, setRaceMode, setShoreOn, setVenue } from '@/race/stores/venueStore';
import { renderInLang } from '@/test-utils/renderInLang';
import { playWrites } from '@/test-utils/storageFakes';

import { RaceModeChoice } from './RaceModeChoice';
import { VenuePicker } from './VenuePicker';

function checkedIn(prefix: string): string[] {
  return screen
    .getAllByRole('radio')
    .filter((radio) => String(radio.props.testID).startsWith(prefix) && radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.testID as string);
}

afterEach(() => {
  act(() => {
    setVenue('gocek');
    setShoreOn(true);
    setRaceMode('simple');
  });
});

describe('the race mode choice', () => {
  it('starts at simple and switches its note before the write ends', async () => {
    let finish: () => Promise<void> = async () => undefined;
    const restore = playWrites(RACE_MODE_STORAGE_KEY, (store) => {
      finish = store;
      return new Promise(() => undefined);
    });
    try {
      await renderInLang(<RaceModeChoice />);
      expect(screen.getByText('RACE MODE')).toBeTruthy();
      expect(checkedIn('race-mode')).toEqual(['race-mode-simple']);
      expect(screen.getByText('The sails trim themselves, you just steer.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('race-mode-pro'));
      expect(checkedIn('race-mode')).toEqual(['race-mode-pro']);
      expect(screen.getByText(/^You trim the mainsheet and the jib sheet/)).toBeTruthy();
      expect(await AsyncStorage.getItem(RACE_MODE_STORAGE_KEY)).toBeNull();
      await act(() => finish());
      expect(await AsyncStorage.getItem(RACE_MODE_STORAGE_KEY)).toBe('pro');
    } finally {
      restore();
    }
  });

  it('writes again when the checked mode is pressed', async () => {
    await renderInLang(<RaceModeChoice />);
    const spy = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('race-mode-simple'));
    expect(spy).toHaveBeenCalledWith(RACE_MODE_STORAGE_KEY, 'simple');
    spy.mockRestore();
  });
});

describe('the venue picker', () => {
  it('shows the helm, the shore on and Göcek with its place; the shore switch hides the chips and the place', async () => {
    await renderInLang(<VenuePicker />);
    expect(screen.getByText('RACE HELM')).toBeTruthy();
    expect(checkedIn('venue')).toEqual(['venue-gocek']);
    expect(screen.getByTestId('venue-place')).toHaveTextContent('Turkey, Gulf of Fethiye');
    fireEvent.press(screen.getByTestId('venue-solent'));
    expect(checkedIn('venue')).toEqual(['venue-solent']);
    fireEvent(screen.getByTestId('venue-shore'), 'valueChange', false);
    expect(screen.queryByTestId('venue-solent')).toBeNull();
    expect(screen.queryByTestId('venue-place')).toBeNull();
    fireEvent(screen.getByTestId('venue-shore'), 'valueChange', true);
    expect(checkedIn('venue')).toEqual(['venue-solent']);
    expect(screen.getByTestId('venue-place')).toHaveTextContent('England, Cowes');
  });

  it('a held open sea checks no chip and shows "No shore"', async () => {
    await renderInLang(<VenuePicker />, 'en');
    act(() => setVenue('open'));
    expect(checkedIn('venue')).toEqual([]);
    expect(screen.getByTestId('venue-place')).toHaveTextContent('No shore');
  });
});
