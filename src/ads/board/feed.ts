// The board feed: answers the scene page's board messages with ads the app fetches itself from
// the vendor's auction endpoint, one placement after another, and sends the vendor's tracking
// calls for the ad the page reports on. It holds only a generation number and the current ad;
// the page holds what it shows. Platform calls come in through `BoardFeedServices`.
import { VOX_APP_BUNDLE_ID, VOX_APP_FIELDS, VOX_ENDPOINT } from '@/ads/sdk/settings';

import type { BoardBrowser, BoardDevice } from './device';
import { exchange, readBoundedText, type BoardFetch, type BoardResponse } from './http';
import { hybridUrl } from './hybridUrl';
import { boardFeedScript, parseBoardMessage, type BoardFeedEvent, type BoardFeedStatus } from './protocol';
import { parseBoardAd, parseBoardFrame, type BoardAd } from './reply';

export type LiveBoardAd = {
  readonly ad: BoardAd;
  readonly clickUrl: string | null;
  loaded: boolean;
  viewed: boolean;
  opened: boolean;
};

export type BoardAuctionRequest = Readonly<{
  placeId: string;
  gdpr: 1;
  browser: BoardBrowser;
  mobileSdk: BoardDevice & Readonly<{ applicationId: string; appName: string; appStoreId: string; storeUrl: string }>;
}>;

export type BoardFeedServices = Readonly<{
  fetch: BoardFetch;
  readImage: (response: BoardResponse) => Promise<string | null>;
  openUrl: (url: string) => unknown;
  browser: () => BoardBrowser;
  device: () => BoardDevice;
  userAgent?: () => string;
  onResult?: (placeId: string, status: BoardFeedStatus, ms: number) => void;
  /** The clock of the attempts' elapsed time; `Date.now` unless a test gives one. */
  now?: () => number;
}>;

export type BoardFeed = Readonly<{
  /** True when `text` is a board message, whether acted on or ignored. */
  handle: (text: string, inject: (script: string) => void) => boolean;
  dispose: () => void;
}>;

export type BoardFeedOptions = Readonly<{ endpoint?: string }>;

/** The user agent sent when the owner gives none. */
const DEFAULT_USER_AGENT = 'iOS SDK';
const LOADING: BoardFeedEvent = Object.freeze({ status: 'loading' });
const NO_FILL: BoardFeedEvent = Object.freeze({ status: 'no-fill' });
const FAILED: BoardFeedEvent = Object.freeze({ status: 'failed' });

const success = (response: BoardResponse) => response.status >= 200 && response.status <= 299;

function quietly(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // a failing page or opener changes nothing in the feed
  }
}

export function auctionRequest(placeId: string, services: BoardFeedServices): BoardAuctionRequest {
  return {
    placeId,
    gdpr: 1,
    browser: services.browser(),
    mobileSdk: { ...services.device(), applicationId: VOX_APP_BUNDLE_ID, ...VOX_APP_FIELDS },
  };
}

export function createBoardFeed(placeIds: readonly string[], services: BoardFeedServices, options: BoardFeedOptions = {}): BoardFeed {
  const endpoint = options.endpoint ?? VOX_ENDPOINT;
  const now = services.now ?? Date.now;
  const places = [...placeIds];
  let generation = 0;
  let current: LiveBoardAd | null = null;

  const track = (urls: readonly string[]) => {
    for (const url of urls) {
      exchange(services.fetch, url, {}, async () => undefined).catch(() => undefined);
    }
  };

  const loadPlacement = async (placeId: string, refresh: number): Promise<BoardFeedEvent> => {
    const userAgent = services.userAgent ? services.userAgent() : DEFAULT_USER_AGENT;
    const address = `${endpoint}?request=${encodeURIComponent(JSON.stringify(auctionRequest(placeId, services)))}`;
    const auction = await exchange(services.fetch, address, { 'User-Agent': userAgent }, async (response) => {
      if (response.status === 204) return NO_FILL;
      if (!success(response)) return FAILED;
      const body = await readBoundedText(response);
      if (body === null || body.trim() === '') return NO_FILL;
      return parseBoardAd(JSON.parse(body)) ?? NO_FILL;
    });
    if ('status' in auction) return auction;
    const ad = auction;

    const frame = await exchange(services.fetch, ad.frameUrl, {}, async (response) => {
      if (!success(response)) return FAILED;
      const body = await readBoundedText(response);
      return (body === null ? null : parseBoardFrame(body)) ?? NO_FILL;
    });
    if ('status' in frame) return frame;

    const src = await exchange(services.fetch, frame.imageUrl, {}, async (response) => {
      if (!success(response)) return FAILED;
      return (await services.readImage(response)) ?? NO_FILL;
    });
    if (typeof src !== 'string') return src;

    if (refresh === generation) current = { ad, clickUrl: frame.clickUrl, loaded: false, viewed: false, opened: false };
    return {
      status: 'filled',
      id: ad.adId,
      src,
      width: ad.width,
      height: ad.height,
      advertiser: ad.advertiser,
      canOpen: frame.clickUrl !== null,
    };
  };

  const waterfall = async (refresh: number): Promise<BoardFeedEvent> => {
    let result = NO_FILL;
    for (const placeId of places) {
      const started = now();
      try {
        result = await loadPlacement(placeId, refresh);
      } catch {
        result = FAILED;
      }
      const ms = Math.max(0, Math.round(now() - started));
      quietly(() => services.onResult?.(placeId, result.status, ms));
      if (result.status !== 'no-fill') break;
    }
    return result;
  };

  const refresh = (inject: (script: string) => void) => {
    generation += 1;
    const mine = generation;
    current = null;
    quietly(() => inject(boardFeedScript(LOADING)));
    waterfall(mine)
      .catch(() => FAILED)
      .then((result) => {
        // A newer refresh or the end of the feed has taken over: this result is nobody's.
        if (mine === generation) quietly(() => inject(boardFeedScript(result)));
      });
  };

  const handle = (text: string, inject: (script: string) => void): boolean => {
    const message = parseBoardMessage(text);
    if (!message) return false;
    if (message.action === 'ready' || message.action === 'reload') {
      refresh(inject);
      return true;
    }
    const live = current;
    if (!live || message.id === undefined || message.id !== live.ad.adId) return true;
    if (message.action === 'loaded' && !live.loaded) {
      live.loaded = true;
      track(live.ad.loadUrls);
    } else if (message.action === 'viewable' && !live.viewed) {
      live.viewed = true;
      track([...live.ad.impressionUrls, ...live.ad.viewUrls]);
    } else if (message.action === 'open' && !live.opened) {
      const link = hybridUrl(live.clickUrl);
      if (link !== null) {
        live.opened = true;
        quietly(() => services.openUrl(link));
      }
    }
    return true;
  };

  const dispose = () => {
    generation += 1;
    current = null;
  };

  return { handle, dispose };
}
