/*
 * Checks the photo widget from two sides: tables of inputs and expected results for the geometry
 * functions, then the rendered component itself. The test renderer computes no layout, so the
 * component tests send their own layout events and read the flattened styles that follow. The two
 * halves share numbers: a 1200 by 1200 picture, a 360 or 600 wide frame and a 300 by 180 close-up
 * box give the same rectangles in the tables and in the styles. Changing a default such as the 2.5
 * zoom or the 420 height cap therefore moves expectations in the component half.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DarkSurface } from '@/ui/theme';

import { PhotoAnnotation, closeupFrame, closeupHeight, containRect, frameRatio, pointInRect, type PhotoPoint } from './PhotoAnnotation';

// The rows cover an exact fit, spare room at the sides, spare room above and below, and sizes that
// cannot be used.
describe('containRect', () => {
  // With 600 by 420 the height decides: 420 / 1200 = 0.35 is smaller than 600 / 1200 = 0.5, so the
  // picture is 420 square and half of the spare 180 gives x = 90. The last four rows hold a zero,
  // a negative and a NaN size, each of which must give the zero rectangle instead of NaN or
  // Infinity reaching a style.
  it.each([
    [[360, 360, 1200, 1200], { x: 0, y: 0, width: 360, height: 360 }],
    [[600, 420, 1200, 1200], { x: 90, y: 0, width: 420, height: 420 }],
    [[360, 240, 1536, 1024], { x: 0, y: 0, width: 360, height: 240 }],
    [[300, 300, 1536, 1024], { x: 0, y: 50, width: 300, height: 200 }],
    [[0, 360, 1200, 1200], { x: 0, y: 0, width: 0, height: 0 }],
    [[360, 360, -1, 1200], { x: 0, y: 0, width: 0, height: 0 }],
    [[360, 360, 1200, 0], { x: 0, y: 0, width: 0, height: 0 }],
    [[360, 360, Number.NaN, 1200], { x: 0, y: 0, width: 0, height: 0 }],
  ])('containRect(%p) is %p', (args, rect) => {
    const [fw, fh, iw, ih] = args as [number, number, number, number];
    expect(containRect(fw, fh, iw, ih)).toEqual(rect);
  });
});

describe('pointInRect', () => {
  // The second row shows that the rectangle's own offset counts: 90 + 420 * 0.152 = 153.84. The
  // third goes past both ends, 110% and -10%, and expects a point outside the rectangle, not one
  // held at its edge.
  it.each([
    [{ x: 0, y: 0, width: 360, height: 360 }, 50, 50, { x: 180, y: 180 }],
    [{ x: 90, y: 0, width: 420, height: 420 }, 15.2, 30, { x: 153.84, y: 126 }],
    [{ x: 90, y: 0, width: 420, height: 420 }, 110, -10, { x: 552, y: -42 }],
  ])('%p at (%p%, %p%) is %p', (rect, x, y, at) => {
    const point = pointInRect(rect, x, y);
    // Percentages such as 15.2 have no exact binary form, so the coordinates are compared to nine
    // decimals instead of for equality.
    expect(point.x).toBeCloseTo(at.x, 9);
    expect(point.y).toBeCloseTo(at.y, 9);
  });
});

describe('closeupFrame', () => {
  // In the middle case the picture is 300 * 2.5 = 750 wide and its centre lies at 375, so the left
  // offset is 150 - 375 = -225. At 5% that sum would be 150 - 37.5 = 112.5, which would bare the
  // left edge; the offset stops at 0 and the marker moves to 37.5. At 100% it stops at 300 - 750 =
  // -450, which puts the marker on the box's right edge. A picture smaller than the box stays at
  // the top left.
  it.each([
    ['the middle', [300, 180, 1200, 1200, 50, 50, 2.5], { imageWidth: 750, imageHeight: 750, offsetX: -225, offsetY: -285, markerX: 150, markerY: 90 }],
    ['near the corner', [300, 180, 1200, 1200, 5, 5, 2.5], { imageWidth: 750, imageHeight: 750, offsetX: 0, offsetY: 0, markerX: 37.5, markerY: 37.5 }],
    ['the far corner', [300, 180, 1200, 1200, 100, 100, 2.5], { imageWidth: 750, imageHeight: 750, offsetX: -450, offsetY: -570, markerX: 300, markerY: 180 }],
    ['a picture narrower than its box', [300, 180, 1200, 1200, 50, 50, 0.5], { imageWidth: 150, imageHeight: 150, offsetX: 0, offsetY: 0, markerX: 75, markerY: 75 }],
    ['a wide picture', [300, 180, 1536, 1024, 50, 50, 2], { imageWidth: 600, imageHeight: 400, offsetX: -150, offsetY: -110, markerX: 150, markerY: 90 }],
  ])('puts %s where it belongs', (_case, args, frame) => {
    const [bw, bh, iw, ih, x, y, zoom] = args as [number, number, number, number, number, number, number];
    expect(closeupFrame(bw, bh, iw, ih, x, y, zoom)).toEqual(frame);
  });

  // Each row spoils one argument of an otherwise valid call, so a failure names the guard that was
  // lost. Percentages need only be finite, which is why a NaN stands for them here and no row uses
  // a negative one.
  it.each([
    ['zoom 0', [300, 180, 1200, 1200, 50, 50, 0]],
    ['a negative zoom', [300, 180, 1200, 1200, 50, 50, -2.5]],
    ['an endless zoom', [300, 180, 1200, 1200, 50, 50, Number.POSITIVE_INFINITY]],
    ['a zoom that is no number', [300, 180, 1200, 1200, 50, 50, Number.NaN]],
    ['no box width', [0, 180, 1200, 1200, 50, 50, 2.5]],
    ['no box height', [300, 0, 1200, 1200, 50, 50, 2.5]],
    ['a picture width of 0', [300, 180, 0, 1200, 50, 50, 2.5]],
    ['a picture height of 0', [300, 180, 1200, 0, 50, 50, 2.5]],
    ['a percentage that is no number', [300, 180, 1200, 1200, Number.NaN, 50, 2.5]],
  ])('gives no frame for %s', (_case, args) => {
    const [bw, bh, iw, ih, x, y, zoom] = args as [number, number, number, number, number, number, number];
    expect(closeupFrame(bw, bh, iw, ih, x, y, zoom)).toBeNull();
  });
});

describe('closeupHeight and frameRatio', () => {
  // 299 gives 179.4 and rounds down, 301 gives 180.6 and rounds up, and 327.5 gives exactly 196.5,
  // which pins halves as rounding up.
  it.each([
    [0, 0],
    [300, 180],
    [299, 179],
    [301, 181],
    [327.5, 197],
  ])('a close-up %p wide is %p high', (width, height) => {
    expect(closeupHeight(width)).toBe(height);
  });

  // An unusable width or height falls back to 1, so the component never divides by zero or NaN
  // when it works out the frame height.
  it.each([
    [1200, 1200, 1],
    [1536, 1024, 1.5],
    [0, 1024, 1],
    [1536, 0, 1],
    [Number.NaN, 1024, 1],
    [1536, Number.POSITIVE_INFINITY, 1],
  ])('a %p by %p picture has a frame ratio of %p before measuring', (w, h, ratio) => {
    expect(frameRatio(w, h)).toBe(ratio);
  });
});

/**
 * The order matters: markers and chips are numbered by position, so boom is 2 and mast is 3. Cloth
 * comes first and is therefore the fallback selection, while boom sits at 50%, 50% to keep the
 * expected positions easy to work out.
 */
