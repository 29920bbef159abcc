// In a browser window wider than the readable column, a screen's scroll view reaches the window's
// edges (so the wheel works over the margins) while its content keeps to the column; a scroll
// view nested in it, a horizontal one, one outside a screen or on a full-window route does not.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { readableColumn } from './column';
import { ScreenColumn } from './screenColumn.web';
import { FlatList, ScrollView } from './ScrollView';

jest.mock('./screenColumn', () => jest.requireActual('./screenColumn.web'));

function atWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } }));
}

const margins = (testID: string) => {
  const element = screen.getByTestId(testID);
  const style = StyleSheet.flatten(element.props.style) as ViewStyle;
  const content = StyleSheet.flatten(element.props.contentContainerStyle) as ViewStyle | undefined;
  return { outer: style?.marginHorizontal ?? 0, content: content?.marginHorizontal ?? 0 };
};

function page(children: ReactNode, fullWindow = false) {
  return render(<ScreenColumn fullWindow={fullWindow}>{children}</ScreenColumn>);
}

const tree = (
  <ScrollView testID="screen-scroll" contentContainerStyle={{ padding: 16 }}>
    <ScrollView testID="nested" />
    <ScrollView testID="strip" horizontal />
    <View />
  </ScrollView>
);

describe('the readable column', () => {
  it.each([
    [180, false, { width: 180, gutter: 0 }],
    [820, false, { width: 820, gutter: 0 }],
    [1280, false, { width: 820, gutter: 230 }],
    [1921, false, { width: 820, gutter: 550 }],
    [1920, true, { width: 1920, gutter: 0 }],
  ])('of a window %d wide (full window: %s) is %o', (width, fullWindow, column) => {
    expect(readableColumn(width, fullWindow)).toEqual(column);
  });
});

describe('the scroll view in the browser build', () => {
  afterEach(() => atWidth(750));

  it('spans a wide window from a screen column and keeps its content in the column; nested and horizontal ones do not', () => {
    atWidth(1280);
    page(tree);
    expect(margins('screen-scroll')).toEqual({ outer: -230, content: 230 });
    expect(margins('nested')).toEqual({ outer: 0, content: 0 });
    expect(margins('strip')).toEqual({ outer: 0, content: 0 });
  });

  it('follows the window as it is resized, and changes nothing below the readable width', () => {
    atWidth(1920);
    page(tree);
    expect(margins('screen-scroll')).toEqual({ outer: -550, content: 550 });
    atWidth(180);
    expect(margins('screen-scroll')).toEqual({ outer: 0, content: 0 });
    atWidth(1920);
    expect(margins('screen-scroll')).toEqual({ outer: -550, content: 550 });
  });

  it('leaves a full-window route and a scroll view outside any screen as they are', () => {
    atWidth(1280);
    page(tree, true);
    expect(margins('screen-scroll')).toEqual({ outer: 0, content: 0 });
    screen.unmount();
    render(<ScrollView testID="loose" />);
    expect(margins('loose')).toEqual({ outer: 0, content: 0 });
  });

  it('spans the window with a list too', () => {
    atWidth(1280);
    page(<FlatList testID="list" data={['a']} renderItem={() => null} />);
    expect(margins('list')).toEqual({ outer: -230, content: 230 });
  });
});
