// The reply scans on hostile content: linear time on the worst texts within the size cap, and the
// same answers as the plain patterns they replace on every small text.
import { randomText } from '@/test-utils/randomText';

import { BOARD_URL_MAX_CHARS, hybridUrl } from './hybridUrl';
import { ADS_BOARD_MAX_TEXT_CHARS } from './http';
import { BOARD_KIND_URL_CHARS, BOARD_MAX_TRACKING_READS, BOARD_MAX_TRACKING_URLS, embeddedUrl, openingTags, parseBoardAd, parseBoardFrame } from './reply';

const FRAME = '<iframe src="https://ads.vox.invalid/f"></iframe>';
const base = { adId: 'ad-1', width: 300, height: 250 };

/**
 * The fewest milliseconds one call of `run` took in ten, so that the machine's pauses do not count:
 * a busy machine (a whole test run's workers beside other builds) slowed every one of five calls.
 */
function fastest(run: () => unknown): number {
  return Math.min(...Array.from({ length: 10 }, () => timed(run)));
}

/** Milliseconds one call of `run` takes. */
function timed(run: () => unknown): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

describe('the scans on the worst texts', () => {
  // The old patterns took from 0.8 s to several seconds on each of these; the scans take a few ms.
  it.each<[string, () => unknown]>([
    ["an auction reply of '<iframe ' 16,000 times", () => parseBoardAd({ ...base, content: '<iframe '.repeat(16_000) })],
    ["an auction reply of 'https://' 16,000 times", () => parseBoardAd({ ...base, content: FRAME + 'https://'.repeat(16_000) })],
    ["a frame page of '<img ' 16,000 times", () => parseBoardFrame('<img '.repeat(16_000))],
    ["a frame page of '<a ' 16,000 times", () => parseBoardFrame('<img id="tx_img" src="https://i.vox.invalid/1.png">' + '<a '.repeat(16_000))],
    ['a frame page of 60,000 closed tags', () => parseBoardFrame('<img>'.repeat(60_000))],
  ])('%s ends within 250 ms', (_name, run) => {
    expect(timed(run)).toBeLessThan(250);
  });

  it('reads a reply at the size cap, of unclosed tags, as no ad', () => {
    const content = '<iframe '.repeat(Math.floor(ADS_BOARD_MAX_TEXT_CHARS / 8));
    let parsed: unknown = 'unset';
    expect(timed(() => (parsed = parseBoardAd({ ...base, content })))).toBeLessThan(250);
    expect(parsed).toBeNull();
  });
});