const POINTS: PhotoPoint[] = [
  { id: 'cloth', x: 62, y: 15, label: 'Sailcloth', body: 'The woven panels of the sail.' },
  { id: 'boom', x: 50, y: 50, label: 'Boom', body: 'The spar along the foot.' },
  { id: 'mast', x: 15.2, y: 30, label: 'Mast', body: 'Holds the sail up.' },
];

const LABELS = { hint: 'Tap a number on the picture or a name in the list.', parts: 'Parts in the picture', closeup: 'Close-up', hideMarks: 'Hide markers', showMarks: 'Show markers' };

/**
 * Renders the widget with boom selected and returns the mock that receives presses. The overrides
 * are spread last, so passing selectedId as undefined really removes the selection instead of
 * keeping boom. A test that overrides onSelect would get back a mock that is not connected.
 */
function show(props: Partial<Parameters<typeof PhotoAnnotation>[0]> = {}) {
  const onSelect = jest.fn();
  render(
    <PhotoAnnotation
      source={1}
      imageWidth={1200}
      imageHeight={1200}
      points={POINTS}
      selectedId="boom"
      onSelect={onSelect}
      description="A mainsail on its boom"
      caption="Mainsail, boom and mast"
      labels={LABELS}
      {...props}
    />,
  );
  return onSelect;
}

