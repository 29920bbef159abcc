// The route screens of the three web trainers and the multiplayer room: each only chooses the page,
// the tier, the query, the title and the offline fallback for the one web-view host.
import { useLocalSearchParams } from 'expo-router';

import { OPEN_BASICS_OFFLINE, QUICK_ONLINE_RACE, TRAINER_NAMES } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { firstParam } from '@/shell/navigation/routeParams';

import { LOCAL_TRAINER_PAGE } from './hostedPages';
import { hostCopy } from './hostCopy';
import type { PageQuery } from './hostScripts';
import { SimWebView } from './SimWebView';

/** Every route parameter with a non-empty text (the first of a repeated one), in order; none when none is left. */
export function passthroughQuery(params: Readonly<Record<string, unknown>>): PageQuery | undefined {
  const query: Record<string, string> = {};
  let any = false;
  for (const [name, value] of Object.entries(params)) {
    const text = firstParam(value);
    if (text === undefined || text.length === 0) continue;
    Object.defineProperty(query, name, { value: text, enumerable: true, writable: true, configurable: true });
    any = true;
  }
  return any ? query : undefined;
}

export function SimulatorV1Screen() {
  const { tl } = useI18n();
  const params = useLocalSearchParams();
  return (
    <SimWebView
      path="/simulator"
      testID="screen-simulator-v1"
      tier="basics"
      offlineSource={LOCAL_TRAINER_PAGE}
      query={passthroughQuery(params)}
      title={tl(TRAINER_NAMES.basics)}
      fallbackRoute="/simulator-basics"
      fallbackLabel={tl(OPEN_BASICS_OFFLINE)}
    />
  );
}

export function SimulatorV3Screen() {
  const { tl } = useI18n();
  const params = useLocalSearchParams();
  return (
    <SimWebView
      path="/simulator-v3"
      testID="screen-simulator-v3"
      tier="trainer"
      offlineSource={LOCAL_TRAINER_PAGE}
      query={passthroughQuery(params)}
      title={tl(TRAINER_NAMES.trainer)}
      fallbackRoute="/simulator-basics"
      fallbackLabel={tl(OPEN_BASICS_OFFLINE)}
    />
  );
}

export function SimulatorV2Screen() {
  const { tl } = useI18n();
  return (
    <SimWebView
      path="/simulator2"
      testID="screen-simulator2"
      tier="boat3d"
      offlineSource={LOCAL_TRAINER_PAGE}
      title={tl(TRAINER_NAMES.boat)}
      fallbackRoute="/simulator-basics"
      fallbackLabel={tl(OPEN_BASICS_OFFLINE)}
    />
  );
}

export function Multiplayer() {
  const { tl } = useI18n();
  const { code } = useLocalSearchParams();
  const room = firstParam(code);
  return (
    <SimWebView
      path="/multiplayer"
      testID="screen-multiplayer"
      query={room ? { code: room } : undefined}
      title={tl(QUICK_ONLINE_RACE)}
      fallbackRoute="/game"
      fallbackLabel={tl(hostCopy.offlineSoloRace)}
    />
  );
}
