import { fireEvent, render, screen } from '@testing-library/react-native';

import { EUROPE_LAND_PATH, EUROPE_MAP_SIZE, EuropeMap, WHOLE_MAP, coastWidth, project, viewAround, type MapPin } from './EuropeMap';
import { SHOWCASE_RESORTS } from './resortsData';
import { SHOWCASE_SPOTS, spotById } from './showcaseSpots';

const pinsOf = (ids: string[], selected = '') =>
  ids.map((id): MapPin => {
    const s = spotById(id)!;
    return { id, lat: s.lat, lon: s.lon, label: s.name.en, selected: id === selected };
  });

describe('the projection', () => {
  it.each([
    [62, -12, 0, 0],
    [62, 40, 390, 0],
    [62, 14, 195, 0],
  ])('puts %p° N, %p° E at (%p, %p)', (lat, lon, x, y) => {
    const p = project(lat, lon);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });

  it('lays the bottom edge near 27.0° N and shares one scale on both axes', () => {
    expect(project(27.0, 0).y).toBeCloseTo(386.4, 0);
    expect(project(26.95, 0).y).toBeGreaterThan(EUROPE_MAP_SIZE.height);
    expect(project(27.05, 0).y).toBeLessThan(EUROPE_MAP_SIZE.height);
    // Near the equator a degree of latitude spans as many units as a degree of longitude.
    expect(project(0, 0).y - project(0.001, 0).y).toBeCloseTo(7.5 * 0.001, 6);
    expect(project(36.75, 28.94).x).toBeCloseTo(307.05, 9);
  });

  it('puts every spot and every resort inside the map', () => {
    for (const { lat, lon } of [...SHOWCASE_SPOTS, ...SHOWCASE_RESORTS]) {
      const p = project(lat, lon);
      expect(p.x).toBeGreaterThan(0);
      expect(p.x).toBeLessThan(EUROPE_MAP_SIZE.width);
      expect(p.y).toBeGreaterThan(0);
      expect(p.y).toBeLessThan(EUROPE_MAP_SIZE.height);
    }
  });
});

describe('viewAround', () => {
  const cowes = spotById('cowes')!;
  const pc = project(cowes.lat, cowes.lon);

  it('centres a window that reaches no edge', () => {
    const v = viewAround(cowes.lat, cowes.lon, 66, 40);
    expect(v).toEqual({ x: pc.x - 33, y: pc.y - 20, w: 66, h: 40 });
    expect(v.x).toBeCloseTo(80.25 - 33, 9);
  });

  it.each([
    [390, 0],
    [400, -10],
  ])('starts a window %p wide at x %p for every point', (w, x) => {
    for (const { lat, lon } of SHOWCASE_SPOTS) expect(viewAround(lat, lon, w, 40).x).toBeCloseTo(x, 9);
  });

  it('pushes a window back inside at the edges', () => {
    expect(viewAround(61, -11, 66, 40)).toMatchObject({ x: 0, y: 0 });
    const v = viewAround(28, 39, 66, 40);
    expect(v.x).toBeCloseTo(390 - 66, 9);
    expect(v.y).toBeCloseTo(386.4 - 40, 9);
    expect(viewAround(50, 10, 66, 400).y).toBeCloseTo(-13.6, 9);
  });
});

describe('the land path', () => {
  it('uses absolute M, L and Z with one decimal place, one space between x and y, no commas', () => {
    const commands = EUROPE_LAND_PATH.match(/[A-Za-z][^A-Za-z]*/g) ?? [];
    expect(commands.join('')).toBe(EUROPE_LAND_PATH);
    for (const command of commands) expect(command).toMatch(/^(?:[ML]-?\d+\.\d -?\d+\.\d|Z)$/);
    expect(EUROPE_LAND_PATH).not.toContain(',');
    expect(EUROPE_LAND_PATH.startsWith('M')).toBe(true);
    expect(EUROPE_LAND_PATH.endsWith('Z')).toBe(true);
    // every ring starts with a move and ends with a close
    expect(EUROPE_LAND_PATH.split('Z').slice(0, -1).every((ring) => ring.startsWith('M') && !ring.slice(1).includes('M'))).toBe(true);
  });

  it('runs a little beyond the map on every side', () => {
    const numbers = [...EUROPE_LAND_PATH.matchAll(/(-?\d+\.\d) (-?\d+\.\d)/g)];
    const xs = numbers.map((m) => Number(m[1]));
    const ys = numbers.map((m) => Number(m[2]));
    expect(Math.min(...xs)).toBeLessThan(0);
    expect(Math.max(...xs)).toBeGreaterThan(390);
    expect(Math.min(...ys)).toBeLessThan(0);
    expect(Math.max(...ys)).toBeGreaterThan(386.4);
  });
});

