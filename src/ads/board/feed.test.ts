import { JSDOM } from 'jsdom';

import { VOX_APP_BUNDLE_ID, VOX_APP_FIELDS, VOX_ENDPOINT } from '@/ads/sdk/settings';
import { settle, TEST_DEVICE, vendor, type VendorAnswer } from '@/test-utils/fakeVendor';

import { createBoardFeed } from './feed';
import { BOARD_REQUEST_TIMEOUT_MS } from './http';
import { boardFeedScript, type BoardFeedEvent } from './protocol';

const FIRST = '0a000000000000000000000c';
const SECOND = '0a000000000000000000000b';
const FRAME = 'https://ads.vox.invalid/frame?id=1&x=2';
const PICTURE = 'https://img.vox.invalid/board-1.png';
const CLICK = 'https://click.vox.invalid/go?id=1';
const LOAD = 'https://t.vox.invalid/load?id=1';
const IMPRESSION = 'https://t.vox.invalid/SaveImpression2?id=1';
const VIEW = 'https://t.vox.invalid/SaveView2?id=1';

function adReply(adId = 'ad-1', extra: Record<string, unknown> = {}) {
  return {
    status: 200,
    body: JSON.stringify({
      adId,
      width: 640,
      height: '360',
      adomain: ['marina.example'],
      content: `<div><IFRAME width=640 SRC='https://ads.vox.invalid/frame?id=1&amp;x=2'></IFRAME><img src="${IMPRESSION}"></div>`,
      actionUrls: { loadUrls: [LOAD, LOAD], impressionUrls: [IMPRESSION, 'http://t.vox.invalid/plain'], viewUrls: [VIEW] },
      ...extra,
    }),
  };
}

const FRAME_PAGE = `<html><body><a class="x" href="${CLICK}"><img id="tx_img" src="${PICTURE}"></a></body></html>`;
const PICTURE_REPLY = { status: 200, headers: { 'Content-Type': 'image/png' }, size: 16 };

type Table = Record<string, VendorAnswer | (() => VendorAnswer)>;

function placeIdOf(url: string): string {
  const request = new URL(url).searchParams.get('request') ?? '{}';
  return (JSON.parse(request) as { placeId: string }).placeId;
}

/** A vendor that answers auctions from a table by place id and serves the frame, picture and tracking. */
function board(auctions: Table, other: Partial<Record<string, VendorAnswer>> = {}) {
  return vendor((url) => {
    if (url.startsWith(VOX_ENDPOINT)) {
      const answer = auctions[placeIdOf(url)] ?? { status: 204 };
      return typeof answer === 'function' ? answer() : answer;
    }
    if (other[url]) return other[url];
    if (url === FRAME) return { status: 200, body: FRAME_PAGE };
    if (url === PICTURE) return PICTURE_REPLY;
    return { status: 200 };
  });
}

function page() {
  const scripts: string[] = [];
  const inject = (script: string) => scripts.push(script);
  const events = () =>
    scripts.map((script) => {
      const match = /\{detail:(.*)\}\)\);true;$/.exec(script);
      return JSON.parse(match?.[1] ?? 'null') as BoardFeedEvent;
    });
  return { inject, scripts, events };
}

const message = (action: string, id?: string) => JSON.stringify(id === undefined ? { type: 'ads.board', action } : { type: 'ads.board', action, id });

const FILLED: BoardFeedEvent = {
  status: 'filled',
  id: 'ad-1',
  src: 'data:image/png;base64,AAAA',
  width: 640,
  height: 360,
  advertiser: 'marina.example',
  canOpen: true,
};

afterEach(() => jest.useRealTimers());

