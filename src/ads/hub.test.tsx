import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAdSdkForTests } from '@/ads/sdk/sdkChoice';
import { resetTechModeForTests, setTechMode, techModeNow } from '@/ads/sdk/techMode';
import { setVendorModulesForTests } from '@/platform/ads';
import { useI18n } from '@/shell/i18n';
import { installFakeAds, renderAds } from '@/test-utils/fakeAds';

import { AdsScreen } from './AdsScreen';
import { AD_FORMAT_ROUTES, AD_FORMATS, sceneCardSize, SHOWCASE_GROUPS, SHOWCASE_SCENES } from './catalog';
import { AdsFormatsScreen } from './FormatCatalog';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
  Stack: { Screen: ({ options }: { options: { title: string } }) => mockTitle(options.title) },
}));
const mockTitles: string[] = [];
function mockTitle(title: string) {
  mockTitles.push(title);
  return null;
}

afterEach(async () => {
  await AsyncStorage.clear();
  mockPush.mockReset();
  mockTitles.length = 0;
  resetTechModeForTests();
  resetAdSdkForTests();
  setVendorModulesForTests(null);
});

describe('the scene and format tables', () => {
  it.each([
    [360, 158, 119, 103],
    [390, 173, 130, 114],
    [411, 183, 137, 121],
    // at 200 % zoom a phone of 360 is 180 wide: one column
    [180, 148, 111, 95],
  ])('sizes the cards of a %i-wide window %i wide with %i-high pictures (%i contained)', (w, width, thumb, contained) => {
    expect(sceneCardSize(w)).toEqual({ width, thumb, contained });
  });

  it('lists thirteen scenes in two groups, only the anatomy drawing contained', () => {
    expect(SHOWCASE_SCENES).toHaveLength(13);
    expect(SHOWCASE_GROUPS).toEqual(['app', 'game']);
    expect(SHOWCASE_SCENES.filter((s) => s.group === 'app').map((s) => s.id)).toEqual(['weather', 'resorts', 'marinas', 'boats', 'anatomy', 'appOpen']);
    expect(SHOWCASE_SCENES.filter((s) => s.fit === 'contain').map((s) => s.id)).toEqual(['anatomy']);
    for (const s of SHOWCASE_SCENES) expect(s.route).toMatch(/^\/ads\/[a-z]+(?:-[a-z]+)*$/);
    expect(new Set(SHOWCASE_SCENES.map((s) => s.route)).size).toBe(13);
  });

  it('gives every format its route', () => {
    expect(AD_FORMATS.map((id) => AD_FORMAT_ROUTES[id])).toEqual([
      '/ads/display',
      '/ads/interstitial',
      '/ads/rewarded',
      '/ads/video',
      '/ads/native',
      '/ads/mraid-game',
      '/ads/in-game',
    ]);
  });
});

describe('the Ads hub', () => {
  it('swaps its face in place with the view switch, both ways', async () => {
    await renderAds(<AdsScreen />);
    expect(screen.getByTestId('ads-showcase')).toBeTruthy();
    expect(screen.getByText('Ads on real app screens')).toBeTruthy();
    fireEvent(screen.getByLabelText('Technical view'), 'valueChange', true);
    expect(screen.queryByTestId('ads-showcase')).toBeNull();
    expect(screen.getByTestId('format-catalog')).toBeTruthy();
    expect(mockTitles.at(-1)).toBe('Ads');
    fireEvent(screen.getByLabelText('Technical view'), 'valueChange', false);
    expect(screen.getByTestId('ads-showcase')).toBeTruthy();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('opens a scene from its card and the in-game screen from both the card and the format row', async () => {
    await renderAds(<AdsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Race finish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Board on the water in 3D' }));
    expect(screen.getByRole('button', { name: 'Board on the water in 3D' }).props.accessibilityHint).toBe(
      'In-game ad: a 640x360 board next to the yacht',
    );
    fireEvent.press(screen.getByText('Format catalogue'));
    act(() => setTechMode(true));
    fireEvent.press(screen.getByRole('button', { name: 'In-game' }));
    expect(mockPush.mock.calls.map(([r]) => r)).toEqual(['/ads/finish', '/ads/in-game', '/ads/formats', '/ads/in-game']);
  });

  it('relabels everything at once when the language changes', async () => {
    let setLang: ((lang: 'fr') => void) | undefined;
    function Grab() {
      setLang = useI18n().setLang;
      return null;
    }
    await renderAds(
      <>
        <Grab />
        <AdsScreen />
      </>,
    );
    await act(async () => setLang?.('fr'));
    for (const label of ['Des publicités sur de vrais écrans de l’app', 'ÉCRANS DE L’APP', 'Arrivée de la régate', 'Vidéo récompensée et plein écran', 'Catalogue des formats']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('the format catalogue', () => {
  it('stays the catalogue on /ads/formats whatever the mode, and warns without the SDK view', async () => {
    await renderAds(<AdsFormatsScreen />);
    expect(mockTitles.at(-1)).toBe('Format catalogue');
    expect(screen.getByText(/^The VOX native module is not in this build/)).toBeTruthy();
    expect(screen.getByText(/^Each format sends a real VOX SDK 1 request/)).toBeTruthy();
    fireEvent(screen.getByLabelText('Technical view'), 'valueChange', true);
    expect(techModeNow()).toBe(true);
    expect(screen.getByTestId('format-catalog')).toBeTruthy();
    const titles = ['Display banners', 'Interstitial (full screen)', 'Rewarded video', 'In-content video (VAST)', 'Native ad', 'MRAID game', 'In-game'];
    for (const title of titles) fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockPush.mock.calls.map(([r]) => r)).toEqual(AD_FORMATS.map((id) => AD_FORMAT_ROUTES[id]));
  });

  it('drops the warning where the SDK view is in the build', async () => {
    installFakeAds();
    await renderAds(<AdsFormatsScreen />);
    expect(screen.queryByText(/^The VOX native module/)).toBeNull();
    expect(screen.getByText('1.4.3')).toBeTruthy();
  });
});
