// The section hub a route falls back to when there is nothing below it in the stack.
import { sectionForPath, type SectionId } from '@/shell/directory/places';

const HUB_OF: Readonly<Record<SectionId, string>> = Object.freeze({
  home: '/',
  learn: '/learn',
  practice: '/simulators',
  race: '/race',
  library: '/menu',
});

/** The route path of a route name (its file path without extension): `ads/index` is `/ads`. */
export function routePathOfName(name: string): string {
  const trimmed = name === 'index' ? '' : name.endsWith('/index') ? name.slice(0, -'/index'.length) : name;
  return '/' + (trimmed.startsWith('/') ? trimmed.slice(1) : trimmed);
}

export function activityHubForRoute(name: string): string {
  return HUB_OF[sectionForPath(routePathOfName(name), 'native')];
}
