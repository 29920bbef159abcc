// Values parsed from outside JSON, walked without recursion: a stored row or a reply may nest
// deeper than any recursive walk, the serialiser's own included, can follow on the stack.

/**
 * Whether some object or list inside `value` lies more than `maxDepth` levels down (`value` is
 * level 1). Only objects and lists are kept for the walk, so a history at the store's size limit
 * is walked in about the time it takes to parse.
 */
export function nestsDeeperThan(value: unknown, maxDepth: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (maxDepth < 1) return true;
  const items: object[] = [value];
  const depths: number[] = [1];
  for (let item = items.pop(); item !== undefined; item = items.pop()) {
    const depth = depths.pop() ?? 1;
    const children: unknown[] = [];
    if (Array.isArray(item)) {
      for (let i = 0; i < item.length; i++) children.push(item[i]);
    } else {
      // a parsed value has no enumerable members but its own
      for (const key in item) children.push((item as Record<string, unknown>)[key]);
    }
    for (const child of children) {
      if (typeof child !== 'object' || child === null) continue;
      if (depth >= maxDepth) return true;
      items.push(child);
      depths.push(depth + 1);
    }
  }
  return false;
}

type Open = { readonly item: object; readonly keys: readonly string[] | null; index: number; wrote: boolean };

const isWritable = (value: unknown) => value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';

/**
 * `JSON.stringify(value)` of a value parsed from JSON, when its text nests at most `maxDepth`
 * levels and is at most `maxChars` long; null as soon as it is found to be longer or deeper.
 */
export function shortJsonText(value: unknown, maxDepth: number, maxChars: number): string | null {
  const open: Open[] = [];
  let out = '';
  // Writes a plain value whole, or the opening of an object or a list.
  const begin = (item: unknown): boolean => {
    if (typeof item === 'string' && out.length + item.length + 2 > maxChars) return false;
    if (typeof item !== 'object' || item === null) {
      out += JSON.stringify(item) ?? 'null';
    } else {
      if (open.length >= maxDepth) return false;
      const keys = Array.isArray(item) ? null : Object.keys(item);
      open.push({ item, keys, index: 0, wrote: false });
      out += keys === null ? '[' : '{';
    }
    return out.length <= maxChars;
  };
  if (!begin(value)) return null;
  for (let top = open[open.length - 1]; top !== undefined; top = open[open.length - 1]) {
    const { item, keys } = top;
    const list = keys === null ? (item as readonly unknown[]) : null;
    const count = list !== null ? list.length : (keys?.length ?? 0);
    if (top.index >= count) {
      open.pop();
      out += list !== null ? ']' : '}';
      if (out.length > maxChars) return null;
      continue;
    }
    const at = top.index;
    top.index += 1;
    const comma = top.wrote ? ',' : '';
    top.wrote = true;
    if (list !== null) {
      out += comma;
      if (!begin(isWritable(list[at]) ? list[at] : null)) return null;
      continue;
    }
    const key = keys?.[at] as string;
    const child = (item as Record<string, unknown>)[key];
    if (!isWritable(child)) {
      top.wrote = comma !== '';
      continue;
    }
    out += `${comma}${JSON.stringify(key)}:`;
    if (!begin(child)) return null;
  }
  return out;
}
