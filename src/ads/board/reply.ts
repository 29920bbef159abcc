// The vendor's auction reply and ad frame page, reduced to what the board feed uses. Every
// address that leaves here has passed `hybridUrl`; anything unusable gives null.
import { BOARD_URL_MAX_CHARS, hybridUrl, parsedHybridUrl, screenedUrl } from './hybridUrl';

export type BoardAd = Readonly<{
  adId: string;
  advertiser: string | null;
  width: number;
  height: number;
  frameUrl: string;
  loadUrls: readonly string[];
  impressionUrls: readonly string[];
  viewUrls: readonly string[];
}>;

export type BoardFrame = Readonly<{ imageUrl: string; clickUrl: string | null }>;

const QUOTED_VALUE = String.raw`\s*=\s*(?:"([^"]*)"|'([^']*)')`;
const ATTRIBUTES = new Map<string, RegExp>();

/** The quoted value of attribute `name` in a tag's text, or null. */
function attribute(tag: string, name: string): string | null {
  let pattern = ATTRIBUTES.get(name);
  if (pattern === undefined) {
    pattern = new RegExp(String.raw`\s${name}${QUOTED_VALUE}`, 'i');
    ATTRIBUTES.set(name, pattern);
  }
  const match = pattern.exec(tag);
  return match ? (match[1] ?? match[2] ?? '') : null;
}

const NAME_CHAR = /[a-z0-9-]/i;
const TAG_NAME_END = /[\s/>]/;

/**
 * Every opening tag named `name` (with `prefixOnly`, any name that starts with it), in page
 * order. A tag that never closes ends the scan, since no later one can close either: a page of
 * unclosed tags costs one read of the text, not one read per tag.
 */
