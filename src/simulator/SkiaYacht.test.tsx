/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadedCanvas, type Skia } from '@/platform/canvas';
import { canvasElements, pathText } from '@/test-utils/skia';
import { darkColors } from '@/ui/theme';

import { SkiaYacht, toSkPath, YACHT_TOP_PICTURE, type SkiaYachtProps } from './SkiaYacht';
import { YACHT_COLORS, yachtFrame } from './yachtScene';

// The module the yacht itself draws with, so that spying on it reaches the yacht.
const SkiaModule = loadedCanvas() as Skia;
const { Canvas } = SkiaModule;

const REPLAY: SkiaYachtProps = {
  centerX: 120,
  centerY: 90,
  headingRad: 0.7,
  awaDeg: 0,
  mainSheet: 0.5,
  jibSheet: 0.4,
  sailSet: 'mainJib',
  length: 54,
};

function draw(props: Partial<SkiaYachtProps> = {}) {
  const view = render(
    <Canvas style={{ width: 240, height: 180 }}>
      <SkiaYacht {...REPLAY} {...props} />
    </Canvas>,
  );
  const rerender = (next: Partial<SkiaYachtProps>) =>
    view.rerender(
      <Canvas style={{ width: 240, height: 180 }}>
        <SkiaYacht {...REPLAY} {...next} />
      </Canvas>,
    );
  return { rerender, unmount: view.unmount };
}

const root = () => screen.UNSAFE_root;
const paths = () => canvasElements(root(), 'skPath');
const filled = (color: string) => paths().filter((p) => p.props.color === color && p.props.style !== 'stroke');
const only = (nodes: ReactTestInstance[]): ReactTestInstance => {
  expect(nodes).toHaveLength(1);
  return nodes[0]!;
};

/** The outline drawn for the mainsail now. */
const mainOutline = () => pathText(only(filled(YACHT_COLORS.mainFill)));
const expectedMain = (props: Partial<SkiaYachtProps>, frame: number) =>
  toSkPath(SkiaModule, yachtFrame({ ...REPLAY, ...props }, frame).main.outline).toSVGString();

type Frames = { run: () => void; pending: () => number; cancelled: number[] };

