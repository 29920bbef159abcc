import type { LastAdInfo } from '@/platform/ads';

import { adInfoLines, pageHost } from './adInfo';
import { slotFrame } from './AdSlot';
import { HOUSE_AD_MIN_WIDTH, houseAdCanvas, houseAdLayout } from './houseAdLayout';
import { placement } from './placements';
import { adErrorLabel, adResultFor, adResultProps } from './reporting';
import { failureMessage, statusFromFailure } from './requestState';

// Jest runs in UTC, so the clock time of `startedAt` is fixed.
const AT = Date.UTC(2026, 5, 1, 9, 5, 7);

describe('adInfoLines', () => {
  it.each<[string, LastAdInfo, string[]]>([
    [
      'a bare fill',
      { result: 'filled', durationMs: 84, startedAt: AT },
      ['<- 200 · 84 ms · 09:05:07', 'adId -', 'app - · page - · SDK -'],
    ],
    [
      'a full fill',
      {
        result: 'filled',
        durationMs: 120,
        startedAt: AT,
        adId: 'ad-9',
        adNetwork: 'hybrid',
        width: 320,
        height: 50,
        isVast: true,
        isPassback: true,
        bidId: 'b1',
        seanceId: 's1',
        applicationId: 'app-1',
        pageUrl: 'https://brenmoor.app/path?q=1',
        sdkVersion: '1.4.3',
      },
      [
        '<- 200 · 120 ms · 09:05:07',
        'adId ad-9 · hybrid · 320x50 · VAST · passback',
        'bidId b1',
        'seance s1',
        'app app-1 · page brenmoor.app · SDK 1.4.3',
      ],
    ],
    [
      'a fill with one side of its size missing',
      { result: 'filled', durationMs: 1, startedAt: AT, adId: 'x', width: 320, height: 0 },
      ['<- 200 · 1 ms · 09:05:07', 'adId x', 'app - · page - · SDK -'],
    ],
    [
      'no fill',
      { result: 'noFill', durationMs: 40, startedAt: AT, pageUrl: 'brenmoor.app' },
      ['<- 204 · 40 ms · 09:05:07', 'app - · page brenmoor.app · SDK -'],
    ],
    [
      'an error',
      { result: 'error', durationMs: 9, startedAt: AT, error: `timeout ${'x'.repeat(200)}` },
      ['<- ERR · 9 ms · 09:05:07', `error timeout ${'x'.repeat(112)}`, 'app - · page - · SDK -'],
    ],
  ])('%s', (_name, info, lines) => {
    expect(adInfoLines(info)).toEqual(lines);
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    ['https://a.example.com:8443/x', 'a.example.com:8443'],
    ['http://host#frag', 'host'],
    ['host/page', 'host/page'],
  ])('reads the host of %j as %j', (url, host) => {
    expect(pageHost(url)).toBe(host);
  });
});

describe('result reporting', () => {
  it.each([
    [null, 'no_bridge'],
    [{ status: 'loaded' }, 'filled'],
    [{ status: 'noFill' }, 'no_fill'],
    [{ status: 'error' }, 'error'],
    [{ status: 'idle' }, null],
    [{ status: 'loading' }, null],
  ] as const)('names the result of %j %j', (state, result) => {
    expect(adResultFor(state)).toBe(result);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['   \n\t ', null],
    ['failed: HTTPS://ads.example.com/a?b=1 then ftp://x', 'failed: url then url'],
    ['  many\n\n  blanks   here ', 'many blanks here'],
    ['e'.repeat(80), 'e'.repeat(60)],
  ])('cleans the detail %j to %j', (detail, label) => {
    expect(adErrorLabel(detail)).toBe(label);
  });

  it.each([
    [{ status: 'loaded', ms: 120 }, true, { ad_result: 'filled', ad_ms: 120, ad_house: true }],
    [{ status: 'noFill', ms: 30, detail: 'no-fill' }, undefined, { ad_result: 'no_fill', ad_ms: 30 }],
    [{ status: 'error', ms: 5, detail: 'see http://x.y/z' }, false, { ad_result: 'error', ad_ms: 5, ad_error: 'see url', ad_house: false }],
    [{ status: 'error', detail: '  ' }, undefined, { ad_result: 'error' }],
    [null, true, { ad_result: 'no_bridge', ad_house: true }],
  ] as const)('builds the event of %j', (state, house, expected) => {
    expect(adResultProps(placement('banner320x50'), 'vox1', state, house)).toEqual({
      ad_place: 'banner320x50',
      ad_format: 'banner',
      ad_sdk: 'vox1',
      ...expected,
    });
  });

  it('builds nothing while a request is out', () => {
    expect(adResultProps(placement('rewarded'), 'vox2', { status: 'loading' })).toBeNull();
  });

  it.each([
    ['no-fill', 'noFill'],
    ['ended', 'error'],
    ['', 'error'],
    [undefined, 'error'],
  ] as const)('reads the failure %j as %s', (message, status) => {
    expect(statusFromFailure(message)).toBe(status);
  });

  const revoked = () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    return proxy;
  };
  const thrower = () => {
    throw new Error('trap');
  };
  const trapped = () => new Proxy({}, { get: thrower, getPrototypeOf: thrower, has: thrower, ownKeys: thrower, getOwnPropertyDescriptor: thrower });
  const nested = (depth: number) => {
    let value: unknown[] = [];
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  };
  it.each<[string, unknown, string]>([
    ['an error', new Error('no-fill'), 'no-fill'],
    ['a text', 'timeout', 'timeout'],
    ['a record with a message', { message: 'bridge gone', code: 3 }, 'bridge gone'],
    ['a number', 7, '7'],
    ['nothing', undefined, 'undefined'],
    ['a flat list', ['a', 1, null], 'a,1,'],
    ['a list nested 100,000 deep', nested(100_000), '[object Array]'],
    ['a record whose text form throws', { toString: () => { throw new Error('no'); } }, '[object Object]'],
    ['a record whose message getter throws', Object.defineProperty({}, 'message', { get: () => { throw new Error('no'); } }), '[object Object]'],
    ['an error whose message is a number', Object.assign(new Error('x'), { message: 404 }), '404'],
    ['an error whose message is a record', Object.assign(new Error('x'), { message: { code: 1 } }), '[object Error]'],
    ['an error whose message getter throws', Object.defineProperty(new Error('x'), 'message', { get: () => { throw new Error('no'); } }), '[object Object]'],
    ['a revoked proxy', revoked(), '[object Object]'],
    ['a proxy whose every look throws', trapped(), '[object Object]'],
    ['a flat list holding a symbol', ['a', Symbol('s')], '[object Array]'],
    ['a symbol', Symbol('gone'), 'Symbol(gone)'],
  ])('turns a rejection with %s into its message', (_name, reason, message) => {
    expect(failureMessage(reason)).toBe(message);
  });
});

