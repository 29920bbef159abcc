/*
 * Pins how radio course addresses are parsed, stacked and handed between the app and the page, and
 * when a running mock exam may be left. The first groups are plain input and output: an href
 * becomes a route or null, and stack operations return new arrays. The navigation scripts are then
 * run in a fake page to see the event they dispatch. The later groups put a fake `window` in the
 * global scope, because the exam flag and the leave approval live on that object, and each test
 * has to put the old one back before the next page is installed.
 */
import { openFakePage } from '@/test-utils/fakePage';
import { createFakePageWindow, type FakePageWindowOptions } from '@/test-utils/fakePageWindow';
import { localizedTexts, sailTextProblems, sentenceCountProblems } from '@/test-utils/sailTextCheck';

import {
  confirmRadioLeave,
  initialRadioHref,
  parseRadioRoute,
  popRadioRoute,
  postRadioMessage,
  pushRadioRoute,
  radioHref,
  radioLeaveCopy,
  radioNavigationScript,
  RADIO_FREE_HREF,
  RADIO_LEAVE_TEXTS,
  RADIO_PATHS,
  replaceRadioRoute,
  setRadioExamDirty,
  type RadioRoute,
} from './radioRoutes';

/**
 * A parsed route starts at scroll 0, so the omitted arguments match what `parseRadioRoute` returns
 * for a bare path.
 */
const route = (path: string, search = '', hash = '', scroll = 0): RadioRoute => ({ path, search, hash, scroll });

describe('parseRadioRoute', () => {
  // The limits count the leading mark: `?` plus 499 letters is 500 units and passes, one more
  // letter is refused. For the whole href, 7 units of `/radio/`, 688 of dot segments and 5 of
  // `test?` make 700; adding an empty `#` makes 701 and null, though the route named would be the
  // same. The backslash and tab rows matter because URL parsing reads a backslash as a slash and
  // strips tabs, so both would name another host.
  test.each<[string, unknown, RadioRoute | null]>([
    ['a course page', '/radio/teoria', route('/radio/teoria')],
    ['a fragment only', '/radio/test#q1', route('/radio/test', '', '#q1')],
    ['the free practice', RADIO_FREE_HREF, route('/radio/symulator', '?practice=free')],
    ['dot segments, resolved first', '/radio/x/../test', route('/radio/test')],
    ['a query kept as given', '/radio?b=2&a=1&b=3', route('/radio', '?b=2&a=1&b=3')],
    ['a query of 500 units', `/radio?${'q'.repeat(499)}`, route('/radio', `?${'q'.repeat(499)}`)],
    ['a query of 501 units', `/radio?${'q'.repeat(500)}`, null],
    ['a fragment of 150 units', `/radio#${'f'.repeat(149)}`, route('/radio', '', `#${'f'.repeat(149)}`)],
    ['a fragment of 151 units', `/radio#${'f'.repeat(150)}`, null],
    // Dot segments make a long href name a short route.
    ['an href of 700 units', `/radio/${'./'.repeat(344)}test?`, route('/radio/test')],
    ['an href of 701 units', `/radio/${'./'.repeat(344)}test?#`, null],
    ['two leading slashes', '//radio', null],
    ['a backslash naming another host', '/\\evil.example/radio', null],
    ['a tab hiding a second slash', '/\t/evil.example/radio', null],
    ['a trailing slash', '/radio/', null],
    ['a path outside the course', '/pelmark', null],
    ['a relative path', 'radio/test', null],
    ['a full address', 'https://brenmoor.app/radio', null],
    ['not a text', 42, null],
  ])('%s', (_name, href, expected) => {
    expect(parseRadioRoute(href)).toEqual(expected);
  });

  test('every course path is a route, and its href reads back the same', () => {
    for (const path of RADIO_PATHS) {
      const parsed = parseRadioRoute(`${path}?x=1#y`);
      // `parsed &&` lets a refused path show up as null against the expected text, so a path
      // listed in `RADIO_PATHS` but not parsed fails here.
      expect(parsed && radioHref(parsed)).toBe(`${path}?x=1#y`);
    }
  });
});

