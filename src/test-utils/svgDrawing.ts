// Parses a drawing (SVG elements without a root) in a jsdom test and lists its elements, so a
// test can check their order, colours and geometry instead of comparing markup text.
export type DrawnElement = { readonly tag: string; readonly attrs: Readonly<Record<string, string>>; readonly text: string };

export function parseDrawing(markup: string, width = 360, height = 240): DrawnElement[] {
  const doc = new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${markup}</svg>`,
    'image/svg+xml',
  );
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`drawing does not parse: ${error.textContent ?? ''}`);
  return Array.from(doc.documentElement.children).map((el) => ({
    tag: el.tagName,
    attrs: Object.fromEntries(Array.from(el.attributes).map((a) => [a.name, a.value])),
    text: el.textContent ?? '',
  }));
}

/** Every number written in an element's geometry attributes (path data and point lists included). */
export function coordinatesOf(el: DrawnElement): { xs: number[]; ys: number[] } {
  const xs: number[] = [];
  const ys: number[] = [];
  const a = el.attrs;
  const pairs = (list: string) => {
    const values = list.match(/-?\d+(?:\.\d+)?/g)?.map(Number) ?? [];
    for (let i = 0; i + 1 < values.length; i += 2) {
      xs.push(values[i] as number);
      ys.push(values[i + 1] as number);
    }
  };
  if (el.tag === 'line') pairs(`${a.x1} ${a.y1} ${a.x2} ${a.y2}`);
  else if (el.tag === 'polyline') pairs(a.points ?? '');
  else if (el.tag === 'path') pairs(a.d ?? '');
  else if (el.tag === 'circle') {
    const r = Number(a.r);
    pairs(`${Number(a.cx) - r} ${Number(a.cy) - r} ${Number(a.cx) + r} ${Number(a.cy) + r}`);
  } else if (el.tag === 'rect') pairs(`${a.x} ${a.y} ${Number(a.x) + Number(a.width)} ${Number(a.y) + Number(a.height)}`);
  else if (el.tag === 'text') pairs(`${a.x} ${a.y}`);
  return { xs, ys };
}

/** Elements that reach outside the frame, by tag and index. */
export function outsideFrame(elements: readonly DrawnElement[], width = 360, height = 240): string[] {
  return elements.flatMap((el, i) => {
    const { xs, ys } = coordinatesOf(el);
    const out = xs.some((x) => x < 0 || x > width) || ys.some((y) => y < 0 || y > height);
    return out ? [`${i}:${el.tag}`] : [];
  });
}
