// Imported for its effect by the app's entry, after the font downloads have started. A deep link's
// section is asked for now, beside the font files, instead of once the fonts have settled and the
// router renders the route (the page's head has already started its download, which answers this
// request): the route file the address opens is evaluated here, and its screen is told to fetch
// ahead what it draws (a `lazyScreen` its section; the home screen, at /, its later part). Any
// failure leaves the work to the router. At / the first frame waits a little for the home's part,
// so that it draws the home whole; a deep link's screen has a waiting frame of its own.
// The framework's own setup installs the loader of chunks fetched on demand. The web build
// evaluates a module only where its exports are first used, so without this line nothing is sure
// to have run that setup yet, and the section's fetch below would fail until the router's entry.
import 'expo';

import { holdFirstFrameFor } from './openingHold';
import { preloadAddress } from './routePreload';

const opening = preloadAddress(window.location.pathname);
if (window.location.pathname === '/') holdFirstFrameFor(opening);
