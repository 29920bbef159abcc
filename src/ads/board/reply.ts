// The vendor's auction reply and ad frame page, reduced to what the board feed uses. Every
// address that leaves here has passed `hybridUrl`; anything unusable gives null.
import { hybridUrl } from './hybridUrl';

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

/** The quoted value of attribute `name` in a tag's text, or null. */
function attribute(tag: string, name: string): string | null {
  const match = new RegExp(String.raw`\s${name}${QUOTED_VALUE}`, 'i').exec(tag);
  return match ? (match[1] ?? match[2] ?? '') : null;
}

/** Every opening tag whose name matches `name` (a pattern), in page order. */
function tags(html: string, name: string): string[] {
  return html.match(new RegExp(String.raw`<${name}(?=[\s/>])[^>]*>`, 'gi')) ?? [];
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** A size field as a finite number above 0; numbers and numeric texts only. */
function size(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

function accepted(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const out: string[] = [];
  for (const item of list) {
    const url = hybridUrl(item);
    if (url !== null) out.push(url);
  }
  return out;
}

/** The first address in `content` that carries `word`, as a run without quotes or blanks. */
function embeddedUrl(content: string, word: string): string | null {
  const match = new RegExp(String.raw`https:\/\/[^"'\s]*?${word}[^"'\s]*`).exec(content);
  return match ? hybridUrl(match[0]) : null;
}

function unique(urls: readonly (string | null)[]): string[] {
  const out: string[] = [];
  for (const url of urls) if (url !== null && !out.includes(url)) out.push(url);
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
  const frameTag = tags(content, 'iframe').find((tag) => attribute(tag, 'src') !== null);
  const frameUrl = frameTag === undefined ? null : hybridUrl(attribute(frameTag, 'src'));
  if (frameUrl === null) return null;
  const adomain = ad.adomain;
  const advertiser = Array.isArray(adomain) && typeof adomain[0] === 'string' ? adomain[0] : null;
  const actions = record(ad.actionUrls) ?? {};
  return {
    adId,
    advertiser,
    width,
    height,
    frameUrl,
    // Load calls keep their repeats: the vendor counts each one.
    loadUrls: accepted(actions.loadUrls),
    impressionUrls: unique([...accepted(actions.impressionUrls), embeddedUrl(content, 'SaveImpression2')]),
    viewUrls: unique([...accepted(actions.viewUrls), embeddedUrl(content, 'SaveView2')]),
  };
}

export function parseBoardFrame(html: unknown): BoardFrame | null {
  if (typeof html !== 'string') return null;
  const picture = tags(html, 'img').find((tag) => attribute(tag, 'id') === 'tx_img');
  const imageUrl = picture === undefined ? null : hybridUrl(attribute(picture, 'src'));
  if (imageUrl === null) return null;
  const link = tags(html, String.raw`a[a-z0-9-]*`).find((tag) => attribute(tag, 'href') !== null);
  return { imageUrl, clickUrl: link === undefined ? null : hybridUrl(attribute(link, 'href')) };
}
