// Copies the Skia wasm into public/ so the web export serves it at /canvaskit.wasm.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(
  join(root, 'node_modules/canvaskit-wasm/bin/full/canvaskit.wasm'),
  join(root, 'public/canvaskit.wasm'),
);