// Only the exact string `course` under `view` opens the course page. An array holding that string
// does not count, and everything else, missing parameters included, starts the free practice.
test.each<[Record<string, unknown> | undefined, string]>([
  [{ view: 'course' }, '/radio'],
  [{ view: 'free' }, RADIO_FREE_HREF],
  [{ practice: 'free' }, RADIO_FREE_HREF],
  [{ view: ['course'] }, RADIO_FREE_HREF],
  [undefined, RADIO_FREE_HREF],
])('initialRadioHref(%j) is %s', (params, href) => {
  expect(initialRadioHref(params)).toBe(href);
});

describe('the route stack', () => {
  const hrefs = (stack: RadioRoute[]) => stack.map(radioHref);
  // Each route gets its own query, so no two neighbours are equal and the test can tell which
  // entry was dropped.
  const numbered = (count: number) =>
    Array.from({ length: count }, (_, i) => route('/radio/test', `?n=${i}`));

  test('pushing keeps the scroll of the route left behind and never changes the given stack', () => {
    const stack = [route('/radio'), route('/radio/teoria')];
    // A text snapshot catches a change inside the routes as well, such as a scroll written
    // straight into the old top entry.
    const frozen = JSON.stringify(stack);
    const next = pushRadioRoute(stack, '/radio/test#q2', 320);
    expect(next).toEqual([route('/radio'), route('/radio/teoria', '', '', 320), route('/radio/test', '', '#q2')]);
    expect(JSON.stringify(stack)).toBe(frozen);
  });

  // Pushing the current top again adds no second entry, and an invalid href leaves the routes as
  // they were. Even then the result is a new array, so callers must not rely on identity to detect
  // that nothing changed.
  test.each<[string, RadioRoute[], unknown, string[]]>([
    ['onto an empty stack', [], '/radio', ['/radio']],
    ['the top again', [route('/radio'), route('/radio/test')], '/radio/test', ['/radio', '/radio/test']],
    ['an invalid href', [route('/radio')], '/elsewhere', ['/radio']],
  ])('pushing %s', (_name, stack, href, expected) => {
    const next = pushRadioRoute(stack, href);
    expect(hrefs(next)).toEqual(expected);
    expect(next).not.toBe(stack);
  });

  test('pushing onto 40 routes keeps 40, dropping the oldest', () => {
    // Forty routes plus one makes 41, so `?n=0` goes and `?n=1` becomes the first. The old top
    // `?n=39` moves to index 38 and keeps the scroll of 5, and the new route takes index 39.
    const next = pushRadioRoute(numbered(40), '/radio/alfabet', 5);
    expect(next).toHaveLength(40);
    expect(radioHref(next[0] as RadioRoute)).toBe('/radio/test?n=1');
    expect(next[38]).toEqual(route('/radio/test', '?n=39', '', 5));
    expect(radioHref(next[39] as RadioRoute)).toBe('/radio/alfabet');
  });

  // Popping leaves at least one route, so the page has something to show: a stack of one or none
  // turns into the free practice.
  test.each<[string, RadioRoute[], string[]]>([
    ['several routes lose the top', [route('/radio'), route('/radio/test')], ['/radio']],
    ['one route falls back to the free practice', [route('/radio/test')], [RADIO_FREE_HREF]],
    ['an empty stack falls back to the free practice', [], [RADIO_FREE_HREF]],
  ])('popping: %s', (_name, stack, expected) => {
    expect(hrefs(popRadioRoute(stack))).toEqual(expected);
  });

  // An empty stack gains the route instead of staying empty, and an invalid href keeps the old
  // top.
  test.each<[string, RadioRoute[], unknown, string[]]>([
    ['the top', [route('/radio'), route('/radio/test')], '/radio/zadania', ['/radio', '/radio/zadania']],
    ['on an empty stack', [], '/radio/zadania', ['/radio/zadania']],
    ['with an invalid href', [route('/radio')], '//radio', ['/radio']],
  ])('replacing %s', (_name, stack, href, expected) => {
    expect(hrefs(replaceRadioRoute(stack, href))).toEqual(expected);
  });

  test('replacing at 40 routes stays at 40', () => {
    expect(replaceRadioRoute(numbered(40), '/radio')).toHaveLength(40);
  });
});

test('the leave prompt reads as written in each language', () => {
  const found = localizedTexts(RADIO_LEAVE_TEXTS);
  expect(sailTextProblems(found)).toEqual([]);
  expect(sentenceCountProblems(found)).toEqual([]);
});

