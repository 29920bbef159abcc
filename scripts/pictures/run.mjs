// Draws every shipped picture again: each `*.gen.mjs` beside this file exports `generate(root)`
// and writes its own files under assets/. Run with `npm run pictures`.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const only = process.argv.slice(2);

for (const file of readdirSync(here).filter((f) => f.endsWith('.gen.mjs')).sort()) {
  if (only.length > 0 && !only.some((name) => file.startsWith(name))) continue;
  const { generate } = await import(pathToFileURL(join(here, file)).href);
  const started = Date.now();
  await generate(root);
  console.log(`${file}: ${Date.now() - started} ms`);
}
