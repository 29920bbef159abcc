// A short tactics article with a playable 300x600 game banner between its paragraphs; opening
// the game full screen is the ad's own business.
import { Stack } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { showcaseScene } from '@/ads/catalog';
import { AdSlot, placement, useAdsText, usePicked } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { useColumnWidth } from '@/ui/columnWidth';

import { MINI_GAME_TEXT, miniGamePhoto } from './miniGameText';

const PHOTO = require('../../../assets/design/hub-menu.jpg');
const GAME = placement('mraidGame');

export function AdsMiniGameScene() {
  const { lang, tl } = useI18n();
  const ads = useAdsText();
  const text = usePicked(MINI_GAME_TEXT);
  const width = useColumnWidth();
  const photo = miniGamePhoto(width);

  return (
    <Screen>
      <Stack.Screen options={{ title: tl(showcaseScene('miniGame').title) }} />
      <ScrollView testID="screen-ads-mini-game" contentContainerStyle={styles.content}>
        <Image testID="mini-game-photo" source={PHOTO} resizeMode="cover" style={[styles.photo, photo]} accessibilityIgnoresInvertColors />
        <View style={styles.heading}>
          <Text variant="eyebrow">{text.eyebrow.toLocaleUpperCase(lang)}</Text>
          <Text variant="title">{text.title}</Text>
        </View>
        <Text>{text.lead}</Text>
        <View style={styles.game}>
          <Text variant="subtitle" style={styles.centred}>
            {text.gameLabel}
          </Text>
          <AdSlot placement={GAME} width={photo.width} text={ads} variant="showcase" house="race" />
          <Text variant="caption" style={[styles.centred, styles.secondary]}>
            {text.gameHint}
          </Text>
        </View>
        <Text>{text.tail}</Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  photo: { borderRadius: radii.photo },
  heading: { gap: spacing.xs },
  game: {
    gap: spacing.md,
    paddingVertical: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderCyanStrong,
  },
  centred: { textAlign: 'center' },
  secondary: { color: colors.textSecondary },
});
