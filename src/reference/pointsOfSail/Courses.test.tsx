/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { maneuvers, pointsOfSail } from '@/content';
import type { Lang } from '@/shell/i18n';
import { renderRouteInLang } from '@/test-utils/renderRouteInLang';
import { colors } from '@/ui/theme';
import { WHEEL_TAP_TEST_ID } from '@/visuals/PointsOfSailCanvas';

import { Courses, numberRuns, TURNS } from './Courses';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const selectionAsync = Haptics.selectionAsync as jest.Mock;

const open = (lang: Lang) => renderRouteInLang(Courses, lang, ['checklist']);

const banner = () => screen.getByTestId('courses-selected');
const card = (id: string) => screen.getByTestId(`point-card-${id}`);
/** The texts of the wheel's vector layer. */
const wheelTexts = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGTSpan').map((n) => n.props.content as string);

function tapWheel(x: number, y: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(WHEEL_TAP_TEST_ID), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  selectionAsync.mockImplementation(() => Promise.resolve());
});

describe('Courses', () => {
  it('opens on beam reach in English, without English name lines, with the running sector cut at the slash', async () => {
    await open('en');
    expect(banner()).toHaveTextContent('Beam Reach');
    expect(screen.getByTestId('courses-wheel').props.accessibilityValue).toEqual({ text: 'Beam Reach' });
    expect(screen.getByTestId('courses-wheel').props.accessibilityLabel).toBe('Points-of-sail diagram. Tap a sector to select a course.');
    expect(card('beam-reach').props.accessibilityState).toEqual({ selected: true });
    expect(card('running').props.accessibilityState).toEqual({ selected: false });
    // the banner and its card; no third copy as an English line
    expect(screen.getAllByText('Beam Reach')).toHaveLength(2);
    expect(screen.queryByText('Tacking / Going About')).not.toBeNull();
    expect(screen.getAllByText('Tacking / Going About')).toHaveLength(1);
    expect(wheelTexts()).toEqual(expect.arrayContaining(['WIND', 'Running', 'PORT TACK', 'STARBOARD TACK']));
    expect(wheelTexts()).not.toContain('Running / Dead Run');
  });

  it('in German shows the English names under the banner, every point card and every turn card', async () => {
    await open('de');
    expect(banner()).toHaveTextContent('Halber Wind');
    expect(screen.getAllByText('Beam Reach')).toHaveLength(2);
    for (const point of pointsOfSail) expect(within(card(point.id)).getByText(point.nameEn)).toBeTruthy();
    expect(within(screen.getByTestId('turn-card-tacking')).getByText('Tacking / Going About')).toBeTruthy();
    expect(within(screen.getByTestId('turn-card-jibing')).getByText('Gybing')).toBeTruthy();
    expect(wheelTexts()).toEqual(expect.arrayContaining(['WIND', 'Vor dem Wind', 'BACKBORDBUG', 'STEUERBORDBUG']));
    expect(within(card('beam-reach')).getByText('WINKEL')).toBeTruthy();
  });

  it.each([
    ['in-irons', '0-40°', '0%', 'No-go zone'],
    ['close-hauled', '40-60°', '65%', 'Close-hauled'],
    ['beam-reach', '60-110°', '100%', 'Beam Reach'],
    ['broad-reach', '110-160°', '85%', 'Broad Reach'],
    ['running', '160-180°', '60%', 'Running / Dead Run'],
  ])('the %s card reads %s and %s', async (id, angle, speed, name) => {
    await open('en');
    const inCard = within(card(id));
    expect(inCard.getByText(angle)).toBeTruthy();
    expect(inCard.getByText(speed)).toBeTruthy();
    expect(inCard.getByText('ANGLE')).toBeTruthy();
    expect(inCard.getByText('SPEED')).toBeTruthy();
    expect(card(id).props.accessibilityLabel).toBe(`Point of sail ${name}, ${speed.replace('%', '')} percent of target speed`);
  });

  it('gives turn cards to tacking and jibing only, tacking first, in the accent and warning colours', async () => {
    expect(TURNS.map((m) => m.id)).toEqual(['tacking', 'jibing']);
    await open('en');
    const names = [
      [screen.getByTestId('turn-card-tacking'), 'Tacking / Going About', colors.accentCyan],
      [screen.getByTestId('turn-card-jibing'), 'Gybing', colors.warning],
    ] as const;
    for (const [turn, name, color] of names) {
      expect(within(turn).getByText(name)).toHaveStyle({ color });
    }
    for (const id of ['luffing', 'bearing-away', 'beating', 'mark-rounding']) expect(screen.queryByTestId(`turn-card-${id}`)).toBeNull();
    const tacking = maneuvers.find((m) => m.id === 'tacking');
    expect(within(screen.getByTestId('turn-card-tacking')).getAllByTestId('turn-step-tacking')).toHaveLength(tacking?.stepsEn?.length ?? -1);
    expect(within(screen.getByTestId('turn-card-tacking')).getByText('CALLS')).toBeTruthy();
    expect(within(screen.getByTestId('turn-card-jibing')).getByText('COMMON MISTAKES')).toBeTruthy();
  });

  it('gives one haptic per selection, also for the point already selected, and a failing haptic still selects', async () => {
    await open('en');
    fireEvent.press(card('running'));
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(banner()).toHaveTextContent('Running / Dead Run');
    fireEvent.press(card('running'));
    expect(selectionAsync).toHaveBeenCalledTimes(2);
    selectionAsync.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    fireEvent.press(card('close-hauled'));
    expect(banner()).toHaveTextContent('Close-hauled');
    selectionAsync.mockImplementation(() => Promise.reject(new Error('no vibrator')));
    fireEvent.press(card('in-irons'));
    await act(async () => {});
    expect(banner()).toHaveTextContent('No-go zone');
    expect(card('in-irons').props.accessibilityState).toEqual({ selected: true });
  });

  it('follows a wheel tap: the banner, the value and the card frames change', async () => {
    const view = await open('en');
    // straight below the centre of the 300-unit wheel: running
    tapWheel(150, 290);
    expect(banner()).toHaveTextContent('Running / Dead Run');
    expect(screen.getByTestId('courses-wheel').props.accessibilityValue).toEqual({ text: 'Running / Dead Run' });
    expect(card('running').props.accessibilityState).toEqual({ selected: true });
    expect(card('beam-reach').props.accessibilityState).toEqual({ selected: false });
    // the wheel's own haptic and the screen's
    expect(selectionAsync).toHaveBeenCalledTimes(2);
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    ['ru', 'По книге Джона Роусмэниера и Марка Смита «Аннаполисская книга морского дела».'],
    ['en', 'Based on: John Rousmaniere: The Annapolis Book of Seamanship (Simon & Schuster).'],
    ['fr', "D'après : John Rousmaniere: The Annapolis Book of Seamanship (Simon & Schuster)."],
  ] as const)('writes the credit line in %s', async (lang, line) => {
    await open(lang);
    expect(screen.getByTestId('courses-credit')).toHaveTextContent(line);
  });

  it('opens the checklist from its link, and a card press stays on the screen', async () => {
    const view = await open('en');
    fireEvent.press(card('broad-reach'));
    expect(view.getPathname()).toBe('/');
    fireEvent.press(screen.getByText('What the crew does: the checklist →'));
    expect(view.getPathname()).toBe('/checklist');
  });
});

describe('numberRuns', () => {
  const shown = (text: string) => numberRuns(text).map((run) => (run.number ? `[${run.text}]` : run.text)).join('');
  it.each([
    ['1 turn in light air, 2-3 turns in a breeze', '[1] turn in light air, [2-3] turns in a breeze'],
    ['take 3-4 turns', 'take [3-4] turns'],
    ['signals 5-4-1', 'signals [5-4]-[1]'],
    ['2.5 knots', '[2].[5] knots'],
    ['-5 degrees', '-[5] degrees'],
    ['about 30°', 'about [30]°'],
    ['no digits here', 'no digits here'],
    ['12', '[12]'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('keeps every character and leaves no empty run', () => {
    const runs = numberRuns('a1b22-3c');
    expect(runs.map((r) => r.text).join('')).toBe('a1b22-3c');
    expect(runs.every((r) => r.text.length > 0)).toBe(true);
  });
});
