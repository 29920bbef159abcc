// A browser window can be far wider than a phone: every screen's content sits in one centred
// column no wider than READABLE_WIDTH, so text lines and diagrams keep a size one can read. Up to
// that width the column is the whole screen, exactly as before.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { READABLE_WIDTH } from '@/ui/theme';

import type { ScreenColumnApi } from './screenColumn.types';

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});

export function ScreenColumn({ children }: { children?: ReactNode }): ReactNode {
  return (
    <View style={styles.column} testID="screen-column">
      {children}
    </View>
  );
}

ScreenColumn satisfies ScreenColumnApi['ScreenColumn'];
