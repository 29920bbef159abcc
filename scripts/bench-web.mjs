// Start-up bench of the web build (not part of `npm test`): exports the app and a blank
// expo-router app that uses this project's node_modules, then times both in Chromium
// (playwright.bench.config.ts), served compressed, on the local link and an emulated phone link,
// at the home screen and one deep link per section. Options: --no-export reuses the app's dist/;
// --runs N; --before DIR also times an earlier export of the app (a copy of an older dist/); --home
// times the home screen only.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 15;
const beforeAt = args.indexOf('--before');
const before = beforeAt >= 0 ? resolve(args[beforeAt + 1] ?? '') : null;
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(command, commandArgs, options) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`${command} ${commandArgs.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

// The smallest expo-router app: one layout with a stack, one screen with a text.
const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank-bench', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
  }),
  'app/_layout.js': "import { Stack } from 'expo-router';\nexport default function Layout() {\n  return <Stack />;\n}\n",
  'app/index.js':
    "import { Text, View } from 'react-native';\nexport default function Index() {\n  return (\n    <View testID=\"blank-home\">\n      <Text>Blank</Text>\n    </View>\n  );\n}\n",
  // Only what a folder outside the project needs to reach its modules and keep its cache apart.
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { FileStore } = require('metro-cache');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(realpathSync(join(root, 'node_modules')))}];`,
    "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

if (!args.includes('--no-export')) run('npm', ['run', 'build:web'], { cwd: root, env: process.env });

const blank = mkdtempSync(join(tmpdir(), 'brenmoor-blank-'));
try {
  for (const [file, text] of Object.entries(BLANK_FILES)) {
    mkdirSync(dirname(join(blank, file)), { recursive: true });
    writeFileSync(join(blank, file), text);
  }
  symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'), 'dir');
  run(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--clear'], { cwd: blank, env: offline });
  run('npx', ['playwright', 'test', '-c', 'playwright.bench.config.ts'], {
    cwd: root,
    env: {
      ...process.env,
      BENCH_BLANK_DIST: join(blank, 'dist'),
      BENCH_RUNS: String(runs),
      ...(args.includes('--home') ? { BENCH_HOME_ONLY: '1' } : {}),
      ...(before ? { BENCH_BEFORE_DIST: before } : {}),
    },
  });
} finally {
  rmSync(blank, { recursive: true, force: true });
}