describe('long addresses and long lists', () => {
  // Letters the parser must percent-encode: the old reads took from 0.2 s to 3 s on each of these.
  const long = (path: string) => `https://ads.vox.invalid/${path}/${'é'.repeat(200_000)}`;
  const atBound = (path: string) => `https://ads.vox.invalid/${path}/`.padEnd(BOARD_URL_MAX_CHARS, 'a');
  const lists = (items: unknown[]) => ({ loadUrls: items, impressionUrls: items, viewUrls: items });
  const V = 'https://ads.vox.invalid/v';
  const atBoundList = (kind: string) => Array.from({ length: 20 }, (_, i) => `https://ads.vox.invalid/${kind}${i}/`.padEnd(BOARD_URL_MAX_CHARS, 'a'));

  it.each<[string, () => unknown, unknown]>([
    ['an address one letter past the bound', () => hybridUrl(`${atBound('a')}a`), null],
    ['an address at the bound', () => hybridUrl(atBound('a')), atBound('a')],
    ['a frame address of 200,000 letters', () => parseBoardAd({ ...base, content: `<iframe src="${long('f')}"></iframe>` }), null],
    [
      'a content run of 200,000 letters',
      () => parseBoardAd({ ...base, content: `${FRAME} ${long('SaveImpression2')}` })?.impressionUrls,
      [],
    ],
    ['a picture address of 200,000 letters', () => parseBoardFrame(`<img id="tx_img" src="${long('p.png')}">`), null],
    [
      'a link of 200,000 letters',
      () => parseBoardFrame(`<img id="tx_img" src="https://ads.vox.invalid/p.png"><a href="${long('go')}">`),
      { imageUrl: 'https://ads.vox.invalid/p.png', clickUrl: null },
    ],
    ['163,000 empty load calls', () => parseBoardAd({ ...base, content: FRAME, actionUrls: { loadUrls: Array(163_000).fill('') } })?.loadUrls, []],
    [
      'three lists of 100,000 one-letter texts',
      () => parseBoardAd({ ...base, content: FRAME, actionUrls: lists(Array(100_000).fill('a')) }),
      { loadUrls: [], impressionUrls: [], viewUrls: [] },
    ],
    [
      'one address 100,000 times in each list',
      () => parseBoardAd({ ...base, content: FRAME, actionUrls: lists(Array(100_000).fill(V)) }),
      { loadUrls: Array(BOARD_MAX_TRACKING_URLS).fill(V), impressionUrls: [V], viewUrls: [V] },
    ],
    [
      // each at the bound and all of them within the reply's size cap: each kind's share holds three
      'sixty distinct addresses at the bound across the lists',
      () => parseBoardAd({ ...base, content: FRAME, actionUrls: { loadUrls: atBoundList('l'), impressionUrls: atBoundList('i'), viewUrls: atBoundList('v') } }),
      { loadUrls: atBoundList('l').slice(0, 3), impressionUrls: atBoundList('i').slice(0, 3), viewUrls: atBoundList('v').slice(0, 3) },
    ],
    [
      // the vendor's host, but no address the parser takes: each costs a read, and past the reads
      // nothing more is looked at, a good address included
      `a good address after ${BOARD_MAX_TRACKING_READS} of the vendor's host that the parser refuses`,
      () => parseBoardAd({ ...base, content: FRAME, actionUrls: { viewUrls: [...Array.from({ length: BOARD_MAX_TRACKING_READS }, (_, i) => `https://ads.vox.invalid:99999/${i}`), V] } })?.viewUrls,
      [],
    ],
  ])('reads %s within 250 ms', (_name, run, expected) => {
    let result: unknown;
    expect(timed(() => (result = run()))).toBeLessThan(250);
    if (expected !== null && typeof expected === 'object' && !Array.isArray(expected)) expect(result).toMatchObject(expected);
    else expect(result).toEqual(expected);
  });
});

describe('the tracking lists', () => {
  it('charges a repeated address to the reply once', () => {
    const long = (path: string) => `https://ads.vox.invalid/${path}/`.padEnd(2000, 'a');
    const repeats = Math.ceil(BOARD_KIND_URL_CHARS / 2000) + 1;
    const parsed = parseBoardAd({ ...base, content: FRAME, actionUrls: { impressionUrls: Array(repeats).fill(long('i')), viewUrls: [long('v')] } });
    expect(parsed).toMatchObject({ impressionUrls: [long('i')], viewUrls: [long('v')] });
  });

  const many = (path: string, n: number) => Array.from({ length: n }, (_, i) => `https://t.vox.invalid/${path}/${i}`);

  it('keeps at most 16 of each kind, de-duplicated in linear time', () => {
    const impressionUrls = many('i', 17_000);
    let parsed: ReturnType<typeof parseBoardAd> = null;
    const ms = timed(() => (parsed = parseBoardAd({ ...base, content: FRAME, actionUrls: { impressionUrls, loadUrls: many('l', 40), viewUrls: [] } })));
    expect(ms).toBeLessThan(250);
    expect(parsed).toMatchObject({ impressionUrls: impressionUrls.slice(0, BOARD_MAX_TRACKING_URLS), loadUrls: many('l', BOARD_MAX_TRACKING_URLS) });
  });

  it('counts repeats of a load call and drops those of an impression within the 16', () => {
    const L = 'https://t.vox.invalid/load';
    const I = 'https://t.vox.invalid/i?SaveImpression2=1';
    const parsed = parseBoardAd({
      ...base,
      content: `${FRAME} ${I}`,
      actionUrls: { loadUrls: Array(20).fill(L), impressionUrls: [...Array(20).fill(I), ...many('i', 3)] },
    });
    expect(parsed?.loadUrls).toEqual(Array(BOARD_MAX_TRACKING_URLS).fill(L));
    expect(parsed?.impressionUrls).toEqual([I, ...many('i', 3)]);
  });
});

