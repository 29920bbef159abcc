// A scripted stand-in for the ad vendor's native modules and views. Each call and each view is
// answered from a script per place id (or Prebid config id): fill, no fill, a failure, an end,
// a completed video, or no answer at all; any module or view can be left out of the build. Views
// record their props, play their script a moment after each request, and let a test fire their
// events by hand.
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setVendorModulesForTests } from '@/platform/ads';
import type {
  LastAdInfo,
  NativeAd,
  VendorModules,
  VoxAdViewProps,
  VoxNativeAdContainerProps,
  VoxPrebidBannerViewProps,
} from '@/platform/ads';
import type { Lang } from '@/shell/i18n';

import { renderInLang } from './renderInLang';

export type AdScript =
  | { kind: 'fill'; height?: number; info?: LastAdInfo; ad?: Partial<NativeAd>; rewarded?: boolean }
  | { kind: 'noFill'; info?: LastAdInfo }
  | { kind: 'fail'; message: string; info?: LastAdInfo }
  | { kind: 'end'; height?: number }
  | { kind: 'complete'; height?: number }
  | { kind: 'silent' };

export type VendorPart = keyof VendorModules;

type ViewProps = VoxAdViewProps | VoxPrebidBannerViewProps;

export type MountedView = {
  name: 'VoxAdView' | 'VoxPrebidBannerView';
  /** The place id or config id the view asks for. */
  id: string;
  props: ViewProps;
  loaded: (height?: number) => void;
  failed: (message: string) => void;
  completed: () => void;
};

export type FakeAds = {
  /** Scripts the answers for one place id or config id; unscripted ids never answer. */
  script: (id: string, ...steps: AdScript[]) => void;
  /** Every call made to a module, in order, as [module.method, ...arguments]. */
  calls: unknown[][];
  /** Views currently mounted, latest props first by mount order. */
  views: () => MountedView[];
  /** Every props record a view was drawn with. */
  renders: { name: string; props: ViewProps }[];
  view: (id: string) => MountedView;
  /** Prebid's start: resolves by default; `holdPrebidStart` leaves it pending until settled. */
  holdPrebidStart: () => { resolve: () => void; reject: (message: string) => void };
  /** The next Prebid start fails with `message`; later ones succeed. */
  failPrebidStart: (message: string) => void;
  released: (string | number)[];
  uninstall: () => void;
};

