import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setVendorModulesForTests } from '@/platform/ads';
import { installFakeAds, renderAds } from '@/test-utils/fakeAds';
import { pressIn, pressOut } from '@/test-utils/press';
import { renderInLang } from '@/test-utils/renderInLang';

import { AdMark } from './AdMark';
import { HouseAd } from './HouseAd';
import { resetAdSdkForTests } from './sdkChoice';
import { TechSheet } from './TechSheet';
import { resetTechModeForTests, techModeNow } from './techMode';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

afterEach(() => {
  jest.useRealTimers();
  mockRouter.push.mockReset();
  setVendorModulesForTests(null);
  resetAdSdkForTests();
  resetTechModeForTests();
});

describe('AdMark', () => {
  it('opens nothing on a tap and calls the hold after 450 ms', async () => {
    const onLongPress = jest.fn();
    await renderInLang(<AdMark onLongPress={onLongPress} />);
    jest.useFakeTimers();
    const mark = screen.getByRole('button', { name: 'Ad' });
    expect(mark.props.accessibilityHint).toBe('Long press opens the technical details');
    fireEvent.press(mark);
    pressIn(mark);
    act(() => jest.advanceTimersByTime(449));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    pressOut(mark);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('offers the hold to a screen reader as an action', async () => {
    const onLongPress = jest.fn();
    await renderInLang(<AdMark onLongPress={onLongPress} tone="photo" />, 'de');
    fireEvent(screen.getByRole('button', { name: 'Anzeige' }), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('HouseAd', () => {
  it.each([
    ['course', '/bootcamp', 'The "From zero" course. 8 lessons to take before your first days aboard a yacht. Start'],
    ['race', '/race', 'Race against bots. Start in a minute: 8 boats and real wind. Go racing'],
    ['spots', '/spots', 'Wind at sailing spots. Right now at six popular sailing areas. View'],
  ] as const)('the %s ad is one link to %s', async (kind, route, label) => {
    await renderInLang(<HouseAd kind={kind} width={300} height={250} />);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });
});

describe('TechSheet', () => {
  function Sheet({ onClose }: { onClose: () => void }) {
    return (
      <TechSheet visible onClose={onClose} format="320x50" house>
        <Text>request readout</Text>
      </TechSheet>
    );
  }

  it('closes before it opens the format catalogue', async () => {
    const order: string[] = [];
    mockRouter.push.mockImplementation((route: string) => order.push(`push ${route}`));
    await renderAds(<Sheet onClose={() => order.push('close')} />);
    fireEvent.press(screen.getByRole('link', { name: 'Format catalogue >' }));
    expect(order).toEqual(['close', 'push /ads/formats']);
  });

  it('says when the SDK has no view, and everything else in it still works', async () => {
    const onClose = jest.fn();
    await renderAds(<Sheet onClose={onClose} />);
    expect(screen.getByText(/^The VOX native module is not in this build/)).toBeTruthy();
    expect(screen.getByText('320x50 · App com.quenwick.tavenor')).toBeTruthy();
    expect(screen.getByText('The server returned no ad, so our own ad fills the place.')).toBeTruthy();
    expect(screen.getByText('request readout')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'VOX SDK 1', selected: true })).toBeTruthy();
    fireEvent(screen.getByLabelText('Technical view'), 'valueChange', true);
    expect(techModeNow()).toBe(true);
    expect(screen.getByText('Turn it off to go back to the showcase. The choice is kept.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    fireEvent(screen.getByTestId('tech-sheet').parent!, 'requestClose');
    expect(onClose).toHaveBeenCalled();
  });

  it('drops the warning and shows the version where the SDK is in the build', async () => {
    installFakeAds({ sdkVersion: '1.4.3' });
    await renderAds(<Sheet onClose={jest.fn()} />);
    expect(screen.queryByText(/^The VOX native module/)).toBeNull();
    expect(screen.getByText('1.4.3')).toBeTruthy();
  });
});
