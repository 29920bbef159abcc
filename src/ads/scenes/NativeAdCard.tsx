// A feed card drawn by the app from the vendor's native ad: advertiser, main image, icon, title and
// call to action inside the SDK's native-ad container, or a house ad when there is no ad to draw.
// The technical view adds the request panel; the Ad mark's long press opens the technical sheet.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useNativeAd } from '@/ads/formats/useNativeAd';
import { AdMark, HouseAd, placement, RequestPanel, TechSheet, useAdsText, useTechMode, type HouseAdKind } from '@/ads/sdk';
import { getVoxNativeAd, getVoxNativeAdContainer, type VoxNativeAdContainerProps } from '@/platform/ads';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

const NATIVE = placement('native');

// Pictures come from the vendor's module: only web addresses are drawn.
const WEB_URL = /^https?:\/\/\S+$/i;
const webPicture = (url: string) => (url && WEB_URL.test(url) ? { uri: url } : null);

// The vendor's container view, passed in: the platform decides at run time whether it exists.
function Vendor({ view: Container, ...props }: VoxNativeAdContainerProps & { view: React.ComponentType<VoxNativeAdContainerProps> }) {
  return <Container {...props} />;
}

export function NativeAdCard({ width, house = 'course' }: { width: number; house?: HouseAdKind }) {
  const ads = useAdsText();
  const tech = useTechMode();
  const { ad, state, reload, open } = useNativeAd(NATIVE);
  const [sheetOpen, setSheetOpen] = useState(false);
  const Container = getVoxNativeAdContainer();
  const reloadable = getVoxNativeAd() !== null;
  const showsHouse = !ad || !Container;

  const panel = <RequestPanel sdk="vox1" placement={NATIVE} state={state} text={ads} onReload={reloadable ? reload : undefined} />;

  let body;
  if (showsHouse) {
    body = <HouseAd kind={house} width={width} height={Math.round(width * 0.78)} />;
  } else {
    const picture = webPicture(ad.mainImageUrl);
    const icon = webPicture(ad.iconUrl);
    const title = ad.title || ad.advertiser;
    body = (
      <Vendor view={Container} handle={ad.handle}>
        <Pressable testID="native-ad-link" accessibilityRole="link" accessibilityLabel={title} onPress={open}>
          {picture ? (
            <Image
              testID="native-ad-image"
              source={picture}
              resizeMode="cover"
              style={{ width, height: Math.round((width * NATIVE.height) / NATIVE.width) }}
            />
          ) : null}
          <View style={styles.body}>
            <View style={styles.titleRow}>
              {icon ? <Image testID="native-ad-icon" source={icon} style={styles.icon} /> : null}
              <Text variant="subtitle" style={styles.title}>
                {title}
              </Text>
            </View>
            <View style={styles.cta}>
              <Text variant="subtitle" style={styles.ctaText}>
                {ad.callToAction || ads.native.defaultCta}
              </Text>
            </View>
          </View>
        </Pressable>
      </Vendor>
    );
  }

  return (
    <View testID="resorts-native-card" style={styles.column}>
      <View style={[styles.card, { width }]}>
        <View style={styles.markRow}>
          <AdMark onLongPress={() => setSheetOpen(true)} />
          {ad?.advertiser ? (
            <Text variant="caption" numberOfLines={1} style={styles.advertiser}>
              {ad.advertiser}
            </Text>
          ) : null}
        </View>
        {body}
      </View>
      {tech ? panel : null}
      <TechSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} format="Native 1200x628" house={showsHouse && state.status !== 'loading'}>
        {panel}
      </TechSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  card: { borderRadius: radii.card, backgroundColor: colors.bgCard, overflow: 'hidden' },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  advertiser: { flex: 1, color: colors.textSecondary },
  body: { padding: spacing.lg, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: { width: 32, height: 32, borderRadius: radii.sm },
  title: { flex: 1 },
  cta: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.control,
    backgroundColor: colors.accentCyan,
  },
  ctaText: { color: colors.onPhoto },
});