// An unknown or missing language falls back to English.
test.each<[unknown, string]>([
  ['de', 'Probeprüfung verlassen?'],
  ['pl', 'Opuścić egzamin próbny?'],
  ['xx', 'Leave the mock exam?'],
  [undefined, 'Leave the mock exam?'],
])('radioLeaveCopy(%j) is titled %s', (lang, title) => {
  expect(radioLeaveCopy(lang).title).toBe(title);
});

describe('radioNavigationScript', () => {
  // The href holds a closing script tag on purpose. The tag must not appear literally in the
  // generated script, yet the page must receive the href unchanged in the event's detail.
  test.each<[string, string | undefined, unknown]>([
    ['navigate', '/radio/test?a=</script>#x', { href: '/radio/test?a=</script>#x' }],
    ['back', undefined, {}],
  ])('%s dispatches its event in the page', (kind, href, detail) => {
    const page = openFakePage();
    // The watcher goes in before the script runs, since an event dispatched earlier would be
    // missed.
    const seen = page.watch(`tavenor:radio-${kind}`);
    const script = radioNavigationScript(kind, href);
    expect(script).not.toContain('</script>');
    // A script injected into a web view should end in a plain value such as `true`.
    expect(script.endsWith('true;')).toBe(true);
    page.inject(script);
    expect(seen).toEqual([{ name: `tavenor:radio-${kind}`, detail, custom: true }]);
    page.close();
  });

  test.each([undefined, '/elsewhere', '//radio'])('navigate to %j throws', (href) => {
    expect(() => radioNavigationScript('navigate', href)).toThrow('Invalid SRC route');
  });
});

