// Which route file an address opens, read from the file names alone (`bootcamp/[id].tsx`), for
// work that starts before the router does. A fixed segment wins over a parameter; groups, layouts
// and the router's special files are never the answer.

function segmentsOf(key: string): string[] | null {
  const parts = key
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((part) => !/^\(.*\)$/.test(part));
  const last = parts[parts.length - 1] ?? '';
  if (last.startsWith('_') || last.startsWith('+')) return null;
  if (last === 'index') parts.pop();
  return parts;
}

/** How well a file's segments fit the address: the count of fixed segments, or -1 for no fit. */
function fit(file: string[], address: string[]): number {
  let fixed = 0;
  for (let n = 0; n < file.length; n++) {
    const part = file[n] ?? '';
    if (/^\[\.\.\..+\]$/.test(part)) return n < address.length ? fixed : -1;
    const given = address[n];
    if (given === undefined) return -1;
    if (/^\[.+\]$/.test(part)) continue;
    if (part !== given) return -1;
    fixed += 1;
  }
  return file.length === address.length ? fixed : -1;
}

/** The route file (a key of the routes folder) for that path, or null when none fits. */
export function routeFileFor(pathname: string, keys: readonly string[]): string | null {
  const address = pathname.split('/').filter((part) => part !== '');
  let best: { key: string; fixed: number } | null = null;
  for (const key of keys) {
    const file = segmentsOf(key);
    if (!file) continue;
    const fixed = fit(file, address);
    if (fixed >= 0 && (!best || fixed > best.fixed)) best = { key, fixed };
  }
  return best?.key ?? null;
}