describe('EuropeMap', () => {
  it.each([
    [0.5, 0.55],
    [1.5, 0.55],
    [3, 0.275],
    [7.5, 0.11],
  ])('draws the coast at a scale of %p points per unit %p units wide', (s, width) => {
    expect(coastWidth(s)).toBeCloseTo(width, 9);
  });

  it('lays no targets without onPin, and draws the selected pin larger', () => {
    render(<EuropeMap width={358} height={355} pins={pinsOf(['gocek', 'cowes'], 'gocek')} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const s = 358 / WHOLE_MAP.w;
    const radius = (id: string) => Number(screen.getByTestId(`map-pin-${id}`, { includeHiddenElements: true }).props.r);
    expect(radius('gocek')).toBeCloseTo(7 / s, 6);
    expect(radius('cowes')).toBeCloseTo(5 / s, 6);
  });

  it('centres a 44-point target on each pin, the later pin on top, and reports the pressed id', () => {
    const onPin = jest.fn();
    const width = 358;
    render(<EuropeMap width={width} height={Math.round((width * 386.4) / 390)} pins={pinsOf(['gocek', 'mykonos', 'sopot', 'gizycko'], 'sopot')} onPin={onPin} />);
    const targets = screen.getAllByRole('button');
    expect(targets.map((t) => t.props.accessibilityLabel)).toEqual(['Göcek', 'Mykonos', 'Sopot', 'Giżycko']);
    const s = width / 390;
    const box = (id: string) => {
      const style = [screen.getByTestId(`map-target-${id}`).props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {});
      return { left: style.left as number, top: style.top as number };
    };
    const sopot = project(54.45, 18.57);
    expect(box('sopot').left).toBeCloseTo(sopot.x * s - 22, 6);
    expect(box('sopot').top).toBeCloseTo(sopot.y * s - 22, 6);
    // Sopot and Giżycko lie about 23 points apart: their targets overlap, Giżycko drawn later.
    expect(Math.abs(box('gizycko').left - box('sopot').left)).toBeLessThan(44);
    expect(Math.abs(box('gocek').left - box('mykonos').left)).toBeLessThan(44);
    const order = targets.map((t) => t.props.testID);
    expect(order.indexOf('map-target-gizycko')).toBeGreaterThan(order.indexOf('map-target-sopot'));
    expect(screen.getByTestId('map-target-sopot').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('map-target-gizycko'));
    expect(onPin).toHaveBeenCalledWith('gizycko');
  });

  it('keeps the land layer as drawn when the selected pin changes', () => {
    const land = () => screen.UNSAFE_root.findAll((n) => n.props.d === EUROPE_LAND_PATH && typeof n.type !== 'string')[0]!;
    const view = render(<EuropeMap width={358} height={355} pins={pinsOf(['gocek', 'cowes'], 'gocek')} onPin={jest.fn()} />);
    const before = land().props;
    view.rerender(<EuropeMap width={358} height={355} pins={pinsOf(['gocek', 'cowes'], 'cowes')} onPin={jest.fn()} />);
    expect(land().props).toBe(before);
    expect(Number(screen.getByTestId('map-pin-cowes', { includeHiddenElements: true }).props.r)).toBeCloseTo(7 / (358 / 390), 6);
  });

  it('takes the window of a cut-out as its view box', () => {
    const view = viewAround(36.7, 29, 66, 24.2);
    const { UNSAFE_root } = render(<EuropeMap width={360} height={132} view={view} pins={[]} />);
    const svg = UNSAFE_root.findAll((node) => typeof node.props.viewBox === 'string')[0]!;
    expect(svg.props.viewBox).toBe(`${view.x} ${view.y} 66 24.2`);
    expect(svg.props.preserveAspectRatio).toBe('xMidYMid slice');
  });
});