export function openingTags(html: string, name: string, prefixOnly = false): string[] {
  const found: string[] = [];
  const opening = new RegExp(`<${name}`, 'gi');
  for (let match = opening.exec(html); match !== null; match = opening.exec(html)) {
    let end = match.index + match[0].length;
    if (prefixOnly) while (end < html.length && NAME_CHAR.test(html.charAt(end))) end += 1;
    if (!TAG_NAME_END.test(html.charAt(end))) continue;
    const close = html.indexOf('>', end);
    if (close === -1) break;
    found.push(html.slice(match.index, close + 1));
    opening.lastIndex = close + 1;
  }
  return found;
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** A size field as a finite number above 0; numbers and numeric texts only. */
function size(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** An address check: `hybridUrl`, or one that also keeps to a kind's share of the reply. */
type UrlRead = (value: unknown) => string | null;

/**
 * The most address text, counted percent-encoded, that one kind of address of a reply (its load,
 * impression or view calls) hands the URL parser: three addresses at their bound, as many as the
 * vendor sends of a kind. The parser's time follows that text, so each kind keeps to its own share
 * and one kind cannot starve another; an address past it is refused unread.
 */
export const BOARD_KIND_URL_CHARS = 3 * BOARD_URL_MAX_CHARS;

/**
 * How many addresses of each list are handed to the parser. What `screenedUrl` refuses from the
 * text alone (another host, no https, too long) and repeats cost no read, so the vendor's own
 * address is found behind any number of them, and the list is still read in bounded time.
 */
export const BOARD_MAX_TRACKING_READS = 64;

/** What a reply's texts have been read to, shared by its kinds: a repeat costs nothing. */
type ReplyReads = Map<string, string | null>;

type KindRead = UrlRead & { readsLeft: () => number };

/** A reader for one kind: parses what the screen lets through while the kind's share and reads last. */
function kindRead(answers: ReplyReads, share: number): KindRead {
  let left = share;
  let reads = BOARD_MAX_TRACKING_READS;
  const read = (value: unknown) => {
    if (typeof value !== 'string') return null;
    const known = answers.get(value);
    if (known !== undefined) return known;
    const screened = screenedUrl(value);
    if (screened === null) {
      answers.set(value, null);
      return null;
    }
    // refused for this kind's share or reads only: another kind may still read it
    if (reads === 0 || screened.cost > left) return null;
    reads -= 1;
    left -= screened.cost;
    const answer = parsedHybridUrl(screened.text);
    answers.set(value, answer);
    return answer;
  };
  return Object.assign(read, { readsLeft: () => reads });
}

// A run of an address ends at a quote, an apostrophe or white space.
const ADDRESS_RUN = /[^"'\s]*/y;
const SECURE_SCHEME = 'https://';

/**
 * The first address in `content` that starts with "https://" and carries `word` in its run
 * without quotes or blanks, through `hybridUrl`. Each run is read once: a later "https://" inside
 * a run without the word lies in that same run, so the search goes on after the run's end.
 */
export function embeddedUrl(content: string, word: string, read: UrlRead = hybridUrl): string | null {
  let from = 0;
  for (;;) {
    const start = content.indexOf(SECURE_SCHEME, from);
    if (start === -1) return null;
    ADDRESS_RUN.lastIndex = start + SECURE_SCHEME.length;
    ADDRESS_RUN.exec(content);
    const end = ADDRESS_RUN.lastIndex;
    if (content.slice(start + SECURE_SCHEME.length, end).includes(word)) return read(content.slice(start, end));
    from = end;
  }
}

/**
 * The vendor sends one to three calls of each kind; a reply that lists more is cut here, so one
 * reply cannot make the app fire thousands of requests at once.
 */
export const BOARD_MAX_TRACKING_URLS = 16;

/**
 * The accepted addresses of `list` in order, then `found` (an address taken from the content), at
 * most `BOARD_MAX_TRACKING_URLS` of them; `distinct` keeps only the first of each. The items are
 * looked at until that many are kept or the kind's reads are spent.
 */
function trackingUrls(list: unknown, found: string | null, distinct: boolean, read: KindRead): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const add = (url: string | null) => {
    if (url === null || out.length >= BOARD_MAX_TRACKING_URLS || (distinct && seen.has(url))) return;
    seen.add(url);
    out.push(url);
  };
  if (Array.isArray(list)) {
    for (let i = 0; i < list.length && out.length < BOARD_MAX_TRACKING_URLS && read.readsLeft() > 0; i++) add(read(list[i]));
  }
  add(found);
  return out;
}

export function parseBoardAd(reply: unknown): BoardAd | null {
  const ad = record(reply);
  if (!ad || ad.isPassback === true) return null;
  const { content, adId } = ad;
  if (typeof content !== 'string' || typeof adId !== 'string' || adId === '') return null;
  const width = size(ad.width);
  const height = size(ad.height);
  if (width === null || height === null) return null;
  const frameTag = openingTags(content, 'iframe').find((tag) => attribute(tag, 'src') !== null);
  const frameUrl = frameTag === undefined ? null : hybridUrl(attribute(frameTag, 'src'));
  if (frameUrl === null) return null;
  const adomain = ad.adomain;
  const advertiser = Array.isArray(adomain) && typeof adomain[0] === 'string' ? adomain[0] : null;
  const actions = record(ad.actionUrls) ?? {};
  const answers: ReplyReads = new Map();
  const load = kindRead(answers, BOARD_KIND_URL_CHARS);
  const impression = kindRead(answers, BOARD_KIND_URL_CHARS);
  const view = kindRead(answers, BOARD_KIND_URL_CHARS);
  return {
    adId,
    advertiser,
    width,
    height,
    frameUrl,
    // Load calls keep their repeats: the vendor counts each one.
    loadUrls: trackingUrls(actions.loadUrls, null, false, load),
    impressionUrls: trackingUrls(actions.impressionUrls, embeddedUrl(content, 'SaveImpression2', impression), true, impression),
    viewUrls: trackingUrls(actions.viewUrls, embeddedUrl(content, 'SaveView2', view), true, view),
  };
}

export function parseBoardFrame(html: unknown): BoardFrame | null {
  if (typeof html !== 'string') return null;
  const picture = openingTags(html, 'img').find((tag) => attribute(tag, 'id') === 'tx_img');
  const imageUrl = picture === undefined ? null : hybridUrl(attribute(picture, 'src'));
  if (imageUrl === null) return null;
  const link = openingTags(html, 'a', true).find((tag) => attribute(tag, 'href') !== null);
  return { imageUrl, clickUrl: link === undefined ? null : hybridUrl(attribute(link, 'href')) };
}
