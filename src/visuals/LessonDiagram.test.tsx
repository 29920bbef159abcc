import { act, renderHook, screen } from '@testing-library/react-native';

import { I18nProvider, pickLocalized, type Lang, type LocalizedText } from '@/shell/i18n';
import { NO_GO_HALF_DEG } from '@/simulator/physics';
import { renderInLang } from '@/test-utils/renderInLang';
import { colors } from '@/ui/theme';

import { textsOf, type DrawItem } from './drawItems';
import { LessonDiagram, renderForLesson, sectorPath } from './LessonDiagram';
import { usePulse } from './lessonPulse';
import { LESSON_DRAWINGS, LESSON_IDS, LESSON_TEXTS, lessonItems, pointsOfSailSectorItems, POINTS_OF_SAIL_SECTORS } from './lessonScenes';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

// The animation library's test mock, as the pulse module sees it.
const Reanimated = jest.requireMock('react-native-reanimated') as Record<string, jest.Mock | unknown>;

const inLang = (lang: Lang) => (text: LocalizedText) => pickLocalized(lang, text);
const withLang = (ui: React.ReactElement) => <I18nProvider initialLang="en">{ui}</I18nProvider>;

describe('LessonDiagram', () => {
  it.each(['', 'capsizing', 'WIND-DIRECTION', 'constructor'])('renders nothing at all for %p', async (lessonId) => {
    const { toJSON } = await renderInLang(<LessonDiagram lessonId={lessonId} caption="Where the wind comes from" />);
    expect(toJSON()).toBeNull();
  });

  it('shows a foundation lesson with its caption', async () => {
    await renderInLang(<LessonDiagram lessonId="tacking" caption="Bow through the wind" />);
    expect(screen.getByTestId('lesson-diagram')).toBeTruthy();
    expect(screen.getByText('Bow through the wind')).toBeTruthy();
  });

  it.each(LESSON_IDS.map((id) => [id]))('draws %s, with a caption line only when one is given', async (lessonId) => {
    const view = await renderInLang(<LessonDiagram lessonId={lessonId} caption="" />);
    expect(screen.getByTestId('lesson-diagram')).toBeTruthy();
    expect(screen.queryByText('A caption')).toBeNull();
    view.rerender(withLang(<LessonDiagram lessonId={lessonId} caption="A caption" />));
    expect(screen.getByText('A caption')).toBeTruthy();
  });

  it('gives no drawing for an id outside the table', () => {
    expect(renderForLesson('capsizing')).toBeNull();
    expect(renderForLesson(undefined)).toBeNull();
    expect(renderForLesson('jibing')).not.toBeNull();
  });
});

describe('sectorPath', () => {
  it.each([
    [
      [100, 72, 50, -40, 40],
      'M 100 72 L 67.86061951567302 33.697777844051096 A 50 50 0 0 1 132.13938048432698 33.697777844051096 Z',
    ],
    [[100, 72, 50, 160, 200], 'M 100 72 L 117.10100716628344 118.98463103929541 A 50 50 0 0 1 82.89899283371656 118.98463103929542 Z'],
    [[0, 0, 10, 90, 180], 'M 0 0 L 10 0 A 10 10 0 0 1 6.123233995736766e-16 10 Z'],
    [[0, 0, 10, 0, 270], 'M 0 0 L 6.123233995736766e-16 -10 A 10 10 0 1 1 -10 1.2246467991473533e-15 Z'],
  ] as const)('%p is %p', ([cx, cy, r, from, to], text) => {
    expect(sectorPath(cx, cy, r, from, to)).toBe(text);
  });

  it('gives every points-of-sail sector a small arc, the no-go one through straight up', () => {
    const sectors = pointsOfSailSectorItems();
    expect(sectors).toHaveLength(8);
    for (const s of sectors) expect(s.kind === 'path' && / A 50 50 0 0 1 /.test(s.d)).toBe(true);
    expect(POINTS_OF_SAIL_SECTORS[0]).toMatchObject({ from: -NO_GO_HALF_DEG, to: NO_GO_HALF_DEG });
    expect(POINTS_OF_SAIL_SECTORS.map((s) => [s.from, s.to])).toEqual([
      [-40, 40],
      [40, 70],
      [70, 110],
      [110, 160],
      [160, 200],
      [200, 250],
      [250, 290],
      [290, 320],
    ]);
  });
});

