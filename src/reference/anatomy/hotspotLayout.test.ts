import { anatomyParts, type AnatomyPart } from '@/content';

import { HIT_SIZE, hotspotLayout, nearestSpot, pressedPart, spotsOf, type Spot } from './hotspotLayout';

const part = (id: string) => anatomyParts.find((p) => p.id === id) as AnatomyPart;
const spot = (id: string, x: number, y: number): Spot => ({ id, part: part('bow'), x, y });

describe('hotspotLayout', () => {
  it.each([
    // uncapped: the tiles and the gap fill the row
    [280, 10_000, 258.7, 172.5, 99.5],
    // capped: narrower tiles, the rest of the row empty
    [812, 214.5, 214.5, 143, 82.5],
  ])('width %d with maxHeight %d gives height %d and widths %d and %d', (width, maxHeight, height, side, top) => {
    const layout = hotspotLayout(width, maxHeight);
    expect(layout.height).toBeCloseTo(height, 1);
    expect(layout.widths[0]).toBeCloseTo(side, 1);
    expect(layout.widths[1]).toBeCloseTo(top, 1);
  });

  it('fills the row exactly when uncapped', () => {
    const { widths } = hotspotLayout(358, 10_000);
    expect(widths[0] + widths[1] + 8).toBeCloseTo(358, 6);
  });
});

describe('the marks', () => {
  it('puts eleven parts on the side drawing and six on the top one, in catalogue order', () => {
    expect(spotsOf('side', anatomyParts, 100, 100).map((s) => s.id)).toEqual(['bow', 'stern', 'mast', 'boom', 'mainsail', 'jib', 'shrouds', 'forestay', 'mainsheet', 'rudder', 'keel']);
    expect(spotsOf('top', anatomyParts, 100, 100).map((s) => s.id)).toEqual(['jib-sheet', 'winch', 'cleat', 'fender', 'wheel', 'cockpit']);
  });

  it('gives a part without visuals no mark', () => {
    const stranger = { ...part('mast'), id: 'spinnaker-pole' } as AnatomyPart;
    expect(spotsOf('side', [stranger, part('mast')], 100, 100).map((s) => s.id)).toEqual(['mast']);
    expect(spotsOf('side', [], 100, 100)).toEqual([]);
  });
});

describe('a tap', () => {
  // The anatomy screen on a phone 390 points wide: the side tile is about 222 × 333.
  const { height, widths } = hotspotLayout(358, 10_000);
  const side = spotsOf('side', anatomyParts, widths[0], height);
  const mast = side.find((s) => s.id === 'mast')!;
  const shrouds = side.find((s) => s.id === 'shrouds')!;
  // A point of the tile as the shrouds' target, which lies over the mast's, reports it.
  const onShrouds = (x: number, y: number) => pressedPart(side, shrouds, x - (shrouds.x - HIT_SIZE / 2), y - (shrouds.y - HIT_SIZE / 2));

  it('places the mast and shrouds marks one above the other', () => {
    expect(widths[0]).toBeCloseTo(222, 0);
    expect(height).toBeCloseTo(333, 0);
    expect(mast.x).toBeCloseTo(115.2, 1);
    expect(shrouds.x).toBeCloseTo(115.2, 1);
    expect(mast.y).toBeCloseTo(135.9, 1);
    expect(shrouds.y).toBeCloseTo(150.1, 1);
  });

  it.each([
    [3, 'mast'],
    [8, 'shrouds'],
  ])('%d points below the mast selects %s', (below, id) => {
    expect(onShrouds(mast.x, mast.y + below)).toBe(id);
  });

  it.each([
    [undefined, undefined],
    ['12', 4],
    [Number.NaN, 4],
  ])('without numeric coordinates (%p, %p) selects the pressed mark', (x, y) => {
    expect(pressedPart(side, shrouds, x, y)).toBe('shrouds');
  });

  it('goes to the earlier mark on a tie, and finds none among no marks', () => {
    const a = spot('a', 0, 0);
    const b = spot('b', 10, 0);
    expect(nearestSpot([a, b], 5, 0)?.id).toBe('a');
    expect(nearestSpot([b, a], 5, 0)?.id).toBe('b');
    expect(nearestSpot([], 5, 0)).toBeNull();
  });
});