describe('what a real reply keeps', () => {
  const address = (kind: string, i: number, length: number, host = 't.vox.invalid') => `https://${host}/${kind}/${i}/`.padEnd(length, 'a');
  const frameOf = (length: number) => `<iframe src="${address('f', 0, length, 'ads.vox.invalid')}"></iframe>`;
  const three = (kind: string, length: number) => [0, 1, 2].map((i) => address(kind, i, length));
  const perKind = (length: number) => ({ loadUrls: three('l', length), impressionUrls: three('i', length), viewUrls: three('v', length) });
  const elsewhere = (n: number, length = 24) => Array.from({ length: n }, (_, i) => address('x', i, length, 'tracker.example'));
  const L300 = address('l', 0, 300);
  const I300 = address('i', 0, 300);
  const V300 = address('v', 0, 300);

  // [reply, its frame address's length, its lists, what is kept]
  it.each<[string, number, Record<string, unknown[]>, Partial<Record<'loadUrls' | 'impressionUrls' | 'viewUrls', string[]>>]>([
    ['three addresses of 3,500 characters per kind', 1500, perKind(3500), perKind(3500)],
    ['three addresses of 6,000 characters per kind', 1500, perKind(6000), perKind(6000)],
    ['three addresses of 8,000 characters per kind', 1500, perKind(8000), perKind(8000)],
    [
      "four load addresses of 8,000 characters on another host before the vendor's own calls of 300",
      1500,
      { loadUrls: [...elsewhere(4, 8000), L300], impressionUrls: [I300], viewUrls: [V300] },
      { loadUrls: [L300], impressionUrls: [I300], viewUrls: [V300] },
    ],
    ["the vendor's impression address as the 65th item", 1500, { impressionUrls: [...elsewhere(64), 'x', I300].slice(1) }, { impressionUrls: [I300] }],
    // within the body cap: 3,000 addresses elsewhere, then 97,000 texts that are none
    ["the vendor's view address after 100,000 items that are none", 1500, { viewUrls: [...elsewhere(3000), ...Array(97_000).fill('x'), V300] }, { viewUrls: [V300] }],
  ])('%s: every call is kept, read within 50 ms', (_name, frame, actionUrls, kept) => {
    let parsed: ReturnType<typeof parseBoardAd> = null;
    const ms = fastest(() => (parsed = parseBoardAd({ ...base, content: frameOf(frame), actionUrls })));
    expect(parsed).toMatchObject({ loadUrls: [], impressionUrls: [], viewUrls: [], ...kept });
    expect(ms).toBeLessThan(50);
  });

  it('reads the worst reply within the body cap in under 50 ms', () => {
    // In each list: addresses on the vendor's host whose every letter is percent-encoded, to the
    // kind's share; the vendor's host with a port the parser refuses, to the kind's reads; then
    // other addresses up to the body cap. The frame's address is at the bound, encoded.
    const encoded = (kind: string, i: number) => `https://t.vox.invalid/${kind}/${i}/`.padEnd(1360, 'é');
    const list = (kind: string) => [
      ...Array.from({ length: 4 }, (_, i) => encoded(kind, i)),
      ...Array.from({ length: BOARD_MAX_TRACKING_READS }, (_, i) => `https://t.vox.invalid:99999/${kind}/${i}`),
    ];
    const actionUrls = { loadUrls: list('l'), impressionUrls: list('i'), viewUrls: list('v') };
    const used = JSON.stringify(actionUrls).length;
    actionUrls.viewUrls.push(...elsewhere(Math.floor((ADS_BOARD_MAX_TEXT_CHARS - used) / 56), 52));
    const content = `<iframe src="${`https://ads.vox.invalid/f/`.padEnd(1360, 'é')}"></iframe> ${encoded('SaveImpression2', 0)} ${encoded('SaveView2', 0)}`;
    const reply = { ...base, content, actionUrls };
    expect(JSON.stringify(reply).length).toBeLessThanOrEqual(ADS_BOARD_MAX_TEXT_CHARS);
    let parsed: ReturnType<typeof parseBoardAd> = null;
    const ms = fastest(() => (parsed = parseBoardAd(reply)));
    expect(parsed).toMatchObject({ loadUrls: actionUrls.loadUrls.slice(0, 3).map((url) => expect.stringMatching(/^https:\/\/t\.vox\.invalid\/l\//)) });
    expect(ms).toBeLessThan(50);
  });

  it('takes a click address only where its encoded form keeps to the bound, so what is taken opens again', () => {
    const cyrillic = (letters: number) => `https://ads.vox.invalid/go/${'ж'.repeat(letters)}`;
    const frame = (href: string) => parseBoardFrame(`<img id="tx_img" src="https://ads.vox.invalid/p.png"><a href="${href}">`);
    // 1,430 letters take 8,580 characters encoded
    expect(frame(cyrillic(1430))?.clickUrl).toBeNull();
    const taken = frame(cyrillic(1300))?.clickUrl ?? null;
    expect(taken?.length).toBeLessThanOrEqual(BOARD_URL_MAX_CHARS);
    expect(hybridUrl(taken)).toBe(taken);
  });
});

// The patterns the scans replace: right, but their time grows with the square of the text.
const plainTags = (html: string, name: string) => html.match(new RegExp(String.raw`<${name}(?=[\s/>])[^>]*>`, 'gi')) ?? [];
function plainEmbedded(content: string, word: string): string | null {
  const match = new RegExp(String.raw`https:\/\/[^"'\s]*?${word}[^"'\s]*`).exec(content);
  return match ? hybridUrl(match[0]) : null;
}

describe('the scans against the plain patterns', () => {
  const TAG_PIECES = ['<iframe', '<IFRAME', '<img', '<a', '<abbr', '<a-b', '<i', ' ', '\n', '\u00a0', '/', '>', '"', "'", 'src=', 'x', '9', '-'];
  const URL_PIECES = ['https://', 'HTTPS://', 'https:/', 'ads.vox.invalid/', 'SaveImpression2', 'x', '/', ' ', '\t', '"', "'", '?q=1&amp;'];
  const texts = (pieces: readonly string[]) => Array.from({ length: 3000 }, (_, seed) => randomText(seed + 1, pieces, 4 + (seed % 40)));

  it('find the same tags on 3,000 random texts', () => {
    for (const text of texts(TAG_PIECES)) {
      expect({ text, tags: openingTags(text, 'iframe') }).toEqual({ text, tags: plainTags(text, 'iframe') });
      expect({ text, tags: openingTags(text, 'img') }).toEqual({ text, tags: plainTags(text, 'img') });
      expect({ text, tags: openingTags(text, 'a', true) }).toEqual({ text, tags: plainTags(text, 'a[a-z0-9-]*') });
    }
  });

  it('find the same tracking address on 3,000 random texts', () => {
    let found = 0;
    for (const text of texts(URL_PIECES)) {
      const url = embeddedUrl(text, 'SaveImpression2');
      expect({ text, url }).toEqual({ text, url: plainEmbedded(text, 'SaveImpression2') });
      if (url !== null) found += 1;
    }
    // the texts reach the case that matters: an address is found, not only refused
    expect(found).toBeGreaterThan(100);
  });
});