/** Takes over the display-frame callback: frames run only when the test says. */
function fakeFrames(): Frames {
  let next = 1;
  const queue = new Map<number, (time: number) => void>();
  const cancelled: number[] = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    queue.set(next, cb);
    return next++;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id !== 'number') return;
    cancelled.push(id);
    queue.delete(id);
  });
  return {
    run: () =>
      act(() => {
        const due = [...queue.entries()];
        queue.clear();
        for (const [, cb] of due) cb(0);
      }),
    pending: () => queue.size,
    cancelled,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('SkiaYacht drawing', () => {
  it('draws the replay yacht at its centre and heading: both sails faded, the ring at the mast, no spinnaker', () => {
    draw({ tickN: 4 });
    const outer = canvasElements(root(), 'skGroup')[0]!;
    expect(outer.props.transform).toEqual([{ translateX: 120 }, { translateY: 90 }, { rotate: 0.7 }]);
    expect(only(filled(YACHT_COLORS.mainFill)).props.opacity).toBe(0.68);
    expect(only(filled(YACHT_COLORS.jibFill)).props.opacity).toBe(0.68);
    expect(filled(YACHT_COLORS.spinnakerFill)).toHaveLength(0);
    const ring = canvasElements(root(), 'skCircle').find((c) => c.props.style === 'stroke');
    expect(ring?.props).toMatchObject({ cx: 0, cy: -0.16 * 54, r: 0.13 * 54, color: darkColors.warning, opacity: 0.45 });
    expect(mainOutline()).toBe(expectedMain({}, 4));
  });

  it('draws filled sails at full strength and no ring on a reach', () => {
    draw({ tickN: 4, awaDeg: 90, mainSheet: 0.55, jibSheet: 0.55 });
    expect(only(filled(YACHT_COLORS.mainFill)).props.opacity).toBe(0.98);
    expect(only(filled(YACHT_COLORS.jibFill)).props.opacity).toBe(0.96);
    expect(canvasElements(root(), 'skCircle').filter((c) => c.props.style === 'stroke')).toHaveLength(0);
  });

  it('layers shadow, jib, mainsail, boom, rig, hull, mast and ring in that order', () => {
    draw({ tickN: 1 });
    const order = root()
      .findAll((n) => (n.type as unknown) === 'skPath' || (n.type as unknown) === 'skCircle')
      .map((n) => `${(n.type as unknown) === 'skCircle' ? 'circle' : 'path'} ${n.props.color}`);
    expect(order).toEqual([
      `circle ${YACHT_COLORS.shadow}`,
      `path ${YACHT_COLORS.jibFill}`,
      `path ${YACHT_COLORS.sailEdge}`,
      `path ${YACHT_COLORS.batten}`,
      `path ${YACHT_COLORS.mainFill}`,
      `path ${YACHT_COLORS.sailEdge}`,
      `path ${YACHT_COLORS.batten}`,
      `path ${YACHT_COLORS.rig}`,
      `path ${YACHT_COLORS.rig}`,
      `path ${YACHT_COLORS.hullFill}`,
      `path ${YACHT_COLORS.hullOutline}`,
      `path ${YACHT_COLORS.deck}`,
      `path ${YACHT_COLORS.planking}`,
      `path ${YACHT_COLORS.cabin}`,
      `circle ${darkColors.accentCyan}`,
      `circle ${darkColors.warning}`,
    ]);
  });

  it('draws the leeway line in the heading frame, outside the heel', () => {
    draw({ tickN: 0, showLeewayGhost: true, leewayDeg: 5, heelDeg: 40 });
    const [outer, heeled] = canvasElements(root(), 'skGroup');
    const line = only(paths().filter((p) => p.props.color === darkColors.warning));
    expect(canvasElements(outer!, 'skPath')).toContain(line);
    expect(canvasElements(heeled!, 'skPath')).not.toContain(line);
    expect(line.props).toMatchObject({ opacity: 0.5, strokeCap: 'round', strokeWidth: Math.max(1, 0.022 * 54) });
    expect(heeled!.props.transform).toEqual([{ rotate: (25 * Math.PI) / 180 }]);
  });

  it('builds the hull paths once per length and the sails again only while they move', () => {
    const { rerender } = draw({ tickN: 1 });
    const hull = only(filled(YACHT_COLORS.hullFill)).props.path;
    const boom = paths().find((p) => p.props.color === YACHT_COLORS.rig)!.props.path;
    const sail = only(filled(YACHT_COLORS.mainFill)).props.path;
    rerender({ tickN: 2 });
    expect(only(filled(YACHT_COLORS.hullFill)).props.path).toBe(hull);
    expect(paths().find((p) => p.props.color === YACHT_COLORS.rig)!.props.path).toBe(boom);
    expect(only(filled(YACHT_COLORS.mainFill)).props.path).not.toBe(sail);
    rerender({ tickN: 2, length: 46 });
    expect(only(filled(YACHT_COLORS.hullFill)).props.path).not.toBe(hull);
  });
});

describe('SkiaYacht frame counter', () => {
  it('counts frames while no frame number is given and starts at 0', () => {
    const frames = fakeFrames();
    draw();
    expect(mainOutline()).toBe(expectedMain({}, 0));
    frames.run();
    frames.run();
    expect(mainOutline()).toBe(expectedMain({}, 2));
    expect(frames.pending()).toBe(1);
  });

  it('stops while a frame number is given and resumes from its own count when it is removed', () => {
    const frames = fakeFrames();
    const { rerender } = draw();
    frames.run();
    frames.run();
    frames.run();
    rerender({ tickN: 40 });
    expect(frames.pending()).toBe(0);
    expect(mainOutline()).toBe(expectedMain({}, 40));
    frames.run();
    expect(mainOutline()).toBe(expectedMain({}, 40));
    rerender({});
    expect(mainOutline()).toBe(expectedMain({}, 3));
    frames.run();
    expect(mainOutline()).toBe(expectedMain({}, 4));
  });

  it('schedules nothing with a frame number and cancels its frame at unmount', () => {
    const frames = fakeFrames();
    const first = draw({ tickN: 0 });
    expect(frames.pending()).toBe(0);
    first.unmount();
    const second = draw();
    expect(frames.pending()).toBe(1);
    second.unmount();
    expect(frames.pending()).toBe(0);
    expect(frames.cancelled).toHaveLength(1);
  });
});

describe('SkiaYacht photo mode', () => {
  const picture = { width: () => 512, height: () => 512 };

  it('asks for the top-view picture once mounted, in either mode', () => {
    const useImage = jest.spyOn(SkiaModule, 'useImage');
    draw({ tickN: 0 });
    expect(useImage).toHaveBeenCalledWith(YACHT_TOP_PICTURE);
  });

  it.each([
    { mode: 'photo' as const, loaded: false, photo: false },
    { mode: 'photo' as const, loaded: true, photo: true },
    { mode: 'vector' as const, loaded: true, photo: false },
  ])('in $mode mode with the picture loaded $loaded draws the photo: $photo', ({ mode, loaded, photo }) => {
    jest.spyOn(SkiaModule, 'useImage').mockReturnValue(loaded ? (picture as unknown as ReturnType<typeof SkiaModule.useImage>) : null);
    draw({ tickN: 0, mode, length: 10 });
    const images = canvasElements(root(), 'skImage');
    expect(images).toHaveLength(photo ? 1 : 0);
    expect(filled(YACHT_COLORS.hullFill)).toHaveLength(photo ? 0 : 1);
    // a small yacht's picture keeps its 48-pixel floor, centred on the yacht
    if (photo) expect(images[0]!.props).toMatchObject({ x: -24, y: -24, width: 48, height: 48, fit: 'contain' });
  });

  it('sizes the picture as asked', () => {
    jest.spyOn(SkiaModule, 'useImage').mockReturnValue(picture as unknown as ReturnType<typeof SkiaModule.useImage>);
    draw({ tickN: 0, mode: 'photo', photoSizePx: 100 });
    expect(canvasElements(root(), 'skImage')[0]!.props).toMatchObject({ x: -50, width: 100 });
  });
});
