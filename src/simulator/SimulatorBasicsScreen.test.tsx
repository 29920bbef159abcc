/*
 * Mounts the whole trainer screen with the router header, the locale list and haptics replaced by
 * mocks, and steers it by firing pan gestures at computed points of the scene. The checks then
 * read the texts on screen, the recorded header options, the haptics played and the stored hint
 * flag. Before each test the mocks, the header log and storage are emptied and the hint is marked
 * as dismissed, so the hint tests remove that key first. The touch points depend on the test
 * window giving the same scene side as the one the screen works out for itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Lang } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';
import { failStorage, holdStorageReads } from '@/test-utils/storageFakes';

import { BASICS_HINT_STORAGE_KEY, parseHintDismissed } from './basicsHint';
import { headingFromTouch, SCENE_TEST_ID, sceneSize, SimulatorBasicsScreenRoute } from './SimulatorBasicsScreen';

/**
 * Collects the options of each header render, so the last entry is the title currently shown.
 */
const headerOptions: { title?: string }[] = [];
jest.mock('expo-router', () => ({
  Stack: {
    Screen: ({ options }: { options: { title?: string } }) => {
      headerOptions.push(options);
      return null;
    },
  },
}));
// An empty list keeps the tests independent of the language of the machine they run on.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
// The calls return resolved promises, like the real asynchronous ones. The style values are plain
// words because `played` prints them, as in "impact light".
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/** Haptics in the order they played. */
function played(): string[] {
  // Jest numbers the calls of all mocks from one shared counter, so the orders of two different
  // mocks can be compared.
  const selection = (Haptics.selectionAsync as jest.Mock).mock.invocationCallOrder.map((n) => [n, 'selection'] as const);
  // Call arguments and call orders are parallel arrays, so index i pairs a style with its place in
  // the sequence.
  const impact = (Haptics.impactAsync as jest.Mock).mock.calls.map(
    ([style], i) => [(Haptics.impactAsync as jest.Mock).mock.invocationCallOrder[i]!, `impact ${String(style)}`] as const,
  );
  // Selections numbered 1 and 3 with impacts numbered 2 and 4 come out alternating, starting with
  // a selection.
  return [...selection, ...impact].sort((a, b) => a[0] - b[0]).map(([, what]) => what);
}

/**
 * With initial metrics the safe-area provider renders its children at once instead of waiting for
 * a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (ui: ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;

async function open(lang: Lang = 'en') {
  const view = await renderInLang(wrap(<SimulatorBasicsScreenRoute />), lang);
  return view;
}

/** The scene's side in the test window, and its centre. */
const { width, height } = Dimensions.get('window');
/**
 * The window's width is used here, while the screen asks for its column width. The exact-centre
 * touches below work only while both lead to the same side.
 */
const S = sceneSize(width, height);
const C = S / 2;

/** A touch at compass bearing `deg` from the centre of the scene, `r` pixels out. */
function at(deg: number, r = 50) {
  // Bearings start at the top and run clockwise while y grows downward, hence sine for x and minus
  // cosine for y. A bearing of 90 gives (C + 50, C), straight to the right.
  const rad = (deg * Math.PI) / 180;
  return { x: C + r * Math.sin(rad), y: C - r * Math.cos(rad) };
}

/**
 * Plays one whole gesture: the finger lands and activates at the first point, passes through the
 * others and lifts at the last. With a single point it lifts where it landed, which makes a tap.
 */
function drag(...points: { x: number; y: number }[]) {
  const [first, ...rest] = points;
  act(() => {
    fireGestureHandler(getByGestureTestId(SCENE_TEST_ID), [
      { state: State.BEGAN, ...first },
      { state: State.ACTIVE, ...first },
      ...rest,
      { state: State.END, ...(rest[rest.length - 1] ?? first) },
    ]);
  });
}

/**
 * The first three are the strings themselves, which works because each of those texts has a single
 * string child. The band is returned as an element.
 */
function readouts() {
  return {
    angle: screen.getByTestId('basics-angle').props.children as string,
    tack: screen.getByTestId('basics-tack').props.children as string,
    speed: screen.getByTestId('basics-speed').props.children as string,
    band: screen.getByTestId('basics-band'),
  };
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the haptics still
  // return promises.
  jest.clearAllMocks();
  // Emptied in place, because the router mock keeps pushing to this same array.
  headerOptions.length = 0;
  await AsyncStorage.clear();
  // most cases are about steering: the hint is already dismissed
  await AsyncStorage.setItem(BASICS_HINT_STORAGE_KEY, '1');
});

