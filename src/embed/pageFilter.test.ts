// The host's navigation filter: what loads in the page, and what the system is asked to open.
import { navigationDecision, type NavigationRequest } from './pageFilter';

/**
 * Both page kinds carry the same site origin, yet only the online decision reads it. A local page
 * counts as inside only for the `file:` scheme or exactly `about:blank`.
 */
const LOCAL = { local: true, onlineOrigin: 'https://brenmoor.app' };
const ONLINE = { local: false, onlineOrigin: 'https://brenmoor.app' };

describe('navigationDecision', () => {
  it.each<[string, typeof LOCAL, NavigationRequest, boolean, string | null]>([
    ['a packaged page', LOCAL, { url: 'file:///android_res/raw/sailing_offline.html' }, true, null],
    ['the blank page', LOCAL, { url: 'about:blank' }, true, null],
    ['a click on a packaged page', LOCAL, { url: 'file:///android_res/raw/other.html', navigationType: 'click' }, false, null],
    ['a web address from a local page', LOCAL, { url: 'https://example.org/rules' }, false, 'https://example.org/rules'],
    ['a mail address', LOCAL, { url: 'mailto:crew@example.org', navigationType: 'click' }, false, 'mailto:crew@example.org'],
    ['an intent address', LOCAL, { url: 'intent://scan/#Intent;scheme=zxing;end', navigationType: 'click' }, false, null],
    ['a custom scheme from a script', ONLINE, { url: 'market://details?id=x' }, false, null],
    ['a phone address', LOCAL, { url: 'tel:+48123' }, false, null],
    ['a script address', ONLINE, { url: 'javascript:alert(1)' }, false, null],
    ['a page of the site', ONLINE, { url: 'https://brenmoor.app/multiplayer?code=AB12' }, true, null],
    ['a click inside the site', ONLINE, { url: 'https://brenmoor.app/leaderboard', navigationType: 'click' }, false, null],
    ['a click off the site', ONLINE, { url: 'https://example.org/', navigationType: 'click' }, false, 'https://example.org/'],
    // A prefix test would take these for the site.
    ['a host that begins like the site', ONLINE, { url: 'https://brenmoor.app.example.org/x' }, false, 'https://brenmoor.app.example.org/x'],
    ['the site on another port', ONLINE, { url: 'https://brenmoor.app:8443/x' }, false, 'https://brenmoor.app:8443/x'],
    ['the site over plain http', ONLINE, { url: 'http://brenmoor.app/x' }, false, 'http://brenmoor.app/x'],
    ['a frame inside the page', ONLINE, { url: 'https://ads.example.org/frame', isTopFrame: false }, false, null],
    ['an address that does not parse', ONLINE, { url: 'not an address' }, false, null],
  ])('%s', (_, page, request, load, external) => {
    // Both fields are compared at once, so a row that loads also proves that nothing is handed to
    // the system.
    expect(navigationDecision(request, page)).toEqual({ load, external });
  });
});
