// The browser build's frame document: the layer's scripts come before anything of the page, and
// its start script gives the page a bridge, a storage of its own and a private channel.
import { JSDOM } from 'jsdom';

import { LAYER_MARK, frameDocument, framePrelude, inlineScriptText } from './frameDocument';

/**
 * Relies on the first given script having created `window.order`. Run too early, it would throw
 * and `page` would be absent from the result.
 */
const PAGE_SCRIPT = '<script>window.order.push("page")</script>';

describe('frameDocument', () => {
  // The rows cover each insertion point: after the head tag, after the html tag, after the
  // doctype, and at the very start. The last row also checks that `<header>` is not mistaken for a
  // head tag.
  it.each([
    ['a page with a head', `<!doctype html><html lang="en"><head><meta charset="utf-8">${PAGE_SCRIPT}</head><body></body></html>`],
    ['a head with attributes', `<html><head data-x="1">${PAGE_SCRIPT}</head></html>`],
    ['a page without a head', `<!DOCTYPE html><html><body>${PAGE_SCRIPT}</body></html>`],
    ['a bare fragment after a doctype', `<!doctype html>${PAGE_SCRIPT}<p>hi</p>`],
    ['a bare fragment', `<header>top</header>${PAGE_SCRIPT}`],
  ])('%s runs the given scripts first, in order, under the base address', (_, html) => {
    const text = frameDocument(html, {
      baseUrl: 'http://127.0.0.1:4206/assets/page.html?a=1&b="2"',
      scripts: ['window.order=["first"];', '', 'window.order.push(document.baseURI);'],
    });
    // The document's own address differs from the base address, so the second script proves that
    // the base element was already in force when it ran.
    const dom = new JSDOM(text, { runScripts: 'dangerously', url: 'http://127.0.0.1:4206/app' });
    expect((dom.window as unknown as { order: string[] }).order).toEqual([
      'first',
      'http://127.0.0.1:4206/assets/page.html?a=1&b=%222%22',
      'page',
    ]);
    // The empty script gets no element, so the base and the two real scripts are the first three
    // children.
    const first = [...dom.window.document.head.children].slice(0, 3).map((element) => element.outerHTML);
    expect(first).toEqual([
      '<base href="http://127.0.0.1:4206/assets/page.html?a=1&amp;b=&quot;2&quot;">',
      '<script>window.order=["first"];</script>',
      '<script>window.order.push(document.baseURI);</script>',
    ]);
  });

  it('keeps a doctype first, so the page stays in standards mode', () => {
    const text = frameDocument('<!doctype html><p>x</p>', { baseUrl: null, scripts: ['1;'] });
    expect(text.startsWith('<!doctype html><head><script>1;</script></head>')).toBe(true);
    // A head placed before the doctype would make the parser ignore the doctype and fall back to
    // quirks mode, `BackCompat`.
    expect(new JSDOM(text).window.document.compatMode).toBe('CSS1Compat');
  });

  it('a script holding a closing tag or a comment opening stays one script with the same meaning', () => {
    // Inlining puts a backslash after the `<` of each sequence. Inside a string literal that
    // escape vanishes, so the page reads the same two texts while the HTML parser sees no closing
    // tag.
    const script = 'window.seen=["</script><b>x</b>","<!--<script>"];';
    expect(inlineScriptText(script).toLowerCase()).not.toContain('</script');
    const dom = new JSDOM(frameDocument('<html><head></head><body><i>page</i></body></html>', { baseUrl: null, scripts: [script] }), {
      runScripts: 'dangerously',
    });
    expect((dom.window as unknown as { seen: string[] }).seen).toEqual(['</script><b>x</b>', '<!--<script>']);
    expect(dom.window.document.querySelector('b')).toBeNull();
    expect(dom.window.document.querySelector('i')?.textContent).toBe('page');
  });
});

/**
 * Strings are the page's own messages; objects are the layer's marked signals.
 */
