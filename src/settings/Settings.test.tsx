/*
 * Mounts the whole settings screen, drives it with presses, long presses and switch events, and
 * compares what it shows with what reaches storage, the router, the phone's dialogs and the
 * diagnostics journal. The router, the version sources, the analytics client and the data section
 * are mocked, while the language, unit, consent and control stores run for real against
 * `AsyncStorage`. The trainer controls test has to stay first, because it needs the one read of
 * the control preferences still pending. The hook before each test resets the units, the consent
 * and the journal, so tests of those start from nothing stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within as inside } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAnalyticsClient } from '@/analytics/AnalyticsProvider';
import { ANALYTICS_CONSENT_KEY } from '@/analytics/consent';
import { nativeDiagnostics } from '@/diagnostics/service';
import { CONTROLS_STORAGE_KEY } from '@/embed/controlPrefs';
import { AlertHost } from '@/platform/alert';
import { LANG_STORAGE_KEY } from '@/shell/i18n';
import { lastPhoneDialog, phoneDialogs, pressBackOnPhoneDialog, pressPhoneButton } from '@/test-utils/phoneDialogs';
import { renderInLang } from '@/test-utils/renderInLang';
import { holdStorageReads } from '@/test-utils/storageFakes';

import { Settings } from './Settings';
import { UNITS_STORAGE_KEY } from './units';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only when
 * the name starts with `mock`. Both variables here are read inside functions that run at render
 * time, after they have been initialised.
 */
const mockPush = jest.fn();
let mockAdsEnabled = true;

jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
// An empty config and null native versions drive the version texts to their fallbacks, `dev` and
// `?`, which the About tests expect.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
// Without a client, a change of the analytics switch ends after the consent is stored. The
// analytics test puts its own client in place of this null.
jest.mock('@/analytics/AnalyticsProvider', () => ({ useAnalyticsClient: jest.fn(() => null) }));
jest.mock('./DataSection', () => ({ DataSection: () => null }));
// The real module stays underneath, so the race helm choice and the control names are the app's
// own. Just the ads hint and the ads flag are replaced.
jest.mock('./neighbours', () => {
  // Defined rather than spread: the build turns a spread getter into its value at this moment.
  const mocked = { ...jest.requireActual('./neighbours'), useAdsSettingsHint: () => 'Ad formats shown in sailing screens' };
  // A getter in place of the copied value makes each read of `ADS_DEMO_ENABLED` return the current
  // `mockAdsEnabled`, so a test can switch the Ads card off long after the module was loaded.
  return Object.defineProperty(mocked, 'ADS_DEMO_ENABLED', { get: () => mockAdsEnabled });
});

/**
 * Passed as initial metrics because the provider holds its children back until it knows the
 * insets, and no native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Held before the first mount of the file: the control preferences are read once per process.
const controlsRead = holdStorageReads(CONTROLS_STORAGE_KEY);

beforeEach(async () => {
  // This clears recorded calls but by itself leaves implementations in place, so a test that
  // depends on what a mock returns has to set it.
  jest.clearAllMocks();
  mockAdsEnabled = true;
  // The control preferences are not in this list: they are read once per process, so removing
  // their key would not bring the defaults back.
  await AsyncStorage.multiRemove([UNITS_STORAGE_KEY, ANALYTICS_CONSENT_KEY]);
  await nativeDiagnostics.clear();
});

/**
 * `AlertHost` is mounted beside the screen because the app's own dialog, used for the four-button
 * wind picker, needs a place to appear.
 */
async function open(lang: 'en' | 'de' = 'en') {
  await renderInLang(
    <SafeAreaProvider initialMetrics={metrics}>
      <Settings />
      <AlertHost />
    </SafeAreaProvider>,
    lang,
  );
}

/**
 * The async `act` lets promises started by the press, such as a storage write, settle before the
 * next expectation. A link card carries its test id on an inner row, and the event climbs from
 * there to the handler on the card.
 */
const pressId = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const press = async (name: string, role: 'button' | 'radio' = 'button') => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};

