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
  icon: { marginBottom: spacing.md },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: spacing.xs },
  cta: { marginTop: spacing.md },
});

const iconTone = bySurface((c) => c.accentCyan);

export function EmptyState({ title, subtitle, icon = 'compass', cta, style }: EmptyStateProps) {
  const surface = useSurface();
  return (
    <View accessible style={[styles.block, style]}>
      <Icon name={icon} size={32} color={iconTone[surface]} style={styles.icon} />
      <Text variant="subtitle" style={styles.centred}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="caption" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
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
