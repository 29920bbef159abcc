// What a list or screen shows when there is nothing in it yet: an icon, a title, an optional
// line of explanation and an optional way forward.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon, type IconName } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { bySurface, spacing, useSurface } from '@/ui/theme';

export type EmptyStateProps = {
  title: string;
  subtitle?: string;
  icon?: IconName;
  cta?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: spacing.xxl, paddingHorizontal: spacing.xl },
  texts: { alignItems: 'center' },
  icon: { marginBottom: spacing.md },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: spacing.xs },
  cta: { marginTop: spacing.md },
});

const iconTone = bySurface((c) => c.accentCyan);

export function EmptyState({ title, subtitle, icon = 'compass', cta, style }: EmptyStateProps) {
  const surface = useSurface();
  return (
    <View style={[styles.block, style]}>
      {/* One stop for the reader: the texts only. A button inside an accessible view is merged
          into it on Android, and the screen reader can then neither reach nor press it. */}
      <View accessible style={styles.texts}>
        <Icon name={icon} size={32} color={iconTone[surface]} style={styles.icon} />
        <Text variant="subtitle" style={styles.centred}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {cta ? (
        <View style={styles.cta}>
          <Button variant="ghost" onPress={cta.onPress}>
            {cta.label}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
