// The web export the browser tests run against: the ordinary web build, with the web site's
// origin and the backend's pointing at the loopback server of the online stand-in pages, which
// also stands in for the backend and, on its auction path, for the ad vendor.
import { spawnSync } from 'node:child_process';

import { e2ePorts } from './e2e-ports.mjs';

const { siteOrigin } = e2ePorts();
const result = spawnSync('npm', ['run', 'build:web'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_SITE_ORIGIN: siteOrigin,
    EXPO_PUBLIC_API_BASE: siteOrigin,
    EXPO_PUBLIC_VOX_ENDPOINT: `${siteOrigin}/auction/getad`,
  },
});
process.exit(result.status ?? 1);
