import { StyleSheet } from 'react-native';

import { colors, radii, spacing } from '@/ui/theme';

export const unitRowStyles = StyleSheet.create({
  card: { padding: 0 },
  area: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg, minHeight: 64 },
  text: { flex: 1, gap: 2 },
  chip: {
    minWidth: 52,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceCyanSoft,
    alignItems: 'center',
  },
  chipText: { color: colors.accentCyanDim, fontWeight: '700', fontSize: 15 },
});
