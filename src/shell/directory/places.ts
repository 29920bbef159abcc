// Where the directory's sections and destinations live: their ids, web paths and app routes, and
// the rule for which of them a path lies in. No texts here: the tab bar and the back control read
// these rules on the first frame, and the long texts wait in `directory.ts` for the screens.
import { decodeQueryText } from '@/courses/foundation/queryText';

import { deepFreeze } from './freeze';

export type SectionId = 'home' | 'learn' | 'practice' | 'race' | 'library';
export type DirectoryPlatform = 'native' | 'web';

export type SectionRoute = {
  readonly id: SectionId;
  readonly web: string;
  readonly native: string;
  readonly icon: string;
};

export type DestinationRoute = {
  readonly id: string;
  readonly section: Exclude<SectionId, 'home'>;
  readonly web: string | null;
  readonly native: string | null;
  readonly certificate?: true;
  readonly online?: true;
};

export const sectionRoutes = deepFreeze([
  { id: 'home', web: '/', native: '/', icon: 'sail' },
  { id: 'learn', web: '/learn', native: '/learn', icon: 'book' },
  { id: 'practice', web: '/practice', native: '/simulators', icon: 'simulator' },
  { id: 'race', web: '/race', native: '/race', icon: 'flag' },
  { id: 'library', web: '/library', native: '/library', icon: 'glossary' },
] as const satisfies readonly SectionRoute[]);

export const destinationRoutes = deepFreeze([
  // learn
  { id: 'course', section: 'learn', web: '/start', native: '/bootcamp' },
  { id: 'sails', section: 'learn', web: '/learn/sails', native: '/learn/sails' },
  { id: 'quick', section: 'learn', web: '/quick', native: '/quick' },
  { id: 'rules', section: 'learn', web: '/rules', native: '/rules' },
  { id: 'tactics', section: 'learn', web: '/racing', native: '/racing' },
  { id: 'points', section: 'learn', web: '/courses', native: '/courses' },
  { id: 'radio', section: 'learn', web: '/radio', native: '/kursy/radio?view=course', certificate: true },
  { id: 'motor', section: 'learn', web: '/pelmark', native: '/kursy/motorowodny', certificate: true },
  // practice
  { id: 'radio-practice', section: 'practice', web: '/radio/symulator?practice=free', native: '/kursy/radio?practice=free' },
  { id: 'basics', section: 'practice', web: '/simulator', native: '/simulator-v1' },
  { id: 'trainer', section: 'practice', web: '/simulator-v3', native: '/simulator-v3' },
  { id: 'boat', section: 'practice', web: '/simulator2', native: '/simulator2' },
  { id: 'manoeuvres', section: 'practice', web: '/manoeuvres', native: '/manoeuvres' },
  // race
  { id: 'solo', section: 'race', web: '/game', native: '/game' },
  { id: 'multiplayer', section: 'race', web: '/multiplayer', native: '/multiplayer', online: true },
  { id: 'leaderboard', section: 'race', web: '/leaderboard', native: '/leaderboard' },
  { id: 'history', section: 'race', web: null, native: '/history' },
  // library
  { id: 'anatomy', section: 'library', web: '/anatomy', native: '/anatomy' },
  { id: 'onboard', section: 'library', web: '/onboard', native: '/onboard' },
  { id: 'checklist', section: 'library', web: '/checklist', native: '/checklist' },
  { id: 'glossary', section: 'library', web: '/glossary', native: '/glossary' },
  { id: 'spots', section: 'library', web: '/spots', native: '/spots', online: true },
  { id: 'gallery', section: 'library', web: '/gallery', native: '/gallery' },
  { id: 'ask', section: 'library', web: null, native: '/ask', online: true },
  { id: 'settings', section: 'library', web: null, native: '/settings' },
  { id: 'support', section: 'library', web: '/support', native: null },
  { id: 'privacy', section: 'library', web: '/privacy', native: null },
] as const satisfies readonly DestinationRoute[]);

export type DestinationId = (typeof destinationRoutes)[number]['id'];

/** The part of a path before its query or fragment, one trailing "/" removed, "/" when empty. */
export function routePart(path: string): string {
  const cut = path.search(/[?#]/);
  let route = cut === -1 ? path : path.slice(0, cut);
  if (route.endsWith('/')) route = route.slice(0, -1);
  return route === '' ? '/' : route;
}

/** The query of a path (after the first "?", up to the first "#"), first value per name. */
function queryOf(path: string): Map<string, string> {
  const params = new Map<string, string>();
  const start = path.indexOf('?');
  if (start === -1) return params;
  const hash = path.indexOf('#');
  if (hash !== -1 && hash < start) return params;
  const text = path.slice(start + 1, hash === -1 ? undefined : hash);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryText(eq === -1 ? pair : pair.slice(0, eq));
    const value = decodeQueryText(eq === -1 ? '' : pair.slice(eq + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

export function pathFor(destination: Pick<DestinationRoute, 'native' | 'web'>, platform: DirectoryPlatform): string | null {
  return platform === 'native' ? destination.native : destination.web;
}

/**
 * The position in `destinationRoutes` of the destination a path lies in: the one with the longest
 * matching route, where several share a route the one whose query the path carries, else one
 * without a query, else the first; -1 for none.
 */
export function destinationIndexForPath(path: string, platform: DirectoryPlatform): number {
  const route = routePart(path);
  const candidates = destinationRoutes
    .map((destination: DestinationRoute, order) => ({ order, own: pathFor(destination, platform) }))
    .filter((c): c is { order: number; own: string } => {
      if (c.own === null) return false;
      const part = routePart(c.own);
      return route === part || route.startsWith(part + '/');
    })
    .sort((a, b) => routePart(b.own).length - routePart(a.own).length || a.order - b.order);
  if (candidates.length === 0) return -1;
  const query = queryOf(path);
  const fitting = candidates.find((c) => {
    const wanted = queryOf(c.own);
    if (wanted.size === 0) return false;
    for (const [name, value] of wanted) if (query.get(name) !== value) return false;
    return true;
  });
  const plain = candidates.find((c) => queryOf(c.own).size === 0);
  return (fitting ?? plain ?? candidates[0])?.order ?? -1;
}

export function sectionForPath(path: string, platform: DirectoryPlatform): SectionId {
  const route = routePart(path);
  const section = sectionRoutes.find((s: SectionRoute) => (platform === 'native' ? s.native : s.web) === route);
  if (section) return section.id;
  const destination = destinationRoutes[destinationIndexForPath(path, platform)];
  if (destination) return destination.section;
  if (route === '/race-3d' || route.startsWith('/race-3d/')) return 'race';
  if (route.startsWith('/simulator')) return 'practice';
  if (route.startsWith('/replay') || route === '/coach') return 'race';
  return 'library';
}
