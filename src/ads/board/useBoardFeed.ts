// A scene's board feed: built for its place-id list and the language, given the platform's HTTP
// client, picture reader, link opener and device facts, and reporting every attempt as an
// `ad_result` event through the screen's latest capture operation.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { AnalyticsEvent, useAnalytics, type AnalyticsOperations } from '@/analytics';
import { adResultProps, VOX_PLACEMENTS, type AdRequestState, type VoxPlacement } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';

import { boardBrowser, boardDevice, boardUserAgent } from './device';
import { createBoardFeed, type BoardFeed, type BoardFeedServices } from './feed';
import type { BoardFetch } from './http';
import { readImageAsDataUrl } from './image';
import { parseBoardMessage, type BoardFeedStatus } from './protocol';

const STATES: Readonly<Record<BoardFeedStatus, AdRequestState['status'] | null>> = {
  loading: null,
  filled: 'loaded',
  'no-fill': 'noFill',
  failed: 'error',
};

/** The placement a board attempt reports as: the in-game one with that place id, else the first. */
export function boardPlacement(placeId: string): VoxPlacement | null {
  const same = VOX_PLACEMENTS.filter((p) => p.placeId === placeId);
  return same.find((p) => p.key.startsWith('inGame')) ?? same[0] ?? null;
}

export function boardReport(placeId: string, status: BoardFeedStatus, ms: number) {
  const p = boardPlacement(placeId);
  const state = STATES[status];
  if (!p || !state) return null;
  const props = adResultProps(p, 'vox1', { status: state, ms });
  return props ? { ...props, ad_board: true as const } : null;
}

const platformFetch: BoardFetch = (url, init) => fetch(url, { method: 'GET', headers: init.headers, signal: init.signal });

export function useBoardFeed(placeIds: readonly string[]): BoardFeed {
  const { lang } = useI18n();
  const { capture } = useAnalytics();
  const latestCapture = useRef<AnalyticsOperations['capture']>(capture);
  useLayoutEffect(() => {
    latestCapture.current = capture;
  });

  // The feed of the current list and language; page messages reach it through the handle below,
  // which stays the same object for the screen's whole life.
  const live = useRef<BoardFeed | null>(null);
  const key = placeIds.join(',');
  useLayoutEffect(() => {
    const services: BoardFeedServices = {
      fetch: platformFetch,
      readImage: (response) => readImageAsDataUrl(response),
      openUrl: (url) => Linking.openURL(url),
      browser: () => boardBrowser(lang),
      device: boardDevice,
      userAgent: boardUserAgent,
      onResult: (placeId, status, ms) => {
        const props = boardReport(placeId, status, ms);
        if (props) latestCapture.current(AnalyticsEvent.AdResult, props);
      },
    };
    const feed = createBoardFeed(key === '' ? [] : key.split(','), services);
    live.current = feed;
    return () => {
      feed.dispose();
      if (live.current === feed) live.current = null;
    };
  }, [key, lang]);

  return useMemo<BoardFeed>(
    () => ({
      handle: (text, inject) => live.current?.handle(text, inject) ?? parseBoardMessage(text) !== null,
      dispose: () => live.current?.dispose(),
    }),
    [],
  );
}
