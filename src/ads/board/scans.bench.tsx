// Times the scans of outside ad texts on their worst cases at the size cap: `npm run bench`.
// Each must stay under 50 ms, so no vendor reply or SDK message can hold the main thread. The
// scans read the build settings and the URL polyfill, so this runs under the app's test setup.
import { ADS_BOARD_MAX_TEXT_CHARS } from '@/ads/board/http';
import { BOARD_URL_MAX_CHARS } from '@/ads/board/hybridUrl';
import { embeddedUrl, openingTags, parseBoardAd, parseBoardFrame } from '@/ads/board/reply';
import { adErrorLabel } from '@/ads/sdk/errorLabel';
import { medianMs } from '@/test-utils/benchTiming';

const LIMIT_MS = 50;
const filled = (unit: string) => unit.repeat(Math.ceil(ADS_BOARD_MAX_TEXT_CHARS / unit.length)).slice(0, ADS_BOARD_MAX_TEXT_CHARS);
const FRAME = '<iframe src="https://ads.vox.invalid/f"></iframe>';

const iframes = filled('<iframe ');
const closedFrames = filled('<iframe>');
const links = filled('<a ');
const schemes = filled('https://');
const reply = { adId: 'a', width: 1, height: 1, content: FRAME + schemes.slice(FRAME.length) };
const pictures = filled('<img ');
const letters = filled('a');
const schemeRuns = filled('x1x1x1x1x1://h ');

// Addresses the URL parser must percent-encode, and lists of items it would each parse.
const encoded = (path: string) => `https://ads.vox.invalid/${path}/${filled('é').slice(0, 250_000)}`;
const longFrame = { ...reply, content: `<iframe src="${encoded('f')}"></iframe>` };
const longRun = { ...reply, content: `${FRAME} ${encoded('SaveImpression2')}` };
const withLists = (items: readonly string[], kinds: readonly string[]) => ({
  ...reply,
  content: FRAME,
  actionUrls: Object.fromEntries(kinds.map((kind) => [kind, items])),
});
const emptyLoads = withLists(Array<string>(163_000).fill(''), ['loadUrls']);
const ALL_KINDS = ['loadUrls', 'impressionUrls', 'viewUrls'];
const oneLetters = withLists(Array<string>(40_000).fill('a'), ALL_KINDS);
const repeated = withLists(Array<string>(5_000).fill('https://ads.vox.invalid/v'), ALL_KINDS);
// twenty distinct addresses at the length bound in each list, the three within the size cap
const atBound = (kind: string) => Array.from({ length: 20 }, (_, i) => `https://ads.vox.invalid/${kind}${i}/`.padEnd(BOARD_URL_MAX_CHARS, 'é'));
const manyLong = { ...reply, content: FRAME, actionUrls: { loadUrls: atBound('l'), impressionUrls: atBound('i'), viewUrls: atBound('v') } };

const CASES: readonly (readonly [string, () => unknown])[] = [
  ['auction reply, a frame address of 250,000 é', () => parseBoardAd(longFrame)],
  ['auction reply, a content run of 250,000 é', () => parseBoardAd(longRun)],
  ['auction reply, 163,000 empty load calls', () => parseBoardAd(emptyLoads)],
  ['auction reply, three lists of one letter', () => parseBoardAd(oneLetters)],
  ['auction reply, one address in three lists', () => parseBoardAd(repeated)],
  ['auction reply, sixty long addresses in 3 lists', () => parseBoardAd(manyLong)],
  ['frame page, a picture address of 250,000 é', () => parseBoardFrame(`<img id="tx_img" src="${encoded('p')}">`)],
  ["tag scan, '<iframe ' to the cap", () => openingTags(iframes, 'iframe')],
  ["tag scan, '<iframe>' tags to the cap", () => parseBoardAd({ adId: 'a', width: 1, height: 1, content: closedFrames })],
  ["link scan, '<a ' to the cap", () => openingTags(links, 'a', true)],
  ["address scan, 'https://' to the cap", () => embeddedUrl(schemes, 'SaveImpression2')],
  ["auction reply, 'https://' to the cap", () => parseBoardAd(reply)],
  ["frame page, '<img ' to the cap", () => parseBoardFrame(pictures)],
  ['error label, letters to the cap', () => adErrorLabel(letters)],
  ["error label, 'x1' runs and '://' to the cap", () => adErrorLabel(schemeRuns)],
];

describe('ad text scans bench', () => {
  it('reads every worst case at the cap in under 50 ms', () => {
    const timings = CASES.map(([name, run]) => [name, medianMs(7, 1, run)] as const);
    console.log(timings.map(([name, ms]) => `${name.padEnd(48)} ${ms.toFixed(2)} ms`).join('\n'));
    for (const [name, ms] of timings) expect({ name, slow: ms >= LIMIT_MS }).toEqual({ name, slow: false });
  });
});
