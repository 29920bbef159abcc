// The first module of the browser build: the app runs only as the top window. Framed by any page,
// an online page's frame among them, it stops here, before any other module runs, so it draws
// nothing and touches no storage: a document of the app's origin inside another page's frame
// would otherwise share the app's window and storage with that page. Servers keep the app out of
// frames with their headers as well; this holds where a host forgets them.
import { isFramed } from './framed';

if (typeof window !== 'undefined' && isFramed(window)) {
  // Only a throw stops the modules after this one; the framed document stays empty.
  throw new Error('Brenmoor runs only in a window of its own, not inside a frame.');
}