describe('the trainer controls', () => {
  // First in the file: the preferences are still being read.
  it('are disabled with the defaults until the preferences are read, then change them', async () => {
    await open();
    // the race helm choice further down offers radios of the same names
    const sliders = screen.getByTestId('control-sliders');
    // Sliders are unchecked and wheels checked because `wheels` is the default mode. Both are
    // disabled, since the read is still held.
    expect(sliders.props.accessibilityState).toMatchObject({ disabled: true, checked: false });
    expect(screen.getByTestId('control-wheels').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // The host switch on Android takes `enabled` and `on`, so the test looks for these instead of
    // the `disabled` and `value` that the screen passes.
    expect(screen.getByTestId('control-sound')).toHaveProp('enabled', false);
    expect(screen.getByTestId('control-sound')).toHaveProp('on', false);
    // Releasing inside `act` applies the state update that follows the read before the next line
    // looks at the radios.
    await act(() => controlsRead.release());
    expect(screen.getByTestId('control-sliders').props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('control-sliders'));
    });
    expect(screen.getByTestId('control-sliders').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => {
      fireEvent(screen.getByTestId('control-sound'), 'valueChange', true);
    });
    // Both changes must be in one record: patching `sound` afterwards may not drop the `mode`
    // chosen before it.
    expect(JSON.parse((await AsyncStorage.getItem(CONTROLS_STORAGE_KEY)) ?? '{}')).toMatchObject({ mode: 'sliders', sound: true });
  });
});

describe('the language cards', () => {
  it('lists the seven languages in catalogue order, marks the current one and switches on a tap', async () => {
    await open();
    const cards = screen.getAllByTestId(/^language-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['de', 'en', 'es', 'fr', 'it', 'pl', 'ru'].map((id) => `language-${id}`));
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      ['German', 'English', 'Spanish', 'French', 'Italian', 'Polish', 'Russian'].map((name) => `Select language: ${name}`),
    );
    // every card shows the native name over the English one, English too
    expect(screen.getByTestId('language-de')).toHaveTextContent('DeutschGerman');
    expect(screen.getByTestId('language-en')).toHaveTextContent(/^EnglishEnglish$/);
    expect(screen.getByTestId('language-en').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('language-de').props.accessibilityState).toMatchObject({ selected: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-de'));
    });
    // One tap has to do two things: store the new language and redraw the mounted screen. The
    // heading is then the German "Sprache" in capitals, with no second mount in between.
    expect(await AsyncStorage.getItem(LANG_STORAGE_KEY)).toBe('de');
    expect(screen.getByText('SPRACHE')).toBeTruthy();
    expect(screen.getByTestId('language-de').props.accessibilityState).toMatchObject({ selected: true });
    // in German each card puts the native name after the phrase
    expect(screen.getByTestId('language-en').props.accessibilityLabel).toBe('Sprache wählen: English');
    expect(screen.getByTestId('language-fr').props.accessibilityLabel).toBe('Sprache wählen: Français');
  });
});

