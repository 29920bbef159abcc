/*
 * Runs the reveal script in a fake page and checks which elements it scrolls into view as the
 * keyboard comes and goes. keyboardPage replaces the window size, timers, element boxes and
 * scrolling, then injects the script; a test focuses an element, sends the keyboard state and the
 * resize, and moves the clock on with tick. The layout function is asked anew at each measurement
 * and told whether the root carries the mark, so a test can make elements shift when the mark
 * goes.
 */
import { openFakePage } from '@/test-utils/fakePage';

import { KEYBOARD_REVEAL_DELAY_MS, KEYBOARD_REVEAL_SCRIPT, keyboardStateScript, nativeKeyboardReveal } from './keyboardScripts';

type Box = { top: number; height: number };
/** Where each element lies on screen; `keyboardOpen` is whether the root carries the keyboard mark. */
type Layout = (id: string, keyboardOpen: boolean) => Box | undefined;

/**
 * A page with the reveal script installed, its window size, element boxes, computed overflow and
 * timers under the test's control, and a log of scroll-into-view calls by element id.
 */
function keyboardPage(body: string, layout: Layout, size = { width: 360, height: 800 }) {
  const timers = new Map<number, { at: number; run: () => void }>();
  let now = 0;
  let nextTimer = 1;
  const scrolled: string[] = [];
  const page = openFakePage({
    html: `<!doctype html><html><head></head><body>${body}</body></html>`,
    before: (win) => {
      const view = win as unknown as Record<string, unknown>;
      Object.defineProperty(win, 'innerWidth', { value: size.width, writable: true, configurable: true });
      Object.defineProperty(win, 'innerHeight', { value: size.height, writable: true, configurable: true });
      view.setTimeout = (run: () => void, ms: number) => {
        const id = nextTimer++;
        timers.set(id, { at: now + ms, run });
        return id;
      };
      view.clearTimeout = (id: number) => void timers.delete(id);
      win.getComputedStyle = ((element: Element) => ({ overflowY: element.getAttribute('data-overflow') ?? 'visible' })) as typeof win.getComputedStyle;
      win.HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
        const open = win.document.documentElement.hasAttribute('data-native-keyboard');
        // An element the layout leaves out gets zero height, which the script treats as not shown:
        // nextButton skips such a button and onScreen answers false.
        const box = layout(this.id, open) ?? { top: 0, height: 0 };
        return { top: box.top, bottom: box.top + box.height, height: box.height, left: 0, right: 100, width: 100, x: 0, y: box.top } as DOMRect;
      };
      win.HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
        scrolled.push(this.id);
      };
    },
  });
  // Installed with the keyboard down and the window at its starting size, so the script's first
  // sync remembers size.height as the full height.
  page.inject(nativeKeyboardReveal('android', false));
  const win = page.window;
  return {
    page,
    scrolled,
    marked: () => page.document.documentElement.hasAttribute('data-native-keyboard'),
    focus: (id: string) => (page.document.getElementById(id) as HTMLElement).focus(),
    resize(height: number, width = win.innerWidth) {
      // The size has to change before the event, because the handler reads innerHeight and
      // innerWidth while it runs.
      Object.assign(win, { innerHeight: height, innerWidth: width });
      win.dispatchEvent(new win.Event('resize'));
    },
    keyboard: (up: boolean) => page.inject(keyboardStateScript(up)),
    tick(ms: number) {
      now += ms;
      // Goes through a sorted copy in order of due time, so a timer set by a callback waits for a
      // later tick even when it would already be due.
      for (const [id, timer] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
        if (timer.at > now) continue;
        timers.delete(id);
        timer.run();
      }
    },
  };
}

const FORM = `<form id="form"><div id="row"><input id="field"></div><button id="submit">Save</button></form>
  <button id="elsewhere">Elsewhere</button>`;

/** The field near the bottom; the submit button `gap` px below the field's bottom. */
const formLayout = (gap: number): Layout => (id) =>
  ({ field: { top: 700, height: 40 }, submit: { top: 740 + gap, height: 40 }, elsewhere: { top: 20, height: 40 } })[id];

/** The keyboard comes up: the app's state event, and the web view shrinking to `height`. */
function keyboardUp(page: ReturnType<typeof keyboardPage>, height: number) {
  // The state comes first while the window still has its old height, so the check it triggers
  // finds nothing covered; the resize after it can then set the mark.
  page.keyboard(true);
  page.resize(height);
}

