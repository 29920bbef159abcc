// STAND-IN until the lesson visuals are drawn: a plain water panel of a drawing's size, with
// the caption the caller gave under it. The diagram stand-ins of this folder share it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

export type StandInDrawingProps = {
  /** width ÷ height of the drawing; ignored when `height` is given. */
  aspectRatio?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  caption?: string;
  children?: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  panel: {
    backgroundColor: colors.waterLight,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { textAlign: 'center' },
});

/** A usable ratio: anything but a positive finite number falls back to a square. */
export function safeAspectRatio(ratio: number | undefined): number {
  return ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

export function StandInDrawing({ aspectRatio, height, width = '100%', caption, children, testID }: StandInDrawingProps) {
  const size = height !== undefined ? { width, height } : { width, aspectRatio: safeAspectRatio(aspectRatio) };
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.panel, size]}>{children}</View>
      {caption ? (
        <Text variant="muted" style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
