// The hubs' shared blocks: a group of rows under its title and a section's scene picture.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { bySurface, radii, shadow, spacing, useSurface } from '@/ui/theme';

import { HUB_SCENE_RATIO, type HubSection } from './hubContent';
import { PHOTO_FILL } from './coursePhotos';
import { HUB_SCENES } from './hubScenes';

/**
 * `overflow: 'hidden'` on both boxes cuts their content to the rounded corners: the picture in
 * `scene`, the rows in `groupCard`.
 */
const styles = bySurface((c) =>
  StyleSheet.create({
    scene: { width: '100%', aspectRatio: HUB_SCENE_RATIO, borderRadius: radii.photo, backgroundColor: c.sand, overflow: 'hidden' },
    groupCard: { borderRadius: radii.card, backgroundColor: c.bgCard, ...shadow.card, overflow: 'hidden' },
    group: { gap: spacing.sm },
  }),
);

/**
 * An empty title draws no heading at all, so there is neither a blank header for a screen reader
 * nor a gap above the card. The race hub's extra rows rely on this by passing `''`.
 */
export function Group({ title, children }: { title: string; children?: ReactNode }) {
  const s = styles[useSurface()];
  return (
    <View style={s.group}>
      {title !== '' ? (
        <Text variant="subtitle" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={s.groupCard}>{children}</View>
    </View>
  );
}

/** A hub's picture across its column; `maxHeight` crops a wide one so what follows stays in view. */
export function SceneImage({ section, maxHeight }: { section: HubSection; maxHeight?: number }) {
  const { tl } = useI18n();
  const s = styles[useSurface()];
  const scene = HUB_SCENES[section];
  // The height follows from the width and the scene ratio until `maxHeight` cuts it; `cover` then
  // crops the picture instead of squashing it. The comparison with undefined lets a cap of 0 count
  // as a cap.
  return (
    <View style={[s.scene, maxHeight !== undefined && { maxHeight }]} accessible accessibilityRole="image" accessibilityLabel={tl(scene.alt)} aria-label={tl(scene.alt)} role="img" testID={`hub-scene-${section}`}>
      <Image source={scene.picture} style={PHOTO_FILL} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}

