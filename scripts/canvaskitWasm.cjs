// The canvas engine's wasm file, served by the web build from public/. It is made, not committed:
// every command that serves or exports the web build calls this first (through the Metro config
// and the npm scripts), so the canvas screens of a fresh checkout load.
const { copyFileSync, mkdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

const SOURCE = 'node_modules/canvaskit-wasm/bin/full/canvaskit.wasm';
const TARGET = 'public/canvaskit.wasm';

/** Copies the wasm into `root`'s public/ unless an identical-sized copy is there already. */
function prepareCanvaskitWasm(root) {
  const source = join(root, SOURCE);
  const target = join(root, TARGET);
  const size = (path) => {
    try {
      return statSync(path).size;
    } catch {
      return -1;
    }
  };
  if (size(source) < 0) throw new Error(`${SOURCE} is missing: run npm ci first`);
  if (size(target) === size(source)) return false;
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(source, target);
  return true;
}

module.exports = { prepareCanvaskitWasm };
