import { hullOnCanvas, placeOnCanvas } from './SkiaYacht';

// Only the geometry is under test here; the drawing layer is not needed for it.
jest.mock('@shopify/react-native-skia', () => ({ Path: () => null, Circle: () => null }));

describe('placing the yacht on the canvas', () => {
  const bow = { x: 0, y: -0.5 };
  const starboard = { x: 0.5, y: 0 };

  // where the bow of a 40-long boat centred on (100, 50) lands
  it.each([
    { label: '0 (up)', heading: 0, at: { x: 100, y: 30 } },
    { label: 'π/2 (right)', heading: Math.PI / 2, at: { x: 120, y: 50 } },
    { label: 'π (down)', heading: Math.PI, at: { x: 100, y: 70 } },
    { label: '-π/2 (left)', heading: -Math.PI / 2, at: { x: 80, y: 50 } },
  ])('heading $label puts the bow at ($at.x, $at.y)', ({ heading, at }) => {
    const p = placeOnCanvas(bow, 100, 50, heading, 40);
    expect(p.x).toBeCloseTo(at.x, 9);
    expect(p.y).toBeCloseTo(at.y, 9);
  });

  it('keeps starboard on the right of the bow when turned', () => {
    // heading east: starboard then points south (down the screen)
    const p = placeOnCanvas(starboard, 0, 0, Math.PI / 2, 10);
    expect(p.x).toBeCloseTo(0, 9);
    expect(p.y).toBeCloseTo(5, 9);
  });

  it('scales the hull with its length', () => {
    const ys = (len: number) => hullOnCanvas(0, 0, 0, len).map((p) => p.y);
    expect(Math.min(...ys(36))).toBeCloseTo(-18, 9);
    expect(Math.max(...ys(36)) - Math.min(...ys(36))).toBeCloseTo(36, 9);
    expect(Math.max(...ys(54)) - Math.min(...ys(54))).toBeCloseTo(54, 9);
  });
});
