import { routeFileFor } from './routeFileFor';

const KEYS = [
  './_layout.tsx',
  './index.tsx',
  './bootcamp/index.tsx',
  './bootcamp/[id].tsx',
  './learn/sails/index.tsx',
  './learn/sails/[lesson].tsx',
  './multiplayer/race/[code].tsx',
  './multiplayer/host.tsx',
  './rules/[id].tsx',
  './rules/index.tsx',
  './(tabs)/settings.tsx',
  './docs/[...rest].tsx',
  './+not-found.tsx',
];

describe('routeFileFor', () => {
  it.each<[string, string | null]>([
    ['/', './index.tsx'],
    ['/bootcamp', './bootcamp/index.tsx'],
    ['/bootcamp/', './bootcamp/index.tsx'],
    ['/bootcamp/tacking', './bootcamp/[id].tsx'],
    ['/learn/sails', './learn/sails/index.tsx'],
    ['/learn/sails/vang', './learn/sails/[lesson].tsx'],
    ['/multiplayer/host', './multiplayer/host.tsx'],
    ['/multiplayer/race/AB12', './multiplayer/race/[code].tsx'],
    // a group folder adds no segment
    ['/settings', './(tabs)/settings.tsx'],
    ['/docs/a/b', './docs/[...rest].tsx'],
    ['/docs', null],
    ['/no-such-page', null],
    ['/bootcamp/tacking/extra', null],
  ])('%s opens %s', (path, key) => {
    expect(routeFileFor(path, KEYS)).toBe(key);
  });
});
