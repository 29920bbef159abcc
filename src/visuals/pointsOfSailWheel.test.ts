import { pointOfSailAt } from '@/simulator/pointOfSail';

import {
  angleFromTouch,
  LEFT_HALF_TACK,
  pointOfSailTone,
  RIGHT_HALF_TACK,
  sectorNamePositions,
  tackForHeading,
  toneFill,
  WHEEL_SECTORS,
  wedgePath,
  wheelGeometry,
  type SectorLabel,
} from './pointsOfSailWheel';

const LABELS: SectorLabel[] = [
  { id: 'in-irons', name: 'No-go zone' },
  { id: 'close-hauled', name: 'Close-hauled' },
  { id: 'beam-reach', name: 'Beam Reach' },
  { id: 'broad-reach', name: 'Broad Reach' },
  { id: 'running', name: 'Running' },
];

const px = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe('tackForHeading', () => {
  it.each([
    [0, null],
    [180, null],
    [360, null],
    [-180, null],
    [540, null],
    [90, 'port'],
    [0.5, 'port'],
    [-270, 'port'],
    [-90, 'starboard'],
    [270, 'starboard'],
    [359, 'starboard'],
    [-0.5, 'starboard'],
  ])('heading %p is on %p tack', (heading, tack) => {
    expect(tackForHeading(heading)).toBe(tack);
  });

  it('names the left half starboard and the right half port', () => {
    expect([LEFT_HALF_TACK, RIGHT_HALF_TACK]).toEqual(['starboard', 'port']);
  });
});

