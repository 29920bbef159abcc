// The card a small fixed diagram sits in: a drawing in the 200 by 140 view box over an optional
// muted caption. The lesson and rule-scenario diagrams differ only in the height, corner and
// whether their texts may reach into the card's padding.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from '@/ui/svgShapes';

import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

export type DiagramCardProps = {
  testID: string;
  height: number;
  corner: keyof typeof radii;
  /** Lets the drawing's texts reach past the view box into the card's padding. */
  overflowVisible?: boolean;
  caption?: string;
  children: ReactNode;
};

export function DiagramCard({ testID, height, corner, overflowVisible = false, caption, children }: DiagramCardProps) {
  return (
    <View style={[styles.card, { borderRadius: radii[corner] }]} testID={testID}>
      <Svg width="100%" height={height} viewBox="0 0 200 140" style={overflowVisible ? styles.overflowVisible : undefined}>
        {children}
      </Svg>
      {caption ? (
        <Text variant="muted" style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    padding: spacing.sm,
    overflow: 'hidden',
  },
  overflowVisible: { overflow: 'visible' },
  caption: { textAlign: 'center', fontSize: 10, marginTop: spacing.xs },
});
