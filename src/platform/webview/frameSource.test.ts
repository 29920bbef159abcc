// What the browser build frames and how, and which values from a frame count at all.
import { LAYER_MARK } from './frameDocument';
import { FRAME_URL_MAX_CHARS, parseFrameSignal } from './frameSignals';
import { planFrame } from './frameSource';

const APP = 'http://127.0.0.1:4206/simulator-v3?lesson=mainsheet';

describe('planFrame', () => {
  it.each([
    ['an asset of the app', { uri: '/assets/assets/sailing-offline.html' }, { kind: 'fetch', url: 'http://127.0.0.1:4206/assets/assets/sailing-offline.html', area: 'file' }],
    ['the web site', { uri: 'http://127.0.0.1:4306/multiplayer?lang=en&embed=1' }, { kind: 'online', url: 'http://127.0.0.1:4306/multiplayer?lang=en&embed=1', origin: 'http://127.0.0.1:4306' }],
    // Compared as text prefixes these would pass for the app's own origin.
    ['a port that begins like the app', { uri: 'http://127.0.0.1:42061/x' }, { kind: 'online', url: 'http://127.0.0.1:42061/x', origin: 'http://127.0.0.1:42061' }],
    ['a host that begins like the app', { uri: 'http://127.0.0.1.example.org:4206/x' }, { kind: 'online', url: 'http://127.0.0.1.example.org:4206/x', origin: 'http://127.0.0.1.example.org:4206' }],
    ['a script address', { uri: 'javascript:alert(1)' }, { kind: 'blank' }],
    ['a data address', { uri: 'data:text/html,<p>x</p>' }, { kind: 'blank' }],
    ['an app scheme', { uri: 'intent://x#Intent;end' }, { kind: 'blank' }],
    ['page text under the site', { html: '<p>x</p>', baseUrl: 'https://brenmoor.app/kursy/motorowodny' }, { kind: 'text', html: '<p>x</p>', baseUrl: 'https://brenmoor.app/kursy/motorowodny', area: 'https://brenmoor.app' }],
    ['page text without an address', { html: '' }, { kind: 'text', html: '', baseUrl: null, area: 'file' }],
    ['nothing', undefined, { kind: 'blank' }],
  ])('%s', (_, source, plan) => {
    // Equality covers the whole plan, so a blank plan that also carried an address would fail.
    expect(planFrame(source, APP)).toEqual(plan);
  });
});

describe('parseFrameSignal', () => {
  it.each([
    ['a page text', 'app-ready', { kind: 'message', data: 'app-ready' }],
    ['an empty page text', '', { kind: 'message', data: '' }],
    ['the hello', { [LAYER_MARK]: 'hello', token: 't' }, { kind: 'hello', token: 't' }],
    ['a hello without its token', { [LAYER_MARK]: 'hello' }, null],
    ['the gone signal', { [LAYER_MARK]: 'gone', extra: 1 }, { kind: 'gone' }],
    ['a link click', { [LAYER_MARK]: 'navigate', url: 'https://x.org/', navigationType: 'click' }, { kind: 'navigate', url: 'https://x.org/', navigationType: 'click' }],
    ['a navigation of an unknown kind', { [LAYER_MARK]: 'navigate', url: 'https://x.org/', navigationType: 'reload' }, { kind: 'navigate', url: 'https://x.org/', navigationType: 'other' }],
    ['an overlong address', { [LAYER_MARK]: 'navigate', url: `https://x.org/${'a'.repeat(FRAME_URL_MAX_CHARS)}` }, null],
    ['a stored value', { [LAYER_MARK]: 'storage', key: 'k', value: 'v' }, { kind: 'storage', change: { key: 'k', value: 'v' } }],
    ['a removed value', { [LAYER_MARK]: 'storage', key: 'k', value: null }, { kind: 'storage', change: { key: 'k', value: null } }],
    ['a value that is no text', { [LAYER_MARK]: 'storage', key: 'k', value: 3 }, null],
    ['a cleared storage', { [LAYER_MARK]: 'storage-clear' }, { kind: 'storage', change: { clear: true } }],
    ['a mark only inherited', Object.create({ [LAYER_MARK]: 'gone' }), null],
    ['an unknown signal', { [LAYER_MARK]: 'inject', script: 'x' }, null],
    ['a number', 3, null],
    ['an array', ['gone'], null],
  ])('%s', (_, data, signal) => {
    expect(parseFrameSignal(data)).toEqual(signal);
  });
});