describe('the lesson drawings', () => {
  it.each([
    ['en', 'tacks at 40°, VMG = gain to windward'],
    ['ru', 'галсами под 40°, VMG = выигрыш к ветру'],
    ['de', 'Schläge unter 40°, VMG = Höhengewinn nach Luv'],
  ] as const)('captions the VMG drawing with the no-go angle in %s', (lang, text) => {
    expect(textsOf(lessonItems(LESSON_DRAWINGS['vmg-beating'], inLang(lang)))).toContain(text);
    expect(text).toContain(`${NO_GO_HALF_DEG}°`);
  });

  it('sails the VMG boats at the no-go angle on alternate tacks', () => {
    const boats = LESSON_DRAWINGS['vmg-beating'].rows.filter((r) => r.kind === 'boat');
    expect(boats.map((b) => (b.kind === 'boat' ? b.rot : NaN))).toEqual([-NO_GO_HALF_DEG, NO_GO_HALF_DEG, -NO_GO_HALF_DEG]);
  });

  it.each([
    ['wind-direction', 0.55, 2],
    ['points-of-sail', 0.6, 2],
    ['vmg-beating', 0.65, 3],
    ['mini-race', 0.7, 1],
  ] as const)('%s pulses one group of %p opacity holding %p elements', (id, target, count) => {
    expect(LESSON_DRAWINGS[id].pulse).toBe(target);
    const groups = lessonItems(LESSON_DRAWINGS[id], inLang('en')).filter((i) => i.kind === 'group' && i.pulse);
    expect(groups).toHaveLength(1);
    expect(groups[0]?.kind === 'group' ? groups[0].children.length : 0).toBe(count);
  });

  it('keeps the fixed texts and writes the others in the language', () => {
    expect(textsOf(lessonItems(LESSON_DRAWINGS['wind-direction'], inLang('fr')))).toEqual([
      'N',
      'E',
      'S',
      'W',
      'TWD',
      'TWA',
      'vent du haut, TWA = angle au vent',
    ]);
    expect(textsOf(lessonItems(LESSON_DRAWINGS['points-of-sail'], inLang('pl')))).toEqual(['MARTWY KĄT', 'PÓŁWIATR', 'FORDEWIND', 'PÓŁWIATR', '5 kursów względem wiatru']);
  });

  it('draws its boats as halo, hull and centre line, turned and scaled', () => {
    const items = lessonItems(LESSON_DRAWINGS.tacking, inLang('en'));
    const boat = items.find((i): i is Extract<DrawItem, { kind: 'group' }> => i.kind === 'group' && (i.transform ?? '').startsWith('translate(100 42)'));
    expect(boat?.transform).toBe('translate(100 42) rotate(0) scale(1.05)');
    expect(boat?.children).toEqual([
      { kind: 'path', d: 'M0,-10 L4,6 L0,9 L-4,6 Z', stroke: colors.accentCyan, strokeOpacity: 0.25, width: 2.4 },
      { kind: 'path', d: 'M0,-10 L4,6 L0,9 L-4,6 Z', fill: colors.warning, stroke: '#ffffff', width: 0.7, opacity: 0.95 },
      { kind: 'line', x1: 0, y1: -7, x2: 0, y2: 4, stroke: '#ffffff', width: 0.7 },
    ]);
  });

  it('draws a shadowed line twice, the shadow wider and under it', () => {
    const items = lessonItems(LESSON_DRAWINGS.jibing, inLang('en'));
    const track = items[3];
    expect(track?.kind === 'group' ? track.children : null).toEqual([
      { kind: 'path', d: 'M 50 30 L 86 90 Q 100 110 114 90 L 150 30', stroke: 'rgba(0, 0, 0, 0.45)', width: 3.4, strokeOpacity: 0.55, dash: [4, 3] },
      { kind: 'path', d: 'M 50 30 L 86 90 Q 100 110 114 90 L 150 30', stroke: colors.warning, width: 2, dash: [4, 3], opacity: undefined },
    ]);
  });

  it('holds every text in all seven languages', () => {
    for (const text of Object.values(LESSON_TEXTS)) {
      for (const lang of ['ru', 'en', 'pl', 'es', 'fr', 'de', 'it'] as const) expect(text[lang].length).toBeGreaterThan(0);
    }
  });
});

describe('usePulse', () => {
  beforeEach(() => {
    jest.spyOn(Reanimated as never, 'withRepeat');
    jest.spyOn(Reanimated as never, 'withTiming');
    jest.spyOn(Reanimated as never, 'cancelAnimation');
  });
  afterEach(() => jest.restoreAllMocks());

  const calls = (name: string) => (Reanimated[name] as jest.Mock).mock.calls;

  it('loops 750 ms down to the target and 750 ms back, eased, for as long as it is mounted', () => {
    const { result, unmount } = renderHook(() => usePulse(0.6));
    expect(calls('withRepeat')).toHaveLength(1);
    expect(calls('withRepeat')[0]?.[1]).toBe(-1);
    expect(calls('withTiming').map(([to, config]) => [to, (config as { duration: number }).duration])).toEqual([
      [0.6, 750],
      [1, 750],
    ]);
    expect(calls('cancelAnimation')).toHaveLength(0);
    unmount();
    expect(calls('cancelAnimation')).toEqual([[result.current]]);
  });

  it.each([1, 1.5, NaN])('starts nothing for a target of %p and stays at 1', (target) => {
    const { result } = renderHook(() => usePulse(target));
    expect(calls('withRepeat')).toHaveLength(0);
    expect(result.current.value).toBe(1);
  });

  it('defaults to 0.55, and stops and starts again for a new target without resetting the value', () => {
    const { result, rerender } = renderHook(({ target }: { target?: number }) => usePulse(target), { initialProps: {} });
    expect(calls('withTiming')[0]?.[0]).toBe(0.55);
    const value = result.current;
    act(() => rerender({ target: 0.7 }));
    expect(calls('cancelAnimation')).toHaveLength(1);
    expect(calls('withRepeat')).toHaveLength(2);
    expect(calls('withTiming')[2]?.[0]).toBe(0.7);
    expect(result.current).toBe(value);
    act(() => rerender({ target: 0.7 }));
    expect(calls('withRepeat')).toHaveLength(2);
  });

  it('drives the pulsing group of a mounted drawing and stops it when the lesson changes', async () => {
    const view = await renderInLang(<LessonDiagram lessonId="mini-race" />);
    expect(calls('withRepeat')).toHaveLength(1);
    view.rerender(withLang(<LessonDiagram lessonId="tacking" />));
    expect(calls('cancelAnimation')).toHaveLength(1);
    expect(calls('withRepeat')).toHaveLength(1);
  });
});
