import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { AnalyticsEvent } from '@/analytics';
import { ADS_TEXT, pickTree, type AdRequestState } from '@/ads/sdk';
import { setVendorModulesForTests } from '@/platform/ads';
import { installFakeAds, renderAds, type FakeAds } from '@/test-utils/fakeAds';

import { fullScreenSteps, REWARDED, showFirstFullScreen } from './fullScreen';
import { playerSize, RewardedPlayer } from './RewardedPlayer';

const mockCapture = jest.fn();
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));

const text = pickTree(ADS_TEXT, 'en');
let fake: FakeAds | null = null;

afterEach(() => {
  jest.useRealTimers();
  fake?.uninstall();
  fake = null;
  setVendorModulesForTests(null);
  mockCapture.mockReset();
});

describe('showFirstFullScreen', () => {
  const steps = fullScreenSteps();
  const [first, second] = steps.map((s) => s.placement.placeId);
  const failing = (answers: Record<string, unknown>) => (placeId: string) =>
    answers[placeId] === 'shown' ? Promise.resolve() : Promise.reject(answers[placeId]);

  it('goes on past a no-fill and resolves with the placement that showed', async () => {
    const onStep = jest.fn();
    await expect(showFirstFullScreen(steps, failing({ [first!]: new Error('no-fill'), [second!]: 'shown' }), onStep)).resolves.toHaveProperty('key', 'interstitial');
    expect(onStep.mock.calls.map(([s]) => s.placement.key)).toEqual(['fullScreen1080x1920', 'interstitial']);
  });

  it('stops at the first other failure', async () => {
    const show = jest.fn(failing({ [first!]: new Error('timeout'), [second!]: 'shown' }));
    await expect(showFirstFullScreen(steps, show)).rejects.toThrow('timeout');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('rejects with the last no-fill when every step had none, and with no-fill for no steps', async () => {
    const last = new Error('no-fill');
    await expect(showFirstFullScreen(steps, failing({ [first!]: new Error('no-fill'), [second!]: last }))).rejects.toBe(last);
    const show = jest.fn();
    await expect(showFirstFullScreen([], show)).rejects.toThrow('no-fill');
    expect(show).not.toHaveBeenCalled();
  });

  it('reads a failure value that is not an error by its text', async () => {
    await expect(showFirstFullScreen(steps, () => Promise.reject('no-fill'))).rejects.toBe('no-fill');
  });
});

describe('RewardedPlayer', () => {
  it.each([
    [390, 844, 385, 684],
    [360, 640, 270, 480],
    [411, 2000, 411, 731],
  ])('sizes its frame for a %i x %i window as %i x %i', (w, h, width, height) => {
    expect(playerSize(w, h)).toEqual({ width, height });
  });

  function Host({ onClose = jest.fn() }: { onClose?: (granted: boolean) => void }) {
    const [state, setState] = useState<AdRequestState>({ status: 'idle' });
    const closeRef = useRef<(() => void) | null>(null);
    const [open, setOpen] = useState(true);
    return (
      <>
        {open ? <RewardedPlayer text={text} onState={setState} onClose={onClose} closeRef={closeRef} /> : null}
        <RefProbe label={`state ${state.status}`} onPress={() => closeRef.current?.()} onUnmount={() => setOpen(false)} registered={() => closeRef.current !== null} />
      </>
    );
  }
  let probe: { registered: () => boolean; unmount: () => void } = { registered: () => false, unmount: () => undefined };
  function RefProbe({ label, onPress, onUnmount, registered }: { label: string; onPress: () => void; onUnmount: () => void; registered: () => boolean }) {
    probe = { registered, unmount: onUnmount };
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="back-key" onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    );
  }
  const bar = () => screen.getByTestId('rewarded-bar').props.children as string;

  it('counts down from the load, rests at 0, and grants only on completion', async () => {
    fake = installFakeAds();
    const onClose = jest.fn();
    await renderAds(<Host onClose={onClose} />);
    jest.useFakeTimers();
    expect(screen.getByText('state loading')).toBeTruthy();
    expect(bar()).toBe('Requesting...');
    act(() => fake!.view(REWARDED.placeId).loaded(0));
    expect(screen.getByText('state loaded')).toBeTruthy();
    expect(bar()).toBe('Reward in 15 s');
    act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toBe('Reward in 14 s');
    for (let i = 0; i < 20; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toBe('Reward in 0 s');
    expect(fake.view(REWARDED.placeId).props).toMatchObject({ kind: 'video', closeButtonDelay: 15 });
    expect(fake.view(REWARDED.placeId).props).not.toHaveProperty('reloadKey');
    act(() => fake!.view(REWARDED.placeId).completed());
    act(() => fake!.view(REWARDED.placeId).completed());
    expect(bar()).toBe('Reward granted: +1 hint');
    expect(mockCapture.mock.calls).toEqual([[AnalyticsEvent.AdRewardGranted, { ad_place: 'rewarded', ad_sdk: 'vox1' }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('back-key'));
    expect(onClose.mock.calls).toEqual([[true], [true]]);
  });

  it('shows an end without completion as an error and grants nothing', async () => {
    fake = installFakeAds();
    const onClose = jest.fn();
    await renderAds(<Host onClose={onClose} />);
    act(() => fake!.view(REWARDED.placeId).loaded(0));
    act(() => fake!.view(REWARDED.placeId).failed('ended'));
    expect(bar()).toBe('Error');
    expect(screen.getByText('VAST 9:16 · Error')).toBeTruthy();
    expect(screen.getByText('state loaded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close without reward' }));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('reports a failure and shows no fill over the frame', async () => {
    fake = installFakeAds();
    fake.script(REWARDED.placeId, { kind: 'fail', message: 'vast parse error' });
    await renderAds(<Host />);
    await act(async () => {});
    expect(screen.getByText('state error')).toBeTruthy();
    expect(bar()).toBe('No fill (204)');
    expect(screen.getByText('VAST 9:16 · No fill (204)')).toBeTruthy();
  });

  it('without the view stays idle with the dashed frame, and forfeits with false', async () => {
    const onClose = jest.fn();
    await renderAds(<Host onClose={onClose} />);
    expect(screen.getByText('state idle')).toBeTruthy();
    expect(bar()).toBe('Requesting...');
    expect(screen.getByText('VAST 9:16 · No fill (204)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-key'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(probe.registered()).toBe(true);
    act(() => probe.unmount());
    expect(probe.registered()).toBe(false);
  });
});
