/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { canvasElements } from '@/test-utils/skia';
import { colors } from '@/ui/theme';

import { WHEEL_TAP_TEST_ID } from './PointsOfSailCanvas';
import { PointsOfSailDiagram, type PointsOfSailDiagramProps } from './PointsOfSailDiagram';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const LABELS = [
  { id: 'in-irons', name: 'No-go zone' },
  { id: 'close-hauled', name: 'Close-hauled' },
  { id: 'beam-reach', name: 'Beam Reach' },
  { id: 'broad-reach', name: 'Broad Reach' },
  { id: 'running', name: 'Running' },
];

function draw(props: Partial<PointsOfSailDiagramProps> = {}) {
  const onSelect = jest.fn();
  render(<PointsOfSailDiagram windLabel="Wind" sectorLabels={LABELS} onSelect={onSelect} {...props} />);
  return onSelect;
}

function tap(x: number, y: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(WHEEL_TAP_TEST_ID), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
}

/** The texts of the vector layer, in drawing order. */
const texts = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGTSpan').map((n) => n.props.content as string);

const canvasPaths = () => canvasElements(screen.UNSAFE_root, 'skPath');
const strokes = (nodes: ReactTestInstance[]) => nodes.filter((n) => n.props.style === 'stroke');

beforeEach(() => jest.clearAllMocks());

describe('PointsOfSailDiagram taps', () => {
  it.each([
    { name: 'the centre', x: 150, y: 150, id: 'in-irons' },
    { name: 'straight below', x: 150, y: 290, id: 'running' },
    { name: '45° right of up', x: 220, y: 80, id: 'close-hauled' },
    { name: 'the bottom-left corner, outside the ring', x: 2, y: 298, id: 'broad-reach' },
  ])('a tap at $name reports $id with a selection haptic', ({ x, y, id }) => {
    const onSelect = draw({ activeId: 'beam-reach' });
    tap(x, y);
    expect(onSelect).toHaveBeenCalledWith(id);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('reports the selected point again when it is tapped', () => {
    const onSelect = draw({ activeId: 'running' });
    tap(150, 290);
    expect(onSelect).toHaveBeenCalledWith('running');
  });

  it('still reports the tap when the haptic is refused', () => {
    (Haptics.selectionAsync as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no haptics')));
    const onSelect = draw();
    tap(150, 290);
    expect(onSelect).toHaveBeenCalledWith('running');
  });

  it('selects nothing for a tap in the strip under the square', () => {
    const onSelect = draw();
    tap(150, 320);
    expect(onSelect).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});

describe('PointsOfSailDiagram drawing', () => {
  it('fills and outlines the selected point in its tone, its glyphs in its ink', () => {
    draw({ activeId: 'running' });
    const fills = canvasPaths().filter((p) => p.props.style !== 'stroke');
    expect(fills).toHaveLength(10);
    expect(fills.slice(8).map((p) => p.props.color)).toEqual(['rgba(88, 72, 170, 0.26)', 'rgba(88, 72, 170, 0.26)']);
    expect(fills.slice(0, 2).map((p) => p.props.color)).toEqual(['rgba(179, 38, 30, 0.12)', 'rgba(179, 38, 30, 0.12)']);
    const outline = strokes(canvasPaths()).filter((p) => p.props.strokeWidth === 2);
    expect(outline.map((p) => p.props.color)).toEqual(['#4a3c93', '#4a3c93']);
    const glyphs = strokes(canvasPaths()).filter((p) => p.props.strokeWidth === 2.8 || p.props.strokeWidth === 1.8);
    expect(glyphs).toHaveLength(8);
    expect(glyphs.filter((p) => p.props.color === '#4a3c93').map((p) => p.props.strokeWidth)).toEqual([2.8, 2.8]);
  });

  it.each([undefined, null, 'reef'])('highlights nothing for the active id %p', (activeId) => {
    draw({ activeId });
    const fills = canvasPaths().filter((p) => p.props.style !== 'stroke');
    expect(fills.every((p) => String(p.props.color).endsWith('0.12)'))).toBe(true);
    expect(strokes(canvasPaths()).filter((p) => p.props.strokeWidth === 2)).toHaveLength(0);
    const glyphs = strokes(canvasPaths()).filter((p) => p.props.strokeWidth === 1.8);
    expect(glyphs).toHaveLength(8);
    expect(new Set(glyphs.map((p) => p.props.color))).toEqual(new Set([colors.textPrimary]));
  });

  it('keeps its paths when only the selection changes', () => {
    const { rerender } = render(<PointsOfSailDiagram windLabel="Wind" sectorLabels={LABELS} activeId="running" />);
    const before = canvasPaths().map((p) => p.props.path);
    rerender(<PointsOfSailDiagram windLabel="Wind" sectorLabels={LABELS} activeId="close-hauled" />);
    expect(canvasPaths().map((p) => p.props.path).slice(0, 10)).toEqual(before.slice(0, 10));
    expect(canvasPaths()[0]!.props.path).toBe(before[0]);
  });

  it('writes the wind label upper-cased, each side name twice with its halo, the in-irons name once, the degrees and the tack captions', () => {
    draw({ tackLabels: { port: 'Port tack', starboard: 'Starboard tack' } });
    expect(texts()).toEqual([
      'WIND',
      'No-go zone',
      'Close-hauled',
      'Close-hauled',
      'Close-hauled',
      'Close-hauled',
      'Beam Reach',
      'Beam Reach',
      'Beam Reach',
      'Beam Reach',
      'Broad Reach',
      'Broad Reach',
      'Broad Reach',
      'Broad Reach',
      'Running',
      'Running',
      'Running',
      'Running',
      '30',
      '60',
      '90',
      '120',
      '150',
      '210',
      '240',
      '270',
      '300',
      '330',
      'STARBOARD TACK',
      'PORT TACK',
    ]);
  });

  it('writes nothing under the wheel without tack labels', () => {
    draw();
    expect(texts().slice(-1)).toEqual(['330']);
  });
});
