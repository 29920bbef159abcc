// The two loopback ports of the browser tests: the web export's, and the one serving the stand-ins
// of the web site's online pages. Both follow E2E_PORT, so parallel runs never share a port.

/** @param {Record<string, string | undefined>} env */
export function e2ePorts(env = process.env) {
  const app = Number(env.E2E_PORT ?? 4173);
  const site = Number(env.E2E_SITE_PORT ?? app + 100);
  return { app, site, siteOrigin: `http://127.0.0.1:${site}` };
}
