// The Ads hub: the showcase of thirteen scenes, or the format catalogue while the technical view
// is on. The face follows the mode on every render, so a switch swaps it in place.
import { Stack, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { useAdsText, useShowcaseText, useTechMode, ViewSwitch } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { ListRow } from '@/ui/ListRow';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { CoverPressable } from '@/ui/CoverPressable';
import { colors, radii, spacing } from '@/ui/theme';
import { NARROW_CARD_PADDING, useNarrowWindow } from '@/ui/reflow';
import { useColumnWidth } from '@/ui/columnWidth';

import { sceneCardSize, SHOWCASE_GROUPS, SHOWCASE_SCENES, type ShowcaseScene } from './catalog';
import { FormatCatalog } from './FormatCatalog';

const HERO = require('../../assets/ads/marina-sunset.jpg');
const HERO_SHADE = ['rgba(10, 22, 40, 0)', 'rgba(10, 22, 40, 0.72)'] as const;

export function AdsScreen() {
  const tech = useTechMode();
  const text = useAdsText();
  return <View style={styles.fill} testID="screen-ads">{tech ? <FormatCatalog title={text.title} /> : <AdsShowcase />}</View>;
}

function SceneCard({ scene, width }: { scene: ShowcaseScene; width: number }) {
  const router = useRouter();
  const { tl } = useI18n();
  const size = sceneCardSize(width);
  const title = tl(scene.title);
  const format = tl(scene.format);
  return (
    <CoverPressable
      testID={`scene-card-${scene.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={format}
      onPress={() => router.push(scene.route)}
      containerStyle={{ width: size.width }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={[styles.thumb, { height: size.thumb }, scene.fit === 'contain' && styles.paper]}>
        {scene.fit === 'cover' ? (
          <Image source={scene.image} resizeMode="cover" style={{ width: size.width, height: size.thumb }} />
        ) : (
          <Image testID="scene-contained" source={scene.image} resizeMode="contain" style={{ width: size.width - 16, height: size.contained }} />
        )}
      </View>
      <Text variant="subtitle" style={styles.cardTitle}>
        {title}
      </Text>
      <Text variant="caption">{format}</Text>
    </CoverPressable>
  );
}

export function AdsShowcase() {
  const router = useRouter();
  const { lang } = useI18n();
  const ads = useAdsText();
  const text = useShowcaseText();
  const width = useColumnWidth();
  const narrow = useNarrowWindow();
  return (
    <Screen>
      <Stack.Screen options={{ title: ads.title }} />
      <ScrollView testID="ads-showcase" contentContainerStyle={styles.content}>
        <View style={[styles.hero, { width: width - 32 }]}>
          {/* Sized in numbers: the browser build draws a picture at its own size under absolute fill. */}
          <Image source={HERO} resizeMode="cover" style={[styles.picture, { width: width - 32, height: 220 }]} />
          <LinearGradient colors={HERO_SHADE} style={styles.heroShade} />
          <View style={[styles.heroTexts, narrow && styles.heroTextsNarrow]}>
            <Text variant="eyebrow" style={styles.onPhoto}>
              {text.hub.eyebrow}
            </Text>
            <Text variant="title" style={styles.onPhoto}>
              {text.hub.title}
            </Text>
          </View>
        </View>
        <Text>{text.hub.intro}</Text>
        {SHOWCASE_GROUPS.map((group) => (
          <View key={group} style={styles.group}>
            <Text variant="eyebrow" accessibilityRole="header" style={styles.label}>
              {text.hub.groups[group].toLocaleUpperCase(lang)}
            </Text>
            <View style={styles.grid}>
              {SHOWCASE_SCENES.filter((s) => s.group === group).map((scene) => (
                <SceneCard key={scene.id} scene={scene} width={width} />
              ))}
            </View>
          </View>
        ))}
        <View style={styles.group}>
          <Text variant="eyebrow" accessibilityRole="header" style={styles.label}>
            {text.view.section.toLocaleUpperCase(lang)}
          </Text>
          <View style={styles.panel}>
            <ViewSwitch style={styles.switchRow} />
            <View style={styles.hairline} />
            <ListRow title={text.hub.catalog} caption={text.hub.catalogHint} noBorder onPress={() => router.push('/ads/formats')} />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
  content: { padding: spacing.lg, gap: spacing.lg },
  // at least the picture's height; in a narrow window the texts may make it taller, over the navy ground
  hero: { minHeight: 220, borderRadius: radii.photo, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: '#0a1628' },
  heroShade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: Math.round(220 * 0.35) },
  heroTexts: { padding: spacing.lg, gap: spacing.xs },
  heroTextsNarrow: { padding: NARROW_CARD_PADDING },
  onPhoto: { color: colors.onPhoto },
  group: { gap: spacing.md },
  label: { color: colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  pressed: { opacity: 0.85 },
  thumb: { borderRadius: radii.lg, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  paper: { backgroundColor: colors.sand },
  cardTitle: { fontSize: 16, lineHeight: 21, marginTop: spacing.sm },
  panel: { borderRadius: radii.lg, backgroundColor: colors.bgCard, overflow: 'hidden' },
  switchRow: { paddingHorizontal: spacing.lg },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderCyanFaint },
});
