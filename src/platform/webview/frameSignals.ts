// What a frame may send the browser build's web view: page texts, which are the page's messages,
// and the layer's own signals, marked with `LAYER_MARK`. Everything is read through here; anything
// else is dropped.
import type { PageStorageChange } from './pageStorage';
import { LAYER_MARK } from './frameDocument';
import type { WebViewNavigationType } from './types';

/** Longest address a page may ask the layer to navigate to. */
export const FRAME_URL_MAX_CHARS = 8192;
/** Longest storage key a page may keep through the layer. */
export const FRAME_STORAGE_KEY_MAX_CHARS = 1024;

export type FrameSignal =
  | Readonly<{ kind: 'message'; data: string }>
  | Readonly<{ kind: 'hello'; token: string }>
  | Readonly<{ kind: 'gone' }>
  | Readonly<{ kind: 'navigate'; url: string; navigationType: WebViewNavigationType }>
  | Readonly<{ kind: 'storage'; change: PageStorageChange }>;

function member(value: object, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

const NAVIGATION_TYPES: readonly WebViewNavigationType[] = ['click', 'formsubmit', 'other'];

/** One value received from a frame, as a signal, or null. */
export function parseFrameSignal(data: unknown): FrameSignal | null {
  if (typeof data === 'string') return { kind: 'message', data };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const kind = member(data, LAYER_MARK);
  switch (kind) {
    case 'hello': {
      const token = member(data, 'token');
      return typeof token === 'string' ? { kind, token } : null;
    }
    case 'gone':
      return { kind };
    case 'navigate': {
      const url = member(data, 'url');
      const type = member(data, 'navigationType');
      if (typeof url !== 'string' || url.length === 0 || url.length > FRAME_URL_MAX_CHARS) return null;
      return { kind, url, navigationType: NAVIGATION_TYPES.find((known) => known === type) ?? 'other' };
    }
    case 'storage': {
      const key = member(data, 'key');
      const value = member(data, 'value');
      if (typeof key !== 'string' || key.length > FRAME_STORAGE_KEY_MAX_CHARS) return null;
      if (typeof value !== 'string' && value !== null) return null;
      return { kind, change: { key, value } };
    }
    case 'storage-clear':
      return { kind: 'storage', change: { clear: true } };
    default:
      return null;
  }
}

/** A signal to the frame, marked as the layer's own. */
export function layerSignal(kind: 'port' | 'inject' | 'go', fields: Readonly<Record<string, string>>): Record<string, string> {
  return { [LAYER_MARK]: kind, ...fields };
}
