import { openFakePage, type FakePage } from '@/test-utils/fakePage';

import { INTERACTIVE_SELECTORS, NATIVE_TOUCH_STYLE_ID, nativeTouchCss, nativeTouchGuard, nativeTouchScript, type TouchMode } from './touchGuard';

const PAGE = `<!doctype html><html><head></head><body>
  <p id="text">Ease the sheet until the luff just lifts.</p>
  <input id="field" type="text"><input id="range" type="range"><textarea id="notes"></textarea>
  <div id="editable" contenteditable="true"><span id="inside-editable">note</span></div>
  <div id="not-editable" contenteditable="FALSE">fixed</div>
  <a id="link" href="/x"><span id="inside-link">link</span></a><img id="image" alt="">
  <div role="slider" id="slider">slider</div>
</body></html>`;

/** Whether a long press (context menu) and a selection start on the element are cancelled. */
function cancelled(page: FakePage, id: string): [boolean, boolean] {
  const target = page.document.getElementById(id)!;
  return (['contextmenu', 'selectstart'] as const).map((type) => {
    const event = new page.window.Event(type, { bubbles: true, cancelable: true });
    // A selection starting in text reports the text node as its target.
    (target.firstChild ?? target).dispatchEvent(event);
    return event.defaultPrevented;
  }) as [boolean, boolean];
}

describe('nativeTouchCss', () => {
  it('protects the 22 controls, and the whole document only in surface mode', () => {
    expect(INTERACTIVE_SELECTORS).toHaveLength(22);
    const surface = nativeTouchCss('surface');
    const document = nativeTouchCss('document');
    expect(surface.startsWith(`html,${INTERACTIVE_SELECTORS.join(',')}{`)).toBe(true);
    expect(document.startsWith(`${INTERACTIVE_SELECTORS.join(',')}{`)).toBe(true);
    for (const css of [surface, document]) {
      expect(css).toContain('-webkit-user-select:none!important;user-select:none!important;-webkit-touch-callout:none!important');
      expect(css).toContain('-webkit-user-select:text!important;user-select:text!important;-webkit-touch-callout:default!important');
    }
  });
});

describe('touch guard script', () => {
  it.each<[TouchMode, string, [boolean, boolean]]>([
    ['surface', 'text', [true, true]],
    ['surface', 'field', [false, false]],
    ['surface', 'notes', [false, false]],
    ['surface', 'inside-editable', [false, false]],
    ['surface', 'not-editable', [true, true]],
    ['surface', 'range', [true, true]],
    ['document', 'text', [false, false]],
    ['document', 'field', [false, false]],
    ['document', 'inside-link', [true, true]],
    ['document', 'image', [true, true]],
    ['document', 'slider', [true, true]],
    ['document', 'not-editable', [false, false]],
  ])('in %s mode on #%s cancels [context menu, selection]: %p', (mode, id, expected) => {
    const page = openFakePage({ html: PAGE });
    page.inject(nativeTouchScript(mode));
    expect(cancelled(page, id)).toEqual(expected);
  });

  it('injected twice: one listener pair, one style element, the first mode kept', () => {
    const added: string[] = [];
    const page = openFakePage({
      html: PAGE,
      before: (win) => {
        const original = win.document.addEventListener;
        win.document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
          added.push(args[0]);
          original.apply(this, args);
        };
      },
    });
    page.inject(nativeTouchScript('surface'));
    page.inject(nativeTouchScript('document'));
    expect(added.filter((type) => type === 'contextmenu' || type === 'selectstart')).toEqual(['contextmenu', 'selectstart']);
    expect(page.document.querySelectorAll(`#${NATIVE_TOUCH_STYLE_ID}`)).toHaveLength(1);
    expect((page.window as unknown as Record<string, unknown>).__TAVENOR_NATIVE_TOUCH__).toBe('surface');
    expect(cancelled(page, 'text')).toEqual([true, true]);
  });

  it('adds the style again after the page replaced its head', () => {
    const page = openFakePage({ html: PAGE });
    page.inject(nativeTouchScript('surface'));
    const html = page.document.documentElement;
    html.replaceChild(page.document.createElement('head'), page.document.head);
    expect(page.document.getElementById(NATIVE_TOUCH_STYLE_ID)).toBeNull();
    page.inject(nativeTouchScript('surface'));
    expect(page.document.head.querySelector(`style#${NATIVE_TOUCH_STYLE_ID}`)?.textContent).toBe(nativeTouchCss('surface'));
  });

  it('before the document has a root element, adds the style once the content has loaded', () => {
    const page = openFakePage();
    page.document.removeChild(page.document.documentElement);
    expect(page.inject(nativeTouchScript('document'))).toBe(true);
    page.document.appendChild(page.document.createElement('html'));
    page.document.dispatchEvent(new page.window.Event('DOMContentLoaded'));
    expect(page.document.documentElement.querySelector(`style#${NATIVE_TOUCH_STYLE_ID}`)).not.toBeNull();
  });

  it('is guarded on Android only', () => {
    expect(nativeTouchGuard('surface', 'android')).toBe(nativeTouchScript('surface'));
    expect(nativeTouchGuard('surface', 'web')).toBe('');
    expect(nativeTouchGuard('document', 'ios')).toBe('');
  });
});
