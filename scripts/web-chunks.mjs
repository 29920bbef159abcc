// Runs after the web export: makes every chunk loaded on demand whole on its own, so that no page
// loads code at start that only other sections use.
//
// The bundler puts each module that two chunks loaded on demand share into one extra chunk, which
// the page then loads at start with the entry: every section's shared code would come before the
// home screen. Here each chunk instead gets a copy of the shared modules it needs (the module
// registry ignores a second definition of a module, so a module that arrives twice is defined
// once), the extra chunk leaves the page, and the chunks whose content changed get new hashed
// names. A deep link then fetches the entry and its own section's chunk only.
//
// It checks that every chunk can run with the entry alone and fails the build otherwise.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const URL_PREFIX = '/_expo/static/js/web/';
const folder = join(dist, '_expo/static/js/web');

function fail(message) {
  console.error(`web-chunks: ${message}`);
  process.exit(1);
}

// An unresolved optional dependency is `null`.
const MODULE_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:"\d+":(?:\d+|null)|,)*(?:"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);?$/;

/** A chunk's modules: each `__d(factory, id, dependencies)` statement, split at its start. */
function parseChunk(name, text) {
  const mapAt = text.lastIndexOf('\n//# sourceMappingURL=');
  const body = mapAt >= 0 ? text.slice(0, mapAt) : text;
  const tail = mapAt >= 0 ? text.slice(mapAt) : '';
  const starts = [];
  const pattern = /(^|\n)__d\(function/g;
  for (let match = pattern.exec(body); match; match = pattern.exec(body)) starts.push(match.index + match[1].length);
  const modules = [];
  for (let n = 0; n < starts.length; n++) {
    const source = body.slice(starts[n], starts[n + 1] ?? body.length).replace(/\n+$/, '');
    // The statement ends with the module id and its dependency map: a list, or an object that
    // also holds the chunk addresses of the modules it imports on demand. Comment lines may follow.
    let statement = source.trimEnd();
    let end = MODULE_END.exec(statement);
    while (!end && statement.includes('\n')) {
      statement = statement.slice(0, statement.lastIndexOf('\n')).trimEnd();
      end = MODULE_END.exec(statement);
    }
    if (!end) fail(`cannot read the end of a module in ${name}`);
    const map = JSON.parse(end[2]);
    const onDemand = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
    const deps = (Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id))
      .filter((id) => id !== null)
      .map(Number)
      .filter((id) => !onDemand.has(id));
    modules.push({ id: Number(end[1]), deps, source });
  }
  return { name, text, head: body.slice(0, starts[0] ?? body.length), tail, modules };
}

const htmlPath = join(dist, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
const chunks = new Map(files.map((file) => [file, parseChunk(file, readFileSync(join(folder, file), 'utf8'))]));
const atStart = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => match[1].replace(URL_PREFIX, ''));
const common = atStart.find((file) => /^__common-[0-9a-f]+\.js$/.test(file));
if (!common) {
  console.log('web-chunks: no shared chunk at start, nothing to do');
  process.exit(0);
}

const byId = new Map();
for (const chunk of chunks.values()) for (const module of chunk.modules) if (!byId.has(module.id)) byId.set(module.id, module);
const ids = (file) => new Set(chunks.get(file).modules.map((module) => module.id));
const entryIds = new Set(atStart.filter((file) => file !== common).flatMap((file) => [...ids(file)]));
const commonIds = ids(common);

/** The modules outside `have` that these modules need, following what they need in turn. */
function missing(start, have) {
  const needed = new Set();
  const queue = [...start];
  while (queue.length) {
    const module = queue.pop();
    for (const dep of module.deps) {
      if (have.has(dep) || needed.has(dep)) continue;
      needed.add(dep);
      const next = byId.get(dep);
      if (!next) fail(`module ${dep} is defined in no chunk`);
      queue.push(next);
    }
  }
  return needed;
}

const entryNeeds = missing(atStart.filter((file) => file !== common).flatMap((file) => chunks.get(file).modules), entryIds);
if (entryNeeds.size) fail(`the entry needs ${entryNeeds.size} modules of the shared chunk, which must stay at start`);

// Each chunk loaded on demand: its own modules plus the shared ones it needs.
const contents = new Map();
for (const [file, chunk] of chunks) {
  if (file === common || atStart.includes(file)) continue;
  const needed = missing(chunk.modules, new Set([...entryIds, ...ids(file)]));
  const outside = [...needed].filter((id) => !commonIds.has(id));
  if (outside.length) fail(`${file} needs modules of other chunks loaded on demand: ${outside.slice(0, 5).join(', ')}`);
  if (!needed.size) continue;
  const added = [...needed].sort((a, b) => a - b).map((id) => byId.get(id).source);
  contents.set(file, `${chunk.text.slice(0, chunk.text.length - chunk.tail.length).replace(/\n*$/, '\n')}${added.join('\n')}${chunk.tail}`);
}

// New names for the chunks whose content changed, and for those that name a renamed chunk: a
// chunk is named once every chunk it names has its final name.
const renamed = new Map();
const pending = new Set([...chunks.keys()].filter((file) => file !== common));
const current = (file) => contents.get(file) ?? chunks.get(file).text;
const names = (text) => [...chunks.keys()].filter((other) => text.includes(URL_PREFIX + other));
while (pending.size) {
  const ready = [...pending].filter((file) => names(current(file)).every((other) => other === file || !pending.has(other)));
  if (!ready.length) fail(`chunks name each other in a circle: ${[...pending].join(', ')}`);
  for (const file of ready) {
    pending.delete(file);
    let text = current(file);
    for (const [from, to] of renamed) text = text.split(URL_PREFIX + from).join(URL_PREFIX + to);
    if (text === chunks.get(file).text) continue;
    const base = file.replace(/-[0-9a-f]+\.js$/, '');
    const next = `${base}-${createHash('md5').update(text).digest('hex')}.js`;
    const map = join(folder, `${file}.map`);
    if (existsSync(map)) {
      text = text.split(`${file}.map`).join(`${next}.map`);
      renameSync(map, join(folder, `${next}.map`));
    }
    rmSync(join(folder, file));
    writeFileSync(join(folder, next), text);
    renamed.set(file, next);
  }
}

let page = html.replace(new RegExp(`<script src="${URL_PREFIX}${common}"[^>]*></script>`), '');
for (const [from, to] of renamed) page = page.split(URL_PREFIX + from).join(URL_PREFIX + to);
writeFileSync(htmlPath, page);
rmSync(join(folder, common));
rmSync(join(folder, `${common}.map`), { force: true });
console.log(`web-chunks: ${commonIds.size} shared modules copied into ${contents.size} chunks; ${common} no longer loads at start`);
