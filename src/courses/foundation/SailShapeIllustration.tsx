// The how-sail-works lesson's picture block: a toggle between the diagram alone and an
// illustrated mainsail close-up, filled or luffing, with markers over it. Each picture load is
// judged once; a failed one falls back to the diagram with a message. Every choice and every
// load result is recorded before it takes effect.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { recordNativeDiagnostic } from '@/diagnostics/service';
import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

import { createIllustrationAttempt } from './illustrationAttempt';
import { renderSailShapeMarkers, SAIL_SHAPE_FRAME, SAIL_SHAPE_PICTURES, sailShapeContent } from './sailShape';

export type IllustrationMode = 'scheme' | 'picture';

type VisualEvent = {
  action: 'mode' | 'frame' | 'image-ready' | 'image-error';
  mode: IllustrationMode;
  frame: 'filled' | 'luffing';
  outcome: 'accepted' | 'noop' | 'failed';
  reason?: 'unchanged' | 'asset-load';
};

function record(event: VisualEvent): void {
  recordNativeDiagnostic({ type: 'learning.visual', source: 'native', surface: 'learn', lesson: 'how-sail-works', ...event });
}

const MARKERS = renderSailShapeMarkers();

const looks = bySurface((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    choice: {
      flexGrow: 1,
      flexBasis: 130,
      minHeight: 44,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radii.md,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { backgroundColor: c.textPrimary, borderColor: c.textPrimary },
    other: { backgroundColor: c.bgCard, borderColor: c.textMuted },
    chosenLabel: { color: c.bgCard, fontWeight: '600' },
    otherLabel: { color: c.textPrimary, fontWeight: '600' },
    frame: {
      width: '100%',
      aspectRatio: SAIL_SHAPE_FRAME.width / SAIL_SHAPE_FRAME.height,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: c.bgCard,
    },
    limit: { color: c.textSecondary, fontSize: 14, lineHeight: 21 },
  }),
);

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  block: { gap: spacing.lg },
  legend: { gap: spacing.xs },
  // Sized explicitly: on the web a picture takes its file's own size unless told otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

type ChoiceRowProps = {
  label: string;
  options: readonly { key: string; label: string; chosen: boolean; onPress: () => void }[];
  testID: string;
};

function ChoiceRow({ label, options, testID }: ChoiceRowProps) {
  const s = looks[useSurface()];
  return (
    <View style={s.row} accessibilityLabel={label} testID={testID}>
      {options.map((o) => (
        <Pressable
          key={o.key}
          onPress={o.onPress}
          accessibilityRole="button"
          accessibilityState={{ selected: o.chosen }}
          {...webAria({ role: 'button', pressed: o.chosen })}
          style={[s.choice, o.chosen ? s.chosen : s.other]}
          testID={`${testID}-${o.key}`}
        >
          <Text style={o.chosen ? s.chosenLabel : s.otherLabel}>{o.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function SailShapeIllustration({ children }: { children?: ReactNode }) {
  const { lang } = useI18n();
  const s = looks[useSurface()];
  const [mode, setMode] = useState<IllustrationMode>('scheme');
  const [frameIndex, setFrameIndex] = useState<0 | 1>(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [guard] = useState(createIllustrationAttempt);

  // Leaving the screen retires every attempt, so a late load signal settles nothing.
  useEffect(() => () => guard.invalidate(), [guard]);

  const frames = sailShapeContent.frames;
  const frame = frames[frameIndex];
  const restart = () => setAttempt(guard.start());

  const chooseMode = (next: IllustrationMode) => {
    const changed = next !== mode;
    record({ action: 'mode', mode: next, frame: frame.id, ...(changed ? { outcome: 'accepted' } : { outcome: 'noop', reason: 'unchanged' }) });
    if (!changed) return;
    restart();
    setFailed(false);
    setMode(next);
  };

  const chooseFrame = (next: 0 | 1) => {
    const changed = next !== frameIndex;
    record({ action: 'frame', mode, frame: frames[next].id, ...(changed ? { outcome: 'accepted' } : { outcome: 'noop', reason: 'unchanged' }) });
    if (!changed) return;
    restart();
    setFrameIndex(next);
    setFailed(false);
  };

  // A signal counts only for the attempt its picture was loaded under, and only once.
  const imageResult = (ok: boolean, loadedUnder: number) => {
    if (!guard.settle(loadedUnder)) return;
    if (ok) {
      record({ action: 'image-ready', mode: 'picture', frame: frame.id, outcome: 'accepted' });
      return;
    }
    record({ action: 'image-error', mode: 'picture', frame: frame.id, outcome: 'failed', reason: 'asset-load' });
    restart();
    setMode('scheme');
    setFailed(true);
  };

  return (
    <View style={styles.column}>
      <ChoiceRow
        label={sailShapeContent.view[lang]}
        testID="sail-shape-mode"
        options={[
          { key: 'scheme', label: sailShapeContent.scheme[lang], chosen: mode === 'scheme', onPress: () => chooseMode('scheme') },
          { key: 'picture', label: sailShapeContent.picture[lang], chosen: mode === 'picture', onPress: () => chooseMode('picture') },
        ]}
      />
      {failed ? <Text accessibilityLiveRegion="polite">{sailShapeContent.unavailable[lang]}</Text> : null}
      {mode === 'picture' ? (
        <View style={styles.block}>
          <ChoiceRow
            label={sailShapeContent.shape[lang]}
            testID="sail-shape-frame"
            options={frames.map((f, i) => ({
              key: f.id,
              label: f.label[lang],
              chosen: i === frameIndex,
              onPress: () => chooseFrame(i === 0 ? 0 : 1),
            }))}
          />
          <View style={s.frame} testID="sail-shape-photo-frame">
            <Image
              key={`${frame.id}-${attempt}`}
              source={SAIL_SHAPE_PICTURES[frameIndex]}
              resizeMode="contain"
              style={styles.fill}
              accessible
              accessibilityRole="image"
              accessibilityLabel={frame.description[lang]}
              accessibilityIgnoresInvertColors
              onLoad={() => imageResult(true, attempt)}
              onError={() => imageResult(false, attempt)}
              testID="sail-shape-picture"
            />
            <View style={styles.fill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <SvgXml xml={MARKERS} width="100%" height="100%" />
            </View>
          </View>
          <Text accessibilityLiveRegion="polite">{frame.note[lang]}</Text>
          <View style={styles.legend}>
            {sailShapeContent.markers.map((m, i) => (
              <Text key={i}>{`${i + 1}. ${m[lang]}`}</Text>
            ))}
          </View>
          <Text style={s.limit}>{sailShapeContent.limit[lang]}</Text>
          <Text variant="subtitle" accessibilityRole="header">
            {sailShapeContent.forceView[lang]}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}
