import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { I18nProvider, useI18n } from '@/shell/i18n';

import { createBoardFeed, type BoardFeedServices } from './feed';
import { useBoardFeed } from './useBoardFeed';

jest.mock('./feed', () => ({ createBoardFeed: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
let mockCapture = jest.fn();
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));

type Built = { placeIds: readonly string[]; services: BoardFeedServices; dispose: jest.Mock; lang: string };
const built: Built[] = [];
(createBoardFeed as jest.Mock).mockImplementation((placeIds: readonly string[], services: BoardFeedServices) => {
  const feed = { placeIds, services, dispose: jest.fn(), handle: jest.fn(), lang: services.browser().language };
  built.push(feed);
  return feed;
});

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

function useFeedAndLang(ids: readonly string[]) {
  return { feed: useBoardFeed(ids), i18n: useI18n() };
}

beforeEach(() => {
  built.length = 0;
});

describe('useBoardFeed', () => {
  it('builds a feed per id list and language, and disposes the one it replaces and the last', async () => {
    const { result, rerender, unmount } = renderHook(({ ids }: { ids: readonly string[] }) => useFeedAndLang(ids), {
      wrapper,
      initialProps: { ids: ['a', 'b'] },
    });
    await act(async () => {});
    const first = built.length;
    rerender({ ids: ['a', 'b'] });
    expect(built).toHaveLength(first);
    rerender({ ids: ['a'] });
    expect(built.at(-1)?.placeIds).toEqual(['a']);
    expect(built.at(-2)?.dispose).toHaveBeenCalled();
    act(() => result.current.i18n.setLang('pl'));
    expect(built.at(-1)?.lang).toBe('pl');
    expect(built.at(-2)?.dispose).toHaveBeenCalled();
    const lastFeed = built.at(-1);
    expect(lastFeed?.dispose).not.toHaveBeenCalled();
    unmount();
    expect(lastFeed?.dispose).toHaveBeenCalled();
  });

  it('reports attempts through the latest capture without rebuilding', async () => {
    const { rerender } = renderHook(() => useBoardFeed(['0a000000000000000000000c']), { wrapper });
    await act(async () => {});
    const count = built.length;
    const later = jest.fn();
    mockCapture = later;
    rerender({});
    expect(built).toHaveLength(count);
    built.at(-1)?.services.onResult?.('0a000000000000000000000c', 'no-fill', 42);
    built.at(-1)?.services.onResult?.('ffffffffffffffffffffffff', 'filled', 1);
    expect(later.mock.calls).toEqual([
      ['ad_result', { ad_place: 'inGameBoard640x360', ad_format: 'banner', ad_sdk: 'vox1', ad_result: 'no_fill', ad_ms: 42, ad_board: true }],
    ]);
  });
});