describe('a refresh', () => {
  it('sends the auction with its query and header, then the frame and picture plainly', async () => {
    const vendorStub = board({ [FIRST]: adReply() });
    const feed = createBoardFeed([FIRST], { ...vendorStub.services, userAgent: () => 'quay Q7; Android 14' });
    const p = page();
    expect(feed.handle(message('ready'), p.inject)).toBe(true);
    await settle();
    const [auction, frame, picture] = vendorStub.calls;
    expect(auction?.url.startsWith(`${VOX_ENDPOINT}?request=`)).toBe(true);
    const sent = JSON.parse(decodeURIComponent(auction?.url.split('?request=')[1] ?? '')) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['placeId', 'gdpr', 'browser', 'mobileSdk']);
    expect(sent).toEqual({
      placeId: FIRST,
      gdpr: 1,
      browser: { url: 'https://brenmoor.test/', referrer: '', language: 'en', timezoneOffset: -60, screenWidth: 360, screenHeight: 800 },
      mobileSdk: { ...TEST_DEVICE, applicationId: VOX_APP_BUNDLE_ID, ...VOX_APP_FIELDS },
    });
    expect(Object.keys(sent.mobileSdk as object).slice(-4)).toEqual(['applicationId', 'appName', 'appStoreId', 'storeUrl']);
    expect(auction?.headers).toEqual({ 'User-Agent': 'quay Q7; Android 14' });
    expect([frame?.url, frame?.headers, picture?.url, picture?.headers]).toEqual([FRAME, {}, PICTURE, {}]);
    expect(p.events()).toEqual([{ status: 'loading' }, FILLED]);
    expect(p.scripts[1]?.startsWith('window.dispatchEvent(new CustomEvent("tavenor:ads-board",{detail:{"status":"filled","id":"ad-1","src":')).toBe(true);
    expect(Object.keys(p.events()[1] ?? {})).toEqual(['status', 'id', 'src', 'width', 'height', 'advertiser', 'canOpen']);
  });

  it('names itself "iOS SDK" when the owner gives no user agent', async () => {
    const vendorStub = board({});
    createBoardFeed([FIRST], vendorStub.services).handle(message('reload', 'old'), page().inject);
    await settle();
    expect(vendorStub.calls[0]?.headers).toEqual({ 'User-Agent': 'iOS SDK' });
  });

  it.each<[string, VendorAnswer, BoardFeedEvent['status']]>([
    ['a 204', { status: 204, body: '{"adId":"x"}' }, 'no-fill'],
    ['an empty body', { status: 200, body: ' \n ' }, 'no-fill'],
    ['a passback', adReply('ad-1', { isPassback: true }), 'no-fill'],
    ['a zero width', adReply('ad-1', { width: 0 }), 'no-fill'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'failed'],
    ['a 500', { status: 500 }, 'failed'],
    ['a 302', { status: 302 }, 'failed'],
    ['a network failure', { fail: new TypeError('Network request failed') }, 'failed'],
    ['a body over 500,000 characters', { status: 200, body: `{"adId":"${'x'.repeat(500_000)}"}` }, 'no-fill'],
  ])('ends in the status of the auction: %s', async (_name, answer, status) => {
    const vendorStub = board({ [FIRST]: answer });
    const p = page();
    createBoardFeed([FIRST], vendorStub.services).handle(message('ready'), p.inject);
    await settle();
    expect(p.events().map((e) => e.status)).toEqual(['loading', status]);
    expect(vendorStub.results).toEqual([[FIRST, status, 0]]);
  });

  it.each<[string, Partial<Record<string, VendorAnswer>>, BoardFeedEvent['status']]>([
    ['frame 404', { [FRAME]: { status: 404 } }, 'failed'],
    ['frame without the picture', { [FRAME]: { status: 200, body: '<img src="https://img.vox.invalid/x.png">' } }, 'no-fill'],
    ['picture 500', { [PICTURE]: { status: 500 } }, 'failed'],
    ['empty picture', { [PICTURE]: { status: 200, size: 0 } }, 'no-fill'],
  ])('ends in the status of the frame and picture: %s', async (_name, other, status) => {
    const vendorStub = board({ [FIRST]: adReply() }, other);
    const p = page();
    createBoardFeed([FIRST], vendorStub.services).handle(message('ready'), p.inject);
    await settle();
    expect(p.events().map((e) => e.status)).toEqual(['loading', status]);
  });

  it('fails on a picture reader error', async () => {
    const vendorStub = board({ [FIRST]: adReply() });
    const p = page();
    createBoardFeed([FIRST], { ...vendorStub.services, readImage: () => Promise.reject(new Error('image read failed')) }).handle(message('ready'), p.inject);
    await settle();
    expect(p.events().map((e) => e.status)).toEqual(['loading', 'failed']);
  });
});

