// The SDK switch (one tab per SDK this build offers) and the technical view switch.
import { Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { getVoxAds, getVoxPrebid, sdkVersionOf } from '@/platform/ads';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { TEXT_COLUMN_BASIS } from '@/ui/reflow';

import { AD_SDKS, setAdSdk, useAdSdk, type AdSdkId } from './sdkChoice';
import { useShowcaseText } from './showcaseText';
import { setTechMode, useTechMode } from './techMode';

export function sdkName(id: AdSdkId): string {
  return id === 'vox1' ? 'VOX SDK 1' : 'VOX SDK 2';
}

export function SdkSwitch({ label }: { label: string }) {
  const selected = useAdSdk();
  const version = sdkVersionOf(selected === 'vox1' ? getVoxAds() : getVoxPrebid());
  return (
    <View>
      <View accessibilityRole="tablist" accessibilityLabel={label} aria-label={label} style={styles.tabs}>
        {AD_SDKS.map((id) => {
          const on = id === selected;
          return (
            <Pressable
              key={id}
              testID={`sdk-tab-${id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => setAdSdk(id)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={[styles.tabLabel, on && styles.tabLabelOn]}>{sdkName(id)}</Text>
            </Pressable>
          );
        })}
      </View>
      {version ? (
        <Text variant="caption" style={styles.version}>
          {version}
        </Text>
      ) : null}
    </View>
  );
}

export function ViewSwitch({ style }: { style?: StyleProp<ViewStyle> }) {
  const text = useShowcaseText().view;
  const on = useTechMode();
  return (
    <View style={[styles.viewRow, style]}>
      <View style={styles.viewTexts}>
        <Text style={styles.viewTitle}>{text.title}</Text>
        <Text variant="caption">{on ? text.onHint : text.offHint}</Text>
      </View>
      <Switch
        testID="view-switch"
        value={on}
        onValueChange={setTechMode}
        accessibilityLabel={text.title}
        aria-label={text.title}
        trackColor={{ true: colors.accentCyan, false: colors.textMuted }}
        thumbColor={colors.bgCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.xs, padding: spacing.xs, borderRadius: radii.control, backgroundColor: colors.bgSecondary },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.md },
  tabOn: { backgroundColor: colors.accentCyan },
  tabLabel: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  tabLabelOn: { color: colors.onPhoto },
  version: { marginTop: spacing.xs },
  // the switch sits beside its texts while they keep a column of their own, under them in a narrow row
  viewRow: { minHeight: 52, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  viewTexts: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, gap: 2 },
  viewTitle: { fontSize: 16, fontWeight: '600' },
});