export function installFakeAds({ missing = [] as VendorPart[], sdkVersion = '1.4.3', prebidVersion = '3.0.0' } = {}): FakeAds {
  const scripts = new Map<string, AdScript[]>();
  const calls: unknown[][] = [];
  const mounted = new Set<MountedView>();
  const renders: { name: string; props: ViewProps }[] = [];
  const released: (string | number)[] = [];
  let lastInfo = new Map<string, LastAdInfo>();
  let prebidStart: (() => Promise<void>) | null = null;
  let nextHandle = 1;

  // The next step for an id: steps are used in turn, the last one repeats.
  const next = (id: string): AdScript => {
    const steps = scripts.get(id);
    if (!steps || steps.length === 0) return { kind: 'silent' };
    const step = steps.length > 1 ? (steps.shift() as AdScript) : (steps[0] as AdScript);
    if ('info' in step && step.info) lastInfo.set(id, step.info);
    return step;
  };

  const answer = <T,>(id: string, filled: (step: Extract<AdScript, { kind: 'fill' }>) => T): Promise<T> => {
    const step = next(id);
    switch (step.kind) {
      case 'fill':
        return Promise.resolve(filled(step));
      case 'noFill':
        return Promise.reject(new Error('no-fill'));
      case 'fail':
        return Promise.reject(new Error(step.message));
      case 'end':
        return Promise.reject(new Error('ended'));
      case 'complete':
        return Promise.resolve(filled({ kind: 'fill', rewarded: true }));
      default:
        return new Promise<T>(() => undefined);
    }
  };

  function makeView(name: MountedView['name'], idOf: (props: ViewProps) => string) {
    return function FakeView(props: ViewProps) {
      renders.push({ name, props });
      const entry = useRef<MountedView | null>(null);
      const latest = useRef(props);
      latest.current = props;
      const id = idOf(props);
      if (!entry.current) {
        entry.current = {
          name,
          id,
          props,
          loaded: (height) => latest.current.onAdLoaded?.({ nativeEvent: { height } }),
          failed: (message) => latest.current.onAdFailed?.({ nativeEvent: { message } }),
          completed: () => (latest.current as VoxAdViewProps).onAdCompleted?.(),
        };
      }
      entry.current.props = props;
      entry.current.id = id;
      useEffect(() => {
        const self = entry.current as MountedView;
        mounted.add(self);
        return () => {
          mounted.delete(self);
        };
      }, []);
      // Each request (mount, or a new reload key) plays the next step a moment later, as a
      // native view answers after its request.
      useEffect(() => {
        const self = entry.current as MountedView;
        const step = next(id);
        let live = true;
        void Promise.resolve().then(() => {
          if (!live) return;
          if (step.kind === 'fill') self.loaded(step.height ?? 0);
          else if (step.kind === 'noFill') self.failed('no-fill');
          else if (step.kind === 'fail') self.failed(step.message);
          else if (step.kind === 'end') {
            self.loaded(step.height ?? 0);
            self.failed('ended');
          } else if (step.kind === 'complete') {
            self.loaded(step.height ?? 0);
            self.completed();
          }
        });
        return () => {
          live = false;
        };
      }, [id, props.reloadKey]);
      return <View testID={`${name}:${id}`} style={props.style} />;
    };
  }

  function NativeContainer({ handle, children, style }: VoxNativeAdContainerProps) {
    return (
      <View testID={`VoxNativeAdContainer:${handle}`} style={style}>
        {children}
      </View>
    );
  }

  const all: VendorModules = {
    VoxAds: {
      lastAdInfo: (placeId) => {
        calls.push(['VoxAds.lastAdInfo', placeId]);
        return lastInfo.get(placeId) ?? null;
      },
      showFullScreen: (placeId, delay, pageUrl, language) => {
        calls.push(['VoxAds.showFullScreen', placeId, delay, pageUrl, language]);
        return answer(placeId, () => undefined);
      },
      sdkVersion: () => sdkVersion,
      setAppStoreId: (storeId) => {
        calls.push(['VoxAds.setAppStoreId', storeId]);
      },
    },
    VoxNativeAd: {
      load: (placeId, pageUrl, language) => {
        calls.push(['VoxNativeAd.load', placeId, pageUrl, language]);
        return answer(placeId, (step) => ({
          handle: nextHandle++,
          title: 'Charter in the Ionian',
          advertiser: 'Blue Keel Charters',
          iconUrl: '',
          mainImageUrl: '',
          callToAction: 'Book now',
          ageRating: '',
          ...step.ad,
        }));
      },
      release: (handle) => {
        calls.push(['VoxNativeAd.release', handle]);
        released.push(handle);
      },
      click: (handle) => {
        calls.push(['VoxNativeAd.click', handle]);
      },
    },
    VoxPrebid: {
      start: (serverUrl, accountId) => {
        calls.push(['VoxPrebid.start', serverUrl, accountId]);
        return prebidStart ? prebidStart() : Promise.resolve();
      },
      showInterstitial: (configId, flag) => {
        calls.push(['VoxPrebid.showInterstitial', configId, flag]);
        return answer(configId, () => ({ shown: true }));
      },
      showRewarded: (configId) => {
        calls.push(['VoxPrebid.showRewarded', configId]);
        return answer(configId, (step) => ({ shown: true, rewarded: step.rewarded ?? false }));
      },
      sdkVersion: () => prebidVersion,
    },
    VoxAdView: makeView('VoxAdView', (props) => (props as VoxAdViewProps).placeId) as VendorModules['VoxAdView'],
    VoxNativeAdContainer: NativeContainer,
    VoxPrebidBannerView: makeView('VoxPrebidBannerView', (props) => (props as VoxPrebidBannerViewProps).configID) as VendorModules['VoxPrebidBannerView'],
  };
  // A view exists only with its module.
  const gone = new Set<VendorPart>(missing);
  if (gone.has('VoxAds')) gone.add('VoxAdView');
  if (gone.has('VoxNativeAd')) gone.add('VoxNativeAdContainer');
  if (gone.has('VoxPrebid')) gone.add('VoxPrebidBannerView');
  const modules = Object.fromEntries(Object.entries(all).map(([k, v]) => [k, gone.has(k as VendorPart) ? null : v])) as VendorModules;
  setVendorModulesForTests(modules);

  return {
    script: (id, ...steps) => {
      scripts.set(id, [...steps]);
    },
    calls,
    views: () => [...mounted],
    renders,
    view: (id) => {
      const found = [...mounted].find((v) => v.id === id);
      if (!found) throw new Error(`no mounted ad view for ${id}`);
      return found;
    },
    holdPrebidStart: () => {
      let settle = { resolve: () => undefined as void, reject: (_: string) => undefined as void };
      prebidStart = () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject: (message) => reject(new Error(message)) };
        });
      return { resolve: () => settle.resolve(), reject: (message) => settle.reject(message) };
    },
    failPrebidStart: (message) => {
      prebidStart = () => {
        prebidStart = null;
        return Promise.reject(new Error(message));
      };
    },
    released,
    uninstall: () => {
      lastInfo = new Map();
      setVendorModulesForTests(null);
    },
  };
}

const SAFE_AREA = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** Renders an Ads screen or piece in one language, inside the safe area its sheets keep clear of. */
export function renderAds(ui: ReactElement, lang: Lang = 'en') {
  return renderInLang(<SafeAreaProvider initialMetrics={SAFE_AREA}>{ui}</SafeAreaProvider>, lang);
}