describe('the unit rows', () => {
  const row = (key: string) => screen.getByTestId(`unit-${key}`);
  const tap = async (key: string) => {
    await act(async () => {
      fireEvent.press(row(key));
    });
  };
  // The event goes straight to the row's long press handler, with no waiting time and no tap
  // beside it.
  const hold = async (key: string) => {
    await act(async () => {
      fireEvent(row(key), 'longPress');
    });
  };

  it('cycle on a tap and show the new unit', async () => {
    await open();
    // Read again at each call, since the pills change with the taps. `within` is the helper
    // further down, which is why the library's function of that name is imported as `inside`.
    const shown = () => ['speed', 'wind', 'distance'].map((key) => within(key));
    expect(screen.getByTestId('unit-speed')).toHaveTextContent('SpeedKnots by default. Tap to switch.kt');
    expect(shown()).toEqual(['kt', 'kt', 'nm']);
    await tap('wind');
    expect(within('wind')).toBe('m/s');
    await tap('wind');
    await tap('distance');
    await tap('speed');
    // Two taps take wind from kt over m/s to Bft, while one tap each takes speed from kt to m/s
    // and distance from nm to km.
    expect(shown()).toEqual(['m/s', 'Bft', 'km']);
    expect(within('wind')).toBe('Bft');
    // The stored ids differ from the pill texts: `mps` is shown as m/s and `beaufort` as Bft. The
    // comparison is on the exact string, so the order of the keys counts as well.
    expect(await AsyncStorage.getItem(UNITS_STORAGE_KEY)).toBe('{"speed":"mps","windSpeed":"beaufort","distance":"km"}');
  });

  it("pick among three units in the phone's own dialog, whose Cancel and Back change nothing", async () => {
    await open();
    await hold('speed');
    // Two units and Cancel make three buttons, which still fit the phone's dialog.
    expect(phoneDialogs()).toEqual([{ title: 'Pick a unit', message: 'Speed', buttons: ['knots', 'm/s', 'Cancel'], cancelable: true }]);
    expect(within('speed')).toBe('kt');
    await pressPhoneButton('Cancel');
    await hold('speed');
    await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
    expect(phoneDialogs()).toEqual([]);
    // The key was removed before the test, so null proves that neither Cancel nor Back writes
    // anything, not even the unchanged unit.
    expect(await AsyncStorage.getItem(UNITS_STORAGE_KEY)).toBeNull();
    await hold('speed');
    await pressPhoneButton('m/s');
    expect(within('speed')).toBe('m/s');
  });

  it("pick among four in the app's own dialog, since Android's holds three: every choice, and Cancel and Back change nothing", async () => {
    const chooser = () => screen.getByTestId('alert-backdrop');
    // The key's press reaches the dialog's own modal, as Android's back key does.
    const back = () => screen.UNSAFE_getAllByType(Modal).find((modal) => inside(modal).queryByTestId('alert-backdrop'))?.props.onRequestClose();
    // Takes the visible text of each button in the dialog, in order, so the list also checks that
    // Cancel comes last.
    const choices = () => inside(chooser()).getAllByRole('button').map((button) => inside(button).getByText(/./).props.children);
    await open();
    await hold('wind');
    // Three units and Cancel make four buttons, one too many for the phone's dialog, so none may
    // open there.
    expect(phoneDialogs()).toEqual([]);
    expect(inside(chooser()).getByText('Pick a unit')).toBeTruthy();
    expect(choices()).toEqual(['knots', 'm/s', 'Beaufort', 'Cancel']);
    await act(async () => fireEvent.press(inside(chooser()).getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    await hold('wind');
    await act(async () => back());
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    expect(within('wind')).toBe('kt');
    expect(await AsyncStorage.getItem(UNITS_STORAGE_KEY)).toBeNull();
    await hold('wind');
    await act(async () => fireEvent.press(inside(chooser()).getByRole('button', { name: 'Beaufort' })));
    expect(within('wind')).toBe('Bft');
  });

  it.each([
    [
      'en',
      '{"speed":"kt","windSpeed":"kt","distance":"nm"}',
      ['Speed: knots. Tap to cycle.', 'Wind speed: knots. Tap to cycle.', 'Distance: nautical miles. Tap to cycle.'],
    ],
    ['en', '{"speed":"mps","windSpeed":"mps","distance":"km"}', ['Speed: m/s. Tap to cycle.', 'Wind speed: m/s. Tap to cycle.', 'Distance: km. Tap to cycle.']],
    ['en', '{"speed":"kt","windSpeed":"beaufort","distance":"nm"}', ['Speed: knots. Tap to cycle.', 'Wind speed: Beaufort. Tap to cycle.', 'Distance: nautical miles. Tap to cycle.']],
    [
      'de',
      '{"speed":"kt","windSpeed":"kt","distance":"nm"}',
      ['Geschwindigkeit: Knoten. Tippen zum Wechseln.', 'Windgeschwindigkeit: Knoten. Tippen zum Wechseln.', 'Entfernung: Seemeilen. Tippen zum Wechseln.'],
    ],
    [
      'de',
      '{"speed":"mps","windSpeed":"beaufort","distance":"km"}',
      ['Geschwindigkeit: m/s. Tippen zum Wechseln.', 'Windgeschwindigkeit: Beaufort. Tippen zum Wechseln.', 'Entfernung: km. Tippen zum Wechseln.'],
    ],
  ] as const)('are named in %s for %s by the unit in full', async (lang, stored, labels) => {
    // Stored before the screen mounts, so the names must come from the units read back and not
    // from earlier taps.
    await AsyncStorage.setItem(UNITS_STORAGE_KEY, stored);
    await open(lang);
    expect(['speed', 'wind', 'distance'].map((key) => row(key).props.accessibilityLabel)).toEqual(labels);
  });
});

/** The unit a row's pill shows. */
function within(key: string): string {
  // Nodes come in tree order, label, hint, then pill, so the last one with a plain string child
  // belongs to the pill. For the speed row that is "kt", after "Speed" and its hint. If nothing
  // matches, the result is the text "undefined" and the caller's expectation fails.
  const texts = screen.getByTestId(`unit-${key}`).findAll((node) => typeof node.props.children === 'string');
  return String(texts[texts.length - 1]?.props.children);
}

describe('About, support and the footer', () => {
  it('show "dev" and "?" without a configured or reported version', async () => {
    await open();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version dev (build ?)');
    expect(screen.getByTestId('settings-footer')).toHaveTextContent('Brenmoor ? (?)');
  });

  it('opens the mail link with the subject encoded, and says what to do when it cannot', async () => {
    // The first press gets a link that opens and the second one that fails, so a single mount
    // covers both outcomes.
    const open$ = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no mail app'));
    await open();
    expect(screen.getByText('support@brenmoor.app - opens your mail app')).toBeTruthy();
    await pressId('settings-support');
    // The subject's spaces arrive as `%20`, and `vdev` is the letter v before the fallback
    // version.
    expect(open$).toHaveBeenLastCalledWith('mailto:support@brenmoor.app?subject=Brenmoor%20vdev%20feedback');
    expect(phoneDialogs()).toEqual([]);
    await pressId('settings-support');
    // The phone's own dialog with its single OK, which Back also closes.
    expect(lastPhoneDialog()).toEqual({
      title: 'Could not open mail app',
      message: 'Write to support@brenmoor.app manually and mention version dev.',
      buttons: ['OK'],
      cancelable: true,
    });
    await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
    expect(phoneDialogs()).toEqual([]);
  });
});

describe('the analytics switch', () => {
  it('is disabled and on until the consent is read, and a change opts the client', async () => {
    // The two methods cover both kinds of answer: `optIn` returns undefined, `optOut` a promise
    // that rejects.
    const client = { optIn: jest.fn(), optOut: jest.fn(() => Promise.reject(new Error('offline'))) };
    jest.mocked(useAnalyticsClient).mockReturnValue(client as never);
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, '{"enabled":true}');
    // Held after the write and before the mount, so the screen's own read is the one that waits.
    const held = holdStorageReads(ANALYTICS_CONSENT_KEY);
    await open();
    const toggle = () => screen.getByTestId('settings-analytics');
    expect(toggle()).toHaveProp('enabled', false);
    expect(toggle()).toHaveProp('on', true);
    await act(() => held.release());
    expect(toggle()).toHaveProp('enabled', true);
    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
    });
    // The switch turns off and the choice is stored although the client's opt-out was rejected.
    expect(toggle()).toHaveProp('on', false);
    expect(client.optOut).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('{"enabled":false}');
    await act(async () => {
      fireEvent(toggle(), 'valueChange', true);
    });
    expect(client.optIn).toHaveBeenCalledTimes(1);
  });
});

