// A scripted vendor for the board feed's tests: answers by address, records every request, and
// hands the feed the services it needs, each replaceable.
import type { BoardDevice } from '@/ads/board/device';
import type { BoardFeedServices } from '@/ads/board/feed';
import type { BoardResponse } from '@/ads/board/http';

export type VendorReply = {
  status: number;
  body?: string;
  headers?: Record<string, string>;
  /** Bytes of a picture body. */
  size?: number;
  /** Resolves the body only when this promise does. */
  bodyAfter?: Promise<void>;
};

export type VendorAnswer = VendorReply | Promise<VendorReply> | 'hang' | { fail: unknown };

export type VendorCall = { url: string; headers: Record<string, string>; signal: AbortSignal; bodyRead: boolean };

export const TEST_DEVICE: BoardDevice = {
  platform: 1,
  deviceType: 1,
  deviceManufacturer: 'quay',
  deviceModel: 'android',
  deviceSubModel: 'q7',
  os: 'android',
  osVersion: '14',
  screenWidthPixels: 1080,
  screenHeightPixels: 2400,
};

function aborted(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

export function response(reply: VendorReply, call: VendorCall): BoardResponse {
  const headers = Object.fromEntries(Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
  const body = async () => {
    call.bodyRead = true;
    if (reply.bodyAfter) await reply.bodyAfter;
  };
  return {
    status: reply.status,
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    text: async () => {
      await body();
      return reply.body ?? '';
    },
    blob: async () => {
      await body();
      return { size: reply.size ?? (reply.body ?? '').length, type: headers['content-type'] ?? '' } as Blob;
    },
  };
}

export function vendor(answer: (url: string) => VendorAnswer) {
  const calls: VendorCall[] = [];
  const opened: string[] = [];
  const results: [string, string, number][] = [];
  const services: BoardFeedServices = {
    fetch: (url, init) => {
      const call: VendorCall = { url, headers: init.headers, signal: init.signal, bodyRead: false };
      calls.push(call);
      const reply = answer(url);
      if (reply === 'hang') {
        return new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(aborted())));
      }
      if ('fail' in reply) return Promise.reject(reply.fail);
      return Promise.resolve(reply).then((r) => response(r, call));
    },
    readImage: async (r) => ((await r.blob()).size > 0 ? 'data:image/png;base64,AAAA' : null),
    openUrl: (url) => {
      opened.push(url);
      return new Promise(() => undefined);
    },
    browser: () => ({ url: 'https://brenmoor.test/', referrer: '', language: 'en', timezoneOffset: -60, screenWidth: 360, screenHeight: 800 }),
    device: () => TEST_DEVICE,
    onResult: (placeId, status, ms) => results.push([placeId, status, ms]),
    now: () => 0,
  };
  return { services, calls, opened, results };
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
