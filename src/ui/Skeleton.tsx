// A loading placeholder block whose opacity breathes while it is shown.
import { useEffect, useState } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/shell/i18n';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors } from '@/ui/theme';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

const LOW = 0.4;
const HIGH = 0.7;
const HALF_MS = 750;

export function Skeleton({ width, height, radius = 6, style }: SkeletonProps) {
  const { tp } = useI18n();
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: HALF_MS, easing, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([fade(HIGH), fade(LOW)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={tp('Загрузка', 'Loading', 'Ładowanie', {
        es: 'Cargando',
        fr: 'Chargement',
        de: 'Wird geladen',
        it: 'Caricamento',
      })}
      style={[{ backgroundColor: colors.bgCard, width, height, borderRadius: radius, opacity }, style]}
    />
  );
}
