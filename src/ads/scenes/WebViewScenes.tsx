// The three ad scenes drawn by the local scene page at "/ads": the harbour and the in-game board,
// whose boards take real ads through the board feed, and the sponsored race, a direct deal the
// page draws on its own. The page learns the scene and the view mode from its query.
import { useMemo } from 'react';

import { useBoardFeed, type BoardFeed } from '@/ads/board';
import { showcaseScene } from '@/ads/catalog';
import { placement, useAdsText, useShowcaseText, useTechMode } from '@/ads/sdk';
import { LOCAL_TRAINER_PAGE } from '@/embed/hostedPages';
import type { PageQuery } from '@/embed/hostScripts';
import { SimWebView } from '@/embed/SimWebView';
import { useI18n } from '@/shell/i18n';

export const ADS_SCENE_PATH = '/ads';
/** The in-game demo's header, the same in every language. */
export const IN_GAME_TITLE = 'Ads';

export const HARBOUR_PLACE_IDS: readonly string[] = [placement('inGameBoard640x360').placeId];
export const IN_GAME_PLACE_IDS: readonly string[] = [placement('inGameBoard640x360').placeId, placement('inGame970x250').placeId];

/** The page query of a scene with a `mode`: the mode, and whether the technical view is on. */
export function sceneQuery(mode: 'harbour' | 'sponsored', tech: boolean): PageQuery {
  return { mode, tech: tech ? '1' : '0' };
}

function useSceneQuery(mode: 'harbour' | 'sponsored'): PageQuery {
  const tech = useTechMode();
  return useMemo(() => sceneQuery(mode, tech), [mode, tech]);
}

/** The host's message handler for a feed: it hands the text on and lets the host go on with it. */
function boardHandler(feed: BoardFeed) {
  return (text: string, inject: (script: string) => void) => {
    feed.handle(text, inject);
  };
}

export function AdsHarbourScene() {
  const { tl } = useI18n();
  const showcase = useShowcaseText();
  const query = useSceneQuery('harbour');
  const feed = useBoardFeed(HARBOUR_PLACE_IDS);
  return (
    <SimWebView
      path={ADS_SCENE_PATH}
      title={tl(showcaseScene('harbour').title)}
      query={query}
      offlineSource={LOCAL_TRAINER_PAGE}
      fallbackRoute="/ads"
      fallbackLabel={showcase.back}
      onOfflineMessage={boardHandler(feed)}
      testID="screen-ads-harbour"
    />
  );
}

export function AdsSponsoredScene() {
  const { tl } = useI18n();
  const showcase = useShowcaseText();
  const query = useSceneQuery('sponsored');
  return (
    <SimWebView
      path={ADS_SCENE_PATH}
      title={tl(showcaseScene('sponsored').title)}
      query={query}
      offlineSource={LOCAL_TRAINER_PAGE}
      fallbackRoute="/ads"
      fallbackLabel={showcase.back}
      testID="screen-ads-sponsored"
    />
  );
}

export function AdsInGameScreen() {
  const ads = useAdsText();
  const feed = useBoardFeed(IN_GAME_PLACE_IDS);
  return (
    <SimWebView
      path={ADS_SCENE_PATH}
      title={IN_GAME_TITLE}
      offlineSource={LOCAL_TRAINER_PAGE}
      fallbackRoute="/ads"
      fallbackLabel={ads.backToFormats}
      onOfflineMessage={boardHandler(feed)}
      testID="screen-ads-in-game"
    />
  );
}
