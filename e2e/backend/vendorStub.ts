// A stand-in for the ad vendor's auction endpoint, for the board feed of the web-view ad scenes:
// it answers per place id with 204 (no ad), 500 or a scripted reply, logs every auction it
// answers with the request the app sent, and answers preflights. Test exports point the endpoint
// at the backend origin, and each test routes it to a stub of its own.
import type { Page } from '@playwright/test';

import { BACKEND_ORIGIN } from './routeBackend';
import type { StubReply } from './stub';

export const VENDOR_AUCTION_PATH = '/auction/getad';

export const VENDOR_CORS_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': 'User-Agent, Content-Type',
});

export type VendorAuction = { placeId: string | null; request: unknown; headers: Readonly<Record<string, string>> };

export type VendorStub = {
  /** Sets the answer for a place id; unlisted ones answer 204. */
  answerFor: (placeId: string, reply: 204 | 500 | StubReply) => void;
  answer: (request: { method: string; url: string; headers: Readonly<Record<string, string>> }) => StubReply;
  auctions: VendorAuction[];
};

function parsedRequest(url: URL): unknown {
  try {
    return JSON.parse(url.searchParams.get('request') ?? '');
  } catch {
    return null;
  }
}

export function createVendorStub(): VendorStub {
  const replies = new Map<string, StubReply>();
  const auctions: VendorAuction[] = [];
  return {
    auctions,
    answerFor: (placeId, reply) => {
      replies.set(placeId, typeof reply === 'number' ? { status: reply, body: reply === 500 ? '{"error":"upstream"}' : '' } : reply);
    },
    answer: ({ method, url, headers }) => {
      if (method.toUpperCase() === 'OPTIONS') return { status: 204, body: '' };
      const address = new URL(url);
      if (address.pathname !== VENDOR_AUCTION_PATH || method.toUpperCase() !== 'GET') return { status: 404, body: '' };
      const request = parsedRequest(address);
      const placeId = typeof request === 'object' && request !== null && typeof (request as { placeId?: unknown }).placeId === 'string' ? (request as { placeId: string }).placeId : null;
      auctions.push({ placeId, request, headers });
      return (placeId !== null ? replies.get(placeId) : undefined) ?? { status: 204, body: '' };
    },
  };
}

/** Answers the page's auction requests from `stub`. */
export async function routeVendor(page: Page, stub: VendorStub): Promise<void> {
  await page.route((url) => url.origin === BACKEND_ORIGIN && url.pathname === VENDOR_AUCTION_PATH, async (route) => {
    const request = route.request();
    const reply = stub.answer({ method: request.method(), url: request.url(), headers: request.headers() });
    await route
      .fulfill({ status: reply.status, headers: { ...VENDOR_CORS_HEADERS, 'content-type': 'application/json' }, body: reply.body })
      // the page may have gone meanwhile
      .catch(() => undefined);
  });
}