type SentSignal = Record<string, unknown> | string;

/** A page document with the layer's start script, and the far end of its channel. */
function openFrame(body: string, storage: Record<string, string> = {}) {
  const sent: SentSignal[] = [];
  const html = frameDocument(`<html><head></head><body>${body}</body></html>`, {
    baseUrl: 'http://127.0.0.1:4206/assets/page.html',
    scripts: [framePrelude({ token: 'token-1', storage })],
  });
  // Inline scripts run while the document is parsed, so the start script and any script in `body`
  // have finished when the constructor returns.
  const dom = new JSDOM(html, { runScripts: 'dangerously', url: 'http://127.0.0.1:4206/app', pretendToBeVisual: true });
  const { window } = dom;
  // The start script assigns `onmessage` once it accepts the port; until then `fromApp` does
  // nothing.
  const port = { postMessage: (message: SentSignal) => void sent.push(message), onmessage: null as null | ((event: { data: unknown }) => void) };
  // A top-level jsdom window is its own parent, so naming it as `source` passes the start script's
  // check that the channel comes from the parent. Dispatch is synchronous: held messages are in
  // `sent` when this returns.
  const connect = (token = 'token-1') =>
    window.dispatchEvent(new window.MessageEvent('message', { data: { [LAYER_MARK]: 'port', token }, source: window as never, ports: [port as never] }));
  const fromApp = (kind: string, fields: Record<string, string>) => port.onmessage?.({ data: { [LAYER_MARK]: kind, ...fields } });
  const run = <T,>(script: string): T => window.eval(script) as T;
  return { window, sent, connect, fromApp, run };
}

