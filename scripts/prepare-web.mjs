// Copies the Skia wasm into public/ so the web build serves it at /canvaskit.wasm.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import canvaskitWasm from './canvaskitWasm.cjs';

canvaskitWasm.prepareCanvaskitWasm(join(dirname(fileURLToPath(import.meta.url)), '..'));
