import {
  compassPoint,
  headingArc,
  hullCurves,
  hullPath,
  num,
  radarFixedGeometry,
  radarPose,
  sailShapes,
  wakeStrokes,
  wedgePath,
} from './radarGeometry';

// At a scene side of 300 the hull is 42 long with a half-beam of 10.5.
const S = 300;
const LB = 42;
const WB = 10.5;

describe('num', () => {
  it.each([
    [3, '3'],
    [-0.5, '-0.5'],
    [12.3456, '12.35'],
    [-0.001, '0'],
    [1e-9, '0'],
    [100.1, '100.1'],
  ])('%p is written %p', (value, text) => {
    expect(num(value)).toBe(text);
  });
});

describe('hull outline', () => {
  it.each([
    {
      name: 'plain',
      args: [LB, WB, 0, 0] as const,
      d: 'M0 -21 C-3.15 -14.7 -10.5 -4.2 -9.45 6.3 C-8.92 14.7 -5.25 18.9 0 21 C5.25 18.9 8.92 14.7 9.45 6.3 C10.5 -4.2 3.15 -14.7 0 -21 Z',
    },
    {
      // the shadow: 3 pixels right and down, and 3 pixels broader on each side
      name: 'shifted',
      args: [LB, WB, 3, 3] as const,
      d: 'M3 -18 C-1.05 -11.7 -10.5 -1.2 -9.15 9.3 C-8.47 17.7 -3.75 21.9 3 24 C9.75 21.9 14.48 17.7 15.15 9.3 C16.5 -1.2 7.05 -11.7 3 -18 Z',
    },
  ])('$name', ({ args, d }) => {
    expect(hullPath(args[0], args[1], args[2], args[3])).toBe(d);
  });

  it('keeps the curve numbers unrounded', () => {
    const { start, curves } = hullCurves(LB, WB, 3, 3);
    expect(start).toEqual({ x: 3, y: -18 });
    expect(curves[1].c1.x).toBeCloseTo(-0.85 * 13.5 + 3, 12);
    expect(curves[3].c1.x).toBe(16.5);
    expect(curves[3].c1.y).toBeCloseTo(-1.2, 12);
  });
});

describe('sailShapes', () => {
  it.each([
    { tack: 'port', side: 1 as const, sign: 1 },
    { tack: 'starboard', side: -1 as const, sign: -1 },
  ])('sets jib, mainsail, battens and boom to leeward on $tack tack', ({ side, sign }) => {
    const s = sailShapes(LB, WB, 37.5, side);
    const j = (v: number) => num(sign * v);
    expect(s.jib).toBe(`M0 -3.36 Q${j(4.08)} -11.76 0 -20.16`);
    expect(s.main).toBe(`M0 -3.36 Q${j(8.26)} 3.99 ${j(6.01)} 15.54 L0 15.54 Z`);
    expect(s.battens).toBe(`M0 1.37 L${j(1.56)} 1.37 M0 6.09 L${j(2.87)} 6.09 M0 10.82 L${j(3.93)} 10.82`);
    expect(s.boom).toBe(`M0 -3.36 L${j(6.01)} 15.54`);
  });

  it('lays a boom of 0 degrees on the centreline', () => {
    expect(sailShapes(LB, WB, 0, 1).boom).toBe('M0 -3.36 L0 15.54');
  });
});

describe('radarPose sails', () => {
  const pose = (twa: number) => radarPose({ size: S, heading: twa, twa, tack: 'port', sailDeg: 0, speed: 0 });
  it.each([
    [0, true],
    [39, true],
    [40, true],
    [40.5, false],
    [120, false],
  ])('draws the sails luffing at %p degrees off the wind: %p', (twa, luffing) => {
    expect(pose(twa).luffing).toBe(luffing);
  });
});

describe('wakeStrokes', () => {
  it.each([
    { speed: 0, wake: null },
    { speed: 0.06, wake: null },
    { speed: 0.5, wake: { d: 'M0 18 L-9 36 M0 18 L9 36', opacity: 0.15 } },
    { speed: 1, wake: { d: 'M0 18 L-18 54 M0 18 L18 54', opacity: 0.3 } },
  ])('at speed $speed', ({ speed, wake }) => {
    expect(wakeStrokes(speed, S)).toEqual(wake);
  });
});