/**
 * Stands in for the native layout pass by calling the element's onLayout handler with the given
 * size. Until a test calls it, the widget stays in its unmeasured state.
 */
const layout = (element: ReactTestInstance, width: number, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Flattening merges style arrays with later entries winning, so the checks see the effective value
 * and do not depend on how the component splits its styles.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const selectedOf = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('PhotoAnnotation', () => {
  it('shows no photo and no markers until the frame is measured, the rest already', () => {
    show();
    expect(screen.queryByTestId('photo-image')).toBeNull();
    expect(screen.queryByTestId('marker-boom')).toBeNull();
    expect(styleOf(screen.getByTestId('photo-frame'))).toMatchObject({ aspectRatio: 1, maxHeight: 420 });
    // The number and label of boom appear both on its chip and as the card's heading, so the check
    // accepts several matches where getByText would throw.
    for (const text of ['Mainsail, boom and mast', LABELS.hint, '1. Sailcloth', '2. Boom', '3. Mast', 'Close-up', 'The spar along the foot.', 'Hide markers']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('lays the photo and the 44-point marker targets on the measured frame', () => {
    show();
    const frame = screen.getByTestId('photo-frame');
    layout(frame, 360, 360);
    expect(styleOf(screen.getByTestId('photo-image'))).toMatchObject({ left: 0, top: 0, width: 360, height: 360 });
    // The marker's centre is at 180, half of 360, and half the 44-point target is taken off: 180 -
    // 22 = 158.
    expect(styleOf(screen.getByTestId('marker-boom'))).toMatchObject({ left: 158, top: 158, width: 44, height: 44 });
    expect(screen.getByTestId('photo-image').props.accessibilityLabel).toBe('A mainsail on its boom');
  });

  it('caps a wide frame at the largest height and centres the photo', () => {
    show();
    const frame = screen.getByTestId('photo-frame');
    // The first event reports a square 600 wide, to which the widget answers with a height of 420.
    // The second reports the frame at that new height, as a real layout pass would, and only then
    // is the photo centred.
    layout(frame, 600, 600);
    expect(styleOf(frame)).toMatchObject({ height: 420 });
    layout(frame, 600, 420);
    expect(styleOf(screen.getByTestId('photo-image'))).toMatchObject({ left: 90, top: 0, width: 420, height: 420 });
    // The photo starts at 90 and is 420 wide, so its middle is at 300 and the target begins at
    // 278. Vertically it is 210 - 22 = 188.
    expect(styleOf(screen.getByTestId('marker-boom'))).toMatchObject({ left: 278, top: 188 });
  });

  // The word nothing is turned into undefined below; rudder is an id that no point has. Both must
  // light the same marker and chip and fill the card.
  it.each([['nothing'], ['rudder']])('selects the first point when the selection is %p', (selectedId) => {
    show({ selectedId: selectedId === 'nothing' ? undefined : selectedId });
    layout(screen.getByTestId('photo-frame'), 360, 360);
    expect(selectedOf('marker-cloth')).toBe(true);
    expect(selectedOf('part-cloth')).toBe(true);
    expect(selectedOf('marker-boom')).toBe(false);
    expect(screen.getByRole('header')).toHaveTextContent('1. Sailcloth');
    expect(screen.getByText('The woven panels of the sail.')).toBeTruthy();
  });

  it('numbers markers and chips in list order and marks the selected one', () => {
    show({ selectedId: 'mast' });
    layout(screen.getByTestId('photo-frame'), 360, 360);
    expect(screen.getByTestId('marker-boom').props.accessibilityLabel).toBe('2. Boom');
    expect(screen.getByTestId('marker-mast').props.accessibilityLabel).toBe('3. Mast');
    expect(screen.getByTestId('part-boom')).toHaveTextContent('2. Boom');
    expect([selectedOf('part-cloth'), selectedOf('part-boom'), selectedOf('part-mast')]).toEqual([false, false, true]);
    // The close-up's label carries the plain name, without the number that the markers and chips
    // have.
    expect(screen.getByTestId('photo-closeup').props.accessibilityLabel).toBe('Close-up: Mast');
  });

  it('reports every press, the selected point included, and leaves the selection to the caller', () => {
    const onSelect = show();
    layout(screen.getByTestId('photo-frame'), 360, 360);
    fireEvent.press(screen.getByTestId('marker-boom'));
    fireEvent.press(screen.getByTestId('part-mast'));
    expect(onSelect.mock.calls).toEqual([['boom'], ['mast']]);
    // No new props follow the presses, so boom stays selected although mast was pressed last.
    expect(selectedOf('part-boom')).toBe(true);
  });

  it('shows no detail card for an empty list', () => {
    show({ points: [] });
    layout(screen.getByTestId('photo-frame'), 360, 360);
    expect(screen.getByTestId('photo-image')).toBeTruthy();
    expect(screen.queryByTestId('photo-closeup')).toBeNull();
    expect(screen.queryByText('Close-up')).toBeNull();
    expect(screen.getByText('Hide markers')).toBeTruthy();
  });

  it('hides and shows only the markers', () => {
    show();
    layout(screen.getByTestId('photo-frame'), 360, 360);
    // The close-up must be measured too, or its ring would be absent for a reason unrelated to the
    // toggle.
    layout(screen.getByTestId('photo-closeup'), 300, 180);
    fireEvent.press(screen.getByText('Hide markers'));
    expect(screen.queryByTestId('marker-boom')).toBeNull();
    expect(screen.getByTestId('part-boom')).toBeTruthy();
    expect(screen.getByTestId('photo-closeup-ring')).toBeTruthy();
    fireEvent.press(screen.getByText('Show markers'));
    expect(screen.getByTestId('marker-boom')).toBeTruthy();
    expect(screen.getByText('Hide markers')).toBeTruthy();
  });

  it('zooms the close-up on the selected point, ring and all', () => {
    show();
    const box = screen.getByTestId('photo-closeup');
    expect(styleOf(box)).toMatchObject({ aspectRatio: 5 / 3 });
    expect(screen.queryByTestId('photo-closeup-image')).toBeNull();
    layout(box, 300, 180);
    expect(styleOf(box)).toMatchObject({ height: 180 });
    expect(styleOf(screen.getByTestId('photo-closeup-image'))).toMatchObject({ left: -225, top: -285, width: 750, height: 750 });
    // The ring is 46 points across, so 23 is taken from the marker position of 150, 90.
    expect(styleOf(screen.getByTestId('photo-closeup-ring'))).toMatchObject({ left: 127, top: 67, pointerEvents: 'none' });
    // The height follows the new width of 301, giving 181; the 180 reported in the event plays no
    // part.
    layout(box, 301, 180);
    expect(styleOf(box)).toMatchObject({ height: 181 });
  });

  // A width of 0 gives the ratio 1, so a 360 wide frame becomes 360 high. The photo element still
  // exists after measuring, with no extent, while the close-up gets no image.
  it('keeps a picture without a usable size square and its close-up empty', () => {
    show({ imageWidth: 0 });
    expect(styleOf(screen.getByTestId('photo-frame'))).toMatchObject({ aspectRatio: 1, maxHeight: 420 });
    layout(screen.getByTestId('photo-frame'), 360, 360);
    expect(styleOf(screen.getByTestId('photo-frame')).height).toBe(360);
    layout(screen.getByTestId('photo-closeup'), 300, 180);
    expect(screen.queryByTestId('photo-closeup-image')).toBeNull();
    expect(styleOf(screen.getByTestId('photo-image'))).toMatchObject({ width: 0, height: 0 });
  });

  it('draws in the dark palette on a dark surface', () => {
    render(
      <DarkSurface>
        <PhotoAnnotation source={1} imageWidth={1200} imageHeight={1200} points={POINTS} onSelect={jest.fn()} description="d" labels={LABELS} />
      </DarkSurface>,
    );
    // Without a selectedId the first point is selected, so cloth shows the selected chip colour
    // and boom the plain one.
    expect(styleOf(screen.getByTestId('part-cloth'))).toMatchObject({ backgroundColor: '#e8f4f8' });
    expect(styleOf(screen.getByTestId('part-boom'))).toMatchObject({ backgroundColor: '#152540' });
  });
});