/**
 * Link and form requests leave the frame from a zero-delay timer, so a test must wait before it
 * can also conclude that nothing was sent.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the frame start script', () => {
  it('holds page posts until the app sends its channel, refuses a channel with another token', () => {
    const frame = openFrame('<script>window.ReactNativeWebView.postMessage("app-ready");window.ReactNativeWebView.postMessage(7)</script>');
    // A refused channel leaves the port unset, so the messages stay queued and the right token can
    // still connect.
    frame.connect('someone-else');
    expect(frame.sent).toEqual([]);
    frame.connect();
    expect(frame.sent).toEqual(['app-ready', '7']);
    frame.run('window.ReactNativeWebView.postMessage("later")');
    expect(frame.sent.at(-1)).toBe('later');
  });

  it('runs scripts from the app in the page global scope and drops anything else', () => {
    const frame = openFrame('');
    frame.connect();
    // The script goes through an indirect `eval`, which makes its `var` a global of the page; the
    // last check reads it back.
    frame.fromApp('inject', { script: 'var fromApp = 1; window.ReactNativeWebView.postMessage(String(typeof fromApp));' });
    frame.fromApp('inject', { script: 'throw new Error("page error stays in the page")' });
    frame.fromApp('unknown', { script: 'window.ReactNativeWebView.postMessage("never")' });
    expect(frame.sent).toEqual(['number']);
    expect(frame.run<number>('fromApp')).toBe(1);
  });

  it('gives the page a storage of its own that starts from the kept values and reports each change', () => {
    // Kept values come from JSON, where a key may well be named like a prototype.
    const frame = openFrame('', JSON.parse('{"kept":"yes","__proto__":"plain"}'));
    frame.connect();
    const storage = frame.window.localStorage;
    expect([storage.getItem('kept'), storage.getItem('__proto__'), storage.length]).toEqual(['yes', 'plain', 2]);
    storage.setItem('tavenor.manoeuvres.v1', '{"version":1}');
    // Plain property access reaches the same code as the methods: the write stores the text `42`,
    // and the delete is reported as a null value.
    frame.run('localStorage.named = 42; delete localStorage.kept;');
    // As in a browser's own storage, a key named like a built-in member is no own property.
    expect(Object.keys(storage)).toEqual(['tavenor.manoeuvres.v1', 'named']);
    expect(storage.key(0)).toBe('__proto__');
    // Keys keep insertion order. With `kept` deleted they are `__proto__`, the manoeuvres key and
    // `named`, so index 2 is the last and index 3 gives null.
    expect([storage.key(2), storage.key(3), frame.run('localStorage.named'), 'named' in storage]).toEqual(['named', null, '42', true]);
    // Removing an unknown key sends nothing, and clearing sends one signal however many keys were
    // left, which makes four in all.
    storage.removeItem('absent');
    storage.clear();
    expect(storage.length).toBe(0);
    expect(frame.sent).toEqual([
      { [LAYER_MARK]: 'storage', key: 'tavenor.manoeuvres.v1', value: '{"version":1}' },
      { [LAYER_MARK]: 'storage', key: 'named', value: '42' },
      { [LAYER_MARK]: 'storage', key: 'kept', value: null },
      { [LAYER_MARK]: 'storage-clear' },
    ]);
    // Session storage is the page's too, and kept for the document only.
    frame.window.sessionStorage.setItem('tavenor.noanalytics.v1', '1');
    expect(frame.sent).toHaveLength(4);
  });

  it('lets page code wrap the storage operations on its prototype, as it can on a phone', () => {
    const frame = openFrame('');
    frame.connect();
    // The storage object finds its methods on a shared prototype, so a replacement there takes
    // effect. `this` is still the page's `localStorage`, and the wrapper's message precedes the
    // signal of the original.
    frame.run(
      'var p=Object.getPrototypeOf(localStorage),set=p.setItem;' +
        'p.setItem=function(k,v){if(this===window.localStorage)window.ReactNativeWebView.postMessage("saw "+k);return set.apply(this,arguments);};',
    );
    frame.window.localStorage.setItem('a', '1');
    expect(frame.sent).toEqual(['saw a', { [LAYER_MARK]: 'storage', key: 'a', value: '1' }]);
  });

  // The layer decides at the end of the event's dispatch, or as soon as the page stops its
  // propagation. It sends nothing if the page cancelled the event, if the target is a
  // `javascript:` address, or if only the fragment differs from the base address. `window.open`
  // skips these steps and sends its request directly.
  it.each([
    ['a link', '<a id="go" href="/simulators?x=1">go</a>', 'click', [{ url: 'http://127.0.0.1:4206/simulators?x=1', navigationType: 'click' }]],
    ['a link the page handles itself', '<a id="go" href="/x" onclick="event.preventDefault()">go</a>', 'click', []],
    ['a link whose click the page stops on its way', '<p onclick="event.stopPropagation()"><a id="go" href="mailto:a@b.c">go</a></p>', 'click', [{ url: 'mailto:a@b.c', navigationType: 'click' }]],
    ['a link into the same page', '<a id="go" href="#part">go</a><h2 id="part">part</h2>', 'click', []],
    ['a script link', '<a id="go" href="javascript:void 0">go</a>', 'click', []],
    ['a form', '<form id="go" action="https://example.org/send"></form>', 'submit', [{ url: 'https://example.org/send', navigationType: 'formsubmit' }]],
    ['a window the page opens', '<i id="go"></i>', 'open', [{ url: 'intent://scan#Intent;end', navigationType: 'other' }]],
  ])('%s goes to the navigation filter only when the page leaves it to the browser', async (_, body, action, expected) => {
    const frame = openFrame(body);
    frame.connect();
    const target = frame.window.document.getElementById('go') as HTMLElement;
    // `requestSubmit` fires a submit event, which the start script listens for; `submit()` would
    // fire none.
    if (action === 'click') target.click();
    else if (action === 'submit') (target as HTMLFormElement).requestSubmit();
    else expect(frame.run('window.open("intent://scan#Intent;end")')).toBeNull();
    await tick();
    expect(frame.sent).toEqual(expected.map((request) => ({ [LAYER_MARK]: 'navigate', ...request })));
  });
});
