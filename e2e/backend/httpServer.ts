// Serves a backend stub over HTTP: a request listener for a server of one's own, and a
// loopback server on a port of its choosing for tests that need the wire.
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { STUB_CORS_HEADERS, type Stub } from './stub';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

export function stubListener(stub: Stub): RequestListener {
  return (req: IncomingMessage, res: ServerResponse) => {
    void readBody(req).then((body) => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers[name] = value;
      const answer = stub.answer({ method: req.method ?? 'GET', url: req.url ?? '/', body: body === '' ? undefined : body, headers });
      // A held request stays open until the client goes.
      if (answer === 'hang') return;
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(answer.status, { ...STUB_CORS_HEADERS, 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
        res.end(answer.body);
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  };
}

export type RunningStub = { origin: string; close: () => Promise<void> };

/** Starts the stub on 127.0.0.1; port 0 takes any free port. */
export function startStubServer(stub: Stub, port = 0): Promise<RunningStub> {
  const server = createServer(stubListener(stub));
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