describe('slot frames', () => {
  it.each([
    ['banner728x90', 360, 360, 45],
    ['banner320x50', 360, 320, 50],
    ['banner320x50', 300, 300, 47],
    ['banner300x250', 343, 300, 250],
    ['videoHorizontal', 343, 343, 193],
    ['videoVertical', 343, 343, 610],
  ])('%s in %i gets %i x %i', (key, available, width, height) => {
    expect(slotFrame(placement(key), available)).toEqual({ width, height });
  });
});

describe('house ad layouts', () => {
  it.each([
    [320, 50, 'strip'],
    [320, 100, 'strip'],
    [300, 250, 'card'],
    [200, 140, 'card'],
    [300, 420, 'tall poster'],
    [320, 480, 'tall poster'],
    [300, 600, 'tall poster'],
    [343, 193, 'wide poster'],
  ])('%i x %i is a %s', (width, height, kind) => {
    const layout = houseAdLayout(width, height);
    const name = layout.kind === 'poster' ? (layout.largeTitle ? 'tall poster' : 'wide poster') : layout.kind;
    expect(name).toBe(kind);
  });

  it('gives the card a picture 0.52 of its height and the posters their shades', () => {
    expect(houseAdLayout(300, 250)).toEqual({ kind: 'card', pictureHeight: 130 });
    expect(houseAdLayout(300, 600)).toEqual({ kind: 'poster', shadeShare: 0.55, largeTitle: true });
    expect(houseAdLayout(343, 193)).toEqual({ kind: 'poster', shadeShare: 0.75, largeTitle: false });
  });

  it.each([
    // frame, the size it is drawn at, and the layout that drawing takes
    ['a 300x250 frame', 300, 250, 300, 250, 'card'],
    ['the narrowest frame drawn as it is', HOUSE_AD_MIN_WIDTH, 240, HOUSE_AD_MIN_WIDTH, 240, 'card'],
    ['300x250 in a 180 px window', 116, 97, HOUSE_AD_MIN_WIDTH, 241, 'card'],
    ['320x50 in a 180 px window', 116, 18, HOUSE_AD_MIN_WIDTH, 45, 'strip'],
    ['16:9 video in a 180 px window', 148, 83, HOUSE_AD_MIN_WIDTH, 162, 'poster'],
    ['an empty frame', 0, 0, 0, 0, 'strip'],
  ])('draws %s at %i x %i, scaled to fit', (_, width, height, drawnWidth, drawnHeight, kind) => {
    const canvas = houseAdCanvas(width, height);
    expect({ width: canvas.width, height: canvas.height }).toEqual({ width: drawnWidth, height: drawnHeight });
    expect(canvas.scale * canvas.width).toBeCloseTo(width);
    expect(Math.abs(canvas.scale * canvas.height - height)).toBeLessThanOrEqual(0.5);
    expect(houseAdLayout(canvas.width, canvas.height).kind).toBe(kind);
  });
});
