// One `ad_result` analytics event per request outcome. A slot whose SDK has no native part sends
// `no_bridge` once, and again only after a real outcome was reported in between.
import { useEffect, useRef } from 'react';

import { AnalyticsEvent, useAnalytics } from '@/analytics';

import { adErrorLabel } from './errorLabel';
import type { VoxPlacement } from './placements';
import type { AdRequestState } from './requestState';
import type { AdSdkId } from './sdkChoice';

export { adErrorLabel };

export type AdResult = 'filled' | 'no_fill' | 'error' | 'no_bridge';

export type AdResultProps = {
  ad_place: string;
  ad_format: VoxPlacement['kind'];
  ad_sdk: AdSdkId;
  ad_result: AdResult;
  ad_ms?: number;
  ad_error?: string;
  ad_house?: boolean;
  ad_board?: true;
};

/** The result of a state, `no_bridge` for none; nothing while not yet settled. */
export function adResultFor(state: AdRequestState | null | undefined): AdResult | null {
  if (!state) return 'no_bridge';
  switch (state.status) {
    case 'loaded':
      return 'filled';
    case 'noFill':
      return 'no_fill';
    case 'error':
      return 'error';
    default:
      return null;
  }
}

export function adResultProps(
  p: VoxPlacement,
  sdk: AdSdkId,
  state: AdRequestState | null | undefined,
  house?: boolean,
): AdResultProps | null {
  const result = adResultFor(state);
  if (!result) return null;
  const props: AdResultProps = { ad_place: p.key, ad_format: p.kind, ad_sdk: sdk, ad_result: result };
  if (state?.ms !== undefined) props.ad_ms = state.ms;
  if (result === 'error') {
    const label = adErrorLabel(state?.detail);
    if (label) props.ad_error = label;
  }
  if (house !== undefined) props.ad_house = house;
  return props;
}

// Every slot without a bridge shares this marker, so the one `no_bridge` is not sent again
// until a real outcome has been reported.
const NO_BRIDGE: AdRequestState = Object.freeze({ status: 'idle' });

export function useAdResultReport(
  p: VoxPlacement,
  sdk: AdSdkId,
  state: AdRequestState,
  options: { bridge?: boolean; house?: boolean } = {},
): void {
  const { bridge = true, house } = options;
  const { capture } = useAnalytics();
  const reported = useRef<AdRequestState | null>(null);
  const current = bridge ? state : NO_BRIDGE;
  useEffect(() => {
    if (current === reported.current) return;
    const props = adResultProps(p, sdk, bridge ? current : null, house);
    if (!props) return;
    reported.current = current;
    capture(AnalyticsEvent.AdResult, props);
  }, [current, p, sdk, bridge, house, capture]);
}
