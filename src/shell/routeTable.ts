// Every route file of the app, looked up lazily by its path without extension. It lives outside
// the routes directory so that it is not a route itself.
import type { ComponentType } from 'react';

type Loader = () => ComponentType;

/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Record<string, Loader> = {
  _layout: () => require('@/routes/_layout').default,
  '+not-found': () => require('@/routes/+not-found').default,
  'index': () => require('@/routes/index').default,
  'menu': () => require('@/routes/menu').default,
  'learn/index': () => require('@/routes/learn/index').default,
  'simulators/index': () => require('@/routes/simulators/index').default,
  'race/index': () => require('@/routes/race/index').default,
  'settings': () => require('@/routes/settings').default,
  'diagnostics': () => require('@/routes/diagnostics').default,
  'library/index': () => require('@/routes/library/index').default,
  'race-3d/index': () => require('@/routes/race-3d/index').default,
  'bootcamp/index': () => require('@/routes/bootcamp/index').default,
  'bootcamp/[id]': () => require('@/routes/bootcamp/[id]').default,
  'learn/sails/index': () => require('@/routes/learn/sails/index').default,
  'learn/sails/[lesson]': () => require('@/routes/learn/sails/[lesson]').default,
  'simulator-basics/index': () => require('@/routes/simulator-basics/index').default,
  'simulator/index': () => require('@/routes/simulator/index').default,
  'simulator-v1/index': () => require('@/routes/simulator-v1/index').default,
  'simulator-v3/index': () => require('@/routes/simulator-v3/index').default,
  'simulator2/index': () => require('@/routes/simulator2/index').default,
  'manoeuvres/index': () => require('@/routes/manoeuvres/index').default,
  'kursy/motorowodny': () => require('@/routes/kursy/motorowodny').default,
  'kursy/radio': () => require('@/routes/kursy/radio').default,
  'multiplayer/index': () => require('@/routes/multiplayer/index').default,
  'multiplayer/host': () => require('@/routes/multiplayer/host').default,
  'multiplayer/join': () => require('@/routes/multiplayer/join').default,
  'multiplayer/race/[code]': () => require('@/routes/multiplayer/race/[code]').default,
  'game/index': () => require('@/routes/game/index').default,
  'coach/index': () => require('@/routes/coach/index').default,
  'history/index': () => require('@/routes/history/index').default,
  'leaderboard/index': () => require('@/routes/leaderboard/index').default,
  'replay/[id]': () => require('@/routes/replay/[id]').default,
  'anatomy/index': () => require('@/routes/anatomy/index').default,
  'anatomy-offline/index': () => require('@/routes/anatomy-offline/index').default,
  'ask/index': () => require('@/routes/ask/index').default,
  'checklist/index': () => require('@/routes/checklist/index').default,
  'courses/index': () => require('@/routes/courses/index').default,
  'gallery/index': () => require('@/routes/gallery/index').default,
  'glossary/index': () => require('@/routes/glossary/index').default,
  'onboard/index': () => require('@/routes/onboard/index').default,
  'quick/index': () => require('@/routes/quick/index').default,
  'racing/index': () => require('@/routes/racing/index').default,
  'rules/index': () => require('@/routes/rules/index').default,
  'rules/[id]': () => require('@/routes/rules/[id]').default,
  'spots/index': () => require('@/routes/spots/index').default,
  'ads/index': () => require('@/routes/ads/index').default,
  'ads/anatomy': () => require('@/routes/ads/anatomy').default,
  'ads/app-open': () => require('@/routes/ads/app-open').default,
  'ads/boats': () => require('@/routes/ads/boats').default,
  'ads/display': () => require('@/routes/ads/display').default,
  'ads/finish': () => require('@/routes/ads/finish').default,
  'ads/formats': () => require('@/routes/ads/formats').default,
  'ads/harbour': () => require('@/routes/ads/harbour').default,
  'ads/in-game': () => require('@/routes/ads/in-game').default,
  'ads/interstitial': () => require('@/routes/ads/interstitial').default,
  'ads/marinas': () => require('@/routes/ads/marinas').default,
  'ads/mini-game': () => require('@/routes/ads/mini-game').default,
  'ads/mraid-game': () => require('@/routes/ads/mraid-game').default,
  'ads/native': () => require('@/routes/ads/native').default,
  'ads/pause': () => require('@/routes/ads/pause').default,
  'ads/resorts': () => require('@/routes/ads/resorts').default,
  'ads/reward-now': () => require('@/routes/ads/reward-now').default,
  'ads/rewarded': () => require('@/routes/ads/rewarded').default,
  'ads/sponsored': () => require('@/routes/ads/sponsored').default,
  'ads/video': () => require('@/routes/ads/video').default,
  'ads/weather': () => require('@/routes/ads/weather').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded = new Map<string, ComponentType>();

// Code-point order is UTF-8 byte order, and needs no Buffer, which the app's runtimes lack.
function byteOrder(a: string, b: string): number {
  const x = Array.from(a, (ch) => ch.codePointAt(0) ?? 0);
  const y = Array.from(b, (ch) => ch.codePointAt(0) ?? 0);
  for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

export const routeTable = {
  /** The screen of a route file, loaded at its first look-up; absent for an unknown key. */
  get(key: string): ComponentType | undefined {
    if (!Object.prototype.hasOwnProperty.call(loaders, key)) return undefined;
    const cached = loaded.get(key);
    if (cached) return cached;
    const screen = loaders[key]?.();
    if (screen) loaded.set(key, screen);
    return screen;
  },
  keys(): string[] {
    return Object.keys(loaders).sort(byteOrder);
  },
  resolve(key: string): never {
    throw new Error(`routeTable.resolve is not supported (${key})`);
  },
};
