// The gallery at /gallery: the regatta films, then the photos by year, newest first. Each tile
// shows a remote preview; a tap hands the item's address to the platform's link opener. A film
// the build names no id for keeps its tile, dimmed and disabled, and loads nothing.
import { Stack } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Polygon } from '@/ui/svgShapes';

import { galleryItems } from '@/content/gallery';
import { legacyPick, useI18n, type Lang } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { aspectRatio, imageUrl, isVideo, openItem, urlForItem, type GalleryTileItem } from './galleryLinks';
import { gallerySections, MISC_GROUP } from './gallerySections';
import { countText, GALLERY_TEXTS, tileLabel } from './galleryTexts';

const PLAY_SIZE = 60;

function PlayMark({ dimmed }: { dimmed: boolean }) {
  const c = PLAY_SIZE / 2;
  // a 22 by 28 triangle pointing right, its box moved 6 to the right of the centre
  const left = c - 11 + 6;
  return (
    <View style={[styles.playMark, dimmed && styles.dimmed]} pointerEvents="none" testID="gallery-play-mark">
      <Svg width={PLAY_SIZE} height={PLAY_SIZE}>
        <Circle cx={c} cy={c} r={c} fill="rgba(0, 110, 166, 0.9)" />
        <Polygon points={`${left},${c - 14} ${left + 22},${c} ${left},${c + 14}`} fill="#ffffff" />
      </Svg>
    </View>
  );
}

type TileProps = { item: GalleryTileItem; title: string; lang: Lang };

function Tile({ item, title, lang }: TileProps) {
  const { tl } = useI18n();
  const video = isVideo(item);
  const picture = imageUrl(item);
  const disabled = urlForItem(item) === null;
  const open = () => {
    // the tap does not wait: a second tap starts a second attempt
    void openItem(item, { title: tl(GALLERY_TEXTS.alertTitle), message: tl(GALLERY_TEXTS.alertMessage) });
  };
  return (
    <Pressable
      testID={`gallery-tile-${item.id}`}
      onPress={disabled ? undefined : open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={tileLabel(video ? 'video' : 'photo', title, lang)}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.pictureBox, { aspectRatio: aspectRatio(video ? '16:9' : item.aspect) }]}>
        {picture !== null ? (
          <Image testID="gallery-preview" source={{ uri: picture }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
        {video ? <PlayMark dimmed={disabled} /> : null}
      </View>
      <Text variant="caption" numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

function SectionHead({ label, count }: { label: string; count: string }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionLabel} accessibilityRole="header">
        {label}
      </Text>
      <Text variant="caption">{count}</Text>
    </View>
  );
}

export function Gallery() {
  const { lang, tl } = useI18n();
  const { videos, groups } = gallerySections(galleryItems);
  const titleOf = (item: GalleryTileItem) => legacyPick(item, 'title', lang);
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(GALLERY_TEXTS.title) }} />
      <ScrollView testID="screen-gallery" contentContainerStyle={styles.content}>
        <Text variant="caption">{tl(GALLERY_TEXTS.intro)}</Text>
        {videos.length > 0 ? (
          <View style={styles.section} testID="gallery-section-videos">
            <SectionHead label={tl(GALLERY_TEXTS.videos)} count={countText('video', videos.length, lang)} />
            {videos.map((item) => (
              <Tile key={item.id} item={item} title={titleOf(item)} lang={lang} />
            ))}
          </View>
        ) : null}
        {groups.map((group) => (
          <View key={group.key} style={styles.section} testID={`gallery-section-${group.key}`}>
            <SectionHead
              label={group.key === MISC_GROUP ? tl(GALLERY_TEXTS.title) : group.key}
              count={countText('photo', group.items.length, lang)}
            />
            {group.items.map((item) => (
              <Tile key={item.id} item={item} title={titleOf(item)} lang={lang} />
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.xl },
  section: { gap: spacing.md },
  sectionHead: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  sectionLabel: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  tile: { gap: spacing.xs },
  pressed: { opacity: 0.85 },
  pictureBox: { width: '100%', borderRadius: radii.lg, overflow: 'hidden', backgroundColor: colors.bgCard, justifyContent: 'center', alignItems: 'center' },
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  playMark: { width: PLAY_SIZE, height: PLAY_SIZE },
  dimmed: { opacity: 0.4 },
});
