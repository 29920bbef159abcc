// The anatomy posters as two cards, and the viewer that shows one whole over a dark backdrop.
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { ANATOMY_TEXTS as T } from './anatomyTexts';
import { IMAGE_BUTTON_ROLE } from './imageButton';
import { ANATOMY_POSTERS, posterTitle, type PosterLang } from './posters';

export type PosterGalleryProps = {
  posterLang: PosterLang;
  activePosterId: string | null;
  onOpen: (id: string) => void;
  onClose: () => void;
};

export function PosterGallery({ posterLang, activePosterId, onOpen, onClose }: PosterGalleryProps) {
  const { tl } = useI18n();
  const open = ANATOMY_POSTERS.find((poster) => poster.id === activePosterId) ?? null;
  return (
    <View testID="poster-gallery" style={styles.gallery}>
      <View style={styles.head}>
        <Text variant="subtitle" accessibilityRole="header">
          {tl(T.graphics)}
        </Text>
        <Text variant="muted" style={styles.meta}>
          {tl(T.posters).toUpperCase()}
        </Text>
      </View>
      <View style={styles.cards}>
        {ANATOMY_POSTERS.map((poster) => {
          const title = posterTitle(poster, posterLang);
          return (
            <Pressable
              key={poster.id}
              testID={`poster-${poster.id}`}
              onPress={() => onOpen(poster.id)}
              {...IMAGE_BUTTON_ROLE}
              accessibilityLabel={title}
              style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
            >
              <Image source={poster.thumb[posterLang]} resizeMode="cover" style={styles.thumb} accessibilityIgnoresInvertColors />
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Modal visible={open !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
        <View style={styles.viewer} testID="poster-viewer">
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityElementsHidden importantForAccessibility="no" testID="poster-backdrop" />
          {open ? (
            <View style={styles.body}>
              {/* The frame holds the square: an image alone would take its height from the file on the web. */}
              <View style={styles.fullFrame}>
                <Image
                  testID="poster-full"
                  source={open.full[posterLang]}
                  resizeMode="contain"
                  style={styles.full}
                  accessibilityRole="image"
                  accessibilityLabel={posterTitle(open, posterLang)}
                />
              </View>
              <View style={styles.footer}>
                <Text style={styles.footerTitle} numberOfLines={2}>
                  {posterTitle(open, posterLang)}
                </Text>
                <Pressable
                  onPress={onClose}
                  hitSlop={12}
                  accessibilityRole="button"
                  testID="poster-close"
                  style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
                >
                  <Text variant="accent">{tl(T.close)}</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { gap: spacing.sm },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.sm },
  meta: { fontSize: 11, lineHeight: 14, letterSpacing: 0.6 },
  // the posters share a row while their titles fit, and stack in a narrow window
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  card: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    minHeight: 178,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    backgroundColor: colors.bgCard,
    overflow: 'hidden',
  },
  cardPressed: { opacity: 0.84, borderColor: colors.borderCyanStrong },
  thumb: { width: '100%', height: 142 },
  title: { fontSize: 12, lineHeight: 16, fontWeight: '700', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  viewer: { flex: 1, backgroundColor: 'rgba(5, 11, 24, 0.94)', justifyContent: 'center', padding: spacing.lg },
  body: { gap: spacing.md },
  fullFrame: { width: '100%', aspectRatio: 1 },
  full: { width: '100%', height: '100%' },
  footer: { backgroundColor: colors.bgCard, borderRadius: radii.lg, padding: spacing.md, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  footerTitle: { flex: 1, fontSize: 14, lineHeight: 19, fontWeight: '700' },
  close: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.md, borderRadius: radii.control, borderWidth: 1, borderColor: colors.borderCyanSoft },
  closePressed: { backgroundColor: colors.surfaceCyanFaint },
});
