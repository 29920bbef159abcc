// The technical sheet behind a showcase slot: what was asked of which SDK and what came back,
// the SDK and view switches, and a way into the format catalogue.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { useAdsText } from './adsText';
import { sdkAvailable, useAdSdk } from './sdkChoice';
import { VOX_APP_BUNDLE_ID } from './settings';
import { useShowcaseText } from './showcaseText';
import { SdkSwitch, ViewSwitch } from './switches';

export type TechSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The format's name, a size label such as "320x50". */
  format: string;
  house?: boolean;
  children?: ReactNode;
};

export function TechSheet({ visible, onClose, format, house = false, children }: TechSheetProps) {
  const router = useRouter();
  const ads = useAdsText();
  const text = useShowcaseText();
  const sdk = useAdSdk();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const openCatalogue = () => {
    onClose();
    router.push('/ads/formats');
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID="tech-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={ads.close}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View testID="tech-sheet" style={[styles.sheet, { maxHeight: Math.round(height * 0.82), paddingBottom: insets.bottom }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.handle} />
            <View style={styles.header}>
              <View style={styles.headerTexts}>
                <Text variant="subtitle" accessibilityRole="header">
                  {text.sheet.title}
                </Text>
                <Text variant="caption">{`${format} · ${text.sheet.app} ${VOX_APP_BUNDLE_ID}`}</Text>
              </View>
              <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.close}>
                <Text variant="accent">{ads.close}</Text>
              </Pressable>
            </View>
            <Text variant="caption">{text.sheet.note}</Text>
            <SdkSwitch label={ads.sdkLabel} />
            {sdkAvailable(sdk) ? null : <Text style={styles.warning}>{ads.unavailable}</Text>}
            {house ? <Text>{text.sheet.house}</Text> : null}
            {children}
            <ViewSwitch />
            <Pressable accessibilityRole="link" onPress={openCatalogue} style={styles.link}>
              <Text variant="accent">{`${text.hub.catalog} >`}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(10, 22, 40, 0.4)' },
  sheet: { backgroundColor: colors.bgPrimary, borderTopLeftRadius: radii.sheet, borderTopRightRadius: radii.sheet },
  content: { padding: spacing.lg, gap: spacing.md },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.borderCyanStrong },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headerTexts: { flex: 1, gap: 2 },
  close: { minHeight: 44, justifyContent: 'center' },
  warning: { color: colors.warning },
  link: { minHeight: 44, justifyContent: 'center' },
});
