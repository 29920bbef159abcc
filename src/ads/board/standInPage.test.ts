// The board protocol between the stand-in scene page and the feed, filled by a scripted vendor:
// the page's messages reach the feed, the feed's events reach the page, and the page reports on
// the ad it draws.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_GLOBALS } from '@/embed/protocol';
import { openFakePage } from '@/test-utils/fakePage';
import { settle, vendor } from '@/test-utils/fakeVendor';

import { createBoardFeed } from './feed';

const PAGE = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'sailing-offline.html'), 'utf8');
const FRAME = 'https://ads.vox.invalid/frame/7';
const PICTURE = 'https://img.vox.invalid/7.png';
const CLICK = 'https://go.vox.invalid/7';
const VIEW = 'https://t.vox.invalid/SaveView2?ad=7';

function scenePage(query: string) {
  return openFakePage({
    html: PAGE,
    pageScripts: true,
    bridge: true,
    url: 'http://127.0.0.1:4306/page.html',
    before: (window) => Object.assign(window, { [PAGE_GLOBALS.embed]: { path: '/ads', query } }),
  });
}

const press = (page: ReturnType<typeof scenePage>, id: string) =>
  (page.document.querySelector(`[data-control="${id}"]`) as HTMLButtonElement).click();

describe('the stand-in scene page and the feed', () => {
  it('shows the query, takes a fill, draws it and reports on it', async () => {
    const fake = vendor((url) => {
      if (url.startsWith('https://ssp')) {
        return {
          status: 200,
          body: JSON.stringify({ adId: 'ad-7', width: 640, height: 360, adomain: ['quay.example'], content: `<iframe src="${FRAME}"></iframe> ${VIEW}` }),
        };
      }
      if (url === FRAME) return { status: 200, body: `<a href="${CLICK}"><img id="tx_img" src="${PICTURE}"></a>` };
      if (url === PICTURE) return { status: 200, headers: { 'content-type': 'image/png' }, size: 8 };
      return { status: 200 };
    });
    const feed = createBoardFeed(['0a000000000000000000000c'], fake.services, { endpoint: 'https://ssp.vox.invalid/auction/getad' });
    const page = scenePage('mode=harbour&tech=1');
    expect(page.document.getElementById('ad-scene-query')?.textContent).toBe('mode=harbour tech=1');
    const deliver = () => {
      for (const text of page.posted.splice(0)) feed.handle(text, (script) => page.inject(script));
    };
    page.posted.length = 0;

    press(page, 'board-long');
    press(page, 'board-ready');
    deliver();
    await settle();
    expect(page.document.getElementById('ad-board-status')?.textContent).toBe('Board: filled');
    const picture = page.document.getElementById('ad-board') as HTMLImageElement;
    expect([picture.hidden, picture.getAttribute('src'), picture.alt]).toEqual([false, 'data:image/png;base64,AAAA', 'Ad: quay.example']);
    const logged = [...page.document.querySelectorAll('#log li[data-kind="event"]')].map((li) => li.textContent).reverse();
    expect(logged).toEqual([
      'event tavenor:ads-board {"status":"loading"}',
      'event tavenor:ads-board {"status":"filled","id":"ad-7","src":"data:image/png;base64,AAAA","width":640,"height":360,"advertiser":"quay.example","canOpen":true}',
    ]);

    press(page, 'board-viewable');
    press(page, 'board-open-other');
    press(page, 'board-open');
    deliver();
    await settle();
    expect(fake.calls.map((c) => c.url).filter((u) => u === VIEW)).toHaveLength(1);
    expect(fake.opened).toEqual([CLICK]);
    page.close();
  });
});
