// One item of a bulleted or numbered list: in a wide window the marker hangs in a column of its
// own; in a narrow one it runs in at the start of the text, so the text keeps the whole width for
// its words.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useNarrowWindow } from '@/ui/reflow';
import { Text, type TextVariant } from '@/ui/Text';

export type ListItemProps = {
  marker: string;
  children: ReactNode;
  markerVariant?: TextVariant;
  /** The marker's own style (its colour, weight or column width). */
  markerStyle?: StyleProp<TextStyle>;
  variant?: TextVariant;
  textStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListItem({ marker, children, markerVariant, markerStyle, variant, textStyle, rowStyle, testID }: ListItemProps) {
  const narrow = useNarrowWindow();
  if (narrow) {
    return (
      <Text variant={variant} style={textStyle} testID={testID}>
        <Text variant={markerVariant} style={markerStyle}>{`${marker} `}</Text>
        {children}
      </Text>
    );
  }
  return (
    <View style={[styles.row, rowStyle]}>
      <Text variant={markerVariant} style={markerStyle}>
        {marker}
      </Text>
      <Text variant={variant} style={[styles.text, textStyle]} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
