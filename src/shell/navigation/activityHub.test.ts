import { routeTable } from '@/shell/routeTable';

import { activityHubForRoute, routePathOfName } from './activityHub';

const HUBS: Record<string, string[]> = {
  '/': ['index'],
  '/learn': [
    'learn/index',
    'bootcamp/index',
    'bootcamp/[id]',
    'learn/sails/index',
    'learn/sails/[lesson]',
    'quick/index',
    'rules/index',
    'rules/[id]',
    'racing/index',
    'courses/index',
    'kursy/radio',
    'kursy/motorowodny',
  ],
  '/simulators': [
    'simulators/index',
    'simulator/index',
    'simulator-basics/index',
    'simulator-v1/index',
    'simulator-v3/index',
    'simulator2/index',
    'manoeuvres/index',
  ],
  '/race': [
    'race/index',
    'game/index',
    'race-3d/index',
    'coach/index',
    'history/index',
    'leaderboard/index',
    'replay/[id]',
    'multiplayer/index',
    'multiplayer/host',
    'multiplayer/join',
    'multiplayer/race/[code]',
  ],
};

describe('activityHubForRoute', () => {
  // the not-found screen answers addresses no hub's activity has
  const routes = routeTable.keys().filter((key) => key !== '_layout' && key !== '+not-found');
  const listed = Object.values(HUBS).flat();
  const rows = routes.map((name): [string, string] => [
    name,
    Object.entries(HUBS).find(([, names]) => names.includes(name))?.[0] ?? '/menu',
  ]);

  it('covers the 64 routes, 33 of them under the menu', () => {
    expect(routes).toHaveLength(64);
    expect(listed.every((name) => routes.includes(name))).toBe(true);
    expect(rows.filter(([, hub]) => hub === '/menu')).toHaveLength(33);
  });

  it.each(rows)('%s falls back to %s', (name, hub) => {
    expect(activityHubForRoute(name)).toBe(hub);
  });
});

describe('routePathOfName', () => {
  it.each([
    ['index', '/'],
    ['ads/index', '/ads'],
    ['bootcamp/[id]', '/bootcamp/[id]'],
    ['settings', '/settings'],
    ['/settings', '/settings'],
    ['learn/sails/index', '/learn/sails'],
    ['reindex', '/reindex'],
  ])('%s is %s', (name, path) => {
    expect(routePathOfName(name)).toBe(path);
  });
});