describe('tones', () => {
  it.each([
    ['in-irons', '179, 38, 30', '#9b2019'],
    ['close-hauled', '176, 106, 0', '#7a4f00'],
    ['beam-reach', '0, 109, 112', '#00585b'],
    ['broad-reach', '0, 110, 166', '#005a88'],
    ['running', '88, 72, 170', '#4a3c93'],
    ['reef', '18, 50, 71', '#123247'],
    ['', '18, 50, 71', '#123247'],
    ['constructor', '18, 50, 71', '#123247'],
    ['Running', '18, 50, 71', '#123247'],
  ])('%p has the tone %p, ink %p', (id, rgb, ink) => {
    expect(pointOfSailTone(id)).toEqual({ rgb, ink });
    expect(pointOfSailTone(id).ink).toMatch(/^#[0-9a-f]{6}$/);
    expect(toneFill(id, false)).toBe(`rgba(${rgb}, 0.12)`);
    expect(toneFill(id, true)).toBe(`rgba(${rgb}, 0.26)`);
  });

  it('takes the sector ranges from the catalogue and the fills from the tones', () => {
    expect(WHEEL_SECTORS.map((s) => [s.id, s.min, s.max])).toEqual([
      ['in-irons', 0, 40],
      ['close-hauled', 40, 60],
      ['beam-reach', 60, 110],
      ['broad-reach', 110, 160],
      ['running', 160, 180],
    ]);
    expect(WHEEL_SECTORS[4]?.hi).toBe('rgba(88, 72, 170, 0.26)');
  });
});

describe('angleFromTouch and the point of sail of a tap', () => {
  it.each([
    { x: 150, y: 150, angle: 0, id: 'in-irons', why: 'the centre' },
    { x: 150, y: 280, angle: 180, id: 'running', why: 'straight below' },
    { x: 250, y: 50, angle: 45, id: 'close-hauled', why: '45° right of up' },
    { x: 0, y: 300, angle: 225, id: 'broad-reach', why: 'the bottom-left corner, outside the ring' },
    { x: 299, y: 150, angle: 90, id: 'beam-reach', why: 'right' },
    { x: 10, y: 150, angle: 270, id: 'beam-reach', why: 'left' },
  ])('$why is $angle°, $id', ({ x, y, angle, id }) => {
    expect(angleFromTouch(x, y, 150, 150)).toBeCloseTo(angle, 9);
    expect(pointOfSailAt(angleFromTouch(x, y, 150, 150))).toBe(id);
  });

  it.each([
    [40, 'in-irons'],
    [60, 'close-hauled'],
    [110, 'beam-reach'],
    [160, 'broad-reach'],
    [320, 'in-irons'],
    [200, 'broad-reach'],
  ])('gives a boundary at %p° to the earlier sector, %p', (angle, id) => {
    expect(pointOfSailAt(angle)).toBe(id);
  });
});

describe('wedgePath', () => {
  it('runs from the centre along 24 rim segments, in either order of the angles', () => {
    const path = wedgePath(150, 150, 100, 60, 110);
    expect(path.map((c) => c.op).join('')).toBe(`ML${'L'.repeat(24)}Z`);
    expect(path[0]).toEqual({ op: 'M', x: 150, y: 150 });
    const first = path[1]!;
    const last = path[25]!;
    if (first.op !== 'L' || last.op !== 'L') throw new Error('no rim');
    expect(px(first)).toEqual([237, 100]);
    expect(px(last)).toEqual([244, 184]);
    expect(wedgePath(150, 150, 100, 110, 60)).toEqual(path);
  });
});

describe('wheel layout at the default size', () => {
  const g = wheelGeometry(300);

  it('places the names where the worked positions put them', () => {
    expect(sectorNamePositions(LABELS, 300).map((n) => [n.id, ...px(n), n.muted])).toEqual([
      ['in-irons', 150, 93, true],
      ['close-hauled', 241, 68, false],
      ['close-hauled', 59, 68, false],
      ['beam-reach', 250, 186, false],
      ['beam-reach', 50, 186, false],
      ['broad-reach', 241, 232, false],
      ['broad-reach', 59, 232, false],
      ['running', 196, 263, false],
      ['running', 104, 263, false],
    ]);
  });

  it('places the glyphs, right before left, and none for in-irons', () => {
    expect(g.glyphs.map((glyph) => [glyph.id, ...px(glyph), glyph.angle])).toEqual([
      ['close-hauled', 203, 109, 52],
      ['close-hauled', 97, 109, -52],
      ['beam-reach', 217, 164, 85],
      ['beam-reach', 83, 164, -85],
      ['broad-reach', 198, 198, 135],
      ['broad-reach', 102, 198, -135],
      ['running', 162, 216, 170],
      ['running', 138, 216, -170],
    ]);
  });

  it('places the wind label, the arrow, the degree numbers and the tack captions', () => {
    expect(g.ring).toBeCloseTo(102, 9);
    expect(px(g.windLabel)).toEqual([150, 12]);
    expect(g.windShaft.map((c) => (c.op === 'Z' ? NaN : Math.round(c.y)))).toEqual([18, 42]);
    expect(g.windHead.map((c) => (c.op === 'Z' ? [] : px(c)))).toEqual([
      [144, 34],
      [150, 42],
      [156, 34],
    ]);
    expect(g.degrees.map((d) => d.text)).toEqual(['30', '60', '90', '120', '150', '210', '240', '270', '300', '330']);
    expect(px(g.degrees[2]!)).toEqual([266, 153]);
    expect(px(g.tackCaptions.left)).toEqual([97, 286]);
    expect(px(g.tackCaptions.right)).toEqual([203, 286]);
  });

  it('draws twelve ticks, the quarter ones longer', () => {
    const starts = g.ticks.filter((c) => c.op === 'M');
    expect(starts).toHaveLength(12);
    const [up, thirty] = starts;
    if (up?.op !== 'M' || thirty?.op !== 'M') throw new Error('no ticks');
    expect(Math.round(150 - up.y)).toBe(90);
    expect(Math.round(Math.hypot(thirty.x - 150, thirty.y - 150))).toBe(96);
  });

  it('is worked out once per size', () => {
    expect(wheelGeometry(300)).toBe(g);
    expect(wheelGeometry(240)).not.toBe(g);
    expect(wheelGeometry(300)).toBe(g);
  });
});

describe('sector names', () => {
  it('puts every side name at x 50 on a wheel under 100 px', () => {
    const sides = sectorNamePositions(LABELS, 90).filter((n) => !n.muted);
    expect(sides).toHaveLength(8);
    expect(new Set(sides.map((n) => n.x))).toEqual(new Set([50]));
  });

  it('draws no name for an empty one, and the later of two entries for one id', () => {
    const labels = [...LABELS.map((l) => (l.id === 'running' ? { ...l, name: '' } : l)), { id: 'close-hauled', name: 'Beating' }];
    const names = sectorNamePositions(labels, 300);
    expect(names.filter((n) => n.id === 'running')).toEqual([]);
    expect(names.filter((n) => n.id === 'close-hauled').map((n) => n.name)).toEqual(['Beating', 'Beating']);
    // the glyphs stand whatever the names
    expect(wheelGeometry(300).glyphs.filter((glyph) => glyph.id === 'running')).toHaveLength(2);
  });

  it('ignores an entry for an id outside the wheel', () => {
    expect(sectorNamePositions([{ id: 'reef', name: 'Reef' }], 300)).toEqual([]);
  });
});
