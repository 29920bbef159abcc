import { parse } from 'react-native-svg';

import { palettes, type SchematicPaletteName } from '@/visuals/schematicMarkup';

import type { LessonSceneId } from './lessonTexts';
import { renderAngleTask, renderScene, windDirectionBoom, type AngleTaskView } from './sceneMarkup';

const SCENE_IDS: readonly LessonSceneId[] = [
  'wind-direction',
  'points-of-sail',
  'how-sail-works',
  'tacking',
  'jibing',
  'vmg-beating',
  'simple-rules',
  'mini-race',
  'rig-basics',
];
const STATES = [0, 1, 2] as const;
const paper = palettes.paper;

type El = { tag: string; attrs: Record<string, string>; text: string };

/** Every element of a document in order; a `text` element carries its content. */
function elements(svg: string): El[] {
  const found: El[] = [];
  for (const [, tag = '', rest = '', text = ''] of svg.matchAll(/<(\w+)((?:\s[\w:-]+="[^"]*")*)\s*\/?>(?:([^<]*)<\/text>)?/g)) {
    const attrs: Record<string, string> = {};
    for (const [, name = '', value = ''] of rest.matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[name] = value;
    found.push({ tag, attrs, text });
  }
  return found;
}

/** The numbered markers: number, centre and whether drawn active (blue). */
function markersOf(svg: string, palette = paper) {
  const els = elements(svg);
  return els.flatMap((el, i) => {
    const next = els[i + 1];
    if (el.tag !== 'circle' || el.attrs.r !== '19' || next?.tag !== 'text') return [];
    return [{ n: next.text, x: Number(el.attrs.cx), y: Number(el.attrs.cy), active: el.attrs.stroke === palette.blue }];
  });
}

const pathsBy = (svg: string, stroke: string, width: string) =>
  elements(svg).filter((el) => el.tag === 'path' && el.attrs.stroke === stroke && el.attrs['stroke-width'] === width);

/** Shafts of arrows (and other straight "M x y L x y" paths) of one colour and width. */
const shafts = (svg: string, stroke: string, width: string) =>
  pathsBy(svg, stroke, width)
    .map((el) => el.attrs.d ?? '')
    .filter((d) => /^M-?[\d.]+ -?[\d.]+L-?[\d.]+ -?[\d.]+$/.test(d));

const labels = (svg: string) => elements(svg).filter((el) => el.tag === 'text' && el.attrs['font-size'] !== '22');

/** The boom end of every top-view boat, in drawing order (the ink stroke 5 wide from the mast). */
const booms = (svg: string) => pathsBy(svg, paper.ink, '5').map((el) => el.attrs.d);
const boats = (svg: string) => elements(svg).filter((el) => el.tag === 'g' && el.attrs.transform?.startsWith('translate'));

describe('renderScene frame', () => {
  it('opens with the root and the rounded background, and closes the root', () => {
    const svg = renderScene('tacking', 1);
    expect(svg.startsWith(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 560">' +
        '<rect width="900" height="560" rx="20" fill="#fffefa"/>',
    )).toBe(true);
    expect(svg.endsWith('</svg>')).toBe(true);
    expect(renderScene('tacking', 1, 'instrument')).toContain('<rect width="900" height="560" rx="20" fill="#0a1628"/>');
  });

  it.each([
    ['an id that names no scene', 'sunset', 0],
    ['a state past the three', 'tacking', 3],
    ['a negative state', 'mini-race', -1],
    ['a fractional state', 'jibing', 1.5],
    ['an id full of markup', `a&b<c>"d'`, 0],
  ])('draws the frame alone for %s', (_, id, state) => {
    expect(renderScene(id, state)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 560"><rect width="900" height="560" rx="20" fill="#fffefa"/></svg>',
    );
  });

  // The drawing's view carries its name for the reader; the markup renderer of the browser build
  // would hand an ARIA attribute on as a camel-cased property that the page rejects.
  it('gives the markup renderer no ARIA attribute or role', () => {
    for (const id of SCENE_IDS) {
      for (const state of STATES) {
        expect(renderScene(id, state)).not.toMatch(/\s(aria-[a-z]+|role)=/);
      }
    }
  });

  it('draws on paper for a palette name it does not know', () => {
    expect(renderScene('simple-rules', 2, 'sepia' as SchematicPaletteName)).toBe(renderScene('simple-rules', 2));
  });

  it('writes documents the markup parser reads, with nothing escaped in them', () => {
    for (const id of SCENE_IDS) {
      for (const state of STATES) {
        for (const palette of ['paper', 'instrument'] as const) {
          const svg = renderScene(id, state, palette);
          expect(svg).not.toContain('&');
          expect(parse(svg)).not.toBeNull();
        }
      }
    }
  });

  it.each(SCENE_IDS)('draws %s in "instrument" with only its colours changed', (id) => {
    const swap = new Map(Object.keys(paper).map((role) => [paper[role as keyof typeof paper], palettes.instrument[role as keyof typeof paper]]));
    for (const state of STATES) {
      const recoloured = renderScene(id, state).replace(/#[0-9a-f]{6}/g, (c) => swap.get(c) ?? c);
      expect(recoloured).toBe(renderScene(id, state, 'instrument'));
    }
  });
});

describe('wind-direction scene', () => {
  it.each([
    [0, 'M0 0L0 62', [450, 67, 450, 162], [504, 67], [505, 162]],
    [1, 'M0 0L-43.84 43.84', [727, 290, 620, 290], [727, 241], [620, 338]],
    [2, 'M0 0L-61.06 10.77', [450, 487, 450, 417], [504, 487], [505, 417]],
  ] as const)('state %i: boom %s, the wind arrow and where it comes from and goes', (state, boom, [x1, y1, x2, y2], from, to) => {
    const svg = renderScene('wind-direction', state);
    expect(boats(svg).map((el) => el.attrs.transform)).toEqual(['translate(450 290) rotate(0) scale(1.25)']);
    expect(booms(svg)).toEqual([boom]);
    expect(shafts(svg, paper.blue, '6')).toEqual([`M${x1} ${y1}L${x2} ${y2}`]);
    expect(markersOf(svg)).toEqual([
      { n: '1', x: 420, y: 140, active: true },
      { n: '2', x: from[0], y: from[1], active: true },
      { n: '3', x: to[0], y: to[1], active: true },
    ]);
  });

  it('draws both sails flat with the boom on the centre line, and swings them to port after', () => {
    const sails = (state: number) => /<g class="sails">(.*?)<\/g>/.exec(renderScene('wind-direction', state))?.[1] ?? '';
    expect(elements(sails(0)).map((el) => el.attrs.d)).toEqual(['M0 -84Q0 -45 0 -6Z', 'M0 0Q0 31 0 62Z']);
    expect(windDirectionBoom).toEqual([0, -45, -80]);
    for (const state of [1, 2]) {
      for (const d of elements(sails(state)).map((el) => el.attrs.d ?? '')) {
        expect(Number(/Q(-?[\d.]+)/.exec(d)?.[1])).toBeLessThan(0);
      }
    }
  });

  it('takes a given boom in every state; a null one keeps the state boom; other scenes ignore it', () => {
    for (const state of STATES) {
      expect(booms(renderScene('wind-direction', state, 'paper', { boom: 30 }))).toEqual(['M0 0L31 53.69']);
      expect(renderScene('wind-direction', state, 'paper', { boom: null })).toBe(renderScene('wind-direction', state));
    }
    expect(renderScene('simple-rules', 0, 'paper', { boom: 30 })).toBe(renderScene('simple-rules', 0));
  });
});

describe('points-of-sail scene', () => {
  it.each([
    [0, '598.29 149.71', '568.59 179.41', [622.33, 125.67], [505.01, 136.92], ['45°', 535.62, 80.01], 22],
    [1, '668 318', '626 318', [702, 318], [568.59, 179.41], ['90°', 625.16, 139.84], 48],
    [2, '598.29 486.29', '568.59 456.59', [622.33, 510.33], [611.08, 242.99], ['135°', 684.99, 229.38], 75],
  ] as const)('state %i: heading line, arc, markers and the angle label', (state, line, arc, m2, m3, [text, lx, ly], boom) => {
    const svg = renderScene('points-of-sail', state);
    const heading = [45, 90, 135][state];
    expect(pathsBy(svg, paper.muted, '3').map((el) => [el.attrs.d, el.attrs['stroke-dasharray']])).toEqual([
      [`M430 318V80M430 318L${line}`, '9 9'],
    ]);
    expect(pathsBy(svg, paper.blue, '6').map((el) => el.attrs.d)).toEqual([`M430 122A196 196 0 0 1 ${arc}`]);
    expect(boats(svg).map((el) => el.attrs.transform)).toEqual([`translate(430 318) rotate(${heading}) scale(1.45)`]);
    const b = (boom * Math.PI) / 180;
    expect(booms(svg)).toEqual([`M0 0L${Math.round(6200 * Math.sin(b)) / 100} ${Math.round(6200 * Math.cos(b)) / 100}`]);
    expect(shafts(svg, paper.blue, '7')).toEqual(['M120 70L120 200']);
    expect(markersOf(svg)).toEqual([
      { n: '1', x: 168, y: 70, active: true },
      { n: '2', x: m2[0], y: m2[1], active: true },
      { n: '3', x: m3[0], y: m3[1], active: true },
    ]);
    expect(labels(svg).map((el) => [el.text, Number(el.attrs.x), Number(el.attrs.y), el.attrs.fill, el.attrs['font-size']])).toEqual([
      [text, lx, ly, paper.blue, '50'],
    ]);
  });
});

describe('how-sail-works scene', () => {
  it.each([
    [0, [], [], false, ['1']],
    [1, ['M400 295L400 139'], ['M400 295L598 295'], false, ['1', '2', '3']],
    [2, ['M400 295L400 139'], ['M400 295L598 295'], true, ['1', '2', '3']],
  ] as const)('state %i adds its components, rectangle, keel and markers', (state, forward, sideways, keel, numbers) => {
    const svg = renderScene('how-sail-works', state);
    expect(booms(svg)).toEqual(['M0 0L25.22 56.64']);
    expect(shafts(svg, paper.blue, '6')).toEqual(['M400 295L598 139']);
    expect(shafts(svg, paper.teal, '5')).toEqual(forward);
    expect(shafts(svg, paper.sand, '5')).toEqual(sideways);
    expect(svg.includes('d="M400 139H598V295"')).toBe(state >= 1);
    expect(shafts(svg, paper.muted, '5')).toEqual(keel ? ['M395 351L245 351'] : []);
    expect(svg.includes('d="M377 320H419V365H377Z"')).toBe(keel);
    expect(markersOf(svg).map((m) => [m.n, m.x, m.y])).toEqual(
      [
        ['1', 598, 98],
        ['2', 352, 163],
        ['3', 636, 299],
      ].slice(0, numbers.length),
    );
  });
});

describe('tacking and jibing scenes', () => {
  it.each([
    ['tacking', [315, 0, 45], ['M0 0L-32.85 52.58', 'M0 0L0 62', 'M0 0L32.85 52.58']],
    ['jibing', [135, 180, 225], ['M0 0L58.26 21.21', 'M0 0L0 62', 'M0 0L-58.26 21.21']],
  ] as const)('%s draws all three boats in every state; the disc and active marker follow it', (id, headings, boomEnds) => {
    for (const state of STATES) {
      const svg = renderScene(id, state);
      expect(shafts(svg, paper.blue, '4')).toEqual(['M450 55L450 124']);
      expect(boats(svg).map((el) => el.attrs.transform)).toEqual(
        headings.map((h, i) => `translate(${215 + 235 * i} 293) rotate(${h}) scale(1.05)`),
      );
      expect(booms(svg)).toEqual(boomEnds);
      const discs = elements(svg).filter((el) => el.tag === 'circle' && el.attrs.r === '116');
      expect(discs.map((el) => [el.attrs.cx, el.attrs.cy, el.attrs.fill])).toEqual([[String(215 + 235 * state), '293', paper.faint]]);
      expect(markersOf(svg)).toEqual([0, 1, 2].map((i) => ({ n: String(i + 1), x: 215 + 235 * i, y: 431, active: i === state })));
      expect(shafts(svg, paper.muted, '3')).toEqual(['M292 295L362 295', 'M536 295L608 295']);
      // each moment is one plain group, and the sequence arrows follow the third
      expect(svg.split('<g>').length - 1).toBe(3);
      expect(svg.lastIndexOf('</g>')).toBeLessThan(svg.indexOf('M292 295L362 295'));
    }
  });
});

describe('vmg-beating scene', () => {
  it.each([
    [0, [448.19, 196.68], [485.19, 208.68], 305.84, '4.60', '40°'],
    [1, [498.46, 251.53], [535.46, 263.53], 333.27, '3.44', '55°'],
    [2, [532.81, 317.52], [569.81, 329.52], 366.26, '2.05', '70°'],
  ] as const)('state %i: velocity, its part towards the target, markers and two-decimal labels', (state, p, m2, m3y, vmg, angle) => {
    const svg = renderScene('vmg-beating', state);
    const [boat] = shafts(svg, paper.blue, '5');
    const [, px = '', py = ''] = /L(-?[\d.]+) (-?[\d.]+)$/.exec(boat ?? '') ?? [];
    expect(Number(px)).toBeCloseTo(p[0], 2);
    expect(Number(py)).toBeCloseTo(p[1], 2);
    // P is written unrounded, and the projection starts on it exactly
    expect(px.split('.')[1]?.length ?? 0).toBeGreaterThan(2);
    expect(shafts(svg, paper.teal, '6')).toEqual([`M249 415L249 ${py}`]);
    expect(pathsBy(svg, paper.muted, '2').map((el) => el.attrs.d)).toEqual(['M265 454V66', `M${px} ${py}H265`]);
    expect(markersOf(svg).map((m) => [m.x, m.y])).toEqual([[220, 76], [m2[0], m2[1]], [199, m3y]]);
    expect(labels(svg).map((el) => [el.text, el.attrs.x, el.attrs.y, el.attrs.fill])).toEqual([
      ['6', '650', '191', paper.ink],
      [vmg, '650', '245', paper.teal],
      [angle, '650', '302', paper.muted],
    ]);
  });
});

describe('simple-rules scene', () => {
  const STARBOARD = 'translate(270 310) rotate(315) scale(1.25)';
  const PORT = 'translate(630 310) rotate(45) scale(1.25)';
  it.each([
    [0, [STARBOARD], ['1', '2']],
    [1, [PORT], ['1', '3']],
    [2, [STARBOARD, PORT], ['1', '2', '3']],
  ] as const)('state %i shows its boats and their markers', (state, shown, numbers) => {
    const svg = renderScene('simple-rules', state);
    expect(shafts(svg, paper.blue, '5')).toEqual(['M450 67L450 153']);
    expect(boats(svg).map((el) => el.attrs.transform)).toEqual(shown);
    const at: Record<string, [number, number]> = { '1': [504, 112], '2': [220, 444], '3': [678, 444] };
    expect(markersOf(svg).map((m) => [m.n, m.x, m.y])).toEqual(numbers.map((n) => [n, ...at[n]!]));
  });
});

describe('mini-race scene', () => {
  it.each([
    [0, true, false, false],
    [1, false, true, false],
    [2, false, true, true],
  ] as const)('state %i: small boat %s, beat %s, rounding %s', (state, boat, beat, rounding) => {
    const svg = renderScene('mini-race', state);
    const sandCircles = elements(svg).filter((el) => el.tag === 'circle' && el.attrs.fill === paper.sand);
    expect(sandCircles.map((el) => [el.attrs.cx, el.attrs.cy, el.attrs.r])).toEqual([
      ['260', '433', '13'],
      ['655', '433', '13'],
      ['445', '135', '16'],
    ]);
    expect(markersOf(svg).map((m) => [m.x, m.y])).toEqual([[714, 434], [490, 116], [587, 200]]);
    expect(shafts(svg, paper.muted, '3')).toEqual(['M160 90L160 167']);
    expect(boats(svg).map((el) => el.attrs.transform)).toEqual(boat ? ['translate(447 467) rotate(345) scale(0.42)'] : []);
    expect(svg.includes('d="M450 411 580 288 445 153"')).toBe(beat);
    expect(svg.includes('d="M445 153C407 157 407 102 448 101C485 101 486 149 466 174"')).toBe(rounding);
    expect(shafts(svg, paper.blue, '4')).toEqual(rounding ? ['M466 174L507 346'] : []);
  });
});

describe('rig-basics scene', () => {
  const LINES = ['M522 91V78Q534 56 543 80V372L565 392', 'M312 346V404', 'M528 390 417 344'];
  it.each(STATES)('state %i highlights its own line and marker', (state) => {
    const svg = renderScene('rig-basics', state);
    const drawn = elements(svg).filter((el) => el.tag === 'path' && LINES.includes(el.attrs.d ?? ''));
    expect(drawn.map((el) => [el.attrs.d, el.attrs.stroke, el.attrs['stroke-width'], el.attrs['stroke-dasharray']])).toEqual(
      LINES.map((d, k) => [d, k === state ? paper.blue : paper.muted, k === state ? '6' : '3', k === 0 ? '6 5' : undefined]),
    );
    expect(markersOf(svg)).toEqual(
      [
        [570, 162],
        [278, 375],
        [466, 394],
      ].map(([x, y], k) => ({ n: String(k + 1), x, y, active: k === state })),
    );
    expect(svg).toContain('d="M530 70V400"');
  });
});

describe('renderAngleTask', () => {
  const view: AngleTaskView = { angle: 90, boom: 48, target: 135, noGo: 40, shownAngle: 90, windLabel: 'Wind' };

  it('opens with the unlabelled root and a square-cornered background', () => {
    expect(renderAngleTask(view).startsWith(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 560"><rect width="900" height="560" fill="#fffefa"/>',
    )).toBe(true);
    expect(renderAngleTask(view, 'instrument')).toContain('<rect width="900" height="560" fill="#0a1628"/>');
  });

  it('draws sector, course line, ring, boat, wind and readout in order', () => {
    const els = elements(renderAngleTask(view)).slice(2);
    expect(els[0]?.attrs).toMatchObject({ d: 'M450 290L318.23 132.96A205 205 0 0 1 581.77 132.96Z', fill: paper.faint, stroke: paper.faint, 'stroke-width': '2' });
    expect(els[1]?.attrs).toMatchObject({ d: 'M450 290L655 290', stroke: paper.muted, 'stroke-dasharray': '7 7' });
    expect(els[2]).toMatchObject({ tag: 'circle', attrs: { cx: '594.96', cy: '434.96', r: '17', fill: paper.bg, stroke: paper.blue, 'stroke-width': '5' } });
    expect(els[3]).toMatchObject({ tag: 'g', attrs: { transform: 'translate(450 290) rotate(90) scale(1.2)' } });
    const svg = renderAngleTask(view);
    expect(shafts(svg, paper.blue, '6')).toEqual(['M135 120L135 225']);
    expect(labels(svg).map((el) => [el.text, el.attrs.x, el.attrs.y, el.attrs.fill, el.attrs['font-size']])).toEqual([
      ['Wind', '135', '100', paper.blue, '28'],
      ['90°', '765', '120', paper.ink, '56'],
    ]);
  });

  it('leaves out the ring without a target and the rig without a boom', () => {
    const svg = renderAngleTask({ ...view, target: null, boom: null });
    expect(elements(svg).filter((el) => el.tag === 'circle' && el.attrs.r === '17')).toEqual([]);
    expect(svg).not.toContain('class="sails"');
    expect(booms(svg)).toEqual([]);
  });

  it.each([
    [0, '450 85'],
    [-20, '379.89 97.36'],
    [210, '347.5 467.54'],
  ])('runs the course line to the rim at heading %s, inside the no-go sector too', (angle, end) => {
    expect(renderAngleTask({ ...view, angle })).toContain(`d="M450 290L${end}"`);
  });

  it('widens the sector with the half-angle', () => {
    expect(renderAngleTask({ ...view, noGo: 45 })).toContain('d="M450 290L305.04 145.04A205 205 0 0 1 594.96 145.04Z"');
  });

  it('escapes the wind word once, so a translated label never breaks the document', () => {
    const svg = renderAngleTask({ ...view, windLabel: 'Vent & <mer> "fort"' });
    expect(svg).toContain('>Vent &amp; &lt;mer&gt; "fort"</text>');
    expect(parse(svg)).not.toBeNull();
  });
});
