// The in-content video, MRAID game and native demos: slots and a native card among placeholder
// blocks of an app's own content.
import { Stack } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AdSlot, placement, RequestPanel, useAdsText } from '@/ads/sdk';
import { getVoxNativeAd, getVoxNativeAdContainer, type NativeAd, type VoxNativeAdContainerProps } from '@/platform/ads';
import { useI18n } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { scrollRegion } from '@/ui/webAria';
import { useColumnWidth } from '@/ui/columnWidth';

import { FakeCard, FakeHeading, FakeParagraph } from './placeholders';
import { useNativeAd } from './useNativeAd';

function useSlotWidth(): number {
  return useColumnWidth() - 2 * spacing.lg;
}

export function AdsVideoScreen() {
  const text = useAdsText();
  const w = useSlotWidth();
  return (
    <Screen>
      <Stack.Screen options={{ title: text.formats.video.title }} />
      <ScrollView testID="screen-ads-video" contentContainerStyle={styles.content} {...scrollRegion(text.formats.video.title)}>
        <FakeHeading />
        <FakeParagraph lines={4} />
        <Text variant="caption">{text.video.horizontal}</Text>
        <AdSlot placement={placement('videoHorizontal')} width={w} text={text} />
        <FakeParagraph lines={5} />
        <Text variant="caption">{text.video.vertical}</Text>
        <AdSlot placement={placement('videoVertical')} width={Math.round(w * 0.7)} text={text} />
        <FakeParagraph lines={3} />
      </ScrollView>
    </Screen>
  );
}

export function AdsMraidGameScreen() {
  const text = useAdsText();
  const w = useSlotWidth();
  return (
    <Screen>
      <Stack.Screen options={{ title: text.formats.mraidGame.title }} />
      <ScrollView testID="screen-ads-mraid-game" contentContainerStyle={styles.content} {...scrollRegion(text.formats.mraidGame.title)}>
        <Text variant="caption">{text.mraidGame.note}</Text>
        <FakeHeading />
        <FakeParagraph lines={3} />
        <Text variant="caption" style={styles.centred}>
          {text.mraidGame.slot}
        </Text>
        <AdSlot placement={placement('mraidGame')} width={w} text={text} />
        <FakeParagraph lines={5} />
      </ScrollView>
    </Screen>
  );
}

// Pictures come from the vendor's module: only web addresses are drawn.
const WEB_URL = /^https?:\/\/\S+$/i;
const webUri = (url: string) => (WEB_URL.test(url) ? { uri: url } : null);

const NATIVE = placement('native');
const NATIVE_RATIO = NATIVE.width / NATIVE.height;

function NativeContainer({ view: Container, ...props }: VoxNativeAdContainerProps & { view: React.ComponentType<VoxNativeAdContainerProps> }) {
  return <Container {...props} />;
}

export function NativeAdCard({ ad, onOpen, sponsored, defaultCta }: { ad: NativeAd; onOpen: () => void; sponsored: string; defaultCta: string }) {
  const Container = getVoxNativeAdContainer();
  if (!Container) return null;
  const icon = webUri(ad.iconUrl);
  const picture = webUri(ad.mainImageUrl);
  return (
    <NativeContainer view={Container} handle={ad.handle}>
      <Pressable testID="native-ad-card" accessibilityRole="link" accessibilityLabel={ad.title || ad.advertiser} onPress={onOpen} style={styles.native}>
        <View style={styles.nativeHead}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <View style={styles.nativeNames}>
            <Text numberOfLines={1} style={styles.advertiser}>
              {ad.advertiser || ad.title}
            </Text>
            <Text variant="caption">{sponsored}</Text>
          </View>
          {ad.ageRating ? <Text variant="caption">{ad.ageRating}</Text> : null}
        </View>
        {picture ? <Image source={picture} resizeMode="cover" style={styles.picture} /> : null}
        {ad.title ? <Text variant="subtitle">{ad.title}</Text> : null}
        <View style={styles.cta}>
          <Text style={styles.ctaText}>{ad.callToAction || defaultCta}</Text>
        </View>
      </Pressable>
    </NativeContainer>
  );
}

export function AdsNativeScreen() {
  const text = useAdsText();
  const { lang } = useI18n();
  const { ad, state, reload, open } = useNativeAd(NATIVE);
  const hasModule = getVoxNativeAd() !== null;
  const card = ad && getVoxNativeAdContainer() ? <NativeAdCard ad={ad} onOpen={open} sponsored={text.native.sponsored} defaultCta={text.native.defaultCta} /> : null;
  return (
    <Screen>
      <Stack.Screen options={{ title: text.formats.native.title }} />
      <ScrollView testID="screen-ads-native" contentContainerStyle={styles.content}>
        <FakeHeading />
        <FakeCard />
        <Text style={styles.mark}>{`${text.adLabel.toLocaleUpperCase(lang)} · NATIVE`}</Text>
        {card ?? (
          <View testID="native-empty" style={styles.empty}>
            <Text variant="caption">native</Text>
          </View>
        )}
        <Text variant="caption">{text.native.note}</Text>
        <RequestPanel sdk="vox1" placement={NATIVE} state={state} text={text} onReload={hasModule ? reload : undefined} />
        <FakeCard />
        <FakeParagraph lines={4} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  centred: { textAlign: 'center' },
  mark: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, fontWeight: '600', color: colors.textSecondary },
  empty: {
    aspectRatio: NATIVE_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderCyanStrong,
    borderRadius: radii.lg,
  },
  native: { backgroundColor: colors.bgCard, borderRadius: radii.lg, padding: spacing.md, gap: spacing.sm },
  nativeHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: { width: 36, height: 36, borderRadius: radii.sm },
  nativeNames: { flex: 1 },
  advertiser: { fontSize: 15, fontWeight: '600' },
  picture: { width: '100%', aspectRatio: NATIVE_RATIO, borderRadius: radii.md },
  cta: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.control, backgroundColor: colors.accentCyan },
  ctaText: { color: colors.onPhoto, fontWeight: '600' },
});
