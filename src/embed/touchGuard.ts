// The touch guard: a hosted page should not behave like a desktop document under a long press.
// Controls never select or show a callout; in surface mode nothing does but editable fields.
import { PAGE_GLOBALS, PAGE_MARKS } from './protocol';
import { pageScript, scriptValue } from './scriptValue';

/** `surface`: an app-like page; `document`: a readable page whose text stays selectable. */
export type TouchMode = 'surface' | 'document';

export const NATIVE_TOUCH_STYLE_ID = PAGE_MARKS.touchStyleId;

/** Protected from selection and callouts in both modes, in this order. */
export const INTERACTIVE_SELECTORS = Object.freeze([
  'button',
  'summary',
  'label',
  'a[href]',
  'svg',
  'canvas',
  'img',
  'input[type=range]',
  'input[type=button]',
  'input[type=submit]',
  'input[type=reset]',
  'input[type=checkbox]',
  'input[type=radio]',
  '[role=button]',
  '[role=tab]',
  '[role=switch]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=slider]',
  '[role=menuitem]',
  '[role=menuitemradio]',
  '[role=option]',
] as const);

const NOT_TEXT_INPUTS = ['range', 'button', 'submit', 'reset', 'checkbox', 'radio'];

/** Fields that keep selection and the callout: text inputs, text areas and editable content. */
export const EDITABLE_SELECTOR = [
  `input${NOT_TEXT_INPUTS.map((type) => `:not([type=${type}])`).join('')}`,
  'textarea',
  '[contenteditable]:not([contenteditable=false i])',
].join(',');

const INTERACTIVE_SELECTOR = INTERACTIVE_SELECTORS.join(',');

export function nativeTouchCss(mode: TouchMode): string {
  const protectedSelector = mode === 'surface' ? `html,${INTERACTIVE_SELECTOR}` : INTERACTIVE_SELECTOR;
  return (
    `${protectedSelector}{-webkit-user-select:none!important;user-select:none!important;-webkit-touch-callout:none!important}` +
    `${EDITABLE_SELECTOR}{-webkit-user-select:text!important;user-select:text!important;-webkit-touch-callout:default!important}`
  );
}

export function nativeTouchScript(mode: TouchMode): string {
  const id = scriptValue(NATIVE_TOUCH_STYLE_ID);
  const flag = scriptValue(PAGE_GLOBALS.nativeTouch);
  return pageScript(
    `var mode=${scriptValue(mode)},d=document;` +
      // Listeners once per window; the mode of the first run stays with them.
      `if(window[${flag}]===undefined){window[${flag}]=mode;` +
      `var guard=function(e){try{var t=e.target;if(t&&t.nodeType!==1)t=t.parentElement;` +
      `if(!t||typeof t.closest!=="function"||t.closest(${scriptValue(EDITABLE_SELECTOR)}))return;` +
      `if(mode==="surface"||t.closest(${scriptValue(INTERACTIVE_SELECTOR)}))e.preventDefault();}catch(x){}};` +
      `d.addEventListener("contextmenu",guard,true);d.addEventListener("selectstart",guard,true);}` +
      // The style on every run: a page that replaced its head gets it back.
      `var add=function(){if(d.getElementById(${id}))return true;var p=d.head||d.documentElement;if(!p)return false;` +
      `var s=d.createElement("style");s.id=${id};s.textContent=${scriptValue(nativeTouchCss(mode))};p.appendChild(s);return true;};` +
      `if(!add())d.addEventListener("DOMContentLoaded",function(){try{add();}catch(x){}},{once:true});`,
  );
}

/** Android only; the empty text elsewhere. */
export function nativeTouchGuard(mode: TouchMode, platform: string): string {
  return platform === 'android' ? nativeTouchScript(mode) : '';
}
