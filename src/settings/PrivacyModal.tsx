// The privacy policy as a sheet that slides up over the settings screen: fixed paragraphs in the
// current language, two of them by what the build contains, and the contact line.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SUPPORT_EMAIL } from '@/services/buildSettings';
import { aiFeaturesAvailable } from '@/services/aiGate';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { AppSurface, colors, radii, spacing } from '@/ui/theme';

import { ADS_DEMO_ENABLED } from './neighbours';
import { privacyCopy, privacyParagraphs, type BuildFacts } from './privacyText';

export type PrivacyModalProps = {
  visible: boolean;
  onClose: () => void;
  /** What the build contains; the build's own facts unless a test says otherwise. */
  facts?: BuildFacts;
};

const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(10, 22, 40, 0.5)' },
  sheet: {
    maxHeight: '92%',
    backgroundColor: colors.bgPrimary,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: 20,
    paddingBottom: spacing.md,
  },
  title: { flexShrink: 1 },
  closeText: { color: colors.accentCyan, fontSize: 16, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  body: { paddingHorizontal: 20, gap: spacing.md, paddingBottom: spacing.lg },
  footer: { paddingHorizontal: 20, paddingTop: spacing.sm },
});

export function PrivacyModal({ visible, onClose, facts }: PrivacyModalProps) {
  const { tl } = useI18n();
  const build: BuildFacts = facts ?? { aiAvailable: aiFeaturesAvailable(), adsEnabled: ADS_DEMO_ENABLED };
  const close = tl(privacyCopy.close);
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <AppSurface>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="privacy-sheet">
            <View style={styles.header}>
              <Text variant="subtitle" accessibilityRole="header" style={styles.title}>
                {tl(privacyCopy.title)}
              </Text>
              <Pressable
                onPress={onClose}
                hitSlop={HIT}
                accessibilityRole="button"
                accessibilityLabel={close}
                testID="privacy-close-top"
                style={({ pressed }) => pressed && styles.dimmed}
              >
                <Text style={styles.closeText}>{close}</Text>
              </Pressable>
            </View>
            {/* nothing in the text takes focus, so the text itself does: keyboards can scroll it */}
            <ScrollView focusable contentContainerStyle={styles.body}>
              {privacyParagraphs(build, tl).map((paragraph) => (
                <Text key={paragraph.key} testID={`privacy-${paragraph.key}`}>
                  {paragraph.text}
                </Text>
              ))}
              <Text variant="caption" testID="privacy-contact">{`${tl(privacyCopy.contact)}${SUPPORT_EMAIL}.`}</Text>
            </ScrollView>
            <View style={styles.footer} testID="privacy-close-bottom">
              <Button variant="secondary" onPress={onClose}>
                {close}
              </Button>
            </View>
          </View>
        </View>
      </AppSurface>
    </Modal>
  );
}
