// The section hub a route falls back to when there is nothing below it in the stack.
const LEARN = ['learn', 'bootcamp', 'quick', 'rules', 'racing', 'courses', 'kursy'];
const PRACTICE = ['simulators', 'simulator', 'simulator-basics', 'simulator-v1', 'simulator-v3', 'simulator2', 'manoeuvres'];
const RACE = ['race', 'game', 'race-3d', 'coach', 'history', 'leaderboard', 'replay', 'multiplayer'];

/** The route path of a route name (its file path without extension). */
export function routePathOfName(name: string): string {
  const trimmed = name === 'index' ? '' : name.endsWith('/index') ? name.slice(0, -'/index'.length) : name;
  return '/' + trimmed.replace(/^\/+/, '');
}

export function activityHubForRoute(name: string): string {
  const path = routePathOfName(name);
  if (path === '/') return '/';
  const first = path.split('/')[1] ?? '';
  if (LEARN.includes(first)) return '/learn';
  if (PRACTICE.includes(first)) return '/simulators';
  if (RACE.includes(first)) return '/race';
  return '/menu';
}
