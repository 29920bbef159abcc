// What the web-view host puts into its page: the page address and embed context, the scripts
// injected before the document's content and after it has loaded, and the scripts for values that
// change later. Every outside value reaches a script through `scriptValue`.
import { webAnalyticsGuardScript } from '@/analytics/consent';
import type { Lang } from '@/shell/i18n';

import type { ControlPrefs } from './controlPrefs';
import { nativeKeyboardReveal } from './keyboardScripts';
import { nativeInsetsScript, type InsetRequest, type Insets } from './layout';
import { PAGE_EVENTS, PAGE_GLOBALS, PAGE_MARKS } from './protocol';
import { newDocumentScript } from './raceShell';
import { customEventStatement, globalStatement, pageScript, plainEventStatement, scriptValue } from './scriptValue';
import { APP_EMBED_THEME_SCRIPT } from './themeScript';
import { nativeTouchGuard, type TouchMode } from './touchGuard';

export const NATIVE_STORAGE_SYNC_FLAG = PAGE_GLOBALS.nativeStorageSync;

/** Page local-storage values the app owns: a text is written under its key, null removes the key. */
export type WebStorageEntries = Readonly<Record<string, string | null>>;

/** The page query: names to texts, in their order. */
export type PageQuery = Readonly<Record<string, string>>;

/** The value of `__TAVENOR_EMBED__`. */
export type EmbedContext = Readonly<{ path: string; query: string }>;

function encodedQuery(entries: readonly (readonly [string, string])[]): string {
  const params = new URLSearchParams();
  for (const [name, value] of entries) params.append(name, value);
  return params.toString();
}

export function embedContext(path: string, query?: PageQuery | null): EmbedContext {
  return { path, query: query ? encodedQuery(Object.entries(query)) : '' };
}

/**
 * The online page's address: the origin and path, then `lang` and `embed`, then the page query in
 * its order, where a query entry named `lang` or `embed` takes the host's place.
 */
export function onlinePageAddress(origin: string, path: string, lang: Lang, query?: PageQuery | null): string {
  const entries = new Map<string, string>([
    ['lang', lang],
    ['embed', '1'],
  ]);
  for (const [name, value] of Object.entries(query ?? {})) entries.set(name, value);
  return `${origin}${path}?${encodedQuery([...entries])}`;
}

export type EmbedGlobals = Readonly<{ storageLive: boolean; raceShell: boolean; lang: Lang; context: EmbedContext }>;

export function embedGlobalsScript(globals: EmbedGlobals): string {
  return pageScript(
    globalStatement(PAGE_GLOBALS.sailingStorage, globals.storageLive) +
      globalStatement(PAGE_GLOBALS.raceHaptics, globals.raceShell) +
      globalStatement(PAGE_GLOBALS.language, globals.lang) +
      globalStatement(PAGE_GLOBALS.embed, globals.context) +
      plainEventStatement(PAGE_EVENTS.language) +
      plainEventStatement(PAGE_EVENTS.embed),
  );
}

/**
 * `__TAVENOR_CONTROLS__`, and after a change the event that tells the page. The value is read
 * inside the page from its JSON text: an object literal would take a member named "__proto__"
 * as the prototype, where the parsed text keeps it as the plain member the app stores.
 */
export function controlPrefsScript(prefs: ControlPrefs, announce: boolean): string {
  const value = `window[${scriptValue(PAGE_GLOBALS.controls)}]=JSON.parse(${scriptValue(scriptValue(prefs))});`;
  return pageScript(value + (announce ? customEventStatement(PAGE_EVENTS.controlsPrefs) : ''));
}

/** The race page's own globals: it runs inside the app, and replays `replay` when one is given. */
export function raceGlobalsScript(replay: unknown): string {
  return pageScript(globalStatement(PAGE_GLOBALS.raceNative, true) + globalStatement(PAGE_GLOBALS.raceReplay, replay ?? null));
}

/**
 * Writes the entries of a JSON text of `WebStorageEntries` into the page's local storage, with the
 * sync flag up meanwhile so that page-side storage bridges do not report the app's own writes. The
 * text travels as a string literal and is read inside the page; a text that does not read writes
 * nothing.
 */
export function nativeStorageSyncScript(entriesJson: string): string {
  const flag = scriptValue(NATIVE_STORAGE_SYNC_FLAG);
  return pageScript(
    `window[${flag}]=true;try{var e=JSON.parse(${scriptValue(entriesJson)}),s=window.localStorage;` +
      'if(e&&typeof e==="object"){Object.keys(e).forEach(function(k){try{var v=e[k];' +
      'if(v===null)s.removeItem(k);else if(typeof v==="string")s.setItem(k,v);}catch(x){}});}' +
      `}catch(x){}finally{window[${flag}]=false;}`,
  );
}

export function storageSyncScript(entries: WebStorageEntries): string {
  return nativeStorageSyncScript(JSON.stringify(entries));
}

