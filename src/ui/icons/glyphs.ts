// The app's line icons, drawn on a 24-unit grid. Each glyph is an ordered list of elements,
// all in the icon's one colour.

export type GlyphElement =
  | { readonly kind: 'path'; readonly d: string; readonly opacity?: number; readonly dashed?: boolean }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number; readonly opacity?: number }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
    }
  | { readonly kind: 'dot'; readonly cx: number; readonly cy: number; readonly r: number; readonly opacity?: number }
  | { readonly kind: 'fill'; readonly d: string; readonly opacity: number };

const line = (d: string, opacity?: number): GlyphElement => ({ kind: 'path', d, opacity });
const dashed = (d: string): GlyphElement => ({ kind: 'path', d, dashed: true });
const ring = (cx: number, cy: number, r: number, opacity?: number): GlyphElement => ({ kind: 'circle', cx, cy, r, opacity });
const box = (x: number, y: number, width: number, height: number, rx: number): GlyphElement => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
});
const dot = (cx: number, cy: number, r: number, opacity?: number): GlyphElement => ({ kind: 'dot', cx, cy, r, opacity });
// A tinted area is always outlined too, at full strength, so it reads at small sizes.
const tint = (d: string, opacity: number): GlyphElement[] => [{ kind: 'fill', d, opacity }, line(d)];

