// Whether the texts of a page fit the boxes that hold them, measured in the browser: the scan below
// runs inside the page (it is handed to page.evaluate whole, so it reaches nothing outside itself).

export type TextFitFinding = { readonly kind: 'page' | 'overflow' | 'word'; readonly detail: string };

export type TextFitOptions = {
  /** What a word outside any control may take before it is allowed to break: the window's width less this. */
  readonly screenMargin: number;
};

/**
 * Four faults: the page scrolls sideways; a text runs outside the box of a control, a heading or
 * a clipping box that holds it; a word is broken across lines although it would fit on one line
 * of its control (or, outside a control, of the window less `screenMargin`); a control without
 * text (a hotspot, an icon button) is cut by a box that clips it.
 *
 * Allowed as they are: the axis a box scrolls in (a column scrolls its text out of sight, a strip
 * of chips sideways), visually hidden text, text in drawings, a one-line title cut with an
 * ellipsis in the navigation header while its full text stands elsewhere on the screen, and
 * breaks inside a mail or web address.
 */
export function scanTextFit({ screenMargin }: TextFitOptions): TextFitFinding[] {
  const found: TextFitFinding[] = [];
  const root = document.scrollingElement ?? document.documentElement;
  const view = { width: root.clientWidth };
  if (root.scrollWidth > root.clientWidth + 1) found.push({ kind: 'page', detail: `${root.scrollWidth} px wide in ${root.clientWidth}` });

  const CONTROL = '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],[role="option"],button,a[href],input,select,textarea';
  const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6';
  const TOLERANCE = 1;
  const round = (n: number) => Math.round(n);
  const quote = (text: string) => `"${text.replace(/\s+/g, ' ').trim().slice(0, 48)}"`;
  const name = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const role = element.getAttribute('role');
    return id ? `[${id}]` : role ? `<${role}>` : `<${element.tagName.toLowerCase()}>`;
  };

  /** The nearest test id around an element, to find the place in the code. */
  const where = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
  /**
   * A control drawn over what it shows: the drawing sits hidden from assistive technology beside
   * the control's element, which covers it, so its texts belong to that control.
   */
  const coveringControl = (element: Element) => {
    const parent = element.parentElement;
    if (element.getAttribute('aria-hidden') !== 'true' || !parent) return null;
    return Array.from(parent.children).find((sibling) => sibling !== element && sibling.matches(CONTROL) && getComputedStyle(sibling).position === 'absolute') ?? null;
  };
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  /** A box of a pixel or less that clips: the usual way of hiding a text from sight only. */
  const visuallyHidden = (element: Element) => {
    const style = getComputedStyle(element);
    if (!clips(style.overflowX) && !clips(style.overflowY) && style.clipPath === 'none' && style.clip === 'auto') return false;
    const box = element.getBoundingClientRect();
    return box.width <= 1 || box.height <= 1;
  };
  const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  /** A text cut short on purpose: held to a number of lines, or to one line, with an ellipsis. */
  const cut = (element: Element) => {
    const style = getComputedStyle(element);
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    const held = (clamp !== '' && clamp !== 'none') || style.textOverflow === 'ellipsis';
    return held && (element.scrollHeight > element.clientHeight + TOLERANCE || element.scrollWidth > element.clientWidth + TOLERANCE);
  };
  // The navigation header's title; cut short, its full text must stand elsewhere on the screen.
  const headerTitle = document.querySelector('[role="heading"][aria-level="1"]');
  const headerTitleStands =
    headerTitle !== null &&
    Array.from(document.body.querySelectorAll('*')).some(
      (element) => !element.contains(headerTitle) && !headerTitle.contains(element) && squash(element.textContent) === squash(headerTitle.textContent),
    );
  /** The whitespace-delimited run of a text around a place in it, to tell an address from a word. */
  const runAt = (text: string, at: number) => {
    const start = text.slice(0, at).search(/\S*$/);
    const end = text.slice(at).search(/\s|$/);
    return text.slice(start, at + end);
  };
  const address = (run: string) => /@|:\/\/|^www\.|\.[a-z]{2,}\b|\d+\.\d+\.\d+/i.test(run);

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    const text = node.textContent ?? '';
    if (!owner || text.trim() === '' || owner.closest('svg, canvas, script, style, noscript')) continue;
    if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The rects of the text's runs of non-blanks: a blank at a line's end may hang past the box,
    // and a line's glyph box may stand taller than its line height, where the line box must fit.
    const lineHeight = parseFloat(getComputedStyle(owner).lineHeight);
    const rects = Array.from(text.matchAll(/\S+/gu)).flatMap((run) => {
      const range = document.createRange();
      range.setStart(node, run.index);
      range.setEnd(node, run.index + run[0].length);
      return Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map((rect) => {
          const height = Number.isFinite(lineHeight) ? Math.min(lineHeight, rect.height) : rect.height;
          const middle = rect.top + rect.height / 2;
          return { left: rect.left, right: rect.right, top: middle - height / 2, bottom: middle + height / 2 };
        });
    });
    if (rects.length === 0) continue;

    // The boxes that hold the text, nearest first, and the axes each one holds it in.
    // Once the text sits in a box that scrolls along an axis, its place along that axis is the
    // scroll's business, for every box further out too.
    const holders: { element: Element; x: boolean; y: boolean; what: string }[] = [];
    let hidden = false;
    let freeX = false;
    let freeY = false;
    for (let up: Element | null = owner; up && up !== document.body && !hidden; up = up.parentElement) {
      const style = getComputedStyle(up);
      const cover = coveringControl(up);
      if (visuallyHidden(up)) hidden = true;
      else if (cover) holders.push({ element: cover, x: !freeX, y: !freeY, what: 'control' });
      else if (up.matches(CONTROL)) holders.push({ element: up, x: !freeX, y: !freeY, what: 'control' });
      else if (up.matches(HEADING)) holders.push({ element: up, x: !freeX, y: !freeY, what: 'heading' });
      else if (clips(style.overflowX) || clips(style.overflowY)) {
        holders.push({ element: up, x: !freeX && clips(style.overflowX), y: !freeY && clips(style.overflowY), what: 'clipping box' });
      }
      freeX ||= scrolls(style.overflowX);
      freeY ||= scrolls(style.overflowY);
    }
    if (hidden) continue;
    if (headerTitle?.contains(owner) && cut(headerTitle) && headerTitleStands) continue;

    let shown = rects;
    for (const holder of holders) {
      const box = holder.element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A box that cuts its own text short with an ellipsis hides the rest on purpose, as long as
      // a whole line shows; the boxes further out hold what it shows.
      if (holder.element !== headerTitle && cut(holder.element) && box.height >= Math.min(...shown.map((rect) => rect.bottom - rect.top)) - TOLERANCE) {
        shown = shown
          .map((rect) => ({ left: Math.max(rect.left, box.left), right: Math.min(rect.right, box.right), top: Math.max(rect.top, box.top), bottom: Math.min(rect.bottom, box.bottom) }))
          .filter((rect) => rect.right > rect.left && rect.bottom > rect.top);
        continue;
      }
      const out = shown.find(
        (rect) =>
          (holder.x && (rect.left < box.left - TOLERANCE || rect.right > box.right + TOLERANCE)) ||
          (holder.y && (rect.top < box.top - TOLERANCE || rect.bottom > box.bottom + TOLERANCE)),
      );
      if (out) {
        found.push({
          kind: 'overflow',
          detail: `${quote(text)} at ${round(out.left)}-${round(out.right)} × ${round(out.top)}-${round(out.bottom)} runs out of its ${holder.what} ${name(holder.element)} at ${round(box.left)}-${round(box.right)} × ${round(box.top)}-${round(box.bottom)} (${where(owner)})`,
        });
        break;
      }
    }

    const control = holders.find((holder) => holder.what === 'control');
    const room = control ? control.element.getBoundingClientRect().width : view.width - screenMargin;
    // a break after a hyphen, a dash, a slash or at a soft hyphen is a proper one
    for (const match of text.matchAll(/[^\s\-‐–—/\u00ad]+[-‐–—/\u00ad]*/gu)) {
      if (address(runAt(text, match.index))) continue;
      // after a soft hyphen the browser counts the hyphen it draws at the line's end into the next part
      if (text[match.index - 1] === '\u00ad') continue;
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const parts = Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .sort((a, b) => a.top - b.top);
      // the parts of one line share their height; a part lower by half a line is on a later line
      if (!parts.some((part, at) => at > 0 && part.top - (parts[at - 1]?.top ?? part.top) >= Math.min(part.height, parts[at - 1]?.height ?? 0) / 2)) continue;
      const width = parts.reduce((sum, rect) => sum + rect.width, 0);
      if (width <= room + TOLERANCE) {
        found.push({ kind: 'word', detail: `"${match[0]}" (${round(width)} px) breaks in ${quote(text)} with ${round(room)} px of room${control ? ` in its control ${name(control.element)}` : ''} (${where(owner)})` });
      }
    }
  }
  // Controls that show no text (a hotspot, an icon button): cut by a box that clips them, they are
  // as lost as a text would be.
  for (const control of Array.from(document.body.querySelectorAll(CONTROL))) {
    if (squash(control.textContent) !== '' || control.closest('svg') || !control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let freeX = false;
    let freeY = false;
    let hidden = false;
    for (let up = control.parentElement; up && up !== document.body; up = up.parentElement) {
      if (visuallyHidden(up)) hidden = true;
      const style = getComputedStyle(up);
      const clip = up.getBoundingClientRect();
      const cutX = !freeX && clips(style.overflowX) && (box.left < clip.left - TOLERANCE || box.right > clip.right + TOLERANCE);
      const cutY = !freeY && clips(style.overflowY) && (box.top < clip.top - TOLERANCE || box.bottom > clip.bottom + TOLERANCE);
      if (!hidden && (cutX || cutY)) {
        found.push({
          kind: 'overflow',
          detail: `the control ${name(control)} without text at ${round(box.left)}-${round(box.right)} × ${round(box.top)}-${round(box.bottom)} is cut by its clipping box ${name(up)} at ${round(clip.left)}-${round(clip.right)} × ${round(clip.top)}-${round(clip.bottom)} (${where(control)})`,
        });
        break;
      }
      freeX ||= scrolls(style.overflowX);
      freeY ||= scrolls(style.overflowY);
    }
  }
  return found;
}
