// STAND-IN until the annotated photo is built: the picture shown whole, at most `maxHeight`
// high, with its caption. Markers, chips and the close-up are still to come.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { safeAspectRatio } from './StandInDrawing';

export type PhotoPoint = { id: string; x: number; y: number; label: string; body: string };

export type PhotoAnnotationLabels = {
  hint: string;
  parts: string;
  closeup: string;
  hideMarks: string;
  showMarks: string;
};

export type PhotoAnnotationProps = {
  source: ImageSourcePropType;
  imageWidth: number;
  imageHeight: number;
  points: readonly PhotoPoint[];
  selectedId?: string;
  onSelect?: (id: string) => void;
  description: string;
  caption?: string;
  labels: PhotoAnnotationLabels;
  maxHeight?: number;
  closeupZoom?: number;
};

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  frame: { width: '100%', borderRadius: radii.lg, overflow: 'hidden', backgroundColor: colors.waterDark },
  image: { width: '100%', height: '100%' },
});

export function PhotoAnnotation({
  source,
  imageWidth,
  imageHeight,
  description,
  caption,
  maxHeight = 420,
}: PhotoAnnotationProps) {
  const ratio = safeAspectRatio(imageWidth / imageHeight);
  return (
    <View style={styles.block}>
      <View style={[styles.frame, { aspectRatio: ratio, maxHeight }]}>
        <Image
          source={source}
          style={styles.image}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={description}
          accessibilityIgnoresInvertColors
        />
      </View>
      {caption ? <Text variant="caption">{caption}</Text> : null}
    </View>
  );
}