describe('headingFromTouch', () => {
  // The last row by hand: (100, 0) lies 50 right of and 50 above the centre (50, 50), so the
  // bearing is 45. The centre has no direction and must give null.
  it.each([
    { x: 50, y: 50, heading: null, why: 'the centre' },
    { x: 50, y: 90, heading: 180, why: 'straight below' },
    { x: 50, y: 0, heading: 0, why: 'straight above' },
    { x: 90, y: 50, heading: 90, why: 'right' },
    { x: 10, y: 50, heading: 270, why: 'left' },
    { x: 100, y: 0, heading: 45, why: 'up and right' },
  ])('a touch at ($x, $y) of a 100 scene gives $heading ($why)', ({ x, y, heading }) => {
    const h = headingFromTouch(x, y, 100);
    if (heading === null) expect(h).toBeNull();
    else expect(h).toBeCloseTo(heading, 9);
  });

  // One row for each limit. A height of 780 gives 0.42 × 780 = 327.6; 500 gives 210, raised to
  // 240; 1000 gives 420, cut to 380; and a width of 300 leaves 268 between the margins, less than
  // the 378 its height would allow.
  it.each([
    { width: 360, height: 780, size: 327.6 },
    { width: 360, height: 500, size: 240 },
    { width: 420, height: 1000, size: 380 },
    { width: 300, height: 900, size: 268 },
  ])('sizes the scene $size for a $width × $height window', ({ width: w, height: h, size }) => {
    expect(sceneSize(w, h)).toBeCloseTo(size, 9);
  });
});

describe('SimulatorBasicsScreen', () => {
  it('starts on a beam reach on port tack at full speed, titled, without a haptic', async () => {
    await open();
    expect(readouts()).toMatchObject({ angle: '90°', tack: 'Port tack', speed: 'Speed potential: 100%' });
    expect(screen.getByText('Beam Reach')).toBeTruthy();
    expect(screen.getByTestId('basics-speed-fill').props.style).toContainEqual({ width: '100%' });
    expect(screen.getByTestId('basics-sails')).toBeTruthy();
    expect(headerOptions.at(-1)?.title).toBe('Learn to steer');
    // The band shown at mount is the starting one and must not count as a change.
    expect(played()).toEqual([]);
  });

  it.each([
    ['ru', 'Научиться рулить'],
    ['es', 'Aprende a timonear'],
    ['fr', 'Apprendre à barrer'],
    ['it', 'Impara a timonare'],
  ] as const)('is titled in %s with the trainer name %p', async (lang, title) => {
    await open(lang);
    expect(headerOptions.at(-1)?.title).toBe(title);
  });

  // The press plays its selection at once and the impact follows from the band change it causes.
  // The last press sets the heading already in place, so the band stays and just the selection is
  // added.
  it('puts the yacht head to wind and back with each button, haptics in order', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Into wind' }));
    expect(readouts()).toMatchObject({ angle: '0°', tack: 'Starboard tack', speed: 'Speed potential: 0%' });
    expect(screen.getByText('No-go zone')).toBeTruthy();
    expect(screen.getByTestId('basics-sails-luffing')).toBeTruthy();
    expect(played()).toEqual(['selection', 'impact light']);
    fireEvent.press(screen.getByRole('button', { name: 'Reset (90°)' }));
    expect(readouts()).toMatchObject({ angle: '90°', tack: 'Port tack' });
    expect(played()).toEqual(['selection', 'impact light', 'selection', 'impact light']);
    // pressing it again changes no band
    fireEvent.press(screen.getByRole('button', { name: 'Reset (90°)' }));
    expect(played()).toEqual(['selection', 'impact light', 'selection', 'impact light', 'selection']);
  });

  // The two touches beside the top both round to 0° but still fall on different tacks, so the tack
  // must come from the exact heading. The 40° row shows that the band name and the sails have
  // separate limits: the band is already Close-hauled while the sails still luff and the speed is
  // 0. Bearing 300 folds to 360 - 300 = 60° off the wind.
  it.each([
    { name: 'straight below', touch: at(180), angle: '180°', tack: 'Starboard tack', speed: 60, band: 'Running / Dead Run', luffing: false },
    { name: 'just right of the top', touch: { x: C + 1, y: 0 }, angle: '0°', tack: 'Port tack', speed: 0, band: 'No-go zone', luffing: true },
    { name: 'just left of the top', touch: { x: C - 1, y: 0 }, angle: '0°', tack: 'Starboard tack', speed: 0, band: 'No-go zone', luffing: true },
    { name: 'on the no-go boundary', touch: at(40), angle: '40°', tack: 'Port tack', speed: 0, band: 'Close-hauled', luffing: true },
    { name: 'at bearing 45', touch: at(45), angle: '45°', tack: 'Port tack', speed: 32, band: 'Close-hauled', luffing: false },
    { name: 'at bearing 300', touch: at(300), angle: '60°', tack: 'Starboard tack', speed: 72, band: 'Beam Reach', luffing: false },
  ])('turns the bow toward a finger $name', async ({ touch, angle, tack, speed, band, luffing }) => {
    await open();
    drag(touch);
    expect(readouts()).toMatchObject({ angle, tack, speed: `Speed potential: ${speed}%` });
    expect(screen.getByText(band)).toBeTruthy();
    expect(screen.queryByTestId(luffing ? 'basics-sails-luffing' : 'basics-sails')).toBeTruthy();
    // Each case starts in Beam Reach, so staying there is silent and any other band gives exactly
    // one impact. Dragging never plays a selection.
    expect(played()).toEqual(band === 'Beam Reach' ? [] : ['impact light']);
  });

  it('follows the finger as it moves and ignores a touch at the very centre', async () => {
    await open();
    // The drag ends on the exact centre, which has no bearing, so the last real heading of 120
    // stays.
    drag(at(120), { x: C, y: C });
    expect(readouts().angle).toBe('120°');
    drag({ x: C, y: C });
    expect(readouts().angle).toBe('120°');
    // Bearing 225 lies past dead downwind, so the angle is 360 - 225 = 135° on the other tack.
    drag(at(200), at(210), at(225));
    expect(readouts()).toMatchObject({ angle: '135°', tack: 'Starboard tack' });
  });

  it.each([
    { lang: 'en' as const, label: 'Angle to wind: 90°. Beam Reach. Port tack. Heading 90°. Drag on the scene to turn the boat.' },
    {
      lang: 'de' as const,
      label: 'Winkel zum Wind: 90°. Halber Wind. Backbordbug. Kurs 90°. Ziehe auf der Szene, um das Boot zu drehen.',
    },
  ])('labels the scene for screen readers in $lang', async ({ lang, label }) => {
    await open(lang);
    expect(screen.getByTestId(SCENE_TEST_ID).props.accessibilityLabel).toBe(label);
  });

  // Both numbers are rounded: heading 270.4 reads as 270, and its angle of 89.6 reads as 90.
  it('rounds the heading in the label, and reads it as the finger leaves it', async () => {
    await open();
    drag(at(270.4));
    expect(screen.getByTestId(SCENE_TEST_ID).props.accessibilityLabel).toBe(
      'Angle to wind: 90°. Beam Reach. Starboard tack. Heading 270°. Drag on the scene to turn the boat.',
    );
  });
});

