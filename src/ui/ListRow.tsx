// A pressable list row: optional thumbnail and icon, title and caption, a badge and a chevron.
// Large system font sizes and narrow rows stack the badge under the text and drop the thumbnail
// and the chevron, so the text keeps a readable line (./listRowLayout).
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from '@/ui/svgShapes';

import { Icon, type IconName } from '@/ui/icons';
import { TITLE_SIZE, listRowLayout } from '@/ui/listRowLayout';
import { Text } from '@/ui/Text';
import { bySurface, spacing, useSurface } from '@/ui/theme';

export { HIDE_THUMB_FONT_SCALE, STACK_BADGE_FONT_SCALE } from '@/ui/listRowLayout';

export type ListRowProps = {
  title: string;
  caption?: string;
  onPress?: (event: GestureResponderEvent) => void;
  noBorder?: boolean;
  icon?: IconName;
  iconColor?: string;
  badge?: string;
  thumb?: ImageSourcePropType;
};

const rowStyles = bySurface((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.md + 2,
      paddingHorizontal: spacing.lg,
      minHeight: 52,
    },
    border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.borderCyanFaint },
    pressed: { backgroundColor: c.bgCardHover },
    thumb: {
      width: 56,
      height: 56,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: c.sand,
      marginRight: spacing.md,
    },
    thumbImage: { width: '100%', height: '100%' },
    iconSlot: { width: 22, alignItems: 'center', marginRight: spacing.md },
    text: { flex: 1 },
    title: { fontSize: TITLE_SIZE, lineHeight: 22 },
    caption: { fontSize: 14, lineHeight: 20, marginTop: 2 },
    badge: {
      marginLeft: spacing.sm,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: c.sand,
      maxWidth: 140,
    },
    badgeStacked: { marginLeft: 0, marginTop: spacing.sm, maxWidth: '100%', alignSelf: 'flex-start' },
    badgeText: { fontSize: 12, lineHeight: 16, fontWeight: '600', color: c.textPrimary },
    chevron: { marginLeft: spacing.md },
  }),
);

const chevronStroke = bySurface((c) => c.textMuted);
const iconTone = bySurface((c) => c.textSecondary);

export function ListRow({ title, caption, onPress, noBorder = false, icon, iconColor, badge, thumb }: ListRowProps) {
  const surface = useSurface();
  const s = rowStyles[surface];
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const layout = listRowLayout({ title, thumb: thumb !== undefined, icon: icon !== undefined, badge: badge || undefined }, width, fontScale);
  const stacked = layout.stackedBadge;
  const showThumb = thumb !== undefined && layout.thumb;
  const badgeView = badge ? (
    <View testID="list-row-badge" style={[s.badge, stacked && s.badgeStacked]}>
      <Text style={s.badgeText} maxFontSizeMultiplier={1.6}>
        {badge}
      </Text>
    </View>
  ) : null;
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      style={({ pressed }) => [s.row, { paddingHorizontal: layout.padding }, !noBorder && s.border, pressed && s.pressed]}
    >
      {showThumb ? (
        <View testID="list-row-thumb" style={s.thumb}>
          <Image source={thumb} style={s.thumbImage} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      {icon ? (
        <View style={s.iconSlot}>
          <Icon name={icon} size={22} color={iconColor ?? iconTone[surface]} />
        </View>
      ) : null}
      <View testID="list-row-text" style={s.text}>
        <Text
          testID="list-row-title"
          variant="subtitle"
          style={[s.title, layout.titleSize !== TITLE_SIZE && { fontSize: layout.titleSize, lineHeight: Math.ceil(layout.titleSize * 1.375) }]}
        >
          {title}
        </Text>
        {caption ? (
          <Text variant="caption" style={s.caption}>
            {caption}
          </Text>
        ) : null}
        {stacked ? badgeView : null}
      </View>
      {stacked ? null : badgeView}
      {layout.chevron ? (
        <View testID="list-row-chevron" style={s.chevron} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Svg width={8} height={14} viewBox="0 0 8 14">
            <Path
              d="M1.5 1.5 L6.5 7 L1.5 12.5"
              stroke={chevronStroke[surface]}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </View>
      ) : null}
    </Pressable>
  );
}