describe('keyboard reveal script', () => {
  // The field ends at 740, so a gap of 240 puts the button at 980, exactly the reach, which still
  // counts. The field is scrolled last, so it has the final say on the scroll position.
  it.each([
    ['200 px below: the button first, then the field', 200, ['submit', 'field']],
    ['240 px below: still reached', 240, ['submit', 'field']],
    ['300 px below: only the field', 300, ['field']],
  ])('a submit button %s', (_, gap, expected) => {
    const page = keyboardPage(FORM, formLayout(gap));
    page.focus('field');
    keyboardUp(page, 500);
    expect(page.marked()).toBe(true);
    page.tick(KEYBOARD_REVEAL_DELAY_MS - 1);
    expect(page.scrolled).toEqual([]);
    page.tick(1);
    expect(page.scrolled).toEqual(expected);
  });

  it('a keyboard that covers only 100 px sets no mark and scrolls nothing', () => {
    const page = keyboardPage(FORM, formLayout(200));
    page.focus('field');
    // 800 - 700 = 100, below the 120 px the script asks for before it counts the page as covered.
    keyboardUp(page, 700);
    page.tick(1000);
    expect(page.marked()).toBe(false);
    expect(page.scrolled).toEqual([]);
  });

  it('the state alone, with the view not yet smaller, waits for the resize', () => {
    const page = keyboardPage(FORM, formLayout(200));
    page.focus('field');
    page.keyboard(true);
    expect(page.marked()).toBe(false);
    page.resize(500);
    expect(page.marked()).toBe(true);
  });

  it('moving to another field while the keyboard is up reveals that one', () => {
    const page = keyboardPage('<input id="first"><input id="second">', (id) =>
      ({ first: { top: 100, height: 40 }, second: { top: 700, height: 40 } })[id],
    );
    page.focus('first');
    keyboardUp(page, 500);
    page.tick(KEYBOARD_REVEAL_DELAY_MS);
    // No resize or state event follows here: the script's capturing focus listener alone schedules
    // the second reveal.
    page.focus('second');
    page.tick(KEYBOARD_REVEAL_DELAY_MS);
    expect(page.scrolled).toEqual(['first', 'second']);
  });

  it('rotating with no field in focus takes the new height as the full height', () => {
    const page = keyboardPage(FORM, formLayout(200));
    // With no field focused the check takes the current size as the full one, so 360 becomes the
    // full height. Shrinking to 260 then covers 100 px and sets no mark, while 230 covers 130 and
    // does.
    page.resize(360, 800);
    page.focus('field');
    keyboardUp(page, 260);
    expect(page.marked()).toBe(false);
    page.resize(230);
    expect(page.marked()).toBe(true);
  });

  // For the script none of these is a text field in focus, so the check after the resize takes 500
  // as the new full height and nothing counts as covered.
  it.each([
    ['a read-only input', '<input id="field" readonly><button id="submit">Go</button>'],
    ['a non-editable block', '<div id="field" contenteditable="false" tabindex="0">x</div><button id="submit">Go</button>'],
    ['a checkbox', '<input id="field" type="checkbox"><button id="submit">Go</button>'],
    ['a colour picker', '<input id="field" type="color"><button id="submit">Go</button>'],
  ])('%s: no text field', (_, body) => {
    const page = keyboardPage(body, formLayout(100));
    page.focus('field');
    keyboardUp(page, 500);
    page.tick(1000);
    expect(page.marked()).toBe(false);
    expect(page.scrolled).toEqual([]);
  });

  // The search climbs three ancestors, starting at the field's parent, and stops at the first
  // button with height that follows the field and is not inside it. That button decides alone: far
  // starts at 1100, 360 px below the field's bottom at 740, so the answer is none although submit
  // is only 60 px away.
  it.each([
    ['a button before the field', '<div><button id="before">B</button><input id="field"></div>', ['field']],
    ['a button of zero height, then one within reach', '<div><input id="field"><button id="hidden">H</button><button id="submit">S</button></div>', ['submit', 'field']],
    ['a button three levels up', '<div><div><div><input id="field"></div></div><button id="submit">S</button></div>', ['submit', 'field']],
    ['a button four levels up', '<div><div><div><div><input id="field"></div></div></div><button id="submit">S</button></div>', ['field']],
    ['a first button out of reach, a second within', '<div><input id="field"><button id="far">F</button><button id="submit">S</button></div>', ['field']],
    ['a button inside an editable field', '<div><div id="field" contenteditable="true"><button id="inner">I</button></div><button id="submit">S</button></div>', ['submit', 'field']],
  ])('next button: %s', (_, body, expected) => {
    const layout: Layout = (id) =>
      ({
        field: { top: 700, height: 40 },
        submit: { top: 800, height: 40 },
        before: { top: 650, height: 40 },
        far: { top: 1100, height: 40 },
        inner: { top: 710, height: 20 },
      })[id];
    const page = keyboardPage(body, layout);
    page.focus('field');
    keyboardUp(page, 500);
    page.tick(KEYBOARD_REVEAL_DELAY_MS);
    expect(page.scrolled).toEqual(expected);
  });

  describe('when the keyboard goes down', () => {
    /** The page's own style lifts the field while the mark is on; `moves` says whether it does. */
    const lifting = (moves: boolean): Layout => (id, open) =>
      ({
        field: { top: open && moves ? 300 : 700, height: 40 },
        submit: { top: open && moves ? 400 : 800, height: 40 },
        elsewhere: { top: 20, height: 40 },
      })[id];

    function revealed(moves: boolean) {
      const page = keyboardPage(FORM, lifting(moves));
      page.focus('field');
      keyboardUp(page, 500);
      page.tick(KEYBOARD_REVEAL_DELAY_MS);
      page.scrolled.length = 0;
      return page;
    }

    it('a field that moved when the mark went is shown again', () => {
      const page = revealed(true);
      // Taking off the mark moves the field from 300 to 700, so the positions before and after
      // differ and a restore is scheduled; the resize below schedules it afresh.
      page.keyboard(false);
      page.resize(800);
      expect(page.marked()).toBe(false);
      page.tick(KEYBOARD_REVEAL_DELAY_MS);
      expect(page.scrolled).toEqual(['submit', 'field']);
    });

    it('a field that stayed put is left alone', () => {
      const page = revealed(false);
      // The window is still 500 high here and the field lies at 700, below its edge, so the script
      // drops its remembered pair and the later resize finds nothing to restore.
      page.keyboard(false);
      page.resize(800);
      page.tick(1000);
      expect(page.marked()).toBe(false);
      expect(page.scrolled).toEqual([]);
    });

    it('focus moved elsewhere meanwhile: nothing is scrolled back', () => {
      const page = revealed(true);
      page.keyboard(false);
      page.resize(800);
      // The restore timer still fires, but it gives up when focus is on something other than the
      // body, the field or its button.
      page.focus('elsewhere');
      page.tick(1000);
      expect(page.scrolled).toEqual([]);
    });

    it('a field that left the page is not shown', () => {
      const page = revealed(true);
      page.keyboard(false);
      page.resize(800);
      page.page.document.getElementById('row')!.remove();
      page.tick(1000);
      expect(page.scrolled).toEqual([]);
    });

    // The box ends at 200 and the field starts at 300, so it is outside the visible band although
    // the 500 px window alone would show it.
    it('a field outside its scrolling container counts as off screen, so nothing is restored', () => {
      const page = keyboardPage(`<div id="box" data-overflow="auto">${FORM}</div>`, (id, open) =>
        ({
          box: { top: 0, height: 200 },
          field: { top: open ? 300 : 700, height: 40 },
          submit: { top: open ? 400 : 800, height: 40 },
        })[id],
      );
      page.focus('field');
      keyboardUp(page, 500);
      page.tick(KEYBOARD_REVEAL_DELAY_MS);
      page.scrolled.length = 0;
      page.keyboard(false);
      page.resize(800);
      page.tick(1000);
      expect(page.scrolled).toEqual([]);
    });
  });

  // The first run leaves a flag on the window and a second returns at once. With two sets of
  // listeners each would scroll, and the log would hold the two ids twice.
  it('installs once per window: injected again, it reveals once', () => {
    const page = keyboardPage(FORM, formLayout(200));
    page.page.inject(KEYBOARD_REVEAL_SCRIPT);
    page.focus('field');
    keyboardUp(page, 500);
    page.tick(KEYBOARD_REVEAL_DELAY_MS);
    expect(page.scrolled).toEqual(['submit', 'field']);
  });

  it('carries the keyboard state at injection time', () => {
    const page = openFakePage();
    const events = page.watch('tavenor:native-keyboard');
    page.inject(nativeKeyboardReveal('android', true));
    const win = page.window as unknown as Record<string, unknown>;
    expect(win.__TAVENOR_KEYBOARD__).toBe(true);
    expect(win.__TAVENOR_KEYBOARD_UP__).toBe(true);
    expect(events).toHaveLength(1);
  });

  it.each(['ios', 'web'])('is empty on %s', (platform) => {
    expect(nativeKeyboardReveal(platform, true)).toBe('');
  });
});
