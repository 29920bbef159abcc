// The app's own ad, standing in a slot the vendor left empty: one link to a part of the app,
// laid out as a strip, a card or a poster by the slot's size.
import { useRouter, type Href } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { houseAdCanvas, houseAdLayout } from './houseAdLayout';
import { linkName } from './linkName';
import { useShowcaseText } from './showcaseText';

export type HouseAdKind = 'course' | 'race' | 'spots';

export const HOUSE_ADS: Readonly<Record<HouseAdKind, { route: Href; picture: ImageSourcePropType }>> = {
  course: { route: '/bootcamp', picture: require('../../../assets/design/course-basics.jpg') },
  race: { route: '/race', picture: require('../../../assets/design/race-card.jpg') },
  spots: { route: '/spots', picture: require('../../../assets/ads/gocek-bay.jpg') },
};

const NAVY_SHADE = ['rgba(10, 22, 40, 0)', 'rgba(10, 22, 40, 0.78)'] as const;

function Cta({ label }: { label: string }) {
  return (
    <View style={styles.cta}>
      <Text style={styles.ctaLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export function HouseAd({ kind, width, height }: { kind: HouseAdKind; width: number; height: number }) {
  const router = useRouter();
  const text = useShowcaseText().house[kind];
  const { route, picture } = HOUSE_ADS[kind];
  const canvas = houseAdCanvas(width, height);
  const layout = houseAdLayout(canvas.width, canvas.height);
  const size = { width: canvas.width, height: canvas.height };
  // Scaled about its centre, so the drawing is first moved to share its centre with the frame.
  const fit =
    canvas.scale === 1
      ? null
      : { transform: [{ translateX: (width - canvas.width) / 2 }, { translateY: (height - canvas.height) / 2 }, { scale: canvas.scale }] };

  let drawing;
  if (layout.kind === 'strip') {
    drawing = (
      <View style={[styles.strip, size, fit]}>
        <Image source={picture} resizeMode="cover" style={{ width: canvas.height, height: canvas.height }} />
        <View style={styles.stripTexts}>
          <Text numberOfLines={1} maxFontSizeMultiplier={1.2} style={styles.stripTitle}>
            {text.title}
          </Text>
          <Text numberOfLines={1} maxFontSizeMultiplier={1.2} style={styles.stripBody}>
            {text.body}
          </Text>
        </View>
        <Text variant="accent" maxFontSizeMultiplier={1.2} style={styles.stripCta}>
          {text.cta}
        </Text>
      </View>
    );
  } else if (layout.kind === 'card') {
    drawing = (
      <View style={[styles.card, size, fit]}>
        <Image source={picture} resizeMode="cover" style={{ width: canvas.width, height: layout.pictureHeight }} />
        <View style={styles.cardTexts}>
          <Text variant="subtitle" numberOfLines={1} style={styles.cardTitle}>
            {text.title}
          </Text>
          <Text variant="caption" numberOfLines={2} style={styles.cardBody}>
            {text.body}
          </Text>
          <View style={styles.grow} />
          <Cta label={text.cta} />
        </View>
      </View>
    );
  } else {
    drawing = (
      <View style={[styles.poster, size, fit]}>
        <Image source={picture} resizeMode="cover" style={[styles.posterPicture, size]} />
        <LinearGradient colors={NAVY_SHADE} style={[styles.shade, { height: Math.round(canvas.height * layout.shadeShare) }]} />
        <View style={styles.posterTexts}>
          <Text variant={layout.largeTitle ? 'title' : 'subtitle'} style={styles.onPhoto}>
            {text.title}
          </Text>
          <Text numberOfLines={2} style={[styles.onPhoto, styles.posterBody]}>
            {text.body}
          </Text>
          <Cta label={text.cta} />
        </View>
      </View>
    );
  }

  return (
    <Pressable
      testID={`house-ad-${kind}`}
      accessibilityRole="link"
      // Every layout shows the call to action, so the spoken name holds it too.
      {...linkName(`${text.title}. ${text.body}. ${text.cta}`)}
      onPress={() => router.push(route)}
      style={[styles.frame, { width, height }]}
    >
      {drawing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bgCard, overflow: 'hidden' },
  stripTexts: { flex: 1, paddingHorizontal: spacing.sm },
  stripTitle: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  stripBody: { fontSize: 12, lineHeight: 16, color: colors.textSecondary },
  stripCta: { paddingRight: spacing.md, fontSize: 15 },
  card: { backgroundColor: colors.bgCard, overflow: 'hidden' },
  // A 300x250 card just holds the title, two lines of body and the button; where less room is
  // left (a large system font), the body gives way before the title does.
  cardTexts: { flex: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  cardTitle: { flexShrink: 0, marginBottom: 2 },
  cardBody: { flexShrink: 1 },
  grow: { flex: 1 },
  cta: {
    alignSelf: 'flex-start',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.control,
    backgroundColor: colors.accentCyan,
  },
  ctaLabel: { color: colors.onPhoto, fontSize: 15, fontWeight: '600' },
  poster: { overflow: 'hidden', backgroundColor: '#0a1628', justifyContent: 'flex-end' },
  posterPicture: { position: 'absolute', top: 0, left: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  posterTexts: { padding: spacing.lg, gap: spacing.sm },
  onPhoto: { color: colors.onPhoto },
  posterBody: { fontSize: 15, lineHeight: 21 },
});
