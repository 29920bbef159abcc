// STAND-IN until the points-of-sail wheel is drawn: the wheel's footprint with the wind label
// over a plain water disc. It does not react to touch yet.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

export type SectorLabel = { id: string; name: string };

export type PointsOfSailDiagramProps = {
  size?: number;
  windLabel: string;
  activeId?: string | null;
  onSelect?: (id: string) => void;
  sectorLabels: readonly SectorLabel[];
  tackLabels?: { port: string; starboard: string };
};

// The wheel keeps this much room under itself for its tack captions.
const LABEL_ROOM = 52;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', gap: spacing.xs },
  disc: { backgroundColor: colors.waterLight, borderWidth: 1, borderColor: colors.borderCyanSoft },
  wind: { color: colors.windColor, fontSize: 12, lineHeight: 16, fontWeight: '700', letterSpacing: 1 },
});

export function PointsOfSailDiagram({ size = 300, windLabel }: PointsOfSailDiagramProps) {
  return (
    <View style={[styles.frame, { width: size, height: size + LABEL_ROOM }]}>
      <Text style={styles.wind}>{windLabel.toUpperCase()}</Text>
      <View style={[styles.disc, { width: size - spacing.xl, height: size - spacing.xl, borderRadius: size }]} />
    </View>
  );
}