describe('the first-run hint', () => {
  it('shows when nothing is stored, and "Got it" hides it, stores 1 and plays a selection', async () => {
    // Undoes the dismissal stored before each test.
    await AsyncStorage.removeItem(BASICS_HINT_STORAGE_KEY);
    await open();
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('Watch the speed bar - beam reach is the fastest course.')).toBeTruthy();
    // The asynchronous `act` lets the storage write finish before the value is read back.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })));
    expect(screen.queryByTestId('basics-hint')).toBeNull();
    expect(await AsyncStorage.getItem(BASICS_HINT_STORAGE_KEY)).toBe('1');
    expect(played()).toEqual(['selection']);
  });

  // Only a missing value counts as not dismissed; the content is not looked at, so even "0" hides
  // the hint.
  it.each([
    [null, false],
    ['1', true],
    ['', true],
    ['0', true],
  ])('reads a stored %p as dismissed: %p', (stored, dismissed) => {
    expect(parseHintDismissed(stored)).toBe(dismissed);
  });

  it.each(['1', '0', 'false'])('stays hidden for any stored value (%p)', async (stored) => {
    await AsyncStorage.setItem(BASICS_HINT_STORAGE_KEY, stored);
    await open();
    expect(screen.queryByTestId('basics-hint')).toBeNull();
  });

  // The key is removed first, so a successful read would show the hint and only the failure can
  // explain its absence.
  it('stays hidden when the read fails', async () => {
    await AsyncStorage.removeItem(BASICS_HINT_STORAGE_KEY);
    const restore = failStorage('getItem');
    try {
      await open();
      expect(screen.queryByTestId('basics-hint')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave storage broken for the tests
      // after it.
      restore();
    }
  });

  it('hides on "Got it" even when the write fails', async () => {
    await AsyncStorage.removeItem(BASICS_HINT_STORAGE_KEY);
    await open();
    // Writes start failing only after the screen is open, because the hint has to be visible
    // before it can be dismissed.
    const restore = failStorage('setItem');
    try {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })));
      expect(screen.queryByTestId('basics-hint')).toBeNull();
      expect(screen.getByTestId('screen-simulator-basics')).toBeTruthy();
    } finally {
      restore();
    }
    // Nothing was stored, so the hint went away by the screen's own state and not by a saved flag.
    expect(await AsyncStorage.getItem(BASICS_HINT_STORAGE_KEY)).toBeNull();
  });

  it('in Polish', async () => {
    await AsyncStorage.removeItem(BASICS_HINT_STORAGE_KEY);
    await open('pl');
    expect(screen.getByText('Jak to działa')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rozumiem' })).toBeTruthy();
  });

  // The read is held open, the screen is unmounted, and only then does the answer arrive. An
  // answer of "not dismissed" would normally show the hint, so this is the case where a late state
  // change could happen.
  it('changes nothing when the screen is gone before the read answers', async () => {
    await AsyncStorage.removeItem(BASICS_HINT_STORAGE_KEY);
    const errors = jest.spyOn(console, 'error');
    const held = holdStorageReads();
    const view = await renderInLang(wrap(<SimulatorBasicsScreenRoute />), 'en');
    view.unmount();
    await act(async () => held.release());
    expect(errors).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(BASICS_HINT_STORAGE_KEY)).toBeNull();
    errors.mockRestore();
  });
});
