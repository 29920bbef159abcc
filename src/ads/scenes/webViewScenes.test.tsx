import { act } from '@testing-library/react-native';

import { SHOWCASE_TEXT } from '@/ads/sdk';
import { resetTechModeForTests, setTechMode } from '@/ads/sdk/techMode';
import type { SimWebViewProps } from '@/embed/SimWebView';
import { LOCAL_TRAINER_PAGE } from '@/embed/hostedPages';
import { renderInLang } from '@/test-utils/renderInLang';

import { AdsHarbourScene, AdsInGameScreen, AdsSponsoredScene } from './WebViewScenes';

const mockHosted: SimWebViewProps[] = [];
jest.mock('@/embed/SimWebView', () => ({
  SimWebView: (props: SimWebViewProps) => {
    mockHosted.push(props);
    return null;
  },
}));
const mockFeeds: { placeIds: readonly string[]; handle: jest.Mock }[] = [];
jest.mock('@/ads/board', () => ({
  useBoardFeed: (placeIds: readonly string[]) => {
    const feed = { placeIds, handle: jest.fn(() => true), dispose: jest.fn() };
    mockFeeds.push(feed);
    return feed;
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const last = () => mockHosted[mockHosted.length - 1] as SimWebViewProps;
const P640 = '0a000000000000000000000c';
const P970 = '0a000000000000000000000b';

beforeEach(() => {
  mockHosted.length = 0;
  mockFeeds.length = 0;
});
afterEach(() => resetTechModeForTests());

describe('the web-view ad scenes', () => {
  it.each([
    ['harbour', AdsHarbourScene, 'Harbour in 3D', { mode: 'harbour', tech: '0' }, SHOWCASE_TEXT.back.en, [P640], 'screen-ads-harbour'],
    ['sponsored', AdsSponsoredScene, 'Sponsored race', { mode: 'sponsored', tech: '0' }, SHOWCASE_TEXT.back.en, null, 'screen-ads-sponsored'],
    ['in-game', AdsInGameScreen, 'Ads', undefined, 'Back to formats', [P640, P970], 'screen-ads-in-game'],
  ] as const)('the %s scene hands the host its page, title, query and way back', async (_name, Scene, title, query, label, placeIds, testID) => {
    await renderInLang(<Scene />);
    const props = last();
    const expected: Record<string, unknown> = {
      path: '/ads',
      title,
      ...(query ? { query } : {}),
      offlineSource: LOCAL_TRAINER_PAGE,
      fallbackRoute: '/ads',
      fallbackLabel: label,
      testID,
    };
    const { onOfflineMessage, ...rest } = props;
    expect(rest).toEqual(expected);
    expect(mockFeeds.at(-1)?.placeIds ?? null).toEqual(placeIds);
    expect(onOfflineMessage === undefined).toBe(placeIds === null);
  });

  it('gives page texts and the inject operation to the feed and returns nothing', async () => {
    await renderInLang(<AdsInGameScreen />);
    const inject = jest.fn();
    expect(last().onOfflineMessage?.('{"type":"ads.board","action":"ready"}', inject)).toBeUndefined();
    expect(mockFeeds.at(-1)?.handle).toHaveBeenCalledWith('{"type":"ads.board","action":"ready"}', inject);
  });

  it.each([
    ['harbour', AdsHarbourScene],
    ['sponsored', AdsSponsoredScene],
  ] as const)('the %s query follows the view mode while open', async (_name, Scene) => {
    await renderInLang(<Scene />);
    expect(last().query?.tech).toBe('0');
    act(() => setTechMode(true));
    expect(last().query?.tech).toBe('1');
    act(() => setTechMode(false));
    expect(last().query?.tech).toBe('0');
  });

  it('keeps the in-game query empty in the technical view and its title in Russian', async () => {
    act(() => setTechMode(true));
    await renderInLang(<AdsInGameScreen />, 'ru');
    expect(last().query).toBeUndefined();
    expect(last().title).toBe('Ads');
    expect(last().fallbackLabel).toBe('К форматам');
  });

  it('titles the harbour in German', async () => {
    await renderInLang(<AdsHarbourScene />, 'de');
    expect([last().title, last().fallbackLabel]).toEqual(['Hafen in 3D', SHOWCASE_TEXT.back.de]);
  });
});
