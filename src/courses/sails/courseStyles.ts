// Layout shared by the outline and the lesson view of the sail-trim course.
import { StyleSheet } from 'react-native';

import { colors, radii, spacing } from '@/ui/theme';

/**
 * The gap entries put space between children alone, so the first and last child get no outer
 * margin from them. The alert draws its border on the left side only, in the danger colour its
 * text uses.
 */
export const courseStyles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { paddingHorizontal: 20, paddingTop: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.lg },
  section: { gap: spacing.sm },
  card: { gap: spacing.sm },
  alert: {
    padding: spacing.md,
    borderRadius: radii.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.danger,
    backgroundColor: colors.bgSecondary,
  },
  alertText: { color: colors.danger },
  bold: { fontWeight: '700' },
  done: { color: colors.success, fontWeight: '600' },
  buttons: { gap: spacing.sm },
});
