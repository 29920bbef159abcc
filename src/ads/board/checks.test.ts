import { fakeDataUrlReader } from '@/test-utils/fakeDataUrlReader';
import { response, type VendorCall } from '@/test-utils/fakeVendor';

import { hybridUrl } from './hybridUrl';
import { ADS_BOARD_MAX_IMAGE_BYTES, readImageAsDataUrl } from './image';
import { parseBoardMessage, postBoardMessage } from './protocol';
import { parseBoardAd, parseBoardFrame } from './reply';
import { boardReport } from './useBoardFeed';

const PLACE_640 = '0a000000000000000000000c';

describe('page messages', () => {
  const pad = 512 - JSON.stringify({ type: 'ads.board', action: 'ready', id: '' }).length;
  const long = JSON.stringify({ type: 'ads.board', action: 'ready', id: 'x'.repeat(pad) });
  it.each<[string, string, object | null]>([
    ['ready', '{"type":"ads.board","action":"ready"}', { type: 'ads.board', action: 'ready' }],
    ['reload with an id', '{"type":"ads.board","action":"reload","id":"ad-1"}', { type: 'ads.board', action: 'reload', id: 'ad-1' }],
    ['open with other keys', '{"x":1,"type":"ads.board","action":"open","id":""}', { type: 'ads.board', action: 'open', id: '' }],
    ['512 characters', long, { type: 'ads.board', action: 'ready', id: 'x'.repeat(pad) }],
    ['513 characters', long.replace('"id":"', '"id":"x'), null],
    ['not JSON', '{"type":"ads.board",', null],
    ['not an object text', '["ads.board"]', null],
    ['leading blank', ' {"type":"ads.board","action":"ready"}', null],
    ['another type', '{"type":"ads.boards","action":"ready"}', null],
    ['another action', '{"type":"ads.board","action":"click"}', null],
    ['a numeric id', '{"type":"ads.board","action":"open","id":7}', null],
    ['a null id', '{"type":"ads.board","action":"open","id":null}', null],
  ])('%s', (_name, text, parsed) => {
    expect(parseBoardMessage(text)).toEqual(parsed);
  });

  it('posts through the bridge with the id only when given', () => {
    const sent: string[] = [];
    const holder = globalThis as { window?: unknown };
    const saved = holder.window;
    try {
      holder.window = {};
      expect(postBoardMessage('ready')).toBe(false);
      holder.window = { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } };
      expect(postBoardMessage('ready', '')).toBe(true);
      expect(postBoardMessage('open', 'ad-1')).toBe(true);
      holder.window = undefined;
      expect(postBoardMessage('ready')).toBe(false);
    } finally {
      holder.window = saved;
    }
    expect(sent).toEqual(['{"type":"ads.board","action":"ready"}', '{"type":"ads.board","action":"open","id":"ad-1"}']);
  });
});

describe('hybridUrl', () => {
  it.each<[unknown, string | null]>([
    ['https://vox.invalid/a', 'https://vox.invalid/a'],
    ['https://img.VOX.invalid/a b?x=1&amp;y=2', 'https://img.vox.invalid/a%20b?x=1&y=2'],
    ['https://a.b.vox.invalid:8443/p', 'https://a.b.vox.invalid:8443/p'],
    ['http://img.vox.invalid/a', null],
    ['https://evilvox.invalid/a', null],
    ['https://vox.invalid.example/a', null],
    ['https://example.com/?u=https://vox.invalid', null],
    ['//img.vox.invalid/a', null],
    ['javascript:alert(1)//vox.invalid', null],
    ['not a url', null],
    [42, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(hybridUrl(value)).toBe(expected);
  });
});

describe('parseBoardAd', () => {
  const FRAME = 'https://ads.vox.invalid/f?id=1&k=2';
  const base = { adId: 'ad-1', width: 640, height: 360, content: `<iframe src="${FRAME}"></iframe>` };
  const ad = (extra: Record<string, unknown>) => parseBoardAd({ ...base, ...extra });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'ad'],
    ['a passback', { ...base, isPassback: true }],
    ['no content', { ...base, content: 7 }],
    ['an empty id', { ...base, adId: '' }],
    ['a numeric id', { ...base, adId: 5 }],
    ['width 0', { ...base, width: 0 }],
    ['a negative height', { ...base, height: '-1' }],
    ['a width that is no number', { ...base, width: 'wide' }],
    ['an infinite width', { ...base, width: Infinity }],
    ['no iframe', { ...base, content: '<img src="https://ads.vox.invalid/x">' }],
    ['a frame off the domain', { ...base, content: '<iframe src="https://ads.example/f"></iframe>' }],
    ['a frame on http', { ...base, content: '<iframe src="http://ads.vox.invalid/f"></iframe>' }],
  ])('refuses %s', (_name, reply) => {
    expect(parseBoardAd(reply)).toBeNull();
  });

  it.each<[string, string]>([
    ['double quotes', `<iframe src="${FRAME}">`],
    ['single quotes and capitals', `<IFrame Width=1 SRC='https://ads.vox.invalid/f?id=1&amp;k=2'>`],
    ['the first iframe that has a src', `<iframe name="empty"></iframe><iframe data-src="x" src="${FRAME}">`],
  ])('finds the frame in %s', (_name, content) => {
    expect(ad({ content })?.frameUrl).toBe(FRAME);
  });

  it('keeps passback false, numeric texts and the advertiser', () => {
    expect(ad({ isPassback: false, width: '970', height: '250', adomain: ['sails.example', 'x'] })).toMatchObject({
      width: 970,
      height: 250,
      advertiser: 'sails.example',
    });
    expect(ad({ adomain: [7] })?.advertiser).toBeNull();
    expect(ad({ adomain: 'sails.example' })?.advertiser).toBeNull();
  });

  it('reads the three URL lists with their order and repeat rules', () => {
    const L = 'https://t.vox.invalid/load';
    const I = 'https://t.vox.invalid/i?SaveImpression2=1';
    const V = 'https://t.vox.invalid/SaveView2/1';
    const content = `<iframe src="${FRAME}"></iframe><img src='${I}'> ${V} https://t.example/SaveView2`;
    const parsed = ad({
      content,
      actionUrls: {
        loadUrls: [L, 'http://t.vox.invalid/l', L, 3],
        impressionUrls: ['https://t.vox.invalid/i2', I, 'https://t.vox.invalid/i2'],
        viewUrls: 'not a list',
      },
    });
    expect(parsed?.loadUrls).toEqual([L, L]);
    expect(parsed?.impressionUrls).toEqual(['https://t.vox.invalid/i2', I]);
    expect(parsed?.viewUrls).toEqual([V]);
    expect(ad({ actionUrls: null })).toMatchObject({ loadUrls: [], impressionUrls: [], viewUrls: [] });
  });
});

