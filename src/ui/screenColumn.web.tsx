// A browser window can be far wider than a phone: every screen's content sits in one centred
// column no wider than READABLE_WIDTH, so text lines and diagrams keep a size one can read. Up to
// that width the column is the whole screen, exactly as before. The column holds the content, not
// the scrolling: its scroll views reach past it to the window's edges (src/ui/ScrollView.tsx), so
// the wheel and the scroll bar work over the margins too. A full-window route (a hosted page, a
// web trainer) has no column.
import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { READABLE_WIDTH } from '@/ui/theme/tokens';

import { ColumnContext, readableColumn, type Column } from './column';
import type { ScreenColumnApi, ScreenColumnProps } from './screenColumn.types';

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  window: { flex: 1, width: '100%' },
});

export function ScreenColumn({ children, fullWindow = false }: ScreenColumnProps): ReactNode {
  const windowWidth = useWindowDimensions().width;
  const column = useMemo(() => readableColumn(windowWidth, fullWindow), [windowWidth, fullWindow]);
  return (
    <View style={fullWindow ? styles.window : styles.column} testID={fullWindow ? 'screen-window' : 'screen-column'}>
      <ColumnContext.Provider value={column}>{children}</ColumnContext.Provider>
    </View>
  );
}

export function useColumn(): Column {
  const windowWidth = useWindowDimensions().width;
  const column = useContext(ColumnContext);
  // Outside a screen container (a dialog over the whole window, say) the content has no gutter to
  // reach into, but keeps to the column's width.
  return column ?? { width: readableColumn(windowWidth, false).width, gutter: 0 };
}

export function useWindowGutter(): number {
  return readableColumn(useWindowDimensions().width, false).gutter;
}

ScreenColumn satisfies ScreenColumnApi['ScreenColumn'];
useColumn satisfies ScreenColumnApi['useColumn'];
useWindowGutter satisfies ScreenColumnApi['useWindowGutter'];
