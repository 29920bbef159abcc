import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { pressIn } from '@/test-utils/press';
import { DarkSurface } from '@/ui/theme';

import { ListRow, type ListRowProps } from './ListRow';

const window = Dimensions.get('window');

function atFontScale(fontScale: number) {
  act(() => {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
  });
}

afterEach(() => atFontScale(1));

const THUMB = { uri: 'https://example.invalid/dinghy.png' };

function draw(props: Partial<ListRowProps> = {}) {
  render(<ListRow title="Rigging the jib" onPress={() => {}} {...props} />);
}

describe('ListRow at large font sizes', () => {
  // font scale, badge under the text, thumbnail shown
  it.each([
    [1, false, true],
    [1.29, false, true],
    [1.3, true, true],
    [1.59, true, true],
    [1.6, true, false],
  ])('at %p: badge stacked %p, thumbnail %p', (fontScale, stacked, thumb) => {
    atFontScale(fontScale);
    draw({ badge: '5 min', thumb: THUMB });
    const inText = within(screen.getByTestId('list-row-text')).queryByTestId('list-row-badge');
    expect(inText !== null).toBe(stacked);
    expect(screen.getByTestId('list-row-badge')).toBeTruthy();
    expect(screen.queryByTestId('list-row-thumb') !== null).toBe(thumb);
  });

  it('lets a stacked badge sit at the left, with no left margin', () => {
    atFontScale(1.3);
    draw({ badge: '5 min' });
    const badge = StyleSheet.flatten(screen.getByTestId('list-row-badge').props.style) as ViewStyle;
    expect(badge).toMatchObject({ marginLeft: 0, marginTop: 8, alignSelf: 'flex-start' });
    expect(badge.maxWidth).not.toBe(140);
  });
});

describe('ListRow in a narrow row', () => {
  // A course row as wide as its card: on a tablet (480), a phone of 280, at 200 % browser zoom of
  // a phone of 360 (140), and narrower still (120); at font scale 2 on phones of 360 and 240,
  // where the title's widest word fits only at a smaller size.
  const COURSE = { title: 'Яхтинг для начинающих', caption: 'Первые шаги на борту', thumb: THUMB, badge: 'Нужен интернет' };
  const layoutAt = (width: number) =>
    fireEvent(screen.getByRole('button'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
  const parts = () => ({
    thumb: screen.queryByTestId('list-row-thumb') !== null,
    chevron: screen.queryByTestId('list-row-chevron', { includeHiddenElements: true }) !== null,
    stacked: within(screen.getByTestId('list-row-text')).queryByTestId('list-row-badge') !== null,
    padding: (StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle).paddingHorizontal,
    title: (StyleSheet.flatten(screen.getByTestId('list-row-title').props.style) as TextStyle).fontSize,
  });

  it.each<[number, number, ReturnType<typeof parts>]>([
    [1, 480, { thumb: true, chevron: true, stacked: false, padding: 16, title: 16 }],
    [1, 240, { thumb: true, chevron: true, stacked: true, padding: 16, title: 16 }],
    [1, 140, { thumb: false, chevron: false, stacked: true, padding: 16, title: 16 }],
    [1, 120, { thumb: false, chevron: false, stacked: true, padding: 8, title: 16 }],
    [2, 320, { thumb: false, chevron: true, stacked: true, padding: 16, title: 16 }],
    [2, 200, { thumb: false, chevron: false, stacked: true, padding: 8, title: 14 }],
  ])('at font scale %p in a row %p wide: %j', (fontScale, width, expected) => {
    atFontScale(fontScale);
    draw(COURSE);
    layoutAt(width);
    expect(parts()).toEqual(expected);
    expect(screen.getByTestId('list-row-title').props.children).toBe(COURSE.title);
  });

  it('lays out as on a wide window until the row has been measured', () => {
    draw(COURSE);
    expect(parts()).toEqual({ thumb: true, chevron: true, stacked: false, padding: 16, title: 16 });
  });
});

describe('ListRow content', () => {
  it('shows no caption line for an empty caption', () => {
    draw({ caption: '' });
    const texts = within(screen.getByTestId('list-row-text')).queryAllByText(/.*/);
    expect(texts.map((t) => t.props.children)).toEqual(['Rigging the jib']);
  });

  it('shows a given caption', () => {
    draw({ caption: 'Hanks, sheets and halyard' });
    expect(screen.getByText('Hanks, sheets and halyard')).toBeTruthy();
  });

  it('is one button with a hairline bottom border unless told otherwise', () => {
    draw();
    const look = () => StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
    expect(look().borderBottomWidth).toBe(StyleSheet.hairlineWidth);
    screen.unmount();
    draw({ noBorder: true });
    expect(look().borderBottomWidth).toBeUndefined();
  });

  // surface, given icon colour, icon stroke, chevron stroke
  it.each<[string, boolean, string | undefined, string, string]>([
    ['light', false, undefined, '#526675', '#52636f'],
    ['dark', true, undefined, '#8ba7b8', '#7593a6'],
    ['light', false, '#b3261e', '#b3261e', '#52636f'],
  ])('on %s with icon colour %p: icon in %p, chevron in %p', (_s, dark, iconColor, iconStroke, chevronStroke) => {
    const row = <ListRow title="Rigging the jib" icon="menu" iconColor={iconColor} onPress={() => {}} />;
    render(dark ? <DarkSurface>{row}</DarkSurface> : row);
    expect(screen.UNSAFE_getByProps({ d: 'M4.5 7 L19.5 7' }).props.stroke).toBe(iconStroke);
    expect(screen.UNSAFE_getByProps({ d: 'M1.5 1.5 L6.5 7 L1.5 12.5' }).props).toMatchObject({
      stroke: chevronStroke,
      strokeWidth: 1.8,
      fill: 'none',
    });
  });

  it.each([
    ['light', false, '#f3f0ea'],
    ['dark', true, '#1a2d4d'],
  ])('takes the %s pressed background', (_s, dark, colour) => {
    jest.useFakeTimers();
    const row = <ListRow title="Rigging the jib" onPress={() => {}} />;
    render(dark ? <DarkSurface>{row}</DarkSurface> : row);
    pressIn(screen.getByRole('button'));
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ backgroundColor: colour });
  });
});
