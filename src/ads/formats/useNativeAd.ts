// One native ad for a component: loaded per cycle (mount, a new place, language or reload), and
// every handle the module gives released exactly once, also one that arrives after its cycle ended.
import { useEffect, useRef, useState } from 'react';

import { failedState, failureMessage, useAdResultReport, VOX_APP_PAGE_URL, type AdRequestState, type VoxPlacement } from '@/ads/sdk';
import { getVoxNativeAd, parseNativeAd, type NativeAd, type VoxNativeAdModule } from '@/platform/ads';
import { useI18n } from '@/shell/i18n';

function release(module: VoxNativeAdModule, handle: NativeAd['handle']): void {
  try {
    module.release(handle);
  } catch {
    // a module that fails to free an ad has nothing more to give back
  }
}

export function useNativeAd(p: VoxPlacement): { ad: NativeAd | null; state: AdRequestState; reload: () => void; open: () => void } {
  const { lang } = useI18n();
  const module = getVoxNativeAd();
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [state, setState] = useState<AdRequestState>(module ? { status: 'loading' } : { status: 'idle' });
  const [reloads, setReloads] = useState(0);
  const held = useRef<NativeAd | null>(null);
  // A new cycle clears the ad and shows the request at once, in the same render.
  const cycle = `${p.placeId}|${lang}|${reloads}`;
  const [drawnCycle, setDrawnCycle] = useState(cycle);
  if (module && drawnCycle !== cycle) {
    setDrawnCycle(cycle);
    setAd(null);
    setState({ status: 'loading' });
  }

  useEffect(() => {
    if (!module) return;
    let ended = false;
    let live: NativeAd | null = null;
    const startedAt = Date.now();
    let loading: Promise<unknown>;
    try {
      loading = Promise.resolve(module.load(p.placeId, VOX_APP_PAGE_URL, lang));
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (reply) => {
        const loaded = parseNativeAd(reply);
        if (ended) {
          if (loaded) release(module, loaded.handle);
          return;
        }
        if (!loaded) {
          setState(failedState('invalid native ad', startedAt));
          return;
        }
        live = loaded;
        held.current = loaded;
        setAd(loaded);
        setState({ status: 'loaded', ms: Math.round(Date.now() - startedAt) });
      },
      (error: unknown) => {
        if (!ended) setState(failedState(failureMessage(error), startedAt));
      },
    );
    return () => {
      ended = true;
      if (live) release(module, live.handle);
      live = null;
      held.current = null;
    };
  }, [module, p.placeId, lang, reloads]);

  useAdResultReport(p, 'vox1', state, { bridge: module !== null });

  return {
    ad,
    state,
    reload: () => setReloads((n) => n + 1),
    open: () => {
      const current = held.current;
      if (!module || !current) return;
      try {
        module.click(current.handle);
      } catch {
        // the tap is the module's to handle
      }
    },
  };
}