export const glyphs = {
  cap: [
    line('M2 9 L12 4 L22 9 L12 14 Z'),
    line('M6 11 L6 16 C6 17.1 8.7 18.5 12 18.5 C15.3 18.5 18 17.1 18 16 L18 11'),
    line('M22 9 L22 14'),
    dot(22, 15.2, 0.6),
  ],
  bolt: [
    line('M13.5 2 L4.5 13.2 L11 13.2 L10.5 22 L19.5 10.8 L13 10.8 Z'),
  ],
  book: [
    line('M3 5 C3 4.4 3.4 4 4 4 L11 4 C11.6 4 12 4.4 12 5 L12 20 L4 20 C3.4 20 3 19.6 3 19 Z'),
    line('M21 5 C21 4.4 20.6 4 20 4 L13 4 C12.4 4 12 4.4 12 5 L12 20 L20 20 C20.6 20 21 19.6 21 19 Z'),
    line('M6 8 L9 8'),
    line('M6 11 L9 11'),
    line('M15 8 L18 8'),
    line('M15 11 L18 11'),
  ],
  compass: [
    ring(12, 12, 9),
    ...tint('M12 5.5 L13.6 11 L12 18.5 L10.4 11 Z', 0.18),
    dot(12, 12, 0.9),
    line('M12 2.5 L12 4'),
    line('M12 20 L12 21.5'),
    line('M2.5 12 L4 12'),
    line('M20 12 L21.5 12'),
  ],
  sail: [
    line('M12 3 L12 14'),
    ...tint('M12 4.5 C9.5 7 8 10 7.5 14 L12 14 Z', 0.22),
    ...tint('M12 6 C13.6 7.6 14.6 10 14.8 14 L12 14 Z', 0.1),
    line('M4 16 C7 18 10 18.5 12 18.5 C14 18.5 17 18 20 16 L18.5 19.5 C18.2 20.2 17.5 20.5 16.7 20.5 L7.3 20.5 C6.5 20.5 5.8 20.2 5.5 19.5 Z'),
  ],
  parts: [
    line('M3 17 C7 18.5 10 19 12 19 C14 19 17 18.5 21 17'),
    line('M5 17 L8 13 L16 13 L19 17 Z'),
    line('M12 13 L12 4'),
    line('M12 5 L7 12'),
    line('M12 7 L15.5 12'),
    dot(18, 6.5, 1, 0.55),
    line('M18 6.5 L20.5 4'),
  ],
  onboard: [
    line('M6 5 L6 21 C6 21.55 6.45 22 7 22 L17 22 C17.55 22 18 21.55 18 21 L18 5'),
    line('M9 4 L15 4 L15 6 L9 6 Z'),
    line('M9 5 L6 5'),
    line('M15 5 L18 5'),
    line('M9 11 L15 11'),
    line('M9 14 L15 14'),
    line('M9 17 L13 17'),
  ],
  glossary: [
    line('M3.5 16 L6 7 L8.5 16'),
    line('M4.5 13 L7.5 13'),
    line('M10 12 L14 12'),
    line('M13 10.5 L14.5 12 L13 13.5'),
    line('M16 7 L20 7 L16 16 L20 16'),
  ],
  polar: [
    ring(12, 12, 9),
    ring(12, 12, 5.2, 0.55),
    line('M12 3 L12 21'),
    line('M3 12 L21 12'),
    line('M12 12 L18.4 5.6'),
    dot(12, 12, 0.9),
  ],
  tactics: [
    dot(12, 4, 1.4, 0.55),
    ring(12, 4, 1.4),
    line('M5 20 L9 14 L8 11 L12 6.5'),
    line('M19 20 L15 14 L16 11 L12 6.5'),
    line('M9 14 L15 14', 0.55),
  ],
  simulator: [
    box(3, 3, 18, 18, 2),
    line('M8 18 L12 6 L16 18 Z'),
    line('M8 18 L16 18'),
    dot(12, 14, 0.8),
  ],
  multiplayer: [
    ring(9, 8, 3),
    line('M3.5 19 C3.5 15.7 6 14 9 14 C12 14 14.5 15.7 14.5 19'),
    ring(16.5, 9, 2.4),
    line('M14 14.5 C16.4 14.5 20.5 15.6 20.5 18.5'),
  ],
  leaderboard: [
    line('M8 4 L16 4 L16 9 C16 11.5 14.2 13.5 12 13.5 C9.8 13.5 8 11.5 8 9 Z'),
    line('M8 6 L5.5 6 C5 6 4.5 6.5 4.5 7 L4.5 8 C4.5 9.7 6 11 8 11'),
    line('M16 6 L18.5 6 C19 6 19.5 6.5 19.5 7 L19.5 8 C19.5 9.7 18 11 16 11'),
    line('M12 13.5 L12 16'),
    line('M9 16 L15 16 L15 18 L9 18 Z'),
    line('M7 20 L17 20'),
  ],
  gallery: [
    box(3, 5, 18, 14, 2),
    dot(8.5, 10, 1.6, 0.55),
    ring(8.5, 10, 1.6),
    line('M3.5 17 L9 12 L13 16 L16 13.5 L20.5 17'),
  ],
  gear: [
    ring(12, 12, 3),
    line('M12 2.5 L12 5'),
    line('M12 19 L12 21.5'),
    line('M2.5 12 L5 12'),
    line('M19 12 L21.5 12'),
    line('M5.3 5.3 L7 7'),
    line('M17 17 L18.7 18.7'),
    line('M5.3 18.7 L7 17'),
    line('M17 7 L18.7 5.3'),
  ],
  wind: [
    line('M3 7 L13 7 C14.7 7 16 5.7 16 4.2 C16 2.9 14.9 2 13.7 2 C12.5 2 11.5 2.9 11.5 4'),
    line('M3 12 L17 12 C18.7 12 20 13.3 20 14.8 C20 16.1 18.9 17 17.7 17 C16.5 17 15.5 16.1 15.5 15'),
    line('M3 17 L11 17'),
  ],
  'sail-trim': [
    line('M12 3 L12 18'),
    ...tint('M12 4.5 C8.5 7.5 7 12 6.8 18 L12 18 Z', 0.18),
    line('M16 9 L20 9'),
    line('M18.5 6.5 L21 9 L18.5 11.5'),
  ],
  tack: [
    dot(12, 3.5, 1, 0.6),
    dashed('M12 5 L12 8'),
    line('M5 21 C7 17 9.5 14 11.5 11.5'),
    line('M19 21 C17 17 14.5 14 12.5 11.5'),
    line('M9 14.5 L11.5 11.5 L14.5 13.5'),
  ],
  jibe: [
    dot(12, 20.5, 1, 0.6),
    dashed('M12 19 L12 16'),
    line('M5 3 C7 7 9.5 10 11.5 12.5'),
    line('M19 3 C17 7 14.5 10 12.5 12.5'),
    line('M9 9.5 L11.5 12.5 L14.5 10.5'),
  ],
  vmg: [
    ring(13, 11, 8),
    ring(13, 11, 4.5, 0.55),
    dot(13, 11, 1.5, 0.4),
    line('M3 21 L11.5 12.5'),
    line('M3 17.5 L3 21 L6.5 21'),
  ],
  flag: [
    line('M5 3 L5 21'),
    line('M5 4 L18 4 C18 4 16.5 6 16.5 7.5 C16.5 9 18 11 18 11 L5 11'),
    line('M9 4 L9 7.5', 0.55),
    line('M14 4 L14 7.5', 0.55),
    line('M5 7.5 L18 7.5', 0.45),
  ],
  check: [
    ring(12, 12, 9),
    line('M7.5 12.5 L10.8 15.8 L16.8 9'),
  ],
  warning: [
    line('M12 3 L22 20.5 L2 20.5 Z'),
    line('M12 9 L12 14'),
    dot(12, 17.5, 0.9),
  ],
  info: [
    ring(12, 12, 9),
    dot(12, 7.5, 0.9),
    line('M12 11 L12 17'),
  ],
  menu: [
    line('M4.5 7 L19.5 7'),
    line('M4.5 12 L19.5 12'),
    line('M4.5 17 L19.5 17'),
  ],
} as const satisfies Record<string, readonly GlyphElement[]>;

export type IconName = keyof typeof glyphs;

export const iconNames = Object.freeze(Object.keys(glyphs)) as readonly IconName[];

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}