describe('the Ads card', () => {
  it('records the navigation request before it opens the Ads section', async () => {
    const seen: unknown[] = [];
    // The order is checked from inside the push: it notes the newest journal entry at that moment.
    // Were the request recorded after the push, the cleared journal would give something else
    // here, such as undefined.
    mockPush.mockImplementation(() => seen.push(nativeDiagnostics.snapshot().entries.at(-1)?.event));
    await open();
    expect(screen.getByText('Ad formats shown in sailing screens')).toBeTruthy();
    await pressId('settings-ads');
    expect(mockPush).toHaveBeenCalledWith('/ads');
    expect(seen).toEqual([
      { type: 'navigation', surface: 'ads', action: 'request', outcome: 'accepted', source: 'native', from: 'settings', to: 'ads' },
    ]);
  });

  it('is absent, and records nothing, when the build has no Ads section', async () => {
    // Set before the mount because the screen reads the flag while it renders.
    mockAdsEnabled = false;
    await open();
    expect(screen.queryByTestId('settings-ads')).toBeNull();
    // Entries of other surfaces are ignored, so they cannot make this fail.
    expect(nativeDiagnostics.snapshot().entries.filter((entry) => entry.event.surface === 'ads')).toEqual([]);
  });
});

describe('the diagnostics card and the privacy sheet', () => {
  // The journal is a route, seen through the mocked push, while the policy is a sheet over this
  // screen, seen by its test id.
  it('opens the journal and the policy', async () => {
    await open();
    await pressId('settings-diagnostics');
    expect(mockPush).toHaveBeenCalledWith('/diagnostics');
    expect(screen.queryByTestId('privacy-sheet')).toBeNull();
    await press('Privacy policy');
    expect(screen.getByTestId('privacy-sheet')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('privacy-close-top'));
    });
    expect(screen.queryByTestId('privacy-sheet')).toBeNull();
  });
});
