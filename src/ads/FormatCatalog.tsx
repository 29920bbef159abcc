// The format catalogue: the SDK switch, what this build can request, the seven formats with their
// demos, and the technical view switch.
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { sdkAvailable, SdkSwitch, useAdSdk, useAdsText, useShowcaseText, ViewSwitch } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';
import { TEXT_COLUMN_BASIS } from '@/ui/reflow';

import { AD_FORMAT_ROUTES, AD_FORMATS } from './catalog';

export function FormatCatalog({ title }: { title: string }) {
  const router = useRouter();
  const { lang } = useI18n();
  const ads = useAdsText();
  const text = useShowcaseText();
  const sdk = useAdSdk();
  return (
    <Screen>
      <Stack.Screen options={{ title }} />
      <ScrollView testID="format-catalog" contentContainerStyle={styles.content}>
        <Card style={styles.intro}>
          <SdkSwitch label={ads.sdkLabel} />
          <Text variant="caption">{sdk === 'vox1' ? ads.intro : ads.sdk2Note}</Text>
          {sdkAvailable(sdk) ? null : <Text style={styles.warning}>{ads.unavailable}</Text>}
        </Card>
        <Text variant="eyebrow" accessibilityRole="header" style={styles.label}>
          {ads.formatsLabel.toLocaleUpperCase(lang)}
        </Text>
        {AD_FORMATS.map((id) => (
          <Card key={id} onPress={() => router.push(AD_FORMAT_ROUTES[id])} accessibilityLabel={ads.formats[id].title}>
            <View style={styles.row}>
              <View style={styles.rowTexts}>
                <Text variant="subtitle">{ads.formats[id].title}</Text>
                <Text variant="caption">{ads.formats[id].hint}</Text>
              </View>
              <Text variant="accent" style={styles.chevron}>
                {'>'}
              </Text>
            </View>
          </Card>
        ))}
        <Text variant="eyebrow" accessibilityRole="header" style={styles.label}>
          {text.view.section.toLocaleUpperCase(lang)}
        </Text>
        <Card>
          <ViewSwitch />
        </Card>
      </ScrollView>
    </Screen>
  );
}

/** Route `/ads/formats`: the catalogue, whatever the view mode. */
export function AdsFormatsScreen() {
  const text = useShowcaseText();
  return (
    <View style={styles.fill} testID="screen-ads-formats">
      <FormatCatalog title={text.hub.catalog} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  intro: { gap: spacing.md },
  warning: { color: colors.warning },
  label: { color: colors.textSecondary, marginTop: spacing.sm },
  // the chevron moves under the texts in a narrow card rather than squeezing them
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  rowTexts: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, gap: 2 },
  chevron: { fontSize: 18 },
});