describe('parseBoardFrame', () => {
  const IMG = 'https://img.vox.invalid/1.webp';
  it.each<[string, string, object | null]>([
    ['the picture and link', `<A HREF="https://c.vox.invalid/go?a=1&amp;b=2"><IMG ID="tx_img" SRC="${IMG}"></A>`, { imageUrl: IMG, clickUrl: 'https://c.vox.invalid/go?a=1&b=2' }],
    ['single quotes, no link', `<img src='${IMG}' id='tx_img'>`, { imageUrl: IMG, clickUrl: null }],
    ['a link off the domain', `<area href="https://shop.example/"><img id="tx_img" src="${IMG}">`, { imageUrl: IMG, clickUrl: null }],
    ['the first a-tag with an href', `<abbr title="x"></abbr><aside href="https://c.vox.invalid/1"><a href="https://c.vox.invalid/2"><img id="tx_img" src="${IMG}">`, { imageUrl: IMG, clickUrl: 'https://c.vox.invalid/1' }],
    ['another picture only', `<img id="logo" src="${IMG}">`, null],
    ['the picture off the domain', '<img id="tx_img" src="https://img.example/1.png">', null],
    ['the picture without quotes', `<img id="tx_img" src=${IMG}>`, null],
  ])('%s', (_name, html, expected) => {
    expect(parseBoardFrame(html)).toEqual(expected);
  });
});

describe('readImageAsDataUrl', () => {
  const call = (): VendorCall => ({ url: '', headers: {}, signal: new AbortController().signal, bodyRead: false });
  const ok = fakeDataUrlReader({ result: 'data:image/png;base64,AAAA' });

  it.each<[string, Record<string, string>, number, string | null]>([
    ['a PNG', { 'Content-Type': 'image/png' }, 10, 'data:image/png;base64,AAAA'],
    ['a JPEG with parameters, any case', { 'Content-Type': 'IMAGE/JPEG; charset=binary' }, 10, 'data:image/png;base64,AAAA'],
    ['a WebP at the limit', { 'content-type': 'image/webp' }, ADS_BOARD_MAX_IMAGE_BYTES, 'data:image/png;base64,AAAA'],
    ['one byte over the limit', { 'content-type': 'image/png' }, ADS_BOARD_MAX_IMAGE_BYTES + 1, null],
    ['an empty picture', { 'content-type': 'image/png' }, 0, null],
    ['a GIF', { 'content-type': 'image/gif' }, 10, null],
    ['a look-alike type', { 'content-type': 'image/pngx' }, 10, null],
    ['no type', {}, 10, null],
  ])('%s', async (_name, headers, size, expected) => {
    expect(await readImageAsDataUrl(response({ status: 200, headers, size }, call()), ok)).toBe(expected);
  });

  it('refuses a declared length over the limit before reading', async () => {
    const c = call();
    const r = response({ status: 200, headers: { 'content-type': 'image/png', 'content-length': String(ADS_BOARD_MAX_IMAGE_BYTES + 1) }, size: 10 }, c);
    expect(await readImageAsDataUrl(r, ok)).toBeNull();
    expect(c.bodyRead).toBe(false);
  });

  it('gives null for a reader result that is not text, and fails with the reader error', async () => {
    const picture = () => response({ status: 200, headers: { 'content-type': 'image/png' }, size: 4 }, call());
    expect(await readImageAsDataUrl(picture(), fakeDataUrlReader({ result: new ArrayBuffer(4) }))).toBeNull();
    await expect(readImageAsDataUrl(picture(), fakeDataUrlReader({ error: new Error('disk') }))).rejects.toThrow('disk');
    await expect(readImageAsDataUrl(picture(), fakeDataUrlReader({ error: null }))).rejects.toThrow('image read failed');
  });
});

describe('board reports', () => {
  it.each([
    ['filled', 'filled'],
    ['no-fill', 'no_fill'],
    ['failed', 'error'],
  ] as const)('%s reports %s with ad_board', (status, result) => {
    expect(boardReport(PLACE_640, status, 120)).toEqual({
      ad_place: 'inGameBoard640x360',
      ad_format: 'banner',
      ad_sdk: 'vox1',
      ad_result: result,
      ad_ms: 120,
      ad_board: true,
    });
  });

  it('names the in-game placement first and reports no unknown place id', () => {
    expect(boardReport('0a0000000000000000000004', 'failed', 1)?.ad_place).toBe('banner300x600');
    expect(boardReport('ffffffffffffffffffffffff', 'filled', 1)).toBeNull();
  });
});
