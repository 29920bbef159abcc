// A thin warning bar saying the screen shows what was saved on the device.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

export type OfflineBannerProps = { visible?: boolean };

// The same warm tint as the warning card, a shade darker than the warning text.
const styles = StyleSheet.create({
  bar: {
    height: 32,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(138, 97, 0, 0.14)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(138, 97, 0, 0.30)',
  },
  text: { fontSize: 12, fontWeight: '600', letterSpacing: 0.3, color: colors.warning },
});

export function OfflineBanner({ visible = false }: OfflineBannerProps) {
  const { tp } = useI18n();
  if (!visible) return null;
  const text = tp('Офлайн-режим — материалы из кэша', 'Offline mode - cached content', 'Tryb offline – treści z pamięci podręcznej', {
    es: 'Modo sin conexión: contenido guardado',
    fr: 'Mode hors ligne – contenu en cache',
    de: 'Offline-Modus – zwischengespeicherte Inhalte',
    it: 'Modalità offline – contenuti in cache',
  });
  return (
    <View accessible accessibilityRole="alert" accessibilityLabel={text} style={styles.bar}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
