// Imported for its effect by the app's entry, after the font downloads have started. A deep link's
// section starts downloading now, beside the font files, instead of once the fonts have settled
// and the router renders the route: the route file the address opens is evaluated here, and its
// screen is told to fetch ahead what it draws (a `lazyScreen` its section; the home screen, at /,
// its later part). Any failure leaves the work to the router.
// The framework's own setup installs the loader of chunks fetched on demand. The web build
// evaluates a module only where its exports are first used, so without this line nothing is sure
// to have run that setup yet, and the section's fetch below would fail until the router's entry.
import 'expo';
import { ctx } from 'expo-router/_ctx';

import { routeFileFor } from './routeFileFor';

type RouteModule = { default?: { preload?: unknown } };

try {
  const key = routeFileFor(window.location.pathname, ctx.keys());
  if (key) {
    const screen = (ctx(key) as RouteModule).default;
    if (typeof screen?.preload === 'function') void (screen.preload as () => Promise<unknown>)();
  }
} catch {
  // the router opens the route as usual
}
