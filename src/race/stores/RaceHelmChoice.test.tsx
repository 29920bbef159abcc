import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { persistRaceStorage } from '@/race/host/raceStorage';
import { RACE_HELM_KEY, type RaceHelmControl } from '@/race/records/raceAssists';
import { renderInLang } from '@/test-utils/renderInLang';
import { failStorage, holdStorageReads } from '@/test-utils/storageFakes';

import { HELM_CONTROL_TERMS, helmChoiceName } from './helmTexts';
import { RaceHelmChoice } from './RaceHelmChoice';

// The trainer layout as the control preferences give it, moved by each test.
type FakePrefs = { prefs: { mode: 'wheels' | 'sliders'; saved?: boolean }; ready: boolean };
let mockPrefs: FakePrefs = { prefs: { mode: 'wheels' }, ready: true };
const mockListeners = new Set<() => void>();
function setPrefs(next: FakePrefs) {
  act(() => {
    mockPrefs = next;
    mockListeners.forEach((listener) => listener());
  });
}
jest.mock('@/embed/controlPrefs', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useControlPrefs: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockListeners.add(listener);
          return () => mockListeners.delete(listener);
        },
        () => mockPrefs,
      ),
  };
});

function checked(): string[] {
  return screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked).map((radio) => radio.props.testID as string);
}

function disabled(): boolean[] {
  return screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.disabled === true);
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPrefs = { prefs: { mode: 'wheels' }, ready: true };
});

describe('the helm in force', () => {
  it.each<[string, string | null, FakePrefs['prefs'], RaceHelmControl]>([
    ['nothing stored, no saved layout', null, { mode: 'wheels' }, 'arrows'],
    ['nothing stored, sliders saved', null, { mode: 'sliders', saved: true }, 'sliders'],
    ['wheels stored, sliders saved', 'wheels', { mode: 'sliders', saved: true }, 'wheels'],
    ['a capitalised name, no saved layout', 'Arrows', { mode: 'sliders' }, 'arrows'],
    ['another text, wheels saved', 'tiller', { mode: 'wheels', saved: true }, 'wheels'],
    ['sliders stored, nothing saved', 'sliders', { mode: 'wheels' }, 'sliders'],
  ])('%s', async (_name, stored, prefs, helm) => {
    if (stored !== null) await AsyncStorage.setItem(RACE_HELM_KEY, stored);
    mockPrefs = { prefs, ready: true };
    await renderInLang(<RaceHelmChoice />);
    await settle();
    expect(checked()).toEqual([`race-helm-${helm}`]);
    expect(disabled()).toEqual([false, false, false]);
  });

  it('shows its label, the three names in order and the note', async () => {
    await renderInLang(<RaceHelmChoice />, 'de');
    await settle();
    expect(screen.getByText('STEUERUNG IN DER REGATTA')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.accessibilityLabel).toBe('Steuerung in der Regatta');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual(['race-helm-arrows', 'race-helm-wheels', 'race-helm-sliders']);
    expect(screen.getByText('Pfeile')).toBeTruthy();
    // the long name may break onto a second line at its soft hyphen
    expect(screen.getByText('Schiebe\u00adregler')).toBeTruthy();
    await renderInLang(<RaceHelmChoice withLabel={false} />);
    expect(screen.queryByText('RACE HELM')).toBeNull();
  });

  it('breaks a name only inside the name itself, in every language', () => {
    for (const names of Object.values(HELM_CONTROL_TERMS)) {
      for (const name of Object.values(names)) expect(helmChoiceName(name).replaceAll('\u00ad', '')).toBe(name);
    }
  });

  it('stays disabled while either read is pending, resolved from what is known', async () => {
    await AsyncStorage.setItem(RACE_HELM_KEY, 'wheels');
    mockPrefs = { prefs: { mode: 'sliders' }, ready: false };
    const held = holdStorageReads(RACE_HELM_KEY);
    await renderInLang(<RaceHelmChoice />);
    expect(checked()).toEqual(['race-helm-arrows']);
    expect(disabled()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('race-helm-sliders'));
    expect(checked()).toEqual(['race-helm-arrows']);
    await act(() => held.release());
    await settle();
    expect(checked()).toEqual(['race-helm-wheels']);
    expect(disabled()).toEqual([true, true, true]);
    setPrefs({ prefs: { mode: 'sliders', saved: true }, ready: true });
    expect(disabled()).toEqual([false, false, false]);
  });

  it('a failed read counts as no choice and leaves the control usable', async () => {
    mockPrefs = { prefs: { mode: 'sliders', saved: true }, ready: true };
    const restore = failStorage('getItem');
    try {
      await renderInLang(<RaceHelmChoice />);
      await settle();
    } finally {
      restore();
    }
    expect(checked()).toEqual(['race-helm-sliders']);
    expect(disabled()).toEqual([false, false, false]);
  });
});

describe('changes', () => {
  it('a press stores the choice and every mounted control follows; a removal on the page falls back', async () => {
    mockPrefs = { prefs: { mode: 'sliders', saved: true }, ready: true };
    await renderInLang(
      <>
        <RaceHelmChoice />
        <RaceHelmChoice withLabel={false} />
      </>,
    );
    await settle();
    fireEvent.press(screen.getAllByTestId('race-helm-wheels')[0]!);
    await settle();
    expect(await AsyncStorage.getItem(RACE_HELM_KEY)).toBe('wheels');
    expect(checked()).toEqual(['race-helm-wheels', 'race-helm-wheels']);
    await act(() => persistRaceStorage({ [RACE_HELM_KEY]: 'arrows' }));
    expect(checked()).toEqual(['race-helm-arrows', 'race-helm-arrows']);
    await act(() => persistRaceStorage({ [RACE_HELM_KEY]: null }));
    expect(checked()).toEqual(['race-helm-sliders', 'race-helm-sliders']);
  });

  it('with no stored choice a new trainer layout shows at once, without a helm write', async () => {
    mockPrefs = { prefs: { mode: 'wheels', saved: true }, ready: true };
    await renderInLang(<RaceHelmChoice />);
    await settle();
    expect(checked()).toEqual(['race-helm-wheels']);
    setPrefs({ prefs: { mode: 'sliders', saved: true }, ready: true });
    expect(checked()).toEqual(['race-helm-sliders']);
    expect(await AsyncStorage.getItem(RACE_HELM_KEY)).toBeNull();
  });

  it('a failed write still shows the pressed choice in that control', async () => {
    await renderInLang(<RaceHelmChoice />);
    await settle();
    // the mirror writes with a multi-set; the store's own answer is put back afterwards
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    const storeMultiSet = multiSet.getMockImplementation();
    multiSet.mockImplementation(() => Promise.reject(new Error('storage unavailable')));
    try {
      fireEvent.press(screen.getByTestId('race-helm-sliders'));
      await settle();
    } finally {
      multiSet.mockImplementation(storeMultiSet);
    }
    expect(checked()).toEqual(['race-helm-sliders']);
    expect(await AsyncStorage.getItem(RACE_HELM_KEY)).toBeNull();
  });

  it('a read that ends after a press does not undo it', async () => {
    await AsyncStorage.setItem(RACE_HELM_KEY, 'wheels');
    const held = holdStorageReads(RACE_HELM_KEY);
    await renderInLang(<RaceHelmChoice />);
    await act(() => persistRaceStorage({ [RACE_HELM_KEY]: 'sliders' }));
    await act(() => held.release());
    await settle();
    expect(checked()).toEqual(['race-helm-sliders']);
  });
});