describe('inside the course page', () => {
  // Holds the undo step of the page installed last. A test that opens a second page must call it
  // first, because `openPage` overwrites it.
  let restore: (() => void) | null = null;

  function openPage(options: FakePageWindowOptions = {}) {
    const page = createFakePageWindow({ bridge: true, ...options });
    restore = page.install();
    return page;
  }

  afterEach(() => {
    restore?.();
    restore = null;
  });

  const flags = (window: object) => window as { __TAVENOR_RADIO_EXAM_DIRTY__?: unknown; __TAVENOR_RADIO_LEAVE_APPROVED__?: unknown };

  test('postRadioMessage posts JSON text through the bridge, and without a bridge does nothing', () => {
    const page = openPage();
    postRadioMessage({ type: 'radio-exit' });
    expect(page.posted).toEqual(['{"type":"radio-exit"}']);
    restore?.();
    const bare = openPage({ bridge: false });
    expect(() => postRadioMessage({ type: 'radio-exit' })).not.toThrow();
    expect(bare.posted).toEqual([]);
  });

  test('the exam flag is set in the page, dispatched to it and posted to the app', () => {
    const page = openPage();
    setRadioExamDirty(true);
    // Sets the approval by hand, as if a dialog had just been accepted. Clearing the exam flag
    // must clear it too, or an old approval could let the next exam be left without asking.
    flags(page.window).__TAVENOR_RADIO_LEAVE_APPROVED__ = true;
    setRadioExamDirty(false);
    expect(flags(page.window)).toMatchObject({ __TAVENOR_RADIO_EXAM_DIRTY__: false, __TAVENOR_RADIO_LEAVE_APPROVED__: false });
    expect(page.dispatched).toEqual([
      { type: 'tavenor:radio-exam-dirty', detail: { dirty: true } },
      { type: 'tavenor:radio-exam-dirty', detail: { dirty: false } },
    ]);
    expect(page.posted).toEqual(['{"type":"radio-exam-dirty","dirty":true}', '{"type":"radio-exam-dirty","dirty":false}']);
  });

  test('outside an exam leaving needs no dialog', () => {
    // The dialog would answer no, so a true result together with an empty `asked` shows that no
    // dialog was opened, both before the flag is set and after it is cleared.
    const page = openPage({ confirm: () => false });
    expect(confirmRadioLeave()).toBe(true);
    setRadioExamDirty(false);
    expect(confirmRadioLeave()).toBe(true);
    expect(page.asked).toEqual([]);
  });

  test('a declined dialog keeps the exam; the dialog speaks the page language', () => {
    const page = openPage({ lang: 'de', confirm: () => false });
    setRadioExamDirty(true);
    expect(confirmRadioLeave()).toBe(false);
    expect(page.asked).toEqual([
      'Probeprüfung verlassen?\n\nDie Antworten dieses Versuchs gehen verloren. Der gespeicherte Lernfortschritt bleibt erhalten.',
    ]);
  });

  test('one approval covers the checks of one event, and lapses after it', () => {
    // Fake timers hold back the timed lapse, so the approval ends only by use until the test runs
    // them. The dialog count goes 1, 1, 2: the first call asks, the second uses up that approval,
    // the third asks again. Once the timer has run, the fourth call asks a third time, where a
    // live approval would have covered it.
    jest.useFakeTimers();
    const page = openPage({ lang: 'xx', confirm: () => true });
    setRadioExamDirty(true);
    expect(confirmRadioLeave()).toBe(true);
    expect(confirmRadioLeave()).toBe(true);
    expect(page.asked).toHaveLength(1);
    expect(page.asked[0]).toMatch(/^Leave the mock exam\?\n\n/);
    expect(confirmRadioLeave()).toBe(true);
    expect(page.asked).toHaveLength(2);
    jest.runOnlyPendingTimers();
    expect(flags(page.window).__TAVENOR_RADIO_LEAVE_APPROVED__).toBe(false);
    expect(confirmRadioLeave()).toBe(true);
    expect(page.asked).toHaveLength(3);
  });

  test('in a real document the page hears its own flag and the dialog reads the root language', () => {
    const page = openFakePage({ html: '<!doctype html><html lang="pl"><body></body></html>', bridge: true });
    const confirm = jest.fn(() => true);
    Object.assign(page.window, { confirm });
    const seen = page.watch('tavenor:radio-exam-dirty');
    // The whole property descriptor is kept, not just the value, so `window` returns exactly as it
    // was. The replacement has to be configurable for that second definition to work.
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: page.window, configurable: true, writable: true });
    restore = () => {
      if (previous) Object.defineProperty(globalThis, 'window', previous);
      page.close();
    };
    setRadioExamDirty(true);
    expect(seen).toEqual([{ name: 'tavenor:radio-exam-dirty', detail: { dirty: true }, custom: true }]);
    expect(page.posted).toEqual(['{"type":"radio-exam-dirty","dirty":true}']);
    expect(confirmRadioLeave()).toBe(true);
    expect(confirm).toHaveBeenCalledWith(
      'Opuścić egzamin próbny?\n\nOdpowiedzi z tego podejścia zostaną utracone. Zapisane postępy w nauce pozostaną.',
    );
  });

  // With no way to ask, the answer is to stay: losing the exam's answers needs a clear yes, and an
  // exception from the dialog must not reach the caller.
  test('a page with no dialog, or one that throws, keeps the exam', () => {
    openPage();
    setRadioExamDirty(true);
    expect(confirmRadioLeave()).toBe(false);
    restore?.();
    openPage({
      confirm: () => {
        throw new Error('blocked');
      },
    });
    setRadioExamDirty(true);
    expect(confirmRadioLeave()).toBe(false);
  });
});

describe('outside a page', () => {
  let restore: (() => void) | null = null;
  beforeEach(() => {
    // The app's own global scope has no document.
    const app = createFakePageWindow({ bridge: true });
    // The bridge stays in place and only `document` is taken away, so the missing document alone
    // must be what silences the page functions.
    Object.assign(app.window, { document: undefined });
    restore = app.install();
  });
  afterEach(() => restore?.());

  test('the page functions do nothing, and leaving is always allowed', () => {
    const win = (globalThis as unknown as { window: { ReactNativeWebView: { postMessage: jest.Mock } } }).window;
    const post = jest.fn();
    // Swaps in a mock so that any post through the bridge would be seen.
    win.ReactNativeWebView.postMessage = post;
    setRadioExamDirty(true);
    postRadioMessage({ type: 'radio-exit' });
    expect(post).not.toHaveBeenCalled();
    // The flag was set to true just above, yet leaving is allowed, because outside a page there is
    // no exam to protect.
    expect(confirmRadioLeave()).toBe(true);
  });
});
