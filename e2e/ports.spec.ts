import { createServer, type Server } from 'node:net';

import { expect, test } from '@playwright/test';

import { freePortSync } from '../scripts/e2e-ports.mjs';

// The development server's smoke test starts it on this pick: a port another program holds would
// make it ask whether to move, which a run without a terminal cannot answer.

const listen = (port: number, host?: string) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host }, () => resolve(server));
  });
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));
const portOf = (server: Server) => (server.address() as { port: number }).port;

test.describe("the development server's port", () => {
  test('is the wanted one while it is free', async () => {
    const probe = await listen(0);
    const wanted = portOf(probe);
    await close(probe);
    expect(freePortSync(wanted)).toBe(wanted);
  });

  for (const host of [undefined, '127.0.0.1']) {
    test(`is another, free one while a program holds the wanted one${host ? ` on ${host}` : ''}`, async () => {
      const holder = await listen(0, host);
      const wanted = portOf(holder);
      try {
        const picked = freePortSync(wanted);
        expect(picked).not.toBe(wanted);
        await close(await listen(picked));
      } finally {
        await close(holder);
      }
    });
  }
});
