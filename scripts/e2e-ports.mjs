// The two loopback ports of the browser tests: the web export's, and the one serving the stand-ins
// of the web site's online pages. Both follow E2E_PORT, so parallel runs never share a port.
import { execFileSync } from 'node:child_process';

/** @param {Record<string, string | undefined>} env */
export function e2ePorts(env = process.env) {
  const app = Number(env.E2E_PORT ?? 4173);
  const site = Number(env.E2E_SITE_PORT ?? app + 100);
  return { app, site, siteOrigin: `http://127.0.0.1:${site}` };
}

// Run in a child so that a config file, which loads synchronously, can wait for the answer. It
// tries the wanted port on every address, as the development server's own check does, and else
// binds port 0, for which the system hands out a port nothing listens on.
const PICK_PORT = `
const net = require('node:net');
const wanted = Number(process.argv[1]);
const listen = (port, done) => {
  const server = net.createServer();
  server.once('error', () => done(null));
  server.listen({ port }, () => {
    const { port: bound } = server.address();
    server.close(() => done(bound));
  });
};
const say = (port) => process.stdout.write(String(port));
listen(wanted, (port) => (port !== null ? say(port) : listen(0, say)));
`;

/**
 * The wanted port when nothing listens on it now, else one the system has just found free.
 * @param {number} wanted
 * @returns {number}
 */
export function freePortSync(wanted) {
  const port = Number(execFileSync(process.execPath, ['-e', PICK_PORT, String(wanted)], { encoding: 'utf8' }).trim());
  if (!Number.isInteger(port) || port <= 0) throw new Error(`no free port found (wanted ${wanted})`);
  return port;
}
