// In the browser the control that was pressed can go away with the view it changed (a step's
// button, a screen left behind in the stack); the focus then falls to the page, and the next Tab
// starts again from the top. These hand it to the new view instead.
import { useEffect, useRef } from 'react';

import type { KeepFocusApi } from './keepFocus.types';

/** Whether the keyboard has lost its place: the focus is on the page, or on an element gone from view. */
function focusLost(): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || active === document.documentElement) return true;
  if (!active.isConnected) return true;
  const box = active.getBoundingClientRect();
  return box.width === 0 && box.height === 0;
}

/** Whether the element is what one sees at its place: drawn, and not covered by another screen. */
function onTop(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const x = Math.min(Math.max(box.left + Math.min(box.width, 8) / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
  if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (element.contains(hit) || hit.contains(element));
}

export function refocusIfLost(target: unknown): boolean {
  if (!(target instanceof HTMLElement) || !target.isConnected || !focusLost()) return false;
  // a heading takes the focus it is handed without becoming a tab stop
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.setAttribute('tabindex', '-1');
  target.focus();
  return document.activeElement === target;
}

const LANDINGS = ['[role="heading"], h1, h2, h3', 'input, textarea, select, button, a[href], iframe, [tabindex]:not([tabindex="-1"])'];

export function screenLanding(): HTMLElement | null {
  for (const selector of LANDINGS) {
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[aria-hidden="true"]') === null && onTop(element)) return element;
    }
  }
  return null;
}

/** How often and how long a route change looks for its screen: a screen's code can arrive late. */
const LANDING_TRY_MS = 100;
const LANDING_TRIES = 40;

export function useLandingOnRouteChange(pathname: string): void {
  const previous = useRef(pathname);
  useEffect(() => {
    if (previous.current === pathname) return;
    previous.current = pathname;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The screen left behind is hidden a moment after the new one shows, and its focused control
    // only then lets the focus fall; a new screen can also drop what took the focus while it
    // settles (a hosted page's header goes once the page is up). So the check repeats for a while
    // rather than running once.
    const attempt = () => {
      tries += 1;
      refocusIfLost(screenLanding());
      if (tries < LANDING_TRIES) timer = setTimeout(attempt, LANDING_TRY_MS);
    };
    timer = setTimeout(attempt, LANDING_TRY_MS);
    return () => clearTimeout(timer);
  }, [pathname]);
}

refocusIfLost satisfies KeepFocusApi['refocusIfLost'];
screenLanding satisfies KeepFocusApi['screenLanding'];
useLandingOnRouteChange satisfies KeepFocusApi['useLandingOnRouteChange'];
