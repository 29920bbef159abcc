// The web export the browser tests run against: the ordinary web build, with the web site's
// origin and the backend's pointing at the loopback server of the online stand-in pages, which
// also stands in for the backend and, on its auction path, for the ad vendor.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
if (result.status !== 0) process.exit(result.status ?? 1);

// The tests drive the stand-in pages' test controls (the race and trainer page, both licence
// courses), which a learner finds folded away: in this export they are open from the start.
const ASSETS = join('dist', 'assets', 'assets');
const MARK = '<body data-standin-controls="open">';
for (const name of readdirSync(ASSETS).filter((file) => /^(sailing|radio|pelmark)-offline\..*\.html$/.test(file))) {
  const path = join(ASSETS, name);
  const page = readFileSync(path, 'utf8');
  if (!page.includes('<body>')) throw new Error(`${name} has no <body> to mark`);
  writeFileSync(path, page.replace('<body>', MARK));
}
console.log('build-e2e: the stand-in pages open their test controls');