describe('headingArc', () => {
  // the arc radius at 300 is 54; its label sits 12 further out and 0.35 font sizes lower
  it.each([
    { heading: 0, d: null, label: [0, -61.8] },
    { heading: 0.4, d: null, label: [0.23, -61.8] },
    { heading: 0.5, d: 'M0 -54 A54 54 0 0 1 0.47 -54', label: [0.29, -61.8] },
    { heading: 180, d: 'M0 -54 A54 54 0 0 1 0 54', label: [66, 4.2] },
    { heading: 181, d: 'M0 -54 A54 54 0 0 0 -0.94 53.99', label: [-66, 3.62] },
    { heading: 270, d: 'M0 -54 A54 54 0 0 0 -54 0', label: [-46.67, -42.47] },
    { heading: 90, d: 'M0 -54 A54 54 0 0 1 54 0', label: [46.67, -42.47] },
  ])('at heading $heading', ({ heading, d, label }) => {
    const arc = headingArc(heading, S);
    expect(arc.d).toBe(d);
    expect(num(arc.label.x)).toBe(num(label[0]!));
    expect(num(arc.label.y)).toBe(num(label[1]!));
    expect(arc.font).toBe(12);
  });

  it('grows its label with the scene', () => {
    expect(headingArc(0, 1000).font).toBe(22);
  });
});

describe('fixed geometry', () => {
  it('is worked out once per size and reused while steering', () => {
    const first = radarFixedGeometry(S);
    radarPose({ size: S, heading: 33, twa: 33, tack: 'port', sailDeg: 0, speed: 0 });
    expect(radarFixedGeometry(S)).toBe(first);
    expect(radarFixedGeometry(S + 1)).not.toBe(first);
    expect(radarFixedGeometry(S)).toBe(first);
  });

  it('draws the no-go wedge at ±40 degrees with its two dashed edges', () => {
    const fixed = radarFixedGeometry(S);
    expect(fixed.noGo).toBe('M0 0 L-86.78 -103.42 A135 135 0 0 1 86.78 -103.42 Z');
    expect(fixed.noGoEdges).toBe('M0 0 L-86.78 -103.42 M0 0 L86.78 -103.42');
  });

  it('mirrors a wedge per point of sail, from the catalogue angles', () => {
    const fixed = radarFixedGeometry(S);
    expect(fixed.sectors.map((s) => s.key)).toEqual([
      'close-hauled-r',
      'close-hauled-l',
      'beam-reach-r',
      'beam-reach-l',
      'broad-reach-r',
      'broad-reach-l',
      'running-r',
      'running-l',
    ]);
    expect(fixed.sectors[0]).toEqual({ key: 'close-hauled-r', color: '#ff8844', d: wedgePath(126, 40, 60) });
    expect(fixed.sectors[7]).toEqual({ key: 'running-l', color: '#8844ff', d: wedgePath(126, -180, -160) });
  });

  it('points the wind arrow down from the top, its head 0.4 radians either side', () => {
    const { wind } = radarFixedGeometry(S);
    expect(wind.tail).toEqual({ x: 0, y: -114 });
    expect(wind.tip.y).toBeCloseTo(-69, 9);
    expect(wind.head).toBe('M0 -69 L-2.92 -75.91 L2.92 -75.91 Z');
    expect(wind.label).toEqual({ x: 0, y: -126 });
  });

  it('draws 36 ticks, every third one major', () => {
    const fixed = radarFixedGeometry(S);
    expect(fixed.majorTicks.match(/M/g)).toHaveLength(12);
    expect(fixed.minorTicks.match(/M/g)).toHaveLength(24);
    expect(fixed.majorTicks.startsWith('M0 -117 L0 -126 ')).toBe(true);
    expect(fixed.minorTicks.startsWith('M21.36 -121.13 ')).toBe(true);
  });

  it('samples eight wave lines every 4 pixels across the scene', () => {
    const fixed = radarFixedGeometry(S);
    expect(fixed.waves).toHaveLength(8);
    expect(fixed.waves[0]!.startsWith('M0 20.0 L4 20.8 ')).toBe(true);
    expect(fixed.waves[0]!.split(' L')).toHaveLength(76);
  });

  it('places the letters E, S and W, none at the top', () => {
    expect(radarFixedGeometry(S).cardinals.map((c) => [c.letter, num(c.x), num(c.y)])).toEqual([
      ['E', '135', '0'],
      ['S', '0', '135'],
      ['W', '-135', '0'],
    ]);
  });
});

describe('compassPoint', () => {
  it.each([
    [0, 0, -10],
    [90, 10, 0],
    [180, 0, 10],
    [-90, -10, 0],
  ])('at %p degrees lies at (%p, %p)', (deg, x, y) => {
    const p = compassPoint(10, deg);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });

  it('marks a wedge wider than 180 degrees as a large arc', () => {
    expect(wedgePath(10, 0, 200)).toContain(' 0 1 1 ');
    expect(wedgePath(10, 0, 180)).toContain(' 0 0 1 ');
  });
});