describe('the waterfall', () => {
  it('goes on after a 204 and reports each attempt', async () => {
    const vendorStub = board({ [FIRST]: { status: 204 }, [SECOND]: adReply() });
    const p = page();
    createBoardFeed([FIRST, SECOND], vendorStub.services).handle(message('ready'), p.inject);
    await settle();
    expect(p.events()).toEqual([{ status: 'loading' }, FILLED]);
    expect(vendorStub.results.map(([id, status]) => [id, status])).toEqual([
      [FIRST, 'no-fill'],
      [SECOND, 'filled'],
    ]);
  });

  it('stops at a failure', async () => {
    const vendorStub = board({ [FIRST]: { status: 500 }, [SECOND]: adReply() });
    const p = page();
    createBoardFeed([FIRST, SECOND], vendorStub.services).handle(message('ready'), p.inject);
    await settle();
    expect(p.events().map((e) => e.status)).toEqual(['loading', 'failed']);
    expect(vendorStub.calls).toHaveLength(1);
  });

  it('gives no-fill for an empty list', async () => {
    const vendorStub = board({});
    const p = page();
    createBoardFeed([], vendorStub.services).handle(message('ready'), p.inject);
    await settle();
    expect(p.events()).toEqual([{ status: 'loading' }, { status: 'no-fill' }]);
    expect(vendorStub.calls).toEqual([]);
  });
});

describe('refreshes that overlap', () => {
  it.each([
    ['the older answers first', [0, 1]],
    ['the newer answers first', [1, 0]],
  ])('only the newer result reaches the page and becomes current: %s', async (_name, order) => {
    const gates: (() => void)[] = [];
    let count = 0;
    const vendorStub = board({
      [FIRST]: () => {
        count += 1;
        const adId = `ad-${count}`;
        return new Promise((resolve) => gates.push(() => resolve(adReply(adId))));
      },
    });
    const feed = createBoardFeed([FIRST], vendorStub.services);
    const p = page();
    feed.handle(message('reload'), p.inject);
    feed.handle(message('reload'), p.inject);
    await settle();
    for (const index of order) {
      gates[index]?.();
      await settle();
    }
    expect(p.events().map((e) => ('id' in e ? e.id : e.status))).toEqual(['loading', 'loading', 'ad-2']);
    // The superseded refresh ran to its end: it was not cancelled.
    expect(vendorStub.calls.filter((c) => c.url === PICTURE)).toHaveLength(2);
    feed.handle(message('viewable', 'ad-1'), p.inject);
    feed.handle(message('viewable', 'ad-2'), p.inject);
    await settle();
    expect(vendorStub.calls.filter((c) => c.url === VIEW)).toHaveLength(1);
  });

  it('injects nothing and keeps no ad after dispose', async () => {
    let release: () => void = () => undefined;
    const vendorStub = board({ [FIRST]: new Promise((resolve) => (release = () => resolve(adReply()))) });
    const feed = createBoardFeed([FIRST], vendorStub.services);
    const p = page();
    feed.handle(message('ready'), p.inject);
    feed.dispose();
    release();
    await settle();
    expect(p.events()).toEqual([{ status: 'loading' }]);
    feed.handle(message('viewable', 'ad-1'), p.inject);
    await settle();
    expect(vendorStub.calls.some((c) => c.url === VIEW)).toBe(false);
  });
});

describe('tracking and opening', () => {
  async function filled(frame = FRAME_PAGE) {
    const vendorStub = board({ [FIRST]: adReply() }, { [FRAME]: { status: 200, body: frame } });
    const feed = createBoardFeed([FIRST], vendorStub.services);
    const p = page();
    feed.handle(message('ready'), p.inject);
    await settle();
    const before = vendorStub.calls.length;
    const tracked = () => vendorStub.calls.slice(before).map((c) => c.url);
    const send = async (action: string, id?: string) => {
      expect(feed.handle(message(action, id), p.inject)).toBe(true);
      await settle();
    };
    return { vendorStub, feed, p, tracked, send };
  }

  it('calls load URLs as listed and impression and view URLs once', async () => {
    const { tracked, send } = await filled();
    await send('loaded', 'ad-1');
    await send('loaded', 'ad-1');
    expect(tracked()).toEqual([LOAD, LOAD]);
    await send('viewable', 'ad-1');
    await send('viewable', 'ad-1');
    expect(tracked().slice(2)).toEqual([IMPRESSION, VIEW]);
  });

  it.each([
    ['another id', 'ad-9'],
    ['no id', undefined],
  ])('does nothing for %s', async (_name, id) => {
    const { tracked, send, vendorStub } = await filled();
    for (const action of ['loaded', 'viewable', 'open']) await send(action, id);
    expect(tracked()).toEqual([]);
    expect(vendorStub.opened).toEqual([]);
  });

  it('does nothing before any ad', async () => {
    const vendorStub = board({});
    const feed = createBoardFeed([FIRST], vendorStub.services);
    expect(feed.handle(message('open', 'ad-1'), page().inject)).toBe(true);
    await settle();
    expect(vendorStub.calls).toEqual([]);
  });

  it('opens the click URL once, without waiting for it', async () => {
    const { send, vendorStub } = await filled();
    await send('open', 'ad-1');
    await send('open', 'ad-1');
    expect(vendorStub.opened).toEqual([CLICK]);
  });

  it('says canOpen false and opens nothing when the frame has no vendor link', async () => {
    const { send, vendorStub, p } = await filled(`<a href="https://elsewhere.example/"><img id='tx_img' src="${PICTURE}"></a>`);
    expect(p.events()[1]).toEqual({ ...FILLED, canOpen: false });
    await send('open', 'ad-1');
    expect(vendorStub.opened).toEqual([]);
  });

  it('ignores tracking failures', async () => {
    const vendorStub = board({ [FIRST]: adReply() }, { [LOAD]: { fail: new Error('offline') } });
    const feed = createBoardFeed([FIRST], vendorStub.services);
    feed.handle(message('ready'), page().inject);
    await settle();
    feed.handle(message('loaded', 'ad-1'), page().inject);
    await settle();
    expect(vendorStub.calls.filter((c) => c.url === LOAD)).toHaveLength(2);
  });
});

