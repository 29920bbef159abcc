// The app's vertical scroll view: inside a screen's readable column it reaches the window's edges,
// so the wheel, PageDown and the scroll bar work over the margins beside the column, while its
// content keeps to the column; the list does the same. Horizontal scroll views and scroll views nested in one that already
// spans the window are the platform's own.
import { useContext, useMemo, type ComponentPropsWithRef } from 'react';
import { FlatList as PlatformFlatList, ScrollView as PlatformScrollView, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { ColumnContext, type Column } from './column';
import { useColumn } from './screenColumn';

type ScrollViewProps = ComponentPropsWithRef<typeof PlatformScrollView>;

/** The styles that take a vertical scroll view past the column's gutter and its content back in. */
export function useWindowSpanningScroll(horizontal = false): { column: Column; style: StyleProp<ViewStyle>; contentStyle: StyleProp<ViewStyle> } {
  const column = useColumn();
  const inColumn = useContext(ColumnContext) !== null;
  const gutter = horizontal || !inColumn ? 0 : column.gutter;
  return useMemo(
    () => ({
      column: { width: column.width, gutter: 0 },
      style: gutter > 0 ? { marginHorizontal: -gutter } : null,
      contentStyle: gutter > 0 ? { marginHorizontal: gutter } : null,
    }),
    [column.width, gutter],
  );
}

export function ScrollView({ horizontal, style, contentContainerStyle, ...rest }: ScrollViewProps) {
  const span = useWindowSpanningScroll(horizontal ?? false);
  return (
    <ColumnContext.Provider value={span.column}>
      <PlatformScrollView
        {...rest}
        horizontal={horizontal}
        style={[style, span.style]}
        contentContainerStyle={[contentContainerStyle, span.contentStyle]}
      />
    </ColumnContext.Provider>
  );
}

/** The platform's list, spanning the window as the scroll view does. */
export function FlatList<Item>({ style, contentContainerStyle, ...rest }: FlatListProps<Item>) {
  const span = useWindowSpanningScroll(rest.horizontal ?? false);
  return (
    <ColumnContext.Provider value={span.column}>
      <PlatformFlatList {...rest} style={[style, span.style]} contentContainerStyle={[contentContainerStyle, span.contentStyle]} />
    </ColumnContext.Provider>
  );
}

/** The instance a ref to the app's scroll view holds: the platform's own. */
export type ScrollViewHandle = PlatformScrollView;
