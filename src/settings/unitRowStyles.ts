import { StyleSheet } from 'react-native';

import { NARROW_CARD_PADDING } from '@/ui/reflow';
import { colors, radii, spacing } from '@/ui/theme';

// The chip sits beside the texts while they keep a column of their own, and under them in a
// narrow row; in a narrow window the padding gives way too.
export const unitRowStyles = StyleSheet.create({
  card: { padding: 0 },
  area: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md, padding: spacing.lg, minHeight: 64 },
  areaNarrow: { padding: NARROW_CARD_PADDING },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 150, gap: 2 },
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