describe('time and size bounds', () => {
  it.each([
    ['a request that never answers', 'hang' as const],
    ['a body slower than the limit', { status: 200, body: '{}', bodyAfter: new Promise<void>(() => undefined) }],
  ])('fails %s after 8000 ms and aborts it', async (_name, answer) => {
    jest.useFakeTimers();
    const vendorStub = board({ [FIRST]: answer });
    const p = page();
    createBoardFeed([FIRST], vendorStub.services).handle(message('ready'), p.inject);
    await settle();
    jest.advanceTimersByTime(BOARD_REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(p.events().map((e) => e.status)).toEqual(['loading']);
    jest.advanceTimersByTime(1);
    await settle();
    expect(p.events().map((e) => e.status)).toEqual(['loading', 'failed']);
    expect(vendorStub.calls[0]?.signal.aborted).toBe(true);
  });

  it.each([
    ['auction', { [FIRST]: { status: 200, headers: { 'Content-Length': '1500001' }, body: '{}' } }, {}],
    ['frame', { [FIRST]: adReply() }, { [FRAME]: { status: 200, headers: { 'Content-Length': '99999999' }, body: FRAME_PAGE } }],
  ])('refuses a declared %s body over the limit unread, as no-fill', async (_name, auctions, other) => {
    const vendorStub = board(auctions, other);
    const p = page();
    createBoardFeed([FIRST], vendorStub.services).handle(message('ready'), p.inject);
    await settle();
    expect(p.events().map((e) => e.status)).toEqual(['loading', 'no-fill']);
    const last = vendorStub.calls[vendorStub.calls.length - 1];
    expect([last?.bodyRead, last?.signal.aborted]).toEqual([false, true]);
  });
});

describe('vendor texts in the page script', () => {
  const HOSTILE = `x"));window.hacked=1;//</script><script>window.hacked=2</script>\u2028'`;

  it('reach the page unchanged and run no code', async () => {
    const vendorStub = board({ [FIRST]: adReply(HOSTILE, { adomain: [HOSTILE] }) });
    const p = page();
    createBoardFeed([FIRST], { ...vendorStub.services, readImage: async () => `data:image/png;base64,${HOSTILE}` }).handle(message('ready'), p.inject);
    await settle();
    const dom = new JSDOM('<!doctype html><body></body>', { runScripts: 'outside-only' });
    const received: unknown[] = [];
    dom.window.addEventListener('tavenor:ads-board', (event) => received.push((event as CustomEvent).detail));
    for (const script of p.scripts) expect(dom.window.eval(script)).toBe(true);
    expect(received[1]).toEqual({ ...FILLED, id: HOSTILE, advertiser: HOSTILE, src: `data:image/png;base64,${HOSTILE}` });
    expect((dom.window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(p.scripts[1]).not.toContain('</script>');
    expect(boardFeedScript({ status: 'loading' })).toBe('window.dispatchEvent(new CustomEvent("tavenor:ads-board",{detail:{"status":"loading"}}));true;');
  });
});
