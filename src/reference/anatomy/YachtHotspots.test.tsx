import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { anatomyParts, type AnatomyPart } from '@/content';

import { useAppPulse } from './appPulse';
import { hotspotLayout } from './hotspotLayout';
import { YachtHotspots } from './YachtHotspots';

const addListener = AppState.addEventListener as jest.Mock;
const nameOf = (part: AnatomyPart) => part.nameEn;

function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/** Tells the latest listener of app-state changes the app moved to `state`. */
function moveApp(state: AppStateStatus) {
  const calls = addListener.mock.calls;
  const listener = (calls[calls.length - 1] as [string, (s: AppStateStatus) => void])[1];
  act(() => listener(state));
}

const read = (value: Animated.Value) => Number(JSON.stringify(value));

beforeEach(() => {
  addListener.mockClear();
  setAppState('active');
});

describe('YachtHotspots', () => {
  // The marks are looked at still: the pulse has tests of its own below.
  beforeEach(() => setAppState('background'));

  function draw(activeId: string | null, onSelect = jest.fn(), parts: readonly AnatomyPart[] = anatomyParts) {
    render(<YachtHotspots width={358} maxHeight={10_000} parts={parts} activeId={activeId} onSelect={onSelect} pickName={nameOf} labels={{ side: 'Side', top: 'Top' }} />);
    return onSelect;
  }

  it('marks the selected part with the filled ring and no halo; every other mark keeps its halo', () => {
    draw('winch');
    const winch = screen.getByTestId('yacht-spot-winch');
    expect(winch.props.accessibilityLabel).toBe('Winch');
    expect(winch.props.accessibilityState).toEqual({ selected: true });
    expect(within(winch).queryByTestId('hotspot-halo')).toBeNull();
    expect(within(winch).getByTestId('hotspot-ring').props.r).toBe(9);
    const cleat = screen.getByTestId('yacht-spot-cleat');
    expect(cleat.props.accessibilityState).toEqual({ selected: false });
    expect(within(cleat).getByTestId('hotspot-halo')).toBeTruthy();
    expect(within(cleat).getByTestId('hotspot-ring').props.r).toBe(6);
  });

  it('sends a tap to the mark nearest the finger, and a tap without a point to the pressed mark', () => {
    const onSelect = draw(null);
    const { height } = hotspotLayout(358, 10_000);
    // The shrouds' target lies over the mast's; its centre is 22, 22 within it.
    const shroudsY = 0.4509 * height;
    const mastY = 0.4081 * height;
    fireEvent.press(screen.getByTestId('yacht-spot-shrouds'), { nativeEvent: { locationX: 22, locationY: 22 - (shroudsY - mastY) + 8 } });
    expect(onSelect).toHaveBeenLastCalledWith('shrouds');
    fireEvent.press(screen.getByTestId('yacht-spot-shrouds'), { nativeEvent: { locationX: 22, locationY: 22 - (shroudsY - mastY) + 3 } });
    expect(onSelect).toHaveBeenLastCalledWith('mast');
    fireEvent.press(screen.getByTestId('yacht-spot-shrouds'), { nativeEvent: {} });
    expect(onSelect).toHaveBeenLastCalledWith('shrouds');
  });

  it('draws two bare tiles with their captions for no parts', () => {
    draw(null, jest.fn(), []);
    expect(screen.getByTestId('yacht-drawing-side')).toBeTruthy();
    expect(screen.getByTestId('yacht-drawing-top')).toBeTruthy();
    expect(screen.queryAllByTestId(/^yacht-spot-/)).toHaveLength(0);
    expect(screen.getByText('Side')).toBeTruthy();
    expect(screen.getByText('Top')).toBeTruthy();
  });
});

describe('the pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loops while the app is active, stops in the background and goes on from where it stopped', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { result, unmount } = renderHook(() => useAppPulse());
    expect(loop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    const midway = read(result.current);
    expect(midway).toBeGreaterThan(0.2);
    expect(midway).toBeLessThan(0.8);
    moveApp('background');
    act(() => jest.advanceTimersByTime(3000));
    expect(read(result.current)).toBeCloseTo(midway, 5);
    moveApp('active');
    // already running: no second loop
    moveApp('active');
    expect(loop).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(50));
    expect(read(result.current)).toBeGreaterThan(midway);
    const subscription = addListener.mock.results[addListener.mock.results.length - 1]!.value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
    loop.mockRestore();
  });

  it('does not start while the app is in the background', () => {
    setAppState('background');
    const loop = jest.spyOn(Animated, 'loop');
    renderHook(() => useAppPulse());
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});