/** The entries of `next` whose value differs from `previous`; a key that left the record is not removed. */
export function changedStorageEntries(previous: WebStorageEntries, next: WebStorageEntries): WebStorageEntries | null {
  const changed: Record<string, string | null> = {};
  let any = false;
  for (const key of Object.keys(next)) {
    const value = next[key];
    if (value === undefined) continue;
    if (Object.prototype.hasOwnProperty.call(previous, key) && previous[key] === value) continue;
    Object.defineProperty(changed, key, { value, enumerable: true, writable: true, configurable: true });
    any = true;
  }
  return any ? changed : null;
}

/** A sync of the changed entries, then the plain window event `storage`. */
export function storageChangeScript(changed: WebStorageEntries): string {
  return storageSyncScript(changed) + pageScript(plainEventStatement(PAGE_EVENTS.storage));
}

const TOUR_FLAGS_BODY = PAGE_MARKS.tourFlags.map((key) => `try{window.localStorage.setItem(${scriptValue(key)},"1");}catch(x){}`).join('');

/** The page's onboarding and tours count as seen. */
export const TOUR_FLAGS_SCRIPT = pageScript(TOUR_FLAGS_BODY);

const APP_STORE_HOST = 'apps.apple.com';
const TEXT_INPUTS = 'input:not([type=range]):not([type=checkbox]):not([type=radio]),select,textarea';

/** Rules every hosted page gets: no site navigation, no store links, fields that never zoom the page. */
export const EMBED_STYLE_RULES =
  'nav[data-product-navigation]{display:none!important}' +
  `a[href*="${APP_STORE_HOST}"],section:has(a[href*="${APP_STORE_HOST}"]){display:none!important}` +
  `${TEXT_INPUTS}{font-size:16px!important}`;

/**
 * After load: the tour flags again, the embed style once per document, then "ready" through the
 * page's message channel when it has one.
 */
export const EMBED_STYLE_SCRIPT = pageScript(
  TOUR_FLAGS_BODY +
    `var d=document,h=d.head||d.documentElement;if(h&&!d.querySelector("style[${PAGE_MARKS.embedStyleAttribute}]")){` +
    `var s=d.createElement("style");s.setAttribute(${scriptValue(PAGE_MARKS.embedStyleAttribute)},"1");` +
    `s.textContent=${scriptValue(EMBED_STYLE_RULES)};h.appendChild(s);}` +
    'var b=window.ReactNativeWebView;if(b&&typeof b.postMessage==="function")b.postMessage("ready");',
);

/** The floating back control's room on the page: its width plus 8 while it shows, else nothing. */
export function backWidthScript(shown: boolean, width: number): string {
  const value = shown ? `${Math.ceil(Number.isFinite(width) && width > 0 ? width : 0) + 8}px` : '0px';
  const attribute = scriptValue(PAGE_MARKS.backAttribute);
  return pageScript(
    `var r=document.documentElement;if(!r)return;r.style.setProperty(${scriptValue(PAGE_MARKS.backWidthVariable)},${scriptValue(value)});` +
      (shown ? `r.setAttribute(${attribute},"");` : `r.removeAttribute(${attribute});`),
  );
}

export type PageScriptParts = Readonly<{
  platform: string;
  analyticsEnabled: boolean;
  touchMode: TouchMode;
  keyboardUp: boolean;
  insets: Insets | null;
  insetRequest: InsetRequest;
  /** Given on the local race page only: the race to replay, or null. */
  race: Readonly<{ replay: unknown }> | null;
  globals: EmbedGlobals;
  prefs: ControlPrefs;
  entries: WebStorageEntries;
  bridgeScript: string;
}>;

/** Everything injected before the document's content, as one text in its order. */
export function beforeLoadScript(parts: PageScriptParts): string {
  return [
    webAnalyticsGuardScript(parts.analyticsEnabled),
    newDocumentScript(parts.platform),
    nativeTouchGuard(parts.touchMode, parts.platform),
    nativeKeyboardReveal(parts.platform, parts.keyboardUp),
    nativeInsetsScript(parts.platform, parts.insets, parts.insetRequest),
    parts.race ? raceGlobalsScript(parts.race.replay) : '',
    embedGlobalsScript(parts.globals),
    controlPrefsScript(parts.prefs, false),
    storageSyncScript(parts.entries),
    parts.bridgeScript,
    APP_EMBED_THEME_SCRIPT,
    TOUR_FLAGS_SCRIPT,
  ].join('');
}

/** Everything injected once the document has loaded, in its order. */
export function afterLoadScript(parts: PageScriptParts): string {
  return [
    APP_EMBED_THEME_SCRIPT,
    embedGlobalsScript(parts.globals),
    controlPrefsScript(parts.prefs, false),
    EMBED_STYLE_SCRIPT,
    nativeTouchGuard(parts.touchMode, parts.platform),
    nativeKeyboardReveal(parts.platform, parts.keyboardUp),
    nativeInsetsScript(parts.platform, parts.insets, parts.insetRequest),
  ].join('');
}
