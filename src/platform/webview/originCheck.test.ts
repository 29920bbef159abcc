/*
 * Checks that an origin counts as answering when a request to it completes, whatever the status,
 * and as silent when the request fails, is aborted or is never made. A fake network supplies the
 * reply and records the calls, so both the verdict and the request's options can be checked.
 */
import { fakeFetch, type FakeReply } from '@/test-utils/fakeFetch';

import { originAnswers } from './originCheck';

const PAGE = 'https://site.example/multiplayer/?lang=en';

describe('originAnswers', () => {
  // Columns are the name, the expected verdict, the browser's online state and the reply. The
  // offline row has a 200 ready, so its false can come only from the online check.
  it.each<[string, boolean, boolean, FakeReply]>([
    ['an answer', true, true, { status: 200 }],
    // an opaque answer reads as status 0; any answer means the server is there
    ['an opaque answer', true, true, { status: 0 }],
    ['a server error', true, true, { status: 503 }],
    ['a network failure', false, true, { fail: new TypeError('Failed to fetch') }],
    ['an offline browser', false, false, { status: 200 }],
  ])('reads %s as an answer: %p', async (_, answers, online, reply) => {
    const network = fakeFetch(reply);
    expect(await originAnswers(PAGE, new AbortController().signal, { fetch: network.fetch, online: () => online })).toBe(answers);
    // offline there is nothing to ask
    expect(network.calls.map((call) => call.url)).toEqual(online ? [PAGE] : []);
  });

  it('asks without reading the answer, sending nothing of the app', async () => {
    const network = fakeFetch({ status: 0 });
    await originAnswers(PAGE, new AbortController().signal, { fetch: network.fetch, online: () => true });
    expect(network.calls[0]?.init).toMatchObject({ method: 'HEAD', mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' });
  });

  // The request is already under way when pending is assigned, as an async function runs up to its
  // first await at once. Aborting afterwards therefore tests a request cut short, not one refused
  // at the start.
  it('reads a request aborted on the way as no answer', async () => {
    const network = fakeFetch('hang');
    const abort = new AbortController();
    const pending = originAnswers(PAGE, abort.signal, { fetch: network.fetch, online: () => true });
    abort.abort();
    expect(await pending).toBe(false);
  });
});
