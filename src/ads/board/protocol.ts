// The board protocol between the hosted ad scene page and the app: the messages the page posts
// about its board, and the one window event through which the feed's results reach the page.
import { PAGE_EVENTS } from '@/embed/protocol';
import { customEventStatement } from '@/embed/scriptValue';

export const ADS_BOARD_EVENT = PAGE_EVENTS.adsBoard;
export const ADS_BOARD_MESSAGE_TYPE = 'ads.board';
/** The longest page message the feed reads, in UTF-16 code units. */
export const ADS_BOARD_MAX_MESSAGE_CHARS = 512;

export const BOARD_ACTIONS = ['ready', 'reload', 'loaded', 'viewable', 'open'] as const;
export type BoardAction = (typeof BOARD_ACTIONS)[number];

export type BoardMessage = Readonly<{
  type: typeof ADS_BOARD_MESSAGE_TYPE;
  action: BoardAction;
  /** The id of the ad the page shows, when it names one. */
  id?: string;
}>;

/** What the page receives as the event's `detail`; keys are built in the order the page reads them. */
export type BoardFeedEvent =
  | Readonly<{ status: 'loading' }>
  | Readonly<{
      status: 'filled';
      id: string;
      src: string;
      width: number;
      height: number;
      advertiser: string | null;
      canOpen: boolean;
    }>
  | Readonly<{ status: 'no-fill' }>
  | Readonly<{ status: 'failed' }>;

export type BoardFeedStatus = BoardFeedEvent['status'];

function isAction(value: unknown): value is BoardAction {
  return typeof value === 'string' && (BOARD_ACTIONS as readonly string[]).includes(value);
}

/** A page text as a board message, or null for anything else. */
export function parseBoardMessage(text: unknown): BoardMessage | null {
  if (typeof text !== 'string' || text.length > ADS_BOARD_MAX_MESSAGE_CHARS || !text.startsWith('{')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { type, action, id } = parsed as Record<string, unknown>;
  if (type !== ADS_BOARD_MESSAGE_TYPE || !isAction(action)) return null;
  if (id !== undefined && typeof id !== 'string') return null;
  return id === undefined ? { type, action } : { type, action, id };
}

/**
 * The script that hands `event` to the page. The event enters the script text only as a script
 * literal, so vendor texts inside it (ids, advertisers, picture data) are data and never code.
 */
export function boardFeedScript(event: BoardFeedEvent): string {
  return `${customEventStatement(ADS_BOARD_EVENT, event)}true;`;
}

type BridgeWindow = { ReactNativeWebView?: { postMessage?: unknown } };

/**
 * The page's side of the protocol, for pages built on these modules: posts a board message
 * through the web view's bridge. False when there is no page window or no bridge.
 */
export function postBoardMessage(action: BoardAction, id?: string | null): boolean {
  const page = (globalThis as { window?: BridgeWindow }).window;
  if (!page) return false;
  const bridge = page.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return false;
  const message: Record<string, string> = { type: ADS_BOARD_MESSAGE_TYPE, action };
  if (id) message.id = id;
  (bridge.postMessage as (text: string) => void).call(bridge, JSON.stringify(message));
  return true;
}
